/** The account tab, shared by every role, and the screens it pushes. */
export { FormPin } from '../akun/FormPin';
export { FormRekening } from '../akun/FormRekening';
export { LayarAkun } from '../akun/LayarAkun';
export { LayarBantuan } from '../akun/LayarBantuan';
export { LayarGantiEmail } from '../akun/LayarGantiEmail';
export { LayarGantiSandi } from '../akun/LayarGantiSandi';
export { LayarPengaturanPenarikan } from '../akun/LayarPengaturanPenarikan';
export { LayarPusatDokumen } from '../akun/LayarPusatDokumen';
export { LayarTentang } from '../akun/LayarTentang';
