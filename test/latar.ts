/**
 * Plays the app going to the background and coming back, to every AppState listener still on
 * (as the phone does when the user leaves for a banking app and returns).
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

export function keLatarLaluKembali(): void {
  const dengar = AppState.addEventListener as jest.Mock;
  const aktif = dengar.mock.calls
    .map((c, i) => ({ jenis: c[0] as string, fn: c[1] as (s: string) => void, i }))
    .filter(
      ({ jenis, i }) =>
        jenis === 'change' && dengar.mock.results[i]?.value.remove.mock.calls.length === 0,
    );
  act(() => {
    for (const a of aktif) a.fn('background');
    for (const a of aktif) a.fn('active');
  });
}
