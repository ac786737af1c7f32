/*
 * Covers the logo's fallback letter and the text check an SVG must pass before it is drawn.
 * Pictures fail through a fired event, while the SVG case replaces `global.fetch`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderVT } from '../../../test/render';
import { LambangKanal, svgAman } from './LambangKanal';

describe('the channel logo', () => {
  // The letter is the trimmed name's first, in upper case: "bca va" gives B, and an empty name
  // gives "?".
  it.each([
    [null, 'QRIS', 'Q'],
    ['   ', 'bca va', 'B'],
    ['file:///sdcard/logo.png', 'Alfamart', 'A'],
    ['javascript:alert(1)', '', '?'],
  ])('shows the fallback for the link %j', (ikon, nama, huruf) => {
    renderVT(<LambangKanal ikon={ikon} nama={nama} />);
    expect(screen.getByTestId('lambang-kanal-cadangan')).toHaveTextContent(huruf);
  });

  it('keeps the fallback when a picture fails to load', () => {
    renderVT(<LambangKanal ikon="https://cdn.test/bca.png" nama="BCA" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('lambang-kanal-cadangan')).toHaveTextContent('B');
  });

  it('refuses an SVG with a script and keeps the fallback', async () => {
    // Put back in `finally`, so a failed expectation does not leave the fake in place for later
    // tests.
    const asli = global.fetch;
    global.fetch = jest.fn(async () => new Response('<svg><script>alert(1)</script></svg>'));
    try {
      renderVT(<LambangKanal ikon="https://cdn.test/QRIS.SVG" nama="QRIS" />);
      // Lets the chain of fetch, text and check settle before the fallback is examined.
      await act(async () => {});
      expect(global.fetch).toHaveBeenCalledWith('https://cdn.test/QRIS.SVG');
      expect(screen.getByTestId('lambang-kanal-cadangan')).toHaveTextContent('Q');
    } finally {
      global.fetch = asli;
    }
  });

  // The rows in turn: a plain drawing, an `on…=` attribute, a `javascript:` link, and text with no
  // `<svg` tag.
  it.each([
    ['<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>', true],
    ['<svg onload="x()"></svg>', false],
    ['<a href="javascript:x()"><svg></svg></a>', false],
    ['\x89PNG', false],
  ])('judges %j as a safe SVG: %s', (teks, aman) => {
    expect(svgAman(teks) !== null).toBe(aman);
  });
});
