/*
 * Checks the employee rules as plain functions, without a screen or a service. One group covers
 * the form: the limit against the salary, the required fields and the request body built from
 * them. The other covers the selection, whose order matters because the activation sends the ids
 * in it.
 */
import {
  alihPilihan,
  alihSemua,
  badanKaryawan,
  FORMULIR_KOSONG,
  periksaFormulirKaryawan,
  periksaPlafon,
  semuaTerpilih,
  teksBilahPilih,
} from './karyawan_aturan';

describe('the salary and special limit', () => {
  // Columns are salary, limit and expected message, null meaning accepted. A limit equal to the
  // salary passes; one rupiah more is refused.
  it.each<[number | null, number | null, string | null]>([
    [null, null, null],
    [4_000_000, null, null],
    [null, 1, 'Isi dulu gaji karyawan — plafon khusus tidak boleh melebihi gajinya.'],
    [4_000_000, 4_000_000, null],
    [4_000_000, 4_000_001, 'Plafon khusus tidak boleh melebihi gaji (Rp4.000.000).'],
    [0, 0, null],
  ])('salary %p with limit %p', (gaji, limit, pesan) => {
    expect(periksaPlafon(gaji, limit)).toBe(pesan);
  });

  it('requires number and name after trimming, and checks nothing else', () => {
    // The malformed email produces no entry, and toEqual would fail on an extra one.
    expect(
      periksaFormulirKaryawan({ ...FORMULIR_KOSONG, nama: '   ', email: 'bukan surel' }),
    ).toEqual({
      nomor: 'Nomor Karyawan wajib diisi.',
      nama: 'Nama Lengkap wajib diisi.',
    });
  });

  it('builds the body in order, leaving out blank contacts and empty amounts', () => {
    const isi = {
      ...FORMULIR_KOSONG,
      nomor: ' STF9 ',
      nama: ' Ani ',
      email: '  ',
      telepon: ' 0812 ',
    };
    expect([...badanKaryawan(isi)]).toEqual([
      ['nomor', 'STF9'],
      ['nama', 'Ani'],
      ['telepon', '0812'],
    ]);
    // The amounts come last and turn from text into numbers. A typed "0" is kept; only an empty
    // field is left out.
    expect([...badanKaryawan({ ...isi, gaji: '4000000', limit: '0' })].slice(-2)).toEqual([
      ['gaji', 4000000],
      ['limit_khusus', 0],
    ]);
  });
});

describe('the activation selection', () => {
  it('keeps the order ids were picked in, and drops only the one toggled off', () => {
    let p: ReadonlySet<string> = new Set();
    for (const id of ['9', '2', '5']) p = alihPilihan(p, id);
    p = alihPilihan(p, '2');
    // Picking 2 again appends it: 9, 2, 5 becomes 9, 5 and then 9, 5, 2.
    p = alihPilihan(p, '2');
    expect([...p]).toEqual(['9', '5', '2']);
  });

  // Columns after the name: selected ids, listed candidates, whether the bar is checked, and the
  // selection after a tap. Hidden ids do not survive that tap.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['none selected', [], ['1', '2'], false, ['1', '2']],
    ['some selected', ['1'], ['1', '2'], false, ['1', '2']],
    ['all selected', ['1', '2'], ['1', '2'], true, []],
    // Two selected, two candidates, one of the selected hidden: not every candidate is picked.
    ['as many selected, one hidden', ['9', '1'], ['1', '2'], false, ['1', '2']],
    ['all candidates plus a hidden one', ['9', '1', '2'], ['1', '2'], true, []],
    ['no candidates', ['9'], [], false, []],
  ])('%s', (_n, pilihan, calon, centang, sesudah) => {
    expect(semuaTerpilih(new Set(pilihan), calon)).toBe(centang);
    expect([...alihSemua(new Set(pilihan), calon)]).toEqual(sesudah);
  });

  it.each([
    [0, 3, 'Pilih semua (3 belum punya akun)'],
    [3, 1, '3 dipilih dari 1'],
  ])('the bar with %i selected of %i', (s, c, teks) => {
    expect(teksBilahPilih(s, c)).toBe(teks);
  });
});
