/** Opens a link from the service through the shared opener, with a screen's own two messages. */
import { bukaTautan, type SkemaTambahan } from '../../platform/tautan';
import { pesanVT } from '../komponen';

export interface PesanTautan {
  /** Empty, unparsable or of a scheme the app does not open. */
  tidakSah: string;
  /** The device opened nothing. */
  ditolak: string;
}

export async function bukaDenganPesan(
  url: string,
  pesan: PesanTautan,
  masihTampil: { readonly current: boolean },
  izinkan: readonly SkemaTambahan[] = [],
): Promise<void> {
  const hasil = await bukaTautan(url, { izinkan });
  if (!masihTampil.current) return;
  if (hasil.jenis === 'tidakSah') pesanVT(pesan.tidakSah, { gagal: true });
  else if (hasil.jenis === 'ditolak') pesanVT(pesan.ditolak, { gagal: true });
}
