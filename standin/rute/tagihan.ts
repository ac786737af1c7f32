/**
 * The company owner's bills: membership invoices (one or a batch, paid by a transfer proof that
 * staff check, or by a payment-gateway order), and the salary-deduction bill with its deposits.
 *
 * A transfer proof waits for the staff ("MENUNGGU_VERIFIKASI") and blocks another proof or order
 * for its invoice until then. A gateway order is found paid at its first status check (the
 * stand-in assumes the owner paid on the gateway page), except in the scenario "hub-belum-masuk".
 * Every payment needs an idempotency key; the service replays the first accepted answer to a key.
 *
 * The seed is in tagihan_benih.ts.
 */
import { berkasBadan, objekAtauNull, objekBadan, query, teksOpsional, teksRapi } from '../badan';
import type { Akun } from '../benih';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import {
  benihTagihan,
  tabur,
  type BarisBenih,
  type BenihTagihan,
  type HubBenih,
  type MetodeBenih,
  type RekeningTujuanBenih,
  type SetoranPotongGajiBenih,
  type SetoranTagihanBenih,
  type TagihanBenih,
} from './tagihan_benih';

export { benihTagihan, METODE_HUB, REKENING_SARVENA } from './tagihan_benih';

/**
 * One day in milliseconds.
 */
const HARI = 86_400_000;

// ---- answers -------------------------------------------------------------------------------------

const tanggal = (t: Date) => new Date(t.getTime() + 7 * 3_600_000).toISOString().slice(0, 10);

/**
 * Never below zero, so an overpaid invoice shows nothing left to pay. This is also the amount that
 * a transfer or a gateway order is made out for.
 */
const sisaDari = (t: TagihanBenih) => Math.max(t.total - t.dibayar, 0);
const lunasDari = (t: TagihanBenih) => sisaDari(t) === 0;
/**
 * A refused or accepted deposit does not count, so after a refusal the owner can pay again.
 */
const menungguDari = (t: TagihanBenih) => t.setoran.some((x) => x.status === 'MENUNGGU_VERIFIKASI');

/**
 * Paid takes precedence over being checked, and being checked over unpaid. With a total of 300,000
 * and 100,000 paid, sisa is 200,000 and the label depends on whether a proof is waiting.
 * bisa_dibayar follows the same two conditions that bisaDibayarSemua enforces on payment, so keep
 * them in step.
 */
function tagihanJson(t: TagihanBenih): Record<string, unknown> {
  const lunas = lunasDari(t);
  const menunggu = menungguDari(t);
  return {
    id: t.id,
    nomor: t.nomor,
    status_label: lunas ? 'Lunas' : menunggu ? 'Sedang diperiksa' : 'Belum dibayar',
    jumlah_anggota: t.jumlahAnggota,
    total: t.total,
    total_rupiah: rupiah(t.total),
    dibayar_rupiah: rupiah(t.dibayar),
    sisa: sisaDari(t),
    sisa_rupiah: rupiah(sisaDari(t)),
    lunas,
    bisa_dibayar: !lunas && !menunggu,
    ada_setoran_menunggu: menunggu,
    terbit_pada: tanggal(t.terbitPada),
    jatuh_tempo: t.jatuhTempo ? tanggal(t.jatuhTempo) : null,
    unduh_url: `https://cdn.sarvenarevid.id/tagihan/${t.id}.pdf`,
  };
}

/**
 * Typed by the status union, so adding a status without a label fails to compile.
 */
const LABEL_SETORAN: Record<SetoranTagihanBenih['status'], string> = {
  MENUNGGU_VERIFIKASI: 'Menunggu verifikasi',
  DITOLAK: 'Ditolak',
  DITERIMA: 'Diterima',
};

function setoranTagihanJson(x: SetoranTagihanBenih): Record<string, unknown> {
  return {
    cara_label: x.cara === 'TRANSFER' ? 'Transfer bank' : 'Pembayaran otomatis',
    status: x.status,
    status_label: LABEL_SETORAN[x.status],
    nominal_rupiah: rupiah(x.nominal),
    referensi: x.referensi,
    alasan_ditolak: x.alasanDitolak,
    disetor_pada: x.disetorPada.toISOString(),
  };
}

