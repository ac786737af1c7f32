// Which wallet the commission screen withdraws from, and the labels of its commission rows.
import type { Dompet } from '../../data/models/dompet';

/** The snack bar after the wallets could not be opened: what went wrong, not a guess. */
export function teksDompetGagal(alasan: string): string {
  return `Dompet belum bisa dibuka. ${alasan}`;
}

/** Shown while a snack bar of the commission screen stays up, in milliseconds. */
export const LAMA_SNACK_DOMPET = 4000;

function adaIsi(d: Dompet): boolean {
  return d.bisaDitarik !== 0 || d.masihDitahan !== 0 || d.sedangDitarik !== 0;
}

/**
 * The wallet whose popup opens: the only one holding any money (withdrawable, held or being
 * withdrawn); with several, none (the withdrawal list lets the agent choose); with none holding
 * money, the first sales wallet.
 */
export function pilihDompetTarik(dompet: readonly Dompet[]): Dompet | null {
  const calon = dompet.filter(adaIsi);
  if (calon.length === 1) return calon[0] ?? null;
  if (calon.length > 1) return null;
  return dompet.find((d) => d.jenis === 'SALES') ?? null;
}

export function labelKomisiDasar(ambangBonus: number | null): string {
  return ambangBonus === null ? 'Komisi dasar' : `Komisi dasar (1–${ambangBonus} karyawan)`;
}

export function labelBonus(ambangBonus: number): string {
  return `Bonus (> ${ambangBonus} karyawan)`;
}
