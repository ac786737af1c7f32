/** The business location form's rules: typed coordinates and what a save sends. */
import type { CabangUsaha } from '../../data/models/perusahaan_kelengkapan';
import type { IsianCabangUsaha } from '../../data/repository/perusahaan_data';

/**
 * The fields of a location the form starts from: what a save sends, with the location's id;
 * plain values, so it can travel as a param.
 */
export type AwalTitik = Omit<IsianCabangUsaha, 'id'> & { id: string };

export function awalDari(c: CabangUsaha): AwalTitik {
  return {
    id: c.id,
    nama: c.nama,
    pusat: c.pusat,
    alamat: c.alamat ?? '',
    kota: c.kota ?? '',
    provinsi: c.provinsi ?? '',
    telepon: c.telepon ?? '',
    lintang: c.lintangTeks ?? '',
    bujur: c.bujurTeks ?? '',
  };
}

const POLA_KOORDINAT = /^[+-]?\d{1,3}(?:[.,]\d+)?$/;

/**
 * A coordinate typed by hand: digits with an optional sign and one decimal point or comma,
 * within ±batas. Anything else (exponents, spaces inside, "1.2.3", a hex number) is refused.
 */
export function bacaKoordinat(teks: string, batas: 90 | 180): number | null {
  const t = teks.trim();
  if (!POLA_KOORDINAT.test(t)) return null;
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) && Math.abs(n) <= batas ? n : null;
}

/** Both coordinates read: the picker can start on them. */
export function titikDari(lintang: string, bujur: string) {
  const la = bacaKoordinat(lintang, 90);
  const bu = bacaKoordinat(bujur, 180);
  return la === null || bu === null ? null : { latitude: la, longitude: bu };
}

export const TEKS_NAMA_PENDEK = 'Nama titik usaha wajib diisi.';
export const TEKS_LINTANG_SALAH =
  'Garis lintang harus berupa angka antara -90 dan 90, misalnya -7.816604.';
export const TEKS_BUJUR_SALAH =
  'Garis bujur harus berupa angka antara -180 dan 180, misalnya 111.905136.';
export const TEKS_TITIK_SEPARUH = 'Isi garis lintang dan garis bujur, atau kosongkan keduanya.';

/** What the save sends, or the message that stops it. Coordinates go with a decimal point. */
export function isianSimpan(
  id: string | null,
  n: Omit<AwalTitik, 'id'>,
): { ok: true; isian: IsianCabangUsaha } | { ok: false; pesan: string } {
  const nama = n.nama.trim();
  if ([...nama].length < 2) return { ok: false, pesan: TEKS_NAMA_PENDEK };
  const lintang = n.lintang.trim();
  const bujur = n.bujur.trim();
  if (lintang !== '' && bacaKoordinat(lintang, 90) === null) {
    return { ok: false, pesan: TEKS_LINTANG_SALAH };
  }
  if (bujur !== '' && bacaKoordinat(bujur, 180) === null) {
    return { ok: false, pesan: TEKS_BUJUR_SALAH };
  }
  if ((lintang === '') !== (bujur === '')) return { ok: false, pesan: TEKS_TITIK_SEPARUH };
  return {
    ok: true,
    isian: {
      id,
      nama,
      alamat: n.alamat.trim(),
      kota: n.kota.trim(),
      provinsi: n.provinsi.trim(),
      telepon: n.telepon.trim(),
      lintang: lintang.replace(',', '.'),
      bujur: bujur.replace(',', '.'),
      pusat: n.pusat,
    },
  };
}

/** "Jl. Merdeka 5, Kediri, Jawa Timur"; nothing without a street address. */
export function barisAlamat(c: CabangUsaha): string | null {
  if (!c.alamat) return null;
  return [c.alamat, c.kota, c.provinsi].filter((x): x is string => !!x).join(', ');
}
