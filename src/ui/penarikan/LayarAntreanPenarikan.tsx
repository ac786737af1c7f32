/**
 * The staff's withdrawal queue: take a waiting request; once a SuperAdmin has approved it (outside
 * the app), mark it sent with the bank's transfer proof, or failed with a reason, which returns
 * the whole amount to the requester's wallet. The service decides every status; the list reloads
 * after each action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { Penarikan } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  BingkaiMuatVT,
  DialogTeksVT,
  GulirTarikVT,
  KartuVT,
  LencanaVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
  type TanyaTeksVT,
} from '../komponen';
import { useTanya } from '../pakai/pakai_tanya';
import { KotakBarisVT } from '../komponen/KotakBarisVT';
import { useAksiPerKunci } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { aksiAntrean } from './penarikan_aturan';

/** The answer may say the change went through although it could not be read. */
const TEKS_JAWABAN_TAK_TERBACA = 'Jawaban server tidak bisa dibaca. Daftar dimuat ulang.';

/** The queue's text questions are checked only on "Simpan": nothing is refused while typing. */
const TANYA_ANTREAN = {
  pesanPendek: 'Isian ini terlalu pendek.',
  periksaSaatSimpan: true,
} satisfies Partial<TanyaTeksVT>;

/**
 * Every action takes one path: a card's callback calls `ambil`, `selesai` or `gagal`, which gives
 * an async job to `kerjakan`. The text a job returns is shown as the message and followed by a
 * reload; `null` means the question was cancelled, so neither happens.
 */
export function LayarAntreanPenarikan() {
  const muat = useMuat(() => Gudang.instance.antreanPenarikan(), []);
  // Callers do not wait for this reload. The empty `catch` keeps a failed one from ending as an
  // unhandled rejection.
  const muatLagi = () => void muat.muatUlang().catch(() => {});
  // One dialog state serves both questions. `tanya` waits for the text, or for `null` on cancel,
  // and `jawab` delivers it.
  const dialog = useTanya<TanyaTeksVT, string>();
  // Held by request id, not by card: the cards are rebuilt on every reload, and a request's
  // buttons must hold until its call settles, so a second tap never sends a second change.
  const aksi = useAksiPerKunci((kerja: () => Promise<string | null>) => kerja(), {
    berhasil: (teksSukses) => {
      if (teksSukses === null) return;
      pesanVT(teksSukses);
      muatLagi();
    },
  });

  // Runs a job under its request's id and deals with the endings that `berhasil` does not cover. A
  // refusal such as 409 leaves the list alone, since nothing changed; an error with status 0
  // leaves the outcome unknown and reloads. A rejected promise, as from an answer that cannot be
  // read, shows its own message and reloads too. Both callbacks act only while
  // `aksi.tampil.current` is set, because a call can settle late.
  const kerjakan = (p: Penarikan, kerja: () => Promise<string | null>) => {
    aksi.jalankan(p.id, kerja).then(
      (h) => {
        // Without a status the call may have reached the service: only a reload can tell.
        if (!h.ok && !('lain' in h) && h.galat?.status === 0 && aksi.tampil.current) muatLagi();
      },
      () => {
        if (!aksi.tampil.current) return;
        pesanVT(TEKS_JAWABAN_TAK_TERBACA, { gagal: true });
        muatLagi();
      },
    );
  };

  // Needs no question. The success text is returned only after the call has resolved, so a failed
  // call cannot announce success.
  const ambil = (p: Penarikan) =>
    kerjakan(p, async () => {
      await Gudang.instance.ambilPenarikan(p.id);
      return 'Penarikan ini sekarang pekerjaan Anda.';
    });

  // The question is asked inside the job, so the card is held from the moment the dialog opens
  // until the call settles or the question is cancelled. Asking before `kerjakan` would leave the
  // buttons free while the dialog is open.
  const selesai = (p: Penarikan) =>
    kerjakan(p, async () => {
      // The explanation names the amount to transfer, after the fee: for a request of Rp500.000
      // with a fee of Rp2.500 it says Rp497.500. The proof needs at least three characters.
      const bukti = await dialog.tanya({
        ...TANYA_ANTREAN,
        judul: 'Tandai sudah dikirim',
        label: 'Nomor bukti transfer',
        minimal: 3,
        penjelasan: `Uang ${p.diterimaRupiah} ke ${p.rekeningBank} ${p.rekeningNomor} a.n. ${p.rekeningAtasNama}.`,
        bantuan: 'Salin dari bukti transfer bank.',
      });
      // Must come before the call: cancelling has to leave the request untouched.
      if (bukti === null) return null;
      await Gudang.instance.selesaikanPenarikan({ id: p.id, buktiTransfer: bukti });
      return 'Penarikan ditandai sudah dikirim.';
    });

  // Works like `selesai`, but the explanation shows `nominalRupiah`, the amount before the fee,
  // because the fee goes back to the wallet as well. The reason needs at least five characters.
  const gagal = (p: Penarikan) =>
    kerjakan(p, async () => {
      const alasan = await dialog.tanya({
        ...TANYA_ANTREAN,
        judul: 'Tandai gagal',
        label: 'Alasan gagal',
        minimal: 5,
        penjelasan: `Uang ${p.nominalRupiah} akan kembali UTUH ke dompet penarik, termasuk biaya administrasinya.`,
        bantuan: 'Misalnya: rekening tujuan ditolak bank.',
        bahaya: true,
      });
      if (alasan === null) return null;
      await Gudang.instance.gagalkanPenarikan({ id: p.id, alasan });
      return 'Penarikan ditandai gagal. Uangnya sudah kembali.';
    });

  // The index in the key keeps keys distinct even if an id occurs twice. A request that moves in
  // the list therefore gets a new `Kartu`, which loses nothing: the hold is looked up here by
  // `p.id`, not kept in the card.
  const daftar = (semua: Penarikan[], tarik: ReactElement<RefreshControlProps> | undefined) => (
    <GulirTarikVT tarik={tarik} style={gaya.isi} testID="daftar-antrean">
      {semua.map((p, i) => (
        <Kartu
          key={`${p.id}-${i}`}
          penarikan={p}
          sibuk={aksi.sibuk(p.id)}
          onAmbil={() => ambil(p)}
          onSelesai={() => selesai(p)}
          onGagal={() => gagal(p)}
        />
      ))}
    </GulirTarikVT>
  );

  // The dialog is placed outside `builder`, so it belongs to no card that a reload may rebuild.
  // Its answer goes through `dialog.jawab` to the job waiting in `selesai` or `gagal`.
  return (
    <BingkaiMuatVT
      title="Antrean Penarikan"
      muat={muat}
      kosong={{
        icon: 'bank-outline',
        title: 'Antrean kosong',
        message: 'Tidak ada penarikan yang menunggu dikerjakan.',
      }}
      builder={daftar}
    >
      <DialogTeksVT data={dialog.data} onJawab={dialog.jawab} />
    </BingkaiMuatVT>
  );
}

