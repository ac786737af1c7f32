/**
 * The seeded investor agreements. Scenarios: "perjanjian-belum" (the standard investor has not
 * signed; the city investor has signed Kota Bandung but not Kota Cimahi and Kabupaten Sumedang;
 * the service holds both NIKs and addresses), "perjanjian-identitas-kosong" (nothing signed by
 * either, and no NIK or address on record, so signing asks for them). Everything else starts with
 * every agreement signed.
 */
import type { Benih, NamaSkenario } from '../benih';

export type Identitas = { nik: string | null; alamat: string | null };

export type Tanda = { nomor: string; waktu: string };

export type PendanaanBenih = { tanda: Tanda | null; kotaId: string | null; nominal: number | null };

export type SatuKotaBenih = {
  id: number;
  kotaId: string;
  kota: string;
  provinsi: string;
  modal: number;
  tanda: Tanda | null;
};

export type BenihPerjanjian = {
  /** By account id. */
  pendanaan: Map<string, PendanaanBenih>;
  kota: Map<string, SatuKotaBenih[]>;
  identitas: Map<string, Identitas>;
  /** The last agreement number handed out. */
  nomorTerakhir: number;
};

declare module '../benih' {
  interface Benih {
    perjanjian?: BenihPerjanjian;
  }
}
// ---- seed ----------------------------------------------------------------------------------------

function sebelum(jam: Date, hari: number, jamKe: number): string {
  const t = new Date(jam.getTime() - hari * 86_400_000);
  t.setUTCHours(jamKe, 15, 0, 0);
  // The service writes microseconds; the client must read that form too.
  return t.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

const IDENTITAS_INVESTOR: Identitas = {
  nik: '3273012306800004',
  alamat: 'Jl. Ir. H. Juanda No. 21, Dago, Coblong, Kota Bandung',
};
const IDENTITAS_KOTA: Identitas = {
  nik: '3273045811870002',
  alamat: 'Jl. Terusan Jakarta No. 8, Antapani, Kota Bandung',
};

function kotaAwal(jam: Date, tertanda: number): SatuKotaBenih[] {
  const daftar: Omit<SatuKotaBenih, 'tanda'>[] = [
    { id: 201, kotaId: '3273', kota: 'Kota Bandung', provinsi: 'Jawa Barat', modal: 250_000_000 },
    { id: 202, kotaId: '3277', kota: 'Kota Cimahi', provinsi: 'Jawa Barat', modal: 75_000_000 },
    {
      id: 203,
      kotaId: '3211',
      kota: 'Kabupaten Sumedang',
      provinsi: 'Jawa Barat',
      modal: 50_000_000,
    },
  ];
  return daftar.map((d, i) => ({
    ...d,
    tanda:
      i < tertanda
        ? {
            nomor: `PKK/${d.kotaId}/2026/${String(12 + i).padStart(4, '0')}`,
            waktu: sebelum(jam, 60 - i * 9, 3),
          }
        : null,
  }));
}

export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  const tanpaIdentitas = skenario === 'perjanjian-identitas-kosong';
  const belum = tanpaIdentitas || skenario === 'perjanjian-belum';
  const kosong: Identitas = { nik: null, alamat: null };
  b.perjanjian = {
    pendanaan: new Map([
      [
        'investor',
        belum
          ? { tanda: null, kotaId: null, nominal: null }
          : {
              tanda: { nomor: 'PKS-INV/2026/0087', waktu: sebelum(jam, 49, 3) },
              kotaId: '3273',
              nominal: 25_000_000,
            },
      ],
    ]),
    kota: new Map([['investor-kota', kotaAwal(jam, tanpaIdentitas ? 0 : belum ? 1 : 3)]]),
    identitas: new Map([
      ['investor', tanpaIdentitas ? kosong : { ...IDENTITAS_INVESTOR }],
      ['investor-kota', tanpaIdentitas ? { ...kosong } : { ...IDENTITAS_KOTA }],
    ]),
    nomorTerakhir: 87,
  };
}

export function simpanan(b: Benih): BenihPerjanjian {
  return (b.perjanjian ??= {
    pendanaan: new Map(),
    kota: new Map(),
    identitas: new Map(),
    nomorTerakhir: 0,
  });
}
