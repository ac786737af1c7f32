/**
 * At start: a picture picked just before the system ended the app goes to the part that asked
 * for it when that part can take it on its own (the profile photo, a business photo); otherwise
 * (a transfer proof, whose form ended with the app) the user is told to pick it again.
 */
import { ApiException } from '../core/api_client';
import { Sesi } from '../core/sesi';
import { Gudang } from '../data/repository';
import { ambilGambarTertunda } from '../platform/pemilih_gambar_jalan';
import { JALAN_FOTO_PROFIL, terimaFotoProfil } from './akun/pakai_foto_profil';
import { pesanVT } from './komponen/pesan';
import { JALAN_FOTO_USAHA } from './sales/LayarFotoUsaha';

export const TEKS_FOTO_HILANG =
  'Foto yang dipilih tadi hilang karena aplikasi ditutup. Pilih lagi.';

/** Takes the picture; `isi` is what follows the part's name and a colon in the record. */
export type PenerimaGambar = (berkas: string, isi: string) => Promise<void>;

const PENERIMA: Readonly<Record<string, PenerimaGambar>> = {
  [JALAN_FOTO_PROFIL]: (berkas) => terimaFotoProfil(berkas),
  [JALAN_FOTO_USAHA]: async (berkas, perusahaanId) => {
    try {
      await Gudang.instance.unggahFotoUsaha({ perusahaanId, berkas });
      pesanVT('Foto tempat usaha tersimpan.');
    } catch (e) {
      pesanVT(
        e instanceof ApiException
          ? e.pesan
          : 'Jawaban server tidak bisa dibaca. Periksa foto tempat usahanya sebelum menambah lagi.',
        { gagal: true },
      );
    }
  },
};

export async function serahkanGambarTertunda(
  penerima: Readonly<Record<string, PenerimaGambar>> = PENERIMA,
): Promise<void> {
  const t = await ambilGambarTertunda();
  if (!t) return;
  const jalan = t.jalan ?? '';
  const titik = jalan.indexOf(':');
  const nama = titik < 0 ? jalan : jalan.slice(0, titik);
  const isi = titik < 0 ? '' : jalan.slice(titik + 1);
  const terima = Object.hasOwn(penerima, nama) ? penerima[nama] : undefined;
  // The uploads need the session the picture was picked in.
  if (t.hasil === 'gagal' || !terima || !Sesi.instance.sudahMasuk) {
    pesanVT(TEKS_FOTO_HILANG, { gagal: true });
    return;
  }
  await terima(t.hasil, isi);
}
