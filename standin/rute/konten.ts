/**
 * Shared content: the operator's about page and public documents, each account's signed
 * documents and notifications, and the promotion banners with their show/click events.
 *
 * Notifications come in both shapes the service uses: wrapped ("data" with the content,
 * "read_at", "created_at") and flat ("dibaca", "pada"). The seed is in konten_benih.ts.
 */
import { objekBadan, query, teksBadan } from '../badan';
import { galat, galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, LayananRute } from '../jenis';
import {
  benihKonten,
  DOKUMEN_VORTA,
  tabur,
  TENTANG,
  type DokumenTekenBenih,
  type KabarBenih,
} from './konten_benih';

export { TENTANG } from './konten_benih';
export type { BannerBenih } from './konten_benih';

/**
 * Renames the seed's fields to the names sent out and turns the signing date into ISO text. The
 * download address is built from the id, so document 501 ends in "501.pdf".
 */
function dokumenTekenJson(d: DokumenTekenBenih): Record<string, unknown> {
  return {
    id: d.id,
    kelompok: d.kelompok,
    jenis: d.jenis,
    judul: d.judul,
    nomor: d.nomor,
    kota: d.kota,
    ditandatangani_pada: d.ditandatanganiPada.toISOString(),
    berlaku: d.berlaku,
    status: d.status,
    nama_penanda: d.namaPenanda,
    unduh: `https://cdn.sarvenarevid.id/perjanjian/${d.id}.pdf`,
  };
}

/**
 * Picks the shape by the notification's own flag, so one list can mix both. Reading code must
 * accept either: the wrapped shape tells when it was read, with null for unread.
 */
function kabarJson(k: KabarBenih): Record<string, unknown> {
  const isi = { judul: k.judul, pesan: k.pesan, warna: k.warna, jenis: k.jenis };
  if (k.terbungkus) {
    return {
      id: k.id,
      data: isi,
      read_at: k.dibacaPada?.toISOString() ?? null,
      created_at: k.dibuatPada.toISOString(),
    };
  }
  // The flat shape reduces the read time to true or false, so the moment of reading is not sent.
  return { id: k.id, ...isi, dibaca: k.dibacaPada !== null, pada: k.dibuatPada.toISOString() };
}

const AKSI_BANNER = ['TAYANG', 'KLIK'];

function rute(l: LayananRute): void {
  l.tambahRute('GET', '/tentang', () => sukses(TENTANG));

  l.tambahRute('GET', '/documents', () => sukses({ dokumen: DOKUMEN_VORTA }));

  l.tambahRute('GET', '/pusat-dokumen', ({ akunId, data }) => {
    if (!akunId) return tidakMasuk();
    const milik = benihKonten(data).pusatDokumen.get(akunId) ?? [];
    return sukses({ dokumen: milik.map(dokumenTekenJson) });
  });

  l.tambahRute('GET', '/notifications', ({ akunId, data }) => {
    if (!akunId) return tidakMasuk();
    // The copy matters because sort works in place; sorting the stored array would reorder the
    // seed itself. An account without an entry gets an empty list.
    const milik = [...(benihKonten(data).kabar.get(akunId) ?? [])];
    milik.sort((a, b) => b.dibuatPada.getTime() - a.dibuatPada.getTime());
    return sukses(milik.map(kabarJson));
  });

  l.tambahRute('GET', '/notifications/unread-count', ({ akunId, data }) => {
    if (!akunId) return tidakMasuk();
    const milik = benihKonten(data).kabar.get(akunId) ?? [];
    return sukses({ belum_dibaca: milik.filter((k) => k.dibacaPada === null).length });
  });

  l.tambahRute('POST', '/notifications/read-all', ({ akunId, data, layanan }) => {
    if (!akunId) return tidakMasuk();
    let ditandai = 0;
    for (const k of benihKonten(data).kabar.get(akunId) ?? []) {
      // Skipping those already read keeps their first read time and leaves them out of the count.
      // For the seeded investor the first call marks 2 and a second call marks 0.
      if (k.dibacaPada !== null) continue;
      k.dibacaPada = layanan.jam();
      ditandai++;
    }
    return sukses({ ditandai, pesan: 'Semua kabar ditandai sudah dibaca.' });
  });

  l.tambahRute('GET', '/banners', ({ akunId, data, url }) => {
    if (!akunId) return tidakMasuk();
    const posisi = query(url, 'placement');
    const semua = benihKonten(data).banner;
    // Without a placement the full list goes out. HERO gives two of the seeded banners, SAMPING
    // one, and an unknown placement an empty list, not an error.
    return sukses({ banner: posisi ? semua.filter((x) => x.posisi === posisi) : semua });
  });

  l.tambahRute('POST', '/banners/:id/events', ({ akunId, badan, data, param, layanan }) => {
    if (!akunId) return tidakMasuk();
    const s = benihKonten(data);
    const id = param['id'] ?? '';
    if (!s.banner.some((x) => x.id === id)) {
      return galat(404, 'NOT_FOUND', 'Banner tidak ditemukan.');
    }
    const aksi = teksBadan(objekBadan(badan), 'aksi') ?? '';
    // The match is exact, so "klik" in lower case is refused, as is a missing action. The banner
    // is checked first, so an unknown id answers 404 whatever the action.
    if (!AKSI_BANNER.includes(aksi)) return galatValidasi({ aksi: ['Aksi banner tidak dikenal.'] });
    s.peristiwaBanner.push({ bannerId: id, aksi, akunId, pada: layanan.jam() });
    return sukses({ tercatat: true });
  });
}

export const areaKonten: Area = { tabur, rute };
