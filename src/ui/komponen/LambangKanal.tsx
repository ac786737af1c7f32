/**
 * A payment channel's logo in a 44 × 28 box: an SVG for a link naming one, any other picture
 * fitted inside, and the name's first letter while it loads or when it cannot. Only http(s) links
 * are loaded. An SVG is fetched as text and drawn only when it is an SVG without scripts; one
 * that does not parse shows the fallback.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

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
            <GambarSvg
              tautan={tautan}
              onSiap={() => setKeadaan('siap')}
              onGagal={() => setKeadaan('gagal')}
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

/** The SVG's text when it is one and holds no script or event handler; null otherwise. */
export function svgAman(teks: string): string | null {
  if (!/<svg[\s>]/i.test(teks)) return null;
  if (/<script|\son\w+\s*=|javascript:/i.test(teks)) return null;
  return teks;
}

function GambarSvg({
  tautan,
  onSiap,
  onGagal,
}: {
  tautan: string;
  onSiap: () => void;
  onGagal: () => void;
}) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let aktif = true;
    fetch(tautan)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
      .then((teks) => {
        if (!aktif) return;
        const aman = svgAman(teks);
        if (aman) {
          setXml(aman);
          onSiap();
        } else {
          onGagal();
        }
      })
      .catch(() => {
        if (aktif) onGagal();
      });
    return () => {
      aktif = false;
    };
    // The box is keyed by the link: a new link mounts a new picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tautan]);
  if (!xml) return null;
  return <SvgXml xml={xml} width={LEBAR} height={TINGGI} onError={onGagal} />;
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
