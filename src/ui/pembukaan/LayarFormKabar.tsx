/** One progress news item of a city opening, new or changed, sent as one multipart form. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import {
  BilahAksi,
  IsianVT,
  KepalaPeran,
  PenyaringChip,
  pesanVT,
  pilihFoto,
  TombolGaris,
  TombolIsi,
  useMasihTampil,
} from '../komponen';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useVt } from '../tema';
import { BATAS_FOTO, GAGAL_BUKA_FOTO } from './LayarFormBelanja';
import { iso, rentangTanggal } from './pembukaan_aturan';

export function LayarFormKabar({ route, navigation }: PropsLayar<'LayarFormKabar'>) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const { kotaId, pilihanTahap, kabar } = route.params;
  const [isi, setIsi] = useState(kabar?.isi ?? '');
  const [tahap, setTahap] = useState<string | null>(
    kabar && pilihanTahap.includes(kabar.tahap) ? kabar.tahap : null,
  );
  const [tanggal, setTanggal] = useState<Date>(() => Tanggal.parse(kabar?.tanggal) ?? new Date());
  const [foto, setFoto] = useState<string | null>(null);

  const simpan = useAksi(
    () =>
      Gudang.instance.simpanKabarPembukaan({
        kotaId,
        kabarId: kabar?.id ?? null,
        tahap: tahap ?? '',
        isi: isi.trim(),
        tanggal: iso(tanggal) ?? '',
        foto,
      }),
    {
      berhasil: () => {
        pesanVT(kabar ? 'Kabar diperbarui.' : 'Kabar terkirim.');
        kembalikanHasil(route, true);
        navigation.goBack();
      },
    },
  );

  const kirim = () => {
    if (tahap === null) return pesanVT('Pilih dulu tahapnya.', { gagal: true });
    if (!isi.trim()) return pesanVT('Tulis dulu kabarnya.', { gagal: true });
    void simpan.jalankan();
  };

  const pilihHari = async () => {
    const sekarang = new Date();
    const d = await pilihTanggal({
      awal: tanggal,
      ...rentangTanggal(sekarang, true),
      judul: 'Pilih tanggal',
    }).catch(() => null);
    if (d && tampil.current) setTanggal(d);
  };

  const ambilFoto = async () => {
    const f = await pilihFoto({
      batas: BATAS_FOTO,
      gagalBuka: GAGAL_BUKA_FOTO,
      masihTampil: tampil,
    });
    if (f && f !== 'hapus' && tampil.current) setFoto(f);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title={kabar ? 'Ubah Kabar' : 'Tulis Kabar'} />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <Text style={[gaya.label, { color: vt.teksKedua }]}>Tahap pembukaan</Text>
        <PenyaringChip labels={pilihanTahap} selected={tahap ?? ''} onSelect={setTahap} />
        <List.Item
          title="Tanggal"
          description={Tanggal.panjang(iso(tanggal))}
          left={(p) => <List.Icon {...p} icon="calendar" />}
          onPress={() => void pilihHari()}
          accessibilityLabel={`Tanggal: ${Tanggal.panjang(iso(tanggal))}`}
        />
        <IsianVT
          label="Kabarnya"
          value={isi}
          onChangeText={setIsi}
          petunjuk="Contoh: Renovasi ruangan depan selesai. Pemasangan listrik menunggu jadwal PLN minggu depan."
          baris={6}
          autoCapitalize="sentences"
          maxLength={4000}
        />
        <TombolGaris icon="camera" onPress={() => void ambilFoto()} disabled={simpan.sibuk}>
          {foto ? 'Ganti Foto' : 'Lampirkan Foto (opsional)'}
        </TombolGaris>
        {foto ? <Text style={{ color: vt.teksKedua }}>Foto siap dikirim.</Text> : null}
      </ScrollView>
      <BilahAksi>
        <TombolIsi onPress={kirim} disabled={simpan.sibuk}>
          {simpan.sibuk ? 'Mengirim…' : 'Kirim Kabar'}
        </TombolIsi>
      </BilahAksi>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  label: { fontSize: 13, fontWeight: '600' },
});
