/**
 * Wallets and withdrawals: the wallet holders' wallets with the withdrawal rules, their withdrawal
 * account and PIN, their withdrawal requests, and the staff's queue.
 *
 * A request takes its amount (fee included) out of the wallet at once; it waits ("MENUNGGU"), is
 * taken by a member of staff ("DIPROSES"), approved by a SuperAdmin outside the app
 * ("DISETUJUI", see `setujuiPenarikan`), then sent ("BERHASIL", with the transfer receipt number)
 * or failed ("GAGAL", the whole amount back in the wallet). "DITOLAK" is a refusal by the
 * SuperAdmin, also refunded.
 *
 * The seed (holders and scenarios) is in dompet_benih.ts.
 */
import { objekBadan, teksRapi, type BadanObjek } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import {
  benihDompet,
  BERJALAN,
  nomorPenarikan,
  tabur,
  type BenihDompet,
  type DompetBenih,
  type PenarikanBenih,
  type PengaturanBenih,
  type RekeningBenih,
  type StatusPenarikan,
} from './dompet_benih';

export { benihDompet, PIN_UJI, setujuiPenarikan } from './dompet_benih';
export { rupiah } from '../jawaban';

/**
 * Typed as a full record over the statuses, so a new status does not compile until it has a label.
 */
const STATUS_LABEL: Record<StatusPenarikan, string> = {
  MENUNGGU: 'Menunggu',
  DIPROSES: 'Diproses',
  DISETUJUI: 'Disetujui',
  BERHASIL: 'Berhasil',
  GAGAL: 'Gagal',
  DITOLAK: 'Ditolak',
};

// ---- answers -------------------------------------------------------------------------------------

function sedangDitarik(s: BenihDompet, akunId: string, kunci: string): number {
  // Worked out from the requests at each answer instead of being stored, so a status change alone
  // moves the figure. With 500,000 waiting and a new request of 1,000,000 the owner sees
  // 1,500,000; when the new one is sent it drops back to 500,000.
  return s.penarikan
    .filter((p) => p.akunId === akunId && p.kunciDompet === kunci && BERJALAN.includes(p.status))
    .reduce((n, p) => n + p.nominal, 0);
}

/**
 * `bisaDitarik` is a stored balance that the routes change, while the amount under way is derived.
 * Each amount goes out both as a number and as ready text.
 */
function dompetJson(s: BenihDompet, akunId: string, d: DompetBenih): Record<string, unknown> {
  const sedang = sedangDitarik(s, akunId, d.kunci);
  return {
    kunci: d.kunci,
    nama: d.nama,
    jenis: d.jenis,
    bisa_ditarik: d.bisaDitarik,
    bisa_ditarik_rupiah: rupiah(d.bisaDitarik),
    masih_ditahan: d.masihDitahan,
    masih_ditahan_rupiah: rupiah(d.masihDitahan),
    sedang_ditarik: sedang,
    sedang_ditarik_rupiah: rupiah(sedang),
    modal_kota: d.modalKota,
    modal_kota_rupiah: rupiah(d.modalKota),
  };
}

function aturanJson(s: BenihDompet): Record<string, unknown> {
  const { minimal, biaya } = s.aturan;
  return {
    minimal,
    minimal_rupiah: rupiah(minimal),
    biaya,
    biaya_rupiah: rupiah(biaya),
  };
}

/**
 * The first match wins, so an account with several roles is named by the earliest one tested here:
 * owner before sales before investor. An account that is gone still gets a neutral label.
 */
function jenisPenerima(a: Akun | undefined): string {
  if (!a) return 'Pengguna';
  if (a.roles.includes('company_owner')) return 'Pemilik mitra';
  if (a.roles.includes('sales')) return 'Sales';
  if (a.roles.includes('investor')) {
    return a.kedudukan_investor === 'KOTA' ? 'Investor kota' : 'Investor';
  }
  return 'Pengguna';
}

