/**
 * The photo-choice sheet every screen that asks for a picture uses: "Ambil foto" or "Pilih dari
 * galeri" (and "Hapus foto" where the caller offers it), then the device's camera or gallery.
 *
 * `pilihFoto` is a plain function: the sheet is drawn by one host at the app's root, and the
 * picker call does not belong to the screen that asked. Opening the camera or the gallery sends
 * the app to the background, and a tab may be built anew on return; the picked picture still
 * reaches the caller's promise.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { type BatasGambar, type SumberGambar } from '../../platform/pemilih_gambar';
import { ambilGambarUntuk } from '../../platform/pemilih_gambar_jalan';
import { useVt } from '../pakai/pakai_tema';
import { BarisKetukVT } from './BarisKetukVT';
import { ModalLembarVT } from './lembar';
import { pesanVT } from './pesan';

/** What the sheet answers: a source, or the deletion when the caller offered it. */
export type PilihanFoto = SumberGambar | 'hapus';

export const TIDAK_ADA_FOTO_TERPILIH =
  'Belum ada foto yang terpilih. Kalau tadi Anda sudah memilih, izinkan akses foto/kamera di pengaturan HP lalu coba lagi.';

export interface OpsiPilihFoto {
  /** The size and quality limit handed to the picker. */
  batas: BatasGambar;
  /** Some devices give nothing back with a limit: ask once more from the same source without. */
  ulangTanpaBatas?: boolean;
  /** Offers "Hapus foto" (in the danger colour) under the two sources. */
  bisaHapus?: boolean;
  /** The camera row's text when "Ambil foto" says too little ("Foto barang dengan kamera"). */
  labelKamera?: string;
  /** The failure-style message when the camera or the gallery cannot be opened. */
  gagalBuka: Record<SumberGambar, string>;
  /** Where the messages go; the toast when absent. */
  kabar?: (teks: string, opsi?: { gagal?: boolean }) => void;
  /** Names the asking part while the picker is open, so a restart can hand the picture on. */
  jalan?: string;
  /** For a screen whose picture is of no use once it closed: no picker opens after that. */
  masihTampil?: { readonly current: boolean };
  /**
   * Opens this source at once, without the sheet: only one fits (a news photo taken now, never
   * an older one), or the caller's own sheet already asked.
   */
  sumber?: SumberGambar;
  /** Says nothing when no picture came back (the user closed the camera on purpose). */
  diamBilaKosong?: boolean;
}

/**
 * Shows the sheet, then the picker of the chosen source. Completes with the picked picture's
 * local address, 'hapus' when the deletion was chosen, or null when nothing was picked (the sheet
 * dismissed, the picker cancelled or refused: those two say so through `kabar`).
 */
export async function pilihFoto(opsi: OpsiPilihFoto): Promise<string | 'hapus' | null> {
  const kabar = opsi.kabar ?? pesanVT;
  const pilihan =
    opsi.sumber ?? (await bukaLembar(opsi.bisaHapus ?? false, opsi.labelKamera ?? 'Ambil foto'));
  if (pilihan === null || pilihan === 'hapus') return pilihan;
  if (opsi.masihTampil && !opsi.masihTampil.current) return null;
  let berkas: string | null;
  try {
    const jalan = opsi.jalan ?? null;
    berkas = await ambilGambarUntuk(jalan, pilihan, opsi.batas);
    if (berkas === null && opsi.ulangTanpaBatas) berkas = await ambilGambarUntuk(jalan, pilihan);
  } catch {
    kabar(opsi.gagalBuka[pilihan], { gagal: true });
    return null;
  }
  if (berkas === null && !opsi.diamBilaKosong) kabar(TIDAK_ADA_FOTO_TERPILIH);
  return berkas;
}

// --- The host. ---

interface Permintaan {
  id: number;
  bisaHapus: boolean;
  labelKamera: string;
  selesai: (p: PilihanFoto | null) => void;
}

