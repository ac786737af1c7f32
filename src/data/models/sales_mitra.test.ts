/*
 * Builds each sales-agent model through its static `dari` from small JSON objects and compares the
 * resulting fields, which pins down the defaults, the key spellings and the kinds of value
 * accepted. Instances are spread before `toEqual`, so only their own fields are compared; getters
 * such as `kotaTampil` live on the prototype and are asserted separately. Rejected input goes
 * through `coba`, which turns the failure into the text "gagal@" plus the path of the offending
 * value. That path starts with the second argument of `dari` when one is passed.
 */
import type { Json, ObjekJson } from '../../core/json';
import {
  AkunMitraBaru,
  BerkasKurang,
  FotoUsaha,
  HasilDaftarMitra,
  KaryawanSales,
  PengajuanMitra,
  PerusahaanSales,
  RincianPerusahaanSales,
  TagihanPerusahaanSales,
} from './sales_mitra';
import { coba } from '../../../test/coba';

describe('PerusahaanSales and KaryawanSales', () => {
  it('take their defaults from an empty object', () => {
    expect({ ...PerusahaanSales.dari({}) }).toEqual({
      id: '',
      nama: '-',
      kota: null,
      status: '',
      statusLabel: '-',
      jumlahKaryawan: 0,
      karyawanAktif: 0,
      foto: null,
    });
    expect({ ...KaryawanSales.dari({}) }).toEqual({
      nama: '-',
      nomor: null,
      statusLabel: '-',
      aktif: false,
      foto: null,
      jabatan: null,
      bergabung: null,
      pinjamanBerjalan: 0,
    });
  });

  it('take a numeric id and number as their text', () => {
    expect(PerusahaanSales.dari({ id: 201 }).id).toBe('201');
    expect(KaryawanSales.dari({ nomor: 1024 }).nomor).toBe('1024');
  });

  // The rows hold functions so that `dari` runs inside `coba`, not while the table is being built.
  // These counts must arrive as numbers: "24" fails here, whereas `PengajuanMitra` reads the same
  // key `jumlah_karyawan` leniently.
  it.each<[string, () => unknown, string]>([
    [
      'a company count given as text',
      () => PerusahaanSales.dari({ jumlah_karyawan: '24' }, 'data.perusahaan[0]'),
      'data.perusahaan[0].jumlah_karyawan',
    ],
    [
      'a loan count given as text',
      () => KaryawanSales.dari({ pinjaman_berjalan: '1' }, 'data.karyawan[0]'),
      'data.karyawan[0].pinjaman_berjalan',
    ],
  ])('fail on %s', (_, bangun, jalur) => {
    expect(coba(bangun)).toBe(`gagal@${jalur}`);
  });

  // A wrong kind does not fail for this flag; the text "true" and the number 1 both quietly give
  // false.
  it.each<[Json, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
  ])('count an employee as active only for true (%p)', (nilai, aktif) => {
    expect(KaryawanSales.dari({ aktif: nilai }).aktif).toBe(aktif);
  });
});

describe('RincianPerusahaanSales', () => {
  it('reads its three blocks, and their defaults when absent', () => {
    // `nama` and `lunas` are sent but have no field in the model. Since `toEqual` lists every
    // field, it would fail if either turned up in the result.
    const r = RincianPerusahaanSales.dari({
      perusahaan: {
        nama: 'CV Berkah',
        kota: 'Kota Bandung',
        status_label: 'Aktif',
        terdaftar: '14 Jul 2026',
      },
      karyawan: { seluruhnya: 24, aktif: 18, belum_aktif: 6 },
      tagihan: {
        jumlah: 4,
        ditagih: { rupiah: 'Rp3.600.000' },
        dibayar: { rupiah: 'Rp2.700.000' },
        lunas: 3,
      },
    });
    expect({ ...r }).toEqual({
      perusahaanKota: 'Kota Bandung',
      perusahaanStatusLabel: 'Aktif',
      perusahaanTerdaftar: '14 Jul 2026',
      karyawanSeluruhnya: 24,
      karyawanAktif: 18,
      karyawanBelumAktif: 6,
      tagihanJumlah: 4,
      ditagihRupiah: 'Rp3.600.000',
      dibayarRupiah: 'Rp2.700.000',
    });
    // Defaults reach through two missing levels: without `tagihan` there is no `ditagih` either,
    // yet its amount still reads "Rp0".
    expect({ ...RincianPerusahaanSales.dari({}) }).toEqual({
      perusahaanKota: null,
      perusahaanStatusLabel: '-',
      perusahaanTerdaftar: null,
      karyawanSeluruhnya: 0,
      karyawanAktif: 0,
      karyawanBelumAktif: 0,
      tagihanJumlah: 0,
      ditagihRupiah: 'Rp0',
      dibayarRupiah: 'Rp0',
    });
  });

  // Absent blocks are fine, but a block of the wrong kind fails at its own path, before any key
  // inside it is read. The last row has a proper block, so the path goes one step deeper, to
  // `aktif`.
  it.each<[ObjekJson, string]>([
    [{ karyawan: 24 }, 'data.karyawan'],
    [{ tagihan: { ditagih: 'Rp3.600.000' } }, 'data.tagihan.ditagih'],
    [{ karyawan: { aktif: '18' } }, 'data.karyawan.aktif'],
  ])('fails on %j', (o, jalur) => {
    expect(coba(() => RincianPerusahaanSales.dari(o, 'data'))).toBe(`gagal@${jalur}`);
  });
});