function rekeningJson(r: RekeningTujuanBenih): Record<string, unknown> {
  return {
    id: r.id,
    bank: r.bank,
    nomor: r.nomor,
    atas_nama: r.atasNama,
    keterangan: r.keterangan,
    utama: r.utama,
    qr: null,
  };
}

const metodeJson = (m: MetodeBenih) => ({
  kode: m.kode,
  nama: m.nama,
  ikon: m.ikon,
  biaya: m.biaya,
});

/**
 * h.total is the amount owed without the fee, which is added here: 200,000 with a fee of 4,000
 * shows as 204,000. The pay code uses the last eight digits of the order number, so
 * "HUB-2026-000123" contributes "26000123"; QRIS has no such code. jam is the time of the answer,
 * and the expiry is one day after it.
 */
function hubJson(h: HubBenih, jam: Date): Record<string, unknown> {
  return {
    nomor: h.nomor,
    lunas: h.lunas,
    total_rupiah: rupiah(h.total + h.metode.biaya),
    biaya_rupiah: rupiah(h.metode.biaya),
    metode_nama: h.metode.nama,
    url_bayar: `https://bayar.sarvenarevid.id/hub/${h.nomor}`,
    kode_bayar: h.metode.kode === 'QRIS' ? null : `8808${h.nomor.replace(/\D/g, '').slice(-8)}`,
    kedaluwarsa_at: new Date(jam.getTime() + HARI).toISOString(),
  };
}

/** The ways to pay a set of open invoices. */
function caraJson(s: BenihTagihan, daftar: TagihanBenih[]): Record<string, unknown> {
  // One reason covers the whole set: a single paid or waiting invoice closes both ways to pay for
  // all of them. Paid is tested first, in the same order as bisaDibayarSemua.
  const alasan = daftar.some(lunasDari)
    ? 'Tagihan ini sudah lunas.'
    : daftar.some(menungguDari)
      ? 'Setoran sebelumnya masih diperiksa petugas Sarvena.'
      : null;
  return {
    manual: {
      tersedia: alasan === null,
      alasan,
      rekening: s.rekening.map(rekeningJson),
      catatan: 'Transfer tepat sejumlah sisa tagihan, lalu kirim buktinya di sini.',
    },
    otomatis: {
      tersedia: alasan === null,
      alasan,
      metode: s.metode.map(metodeJson),
    },
  };
}

/**
 * Builds one loan line of the salary-deduction bill. The deposit route calls it as well and reads
 * sedang_disetor and boleh_jasa_saja from the result, so what the screen offers and what is
 * accepted follow one rule.
 */
function barisJson(s: BenihTagihan, b: BarisBenih): Record<string, unknown> {
  // A loan is held while any waiting deposit names it. rincian holds pairs of loan id and choice,
  // hence the comparison on the first element.
  const sedang = s.setoranPg.some(
    (x) => x.status === 'MENUNGGU_VERIFIKASI' && x.rincian.some(([id]) => id === b.id),
  );
  // Both ends belong to the window: from 1 to 10, day 10 is inside and day 11 is not. Paying the
  // fee alone needs the loan to permit it, the day to fall inside, and no deposit to be waiting.
  const dalamJendela = b.hariKe >= s.jendela.dari && b.hariKe <= s.jendela.sampai;
  return {
    id: b.id,
    nomor: b.nomor,
    anggota: b.anggota,
    hari_ke: b.hariKe,
    jatuh_tempo: b.jatuhTempo ? tanggal(b.jatuhTempo) : null,
    lunasi: b.lunasi,
    lunasi_rupiah: rupiah(b.lunasi),
    boleh_jasa_saja: b.bolehJasaSaja && dalamJendela && !sedang,
    jasa_saja: b.jasaSaja,
    jasa_saja_rupiah: rupiah(b.jasaSaja),
    jasa_saja_sampai_hari: b.jasaSajaSampaiHari,
    sedang_disetor: sedang,
    status: b.status,
  };
}

const LABEL_PG: Record<SetoranPotongGajiBenih['status'], string> = {
  MENUNGGU_VERIFIKASI: 'Menunggu diperiksa',
  DITOLAK: 'Ditolak',
  DITERIMA: 'Diterima',
};

/**
 * The stored pairs become objects with named fields, in the order in which the choices were
 * stored.
 */
