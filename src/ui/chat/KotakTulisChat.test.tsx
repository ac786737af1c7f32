import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderVT } from '../../../test/render';
import { VortaPalette } from '../../core/theme';
import { tutupPesanVT } from '../komponen';
import { KotakTulisChat, TEKS_PESAN_DIPOTONG } from './KotakTulisChat';

const HINT = 'Tulis pesan…';

function Kotak({ awal = '', sending = false, onSend = () => {} }) {
  const [teks, setTeks] = useState(awal);
  return (
    <KotakTulisChat
      value={teks}
      onChangeText={setTeks}
      sending={sending}
      onSend={onSend}
      hint={HINT}
    />
  );
}

const kotak = () => screen.getByLabelText(HINT);

/** Lets the notice scheduled after the frame show. */
async function setelahBingkai() {
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

describe('the 2,000-character limit', () => {
  it.each([
    ['letters', 'a'],
    ['emoji of several code points', '👩🏽‍💻'],
    ['letters with a combining mark', 'e\u0301'],
  ])('keeps the first 2000 %s of a longer paste and says so once', async (_, satu) => {
    renderVT(<Kotak />);
    fireEvent.changeText(kotak(), satu.repeat(2001));
    await setelahBingkai();
    expect(kotak().props.value).toBe(satu.repeat(2000));
    expect(kotak().props.selection).toEqual({
      start: satu.repeat(2000).length,
      end: satu.repeat(2000).length,
    });
    expect(screen.getAllByText(TEKS_PESAN_DIPOTONG)).toHaveLength(1);
    expect(screen.getByText('2000 / 2.000 huruf')).toBeOnTheScreen();
  });

  it('accepts exactly 2000 emoji without a notice', async () => {
    renderVT(<Kotak />);
    fireEvent.changeText(kotak(), '😀'.repeat(2000));
    await setelahBingkai();
    expect(kotak().props.value).toBe('😀'.repeat(2000));
    expect(screen.queryByText(TEKS_PESAN_DIPOTONG)).toBeNull();
  });

  it('gives one notice per cut: none for edits within the limit, a new one for the next cut', async () => {
    renderVT(<Kotak />);
    fireEvent.changeText(kotak(), 'a'.repeat(2005));
    await setelahBingkai();
    act(() => tutupPesanVT());
    fireEvent.changeText(kotak(), 'a'.repeat(1990));
    await setelahBingkai();
    expect(screen.queryByText(TEKS_PESAN_DIPOTONG)).toBeNull();

    fireEvent.changeText(kotak(), 'a'.repeat(2010));
    await setelahBingkai();
    expect(kotak().props.value).toBe('a'.repeat(2000));
    expect(screen.getByText(TEKS_PESAN_DIPOTONG)).toBeOnTheScreen();
  });
});

describe('the counter', () => {
  const { teksRedup, bahaya } = VortaPalette.terang;
  it.each([
    [1799, null, null],
    [1800, '1800 / 2.000 huruf', teksRedup],
    [1999, '1999 / 2.000 huruf', teksRedup],
    [2000, '2000 / 2.000 huruf', bahaya],
  ])('at %d characters shows %j', (n, teks, warna) => {
    // Emoji, so a count in code units would be twice as high.
    renderVT(<Kotak awal={'🙂'.repeat(n)} />);
    const penghitung = screen.queryByTestId('penghitung-pesan');
    if (teks === null) {
      expect(penghitung).toBeNull();
    } else {
      expect(penghitung).toHaveTextContent(teks);
      expect(penghitung).toHaveStyle({ color: warna });
    }
  });
});

describe('the send button', () => {
  it('sends when idle and ignores taps while sending', () => {
    const onSend = jest.fn();
    const { rerender } = renderVT(<Kotak onSend={onSend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onSend).toHaveBeenCalledTimes(1);

    rerender(<Kotak onSend={onSend} sending />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Kirim' })).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });
  });
});
