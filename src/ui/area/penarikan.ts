/** Withdrawals: the wallet holders' popup, form and history, and the staff's queue tab. */
export { JendelaPenarikan } from '../penarikan/JendelaPenarikan';
export { LayarAjukanPenarikan } from '../penarikan/LayarAjukanPenarikan';
export { LayarAntreanPenarikan } from '../penarikan/LayarAntreanPenarikan';
export { LayarPenarikan } from '../penarikan/LayarPenarikan';
export { LembarSumberPenarikan } from '../penarikan/LembarSumberPenarikan';
