/**
 * The investors' area: the home, portfolio and notifications tabs, the city explorer tab, the
 * screens they push, deposits and agreements.
 */
export { LayarPerjanjianInvestor } from '../investor/LayarPerjanjianInvestor';
export { LayarSetorModal } from '../investor/LayarSetorModal';
export { LayarPerjanjianMitraKota } from '../mitra_kota/LayarPerjanjianMitraKota';
export { LayarDanaiPerusahaan } from '../pemodal/LayarDanaiPerusahaan';
export { LayarHistoriPinjaman } from '../pemodal/LayarHistoriPinjaman';
export { LayarJelajahKota } from '../pemodal/LayarJelajahKota';
export { LayarMitraKota, LayarRincianMitra } from '../pemodal/LayarMitraKota';
export { LayarPeluangKota } from '../pemodal/LayarPeluangKota';
export { LayarPendanaanSaya } from '../pemodal/LayarPendanaanSaya';
export { LayarBerandaPemodal } from '../pemodal/LayarBerandaPemodal';
export { LayarDetailKota } from '../pemodal/LayarDetailKota';
export { LayarLaporanPemodal } from '../pemodal/LayarLaporanPemodal';
export { LayarNotifikasiPemodal } from '../pemodal/LayarNotifikasiPemodal';
export { LayarPortofolio } from '../pemodal/LayarPortofolio';
export { LayarTransaksiPemodal } from '../pemodal/LayarTransaksiPemodal';
