/*
 * Checks how a load moves through its states by handing the hooks promises that the test settles
 * itself. `antrean` gives each loader call its own pending promise, kept by index, so a test can
 * settle loads out of order. `act` flushes the state updates that follow. The later groups put the
 * hook in a tab context whose `segar` is raised, and hold a pull-to-refresh open until its reload
 * settles.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { janjiTerbuka } from '../../../test/janji';
import { renderVT } from '../../../test/render';
import { MuatVT } from '../komponen';
import { useMuat, useSegarkan } from './pakai_muat';
import { KonteksTabRangka } from './pakai_rangka';

/** A loader whose every call hands out the next pending promise. */
function antrean<T>() {
  const daftar: ReturnType<typeof janjiTerbuka<T>>[] = [];
  const pemuat = jest.fn(() => {
    const d = janjiTerbuka<T>();
    daftar.push(d);
    return d.janji;
  });
  return { pemuat, daftar };
}

describe('useMuat', () => {
  it('loads once on mount and moves from memuat to siap', async () => {
    const { pemuat, daftar } = antrean<string>();
    const { result, rerender } = renderHook(() => useMuat(pemuat, []));
    // Each render passes a new `[]`, so this holds only because the dependencies are compared
    // value by value, not by array identity.
    rerender({});
    expect(pemuat).toHaveBeenCalledTimes(1);
    expect(result.current.keadaan).toBe('memuat');
    // The hook exposes the loader's own promise, not a wrapper; `muat` later tells loads apart by
    // that identity.
    expect(result.current.future).toBe(daftar[0]!.janji);

    await act(async () => daftar[0]!.terima('Rp1.250.000'));
    expect(result.current).toMatchObject({
      keadaan: 'siap',
      nilai: 'Rp1.250.000',
      menyegarkan: false,
    });
  });

  it('retries after a failure and keeps the last value while refreshing', async () => {
    const { pemuat, daftar } = antrean<string>();
    const { result } = renderHook(() => useMuat(pemuat, []));
    const galat = new Error('putus');
    await act(async () => daftar[0]!.tolak(galat));
    expect(result.current).toMatchObject({ keadaan: 'gagal', galat });

    // `muatUlang` returns the new load, which may reject; the empty catch keeps that from becoming
    // an unhandled rejection.
    act(() => void result.current.muatUlang().catch(() => {}));
    // A failed first load counts as finished too, so the retry is already a refresh, and the old
    // error is cleared as it starts.
    expect(result.current).toMatchObject({
      keadaan: 'memuat',
      menyegarkan: true,
      galat: undefined,
    });
    await act(async () => daftar[1]!.terima('ada'));
    // This third load stays pending, so 'ada' can only come from the load before it.
    act(() => void result.current.muatUlang());
    expect(result.current).toMatchObject({ keadaan: 'memuat', nilai: 'ada', menyegarkan: true });
  });

  it('drops the answer of a load a newer one replaced', async () => {
    const { pemuat, daftar } = antrean<string>();
    const { result } = renderHook(() => useMuat(pemuat, []));
    act(() => void result.current.muatUlang());

    await act(async () => daftar[1]!.terima('baru'));
    // The replaced load settles last. Its promise is no longer the current `future`, so 'lama' is
    // ignored.
    await act(async () => daftar[0]!.terima('lama'));
    expect(result.current).toMatchObject({ keadaan: 'siap', nilai: 'baru' });
    expect(result.current.future).toBe(daftar[1]!.janji);
  });

  it('loads again when a dependency changes, with the newest loader', async () => {
    const dipanggil: number[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useMuat(async () => {
          dipanggil.push(id);
          return id;
        }, [id]),
      { initialProps: { id: 1 } },
    );
    // Same id, so no load: a reload here would make the list [1, 1, 2].
    rerender({ id: 1 });
    rerender({ id: 2 });
    await act(async () => {});
    expect(dipanggil).toEqual([1, 2]);
    expect(result.current.nilai).toBe(2);
  });

  it('turns a loader that throws at once into a failed load', async () => {
    const { result } = renderHook(() =>
      useMuat((): Promise<never> => {
        // Thrown before any promise exists; `muat` catches it and turns it into a rejected one, so
        // the usual failure path runs.
        throw new Error('rusak');
      }, []),
    );
    await act(async () => {});
    expect(result.current.keadaan).toBe('gagal');
  });
});

describe('useMuat in a tab of the frame', () => {
  function DiTab({ segar, children }: { segar: number; children: ReactNode }) {
    return (
      <KonteksTabRangka.Provider value={{ indeks: 0, label: 'Beranda', aktif: true, segar }}>
        {children}
      </KonteksTabRangka.Provider>
    );
  }

  /** A loaded view holding a field the user types in. */
  function Layar({ pemuat }: { pemuat: () => Promise<string> }) {
    const muat = useMuat(pemuat, []);
    // The text is held above `MuatVT` and would survive a skeleton, so it is finding the field
    // during the reload that proves it stayed mounted.
    const [teks, setTeks] = useState('');
    return (
      <MuatVT
        muat={muat}
        builder={(nilai) => (
          <>
            <Text>{nilai}</Text>
            <TextInput accessibilityLabel="Catatan" value={teks} onChangeText={setTeks} />
          </>
        )}
      />
    );
  }

  it('loads again when the frame asks, keeping the view and what was typed in it meanwhile', async () => {
    const { pemuat, daftar } = antrean<string>();
    const r = renderVT(
      <DiTab segar={0}>
        <Layar pemuat={pemuat} />
      </DiTab>,
    );
    await act(async () => daftar[0]!.terima('lama'));
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'sedang diketik');

    // Only `segar` changes, from 0 to 1, so the second call must come from the tab's request and
    // not from the dependencies.
    r.rerender(
      <DiTab segar={1}>
        <Layar pemuat={pemuat} />
      </DiTab>,
    );
    expect(pemuat).toHaveBeenCalledTimes(2);
    // No skeleton while it runs: the field and its text stay.
    expect(screen.getByText('lama')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('sedang diketik')).toBeOnTheScreen();

    await act(async () => daftar[1]!.terima('baru'));
    expect(screen.getByText('baru')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('sedang diketik')).toBeOnTheScreen();
  });
});

describe('useSegarkan', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('holds menyegarkan until the reload %s', async (_, berhasil) => {
    const d = janjiTerbuka<void>();
    const { result } = renderHook(() => useSegarkan(() => d.janji));
    // Kept so the test can wait for `segarkan` itself, whose `finally` clears the flag after the
    // reload has settled.
    let selesai: Promise<void> | undefined;
    act(() => {
      selesai = result.current.segarkan();
    });
    expect(result.current.menyegarkan).toBe(true);
    await act(async () => {
      if (berhasil) d.terima();
      else d.tolak(new Error('putus'));
      // Does not throw in the failing case, because `segarkan` swallows the rejection.
      await selesai;
    });
    expect(result.current.menyegarkan).toBe(false);
  });
});
