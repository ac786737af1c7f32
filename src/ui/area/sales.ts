/** The sales agent's area: its tabs and the screens they push, loaded when first opened. */
export { LayarDaftarMitra } from '../mitra/LayarDaftarMitra';
export { LayarFormulirMitra } from '../mitra/LayarFormulirMitra';
export { LayarBerandaSales } from '../sales/LayarBerandaSales';
export { LayarDaftarKaryawanSales } from '../sales/LayarDaftarKaryawanSales';
export { LayarFotoUsaha } from '../sales/LayarFotoUsaha';
export { LayarKomisiSales } from '../sales/LayarKomisiSales';
export { LayarLaporanSales } from '../sales/LayarLaporanSales';
export { LayarPerusahaanSales } from '../sales/LayarPerusahaanSales';
export { LayarRincianPerusahaanSales } from '../sales/LayarRincianPerusahaanSales';
export { LayarTargetSales } from '../sales/LayarTargetSales';
