/*
 * Checks what a screen sees around one asynchronous action: the busy flag, the outcome `jalankan`
 * resolves with, and which failure text appears where. `Uji` runs the action with 7, shows the
 * flag and any inline error as text, and pushes resolved outcomes into an array owned by the test.
 * It discards rejections, so the case where an error is passed on uses a component of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native-paper';

import { renderVT } from '../../test/render';
import { ApiException } from '../core/api_client';
import { EKOR_BELUM_PASTI, GalatBelumPasti } from '../data/repository/kunci';
import { useAksi, type HasilAksi, type OpsiAksi } from './pakai_aksi';

function tunda<T>() {
  let terima!: (v: T) => void;
  let tolak!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what the `!` on their declarations relies on.
  const janji = new Promise<T>((a, b) => {
    terima = a;
    tolak = b;
  });
  return { janji, terima, tolak };
}

function Uji({
  kerja,
  opsi,
  hasil,
}: {
  kerja: (n: number) => Promise<string>;
  opsi?: OpsiAksi<string>;
  /**
   * Filled in the order the calls settle, which need not be the order of the presses. It lives
   * outside the component, so it can still be read after an unmount.
   */
  hasil: HasilAksi<string>[];
}) {
  const aksi = useAksi(kerja, opsi);
  return (
    <>
      <Text>{aksi.sibuk ? 'sibuk' : 'diam'}</Text>
      {aksi.galat ? <Text>{`baris: ${aksi.galat}`}</Text> : null}
      <Button
        onPress={() => {
          // The empty second handler stops a rejected run from surfacing as an unhandled
          // rejection; such a run leaves no entry in `hasil`.
          aksi.jalankan(7).then(
            (h) => hasil.push(h),
            () => {},
          );
        }}
      >
        Kirim
      </Button>
    </>
  );
}

