/**
 * One disbursement in four steps: the loan's data, the source of funds (Sarvena's cash or a
 * standard investor's capital wallet), the confirmation (start, then record the transfer as sent
 * or as failed) and the result. The service decides every state and permission; the screen
 * enables only what the latest answers allow. One action runs at a time. The steps carry no
 * key: after one whose outcome is unknown the flow reads the disbursement again rather than
 * offering its buttons as they were.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { DompetSumberDana, Pencairan, PilihanSumberDana } from '../../data/models/persetujuan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  DialogTeksVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  MuatVT,
  pesanVT,
  type TanyaTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import type { PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { KartuKonfirmasi } from './KartuKonfirmasi';
import { KartuSelesai } from './KartuSelesai';
import { KartuSumberDana } from './KartuSumberDana';
import { LembarPilihSumber, type PilihanDipilih } from './LembarPilihSumber';
import {
  ALUR_MUNGKIN_TERSIMPAN,
  langkahAlur,
  TANYA_BUKTI_ALUR,
  TANYA_GAGAL_ALUR,
} from './pencairan_aturan';

export function LayarAlurPencairan({ route }: PropsLayar<'LayarAlurPencairan'>) {
  const { pencairan } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  const [data, setData] = useState(pencairan);
  // False once a re-read found it gone from the list: nothing is left to do on it.
  const [diDaftar, setDiDaftar] = useState(true);
  const id = pencairan.id;
  // Set after a step whose outcome is unknown, until the disbursement has been read again (a
  // failed re-read leaves it set, so the retry of the error panel reads it too).
  const bacaData = useRef(false);
  const muat = useMuat(async () => {
    const denganData = bacaData.current;
    const [pilihan, daftar] = await Promise.all([
      Gudang.instance.sumberDana(id),
      denganData ? Gudang.instance.pencairanMenunggu() : Promise.resolve(null),
    ]);
    if (daftar && tampil.current) {
      bacaData.current = false;
      const terkini = daftar.find((c) => c.id === id);
      if (terkini) setData(terkini);
      setDiDaftar(terkini !== undefined);
    }
    return pilihan;
  }, [id]);
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const tanya = useTanya<TanyaTeksVT, string>();
  const lembar = useTanya<readonly DompetSumberDana[], PilihanDipilih>();
  const aksi = useAksi((kerja: () => Promise<Pencairan>) => kerja(), {
    bilaTerputus: ALUR_MUNGKIN_TERSIMPAN,
    // A 5xx leaves the step as undecided as a lost answer does.
    teksGalat: (e) => (e.belumPasti ? `${e.pesan} ${ALUR_MUNGKIN_TERSIMPAN}` : e.pesan),
    teksLain: `Jawaban server tidak bisa dibaca. ${ALUR_MUNGKIN_TERSIMPAN}`,
  });

  /** Runs one step; on success the answer becomes the disbursement shown. */
  const jalankan = async (
    kerja: () => Promise<Pencairan>,
    teks: string,
    opsi: { gagal?: boolean; muatPilihan?: boolean } = {},
  ) => {
    const h = await aksi.jalankan(kerja);
    if (!h.ok) {
      // The step may have been stored: until both are read again the skeleton stands in for
      // buttons that may belong to a step already taken.
      const belumPasti = 'lain' in h || h.galat?.belumPasti === true;
      if (belumPasti && tampil.current) {
        bacaData.current = true;
        muatUlang();
      }
      return;
    }
    if (!h.tampil) return;
    setData(h.nilai);
    setDiDaftar(true);
    if (opsi.muatPilihan) muatUlang();
    pesanVT(teks, { gagal: opsi.gagal });
  };

  const pilihSumber = async (pilihan: PilihanSumberDana) => {
    const dipilih = await lembar.tanya(pilihan.dompet);
    if (!dipilih) return;
    await jalankan(
      () => Gudang.instance.tetapkanSumberDana(id, dipilih.sumber, dipilih.investorId),
      'Sumber dana ditetapkan.',
      { muatPilihan: true },
    );
  };
  const mulai = () =>
    void jalankan(() => Gudang.instance.mulaiPencairan(id), 'Ditandai sedang diproses.');
  const selesaikan = async () => {
    const bukti = await tanya.tanya(TANYA_BUKTI_ALUR);
    if (!bukti) return;
    await jalankan(
      () => Gudang.instance.selesaikanPencairan(id, bukti),
      'Pencairan tercatat berhasil.',
    );
  };
  const gagalkan = async () => {
    const alasan = await tanya.tanya(TANYA_GAGAL_ALUR);
    if (!alasan) return;
    // Kept in the failure style although the call succeeded: the transfer did not.
    await jalankan(() => Gudang.instance.gagalkanPencairan(id, alasan), 'Ditandai gagal.', {
      gagal: true,
    });
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Pencairan Dana" />
      <MuatVT
        muat={muat}
        segarkan={false}
        skeletonCount={3}
        builder={(pilihan) => {
          const aktif = langkahAlur(data, pilihan, diDaftar);
          const sumberAda = pilihan.terpilihSumber !== null;
          return (
            <ScrollView contentContainerStyle={gaya.isi}>
              <Langkah aktif={aktif} />
              <Bagian judul="1. Data Pinjaman">
                <KartuData pencairan={data} />
              </Bagian>
              <Bagian judul="2. Sumber Dana">
                <KartuSumberDana
                  pilihan={pilihan}
                  sibuk={aksi.sibuk}
                  pilih={() => void pilihSumber(pilihan)}
                />
              </Bagian>
              <Bagian judul="3. Konfirmasi">
                <KartuKonfirmasi
                  pencairan={data}
                  diDaftar={diDaftar}
                  sumberAda={sumberAda}
                  sibuk={aksi.sibuk}
                  mulai={mulai}
                  selesaikan={() => void selesaikan()}
                  gagalkan={() => void gagalkan()}
                />
              </Bagian>
              {aktif === 3 ? (
                <Bagian judul="4. Selesai">
                  <KartuSelesai pencairan={data} diDaftar={diDaftar} />
                </Bagian>
              ) : null}
            </ScrollView>
          );
        }}
      />
      <DialogTeksVT data={tanya.data} onJawab={tanya.jawab} />
      <LembarPilihSumber dompet={lembar.data} onJawab={lembar.jawab} />
    </View>
  );
}

