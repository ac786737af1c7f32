// The target figures shared by the sales home's achievement card and the target screen: whether
// there is a target, the ring's fraction and the texts around the numbers.
import type { TargetSales } from '../../data/models/sales';

/** A target needs both its threshold and the service's percentage; one alone draws no ring. */
export function punyaTarget(
  t: TargetSales,
): t is TargetSales & { targetAmbang: number; targetPersen: number } {
  return t.targetAmbang !== null && t.targetPersen !== null;
}

/** The arc's share of the ring: the percentage over 100, held to 0..1 (above 100 is a full ring). */
export function fraksiCincin(persen: number): number {
  if (Number.isNaN(persen)) return 0;
  return Math.min(1, Math.max(0, persen / 100));
}

/** The percentage as the service sent it: 130 stays "130%", 45.5 stays "45.5%". */
export function teksPersenCincin(persen: number): string {
  return `${String(persen)}%`;
}

/** "39 / 45", or the count alone without a target; plain digits (the home groups them). */
export function teksAngkaTarget(t: TargetSales): string {
  return punyaTarget(t)
    ? `${t.anggotaPeriodeIni} / ${t.targetAmbang}`
    : String(t.anggotaPeriodeIni);
}

/** The pace still needed, whenever the service sends it (0 included). */
export function teksTrofi(t: TargetSales): string | null {
  if (t.targetButuhPerHari === null) return null;
  return (
    `Tersisa ${t.periodeSisaHari} hari. Butuh sekitar ${t.targetButuhPerHari} ` +
    'karyawan per hari untuk mencapai target.'
  );
}

/** A rung's rate as the service sent it: 7.5 stays "7.5". */
export function teksKomisiJenjang(persen: number): string {
  return `Komisi ${String(persen)}% dari biaya pendaftaran`;
}
