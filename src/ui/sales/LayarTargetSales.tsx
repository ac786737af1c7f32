/**
 * "Target & Progres": the agent's progress towards this period's target of registered employees,
 * the pace still needed and the commission ladder with the rung in force. Pushed from the home.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { AnakTanggaSales, TargetSales } from '../../data/models/sales';
import { Gudang } from '../../data/repository';
import { JudulVT, KartuVT, KepalaPeranVT, LencanaVT, MuatVT } from '../komponen';

import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { CincinTarget } from './CincinTarget';
import { punyaTarget, teksAngkaTarget, teksKomisiJenjang, teksTrofi } from './target_sales_aturan';
import { type PropsLayar } from '../navigasi';

/**
 * Ties icon names to the icon set, so a misspelt name fails the type check instead of drawing
 * nothing useful. The import is type-only and adds nothing at run time.
 */
type NamaIkon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A single load, with no dependencies, feeds the target card, the pace sentence and the ladder, so
 * they cannot show figures from different replies. The header stands outside `MuatVT` and stays in
 * place while the load runs or has failed. The props are there for the navigator and are not read.
 */
export function LayarTargetSales(_props: PropsLayar<'LayarTargetSales'>) {
  const vt = useVt();
  const muat = useMuat(() => Gudang.instance.targetSales(), []);

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Target & Progres" />
      <View style={gaya.layar}>
        <MuatVT
          muat={muat}
          skeletonCount={3}
          builder={(t, tarikan) => {
            // Worked out once, because the result both decides whether the card appears and fills
            // it: null means no trophy card. An empty ladder is handled further down with a
            // message of its own, so the progress above it still shows. The rungs keep the order
            // received, and the index is enough as a key because the cards hold no state.
            const trofi = teksTrofi(t);
            return (
              <ScrollView
                contentContainerStyle={gaya.isi}
                refreshControl={tarikan}
                alwaysBounceVertical
              >
                <KartuLingkaran target={t} />
                {trofi !== null ? (
                  <KartuVT>
                    <View style={gaya.baris}>
                      <Icon source="trophy" size={24} color={vt.emas} />
                      <Text style={[gaya.lebar, gaya.paragraf, { color: vt.teks }]}>{trofi}</Text>
                    </View>
                  </KartuVT>
                ) : null}
                <JudulVT title="Jenjang Komisi" />
                {t.tangga.length === 0 ? (
                  <KartuVT>
                    <Text style={[gaya.paragraf, { color: vt.teksRedup }]}>
                      Jenjang komisi belum diatur Sarvena.
                    </Text>
                  </KartuVT>
                ) : (
                  t.tangga.map((r, i) => <KartuJenjang key={i} anak={r} />)
                )}
              </ScrollView>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The ring needs `punyaTarget`, whereas the count is drawn in every case. With 39 of 45 and 86.7%
 * the card shows the ring beside "39 / 45"; with a threshold but no percentage it shows the bare
 * count, and the text column takes the full width. The tier badge depends on `jenjangSekarang`
 * alone, so it can appear without a target.
 */
function KartuLingkaran({ target: t }: { target: TargetSales }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        {punyaTarget(t) ? (
          <View style={gaya.jarakCincin}>
            <CincinTarget persen={t.targetPersen} ukuran={96} tebal={9} />
          </View>
        ) : null}
        <View style={gaya.lebar}>
          <Text style={[gaya.angka, { color: vt.teks }]} numberOfLines={1}>
            {teksAngkaTarget(t)}
          </Text>
          <Text style={[gaya.keterangan, { color: vt.teksKedua }]}>Karyawan periode ini</Text>
          {t.jenjangSekarang !== null ? (
            <View style={gaya.jarakAtas}>
              <LencanaVT text={t.jenjangSekarang} foreground={vt.emas} background={vt.emasRona} />
            </View>
          ) : null}
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * Two independent flags drive the card: `tercapai` sets the icon, its colour and its spoken name,
 * while `sedangBerlaku` sets the gold stripe and the badge. Neither is derived from the other, so
 * a rung can be in force without being reached and then shows an empty circle beside "BERLAKU".
 */
function KartuJenjang({ anak }: { anak: AnakTanggaSales }) {
  const vt = useVt();
  const ikon: NamaIkon = anak.tercapai ? 'check-circle' : 'circle-outline';
  // The icon's wrapper has an image role and a label because the icon has no text: without them,
  // whether the rung is reached would be told by shape and colour only.
  return (
    <KartuVT garis={anak.sedangBerlaku ? vt.emas : undefined} testID="kartu-jenjang">
      <View style={gaya.baris}>
        <View accessible role="img" aria-label={anak.tercapai ? 'Tercapai' : 'Belum tercapai'}>
          <Icon source={ikon} size={24} color={anak.tercapai ? vt.emas : vt.teksRedup} />
        </View>
        <View style={gaya.lebar}>
          <Text style={[gaya.labelJenjang, { color: vt.teks }]}>{anak.label}</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            {teksKomisiJenjang(anak.persen)}
          </Text>
        </View>
        {anak.sedangBerlaku ? (
          <LencanaVT text="BERLAKU" foreground={vt.emas} background={vt.emasRona} />
        ) : null}
      </View>
    </KartuVT>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen, and `lebar` gives the text column
 * the width left over, so long text wraps or is cut before it can push a badge out of the row.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xxl, flexGrow: 1 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lebar: { flex: 1 },
  jarakCincin: { marginRight: 6 },
  angka: { fontSize: 32, fontWeight: '800' },
  keterangan: { fontSize: 13, marginTop: 2 },
  jarakAtas: { marginTop: jarak.xs },
  paragraf: { fontSize: 13, lineHeight: 19 },
  labelJenjang: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
});
