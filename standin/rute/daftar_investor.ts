/**
 * A new investor's self-registration under "/investor-daftar", without a session: the form
 * is checked and a 6-digit code (always `KODE_UJI`, "123456") is mailed; confirming it puts the
 * application in the staff's queue ("DIPERIKSA"). Sending the form again before confirming
 * replaces the earlier one. Nobody can sign in until staff approve (`setujuiPendaftaran`).
 *
 * Open cities: Kota Bandung (3273), Kota Semarang (3374), Kabupaten Sleman (3404). Scenario
 * "kota-tertutup": no city is open.
 */
import { bilanganBulat, objekBadan, teksBadan, teksOpsional } from '../badan';
import type { Benih, NamaSkenario } from '../benih';
import { galatValidasi, rupiah, sukses } from '../jawaban';
import type { Area, LayananRute } from '../jenis';
import { akunDariEmail, emailSah, galatSandiBaru, kunciEmail } from './akun_bantu';
import { KODE_UJI } from './auth';

export type KotaTerbukaBenih = { id: number; nama: string; minimal: number };

/**
 * One application, stored under its lower-case e-mail. It starts as MENUNGGU_KODE, moves to
 * DIPERIKSA when the code is confirmed, and leaves the map when `setujuiPendaftaran` turns it into
 * an account.
 */
export type PendaftaranBenih = {
  jenis: 'STANDAR' | 'KOTA';
  nama: string;
  email: string;
  telepon: string;
  sandi: string;
  rencanaModal: number;
  kotaId: number | null;
  catatan: string | null;
  nik: string | null;
  alamat: string | null;
  status: 'MENUNGGU_KODE' | 'DIPERIKSA';
  /**
   * Null after confirmation or after the fifth wrong try. In the second case a resend, or the
   * whole form sent again, sets it anew.
   */
  kode: string | null;
  salahKode: number;
  kodeTerkirim: number;
  diajukanPada: Date;
};

export type BenihDaftarInvestor = {
  minimalStandar: number;
  kota: KotaTerbukaBenih[];
  /** E-mail (lower case) → the application. */
  pendaftaran: Map<string, PendaftaranBenih>;
};

declare module '../benih' {
  interface Benih {
    daftarInvestor?: BenihDaftarInvestor;
  }
}

/**
 * Creates the state on first use and returns the same object afterwards, so the routes, `tabur`
 * and the approval helper work on one map. Until `tabur` has run there is no open city and the
 * minimum is 0.
 */
export function benihDaftarInvestor(b: Benih): BenihDaftarInvestor {
  return (b.daftarInvestor ??= { minimalStandar: 0, kota: [], pendaftaran: new Map() });
}

const KOTA_DASAR: KotaTerbukaBenih[] = [
  { id: 3273, nama: 'Kota Bandung', minimal: 250_000_000 },
  { id: 3374, nama: 'Kota Semarang', minimal: 200_000_000 },
  { id: 3404, nama: 'Kabupaten Sleman', minimal: 150_000_000 },
];

const BATAS_SALAH_KODE = 5;
/**
 * Matches a number without spaces or dashes: 0, 62 or +62, then 8 and 7 to 12 more digits.
 * 081234567890 passes as 0, 8 and ten digits; 0712345678 fails because an 8 must follow the
 * prefix.
 */
const POLA_TELEPON = /^(\+?62|0)8[0-9]{7,12}$/;

function tabur(b: Benih, skenario: NamaSkenario): void {
  const s = benihDaftarInvestor(b);
  s.minimalStandar = 10_000_000;
  // The cities are copied one by one, so a test that changes a minimum in its own seed leaves
  // `KOTA_DASAR` as it is for the next seed.
  s.kota = skenario === 'kota-tertutup' ? [] : KOTA_DASAR.map((k) => ({ ...k }));
  s.pendaftaran = new Map();
}

