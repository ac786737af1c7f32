/*
 * Runs the two debounce hooks through the same tab cases on a fake clock, where a button press
 * stands for a keystroke and `majukan` moves time on. The tab context is supplied by hand, so a
 * rerender with another `aktif` leaves the tab or returns to it without a navigator. The closing
 * case renders outside a tab and checks which load function a pending timer runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button } from 'react-native-paper';

import { majukan, pakaiJamPalsu } from '../../../test/waktu';
import { useCariTunda } from './pakai_cari_tunda';
import { useTunda } from './pakai_tunda';
import { KonteksTabRangka } from './pakai_rangka';

pakaiJamPalsu();

/** The two ways a tab screen waits for typing to pause, each with a "keystroke" button. */
function DenganCariTunda({ muat }: { muat: () => void }) {
  const t = useCariTunda(muat);
  return <Button onPress={t.nanti}>Ketik</Button>;
}

function DenganTunda({ muat }: { muat: () => void }) {
  const t = useTunda();
  return <Button onPress={() => t.jadwalkan(muat)}>Ketik</Button>;
}

const ketuk = () => fireEvent.press(screen.getByText('Ketik'));

function diTab(aktif: boolean, isi: ReactElement) {
  return (
    <KonteksTabRangka.Provider value={{ indeks: 3, label: 'Dompet', aktif }}>
      {isi}
    </KonteksTabRangka.Provider>
  );
}

describe.each([
  ['useCariTunda', DenganCariTunda],
  ['useTunda', DenganTunda],
])('%s in a tab', (_, Layar) => {
  it('loads 400 ms after the keystroke while its tab is shown', async () => {
    const muat = jest.fn();
    render(diTab(true, <Layar muat={muat} />));
    ketuk();
    // 399 and then 1 pin the delay from both sides: no load just before 400 ms, one load on
    // reaching it.
    await majukan(399);
    expect(muat).not.toHaveBeenCalled();
    await majukan(1);
    expect(muat).toHaveBeenCalledTimes(1);
  });

  it('cancels the waiting load when its tab is left, and waits anew after a return', async () => {
    const muat = jest.fn();
    const r = render(diTab(true, <Layar muat={muat} />));
    ketuk();
    await majukan(200);
    // The same tree with only `aktif` changed keeps the component mounted, so the cancel comes
    // from leaving the tab and not from an unmount.
    r.rerender(diTab(false, <Layar muat={muat} />));
    await majukan(1000);
    expect(muat).not.toHaveBeenCalled();

    r.rerender(diTab(true, <Layar muat={muat} />));
    ketuk();
    await majukan(400);
    expect(muat).toHaveBeenCalledTimes(1);
  });
});

it('useCariTunda loads with the newest function it was given', async () => {
  const lama = jest.fn();
  const baru = jest.fn();
  const r = render(<DenganCariTunda muat={lama} />);
  ketuk();
  // The timer started under `lama` is still pending here, so it has to look the function up when
  // it fires.
  r.rerender(<DenganCariTunda muat={baru} />);
  await majukan(400);
  expect(lama).not.toHaveBeenCalled();
  expect(baru).toHaveBeenCalledTimes(1);
});
