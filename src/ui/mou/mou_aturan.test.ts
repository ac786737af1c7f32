/*
 * Checks the two rules behind the signing gate as plain functions, with no screen rendered, one
 * table row per case.
 */
import { StatusMou } from '../../data/models/perusahaan_kelengkapan';
import { bisaKirimMou, perluTekenMou, type IsianMou } from './mou_aturan';

/**
 * Meets every condition, so a row that overrides one field and expects false can fail only through
 * that field.
 */
const LENGKAP: IsianMou = {
  sibuk: false,
  setuju: true,
  dibaca: true,
  nama: 'Sari Wulandari',
  jabatan: 'Direktur',
  sandi: 'Rahasia123',
};

describe('bisaKirimMou', () => {
  it.each<[string, Partial<IsianMou>, boolean]>([
    ['everything filled in', {}, true],
    ['busy', { sibuk: true }, false],
    ['not agreed', { setuju: false }, false],
    ['not read', { dibaca: false }, false],
    ['a name of 3 letters', { nama: 'Ani' }, true],
    ['a name of 2 letters', { nama: 'An' }, false],
    ['a name of 2 letters padded with blanks', { nama: '  An  ' }, false],
    ['a position of 2 letters', { jabatan: 'GM' }, true],
    ['a position of 1 letter after trimming', { jabatan: ' D ' }, false],
    ['no password', { sandi: '' }, false],
    ['a password of blanks only', { sandi: '   ' }, true],
  ])('%s → %p', (_nama, ubah, hasil) => {
    expect(bisaKirimMou({ ...LENGKAP, ...ubah })).toBe(hasil);
  });
});

describe('perluTekenMou', () => {
  // Built with `StatusMou.dari` from the service's field names, so the reading of the answer is
  // tested along with the rule. A null `isi` leaves out the whole `naskah` object.
  const status = (wajib: boolean, isi: string | null) =>
    StatusMou.dari({ wajib_teken: wajib, naskah: isi === null ? null : { isi } });

  // Without a text there is nothing to read or sign, so the owner gets the menu even when a
  // signature is required.
  it.each([
    ['must sign, with a text → gate', status(true, 'PASAL 1'), true],
    ['must sign, empty text → menu', status(true, ''), false],
    ['must sign, no text → menu', status(true, null), false],
    ['signed already → menu', status(false, 'PASAL 1'), false],
    ['no status → menu', null, false],
  ])('%s', (_nama, mou, hasil) => {
    expect(perluTekenMou(mou)).toBe(hasil);
  });
});
