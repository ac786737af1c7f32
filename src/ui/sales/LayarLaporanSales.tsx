/**
 * The sales agent's monthly commission recap: one card per month, newest first, under a short
 * explanation of which employees a month's commission counts. The tab "Laporan"; the home also
 * pushes it. Read-only.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BulanSales } from '../../data/models/sales';
import { Gudang } from '../../data/repository';
import { BarisVT, BingkaiMuatVT, GulirTarikVT, KartuVT } from '../komponen';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  bulanTerbaruDulu,
  teksAnggotaDihitung,
  TEKS_KETERANGAN_LAPORAN,
} from './laporan_sales_aturan';
import { type PropsTabAtauLayar } from '../navigasi';

export type LayarLaporanSalesProps = PropsTabAtauLayar<'LayarLaporanSales'>;

/**
 * BingkaiMuatVT draws the title and picks between the loading, error, empty and filled states. The
 * explanation is part of the builder, so it appears only together with month cards and not above
 * the empty panel.
 */
export function LayarLaporanSales(_props: LayarLaporanSalesProps) {
  const muat = useMuat(() => Gudang.instance.laporanSales(), []);

  // The cards are keyed by position because a month has no id here and labels can repeat: two
  // months sent without values would both be labelled "-". The cards keep no state, so a key that
  // moves to another month after a reload does no harm.
  return (
    <BingkaiMuatVT
      title="Laporan"
      muat={muat}
      kosong={{
        icon: 'chart-bar',
        title: 'Belum ada rekap',
        message: 'Rekap terisi begitu komisi pertama Anda terbit.',
      }}
      builder={(bulan, tarikan) => (
        <GulirTarikVT tarik={tarikan} style={gaya.isi} testID="gulir-laporan">
          <Keterangan />
          {bulanTerbaruDulu(bulan).map((b, i) => (
            <KartuBulan key={i} bulan={b} />
          ))}
        </GulirTarikVT>
      )}
    />
  );
}

/**
 * Sits inside the scrolling content, so it moves away with the cards instead of staying pinned
 * under the title.
 */
function Keterangan() {
  const vt = useVt();
  return (
    <View style={[gaya.keterangan, { backgroundColor: vt.permukaanRedup }]}>
      <Text style={[gaya.teksKeterangan, { color: vt.teksKedua }]}>{TEKS_KETERANGAN_LAPORAN}</Text>
    </View>
  );
}

/**
 * Shows one month. The amount arrives as ready rupiah text and is printed as it is, while the
 * count goes through teksAnggotaDihitung, which turns 17 into "17 orang". The testID is what the
 * tests use to collect the cards in order.
 */
function KartuBulan({ bulan }: { bulan: BulanSales }) {
  const vt = useVt();
  return (
    <KartuVT testID="kartu-bulan">
      <Text style={[gaya.judulBulan, { color: vt.teks }]}>{bulan.label}</Text>
      <BarisVT label="Komisi terbit" value={bulan.komisiRupiah} bold color={vt.emas} />
      <BarisVT label="Karyawan dihitung" value={teksAnggotaDihitung(bulan.anggotaDihitung)} />
    </KartuVT>
  );
}

/**
 * The one style sheet for the page, the explanation and the cards. flexGrow lets the content fill
 * the page when there are few months.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xxl, flexGrow: 1 },
  keterangan: { borderRadius: 12, padding: jarak.sm },
  teksKeterangan: { fontSize: 12, lineHeight: 18 },
  judulBulan: { fontSize: 15, fontWeight: '800', marginBottom: jarak.xxs },
});
