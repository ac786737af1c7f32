/**
 * A payment channel's logo in a 44 × 28 box: an SVG for a link naming one, any other picture
 * fitted inside, and the name's first letter while it loads or when it cannot. Only http(s) links
 * are loaded; the SVG is drawn by react-native-svg, which has no script element at all.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SvgUri } from 'react-native-svg';

import { useVt } from '../tema';
import { tautanGambar } from './foto';

const LEBAR = 44;
const TINGGI = 28;

export interface LambangKanalProps {
  ikon: string | null | undefined;
  nama: string;
}

export function LambangKanal({ ikon, nama }: LambangKanalProps) {
  const tautan = tautanGambar(ikon);
  // A new link starts over: its own load, its own failure.
  return <Isi key={tautan ?? ''} tautan={tautan} nama={nama} />;
}

function Isi({ tautan, nama }: { tautan: string | null; nama: string }) {
  const [keadaan, setKeadaan] = useState<'memuat' | 'siap' | 'gagal'>('memuat');
  const svg = tautan !== null && tautan.toLowerCase().includes('.svg');
  return (
    <View style={gaya.kotak} accessibilityRole="image" accessibilityLabel={`Logo ${nama}`}>
      {!tautan || keadaan !== 'siap' ? <Cadangan nama={nama} /> : null}
      {tautan && keadaan !== 'gagal' ? (
        svg ? (
          <View style={StyleSheet.absoluteFill}>
            <SvgUri
              uri={tautan}
              width={LEBAR}
              height={TINGGI}
              onLoad={() => setKeadaan('siap')}
              onError={() => setKeadaan('gagal')}
            />
          </View>
        ) : (
          <Image
            source={{ uri: tautan }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            onLoad={() => setKeadaan('siap')}
            onError={() => setKeadaan('gagal')}
          />
        )
      ) : null}
    </View>
  );
}

function Cadangan({ nama }: { nama: string }) {
  const vt = useVt();
  const huruf = nama.trim().charAt(0).toUpperCase() || '?';
  return (
    <View
      style={[gaya.cadangan, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
      testID="lambang-kanal-cadangan"
    >
      <Text style={[gaya.huruf, { color: vt.teksRedup }]}>{huruf}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: { width: LEBAR, height: TINGGI },
  cadangan: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  huruf: { fontWeight: '800', fontSize: 13 },
});
