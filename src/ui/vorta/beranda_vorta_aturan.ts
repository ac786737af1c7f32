/** The staff home's texts and looks, kept apart from the screen so they can be read at a glance. */
import type { KunciPalette } from '../../core/theme';
import type { AktivitasVorta } from '../../data/models/vorta';

type Ikon = 'arrow-top-right' | 'arrow-bottom-left' | 'office-building-outline';

/** The icon and colour of an activity by its kind. */
export function rupaAktivitas(jenis: string): { ikon: Ikon; warna: 'primer' | KunciPalette } {
  if (jenis === 'PENCAIRAN') return { ikon: 'arrow-top-right', warna: 'bahaya' };
  if (jenis === 'PEMBAYARAN') return { ikon: 'arrow-bottom-left', warna: 'primer' };
  return { ikon: 'office-building-outline', warna: 'teksKedua' };
}

/** "+ Rp…" for money in, "− Rp…" (minus sign) otherwise; null without an amount. */
export function teksNominalAktivitas(a: AktivitasVorta): string | null {
  if (a.nominal == null) return null;
  return `${a.masuk === true ? '+ ' : '\u2212 '}${a.nominal}`;
}

export function subjudulSetoran(jumlah: number): { teks: string; menunggu: boolean } {
  return jumlah < 1
    ? { teks: 'Pembayaran tagihan karyawan dari perusahaan mitra', menunggu: false }
    : { teks: `${jumlah} setoran menunggu diperiksa`, menunggu: true };
}
