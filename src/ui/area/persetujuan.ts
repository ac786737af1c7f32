/**
 * Approvals and disbursements: the approvals tab (the company owner's and the staff's) with its
 * detail, and the staff's disbursement tab with its flow.
 */
export { LayarAlurPencairan } from '../pencairan/LayarAlurPencairan';
export { LayarPencairan } from '../pencairan/LayarPencairan';
export { LayarPersetujuan } from '../persetujuan/LayarPersetujuan';
export { LayarRincianPersetujuan } from '../persetujuan/LayarRincianPersetujuan';
