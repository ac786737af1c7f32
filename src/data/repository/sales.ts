// The sales agent's area: commission, target and monthly recap; the companies the agent brought in
// with their employees, bills and business photos; and the partner registrations. None of these
// writes carries an idempotency key: a repeated registration is refused by the service itself.
import { jalur, type Api, type ApiResult, type JsonLike } from '../../core/api_client';
import { baca } from '../baca';
import { BulanSales, KomisiMasuk, RincianKomisiSales, TargetSales } from '../models/sales';
import {
  FotoUsaha,
  HasilDaftarMitra,
  KaryawanSales,
  PengajuanMitra,
  PerusahaanSales,
  RincianPerusahaanSales,
  TagihanPerusahaanSales,
} from '../models/sales_mitra';
import { daftarDiKunci, daftarJawabanKetat, objekDiKunci, objekJawaban } from './bentuk';

export type BentukBadanUsaha = 'PT' | 'CV' | 'KOPERASI' | 'YAYASAN' | 'FIRMA' | 'PERORANGAN';

/** The partner registration form's values; the texts are sent trimmed. */
export type IsianDaftarMitra = {
  namaPerusahaan: string;
  npwp: string;
  alamat: string;
  sektorUsaha: string;
  /** Sent as the text typed, not as a number; empty when left blank. */
  perkiraanKaryawan: string;
  namaOwner: string;
  nikOwner: string;
  teleponOwner: string;
  emailOwner: string;
  bentukBadanUsaha: BentukBadanUsaha;
  /** `Wilayah.kode` of the chosen region. */
  kodeKota?: string | null;
  titik?: { lintang: number; bujur: number } | null;
  /** Sent only when not blank; otherwise the service makes one from the company name. */
  userId?: string | null;
};

/** The short employee form a sales agent files for a company; the texts are sent trimmed. */
export type IsianKaryawanSales = {
  namaLengkap: string;
  nik: string;
  telepon: string;
  /** Empty when left blank; still sent. */
  email: string;
  tempatLahir: string;
  alamat: string;
  /** Whole rupiah; null when the salary field held no number. */
  gaji: number | null;
  jenisKelamin?: 'L' | 'P' | null;
  kodeKota?: string | null;
  /** A calendar day; its local date is what is sent. */
  tanggalLahir?: Date | null;
};

