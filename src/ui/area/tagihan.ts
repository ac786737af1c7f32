/** The company's bills: membership bills with their payment, and the salary-deduction deposits. */
export { LayarBayarMassal } from '../tagihan/LayarBayarMassal';
export { LayarRincianTagihan } from '../tagihan/LayarRincianTagihan';
export { LayarTagihan } from '../tagihan/LayarTagihan';
