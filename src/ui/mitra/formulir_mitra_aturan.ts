/**
 * The partner registration form's rules: the entity types, the text fields of each step with
 * their checks, the login name's filter and check, and what the confirmation and the request
 * are made of. The employee form of the sales area checks its fields with `periksaIsian` too.
 */
import type { TitikPeta } from '../../platform/pengendali_peta';
import type { KodeReferal } from '../../data/models/akun';
import type { Wilayah } from '../../data/models/wilayah';
import type { BentukBadanUsaha, IsianDaftarMitra } from '../../data/repository/sales';

/** The drop-down's order; the confirmation shows the same labels. */
export const BENTUK_BADAN: readonly { kode: BentukBadanUsaha; label: string }[] = [
  { kode: 'PT', label: 'PT (Perseroan Terbatas)' },
  { kode: 'CV', label: 'CV (Persekutuan Komanditer)' },
  { kode: 'KOPERASI', label: 'Koperasi' },
  { kode: 'YAYASAN', label: 'Yayasan' },
  { kode: 'FIRMA', label: 'Firma' },
  { kode: 'PERORANGAN', label: 'Usaha Perorangan' },
];

export function labelBentuk(kode: BentukBadanUsaha | null): string | null {
  return BENTUK_BADAN.find((b) => b.kode === kode)?.label ?? null;
}

/** The checks of one text field; everything is off unless named. */
export interface AturanIsian {
  wajib?: boolean;
  /** Fewest characters, counted in UTF-16 code units. */
  minimal?: number;
  surel?: boolean;
  telepon?: boolean;
  nik?: boolean;
  /** A whole number. */
  angka?: boolean;
  /** An amount in rupiah of at least Rp100.000; separators are allowed. */
  rupiah?: boolean;
}

export const POLA_TELEPON = /^(\+62|62|0)8[0-9]{7,13}$/;
const POLA_NIK = /^[0-9]{16}$/;
const POLA_BULAT = /^[+-]?[0-9]+$/;
export const GAJI_TERKECIL = 100_000;

/** The whole number in the digits of `teks` (the rest dropped); null without a digit or when too large. */
export function angkaRupiah(teks: string): number | null {
  const digit = teks.replace(/[^0-9]/g, '');
  if (digit === '') return null;
  const n = Number(digit);
  return Number.isSafeInteger(n) ? n : null;
}

/** The message for `nilai`, checked trimmed; the first failing check wins. */
export function periksaIsian(nilai: string, aturan: AturanIsian): string | null {
  const v = nilai.trim();
  if (v === '') return aturan.wajib ? 'Wajib diisi.' : null;
  if ((aturan.minimal ?? 0) > 0 && v.length < (aturan.minimal ?? 0)) return 'Terlalu pendek.';
  if (aturan.surel && !v.includes('@')) return 'Alamat email belum benar.';
  if (aturan.telepon && !POLA_TELEPON.test(v)) {
    return 'Nomor HP belum benar (contoh: 08123456789).';
  }
  if (aturan.nik && !POLA_NIK.test(v)) return 'NIK harus 16 angka.';
  if (aturan.angka && !POLA_BULAT.test(v)) return 'Isi dengan angka saja.';
  if (aturan.rupiah) {
    const n = angkaRupiah(v);
    if (n === null) return 'Isi dengan angka saja.';
    if (n < GAJI_TERKECIL) return 'Terlalu kecil. Periksa lagi angkanya.';
  }
  return null;
}

/** The keyboard a field's checks call for. */
export function papanKetik(
  aturan: AturanIsian,
  angka: 'phone-pad' | 'number-pad',
): 'email-address' | 'phone-pad' | 'number-pad' | 'default' {
  if (aturan.surel) return 'email-address';
  if (aturan.telepon || aturan.nik || aturan.angka || aturan.rupiah) return angka;
  return 'default';
}

