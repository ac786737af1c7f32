// City openings: the capital city investors pay in and the staff's accountability report of how
// it is spent (spending lines with receipts and goods photos, and news by stage).
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';
import { PotonganAngka } from './potongan_angka';

/** One city in the staff's list of openings. */
export class RingkasPembukaanKota {
  readonly id: string;
  readonly nama: string;
  readonly tahap: string | null;
  /**
   * The amounts in this class are whole numbers, not display texts, so they can be calculated with
   * but need formatting before they are shown.
   */
  readonly modalMasuk: number;
  readonly sudahTerpakai: number;
  /**
   * Read from its own key, not worked out as `modalMasuk` minus `sudahTerpakai`; nothing here
   * checks that the three agree.
   */
  readonly sisa: number;
  readonly persenTerpakai: number;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nama = b.teks('nama', '-');
    this.tahap = b.teksOpsional('tahap');
    this.modalMasuk = b.intDariAngka('modal_masuk');
    this.sudahTerpakai = b.intDariAngka('sudah_terpakai');
    this.sisa = b.intDariAngka('sisa');
    this.persenTerpakai = b.intDariAngka('persen_terpakai');
    // No field can be set after this, so a changed opening has to be read anew from JSON.
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RingkasPembukaanKota {
    return new RingkasPembukaanKota(baca(o, jalur));
  }
}

/** One spending line. */
export class BelanjaPembukaan {
  readonly id: string;
  readonly kategori: string;
  readonly judul: string;
  readonly nominal: number;
  /**
   * Null when no date is sent, unlike the date of a news entry, which is always a text.
   */
  readonly tanggal: string | null;
  /** "RENCANA" (planned), "DIBELI" (bought) or "DITERIMA" (goods received). */
  readonly status: string;
  readonly diterimaPada: string | null;
  readonly catatan: string | null;
  /**
   * Flag and address come from separate keys. A line may say it has a receipt while `alamatNota`
   * is null, so check the address itself before using it.
   */
  readonly adaNota: boolean;
  readonly adaFotoBarang: boolean;
  readonly alamatNota: string | null;
  readonly alamatFotoBarang: string | null;
  readonly dicatatOleh: string | null;
  readonly diubahOleh: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.kategori = b.teks('kategori', '-');
    this.judul = b.teks('judul', '-');
    this.nominal = b.intDariAngka('nominal');
    this.tanggal = b.teksOpsional('tanggal');
    // A line sent without a status counts as planned, the earliest of the three. Other texts pass
    // through unchecked, so a user of this field needs a branch for unknown values.
    this.status = b.teks('status', 'RENCANA');
    this.diterimaPada = b.teksOpsional('diterima_pada');
    this.catatan = b.teksOpsional('catatan');
    this.adaNota = b.bool('ada_nota');
    this.adaFotoBarang = b.bool('ada_foto_barang');
    this.alamatNota = b.teksOpsional('alamat_nota');
    this.alamatFotoBarang = b.teksOpsional('alamat_foto_barang');
    this.dicatatOleh = b.teksOpsional('dicatat_oleh');
    this.diubahOleh = b.teksOpsional('diubah_oleh');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BelanjaPembukaan {
    return new BelanjaPembukaan(baca(o, jalur));
  }
}

/** One news entry about an opening's progress. */
export class KabarPembukaan {
  readonly id: string;
  readonly tahap: string;
  readonly isi: string;
  readonly tanggal: string;
  readonly alamatFoto: string | null;
  readonly dicatatOleh: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.tahap = b.teks('tahap', '-');
    this.isi = b.teks('isi', '');
    this.tanggal = b.teks('tanggal', '');
    this.alamatFoto = b.teksOpsional('alamat_foto');
    this.dicatatOleh = b.teksOpsional('dicatat_oleh');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KabarPembukaan {
    return new KabarPembukaan(baca(o, jalur));
  }
}

/**
 * Adapts a category entry to the general `PotonganAngka`, which is built from a label and a
 * number. It has the same signature as the `dari` factories, so the list reader can call it in
 * their place. An entry { nilai: 2.9 } gives "-" and 2.
 */
function potonganKategori(o: ObjekJson, jalur?: string): PotonganAngka {
  const b = baca(o, jalur);
  return new PotonganAngka(b.teks('kategori', '-'), b.intDariAngka('nilai'));
}

/** One city's accountability report, for the staff or the city investor. */
export class LaporanPembukaanKota {
  readonly tahap: string | null;
  /** The signed-in user may add, change and delete entries. */
  readonly bolehSunting: boolean;
  readonly targetModal: number;
  readonly modalMasuk: number;
  /** Only paid lines count. */
  readonly sudahTerpakai: number;
  /**
   * This and the other totals are the service's own figures; nothing in the class adds up
   * `belanja` to obtain or verify them.
   */
  readonly masihRencana: number;
  readonly sisa: number;
  readonly persenTerpakai: number;
  /**
   * Can differ from `belanja.length`, because the list skips entries that are no objects.
   */
  readonly jumlahBelanja: number;
  readonly jumlahBarangDiterima: number;
  /** Paid lines without a receipt. */
  readonly tanpaNota: number;
  readonly perKategori: readonly PotonganAngka[];
  readonly belanja: readonly BelanjaPembukaan[];
  readonly kabar: readonly KabarPembukaan[];
  /**
   * The choices come with the report as texts, so the user of this class need not hold a fixed
   * list.
   */
  readonly pilihanJenis: readonly string[];
  readonly pilihanTahap: readonly string[];

  private constructor(b: Pembaca) {
    this.tahap = b.teksOpsional('tahap');
    // Applies to the report as a whole; the single entries carry no such flag.
    this.bolehSunting = b.bool('boleh_sunting');
    this.targetModal = b.intDariAngka('target_modal');
    this.modalMasuk = b.intDariAngka('modal_masuk');
    this.sudahTerpakai = b.intDariAngka('sudah_terpakai');
    this.masihRencana = b.intDariAngka('masih_rencana');
    this.sisa = b.intDariAngka('sisa');
    this.persenTerpakai = b.intDariAngka('persen_terpakai');
    this.jumlahBelanja = b.intDariAngka('jumlah_belanja');
    this.jumlahBarangDiterima = b.intDariAngka('jumlah_barang_diterima');
    this.tanpaNota = b.intDariAngka('tanpa_nota');
    // Strict inside, lenient outside: an entry that is no object is skipped, but a text under
    // "nilai" in a real entry fails the whole report.
    this.perKategori = b.daftarRekaman('per_kategori', potonganKategori, 'longgar');
    this.belanja = b.daftarRekaman('belanja', BelanjaPembukaan.dari, 'longgar');
    this.kabar = b.daftarRekaman('kabar', KabarPembukaan.dari, 'longgar');
    this.pilihanJenis = b.daftarTeks('pilihan_jenis');
    this.pilihanTahap = b.daftarTeks('pilihan_tahap');
    // Locks the fields only. The freeze does not reach into the lists, though the spending and
    // news records in them froze themselves when they were built.
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): LaporanPembukaanKota {
    return new LaporanPembukaanKota(baca(o, jalur));
  }
}
