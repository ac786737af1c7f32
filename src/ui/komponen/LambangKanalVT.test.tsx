/*
 * Follows a logo link down its three paths: a picture, an SVG fetched through a fake that serves
 * set texts and lists the links requested, and the mark when neither can be drawn.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as svgPalsu from '../../../test/fakes/svg_jauh';
import { renderVT } from '../../../test/render';
import { LambangKanalVT } from './LambangKanalVT';

describe('the channel logo', () => {
  it('fits a picture that is not an SVG, and shows the mark when it fails', () => {
    renderVT(<LambangKanalVT url="https://cdn.test/bca.png" nama="BCA" />);
    // Without ".svg" in the link, the SVG hook gets null and requests nothing.
    expect(svgPalsu.diminta).toEqual([]);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The role and name sit on the outer box, so it is still found after the picture has given way
    // to the mark.
    expect(screen.queryByRole('image', { name: 'BCA' })).toHaveTextContent('BC');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>', true],
    ['<svg><script>alert(1)</script></svg>', false],
  ])('draws an SVG link only when it is safe: %j', async (teks, digambar) => {
    // Set before rendering, because the request starts as soon as the logo mounts.
    svgPalsu.isi.set('https://cdn.test/QRIS.SVG', teks);
    renderVT(<LambangKanalVT url="https://cdn.test/QRIS.SVG" nama="QRIS" />);
    await act(async () => {});
    expect(screen.queryByTestId('lambang-kanal-svg') !== null).toBe(digambar);
    // A rejected SVG falls back to the mark and is not tried as an ordinary picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([null, '  ', 'file:///sdcard/logo.png'])('shows the mark for the link %j', (url) => {
    renderVT(<LambangKanalVT url={url} nama="Alfamart" />);
    expect(screen.getByRole('image', { name: 'Alfamart' })).toHaveTextContent('AL');
  });
});
