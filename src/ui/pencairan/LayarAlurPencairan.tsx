/**
 * One disbursement in four steps: the loan's data, the source of funds (Sarvena's cash or a
 * standard investor's capital wallet), the confirmation (start, then record the transfer as sent
 * or as failed) and the result. The service decides every state and permission; the screen
 * enables only what the latest answers allow. One action runs at a time. The steps carry no
 * key: after one whose outcome is unknown the flow reads the disbursement again rather than
 * offering its buttons as they were.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, List, Text, useTheme } from 'react-native-paper';

import { denganAlfa, warna } from '../../core/theme';
import {
  SUMBER_INVESTOR,
  SUMBER_KAS_VORTA,
  type DompetSumberDana,
  type Pencairan,
  type PilihanSumberDana,
} from '../../data/models/persetujuan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  DialogTeksVT,
  JudulVT,
  KartuVT,
  KepalaPeran,
  ModalLembar,
  MuatVT,
  pesanVT,
  TombolGaris,
  TombolIsi,
  useMasihTampil,
  useTanya,
  type TanyaTeksVT,
} from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useMuat } from '../pakai_muat';
import { useVt } from '../tema';
import {
  ALUR_MUNGKIN_TERSIMPAN,
  langkahAlur,
  TANYA_BUKTI_ALUR,
  TANYA_GAGAL_ALUR,
} from './pencairan_aturan';

/** What the source sheet answers: a source code and, for a wallet, its id. */
type PilihanDipilih = { sumber: string; investorId: string | null };

const EMAS = warna(0xffe0a722);
const EMAS_GELAP = warna(0xff231a05);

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
      <KepalaPeran title="Pencairan Dana" />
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
              style={[gaya.bulatan, { backgroundColor: lewat ? EMAS : vt.permukaanRedup }]}
              testID={lewat ? 'bulatan-emas' : 'bulatan-redup'}
            >
              <Text style={[gaya.angka, { color: lewat ? EMAS_GELAP : vt.teksRedup }]}>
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
  return (
    <KartuVT>
      <Text style={[gaya.nominal, { color: EMAS }]}>{c.nominalRupiah}</Text>
      <BarisVT label="Anggota" value={c.pinjamanAnggota} />
      <BarisVT label="Perusahaan" value={c.pinjamanPerusahaan} />
      <BarisVT label="Nomor pinjaman" value={c.pinjamanNomor} />
      {c.rekeningBank ? <BarisVT label="Bank" value={c.rekeningBank} /> : null}
      {c.rekeningNomor ? <BarisVT label="Nomor rekening" value={c.rekeningNomor} /> : null}
      {c.rekeningAtasNama ? <BarisVT label="Atas nama" value={c.rekeningAtasNama} /> : null}
    </KartuVT>
  );
}

function KartuSumberDana({
  pilihan: p,
  sibuk,
  pilih,
}: {
  pilihan: PilihanSumberDana;
  sibuk: boolean;
  pilih: () => void;
}) {
  const vt = useVt();
  const ada = p.terpilihSumber !== null;
  return (
    <KartuVT>
      {ada ? (
        <>
          <BarisVT label="Sumber dana" value={p.terpilihSumberLabel ?? '—'} />
          {p.terpilihCatatan ? <BarisVT label="Catatan" value={p.terpilihCatatan} /> : null}
        </>
      ) : (
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Belum ditetapkan. Pekerjaan transfernya belum bisa diambil sebelum ini diputuskan.
        </Text>
      )}
      {p.bolehPilih ? (
        <View style={gaya.jarak12}>
          <TombolGaris icon="bank-outline" onPress={pilih} disabled={sibuk}>
            {ada ? 'Ganti sumber dana' : 'Tetapkan sumber dana'}
          </TombolGaris>
        </View>
      ) : p.terkunciKarena ? (
        <Text style={[gaya.redup, gaya.jarak12, { color: vt.teksRedup }]}>{p.terkunciKarena}</Text>
      ) : null}
    </KartuVT>
  );
}

