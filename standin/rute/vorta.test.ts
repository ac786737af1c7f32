/**
 * The spending lines and the news of an opening report are written through one set of routes;
 * what a change or a deletion meets (an unknown entry, a closed report) must read the same for
 * both, each in its own words.
 */
import { buatLayanan, type Layanan } from '../layanan';
import { benihVorta } from './vorta_benih';

const BASE = 'https://layanan.test/api/v1';

/**
 * Sends the request as the "staf" account and reduces the answer to a pair: the status, and the
 * data or else the error message. The answer must carry one of the two, as null data falls through
 * to the error.
 */
async function kirim(l: Layanan, metode: string, jalur: string, isian?: Record<string, string>) {
  // Stays undefined without isian, so the DELETE calls go out with no body.
  let body: FormData | undefined;
  if (isian) {
    body = new FormData();
    for (const [k, v] of Object.entries(isian)) body.append(k, v);
  }
  const r = await l.fetch(`${BASE}${jalur}`, {
    method: metode,
    headers: { Authorization: `Bearer ${l.beriToken('staf')}` },
    body,
  });
  const isi = await r.json();
  return [r.status, isi.data ?? isi.error.message];
}

/**
 * The values are text because they travel as form fields; the route turns nominal into a number.
 */
const BELANJA = {
  kategori: 'Perabot',
  judul: 'Lemari arsip',
  nominal: '2500000',
  status: 'DIBELI',
  tanggal: '2026-12-20',
};
const KABAR = { tahap: 'Renovasi', isi: 'Listrik menyala', tanggal: '2026-12-21' };

describe.each([
  ['belanja', '9002', BELANJA, 'Belanja tidak ditemukan.'],
  ['kabar', '7001', KABAR, 'Kabar tidak ditemukan.'],
])('the %s entries of an opening report', (jenis, id, isian, tidakAda) => {
  it('refuses a change and a deletion of an unknown entry, and of one on a closed report', async () => {
    const l = buatLayanan();
    const tujuan = `/vorta/pembukaan-kota/${jenis}`;
    // No entry has the id 0. The form itself is valid, so the 404 can come from the lookup alone.
    expect(await kirim(l, 'POST', `${tujuan}/0`, isian)).toEqual([404, tidakAda]);
    expect(await kirim(l, 'DELETE', `${tujuan}/0`)).toEqual([404, tidakAda]);
    // Closes the report in the live seed, which the next requests read. Both 9002 and 7001 must
    // belong to city 3273 for this to work.
    benihVorta(l.data).pembukaan.find((p) => p.id === '3273')!.bolehSunting = false;
    const tutup = [403, 'Laporan kota ini sudah ditutup dan tidak bisa diubah.'];
    expect(await kirim(l, 'POST', `${tujuan}/${id}`, isian)).toEqual(tutup);
    expect(await kirim(l, 'DELETE', `${tujuan}/${id}`)).toEqual(tutup);
  });
});

it('keeps the photo of news changed without a new one, and names who wrote what is added', async () => {
  const l = buatLayanan();
  // Holds the array itself. The routes edit it in place, so the later expectation sees their
  // changes, with the newest entry first.
  const kabar = benihVorta(l.data).pembukaan.find((p) => p.id === '3273')!.kabar;
  const foto = kabar.find((k) => k.id === '7001')!.foto;
  expect(foto).not.toBeNull();
  expect(await kirim(l, 'POST', '/vorta/pembukaan-kota/kabar/7001', KABAR)).toEqual([
    200,
    { id: '7001', pesan: 'Kabar diperbarui.' },
  ]);
  const [, baru] = await kirim(l, 'POST', '/vorta/pembukaan-kota/3273/kabar', KABAR);
  expect(kabar.map((k) => [k.id, k.isi, k.foto, k.dicatatOleh])).toEqual([
    [baru.id, 'Listrik menyala', null, l.data.akun.get('staf')!.name],
    ['7001', 'Listrik menyala', foto, 'Maya Anggraini'],
    ['7000', 'Ruko di Jl. Merdeka sudah disewa.', null, null],
  ]);
});
