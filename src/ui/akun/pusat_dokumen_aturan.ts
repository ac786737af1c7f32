/** How the document centre groups the signed documents and what their small lines say. */
import { Tanggal } from '../../core/format';
import type { DokumenTeken, DokumenVorta } from '../../data/models/konten';

export interface KelompokTeken {
  kelompok: string;
  dokumen: DokumenTeken[];
}

/** Groups in the order each first occurs; documents in the service's order within a group. */
export function kelompokkanTeken(dokumen: readonly DokumenTeken[]): KelompokTeken[] {
  const peta = new Map<string, DokumenTeken[]>();
  for (const d of dokumen) {
    const isi = peta.get(d.kelompok);
    if (isi) isi.push(d);
    else peta.set(d.kelompok, [d]);
  }
  return [...peta].map(([kelompok, isi]) => ({ kelompok, dokumen: isi }));
}

/** "PKS/2026/01 · Diteken 5 Mar 2026"; the number only when there is one. */
export function barisTeken(d: Pick<DokumenTeken, 'nomor' | 'ditandatanganiPada'>): string {
  const diteken = `Diteken ${Tanggal.panjang(d.ditandatanganiPada?.toISOString() ?? null)}`;
  return d.nomor ? `${d.nomor} · ${diteken}` : diteken;
}

/** "Panduan · v2 · 1,2 MB"; the version only when there is one. */
export function barisPustaka(d: Pick<DokumenVorta, 'kategoriLabel' | 'versi' | 'besar'>): string {
  return [d.kategoriLabel, d.versi, d.besar].filter((x): x is string => !!x).join(' · ');
}
