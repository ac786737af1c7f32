// The service module first: an area module loaded before it would see its registry half-built.
import { pasangStandin, type Standin, type NamaSkenario } from '../../test/standin';
import * as berkasPalsu from '../../test/fakes/berkas';
import { Gudang } from '../../src/data/repository';
import type { IsianDaftarMitra, IsianKaryawanSales } from '../../src/data/repository/sales';
import { benihDompet } from './dompet';

let s: Standin;
let g: Gudang;

async function pasang(skenario?: NamaSkenario, akun = 'sales'): Promise<void> {
  s = pasangStandin({ skenario });
  g = new Gudang(s.api);
  await s.masukSebagai(akun);
}

/**
 * Valid as it stands, with the optional tax number left empty. Tests spread it and override a
 * field or two. The city is sent as a code, and '32.73' comes back as 'Kota Bandung'.
 */
const MITRA: IsianDaftarMitra = {
  namaPerusahaan: 'PT Maju Jaya Sentosa',
  npwp: '',
  alamat: 'Jl. Asia Afrika No. 8, Bandung',
  sektorUsaha: 'Percetakan',
  perkiraanKaryawan: '40',
  namaOwner: 'Budi Hartanto',
  nikOwner: '3273012345678901',
  teleponOwner: '081234567890',
  emailOwner: 'budi@majujaya.id',
  bentukBadanUsaha: 'PT',
  kodeKota: '32.73',
};

const KARYAWAN: IsianKaryawanSales = {
  namaLengkap: 'Dewi Sartika',
  nik: '3273014101990001',
  telepon: '081298765432',
  email: '',
  tempatLahir: 'Bandung',
  alamat: 'Jl. Dago 10',
  gaji: 4_500_000,
};

/** A raw request to the stand-in, for what the client does not keep (status, envelope). */
async function mentah(metode: string, jalur: string, badan?: unknown, token?: string) {
  const header: Record<string, string> = { Accept: 'application/json' };
  // The token of the logged-in client is not picked up here; a call without `token` goes out
  // unauthenticated, which the 401 test relies on.
  if (token) header['Authorization'] = `Bearer ${token}`;
  if (badan !== undefined) header['Content-Type'] = 'application/json';
  // Calls the service directly instead of going through `Gudang`, so an error status is returned
  // here and not thrown.
  const r = await s.layanan.fetch(`http://standin.test/api/v1${jalur}`, {
    method: metode,
    headers: header,
    body: badan === undefined ? undefined : JSON.stringify(badan),
  });
  return { status: r.status, isi: (await r.json()) as Record<string, unknown> };
}

