/**
 * One spending line of a city opening, new or changed: category, purpose, amount, dates, state,
 * receipt (photo or PDF) and goods photo, sent as one multipart form. Closes with true once saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { pilihBerkasBernama } from '../../platform/pemilih_berkas';
import { ambilGambar } from '../../platform/pemilih_gambar';
import {
  BilahAksi,
  IsianVT,
  JudulVT,
  KartuVT,
  KepalaPeran,
  ModalLembar,
  PenyaringChip,
  pesanVT,
  TombolGaris,
  TombolIsi,
  useMasihTampil,
} from '../komponen';
import { useTutupDenganHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useVt } from '../tema';
import { ambilFoto, BATAS_FOTO, GAGAL_BUKA_FOTO, pilihHari } from './bagian_form';
import { BarisPilih } from './BarisPilih';
import { bacaNominal, iso, KEADAAN_BELANJA } from './pembukaan_aturan';

const LABEL_KEADAAN = KEADAAN_BELANJA.map(([, l]) => l);

export function LayarFormBelanja({ route, navigation }: PropsLayar<'LayarFormBelanja'>) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const tutup = useTutupDenganHasil(navigation, route);
  const { kotaId, pilihanJenis, belanja } = route.params;
  const [judul, setJudul] = useState(belanja?.judul ?? '');
  const [nominal, setNominal] = useState(belanja ? String(belanja.nominal) : '');
  const [catatan, setCatatan] = useState(belanja?.catatan ?? '');
  const [kategori, setKategori] = useState<string | null>(
    belanja && pilihanJenis.includes(belanja.kategori) ? belanja.kategori : null,
  );
  const [status, setStatus] = useState(belanja?.status ?? 'RENCANA');
  const [tanggal, setTanggal] = useState<Date | null>(() =>
    belanja ? Tanggal.parse(belanja.tanggal) : new Date(),
  );
  const [diterima, setDiterima] = useState<Date | null>(() =>
    belanja ? Tanggal.parse(belanja.diterimaPada) : null,
  );
  const [nota, setNota] = useState<{ uri: string; nama: string } | null>(null);
  const [fotoBarang, setFotoBarang] = useState<string | null>(null);
  const [lembarNota, setLembarNota] = useState(false);

  const simpan = useAksi(
    (n: number) =>
      Gudang.instance.simpanBelanjaPembukaan({
        kotaId,
        belanjaId: belanja?.id ?? null,
        kategori: kategori ?? '',
        judul: judul.trim(),
        nominal: n,
        status,
        tanggal: iso(tanggal),
        diterimaPada: status === 'DITERIMA' ? iso(diterima) : null,
        catatan: catatan.trim() || null,
        nota: nota?.uri ?? null,
        fotoBarang,
      }),
    {
      berhasil: () => {
        pesanVT(belanja ? 'Belanja diperbarui.' : 'Belanja dicatat.');
        tutup(true);
      },
    },
  );

  const kirim = () => {
    const n = bacaNominal(nominal);
    if (kategori === null) return pesanVT('Pilih dulu jenis belanjanya.', { gagal: true });
    if (!judul.trim()) return pesanVT('Tulis dulu belanjanya dipakai untuk apa.', { gagal: true });
    if (n === null || n < 1) return pesanVT('Isi dulu nominalnya.', { gagal: true });
    void simpan.jalankan(n);
  };

  const gantiHari = async (awal: Date | null, ganti: (d: Date) => void) => {
    const d = await pilihHari(awal, false);
    if (d && tampil.current) ganti(d);
  };

  const ambilNota = async (pilihan: 'kamera' | 'galeri' | 'pdf') => {
    setLembarNota(false);
    if (pilihan === 'pdf') {
      const b = await pilihBerkasBernama('application/pdf').catch(() => null);
      if (b && tampil.current) setNota(b);
      return;
    }
    const uri = await ambilGambar(pilihan, BATAS_FOTO).catch(() => {
      pesanVT(GAGAL_BUKA_FOTO[pilihan], { gagal: true });
      return null;
    });
    if (uri && tampil.current) setNota({ uri, nama: uri.split('/').pop() ?? uri });
  };

  const ambilFotoBarang = async () => {
    const f = await ambilFoto(tampil);
    if (f && tampil.current) setFotoBarang(f);
  };

  const teksNota = nota
    ? nota.nama
    : belanja?.adaNota
      ? 'Nota sudah terlampir. Biarkan bila tidak diganti.'
      : 'Foto nota atau berkas PDF.';
  const teksFoto = fotoBarang
    ? 'Foto barang siap dikirim.'
    : belanja?.adaFotoBarang
      ? 'Foto barang sudah terlampir. Biarkan bila tidak diganti.'
      : 'Diisi saat barangnya sudah sampai di kantor.';

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title={belanja ? 'Ubah Belanja' : 'Catat Belanja'} />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <Text style={[gaya.label, { color: vt.teksKedua }]}>Jenis belanja</Text>
        <PenyaringChip labels={pilihanJenis} selected={kategori ?? ''} onSelect={setKategori} />
        <IsianVT
          label="Dipakai untuk apa"
          value={judul}
          onChangeText={setJudul}
          petunjuk="Contoh: Sewa ruko Jl. Merdeka, 1 tahun"
          autoCapitalize="sentences"
          maxLength={160}
          penghitung
        />
        <IsianVT
          label="Nominal"
          value={nominal}
          onChangeText={(t) => setNominal(t.replace(/[^0-9]/g, ''))}
          awalan="Rp "
          keyboardType="number-pad"
        />
        <BarisPilih
          icon="calendar"
          label="Tanggal belanja"
          nilai={tanggal ? Tanggal.panjang(iso(tanggal)) : 'Belum dipilih'}
          onPress={() => void gantiHari(tanggal, setTanggal)}
        />
        <Text style={[gaya.label, { color: vt.teksKedua }]}>Keadaan</Text>
        <PenyaringChip
          labels={LABEL_KEADAAN}
          selected={KEADAAN_BELANJA.find(([k]) => k === status)?.[1] ?? ''}
          onSelect={(l) => setStatus(KEADAAN_BELANJA.find(([, x]) => x === l)?.[0] ?? 'RENCANA')}
        />
        {status === 'DITERIMA' ? (
          <BarisPilih
            icon="calendar-check"
            label="Tanggal barang diterima"
            nilai={diterima ? Tanggal.panjang(iso(diterima)) : 'Kosong berarti hari ini'}
            onPress={() => void gantiHari(diterima, setDiterima)}
          />
        ) : null}
        <JudulVT title="Lampiran" />
        <KartuVT>
          <TombolGaris icon="receipt" onPress={() => setLembarNota(true)} disabled={simpan.sibuk}>
            {nota ? 'Ganti Nota' : 'Lampirkan Nota / Invoice'}
          </TombolGaris>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksNota}</Text>
          <Divider style={gaya.garis} />
          <TombolGaris icon="camera" onPress={() => void ambilFotoBarang()} disabled={simpan.sibuk}>
            {fotoBarang ? 'Ganti Foto Barang' : 'Lampirkan Foto Barang'}
          </TombolGaris>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksFoto}</Text>
        </KartuVT>
        <IsianVT
          label="Keterangan (opsional)"
          value={catatan}
          onChangeText={setCatatan}
          baris={3}
          autoCapitalize="sentences"
          maxLength={2000}
        />
      </ScrollView>
      <BilahAksi>
        <TombolIsi onPress={kirim} disabled={simpan.sibuk}>
          {simpan.sibuk ? 'Menyimpan…' : 'Simpan'}
        </TombolIsi>
      </BilahAksi>
      <ModalLembar visible={lembarNota} onTutup={() => setLembarNota(false)} testID="lembar-nota">
        <List.Item
          title="Foto nota dengan kamera"
          left={(p) => <List.Icon {...p} icon="camera" />}
          onPress={() => void ambilNota('kamera')}
        />
        <List.Item
          title="Pilih foto dari galeri"
          left={(p) => <List.Icon {...p} icon="image-multiple" />}
          onPress={() => void ambilNota('galeri')}
        />
        <List.Item
          title="Pilih berkas PDF"
          left={(p) => <List.Icon {...p} icon="file-pdf-box" />}
          onPress={() => void ambilNota('pdf')}
        />
      </ModalLembar>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  label: { fontSize: 13, fontWeight: '600' },
  kecil: { fontSize: 12.5, marginTop: 6 },
  garis: { marginVertical: 12 },
});
