/** The map point picker, which brings the map library with it. */
export { PemilihTitikPeta } from '../peta/PemilihTitikPeta';
