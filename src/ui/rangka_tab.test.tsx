/*
 * Runs the real frame with its tab pages swapped for one test screen, to tell apart two kinds of
 * reload: creating a screen anew, which loses its state, and asking it to load again in place,
 * which keeps it. The test screen records both in module-level maps keyed by tab label, and its
 * buttons call the frame's operations. The tests sign in as an investor, act on the tabs, and
 * compare the counts as lists in menu order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { keLatarLaluKembali } from '../../test/latar';
import { renderVT } from '../../test/render';
import { renderLayar } from '../../test/render_layar';
import { pasangStandin } from '../../test/standin';
import { KabarDorong } from '../core/kabar_dorong';
import { PenyegarVT } from '../core/penyegar';
import { Preferensi } from '../core/preferensi';
import { Rangka } from './rangka';
import { useIkutiSegarTab, useRangka, useTabRangka } from './pakai/pakai_rangka';

/** How many times each tab's screen was created. */
const mockDibuat = new Map<string, number>();
/** How many times each tab was asked to load again in place. */
const dimuatUlang = new Map<string, number>();

/**
 * A tab screen that counts its creations and its reloads in place, keeps a counter of its own and
 * calls the frame.
 */
function mockHalaman() {
  // A separate function because a jest.mock factory may refer only to outside names that begin
  // with "mock". As a declaration it is hoisted, so it exists when the factory runs during the
  // imports.
  return <HalamanUji />;
}

// Keeps the keys of `HALAMAN_TAB`, so the menus still find a page for each entry; the other
// exports stay real.
jest.mock('./halaman_tab', () => {
  const asli = jest.requireActual('./halaman_tab');
  const halaman = Object.keys(asli.HALAMAN_TAB).map((k) => [k, mockHalaman]);
  return { ...asli, HALAMAN_TAB: Object.fromEntries(halaman) };
});

function HalamanUji() {
  const tab = useTabRangka();
  const rangka = useRangka();
  const label = tab?.label ?? '-';
  // A state initialiser runs once per mount, so this counts creations and not renders.
  const [ke] = useState(() => {
    const n = (mockDibuat.get(label) ?? 0) + 1;
    mockDibuat.set(label, n);
    return n;
  });
  // Starts at 0 in a new screen, so a value that survives shows that the screen was not created
  // anew.
  const [hitung, setHitung] = useState(0);
  useIkutiSegarTab(() => dimuatUlang.set(label, (dimuatUlang.get(label) ?? 0) + 1));
  return (
    <View>
      <Text>{`${label} dibuat ${ke}`}</Text>
      <Text>{`${label} hitung ${hitung}`}</Text>
      <Button onPress={() => setHitung((h) => h + 1)}>{`Tambah di ${label}`}</Button>
      <Button onPress={() => Rangka.bukaTugas(rangka)}>{`Tugas dari ${label}`}</Button>
      <Button onPress={() => rangka.bukaMenu('Notifikasi')}>{`Notifikasi dari ${label}`}</Button>
      <Button onPress={() => rangka.bukaMenu('Tidak Ada')}>{`Tidak ada dari ${label}`}</Button>
    </View>
  );
}

/**
 * The investor menu in tab order; the count lists below follow it, so index 1 is Portofolio.
 */
const TAB = ['Beranda', 'Portofolio', 'Jelajah Kota', 'Notifikasi', 'Akun'];

const dibuat = () => TAB.map((t) => mockDibuat.get(t) ?? 0);
const muatUlang = () => TAB.map((t) => dimuatUlang.get(t) ?? 0);
/**
 * Returns a list, so that two tabs selected at once would also fail a check.
 */
const terpilih = () =>
  screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

async function bukaFrame() {
  const standin = pasangStandin();
  KabarDorong.pasang(new KabarDorong());
  await standin.masukSebagai('investor');
  await renderLayar('Rangka');
  await screen.findByText('Beranda dibuat 1');
}

