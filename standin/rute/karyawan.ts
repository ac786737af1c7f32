/**
 * The company's employees: the register with its search and status filter, attendance-app logins,
 * the batch activation (which issues one membership invoice), adding one, the import from a file,
 * the employees' loans and the import template. The seed is in karyawan_benih.ts.
 */
import { berkasBadan, bilanganBulat, objekAtauNull, queryTeks, teksOpsional } from '../badan';
import type { Akun } from '../benih';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk, tolakBadan } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import {
  BIAYA_PENDAFTARAN,
  benihKaryawan,
  KELOMPOK,
  LABEL_PINJAMAN,
  plafonDari,
  tabur,
  type BenihKaryawan,
  type KaryawanBenih,
  type PinjamanBenih,
} from './karyawan_benih';

/**
 * The wider list decides who counts as company staff at all. PERAN_PENGUBAH is a subset of it
 * without the manager, who can therefore read the register and the loans but not change anything.
 */
const PERAN_PERUSAHAAN = ['company_owner', 'company_admin', 'manager'];
const PERAN_PENGUBAH = ['company_owner', 'company_admin'];

export const TEKS_SIBUK = 'Layanan sedang sibuk. Coba lagi sebentar.';

/** The import's own rows: what the stand-in reads out of any uploaded file. */
export const BARIS_IMPOR: readonly { nomor: string; nama: string; gaji: number | null }[] = [
  { nomor: 'STF061', nama: 'Rahmat Hidayat', gaji: 4_000_000 },
  { nomor: 'STF002', nama: 'Budi Ganda', gaji: 3_750_000 },
  { nomor: 'STF062', nama: 'Yuni Astuti', gaji: null },
  { nomor: 'STF063', nama: '', gaji: 3_500_000 },
  { nomor: 'STF064', nama: 'Zaenal Arifin', gaji: 4_250_000 },
];

/**
 * Each row needs seven fields to match the header, so empty values still keep their commas: the
 * first sample ends with one for its missing limit, and the second has two empty fields after the
 * name. Nothing is quoted, so a value must not contain a comma.
 */
export const TEMPLATE_KARYAWAN =
  'nomor,nama,email,telepon,jabatan,gaji,limit_khusus\n' +
  'STF001,Contoh Karyawan Satu,satu@contoh.test,081234567890,Operator,4000000,\n' +
  'STF002,Contoh Karyawan Dua,,,Staf Gudang,3500000,1000000\n';

// ---- answers -------------------------------------------------------------------------------------

export function karyawanJson(k: KaryawanBenih): Record<string, unknown> {
  // The limit is derived on each answer and not stored, so it follows a change of salary. When it
  // is null, the formatted text is null too, so a missing limit does not appear as an amount of
  // zero.
  const plafon = plafonDari(k);
  return {
    id: String(k.id),
    nomor: k.nomor,
    nama: k.nama,
    email: k.email,
    jabatan: k.jabatan,
    divisi: k.divisi,
    status: k.status,
    punya_akun: k.punyaAkun,
    gaji: k.gaji,
    gaji_rupiah: k.gaji === null ? null : rupiah(k.gaji),
    plafon,
    plafon_rupiah: plafon === null ? null : rupiah(plafon),
  };
}

/**
 * The loan stores only the employee's id, and the name is looked up when the answer is made. If no
 * employee matches, the two employee fields become null and the loan is still listed.
 */
function pinjamanJson(p: PinjamanBenih, s: BenihKaryawan): Record<string, unknown> {
  const k = s.karyawan.find((x) => x.id === p.karyawanId);
  return {
    nomor: p.nomor,
    status: p.status,
    status_label: LABEL_PINJAMAN[p.status],
    nominal: p.pokok,
    nominal_rupiah: rupiah(p.pokok),
    karyawan: k?.nama ?? null,
    nomor_karyawan: k?.nomor ?? null,
    diajukan_pada: p.diajukanPada,
  };
}

// ---- checks --------------------------------------------------------------------------------------