describe('TagihanPerusahaanSales', () => {
  it.each<[ObjekJson, Partial<TagihanPerusahaanSales>]>([
    [
      {},
      { nomor: '-', total: 'Rp0', dibayar: 'Rp0', status: '', statusLabel: '-', jatuhTempo: null },
    ],
    [
      { jatuh_tempo: 20261231, dibayar_pada: '19 Des 2026' },
      { jatuhTempo: '20261231', dibayarPada: '19 Des 2026' },
    ],
    [
      { total: 'Rp900.000', jumlah_anggota: 6.0 },
      { total: 'Rp900.000', jumlahAnggota: 6 },
    ],
  ])('reads %j', (o, harapan) => {
    // `toMatchObject` checks just the fields named in the row, so the first row says nothing about
    // `jumlahAnggota` or `dibayarPada`.
    expect(TagihanPerusahaanSales.dari(o)).toMatchObject(harapan);
  });
});

describe('FotoUsaha', () => {
  it('reads a photo without a name, and defaults to empty texts', () => {
    expect({ ...FotoUsaha.dari({ id: 9003, url: 'https://cdn/x.jpg' }) }).toEqual({
      id: '9003',
      url: 'https://cdn/x.jpg',
      nama: null,
    });
    expect({ ...FotoUsaha.dari({}) }).toEqual({ id: '', url: '', nama: null });
  });
});

