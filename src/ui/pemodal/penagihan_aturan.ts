// The billing section's texts: the summary bar's caption and one loan's caption.
import { Tanggal } from '../../core/format';
import type { PenagihanInvestor, PenagihanPinjaman } from '../../data/models/pemodal';

export function keteranganTertagih(p: PenagihanInvestor): string {
  return `Ditagih ${p.ringkasDitagih.rupiah} · dibayar ${p.ringkasTerbayar.rupiah} · sisa ${p.ringkasSisa.rupiah}`;
}

/** The parts that apply, in order, joined with " · "; an unreadable due date reads "—". */
export function keteranganPinjaman(b: PenagihanPinjaman): string {
  const bagian: string[] = [];
  if (b.terlambat) bagian.push('LEWAT JATUH TEMPO');
  if (b.jumlahPinjaman.nilai > 0) bagian.push(`pinjam ${b.jumlahPinjaman.rupiah}`);
  bagian.push(`ditagih ${b.ditagih.rupiah}`, `dibayar ${b.terbayar.rupiah}`);
  if (b.jatuhTempo !== null) bagian.push(`tempo ${Tanggal.panjang(b.jatuhTempo)}`);
  return bagian.join(' · ');
}
