// The operator staff's desk: home, partners, investors, wallets, the report, partners'
// salary-deduction deposits and the city-opening reports. Accepting a deposit is the one write
// here that moves money and carries the caller's idempotency key.
import { jalur, type Api } from '../../core/api_client';
import { baca } from '../baca';
import { LaporanPembukaanKota, RingkasPembukaanKota } from '../models/pembukaan';
import {
  BerandaVorta,
  DompetVorta,
  InvestorVorta,
  LaporanVorta,
  MitraVorta,
  RincianDompet,
  RincianSetoranMitra,
  SetoranMitra,
} from '../models/vorta';
import { daftarDiKunci, jumlah, objekDiKunci, objekJawaban, pesan } from './bentuk';

/**
 * These two base paths are joined as plain text. Only the part holding an id goes through the
 * jalur tag, so the slashes of the base are never handled as a value.
 */
const SETORAN = '/vorta/setoran-potong-gaji';
const PEMBUKAAN = '/vorta/pembukaan-kota';

/**
 * Both lists come from a single answer, so they describe the same moment.
 */
export type DaftarInvestorVorta = {
  readonly kota: readonly InvestorVorta[];
  readonly standar: readonly InvestorVorta[];
};

/**
 * The flag belongs to the staff member and stands beside the list, so it is known even when the
 * tab is empty.
 */
export type DaftarSetoranMitra = {
  readonly setoran: readonly SetoranMitra[];
  /** The signed-in staff member may decide deposits at all. */
  readonly bolehPutuskan: boolean;
};

/**
 * One shape serves both a new line and a change. For the two dates and the note, null or absent
 * leaves the field out of the form, while an empty text is sent as empty.
 */
export type BelanjaBaru = {
  kotaId: string;
  /** Absent or empty for a new line. */
  belanjaId?: string | null;
  kategori: string;
  judul: string;
  /**
   * Must be a safe integer; simpanBelanjaPembukaan throws before sending otherwise.
   */
  nominal: number;
  status: string;
  tanggal?: string | null;
  diterimaPada?: string | null;
  catatan?: string | null;
  /**
   * A local file path, like fotoBarang below. Leaving it out on a change keeps the attachment
   * already stored.
   */
  nota?: string | null;
  fotoBarang?: string | null;
};

/**
 * As with a spending line, an absent or empty kabarId means a new entry. Stage, text and date are
 * required and are sent on a change too.
 */
export type KabarBaru = {
  kotaId: string;
  kabarId?: string | null;
  tahap: string;
  isi: string;
  tanggal: string;
  foto?: string | null;
};

/**
 * Each operation takes the Api as its first argument and keeps nothing between calls. None of them
 * catches a failure, so a refused request rejects with the error of the Api.
 */