/** Staff approval, outside the app: the applicant can sign in with the chosen password. */
export function setujuiPendaftaran(b: Benih, email: string): string {
  const p = benihDaftarInvestor(b).pendaftaran.get(kunciEmail(email));
  // An application whose code is not yet confirmed is refused as well. Throwing makes a test stop
  // here instead of failing later at sign-in.
  if (!p || p.status !== 'DIPERIKSA') throw new Error(`Tidak ada pendaftaran diperiksa: ${email}`);
  // Numbered from the current account count: with 7 accounts the new id is pemodal-8. This stays
  // unique as long as accounts are only added.
  const id = `pemodal-${b.akun.size + 1}`;
  // A STANDAR application has `kotaId` null, which equals no city id, so its account is created
  // without a `city`.
  const kota = benihDaftarInvestor(b).kota.find((k) => k.id === p.kotaId);
  b.akun.set(id, {
    id,
    name: p.nama,
    email: p.email,
    sandi: p.sandi,
    roles: ['investor'],
    kedudukan_investor: p.jenis,
    ...(kota ? { city: { name: kota.nama } } : {}),
  });
  // Removed only after the account exists. From then on the form refuses this e-mail through
  // `akunDariEmail`, and a second approval throws.
  benihDaftarInvestor(b).pendaftaran.delete(kunciEmail(email));
  return id;
}

