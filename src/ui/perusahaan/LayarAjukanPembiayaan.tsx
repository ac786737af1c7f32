/**
 * "Ajukan Pinjaman Perusahaan": working capital or invoice financing for the company. Checked in
 * order (amount, purpose, tenor); a retry of the same request keeps its idempotency key.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { Gudang } from '../../data/repository';
import { IsianVT, KepalaPeran, TombolSibuk } from '../komponen';
import { useTutupDenganHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useIsian } from '../pakai_isian';
import { useKunciUlang } from '../pakai_kunci_ulang';
import { useBidangNominal } from '../pakai_nominal';
import { useVt } from '../tema';
import { periksaAjukan, type IsianAjukan } from './pembiayaan_aturan';

const JENIS = [
  { value: 'MODAL_KERJA', label: 'Modal Kerja' },
  { value: 'INVOICE', label: 'Invoice' },
];

type Kiriman = { jenis: string; jumlah: number; keperluan: string; tenorBulan: number };

export function LayarAjukanPembiayaan({ navigation, route }: PropsLayar<'LayarAjukanPembiayaan'>) {
  const vt = useVt();
  const tutup = useTutupDenganHasil(navigation, route);
  const [jenis, setJenis] = useState('MODAL_KERJA');
  const isian = useIsian<IsianAjukan>({ jumlah: '', keperluan: '', tenor: '6' }, () => ({}));
  const jumlah = useBidangNominal(isian, 'jumlah');
  const kunci = useKunciUlang('ajukan-pp');

  const kirim = useAksi(
    (k: Kiriman) => Gudang.instance.ajukanPembiayaan({ ...k, kunci: kunci.untuk(k) }),
    {
      tampilGalat: 'sebaris',
      berhasil: () => {
        kunci.lepas();
        tutup(true);
      },
    },
  );

  const jalankan = () => {
    const h = periksaAjukan(isian.nilai);
    if (!h.ok) {
      kirim.setGalat(h.pesan);
      return;
    }
    void kirim.jalankan({
      jenis,
      jumlah: h.jumlah,
      keperluan: h.keperluan,
      tenorBulan: h.tenorBulan,
    });
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title="Ajukan Pinjaman Perusahaan" />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <Text style={[gaya.label, { color: vt.teksKedua }]}>Jenis pembiayaan</Text>
        <SegmentedButtons value={jenis} onValueChange={setJenis} buttons={JENIS} />
        <IsianVT label="Jumlah pinjaman" {...jumlah} />
        <IsianVT
          label="Tenor (bulan)"
          {...isian.bidang('tenor', { saring: (t) => t.replace(/\D/g, '') })}
          keyboardType="number-pad"
        />
        <IsianVT
          label="Keperluan"
          petunjuk="Contoh: pengadaan bahan baku untuk pesanan bulan ini"
          {...isian.bidang('keperluan')}
          baris={4}
          maxLength={1000}
          penghitung
        />
        {kirim.galat ? (
          <Text accessibilityRole="alert" style={{ color: vt.bahaya }}>
            {kirim.galat}
          </Text>
        ) : null}
        <TombolSibuk label="Kirim Pengajuan" sibuk={kirim.sibuk} onPress={jalankan} />
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: 16, gap: 14 },
  label: { fontSize: 13 },
});
