/**
 * The company owner's "Karyawan" tab: the register with a search on the service and status chips,
 * the attendance-app login for one employee (its temporary password shown once), the batch
 * activation of a selection, and the ways to add employees (the form and the import).
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { PenyegarVT } from '../../core/penyegar';
import { jarak } from '../../core/theme';
import type { Karyawan } from '../../data/models/karyawan';
import { Gudang } from '../../data/repository';
import { GalatBelumPasti } from '../../data/repository/kunci';
import {
  DialogTanyaVT,
  KepalaPeranVT,
  KotakCariVT,
  MuatVT,
  PenyaringChipVT,
  pesanVT,
  TombolKepalaVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { usePertanyaan } from '../pakai/pakai_pertanyaan';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { teksTercatatSebelumnya, useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { useMuat } from '../pakai/pakai_muat';
import { useTunda } from '../pakai/pakai_tunda';
import { useVt } from '../pakai/pakai_tema';
import { BarisKaryawan } from './BarisKaryawan';
import { BilahPilih } from './BilahPilih';
import { tampilkanHasilAktivasi } from './DialogHasilAktivasi';
import { tampilkanSandiSementara } from './DialogSandiSementara';
import {
  alihPilihan,
  alihSemua,
  kandidat,
  LABEL_STATUS_KARYAWAN,
  semuaTerpilih,
  statusDariChip,
} from './karyawan_aturan';

const TEKS_GAGAL_AKTIVASI = 'Gagal mengaktifkan. Coba lagi sebentar.';
/** The login may have been made although its answer (and so its password) could not be read. */
export const TEKS_AKUN_TAK_TERBACA =
  'Jawaban server tidak bisa dibaca. Akun aplikasinya mungkin sudah dibuat; daftar karyawan dimuat ulang.';

export type LayarKaryawanProps = PropsTabAtauLayar<'LayarKaryawan'>;