describe('PengajuanMitra', () => {
  it('takes its defaults from an empty object', () => {
    const p = PengajuanMitra.dari({});
    // The id is the four-letter text "null", not the value null, because it is read without a
    // default. The two counts stay null instead of 0, which keeps "not sent" apart from a declared
    // zero.
    expect({ ...p }).toEqual({
      id: 'null',
      nomor: '-',
      nama: '-',
      status: '-',
      statusLabel: '-',
      kota: '-',
      berkasKurang: [],
      kelengkapanSelesai: false,
      penanggungJawab: null,
      telepon: null,
      surel: null,
      jumlahKaryawan: null,
      jumlahAnggota: null,
    });
    // The stored city is "-" while `kotaTampil` gives null, so a screen using the getter needs no
    // check for the dash.
    expect([p.sudahAktif, p.kotaTampil]).toEqual([false, null]);
  });

  // Trimming comes before the comparison with "-", so " - " becomes "-" and then null, and " Kota
  // Depok " loses its outer spaces.
  it.each<[Json | undefined, string | null]>([
    ['Kota Bandung', 'Kota Bandung'],
    ['  Kota Depok ', 'Kota Depok'],
    [' - ', null],
    ['-', null],
    ['   ', null],
    [undefined, null],
  ])('with the city %p shows %p', (kota, tampil) => {
    // For undefined the key is left out altogether, as JSON has no undefined value.
    const o: ObjekJson = kota === undefined ? {} : { kota };
    expect(PengajuanMitra.dari(o).kotaTampil).toBe(tampil);
  });

  // Without `status_label` the raw status serves as the label. The match with "APPROVED" is
  // case-sensitive, so "approved" does not count as active.
  it.each<[ObjekJson, string, boolean]>([
    [{ status: 'APPROVED', status_label: 'Disetujui' }, 'Disetujui', true],
    [{ status: 'UNDER_REVIEW' }, 'UNDER_REVIEW', false],
    [{ status: 'approved' }, 'approved', false],
  ])('with %j shows %s and is active: %s', (o, label, aktif) => {
    const p = PengajuanMitra.dari(o);
    expect([p.statusLabel, p.sudahAktif]).toEqual([label, aktif]);
  });

  // Three outcomes: a whole number, or text holding one, gives that number; null stays null;
  // anything else here gives 0. 25.5 is not rounded to 25, so a 0 can also mean an unreadable
  // value.
  it.each<[Json, number | null]>([
    [25, 25],
    [' 25 ', 25],
    [25.5, 0],
    ['dua puluh', 0],
    [null, null],
  ])('reads jumlah_karyawan %p as %p', (nilai, hasil) => {
    expect(PengajuanMitra.dari({ jumlah_karyawan: nilai }).jumlahKaryawan).toBe(hasil);
  });

  it('reads what is missing by label, else by kind, else as the text "null"', () => {
    const p = PengajuanMitra.dari({
      berkas_kurang: [{ jenis: 'NIB', label: 'NIB / izin usaha' }, { jenis: 'AKTA' }, {}],
    });
    expect(p.berkasKurang.map((b) => b.label)).toEqual(['NIB / izin usaha', 'AKTA', 'null']);
    // A null label counts as absent, so `jenis` is used next.
    expect(BerkasKurang.dari({ label: null, jenis: 'NPWP' }).label).toBe('NPWP');
  });

  // One bad entry fails the whole list, with its zero-based index in the path. Contact texts are
  // strict too: a numeric phone number is refused, while a numeric id is converted.
  // `berkas_terunggah` ends up in no field, yet a value that is not a list still fails.
  it.each<[string, ObjekJson, string]>([
    [
      'a missing item that is not an object',
      { berkas_kurang: [{ label: 'NIB' }, 'AKTA'] },
      'berkas_kurang[1]',
    ],
    ['a missing list that is an object', { berkas_kurang: { label: 'NIB' } }, 'berkas_kurang'],
    ['a phone number given as a number', { telepon: 81221334455 }, 'telepon'],
    ['an e-mail given as a truth value', { surel: true }, 'surel'],
    ['uploaded documents that are not a list', { berkas_terunggah: 'AKTA' }, 'berkas_terunggah'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => PengajuanMitra.dari(o, 'data.pengajuan'))).toBe(
      `gagal@data.pengajuan.${jalur}`,
    );
  });

  it('reads a numeric id as its text', () => {
    // The 3 among the uploaded documents does not fail the record; the list may hold entries that
    // are not text.
    expect(PengajuanMitra.dari({ id: 5007, berkas_terunggah: ['AKTA', 3] }).id).toBe('5007');
  });
});

describe('HasilDaftarMitra', () => {
  // `ada` depends on `sandi_awal` alone: the last row has a user id and an e-mail but still counts
  // as no login created.
  it.each<[string, ObjekJson, [string, string, string, boolean]]>([
    [
      'a created login',
      { akun: { user_id: 'maju.jaya', email: 'budi@majujaya.id', sandi_awal: 'Revid1234m401' } },
      ['maju.jaya', 'budi@majujaya.id', 'Revid1234m401', true],
    ],
    ['"akun" null', { akun: null }, ['', '', '', false]],
    ['no "akun"', {}, ['', '', '', false]],
    [
      'an empty initial password',
      { akun: { user_id: 'x', email: 'y@z.id', sandi_awal: '' } },
      ['x', 'y@z.id', '', false],
    ],
  ])('with %s', (_, o, [userId, email, sandi, ada]) => {
    const { akun } = HasilDaftarMitra.dari(o);
    // `akun` is an instance even when the service sent null or nothing, so callers can read its
    // fields without a null check.
    expect(akun).toBeInstanceOf(AkunMitraBaru);
    expect([akun.userId, akun.email, akun.sandiAwal, akun.ada]).toEqual([
      userId,
      email,
      sandi,
      ada,
    ]);
  });

  it('fails on an "akun" that is not an object', () => {
    expect(coba(() => HasilDaftarMitra.dari({ akun: 'maju.jaya' }, 'data'))).toBe(
      'gagal@data.akun',
    );
  });
});