describe('the seeded agent', () => {
  beforeEach(() => pasang());

  it('is behind the target of the month, on the second rung', async () => {
    const t = await g.targetSales();
    // 39 of 45 is 86.67 percent, shown as 86.7. Six members are still needed in 11 days, about
    // 0.55 a day, which is rounded up to 1.
    expect(t).toMatchObject({
      anggotaPeriodeIni: 39,
      targetAmbang: 45,
      targetPersen: 86.7,
      periodeSisaHari: 11,
      targetButuhPerHari: 1,
      jenjangSekarang: 'Perak',
    });
    // A reached rung is not necessarily the current one: Perunggu and Perak are both reached, but
    // only the higher one applies.
    expect(t.tangga.map((r) => [r.label, r.persen, r.tercapai, r.sedangBerlaku])).toEqual([
      ['Perunggu', 5, true, false],
      ['Perak', 7.5, true, true],
      ['Emas', 10, false, false],
      ['Platinum', 12.5, false, false],
    ]);
  });

  it("has this month's commission split into base and bonus", async () => {
    // The parts add up: 127,500 + 63,750 = 191,250. They fit the ladder rates, since 5 percent of
    // 2,550,000 is the base and the step up to 7.5 percent adds the bonus. The 17 members here are
    // a different count from the 39 in the target.
    expect({ ...(await g.rincianKomisiSales()) }).toEqual({
      periodeLabel: 'Desember 2026',
      seluruhnyaRupiah: 'Rp191.250',
      dasarRupiah: 'Rp127.500',
      bonusRupiah: 'Rp63.750',
      ambangBonus: 25,
      jumlahAnggota: 17,
      jumlahPerusahaan: 3,
    });
  });

  // The December row must agree with the commission breakdown above, Rp191.250 for 17 members, so
  // a change to the seed has to keep both in step.
  it('has a recap from July, oldest first, without the reversed commission', async () => {
    expect(
      (await g.laporanSales()).map((b) => [b.label, b.komisiRupiah, b.anggotaDihitung]),
    ).toEqual([
      ['Juli 2026', 'Rp75.000', 10],
      ['Agustus 2026', 'Rp90.000', 12],
      ['September 2026', 'Rp45.000', 4],
      ['Oktober 2026', 'Rp56.250', 5],
      ['November 2026', 'Rp45.000', 3],
      ['Desember 2026', 'Rp191.250', 17],
    ]);
  });

  it('has commissions held, released and reversed, newest first', async () => {
    const komisi = await g.riwayatKomisi();
    expect(
      komisi
        .slice(0, 3)
        .map((k) => [k.mitra, k.status, k.statusLabel, k.ditahanSampai, k.tarifPersen]),
    ).toEqual([
      ['Koperasi Karya Mandiri', 'HELD', 'Ditahan', '26 Des 2026', 7.5],
      ['CV Berkah Tani Makmur', 'HELD', 'Ditahan', '22 Des 2026', 7.5],
      ['PT Sinar Laut Nusantara', 'RELEASED', 'Sudah cair', '17 Des 2026', 7.5],
    ]);
    // Searched in the whole history, since the reversed entry is not among the three newest. Its
    // 45,000 is 5 percent of 900,000, the rate of the first rung.
    const batal = komisi.filter((k) => k.dibatalkan);
    expect(batal.map((k) => [k.mitra, k.nominalRupiah, k.dasarRupiah])).toEqual([
      ['UD Sumber Rejeki', 'Rp45.000', 'Rp900.000'],
    ]);
    // Checks the complete list, not just the first rows. An empty list would pass as well, but the
    // earlier expectations rule that out.
    expect(komisi.every((k) => k.mitra !== 'PT Gemilang Sentosa')).toBe(true);
  });

  // The order does not follow the ids: 204 comes after 201. Sorting by id would therefore fail
  // here. Company 204 also covers the suspended status, and 205 a company where no employee is
  // active yet.
  it('has six companies, newest first, some without a city', async () => {
    expect(
      (await g.perusahaanSales()).map((p) => [
        p.id,
        p.kota,
        p.status,
        p.jumlahKaryawan,
        p.karyawanAktif,
      ]),
    ).toEqual([
      ['206', 'Kota Depok', 'ACTIVE', 0, 0],
      ['205', null, 'ACTIVE', 10, 0],
      ['203', null, 'ACTIVE', 12, 8],
      ['202', 'Kota Semarang', 'ACTIVE', 31, 25],
      ['201', 'Kota Bandung', 'ACTIVE', 24, 18],
      ['204', 'Kabupaten Sleman', 'SUSPENDED', 6, 0],
    ]);
  });

  it("shows a company's summary, employees and bills as the agent may see them", async () => {
    // The 450,000 between billed and paid is the open half of the first bill checked below,
    // 900,000 less 450,000. Employees split the same way: 25 active and 6 not yet active make 31.
    expect(await g.rincianPerusahaanSales('202')).toMatchObject({
      perusahaanKota: 'Kota Semarang',
      perusahaanTerdaftar: '3 Agu 2026',
      karyawanSeluruhnya: 31,
      karyawanAktif: 25,
      karyawanBelumAktif: 6,
      tagihanJumlah: 4,
      ditagihRupiah: 'Rp4.650.000',
      dibayarRupiah: 'Rp4.200.000',
    });
    const tagihan = await g.tagihanPerusahaanSales('202');
    expect(tagihan.map((t) => [t.status, t.total, t.dibayar, t.dibayarPada])[0]).toEqual([
      'SEBAGIAN',
      'Rp900.000',
      'Rp450.000',
      '19 Des 2026',
    ]);
    const karyawan = await g.karyawanPerusahaanSales('202');
    // Sets compare which labels occur, not how many times or in what order.
    expect(new Set(karyawan.map((k) => k.statusLabel))).toEqual(
      new Set(['Aktif', 'Menunggu aktivasi']),
    );
    // Nothing private goes out: no national id, salary, address or contacts.
    const token = await s.masukSebagai('sales');
    // Read from the raw answer, because a field the client drops while mapping would go unnoticed
    // in `karyawan`.
    const { isi } = await mentah('GET', '/sales/perusahaan/202/karyawan', undefined, token);
    const [pertama] = (isi['data'] as { karyawan: object[] }).karyawan;
    // An exact list of keys, so any field added to the answer fails here until it is allowed on
    // purpose. Both sides are sorted, as the key order does not matter, and an empty employee list
    // fails too because no keys remain.
    expect(Object.keys(pertama ?? {}).sort()).toEqual(
      ['aktif', 'bergabung', 'foto', 'jabatan', 'nama', 'nomor', 'pinjaman_berjalan', 'status']
        .concat('status_label')
        .sort(),
    );
  });

  it('lists the registrations without their numbers, which the detail has', async () => {
    const daftar = await g.pengajuanMitra();
    expect(daftar.map((p) => [p.id, p.status, p.kotaTampil])).toEqual([
      ['5007', 'APPROVED', 'Kota Depok'],
      ['5006', 'APPROVED', null],
      ['5005', 'UNDER_REVIEW', 'Kota Tangerang'],
      ['5004', 'APPROVED', null],
      ['5003', 'APPROVED', 'Kota Semarang'],
      ['5002', 'APPROVED', 'Kota Bandung'],
      ['5001', 'SUSPENDED', 'Kabupaten Sleman'],
    ]);
    // In the list null means "not sent", not "unknown": registration 5006 has null here and 40 in
    // its detail below.
    expect(daftar.every((p) => p.jumlahKaryawan === null && p.telepon === null)).toBe(true);
    // `jumlahKaryawan` is the figure given at registration, `jumlahAnggota` the members counted so
    // far, so 40 beside 0 is no contradiction.
    expect(await g.pengajuanMitraSatu('5006')).toMatchObject({
      penanggungJawab: 'Lina Marlina',
      telepon: '+6281312345678',
      jumlahKaryawan: 40,
      jumlahAnggota: 0,
    });
  });

  it('asks for business photos only of a company that has none', async () => {
    // Fetches the registration anew on each call, so it sees the effect of the deletion further
    // down.
    const kurang = async (id: string) =>
      (await g.pengajuanMitraSatu(id)).berkasKurang.map((b) => b.label);
    // Checklist done, photos still missing.
    const yayasan = await g.pengajuanMitraSatu('5007');
    expect([yayasan.kelengkapanSelesai, await kurang('5007')]).toEqual([
      true,
      ['Foto tempat usaha'],
    ]);
    // Registration 5001 belongs to company 204, which still has a photo at this point. The steps
    // below depend on this order: nothing missing, delete, photo asked for again.
    expect(await kurang('5001')).toEqual([]);
    // The last photo deleted: asked for again, and the deletion kept on record.
    expect(await g.hapusFotoUsaha({ perusahaanId: '204', fotoId: '9006' })).toEqual([]);
    expect(await kurang('5001')).toEqual(['Foto tempat usaha']);
    // Deleting the same photo twice is an error and not a silent success.
    await expect(g.hapusFotoUsaha({ perusahaanId: '204', fotoId: '9006' })).rejects.toMatchObject({
      status: 404,
    });
  });

  it('keeps an upload beside the earlier photos', async () => {
    // The fake file has to be registered before the upload that refers to its path.
    berkasPalsu.daftarkan('/cache/ruang-kerja.jpg', 'JPEG');
    const foto = await g.unggahFotoUsaha({ perusahaanId: '201', berkas: '/cache/ruang-kerja.jpg' });
    // Three earlier photos plus the new one make four. Names can be null, so the two unnamed
    // entries cannot be told apart here.
    expect(foto.map((f) => f.nama)).toEqual([
      'Tampak depan gudang',
      'Area penjemuran gabah',
      null,
      null,
    ]);
    // Read again to show that the upload was stored and not merely echoed in the answer.
    expect(await g.fotoUsaha('201')).toHaveLength(4);
  });

  it('gives the referral code and, in the summary, the commission wallet of the wallets area', async () => {
    expect({ ...(await g.kodeReferalSaya()) }).toEqual({
      kode: 'AGUS2026',
      tautanReferal: 'https://sarvenarevid.id/daftar?ref=AGUS2026',
    });
    const token = await s.masukSebagai('sales');
    const { isi } = await mentah('GET', '/sales/summary', undefined, token);
    const dompet = benihDompet(s.layanan.data).dompet.get('sales')?.[0];
    expect(isi['data']).toMatchObject({
      ringkasan: {
        perusahaan: 6,
        pengajuan: 7,
        anggota_bulan_ini: 39,
        komisi_bulan_ini: { nilai: 191_250, rupiah: 'Rp191.250' },
        saldo: { bisa_ditarik: dompet?.bisaDitarik, masih_ditahan: dompet?.masihDitahan },
      },
    });
  });
});

