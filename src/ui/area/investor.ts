/** The investors' area: the city explorer tab, the screens it pushes, deposits and agreements. */
export { LayarPerjanjianInvestor } from '../investor/LayarPerjanjianInvestor';
export { LayarSetorModal } from '../investor/LayarSetorModal';
export { LayarPerjanjianMitraKota } from '../mitra_kota/LayarPerjanjianMitraKota';
export { LayarDanaiPerusahaan } from '../pemodal/LayarDanaiPerusahaan';
export { LayarHistoriPinjaman } from '../pemodal/LayarHistoriPinjaman';
export { LayarJelajahKota } from '../pemodal/LayarJelajahKota';
export { LayarMitraKota, LayarRincianMitra } from '../pemodal/LayarMitraKota';
export { LayarPeluangKota } from '../pemodal/LayarPeluangKota';
export { LayarPendanaanSaya } from '../pemodal/LayarPendanaanSaya';
