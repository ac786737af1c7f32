/**
 * The short employee form a sales agent files for a company: its fields with their checks, the
 * birth date's bounds and text, and the request it sends.
 */
import type { Wilayah } from '../../data/models/wilayah';
import type { IsianKaryawanSales } from '../../data/repository/sales';
import { angkaRupiah, periksaIsian, type AturanIsian } from '../mitra/formulir_mitra_aturan';

export type KunciKaryawan =
  'full_name' | 'national_id' | 'phone' | 'email' | 'birth_place' | 'address' | 'salary';

export interface IsianKaryawan {
  kunci: KunciKaryawan;
  label: string;
  aturan: AturanIsian;
}

export const ISIAN_KARYAWAN: Readonly<Record<KunciKaryawan, IsianKaryawan>> = {
  full_name: {
    kunci: 'full_name',
    label: 'Nama lengkap karyawan',
    aturan: { wajib: true, minimal: 3 },
  },
  national_id: { kunci: 'national_id', label: 'NIK', aturan: { wajib: true, nik: true } },
  phone: { kunci: 'phone', label: 'No. HP', aturan: { wajib: true, telepon: true } },
  email: { kunci: 'email', label: 'Email (opsional)', aturan: { surel: true } },
  birth_place: { kunci: 'birth_place', label: 'Tempat lahir', aturan: {} },
  address: { kunci: 'address', label: 'Alamat', aturan: {} },
  salary: { kunci: 'salary', label: 'Gaji per bulan', aturan: { wajib: true, rupiah: true } },
};

export type NilaiKaryawan = Readonly<Partial<Record<KunciKaryawan, string>>>;

export const NILAI_KARYAWAN_KOSONG: Readonly<Record<KunciKaryawan, string>> = {
  full_name: '',
  national_id: '',
  phone: '',
  email: '',
  birth_place: '',
  address: '',
  salary: '',
};

/** After a lost answer the registration may be stored: a resend would be refused as a duplicate. */
export const TEKS_KARYAWAN_TERPUTUS =
  'Karyawan ini mungkin sudah terdaftar. Periksa daftar karyawan perusahaannya sebelum mengirim lagi.';

export function galatKaryawan(nilai: NilaiKaryawan): Record<KunciKaryawan, string | null> {
  const hasil = {} as Record<KunciKaryawan, string | null>;
  for (const i of Object.values(ISIAN_KARYAWAN)) {
    hasil[i.kunci] = periksaIsian(nilai[i.kunci] ?? '', i.aturan);
  }
  return hasil;
}

export const JENIS_KELAMIN: readonly { kode: 'L' | 'P'; label: string }[] = [
  { kode: 'L', label: 'Laki-laki' },
  { kode: 'P', label: 'Perempuan' },
];

const DETIK_SEHARI = 86_400_000;

/**
 * The birth date picker's range from the current moment: from 1 January seventy years back to a
 * day before now (so yesterday is the latest day), opening on the chosen date or on 1 January
 * twenty-five years back.
 */
export function batasTanggalLahir(
  sekarang: Date,
  terpilih: Date | null,
): { palingAwal: Date; palingAkhir: Date; awal: Date } {
  const tahun = sekarang.getFullYear();
  return {
    palingAwal: new Date(tahun - 70, 0, 1),
    palingAkhir: new Date(sekarang.getTime() - DETIK_SEHARI),
    awal: terpilih ?? new Date(tahun - 25, 0, 1),
  };
}

/** The local calendar day of a picked moment, at midnight. */
export function hariSaja(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "5 Januari 1998". */
export function teksTanggalLahir(t: Date): string {
  return `${t.getDate()} ${BULAN[t.getMonth()] ?? ''} ${String(t.getFullYear()).padStart(4, '0')}`;
}

export function isianKaryawanSales(
  nilai: NilaiKaryawan,
  pilihan: { kelamin: 'L' | 'P' | null; wilayah: Wilayah | null; tanggalLahir: Date | null },
): IsianKaryawanSales {
  const teks = (k: KunciKaryawan) => (nilai[k] ?? '').trim();
  return {
    namaLengkap: teks('full_name'),
    nik: teks('national_id'),
    telepon: teks('phone'),
    email: teks('email'),
    tempatLahir: teks('birth_place'),
    alamat: teks('address'),
    gaji: angkaRupiah(teks('salary')),
    jenisKelamin: pilihan.kelamin,
    kodeKota: pilihan.wilayah ? pilihan.wilayah.kode : null,
    tanggalLahir: pilihan.tanggalLahir,
  };
}