/** "2026-01-05": the local calendar day, year padded to four digits. */
function hariLokal(t: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${String(t.getFullYear()).padStart(4, '0')}-${dua(t.getMonth() + 1)}-${dua(t.getDate())}`;
}

export function badanDaftarMitra(d: IsianDaftarMitra): Map<string, JsonLike> {
  const body = new Map<string, JsonLike>([
    ['legal_name', d.namaPerusahaan.trim()],
    ['npwp', d.npwp.trim()],
    ['address', d.alamat.trim()],
    ['business_field', d.sektorUsaha.trim()],
    ['employee_count', d.perkiraanKaryawan.trim()],
    ['director_name', d.namaOwner.trim()],
    ['director_nik', d.nikOwner.trim()],
    ['director_phone', d.teleponOwner.trim()],
    ['director_email', d.emailOwner.trim()],
    ['entity_type', d.bentukBadanUsaha],
  ]);
  if (d.kodeKota !== undefined && d.kodeKota !== null) body.set('city_code', d.kodeKota);
  if (d.titik) {
    body.set('latitude', d.titik.lintang);
    body.set('longitude', d.titik.bujur);
  }
  const userId = d.userId?.trim() ?? '';
  if (userId !== '') body.set('user_id', userId);
  return body;
}

export function badanKaryawanSales(d: IsianKaryawanSales): Map<string, JsonLike> {
  const body = new Map<string, JsonLike>([
    ['full_name', d.namaLengkap.trim()],
    ['national_id', d.nik.trim()],
    ['phone', d.telepon.trim()],
    ['email', d.email.trim()],
    ['birth_place', d.tempatLahir.trim()],
    ['address', d.alamat.trim()],
    // NaN or a fraction would go out as null or as itself; neither is a salary.
    ['salary', d.gaji !== null && Number.isSafeInteger(d.gaji) ? d.gaji : null],
  ]);
  if (d.jenisKelamin) body.set('gender', d.jenisKelamin);
  if (d.kodeKota !== undefined && d.kodeKota !== null) body.set('city_code', d.kodeKota);
  if (d.tanggalLahir) body.set('birth_date', hariLokal(d.tanggalLahir));
  return body;
}

/** Every photo answer carries the company's whole current list. */
function _bacaFotoUsaha(r: ApiResult): FotoUsaha[] {
  return daftarDiKunci(r, 'foto', FotoUsaha.dari, 'longgar');
}

const pathPerusahaan = (id: string) => jalur`/sales/perusahaan/${id}`;

export const operasiSales = {
  async riwayatKomisi(api: Api): Promise<KomisiMasuk[]> {
    return daftarJawabanKetat(await api.get('/sales/commissions'), KomisiMasuk.dari);
  },

  async rincianKomisiSales(api: Api): Promise<RincianKomisiSales> {
    return objekJawaban(await api.get('/sales/komisi/rincian'), RincianKomisiSales.dari);
  },

  async targetSales(api: Api): Promise<TargetSales> {
    return objekJawaban(await api.get('/sales/target'), TargetSales.dari);
  },

  /** In the service's order, the oldest month first. */
  async laporanSales(api: Api): Promise<BulanSales[]> {
    return daftarDiKunci(await api.get('/sales/laporan'), 'bulan', BulanSales.dari, 'longgar');
  },

  async perusahaanSales(api: Api): Promise<PerusahaanSales[]> {
    const r = await api.get('/sales/perusahaan');
    return daftarDiKunci(r, 'perusahaan', PerusahaanSales.dari, 'longgar');
  },

  async rincianPerusahaanSales(api: Api, perusahaanId: string): Promise<RincianPerusahaanSales> {
    return objekJawaban(await api.get(pathPerusahaan(perusahaanId)), RincianPerusahaanSales.dari);
  },

  async karyawanPerusahaanSales(api: Api, perusahaanId: string): Promise<KaryawanSales[]> {
    const r = await api.get(`${pathPerusahaan(perusahaanId)}/karyawan`);
    return daftarDiKunci(r, 'karyawan', KaryawanSales.dari, 'longgar');
  },

  async tagihanPerusahaanSales(api: Api, perusahaanId: string): Promise<TagihanPerusahaanSales[]> {
    const r = await api.get(`${pathPerusahaan(perusahaanId)}/tagihan`);
    return daftarDiKunci(r, 'tagihan', TagihanPerusahaanSales.dari, 'longgar');
  },

  /** The new employee's number, or "-" when the answer names none. */
  async daftarkanKaryawanSales(
    api: Api,
    { perusahaanId, isian }: { perusahaanId: string; isian: IsianKaryawanSales },
  ): Promise<string> {
    const r = await api.post(`${pathPerusahaan(perusahaanId)}/karyawan`, {
      body: badanKaryawanSales(isian),
    });
    return baca(r.data, 'data').objek('karyawan').teks('nomor', '-');
  },

  async fotoUsaha(api: Api, perusahaanId: string): Promise<FotoUsaha[]> {
    return _bacaFotoUsaha(await api.get(`${pathPerusahaan(perusahaanId)}/foto-usaha`));
  },

  /** The photos after the upload. */
  async unggahFotoUsaha(
    api: Api,
    { perusahaanId, berkas }: { perusahaanId: string; berkas: string },
  ): Promise<FotoUsaha[]> {
    return _bacaFotoUsaha(
      await api.unggah(`${pathPerusahaan(perusahaanId)}/foto-usaha`, berkas, 'foto'),
    );
  },

  /** The photos that remain. */
  async hapusFotoUsaha(
    api: Api,
    { perusahaanId, fotoId }: { perusahaanId: string; fotoId: string },
  ): Promise<FotoUsaha[]> {
    const path = `${pathPerusahaan(perusahaanId)}${jalur`/foto-usaha/${fotoId}`}`;
    return _bacaFotoUsaha(await api.delete(path));
  },

  /** One malformed registration fails the whole list. */
  async pengajuanMitra(api: Api): Promise<PengajuanMitra[]> {
    const r = await api.get('/sales/partners');
    return daftarDiKunci(r, 'pengajuan', PengajuanMitra.dari, 'ketat');
  },

  async pengajuanMitraSatu(api: Api, pengajuanId: string): Promise<PengajuanMitra> {
    const r = await api.get(jalur`/sales/partners/${pengajuanId}`);
    return objekDiKunci(r, 'pengajuan', PengajuanMitra.dari);
  },

  /**
   * Registers the partner; the service credits it to the agent and normally creates the owner's
   * login. An answer without the new registration fails even though the partner now exists.
   */
  async daftarkanMitra(api: Api, isian: IsianDaftarMitra): Promise<HasilDaftarMitra> {
    const r = await api.post('/sales/partners', { body: badanDaftarMitra(isian) });
    objekDiKunci(r, 'pengajuan', PengajuanMitra.dari);
    return objekJawaban(r, HasilDaftarMitra.dari);
  },
};
