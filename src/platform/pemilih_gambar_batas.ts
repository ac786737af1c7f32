/** What the picture pickers share: the sources and the size limit of a picked picture. */
export type SumberGambar = 'kamera' | 'galeri';

export interface BatasGambar {
  /** The widest the picture may be, in pixels; a wider one is scaled down. */
  lebarMaks: number;
  /** JPEG quality, 0 to 100. */
  kualitas: number;
}

/** The size to scale a picture to so it is at most `lebarMaks` wide; never scaled up. */
export function ukuranTerbatas(
  lebar: number,
  tinggi: number,
  lebarMaks: number,
): { lebar: number; tinggi: number } {
  if (!(lebar > 0) || !(tinggi > 0) || lebar <= lebarMaks) return { lebar, tinggi };
  return { lebar: lebarMaks, tinggi: Math.max(1, Math.round((tinggi * lebarMaks) / lebar)) };
}
