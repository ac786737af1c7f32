/**
 * The staff's work list of approved loans whose money still has to reach the member: filter chips
 * with counts, and on each card the steps the service allows now (start, record as sent with the
 * transfer proof, record as failed with a reason). Tapping a card opens the step-by-step flow,
 * where the source of funds is chosen. Each card holds its own busy flag until its call settles.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, ProgressBar, Text, TouchableRipple } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { Pencairan } from '../../data/models/persetujuan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  BingkaiMuatVT,
  DialogTeksVT,
  DialogTanyaVT,
  KartuVT,
  KepalaKartuAnggotaVT,
  KosongVT,
  LencanaVT,
  PenyaringChipVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
  type TanyaTeksVT,
  type PertanyaanVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import { usePertanyaan } from '../pakai/pakai_pertanyaan';
import { KotakBarisVT } from '../komponen/KotakBarisVT';
import { bukaUntukHasil } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { TEKS_JAWABAN_TAK_TERBACA, useAksiPerKunci } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import {
  CHIP_PENCAIRAN,
  gantiPencairan,
  hitungChip,
  labelStatus,
  saringPencairan,
  TANYA_BUKTI_KARTU,
  TANYA_GAGAL_KARTU,
  tanyaMulai,
  tetapDiTempat,
} from './pencairan_aturan';

type Tanya = {
  teks: (d: TanyaTeksVT) => Promise<string | null>;
  yakin: (d: PertanyaanVT) => Promise<true | null>;
};

/** Sends one card's step and shows `teksSukses` when it is done. */
type Jalankan = (kerja: () => Promise<Pencairan>, teksSukses: string) => Promise<void>;

export function LayarPencairan() {
  const navigation = useNavigasi();
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.pencairanMenunggu(), []);
  const [saringan, setSaringan] = useState<string>('Semua');
  // Cards changed in place, for the load they were changed on: a step that answers while a
  // reload runs applies to that reload's list, and a load started later already knows it.
  const [ganti, setGanti] = useState<{
    future: Promise<unknown>;
    peta: ReadonlyMap<string, Pencairan>;
  } | null>(null);
  const futureKini = useRef(muat.future);
  useLayoutEffect(() => {
    futureKini.current = muat.future;
  });
  const tanyaTeks = useTanya<TanyaTeksVT, string>();
  const tanyaYakin = usePertanyaan();
  const tanya: Tanya = { teks: tanyaTeks.tanya, yakin: tanyaYakin.tanya };

  // Busy flags by disbursement, held by the screen: a card rebuilt by a reload while its step is
  // on its way stays busy, and its answer is still applied.
  const aksi = useAksiPerKunci((kerja: () => Promise<Pencairan>) => kerja(), {
    teksLain: TEKS_JAWABAN_TAK_TERBACA,
  });

  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const perbarui = (baru: Pencairan) =>
    setGanti((g) => {
      const future = futureKini.current;
      const peta = new Map(g && g.future === future ? g.peta : []);
      peta.set(baru.id, baru);
      return { future, peta };
    });
  const jalankan = async (id: string, kerja: () => Promise<Pencairan>, teksSukses: string) => {
    const h = await aksi.jalankan(id, kerja);
    if (h.ok) {
      if (!h.tampil) return;
      pesanVT(teksSukses);
      // A disbursement the service offers nothing more on leaves the list or changes there.
      if (tetapDiTempat(h.nilai)) perbarui(h.nilai);
      else muatUlang();
    } else if (!('sibuk' in h) && aksi.tampil.current) {
      // Refused, or an answer that cannot be read: the cards show the service's current state.
      muatUlang();
    }
  };
  const buka = async (c: Pencairan) => {
    await bukaUntukHasil(navigation, 'LayarAlurPencairan', { pencairan: c });
    // Whatever was done there: the flow may have changed it.
    if (tampil.current) muatUlang();
  };

  return (
    <BingkaiMuatVT
      title="Pencairan Dana"
      muat={muat}
      kosong={{
        icon: 'wallet-outline',
        title: 'Tidak ada yang perlu dicairkan',
        message:
          'Semua pengajuan yang sudah disetujui sudah selesai ditangani. Tarik ke bawah untuk memuat ulang.',
      }}
      builder={(dimuat, tarik) => {
        const daftar = gantiPencairan(dimuat, ganti?.future === muat.future ? ganti.peta : null);
        const terpakai = saringPencairan(daftar, saringan);
        return (
          <View style={gaya.layar}>
            <View style={gaya.chip}>
              <PenyaringChipVT
                labels={CHIP_PENCAIRAN}
                selected={saringan}
                onSelect={setSaringan}
                counts={hitungChip(daftar)}
              />
            </View>
            {terpakai.length === 0 ? (
              <KosongVT
                icon="filter-remove-outline"
                title="Tidak ada di penyaring ini"
                message={`Tidak ada pencairan berstatus "${saringan}".`}
                action={
                  <TombolGarisVT onPress={() => setSaringan('Semua')}>
                    Tampilkan semua
                  </TombolGarisVT>
                }
              />
            ) : (
              <FlatList
                data={terpakai}
                keyExtractor={(c) => c.id}
                renderItem={({ item }) => (
                  <KartuPencairan
                    pencairan={item}
                    tanya={tanya}
                    sibuk={aksi.sibuk(item.id)}
                    jalankan={(kerja, teks) => jalankan(item.id, kerja, teks)}
                    buka={() => void buka(item)}
                  />
                )}
                ItemSeparatorComponent={Jarak}
                contentContainerStyle={gaya.isi}
                refreshControl={tarik}
                alwaysBounceVertical
                testID="daftar-pencairan"
              />
            )}
          </View>
        );
      }}
    >
      <DialogTeksVT data={tanyaTeks.data} onJawab={tanyaTeks.jawab} />
      <DialogTanyaVT data={tanyaYakin.data} onJawab={tanyaYakin.jawab} />
    </BingkaiMuatVT>
  );
}

