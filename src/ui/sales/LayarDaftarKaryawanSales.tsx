/**
 * The short form with which a sales agent registers one employee of a company the agent brought
 * in. Only the essentials: the rest is completed later by the employee or the company owner.
 * Closes with true after a registration; the back button sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import type { Wilayah } from '../../data/models/wilayah';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import { KepalaPeran, pesanVT, useMasihTampil, TombolIsi } from '../komponen';
import { papanKetik, periksaIsian } from '../mitra/formulir_mitra_aturan';
import { KolomPilih, KolomTeks, KotakCatatan, PilihanTurun } from '../mitra/isian_mitra';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { PemilihWilayah } from '../peta/PemilihWilayah';
import { useVt } from '../tema';
import {
  batasTanggalLahir,
  galatKaryawan,
  hariSaja,
  ISIAN_KARYAWAN,
  isianKaryawanSales,
  JENIS_KELAMIN,
  teksTanggalLahir,
  type KunciKaryawan,
  type NilaiKaryawan,
} from './daftar_karyawan_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarDaftarKaryawanSales'>;

export function LayarDaftarKaryawanSales({ navigation, route }: Props) {
  const { perusahaanId, nama } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  const [nilai, setNilai] = useState<NilaiKaryawan>({});
  const [tersentuh, setTersentuh] = useState<ReadonlySet<KunciKaryawan>>(() => new Set());
  const [kelamin, setKelamin] = useState<'L' | 'P' | null>(null);
  const [tanggalLahir, setTanggalLahir] = useState<Date | null>(null);
  const [wilayah, setWilayah] = useState<Wilayah | null>(null);
  const [sibuk, setSibuk] = useState(false);
  const sibukSekarang = useRef(false);

  const ubah = (kunci: KunciKaryawan, v: string) => {
    setNilai((n) => ({ ...n, [kunci]: v }));
    setTersentuh((s) => (s.has(kunci) ? s : new Set(s).add(kunci)));
  };

  const isian = (kunci: KunciKaryawan) => {
    const i = ISIAN_KARYAWAN[kunci];
    const v = nilai[kunci] ?? '';
    return (
      <KolomTeks
        label={i.label}
        value={v}
        onChangeText={(t) => ubah(kunci, t)}
        galat={tersentuh.has(kunci) ? periksaIsian(v, i.aturan) : null}
        keyboardType={papanKetik(i.aturan, 'number-pad')}
        autoCapitalize={i.aturan.surel ? 'none' : undefined}
        awalan={i.aturan.rupiah ? 'Rp ' : undefined}
      />
    );
  };

  const pilihTanggalLahir = async () => {
    const batas = batasTanggalLahir(new Date(), tanggalLahir);
    const t = await pilihTanggal({ ...batas, judul: 'Tanggal lahir karyawan' });
    if (t && tampil.current) setTanggalLahir(hariSaja(t));
  };

  const pilihKota = async () => {
    const w = await PemilihWilayah.buka();
    if (w && tampil.current) setWilayah(w);
  };

  const kirim = async () => {
    if (sibukSekarang.current) return;
    const galat = galatKaryawan(nilai);
    setTersentuh(new Set(Object.keys(galat) as KunciKaryawan[]));
    if (Object.values(galat).some((g) => g !== null)) {
      pesanVT('Masih ada isian yang perlu dilengkapi.', { gagal: true });
      return;
    }
    sibukSekarang.current = true;
    setSibuk(true);
    try {
      const nomor = await Gudang.instance.daftarkanKaryawanSales({
        perusahaanId,
        isian: isianKaryawanSales(nilai, { kelamin, wilayah, tanggalLahir }),
      });
      if (!tampil.current) return;
      pesanVT(`Karyawan terdaftar dengan nomor ${nomor}.`);
      kembalikanHasil(route, true);
      navigation.goBack();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) pesanVT(e.pesan, { gagal: true });
    } finally {
      sibukSekarang.current = false;
      if (tampil.current) setSibuk(false);
    }
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title="Daftarkan Karyawan" />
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
        {isian('salary')}
        <TombolIsi onPress={() => void kirim()} sibuk={sibuk}>
          Daftarkan Karyawan
        </TombolIsi>
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: 16, paddingBottom: 32, gap: 14 },
  nama: { fontSize: 15, fontWeight: '800' },
  catatan: { fontSize: 13, lineHeight: 19 },
});
