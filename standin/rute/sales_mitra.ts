/**
 * The companies a sales agent brought in (with their employees, membership bills and business
 * photos) and the agent's partner registrations. An agent only ever reaches the companies
 * credited to them; another agent's company is "not found".
 *
 * A new registration is checked field by field as the service does; once accepted, the company
 * exists at once as an active partner credited to the agent, and the owner gets a login whose
 * initial password is in the answer, unless the e-mail already belongs to an account (then no
 * login is made and "akun" is null). The new owner can sign in with that e-mail and password.
 */
import { berkasBadan, objekBadan } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, rupiah, sukses } from '../jawaban';
import type { Konteks, LayananRute } from '../jenis';
import { akunDariEmail } from './akun_bantu';
import { Pemeriksa, periksaTitik, POLA_USER_ID } from './sales_periksa';
import { khususSales } from './sales_bantu';
import {
  BENTUK_BADAN,
  hariJakarta,
  nomorKaryawan,
  tanggalIso,
  tanggalTeks,
  type BenihSales,
  type BerkasBenih,
  type KaryawanSalesBenih,
  type PengajuanBenih,
  type PerusahaanSalesBenih,
  type TagihanSalesBenih,
} from './sales_benih';
import { BERKAS_WAJIB, KOTA_BENIH } from './sales_awal';

// ---- answers -------------------------------------------------------------------------------------

const LABEL_STATUS_PERUSAHAAN = { ACTIVE: 'Aktif', SUSPENDED: 'Ditangguhkan' } as const;

const LABEL_STATUS_KARYAWAN = {
  ACTIVE: 'Aktif',
  PENDING: 'Menunggu aktivasi',
  INACTIVE: 'Nonaktif',
} as const;

const LABEL_STATUS_PENGAJUAN = {
  APPROVED: 'Disetujui',
  UNDER_REVIEW: 'Sedang ditinjau',
  SUSPENDED: 'Ditangguhkan',
} as const;

/**
 * The business photo is not kept in a registration's berkasKurang. pengajuanJson works it out from
 * the company's photo list and adds this entry to the missing or the uploaded files itself.
 */
const FOTO_USAHA: BerkasBenih = { jenis: 'FOTO_USAHA', label: 'Foto tempat usaha' };

/**
 * Deleted photos stay in p.foto with dihapusPada set, so anything shown or counted must go through
 * this filter. It returns the stored objects, not copies, and the delete route relies on that to
 * mark one.
 */
const fotoTampil = (p: PerusahaanSalesBenih) => p.foto.filter((f) => f.dihapusPada === null);

/**
 * jumlah_karyawan counts people of every status, including those still PENDING, while
 * karyawan_aktif counts just the ACTIVE ones.
 */
function perusahaanJson(p: PerusahaanSalesBenih): Record<string, unknown> {
  return {
    id: p.id,
    nama: p.nama,
    kota: p.kota,
    status: p.status,
    status_label: LABEL_STATUS_PERUSAHAAN[p.status],
    jumlah_karyawan: p.karyawan.length,
    karyawan_aktif: p.karyawan.filter((k) => k.status === 'ACTIVE').length,
    foto: p.logo,
  };
}

/**
 * The full-payment test must come first, because a paid bill also has dibayar above zero. With a
 * total of 500,000, a payment of 200,000 gives SEBAGIAN and 500,000 gives LUNAS; a bill whose
 * total is zero counts as LUNAS at once.
 */
function statusTagihan(t: TagihanSalesBenih): [string, string] {
  if (t.dibayar >= t.total) return ['LUNAS', 'Lunas'];
  if (t.dibayar > 0) return ['SEBAGIAN', 'Dibayar sebagian'];
  return ['BELUM_LUNAS', 'Belum dibayar'];
}

/**
 * Sums run over all the company's bills and come to 0 when there are none. belum_aktif is the
 * remainder after the ACTIVE employees, so it holds PENDING and INACTIVE together. The lunas count
 * uses the same test as statusTagihan and must change with it.
 */
