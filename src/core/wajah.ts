/** The role the client derives from the signed-in user, in declaration order. */
export const DAFTAR_WAJAH = [
  'ownerMitra',
  'investor',
  'investorKota',
  'sales',
  'vorta',
  'takDikenal',
] as const;

export type Wajah = (typeof DAFTAR_WAJAH)[number];
