/**
 * "Tambah Karyawan": one employee for the register. Closes with the created `Karyawan`, or with
 * nothing when the owner leaves. Salary and special limit are the shared whole-rupiah fields: a
 * fraction or a value too large to hold exactly is refused with a message, never rounded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { IsianVT, JudulVT, KepalaPeranVT, pesanVT, TombolIsiVT } from '../komponen';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useVt } from '../pakai/pakai_tema';
import {
  angkaIsian,
  badanKaryawan,
  FORMULIR_KOSONG,
  periksaFormulirKaryawan,
  periksaPlafon,
} from './karyawan_aturan';

type Props = PropsLayar<'LayarFormulirKaryawan'>;

/** The employee may have been stored although the answer could not be read. */
const TEKS_JAWABAN_TAK_TERBACA =
  'Jawaban server tidak bisa dibaca. Periksa daftar karyawan sebelum menyimpan ulang.';

export function LayarFormulirKaryawan({ navigation, route }: Props) {
  const vt = useVt();
  const isian = useIsian(FORMULIR_KOSONG, periksaFormulirKaryawan);
  const gaji = useBidangNominal(isian, 'gaji');
  const limit = useBidangNominal(isian, 'limit');
  // Once the employee is stored, a tap while the screen goes would add a second one.
  const tambah = useAksi(() => Gudang.instance.tambahKaryawan(badanKaryawan(isian.nilai)), {
    teksLain: TEKS_JAWABAN_TAK_TERBACA,
    sekali: true,
    berhasil: (baru) => {
      kembalikanHasil(route, baru);
      navigation.goBack();
    },
  });

  const simpan = () => {
    if (tambah.berjalan() || !isian.sahkan()) return;
    const salah = periksaPlafon(angkaIsian(isian.nilai.gaji), angkaIsian(isian.nilai.limit));
    if (salah) {
      pesanVT(salah, { gagal: true });
      return;
    }
    void tambah.jalankan();
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Tambah Karyawan" />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <IsianVT
          label="Nomor Karyawan *"
          {...isian.bidang('nomor')}
          bantuan="Contoh: STF001"
          autoCapitalize="characters"
        />
        <IsianVT label="Nama Lengkap *" {...isian.bidang('nama')} autoCapitalize="words" />
        <IsianVT
          label="Email"
          {...isian.bidang('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          bantuan="Dipakai karyawan untuk masuk aplikasi absensi."
        />
        <IsianVT label="Nomor HP" {...isian.bidang('telepon')} keyboardType="phone-pad" />
        <JudulVT title="Gaji & Plafon" />
        <IsianVT
          label="Gaji per Bulan"
          {...gaji}
          bantuan="Dasar perhitungan plafon pinjaman karyawan ini."
        />
        <IsianVT
          label="Plafon Khusus (opsional)"
          {...limit}
          bantuan="Kosongkan agar mengikuti aturan gaji perusahaan."
        />
        <TombolIsiVT onPress={simpan} sibuk={tambah.sibuk} style={gaya.tombol}>
          Simpan Karyawan
        </TombolIsiVT>
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 14, paddingBottom: jarak.xxl },
  tombol: { marginTop: jarak.xs },
});