function setoranPgJson(x: SetoranPotongGajiBenih): Record<string, unknown> {
  return {
    id: x.id,
    nomor: x.nomor,
    status: x.status,
    status_label: LABEL_PG[x.status],
    nominal: x.nominal,
    nominal_rupiah: rupiah(x.nominal),
    tanggal_transfer: x.tanggalTransfer,
    alasan_ditolak: x.alasanDitolak,
    rincian: x.rincian.map(([pinjaman_id, pilihan]) => ({ pinjaman_id, pilihan })),
  };
}

function potongGajiJson(s: BenihTagihan, jam: Date): Record<string, unknown> {
  // Settled loans are left out. Loans with a waiting deposit stay on the bill and in its total,
  // but are not counted in jumlah_bisa_disetor.
  const baris = s.baris.filter((b) => !b.lunas).map((b) => barisJson(s, b));
  const menunggu = s.setoranPg.filter((x) => x.status === 'MENUNGGU_VERIFIKASI');
  // The month is that of the UTC+7 date, so 18:00 UTC on 31 March already counts as April.
  // Accepted deposits are assigned by the day they were sent, dikirimPada, not by the transfer
  // date the payer entered.
  const bulan = tanggal(jam).slice(0, 7);
  const diterima = s.setoranPg
    .filter((x) => x.status === 'DITERIMA' && tanggal(x.dikirimPada).startsWith(bulan))
    .reduce((n, x) => n + x.nominal, 0);
  const total = baris.reduce((n, b) => n + (b['lunasi'] as number), 0);
  return {
    tagihan: {
      baris,
      total_lunasi: total,
      total_lunasi_rupiah: rupiah(total),
      jumlah_pinjaman: baris.length,
      jumlah_bisa_disetor: baris.filter((b) => !b['sedang_disetor']).length,
      jendela_dari: s.jendela.dari,
      jendela_sampai: s.jendela.sampai,
    },
    boleh_setor: s.rekening.length > 0,
    catatan: '',
    ringkasan: {
      menunggu: menunggu.length,
      menunggu_nominal_rupiah: rupiah(menunggu.reduce((n, x) => n + x.nominal, 0)),
      diterima_bulan_ini_rupiah: rupiah(diterima),
    },
    rekening: s.rekening.map(rekeningJson),
    riwayat: [...s.setoranPg].reverse().map(setoranPgJson),
    otomatis: { tersedia: s.metode.length > 0, metode: s.metode.map(metodeJson) },
  };
}

// ---- request readers -----------------------------------------------------------------------------

/** A body's fields as one object: JSON as sent; multipart with "k[i]" and "k[x]" gathered. */
function isianDari(badan: unknown): { isian: Record<string, unknown>; urutan: string[] } {
  // A multipart body arrives as a list of name and value pairs, anything else as an object. Both
  // end up as one object, so the routes can read their fields the same way.
  if (!Array.isArray(badan)) {
    const o = objekBadan(badan);
    return { isian: o, urutan: Object.keys(o) };
  }
  const isian: Record<string, unknown> = {};
  const urutan: string[] = [];
  for (const [k, v] of badan as [string, unknown][]) {
    // Files are skipped here; the proof is read from the raw body with berkasBadan.
    if (typeof v !== 'string') continue;
    urutan.push(k);
    // "pilihan[501]" splits into the parent "pilihan" and the child "501"; a name without brackets
    // is stored as a plain field, where a repeated name keeps its last value.
    const m = /^(\w+)\[([^\]]*)\]$/.exec(k);
    if (!m) {
      isian[k] = v;
      continue;
    }
    const [, induk, anak] = m as unknown as [string, string, string];
    // The bracket holds a position for ids, so "ids[1]" sent before "ids[0]" still ends up second.
    // This yields a real array, which tagihanMassal requires.
    if (induk === 'ids') {
      const daftar = (isian[induk] ??= []) as unknown[];
      daftar[Number(anak)] = v;
    } else {
      // A Map, so loan ids such as "501" and "488" keep the order they were sent in.
      const peta = (isian[induk] ??= new Map<string, unknown>()) as Map<string, unknown>;
      peta.set(anak, v);
    }
  }
  return { isian, urutan };
}

