/** The company owner's area: the MOU gate, the company data, its locations and its financing. */
export { LayarMou } from '../mou/LayarMou';
export { FormTitikUsaha } from '../perusahaan/FormTitikUsaha';
export { LayarAjukanPembiayaan } from '../perusahaan/LayarAjukanPembiayaan';
export { LayarKelengkapan } from '../perusahaan/LayarKelengkapan';
export { LayarRingkasan } from '../ringkasan/LayarRingkasan';
export { LayarPinjamanPerusahaan } from '../perusahaan/LayarPinjamanPerusahaan';
export { LayarTitikUsaha } from '../perusahaan/LayarTitikUsaha';