function rincianJson(p: PerusahaanSalesBenih): Record<string, unknown> {
  const aktif = p.karyawan.filter((k) => k.status === 'ACTIVE').length;
  const ditagih = p.tagihan.reduce((n, t) => n + t.total, 0);
  const dibayar = p.tagihan.reduce((n, t) => n + t.dibayar, 0);
  return {
    perusahaan: {
      id: p.id,
      nama: p.nama,
      kota: p.kota,
      status: p.status,
      status_label: LABEL_STATUS_PERUSAHAAN[p.status],
      terdaftar: tanggalTeks(p.terdaftarPada),
    },
    karyawan: { seluruhnya: p.karyawan.length, aktif, belum_aktif: p.karyawan.length - aktif },
    tagihan: {
      jumlah: p.tagihan.length,
      ditagih: { nilai: ditagih, rupiah: rupiah(ditagih) },
      dibayar: { nilai: dibayar, rupiah: rupiah(dibayar) },
      lunas: p.tagihan.filter((t) => t.dibayar >= t.total).length,
    },
  };
}

/** No national id, salary, address or contacts: those are not the agent's to see. */
function karyawanJson(k: KaryawanSalesBenih): Record<string, unknown> {
  return {
    nomor: k.nomor,
    nama: k.nama,
    status: k.status,
    status_label: LABEL_STATUS_KARYAWAN[k.status],
    aktif: k.status === 'ACTIVE',
    foto: k.foto,
    jabatan: k.jabatan,
    bergabung: k.bergabung,
    pinjaman_berjalan: k.pinjamanBerjalan,
  };
}

function tagihanJson(t: TagihanSalesBenih): Record<string, unknown> {
  const [status, label] = statusTagihan(t);
  return {
    nomor: t.nomor,
    jumlah_anggota: t.jumlahAnggota,
    total: rupiah(t.total),
    dibayar: rupiah(t.dibayar),
    sisa: rupiah(t.total - t.dibayar),
    status,
    status_label: label,
    terbit: tanggalTeks(t.terbitPada),
    jatuh_tempo: tanggalTeks(t.jatuhTempo),
    dibayar_pada: t.dibayarPada ? tanggalTeks(t.dibayarPada) : null,
  };
}

/**
 * Reading, adding and deleting a photo all answer with this same shape, so the caller gets the
 * full remaining list after each change.
 */
function fotoJson(p: PerusahaanSalesBenih): Record<string, unknown> {
  return {
    foto: fotoTampil(p).map((f) => ({
      id: f.id,
      url: f.url,
      nama: f.nama,
      diunggah_pada: f.diunggahPada.toISOString(),
    })),
  };
}

/**
 * Joins a registration with its company to report the current photos and active members, which are
 * not copied onto the registration. The company must already be in s.perusahaan when this is
 * called, otherwise the photo entry and the member count are lost.
 */
