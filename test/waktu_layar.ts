/** The fake clock for screen tests: moving it and letting answers arrive, inside act. */
import { act } from '@testing-library/react-native';

import { majukan } from './waktu';

/** Lets answers already on their way arrive (one turn of the event loop). */
export async function lepasSesaat(): Promise<void> {
  await act(() => new Promise<void>((r) => setImmediate(r)));
}

/** Moves the fake clock, then lets the answers of the requests it started arrive. */
export async function majukanLaluLepas(ms: number): Promise<void> {
  await act(() => majukan(ms));
  await lepasSesaat();
}