describe('registering an employee', () => {
  beforeEach(() => pasang());

  it('numbers the employee, waits for activation and counts toward the target', async () => {
    // Company 201 starts with 24 employees, 18 of them active, so the new one is number 0025, the
    // total becomes 25 and those awaiting activation go from 6 to 7.
    const nomor = await g.daftarkanKaryawanSales({ perusahaanId: '201', isian: KARYAWAN });
    expect(nomor).toBe('BTM-0025');
    const baru = (await g.karyawanPerusahaanSales('201')).find((k) => k.nomor === nomor);
    expect(baru).toMatchObject({ nama: 'Dewi Sartika', aktif: false, bergabung: '2026-12-21' });
    expect(await g.rincianPerusahaanSales('201')).toMatchObject({
      karyawanSeluruhnya: 25,
      karyawanBelumAktif: 7,
    });
    // Goes from 39 to 40 although the employee is not active yet, so registration is what counts
    // toward the target.
    expect((await g.targetSales()).anggotaPeriodeIni).toBe(40);
  });
});

describe('registering a partner', () => {
  beforeEach(() => pasang());

  it('credits the new company to the agent and gives the owner a login that works', async () => {
    const { akun } = await g.daftarkanMitra({ ...MITRA, userId: 'maju.jaya' });
    expect(akun).toMatchObject({ userId: 'maju.jaya', email: 'budi@majujaya.id', ada: true });

    // Lists come newest first, so the first entry is the company just registered. The same holds
    // for the registrations below.
    const [perusahaan] = await g.perusahaanSales();
    expect(perusahaan).toMatchObject({
      nama: 'PT Maju Jaya Sentosa',
      kota: 'Kota Bandung',
      status: 'ACTIVE',
    });
    const [pengajuan] = await g.pengajuanMitra();
    expect(pengajuan).toMatchObject({ nama: 'PT Maju Jaya Sentosa', sudahAktif: true });
    expect(pengajuan?.berkasKurang.map((b) => b.label)).toContain('Foto tempat usaha');
    // The 40 employees estimated in the form create no employee records.
    expect(await g.rincianPerusahaanSales(perusahaan!.id)).toMatchObject({ karyawanSeluruhnya: 0 });

    // Signs in with the returned initial password on the same client, which replaces the agent's
    // session. The agent's own lists must therefore be read before this line.
    await g.masuk({ email: akun.email, sandi: akun.sandiAwal });
    expect((await g.saya()).nama).toBe('Budi Hartanto');
  });

  it('makes the user id from the company name when none is given', async () => {
    const satu = await g.daftarkanMitra(MITRA);
    // The same company name gives the same user id, so the second gets the suffix 2. The e-mail
    // has to differ: the first registration has already taken it, and a known e-mail gets no login
    // at all.
    const dua = await g.daftarkanMitra({ ...MITRA, emailOwner: 'lain@majujaya.id' });
    expect([satu.akun.userId, dua.akun.userId]).toEqual([
      'pt.maju.jaya.sentosa',
      'pt.maju.jaya.sentosa2',
    ]);
  });

  it('registers without a login when the e-mail already has an account', async () => {
    // This address belongs to an account that already exists. The registration still succeeds;
    // only the login is left out, shown by `ada` false and an empty `userId`.
    const { akun } = await g.daftarkanMitra({ ...MITRA, emailOwner: 'owner@mitra.test' });
    expect([akun.ada, akun.userId]).toEqual([false, '']);
    expect((await g.perusahaanSales())[0]?.nama).toBe('PT Maju Jaya Sentosa');
  });

  it('answers a refusal with a message for each wrong field, in the order of the form', async () => {
    const token = await s.masukSebagai('sales');
    // Mixes missing, short and malformed fields. 'PT' has two characters where three are needed,
    // and latitude 95 without a longitude is wrong in two ways, so it gives a message under each
    // coordinate.
    const { status, isi } = await mentah(
      'POST',
      '/sales/partners',
      {
        legal_name: 'PT',
        address: '',
        employee_count: 'banyak',
        director_email: 'x',
        latitude: 95,
      },
      token,
    );
    expect(status).toBe(422);
    expect(isi).toEqual({
      success: false,
      error: {
        code: 'VALIDATION_ERROR',
        message: 'Data tidak valid.',
        details: {
          legal_name: ['Nama perusahaan minimal 3 karakter.'],
          entity_type: ['Bentuk badan usaha wajib dipilih.'],
          address: ['Alamat perusahaan wajib diisi.'],
          latitude: ['Garis lintang harus angka di antara -90 dan 90.'],
          longitude: ['Titik peta harus berisi garis lintang dan garis bujur.'],
          employee_count: ['Perkiraan jumlah karyawan harus berupa angka.'],
          director_name: ['Nama owner wajib diisi.'],
          director_nik: ['NIK owner wajib diisi.'],
          director_phone: ['Nomor HP owner wajib diisi.'],
          director_email: ['Format email owner tidak valid.'],
        },
      },
    });
    // `toEqual` ignores the order of keys, so the first one is checked separately.
    expect(Object.keys((isi['error'] as { details: object }).details)[0]).toBe('legal_name');
  });

  it('refuses a request without a session', async () => {
    // The agent is signed in by `beforeEach`, but no token is passed here, so the request carries
    // no session.
    const { status, isi } = await mentah('POST', '/sales/partners', { legal_name: 'PT Maju' });
    expect(status).toBe(401);
    expect(isi).toMatchObject({ error: { code: 'UNAUTHENTICATED' } });
  });
});