function Jarak() {
  return <View style={gaya.jarak} />;
}

function KartuPencairan({
  pencairan: c,
  tanya,
  sibuk,
  jalankan,
  buka,
}: {
  pencairan: Pencairan;
  tanya: Tanya;
  sibuk: boolean;
  jalankan: Jalankan;
  buka: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();

  const mulai = async () => {
    if ((await tanya.yakin(tanyaMulai(c.status))) !== true) return;
    await jalankan(() => Gudang.instance.mulaiPencairan(c.id), 'Ditandai sedang diproses.');
  };
  const selesaikan = async () => {
    const bukti = await tanya.teks(TANYA_BUKTI_KARTU);
    if (!bukti) return;
    await jalankan(
      () => Gudang.instance.selesaikanPencairan(c.id, bukti),
      'Pencairan tercatat berhasil.',
    );
  };
  const gagalkan = async () => {
    const alasan = await tanya.teks(TANYA_GAGAL_KARTU);
    if (!alasan) return;
    await jalankan(() => Gudang.instance.gagalkanPencairan(c.id, alasan), 'Kegagalan tercatat.');
  };

  return (
    <KartuVT
      padding={0}
      garis={c.status === 'PROCESSING' ? vt.info : vt.waspada}
      testID={`pencairan-${c.id}`}
    >
      {/* The card's data open the flow; its buttons sit outside that control, since a control
          inside another is unreachable for screen readers. */}
      <TouchableRipple
        onPress={buka}
        accessibilityRole="button"
        accessibilityLabel={`${c.pinjamanAnggota}, ${c.pinjamanNomor}`}
        rippleColor={denganAlfa(vt.teks, 0.12)}
        style={gaya.data}
      >
        <View>
          <KepalaKartuAnggotaVT
            nama={c.pinjamanAnggota}
            keterangan={`${c.pinjamanPerusahaan} · ${c.pinjamanNomor}`}
            lencana={<LencanaVT.status status={c.status} text={labelStatus(c.status)} />}
          />
          <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Nominal dicairkan</Text>
          <Text style={[gaya.nominal, { color: vt.teks }]}>{c.nominalRupiah}</Text>
          <KotakBarisVT style={gaya.kotak}>
            <BarisVT label="Bank" value={c.rekeningBank ?? '-'} />
            <BarisVT label="Nomor rekening" value={c.rekeningNomor ?? '-'} bold />
            <BarisVT label="Atas nama" value={c.rekeningAtasNama ?? '-'} />
            {c.bukti ? <BarisVT label="Bukti transfer" value={c.bukti} /> : null}
          </KotakBarisVT>
        </View>
      </TouchableRipple>
      {sibuk ? (
        <ProgressBar
          indeterminate
          color={aksen}
          style={gaya.progres}
          accessibilityLabel="Sedang dikirim"
          testID="kartu-sibuk"
        />
      ) : c.bolehGagal || c.bolehMulai || c.bolehSelesai ? (
        <View style={gaya.tombol}>
          {c.bolehGagal ? (
            <TombolGarisVT
              warna={vt.bahaya}
              onPress={() => void gagalkan()}
              style={[gaya.satu, { borderColor: denganAlfa(vt.bahaya, 0.5) }]}
            >
              Gagal
            </TombolGarisVT>
          ) : null}
          {c.bolehMulai ? (
            <TombolIsiVT warna={aksen} onPress={() => void mulai()} style={gaya.dua}>
              {c.status === 'FAILED' ? 'Coba lagi' : 'Mulai proses'}
            </TombolIsiVT>
          ) : null}
          {c.bolehSelesai ? (
            <TombolIsiVT
              icon="check"
              warna={aksen}
              onPress={() => void selesaikan()}
              style={gaya.dua}
            >
              Sudah dikirim
            </TombolIsiVT>
          ) : null}
        </View>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  chip: { paddingTop: 10 },
  isi: { padding: jarak.md, paddingTop: jarak.xs, paddingBottom: jarak.xxl },
  jarak: { height: 12 },
  kecil: { fontSize: 12.5 },
  garis: { marginVertical: jarak.sm },
  nominal: { fontSize: 22, fontWeight: '800', marginTop: 2 },
  kotak: { marginTop: 10 },
  data: { padding: jarak.md },
  progres: { height: 3, marginHorizontal: jarak.md, marginBottom: jarak.md },
  tombol: { flexDirection: 'row', gap: 10, paddingHorizontal: jarak.md, paddingBottom: jarak.md },
  satu: { flex: 1 },
  dua: { flex: 2 },
});