function pengajuanJson(s: BenihSales, p: PengajuanBenih, rinci: boolean): Record<string, unknown> {
  const perusahaan = s.perusahaan.find((x) => x.id === p.perusahaanId);
  const adaFoto = perusahaan ? fotoTampil(perusahaan).length > 0 : false;
  // Spreads into a new array, so adding the photo entry leaves the stored berkasKurang untouched.
  // When no company is found, the photo is listed neither as missing nor as uploaded.
  const kurang = perusahaan && !adaFoto ? [...p.berkasKurang, FOTO_USAHA] : p.berkasKurang;
  // Uploaded files are the required ones that are not in berkasKurang, matched by jenis. A fresh
  // registration has all of BERKAS_WAJIB missing, so this is empty until an entry leaves that
  // list.
  const terunggah = BERKAS_WAJIB.filter((b) => !p.berkasKurang.some((k) => k.jenis === b.jenis));
  const isi: Record<string, unknown> = {
    id: p.id,
    nomor: p.nomor,
    nama: p.nama,
    status: p.status,
    status_label: LABEL_STATUS_PENGAJUAN[p.status],
    // The service writes "-" for a registration without a city.
    kota: p.kota ?? '-',
    perusahaan_id: p.perusahaanId,
    berkas_kurang: kurang.map((b) => ({ jenis: b.jenis, label: b.label })),
    berkas_terunggah: [...terunggah.map((b) => b.jenis), ...(adaFoto ? [FOTO_USAHA.jenis] : [])],
    kelengkapan_selesai: p.kelengkapanSelesai,
    dibuat_pada: p.dibuatPada.toISOString(),
  };
  // The list route stops here with the short form; the detail route and the answer to a new
  // registration carry on with the contact and business fields.
  if (!rinci) return isi;
  return {
    ...isi,
    bentuk_usaha: p.bentuk,
    alamat: p.alamat,
    npwp: p.npwp || null,
    sektor_usaha: p.sektor || null,
    penanggung_jawab: p.penanggungJawab,
    telepon: p.telepon,
    surel: p.surel,
    jumlah_karyawan: p.jumlahKaryawan,
    jumlah_anggota: perusahaan
      ? perusahaan.karyawan.filter((k) => k.status === 'ACTIVE').length
      : 0,
    kode_referal: p.kodeReferal,
  };
}

// ---- the new owner's login ---------------------------------------------------------------------

function userIdDipakai(data: Benih, id: string): boolean {
  return data.akun.has(id);
}

/** A login name made from the company name: "cv.berkah.tani", unique among the accounts. */
function userIdDariNama(data: Benih, nama: string): string {
  // Each run of other characters becomes one dot, then dots at the ends go: "CV Berkah Tani" turns
  // into "cv.berkah.tani". The cut at 24 characters can land just after a dot, so trailing dots
  // are stripped a second time; a login name may not end in one under POLA_USER_ID.
  let dasar = nama
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.+|\.+$/g, '')
    .slice(0, 24)
    .replace(/\.+$/, '');
  // POLA_USER_ID asks for at least 4 characters. "Abc" becomes "mitra.abc", and a name with no
  // Latin letters or digits leaves "mitra." whose dot is then removed, giving "mitra".
  if (dasar.length < 4) dasar = `mitra.${dasar}`.replace(/\.+$/, '');
  let calon = dasar;
  // Counting starts at 2, so a second "cv.berkah.tani" becomes "cv.berkah.tani2" and a third
  // "cv.berkah.tani3". The 24-character cut leaves room for the number within the 30 allowed.
  for (let i = 2; userIdDipakai(data, calon); i++) calon = `${dasar}${i}`;
  return calon;
}

/** The initials of the name's words, after its legal form, for employee numbers. */
function kodePerusahaan(nama: string): string {
  // Splitting on anything but letters and digits also drops punctuation, so "CV. Berkah Tani"
  // leaves BERKAH and TANI.
  const kata = nama
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((k) => k && !['PT', 'CV', 'UD', 'KOPERASI', 'YAYASAN', 'FIRMA'].includes(k));
  const kode = kata
    .map((k) => k[0])
    .join('')
    .slice(0, 3);
  // Two or three initials are used as they are: BERKAH TANI gives "BT". One word gives its first
  // three letters instead, so "PT Maju" becomes "MAJ" and "UD Ab" is padded to "ABX". A name with
  // no usable word falls back to "MTR".
  return kode.length >= 2 ? kode : (kata[0] ?? 'MTR').slice(0, 3).padEnd(3, 'X');
}

/** Deterministic, so a test can sign in with it; letters and digits as the password rule asks. */
function sandiAwal(id: number): string {
  // The padding keeps the middle part four digits long: for id 24 the product is 190,056, the
  // remainder 56, and the text "0056". The company id at the end makes the result differ between
  // companies even when two remainders are equal.
  const acak = String((id * 7919) % 10_000).padStart(4, '0');
  return `Revid${acak}m${id}`;
}

