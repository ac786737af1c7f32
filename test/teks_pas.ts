/**
 * Lays out a one-line figure drawn by `TeksPasVT`: its box gets `tersedia` of width and the text
 * measures `lebar` at its size, as on a narrow phone. Returns the font size it then takes: a text
 * that cannot shrink keeps its size, and on the web would be cut with "…".
 */
import { fireEvent, type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Teks = ReturnType<typeof screen.getByText>;

const lapisan = (lebar: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: lebar, height: 20 } },
});

export function ukuranSetelahDiukur(cari: () => Teks, tersedia: number, lebar: number): number {
  const teks = cari();
  let kotak = teks.parent;
  while (kotak && (kotak.type !== 'View' || !kotak.props.onLayout)) kotak = kotak.parent;
  if (!kotak) throw new Error(`"${String(teks.props.children)}" does not shrink to fit its box`);
  fireEvent(kotak, 'layout', lapisan(tersedia));
  fireEvent(cari(), 'layout', lapisan(lebar));
  return StyleSheet.flatten(cari().props.style).fontSize as number;
}
