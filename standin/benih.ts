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

/** "dasar" is the ordinary seeded state; areas name further scenarios of their own. */
export type NamaSkenario = string;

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
