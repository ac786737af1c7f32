/**
 * The company's employees and their loans: the owner's "Karyawan" tab with the screens it pushes,
 * and the loan, repayment and report screens the owner's home opens.
 */
export { LayarBagiHasilMitra } from '../laporan/LayarBagiHasilMitra';
export { LayarFormulirKaryawan } from '../karyawan/LayarFormulirKaryawan';
export { LayarImporKaryawan } from '../karyawan/LayarImporKaryawan';
export { LayarKaryawan } from '../karyawan/LayarKaryawan';
export { LayarLaporanMitra } from '../laporan/LayarLaporanMitra';
export { LayarPinjamanKaryawan } from '../pinjaman/LayarPinjamanKaryawan';
export { LayarTransaksi } from '../transaksi/LayarTransaksi';
