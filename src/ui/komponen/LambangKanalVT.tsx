/**
 * A payment channel's logo: the SVG from a link that names one (".svg", any case), any other
 * picture fitted inside the box, and the channel's mark (an icon, or the first two characters of
 * its name) while it loads, without a link, or when it cannot be drawn.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { ambilSvg } from '../../platform/svg_jauh';
import { useVt } from '../pakai/pakai_tema';
import { GambarTautanVT, tautanGambar } from './foto';
import { svgAman, tandaKanal } from './lambang_kanal_aturan';

type NamaIkon = ComponentProps<typeof Icon>['source'];

export interface LambangKanalProps {
  url?: string | null;
  nama: string;
  ikon?: NamaIkon;
  /** The logo's box; the logo keeps its proportions inside it. */
  lebar?: number;
  tinggi?: number;
}

export function LambangKanalVT({ url, nama, ikon, lebar = 56, tinggi = 28 }: LambangKanalProps) {
  const tautan = tautanGambar(url);
  const adalahSvg = tautan !== null && tautan.toLowerCase().includes('.svg');
  const svg = useSvg(adalahSvg ? tautan : null);
  const tanda = <Tanda nama={nama} ikon={ikon} ukuran={Math.min(lebar, tinggi)} />;
  return (
    <View
      style={[gaya.kotak, { width: lebar, height: tinggi }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={nama}
    >
      {tautan && !adalahSvg ? (
        <GambarTautanVT url={tautan} resizeMode="contain" pengganti={() => tanda} />
      ) : svg ? (
        <SvgXml xml={svg} width={lebar} height={tinggi} testID="lambang-kanal-svg" />
      ) : (
        tanda
      )}
    </View>
  );
}

function Tanda({ nama, ikon, ukuran }: { nama: string; ikon?: NamaIkon; ukuran: number }) {
  const vt = useVt();
  if (ikon) return <Icon source={ikon} size={ukuran * 0.8} color={vt.teksRedup} />;
  const tanda = tandaKanal(nama);
  return tanda ? <Text style={[gaya.tanda, { color: vt.teksKedua }]}>{tanda}</Text> : null;
}

/** The checked drawing of a link, or null while it loads and when it cannot be used. */
function useSvg(tautan: string | null): string | null {
  const [hasil, setHasil] = useState<{ tautan: string; svg: string | null } | null>(null);
  useEffect(() => {
    if (!tautan) return;
    let aktif = true;
    ambilSvg(tautan).then(
      (teks) => {
        if (aktif) setHasil({ tautan, svg: svgAman(teks) });
      },
      () => {
        if (aktif) setHasil({ tautan, svg: null });
      },
    );
    return () => {
      aktif = false;
    };
  }, [tautan]);
  return tautan && hasil?.tautan === tautan ? hasil.svg : null;
}

const gaya = StyleSheet.create({
  kotak: { alignItems: 'center', justifyContent: 'center' },
  tanda: { fontSize: 12, fontWeight: '900', letterSpacing: 0.5 },
});
