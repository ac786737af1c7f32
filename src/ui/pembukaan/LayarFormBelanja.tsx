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
import {
  BilahAksiVT,
  IsianVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  ModalLembarVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { nominalAngka, titik } from '../nominal_aturan';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useVt } from '../pakai/pakai_tema';
import { ambilFotoBarang, fotoDari, pilihHari } from './bagian_form';
import { BarisPilih } from './BarisPilih';
import { BarisPilihan } from './BarisPilihan';
import { iso, KEADAAN_BELANJA } from './pembukaan_aturan';

/**
 * Collects a spending record, checks it on "Simpan" and sends it through `useAksi`, which blocks a
 * second send and reports a refusal. Text fields live in `useIsian`, while choices, dates and
 * attachments have their own state; all of them meet in the `simpan` call. Pickers are
 * asynchronous, so what they return is stored only if the screen is still shown. The state choices
 * are turned from pairs into the objects `BarisPilihan` wants once, at module load, since they do
 * not depend on the form.
 */
const PILIHAN_KEADAAN = KEADAAN_BELANJA.map(([nilai, label]) => ({ nilai, label }));

export function LayarFormBelanja({ route, navigation }: PropsLayar<'LayarFormBelanja'>) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const tutup = useTutupDenganHasil(navigation, route);
  // `belanja` decides the mode: with it the form starts from that record and sends its id, without
  // it the id is sent as null and the fields start blank.
  const { kotaId, pilihanJenis, belanja } = route.params;
  // The form checks on "Simpan", one message at a time, so the fields carry no checks of their own.
  const isian = useIsian(
    () => ({
      judul: belanja?.judul ?? '',
      nominal: belanja ? titik(belanja.nominal) : '',
      catatan: belanja?.catatan ?? '',
    }),
    () => ({}),
  );
  // Wraps the same `nominal` text held in `isian`, so there is one copy of the amount; `kirim`
  // reads it back from there.
  const nominal = useBidangNominal(isian, 'nominal');
  const { judul, catatan } = isian.nilai;
  // A stored category that is not among the offered ones starts as null. With choices A and B, a
  // record filed under C opens as "Belum dipilih", and `kirim` refuses to send until A or B is
  // picked.
  const [kategori, setKategori] = useState<string | null>(
    belanja && pilihanJenis.includes(belanja.kategori) ? belanja.kategori : null,
  );
  const [status, setStatus] = useState(belanja?.status ?? 'RENCANA');
  // Today is the default for a new record only. An existing one shows its own date, or none if
  // that cannot be parsed, so that opening it does not quietly date it today.
  const [tanggal, setTanggal] = useState<Date | null>(() =>
    belanja ? Tanggal.parse(belanja.tanggal) : new Date(),
  );
  const [diterima, setDiterima] = useState<Date | null>(() =>
    belanja ? Tanggal.parse(belanja.diterimaPada) : null,
  );
  // Holds a newly picked file only. Null means nothing new was chosen, even when the record
  // already has a receipt; the text under the button tells the two cases apart.
  const [nota, setNota] = useState<{ uri: string; nama: string } | null>(null);
  const [fotoBarang, setFotoBarang] = useState<string | null>(null);
  const [lembarNota, setLembarNota] = useState(false);

  // The amount comes in as an argument because `kirim` has already parsed and checked it; the rest
  // is read from the form's state. The received date is sent only in state `DITERIMA`. A date
  // picked earlier stays in the form when the state is switched away, so it is there again on
  // switching back, but null is sent meanwhile.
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
      // Run by `useAksi` only while the screen is shown, so a save that finishes after the user
      // has left does not try to close anything.
      berhasil: () => {
        pesanVT(belanja ? 'Belanja diperbarui.' : 'Belanja dicatat.');
        tutup(true);
      },
    },
  );

  // The checks stop at the first failure and show one message, in the order category, purpose,
  // amount. The two dates and the attachments are not checked, so the form can be sent without
  // them.
  const kirim = () => {
    // The field refuses what it cannot hold exactly, so its digits are the amount.
    const n = nominalAngka(isian.nilai.nominal);
    if (kategori === null) return pesanVT('Pilih dulu jenis belanjanya.', { gagal: true });
    if (!judul.trim()) return pesanVT('Tulis dulu belanjanya dipakai untuk apa.', { gagal: true });
    // `isSafeInteger` turns away NaN and anything above 9007199254740991, where whole numbers stop
    // being exact; the second test turns away 0. An amount of 1 is the smallest that passes.
    if (!Number.isSafeInteger(n) || n < 1) return pesanVT('Isi dulu nominalnya.', { gagal: true });
    // Not awaited: refusals are shown inside `useAksi`, and other errors are left to the
    // platform's error reporting.
    void simpan.jalankan(n);
  };

  // Shared by both date rows, each passing its own setter. Without a picked date the old one
  // stays.
  const gantiHari = async (awal: Date | null, ganti: (d: Date) => void) => {
    const d = await pilihHari(awal, false);
    if (d && tampil.current) ganti(d);
  };

  // The sheet is closed first, so it is not in the way of the camera or file picker. A PDF arrives
  // with its name, whereas a photo arrives as a bare URI.
  const ambilNota = async (pilihan: 'kamera' | 'galeri' | 'pdf') => {
    setLembarNota(false);
    if (pilihan === 'pdf') {
      // A picker that fails is treated like one where nothing was chosen: the current receipt
      // stays and no message is shown.
      const b = await pilihBerkasBernama('application/pdf').catch(() => null);
      if (b && tampil.current) setNota(b);
      return;
    }
    const uri = await fotoDari(pilihan);
    if (uri && tampil.current) setNota({ uri, nama: uri.split('/').pop() ?? uri });
  };

  // `tampil` goes into the helper as well, and is read again here because the screen may close
  // before the photo comes back.
  const lampirkanFotoBarang = async () => {
    const f = await ambilFotoBarang(tampil);
    if (f && tampil.current) setFotoBarang(f);
  };

  // A file picked now takes precedence over one already stored, so the line describes what will be
  // sent before what the record has.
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

  // Both attachment buttons and "Simpan" are disabled while a save runs. The received-date row is
  // drawn only in state `DITERIMA`, matching the condition under which that date is sent.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={belanja ? 'Ubah Belanja' : 'Catat Belanja'} />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <BarisPilihan
          icon="shape-outline"
          label="Jenis belanja"
          pilihan={pilihanJenis.map((j) => ({ nilai: j, label: j }))}
          terpilih={kategori}
          onPilih={setKategori}
        />
        <IsianVT
          label="Dipakai untuk apa"
          {...isian.bidang('judul')}
          petunjuk="Contoh: Sewa ruko Jl. Merdeka, 1 tahun"
          autoCapitalize="sentences"
          maxLength={160}
          penghitung
        />
        <IsianVT label="Nominal" {...nominal} />
        <BarisPilih
          icon="calendar"
          label="Tanggal belanja"
          nilai={tanggal ? Tanggal.panjang(iso(tanggal)) : 'Belum dipilih'}
          onPress={() => void gantiHari(tanggal, setTanggal)}
        />
        <BarisPilihan
          icon="progress-check"
          label="Keadaan"
          pilihan={PILIHAN_KEADAAN}
          terpilih={status}
          onPilih={setStatus}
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
          <TombolGarisVT icon="receipt" onPress={() => setLembarNota(true)} disabled={simpan.sibuk}>
            {nota ? 'Ganti Nota' : 'Lampirkan Nota / Invoice'}
          </TombolGarisVT>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksNota}</Text>
          <Divider style={gaya.garis} />
          <TombolGarisVT
            icon="camera"
            onPress={() => void lampirkanFotoBarang()}
            disabled={simpan.sibuk}
          >
            {fotoBarang ? 'Ganti Foto Barang' : 'Lampirkan Foto Barang'}
          </TombolGarisVT>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksFoto}</Text>
        </KartuVT>
        <IsianVT
          label="Keterangan (opsional)"
          {...isian.bidang('catatan')}
          baris={3}
          autoCapitalize="sentences"
          maxLength={2000}
        />
      </ScrollView>
      <BilahAksiVT>
        <TombolIsiVT onPress={kirim} disabled={simpan.sibuk}>
          {simpan.sibuk ? 'Menyimpan…' : 'Simpan'}
        </TombolIsiVT>
      </BilahAksiVT>
      <ModalLembarVT visible={lembarNota} onTutup={() => setLembarNota(false)} testID="lembar-nota">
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
      </ModalLembarVT>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  kecil: { fontSize: 12.5, marginTop: 6 },
  garis: { marginVertical: jarak.sm },
});
