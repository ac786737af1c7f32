/** What the picture pickers share: the sources and the size limit of a picked picture. */
export type SumberGambar = 'kamera' | 'galeri';

export interface BatasGambar {
  /** The widest the picture may be, in pixels; a wider one is scaled down. */
  lebarMaks: number;
  /** The tallest it may be, in pixels; none when absent. Scaling keeps the proportions. */
  tinggiMaks?: number;
  /** JPEG quality, 0 to 100. */
  kualitas: number;
}

/**
 * The size to scale a picture to so it is at most `lebarMaks` wide and `tinggiMaks` tall, with
 * its proportions kept; never scaled up.
 */
export function ukuranTerbatas(
  lebar: number,
  tinggi: number,
  lebarMaks: number,
  tinggiMaks = Infinity,
): { lebar: number; tinggi: number } {
  if (!(lebar > 0) || !(tinggi > 0)) return { lebar, tinggi };
  const skala = Math.min(lebarMaks / lebar, tinggiMaks / tinggi);
  if (skala >= 1) return { lebar, tinggi };
  return {
    lebar: Math.max(1, Math.round(lebar * skala)),
    tinggi: Math.max(1, Math.round(tinggi * skala)),
  };
}
