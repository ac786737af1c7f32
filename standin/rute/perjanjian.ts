/**
 * The investor agreements: the funding agreement, which both kinds of investor may read and sign
 * and only the standard investor must sign, and the city investor's agreements, one per city.
 *
 * The seed and its scenarios are in perjanjian_benih.ts.
 */
import { objekAtauNull, query } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk, tolakBadan } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import {
  simpanan,
  tabur,
  type BenihPerjanjian,
  type Identitas,
  type PendanaanBenih,
  type SatuKotaBenih,
} from './perjanjian_benih';

/**
 * Sent as "versi" with both kinds of agreement, so a change here moves both at once.
 */
const VERSI = 2;

/** Cities the agreements are worded for; an unknown id gets the general wording. */
const NAMA_KOTA: Record<string, { kota: string; provinsi: string }> = {
  '3273': { kota: 'Kota Bandung', provinsi: 'Jawa Barat' },
  '3277': { kota: 'Kota Cimahi', provinsi: 'Jawa Barat' },
  '3211': { kota: 'Kabupaten Sumedang', provinsi: 'Jawa Barat' },
  '3578': { kota: 'Kota Surabaya', provinsi: 'Jawa Timur' },
  '3374': { kota: 'Kota Semarang', provinsi: 'Jawa Tengah' },
};

/**
 * The read sends this sentence to the client. Signing does not compare it: the sign routes look
 * only at the "setuju" flag.
 */
const KALIMAT_PENDANAAN =
  'Saya telah membaca, memahami, dan menyetujui seluruh isi Perjanjian Pendanaan ini dan menandatanganinya secara elektronik.';
const KALIMAT_KOTA =
  'Saya telah membaca, memahami, dan menyetujui seluruh isi Perjanjian Kemitraan Pengembangan Kota ini dan menandatanganinya secara elektronik.';

/**
 * Returns the stored object itself, adding an empty one for an account without a record. The sign
 * routes rely on that: they write the new NIK and address into the returned object with
 * Object.assign, and a copy would lose them. A plain read can therefore also add an empty entry.
 */
function identitasDari(s: BenihPerjanjian, akunId: string): Identitas {
  let i = s.identitas.get(akunId);
  if (!i) s.identitas.set(akunId, (i = { nik: null, alamat: null }));
  return i;
}

/**
 * Null and an empty string both count as missing. A record with just one of the two is incomplete,
 * and signing then asks for both again.
 */
function lengkap(i: Identitas): boolean {
  return !!i.nik && !!i.alamat;
}

// ---- answers -------------------------------------------------------------------------------------

function unduhUrl(nomor: string): string {
  // Agreement numbers contain slashes, which would split the path, so each becomes a dash:
  // PKS-INV/2026/0087 gives the file name PKS-INV-2026-0087.pdf.
  return `https://sarvenarevid.id/dokumen/perjanjian/${nomor.replace(/\//g, '-')}.pdf`;
}

function naskahPendanaan(
  akun: Akun,
  nomor: string | null,
  kotaNama: string | null,
  nominal: number | null,
): string {
  // Without an amount or a known city the sentence falls back to general wording, so the text can
  // be read before a deposit is planned.
  const objek = `${nominal ? `sebesar ${rupiah(nominal)}` : 'dengan nominal yang dipilih pada setiap setoran'} untuk pembiayaan karyawan perusahaan mitra di ${kotaNama ?? 'kota pilihan Pemodal'}`;
  return `PERJANJIAN PENDANAAN
Nomor: ${nomor ?? '(diberikan setelah ditandatangani)'}

Yang bertanda tangan di bawah ini:
1. PT Sarvena Revid Indonesia, berkedudukan di Jakarta Selatan, selaku pengelola layanan ("Pengelola");
2. ${akun.name}, selaku pemberi dana ("Pemodal").

PASAL 1 - OBJEK PERJANJIAN
Pemodal menempatkan dana ${objek}.

PASAL 2 - BAGI HASIL
Pemodal menerima bagi hasil dari margin pembiayaan yang dibayar karyawan melalui potongan gaji, setelah dikurangi biaya layanan Pengelola, dan dibayarkan ke dompet Pemodal setiap bulan.

PASAL 3 - RISIKO
Pemodal memahami bahwa pendanaan mengandung risiko gagal bayar. Pengelola melakukan penagihan melalui perusahaan mitra tetapi tidak menjamin pengembalian dana.

PASAL 4 - KUASA
Pemodal memberi kuasa kepada Pengelola untuk menyalurkan dana, menerima angsuran, dan menagih atas nama Pemodal.

PASAL 5 - PENUTUP
Perjanjian ini ditandatangani secara elektronik dan mempunyai kekuatan hukum yang sama dengan perjanjian tertulis.`;
}

