/** The page's head: the summary, how the deduction is paid, and the transfer date to change. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import type { DataPotongGaji } from '../../data/models/tagihan';
import { JudulVT, KartuVT, PetakRingkasanVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Taken from the fixed colours and not from useVt, so the "Ubah" label does not follow the theme.
 */
const AKSEN_PERAN = warnaTetap.biruPeran;

/**
 * Drawn as the header of the loan list, so it scrolls with the loans and exists only once a bill
 * has loaded. The service's own note replaces the standard instruction when there is one; the
 * sentence on the fee-only window follows in both cases.
 */
export function KepalaPotongGaji({
  d,
  tanggal,
  onUbahTanggal,
}: {
  d: DataPotongGaji;
  /**
   * The date chosen on the page as year-month-day text, such as 2026-11-30, and not a date read
   * back from the answer in d.
   */
  tanggal: string;
  /**
   * The whole date card is the button. The parent opens the picker, and a new date clears the
   * choices and loads another bill.
   */
  onUbahTanggal: () => void;
}) {
  const vt = useVt();
  // The bill carries today's total, the count still open for deposit and the fee-only window; the
  // sums waiting and received sit on d itself.
  const t = d.tagihan;
  return (
    <View style={gaya.kolom}>
      <PetakRingkasanVT
        title="Ringkasan Potong Gaji"
        cells={[
          { label: 'Tagihan Hari Ini', value: t.totalLunasiRupiah },
          { label: 'Belum Disetor', value: `${t.jumlahBisaDisetor} pinjaman` },
          {
            label: 'Menunggu Diperiksa',
            value: d.ringkasanMenungguNominalRupiah,
            color: vt.waspada,
          },
          { label: 'Diterima Bulan Ini', value: d.ringkasanDiterimaBulanIniRupiah },
        ]}
      />
      <View
        style={[
          gaya.petunjuk,
          { backgroundColor: vt.waspadaLatar, borderColor: denganAlfa(vt.waspada, 0.35) },
        ]}
      >
        <Icon source="information-outline" size={20} color={vt.waspada} />
        <View style={gaya.lentur}>
          <Text style={gaya.tebal}>Pinjaman karyawan dibayar satu pintu lewat potong gaji</Text>
          <Text style={{ color: vt.teksKedua }}>
            {d.catatan ||
              'Potong gaji karyawan, transfer totalnya ke rekening Sarvena, lalu kirim buktinya di sini.'}
          </Text>
          <Text style={{ color: vt.teksKedua }}>
            {`Pada hari ke-${t.jendelaDari} sampai ke-${t.jendelaSampai} sejak dana cair, Anda boleh menyetor jasanya saja — pokok pinjaman tetap berjalan dan tetap harus dilunasi.`}
          </Text>
        </View>
      </View>
      <KartuVT onTap={onUbahTanggal} accessibilityLabel="Tanggal transfer">
        <View style={gaya.baris}>
          <Icon source="calendar" size={22} color={vt.teksKedua} />
          <View style={gaya.lentur}>
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Tanggal transfer</Text>
            <Text style={gaya.tebal}>{Tanggal.panjang(tanggal)}</Text>
          </View>
          <Text style={[gaya.tebal, { color: AKSEN_PERAN }]}>Ubah</Text>
        </View>
      </KartuVT>
      <JudulVT title="Tagihan Karyawan" />
    </View>
  );
}

/**
 * lentur limits the text to the width left beside the icon, so a long note wraps within its box.
 */
const gaya = StyleSheet.create({
  kolom: { gap: jarak.sm },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
  petunjuk: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: jarak.sm },
});
