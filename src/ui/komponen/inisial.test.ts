/*
 * Checks the initials made from a name and the first-grapheme lookup beneath them, largely on text
 * where one visible character spans several code points. The second table runs its cases through
 * both the hand-written fallback and the function that prefers Intl.Segmenter, so a difference
 * between them on these inputs fails a test.
 */
import { grafemPertama, grafemPertamaSederhana, inisialNama } from './inisial';

describe('inisialNama', () => {
  it.each([
    ['two words with blanks around and between', '  budi   santoso ', 'BS'],
    ['one lower-case word', 'koperasi', 'K'],
    ['three words: the first two, not the first and the last', 'PT Maju Jaya', 'PM'],
    ['tabs and new lines count as blanks', 'sinar\t\nharapan', 'SH'],
    ['an emoji first is kept whole', '😀 kopi', '😀K'],
    ['an emoji with a skin tone is kept whole', '👍🏽 toko', '👍🏽T'],
    ['a letter with a combining mark is kept whole', 'e\u0301lan vital', 'E\u0301V'],
    ['a flag is kept whole', '🇮🇩 nusantara', '🇮🇩N'],
    ['an empty name', '', '?'],
    ['a blank name', ' \t ', '?'],
  ])('%s', (_, nama, harapan) => {
    expect(inisialNama(nama)).toBe(harapan);
  });
});

// Engines without Intl.Segmenter take the small fallback; it must agree on the common cases.
describe('grafemPertamaSederhana', () => {
  it.each([
    ['a plain letter', 'abc', 'a'],
    ['a surrogate pair', '𝒜bc', '𝒜'],
    ['combining marks', 'a\u0301\u0323b', 'a\u0301\u0323'],
    ['a skin tone', '👋🏾x', '👋🏾'],
    ['a zero-width-joined family', '👨\u200d👩\u200d👧x', '👨\u200d👩\u200d👧'],
    ['an emoji with a variation selector', '❤\ufe0fx', '❤\ufe0f'],
    ['a flag of two regional indicators', '🇮🇩🇲🇾', '🇮🇩'],
    ['an empty text', '', ''],
  ])('%s', (_, teks, harapan) => {
    // Called directly, since grafemPertama reaches the fallback only when there is no segmenter.
    // For the joined family its count goes 1, 3, 5, two steps per joiner, and stops at the x.
    expect(grafemPertamaSederhana(teks)).toBe(harapan);
    expect(grafemPertama(teks)).toBe(harapan);
  });
});
