// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gudangTiapUji, permintaanTerakhir } from '../../../test/gudang_uji';
import { galat } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import { ApiException } from '../../core/api_client';

/**
 * Each test in these blocks starts from the 'staf' role. A test that needs another role signs in
 * again with masukSebagai, and calls made after that line go out as the new role.
 */
const { s, g } = gudangTiapUji('staf');

/**
 * A function rather than a value, so it reads the newest request at the moment of the call. A test
 * that sends more requests before checking must keep the result first, as the acceptance test does
 * with its constant.
 */
const terakhir = () => permintaanTerakhir(s);

/**
 * Turns an expected refusal into a [status, message] pair, so one toEqual checks both the HTTP
 * status and the text shown to the user.
 */
async function pesanGagal(janji: Promise<unknown>): Promise<[number, string]> {
  try {
    await janji;
  } catch (e) {
    // Only ApiException counts as a refusal. Another error, such as a TypeError from reading an
    // answer, goes on and fails the test under its own name.
    if (e instanceof ApiException) return [e.status, e.pesan];
    throw e;
  }
  // Stands after the try block so the catch above cannot swallow it. A call that succeeds where a
  // refusal was expected fails the test here.
  throw new Error('panggilan tidak gagal');
}

describe('beranda, mitra, investor', () => {
  it('the home reads figures that agree with the partner and investor lists', async () => {
    const [b, mitra, inv] = await Promise.all([
      g.berandaVorta(),
      g.mitraVorta(),
      g.investorVorta(),
    ]);
    // The expected totals are computed from the partner list, so a change to the sample partners
    // needs no edit here as long as both answers agree.
    expect(b.angkaTotalMitra).toBe(mitra.length);
    expect(b.angkaTotalKaryawan).toBe(mitra.reduce((n, m) => n + m.jumlahKaryawan, 0));
    expect(b.angkaPinjamanBerjalan).toBe(mitra.reduce((n, m) => n + m.pinjamanBerjalan, 0));
    expect(b.danaDikelolaRupiah).toBe('Rp500.000.000');
    // The third line has no amount and no direction. Both must read as null, not as zero or false,
    // because false already means money going out in the first line.
    expect(b.aktivitas.map((a) => [a.jenis, a.nominal, a.masuk])).toEqual([
      ['PENCAIRAN', 'Rp5.000.000', false],
      ['PEMBAYARAN', 'Rp850.000', true],
      ['MITRA', null, null],
    ]);
    // The sample must hold partners with and without a logo, so both cases pass through the model.
    expect(mitra.filter((m) => m.logo).length).toBeGreaterThan(0);
    expect(mitra.filter((m) => !m.logo).length).toBeGreaterThan(0);
    // One investor may hold several cities, so each reads as a list, even when it has one name.
    expect(inv.kota.map((i) => i.kota)).toEqual([['Kota Bandung'], ['Kota Malang', 'Kota Batu']]);
    expect(inv.standar.map((i) => i.imbalHasilPersen)).toEqual([1.5, 2]);
  });

  it('refuses another role', async () => {
    await s.masukSebagai('sales');
    expect(await pesanGagal(g.berandaVorta())).toEqual([
      403,
      'Menu ini khusus untuk staf Sarvena.',
    ]);
  });
});

