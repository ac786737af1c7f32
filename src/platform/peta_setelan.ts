/**
 * What both map views share: where the raster tiles come from, their zoom range and the credit
 * the tile server's terms ask to be shown.
 */
import Constants from 'expo-constants';

const UBIN_OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

// Expo inlines EXPO_PUBLIC_* at build time only when written out in full, as here. The browser
// runs point it at the stand-in's own tile route.
const dariBuild = process.env.EXPO_PUBLIC_TILE_URL;

/** The tile address template, with {z}, {x} and {y}. */
export const URL_UBIN: string = dariBuild && dariBuild.trim() ? dariBuild.trim() : UBIN_OSM;

export const UKURAN_UBIN = 256;
export const ZOOM_UBIN_MIN = 0;
export const ZOOM_UBIN_MAKS = 19;

export const ATRIBUSI = '© OpenStreetMap contributors';

/** The tile server wants every client to name itself; the app does so by its application id. */
export const AGEN_PENGGUNA: string =
  Constants.expoConfig?.android?.package ?? 'id.sarvenarevid.mitra';