function penarikanJson(b: Benih, p: PenarikanBenih): Record<string, unknown> {
  const akun = b.akun.get(p.akunId);
  // The fee is the one copied onto the request when it was made, so a later change of the rules
  // leaves old requests alone. 1,000,000 less 2,500 gives 997,500; a fee above the amount gives 0,
  // not a negative figure.
  const diterima = Math.max(p.nominal - p.biaya, 0);
  const berjalan = BERJALAN.includes(p.status);
  return {
    id: p.id,
    nomor: p.nomor,
    dompet: p.kunciDompet,
    status: p.status,
    status_label: STATUS_LABEL[p.status],
    nominal: p.nominal,
    nominal_rupiah: rupiah(p.nominal),
    biaya: p.biaya,
    biaya_rupiah: rupiah(p.biaya),
    diterima,
    diterima_rupiah: rupiah(diterima),
    rekening: { bank: p.rekening.bank, nomor: p.rekening.nomor, atas_nama: p.rekening.atasNama },
    catatan: p.catatan,
    diminta_pada: p.dimintaPada.toISOString(),
    dikirim_pada: p.dikirimPada?.toISOString() ?? null,
    bukti_transfer: p.buktiTransfer,
    catatan_keputusan: p.catatanKeputusan,
    penerima: { nama: akun?.name ?? null, jenis: jenisPenerima(akun) },
    selesai: !berjalan,
    masih_diproses: berjalan,
  };
}

/**
 * Accepts undefined for a user who has saved nothing yet and then reports no account and no PIN.
 * The PIN itself is not sent out, just whether and when it was set.
 */
function pengaturanJson(p: PengaturanBenih | undefined): Record<string, unknown> {
  const r = p?.rekening;
  return {
    rekening: r ? { bank: r.bank, nomor: r.nomor, atas_nama: r.atasNama } : null,
    pin: {
      sudah_diatur: !!p?.pin,
      diatur_pada: p?.pinDiaturPada?.toISOString() ?? null,
    },
  };
}

// ---- request checks ------------------------------------------------------------------------------

/** Collects field messages in the order they are found, as the service lists them. */
class Pemeriksa {
  readonly galat: Record<string, string[]> = {};

  tambah(kunci: string, pesan: string): void {
    // A field can hold several messages; its list is created with the first one.
    (this.galat[kunci] ??= []).push(pesan);
  }

  get ada(): boolean {
    return Object.keys(this.galat).length > 0;
  }

  /**
   * Returns the tidied values even when they were refused, so a caller must look at `ada` before
   * storing the result.
   */
  rekening(isian: BadanObjek): RekeningBenih {
    const bank = teksRapi(isian['bank_name']);
    const nomor = teksRapi(isian['bank_account_number']);
    const atasNama = teksRapi(isian['bank_account_name']);
    if (!bank) this.tambah('bank_name', 'Nama bank wajib diisi.');
    // Tested as text, so leading zeros survive: 0987654321 stays ten digits. An empty number gets
    // the "required" message alone.
    if (!nomor) this.tambah('bank_account_number', 'Nomor rekening wajib diisi.');
    else if (!/^\d{6,30}$/.test(nomor)) {
      this.tambah('bank_account_number', 'Nomor rekening harus 6 sampai 30 angka.');
    }
    if (!atasNama) this.tambah('bank_account_name', 'Nama pemilik rekening wajib diisi.');
    return { bank, nomor, atasNama };
  }

  /** The account password, compared exactly as sent. */
  sandi(isian: BadanObjek, akun: Akun): void {
    // Not tidied like the other fields, because spaces may be part of a password.
    const sandi = isian['password'];
    if (typeof sandi !== 'string' || sandi === '') {
      this.tambah('password', 'Kata sandi wajib diisi.');
    } else if (sandi !== akun.sandi) {
      this.tambah('password', 'Kata sandi salah.');
    }
  }
}

type PenanganMasuk = (k: Konteks, akun: Akun, s: BenihDompet) => Response;

/** A route of the signed-in user. */
function masuk(fn: PenanganMasuk): Penangan {
  // Wraps a handler so that it runs with a known account and the wallet state at hand. The account
  // is looked up at each request, so an id that is no longer in the seed is answered like no
  // session at all.
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    return akun ? fn(k, akun, benihDompet(k.data)) : tidakMasuk();
  };
}

/**
 * Returns the refusal, or null when the user may go on. Callers therefore return a non-null result
 * at once or chain the real answer with `??`.
 */
function bukanStaf(akun: Akun): Response | null {
  if (akun.roles.some((r) => r === 'vorta_admin' || r === 'super_admin')) return null;
  return galat(403, 'FORBIDDEN', 'Hanya petugas Sarvena yang boleh mengerjakan penarikan.');
}

