/*
 * Pins down the pure rules behind the company screens: which checklist values a save sends, the
 * date picker's range, typed coordinates, the location form and the financing request. Nothing is
 * rendered and no service is called; each table row feeds texts as a user would type them and
 * compares the returned value. Where a rule runs several checks, the rows also fix their order,
 * since only the first failing message is returned.
 */
import {
  batasTanggal,
  bacaTanggal,
  bagianTerisi,
  dikosongkan,
  teksTanggal,
  yangBerubah,
} from './kelengkapan_aturan';
import { angkaPersen, periksaAjukan, warnaStatusPembiayaanOwner } from './pembiayaan_aturan';
import {
  bacaKoordinat,
  isianSimpan,
  TEKS_BUJUR_SALAH,
  TEKS_LINTANG_SALAH,
  TEKS_NAMA_PENDEK,
  TEKS_TITIK_SEPARUH,
  titikDari,
} from './titik_aturan';

describe('the checklist sends only what changed', () => {
  const urutan = ['a', 'b', 'c'];
  // Each row gives the typed texts, the loaded texts and the pairs expected to be sent. The typed
  // side is trimmed but the stored side is not: typed ' x ' over stored 'x' is no change, while
  // over stored ' x ' it goes out as 'x'. In the last row the texts are keyed c, a, b, yet a, b, c
  // comes out because the loop follows urutan.
  it.each<[string, Record<string, string>, Record<string, string>, [string, string][]]>([
    ['nothing changed', { a: 'x', b: 'y', c: '' }, { a: 'x', b: 'y', c: '' }, []],
    ['an emptied field is not sent', { a: '', b: '  ', c: '' }, { a: 'x', b: 'y', c: '' }, []],
    [
      'a typed value goes trimmed',
      { a: 'x', b: ' baru ', c: '' },
      { a: 'x', b: 'y' },
      [['b', 'baru']],
    ],
    [
      'blanks around the same value count as no change',
      { a: ' x ', b: 'y' },
      { a: 'x', b: 'y' },
      [],
    ],
    [
      'a stored value with blanks around it goes again trimmed',
      { a: ' x ', b: 'y' },
      { a: ' x ', b: 'y' },
      [['a', 'x']],
    ],
    ['a field never loaded counts as empty', { a: 'x', c: 'z' }, { a: 'x' }, [['c', 'z']]],
    [
      'in the order the keys were first met',
      { c: '3', a: '1', b: '2' },
      {},
      [
        ['a', '1'],
        ['b', '2'],
        ['c', '3'],
      ],
    ],
  ])('%s', (_n, teks, dimuat, harap) => {
    // Spread into pairs because toEqual on two Maps ignores the order of their entries.
    expect([...yangBerubah(urutan, teks, dimuat)]).toEqual(harap);
  });

  // True only when the typed text is blank and the stored one is not: two blanks lose nothing, and
  // 'y' over 'x' is an ordinary change.
  it.each([
    ['', 'x', true],
    ['  ', 'x', true],
    ['', '', false],
    ['y', 'x', false],
  ])('"%s" over the stored "%s" is an emptied field: %s', (teks, dimuat, ya) => {
    expect(dikosongkan(teks, dimuat)).toBe(ya);
  });
});

describe('the checklist date picker', () => {
  // Month 11 is December, so today is 27 December 2026. batasTanggal drops the 15:30, which makes
  // the last day allowed start at midnight.
  const hari = new Date(2026, 11, 27, 15, 30);
  // Days outside the range move to the nearer end: 1900 to 1945-01-01, 2030 to today. Texts that
  // are no real day fall back to today; '2026-02-30' matches the pattern, but Date rolls it over
  // to 2 March and the month no longer agrees.
  it.each([
    ['1998-03-07', '1998-03-07'],
    ['1945-01-01', '1945-01-01'],
    ['1900-06-01', '1945-01-01'],
    ['2030-01-01', '2026-12-27'],
    ['2026-02-30', '2026-12-27'],
    ['kemarin', '2026-12-27'],
    ['', '2026-12-27'],
  ])('a stored "%s" opens on %s, inside 1945-01-01 … today', (teks, awal) => {
    const b = batasTanggal(teks, hari);
    expect(teksTanggal(b.awal)).toBe(awal);
    expect(teksTanggal(b.palingAwal)).toBe('1945-01-01');
    expect(teksTanggal(b.palingAkhir)).toBe('2026-12-27');
  });

  it('writes a picked day with two-digit month and day', () => {
    // Months count from 0, so 2 is March.
    expect(teksTanggal(new Date(1998, 2, 7))).toBe('1998-03-07');
    // The Date constructor reads a year of 0 to 99 as 1900 plus that number, so 99 alone would
    // give 1999; bacaTanggal sets the year again to keep 99.
    expect(bacaTanggal('0099-01-01')?.getFullYear()).toBe(99);
  });

  // A total of 0 gives 0 before any division, and 9 of 4 would be 2.25 but is capped at 1.
  it.each([
    [3, 4, 0.75],
    [5, 0, 0],
    [9, 4, 1],
  ])('fills the bar to %p of %p: %p', (terisi, total, isi) => {
    expect(bagianTerisi(terisi, total)).toBe(isi);
  });
});