/**
 * The text is built anew on each read from the city's entry. Once the entry is signed, its number
 * replaces the placeholder in the heading.
 */
function naskahKota(akun: Akun, k: SatuKotaBenih): string {
  return `PERJANJIAN KEMITRAAN PENGEMBANGAN KOTA
Nomor: ${k.tanda?.nomor ?? '(diberikan setelah ditandatangani)'}

Antara PT Sarvena Revid Indonesia ("Pengelola") dan ${akun.name} ("Mitra Kota").

PASAL 1 - WILAYAH
Mitra Kota menjadi mitra pengembangan layanan Sarvena Revid di ${k.kota}, Provinsi ${k.provinsi}.

PASAL 2 - MODAL
Mitra Kota menyediakan modal kerja sebesar ${rupiah(k.modal)} untuk pembiayaan karyawan perusahaan mitra di wilayah tersebut.

PASAL 3 - KEWAJIBAN
Mitra Kota membantu memperkenalkan layanan kepada perusahaan di wilayahnya. Pengelola menyalurkan pembiayaan, menagih angsuran, dan melaporkan hasilnya setiap bulan.

PASAL 4 - BAGI HASIL
Mitra Kota menerima bagi hasil dari pembiayaan di wilayahnya sesuai ketentuan yang berlaku di aplikasi.

PASAL 5 - PENUTUP
Perjanjian ini ditandatangani secara elektronik dan berlaku selama 3 (tiga) tahun sejak ditandatangani.`;
}

/**
 * The caller passes "wajib" separately because an unsigned agreement is not always a required one:
 * for a city investor "sudah_ditandatangani" and "wajib_tanda_tangan" can both be false.
 */
function pendanaanJson(
  akun: Akun,
  wajib: boolean,
  p: PendanaanBenih,
  identitas: Identitas,
  kotaId: string | null,
  nominal: number | null,
): Record<string, unknown> {
  // The city asked for comes before the one stored at signing. An id that NAMA_KOTA lacks is still
  // echoed in "kota_id", while "kota_nama" is null and the text uses its general wording.
  const id = kotaId ?? p.kotaId;
  const kotaNama = id ? (NAMA_KOTA[id]?.kota ?? null) : null;
  const nomor = p.tanda?.nomor ?? null;
  // The "nomor_kuasa" value is the agreement number with its prefix swapped: PKS-INV/2026/0087
  // gives KSA-INV/2026/0087. It is not stored or counted separately, so the prefix here must match
  // the one given to nomorBaru.
  return {
    judul: 'Perjanjian Pendanaan',
    versi: VERSI,
    nomor_kuasa: nomor ? nomor.replace('PKS-INV', 'KSA-INV') : null,
    kota_id: id,
    kota_nama: kotaNama,
    sudah_ditandatangani: p.tanda !== null,
    wajib_tanda_tangan: wajib,
    kalimat_persetujuan: KALIMAT_PENDANAAN,
    isi: naskahPendanaan(akun, nomor, kotaNama, nominal ?? p.nominal),
    identitas_lengkap: lengkap(identitas),
    nik: identitas.nik,
    alamat: identitas.alamat,
    nomor,
    ditandatangani_pada: p.tanda?.waktu ?? null,
    unduh: nomor ? unduhUrl(nomor) : null,
  };
}

/**
 * One unsigned city is enough to make "wajib_tanda_tangan" true. An account with no cities gets an
 * empty list and false.
 */
function kotaJson(
  akun: Akun,
  daftar: SatuKotaBenih[],
  identitas: Identitas,
): Record<string, unknown> {
  return {
    judul: 'Perjanjian Kemitraan Pengembangan Kota',
    versi: VERSI,
    wajib_tanda_tangan: daftar.some((k) => k.tanda === null),
    kalimat_persetujuan: KALIMAT_KOTA,
    identitas_lengkap: lengkap(identitas),
    nik: identitas.nik,
    alamat: identitas.alamat,
    daftar: daftar.map((k) => ({
      id: k.id,
      kota: k.kota,
      provinsi: k.provinsi,
      sudah_ditandatangani: k.tanda !== null,
      isi: naskahKota(akun, k),
      nomor: k.tanda?.nomor ?? null,
      ditandatangani_pada: k.tanda?.waktu ?? null,
      unduh: k.tanda ? unduhUrl(k.tanda.nomor) : null,
      modal: k.modal,
      modal_rupiah: rupiah(k.modal),
    })),
  };
}

// ---- checks --------------------------------------------------------------------------------------

type Galat = Record<string, string[]>;

/**
 * Who may read and sign each agreement: the funding agreement is every investor's, standard or
 * city (a city investor deposits into the loan-funding pockets too); the city agreements are the
 * city investor's.
 */
