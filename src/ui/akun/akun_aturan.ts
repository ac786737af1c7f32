/** What the account screen derives from the signed-in user and the session's overrides. */
import type { Aktor, Wajah } from '../../data/models/aktor';

export const VERSI_APLIKASI = '1.14.8';

const SEBUTAN: Record<Wajah, string> = {
  ownerMitra: 'Owner / Manager Revid',
  investor: 'Pemodal Standar',
  investorKota: 'Pemodal Kota',
  sales: 'Sales',
  vorta: 'Staf Sarvena',
  // The frame shows its no-role view instead; the pill still needs a word.
  takDikenal: 'Pengguna',
};

export function sebutanPeran(wajah: Wajah): string {
  return SEBUTAN[wajah];
}

export function pemodal(wajah: Wajah): boolean {
  return wajah === 'investor' || wajah === 'investorKota';
}

/** The photo shown: the session's override once the photo was changed, else the user's own. */
export function fotoTampil(
  aktor: Pick<Aktor, 'fotoUrl'>,
  profil: { fotoDiubah: boolean; fotoUrl: string | null },
): string | null {
  return profil.fotoDiubah ? profil.fotoUrl : aktor.fotoUrl;
}

/** The e-mail shown: the one read back after a change in this session, else the user's own. */
export function emailTampil(aktor: Pick<Aktor, 'email'>, emailTerkini: string | null): string {
  return emailTerkini ?? aktor.email;
}
