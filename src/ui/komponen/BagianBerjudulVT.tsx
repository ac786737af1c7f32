/**
 * A titled part of a page that loads on its own: under its heading, the failure in its place, or
 * what it holds; nothing at all when it holds nothing to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { jarak } from '../../core/theme';
import type { HasilBagian } from '../hasil_bagian';
import { GagalBagianVT } from './GagalBagianVT';
import { JudulVT } from './kartu';

export function BagianBerjudulVT<T>({
  judul,
  hasil,
  judulGagal,
  onCobaLagi,
  celah = jarak.sm,
  children,
}: {
  judul: string;
  hasil: HasilBagian<T>;
  /** What could not be loaded, as a sentence. */
  judulGagal: string;
  onCobaLagi: () => void;
  /** Space between the heading and the rows. */
  celah?: number;
  /** The rows; null drops the whole part, heading included. */
  children: (nilai: T) => ReactNode;
}) {
  const isi = hasil.ok ? children(hasil.nilai) : null;
  if (hasil.ok && isi === null) return null;
  return (
    <View style={{ gap: celah }}>
      <JudulVT title={judul} />
      {hasil.ok ? (
        isi
      ) : (
        <GagalBagianVT judul={judulGagal} galat={hasil.galat} onCobaLagi={onCobaLagi} />
      )}
    </View>
  );
}
