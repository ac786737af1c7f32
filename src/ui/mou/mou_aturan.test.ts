import { StatusMou } from '../../data/models/perusahaan_kelengkapan';
import { bisaKirimMou, perluTekenMou, sampaiBawah, type IsianMou } from './mou_aturan';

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

describe('sampaiBawah', () => {
  it.each([
    // offset, content height, view height
    [0, 3000, 500, false],
    [2459, 3000, 500, false],
    [2460, 3000, 500, true],
    [2500, 3000, 500, true],
    // A text that fits its view is read without scrolling.
    [0, 300, 500, true],
    [0, 540, 500, true],
    [0, 541, 500, false],
  ])('offset %p of %p in a view of %p → %p', (offset, isi, tampak, hasil) => {
    expect(sampaiBawah(offset, isi, tampak)).toBe(hasil);
  });
});

describe('perluTekenMou', () => {
  const status = (wajib: boolean, isi: string | null) =>
    StatusMou.dari({ wajib_teken: wajib, naskah: isi === null ? null : { isi } });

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
