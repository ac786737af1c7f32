/**
 * The employee a sales agent registers with only the essentials (Rina Marlina, NIK
 * 3273014506950002, 081234567890, a salary of 3.500.000), and the body that must go for her:
 * every text trimmed, the optional texts empty, the salary as a number.
 */
export const BADAN_KARYAWAN_WAJIB = {
  full_name: 'Rina Marlina',
  national_id: '3273014506950002',
  phone: '081234567890',
  email: '',
  birth_place: '',
  address: '',
  salary: 3_500_000,
} as const;
