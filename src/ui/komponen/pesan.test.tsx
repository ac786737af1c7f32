/*
 * Drives the toast end to end: a case renders a tree through `renderVT`, posts with `tampilkan`,
 * then moves fake time or rerenders and looks at what is drawn. The posted message and the menu's
 * room live in module variables of `pesan.tsx`, not in the tree, so they outlast a rerender.
 * Stacking is checked by comparing positions in the rendered tree, through `tempat` and `sesudah`,
 * since the tests have no pixels to look at.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { jendelaLembar } from '../../../test/jendela';
import { renderVT } from '../../../test/render';
import { VortaPalette } from '../../core/theme';
import { DialogTanyaVT } from './DialogTanyaVT';
import { ModalLembarVT } from './lembar';
import { pesanVT, setelAlasPesan } from './pesan';

beforeEach(() => {
  jest.useFakeTimers();
});

// The room set by `setelAlasPesan` is module state, so a value such as 64 left behind would lift
// the toast in later tests.
afterEach(() => {
  jest.useRealTimers();
  setelAlasPesan(0);
});

/**
 * Posting notifies the mounted hosts synchronously, hence the `act` around it. The clock stands
 * still here, so the message's 4 seconds are still whole on return.
 */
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
  // The replacement came at 3000, when the first timer had 1000 left. That timer was cleared with
  // its id, so the second message lasts 3999 + 1 = 4000 of its own.
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Profil tersimpan.')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('shows a repeated text again as a new message', async () => {
  renderVT(<View />);
  await tampilkan('Tersimpan.');
  act(() => jest.advanceTimersByTime(3000));
  await tampilkan('Tersimpan.');
  // At 6000 in total the first post would be over, but the second is only 3000 old. Equal text
  // still gets a new id, which is what restarts the timer.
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
  // Icons of this font are drawn as text, so the glyph's code point gives the string to search
  // for.
  const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[ikon]));
  expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Saldo tidak cukup.')).toHaveStyle({ color: '#FFFFFF', fontSize: 13.5 });
});

it('draws the neutral style as the near-black snack bar without an icon', async () => {
  renderVT(<View />);
  await tampilkan('Kata sandi baru tersimpan. Silakan masuk.', { netral: true });
  const toast = screen.getByRole('alert', { name: 'Kata sandi baru tersimpan. Silakan masuk.' });
  expect(toast).toHaveStyle({ backgroundColor: '#0B0D10', borderRadius: 12 });
  // Both glyphs are looked for, because neutral must suppress the success icon as well as the
  // failure one.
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
  // Only the screen is swapped. The message is not a failure, so leaving its route would not end
  // it either.
  rerender(<View testID="layar-b" />);
  expect(screen.getByText('Permintaan terkirim.')).toBeTruthy();
});

type Elemen = ReturnType<typeof screen.getByText>;

/** The element's place in drawing order: the indexes of its line of ancestors from the root. */
function tempat(el: Elemen): number[] {
  const jalan: number[] = [];
  // Climbs to the root and prepends each index, so the path reads from the root down: the second
  // child of the root's first child gives [0, 1].
  for (let n = el; n.parent; n = n.parent) jalan.unshift(n.parent.children.indexOf(n));
  return jalan;
}

/** Whether `a` is drawn after (so over) `b`. */
function sesudah(a: Elemen, b: Elemen): boolean {
  const [x, y] = [tempat(a), tempat(b)];
  // The first differing index decides: [0, 2, 1] against [0, 1, 5] differs at 1, and 2 > 1 means
  // `a` is later. When one element contains the other there is no such pair, and the result is
  // false both ways.
  const i = x.findIndex((v, k) => v !== y[k]);
  return i >= 0 && i < y.length && x[i]! > y[i]!;
}

const TANYA = { judul: 'Hapus foto?', isi: 'Foto ini dihapus.', ya: 'Hapus' };

/**
 * Both sheets stay in the tree and only the flags change, so a rerender can close them one at a
 * time from the top.
 */
function DuaLembar({ bawah, atas }: { bawah: boolean; atas: boolean }) {
  return (
    <>
      <ModalLembarVT visible={bawah} onTutup={() => {}} testID="lembar-bawah">
        <Text>Lembar bawah</Text>
      </ModalLembarVT>
      <ModalLembarVT
        visible={atas}
        onTutup={() => {}}
        testID="lembar-atas"
        lapisan={<DialogTanyaVT data={TANYA} onJawab={() => {}} sebaris />}
      >
        <Text>Lembar atas</Text>
      </ModalLembarVT>
    </>
  );
}

describe('over what is open', () => {
  it('is drawn in the newest open sheet, over the sheet and its dialog, then where it goes back to', async () => {
    // The bottom menu's room is the root's: a sheet covers the menu.
    act(() => setelAlasPesan(64));
    const { rerender } = renderVT(<DuaLembar bawah atas />);
    await tampilkan('Gagal menyimpan.', { gagal: true });
    const diAtas = within(jendelaLembar('lembar-atas')).getByTestId('pesan-vt', {
      includeHiddenElements: true,
    });
    // Inside a window the menu's 64 is left out, so only the base margin of 14 remains.
    expect(diAtas).toHaveStyle({ bottom: 14 });
    // The question's modal flag hides its siblings from iOS's reader only, which the app skips.
    expect(screen.getAllByRole('alert', { includeHiddenElements: true })).toHaveLength(1);
    expect(
      sesudah(diAtas, screen.getByTestId('lembar-atas', { includeHiddenElements: true })),
    ).toBe(true);
    expect(sesudah(diAtas, screen.getByTestId('dialog-tanya'))).toBe(true);

    // Nothing is posted again: closing the top sheet drops its id from the open windows, and the
    // lower one, now last, draws the same message.
    rerender(<DuaLembar bawah atas={false} />);
    expect(within(jendelaLembar('lembar-bawah')).getByText('Gagal menyimpan.')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    rerender(<DuaLembar bawah={false} atas={false} />);
    // With no window left the root host takes over, and the menu's room counts again: 14 + 64 =
    // 78.
    expect(screen.getByTestId('pesan-vt')).toHaveStyle({ bottom: 14 + 64 });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  // The dialog has to be open before the message is posted, since the toast's fresh portal lies
  // over the earlier ones only.
  it('is drawn over a dialog of the Portal that was open when it was asked for', async () => {
    renderVT(<DialogTanyaVT data={TANYA} onJawab={() => {}} />);
    await tampilkan('Gagal menghapus foto.', { gagal: true });
    expect(sesudah(screen.getByTestId('pesan-vt'), screen.getByTestId('dialog-tanya'))).toBe(true);
  });
});
