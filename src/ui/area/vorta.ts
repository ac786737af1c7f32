/** The operator staff's desk: its tabs and the screens they push, loaded when first opened. */
export { LayarBerandaVorta } from '../vorta/LayarBerandaVorta';
export { LayarSetoranMitra } from '../vorta/LayarSetoranMitra';
export { LayarDompet } from '../dompet/LayarDompet';
export { LayarRincianDompet } from '../dompet/LayarRincianDompet';
export { LayarLaporanVorta } from '../vorta/LayarLaporanVorta';
export { LayarInvestorVorta } from '../vorta/LayarInvestorVorta';
export { LayarMitraVorta } from '../vorta/LayarMitraVorta';
export { LayarDaftarPembukaanKota } from '../pembukaan/LayarDaftarPembukaanKota';
export { LayarFormBelanja } from '../pembukaan/LayarFormBelanja';
export { LayarFormKabar } from '../pembukaan/LayarFormKabar';
export { LayarLpjPembukaan } from '../pembukaan/LayarLpjPembukaan';