describe('dompet', () => {
  // Each row gives the search text, the pocket and the exact query expected. '  Rina ' loses its
  // outer spaces and becomes cari=Rina, while three spaces trim to nothing and send no cari. A
  // null pocket and an empty one both leave kantong out.
  it.each([
    ['   ', null, ''],
    ['  Rina ', 'DOMPET_TAHAN', 'cari=Rina&kantong=DOMPET_TAHAN'],
    ['', '', ''],
    ['hendra', null, 'cari=hendra'],
  ])('search %j with pocket %j sends "%s"', async (cari, kantong, query) => {
    await g.dompetVorta(cari, kantong);
    expect(terakhir().jalur).toBe('/vorta/wallets');
    // Compares the raw query text, so parameter order and unwanted empty parameters are checked
    // too. The leading question mark is removed; with no parameters the search part is already an
    // empty string.
    expect(new URL(terakhir().url).search.replace(/^\?/, '')).toBe(query);
  });

  it('lists only pockets with money, filtered by owner and pocket; a wallet opens', async () => {
    const semua = await g.dompetVorta('', null);
    expect(semua.length).toBeGreaterThan(4);
    // The lower-case search still finds 'Rina Kusuma', and the pocket filter narrows her wallets
    // to a single one. The id of that row then opens the detail below.
    const rina = await g.dompetVorta('rina', 'MODAL_INVESTOR');
    expect(rina.map((d) => [d.pemilik, d.kantong, d.saldoRupiah])).toEqual([
      ['Rina Kusuma', 'Modal', 'Rp80.000.000'],
    ]);
    // A search without matches is an empty list, not a failure.
    expect(await g.dompetVorta('tidak ada siapa pun', null)).toEqual([]);
    const r = await g.rincianDompet(rina[0]!.id);
    // The id holds a dot and an underscore, and both must reach the path unchanged.
    expect(terakhir().jalur).toBe('/vorta/wallets/investor-kota.modal_investor');
    expect(r.pemilik).toBe('Rina Kusuma');
    expect(r.kantong.map((k) => [k.nama, k.sedangDibuka])).toEqual([['Modal', true]]);
  });
});

describe('laporan', () => {
  it.each([7, 30, 90])('sends "hari" = %i and reads its series', async (hari) => {
    const l = await g.laporanVorta(hari);
    expect(terakhir().query.get('hari')).toBe(String(hari));
    // The series has one entry for each day asked for. Days on which both figures are zero stay in
    // it, as the next check shows, so a chart can place entries by position.
    expect(l.grafik).toHaveLength(hari);
    expect(l.grafik.some((h) => h.pencairan === 0 && h.pembayaran === 0)).toBe(true);
  });

  it('has a negative remainder in the week and no registration block in 90 days', async () => {
    // The remainder can fall below zero, and the minus sign must survive the reading of the
    // amount.
    expect((await g.laporanVorta(7)).pembagianJasa?.sisa.nilai).toBe(-250_000);
    // A period without registrations gives null for the whole block, which a screen must tell
    // apart from a block of zeros.
    expect((await g.laporanVorta(90)).pembagianPendaftaran).toBeNull();
    // The set removes repeats and the sort removes the service's order, leaving just the four
    // kinds to compare.
    const sifat = new Set((await g.laporanVorta(30)).kantong.map((k) => k.sifat));
    expect([...sifat].sort()).toEqual(['Biaya', 'Harta', 'Kewajiban', 'Pendapatan']);
  });
});

