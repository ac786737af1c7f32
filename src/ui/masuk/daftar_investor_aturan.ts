/** Field checks and the sums of the investor registration form. */
import { Uang } from '../../core/format';
import type { KotaTerbuka, PilihanDaftarInvestor } from '../../data/models/daftar_investor';
import type { DataDaftarInvestor, JenisPemodal } from '../../data/repository/daftar_investor';

export function periksaNama(v: string): string | null {
  return v.trim().length >= 3 ? null : 'Isi nama lengkap.';
}

const POLA_TELEPON = /^(\+?62|0)8[0-9]{7,12}$/;

/** Spaces and hyphens between digit groups are how people write numbers; they are ignored. */
export function periksaTelepon(v: string): string | null {
  return POLA_TELEPON.test(v.replace(/[\s-]/g, '')) ? null : 'Contoh: 081234567890';
}

/** What a digits-only field keeps of a typed or pasted text. */
export function hanyaAngka(v: string): string {
  return v.replace(/[^0-9]/g, '');
}

/**
 * The planned capital in whole rupiah: the digits of the text. Empty gives 0, and so does a
 * number past what the app can carry exactly, which the check then refuses.
 */
export function nilaiModal(v: string): number {
  const angka = hanyaAngka(v);
  if (!angka) return 0;
  const n = BigInt(angka);
  return n > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(n);
}

/** The minimum that applies: the chosen city's for a city investor (0 before one is chosen). */
export function minimalBerlaku(
  jenis: JenisPemodal,
  pilihan: PilihanDaftarInvestor,
  kotaId: string | null,
): number {
  if (jenis === 'STANDAR') return pilihan.minimalStandar;
  return pilihan.kota.find((k) => k.id === kotaId)?.minimal ?? 0;
}

export function catatanMinimal(minimal: number): string | null {
  return minimal > 0 ? `Minimal ${Uang.rupiah(minimal)}` : null;
}

export function periksaModal(v: string, minimal: number): string | null {
  const n = nilaiModal(v);
  if (n < 1) return 'Isi rencana modal.';
  if (minimal > 0 && n < minimal) return `Minimal ${Uang.rupiah(minimal)}.`;
  return null;
}

export function labelModal(jenis: JenisPemodal): string {
  return jenis === 'KOTA' ? 'Rencana setoran pendiri (Rp)' : 'Rencana modal (Rp)';
}

export function periksaKota(kotaId: string | null): string | null {
  return kotaId === null ? 'Pilih kota.' : null;
}

export function labelKota(k: KotaTerbuka): string {
  return `${k.nama} · min. ${Uang.rupiah(k.minimal)}`;
}

/** Optional: blank passes (and is not sent); otherwise it must not be obviously short. */
export function periksaNik(v: string): string | null {
  const t = v.trim();
  return !t || t.length >= 8 ? null : 'Nomor KTP tampak terlalu pendek.';
}

export function periksaAlamat(v: string): string | null {
  const t = v.trim();
  return !t || t.length >= 10 ? null : 'Tulis alamat lengkapnya.';
}

export type IsianDaftar = {
  jenis: JenisPemodal;
  kotaId: string | null;
  nama: string;
  email: string;
  telepon: string;
  modal: string;
  sandi: string;
  nik: string;
  alamat: string;
  catatan: string;
};

function bilaAda(v: string): string | null {
  const t = v.trim();
  return t ? t : null;
}

/**
 * What is sent: name, e-mail and phone as typed (the repository trims them; the phone keeps its
 * hyphens), the password exactly as typed, the city only for a city investor, and the optional
 * texts trimmed and only when not blank.
 */
export function dataPendaftaran(i: IsianDaftar): DataDaftarInvestor {
  return {
    jenis: i.jenis,
    nama: i.nama,
    email: i.email,
    telepon: i.telepon,
    sandi: i.sandi,
    rencanaModal: nilaiModal(i.modal),
    kotaId: i.jenis === 'KOTA' ? i.kotaId : null,
    catatan: bilaAda(i.catatan),
    nik: bilaAda(i.nik),
    alamat: bilaAda(i.alamat),
  };
}
