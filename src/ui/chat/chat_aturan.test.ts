/*
 * Tables of cases for two pure chat rules: the badge text around its limit of 99, and what stays
 * in the compose box after a successful send.
 */
import { sisaSetelahKirim, teksLencanaChat } from './chat_aturan';

describe('teksLencanaChat', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%d reads "%s"', (n, teks) => {
    expect(teksLencanaChat(n)).toBe(teks);
  });
});

// In "typed before it" the trimmed "Halo" is found at index 4 and cut out. "Eh  " keeps its
// trailing blanks, since just the leading ones are stripped.
describe('sisaSetelahKirim', () => {
  it.each([
    ['nothing typed meanwhile', 'Halo', 'Halo', ''],
    ['sent with spaces around', '  Halo  ', '  Halo  ', ''],
    ['typed after it', 'Halo', 'Halo, apa kabar', ', apa kabar'],
    ['a new line typed after it', 'Halo', 'Halo\nSatu lagi', 'Satu lagi'],
    ['the box emptied meanwhile', 'Halo', '', ''],
    ['replaced by something else', 'Halo', 'Pesan baru', 'Pesan baru'],
    ['the sent part edited', 'Halo semua', 'Halo sem', 'Halo sem'],
    ['typed before it', '  Halo', 'Eh  Halo', 'Eh  '],
  ])('%s', (_, terkirim, kini, sisa) => {
    expect(sisaSetelahKirim(terkirim, kini)).toBe(sisa);
  });
});
