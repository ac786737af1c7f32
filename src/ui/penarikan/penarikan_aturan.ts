// The withdrawal screens' arithmetic, texts by wallet kind and form checks, kept free of React so
// they can be tested as tables.
import type {
  AturanPenarikan,
  Dompet,
  Penarikan,
  PengaturanPenarikan,
} from '../../data/models/dompet';
import { Tanggal } from '../../core/format';
import { NOMINAL_TERBESAR, TEKS_NOMINAL_TERLALU_BESAR } from '../nominal_aturan';

// ---- texts by wallet kind ------------------------------------------------------------------------

/** The kicker over the balance in the withdrawal popup. */
export function sebutanJendela(jenis: string): string {
  switch (jenis) {
    case 'INVESTOR':
      return 'KEUNTUNGAN ANDA';
    case 'MODAL_INVESTOR':
      return 'MODAL YANG ANDA TANAM';
    case 'SALES':
      return 'DOMPET SALES';
    case 'PERUSAHAAN':
      return 'DOMPET PERUSAHAAN';
    default:
      return 'DOMPET PRIBADI';
  }
}

/** What a wallet is called on the request form and on the wallet cards. */
export function labelJenisDompet(jenis: string): string {
  switch (jenis) {
    case 'SALES':
      return 'Dompet Sales';
    case 'INVESTOR':
      return 'Dompet Investor';
    case 'MODAL_INVESTOR':
      return 'Modal Investor';
    case 'PERUSAHAAN':
      return 'Dompet Perusahaan';
    default:
      return 'Dompet Pribadi';
  }
}

// ---- the source choice ---------------------------------------------------------------------------

export type EntriSumber = { dompet: Dompet; judul: string; subjudul: string };

/**
 * The wallets an investor may withdraw from. The profit wallet is offered only when it is one: a
 * home that found no profit wallet may hand over a stand-in or a capital wallet, and money lent out
 * must never be described as profit sharing.
 */
export function entriSumber(
  modal: readonly Dompet[],
  saldo: Dompet | null | undefined,
): EntriSumber[] {
  const entri: EntriSumber[] = [];
  if (saldo?.milikPemodal) {
    entri.push({
      dompet: saldo,
      judul: 'Dompet Saldo',
      subjudul: 'Bagi hasil dari pinjaman yang sudah lunas.',
    });
  }
  const semuaModal = [...modal];
  if (
    saldo?.jenis === 'MODAL_INVESTOR' &&
    !modal.some((d) => d === saldo || (d.kunci !== '' && d.kunci === saldo.kunci))
  ) {
    semuaModal.unshift(saldo);
  }
  for (const d of semuaModal) {
    entri.push({
      dompet: d,
      judul: 'Modal',
      subjudul: 'Modal yang Anda tanam dan belum terpakai.',
    });
  }
  return entri;
}

export function kakiSumber(aturan: AturanPenarikan): string {
  return `Penarikan paling sedikit ${aturan.minimalRupiah} · biaya ${aturan.biayaRupiah} setiap penarikan.`;
}

// ---- the popup -----------------------------------------------------------------------------------

/** The rows under the popup's balance, in the order shown. */
export function barisSaldoJendela(d: Dompet): { label: string; nilai: string }[] {
  const baris: { label: string; nilai: string }[] = [];
  if (d.masihDitahan > 0) baris.push({ label: d.sebutanTertahan, nilai: d.masihDitahanRupiah });
  const modalKota = d.sebutanModalKota;
  if (modalKota) baris.push({ label: modalKota, nilai: d.modalKotaRupiah });
  if (d.sedangDitarik > 0) baris.push({ label: 'Sedang ditarik', nilai: d.sedangDitarikRupiah });
  return baris;
}

/** The last withdrawals the popup lists: the first three as the service sent them. */
export function riwayatTampil(riwayat: readonly Penarikan[]): readonly Penarikan[] {
  return riwayat.slice(0, 3);
}

/** The newest withdrawal, whose account the request form starts from. */
export function rekeningTerakhir(riwayat: readonly Penarikan[]): Penarikan | null {
  return riwayat[0] ?? null;
}

// ---- the withdrawal screen -----------------------------------------------------------------------

/**
 * The wallets worth a card: those with money in them; with none, the one wallet a holder most
 * likely means (the first that is not a plain user wallet).
 */
export function dompetTampil(dompet: readonly Dompet[]): readonly Dompet[] {
  const berisi = dompet.filter(
    (d) => d.bisaDitarik !== 0 || d.masihDitahan !== 0 || d.sedangDitarik !== 0,
  );
  if (berisi.length > 0) return berisi;
  const pilihan = dompet.find((d) => d.jenis !== 'PENGGUNA') ?? dompet[0];
  return pilihan ? [pilihan] : [];
}

export function bolehTarik(d: Dompet, aturan: AturanPenarikan): boolean {
  return d.bisaDitarik >= 1 && d.bisaDitarik >= aturan.minimal;
}

