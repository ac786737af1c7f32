/** One progress news item of a city opening, new or changed, sent as one multipart form. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import {
  BilahAksiVT,
  IsianVT,
  KepalaPeranVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useVt } from '../pakai/pakai_tema';
import { fotoDari, pilihHari } from './bagian_form';
import { BarisPilih } from './BarisPilih';
import { BarisPilihan } from './BarisPilihan';
import { iso } from './pembukaan_aturan';

/**
 * Gathers a stage, a date, a text and an optional photo, and sends them when the user taps "Kirim
 * Kabar". Whether `kabar` came with the route decides between changing and adding, which affects
 * the starting values, the id sent and the wording. Sending runs through `useAksi`, so it cannot
 * overlap itself, and on success the screen closes with true for whoever opened it. Each field is
 * a plain state value, and the date and photo pickers write theirs only while the screen is still
 * shown.
 */
export function LayarFormKabar({ route, navigation }: PropsLayar<'LayarFormKabar'>) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const tutup = useTutupDenganHasil(navigation, route);
  const { kotaId, pilihanTahap, kabar } = route.params;
  const [isi, setIsi] = useState(kabar?.isi ?? '');
  // A stage that is no longer offered starts as null, so the user has to choose again before
  // sending instead of passing on a value the list does not show.
  const [tahap, setTahap] = useState<string | null>(
    kabar && pilihanTahap.includes(kabar.tahap) ? kabar.tahap : null,
  );
  // The fallback to today covers both a new item and a stored date that cannot be parsed. Unlike
  // the spending form's dates this one is never null, so `kirim` has no check for it.
  const [tanggal, setTanggal] = useState<Date>(() => Tanggal.parse(kabar?.tanggal) ?? new Date());
  // A photo taken in this session. It starts as null for an existing item too, so null is sent
  // unless a new photo is taken.
  const [foto, setFoto] = useState<string | null>(null);

  // `tahap ?? ''` is there for the type: `kirim` returns early while the stage is null, so the
  // empty text is not sent from there.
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
      // The message comes before the close; both are skipped if the screen has already gone when
      // the answer arrives.
      berhasil: () => {
        pesanVT(kabar ? 'Kabar diperbarui.' : 'Kabar terkirim.');
        tutup(true);
      },
    },
  );

  // Stage first, then text, with one message at a time. A text of spaces alone counts as empty,
  // because it would be trimmed to nothing on sending.
  const kirim = () => {
    if (tahap === null) return pesanVT('Pilih dulu tahapnya.', { gagal: true });
    if (!isi.trim()) return pesanVT('Tulis dulu kabarnya.', { gagal: true });
    void simpan.jalankan();
  };

  // When no date comes back from the picker, the current one is kept.
  const gantiHari = async () => {
    const d = await pilihHari(tanggal, true);
    if (d && tampil.current) setTanggal(d);
  };

  // The news shows the place as it is now: from the camera, never an older picture.
  const lampirkanFoto = async () => {
    // Without a result the photo taken before stays attached, so giving up on a retake does not
    // lose it.
    const f = await fotoDari('kamera');
    if (f && tampil.current) setFoto(f);
  };

  // The photo and send buttons are disabled while a send is running; the other fields stay
  // editable.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={kabar ? 'Ubah Kabar' : 'Tulis Kabar'} />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <BarisPilihan
          icon="flag-outline"
          label="Tahap pembukaan"
          pilihan={pilihanTahap.map((t) => ({ nilai: t, label: t }))}
          terpilih={tahap}
          onPilih={setTahap}
        />
        <BarisPilih
          icon="calendar"
          label="Tanggal"
          nilai={Tanggal.panjang(iso(tanggal))}
          onPress={() => void gantiHari()}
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
        <TombolGarisVT icon="camera" onPress={() => void lampirkanFoto()} disabled={simpan.sibuk}>
          {foto ? 'Ganti Foto' : 'Lampirkan Foto (opsional)'}
        </TombolGarisVT>
        {foto ? <Text style={{ color: vt.teksKedua }}>Foto siap dikirim.</Text> : null}
      </ScrollView>
      <BilahAksiVT>
        <TombolIsiVT onPress={kirim} disabled={simpan.sibuk}>
          {simpan.sibuk ? 'Mengirim…' : 'Kirim Kabar'}
        </TombolIsiVT>
      </BilahAksiVT>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
});