/** A staff action on one withdrawal of the queue. */
function staf(fn: (k: Konteks, p: PenarikanBenih, akun: Akun, s: BenihDompet) => Response) {
  return masuk((k, akun, s) => {
    // The role comes before the lookup, so a user who is not staff gets 403 for any id and cannot
    // learn from a 404 which withdrawals exist.
    const tolak = bukanStaf(akun);
    if (tolak) return tolak;
    // The path gives text and the seed holds numbers, so they are compared as text.
    const p = s.penarikan.find((x) => String(x.id) === k.param['id']);
    if (!p) return galat(404, 'NOT_FOUND', 'Penarikan tidak ditemukan.');
    return fn(k, p, akun, s);
  });
}

const sudahSelesai = () => galat(409, 'CONFLICT', 'Penarikan ini sudah selesai diproses.');
const belumDisetujui = () => galat(409, 'CONFLICT', 'Penarikan ini belum disetujui SuperAdmin.');

/** Open withdrawals first, oldest first, as staff work them; then finished ones, newest first. */
function urutanAntrean(a: PenarikanBenih, b: PenarikanBenih): number {
  const bukaA = BERJALAN.includes(a.status);
  const bukaB = BERJALAN.includes(b.status);
  // When just one of the two is open it goes first, whatever the dates. Past this line both are
  // open or both are finished, so testing `bukaA` alone is enough to choose the direction.
  if (bukaA !== bukaB) return bukaA ? -1 : 1;
  const selisih = a.dimintaPada.getTime() - b.dimintaPada.getTime();
  return bukaA ? selisih : -selisih;
}

// ---- routes --------------------------------------------------------------------------------------

const ajukan: PenanganMasuk = ({ data, badan, catatan, layanan }, akun, s) => {
  // Money only moves with a key, so that a retry is recognised instead of paid twice.
  if (!catatan.kunciIdempotensi) {
    return galat(
      400,
      'IDEMPOTENCY_KEY_REQUIRED',
      'Permintaan penarikan harus membawa Idempotency-Key.',
    );
  }
  const isian = objekBadan(badan);
  // From here on problems are collected, not returned one by one, and no state changes until all
  // the checks are done.
  const periksa = new Pemeriksa();
  const kunci = teksRapi(isian['dompet']);
  // The search covers the caller's own wallets, so another holder's wallet key is answered as not
  // found.
  const dompet = (s.dompet.get(akun.id) ?? []).find((d) => d.kunci === kunci);
  if (!kunci) periksa.tambah('dompet', 'Pilih dompet yang akan ditarik.');
  else if (!dompet) periksa.tambah('dompet', 'Dompet tidak ditemukan.');

  const nominal = isian['nominal'];
  const { minimal, biaya } = s.aturan;
  // Text such as "1000000" is refused, as are fractions and numbers too large to be held exactly;
  // the balance sums depend on exact integers.
  if (typeof nominal !== 'number' || !Number.isSafeInteger(nominal)) {
    periksa.tambah('nominal', 'Nominal harus berupa bilangan bulat.');
  } else if (nominal < minimal) {
    // Below the minimum only this message is given, even if the balance is short too. An amount
    // equal to the balance passes and empties the wallet.
    periksa.tambah('nominal', `Penarikan terkecil ${rupiah(minimal)}.`);
  } else if (dompet && nominal > dompet.bisaDitarik) {
    periksa.tambah(
      'nominal',
      `Nominal melebihi saldo yang bisa ditarik (${rupiah(dompet.bisaDitarik)}).`,
    );
  }

  const rekening = periksa.rekening(isian);
  const catatanTeks = teksRapi(isian['catatan']);
  if (catatanTeks.length > 500) periksa.tambah('catatan', 'Catatan paling banyak 500 karakter.');

  // The PIN is asked for only once one has been saved. Without one, a `pin` in the body is
  // ignored.
  const pinTersimpan = s.pengaturan.get(akun.id)?.pin ?? null;
  if (pinTersimpan !== null) {
    const pin = isian['pin'];
    if (typeof pin !== 'string' || pin === '') periksa.tambah('pin', 'PIN penarikan wajib diisi.');
    else if (pin !== pinTersimpan) periksa.tambah('pin', 'PIN penarikan salah.');
  }

  // A missing wallet or a non-numeric amount has already left a message above, so the answer is
  // never an empty error list. Repeating the two conditions here tells the compiler that both
  // values are usable below.
  if (periksa.ada || !dompet || typeof nominal !== 'number') {
    return galatValidasi(periksa.galat);
  }

  // Read once, so the date inside the request number and `dimintaPada` cannot disagree.
  const sekarang = layanan.jam();
  const id = s.idBerikut++;
  const p: PenarikanBenih = {
    id,
    nomor: nomorPenarikan(id, sekarang),
    akunId: akun.id,
    kunciDompet: dompet.kunci,
    status: 'MENUNGGU',
    nominal,
    biaya,
    rekening,
    catatan: catatanTeks || null,
    dimintaPada: sekarang,
    diambilOleh: null,
    dikirimPada: null,
    buktiTransfer: null,
    catatanKeputusan: null,
  };
  // The money leaves the balance now and comes back only if the withdrawal fails.
  dompet.bisaDitarik -= nominal;
  // From now on `sedangDitarik` counts the request, so the two figures keep their sum: 3,750,000
  // and 500,000 before, 2,750,000 and 1,500,000 after a request of 1,000,000.
  s.penarikan.push(p);
  return sukses(
    {
      pesan: 'Permintaan penarikan diterima. Sarvena memprosesnya paling lama 1x24 jam.',
      penarikan: penarikanJson(data, p),
    },
    201,
  );
};

