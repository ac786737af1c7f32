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
 * Seeded holders: owner (PENGGUNA), investor (INVESTOR + MODAL_INVESTOR), investor-kota (the same,
 * with city capital) and sales (SALES). Scenarios: "penarikan-kosong" (no withdrawals anywhere),
 * "dompet-kosong" (no wallets and no withdrawals), "saldo-nol" (every wallet at zero, only
 * finished withdrawals).
 */
import { objekBadan, teksRapi, type BadanObjek } from '../badan';
import type { Akun, Benih, NamaSkenario } from '../benih';
import { galat, galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';

export type JenisDompet = 'PENGGUNA' | 'INVESTOR' | 'MODAL_INVESTOR' | 'SALES';

export type DompetBenih = {
  kunci: string;
  nama: string;
  jenis: JenisDompet;
  /** What can be withdrawn now; withdrawals under way are already taken out of it. */
  bisaDitarik: number;
  masihDitahan: number;
  modalKota: number;
};

export type RekeningBenih = { bank: string; nomor: string; atasNama: string };

export type PengaturanBenih = {
  rekening: RekeningBenih | null;
  pin: string | null;
  pinDiaturPada: Date | null;
};

export type StatusPenarikan =
  'MENUNGGU' | 'DIPROSES' | 'DISETUJUI' | 'BERHASIL' | 'GAGAL' | 'DITOLAK';

export type PenarikanBenih = {
  id: number;
  nomor: string;
  akunId: string;
  kunciDompet: string;
  status: StatusPenarikan;
  /** Asked for, fee included; this is what left the wallet. */
  nominal: number;
  biaya: number;
  rekening: RekeningBenih;
  catatan: string | null;
  dimintaPada: Date;
  diambilOleh: string | null;
  dikirimPada: Date | null;
  buktiTransfer: string | null;
  catatanKeputusan: string | null;
};

/** This area's part of the seed. */
export type BenihDompet = {
  /** Account id → that holder's wallets, in the order the service lists them. */
  dompet: Map<string, DompetBenih[]>;
  aturan: { minimal: number; biaya: number };
  /** Account id → withdrawal account and PIN; an account without an entry has neither. */
  pengaturan: Map<string, PengaturanBenih>;
  penarikan: PenarikanBenih[];
  idBerikut: number;
};

declare module '../benih' {
  interface Benih {
    /** Optional only because the base seed is built before the areas fill theirs in. */
    dompetPenarikan?: BenihDompet;
  }
}

/** This area's seed; every Layanan has it, since `tabur` runs before any request. */
export function benihDompet(b: Benih): BenihDompet {
  if (!b.dompetPenarikan) throw new Error('Benih dompet belum ditabur');
  return b.dompetPenarikan;
}

/** The withdrawal PIN of the seeded holders that have one (owner and sales). */
export const PIN_UJI = '135790';

const STATUS_LABEL: Record<StatusPenarikan, string> = {
  MENUNGGU: 'Menunggu',
  DIPROSES: 'Diproses',
  DISETUJUI: 'Disetujui',
  BERHASIL: 'Berhasil',
  GAGAL: 'Gagal',
  DITOLAK: 'Ditolak',
};

const BERJALAN: readonly StatusPenarikan[] = ['MENUNGGU', 'DIPROSES', 'DISETUJUI'];

/** "Rp1.250.000", as the service writes money. */
export function rupiah(n: number): string {
  const angka = String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${n < 0 ? '-' : ''}Rp${angka}`;
}

const JAM = 3_600_000;

/** "20261221" of the day in Jakarta, for withdrawal numbers. */
function hariJakarta(t: Date): string {
  return new Date(t.getTime() + 7 * JAM).toISOString().slice(0, 10).replace(/-/g, '');
}

function nomorPenarikan(id: number, t: Date): string {
  return `TRK-${hariJakarta(t)}-${String(id).padStart(5, '0')}`;
}

// ---- seed ----------------------------------------------------------------------------------------

function dompetDasar(): [string, DompetBenih[]][] {
  return [
    [
      'owner',
      [
        {
          kunci: 'pengguna',
          nama: 'Dompet Sari Wulandari',
          jenis: 'PENGGUNA',
          bisaDitarik: 3_750_000,
          masihDitahan: 1_200_000,
          modalKota: 0,
        },
      ],
    ],
    [
      'investor',
      [
        {
          kunci: 'investor',
          nama: 'Dompet Keuntungan',
          jenis: 'INVESTOR',
          bisaDitarik: 2_480_000,
          masihDitahan: 650_000,
          modalKota: 0,
        },
        {
          kunci: 'modal_investor',
          nama: 'Modal Pendanaan',
          jenis: 'MODAL_INVESTOR',
          bisaDitarik: 15_000_000,
          masihDitahan: 35_000_000,
          modalKota: 0,
        },
      ],
    ],
    [
      'investor-kota',
      [
        {
          kunci: 'investor',
          nama: 'Dompet Keuntungan',
          jenis: 'INVESTOR',
          // Below the minimum: nothing can be withdrawn yet.
          bisaDitarik: 40_000,
          masihDitahan: 310_000,
          modalKota: 0,
        },
        {
          kunci: 'modal_investor',
          nama: 'Modal Pendanaan Kota Bandung',
          jenis: 'MODAL_INVESTOR',
          bisaDitarik: 0,
          masihDitahan: 80_000_000,
          modalKota: 250_000_000,
        },
      ],
    ],
    [
      'sales',
      [
        {
          kunci: 'sales',
          nama: 'Dompet Komisi',
          jenis: 'SALES',
          bisaDitarik: 1_125_000,
          masihDitahan: 450_000,
          modalKota: 0,
        },
      ],
    ],
  ];
}

function pengaturanDasar(jam: Date): [string, PengaturanBenih][] {
  const lalu = new Date(jam.getTime() - 40 * 24 * JAM);
  return [
    [
      'owner',
      {
        rekening: { bank: 'BCA', nomor: '2301987766', atasNama: 'Sari Wulandari' },
        pin: PIN_UJI,
        pinDiaturPada: lalu,
      },
    ],
    [
      'investor',
      {
        rekening: { bank: 'Bank Mandiri', nomor: '1370012345678', atasNama: 'Hendra Gunawan' },
        pin: null,
        pinDiaturPada: null,
      },
    ],
    [
      'sales',
      {
        rekening: { bank: 'BRI', nomor: '002101048765503', atasNama: 'Agus Setiawan' },
        pin: PIN_UJI,
        pinDiaturPada: lalu,
      },
    ],
  ];
}

type AwalPenarikan = Omit<PenarikanBenih, 'id' | 'nomor' | 'rekening' | 'dimintaPada'> & {
  /** Hours before the service's clock. */
  jamLalu: number;
  rekening?: RekeningBenih;
};

function penarikanDasar(): AwalPenarikan[] {
  const kosong = {
    catatan: null,
    diambilOleh: null,
    dikirimPada: null,
    buktiTransfer: null,
    catatanKeputusan: null,
  };
  return [
    // Oldest first; the ids follow.
    {
      ...kosong,
      akunId: 'sales',
      kunciDompet: 'sales',
      status: 'GAGAL',
      nominal: 250_000,
      biaya: 2_500,
      jamLalu: 11 * 24,
      diambilOleh: 'staf',
      rekening: { bank: 'BRI', nomor: '002101048765', atasNama: 'Agus Setiawan' },
      catatanKeputusan: 'Rekening tujuan ditolak bank: nomor rekening tidak lengkap.',
    },
    {
      ...kosong,
      akunId: 'owner',
      kunciDompet: 'pengguna',
      status: 'BERHASIL',
      nominal: 1_000_000,
      biaya: 2_500,
      jamLalu: 7 * 24,
      diambilOleh: 'staf',
      catatan: 'Untuk gaji lembur bulan November',
      buktiTransfer: 'BCA-TRF-20261215-88123',
    },
    {
      ...kosong,
      akunId: 'investor',
      kunciDompet: 'investor',
      status: 'BERHASIL',
      nominal: 1_500_000,
      biaya: 2_500,
      jamLalu: 5 * 24,
      diambilOleh: 'staf',
      buktiTransfer: 'MDR-20261217-004512',
    },
    {
      ...kosong,
      akunId: 'investor-kota',
      kunciDompet: 'investor',
      status: 'DITOLAK',
      nominal: 100_000,
      biaya: 2_500,
      jamLalu: 4 * 24,
      diambilOleh: 'staf',
      rekening: { bank: 'BNI', nomor: '0987654321', atasNama: 'Rina K' },
      catatanKeputusan: 'Nama pemilik rekening tidak sama dengan nama akun.',
    },
    {
      ...kosong,
      akunId: 'investor',
      kunciDompet: 'modal_investor',
      status: 'DISETUJUI',
      nominal: 5_000_000,
      biaya: 2_500,
      jamLalu: 2 * 24,
      diambilOleh: 'staf',
    },
    {
      ...kosong,
      akunId: 'sales',
      kunciDompet: 'sales',
      status: 'DISETUJUI',
      nominal: 300_000,
      biaya: 2_500,
      jamLalu: 30,
      diambilOleh: 'staf',
    },
    {
      ...kosong,
      akunId: 'investor',
      kunciDompet: 'investor',
      status: 'DIPROSES',
      nominal: 750_000,
      biaya: 2_500,
      jamLalu: 20,
      diambilOleh: 'staf',
    },
    {
      ...kosong,
      akunId: 'owner',
      kunciDompet: 'pengguna',
      status: 'MENUNGGU',
      nominal: 500_000,
      biaya: 2_500,
      jamLalu: 3,
      catatan: 'Bayar pemasok',
    },
    {
      ...kosong,
      akunId: 'sales',
      kunciDompet: 'sales',
      status: 'MENUNGGU',
      nominal: 150_000,
      biaya: 2_500,
      jamLalu: 1,
    },
  ];
}

function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  const pengaturan = new Map(pengaturanDasar(jam));
  const dompet = new Map(skenario === 'dompet-kosong' ? [] : dompetDasar());
  const tanpaPenarikan = skenario === 'dompet-kosong' || skenario === 'penarikan-kosong';
  const penarikan: PenarikanBenih[] = [];
  let id = 7001;
  for (const { jamLalu, rekening, ...p } of tanpaPenarikan ? [] : penarikanDasar()) {
    if (skenario === 'saldo-nol' && BERJALAN.includes(p.status)) continue;
    const dimintaPada = new Date(jam.getTime() - jamLalu * JAM);
    const tersimpan = pengaturan.get(p.akunId)?.rekening;
    penarikan.push({
      ...p,
      id,
      nomor: nomorPenarikan(id, dimintaPada),
      rekening: rekening ?? tersimpan ?? { bank: 'BCA', nomor: '1234567890', atasNama: '-' },
      dimintaPada,
      dikirimPada: p.status === 'BERHASIL' ? new Date(dimintaPada.getTime() + 6 * JAM) : null,
    });
    id++;
  }
  if (skenario === 'saldo-nol') {
    for (const daftar of dompet.values()) {
      for (const d of daftar) Object.assign(d, { bisaDitarik: 0, masihDitahan: 0, modalKota: 0 });
    }
  }
  b.dompetPenarikan = {
    dompet,
    aturan: { minimal: 50_000, biaya: 2_500 },
    pengaturan,
    penarikan,
    idBerikut: id,
  };
}

/** The SuperAdmin's approval, which happens outside the app: "DIPROSES" becomes "DISETUJUI". */
export function setujuiPenarikan(b: Benih, id: number): void {
  const p = benihDompet(b).penarikan.find((x) => x.id === id);
  if (!p || p.status !== 'DIPROSES') throw new Error(`Penarikan ${id} tidak sedang diproses`);
  p.status = 'DISETUJUI';
}

// ---- answers -------------------------------------------------------------------------------------

function sedangDitarik(s: BenihDompet, akunId: string, kunci: string): number {
  return s.penarikan
    .filter((p) => p.akunId === akunId && p.kunciDompet === kunci && BERJALAN.includes(p.status))
    .reduce((n, p) => n + p.nominal, 0);
}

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
    (this.galat[kunci] ??= []).push(pesan);
  }

  get ada(): boolean {
    return Object.keys(this.galat).length > 0;
  }

  rekening(isian: BadanObjek): RekeningBenih {
    const bank = teksRapi(isian['bank_name']);
    const nomor = teksRapi(isian['bank_account_number']);
    const atasNama = teksRapi(isian['bank_account_name']);
    if (!bank) this.tambah('bank_name', 'Nama bank wajib diisi.');
    if (!nomor) this.tambah('bank_account_number', 'Nomor rekening wajib diisi.');
    else if (!/^\d{6,30}$/.test(nomor)) {
      this.tambah('bank_account_number', 'Nomor rekening harus 6 sampai 30 angka.');
    }
    if (!atasNama) this.tambah('bank_account_name', 'Nama pemilik rekening wajib diisi.');
    return { bank, nomor, atasNama };
  }

  /** The account password, compared exactly as sent. */
  sandi(isian: BadanObjek, akun: Akun): void {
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
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    return akun ? fn(k, akun, benihDompet(k.data)) : tidakMasuk();
  };
}

function bukanStaf(akun: Akun): Response | null {
  if (akun.roles.some((r) => r === 'vorta_admin' || r === 'super_admin')) return null;
  return galat(403, 'FORBIDDEN', 'Hanya petugas Sarvena yang boleh mengerjakan penarikan.');
}

/** A staff action on one withdrawal of the queue. */
function staf(fn: (k: Konteks, p: PenarikanBenih, akun: Akun, s: BenihDompet) => Response) {
  return masuk((k, akun, s) => {
    const tolak = bukanStaf(akun);
    if (tolak) return tolak;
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
  const periksa = new Pemeriksa();
  const kunci = teksRapi(isian['dompet']);
  const dompet = (s.dompet.get(akun.id) ?? []).find((d) => d.kunci === kunci);
  if (!kunci) periksa.tambah('dompet', 'Pilih dompet yang akan ditarik.');
  else if (!dompet) periksa.tambah('dompet', 'Dompet tidak ditemukan.');

  const nominal = isian['nominal'];
  const { minimal, biaya } = s.aturan;
  if (typeof nominal !== 'number' || !Number.isSafeInteger(nominal)) {
    periksa.tambah('nominal', 'Nominal harus berupa bilangan bulat.');
  } else if (nominal < minimal) {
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

  const pinTersimpan = s.pengaturan.get(akun.id)?.pin ?? null;
  if (pinTersimpan !== null) {
    const pin = isian['pin'];
    if (typeof pin !== 'string' || pin === '') periksa.tambah('pin', 'PIN penarikan wajib diisi.');
    else if (pin !== pinTersimpan) periksa.tambah('pin', 'PIN penarikan salah.');
  }

  if (periksa.ada || !dompet || typeof nominal !== 'number') {
    return galatValidasi(periksa.galat);
  }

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
  const baru = { pin: null, pinDiaturPada: null, ...s.pengaturan.get(akun.id), rekening };
  s.pengaturan.set(akun.id, baru);
  return sukses({ pesan: 'Rekening penarikan tersimpan.', ...pengaturanJson(baru) });
};

const simpanPin: PenanganMasuk = ({ badan, layanan }, akun, s) => {
  const lama = s.pengaturan.get(akun.id);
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
  if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) {
    periksa.tambah('pin', 'PIN harus 6 angka.');
  } else if (isian['pin_confirmation'] !== pin) {
    periksa.tambah('pin_confirmation', 'Konfirmasi PIN tidak sama.');
  }
  periksa.sandi(isian, akun);
  if (periksa.ada || typeof pin !== 'string') return galatValidasi(periksa.galat);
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
      if (bukti.length < 3) {
        return galatValidasi({
          bukti_transfer: [
            bukti
              ? 'Nomor bukti transfer paling sedikit 3 karakter.'
              : 'Nomor bukti transfer wajib diisi.',
          ],
        });
      }
      if (p.status === 'MENUNGGU' || p.status === 'DIPROSES') return belumDisetujui();
      if (p.status !== 'DISETUJUI') return sudahSelesai();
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
      if (p.status !== 'DISETUJUI') return sudahSelesai();
      p.status = 'GAGAL';
      p.catatanKeputusan = alasan;
      // The whole amount goes back, the fee included.
      const dompet = s.dompet.get(p.akunId)?.find((d) => d.kunci === p.kunciDompet);
      if (dompet) dompet.bisaDitarik += p.nominal;
      return sukses({
        pesan: 'Penarikan ditandai gagal. Uangnya sudah kembali ke dompet.',
        penarikan: penarikanJson(data, p),
      });
    }),
  );
}

export const areaDompet: Area = { tabur, rute };