export type KunciIsianMitra =
  | 'legal_name'
  | 'npwp'
  | 'address'
  | 'business_field'
  | 'employee_count'
  | 'director_name'
  | 'director_nik'
  | 'director_phone'
  | 'director_email'
  | 'user_id';

export type LangkahMitra = 0 | 1 | 2;

export const LABEL_LANGKAH = ['Data Perusahaan', 'Kontak Owner', 'Konfirmasi'] as const;

export interface IsianMitra {
  kunci: Exclude<KunciIsianMitra, 'user_id'>;
  label: string;
  langkah: 0 | 1;
  aturan: AturanIsian;
}

/** The plain text fields in the order of the screen; the login name has a block of its own. */
export const ISIAN_MITRA: readonly IsianMitra[] = [
  {
    kunci: 'legal_name',
    label: 'Nama perusahaan',
    langkah: 0,
    aturan: { wajib: true, minimal: 3 },
  },
  { kunci: 'npwp', label: 'NPWP perusahaan (opsional)', langkah: 0, aturan: {} },
  { kunci: 'address', label: 'Alamat perusahaan', langkah: 0, aturan: { wajib: true, minimal: 5 } },
  { kunci: 'business_field', label: 'Sektor usaha (opsional)', langkah: 0, aturan: {} },
  {
    kunci: 'employee_count',
    label: 'Perkiraan jumlah karyawan',
    langkah: 0,
    aturan: { angka: true },
  },
  {
    kunci: 'director_name',
    label: 'Nama lengkap owner',
    langkah: 1,
    aturan: { wajib: true, minimal: 3 },
  },
  { kunci: 'director_nik', label: 'NIK KTP owner', langkah: 1, aturan: { wajib: true, nik: true } },
  {
    kunci: 'director_phone',
    label: 'Telepon owner',
    langkah: 1,
    aturan: { wajib: true, telepon: true },
  },
  {
    kunci: 'director_email',
    label: 'Email owner',
    langkah: 1,
    aturan: { wajib: true, surel: true },
  },
];

export function isianMitra(kunci: IsianMitra['kunci']): IsianMitra {
  const isian = ISIAN_MITRA.find((i) => i.kunci === kunci);
  if (!isian) throw new Error(`Isian tidak dikenal: ${kunci}`);
  return isian;
}

/** What a typed login name becomes: only letters, digits, dot, underscore and hyphen, in lower case. */
export function saringUserId(teks: string): string {
  return teks.replace(/[^A-Za-z0-9._-]/g, '').toLowerCase();
}

const POLA_USER_ID = /^[a-z0-9][a-z0-9._-]{2,28}[a-z0-9]$/;

export function periksaUserId(teks: string): string | null {
  const v = teks.trim();
  if (v === '') return 'Wajib diisi.';
  if (v.length < 4) return 'Minimal 4 huruf.';
  if (!POLA_USER_ID.test(v)) return 'Hanya huruf kecil, angka, titik, garis bawah, dan strip.';
  return null;
}

/** The values typed so far, by request key; a field never shown reads as empty. */
export type NilaiIsian = Readonly<Partial<Record<KunciIsianMitra, string>>>;

export type NilaiMitra = Readonly<Record<KunciIsianMitra, string>>;

export const NILAI_MITRA_KOSONG: NilaiMitra = {
  legal_name: '',
  npwp: '',
  address: '',
  business_field: '',
  employee_count: '',
  director_name: '',
  director_nik: '',
  director_phone: '',
  director_email: '',
  user_id: '',
};

/** After a lost answer the partner may be registered: a resend would register it twice. */
export const TEKS_MITRA_TERPUTUS =
  'Perusahaan ini mungkin sudah terdaftar. Periksa daftar mitra Anda sebelum mengirim lagi.';

export interface PilihanMitra {
  bentuk: BentukBadanUsaha | null;
  wilayah: Wilayah | null;
  titik: TitikPeta | null;
  userIdSendiri: boolean;
}