describe('useAksi', () => {
  it('holds the busy flag until the call settles and sends once for a double tap', async () => {
    const d = tunda<string>();
    const kerja = jest.fn(() => d.janji);
    const berhasil = jest.fn();
    const hasil: HasilAksi<string>[] = [];
    renderVT(<Uji kerja={kerja} opsi={{ berhasil }} hasil={hasil} />);

    fireEvent.press(screen.getByText('Kirim'));
    // Pressed while the first call is still pending, so this one must be turned away without
    // reaching `kerja`.
    fireEvent.press(screen.getByText('Kirim'));
    // Nothing is settled here; the empty `act` only lets waiting promise callbacks run, so the
    // second press's outcome reaches `hasil`.
    await act(async () => {});
    expect(kerja).toHaveBeenCalledTimes(1);
    expect(kerja).toHaveBeenCalledWith(7);
    expect(screen.getByText('sibuk')).toBeOnTheScreen();
    // The turned-away press settles at once and takes index 0; the real call lands at index 1
    // further down.
    expect(hasil).toEqual([{ ok: false, sibuk: true }]);

    await act(async () => d.terima('ok'));
    expect(screen.getByText('diam')).toBeOnTheScreen();
    expect(berhasil).toHaveBeenCalledWith('ok');
    expect(hasil[1]).toEqual({ ok: true, nilai: 'ok', tampil: true });
  });

  // Columns are the display channel, an optional replacement text and what must be visible. The
  // 'baris: ' prefix comes from `Uji`, so it shows that the text travelled through `aksi.galat`;
  // without it the message was shown some other way.
  it.each([
    ['pesan', undefined, 'Saldo tidak cukup.'],
    ['sebaris', undefined, 'baris: Saldo tidak cukup.'],
    ['pesan', () => 'Gagal menyimpan.', 'Gagal menyimpan.'],
  ] as const)('shows a refusal through %s', async (tampilGalat, teksGalat, terlihat) => {
    const hasil: HasilAksi<string>[] = [];
    renderVT(
      <Uji
        kerja={() => Promise.reject(new ApiException('Saldo tidak cukup.', 422))}
        opsi={{ tampilGalat, teksGalat }}
        hasil={hasil}
      />,
    );
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(screen.getByText(terlihat)).toBeOnTheScreen();
    expect(screen.getByText('diam')).toBeOnTheScreen();
    // A refusal resolves with `ok` false. Had it rejected, `hasil` would be empty and this would
    // read undefined.
    expect(hasil[0]?.ok).toBe(false);
  });

  // `bilaTerputus` is the same in each row but does not always appear: it follows the message when
  // the write may have been stored, is left out when nothing was sent, and gives way to
  // `EKOR_BELUM_PASTI` for a keyed write.
  it.each([
    [
      'a write that may be stored says what to check',
      true,
      'Sambungan terputus sebelum jawaban diterima. Periksa daftarnya.',
    ],
    ['a failure before sending keeps its own message', false, 'Tidak ada sambungan internet.'],
    [
      'an unreadable "done" says so before what to check',
      new ApiException('Jawaban server tidak dikenali (200).', 200, true),
      'Jawaban server tidak bisa dibaca. Periksa daftarnya.',
    ],
    [
      'a keyed write says it is safe to press again, whatever the screen would say',
      new GalatBelumPasti(0),
      `Jawaban server tidak diterima. ${EKOR_BELUM_PASTI}`,
    ],
  ])('after a lost connection, %s', async (_judul, mungkin, terlihat) => {
    // A boolean row becomes a status 0 error with `mungkinTersimpan` set to that value; the other
    // rows bring their own error and pass through unchanged.
    const putus =
      typeof mungkin === 'boolean'
        ? Object.assign(new ApiException('Tidak ada sambungan internet.', 0), {
            mungkinTersimpan: mungkin,
          })
        : mungkin;
    renderVT(
      <Uji
        kerja={() => Promise.reject(putus)}
        opsi={{
          tampilGalat: 'sebaris',
          bilaTerputus: 'Periksa daftarnya.',
          // The screen's own refusal text must not replace what a keyed write's outcome says.
          teksGalat: mungkin instanceof GalatBelumPasti ? () => 'Teks layar sendiri.' : undefined,
        }}
        hasil={[]}
      />,
    );
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    // A string query matches the whole text, so an extra or missing sentence fails the row as
    // well.
    expect(screen.getByText(`baris: ${terlihat}`)).toBeOnTheScreen();
  });

  it('shows teksLain for another failure instead of passing it on', async () => {
    const hasil: HasilAksi<string>[] = [];
    renderVT(
      <Uji
        kerja={() => Promise.reject(new TypeError('rusak'))}
        opsi={{ tampilGalat: 'sebaris', teksLain: 'Gagal masuk. Coba lagi sebentar.' }}
        hasil={hasil}
      />,
    );
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(screen.getByText('baris: Gagal masuk. Coba lagi sebentar.')).toBeOnTheScreen();
    expect(screen.getByText('diam')).toBeOnTheScreen();
    expect(hasil[0]).toMatchObject({ ok: false, lain: true });
  });

  it('makes the text of another failure from it when teksLain is a function', async () => {
    const hasil: HasilAksi<string>[] = [];
    renderVT(
      <Uji
        kerja={() => Promise.reject(new TypeError('rusak'))}
        opsi={{ tampilGalat: 'sebaris', teksLain: (e) => `Gagal: ${(e as Error).message}` }}
        hasil={hasil}
      />,
    );
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(screen.getByText('baris: Gagal: rusak')).toBeOnTheScreen();
    expect(hasil[0]).toMatchObject({ ok: false, lain: true });
  });

  it('passes other errors on after freeing the button', async () => {
    // Starts as null, so an error swallowed on the way would fail the instance check below.
    let tangkap: unknown = null;
    function Lain() {
      // No options, hence no `teksLain`: the error has no text to become and reaches the caller as
      // a rejection.
      const aksi = useAksi(() => Promise.reject(new TypeError('rusak')));
      return (
        <>
          <Text>{aksi.sibuk ? 'sibuk' : 'diam'}</Text>
          <Button onPress={() => void aksi.jalankan().catch((e: unknown) => (tangkap = e))}>
            Kirim
          </Button>
        </>
      );
    }
    renderVT(<Lain />);
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(tangkap).toBeInstanceOf(TypeError);
    // The busy flag must be cleared on this path too, or the button would stay blocked after an
    // unexpected error.
    expect(screen.getByText('diam')).toBeOnTheScreen();
  });

  it('reports a call that settled after the screen went, without touching its state', async () => {
    const d = tunda<string>();
    const berhasil = jest.fn();
    const hasil: HasilAksi<string>[] = [];
    const r = renderVT(<Uji kerja={() => d.janji} opsi={{ berhasil }} hasil={hasil} />);
    fireEvent.press(screen.getByText('Kirim'));
    // Unmounts while the call is pending, so it settles with no screen left to update.
    r.unmount();
    await act(async () => d.terima('ok'));
    expect(berhasil).not.toHaveBeenCalled();
    // The caller still learns that the call succeeded; `tampil` false tells it the screen is gone,
    // and `berhasil` is skipped for the same reason.
    expect(hasil).toEqual([{ ok: true, nilai: 'ok', tampil: false }]);
  });
});