let terbuka: Permintaan | null = null;
let nomor = 0;
/** The mounted hosts, oldest first; only the first draws, so the sheet never shows twice. */
let host: readonly symbol[] = [];
const pendengar = new Set<() => void>();

function ganti(baru: Permintaan | null): void {
  terbuka = baru;
  for (const fn of [...pendengar]) fn();
}

function dengar(fn: () => void): () => void {
  pendengar.add(fn);
  return () => {
    pendengar.delete(fn);
  };
}

const potret = () => terbuka;
const potretHost = () => host;

function tutup(id: number, pilihan: PilihanFoto | null): void {
  const p = terbuka;
  if (p?.id !== id) return;
  ganti(null);
  p.selesai(pilihan);
}

function bukaLembar(bisaHapus: boolean, labelKamera: string): Promise<PilihanFoto | null> {
  if (host.length === 0) {
    return Promise.reject(new Error('LembarPilihFotoVT belum dipasang di akar aplikasi.'));
  }
  return new Promise((selesai) => {
    // A sheet still open is dismissed before the next one shows.
    const lama = terbuka;
    ganti({ id: ++nomor, bisaHapus, labelKamera, selesai });
    lama?.selesai(null);
  });
}

/** Draws the open sheet. Mount it once at the root, beside PesanHostVT. */
export function LembarPilihFotoVT() {
  const p = useSyncExternalStore(dengar, potret, potret);
  const semua = useSyncExternalStore(dengar, potretHost, potretHost);
  const [saya] = useState(() => Symbol('LembarPilihFotoVT'));

  useEffect(() => {
    host = [...host, saya];
    for (const fn of [...pendengar]) fn();
    return () => {
      host = host.filter((h) => h !== saya);
      for (const fn of [...pendengar]) fn();
      // Nobody is left to draw the sheet, so its opener must not wait for it.
      if (host.length === 0 && terbuka) tutup(terbuka.id, null);
    };
  }, [saya]);

  if (!p || semua[0] !== saya) return null;
  const id = p.id;
  return (
    <ModalLembarVT visible onTutup={() => tutup(id, null)} testID="lembar-sumber-foto">
      <IsiLembar
        bisaHapus={p.bisaHapus}
        labelKamera={p.labelKamera}
        onPilih={(pilihan) => tutup(id, pilihan)}
      />
    </ModalLembarVT>
  );
}

function IsiLembar({
  bisaHapus,
  labelKamera,
  onPilih,
}: {
  bisaHapus: boolean;
  labelKamera: string;
  onPilih: (p: PilihanFoto) => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.lembar}>
      <BarisPilihan
        ikon="camera-outline"
        label={labelKamera}
        warnaIsi={vt.teks}
        onTap={() => onPilih('kamera')}
      />
      <BarisPilihan
        ikon="image-multiple-outline"
        label="Pilih dari galeri"
        warnaIsi={vt.teks}
        onTap={() => onPilih('galeri')}
      />
      {bisaHapus ? (
        <BarisPilihan
          ikon="delete-outline"
          label="Hapus foto"
          warnaIsi={vt.bahaya}
          onTap={() => onPilih('hapus')}
        />
      ) : null}
    </View>
  );
}

function BarisPilihan({
  ikon,
  label,
  warnaIsi,
  onTap,
}: {
  ikon: string;
  label: string;
  warnaIsi: string;
  onTap: () => void;
}) {
  return (
    <BarisKetukVT label={label} onTap={onTap} gayaBaris={gaya.pilihan}>
      <Icon source={ikon} size={24} color={warnaIsi} />
      <Text style={[gaya.teksPilihan, { color: warnaIsi }]}>{label}</Text>
    </BarisKetukVT>
  );
}

const gaya = StyleSheet.create({
  lembar: { paddingBottom: jarak.sm },
  pilihan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.md,
    paddingHorizontal: jarak.xl,
    paddingVertical: jarak.md,
  },
  teksPilihan: { fontSize: 15, fontWeight: '600' },
});