describe('typed coordinates', () => {
  // Several refused texts would pass a bare Number(): '' gives 0, '1e2' gives 100 and '0x10' gives
  // 16, all within range, so only the pattern stops them. '90.000001' is the other case: well
  // formed, and refused by the range. The limits themselves, 90 and -180, are accepted.
  it.each<[string, 90 | 180, number | null]>([
    ['-7.816604', 90, -7.816604],
    ['-7,816604', 90, -7.816604],
    ['+111.905136', 180, 111.905136],
    [' 12 ', 90, 12],
    ['90', 90, 90],
    ['90.000001', 90, null],
    ['-180', 180, -180],
    ['181', 180, null],
    ['', 90, null],
    ['1e2', 180, null],
    ['1.2.3', 90, null],
    ['1,2,3', 90, null],
    ['0x10', 90, null],
    ['- 7', 90, null],
    ['7.', 90, null],
    ['Infinity', 180, null],
    ['-7.8, 111.9', 90, null],
  ])('"%s" within ±%p reads as %p', (teks, batas, harap) => {
    expect(bacaKoordinat(teks, batas)).toBe(harap);
  });

  it('starts the picker only when both read', () => {
    // One readable coordinate is not enough: the result is null, not half a point.
    expect(titikDari('-7.8', '')).toBeNull();
    expect(titikDari('-7,8', '111,9')).toEqual({ latitude: -7.8, longitude: 111.9 });
  });

  // A record that would save as it stands, without coordinates. Each refusal below changes only
  // the fields it names, so the message comes from that change.
  const dasar = {
    nama: 'Cabang Kediri',
    pusat: false,
    alamat: ' Jl. Dhoho 1 ',
    kota: '',
    provinsi: '',
    telepon: '',
    lintang: '',
    bujur: '',
  };

  // The message depends on the order of the checks. '-7' is valid, so '111a' is what gets refused;
  // '-7.8' alone passes its own range check and fails only when the pair is compared.
  it.each<[string, Partial<typeof dasar>, string]>([
    ['a one-character name', { nama: ' K ' }, TEKS_NAMA_PENDEK],
    ['a blank name', { nama: '   ' }, TEKS_NAMA_PENDEK],
    ['a latitude out of range', { lintang: '91', bujur: '111' }, TEKS_LINTANG_SALAH],
    ['a longitude that is no number', { lintang: '-7', bujur: '111a' }, TEKS_BUJUR_SALAH],
    ['a latitude without longitude', { lintang: '-7.8' }, TEKS_TITIK_SEPARUH],
  ])('refuses %s', (_n, ubah, pesan) => {
    expect(isianSimpan(null, { ...dasar, ...ubah })).toEqual({ ok: false, pesan });
  });

  it('sends trimmed texts and a comma decimal as a point', () => {
    // 'Ab' has exactly the two characters a name needs. The coordinates stay texts: only blanks
    // and the comma change, and no digit is lost to a number conversion.
    expect(isianSimpan('102', { ...dasar, nama: 'Ab', lintang: '-7,8', bujur: ' 111,9 ' })).toEqual(
      {
        ok: true,
        isian: {
          id: '102',
          nama: 'Ab',
          alamat: 'Jl. Dhoho 1',
          kota: '',
          provinsi: '',
          telepon: '',
          lintang: '-7.8',
          bujur: '111.9',
          pusat: false,
        },
      },
    );
  });
});

describe('company financing', () => {
  // A whole number goes out bare; anything else gets exactly two decimals, padded for 12.5 and
  // rounded for 13.755.
  it.each([
    [12.5, '12.50'],
    [14, '14'],
    [13.755, '13.76'],
  ])('writes %p per cent as %s', (n, teks) => {
    expect(angkaPersen(n)).toBe(teks);
  });

  // One status for each of the five colour pairs; 'PAUSED' is not listed in the switch and takes
  // the muted default.
  it.each([
    ['SUBMITTED', 'waspada', 'waspadaLatar'],
    ['DISBURSED', 'info', 'infoLatar'],
    ['SETTLED', 'sukses', 'suksesLatar'],
    ['WRITTEN_OFF', 'bahaya', 'bahayaLatar'],
    ['PAUSED', 'teksRedup', 'permukaanRedup'],
  ])('colours %s', (status, teks, latar) => {
    expect(warnaStatusPembiayaanOwner(status)).toEqual({ teks, latar });
  });

  // Rows with several faults show which check wins: with all three fields empty the amount's
  // message comes back. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it is
  // refused rather than sent rounded.
  it.each<[string, { jumlah: string; keperluan: string; tenor: string }, string | null]>([
    [
      'an empty amount first',
      { jumlah: '', keperluan: '', tenor: '' },
      'Masukkan jumlah pinjaman yang benar.',
    ],
    [
      'a zero amount',
      { jumlah: '0', keperluan: 'x', tenor: '6' },
      'Masukkan jumlah pinjaman yang benar.',
    ],
    [
      'an amount beyond the integer range',
      { jumlah: '9.007.199.254.740.993', keperluan: 'x', tenor: '6' },
      'Masukkan jumlah pinjaman yang benar.',
    ],
    [
      'then a blank purpose',
      { jumlah: '1.000', keperluan: '   ', tenor: '' },
      'Tuliskan keperluan pinjamannya.',
    ],
    [
      'then an empty tenor',
      { jumlah: '1.000', keperluan: 'x', tenor: '' },
      'Masukkan tenor (jumlah bulan) yang benar.',
    ],
    [
      'a zero tenor',
      { jumlah: '1.000', keperluan: 'x', tenor: '0' },
      'Masukkan tenor (jumlah bulan) yang benar.',
    ],
    ['all valid', { jumlah: '1.000', keperluan: ' x ', tenor: '6' }, null],
  ])('checks in order: %s', (_n, isian, pesan) => {
    const h = periksaAjukan(isian);
    // An accepted form counts as null here, so a bad row that slipped through fails on this line;
    // the full value is compared below only for an accepted one.
    expect(h.ok ? null : h.pesan).toBe(pesan);
    if (h.ok) expect(h).toEqual({ ok: true, jumlah: 1000, keperluan: 'x', tenorBulan: 6 });
  });
});