/** The message each field of `langkah` shows, by key; null for a valid one. */
export function galatLangkah(
  langkah: LangkahMitra,
  nilai: NilaiIsian,
  userIdSendiri: boolean,
): Partial<Record<KunciIsianMitra, string | null>> {
  const hasil: Partial<Record<KunciIsianMitra, string | null>> = {};
  for (const i of ISIAN_MITRA) {
    if (i.langkah === langkah) hasil[i.kunci] = periksaIsian(nilai[i.kunci] ?? '', i.aturan);
  }
  if (langkah === 1 && userIdSendiri) hasil.user_id = periksaUserId(nilai.user_id ?? '');
  return hasil;
}

/** Every field's message, of both steps. */
export function galatMitra(
  nilai: NilaiIsian,
  userIdSendiri: boolean,
): Partial<Record<KunciIsianMitra, string | null>> {
  return { ...galatLangkah(0, nilai, userIdSendiri), ...galatLangkah(1, nilai, userIdSendiri) };
}

/** The fields checked on leaving `langkah`. */
export function kunciLangkah(langkah: LangkahMitra, userIdSendiri: boolean): KunciIsianMitra[] {
  return Object.keys(galatLangkah(langkah, {}, userIdSendiri)) as KunciIsianMitra[];
}

export function langkahSah(langkah: LangkahMitra, nilai: NilaiIsian, userIdSendiri: boolean) {
  return Object.values(galatLangkah(langkah, nilai, userIdSendiri)).every((g) => g === null);
}

/** "-6.91474, 107.60981": five decimals each. */
export function teksTitik(t: TitikPeta): string {
  return `${t.latitude.toFixed(5)}, ${t.longitude.toFixed(5)}`;
}

/** The referral field's text. */
export function teksReferal(memuat: boolean, referal: KodeReferal | null): string {
  if (memuat) return 'Memuat…';
  return referal && referal.kode !== '' ? referal.kode : 'Diisi otomatis oleh server';
}

/** A typed value as the confirmation shows it. */
export function teksKonfirmasi(nilai: string | undefined): string {
  const v = (nilai ?? '').trim();
  return v === '' ? '—' : v;
}

/** The login name the confirmation shows: only one the agent chose and typed. */
export function userIdKonfirmasi(nilai: NilaiIsian, userIdSendiri: boolean): string {
  const v = (nilai.user_id ?? '').trim();
  return userIdSendiri && v !== '' ? v : 'disusun otomatis oleh server';
}

/** The request the form sends. The referral code is never part of it. */
export function isianDaftarMitra(
  nilai: NilaiIsian,
  p: PilihanMitra & { bentuk: BentukBadanUsaha },
): IsianDaftarMitra {
  const teks = (k: KunciIsianMitra) => (nilai[k] ?? '').trim();
  const userId = teks('user_id');
  return {
    namaPerusahaan: teks('legal_name'),
    npwp: teks('npwp'),
    alamat: teks('address'),
    sektorUsaha: teks('business_field'),
    perkiraanKaryawan: teks('employee_count'),
    namaOwner: teks('director_name'),
    nikOwner: teks('director_nik'),
    teleponOwner: teks('director_phone'),
    emailOwner: teks('director_email'),
    bentukBadanUsaha: p.bentuk,
    kodeKota: p.wilayah ? p.wilayah.kode : null,
    titik: p.titik ? { lintang: p.titik.latitude, bujur: p.titik.longitude } : null,
    userId: p.userIdSendiri && userId !== '' ? userId : null,
  };
}

/** The three lines the new-account dialog shows and copies. */
export function teksAkunBaru(akun: { userId: string; email: string; sandiAwal: string }): string {
  return [`UserID: ${akun.userId}`, `Email: ${akun.email}`, `Sandi: ${akun.sandiAwal}`].join('\n');
}