// ---- routes --------------------------------------------------------------------------------------

type PenanganPerusahaan = (
  k: Konteks,
  p: PerusahaanSalesBenih,
  s: BenihSales,
  agenId: string,
) => Response;

/** A route on one of the agent's own companies. */
function perusahaanSendiri(fn: PenanganPerusahaan) {
  return khususSales((k, s, agenId) => {
    // Id and owner are tested together, so another agent's company gives the same 404 as an id
    // that does not exist. The path parameter is text, hence the comparison as strings.
    const p = s.perusahaan.find((x) => String(x.id) === k.param['id'] && x.salesId === agenId);
    if (!p) return galat(404, 'NOT_FOUND', 'Perusahaan tidak ditemukan.');
    return fn(k, p, s, agenId);
  });
}

/**
 * 5,242,880 bytes. A file of exactly this size is accepted, since the upload route refuses only
 * what is larger.
 */
const BATAS_FOTO = 5 * 1024 * 1024;

/**
 * Adds one employee to a company. A suspended company is refused before the body is read; after
 * that all fields are checked and their messages answered together, and nothing is stored unless
 * there are none.
 */
const daftarkanKaryawan: PenanganPerusahaan = ({ badan, layanan }, p, s) => {
  if (p.status !== 'ACTIVE') {
    return galat(
      409,
      'CONFLICT',
      'Perusahaan ini sedang ditangguhkan, jadi belum bisa menambah karyawan.',
    );
  }
  const b = objekBadan(badan);
  const periksa = new Pemeriksa(b);
  const nama = periksa.wajib('full_name', 'Nama lengkap', 3, 150);
  const nik = periksa.nik('national_id', 'NIK');
  // Looks through the employees of all companies, not just this agent's, because a person may be
  // registered once across the partners. A malformed number skips the search and keeps just its
  // format message.
  if (/^\d{16}$/.test(nik) && s.perusahaan.some((x) => x.karyawan.some((k) => k.nik === nik))) {
    periksa.tambah('national_id', 'NIK ini sudah terdaftar sebagai karyawan mitra.');
  }
  const telepon = periksa.telepon('phone', 'Nomor HP');
  // The e-mail, birth place and address are checked for their messages alone; their values are
  // kept through the copy of the body in isian.
  periksa.surel('email', 'Email', false);
  periksa.maksimal('birth_place', 'Tempat lahir', 100);
  periksa.maksimal('address', 'Alamat', 255);
  // Read from the body directly, because periksa.teks would turn numbers and text into the same
  // thing. Here a salary sent as the text "5000000" is refused, 99,999 is too low and 100,000
  // passes.
  const gaji = b['salary'];
  if (gaji === undefined || gaji === null) periksa.tambah('salary', 'Gaji per bulan wajib diisi.');
  else if (typeof gaji !== 'number' || !Number.isSafeInteger(gaji)) {
    periksa.tambah('salary', 'Gaji per bulan harus berupa bilangan bulat.');
  } else if (gaji < 100_000) periksa.tambah('salary', `Gaji per bulan minimal ${rupiah(100_000)}.`);
  const kelamin = b['gender'];
  if (kelamin !== undefined && kelamin !== null && kelamin !== 'L' && kelamin !== 'P') {
    periksa.tambah('gender', 'Jenis kelamin harus L atau P.');
  }
  periksa.kota('city_code');
  const lahir = b['birth_date'];
  if (lahir !== undefined && lahir !== null) {
    const sekarang = tanggalIso(layanan.jam());
    const teks = typeof lahir === 'string' ? lahir : '';
    // The pattern fixes the shape and the parse rejects impossible values such as month 13. A
    // value that is not text was turned into '' above and fails the pattern.
    const sah = /^\d{4}-\d{2}-\d{2}$/.test(teks) && !Number.isNaN(Date.parse(`${teks}T00:00:00Z`));
    if (!sah) periksa.tambah('birth_date', 'Tanggal lahir harus berbentuk TTTT-BB-HH.');
    else if (teks >= sekarang)
      periksa.tambah('birth_date', 'Tanggal lahir harus sebelum hari ini.');
  }
  if (periksa.ada) return galatValidasi(periksa.galat);

  const jam = layanan.jam();
  // The serial is the current head count plus one, so the fifth employee gets 5. That stays unique
  // as long as employees are not removed from the list. isian keeps a shallow copy of the whole
  // body, including fields without a property of their own, such as the salary.
  const k: KaryawanSalesBenih = {
    nomor: nomorKaryawan(p.kode, p.karyawan.length + 1),
    nama,
    nik,
    telepon,
    jabatan: null,
    // A member only once the company activates and pays for them.
    status: 'PENDING',
    foto: null,
    bergabung: tanggalIso(jam),
    terdaftarPada: jam,
    pinjamanBerjalan: 0,
    isian: { ...b },
  };
  p.karyawan.push(k);
  return sukses({ pesan: 'Karyawan terdaftar.', karyawan: karyawanJson(k) }, 201);
};

