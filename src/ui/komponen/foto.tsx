/** A company's logo picture, with its initials standing in while it loads or when it cannot. */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { Text } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import { useGelap, useVt } from '../pakai/pakai_tema';
import { inisialNama } from './inisial';

/** Only web links are loaded; file:, content:, data: and the like never are. */
export function tautanGambar(url: string | null | undefined): string | null {
  const t = url?.trim();
  return t && /^https?:\/\/[^\s/?#]+/i.test(t) ? t : null;
}

export type KeadaanGambar = 'kosong' | 'memuat' | 'gagal';

export interface GambarTautanProps {
  url?: string | null;
  /** What stands in the picture's place: without a usable link, while it loads, after a failure. */
  pengganti: (keadaan: KeadaanGambar) => ReactNode;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A picture from a web link, filling its parent, with a stand-in of the caller's own while there
 * is nothing to show. Only http(s) links are loaded, and with no headers: no credentials ever go
 * to another host.
 */
export function GambarTautanVT({
  url,
  pengganti,
  resizeMode = 'cover',
  testID,
}: GambarTautanProps) {
  const tautan = tautanGambar(url);
  // A new link starts over: its own load, its own failure.
  return (
    <IsiGambar
      key={tautan ?? ''}
      tautan={tautan}
      pengganti={pengganti}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

function IsiGambar({
  tautan,
  pengganti,
  resizeMode,
  testID,
}: {
  tautan: string | null;
  pengganti: (keadaan: KeadaanGambar) => ReactNode;
  resizeMode: ImageResizeMode;
  testID?: string;
}) {
  const [keadaan, setKeadaan] = useState<'memuat' | 'siap' | 'gagal'>('memuat');
  return (
    <>
      {!tautan ? pengganti('kosong') : keadaan !== 'siap' ? pengganti(keadaan) : null}
      {tautan && keadaan !== 'gagal' ? (
        <Image
          testID={testID}
          source={{ uri: tautan }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setKeadaan('siap')}
          onError={() => setKeadaan('gagal')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </>
  );
}

export interface FotoPerusahaanProps {
  url?: string | null;
  name: string;
  size: number;
  /** The initials to show, when the service gives its own; else made from the name. */
  inisial?: string;
}

export function FotoPerusahaanVT({ url, name, size, inisial }: FotoPerusahaanProps) {
  return (
    <View
      style={[styles.kotak, { width: size, height: size, borderRadius: size * 0.28 }]}
      accessibilityLabel={name}
    >
      <GambarTautanVT
        url={url}
        testID="foto-perusahaan-gambar"
        pengganti={() => <Pengganti teks={inisial ?? inisialNama(name)} size={size} />}
      />
    </View>
  );
}

function Pengganti({ teks, size }: { teks: string; size: number }) {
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
        {teks}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { overflow: 'hidden' },
  pengganti: { alignItems: 'center', justifyContent: 'center' },
  inisial: { fontWeight: '800' },
});
