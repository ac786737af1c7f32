/**
 * The company's own data: the data checklist, the business locations and the MOU.
 * The seed and its scenarios are in perusahaan_data_benih.ts.
 */
import { objekAtauNull } from '../badan';
import type { Akun } from '../benih';
import { galat, galatValidasi, sukses, tidakMasuk, tolakBadan } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import {
  simpanan,
  tabur,
  type CabangBenih,
  type IsianBenih,
  type KelengkapanBenih,
  type MouBenih,
} from './perusahaan_data_benih';

/**
 * Roles that may read this data. PERAN_PENGUBAH is the narrower list for changes: a manager sees
 * the checklist and the locations but cannot save them.
 */
const PERAN_PERUSAHAAN = ['company_owner', 'company_admin', 'manager'];
const PERAN_PENGUBAH = ['company_owner', 'company_admin'];

/**
 * Used twice, as the message of the closed checklist and as the 409 answer when someone tries to
 * save to it, so both say the same.
 */
const TEKS_TUTUP =
  'Formulir kelengkapan data belum dibuka untuk perusahaan Anda. Tim Sarvena akan menghubungi Anda.';

// ---- answers -------------------------------------------------------------------------------------

function kosong(v: string | number | null): boolean {
  // The number 0 counts as filled, since it becomes '0', while null, '' and text of spaces alone
  // count as empty. A plain truthiness test would get the zero wrong.
  return v === null || String(v).trim() === '';
}

/**
 * A company without a form and one whose form is closed get the same answer, with the same keys as
 * an open form, so the reader needs no separate shape for it.
 */
function kelengkapanJson(k: KelengkapanBenih | undefined): Record<string, unknown> {
  if (!k?.tersedia) {
    return {
      tersedia: false,
      pesan: TEKS_TUTUP,
      terisi: 0,
      total: 0,
      persen: 0,
      berkas_kurang: [],
      kurang: [],
      bagian: [],
    };
  }
  // Sections are flattened first, so progress is counted per field and a section with many fields
  // weighs more than a short one.
  const semua = k.bagian.flatMap((b) => b.isian);
  const terisi = semua.filter((i) => !kosong(i.nilai)).length;
  const total = semua.length;
  // Rounding down keeps 100 for a complete form: 199 of 200 filled gives 99, where rounding to
  // nearest would give 100 and show the "complete" message too early. A form with no fields gives
  // 0 instead of dividing by zero.
  const persen = total === 0 ? 0 : Math.floor((terisi * 100) / total);
  return {
    tersedia: true,
    pesan:
      persen === 100
        ? 'Data perusahaan sudah lengkap. Terima kasih!'
        : 'Lengkapi data perusahaan agar pengajuan pembiayaan karyawan dapat diproses.',
    terisi,
    total,
    persen,
    berkas_kurang: k.berkasKurang,
    kurang: semua.filter((i) => kosong(i.nilai)).map((i) => i.label),
    bagian: k.bagian.map((b) => ({
      judul: b.judul,
      isian: b.isian.map((i) => ({
        kunci: i.kunci,
        label: i.label,
        jenis: i.jenis,
        nilai: kosong(i.nilai) ? null : i.nilai,
        ...(i.petunjuk ? { petunjuk: i.petunjuk } : {}),
        ...(i.pilihan ? { pilihan: i.pilihan } : {}),
        terisi: !kosong(i.nilai),
      })),
    })),
  };
}

/**
 * Always six decimals and no exponent, so -6.2 becomes "-6.200000" and a tiny value such as 1e-7
 * becomes "0.000000", which still fits in a map address.
 */
function angkaTeks(n: number): string {
  return n.toFixed(6);
}

