/*
 * Renders the referral card with a fake clipboard in place of the device's, then checks both the
 * toast the user sees and the text that was copied. `papan.terakhir` holds the last text copied,
 * `papan.tahan` a promise that keeps a copy pending, and `papan.gagal` an error that makes it
 * fail. A test sets the last two before it presses, because the press itself starts the copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { papan } from '../../../test/fakes/papan_klip';
import { renderVT } from '../../../test/render';
import { KartuReferalVT } from './KartuReferalVT';

const tombol = (nama: string) => screen.getByRole('button', { name: nama });

describe('KartuReferalVT', () => {
  it('shows the code with its note', () => {
    renderVT(
      <KartuReferalVT code={{ kode: 'SLS-4821', tautanReferal: 'https://sarvena.id/r/4821' }} />,
    );
    expect(screen.getByText('KODE REFERAL ANDA')).toBeTruthy();
    expect(screen.getByText('SLS-4821').props.selectable).toBe(true);
    expect(
      screen.getByText(
        'Perusahaan yang mendaftar sendiri di situs Sarvena memakai kode ini tercatat atas nama Anda — beserta bonusnya.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the code', 'Salin kode', 'SLS-4821', 'Kode tersalin.'],
    ['the link', 'Salin tautan', 'https://sarvena.id/r/4821', 'Tautan tersalin. Tinggal dikirim.'],
  ])('copies %s, then says so', async (_, nama, tersalin, pesan) => {
    // The toast is awaited before the clipboard is read: the card shows it only once the copy has
    // resolved, so `papan.terakhir` is filled by then.
    renderVT(
      <KartuReferalVT code={{ kode: 'SLS-4821', tautanReferal: 'https://sarvena.id/r/4821' }} />,
    );
    fireEvent.press(tombol(nama));
    expect(await screen.findByText(pesan)).toBeTruthy();
    expect(papan.terakhir).toBe(tersalin);
  });

  // The card turns a null link into an empty string, so both rows reach the same disabled check.
  it.each([
    ['empty', ''],
    ['absent', null],
  ])('with an %s link disables "Salin tautan"; "Salin kode" still works', async (_, tautan) => {
    renderVT(<KartuReferalVT code={{ kode: 'SLS-7', tautanReferal: tautan }} />);
    expect(tombol('Salin tautan')).toBeDisabled();
    fireEvent.press(tombol('Salin tautan'));

    expect(tombol('Salin kode')).toBeEnabled();
    fireEvent.press(tombol('Salin kode'));
    expect(await screen.findByText('Kode tersalin.')).toBeTruthy();
    expect(papan.terakhir).toBe('SLS-7');
  });

  it('confirms only after the copy has completed', async () => {
    // The `!` is needed because TypeScript cannot see the assignment inside the executor; the
    // executor runs at once, so `lepas` is set before the press.
    let lepas!: () => void;
    papan.tahan = new Promise<void>((r) => (lepas = r));
    renderVT(<KartuReferalVT code={{ kode: 'SLS-7', tautanReferal: null }} />);
    fireEvent.press(tombol('Salin kode'));
    // Gives the press handler a turn while the copy is still held, so a toast shown too early
    // would be caught.
    await Promise.resolve();
    expect(screen.queryByText('Kode tersalin.')).toBeNull();

    lepas();
    expect(await screen.findByText('Kode tersalin.')).toBeTruthy();
  });

  it('says nothing when the card is gone before the copy completes', async () => {
    let lepas!: () => void;
    papan.tahan = new Promise<void>((r) => (lepas = r));
    const { rerender } = renderVT(<KartuReferalVT code={{ kode: 'SLS-7', tautanReferal: null }} />);
    fireEvent.press(tombol('Salin kode'));
    // The screen moves on; the toast host stays.
    rerender(<Text>Beranda</Text>);
    // Released only after the rerender has unmounted the card, so its cleanup has already run when
    // the copy resolves.
    lepas();
    await waitFor(() => expect(papan.terakhir).toBe('SLS-7'));
    // The clipboard can be filled before the card's code after its `await` has run. A full timer
    // turn lets that code finish; without it the missing toast would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.queryByText('Kode tersalin.')).toBeNull();
  });

  it('reports a refused copy as a failure', async () => {
    // The copy rejects with this error, and the user gets the card's own wording, not "ditolak".
    papan.gagal = new Error('ditolak');
    renderVT(<KartuReferalVT code={{ kode: 'SLS-7', tautanReferal: null }} />);
    fireEvent.press(tombol('Salin kode'));
    expect(await screen.findByText('Gagal menyalin. Coba lagi.')).toBeTruthy();
    expect(screen.queryByText('Kode tersalin.')).toBeNull();
  });
});
