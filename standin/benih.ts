/**
 * Seeded data of the stand-in service. Each named scenario starts from the same base and changes
 * only what it is about, so tests and browser runs can ask for a situation by name.
 */

export type Akun = {
  id: string;
  name: string;
  email: string;
  /** Only the stand-in knows passwords; the client never stores one. */
  sandi: string;
  roles: string[];
  kedudukan_investor?: string;
  company_id?: string | null;
  company?: { name: string } | null;
  city?: { name: string } | null;
  foto_url?: string | null;
};

/**
 * The seeded state. Each area of the service adds its own fields by declaration merging
 * (`declare module '../benih' { interface Benih { ... } }`) and fills them in its `tabur`.
 */
export interface Benih {
  /** Bearer token → account id. */
  sesi: Map<string, string>;
  akun: Map<string, Akun>;
}

/**
 * "dasar" is the ordinary seeded state; every other name is one situation an area seeds
 * differently. A name an area does not check would silently give the base seed, so the list is
 * closed: add a name here when an area starts to handle it.
 */
export const DAFTAR_SKENARIO = [
  'dasar',
  // chat
  'chat-kosong',
  // dompet
  'dompet-kosong',
  'penarikan-kosong',
  'saldo-nol',
  // investor kota
  'kota-kosong',
  'kota-tertutup',
  'pembiayaan-kosong',
  'setoran-kosong',
  'setoran-tanpa-otomatis',
  // karyawan
  'aktivasi-gagal-sekali',
  'karyawan-kosong',
  // konten
  'kabar-kosong',
  'tanpa-banner',
  // pemodal
  'pemodal-kosong',
  // perjanjian
  'perjanjian-belum',
  'perjanjian-identitas-kosong',
  // persetujuan
  'pencairan-kosong',
  'persetujuan-kosong',
  'sumber-tanpa-dompet',
  // perusahaan
  'kelengkapan-tutup',
  'mou-tanpa-naskah',
  'mou-wajib',
  // sales
  'sales-kosong',
  'sales-satu-jenjang',
  'sales-tanpa-jenjang',
  'sales-tanpa-target',
  'sales-target-lewat',
  // tagihan
  'hub-belum-masuk',
  'tagihan-kosong',
  // vorta
  'setoran-gagal-sekali',
  'vorta-kosong',
  'vorta-tanpa-putuskan',
] as const;

export type NamaSkenario = (typeof DAFTAR_SKENARIO)[number];

export function adalahNamaSkenario(teks: string): teks is NamaSkenario {
  return (DAFTAR_SKENARIO as readonly string[]).includes(teks);
}

/** For names that arrive as text (a control route, a command line): an unknown one throws. */
export function bacaNamaSkenario(teks: string): NamaSkenario {
  if (!adalahNamaSkenario(teks)) throw new Error(`Skenario tidak dikenal: ${teks}`);
  return teks;
}

export const SANDI_UJI = 'Rahasia123';

function akunDasar(): Akun[] {
  return [
    {
      id: 'owner',
      name: 'Sari Wulandari',
      email: 'owner@mitra.test',
      sandi: SANDI_UJI,
      roles: ['company_owner'],
      company_id: '11',
      company: { name: 'PT Sinar Kencana' },
    },
    {
      id: 'admin',
      name: 'Bagus Pratama',
      email: 'admin@mitra.test',
      sandi: SANDI_UJI,
      roles: ['company_admin'],
      company_id: '11',
      company: { name: 'PT Sinar Kencana' },
    },
    {
      id: 'manager',
      name: 'Dewi Lestari',
      email: 'manager@mitra.test',
      sandi: SANDI_UJI,
      roles: ['manager'],
      company_id: '11',
      company: { name: 'PT Sinar Kencana' },
    },
    {
      id: 'investor',
      name: 'Hendra Gunawan',
      email: 'investor@pemodal.test',
      sandi: SANDI_UJI,
      roles: ['investor'],
      kedudukan_investor: 'STANDAR',
    },
    {
      id: 'investor-kota',
      name: 'Rina Kusuma',
      email: 'kota@pemodal.test',
      sandi: SANDI_UJI,
      roles: ['investor'],
      kedudukan_investor: 'KOTA',
      city: { name: 'Kota Bandung' },
    },
    {
      id: 'sales',
      name: 'Agus Setiawan',
      email: 'sales@sarvena.test',
      sandi: SANDI_UJI,
      roles: ['sales'],
    },
    {
      id: 'staf',
      name: 'Maya Anggraini',
      email: 'staf@sarvena.test',
      sandi: SANDI_UJI,
      roles: ['vorta_admin'],
    },
    {
      id: 'tanpa-peran',
      name: 'Joko Susilo',
      email: 'baru@sarvena.test',
      sandi: SANDI_UJI,
      roles: [],
    },
  ];
}

/** The base every area builds on: the accounts and no sessions. */
export function buatBenih(): Benih {
  // The areas' own fields are filled by their `tabur` right after this.
  return { sesi: new Map(), akun: new Map(akunDasar().map((a) => [a.id, a])) } as Benih;
}