const BOLEH: Record<'STANDAR' | 'KOTA', readonly string[]> = {
  STANDAR: ['STANDAR', 'KOTA', 'KEDUANYA'],
  KOTA: ['KOTA', 'KEDUANYA'],
};

/**
 * Gives either the account or the finished refusal, so a caller must test for Response first. No
 * known account means the sign-in answer; a known one without the role or the right standing gets
 * 403. A missing "kedudukan_investor" becomes an empty string, which is in neither list.
 */
function investor(k: Konteks, perjanjian: 'STANDAR' | 'KOTA'): Akun | Response {
  const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
  if (!akun) return tidakMasuk();
  if (
    !akun.roles.includes('investor') ||
    !BOLEH[perjanjian].includes(akun.kedudukan_investor ?? '')
  ) {
    return galat(
      403,
      'FORBIDDEN',
      perjanjian === 'STANDAR'
        ? 'Perjanjian pendanaan hanya untuk investor.'
        : 'Perjanjian kemitraan kota hanya untuk investor kota.',
    );
  }
  return akun;
}

/**
 * Whether a deposit outside the city pocket still waits for the funding agreement. A city
 * investor's deposits stand on its city agreements, so it is never asked to sign this one.
 */
export function pendanaanWajib(b: Benih, akun: Akun): boolean {
  // Only the pure city standing is exempt. An account marked KEDUANYA goes on to the next line and
  // must sign like a standard investor. That line reads the map without adding an entry, and an
  // account with no entry counts as unsigned.
  if (akun.kedudukan_investor === 'KOTA') return false;
  return !simpanan(b).pendanaan.get(akun.id)?.tanda;
}

/**
 * Wraps a handler so that it runs only with an account that passed the check. The routes below can
 * use the account without testing it again.
 */
function dengan(perjanjian: 'STANDAR' | 'KOTA', fn: (k: Konteks, a: Akun) => Response): Penangan {
  return (k) => {
    const a = investor(k, perjanjian);
    return a instanceof Response ? a : fn(k, a);
  };
}

/** NIK and address are asked for only while the service does not hold them yet. */
function periksaIdentitas(
  b: Record<string, unknown>,
  i: Identitas,
  galatan: Galat,
): Identitas | null {
  // Null means there is nothing to store: a complete record stays as it is, and any NIK or address
  // in the body is ignored. Otherwise the typed values are returned even when they are invalid, so
  // the caller must find "galatan" empty before it saves them.
  if (lengkap(i)) return null;
  const nik = typeof b['nik'] === 'string' ? b['nik'].trim() : '';
  const alamat = typeof b['alamat'] === 'string' ? b['alamat'].trim() : '';
  // Emptiness is tested first, so a blank field gets one message and not the format message too.
  // Both values are already trimmed, so spaces around an address do not count towards its 10
  // characters.
  if (nik === '') galatan['nik'] = ['NIK wajib diisi.'];
  else if (!/^\d{16}$/.test(nik)) galatan['nik'] = ['NIK harus 16 digit angka.'];
  if (alamat === '') galatan['alamat'] = ['Alamat wajib diisi.'];
  else if (alamat.length < 10) galatan['alamat'] = ['Alamat minimal 10 karakter.'];
  return { nik, alamat };
}

function periksaSetuju(b: Record<string, unknown>, galatan: Galat): void {
  // Only the boolean true counts as consent; the text "true" and the number 1 are refused.
  if (b['setuju'] !== true) galatan['setuju'] = ['Anda harus menyetujui isi perjanjian.'];
}

/**
 * Uses up a number from the one counter that funding and city agreements share, so call it only
 * after the checks have passed. With the seeded counter at 87, a first signing in 2026 gets
 * PKS-INV/2026/0088. The counter does not restart with a new year, and above 9999 the number
 * simply grows longer.
 */
function nomorBaru(s: BenihPerjanjian, awalan: string, jam: Date): string {
  s.nomorTerakhir += 1;
  return `${awalan}/${jam.getUTCFullYear()}/${String(s.nomorTerakhir).padStart(4, '0')}`;
}

/**
 * Like identitasDari, this returns the stored object, adding an unsigned one if needed. The sign
 * route sets its fields directly on it.
 */
function pendanaanDari(s: BenihPerjanjian, akunId: string): PendanaanBenih {
  let p = s.pendanaan.get(akunId);
  if (!p) s.pendanaan.set(akunId, (p = { tanda: null, kotaId: null, nominal: null }));
  return p;
}