/** The signed-in company account, or the answer that refuses the request. */
export function pengurusPerusahaan(
  k: Konteks,
  peran: string[] = PERAN_PERUSAHAAN,
): { akun: Akun; s: BenihKaryawan } | Response {
  // Covers both a request without an account id and an id that is no longer in the account map.
  const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
  if (!akun) return tidakMasuk();
  const s = benihKaryawan(k.data);
  // Tests the full company list and not peran, so outsiders and staff with too little access get
  // different messages. A manager asking for an activation passes here and is refused by the next
  // check.
  if (!akun.company_id || !akun.roles.some((r) => PERAN_PERUSAHAAN.includes(r))) {
    return galat(403, 'FORBIDDEN', 'Menu ini khusus untuk pengurus perusahaan mitra.');
  }
  if (!akun.roles.some((r) => peran.includes(r))) {
    return galat(403, 'FORBIDDEN', 'Hanya pemilik atau admin perusahaan yang dapat melakukannya.');
  }
  // Every seeded company account belongs to the one seeded company.
  return { akun, s };
}

/**
 * Wraps a handler so that its body runs only after the role check has passed. A refusal from
 * pengurusPerusahaan is passed on unchanged, and instanceof tells it apart from the account and
 * seed.
 */
function dengan(peran: string[], fn: (k: Konteks, s: BenihKaryawan) => Response): Penangan {
  return (k) => {
    const p = pengurusPerusahaan(k, peran);
    return p instanceof Response ? p : fn(k, p.s);
  };
}

const POLA_SUREL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A blank search matches everyone, which makes the parameter optional. Otherwise it looks for the
 * text anywhere in the name or number, ignoring case, so 'f00' finds STF002.
 */
function cariCocok(k: KaryawanBenih, cari: string): boolean {
  const c = cari.trim().toLowerCase();
  return c === '' || k.nama.toLowerCase().includes(c) || k.nomor.toLowerCase().includes(c);
}

/**
 * One above the highest id in use, and at least 101 even for an empty register. It reads the list
 * itself, so a new employee must be pushed before the next call or both would get the same id.
 */
function idBaru(s: BenihKaryawan): number {
  return Math.max(100, ...s.karyawan.map((k) => k.id)) + 1;
}

/** A temporary password: readable, never the same twice within one service. */
function sandiSementara(s: BenihKaryawan): string {
  s.sandiTerbit += 1;
  // A value under 1,000,000 needs at most four base-36 digits, and shorter ones are padded to
  // four. The counter after it therefore starts at a fixed position, which keeps the results
  // distinct.
  const acak = ((s.sandiTerbit * 7919 + 104_729) % 1_000_000).toString(36).toUpperCase();
  return `Rvd-${acak.padStart(4, '0')}${s.sandiTerbit}`;
}

