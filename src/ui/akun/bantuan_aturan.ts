/** How the help screen turns the official contacts into links, and which documents are guides. */
import type { BarisTentang, DokumenVorta } from '../../data/models/konten';

export interface TautanKontak {
  ikon: string;
  keterangan: string;
  tautan: string;
}

/**
 * The link of one contact, by its exact keyword. The address of a mail link is percent-encoded
 * (its "@" kept), so an entry can never add recipients, a subject or a body to the message.
 */
export function tautanKontak(baris: Pick<BarisTentang, 'ikon' | 'isi'>): TautanKontak {
  const { ikon, isi } = baris;
  if (ikon === 'mail') {
    return {
      ikon: 'email-outline',
      keterangan: 'Kirim surel',
      tautan: `mailto:${encodeURIComponent(isi).replace(/%40/g, '@')}`,
    };
  }
  if (ikon === 'phone') {
    return {
      ikon: 'phone-outline',
      keterangan: 'Telepon',
      tautan: `tel:${isi.replace(/[^0-9+]/g, '')}`,
    };
  }
  return {
    ikon: 'web',
    keterangan: 'Buka situs resmi',
    tautan: isi.startsWith('http') ? isi : `https://${isi}`,
  };
}

/** The guides, in the service's order. */
export function panduanDari(dokumen: readonly DokumenVorta[]): DokumenVorta[] {
  return dokumen.filter((d) => d.kategori.toUpperCase() === 'PANDUAN');
}