/** Why a wallet card's button is disabled; null while it is enabled. */
export function keteranganTarik(d: Dompet, aturan: AturanPenarikan): string | null {
  if (bolehTarik(d, aturan)) return null;
  if (d.bisaDitarik > 0) {
    return `Penarikan terkecil ${aturan.minimalRupiah}. Saldo Anda belum mencapainya.`;
  }
  if (d.jenis === 'MODAL_INVESTOR') {
    return 'Seluruh modal Anda sedang dipakai membiayai pinjaman anggota.';
  }
  return 'Belum ada saldo yang bisa ditarik dari dompet ini.';
}

/** A commission rate in its shortest form with at least one decimal: 2.5 → "2.5%", 3 → "3.0%". */
export function teksTarif(persen: number): string {
  return `${Number.isInteger(persen) ? persen.toFixed(1) : String(persen)}%`;
}

// ---- the request form's checks -------------------------------------------------------------------

export function periksaNominal(n: number, aturan: AturanPenarikan, d: Dompet): string | null {
  if (n < 1) return 'Isi dulu nominalnya.';
  if (n > NOMINAL_TERBESAR) return TEKS_NOMINAL_TERLALU_BESAR;
  if (n < aturan.minimal) return `Penarikan terkecil ${aturan.minimalRupiah}.`;
  if (n > d.bisaDitarik) return `Melebihi saldo yang bisa ditarik (${d.bisaDitarikRupiah}).`;
  return null;
}

export type OpsiIsian = { wajib?: boolean; angkaSaja?: boolean };

/** A text field of the form, checked on its trimmed text. */
export function periksaIsian(teks: string, { wajib = true, angkaSaja = false }: OpsiIsian = {}) {
  if (!wajib) return null;
  const rapi = teks.trim();
  if (rapi === '') return 'Wajib diisi.';
  if (angkaSaja) return rapi.length < 6 ? 'Nomor rekening terlalu pendek.' : null;
  return rapi.length < 2 ? 'Terlalu pendek.' : null;
}

export function periksaPin(teks: string): string | null {
  return teks.trim().length === 6 ? null : 'PIN harus 6 angka.';
}

/** What a digits-only field keeps of an edit. */
export function saringAngka(teks: string): string {
  return teks.replace(/\D/g, '');
}

/** What reaches the account: the amount less the fee, never below nothing. */
export function diterimaBersih(nominal: number, biaya: number): number {
  return Math.max(nominal - biaya, 0);
}

export type IsianRekening = { bank: string; nomor: string; atasNama: string };

/** A value the record fills with "-" when the service sent none is no value to type over. */
function nilaiAsli(v: string | null | undefined): string | null {
  if (v === null || v === undefined) return null;
  return v.trim() === '' || v.trim() === '-' ? null : v;
}

/** The account part of a withdrawal, as a plain value a route can carry. */
export type RekeningPenarikan = Pick<
  Penarikan,
  'rekeningBank' | 'rekeningNomor' | 'rekeningAtasNama'
>;

export function rekeningPenarikan(p: Penarikan | null | undefined): RekeningPenarikan | null {
  if (!p) return null;
  return {
    rekeningBank: p.rekeningBank,
    rekeningNomor: p.rekeningNomor,
    rekeningAtasNama: p.rekeningAtasNama,
  };
}

/** The account fields a new form starts with: the last withdrawal's account, or empty. */
export function rekeningAwal(terakhir: RekeningPenarikan | null | undefined): IsianRekening {
  return {
    bank: nilaiAsli(terakhir?.rekeningBank) ?? '',
    nomor: nilaiAsli(terakhir?.rekeningNomor) ?? '',
    atasNama: nilaiAsli(terakhir?.rekeningAtasNama) ?? '',
  };
}

/** The saved account wins over what the fields hold, part by part, where it has a value. */
export function rekeningDariPengaturan(
  isian: IsianRekening,
  p: PengaturanPenarikan,
): IsianRekening {
  if (!p.adaRekening) return isian;
  return {
    bank: nilaiAsli(p.rekeningBank) ?? isian.bank,
    nomor: nilaiAsli(p.rekeningNomor) ?? isian.nomor,
    atasNama: nilaiAsli(p.rekeningAtasNama) ?? isian.atasNama,
  };
}

// ---- the staff queue -----------------------------------------------------------------------------

export type AksiAntrean = 'ambil' | 'tunggu' | 'kirim' | null;

/** What a queue card offers for a request, by its status as the service last sent it. */
export function aksiAntrean(p: Penarikan): AksiAntrean {
  if (p.menunggu) return 'ambil';
  if (p.diproses) return 'tunggu';
  if (p.disetujui) return 'kirim';
  return null;
}

// ---- dates of a withdrawal -----------------------------------------------------------------------

// The records hold parsed local dates; the formatter reads the service's ISO text.
export function tanggalPanjang(d: Date | null): string {
  return d ? Tanggal.panjang(d.toISOString()) : Tanggal.panjang(null);
}

export function tanggalPanjangJam(d: Date): string {
  return Tanggal.panjangJam(d.toISOString());
}