function cabangJson(c: CabangBenih): Record<string, unknown> {
  // Compared with null, not by truthiness, because 0 is a real latitude or longitude. Both must be
  // present before the texts and the map address are built.
  const ada = c.lintang !== null && c.bujur !== null;
  return {
    id: c.id,
    nama: c.nama,
    pusat: c.pusat,
    karyawan: c.karyawan,
    alamat: c.alamat,
    kota: c.kota,
    provinsi: c.provinsi,
    telepon: c.telepon,
    lintang: c.lintang,
    bujur: c.bujur,
    lintang_teks: ada ? angkaTeks(c.lintang!) : null,
    bujur_teks: ada ? angkaTeks(c.bujur!) : null,
    peta_url: ada
      ? `https://www.openstreetmap.org/?mlat=${angkaTeks(c.lintang!)}&mlon=${angkaTeks(c.bujur!)}#map=17/${angkaTeks(c.lintang!)}/${angkaTeks(c.bujur!)}`
      : null,
  };
}

/**
 * A company without an MOU record is told that it need not sign, and the answer then leaves out
 * usulan_penanda, unduh_url and kalimat_persetujuan altogether.
 */
function mouJson(m: MouBenih | undefined): Record<string, unknown> {
  if (!m) return { wajib_teken: false, sudah_teken: false, naskah: null, tanda_tangan: null };
  return {
    wajib_teken: m.wajibTeken,
    sudah_teken: m.sudahTeken,
    naskah: m.naskah,
    usulan_penanda: m.usulanPenanda,
    unduh_url: m.unduhUrl,
    kalimat_persetujuan: m.kalimatPersetujuan,
    tanda_tangan: m.tandaTangan,
  };
}

// ---- checks --------------------------------------------------------------------------------------

type Pengurus = { akun: Akun; perusahaanId: string };

/** The signed-in company account, or the answer that refuses the request. */
function pengurus(k: Konteks, peran: string[] = PERAN_PERUSAHAAN): Pengurus | Response {
  const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
  if (!akun) return tidakMasuk();
  // The checks go from wide to narrow: signed in, then belonging to a company with a company role,
  // then holding one of the roles asked for. Each has its own message, so their order decides what
  // the user reads.
  if (!akun.company_id || !akun.roles.some((r) => PERAN_PERUSAHAAN.includes(r))) {
    return galat(403, 'FORBIDDEN', 'Menu ini khusus untuk pengurus perusahaan mitra.');
  }
  if (!akun.roles.some((r) => peran.includes(r))) {
    return galat(
      403,
      'FORBIDDEN',
      'Hanya pemilik atau admin perusahaan yang dapat mengubah data ini.',
    );
  }
  // The company id comes from the account and never from the request, which keeps the handlers
  // below on the caller's own company.
  return { akun, perusahaanId: akun.company_id };
}

/**
 * Wraps a handler so that it runs only with an accepted account; a refusal from pengurus is
 * returned as the answer and fn is not called.
 */
function dengan(peran: string[], fn: (k: Konteks, p: Pengurus) => Response): Penangan {
  return (k) => {
    const p = pengurus(k, peran);
    return p instanceof Response ? p : fn(k, p);
  };
}

/**
 * A prefix of +62, 62 or 0, then 8 to 13 digits. "0812-3456-789" loses its dashes first and passes
 * as 0 followed by ten digits.
 */
const POLA_TELEPON = /^(\+62|62|0)\d{8,13}$/;

/**
 * Spaces and dashes are dropped only for the test; the callers store the number as it was typed.
 */
function teleponSah(v: string): boolean {
  return POLA_TELEPON.test(v.replace(/[\s-]/g, ''));
}

function tanggalSah(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, b, h] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so
  // comparing the parts with the input exposes it. Months count from zero here, hence b - 1.
  const d = new Date(Date.UTC(y, b - 1, h));
  return d.getUTCFullYear() === y && d.getUTCMonth() === b - 1 && d.getUTCDate() === h;
}

