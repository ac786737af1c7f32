/**
 * The add-or-edit sheet of a business location. The point is picked on the map (six decimals)
 * or typed; a typed point is checked before anything is sent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Switch, Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import { Gudang } from '../../data/repository';
import {
  IsianVT,
  JudulVT,
  LembarBawahVT,
  TombolGarisVT,
  TombolSibukVT,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { usePenyajianLembar } from '../pakai/pakai_penyajian_lembar';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useVt } from '../pakai/pakai_tema';
import { isianSimpan, titikDari, type AwalTitik } from './titik_aturan';

/**
 * The starting values of a new location. Coordinates are kept as text, so a half-typed value such
 * as "-7." can stand in the field until it is checked. The id is left out because saving takes it
 * from the route's record, not from the form.
 */
const KOSONG: Omit<AwalTitik, 'id'> = {
  nama: '',
  pusat: false,
  alamat: '',
  kota: '',
  provinsi: '',
  telepon: '',
  lintang: '',
  bujur: '',
};

/**
 * The keys whose value is text. Leaving out the boolean `pusat` keeps the text setter from writing
 * a string into the switch, and makes a wrong key in the coordinate columns below a type error.
 */
type Teks = Exclude<keyof Omit<AwalTitik, 'id'>, 'pusat'>;

/** The two typed coordinates, side by side. */
const KOLOM_TITIK = [
  { kunci: 'lintang', label: 'Garis Lintang', petunjuk: '-7.816604' },
  { kunci: 'bujur', label: 'Garis Bujur', petunjuk: '111.905136' },
] as const satisfies readonly { kunci: Teks; label: string; petunjuk: string }[];

/**
 * Holds the whole form in one state object. Typing and the map picker both write into it, and
 * saving turns it into a checked payload. The sheet closes with true after a successful save and
 * without a result when it is dismissed, so the opener can tell the two apart.
 */