/** One request with the action its status allows. */
function Kartu({
  penarikan: p,
  sibuk,
  onAmbil,
  onSelesai,
  onGagal,
}: {
  penarikan: Penarikan;
  /**
   * True from the first press until the job settles, including the time its dialog is open. It
   * holds both buttons of an approved request, so it cannot be marked sent and failed at once.
   */
  sibuk: boolean;
  onAmbil: () => void;
  onSelesai: () => void;
  onGagal: () => void;
}) {
  const vt = useVt();
  // Decides the one action row drawn below: 'ambil' gives the take button, 'tunggu' the waiting
  // text and 'kirim' the pair "Gagal" and "Sudah dikirim". Any other value draws no row, which
  // leaves a card without buttons.
  const jenis = aksiAntrean(p);
  return (
    <KartuVT testID={`antrean-${p.id}`}>
      <View style={gaya.barisAtas}>
        <View style={gaya.lebar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{p.penerimaNama ?? '—'}</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            {`${p.nomor} · ${p.penerimaJenis ?? '-'}`}
          </Text>
        </View>
        <LencanaVT.status status={p.status} text={p.statusLabel} />
      </View>
      <Text style={[gaya.besar, { color: vt.teks }]}>{p.diterimaRupiah}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`diterima · dari ${p.nominalRupiah} dipotong biaya ${p.biayaRupiah}`}
      </Text>
      <KotakBarisVT style={gaya.kotak}>
        <BarisVT label="Bank" value={p.rekeningBank} />
        <BarisVT label="Nomor rekening" value={p.rekeningNomor} />
        <BarisVT label="Atas nama" value={p.rekeningAtasNama} />
        <BarisVT
          label="Diminta"
          value={Tanggal.panjangJam(p.dimintaPada ? p.dimintaPada.toISOString() : null)}
        />
      </KotakBarisVT>
      {jenis === 'ambil' ? (
        <View style={gaya.aksi}>
          <TombolIsiVT icon="hand-back-right-outline" onPress={onAmbil} sibuk={sibuk}>
            Ambil pekerjaan ini
          </TombolIsiVT>
        </View>
      ) : null}
      {jenis === 'tunggu' ? (
        <View style={[gaya.aksi, gaya.tunggu]}>
          <Icon source="timer-sand" size={18} color={vt.waspada} />
          <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksKedua }]}>
            Menunggu persetujuan SuperAdmin sebelum uangnya boleh dikirim.
          </Text>
        </View>
      ) : null}
      {jenis === 'kirim' ? (
        <View style={[gaya.aksi, gaya.duaTombol]}>
          <TombolGarisVT
            icon="close"
            warna={vt.bahaya}
            onPress={onGagal}
            disabled={sibuk}
            style={gaya.tombolGagal}
          >
            Gagal
          </TombolGarisVT>
          <TombolIsiVT icon="check" onPress={onSelesai} sibuk={sibuk} style={gaya.lebar}>
            Sudah dikirim
          </TombolIsiVT>
        </View>
      ) : null}
    </KartuVT>
  );
}

/**
 * `lebar` takes the width left in a row: beside the "Gagal" button, fixed at 116, the "Sudah
 * dikirim" button fills the rest.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xxl },
  barisAtas: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  besar: { fontSize: 24, fontWeight: '800', marginTop: 10 },
  kotak: { marginTop: 10 },
  aksi: { marginTop: jarak.sm },
  tunggu: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  duaTombol: { flexDirection: 'row', gap: 10 },
  tombolGagal: { width: 116 },
});