/**
 * Accepts both forms of the choices: the Map gathered from multipart and the plain object from
 * JSON. Null means that neither was sent. For JSON objects the language lists whole-number keys in
 * ascending order, not in the order sent.
 */
function pilihanDari(v: unknown): [string, unknown][] | null {
  if (v instanceof Map) return [...(v as Map<string, unknown>)];
  const o = objekAtauNull(v);
  return o ? Object.entries(o) : null;
}

// ---- routes --------------------------------------------------------------------------------------

type PenanganPemilik = (k: Konteks, akun: Akun, s: BenihTagihan) => Response | Promise<Response>;

const PERAN_PERUSAHAAN = ['company_owner', 'company_admin', 'manager'];
const PERAN_PEMBAYAR = ['company_owner', 'company_admin'];

/** The company's people all see its bills (the tab is in their menu); the manager may not pay. */
function pemilik(fn: PenanganPemilik): Penangan {
  // Checks the login first, then the role, and only then hands the billing state to the route. An
  // id whose account no longer exists is treated as not signed in.
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    if (!akun) return tidakMasuk();
    // The split is by HTTP method, not by what a route does. Asking for a batch's payment methods
    // is a POST, so that too needs a paying role.
    const peran = k.req.method === 'GET' ? PERAN_PERUSAHAAN : PERAN_PEMBAYAR;
    if (!akun.roles.some((r) => peran.includes(r))) {
      return galat(403, 'FORBIDDEN', 'Anda tidak berhak membayar tagihan perusahaan.');
    }
    return fn(k, akun, benihTagihan(k.data));
  };
}

/**
 * A function and not a shared constant, because the body of a Response can be read only once.
 */
const butuhKunci = () =>
  galat(400, 'IDEMPOTENCY_KEY_REQUIRED', 'Pembayaran harus membawa Idempotency-Key.');

const tidakAda = () => galat(404, 'NOT_FOUND', 'Tagihan tidak ditemukan.');

/**
 * Builds on pemilik, so the login and role checks have passed before the invoice is looked up, and
 * the wrapped function can count on having one.
 */
function satuTagihan(fn: (k: Konteks, t: TagihanBenih, s: BenihTagihan) => Response): Penangan {
  return pemilik((k, _a, s) => {
    const t = s.tagihan.find((x) => x.id === k.param['id']);
    return t ? fn(k, t, s) : tidakAda();
  });
}

/** The invoices of a batch, or the validation answer that refuses it. */
function tagihanMassal(s: BenihTagihan, ids: unknown): TagihanBenih[] | Response {
  // Callers tell the two results apart with instanceof Response and must do so before using the
  // list. The first unknown id refuses the whole batch.
  if (!Array.isArray(ids) || ids.length === 0) {
    return galatValidasi({ ids: ['Pilih tagihan yang akan dibayar.'] });
  }
  const daftar: TagihanBenih[] = [];
  for (const id of ids) {
    const t = s.tagihan.find((x) => x.id === teksRapi(id));
    if (!t) return galatValidasi({ ids: [`Tagihan ${teksRapi(id) || '?'} tidak ditemukan.`] });
    // A repeated id is taken once, so sending one invoice twice neither doubles the amount of an
    // order nor creates two deposits for it.
    if (!daftar.includes(t)) daftar.push(t);
  }
  return daftar;
}

/**
 * Null means that all of them can be paid. Otherwise the answer names the first invoice in the
 * way, with paid ones reported before waiting ones.
 */
function bisaDibayarSemua(daftar: TagihanBenih[]): Response | null {
  const lunas = daftar.find(lunasDari);
  if (lunas) return galat(409, 'CONFLICT', `Tagihan ${lunas.nomor} sudah lunas.`);
  const menunggu = daftar.find(menungguDari);
  if (menunggu) {
    return galat(
      409,
      'CONFLICT',
      `Tagihan ${menunggu.nomor} masih punya setoran yang sedang diperiksa petugas Sarvena.`,
    );
  }
  return null;
}

/**
 * Has three outcomes: an answer refusing an unknown account, the id of a known one, or null when
 * none was named, which is allowed. The Response case must be ruled out first.
 */
function rekeningSah(s: BenihTagihan, isian: Record<string, unknown>): Response | string | null {
  const id = teksOpsional(isian['rekening_id']);
  if (id && !s.rekening.some((r) => r.id === id)) {
    return galatValidasi({ rekening_id: ['Rekening tujuan tidak dikenal.'] });
  }
  return id;
}

