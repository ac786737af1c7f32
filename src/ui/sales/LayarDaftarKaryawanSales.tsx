/**
 * The short form with which a sales agent registers one employee of a company the agent brought
 * in. Only the essentials: the rest is completed later by the employee or the company owner.
 * Closes with true after a registration; the back button sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Wilayah } from '../../data/models/wilayah';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import { IsianVT, KepalaPeranVT, pesanVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { papanKetik } from '../mitra/formulir_mitra_aturan';
import { KolomPilih, KotakCatatan, PilihanTurun } from '../mitra/isian_mitra';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { PemilihWilayah } from '../peta/PemilihWilayah';
import { useVt } from '../pakai/pakai_tema';
import {
  batasTanggalLahir,
  galatKaryawan,
  hariSaja,
  ISIAN_KARYAWAN,
  isianKaryawanSales,
  JENIS_KELAMIN,
  NILAI_KARYAWAN_KOSONG,
  teksTanggalLahir,
  TEKS_KARYAWAN_TERPUTUS,
  type KunciKaryawan,
} from './daftar_karyawan_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarDaftarKaryawanSales'>;

export function LayarDaftarKaryawanSales({ navigation, route }: Props) {
  const { perusahaanId, nama } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  // This form holds the text fields and the salary. Birth date, sex and region live in the states
  // below, outside what sahkan checks here, and are joined to the typed values when the request is
  // built.
  const form = useIsian(NILAI_KARYAWAN_KOSONG, galatKaryawan);
  const gaji = useBidangNominal(form, 'salary');
  // All three picked values start as null, which means nothing chosen yet; isianKaryawanSales
  // receives them in that state if the agent leaves them alone.
  const [kelamin, setKelamin] = useState<'L' | 'P' | null>(null);
  const [tanggalLahir, setTanggalLahir] = useState<Date | null>(null);
  const [wilayah, setWilayah] = useState<Wilayah | null>(null);

  // The request body is put together when the action runs, from the typed values plus the three
  // picked ones. The company id comes from the route, so the agent can't change it on this screen.
  const daftarkan = useAksi(
    () =>
      Gudang.instance.daftarkanKaryawanSales({
        perusahaanId,
        isian: isianKaryawanSales(form.nilai, { kelamin, wilayah, tanggalLahir }),
      }),
    {
      // No key makes a resend recognisable: a lost answer would come back as a duplicate NIK.
      bilaTerputus: TEKS_KARYAWAN_TERPUTUS,
      // The result is handed to the route before goBack, while this screen is still on the stack;
      // the number in the message is the one the repository answered with.
      berhasil: (nomor) => {
        pesanVT(`Karyawan terdaftar dengan nomor ${nomor}.`);
        kembalikanHasil(route, true);
        navigation.goBack();
      },
    },
  );

  // Draws one text field from its entry in ISIAN_KARYAWAN. Salary is excluded by type because its
  // field gets its props from useBidangNominal; binding it here would bypass that hook.
  const isian = (kunci: Exclude<KunciKaryawan, 'salary'>) => {
    const i = ISIAN_KARYAWAN[kunci];
    return (
      <IsianVT
        label={i.label}
        {...form.bidang(kunci)}
        keyboardType={papanKetik(i.aturan, 'number-pad')}
      />
    );
  };

  const pilihTanggalLahir = async () => {
    // The bounds are worked out at each opening, from the current time and the date chosen so far,
    // so a form left open for long doesn't keep old limits.
    const batas = batasTanggalLahir(new Date(), tanggalLahir);
    const t = await pilihTanggal({ ...batas, judul: 'Tanggal lahir karyawan' });
    // A picker closed without a date leaves the earlier choice in place. The mounted check comes
    // after the await because the agent may have left the screen meanwhile.
    if (t && tampil.current) setTanggalLahir(hariSaja(t));
  };

  const pilihKota = async () => {
    const w = await PemilihWilayah.buka();
    // Same rule as for the birth date: no region picked keeps the old one, and an answer that
    // arrives after the screen has gone is dropped.
    if (w && tampil.current) setWilayah(w);
  };

  // The busy check comes first, so a press during a running registration neither validates again
  // nor sends a second request.
  const kirim = () => {
    if (daftarkan.sibuk) return;
    // A form that fails validation stops here with a message, and no request is made.
    if (!form.sahkan()) {
      pesanVT('Masih ada isian yang perlu dilengkapi.', { gagal: true });
      return;
    }
    // Not awaited, since the press handler has nothing left to do: success is handled by berhasil
    // and a lost connection by the text given as bilaTerputus.
    void daftarkan.jalankan();
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Daftarkan Karyawan" />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <KotakCatatan>
          <Text style={[gaya.nama, { color: vt.teks }]}>{nama}</Text>
          <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
            Isian singkat saja. Jabatan, rekening, BPJS, dan kontak darurat diisi karyawan atau
            Owner perusahaan sendiri lewat aplikasi.
          </Text>
        </KotakCatatan>
        {isian('full_name')}
        {isian('national_id')}
        {isian('phone')}
        {isian('email')}
        {isian('birth_place')}
        <KolomPilih
          label="Tanggal lahir"
          nilai={tanggalLahir ? teksTanggalLahir(tanggalLahir) : null}
          placeholder="Pilih tanggal"
          ikon="calendar-month-outline"
          onPress={() => void pilihTanggalLahir()}
        />
        <PilihanTurun
          label="Jenis kelamin"
          pilihan={JENIS_KELAMIN}
          terpilih={kelamin}
          onPilih={setKelamin}
        />
        {isian('address')}
        <KolomPilih
          label="Kabupaten/Kota"
          nilai={wilayah ? wilayah.label : null}
          placeholder="Pilih dari daftar"
          ikon="chevron-down"
          onPress={() => void pilihKota()}
        />
        <IsianVT label={ISIAN_KARYAWAN.salary.label} {...gaji} />
        <TombolIsiVT onPress={kirim} sibuk={daftarkan.sibuk}>
          Daftarkan Karyawan
        </TombolIsiVT>
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 14 separates neighbouring children of the scroll content, so a field can be added or
 * removed without giving it margins.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: jarak.xxl, gap: 14 },
  nama: { fontSize: 15, fontWeight: '800' },
  catatan: { fontSize: 13, lineHeight: 19 },
});
