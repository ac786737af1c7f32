/**
 * What both map views share: where the raster tiles come from, their zoom range and the credit
 * the tile server's terms ask to be shown.
 */
import Constants from 'expo-constants';

import { adalahLoopback } from './loopback';

const UBIN_OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The tile address template from the build, or the default. As for the service's base, plain HTTP
 * is only accepted for a loopback host (the stand-in's tiles beside the web build), and anything
 * else throws at start-up: a tile request over plain HTTP tells anyone on the network where the
 * user is looking.
 */
export function bacaAlamatUbin(teks: string | undefined): string {
  if (teks === undefined || teks.trim() === '') return UBIN_OSM;
  const tolak = new Error(`Alamat ubin peta tidak sah: ${teks}`);
  const templat = teks.trim();
  let url: URL;
  try {
    url = new URL(templat);
  } catch {
    throw tolak;
  }
  const aman =
    url.protocol === 'https:' || (url.protocol === 'http:' && adalahLoopback(url.hostname));
  const lengkap = ['{z}', '{x}', '{y}'].every((p) => templat.includes(p));
  if (!aman || !lengkap || url.username || url.password || url.hash) throw tolak;
  return templat;
}

/**
 * The tile address template, with {z}, {x} and {y}. Expo inlines EXPO_PUBLIC_* at build time only
 * when written out in full, as here. The browser runs point it at the stand-in's own tile route.
 */
export const URL_UBIN: string = bacaAlamatUbin(process.env.EXPO_PUBLIC_TILE_URL);

export const UKURAN_UBIN = 256;
export const ZOOM_UBIN_MIN = 0;
export const ZOOM_UBIN_MAKS = 19;

export const ATRIBUSI = '© OpenStreetMap contributors';

/** The tile server wants every client to name itself; the app does so by its application id. */
export const AGEN_PENGGUNA: string =
  Constants.expoConfig?.android?.package ?? 'id.sarvenarevid.mitra';