/** A tab page of the owner's frame; also a route, so it can be opened on its own. */
export function LayarKaryawan(_props: LayarKaryawanProps) {
  const vt = useVt();
  const navigation = useNavigasi();
  const tampil = useMasihTampil();
  const tunda = useTunda();
  const tanya = usePertanyaan();

  const [teksCari, setTeksCari] = useState('');
  const [chip, setChip] = useState<string>('Semua');
  const [pilihan, setPilihan] = useState<ReadonlySet<string>>(() => new Set());
  // What the next load sends: read when it starts, whatever rendered last.
  const kueri = useRef({ cari: '', chip: 'Semua' });
  const kunciAktivasi = useKunciUlang<string[]>('aktifkan');

  const muat = useMuat(
    () => Gudang.instance.karyawan(kueri.current.cari.trim(), statusDariChip(kueri.current.chip)),
    [],
  );
  const muatUlang = () => void muat.muatUlang().catch(() => {});

  const cariBerubah = (teks: string) => {
    setTeksCari(teks);
    kueri.current.cari = teks;
    tunda.jadwalkan(muatUlang);
  };

  const hapusCari = () => {
    tunda.batal();
    setTeksCari('');
    kueri.current.cari = '';
    muatUlang();
  };

  const pilihChip = (label: string) => {
    setChip(label);
    kueri.current.chip = label;
    muatUlang();
  };

  // No busy look, but one login at a time: a second "Buatkan" while one is made or shown would
  // ask the service again, and its password dialog would cover the first one's.
  const akunBaru = useAksi(
    async (k: Karyawan) => {
      const akun = await Gudang.instance.buatkanAkunKaryawan(k.id);
      // Shown even when this screen went meanwhile (its tab tapped again): the password cannot
      // be read again, and the root host outlives the screen.
      if (tampil.current) muatUlang();
      await tampilkanSandiSementara(akun);
    },
    { teksLain: TEKS_AKUN_TAK_TERBACA },
  );

  const buatkanAkun = async (k: Karyawan) => {
    // A tap while a login is made or its password shown (a double tap on "Buatkan" that lands
    // on the card) asks nothing: that employee's question was answered already.
    if (akunBaru.berjalan()) return;
    const ya = await tanya.tanya({
      judul: 'Buatkan akun aplikasi?',
      isi: `${k.nama} akan bisa masuk ke aplikasi absensi memakai emailnya. Kata sandi sementara ditampilkan SATU KALI — catat dan serahkan kepada yang bersangkutan.`,
      ya: 'Buatkan',
    });
    if (ya !== true || !tampil.current) return;
    const h = await akunBaru.jalankan(k);
    // The card shows whether the login was made after all.
    if (!h.ok && 'lain' in h && tampil.current) muatUlang();
  };

  const aktivasi = useAksi(
    async (ids: string[]) => {
      // After a lost answer the selection sent then goes again first, under its key, whatever
      // is selected now.
      const t = await kunciAktivasi.kirim(ids, (isi, kunci) =>
        Gudang.instance.aktifkanKaryawan(isi, kunci),
      );
      if (tampil.current) {
        // Only what was sent leaves the selection: ids picked since a lost answer stay for the
        // next press.
        const terkirim = new Set(t.kiriman);
        setPilihan((p) => new Set([...p].filter((id) => !terkirim.has(id))));
        muatUlang();
      }
      // The result is shown from the root, also when this screen went meanwhile; every tab
      // reloads (the bills tab among them), and the busy flag holds until it is closed.
      const dialog = tampilkanHasilAktivasi(
        t.nilai,
        t.berbeda ? teksTercatatSebelumnya(`aktivasi ${t.kiriman.length} karyawan`) : null,
      );
      PenyegarVT.picu();
      await dialog;
    },
    {
      teksLain: TEKS_GAGAL_AKTIVASI,
      pastikan: {
        // A request left pending was confirmed already: it goes again without asking.
        tertunda: () => kunciAktivasi.tertunda !== null,
        tanya: (ids) =>
          tanya.tanya({
            judul: `Aktifkan ${ids.length} karyawan?`,
            isi: 'Akun aplikasi mereka dibuat dan sandinya dikirim ke surel masing-masing. Tagihan biaya pendaftarannya terbit untuk rombongan ini juga.',
            ya: 'Aktifkan',
          }),
      },
    },
  );
  const sibuk = aktivasi.sibuk;

  const aktifkan = async () => {
    if (pilihan.size === 0) return;
    const h = await aktivasi.jalankan([...pilihan]);
    // The outcome is not known: the list shows what the service holds now. Not the refresh
    // signal, which would build this page anew and drop the pending request with its key.
    if (!h.ok && h.galat instanceof GalatBelumPasti && tampil.current) muatUlang();
  };

  const tambah = async () => {
    const baru = await bukaUntukHasil(navigation, 'LayarFormulirKaryawan');
    if (!baru || !tampil.current) return;
    muatUlang();
    pesanVT(`${baru.nama} ditambahkan.`);
  };

  const impor = async () => {
    await bukaUntukHasil(navigation, 'LayarImporKaryawan');
    if (tampil.current) muatUlang();
  };

  const adaCari = teksCari.trim() !== '';

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
        title="Data Karyawan"
        actions={[
          <TombolKepalaVT
            key="impor"
            ikon="file-upload-outline"
            label="Impor dari berkas"
            onPress={() => void impor()}
          />,
        ]}
      />
      <KotakCariVT
        value={teksCari}
        onChangeText={cariBerubah}
        onHapus={hapusCari}
        petunjuk="Cari nama atau nomor karyawan"
      />
      <PenyaringChipVT labels={[...LABEL_STATUS_KARYAWAN]} selected={chip} onSelect={pilihChip} />
      <View style={gaya.isi}>
        <MuatVT
          muat={muat}
          kosong={
            adaCari
              ? {
                  icon: 'account-group',
                  title: 'Tidak ada yang cocok',
                  message: 'Coba kata kunci lain.',
                }
              : {
                  icon: 'account-group',
                  title: 'Belum ada karyawan',
                  message: 'Tekan Tambah untuk memasukkan karyawan pertama.',
                }
          }
          builder={(daftar, tarik) => {
            const calon = kandidat(daftar);
            return (
              <FlatList
                data={daftar}
                keyExtractor={(k, i) => `${k.id}-${i}`}
                refreshControl={tarik}
                contentContainerStyle={gaya.daftar}
                ListHeaderComponent={
                  calon.length > 0 ? (
                    <BilahPilih
                      calon={calon.length}
                      dipilih={pilihan.size}
                      dicentang={semuaTerpilih(pilihan, calon)}
                      sibuk={sibuk}
                      onSemua={() => setPilihan((p) => alihSemua(p, calon))}
                      onAktifkan={() => void aktifkan()}
                    />
                  ) : null
                }
                renderItem={({ item }) => (
                  <BarisKaryawan
                    karyawan={item}
                    terpilih={pilihan.has(item.id)}
                    onAlih={() => setPilihan((p) => alihPilihan(p, item.id))}
                    onBuatkanAkun={() => void buatkanAkun(item)}
                  />
                )}
              />
            );
          }}
        />
      </View>
      <FAB
        icon="account-plus"
        label="Tambah"
        style={gaya.fab}
        onPress={() => void tambah()}
        accessibilityLabel="Tambah"
      />
      <DialogTanyaVT data={tanya.data} onJawab={tanya.jawab} />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { flex: 1 },
  daftar: { padding: jarak.md, gap: 10, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
