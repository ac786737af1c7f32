/** The company data checklist's rules: what a save sends, and the date picker's range. */

/** The web panel's company area, where the documents are uploaded. */
export const ALAMAT_PANEL_PERUSAHAAN = 'https://panel.sarvenarevid.id/company';

export const TEKS_DIKOSONGKAN = 'Isian yang dikosongkan tidak menghapus data yang tersimpan.';

/**
 * The changed values, in the order the keys were first met: trimmed, non-empty and different
 * from the loaded value. An emptied field is never sent: the service keeps it.
 */
export function yangBerubah(
  urutan: readonly string[],
  teks: Readonly<Record<string, string>>,
  dimuat: Readonly<Record<string, string>>,
): Map<string, string> {
  const hasil = new Map<string, string>();
  for (const kunci of urutan) {
    const v = (teks[kunci] ?? '').trim();
    // Against the stored text as it is: a stored value with blanks around it goes again, cleaned.
    if (v === '' || v === (dimuat[kunci] ?? '')) continue;
    hasil.set(kunci, v);
  }
  return hasil;
}

/** A field the owner emptied although a value is stored: saving will not clear it. */
export function dikosongkan(teks: string, dimuat: string): boolean {
  return teks.trim() === '' && dimuat.trim() !== '';
}

export const TANGGAL_PALING_AWAL = new Date(1945, 0, 1);

function hari(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

/** A calendar day written "YYYY-MM-DD", or null when it is no such (real) day. */
export function bacaTanggal(teks: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(teks.trim());
  if (!m) return null;
  const [y, b, h] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, b - 1, h);
  d.setFullYear(y);
  if (d.getFullYear() !== y || d.getMonth() !== b - 1 || d.getDate() !== h) return null;
  return d;
}

/** The picker's range and its first day: the stored day, pulled inside the range. */
export function batasTanggal(
  teks: string,
  sekarang: Date,
): { palingAwal: Date; palingAkhir: Date; awal: Date } {
  const palingAkhir = hari(sekarang);
  const tersimpan = bacaTanggal(teks);
  let awal = tersimpan ?? palingAkhir;
  if (awal < TANGGAL_PALING_AWAL) awal = TANGGAL_PALING_AWAL;
  if (awal > palingAkhir) awal = palingAkhir;
  return { palingAwal: TANGGAL_PALING_AWAL, palingAkhir, awal };
}

export function teksTanggal(t: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${String(t.getFullYear()).padStart(4, '0')}-${dua(t.getMonth() + 1)}-${dua(t.getDate())}`;
}

/** The bar's share: terisi of total, empty when there is nothing to fill. */
export function bagianTerisi(terisi: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, terisi / total));
}
