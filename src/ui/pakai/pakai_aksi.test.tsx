/*
 * Runs the action hook inside a small component that draws its busy flag and inline message, and
 * collects the outcome of each tap in an array owned by the test. A tap goes through the optional
 * question, then the call, then the success or failure handling. Tests that need to stop midway
 * hold a promise open, look at the screen, and then settle it inside `act`. Outcomes are listed in
 * the order the runs settle, not the order of the taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native-paper';

import { janjiTerbuka } from '../../../test/janji';
import { renderVT } from '../../../test/render';
import { ApiException } from '../../core/api_client';
import { EKOR_BELUM_PASTI, GalatBelumPasti } from '../../data/repository/kunci';
import { useAksi, type HasilAksi, type OpsiAksi } from './pakai_aksi';

/**
 * Keeps the button enabled while busy, so a second tap reaches `jalankan` and it is the hook, not
 * the button, that must stop it.
 */
function Uji({
  kerja,
  opsi,
  hasil,
}: {
  kerja: (n: number) => Promise<string>;
  opsi?: OpsiAksi<string, [number]>;
  hasil: HasilAksi<string>[];
}) {
  const aksi = useAksi(kerja, opsi);
  return (
    <>
      <Text>{aksi.sibuk ? 'sibuk' : 'diam'}</Text>
      {aksi.galat ? <Text>{`baris: ${aksi.galat}`}</Text> : null}
      <Button
        onPress={() => {
          // A rejected run is swallowed and leaves no entry in `hasil`, so an expected entry also
          // proves that `jalankan` resolved instead of throwing.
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
    const d = janjiTerbuka<string>();
    const kerja = jest.fn(() => d.janji);
    const berhasil = jest.fn();
    const hasil: HasilAksi<string>[] = [];
    renderVT(<Uji kerja={kerja} opsi={{ berhasil }} hasil={hasil} />);

    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByText('Kirim'));
    // An empty async `act` lets promise callbacks that are already due run, and their state
    // updates render, before the checks.
    await act(async () => {});
    expect(kerja).toHaveBeenCalledTimes(1);
    expect(kerja).toHaveBeenCalledWith(7);
    expect(screen.getByText('sibuk')).toBeOnTheScreen();
    // The second tap's outcome comes first: it returns as soon as it finds the key in use, while
    // the first run still waits on `d`. The first run therefore lands at index 1 below.
    expect(hasil).toEqual([{ ok: false, sibuk: true }]);

    await act(async () => d.terima('ok'));
    expect(screen.getByText('diam')).toBeOnTheScreen();
    expect(berhasil).toHaveBeenCalledWith('ok');
    expect(hasil[1]).toEqual({ ok: true, nilai: 'ok', tampil: true });
  });

  // The component puts `baris: ` before the inline message and the text match is exact, so a bare
  // message must have come through the toast. The last row shows `teksGalat` replacing the
  // exception's own text.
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
    expect(hasil[0]?.ok).toBe(false);
  });

  // The rows follow the order in which the text is chosen: a `GalatBelumPasti` wins outright, then
  // `bilaTerputus` applies if the write may be stored, then the ordinary message. Within the
  // second case the status picks the opening: 0 gives the lost connection text, 200 the unreadable
  // answer text.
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
    // A boolean row becomes a status 0 exception with `mungkinTersimpan` set to that value, so the
    // two boolean rows differ in that flag alone. The other rows reject with the exception given.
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
    // `lain: true` tells this outcome from a service refusal, which also has `ok: false` and a
    // `galat`. A partial match is enough because the outcome carries the TypeError too.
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
    let tangkap: unknown = null;
    // Needs its own component because `Uji` drops rejections. With no `teksLain` set, the
    // TypeError comes out of `jalankan`, and the `catch` here keeps it for the check.
    function Lain() {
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
    // The busy flag is cleared before the error is rethrown; in the other order the button would
    // stay busy after an unexpected failure.
    expect(screen.getByText('diam')).toBeOnTheScreen();
  });

  // A success normally frees the key, so the second tap sends again. With `sekali` the key stays
  // taken in the ref that taps are checked against, while the drawn flag is still cleared.
  it.each([
    [false, 2],
    [true, 1],
  ])('with sekali %s, a second tap after a success sends %i time(s) in all', async (sekali, n) => {
    const kerja = jest.fn((_n: number) => Promise.resolve('ok'));
    const hasil: HasilAksi<string>[] = [];
    renderVT(<Uji kerja={kerja} opsi={{ sekali }} hasil={hasil} />);
    // Awaiting `act` lets the first run finish before the second tap, so what blocks that tap is
    // `sekali` and not a call still under way.
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(kerja).toHaveBeenCalledTimes(n);
    expect(hasil[1]).toEqual(sekali ? { ok: false, sibuk: true } : hasil[0]);
    // Not drawn busy: the screen is on its way out, not waiting.
    expect(screen.getByText('diam')).toBeOnTheScreen();
  });

  it('reports a call that settled after the screen went, without touching its state', async () => {
    const d = janjiTerbuka<string>();
    const berhasil = jest.fn();
    const hasil: HasilAksi<string>[] = [];
    const r = renderVT(<Uji kerja={() => d.janji} opsi={{ berhasil }} hasil={hasil} />);
    fireEvent.press(screen.getByText('Kirim'));
    // Unmounting runs the effect cleanup that turns `tampil` false. The request has already gone,
    // so the run still resolves with its value, but skips `berhasil` and the state update.
    r.unmount();
    await act(async () => d.terima('ok'));
    expect(berhasil).not.toHaveBeenCalled();
    expect(hasil).toEqual([{ ok: true, nilai: 'ok', tampil: false }]);
  });
});