export const operasiVorta = {
  async berandaVorta(api: Api): Promise<BerandaVorta> {
    return objekJawaban(await api.get('/vorta/beranda'), BerandaVorta.dari);
  },

  async mitraVorta(api: Api): Promise<MitraVorta[]> {
    return daftarDiKunci(await api.get('/vorta/mitra'), 'mitra', MitraVorta.dari, 'longgar');
  },

  async investorVorta(api: Api): Promise<DaftarInvestorVorta> {
    const r = await api.get('/vorta/investor');
    return {
      kota: daftarDiKunci(r, 'kota', InvestorVorta.dari, 'longgar'),
      standar: daftarDiKunci(r, 'standar', InvestorVorta.dari, 'longgar'),
    };
  },

  /** `cari` goes trimmed and `kantong` as given; each only when not empty. */
  async dompetVorta(api: Api, cari: string, kantong?: string | null): Promise<DompetVorta[]> {
    // Pairs keep their order in the address. '  Rina ' with DOMPET_TAHAN gives
    // cari=Rina&kantong=DOMPET_TAHAN, and a blank search without a pocket gives no query.
    const query: [string, string][] = [];
    const c = cari.trim();
    if (c) query.push(['cari', c]);
    if (kantong) query.push(['kantong', kantong]);
    const r = await api.get('/vorta/wallets', { query });
    return daftarDiKunci(r, 'data', DompetVorta.dari, 'bilaDaftar');
  },

  async rincianDompet(api: Api, id: string): Promise<RincianDompet> {
    return objekJawaban(await api.get(jalur`/vorta/wallets/${id}`), RincianDompet.dari);
  },

  /** `hari`: 7, 30 or 90. */
  async laporanVorta(api: Api, hari: number): Promise<LaporanVorta> {
    const r = await api.get('/vorta/laporan', { query: [['hari', String(hari)]] });
    return objekJawaban(r, LaporanVorta.dari);
  },

  // Reads the number of waiting deposits from its own path, without loading the list.
  async jumlahSetoranMitra(api: Api): Promise<number> {
    return jumlah(await api.get(`${SETORAN}/jumlah`), 'menunggu');
  },

  /** `tab`: "menunggu", "diterima" or "ditolak". */
  async setoranMitra(api: Api, tab: string): Promise<DaftarSetoranMitra> {
    const r = await api.get(SETORAN, { query: [['tab', tab]] });
    return {
      setoran: daftarDiKunci(r, 'setoran', SetoranMitra.dari, 'ketat'),
      bolehPutuskan: baca(r.data, 'data').boolKetat('boleh_putuskan'),
    };
  },

  async rincianSetoranMitra(api: Api, id: string): Promise<RincianSetoranMitra> {
    return objekDiKunci(
      await api.get(`${SETORAN}${jalur`/${id}`}`),
      'setoran',
      RincianSetoranMitra.dari,
    );
  },

  // A retry of the same acceptance must bring the same key, so the service can repeat its first
  // answer. A fresh key makes the retry a new request, which is refused once the deposit is
  // accepted.
  async terimaSetoranMitra(api: Api, id: string, kunciIdempotensi: string): Promise<string> {
    const r = await api.post(`${SETORAN}${jalur`/${id}/terima`}`, {
      idempotencyKey: kunciIdempotensi,
    });
    return pesan(r, 'Setoran diterima.');
  },

  // The reason comes before the id, unlike in terimaSetoranMitra. Both are strings, so the
  // compiler will not notice a swap. The reason goes as given, and its minimum length is left to
  // the service.
  async tolakSetoranMitra(api: Api, alasan: string, id: string): Promise<string> {
    const r = await api.post(`${SETORAN}${jalur`/${id}/tolak`}`, { body: { alasan } });
    return pesan(r, 'Setoran ditolak.');
  },

  async daftarPembukaanKota(api: Api): Promise<RingkasPembukaanKota[]> {
    return daftarDiKunci(await api.get(PEMBUKAAN), 'kota', RingkasPembukaanKota.dari, 'longgar');
  },

  async pembukaanKotaKasir(api: Api, kotaId: string): Promise<LaporanPembukaanKota> {
    return objekJawaban(
      await api.get(`${PEMBUKAAN}${jalur`/${kotaId}`}`),
      LaporanPembukaanKota.dari,
    );
  },

  // Reads the same report model as the staff view, but from the investor's own path, which does
  // not start with PEMBUKAAN.
  async pembukaanKotaInvestor(api: Api, kotaId: string): Promise<LaporanPembukaanKota> {
    return objekJawaban(
      await api.get(jalur`/investor-kota/${kotaId}/pembukaan`),
      LaporanPembukaanKota.dari,
    );
  },

  async simpanBelanjaPembukaan(api: Api, b: BelanjaBaru): Promise<void> {
    // Stops fractions, NaN and numbers beyond the safe integer range before a request is made. The
    // method is async, so the caller sees a rejected promise. 2500000 passes and is sent as those
    // digits; 2500000.5 does not.
    if (!Number.isSafeInteger(b.nominal)) {
      throw new RangeError(`Nominal belanja harus bilangan bulat: ${b.nominal}`);
    }
    const path = b.belanjaId
      ? `${PEMBUKAAN}${jalur`/belanja/${b.belanjaId}`}`
      : `${PEMBUKAAN}${jalur`/${b.kotaId}/belanja`}`;
    const teks: [string, string][] = [
      ['kategori', b.kategori],
      ['judul', b.judul],
      ['nominal', String(b.nominal)],
      ['status', b.status],
    ];
    // The loose comparison catches both null and undefined but lets an empty text through. A plain
    // truth test would drop the empty text, and a note could no longer be sent as empty.
    if (b.tanggal != null) teks.push(['tanggal', b.tanggal]);
    if (b.diterimaPada != null) teks.push(['diterima_pada', b.diterimaPada]);
    if (b.catatan != null) teks.push(['catatan', b.catatan]);
    // Both file fields are handed over even when no file was picked; an empty one produces no part
    // in the form.
    await api.kirimFormulir(
      path,
      [
        ['nota', b.nota],
        ['foto_barang', b.fotoBarang],
      ],
      teks,
    );
  },

  async simpanKabarPembukaan(api: Api, k: KabarBaru): Promise<void> {
    // Follows the same rule as spending lines: the entry's own path for a change, the city's path
    // for a new one.
    const path = k.kabarId
      ? `${PEMBUKAAN}${jalur`/kabar/${k.kabarId}`}`
      : `${PEMBUKAAN}${jalur`/${k.kotaId}/kabar`}`;
    await api.kirimFormulir(
      path,
      [['foto', k.foto]],
      [
        ['tahap', k.tahap],
        ['isi', k.isi],
        ['tanggal', k.tanggal],
      ],
    );
  },

  // The line id is enough, so a caller needs no city here.
  async hapusBelanjaPembukaan(api: Api, id: string): Promise<void> {
    await api.delete(`${PEMBUKAAN}${jalur`/belanja/${id}`}`);
  },

  async hapusKabarPembukaan(api: Api, id: string): Promise<void> {
    await api.delete(`${PEMBUKAAN}${jalur`/kabar/${id}`}`);
  },
};