function ketuk(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

// The maps outlive a single test, and the expected counts start from zero.
beforeEach(() => {
  mockDibuat.clear();
  dimuatUlang.clear();
});

describe('the tabs of the frame', () => {
  it('creates every tab at once and keeps hidden ones with their state', async () => {
    await bukaFrame();
    expect(dibuat()).toEqual([1, 1, 1, 1, 1]);
    expect(terpilih()).toEqual(['Beranda']);
    // Only the selected tab is shown.
    expect(screen.queryByText('Portofolio dibuat 1')).toBeNull();

    fireEvent.press(screen.getByText('Tambah di Beranda'));
    ketuk('Portofolio');

    expect(terpilih()).toEqual(['Portofolio']);
    // The hidden screen is still mounted with its count of 1, but has to be asked for explicitly
    // because queries here skip hidden elements.
    expect(screen.getByText('Beranda hitung 1', { includeHiddenElements: true })).toBeTruthy();
    // Portofolio stands at 2: once when the frame opened and once more because selecting a tab by
    // tap creates it anew.
    expect(dibuat()).toEqual([1, 2, 1, 1, 1]);
  });

  it('reloads the selected tab when it is tapped again', async () => {
    await bukaFrame();
    fireEvent.press(screen.getByText('Tambah di Beranda'));
    ketuk('Beranda');
    expect(dibuat()).toEqual([2, 1, 1, 1, 1]);
    expect(screen.getByText('Beranda hitung 0')).toBeTruthy();
    expect(terpilih()).toEqual(['Beranda']);
  });

  it('reloads only the selected tab in place on return to the foreground, then rechecks the display mode', async () => {
    await bukaFrame();
    ketuk('Jelajah Kota');
    fireEvent.press(screen.getByText('Tambah di Jelajah Kota'));
    const periksa = jest.spyOn(Preferensi.instance, 'periksaUlang');

    keLatarLaluKembali();

    // Only Jelajah Kota, the selected tab, loads in place. Its creation count of 2 below comes
    // from the earlier tap, not from the return.
    expect(muatUlang()).toEqual([0, 0, 1, 0, 0]);
    // Not created anew: what the screen holds stays.
    expect(dibuat()).toEqual([1, 1, 2, 1, 1]);
    expect(screen.getByText('Jelajah Kota hitung 1')).toBeTruthy();
    expect(periksa).toHaveBeenCalledTimes(1);

    keLatarLaluKembali();
    expect(muatUlang()).toEqual([0, 0, 2, 0, 0]);
  });

  it('creates every tab anew, the hidden ones included, on the refresh signal', async () => {
    await bukaFrame();
    fireEvent.press(screen.getByText('Tambah di Beranda'));
    // The signal is fired outside a React event, so act is needed for the frame's update to be
    // applied before the checks.
    act(() => PenyegarVT.picu());
    expect(dibuat()).toEqual([2, 2, 2, 2, 2]);
    // Created anew, not also asked to reload in place.
    expect(muatUlang()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByText('Beranda hitung 0')).toBeTruthy();
    expect(terpilih()).toEqual(['Beranda']);
  });
});

describe('switching tabs from a screen', () => {
  it('opens and reloads the second tab for the task shortcut', async () => {
    await bukaFrame();
    fireEvent.press(screen.getByText('Tugas dari Beranda'));
    expect(terpilih()).toEqual(['Portofolio']);
    expect(dibuat()).toEqual([1, 2, 1, 1, 1]);
  });

  it('opens and reloads the tab with the given label', async () => {
    await bukaFrame();
    fireEvent.press(screen.getByText('Notifikasi dari Beranda'));
    expect(terpilih()).toEqual(['Notifikasi']);
    expect(dibuat()).toEqual([1, 1, 1, 2, 1]);
  });

  it('does nothing for a label no tab has', async () => {
    await bukaFrame();
    fireEvent.press(screen.getByText('Tambah di Beranda'));
    fireEvent.press(screen.getByText('Tidak ada dari Beranda'));
    expect(terpilih()).toEqual(['Beranda']);
    // No screen was created beyond the first five, so an unknown label does not reload the current
    // tab either.
    expect(dibuat()).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText('Beranda hitung 1')).toBeTruthy();
  });

  it('does nothing outside a menu frame', () => {
    // Rendered without the frame, so there is no tab to name and the label falls back to "-". The
    // presses must neither throw nor create the screen again.
    renderVT(<HalamanUji />);
    fireEvent.press(screen.getByText('Tugas dari -'));
    fireEvent.press(screen.getByText('Notifikasi dari -'));
    expect(screen.getByText('- dibuat 1')).toBeTruthy();
  });
});