describe('scenarios', () => {
  // The columns are threshold, percentage and members needed per day. Without a target all three
  // are null, not zero. Past the target, 39 of 30 gives 130 percent, which is not capped at 100,
  // and the daily need stops at 0.
  it.each<[NamaSkenario, [number | null, number | null, number | null]]>([
    ['sales-tanpa-target', [null, null, null]],
    ['sales-target-lewat', [30, 130, 0]],
  ])('%s', async (skenario, [ambang, persen, perHari]) => {
    await pasang(skenario);
    const t = await g.targetSales();
    expect([t.targetAmbang, t.targetPersen, t.targetButuhPerHari]).toEqual([
      ambang,
      persen,
      perHari,
    ]);
    // The member count is the same in both scenarios; only the target around it changes.
    expect(t.anggotaPeriodeIni).toBe(39);
  });

  it('sales-kosong has nothing to list and a commission of zero', async () => {
    await pasang('sales-kosong');
    const [perusahaan, pengajuan, komisi, laporan, rincian, target] = await Promise.all([
      g.perusahaanSales(),
      g.pengajuanMitra(),
      g.riwayatKomisi(),
      g.laporanSales(),
      g.rincianKomisiSales(),
      g.targetSales(),
    ]);
    expect([perusahaan, pengajuan, komisi, laporan]).toEqual([[], [], [], []]);
    expect([rincian.seluruhnyaRupiah, rincian.jumlahPerusahaan]).toEqual(['Rp0', 0]);
    // With no members the percentage is 0 and not null, because a target still exists, and the
    // agent stands on the lowest rung.
    expect([target.anggotaPeriodeIni, target.targetPersen, target.jenjangSekarang]).toEqual([
      0,
      0,
      'Perunggu',
    ]);
  });

  // The columns are rungs, current rung, bonus threshold and bonus. A single rung leaves nothing
  // higher to earn, so there is no threshold and no bonus, just as with no ladder.
  it.each<[NamaSkenario, number, string | null, number | null, string]>([
    ['sales-satu-jenjang', 1, 'Standar', null, 'Rp0'],
    ['sales-tanpa-jenjang', 0, null, null, 'Rp0'],
  ])('%s', async (skenario, anakTangga, jenjang, ambangBonus, bonus) => {
    await pasang(skenario);
    const [t, r] = await Promise.all([g.targetSales(), g.rincianKomisiSales()]);
    expect([t.tangga.length, t.jenjangSekarang]).toEqual([anakTangga, jenjang]);
    expect([r.ambangBonus, r.bonusRupiah]).toEqual([ambangBonus, bonus]);
    // Equals the base part of the default seed, Rp127.500, so losing the ladder removes the bonus
    // but not the base commission.
    expect(r.seluruhnyaRupiah).toBe('Rp127.500');
  });

  it('refuses the sales routes to a company owner', async () => {
    await pasang(undefined, 'owner');
    // The owner has a valid session, so the refusal is 403 for the wrong role, not the 401 given
    // when there is no session.
    await expect(g.targetSales()).rejects.toMatchObject({ status: 403 });
  });
});