export function FormTitikUsaha({ navigation, route }: PropsLayar<'FormTitikUsaha'>) {
  usePenyajianLembar(navigation);
  const vt = useVt();
  // A ref rather than a plain value: it is read after the map has been awaited, when a value
  // captured at render time could be out of date.
  const tampil = useMasihTampil();
  const tutup = useTutupDenganHasil(navigation, route);
  const awal = route.params.awal;
  // Blank values come first so that the record being edited overrides them; when adding, `awal` is
  // undefined and the spread contributes nothing. The initialiser runs on the first render alone,
  // so a later change of the route's record would not reset what was typed.
  const [n, setN] = useState<Omit<AwalTitik, 'id'>>(() => ({ ...KOSONG, ...awal }));
  const [bantuan, setBantuan] = useState(false);
  // Recomputed on each render from the typed text, so the map button's wording follows the fields:
  // with both coordinates readable it offers to change the point, otherwise to mark one.
  const adaTitik = titikDari(n.lintang, n.bujur) !== null;

  // The payload type is taken from the repository method, so a change to its parameter shows up
  // here at compile time. The call sits in an arrow function to keep the method's `this`.
  const simpan = useAksi(
    (isian: Parameters<typeof Gudang.instance.simpanCabangUsaha>[0]) =>
      Gudang.instance.simpanCabangUsaha(isian),
    {
      tampilGalat: 'sebaris',
      teksLain: 'Gagal menyimpan. Coba lagi.',
      // Runs on success, so after a failed save the sheet stays open with the typed values and the
      // message.
      berhasil: () => tutup(true),
    },
  );

  // Returns a change handler for one field. `ubah('kota')('Kediri')` replaces the city and copies
  // the rest; building on `x` instead of `n` keeps two updates in quick succession from dropping
  // one another.
  const ubah = (k: Teks) => (v: string) => setN((x) => ({ ...x, [k]: v }));

  const jalankanSimpan = () => {
    // A null id marks a new location. When the check fails, its message goes into the same slot as
    // a failed save and the repository is not called, so the alert box covers both cases.
    const h = isianSimpan(awal?.id ?? null, n);
    if (!h.ok) {
      simpan.setGalat(h.pesan);
      return;
    }
    // `void` marks the promise as deliberately not awaited; the outcome is shown through
    // `simpan.sibuk` and `simpan.galat`.
    void simpan.jalankan(h.isian);
  };

  // Opens the map on the point now in the fields, then waits for the picked one. When the two
  // texts don't make a point, the `initial` key is left out altogether rather than passed as null.
  const bukaPeta = async () => {
    const t = titikDari(n.lintang, n.bujur);
    const hasil = await bukaUntukHasil(navigation, 'PemilihTitikPeta', {
      title: 'Titik Tempat Usaha',
      ...(t ? { initial: t } : {}),
    });
    // There is no result when the map is left without a choice, and the sheet may have gone while
    // the map was open; in both cases the fields stay as they are. Both coordinates are written in
    // one update, so no render sees a new latitude beside an old longitude. `toFixed(6)` also
    // pads: 111.9 becomes "111.900000".
    if (hasil && tampil.current) {
      setN((x) => ({
        ...x,
        lintang: hasil.latitude.toFixed(6),
        bujur: hasil.longitude.toFixed(6),
      }));
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a button take its first tap while the keyboard is
  // open; without it that tap would just close the keyboard. The save button shows progress
  // through its label and `nonaktif`, with `sibuk` held at false, and being disabled stops a
  // second press from sending the form again.
  return (
    <LembarBawahVT onTutup={() => tutup()} latar={vt.latar} testID="form-titik-usaha">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[gaya.judul, { color: vt.teks }]}>
            {awal ? 'Ubah Titik Usaha' : 'Tambah Titik Usaha'}
          </Text>
          <IsianVT
            label="Nama titik usaha"
            petunjuk="Kantor Pusat, Cabang Kediri, ..."
            value={n.nama}
            onChangeText={ubah('nama')}
          />
          <IsianVT label="Alamat" value={n.alamat} onChangeText={ubah('alamat')} baris={2} />
          <View style={gaya.berdua}>
            <View style={gaya.lentur}>
              <IsianVT label="Kota" value={n.kota} onChangeText={ubah('kota')} />
            </View>
            <View style={gaya.lentur}>
              <IsianVT label="Provinsi" value={n.provinsi} onChangeText={ubah('provinsi')} />
            </View>
          </View>
          <IsianVT
            label="Telepon"
            value={n.telepon}
            onChangeText={ubah('telepon')}
            keyboardType="phone-pad"
          />
          <View style={gaya.barisJudul}>
            <View style={gaya.lentur}>
              <JudulVT title="Titik di Peta" />
            </View>
            <TombolTeksVT icon="help-circle-outline" onPress={() => setBantuan(true)}>
              Ketik manual
            </TombolTeksVT>
          </View>
          <TombolGarisVT icon="map-outline" onPress={() => void bukaPeta()}>
            {adaTitik ? 'Ubah Titik di Peta' : 'Tandai Titik di Peta'}
          </TombolGarisVT>
          <View style={gaya.berdua}>
            {KOLOM_TITIK.map((k) => (
              <View key={k.kunci} style={gaya.lentur}>
                <IsianVT
                  label={k.label}
                  petunjuk={k.petunjuk}
                  value={n[k.kunci]}
                  onChangeText={ubah(k.kunci)}
                  keyboardType="numbers-and-punctuation"
                />
              </View>
            ))}
          </View>
          <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
            Isi keduanya, atau kosongkan keduanya. Garis lintang tanpa bujur bukan titik yang bisa
            digambar.
          </Text>
          <View style={gaya.barisSaklar}>
            <View style={gaya.lentur}>
              <Text style={{ color: vt.teks }}>Jadikan kantor pusat</Text>
              <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
                Hanya boleh ada satu kantor pusat. Yang lama otomatis menjadi cabang biasa.
              </Text>
            </View>
            <Switch
              value={n.pusat}
              onValueChange={(v) => setN((x) => ({ ...x, pusat: v }))}
              accessibilityLabel="Jadikan kantor pusat"
            />
          </View>
          {simpan.galat ? (
            <View style={[gaya.galat, { backgroundColor: denganAlfa(vt.bahaya, 0.1) }]}>
              <Text accessibilityRole="alert" style={{ color: vt.bahaya }}>
                {simpan.galat}
              </Text>
            </View>
          ) : null}
          <TombolSibukVT
            label={simpan.sibuk ? 'Menyimpan...' : 'Simpan Titik Usaha'}
            sibuk={false}
            nonaktif={simpan.sibuk}
            onPress={jalankanSimpan}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Portal>
        <Dialog visible={bantuan} onDismiss={() => setBantuan(false)}>
          <Dialog.Title>Cara menyalin titik lokasi</Dialog.Title>
          <Dialog.Content>
            <Text>
              {[
                '1. Buka Google Maps, cari lokasi usaha Anda.',
                '2. Tekan lama pada titiknya sampai muncul penanda merah.',
                '3. Angka seperti -7.816604, 111.905136 akan muncul.',
                '4. Angka PERTAMA masuk Garis Lintang, angka KEDUA masuk Garis Bujur.',
                '',
                'Boleh dikosongkan dulu bila belum sempat.',
              ].join('\n')}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <TombolTeksVT onPress={() => setBantuan(false)}>Mengerti</TombolTeksVT>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </LembarBawahVT>
  );
}

/**
 * `lentur` splits a `berdua` row into equal halves; beside the help button or the switch it takes
 * the width those leave over.
 */
const gaya = StyleSheet.create({
  isi: { paddingHorizontal: jarak.lg, paddingBottom: jarak.xl, gap: jarak.sm },
  judul: { fontSize: 18, fontWeight: '800' },
  berdua: { flexDirection: 'row', gap: 10 },
  lentur: { flex: 1 },
  barisJudul: { flexDirection: 'row', alignItems: 'center' },
  catatan: { fontSize: 12 },
  barisSaklar: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  galat: { padding: jarak.sm, borderRadius: 10 },
});