function Bagian({ judul, children }: { judul: string; children: ReactNode }) {
  return (
    <View style={gaya.bagian}>
      <JudulVT title={judul} />
      {children}
    </View>
  );
}

const LABEL_LANGKAH = ['Data', 'Sumber Dana', 'Konfirmasi', 'Selesai'] as const;

function Langkah({ aktif }: { aktif: number }) {
  const vt = useVt();
  return (
    <View style={gaya.langkah} accessibilityLabel={`Langkah ${aktif + 1} dari 4`}>
      {LABEL_LANGKAH.map((label, i) => {
        const lewat = i <= aktif;
        return (
          <View key={label} style={gaya.kolomLangkah} testID={`langkah-${i}`}>
            <View
              style={[gaya.bulatan, { backgroundColor: lewat ? vt.emas : vt.permukaanRedup }]}
              testID={lewat ? 'bulatan-emas' : 'bulatan-redup'}
            >
              <Text style={[gaya.angka, { color: lewat ? vt.teksAtasEmas : vt.teksRedup }]}>
                {String(i + 1)}
              </Text>
            </View>
            <Text
              style={[
                gaya.labelLangkah,
                { color: lewat ? vt.teks : vt.teksRedup },
                i === aktif ? gaya.tebal : null,
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function KartuData({ pencairan: c }: { pencairan: Pencairan }) {
  const vt = useVt();
  return (
    <KartuVT>
      <Text style={[gaya.nominal, { color: vt.emas }]}>{c.nominalRupiah}</Text>
      <BarisVT label="Anggota" value={c.pinjamanAnggota} />
      <BarisVT label="Perusahaan" value={c.pinjamanPerusahaan} />
      <BarisVT label="Nomor pinjaman" value={c.pinjamanNomor} />
      {c.rekeningBank ? <BarisVT label="Bank" value={c.rekeningBank} /> : null}
      {c.rekeningNomor ? <BarisVT label="Nomor rekening" value={c.rekeningNomor} /> : null}
      {c.rekeningAtasNama ? <BarisVT label="Atas nama" value={c.rekeningAtasNama} /> : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 18, paddingBottom: jarak.xxl },
  bagian: { gap: 10 },
  langkah: { flexDirection: 'row' },
  kolomLangkah: { flex: 1, alignItems: 'center', gap: 6 },
  bulatan: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angka: { fontSize: 12.5, fontWeight: '800' },
  labelLangkah: { fontSize: 11.5, textAlign: 'center' },
  tebal: { fontWeight: '800' },
  nominal: { fontSize: 26, fontWeight: '800', marginBottom: 6 },
});
