// Wallets, withdrawal rules, withdrawal settings and withdrawal requests of the signed-in user (and
// of the staff's queue). Amounts come twice from the service: a number to compare and a
// "_rupiah" text to show; the screens show the text.
import type { ObjekJson } from '../../core/json';
import { momen } from '../../core/tanggal_iso';
import { baca, type Pembaca } from '../baca';

const MODAL_INVESTOR = 'MODAL_INVESTOR';

/** One wallet of the signed-in user. */
export class Dompet {
  /** Sent as "dompet" when withdrawing from this wallet. */
  readonly kunci: string;
  readonly nama: string;
  /** "PENGGUNA", "INVESTOR" (profit), "MODAL_INVESTOR" (capital), "SALES", ... */
  readonly jenis: string;
  readonly bisaDitarikRupiah: string;
  readonly bisaDitarik: number;
  readonly masihDitahanRupiah: string;
  readonly masihDitahan: number;
  readonly sedangDitarikRupiah: string;
  /** Already out of the balance, in withdrawals under way. */
  readonly sedangDitarik: number;
  /** City capital placed under an agreement; it does not come back through the app. */
  readonly modalKota: number;
  readonly modalKotaRupiah: string;

  private constructor(b: Pembaca) {
    this.kunci = b.teks('kunci', '');
    this.nama = b.teks('nama', 'Dompet');
    this.jenis = b.teks('jenis', 'PENGGUNA');
    this.bisaDitarikRupiah = b.teks('bisa_ditarik_rupiah', '-');
    this.bisaDitarik = b.intLonggar('bisa_ditarik');
    this.masihDitahanRupiah = b.teks('masih_ditahan_rupiah', '-');
    this.masihDitahan = b.intLonggar('masih_ditahan');
    this.sedangDitarikRupiah = b.teks('sedang_ditarik_rupiah', '-');
    this.sedangDitarik = b.intLonggar('sedang_ditarik');
    this.modalKota = b.intLonggar('modal_kota');
    this.modalKotaRupiah = b.teks('modal_kota_rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Dompet {
    return new Dompet(baca(o, jalur));
  }

  get milikPemodal(): boolean {
    return this.jenis === 'INVESTOR';
  }

  private get modal(): boolean {
    return this.jenis === MODAL_INVESTOR;
  }

  get labelTarik(): string {
    return this.modal ? 'Tarik Modal' : 'Tarik Dana';
  }

  /** What the held-back amount is called: capital that is held back is lent out. */
  get sebutanTertahan(): string {
    return this.modal ? 'Sedang dipakai' : 'Masih ditahan';
  }

  get sebutanModalKota(): string | null {
    return this.modal && this.modalKota > 0 ? 'Modal Kota (lewat perjanjian)' : null;
  }

  get penjelasan(): string | null {
    if (!this.modal) return null;
    if (this.modalKota <= 0) {
      return 'Modal pendanaan yang belum dipinjamkan. Bisa ditarik sewaktu-waktu — diproses maksimal 1x24 jam.';
    }
    return (
      'Modal pendanaan yang belum dipinjamkan — bisa ditarik sewaktu-waktu, diproses maksimal 1x24 jam. Modal Kota ' +
      this.modalKotaRupiah +
      ' dikembalikan menurut perjanjian pengembangan kota: hubungi Sarvena, tidak lewat aplikasi.'
    );
  }
}

/** The withdrawal rules that come with the wallets. */
export class AturanPenarikan {
  /** The smallest amount one withdrawal may ask for. */
  readonly minimal: number;
  readonly minimalRupiah: string;
  /** The fee of one withdrawal, taken from the amount asked for. */
  readonly biaya: number;
  readonly biayaRupiah: string;

  private constructor(b: Pembaca) {
    this.minimal = b.intLonggar('minimal');
    this.minimalRupiah = b.teks('minimal_rupiah', '-');
    this.biaya = b.intLonggar('biaya');
    this.biayaRupiah = b.teks('biaya_rupiah', '-');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): AturanPenarikan {
    return new AturanPenarikan(baca(o, jalur));
  }
}

/** The user's saved destination account and whether a withdrawal PIN is set. */
export class PengaturanPenarikan {
  /** The answer holds a "rekening" block. */
  readonly adaRekening: boolean;
  readonly pinSudahDiatur: boolean;
  readonly rekeningBank: string | null;
  readonly rekeningNomor: string | null;
  readonly rekeningAtasNama: string | null;

