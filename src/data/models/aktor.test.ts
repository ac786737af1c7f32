/*
 * Checks how the signed-in user is read from a raw object: which single role comes out, which
 * defaults and alternative keys apply, and which shapes are refused. The role tables feed small
 * objects through Aktor.dari, so key lookup and precedence are tested together. The later tests
 * look at the other fields, at the path carried by a failure, and at a list with stray elements
 * that must still be accepted.
 */
import { GalatTipeData } from '../../core/galat';
import type { ObjekJson } from '../../core/json';
import { Aktor, type Wajah } from './aktor';

/**
 * Goes through Aktor.dari instead of calling the role rule directly, so the rows also cover the
 * defaults, such as a missing position being read as BUKAN_INVESTOR.
 */
const wajah = (o: ObjekJson) => Aktor.dari(o).wajah;

describe('the role rule', () => {
  // Rows that set two claims against each other pin the order of the checks; moving one check
  // above another in the rule should break at least one of them.
  it.each<[string, ObjekJson, Wajah]>([
    ['city position KOTA', { kedudukan_investor: 'KOTA' }, 'investorKota'],
    [
      'KEDUANYA beats a company role',
      { kedudukan_investor: 'KEDUANYA', roles: ['company_owner'], company_id: 11 },
      'investorKota',
    ],
    ['position STANDAR without any role', { kedudukan_investor: 'STANDAR' }, 'investor'],
    [
      'position STANDAR beats sales',
      { kedudukan_investor: 'STANDAR', roles: ['sales'] },
      'investor',
    ],
    ['the investor role without a position', { roles: ['investor'] }, 'investor'],
    [
      'investor role beats sales and staff',
      { roles: ['super_admin', 'sales', 'investor'] },
      'investor',
    ],
    ['sales beats super_admin', { roles: ['sales', 'super_admin'] }, 'sales'],
    ['super_admin', { roles: ['super_admin'] }, 'vorta'],
    [
      'vorta_admin beats a company role',
      { roles: ['vorta_admin', 'manager'], company_id: 1 },
      'vorta',
    ],
    ['a company owner without a company id', { roles: ['company_owner'] }, 'takDikenal'],
    ['a company id given as null', { roles: ['company_owner'], company_id: null }, 'takDikenal'],
    [
      'an empty company id still counts',
      { roles: ['company_owner'], company_id: '' },
      'ownerMitra',
    ],
    [
      'perusahaan_id in place of company_id',
      { roles: ['manager'], perusahaan_id: 11 },
      'ownerMitra',
    ],
    ['company_admin', { roles: ['company_admin'], company_id: '11' }, 'ownerMitra'],
    ['no roles with a company id', { roles: [], company_id: '11' }, 'takDikenal'],
    ['an unknown role with a company id', { roles: ['employee'], company_id: '11' }, 'takDikenal'],
    ['case matters: "Sales"', { roles: ['Sales'] }, 'takDikenal'],
    ['case matters: "kota"', { kedudukan_investor: 'kota' }, 'takDikenal'],
    ['BUKAN_INVESTOR is no position', { kedudukan_investor: 'BUKAN_INVESTOR' }, 'takDikenal'],
    ['"peran" is read when "roles" is absent', { peran: ['sales'] }, 'sales'],
    ['an empty "roles" hides "peran"', { roles: [], peran: ['sales'] }, 'takDikenal'],
    ['"roles" null lets "peran" count', { roles: null, peran: ['sales'] }, 'sales'],
  ])('%s', (_, o, harapan) => {
    expect(wajah(o)).toBe(harapan);
  });
});

describe('Aktor.dari', () => {
  it('reads the fields with their defaults and alternatives', () => {
    // The number 1 in the list comes out as the text '1', and the missing email as '-', while the
    // missing photo and company stay null.
    const a = Aktor.dari({ nama: 'Sari', roles: [1, 'sales'], kota: 'Bandung' });
    expect(a).toMatchObject({
      nama: 'Sari',
      email: '-',
      peran: ['1', 'sales'],
      wajah: 'sales',
      perusahaan: null,
      kota: 'Bandung',
      fotoUrl: null,
    });
    // With both keys present the first one listed in the code wins, so "name" hides "nama".
    expect(Aktor.dari({ name: 'Sari Wulandari', nama: 'Lain' }).nama).toBe('Sari Wulandari');
  });

  it.each<[string, ObjekJson, string | null]>([
    ['the nested name', { company: { name: 'PT Sinar' }, perusahaan: 'CV Lain' }, 'PT Sinar'],
    ['the flat key when the object has no name', { company: {}, perusahaan: 'CV Lain' }, 'CV Lain'],
    ['the flat key when there is no object', { perusahaan: 'CV Lain' }, 'CV Lain'],
    ['nothing without either', { company: {} }, null],
  ])('takes the company name from %s', (_, o, harapan) => {
    // In the second row the company object exists but its name reads as null, and that null is
    // what lets the flat key take over.
    expect(Aktor.dari(o).perusahaan).toBe(harapan);
  });

  it.each<[string, ObjekJson, string]>([
    ['"roles" that is not a list', { roles: 'sales' }, 'user.roles'],
    ['"peran" that is not a list', { peran: { a: 1 } }, 'user.peran'],
    ['"company" that is not an object', { company: 'PT Sinar' }, 'user.company'],
    ['"city" that is not an object', { city: ['Bandung'] }, 'user.city'],
    ['"kota_pendiri" that is not a list', { kota_pendiri: 'Bandung' }, 'user.kota_pendiri'],
  ])('fails on %s, naming the key', (_, o, jalur) => {
    // Caught by hand because both the class and the path are checked. If nothing is thrown this
    // stays undefined and the instance check below fails, so a missing error cannot pass
    // unnoticed.
    let galat: unknown;
    try {
      Aktor.dari(o, 'user');
    } catch (e) {
      galat = e;
    }
    expect(galat).toBeInstanceOf(GalatTipeData);
    expect((galat as GalatTipeData).jalur).toBe(jalur);
  });

  // A stray element among the founded cities must not keep a city investor from signing in.
  it('reads a city investor whose founded cities are mixed with other elements', () => {
    // The list holds one proper city, a text and a number. The cities are not kept on the record,
    // so the test can just show that reading them does not throw.
    const a = Aktor.dari({
      name: 'Rina Kusuma',
      kedudukan_investor: 'KOTA',
      city: { name: 'Kota Bandung' },
      kota_pendiri: [{ id: 3273, nama: 'Kota Bandung' }, 'x', 7],
    });
    expect(a).toMatchObject({ nama: 'Rina Kusuma', wajah: 'investorKota', kota: 'Kota Bandung' });
  });
});