const simpanRekening: PenanganMasuk = ({ badan }, akun, s) => {
  const isian = objekBadan(badan);
  const periksa = new Pemeriksa();
  const rekening = periksa.rekening(isian);
  periksa.sandi(isian, akun);
  if (periksa.ada) return galatValidasi(periksa.galat);
  // The order of the spread matters: empty defaults first, then whatever was saved, then the new
  // account. An existing PIN and its date thus survive a change of account, and a first save
  // starts without a PIN.
  const baru = { pin: null, pinDiaturPada: null, ...s.pengaturan.get(akun.id), rekening };
  s.pengaturan.set(akun.id, baru);
  return sukses({ pesan: 'Rekening penarikan tersimpan.', ...pengaturanJson(baru) });
};

const simpanPin: PenanganMasuk = ({ badan, layanan }, akun, s) => {
  const lama = s.pengaturan.get(akun.id);
  // Checked before the fields, so a user without an account is told about that and not about the
  // PIN.
  if (!lama?.rekening) {
    return galat(
      422,
      'REKENING_BELUM_ADA',
      'Simpan rekening penarikan lebih dulu sebelum membuat PIN.',
    );
  }
  const isian = objekBadan(badan);
  const periksa = new Pemeriksa();
  const pin = isian['pin'];
  // The PIN must arrive as text: 012345 is valid and keeps its zero, while the number 112233 is
  // refused. The confirmation is compared only when the PIN itself is well formed.
  if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) {
    periksa.tambah('pin', 'PIN harus 6 angka.');
  } else if (isian['pin_confirmation'] !== pin) {
    periksa.tambah('pin_confirmation', 'Konfirmasi PIN tidak sama.');
  }
  periksa.sandi(isian, akun);
  if (periksa.ada || typeof pin !== 'string') return galatValidasi(periksa.galat);
  // Starts from the saved settings so that the withdrawal account is kept. The old object is
  // replaced, not changed in place.
  const baru = { ...lama, pin, pinDiaturPada: layanan.jam() };
  s.pengaturan.set(akun.id, baru);
  return sukses({ pesan: 'PIN penarikan tersimpan.', ...pengaturanJson(baru) });
};

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/wallets',
    masuk((_, akun, s) =>
      sukses({
        dompet: (s.dompet.get(akun.id) ?? []).map((d) => dompetJson(s, akun.id, d)),
        aturan: aturanJson(s),
      }),
    ),
  );

  // `filter` returns a new list, so sorting it newest first leaves the stored order of the
  // requests alone.
  l.tambahRute(
    'GET',
    '/withdrawals',
    masuk(({ data }, akun, s) =>
      sukses(
        s.penarikan
          .filter((p) => p.akunId === akun.id)
          .sort((a, b) => b.dimintaPada.getTime() - a.dimintaPada.getTime())
          .map((p) => penarikanJson(data, p)),
      ),
    ),
  );

  l.tambahRute('POST', '/withdrawals', masuk(ajukan));

  l.tambahRute(
    'GET',
    '/withdrawals/pengaturan',
    masuk((_, akun, s) => sukses(pengaturanJson(s.pengaturan.get(akun.id)))),
  );
  l.tambahRute('PUT', '/withdrawals/pengaturan', masuk(simpanRekening));
  l.tambahRute('POST', '/withdrawals/pin', masuk(simpanPin));

  // The list is copied before sorting because `sort` works in place and would otherwise reorder
  // the shared seed.
  l.tambahRute(
    'GET',
    '/vorta/withdrawals',
    masuk(
      ({ data }, akun, s) =>
        bukanStaf(akun) ??
        sukses([...s.penarikan].sort(urutanAntrean).map((p) => penarikanJson(data, p))),
    ),
  );

  l.tambahRute(
    'POST',
    '/vorta/withdrawals/:id/ambil',
    staf(({ data }, p, akun) => {
      // Only a waiting request can be taken. A second member of staff gets this conflict, so
      // `diambilOleh` keeps the first one; finished requests fall through to the next check.
      if (p.status === 'DIPROSES' || p.status === 'DISETUJUI') {
        return galat(409, 'CONFLICT', 'Penarikan ini sudah diambil petugas.');
      }
      if (p.status !== 'MENUNGGU') return sudahSelesai();
      p.status = 'DIPROSES';
      p.diambilOleh = akun.id;
      return sukses({
        pesan: 'Penarikan diambil. Menunggu persetujuan SuperAdmin.',
        penarikan: penarikanJson(data, p),
      });
    }),
  );

  l.tambahRute(
    'POST',
    '/vorta/withdrawals/:id/selesai',
    staf(({ data, badan, layanan }, p) => {
      const bukti = teksRapi(objekBadan(badan)['bukti_transfer']);
      // The receipt is checked before the state, so a blank or short one gives a field error even
      // on a request that is already finished.
      if (bukti.length < 3) {
        return galatValidasi({
          bukti_transfer: [
            bukti
              ? 'Nomor bukti transfer paling sedikit 3 karakter.'
              : 'Nomor bukti transfer wajib diisi.',
          ],
        });
      }
      // The two state checks together let only DISETUJUI pass: earlier states are told that
      // approval is missing, finished ones that nothing is left to do.
      if (p.status === 'MENUNGGU' || p.status === 'DIPROSES') return belumDisetujui();
      if (p.status !== 'DISETUJUI') return sudahSelesai();
      // The wallet is not touched, as the amount already left it with the request. The new status
      // alone ends its count as under way.
      p.status = 'BERHASIL';
      p.buktiTransfer = bukti;
      p.dikirimPada = layanan.jam();
      return sukses({ pesan: 'Penarikan ditandai terkirim.', penarikan: penarikanJson(data, p) });
    }),
  );

  l.tambahRute(
    'POST',
    '/vorta/withdrawals/:id/gagal',
    staf(({ data, badan }, p, _akun, s) => {
      const alasan = teksRapi(objekBadan(badan)['alasan']);
      if (alasan.length < 5) {
        return galatValidasi({
          alasan: [alasan ? 'Alasan paling sedikit 5 karakter.' : 'Alasan wajib diisi.'],
        });
      }
      if (p.status === 'MENUNGGU' || p.status === 'DIPROSES') return belumDisetujui();
      // This also guards the refund below: after the first failure the status is GAGAL, so a
      // repeated call stops here and the amount is not added twice.
      if (p.status !== 'DISETUJUI') return sudahSelesai();
      p.status = 'GAGAL';
      p.catatanKeputusan = alasan;
      // The whole amount goes back, the fee included.
      const dompet = s.dompet.get(p.akunId)?.find((d) => d.kunci === p.kunciDompet);
      // `nominal` already contains the fee, so adding it alone restores what the request took: for
      // 7006, 300,000 on top of 1,125,000 gives 1,425,000.
      if (dompet) dompet.bisaDitarik += p.nominal;
      return sukses({
        pesan: 'Penarikan ditandai gagal. Uangnya sudah kembali ke dompet.',
        penarikan: penarikanJson(data, p),
      });
    }),
  );
}

/**
 * The seeding comes from dompet_benih.ts and the routes from here; both reach the same state
 * through `benihDompet`.
 */
export const areaDompet: Area = { tabur, rute };
