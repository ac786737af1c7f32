/** The company owner's home: its load, the wallets it shows and the rows of its cards. */
import type { KunciPalette } from '../../core/theme';
import type { Dompet } from '../../data/models/dompet';
import type { BonusMitra, TrafikPinjaman } from '../../data/models/laporan_mitra';
import { Gudang } from '../../data/repository';
import type { RingkasanPerusahaan } from '../../data/repository/laporan_mitra';
import { bagian, type HasilBagian } from '../hasil_bagian';

export type IsiBeranda = RingkasanPerusahaan & {
  /** The wallets and the waiting count each fail on their own, and then say so. */
  dompet: HasilBagian<readonly Dompet[]>;
  menunggu: HasilBagian<number>;
  /** Only the bell's badge: none after a failure. */
  kabar: number;
};

/**
 * One request after another. The summary holds the page: when it fails the load fails and
 * nothing more is asked; the others fail as their own part of the page.
 */
export async function ambilBeranda(g: Gudang = Gudang.instance): Promise<IsiBeranda> {
  const ringkasan = await g.ringkasanPerusahaan();
  const dompet = await bagian(g.dompet().then((d): readonly Dompet[] => d.dompet));
  const menunggu = await bagian(g.jumlahPersetujuan());
  const kabar = await g.kabarBelumDibaca().catch(() => 0);
  return { ...ringkasan, dompet, menunggu, kabar };
}

/**
 * The wallets with money in them, in the service's order; when none has any, one all the same:
 * the first that is not the personal wallet, else the first.
 */
export function dompetTampil(daftar: readonly Dompet[]): Dompet[] {
  const berisi = daftar.filter(
    (d) => d.bisaDitarik !== 0 || d.masihDitahan !== 0 || d.sedangDitarik !== 0,
  );
  if (berisi.length > 0) return berisi;
  const satu = daftar.find((d) => d.jenis !== 'PENGGUNA') ?? daftar[0];
  return satu ? [satu] : [];
}

const JUDUL_JENIS: Record<string, string> = {
  INVESTOR: 'KEUNTUNGAN ANDA',
  MODAL_INVESTOR: 'MODAL YANG ANDA TANAM',
  SALES: 'DOMPET SALES',
  PERUSAHAAN: 'DOMPET PERUSAHAAN',
};

export function judulKartuDompet(d: Dompet, jumlahTampil: number): string {
  if (jumlahTampil === 1 && d.jenis !== 'INVESTOR' && d.jenis !== 'MODAL_INVESTOR') {
    return 'DOMPET ANDA';
  }
  return JUDUL_JENIS[d.jenis] ?? 'DOMPET PRIBADI';
}

export function barisJenisDompet(jenis: string): string | null {
  if (jenis === 'INVESTOR') return 'Bagi hasil yang sudah menjadi hak Anda.';
  if (jenis === 'MODAL_INVESTOR') return 'Uang pokok yang Anda tanam. Bukan keuntungan.';
  return null;
}

export const TEKS_TUGAS = 'pengajuan menunggu keputusan Anda';

export type SelTrafik = {
  jumlah: number;
  kelompok: string;
  label: string;
  warna: KunciPalette;
};

export function selTrafik(t: TrafikPinjaman): SelTrafik[] {
  return [
    {
      jumlah: t.menungguPersetujuan,
      kelompok: 'menunggu_persetujuan',
      label: 'Menunggu',
      warna: t.menungguPersetujuan > 0 ? 'waspada' : 'teksKedua',
    },
    { jumlah: t.berjalan, kelompok: 'berjalan', label: 'Berjalan', warna: 'teks' },
    {
      jumlah: t.menunggak,
      kelompok: 'menunggak',
      label: 'Menunggak',
      warna: t.menunggak > 0 ? 'bahaya' : 'teksKedua',
    },
    { jumlah: t.lunas, kelompok: 'lunas', label: 'Lunas', warna: 'teksKedua' },
  ];
}

export function adaTrafik(t: TrafikPinjaman | null): t is TrafikPinjaman {
  return !!t && selTrafik(t).some((s) => s.jumlah !== 0);
}

export function adaBonus(b: BonusMitra | null): b is BonusMitra {
  return !!b && (b.tertahan > 0 || b.cair > 0 || b.menunggu > 0);
}

/** 2.5 → "Bonus 2.50% dari biaya layanan", 3 → "Bonus 3% dari biaya layanan". */
export function judulBonus(tarifPersen: number): string {
  const angka = Number.isInteger(tarifPersen) ? String(tarifPersen) : tarifPersen.toFixed(2);
  return `Bonus ${angka}% dari biaya layanan`;
}

export type BarisBonus = {
  label: string;
  jumlah: string;
  titik: KunciPalette | 'aksen';
  teks: string;
};

export function barisBonus(b: BonusMitra): BarisBonus[] {
  const hasil: BarisBonus[] = [];
  if (b.menunggu > 0) {
    hasil.push({
      label: 'Menunggu terbit',
      jumlah: b.menungguRupiah,
      titik: 'waspada',
      teks: `${b.menungguPinjaman} pinjaman lunas bulan ini`,
    });
  }
  if (b.tertahan > 0) {
    hasil.push({
      label: 'Tertahan',
      jumlah: b.tertahanRupiah,
      titik: 'info',
      teks: 'Sudah jadi hak Anda, masih dalam masa tahan',
    });
  }
  if (b.cair > 0) {
    hasil.push({
      label: 'Sudah bisa ditarik',
      jumlah: b.cairRupiah,
      titik: 'aksen',
      teks: 'Sudah masuk dompet Anda',
    });
  }
  return hasil;
}