/**
 * Shared by the single and the batch route. All checks come before the first write, so a refusal
 * leaves no invoice of the batch with a deposit. The invoices' dibayar is not changed here; they
 * become blocked because a waiting deposit is added.
 */
function setorManual(
  k: Konteks,
  s: BenihTagihan,
  daftar: TagihanBenih[],
  isian: Record<string, unknown>,
) {
  const tolak = bisaDibayarSemua(daftar);
  if (tolak) return tolak;
  const rek = rekeningSah(s, isian);
  if (rek instanceof Response) return rek;
  const referensi = teksOpsional(isian['referensi']);
  if (referensi && referensi.length > 80) {
    return galatValidasi({ referensi: ['Nomor referensi paling banyak 80 karakter.'] });
  }
  const catatan = teksOpsional(isian['catatan']);
  if (catatan && catatan.length > 500) {
    return galatValidasi({ catatan: ['Catatan paling banyak 500 karakter.'] });
  }
  const adaBukti = berkasBadan(k.badan, 'bukti') !== null;
  // One deposit for each invoice, made out for what is left on it: remainders of 200,000 and
  // 150,000 give two deposits with those amounts, sharing the reference and the account.
  const dibuat: SetoranTagihanBenih[] = daftar.map((t) => ({
    cara: 'TRANSFER',
    status: 'MENUNGGU_VERIFIKASI',
    nominal: sisaDari(t),
    referensi,
    alasanDitolak: null,
    disetorPada: k.layanan.jam(),
    rekeningId: rek,
    adaBukti,
  }));
  // dibuat was mapped from daftar, so the positions match and the element is there.
  daftar.forEach((t, i) => t.setoran.push(dibuat[i]!));
  return dibuat;
}

/**
 * Opens an unpaid order. For invoices it is given their ids and no setoranId; for a salary deposit
 * the id list is empty and setoranId is set. total excludes the method's fee. An unknown method is
 * refused before a number is drawn.
 */
