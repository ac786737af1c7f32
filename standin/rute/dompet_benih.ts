/**
 * The seeded wallets and withdrawals. Seeded holders: owner (PENGGUNA), investor (INVESTOR +
 * MODAL_INVESTOR), investor-kota (the same, with city capital) and sales (SALES). Scenarios:
 * "penarikan-kosong" (no withdrawals anywhere), "dompet-kosong" (no wallets and no withdrawals),
 * "saldo-nol" (every wallet at zero, only finished withdrawals).
 */
import type { Benih, NamaSkenario } from '../benih';

/**
 * Code elsewhere finds a wallet by its kind: the funding pool is the first wallet of kind
 * MODAL_INVESTOR an account has, so an account should hold at most one of that kind.
 */
export type JenisDompet = 'PENGGUNA' | 'INVESTOR' | 'MODAL_INVESTOR' | 'SALES';

export type DompetBenih = {
  /**
   * Unique only within one account: both investor accounts have a wallet with the key "investor".
   * A withdrawal therefore names its wallet by akunId and kunciDompet together.
   */
  kunci: string;
  nama: string;
  jenis: JenisDompet;
  /** What can be withdrawn now; withdrawals under way are already taken out of it. */
  bisaDitarik: number;
  /**
   * Money that still belongs to the holder but can't be taken out. Funding a company request moves
   * its amount from bisaDitarik to here, so the sum of the two stays the same.
   */
  masihDitahan: number;
  /**
   * Above zero in the seed only for the capital wallet of investor-kota.
   */
  modalKota: number;
};

export type RekeningBenih = { bank: string; nomor: string; atasNama: string };

export type PengaturanBenih = {
  rekening: RekeningBenih | null;
  pin: string | null;
  /**
   * Null whenever pin is null in the seed; the two are set as a pair.
   */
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
  /**
   * Part of nominal, not added on top: a request of 1_000_000 with a fee of 2_500 leaves 997_500
   * to transfer.
   */
  biaya: number;
  /**
   * When the seed row names no account, this is the very object held in pengaturan. Replace that
   * object to change a holder's account; editing it in place would rewrite the withdrawal as well.
   */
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
  /**
   * The first id not used by the seed, for the next withdrawal to take.
   */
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
  // A missing seed means the areas were not filled in yet, so this stops at once instead of
  // handing out an empty wallet area that would look like a valid scenario.
  if (!b.dompetPenarikan) throw new Error('Benih dompet belum ditabur');
  return b.dompetPenarikan;
}

/** The withdrawal PIN of the seeded holders that have one (owner and sales). */
export const PIN_UJI = '135790';

/**
 * The withdrawals that have not ended yet. The "saldo-nol" scenario leaves these out; the other
 * three statuses are final.
 */
export const BERJALAN: readonly StatusPenarikan[] = ['MENUNGGU', 'DIPROSES', 'DISETUJUI'];

const JAM = 3_600_000;

/** "20261221" of the day in Jakarta, for withdrawal numbers. */
function hariJakarta(t: Date): string {
  // Jakarta is seven hours ahead of UTC all year, so the time is shifted first and then read as
  // UTC. 20:00 UTC on 20 December becomes 03:00 on the 21st and gives "20261221".
  return new Date(t.getTime() + 7 * JAM).toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * Id 7001 asked for on that day gives "TRK-20261221-07001". The id is padded to five digits but
 * not cut, so a longer id still shows in full.
 */
export function nomorPenarikan(id: number, t: Date): string {
  return `TRK-${hariJakarta(t)}-${String(id).padStart(5, '0')}`;
}

// ---- seed ----------------------------------------------------------------------------------------

function dompetDasar(): [string, DompetBenih[]][] {
  // The objects are built anew on each call. Seeding and funding change balances in place, so a
  // shared constant would carry one service's changes into the next.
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

/**
 * investor-kota is left out on purpose of the data: it has no stored account and no PIN, which is
 * why its withdrawal below names its own account. The investor has an account but no PIN.
 */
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
  /**
   * Given only where the withdrawal went to an account other than the stored one, or where the
   * holder has none stored; otherwise tabur fills in the stored account.
   */
  rekening?: RekeningBenih;
};

function penarikanDasar(): AwalPenarikan[] {
  // Spread first in each row, so the fields a row names itself override these nulls.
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

/**
 * Fills the wallet area from the base rows, with every time counted back from the given clock, so
 * the same clock and scenario give the same seed. The settings are the same in all scenarios.
 */
export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  const pengaturan = new Map(pengaturanDasar(jam));
  const dompet = new Map(skenario === 'dompet-kosong' ? [] : dompetDasar());
  const tanpaPenarikan = skenario === 'dompet-kosong' || skenario === 'penarikan-kosong';
  const penarikan: PenarikanBenih[] = [];
  let id = 7001;
  // jamLalu and rekening are taken out here so that the spread below doesn't copy the helper field
  // into the stored withdrawal.
  for (const { jamLalu, rekening, ...p } of tanpaPenarikan ? [] : penarikanDasar()) {
    // Skipped before the id is raised, so ids stay without gaps: "saldo-nol" keeps four rows as
    // 7001 to 7004 and the next id is 7005, while the full seed has nine rows and the next id is
    // 7010.
    if (skenario === 'saldo-nol' && BERJALAN.includes(p.status)) continue;
    const dimintaPada = new Date(jam.getTime() - jamLalu * JAM);
    const tersimpan = pengaturan.get(p.akunId)?.rekening;
    // The row's own account wins, then the holder's stored one, then a placeholder. dikirimPada
    // comes after the spread because it must replace the null from the row: a paid withdrawal
    // counts as sent six hours after it was asked for.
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
    // Changes the wallets in place, which works because dompetDasar built them for this call
    // alone.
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
  // An unknown id and a withdrawal in another status fail with the same error, so approving twice
  // throws the second time. Only the status changes; the amount left the wallet when it was asked
  // for.
  const p = benihDompet(b).penarikan.find((x) => x.id === id);
  if (!p || p.status !== 'DIPROSES') throw new Error(`Penarikan ${id} tidak sedang diproses`);
  p.status = 'DISETUJUI';
}