describe('setoran mitra', () => {
  it('counts, lists by tab and opens a deposit', async () => {
    expect(await g.jumlahSetoranMitra()).toBe(3);
    const d = await g.setoranMitra('menunggu');
    expect(terakhir().query.get('tab')).toBe('menunggu');
    expect(d.bolehPutuskan).toBe(true);
    expect(d.setoran.map((x) => x.perusahaan)).toEqual([
      'PT Sinar Kencana',
      'CV Tirta Makmur',
      'PT Cahaya Abadi',
    ]);
    // The right to decide exists on two levels. The list says this staff member may decide
    // deposits, yet deposit 503 refuses her, so a detail screen must use the flag of the deposit
    // itself.
    const r = await g.rincianSetoranMitra('503');
    expect(r.bolehPutuskan).toBe(false);
    expect(r.rincian).toHaveLength(4);
    expect((await g.setoranMitra('ditolak')).setoran[0]?.alasan).toBe(
      'Uang tidak ditemukan di mutasi tanggal tersebut.',
    );
  });

  // Follows one deposit through acceptance, a repeat with the same key and a try with a new key.
  // The repeat returns the same message, while the new key gets 409 because the deposit is already
  // accepted.
  it('accepts with the key only, and replays the first answer for a repeated key', async () => {
    const kunci = 'terima-501-1a2b3c';
    const pesan = await g.terimaSetoranMitra('501', kunci);
    expect(pesan).toBe('Setoran STR-20261218-0001 diterima. 3 pembayaran pinjaman tercatat.');
    // Kept before the later calls, which would otherwise replace it as the newest request.
    const c = terakhir();
    expect([c.metode, c.jalur, c.kunciIdempotensi, c.badanMentah]).toEqual([
      'POST',
      '/vorta/setoran-potong-gaji/501/terima',
      kunci,
      null,
    ]);
    // With no body there must be no content type either.
    expect(c.header.get('Content-Type')).toBeNull();
    expect(await g.terimaSetoranMitra('501', kunci)).toBe(pesan);
    expect(await pesanGagal(g.terimaSetoranMitra('501', 'terima-501-lain'))).toEqual([
      409,
      'Setoran ini sudah diterima.',
    ]);
    // The queue held three deposits, and two acceptances with one key remove just one of them.
    expect(await g.jumlahSetoranMitra()).toBe(2);
  });

  // The two refused calls come first and leave deposit 502 waiting, so the last rejection can
  // still succeed. 'kur' has three characters where the service asks for at least five.
  it('rejects with the reason in the body; refuses a short reason and a deposit not hers', async () => {
    expect(await pesanGagal(g.tolakSetoranMitra('kur', '502'))).toEqual([
      422,
      'Alasan penolakan minimal 5 karakter.',
    ]);
    expect(await pesanGagal(g.tolakSetoranMitra('Tidak ada di mutasi', '503'))).toEqual([
      403,
      'Anda tidak berhak memutuskan setoran ini.',
    ]);
    await g.tolakSetoranMitra('Tidak ada di mutasi', '502');
    // Checks the raw text, so an extra field or a changed name in the body would fail here.
    expect(terakhir().badanMentah).toBe('{"alasan":"Tidak ada di mutasi"}');
    const ditolak = await g.setoranMitra('ditolak');
    expect(ditolak.setoran.map((x) => [x.id, x.alasan])).toContainEqual([
      '502',
      'Tidak ada di mutasi',
    ]);
  });

  it('a list without "boleh_putuskan" reads as not allowed', async () => {
    // Although gagalkan is used for failures elsewhere, here it supplies a successful answer that
    // lacks the flag. A missing permission must read as false, so the buttons stay closed.
    s.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji', () =>
      Response.json({ success: true, data: { setoran: [] } }),
    );
    expect((await g.setoranMitra('diterima')).bolehPutuskan).toBe(false);
  });
});