describe('useAksi with pastikan', () => {
  // `kerja` puts its argument into the answer, so `terkirim 7` or `terkirim 9` shows which
  // arguments were sent. Each question returns the same promise, so once it is settled a later
  // question gets that same answer at once.
  function siapkan(tertunda = false) {
    const jawab = janjiTerbuka<boolean | null | { dengan: [number] }>();
    const tanya = jest.fn((_n: number) => jawab.janji);
    const kerja = jest.fn((n: number) => Promise.resolve(`terkirim ${n}`));
    const hasil: HasilAksi<string>[] = [];
    const r = renderVT(
      <Uji kerja={kerja} opsi={{ pastikan: { tanya, tertunda: () => tertunda } }} hasil={hasil} />,
    );
    return { jawab, tanya, kerja, hasil, r };
  }

  it('asks with the run arguments, sends only on yes, and a tap meanwhile asks nothing', async () => {
    const { jawab, tanya, kerja, hasil } = siapkan();
    fireEvent.press(screen.getByText('Kirim'));
    // The key is taken before the question is asked, so this tap ends as `sibuk` without opening a
    // second question.
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(tanya).toHaveBeenCalledTimes(1);
    expect(tanya).toHaveBeenCalledWith(7);
    expect(kerja).not.toHaveBeenCalled();
    // The question is not the send: the button is not drawn busy under it.
    expect(screen.getByText('diam')).toBeOnTheScreen();
    expect(hasil).toEqual([{ ok: false, sibuk: true }]);

    await act(async () => jawab.terima(true));
    expect(kerja).toHaveBeenCalledWith(7);
    expect(hasil[1]).toEqual({ ok: true, nilai: 'terkirim 7', tampil: true });
  });

  // Both answers end as `batal`, not `sibuk`, and free the key; if it stayed taken, the second tap
  // would never reach `tanya`.
  it.each([false, null])('sends nothing for %s, and the next tap asks again', async (jawaban) => {
    const { jawab, tanya, kerja, hasil } = siapkan();
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => jawab.terima(jawaban));
    expect(kerja).not.toHaveBeenCalled();
    expect(hasil).toEqual([{ ok: false, batal: true }]);
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(tanya).toHaveBeenCalledTimes(2);
  });

  it('sends with what the question asked for', async () => {
    const { jawab, kerja, hasil } = siapkan();
    fireEvent.press(screen.getByText('Kirim'));
    // The answer's `dengan` replaces the run's arguments as a whole, so the 7 from the tap is
    // dropped and 9 is sent.
    await act(async () => jawab.terima({ dengan: [9] }));
    expect(kerja).toHaveBeenCalledWith(9);
    expect(hasil).toEqual([{ ok: true, nilai: 'terkirim 9', tampil: true }]);
  });

  // When `tertunda` returns true the question is skipped entirely, and the call goes out with the
  // arguments of this tap.
  it('sends a pending keyed request again without asking', async () => {
    const { tanya, kerja, hasil } = siapkan(true);
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => {});
    expect(tanya).not.toHaveBeenCalled();
    expect(kerja).toHaveBeenCalledWith(7);
    expect(hasil).toEqual([{ ok: true, nilai: 'terkirim 7', tampil: true }]);
  });

  // The screen is checked again after the answer, so even a yes ends as `batal` once it has gone.
  // This differs from leaving after the send, where the outcome is still `ok: true` with `tampil:
  // false`.
  it('sends nothing when the screen went while it asked', async () => {
    const { jawab, kerja, hasil, r } = siapkan();
    fireEvent.press(screen.getByText('Kirim'));
    r.unmount();
    await act(async () => jawab.terima(true));
    expect(kerja).not.toHaveBeenCalled();
    expect(hasil).toEqual([{ ok: false, batal: true }]);
  });
});