// ---- routes --------------------------------------------------------------------------------------

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/investor/perjanjian',
    dengan('STANDAR', (k, akun) => {
      const s = simpanan(k.data);
      const kota = query(k.url, 'kota');
      const nominalTeks = query(k.url, 'nominal');
      // Digits only, with no leading zero: "2000000" passes, while "0", "007", "1.5" and an empty
      // value are refused. A missing parameter is null and skips the check.
      if (nominalTeks !== null && !/^[1-9]\d*$/.test(nominalTeks)) {
        return galatValidasi({ nominal: ['Nominal harus berupa bilangan bulat lebih dari nol.'] });
      }
      const nominal = nominalTeks === null ? null : Number(nominalTeks);
      return sukses(
        pendanaanJson(
          akun,
          pendanaanWajib(k.data, akun),
          pendanaanDari(s, akun.id),
          identitasDari(s, akun.id),
          kota || null,
          nominal,
        ),
      );
    }),
  );

  l.tambahRute(
    'POST',
    '/investor/perjanjian/tandatangani',
    dengan('STANDAR', (k, akun) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const s = simpanan(k.data);
      // Errors are gathered over all fields before answering, so the form can mark them together.
      const galatan: Galat = {};
      periksaSetuju(b, galatan);
      const identitas = identitasDari(s, akun.id);
      const baru = periksaIdentitas(b, identitas, galatan);
      const kota = b['kota'];
      if (kota !== undefined && kota !== null && typeof kota !== 'string') {
        galatan['kota'] = ['Kota tidak valid.'];
      }
      const nominal = b['nominal'];
      // In the body the amount must be a JSON number; the text "2000000", which the read accepts
      // in its query, is refused here. Missing and null both mean that no amount was given.
      if (
        nominal !== undefined &&
        nominal !== null &&
        !(typeof nominal === 'number' && Number.isSafeInteger(nominal) && nominal > 0)
      ) {
        galatan['nominal'] = ['Nominal harus berupa bilangan bulat lebih dari nol.'];
      }
      // Past this line the input is valid. Nothing from the body has been stored up to here, so a
      // refused request leaves the identity and agreement values unchanged.
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);

      const p = pendanaanDari(s, akun.id);
      if (p.tanda) return galat(409, 'CONFLICT', 'Perjanjian pendanaan sudah ditandatangani.');
      // The identity is saved only after the conflict check. The record is shared by both kinds of
      // agreement, so a later city signing no longer asks for it.
      if (baru) Object.assign(identitas, baru);
      // The clock is read once, so the year in the number and the signing time come from the same
      // moment.
      const jam = k.layanan.jam();
      p.tanda = { nomor: nomorBaru(s, 'PKS-INV', jam), waktu: jam.toISOString() };
      // An empty city is stored as null, so later reads treat it as no city chosen.
      p.kotaId = typeof kota === 'string' && kota !== '' ? kota : null;
      p.nominal = typeof nominal === 'number' ? nominal : null;
      return sukses({ nomor: p.tanda.nomor, ditandatangani_pada: p.tanda.waktu });
    }),
  );

  l.tambahRute(
    'GET',
    '/mitra-kota/perjanjian',
    dengan('KOTA', (k, akun) => {
      const s = simpanan(k.data);
      return sukses(kotaJson(akun, s.kota.get(akun.id) ?? [], identitasDari(s, akun.id)));
    }),
  );

  l.tambahRute(
    'POST',
    '/mitra-kota/perjanjian/tandatangani',
    dengan('KOTA', (k, akun) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const s = simpanan(k.data);
      const galatan: Galat = {};
      const kepesertaan = b['kepesertaan'];
      // The id may come as a number or as text: 202 and " 202 " both become "202". Other types
      // turn into an empty string and get the "must choose" message.
      const idTeks =
        typeof kepesertaan === 'string' || typeof kepesertaan === 'number'
          ? String(kepesertaan).trim()
          : '';
      if (idTeks === '') galatan['kepesertaan'] = ['Perjanjian yang ditandatangani wajib dipilih.'];
      periksaSetuju(b, galatan);
      const identitas = identitasDari(s, akun.id);
      const baru = periksaIdentitas(b, identitas, galatan);
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);

      // The search covers only the account's own cities, so an id from another investor's list
      // gives the same 404 as an unknown one.
      const satu = (s.kota.get(akun.id) ?? []).find((x) => String(x.id) === idTeks);
      if (!satu) return galat(404, 'NOT_FOUND', 'Perjanjian kota tidak ditemukan.');
      if (satu.tanda)
        return galat(409, 'CONFLICT', 'Perjanjian untuk kota ini sudah ditandatangani.');
      if (baru) Object.assign(identitas, baru);
      const jam = k.layanan.jam();
      // The city id is part of the prefix: with the seeded counter, signing Kota Cimahi first in
      // 2026 gives PKK/3277/2026/0088.
      satu.tanda = { nomor: nomorBaru(s, `PKK/${satu.kotaId}`, jam), waktu: jam.toISOString() };
      return sukses({ nomor: satu.tanda.nomor, ditandatangani_pada: satu.tanda.waktu });
    }),
  );
}

export const areaPerjanjian: Area = { tabur, rute };
