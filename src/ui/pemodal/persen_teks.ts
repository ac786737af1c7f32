// The investor screens' percentage texts, one function per way of writing them. Each is its own
// rule (a sign or none, one decimal or two, a dash or nothing when absent), so they stay apart.

export { persenBertanda } from './grafik_hitung';

function ada(persen: number | null | undefined): persen is number {
  return persen !== null && persen !== undefined && Number.isFinite(persen);
}

/** A share of a whole, "12,3%": one decimal, a comma, no sign; "—" when absent. */
export function persenBagian(persen: number | null | undefined): string {
  return ada(persen) ? `${persen.toFixed(1).replace('.', ',')}%` : '—';
}

/** A return on capital, "12,50%": two decimals, a comma, no sign added; "—" when absent. */
export function persenRoi(persen: number | null | undefined): string {
  return ada(persen) ? `${persen.toFixed(2).replace('.', ',')}%` : '—';
}