function buatHub(
  s: BenihTagihan,
  kode: unknown,
  tagihanIds: string[],
  total: number,
  setoranId: string | null,
): HubBenih | Response {
  const metode = s.metode.find((m) => m.kode === teksRapi(kode));
  if (!metode) return galatValidasi({ metode: ['Pilih metode pembayaran yang tersedia.'] });
  // The counter is shared with the salary deposits, so each series can have gaps. A value of 42
  // becomes "HUB-2026-000042".
  const hub: HubBenih = {
    nomor: `HUB-2026-${String(s.idBerikut++).padStart(6, '0')}`,
    tagihanIds,
    setoranId,
    metode,
    total,
    lunas: false,
  };
  s.hub.push(hub);
  return hub;
}

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/company/membership-invoices',
    pemilik((_k, _a, s) => sukses(s.tagihan.map(tagihanJson))),
  );

  l.tambahRute(
    'GET',
    '/company/membership-invoices/:id',
    satuTagihan((_k, t) =>
      sukses({ tagihan: tagihanJson(t), setoran: t.setoran.map(setoranTagihanJson) }),
    ),
  );

  l.tambahRute(
    'GET',
    '/company/membership-invoices/:id/payment-methods',
    satuTagihan((_k, t, s) => sukses(caraJson(s, [t]))),
  );

  l.tambahRute(
    'POST',
    '/company/membership-invoices/:id/pay-manual',
    satuTagihan((k, t, s) => {
      // Tested before anything is changed, as in the other paying routes, so a request without a
      // key has no effect.
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      // The single invoice is treated as a batch of one, which is why the first element of the
      // result is there to be shown.
      const hasil = setorManual(k, s, [t], isianDari(k.badan).isian);
      if (hasil instanceof Response) return hasil;
      return sukses(
        { pesan: 'Bukti transfer diterima.', setoran: setoranTagihanJson(hasil[0]!) },
        201,
      );
    }),
  );

  l.tambahRute(
    'POST',
    '/company/membership-invoices/:id/pay-auto',
    satuTagihan((k, t, s) => {
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      // Needed although the screen hides the option, because the invoice may have been paid or
      // received a proof since it was loaded.
      const tolak = bisaDibayarSemua([t]);
      if (tolak) return tolak;
      const hub = buatHub(s, objekBadan(k.badan)['metode'], [t.id], sisaDari(t), null);
      if (hub instanceof Response) return hub;
      return sukses({ tagihan_hub: hubJson(hub, k.layanan.jam()) }, 201);
    }),
  );

  l.tambahRute(
    'GET',
    '/company/membership-invoices/:id/payments/:nomor',
    satuTagihan((k, t, s) => {
      // The order must contain the invoice in the path, so its number under another invoice gives
      // 404. Orders for salary deposits have no invoice ids and cannot be found here.
      const hub = s.hub.find((h) => h.nomor === k.param['nomor'] && h.tagihanIds.includes(t.id));
      if (!hub) return galat(404, 'NOT_FOUND', 'Pembayaran tidak ditemukan.');
      // This read changes data. When hubMasuk is set, the first check marks the order paid and
      // settles all its invoices in full, including the others of a batch. Later checks skip the
      // block because lunas is then set; without hubMasuk the order stays open however often it is
      // asked for.
      if (!hub.lunas && s.hubMasuk) {
        hub.lunas = true;
        for (const id of hub.tagihanIds) {
          const x = s.tagihan.find((y) => y.id === id);
          if (x) x.dibayar = x.total;
        }
      }
      return sukses({ tagihan_hub: hubJson(hub, k.layanan.jam()) });
    }),
  );

  l.tambahRute(
    'POST',
    '/company/membership-invoices-massal/payment-methods',
    pemilik((k, _a, s) => {
      const daftar = tagihanMassal(s, objekBadan(k.badan)['ids']);
      return daftar instanceof Response ? daftar : sukses(caraJson(s, daftar));
    }),
  );

  l.tambahRute(
    'POST',
    '/company/membership-invoices-massal/pay-manual',
    pemilik((k, _a, s) => {
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      const { isian } = isianDari(k.badan);
      const daftar = tagihanMassal(s, isian['ids']);
      if (daftar instanceof Response) return daftar;
      const hasil = setorManual(k, s, daftar, isian);
      if (hasil instanceof Response) return hasil;
      return sukses({ pesan: 'Bukti transfer diterima.', jumlah_tagihan: hasil.length }, 201);
    }),
  );

  l.tambahRute(
    'POST',
    '/company/membership-invoices-massal/pay-auto',
    pemilik((k, _a, s) => {
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      const isian = objekBadan(k.badan);
      const daftar = tagihanMassal(s, isian['ids']);
      if (daftar instanceof Response) return daftar;
      const tolak = bisaDibayarSemua(daftar);
      if (tolak) return tolak;
      // Adds up the remainders, not the totals: invoices with 200,000 and 150,000 left make one
      // order of 350,000.
      const total = daftar.reduce((n, t) => n + sisaDari(t), 0);
      const ids = daftar.map((t) => t.id);
      const hub = buatHub(s, isian['metode'], ids, total, null);
      if (hub instanceof Response) return hub;
      // The status route needs an invoice id in its path, and a batch has several. tagihan_acuan
      // names the first of them, which is sure to belong to the order.
      return sukses({ tagihan_hub: hubJson(hub, k.layanan.jam()), tagihan_acuan: ids[0] }, 201);
    }),
  );

  l.tambahRute(
    'GET',
    '/company/potong-gaji',
    pemilik((k, _a, s) => {
      const t = query(k.url, 'tanggal');
      if (t !== null && !/^\d{4}-\d{2}-\d{2}$/.test(t)) {
        return galatValidasi({ tanggal: ['Tanggal harus berbentuk yyyy-MM-dd.'] });
      }
      return sukses(potongGajiJson(s, k.layanan.jam()));
    }),
  );

  l.tambahRute(
    'POST',
    '/company/potong-gaji/setoran',
    pemilik((k, _a, s) => {
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      const { isian } = isianDari(k.badan);
      // Messages about the date and the choices are gathered and answered together. An unknown
      // account is the exception: rekeningSah answers at once, and that answer carries its own
      // message alone.
      const galatIsian: Record<string, string[]> = {};
      const tgl = teksRapi(isian['tanggal']);
      const jam = k.layanan.jam();
      if (!/^\d{4}-\d{2}-\d{2}$/.test(tgl)) {
        // Both sides are dates as text, which sort in calendar order. With the clock at 31 March
        // 2026 the limit is 30 January: that day passes and 29 January is refused.
        galatIsian['tanggal'] = ['Tanggal transfer wajib diisi (yyyy-MM-dd).'];
      } else if (tgl < tanggal(new Date(jam.getTime() - 60 * HARI))) {
        // Only the lower bound: the stand-in's clock is fixed, while the device's runs on.
        galatIsian['tanggal'] = ['Tanggal transfer paling lama 60 hari lalu.'];
      }
      const pilihan = pilihanDari(isian['pilihan']) ?? [];
      const rincian: [string, string][] = [];
      let nominal = 0;
      if (pilihan.length === 0) galatIsian['pilihan'] = ['Pilih pinjaman yang disetorkan.'];
      // The amount is added up from the stored figures and not taken from the request. Settling a
      // loan of 1,050,000 and paying just the 50,000 fee of another makes a deposit of 1,100,000.
      // A partial sum does no harm, since any message stops the request before it is used.
      for (const [id, kode] of pilihan) {
        // An unknown loan and one already settled get the same message, because neither is on the
        // bill.
        const json = s.baris.find((b) => b.id === id && !b.lunas);
        const baris = json ? barisJson(s, json) : null;
        if (!json || !baris) {
          (galatIsian['pilihan'] ??= []).push(`Pinjaman ${id} tidak ada di tagihan.`);
        } else if (baris['sedang_disetor']) {
          (galatIsian['pilihan'] ??= []).push(`Pinjaman ${json.nomor} sedang diperiksa.`);
        } else if (kode === 'PELUNASAN') {
          nominal += json.lunasi;
          rincian.push([id, kode]);
        } else if (kode === 'JASA_SAJA' && baris['boleh_jasa_saja']) {
          nominal += json.jasaSaja;
          rincian.push([id, kode]);
        } else {
          // Reached by an unknown choice, and also by JASA_SAJA when the loan does not permit it
          // or the day is outside the window.
          (galatIsian['pilihan'] ??= []).push(`Pilihan untuk pinjaman ${json.nomor} tidak sah.`);
        }
      }
      const rek = rekeningSah(s, isian);
      if (rek instanceof Response) return rek;
      if (Object.keys(galatIsian).length > 0) return galatValidasi(galatIsian);
      // Drawn after the checks. The plain number is the deposit's id and the padded one its
      // printed number: 42 gives "42" and "SPG-2026-0042".
      const id = String(s.idBerikut++);
      const x: SetoranPotongGajiBenih = {
        id,
        nomor: `SPG-2026-${id.padStart(4, '0')}`,
        status: 'MENUNGGU_VERIFIKASI',
        nominal,
        tanggalTransfer: tgl,
        alasanDitolak: null,
        rincian,
        dikirimPada: jam,
      };
      // From here on barisJson reports these loans as being deposited, so a second deposit for any
      // of them is refused while this one waits.
      s.setoranPg.push(x);
      return sukses({ pesan: 'Setoran diterima.', setoran: setoranPgJson(x) }, 201);
    }),
  );

  l.tambahRute(
    'POST',
    '/company/potong-gaji/setoran/:id/bayar-otomatis',
    pemilik((k, _a, s) => {
      if (!k.catatan.kunciIdempotensi) return butuhKunci();
      const x = s.setoranPg.find((y) => y.id === k.param['id']);
      if (!x) return galat(404, 'NOT_FOUND', 'Setoran tidak ditemukan.');
      // An order can be opened only while the deposit is still waiting; one that was accepted or
      // refused answers 409.
      if (x.status !== 'MENUNGGU_VERIFIKASI') {
        return galat(409, 'CONFLICT', 'Setoran ini sudah selesai diperiksa.');
      }
      // The deposit already fixed the amount, so it is passed on as it stands. The order points to
      // the deposit through setoranId and names no invoices.
      const hub = buatHub(s, objekBadan(k.badan)['metode'], [], x.nominal, x.id);
      if (hub instanceof Response) return hub;
      return sukses({ tagihan_hub: hubJson(hub, k.layanan.jam()) }, 201);
    }),
  );
}

export const areaTagihan: Area = { tabur, rute };
