/** "Bagi Hasil Revid": this month's profit share with its change, the total, six months' bars
 * and the history by month. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, useTheme } from 'react-native-paper';

import { jarak, warnaTetap } from '../../core/theme';
import type { BagiHasilMitra, BulanBagiHasil } from '../../data/models/laporan_mitra';
import { Gudang } from '../../data/repository';
import { BarisVT, BingkaiMuatVT, JudulVT, KartuVT, KosongVT, LencanaVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { teksPerubahan, tinggiBatang } from './laporan_aturan';

type Props = PropsLayar<'LayarBagiHasilMitra'>;

/**
 * The load's result reaches the page through `BingkaiMuatVT`, whose builder gets the loaded share
 * `b` and the refresh control `tarik` for the scroll view. The chart and the history are separate
 * lists in the answer, so the history can be empty, and show its panel, while the chart still has
 * bars.
 */
export function LayarBagiHasilMitra({ route }: Props) {
  // The dependency list is empty because nothing chosen on this screen changes the request, unlike
  // the monthly report, which loads again for each month.
  const muat = useMuat(() => Gudang.instance.bagiHasilMitra(), []);
  return (
    <BingkaiMuatVT
      title="Bagi Hasil Revid"
      muat={muat}
      builder={(b, tarik) => (
        <ScrollView refreshControl={tarik} contentContainerStyle={gaya.isi}>
          <KartuTotal data={b} />
          <JudulVT title="Enam Bulan Terakhir" />
          <Grafik bulan={b.grafik} />
          <JudulVT title="Riwayat Bagi Hasil" />
          {b.riwayat.length > 0 ? (
            <KartuVT>
              <View style={gaya.riwayat}>
                {b.riwayat.map((m, i) => (
                  <BarisVT key={`${m.label}-${i}`} label={m.label} value={m.rupiah} />
                ))}
              </View>
            </KartuVT>
          ) : (
            <KosongVT
              icon="gift-outline"
              title="Belum ada bagi hasil"
              message="Bagi hasil terbit dari pinjaman karyawan yang berjalan dan lunas."
            />
          )}
        </ScrollView>
      )}
    />
  );
}

/**
 * The amounts arrive as ready-made rupiah text and are shown as they are; only the change is
 * formatted here.
 */
function KartuTotal({ data: b }: { data: BagiHasilMitra }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  // Null means there is no change to show and leaves the badge out. Zero is a real change, so the
  // check below is against null and not for truthiness: 0 reads "+0%" in the primary colour, -3.5
  // reads "-3.5%" in the danger colour. The colours split at the same point as the plus sign in
  // `teksPerubahan`.
  const p = b.perubahanPersen;
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Icon source="gift" size={20} color={warnaTetap.emas} />
        <Text style={[gaya.lebar, { color: vt.teksKedua }]}>Bagi hasil bulan ini</Text>
        {p !== null ? (
          <LencanaVT
            text={teksPerubahan(p)}
            foreground={p >= 0 ? primer : vt.bahaya}
            background={p >= 0 ? vt.emasMuda : vt.bahayaLatar}
          />
        ) : null}
      </View>
      <Text style={[gaya.besar, { color: warnaTetap.emas }]}>{b.bulanIniRupiah}</Text>
      <Divider style={gaya.garis} />
      <BarisVT label="Seluruh bagi hasil" value={b.seluruhnyaRupiah} bold />
    </KartuVT>
  );
}

/**
 * Each column stacks the amount, the bar and the month's label. The index is part of the key so
 * that two months with the same label don't collide.
 */
function Grafik({ bulan }: { bulan: readonly BulanBagiHasil[] }) {
  const vt = useVt();
  // Every bar is scaled against the whole series, so all values are gathered before the first one
  // is drawn. For 0, 50 and 100 the heights are 3, 46.5 and 90; the month of 0 keeps its stub of 3
  // in the muted colour.
  const nilai = bulan.map((m) => m.nilai);
  return (
    <KartuVT>
      <View style={gaya.grafik}>
        {bulan.map((m, i) => (
          <View key={`${m.label}-${i}`} style={gaya.kolom}>
            <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksRedup }]}>
              {m.rupiah}
            </Text>
            <View
              testID="batang-bagi-hasil"
              style={[
                gaya.batang,
                {
                  height: tinggiBatang(m.nilai, nilai),
                  backgroundColor: m.nilai !== 0 ? warnaTetap.emas : vt.permukaanRedup,
                },
              ]}
            />
            <Text numberOfLines={1} style={[gaya.label, { color: vt.teksRedup }]}>
              {m.label}
            </Text>
          </View>
        ))}
      </View>
    </KartuVT>
  );
}

/**
 * `grafik` has a fixed height of 150, which has to hold the tallest bar of 90 plus the two lines
 * of text and their gaps; raise it along with the maximum in `tinggiBatang`. `batang` stretches
 * itself because `kolom` centres its children, and an empty view would otherwise have no width.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1 },
  besar: { fontSize: 28, fontWeight: '800', marginTop: jarak.xs },
  garis: { marginVertical: 10 },
  riwayat: { gap: jarak.xs },
  grafik: { height: 150, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  kolom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: jarak.xxs },
  kecil: { fontSize: 9 },
  label: { fontSize: 11 },
  batang: { alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
