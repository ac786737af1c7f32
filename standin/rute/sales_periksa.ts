/**
 * The field checks of the sales area's forms, with the service's messages. Messages are collected
 * in the order the fields are checked, which is the order of the app's form.
 */
import type { BadanObjek } from '../badan';
import { emailSah } from './akun_bantu';

/** Field messages in the order they are found, as the service lists them. */
export class Pemeriksa {
  readonly galat: Record<string, string[]> = {};

  constructor(private readonly b: BadanObjek) {}

  tambah(kunci: string, pesan: string): void {
    (this.galat[kunci] ??= []).push(pesan);
  }

  get ada(): boolean {
    return Object.keys(this.galat).length > 0;
  }

  /** The trimmed text, or '' when absent or of another kind (numbers count as their text). */
  teks(kunci: string): string {
    const v = this.b[kunci];
    if (typeof v === 'string') return v.trim();
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return '';
  }

  wajib(kunci: string, nama: string, minimal: number, maksimal: number): string {
    const v = this.teks(kunci);
    if (v === '') this.tambah(kunci, `${nama} wajib diisi.`);
    else if (v.length < minimal) this.tambah(kunci, `${nama} minimal ${minimal} karakter.`);
    else if (v.length > maksimal) this.tambah(kunci, `${nama} maksimal ${maksimal} karakter.`);
    return v;
  }

  nik(kunci: string, nama: string): string {
    const v = this.teks(kunci);
    if (v === '') this.tambah(kunci, `${nama} wajib diisi.`);
    else if (!/^\d{16}$/.test(v)) this.tambah(kunci, `${nama} harus 16 angka.`);
    return v;
  }

  telepon(kunci: string, nama: string): string {
    const v = this.teks(kunci);
    if (v === '') this.tambah(kunci, `${nama} wajib diisi.`);
    else if (!/^(\+62|62|0)8\d{7,13}$/.test(v)) {
      this.tambah(kunci, `${nama} belum benar (contoh: 08123456789).`);
    }
    return v;
  }

  surel(kunci: string, nama: string, wajib: boolean): string {
    const v = this.teks(kunci);
    if (v === '') {
      if (wajib) this.tambah(kunci, `${nama} wajib diisi.`);
    } else if (!emailSah(v)) {
      this.tambah(kunci, `Format ${nama.toLowerCase()} tidak valid.`);
    }
    return v;
  }

  /** A region code as the region list gives it ("32.73"); null when not sent. */
  kota(kunci: string): string | null {
    const v = this.b[kunci];
    if (v === undefined || v === null) return null;
    const kode = this.teks(kunci);
    if (!/^\d{2}\.\d{2}$/.test(kode)) {
      this.tambah(kunci, 'Kabupaten/Kota tidak dikenal.');
      return null;
    }
    return kode;
  }

  maksimal(kunci: string, nama: string, maksimal: number): string {
    const v = this.teks(kunci);
    if (v.length > maksimal) this.tambah(kunci, `${nama} maksimal ${maksimal} karakter.`);
    return v;
  }
}

type Titik = { lintang: number; bujur: number } | null;

export function periksaTitik(p: Pemeriksa, b: BadanObjek): Titik {
  const lat = b['latitude'];
  const lng = b['longitude'];
  const adaLat = lat !== undefined && lat !== null;
  const adaLng = lng !== undefined && lng !== null;
  if (!adaLat && !adaLng) return null;
  if (!adaLat) p.tambah('latitude', 'Titik peta harus berisi garis lintang dan garis bujur.');
  else if (typeof lat !== 'number' || !(lat >= -90 && lat <= 90)) {
    p.tambah('latitude', 'Garis lintang harus angka di antara -90 dan 90.');
  }
  if (!adaLng) p.tambah('longitude', 'Titik peta harus berisi garis lintang dan garis bujur.');
  else if (typeof lng !== 'number' || !(lng >= -180 && lng <= 180)) {
    p.tambah('longitude', 'Garis bujur harus angka di antara -180 dan 180.');
  }
  return typeof lat === 'number' && typeof lng === 'number' ? { lintang: lat, bujur: lng } : null;
}

export const POLA_USER_ID = /^[a-z0-9][a-z0-9._-]{2,28}[a-z0-9]$/;
