/**
 * A point on the map and the controller a screen uses to move a map view's camera. Both are plain
 * values shared by the map views of each platform, the device location and the screens.
 */

/** A point in degrees. */
export type TitikPeta = { readonly latitude: number; readonly longitude: number };

export type PindahKamera = (pusat: TitikPeta, zoom: number) => void;

/**
 * Moves the camera of whichever map view it is attached to. The screen owns it; the map view
 * attaches itself while shown. A move asked for before the view is ready (the web map loads
 * lazily) is kept and made once it attaches.
 */
export class PengendaliPeta {
  private tujuan: PindahKamera | null = null;
  private tertunda: { pusat: TitikPeta; zoom: number } | null = null;

  pindah(pusat: TitikPeta, zoom: number): void {
    if (this.tujuan) this.tujuan(pusat, zoom);
    else this.tertunda = { pusat, zoom };
  }

  /** Called by the map view; returns the detach function for its clean-up. */
  pasang(tujuan: PindahKamera): () => void {
    this.tujuan = tujuan;
    const t = this.tertunda;
    this.tertunda = null;
    if (t) tujuan(t.pusat, t.zoom);
    return () => {
      if (this.tujuan === tujuan) this.tujuan = null;
    };
  }
}

/** What a screen hands the platform's map view. */
export interface PetaGeserProps {
  pusatAwal: TitikPeta;
  zoomAwal: number;
  /** Moves the camera on the screen's behalf. */
  pengendali: PengendaliPeta;
  /** Every camera change, by a gesture or by the program, with the new centre. */
  onKameraBerubah: (pusat: TitikPeta) => void;
}