  private constructor(b: Pembaca) {
    const rekening = b.objekOpsional('rekening');
    this.adaRekening = rekening !== null;
    // "pin"."diatur_pada" is sent too; nothing here shows it.
    this.pinSudahDiatur = b.objek('pin').bool('sudah_diatur');
    this.rekeningBank = rekening?.teksOpsional('bank') ?? null;
    this.rekeningNomor = rekening?.teksOpsional('nomor') ?? null;
    this.rekeningAtasNama = rekening?.teksOpsional('atas_nama') ?? null;
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PengaturanPenarikan {
    return new PengaturanPenarikan(baca(o, jalur));
  }

  /** The account number with all but its last four characters hidden behind "•". */
  get nomorTersamar(): string {
    // By code point, so a stray symbol is never cut in half.
    const huruf = Array.from(this.rekeningNomor ?? '');
    if (huruf.length <= 4) return huruf.join('');
    return '•'.repeat(huruf.length - 4) + huruf.slice(-4).join('');
  }
}

/** One withdrawal request, the user's own or one in the staff's queue. */
export class Penarikan {
  readonly id: string;
  readonly nomor: string;
  /** "MENUNGGU", "DISETUJUI", "DIPROSES", "BERHASIL", "GAGAL" or "DITOLAK". */
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly biayaRupiah: string;
  /** What reaches the account: the amount less the fee. */
  readonly diterimaRupiah: string;
  readonly rekeningBank: string;
  readonly rekeningNomor: string;
  readonly rekeningAtasNama: string;
  /** When it was asked for and when it was sent, as the service wrote them. */
  readonly dimintaPadaTeks: string | null;
  readonly dikirimPadaTeks: string | null;
  /** The bank's transfer receipt number. */
  readonly buktiTransfer: string | null;
  /** Why it failed or was refused. */
  readonly catatanKeputusan: string | null;
  readonly penerimaNama: string | null;
  readonly penerimaJenis: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.nomor = b.teks('nomor', '-');
    this.status = b.teks('status', '-');
    this.statusLabel = b.teks(['status_label', 'status'], '-');
    this.nominalRupiah = b.teks('nominal_rupiah', '-');
    this.biayaRupiah = b.teks('biaya_rupiah', '-');
    this.diterimaRupiah = b.teks('diterima_rupiah', '-');
    const rekening = b.objek('rekening');
    this.rekeningBank = rekening.teks('bank', '-');
    this.rekeningNomor = rekening.teks('nomor', '-');
    this.rekeningAtasNama = rekening.teks('atas_nama', '-');
    this.dimintaPadaTeks = b.teksOpsional('diminta_pada');
    this.dikirimPadaTeks = b.teksOpsional('dikirim_pada');
    this.buktiTransfer = b.teksOpsional('bukti_transfer');
    this.catatanKeputusan = b.teksOpsional('catatan_keputusan');
    const penerima = b.objek('penerima');
    this.penerimaNama = penerima.teksOpsional('nama');
    this.penerimaJenis = penerima.teksOpsional('jenis');
    // "selesai" and "masih_diproses" are sent too; the status says the same.
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Penarikan {
    return new Penarikan(baca(o, jalur));
  }

  // The moments are read from their texts when a row shows them, not for every row of a history.
  get dimintaPada(): Date | null {
    return momen(this.dimintaPadaTeks);
  }

  get dikirimPada(): Date | null {
    return momen(this.dikirimPadaTeks);
  }

  get menunggu(): boolean {
    return this.status === 'MENUNGGU';
  }

  get disetujui(): boolean {
    return this.status === 'DISETUJUI';
  }

  get diproses(): boolean {
    return this.status === 'DIPROSES';
  }

  get berhasil(): boolean {
    return this.status === 'BERHASIL';
  }

  /** Failed while sending, or refused: either way the money went back to the wallet. */
  get gagal(): boolean {
    return this.status === 'GAGAL' || this.status === 'DITOLAK';
  }
}