/** The message for a checklist value that the field does not accept, or null. */
function galatIsian(i: IsianBenih, v: string): string | null {
  // An empty value is accepted for every field, since sending one is how a field is cleared. The
  // caller has already trimmed it.
  if (v === '') return null;
  // The rules for these two keys come on top of the check for the field's kind, which still runs
  // afterwards.
  if (i.kunci === 'npwp' && !/^\d{15,16}$/.test(v)) return 'NPWP harus 15 atau 16 digit angka.';
  if (i.kunci === 'nik_pic' && !/^\d{16}$/.test(v)) return 'NIK harus 16 digit angka.';
  switch (i.jenis) {
    case 'pilihan':
      // A choice field with no list of options refuses every value, because the optional chain
      // then gives undefined.
      return i.pilihan?.some((p) => p.nilai === v) ? null : 'Pilihan tidak tersedia.';
    case 'tanggal':
      if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return 'Tanggal harus berformat TTTT-BB-HH.';
      return tanggalSah(v) ? null : 'Tanggal tidak valid.';
    case 'angka':
      return /^\d+$/.test(v) ? null : 'Isian ini hanya boleh berisi angka.';
    case 'telepon':
      return teleponSah(v) ? null : 'Nomor telepon tidak valid.';
    case 'surel':
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) ? null : 'Alamat surel tidak valid.';
    case 'tautan':
      return /^https?:\/\/[^\s/]+\.[^\s]+$/i.test(v)
        ? null
        : 'Tautan harus diawali http:// atau https://.';
    default:
      return null;
  }
}

type Galat = Record<string, string[]>;

/**
 * Returns null both for a missing value and for one that is not a number; only the entry in
 * galatan tells them apart, so callers must look there too.
 */
function koordinat(
  nama: 'lintang' | 'bujur',
  v: unknown,
  batas: number,
  label: string,
  galatan: Galat,
): number | null {
  if (v === undefined || v === null || v === '') return null;
  // The pattern is needed because Number alone is too lenient: it would read a text of spaces as 0
  // and accept "1e3". A decimal comma is refused as well.
  const sah =
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && /^[+-]?\d+(\.\d+)?$/.test(v.trim()));
  if (!sah) {
    galatan[nama] = [`${label} harus berupa angka.`];
    return null;
  }
  const n = Number(v);
  // The limits themselves are allowed, so 90 passes and 90.5 does not. The number is returned even
  // when out of range, and the recorded error is what stops the save.
  if (Math.abs(n) > batas) galatan[nama] = [`${label} harus di antara -${batas} dan ${batas}.`];
  return n;
}

/**
 * Missing, null and blank all become null without an error; only a value of another type is
 * reported.
 */
function teksOpsional(b: Record<string, unknown>, kunci: string, galatan: Galat): string | null {
  const v = b[kunci];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') {
    galatan[kunci] = ['Isian ini harus berupa teks.'];
    return null;
  }
  return v.trim() === '' ? null : v.trim();
}

