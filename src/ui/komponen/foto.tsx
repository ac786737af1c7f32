/** A company's logo picture, with its initials standing in while it loads or when it cannot. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import { useGelap, useVt } from '../tema';
import { inisialNama } from './inisial';

/** Only web links are loaded; file:, content:, data: and the like never are. */
export function tautanGambar(url: string | null | undefined): string | null {
  const t = url?.trim();
  return t && /^https?:\/\/[^\s/?#]+/i.test(t) ? t : null;
}

export interface FotoPerusahaanProps {
  url?: string | null;
  name: string;
  size: number;
}

export function FotoPerusahaan({ url, name, size }: FotoPerusahaanProps) {
  const tautan = tautanGambar(url);
  return (
    <View
      style={[styles.kotak, { width: size, height: size, borderRadius: size * 0.28 }]}
      accessibilityLabel={name}
    >
      {/* A new link starts over: its own load, its own failure. */}
      <Isi key={tautan ?? ''} tautan={tautan} name={name} size={size} />
    </View>
  );
}

function Isi({ tautan, name, size }: { tautan: string | null; name: string; size: number }) {
  const [keadaan, setKeadaan] = useState<'memuat' | 'siap' | 'gagal'>('memuat');
  return (
    <>
      {!tautan || keadaan !== 'siap' ? <Pengganti name={name} size={size} /> : null}
      {tautan && keadaan !== 'gagal' ? (
        <Image
          testID="foto-perusahaan-gambar"
          // A plain request: no headers, so no credentials ever go to another host.
          source={{ uri: tautan }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setKeadaan('siap')}
          onError={() => setKeadaan('gagal')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </>
  );
}

function Pengganti({ name, size }: { name: string; size: number }) {
  const gelap = useGelap();
  const vt = useVt();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.pengganti,
        { backgroundColor: denganAlfa(vt.emas, gelap ? 0.22 : 0.14) },
      ]}
    >
      <Text
        style={[
          styles.inisial,
          { fontSize: size * 0.34, color: gelap ? vt.emasTerang : vt.emasTua },
        ]}
        numberOfLines={1}
      >
        {inisialNama(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { overflow: 'hidden' },
  pengganti: { alignItems: 'center', justifyContent: 'center' },
  inisial: { fontWeight: '800' },
});
