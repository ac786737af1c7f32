/*
 * Checks which logo texts `svgAman` lets through or turns into null, and how `tandaKanal` shortens
 * a channel name to its mark.
 */
import { svgAman, tandaKanal } from './lambang_kanal_aturan';

describe('a channel logo', () => {
  // An address in `xmlns` passes because only href, src and url() targets are examined, and
  // `url(#a)` passes because it points inside the drawing.
  it.each<[string, boolean]>([
    ['<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>', true],
    ['<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"><path d="M0 0"/></svg>', true],
    ['<svg><linearGradient id="a"/><rect fill="url(#a)"/></svg>', true],
    ['<svg><script>alert(1)</script></svg>', false],
    ['<svg onload="alert(1)"><rect/></svg>', false],
    ['<svg><foreignObject><div/></foreignObject></svg>', false],
    ['<svg><image href="https://elsewhere.test/x.png"/></svg>', false],
    ['<svg><a href="javascript:alert(1)"><rect/></a></svg>', false],
    ['<svg><rect fill="url(https://elsewhere.test/p)"/></svg>', false],
    ['<!DOCTYPE svg [<!ENTITY x "y">]><svg/>', false],
    ['<html><body>not found</body></html>', false],
    ['', false],
  ])('%s is drawn: %p', (teks, boleh) => {
    expect(svgAman(teks) !== null).toBe(boleh);
  });

  // In the last row 'e' plus a combining accent counts as one character, so the mark still reaches
  // the 't'. Upper-casing leaves the accent decomposed, hence the NFD form.
  it.each([
    ['bca', 'BC'],
    ['Q', 'Q'],
    ['', ''],
    ['  alfamart ', 'AL'],
    ['e\u0301tape', 'ÉT'.normalize('NFD')],
  ])('marks %p as %p', (nama, tanda) => {
    expect(tandaKanal(nama)).toBe(tanda);
  });
});