describe('pembukaan kota', () => {
  it('lists cities and reads the staff and the city investor views', async () => {
    const kota = await g.daftarPembukaanKota();
    // For Bandung, 78,500,000 used and 171,500,000 left make 250,000,000. The used share is 31.4
    // percent, which reads as 31.
    expect(kota.map((k) => [k.nama, k.sudahTerpakai, k.sisa, k.persenTerpakai])).toEqual([
      ['Kota Bandung', 78_500_000, 171_500_000, 31],
      ['Kota Malang', 0, 90_000_000, 0],
    ]);
    const staf = await g.pembukaanKotaKasir('3273');
    expect([staf.bolehSunting, staf.tanpaNota, staf.masihRencana]).toEqual([true, 1, 25_000_000]);
    expect((await g.pembukaanKotaKasir('3573')).bolehSunting).toBe(false);
    // The investor view has its own path and role, so the sign-in changes before it is read. This
    // investor can open 3273 but is refused 3573.
    await s.masukSebagai('investor-kota');
    const inv = await g.pembukaanKotaInvestor('3273');
    expect(terakhir().jalur).toBe('/investor-kota/3273/pembukaan');
    expect(inv.bolehSunting).toBe(false);
    expect(await pesanGagal(g.pembukaanKotaInvestor('3573'))).toEqual([
      403,
      'Laporan ini hanya untuk Pendana Kota-nya.',
    ]);
  });

  it('saves a new spending line as one multipart form, files only when picked', async () => {
    // Registers content for the local path, because the form reads the picked file. 'PDF' is three
    // bytes long, hence the size of 3 below.
    berkasPalsu.daftarkan('/cache/nota.pdf', 'PDF');
    await g.simpanBelanjaPembukaan({
      kotaId: '3273',
      kategori: 'Perabot',
      judul: 'Lemari arsip',
      nominal: 2_500_000,
      status: 'DIBELI',
      tanggal: '2026-12-20',
      catatan: '',
      nota: '/cache/nota.pdf',
    });
    const c = terakhir();
    expect([c.metode, c.jalur]).toEqual(['POST', '/vorta/pembukaan-kota/3273/belanja']);
    // The list is exact. The empty note is sent as an empty text, the receipt date that was not
    // given is left out, and the goods photo that was not picked makes no part.
    expect(c.badan).toEqual([
      ['kategori', 'Perabot'],
      ['judul', 'Lemari arsip'],
      ['nominal', '2500000'],
      ['status', 'DIBELI'],
      ['tanggal', '2026-12-20'],
      ['catatan', ''],
      ['nota', { namaBerkas: 'nota.pdf', ukuran: 3, jenis: berkasPalsu.JENIS_BERKAS }],
    ]);
    const l = await g.pembukaanKotaKasir('3273');
    // A newly saved line comes first in the report.
    expect(l.belanja[0]).toMatchObject({
      judul: 'Lemari arsip',
      adaNota: true,
      adaFotoBarang: false,
    });
  });

  it('changes a line at its own path and keeps its attachments', async () => {
    // The line id selects the change path. No file is given here, and the receipt already stored
    // must remain, which adaNota checks after reading the report again.
    await g.simpanBelanjaPembukaan({
      kotaId: '3273',
      belanjaId: '9001',
      kategori: 'Sewa Tempat',
      judul: 'Sewa ruko, 1 tahun',
      nominal: 60_000_000,
      status: 'DITERIMA',
      diterimaPada: '2026-11-04',
    });
    expect(terakhir().jalur).toBe('/vorta/pembukaan-kota/belanja/9001');
    const b = (await g.pembukaanKotaKasir('3273')).belanja.find((x) => x.id === '9001');
    expect(b).toMatchObject({
      judul: 'Sewa ruko, 1 tahun',
      adaNota: true,
      diterimaPada: '2026-11-04',
    });
  });

  it('saves and deletes news; refuses writes on a closed report', async () => {
    await g.simpanKabarPembukaan({
      kotaId: '3273',
      tahap: 'Renovasi',
      isi: 'Listrik menyala',
      tanggal: '2026-12-21',
    });
    // With no photo picked, the form holds the three texts and nothing else.
    expect(terakhir().badan).toEqual([
      ['tahap', 'Renovasi'],
      ['isi', 'Listrik menyala'],
      ['tanggal', '2026-12-21'],
    ]);
    // Removes an older news item, not the one just saved, so the list below proves that the new
    // entry stays and comes first.
    await g.hapusKabarPembukaan('7000');
    expect([terakhir().metode, terakhir().jalur]).toEqual([
      'DELETE',
      '/vorta/pembukaan-kota/kabar/7000',
    ]);
    await g.hapusBelanjaPembukaan('9003');
    const l = await g.pembukaanKotaKasir('3273');
    expect(l.kabar.map((k) => k.isi)).toEqual([
      'Listrik menyala',
      'Pengecatan ruang depan selesai. Instalasi listrik menunggu jadwal PLN.',
    ]);
    expect(l.belanja.map((x) => x.id)).not.toContain('9003');
    // City 3573 is the one whose report reads as not editable in the staff view above. The service
    // refuses the write as well, so the rule does not rest on the screen alone.
    expect(
      await pesanGagal(
        g.simpanKabarPembukaan({
          kotaId: '3573',
          tahap: 'Renovasi',
          isi: 'x',
          tanggal: '2026-12-21',
        }),
      ),
    ).toEqual([403, 'Laporan kota ini sudah ditutup dan tidak bisa diubah.']);
  });

  it('a failed save surfaces the service message', async () => {
    // The save returns nothing on success, so its rejection is the one sign of failure and must
    // carry the service's own text to the screen.
    s.layanan.gagalkan(
      'POST',
      '/vorta/pembukaan-kota/3273/kabar',
      galat(500, 'X', 'Server sibuk.'),
    );
    expect(
      await pesanGagal(
        g.simpanKabarPembukaan({
          kotaId: '3273',
          tahap: 'Renovasi',
          isi: 'x',
          tanggal: '2026-12-21',
        }),
      ),
    ).toEqual([500, 'Server sibuk.']);
  });
});
