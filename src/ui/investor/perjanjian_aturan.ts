// The agreement screens' rules: when signing is allowed, and the signed strip's detail line.
import { Tanggal } from '../../core/format';

export interface KeadaanTeken {
  dibaca: boolean;
  setuju: boolean;
  sibuk: boolean;
  identitasLengkap: boolean;
  nik: string;
  alamat: string;
}

/** NIK of at least 8 and an address of at least 10 characters, both trimmed, while asked. */
export function bolehTeken(k: KeadaanTeken): boolean {
  if (!k.dibaca || !k.setuju || k.sibuk) return false;
  return k.identitasLengkap || (k.nik.trim().length >= 8 && k.alamat.trim().length >= 10);
}

/** "Nomor …" and the signing date, whichever are present, joined with " · "; a city first. */
export function barisTerteken(nomor: string | null, pada: Date | null, kota?: string): string {
  const bagian: string[] = [];
  if (kota !== undefined) bagian.push(kota);
  if (nomor) bagian.push(`Nomor ${nomor}`);
  if (pada) bagian.push(Tanggal.panjang(pada.toISOString()));
  return bagian.join(' · ');
}

export const TEKS_NASKAH_KOSONG = 'Naskah perjanjian belum tersedia. Hubungi Sarvena.';
export const TEKS_GAGAL_TEKEN = 'Gagal menandatangani. Coba lagi sebentar.';
export const TEKS_PDF_GAGAL = 'Tidak ada aplikasi di HP ini yang bisa membuka PDF-nya.';
export const TEKS_TINGGALKAN = 'Tinggalkan tanpa menandatangani?';