// ---- routes --------------------------------------------------------------------------------------

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/company/members',
    dengan(PERAN_PERUSAHAAN, (k, s) => {
      // Both filters are optional and combine. The status is compared exactly, and an unknown one
      // gives an empty list and not an error.
      const cari = queryTeks(k.url, 'cari');
      const status = queryTeks(k.url, 'status');
      const daftar = s.karyawan.filter(
        (x) => cariCocok(x, cari) && (status === '' || x.status === status),
      );
      return sukses(daftar.map(karyawanJson));
    }),
  );

  l.tambahRute(
    'POST',
    '/company/members/aktifkan',
    dengan(PERAN_PENGUBAH, (k, s) => {
      // A one-time failure for trying out the retry path. The flag is cleared before answering and
      // nothing else has changed yet, so sending the same request again goes through.
      if (s.aktivasiGagalSekali) {
        s.aktivasiGagalSekali = false;
        return galat(503, 'SERVICE_UNAVAILABLE', TEKS_SIBUK);
      }
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const ids = b['karyawan'];
      if (!Array.isArray(ids) || ids.length === 0) {
        return galatValidasi({ karyawan: ['Pilih minimal satu karyawan.'] });
      }
      if (!ids.every((x) => typeof x === 'string' || typeof x === 'number')) {
        return galatValidasi({ karyawan: ['Daftar karyawan tidak valid.'] });
      }
      const gagal: { nama: string; sebab: string }[] = [];
      let diaktifkan = 0;
      let sudahPunyaAkun = 0;
      // Ids are turned into text before duplicates are dropped, so 3 and "3" count as one
      // employee. Without this, the repeat would be reported as someone who already had an
      // account.
      for (const id of new Set(ids.map(String))) {
        const x = s.karyawan.find((y) => String(y.id) === id);
        if (!x) gagal.push({ nama: id, sebab: 'Karyawan tidak ditemukan.' });
        else if (x.punyaAkun) sudahPunyaAkun += 1;
        else if (!x.email) gagal.push({ nama: x.nama, sebab: 'Email belum diisi.' });
        else {
          // Each employee is changed at once, so a batch with some failures still keeps its
          // successes.
          x.status = 'ACTIVE';
          x.punyaAkun = true;
          diaktifkan += 1;
        }
      }
      let tagihan: Record<string, unknown> | null = null;
      // The invoice counter moves only when someone was activated, so a batch without effect uses
      // up no number and returns a null invoice. Employees who already had an account are not
      // charged again.
      if (diaktifkan > 0) {
        s.tagihanTerbit += 1;
        tagihan = {
          nomor: `INV-MBR-202612-${String(s.tagihanTerbit).padStart(3, '0')}`,
          total: diaktifkan * BIAYA_PENDAFTARAN,
          total_rupiah: rupiah(diaktifkan * BIAYA_PENDAFTARAN),
          jumlah_anggota: diaktifkan,
        };
      }
      // Each distinct id ends in exactly one of the three results, so diaktifkan, sudah_punya_akun
      // and the length of gagal add up to the number of distinct ids sent.
      return sukses({
        diaktifkan,
        sudah_punya_akun: sudahPunyaAkun,
        gagal,
        pesan:
          diaktifkan > 0
            ? `${diaktifkan} karyawan diaktifkan. Sandi dikirim ke email masing-masing.`
            : 'Tidak ada karyawan yang diaktifkan.',
        tagihan,
      });
    }),
  );

  l.tambahRute(
    'POST',
    '/company/members/impor',
    dengan(PERAN_PENGUBAH, (k, s) => {
      // Only the presence and the size of the upload are checked. Its contents are not read, and
      // the rows come from BARIS_IMPOR.
      const berkas = berkasBadan(k.badan, 'berkas');
      if (!berkas) return galatValidasi({ berkas: ['Berkas wajib diunggah.'] });
      if (berkas.ukuran === 0) return galatValidasi({ berkas: ['Berkasnya kosong.'] });
      const hasil: Record<string, unknown>[] = [];
      let berhasil = 0;
      BARIS_IMPOR.forEach((r, i) => {
        const baris = i + 2;
        let pesan: string | null = null;
        // The register grows while the loop runs, so the number check also sees rows added earlier
        // in the same import. Importing again reports STF061 as registered. A missing name is
        // reported ahead of a repeated number.
        if (r.nama.trim() === '') pesan = 'Nama wajib diisi.';
        else if (s.karyawan.some((x) => x.nomor === r.nomor))
          pesan = `Nomor karyawan ${r.nomor} sudah terdaftar.`;
        if (pesan) {
          hasil.push({ baris, nama: r.nama, status: 'GAGAL', pesan });
          return;
        }
        // Imported employees have no email, so the batch activation refuses them until one is
        // filled in. A missing salary is accepted, as for STF062.
        s.karyawan.push({
          id: idBaru(s),
          nomor: r.nomor,
          nama: r.nama,
          email: null,
          telepon: null,
          jabatan: null,
          divisi: 'Produksi',
          status: 'INACTIVE',
          punyaAkun: false,
          gaji: r.gaji,
          limitKhusus: null,
        });
        berhasil += 1;
        hasil.push({ baris, nama: r.nama, status: 'BERHASIL', pesan: '' });
      });
      // Each row adds one entry to hasil, so the failures are the remainder. If STF002 is the only
      // one of the numbers already registered, three rows succeed and two fail.
      return sukses({ berhasil, gagal: hasil.length - berhasil, hasil });
    }),
  );

  l.tambahRute(
    'POST',
    '/company/members/:id/akun',
    dengan(PERAN_PENGUBAH, (k, s) => {
      const x = s.karyawan.find((y) => String(y.id) === k.param['id']);
      if (!x) return galat(404, 'NOT_FOUND', 'Karyawan tidak ditemukan.');
      if (x.punyaAkun) return galat(409, 'CONFLICT', 'Karyawan ini sudah punya akun aplikasi.');
      if (!x.email) {
        return galat(422, 'UNPROCESSABLE', 'Email karyawan belum diisi. Lengkapi dulu datanya.');
      }
      // All refusals come before this point, so a rejected request changes nothing. Unlike the
      // batch activation, this leaves the status as it is and issues no invoice.
      x.punyaAkun = true;
      return sukses({ email: x.email, sandi_sementara: sandiSementara(s) }, 201);
    }),
  );

  l.tambahRute(
    'POST',
    '/company/members',
    dengan(PERAN_PENGUBAH, (k, s) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      // Errors are gathered per field and returned together, so a form can mark all its wrong
      // fields after one attempt.
      const galatan: Record<string, string[]> = {};
      const nomor = teksOpsional(b['nomor']);
      const nama = teksOpsional(b['nama']);
      const email = teksOpsional(b['email']);
      const telepon = teksOpsional(b['telepon']);
      if (!nomor) galatan['nomor'] = ['Nomor karyawan wajib diisi.'];
      else if (s.karyawan.some((x) => x.nomor.toLowerCase() === nomor.toLowerCase())) {
        galatan['nomor'] = ['Nomor karyawan sudah dipakai.'];
      }
      if (!nama) galatan['nama'] = ['Nama wajib diisi.'];
      if (email && !POLA_SUREL.test(email)) galatan['email'] = ['Alamat email tidak valid.'];
      // Null comes back both for a missing value and for a bad one; only the entry in galatan
      // tells them apart. Zero is accepted, while -1, 4.5 and the text "4000000" are refused.
      const angka = (kunci: string): number | null => {
        const v = b[kunci];
        if (v === undefined || v === null) return null;
        const n = typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : null;
        if (n === null) galatan[kunci] = ['Isian ini harus bilangan bulat rupiah.'];
        return n;
      };
      const gaji = angka('gaji');
      const limit = angka('limit_khusus');
      // A special limit needs a salary to be measured against and may equal it: with a salary of
      // 4,000,000, a limit of 4,000,000 passes and 4,000,001 does not. An invalid salary is null
      // here, so both fields then show an error.
      if (limit !== null && !galatan['limit_khusus']) {
        if (gaji === null) galatan['limit_khusus'] = ['Plafon khusus perlu gaji karyawan.'];
        else if (limit > gaji) {
          galatan['limit_khusus'] = ['Plafon khusus tidak boleh melebihi gaji.'];
        }
      }
      // Past this line nomor and nama are known to be filled, which is what the non-null marks
      // below rely on.
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);
      const baru: KaryawanBenih = {
        id: idBaru(s),
        nomor: nomor!,
        nama: nama!,
        email,
        telepon,
        jabatan: null,
        divisi: 'Produksi',
        status: 'INACTIVE',
        punyaAkun: false,
        gaji,
        limitKhusus: limit,
      };
      s.karyawan.push(baru);
      return sukses(karyawanJson(baru), 201);
    }),
  );

  l.tambahRute(
    'GET',
    '/company/loans',
    dengan(PERAN_PERUSAHAAN, (k, s) => {
      const kelompok = queryTeks(k.url, 'status');
      // Null means no filter was asked for, and undefined means the group name is unknown. The two
      // must stay distinct, or a mistyped group would list all loans. One group can cover several
      // loan statuses.
      const status = kelompok === '' ? null : KELOMPOK[kelompok];
      if (status === undefined) {
        return galatValidasi({ status: ['Kelompok pinjaman tidak dikenal.'] });
      }
      const daftar = s.pinjaman.filter((p) => status === null || status.includes(p.status));
      return sukses(daftar.map((p) => pinjamanJson(p, s)));
    }),
  );

  // Opened in the device's browser, outside the app: no token goes with it.
  l.tambahRute(
    'GET',
    '/unduh/template-karyawan',
    () =>
      new Response(TEMPLATE_KARYAWAN, {
        status: 200,
        headers: {
          'Content-Type': 'text/csv; charset=utf-8',
          'Content-Disposition': 'attachment; filename="template-karyawan.csv"',
        },
      }),
  );
}

/** A whole-number query value, or null. */
export function angkaQuery(k: Konteks, nama: string): number | null {
  return bilanganBulat(queryTeks(k.url, nama));
}

/**
 * Joins the seeding from karyawan_benih with the routes above. The handlers read and change that
 * seed, so it has to be in place before a request arrives.
 */
export const areaKaryawan: Area = { tabur, rute };
