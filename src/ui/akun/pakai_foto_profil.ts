/**
 * The account tab's profile photo: the photo shown, the busy flag and the change (camera,
 * gallery or delete).
 *
 * The change runs outside the screen: the camera and the gallery send the app to the
 * background, and on return the frame builds the tab anew, so the screen that started an upload
 * is usually gone when the picture arrives. The upload still runs and its link is recorded in
 * `ProfilTerkini`; the busy flag and the outcome's message live here, so whichever account
 * screen is shown follows them, and a message that settles while none is shown waits for the
 * next one.
 */
import { useEffect, useState } from 'react';

import { ApiException } from '../../core/api_client';
import { NilaiBerubah } from '../../core/nilai_berubah';
import type { Aktor } from '../../data/models/aktor';
import { ProfilTerkini } from '../../data/profil_terkini';
import { Gudang } from '../../data/repository';
import { pesanVT, pilihFoto } from '../komponen';
import { usePakaiNilai } from '../pakai/pakai_nilai';
import { fotoTampil } from './akun_aturan';

const BATAS_FOTO = { lebarMaks: 1024, kualitas: 85 };

/** How the picker's record names this part, for a picture that outlives the app. */
export const JALAN_FOTO_PROFIL = 'foto-profil';

const GAGAL_BUKA = {
  kamera:
    'Kamera tidak bisa dibuka. Coba "Pilih dari galeri", atau izinkan akses kamera di pengaturan HP.',
  galeri: 'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP, lalu coba lagi.',
};

interface Kabar {
  teks: string;
  gagal: boolean;
}

interface Keadaan {
  /** From the sheet's opening until the upload or delete settles: a second change waits. */
  berjalan: boolean;
  /** While the upload or delete runs: the avatar shows the spinner. */
  sibuk: boolean;
}

const keadaan = new NilaiBerubah<Keadaan>({ berjalan: false, sibuk: false });
let tertunda: Kabar | null = null;
let layarTampil = 0;

function ganti(baru: Partial<Keadaan>): void {
  keadaan.setel({ ...keadaan.nilai, ...baru });
}

/** Shows the message now when an account screen is shown, else on the next one. */
function kabar(teks: string, opsi?: { gagal?: boolean }): void {
  const k = { teks, gagal: opsi?.gagal ?? false };
  if (layarTampil > 0) pesanVT(k.teks, { gagal: k.gagal });
  else tertunda = k;
}

async function jalankan(
  kerja: () => Promise<string | null>,
  berhasil: string,
  lapor: typeof kabar = kabar,
): Promise<void> {
  ganti({ sibuk: true });
  try {
    ProfilTerkini.setelFoto(await kerja());
    lapor(berhasil);
  } catch (e) {
    if (!(e instanceof ApiException)) throw e;
    lapor(e.pesan, { gagal: true });
  } finally {
    ganti({ sibuk: false });
  }
}

/** The whole change, from the sheet to the recorded link; one at a time. */
async function ubahFotoProfil(adaFoto: boolean): Promise<void> {
  if (keadaan.nilai.berjalan) return;
  ganti({ berjalan: true });
  try {
    const hasil = await pilihFoto({
      batas: BATAS_FOTO,
      ulangTanpaBatas: true,
      bisaHapus: adaFoto,
      gagalBuka: GAGAL_BUKA,
      kabar,
      jalan: JALAN_FOTO_PROFIL,
    });
    if (hasil === 'hapus') {
      await jalankan(async () => {
        await Gudang.instance.hapusFotoProfil();
        return null;
      }, 'Foto profil dihapus.');
    } else if (hasil !== null) {
      await jalankan(() => Gudang.instance.unggahFotoProfil(hasil), 'Foto profil diperbarui.');
    }
  } finally {
    ganti({ berjalan: false });
  }
}

/**
 * A photo picked just before the system ended the app (at the next start): uploaded as the change
 * would have, its outcome told at once.
 */
export async function terimaFotoProfil(berkas: string): Promise<void> {
  if (keadaan.nilai.berjalan) return;
  ganti({ berjalan: true });
  try {
    await jalankan(
      () => Gudang.instance.unggahFotoProfil(berkas),
      'Foto profil diperbarui.',
      (teks, opsi) => pesanVT(teks, opsi),
    );
  } finally {
    ganti({ berjalan: false });
  }
}

export function useFotoProfil(aktor: Aktor): {
  /** The photo link shown, or null for the initials. */
  foto: string | null;
  sibuk: boolean;
  /** Opens the photo-choice sheet; does nothing while a change runs. */
  ubah: () => void;
} {
  const [foto, setFoto] = useState(() => fotoTampil(aktor, ProfilTerkini));
  const { sibuk } = usePakaiNilai(keadaan);

  useEffect(
    () => ProfilTerkini.revisi.dengar(() => setFoto(fotoTampil(aktor, ProfilTerkini))),
    [aktor],
  );

  useEffect(() => {
    layarTampil += 1;
    const k = tertunda;
    tertunda = null;
    if (k) pesanVT(k.teks, { gagal: k.gagal });
    return () => {
      layarTampil -= 1;
    };
  }, []);

  return {
    foto,
    sibuk,
    ubah: () => void ubahFotoProfil(!!foto),
  };
}
