import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a box got from layout; 0 until it is laid out. */
export function useLebar(): [number, (e: LayoutChangeEvent) => void] {
  const [lebar, setLebar] = useState(0);
  return [lebar, (e) => setLebar(e.nativeEvent.layout.width)];
}