/**
 * Runs in three steps: check all fields, store the company and its registration, then make the
 * owner's login if the e-mail is free. Ids are drawn after the checks, so a refused form uses up
 * no numbers and changes nothing.
 */
function daftarkanMitra(k: Konteks, s: BenihSales, agenId: string): Response {
  const { data, layanan } = k;
  const b = objekBadan(k.badan);
  const periksa = new Pemeriksa(b);
  const nama = periksa.wajib('legal_name', 'Nama perusahaan', 3, 150);
  const bentukTeks = periksa.teks('entity_type');
  // Looking the text up in the list narrows it to a known form. Both a blank and an unknown value
  // leave null here, but each gets its own message.
  const bentuk = BENTUK_BADAN.find((x) => x === bentukTeks) ?? null;
  if (bentukTeks === '') periksa.tambah('entity_type', 'Bentuk badan usaha wajib dipilih.');
  else if (!bentuk) periksa.tambah('entity_type', 'Bentuk badan usaha tidak dikenal.');
  const npwp = periksa.teks('npwp');
  if (npwp !== '') {
    const angka = npwp.replace(/[.\-\s]/g, '');
    if (!/^\d{15,16}$/.test(angka)) periksa.tambah('npwp', 'NPWP harus 15 atau 16 angka.');
    else if (s.pengajuan.some((x) => x.npwp.replace(/[.\-\s]/g, '') === angka)) {
      periksa.tambah('npwp', 'NPWP ini sudah terdaftar atas perusahaan lain.');
    }
  }
  const alamat = periksa.wajib('address', 'Alamat perusahaan', 5, 255);
  const kotaKode = periksa.kota('city_code');
  // Null when neither coordinate was sent, which is allowed. Sending one without the other adds a
  // message and so stops the registration below.
  const titik = periksaTitik(periksa, b);
  const sektor = periksa.maksimal('business_field', 'Sektor usaha', 100);
  // teks accepts both 25 and "25". Leaving the field out is fine and is stored as null; otherwise
  // one to six digits are required, so 999999 is the highest estimate.
  const perkiraan = periksa.teks('employee_count');
  if (perkiraan !== '' && !/^\d{1,6}$/.test(perkiraan)) {
    periksa.tambah('employee_count', 'Perkiraan jumlah karyawan harus berupa angka.');
  }
  const owner = periksa.wajib('director_name', 'Nama owner', 3, 150);
  const nik = periksa.nik('director_nik', 'NIK owner');
  const telepon = periksa.telepon('director_phone', 'Nomor HP owner');
  const email = periksa.surel('director_email', 'Email owner', true);
  // Leaving this out or sending null asks for a login name made from the company name. The raw
  // value is kept because teks would turn the number 12345 into acceptable text, while a requested
  // name has to be sent as text.
  const userIdMinta = b['user_id'];
  let userId: string | null = null;
  if (userIdMinta !== undefined && userIdMinta !== null) {
    const v = periksa.teks('user_id');
    if (typeof userIdMinta !== 'string' || !POLA_USER_ID.test(v)) {
      periksa.tambah(
        'user_id',
        'UserID 4–30 karakter: huruf kecil, angka, titik, garis bawah, atau strip, diawali dan diakhiri huruf atau angka.',
      );
    } else if (userIdDipakai(data, v)) {
      periksa.tambah('user_id', 'UserID ini sudah dipakai. Pilih yang lain.');
    } else {
      userId = v;
    }
  }
  // The second test is there for the type checker: whenever bentuk is null a message has already
  // been added, so the answer is never an empty error list.
  if (periksa.ada || !bentuk) return galatValidasi(periksa.galat);

  const jam = layanan.jam();
  // A well-formed code that KOTA_BENIH does not hold leaves the name null without refusing the
  // form; kotaKode is still stored, and the registration then shows "-" as its city.
  const kota = kotaKode ? (KOTA_BENIH[kotaKode] ?? null) : null;
  const id = s.idBerikut.perusahaan++;
  const perusahaan: PerusahaanSalesBenih = {
    id,
    salesId: agenId,
    kode: kodePerusahaan(nama),
    nama,
    bentuk,
    kotaKode,
    kota,
    status: 'ACTIVE',
    terdaftarPada: jam,
    logo: null,
    karyawan: [],
    tagihan: [],
    foto: [],
  };
  // The printed number drops the id's offset of 5000: id 5012 in the year 2026 gives
  // "REG-2026-0012". The year is taken from the same clock reading as the creation times.
  const idPengajuan = s.idBerikut.pengajuan++;
  const pengajuan: PengajuanBenih = {
    id: idPengajuan,
    nomor: `REG-${hariJakarta(jam).tahun}-${String(idPengajuan - 5000).padStart(4, '0')}`,
    salesId: agenId,
    perusahaanId: id,
    nama,
    bentuk,
    npwp,
    alamat,
    sektor,
    kotaKode,
    kota,
    lintang: titik?.lintang ?? null,
    bujur: titik?.bujur ?? null,
    status: 'APPROVED',
    berkasKurang: [...BERKAS_WAJIB],
    kelengkapanSelesai: false,
    penanggungJawab: owner,
    nik,
    telepon,
    surel: email,
    jumlahKaryawan: perkiraan === '' ? null : Number(perkiraan),
    userId,
    kodeReferal: s.agen.get(agenId)?.kodeReferal ?? '',
    dibuatPada: jam,
  };
  // Both go to the front, so the agent's lists show the newest first. This must happen before the
  // answer is built, because pengajuanJson looks the company up in s.perusahaan.
  s.perusahaan.unshift(perusahaan);
  s.pengajuan.unshift(pengajuan);

  // An e-mail that already signs in somewhere gets no second login.
  let akun: Record<string, unknown> | null = null;
  if (!akunDariEmail(data, email)) {
    // company_id holds the company's id as text and ties the login to the company just created.
    // The requested name wins; a generated one is made only when none was asked for.
    const baru: Akun = {
      id: userId ?? userIdDariNama(data, nama),
      name: owner,
      email,
      sandi: sandiAwal(id),
      roles: ['company_owner'],
      company_id: String(id),
      company: { name: nama },
    };
    data.akun.set(baru.id, baru);
    // The registration was built before the login existed, so a generated name has to be written
    // back to it.
    pengajuan.userId = baru.id;
    akun = { user_id: baru.id, email: baru.email, sandi_awal: baru.sandi };
  }
  return sukses(
    {
      pesan: akun
        ? 'Mitra terdaftar dan langsung aktif. Akun owner sudah dibuat.'
        : 'Mitra terdaftar dan langsung aktif. Email owner sudah dipakai akun lain, jadi akunnya tidak dibuat.',
      pengajuan: pengajuanJson(s, pengajuan, true),
      perusahaan: perusahaanJson(perusahaan),
      akun,
    },
    201,
  );
}

