/** The investor's own placements in company financing, with their state and what came back. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { PendanaanKu } from '../../data/model_pembiayaan';
import { Gudang } from '../../data/repository';
import { BarisVT, KartuVT, KepalaPeranVT, LencanaVT, MuatVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { warnaStatusPembiayaan } from './danai_aturan';
import { DaftarKartu } from './DaftarKartu';

/**
 * Loads the placements once when the screen opens. The empty case is left to MuatVT through its
 * kosong prop, so the builder deals only with rows to draw. Rows are keyed by position, as no id
 * is read from the record.
 */
export function LayarPendanaanSaya(_props: PropsLayar<'LayarPendanaanSaya'>) {
  const vt = useVt();
  const muat = useMuat(() => Gudang.instance.pendanaanSaya(), []);
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Pendanaan Saya" />
      <MuatVT
        muat={muat}
        kosong={{
          icon: 'hand-coin-outline',
          title: 'Belum ada pendanaan',
          message:
            'Anda belum mendanai satu pun pinjaman perusahaan. Buka "Danai Perusahaan" untuk melihat peluangnya.',
        }}
        builder={(daftar, tarik) => (
          <DaftarKartu
            data={daftar}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <KartuPendanaan pendanaan={item} />}
            refreshControl={tarik}
            tabIndex={0}
          />
        )}
      />
    </View>
  );
}

/**
 * One placement. The heading falls back from the company to the application and then to a dash; ??
 * moves on only for null or undefined, so an empty company name would be shown as it is.
 */
function KartuPendanaan({ pendanaan: p }: { pendanaan: PendanaanKu }) {
  const vt = useVt();
  // Yields palette keys, not colours. They are looked up in vt for the badge, so the same status
  // follows the active theme.
  const w = warnaStatusPembiayaan(p.status);
  // The two return rows appear together and only once imbalDiterima is above 0; at 0 both are
  // hidden, and the card goes from the loan's state straight to the start date. The loan's state
  // row is dropped when its label is null.
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, gaya.judul, { color: vt.teks }]}>
          {p.perusahaan ?? p.pengajuan ?? '—'}
        </Text>
        <LencanaVT text={p.statusLabel} foreground={vt[w.teks]} background={vt[w.latar]} />
      </View>
      <BarisVT label="Jumlah didanai" value={p.jumlahRupiah} bold />
      {p.pengajuanStatusLabel !== null ? (
        <BarisVT label="Keadaan pinjaman" value={p.pengajuanStatusLabel} />
      ) : null}
      {p.imbalDiterima > 0 ? (
        <>
          <BarisVT label="Pokok kembali" value={p.pokokKembaliRupiah} />
          <BarisVT label="Imbal hasil diterima" value={p.imbalDiterimaRupiah} bold />
        </>
      ) : null}
      <BarisVT label="Sejak" value={Tanggal.panjang(p.sejak)} />
    </KartuVT>
  );
}

/**
 * The heading takes the free width through lebar, so a long company name wraps inside its column
 * and leaves the status badge its room.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs, marginBottom: 6 },
  lebar: { flex: 1, minWidth: 0 },
  judul: { fontSize: 15, fontWeight: '800' },
});
