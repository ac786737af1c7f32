// Records of the shared content every role sees: the operator's about page and documents, the
// user's signed documents, the news list and the promotion banners.
import type { ObjekJson } from '../../core/json';
import { momen } from '../../core/tanggal_iso';
import { baca, type Pembaca } from '../baca';

/** One legal or contact row of the about page. */
export class BarisTentang {
  constructor(
    /** The keyword of the icon to show. */
    readonly ikon: string,
    readonly isi: string,
    readonly judul: string | null,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisTentang {
    const b = baca(o, jalur);
    return new BarisTentang(b.teks('ikon', 'info'), b.teks('isi', ''), b.teksOpsional('judul'));
  }
}

/** The operator's "about" page. */
export class TentangVorta {
  constructor(
    readonly namaLegal: string,
    readonly merek: string,
    readonly alamat: string,
    readonly legal: readonly BarisTentang[],
    readonly kontak: readonly BarisTentang[],
    readonly pengurusNama: string,
    readonly pengurusJabatan: string,
    readonly kebijakanPrivasiUrl: string,
    readonly syaratKetentuanUrl: string,
  ) {
    Object.freeze(legal);
    Object.freeze(kontak);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TentangVorta {
    const b = baca(o, jalur);
    const namaLegal = b.teks('nama_legal', 'Sarvena');
    const merek = b.teks('merek', 'Sarvena');
    const alamat = b.teks('alamat', '');
    const legal = TentangVorta._baris(b, 'legal');
    const kontak = TentangVorta._baris(b, 'kontak');
    const pengurus = b.objek('pengurus');
    return new TentangVorta(
      namaLegal,
      merek,
      alamat,
      legal,
      kontak,
      pengurus.teks('nama', ''),
      pengurus.teks('jabatan', ''),
      b.teks('kebijakan_privasi_url', ''),
      b.teks('syarat_ketentuan_url', ''),
    );
  }

  static _baris(b: Pembaca, kunci: string): BarisTentang[] {
    return b.daftarRekaman(kunci, BarisTentang.dari, 'longgar');
  }
}

/** One public document of the operator. */
export class DokumenVorta {
  constructor(
    readonly judul: string,
    readonly kategori: string,
    readonly kategoriLabel: string,
    /** The size as the service writes it, e.g. "1,2 MB". */
    readonly besar: string,
    readonly url: string,
    readonly keterangan: string | null,
    readonly versi: string | null,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DokumenVorta {
    const b = baca(o, jalur);
    return new DokumenVorta(
      b.teks('judul', '-'),
      b.teks('kategori', 'LAINNYA'),
      b.teks('kategori_label', 'Lainnya'),
      b.teks('besar', '-'),
      b.teks('url', ''),
      b.teksOpsional('keterangan'),
      b.teksOpsional('versi'),
    );
  }
}

/** One document the user has signed. */
export class DokumenTeken {
  constructor(
    readonly kelompok: string,
    readonly judul: string,
    readonly ditandatanganiPada: Date | null,
    /** The document is in force. */
    readonly berlaku: boolean,
    readonly status: string,
    /** The download link. */
    readonly unduh: string,
    readonly nomor: string | null,
    readonly kota: string | null,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DokumenTeken {
    const b = baca(o, jalur);
    return new DokumenTeken(
      b.teks('kelompok', 'Dokumen'),
      b.teks('judul', '-'),
      b.tanggal('ditandatangani_pada'),
      b.bool('berlaku'),
      b.teks('status', '-'),
      b.teks('unduh', ''),
      b.teksOpsional('nomor'),
      b.teksOpsional('kota'),
    );
  }
}

const JENIS_PENDANAAN = ['MODAL', 'PENARIKAN', 'PENDANAAN', 'IMBAL', 'BAGI_HASIL'];

export type KelompokKabar = 'KOTA' | 'PENDANAAN' | 'SISTEM';

/** One notification. Its content may come wrapped in "data"; the read state and time never do. */
export class KabarSingkat {
  constructor(
    readonly judul: string,
    readonly pesan: string,
    readonly dibaca: boolean,
    /** A colour word for the row's look ("success", "danger", "warning", ...). */
    readonly warna: string | null,
    /** When it was sent, as the service wrote it. */
    readonly padaTeks: string | null,
    readonly jenis: string | null,
  ) {
    Object.freeze(this);
  }

  /** When it was sent; read when the row is shown. */
  get pada(): Date | null {
    return momen(this.padaTeks);
  }

  static dari(o: ObjekJson, jalur?: string): KabarSingkat {
    const baris = baca(o, jalur);
    const isi = baris.objekOpsional('data') ?? baris;
    return new KabarSingkat(
      isi.teks('judul', '-'),
      isi.teks('pesan', ''),
      baris.bool('dibaca') || baris.teksOpsional('read_at') !== null,
      isi.teksOpsional('warna'),
      baris.teksOpsional(['pada', 'created_at']),
      isi.teksOpsional('jenis'),
    );
  }

  /** The news category; "KOTA" is tested first, so a city capital notice is a city one. */
  get kelompok(): KelompokKabar {
    const jenis = (this.jenis ?? '').toUpperCase();
    if (jenis.includes('KOTA')) return 'KOTA';
    if (JENIS_PENDANAAN.some((j) => jenis.includes(j))) return 'PENDANAAN';
    return 'SISTEM';
  }
}

/** One promotion banner. */
export class BannerVT {
  constructor(
    readonly id: string,
    readonly judul: string,
    readonly subjudul: string | null,
    readonly deskripsi: string | null,
    readonly gambarUrl: string | null,
    readonly ctaTeks: string | null,
    readonly ctaUrl: string | null,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BannerVT {
    const b = baca(o, jalur);
    const banner = new BannerVT(
      b.teks('id', ''),
      b.teks('judul', ''),
      b.teksKetatOpsional('subjudul'),
      b.teksKetatOpsional('deskripsi'),
      b.teksKetatOpsional('gambar_url'),
      b.teksKetatOpsional('cta_teks'),
      b.teksKetatOpsional('cta_url'),
    );
    // Not kept, but a page target of the wrong kind means a banner we do not understand.
    b.teksKetatOpsional('cta_halaman');
    return banner;
  }

  get punyaTombol(): boolean {
    return !!this.ctaTeks;
  }
}