function KartuKonfirmasi({
  pencairan: c,
  diDaftar,
  sumberAda,
  sibuk,
  mulai,
  selesaikan,
  gagalkan,
}: {
  pencairan: Pencairan;
  /** False when it has left the list: its flags are from before, so no step is offered. */
  diDaftar: boolean;
  sumberAda: boolean;
  sibuk: boolean;
  mulai: () => void;
  selesaikan: () => void;
  gagalkan: () => void;
}) {
  const vt = useVt();
  const mulaiAda = diDaftar && c.bolehMulai;
  return (
    <KartuVT>
      <Text style={[gaya.konfirmasi, { color: vt.teksRedup }]}>
        Dana dicairkan ke rekening anggota setelah konfirmasi. Pastikan semua data sudah benar.
      </Text>
      {mulaiAda ? (
        <View style={gaya.jarak12}>
          <TombolIsi onPress={mulai} disabled={!sumberAda || sibuk}>
            Mulai proses transfer
          </TombolIsi>
        </View>
      ) : null}
      {diDaftar && c.bolehSelesai ? (
        <View style={gaya.jarak12}>
          <TombolIsi onPress={selesaikan} disabled={sibuk}>
            Sudah dikirim
          </TombolIsi>
          <View style={gaya.jarak8}>
            <TombolGaris
              warna={vt.bahaya}
              onPress={gagalkan}
              disabled={!c.bolehGagal || sibuk}
              style={{ borderColor: denganAlfa(vt.bahaya, 0.4) }}
            >
              Transfer gagal
            </TombolGaris>
          </View>
        </View>
      ) : null}
      {mulaiAda && !sumberAda ? (
        <Text style={[gaya.redup, gaya.jarak8, { color: vt.teksRedup }]}>
          Tunggu sumber dananya ditetapkan lebih dulu.
        </Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * The result. One that left the list is done, but no answer said how it ended or carried its
 * proof, so only that much is said.
 */
function KartuSelesai({ pencairan: c, diDaftar }: { pencairan: Pencairan; diDaftar: boolean }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <KartuVT>
      <View style={gaya.selesai}>
        <Icon source="check-circle" size={22} color={primer} />
        <Text style={[gaya.tebal, { color: vt.teks }]}>
          {diDaftar ? 'Dana sudah dicairkan' : 'Sudah selesai ditangani'}
        </Text>
      </View>
      {diDaftar ? null : (
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Pencairan ini sudah tidak ada di daftar yang perlu dicairkan.
        </Text>
      )}
      {diDaftar && c.bukti ? <BarisVT label="Nomor bukti" value={c.bukti} /> : null}
      <BarisVT label="Nominal" value={c.nominalRupiah} />
    </KartuVT>
  );
}

/** The source sheet, shown while `dompet` is set. */
function LembarPilihSumber({
  dompet,
  onJawab,
}: {
  dompet: readonly DompetSumberDana[] | null;
  onJawab: (p: PilihanDipilih | null) => void;
}) {
  const vt = useVt();
  const tutup = () => onJawab(null);
  return (
    <ModalLembar visible={dompet !== null} onTutup={tutup} testID="lembar-sumber">
      <View style={gaya.lembar}>
        <Text style={[gaya.judulLembar, { color: vt.teks }]}>Uang siapa yang dipakai?</Text>
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Pilihan ini menentukan siapa yang menerima imbal hasil, dan diberitahukan kepada
          investornya setelah dana benar-benar dikirim.
        </Text>
      </View>
      <List.Item
        title="Kas Sarvena"
        description="Dibiayai kas Sarvena sendiri"
        left={(p) => <List.Icon {...p} icon="wallet-outline" />}
        onPress={() => onJawab({ sumber: SUMBER_KAS_VORTA, investorId: null })}
        accessibilityRole="button"
        accessibilityLabel="Kas Sarvena"
      />
      <Divider />
      <Text style={[gaya.subjudul, { color: vt.teksKedua }]}>Dompet Pendana Standar</Text>
      {dompet && dompet.length > 0 ? (
        <FlatList
          data={dompet}
          keyExtractor={(d, i) => `${d.id}-${i}`}
          style={gaya.daftarDompet}
          renderItem={({ item: d }) => (
            <List.Item
              title={d.nama}
              description={`Sisa modal pendanaan ${d.sisaModalRupiah}`}
              descriptionStyle={d.sisaModal <= 0 ? { color: vt.bahaya } : null}
              left={(p) => <List.Icon {...p} icon="piggy-bank-outline" />}
              onPress={() => onJawab({ sumber: SUMBER_INVESTOR, investorId: d.id })}
              accessibilityRole="button"
              accessibilityLabel={d.nama}
            />
          )}
        />
      ) : (
        <Text style={[gaya.redup, gaya.kosongDompet, { color: vt.teksRedup }]}>
          Belum ada dompet investor yang modal pendanaannya cukup untuk pencairan ini. Pilih Kas
          Sarvena.
        </Text>
      )}
    </ModalLembar>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: 16, gap: 18, paddingBottom: 32 },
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
  redup: { fontSize: 13, lineHeight: 19 },
  konfirmasi: { fontSize: 13, lineHeight: 13 * 1.45 },
  jarak8: { marginTop: 8 },
  jarak12: { marginTop: 12 },
  selesai: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  lembar: { paddingHorizontal: 20, paddingBottom: 8, gap: 6 },
  judulLembar: { fontSize: 17, fontWeight: '800' },
  subjudul: { fontSize: 12.5, fontWeight: '800', paddingHorizontal: 20, paddingTop: 12 },
  daftarDompet: { flexGrow: 0 },
  kosongDompet: { paddingHorizontal: 20, paddingVertical: 12 },
});