function rute(l: LayananRute): void {
  l.tambahRute('GET', '/investor-daftar/pilihan', ({ data }) => {
    const s = benihDaftarInvestor(data);
    return sukses({
      minimal_standar: s.minimalStandar,
      minimal_standar_rupiah: rupiah(s.minimalStandar),
      kota: s.kota.map((k) => ({ ...k, minimal_rupiah: rupiah(k.minimal) })),
    });
  });

  l.tambahRute('POST', '/investor-daftar', ({ badan, data, layanan }) => {
    const s = benihDaftarInvestor(data);
    const b = objekBadan(badan);
    const jenis = teksBadan(b, 'jenis');
    const nama = teksBadan(b, 'nama')?.trim() ?? '';
    const email = teksBadan(b, 'email')?.trim() ?? '';
    const telepon = teksBadan(b, 'telepon')?.trim() ?? '';
    const sandi = teksBadan(b, 'sandi') ?? '';
    const ulang = teksBadan(b, 'sandi_confirmation') ?? '';
    const modal = bilanganBulat(b['rencana_modal']);
    const kotaMentah = b['kota_id'];
    // A missing or null city stays null, which later gives "Pilih kota." instead of the message
    // about a city that is not open.
    const kotaId =
      kotaMentah === undefined || kotaMentah === null ? null : bilanganBulat(kotaMentah);
    const nik = teksOpsional(b['nik']);
    const alamat = teksOpsional(b['alamat']);
    const catatan = typeof b['catatan'] === 'string' ? b['catatan'].trim() : null;

    // Problems are gathered per field and answered together, so the applicant sees them all at
    // once. Within one field the `else if` chains keep just the first message.
    const rinci: Record<string, string[]> = {};
    if (jenis !== 'STANDAR' && jenis !== 'KOTA') rinci['jenis'] = ['Jenis pemodal tidak dikenal.'];
    if (!nama) rinci['nama'] = ['Nama wajib diisi.'];
    else if (nama.length < 3) rinci['nama'] = ['Nama minimal 3 huruf.'];
    // An application still waiting for its code does not block the e-mail; only an existing
    // account or one already under examination does. That is what lets the form be sent again.
    if (!email) rinci['email'] = ['Surel wajib diisi.'];
    else if (!emailSah(email)) rinci['email'] = ['Format surel tidak valid.'];
    else if (akunDariEmail(data, email)) rinci['email'] = ['Surel ini sudah dipakai akun lain.'];
    else if (s.pendaftaran.get(kunciEmail(email))?.status === 'DIPERIKSA') {
      rinci['email'] = ['Pendaftaran dengan surel ini sedang diperiksa Sarvena.'];
    }
    // Separators are dropped for the test alone: 0812-3456-7890 is checked as 081234567890 but
    // stored as typed.
    if (!POLA_TELEPON.test(telepon.replace(/[\s-]/g, ''))) {
      rinci['telepon'] = ['Nomor HP tidak valid. Contoh: 081234567890'];
    }
    const galatSandi = galatSandiBaru(sandi);
    if (galatSandi) rinci['sandi'] = [galatSandi];
    else if (ulang !== sandi) rinci['sandi_confirmation'] = ['Konfirmasi kata sandi tidak sama.'];

    let minimal = s.minimalStandar;
    if (jenis === 'KOTA') {
      const kota = s.kota.find((k) => k.id === kotaId);
      if (kotaId === null) rinci['kota_id'] = ['Pilih kota.'];
      else if (!kota) rinci['kota_id'] = ['Kota ini tidak sedang membuka pendanaan.'];
      // For an unknown or missing city the minimum falls to 0, so the capital field does not add a
      // second complaint that rests on no real city. An amount below 1 is still refused.
      minimal = kota?.minimal ?? 0;
    }
    if (modal === null || modal < 1) rinci['rencana_modal'] = ['Isi rencana modal.'];
    else if (modal < minimal) rinci['rencana_modal'] = [`Minimal ${rupiah(minimal)}.`];
    if (nik !== null && !/^\d{8,16}$/.test(nik)) rinci['nik'] = ['Nomor KTP tidak valid.'];
    if (alamat !== null && alamat.length < 10) rinci['alamat'] = ['Tulis alamat lengkapnya.'];
    if (catatan !== null && catatan.length > 500) {
      rinci['catatan'] = ['Catatan paling banyak 500 karakter.'];
    }
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);

    // Overwrites an unconfirmed application with the same e-mail as a whole, so the wrong-try
    // count starts again at 0 and the code is valid again.
    s.pendaftaran.set(kunciEmail(email), {
      jenis: jenis === 'KOTA' ? 'KOTA' : 'STANDAR',
      nama,
      email,
      telepon,
      sandi,
      rencanaModal: modal ?? 0,
      kotaId: jenis === 'KOTA' ? kotaId : null,
      catatan: catatan || null,
      nik,
      alamat,
      status: 'MENUNGGU_KODE',
      kode: KODE_UJI,
      salahKode: 0,
      kodeTerkirim: 1,
      diajukanPada: layanan.jam(),
    });
    return sukses({ pesan: `Kode 6 angka sudah dikirim ke ${email}.` }, 201);
  });

  l.tambahRute('POST', '/investor-daftar/verifikasi', ({ badan, data }) => {
    const s = benihDaftarInvestor(data);
    const b = objekBadan(badan);
    const email = teksBadan(b, 'email')?.trim() ?? '';
    const kode = teksBadan(b, 'kode')?.trim() ?? '';
    const rinci: Record<string, string[]> = {};
    if (!email) rinci['email'] = ['Surel wajib diisi.'];
    if (!/^\d{6}$/.test(kode)) rinci['kode'] = ['Kode terdiri dari 6 angka.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    const p = s.pendaftaran.get(kunciEmail(email));
    if (!p) return galatValidasi({ email: ['Belum ada pendaftaran dengan surel ini.'] });
    if (p.status === 'DIPERIKSA') {
      return galatValidasi({ email: ['Surel ini sudah terverifikasi.'] });
    }
    // A wrong code and a cancelled one get the same answer, so the caller cannot tell from it that
    // a resend is needed.
    if (p.kode === null || p.kode !== kode) {
      // The count goes up before the comparison: tries one to four leave the code usable, the
      // fifth sets it to null. After that even the right code is refused, and the count no longer
      // rises.
      if (p.kode !== null && ++p.salahKode >= BATAS_SALAH_KODE) p.kode = null;
      return galatValidasi({ kode: ['Kode salah atau sudah kedaluwarsa.'] });
    }
    p.status = 'DIPERIKSA';
    p.kode = null;
    return sukses({
      pesan: 'Surel terverifikasi. Pendaftaran Anda sedang diperiksa Sarvena.',
      status: p.status,
    });
  });

  l.tambahRute('POST', '/investor-daftar/kirim-ulang', ({ badan, data }) => {
    const email = teksBadan(objekBadan(badan), 'email')?.trim() ?? '';
    if (!email) return galatValidasi({ email: ['Surel wajib diisi.'] });
    const p = benihDaftarInvestor(data).pendaftaran.get(kunciEmail(email));
    // Once the code is confirmed there is nothing to resend, so DIPERIKSA is answered like an
    // unknown e-mail.
    if (!p || p.status !== 'MENUNGGU_KODE') {
      return galatValidasi({
        email: ['Tidak ada pendaftaran yang menunggu kode untuk surel ini.'],
      });
    }
    p.kode = KODE_UJI;
    // Without this reset the count would still stand at 5 after a cancelled code, and the first
    // wrong try on the new code would cancel it at once.
    p.salahKode = 0;
    p.kodeTerkirim += 1;
    return sukses({ pesan: `Kode baru sudah dikirim ke ${p.email}.` });
  });
}

export const areaDaftarInvestor: Area = { tabur, rute };
