import { fireEvent, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { renderVT } from '../../../test/render';
import { RuangIklanVT } from './RuangIklanVT';

describe('RuangIklanVT', () => {
  it.each([
    [1, '#2E7D32', '#66BB6A'],
    [7, '#2E7D32', '#66BB6A'],
    [-1, '#AD1457', '#EC407A'],
  ])('with index %d fades from %s to %s, left to right', (indeks, dari, ke) => {
    renderVT(<RuangIklanVT ruang="kabar" indeks={indeks} tinggi={64} />);
    const kotak = screen.getByTestId('ruang-iklan');
    fireEvent(kotak, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 64 } } });
    expect(kotak).toHaveStyle({ height: 64 });
    const henti = screen.UNSAFE_getAllByType(Stop).map((h) => h.props.stopColor);
    expect(henti).toEqual([dari, ke]);
  });

  it('offers the space and names its slot in capitals', () => {
    renderVT(<RuangIklanVT ruang="beranda" indeks={0} tinggi={64} />);
    expect(screen.getByText('Space Iklan Available')).toBeOnTheScreen();
    expect(screen.getByText('Hubungi Sarvena untuk memasang iklan di sini')).toBeOnTheScreen();
    expect(screen.getByText('BERANDA')).toBeOnTheScreen();
  });
});
