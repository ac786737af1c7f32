import { batasiGrafem, jumlahGrafem, pecahGrafem, pecahCadangan } from './grafem';

const KELUARGA = '👨‍👩‍👧‍👦'; // four people joined by ZWJ: 7 code points, 11 code units
const JEMPOL = '👍🏽'; // with a skin tone
const BENDERA = '🇮🇩';
const KEYCAP = '1️⃣';
const E_AKUT = 'e\u0301'; // e + combining acute
const SKOTLANDIA = '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}';

describe.each([
  ['Intl.Segmenter', pecahGrafem],
  ['the fallback splitter', pecahCadangan],
])('%s', (_, pecah) => {
  it.each([
    ['plain letters', 'Halo', ['H', 'a', 'l', 'o']],
    ['a surrogate pair', 'a😀b', ['a', '😀', 'b']],
    ['a ZWJ family', `${KELUARGA}!`, [KELUARGA, '!']],
    ['a skin tone', `${JEMPOL}${JEMPOL}`, [JEMPOL, JEMPOL]],
    ['flags in a row', `${BENDERA}${BENDERA}`, [BENDERA, BENDERA]],
    ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
    ['a combining mark', `caf${E_AKUT}s`, ['c', 'a', 'f', E_AKUT, 's']],
    ['stacked marks', 'a\u0301\u0323b', ['a\u0301\u0323', 'b']],
    ['a tag sequence', `${SKOTLANDIA}x`, [SKOTLANDIA, 'x']],
    ['CR LF', 'a\r\nb', ['a', '\r\n', 'b']],
    // A Hangul syllable written as its three jamo; a Malayalam dot reph, which goes before the
    // letter it belongs to; a Thai vowel that is a letter, not a mark, by its category.
    ['Hangul jamo', '\u1100\u1161\u11a8a', ['\u1100\u1161\u11a8', 'a']],
    ['a prepended Indic sign', '\u0d4e\u0d15a', ['\u0d4e\u0d15', 'a']],
    ['a Thai spacing vowel', '\u0e01\u0e33a', ['\u0e01\u0e33', 'a']],
    ['the empty text', '', []],
  ])('keeps %s together', (_n, teks, harapan) => {
    expect(pecah(teks)).toEqual(harapan);
  });
});

describe('batasiGrafem', () => {
  it.each([
    ['2000 letters', 'a'.repeat(2000), 2000, false],
    ['2001 letters', 'a'.repeat(2001), 2000, true],
    ['2000 emoji (4000 code units)', '😀'.repeat(2000), 2000, false],
    ['2001 emoji', '😀'.repeat(2001), 2000, true],
    ['2000 families', KELUARGA.repeat(2000), 2000, false],
    ['2001 accented letters', E_AKUT.repeat(2001), 2000, true],
  ])('%s', (_, teks, jumlah, terpotong) => {
    const hasil = batasiGrafem(teks, 2000);
    expect(hasil.terpotong).toBe(terpotong);
    expect(jumlahGrafem(hasil.teks)).toBe(jumlah);
    expect(teks.startsWith(hasil.teks)).toBe(true);
  });

  it('never cuts through a character, with either splitter', () => {
    const teks = `${'a'.repeat(1999)}${KELUARGA}${JEMPOL}`;
    for (const pecah of [pecahGrafem, pecahCadangan]) {
      expect(batasiGrafem(teks, 2000, pecah).teks).toBe(`${'a'.repeat(1999)}${KELUARGA}`);
    }
  });
});
