// The capital deposit's rules, free of React: reading the amount, settling the pocket, grouping
// the gateway channels and the agreement check before every attempt.
import { ApiException } from '../../core/api_client';
import { Uang } from '../../core/format';
import type { PerjanjianKota, PerjanjianPendanaan } from '../../data/models/perjanjian';
import type { CaraSetoran, MetodeSetoran } from '../../data/models/setoran_modal';
import { nominalAngka, TEKS_NOMINAL_TERLALU_BESAR } from '../nominal_aturan';

export type Jalur = 'MANUAL' | 'OTOMATIS';

/**
 * The amount in the field: its digits (the thousands dots are the field's own) read as a whole
 * number; null when there is none, and an error text when it is too large to hold exactly.
 */
export function bacaNominal(teks: string): { nominal: number | null; galat: string | null } {
  const n = nominalAngka(teks.replace(/[\s]/g, ''));
  if (n === Number.POSITIVE_INFINITY) return { nominal: null, galat: TEKS_NOMINAL_TERLALU_BESAR };
  return { nominal: n >= 1 ? n : null, galat: null };
}

/** The pocket in force: the chosen one when offered, else the default, else the first offered. */
export function kantongBerlaku(cara: CaraSetoran, pilihan: string | null): string {
  const kode = cara.kantongPilihan.map((k) => k.nilai);
  if (pilihan !== null && kode.includes(pilihan)) return pilihan;
  if (kode.length === 0 || kode.includes(cara.kantongBawaan)) return cara.kantongBawaan;
  return kode[0]!;
}

/** The channels by group, groups in the order their first channel comes; none: "Lainnya". */
export function kelompokMetode(
  metode: readonly MetodeSetoran[],
): { nama: string; metode: MetodeSetoran[] }[] {
  const kelompok = new Map<string, MetodeSetoran[]>();
  for (const m of metode) {
    const nama = m.kelompok ?? 'Lainnya';
    const isi = kelompok.get(nama);
    if (isi) isi.push(m);
    else kelompok.set(nama, [m]);
  }
  return [...kelompok].map(([nama, isi]) => ({ nama, metode: isi }));
}

export function teksBiaya(biaya: number | null): string {
  return biaya === null || biaya < 1 ? 'gratis' : `+${Uang.rupiah(biaya)}`;
}

/** "2024-03-05" of a day's local calendar fields; the year padded to four digits. */
export function teksTanggal(t: Date): string {
  const y = String(t.getFullYear()).padStart(4, '0');
  const m = String(t.getMonth() + 1).padStart(2, '0');
  const d = String(t.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

// ---- the agreement check -------------------------------------------------------------------------

export interface AlatPeriksa {
  perjanjianMitraKota: () => Promise<PerjanjianKota>;
  perjanjianInvestor: (kotaId: string, nominal: number | null) => Promise<PerjanjianPendanaan>;
  /** Pushes the city agreements and settles when the screen is gone. */
  bukaMitraKota: (p: PerjanjianKota) => Promise<unknown>;
  bukaInvestor: (
    kotaId: string,
    nominal: number | null,
    p: PerjanjianPendanaan,
  ) => Promise<unknown>;
  masihTampil: () => boolean;
}

export type HasilPeriksa = { ok: true } | { ok: false; pesan: string | null };

/**
 * Whether a deposit into `kantong` may go ahead. Fails closed: an agreement that cannot be read
 * stops the deposit with the service's message (or none, for the screen's own text); a screen
 * left unsigned stops it too.
 */
export async function periksaPerjanjian(
  alat: AlatPeriksa,
  kantong: string,
  kotaId: string,
  nominal: number | null,
): Promise<HasilPeriksa> {
  try {
    if (kantong === 'KOTA') {
      const p = await alat.perjanjianMitraKota();
      if (!p.wajibTandaTangan || p.belumDiteken === null) return { ok: true };
      if (!alat.masihTampil()) return { ok: false, pesan: null };
      await alat.bukaMitraKota(p);
      const lagi = await alat.perjanjianMitraKota();
      return lagi.wajibTandaTangan ? { ok: false, pesan: null } : { ok: true };
    }
    const p = await alat.perjanjianInvestor(kotaId, nominal);
    if (!p.wajibTandaTangan || p.isi === '') return { ok: true };
    if (!alat.masihTampil()) return { ok: false, pesan: null };
    await alat.bukaInvestor(kotaId, nominal, p);
    const lagi = await alat.perjanjianInvestor(kotaId, nominal);
    return lagi.sudahDitandatangani ? { ok: true } : { ok: false, pesan: null };
  } catch (e) {
    return { ok: false, pesan: e instanceof ApiException ? e.pesan : null };
  }
}