export function ruteMitra(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/sales/perusahaan',
    khususSales((_, s, agenId) =>
      sukses({
        perusahaan: s.perusahaan.filter((p) => p.salesId === agenId).map(perusahaanJson),
      }),
    ),
  );

  l.tambahRute(
    'GET',
    '/sales/perusahaan/:id',
    perusahaanSendiri((_, p) => sukses(rincianJson(p))),
  );

  l.tambahRute(
    'GET',
    '/sales/perusahaan/:id/karyawan',
    perusahaanSendiri((_, p) => sukses({ karyawan: p.karyawan.map(karyawanJson) })),
  );
  l.tambahRute('POST', '/sales/perusahaan/:id/karyawan', perusahaanSendiri(daftarkanKaryawan));

  // reverse works in place, so it is given a copy; without that each request would flip the stored
  // order of the bills.
  l.tambahRute(
    'GET',
    '/sales/perusahaan/:id/tagihan',
    // Newest bill first.
    perusahaanSendiri((_, p) => sukses({ tagihan: [...p.tagihan].reverse().map(tagihanJson) })),
  );

  l.tambahRute(
    'GET',
    '/sales/perusahaan/:id/foto-usaha',
    perusahaanSendiri((_, p) => sukses(fotoJson(p))),
  );

  l.tambahRute(
    'POST',
    '/sales/perusahaan/:id/foto-usaha',
    perusahaanSendiri(({ badan, layanan }, p, s) => {
      const foto = berkasBadan(badan, 'foto');
      if (!foto) return galatValidasi({ foto: ['Foto tempat usaha wajib dipilih.'] });
      if (foto.ukuran === 0) return galatValidasi({ foto: ['Berkas foto kosong.'] });
      if (foto.ukuran > BATAS_FOTO) {
        return galatValidasi({ foto: ['Ukuran foto maksimal 5 MB.'] });
      }
      // The counter is shared by all companies, so a photo id is unique across them. What is
      // stored is a record whose url is built from the company id and the photo id.
      const id = s.idBerikut.foto++;
      p.foto.push({
        id,
        nama: null,
        url: `https://cdn.sarvenarevid.id/usaha/${p.id}/${id}.jpg`,
        diunggahPada: layanan.jam(),
        dihapusPada: null,
      });
      return sukses(fotoJson(p), 201);
    }),
  );

  l.tambahRute(
    'DELETE',
    '/sales/perusahaan/:id/foto-usaha/:foto',
    perusahaanSendiri(({ param, layanan }, p) => {
      // Searching the visible photos means a second delete of the same photo answers 404 and keeps
      // the first deletion time. The object found is the stored one, so setting its date is enough
      // to hide it from later answers.
      const f = fotoTampil(p).find((x) => String(x.id) === param['foto']);
      if (!f) return galat(404, 'NOT_FOUND', 'Foto tidak ditemukan.');
      f.dihapusPada = layanan.jam();
      return sukses(fotoJson(p));
    }),
  );

  l.tambahRute(
    'GET',
    '/sales/partners',
    khususSales((_, s, agenId) =>
      sukses({
        pengajuan: s.pengajuan
          .filter((p) => p.salesId === agenId)
          .map((p) => pengajuanJson(s, p, false)),
      }),
    ),
  );

  l.tambahRute(
    'GET',
    '/sales/partners/:id',
    khususSales(({ param }, s, agenId) => {
      // As with companies, a registration of another agent gets the same 404 as an unknown id.
      const p = s.pengajuan.find((x) => String(x.id) === param['id'] && x.salesId === agenId);
      if (!p) return galat(404, 'NOT_FOUND', 'Pengajuan tidak ditemukan.');
      return sukses({ pengajuan: pengajuanJson(s, p, true) });
    }),
  );

  l.tambahRute('POST', '/sales/partners', khususSales(daftarkanMitra));
}
