import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderVT } from '../../../test/render';
import { VortaPalette } from '../../core/theme';
import { pesanVT } from './pesan';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function tampilkan(teks: string, opsi?: { gagal?: boolean; netral?: boolean }) {
  act(() => pesanVT(teks, opsi));
  // The icon font settles asynchronously.
  await act(async () => {});
}

it('shows only the newest of two quick messages, for its own full 4 seconds', async () => {
  renderVT(<View />);
  await tampilkan('Tautan tersalin.');
  act(() => jest.advanceTimersByTime(3000));
  await tampilkan('Profil tersimpan.');

  expect(screen.queryByText('Tautan tersalin.')).toBeNull();
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  expect(screen.getByRole('alert', { name: 'Profil tersimpan.' })).toBeTruthy();

  // The first message's timer does not cut the second one short.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Profil tersimpan.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Profil tersimpan.')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('shows a repeated text again as a new message', async () => {
  renderVT(<View />);
  await tampilkan('Tersimpan.');
  act(() => jest.advanceTimersByTime(3000));
  await tampilkan('Tersimpan.');
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Tersimpan.')).toBeTruthy();
});

it.each([
  ['normal', undefined, '#1B7A4B', 'check-circle-outline'],
  ['failure', { gagal: true }, VortaPalette.terang.bahaya, 'alert-circle-outline'],
] as const)('draws the %s style', async (_, opsi, latar, ikon) => {
  renderVT(<View />);
  await tampilkan('Saldo tidak cukup.', opsi);
  const toast = screen.getByRole('alert', { name: 'Saldo tidak cukup.' });
  expect(toast).toHaveStyle({ backgroundColor: latar, borderRadius: 12 });
  const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[ikon]));
  expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Saldo tidak cukup.')).toHaveStyle({ color: '#FFFFFF', fontSize: 13.5 });
});

it('draws the neutral style as the near-black snack bar without an icon', async () => {
  renderVT(<View />);
  await tampilkan('Kata sandi baru tersimpan. Silakan masuk.', { netral: true });
  const toast = screen.getByRole('alert', { name: 'Kata sandi baru tersimpan. Silakan masuk.' });
  expect(toast).toHaveStyle({ backgroundColor: '#0B0D10', borderRadius: 12 });
  for (const ikon of ['check-circle-outline', 'alert-circle-outline'] as const) {
    const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[ikon]));
    expect(screen.queryByText(glyph, { includeHiddenElements: true })).toBeNull();
  }
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();
});

it('survives the screen that asked for it being replaced', async () => {
  const { rerender } = renderVT(<View testID="layar-a" />);
  await tampilkan('Permintaan terkirim.');
  rerender(<View testID="layar-b" />);
  expect(screen.getByText('Permintaan terkirim.')).toBeTruthy();
});