// ---- routes --------------------------------------------------------------------------------------

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/company/kelengkapan',
    dengan(PERAN_PERUSAHAAN, (k, p) =>
      sukses(kelengkapanJson(simpanan(k.data).kelengkapan.get(p.perusahaanId))),
    ),
  );

  l.tambahRute(
    'POST',
    '/company/kelengkapan',
    dengan(PERAN_PENGUBAH, (k, p) => {
      const formulir = simpanan(k.data).kelengkapan.get(p.perusahaanId);
      // Decided before the body is read, so a closed form answers 409 even when the body is
      // malformed.
      if (!formulir?.tersedia) return galat(409, 'CONFLICT', TEKS_TUTUP);
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const isian = b['isian'];
      if (typeof isian !== 'object' || isian === null || Array.isArray(isian)) {
        return galatValidasi({ isian: ['Isian wajib diisi.'] });
      }
      // The map holds the form's own field objects, so setting nilai on them changes formulir, and
      // the answer at the end already counts the new values.
      const semua = new Map(formulir.bagian.flatMap((bg) => bg.isian).map((i) => [i.kunci, i]));
      const galatan: Galat = {};
      const ubah: [IsianBenih, string][] = [];
      // Only the keys that were sent are touched; the others keep their values. Clearing a field
      // takes an empty string, since null is refused as not being text.
      for (const [kunci, nilai] of Object.entries(isian as Record<string, unknown>)) {
        const i = semua.get(kunci);
        if (!i) galatan[`isian.${kunci}`] = ['Isian ini tidak dikenal.'];
        else if (typeof nilai !== 'string')
          galatan[`isian.${kunci}`] = ['Nilai harus berupa teks.'];
        else {
          const salah = galatIsian(i, nilai.trim());
          if (salah) galatan[`isian.${kunci}`] = [salah];
          else ubah.push([i, nilai.trim()]);
        }
      }
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);
      // All or nothing: one wrong value saves none of them.
      for (const [i, v] of ubah) i.nilai = v === '' ? null : v;
      return sukses(kelengkapanJson(formulir));
    }),
  );

  l.tambahRute(
    'GET',
    '/company/cabang',
    dengan(PERAN_PERUSAHAAN, (k, p) =>
      sukses({ cabang: (simpanan(k.data).cabang.get(p.perusahaanId) ?? []).map(cabangJson) }),
    ),
  );

  l.tambahRute(
    'POST',
    '/company/cabang',
    dengan(PERAN_PENGUBAH, (k, p) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      // For a company with no list yet this is a new array that nothing else refers to, which is
      // why the create branch stores it with set after the push.
      const daftar = simpanan(k.data).cabang.get(p.perusahaanId) ?? [];
      const galatan: Galat = {};

      const nama = typeof b['nama'] === 'string' ? b['nama'].trim() : '';
      if (nama === '') galatan['nama'] = ['Nama lokasi wajib diisi.'];
      else if (nama.length < 2) galatan['nama'] = ['Nama lokasi minimal 2 karakter.'];
      const alamat = teksOpsional(b, 'alamat', galatan);
      const kota = teksOpsional(b, 'kota', galatan);
      const provinsi = teksOpsional(b, 'provinsi', galatan);
      const telepon = teksOpsional(b, 'telepon', galatan);
      if (telepon !== null && !teleponSah(telepon))
        galatan['telepon'] = ['Nomor telepon tidak valid.'];
      const pusat = b['pusat'] ?? false;
      if (typeof pusat !== 'boolean')
        galatan['pusat'] = ['Penanda kantor pusat harus benar atau salah.'];
      const lintang = koordinat('lintang', b['lintang'], 90, 'Lintang', galatan);
      const bujur = koordinat('bujur', b['bujur'], 180, 'Bujur', galatan);
      // Skipped when either coordinate already has an error, because a rejected value also comes
      // back as null and would look missing. With a latitude of -6.2 and no longitude, the message
      // goes on bujur, the empty one.
      if ((lintang === null) !== (bujur === null) && !galatan['lintang'] && !galatan['bujur']) {
        galatan[lintang === null ? 'lintang' : 'bujur'] = [
          'Lintang dan bujur harus diisi bersama.',
        ];
      }
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);

      const id = b['id'];
      // Three outcomes: null means create, an object means edit, and undefined means an id was
      // given but not found. Ids are compared as text, so 101 and "101" match.
      const lama =
        id === undefined || id === null || id === ''
          ? null
          : (daftar.find((c) => String(c.id) === String(id)) ?? undefined);
      if (lama === undefined) return galat(404, 'NOT_FOUND', 'Lokasi usaha tidak ditemukan.');

      // An edit replaces all of these fields, so an optional one left out of the request becomes
      // null. The id and karyawan are not in here and survive the edit.
      const isi = { nama, alamat, kota, provinsi, telepon, pusat: pusat === true, lintang, bujur };
      // One head office only: naming a new one demotes the old.
      if (isi.pusat) for (const c of daftar) c.pusat = false;
      // This has to follow the demotion loop, which also clears the flag on the location being
      // edited; the assignment then sets it again.
      if (lama) {
        Object.assign(lama, isi);
        return sukses({ cabang: cabangJson(lama) });
      }
      // The first location of a company gets 101, and a list holding 101 and 104 gets 105. Ids are
      // counted per company, as is the lookup above.
      const baru: CabangBenih = {
        id: Math.max(100, ...daftar.map((c) => c.id)) + 1,
        karyawan: 0,
        ...isi,
      };
      daftar.push(baru);
      simpanan(k.data).cabang.set(p.perusahaanId, daftar);
      return sukses({ cabang: cabangJson(baru) }, 201);
    }),
  );

  // Never anything but a JSON 401 for an unknown token: the app must not end the session on it.
  l.tambahRute(
    'GET',
    '/company/mou',
    dengan(PERAN_PERUSAHAAN, (k, p) => sukses(mouJson(simpanan(k.data).mou.get(p.perusahaanId)))),
  );

  // Calls pengurus with the default roles instead of using dengan, so that an admin or a manager
  // gets the message about signing and not the general one about changing data.
  l.tambahRute('POST', '/company/mou/tanda-tangan', (k) => {
    const p = pengurus(k);
    if (p instanceof Response) return p;
    if (!p.akun.roles.includes('company_owner')) {
      return galat(403, 'FORBIDDEN', 'Hanya pemilik perusahaan yang dapat menandatangani MOU.');
    }
    const b = objekAtauNull(k.badan);
    if (!b) return tolakBadan();
    const mou = simpanan(k.data).mou.get(p.perusahaanId);
    // A missing record, a missing document and an empty text all end here, so mou.naskah can be
    // read without a check further down.
    if (!mou?.naskah?.isi) {
      return galat(409, 'CONFLICT', 'Naskah MOU belum tersedia. Silakan hubungi tim Sarvena.');
    }
    // Stops a second signing from overwriting the name, version and time of the first.
    if (mou.sudahTeken) return galat(409, 'CONFLICT', 'MOU perusahaan ini sudah ditandatangani.');

    const galatan: Galat = {};
    const nama = typeof b['nama'] === 'string' ? b['nama'].trim() : '';
    const jabatan = typeof b['jabatan'] === 'string' ? b['jabatan'].trim() : '';
    // Not trimmed, unlike the name and the position: spaces are part of a password, and the
    // comparison below is exact.
    const sandi = typeof b['sandi'] === 'string' ? b['sandi'] : '';
    if (nama === '') galatan['nama'] = ['Nama penanda tangan wajib diisi.'];
    else if (nama.length < 3) galatan['nama'] = ['Nama penanda tangan minimal 3 karakter.'];
    if (jabatan === '') galatan['jabatan'] = ['Jabatan wajib diisi.'];
    else if (jabatan.length < 2) galatan['jabatan'] = ['Jabatan minimal 2 karakter.'];
    // Only the boolean true counts as consent; "true" or 1 is refused.
    if (b['setuju'] !== true) galatan['setuju'] = ['Anda harus menyetujui isi Nota Kesepahaman.'];
    if (sandi === '') galatan['sandi'] = ['Sandi akun wajib diisi.'];
    else if (sandi !== p.akun.sandi) galatan['sandi'] = ['Sandi akun Anda salah.'];
    if (Object.keys(galatan).length > 0) return galatValidasi(galatan);

    mou.sudahTeken = true;
    mou.wajibTeken = false;
    // Keeps the version of the text that was signed, so the record stays tied to it. The time
    // comes from the service's own clock and is written in UTC.
    mou.tandaTangan = {
      versi: mou.naskah.versi,
      nama,
      jabatan,
      waktu: k.layanan.jam().toISOString(),
    };
    return sukses({ sudah_teken: true, tanda_tangan: mou.tandaTangan });
  });
}

export const areaPerusahaanData: Area = { tabur, rute };
