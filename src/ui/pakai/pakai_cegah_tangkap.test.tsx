import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tangkapDicegah, tangkapLayar } from '../../../test/fakes/tangkap_layar';
import { renderVT } from '../../../test/render';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { Gudang } from '../../data/repository';
import { useCegahTangkapLayar } from './pakai_cegah_tangkap';

let s: Standin;

beforeEach(() => {
  s = pasangStandin();
});

const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));

/** Waits until no screen holds a refusal any more. */
const dilepas = () => waitFor(() => expect(tangkapDicegah()).toBe(false));

describe('screens that refuse screen capture', () => {
  // Each row brings its screen to the point where capture must be refused and returns the
  // `unmount` that the shared body uses to test the release.
  it.each<[string, () => Promise<{ unmount: () => void }>]>([
    [
      'the PIN form',
      async () => {
        await s.masukSebagai('owner');
        return renderLayar('FormPin', { sudahDiatur: false });
      },
    ],
    [
      'the password change',
      async () => {
        await s.masukSebagai('owner');
        return renderLayar('LayarGantiSandi');
      },
    ],
    [
      'the new password step of a reset',
      async () => {
        const r = await renderLayar('LayarLupaSandi', { emailAwal: 'owner@mitra.test' });
        // The address step shows nothing secret.
        expect(tangkapDicegah()).toBe(false);
        tekan('Kirim Kode');
        // Waits for the new password field before returning, so the shared check looks at this
        // step and not at the address step before it.
        await screen.findByLabelText('Kata sandi baru');
        return r;
      },
    ],
    [
      'the withdrawal request',
      async () => {
        await s.masukSebagai('investor');
        // The form is given its wallet and rules by its caller, so they are read from the
        // repository after signing in.
        const isiDompet = await Gudang.instance.dompet();
        return renderLayar('LayarAjukanPenarikan', {
          dompet: isiDompet.dompet[0]!,
          aturan: isiDompet.aturan,
        });
      },
    ],
  ])('%s asks while shown and releases when it goes', async (_, buka) => {
    const { unmount } = await buka();
    await waitFor(() => expect(tangkapDicegah()).toBe(true));
    // Exactly one hold: a second key left over by the screen would keep capture refused after it
    // goes.
    expect(tangkapLayar.aktif.size).toBe(1);
    unmount();
    await dilepas();
  });

  it('keeps capture refused through the withdrawal confirmation and result, until the form closes', async () => {
    await s.masukSebagai('investor');
    const isiDompet = await Gudang.instance.dompet();
    await renderLayar('LayarAjukanPenarikan', {
      dompet: isiDompet.dompet[0]!,
      aturan: isiDompet.aturan,
    });
    await act(async () => {});
    isi('Nominal penarikan', '100000');
    tekan('Ajukan penarikan');
    await screen.findByText('Ajukan penarikan?');
    expect(tangkapDicegah()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Ya, ajukan')));
    await screen.findByText('Permintaan terkirim');
    expect(tangkapDicegah()).toBe(true);
    fireEvent.press(screen.getByText('Mengerti'));
    // The result has to be gone first; only then does the wait for the release say something about
    // the closed form.
    await waitFor(() => expect(screen.queryByText('Permintaan terkirim')).toBeNull());
    await dilepas();
  });

  it("refuses it for the owner's one-time login only while the dialog shows", async () => {
    await s.masukSebagai('sales');
    await renderLayar('LayarFormulirMitra');
    await screen.findByRole('header', { name: 'Daftar Perusahaan' });
    isi('Nama perusahaan', 'CV Berkah Tani');
    isi('Alamat perusahaan', 'Jl. Merdeka No. 10, Bandung');
    isi('Perkiraan jumlah karyawan', '25');
    tekan('Bentuk badan usaha');
    fireEvent.press(screen.getByText('CV (Persekutuan Komanditer)'));
    tekan('Lanjutkan');
    await screen.findByLabelText('Nama lengkap owner');
    isi('Nama lengkap owner', 'Budi Santoso');
    isi('NIK KTP owner', '3273012345678901');
    isi('Telepon owner', '081234567890');
    isi('Email owner', 'budi@berkahtani.id');
    tekan('Lanjutkan');
    await screen.findByDisplayValue('AGUS2026');
    // Looks at the fake's list of requests and not just at the current state, so the earlier steps
    // must not have asked at all.
    expect(tangkapLayar.pernahDiminta).toEqual([]);

    tekan('Daftarkan & aktifkan');
    const dialog = within(await screen.findByTestId('dialog-akun-mitra'));
    await waitFor(() => expect(tangkapDicegah()).toBe(true));
    // The release follows from dismissing the dialog; the test never unmounts the form itself.
    fireEvent.press(dialog.getByText('Sudah dicatat'));
    await dilepas();
  });
});

describe('useCegahTangkapLayar', () => {
  function Rahasia({ aktif }: { aktif?: boolean }) {
    // With `aktif` left out, undefined reaches the hook and its default of true applies, so a
    // plain `<Rahasia />` refuses capture.
    useCegahTangkapLayar(aktif);
    return <Text>Rahasia tampil</Text>;
  }

  it('lets two screens hold it apart: closing one keeps the other refused', async () => {
    const r1 = renderVT(<Rahasia />);
    const r2 = renderVT(<Rahasia />);
    // Two mounts take two keys, so the count goes from 2 to 1 when the first closes and capture
    // stays refused until the second goes.
    await waitFor(() => expect(tangkapLayar.aktif.size).toBe(2));
    r1.unmount();
    await waitFor(() => expect(tangkapLayar.aktif.size).toBe(1));
    r2.unmount();
    await dilepas();
  });

  it('follows its switch', async () => {
    const r = renderVT(<Rahasia aktif={false} />);
    // Gives the effects time to run; without it the empty list could merely mean that nothing had
    // happened yet.
    await act(async () => {});
    expect(tangkapLayar.pernahDiminta).toEqual([]);
    r.rerender(<Rahasia aktif />);
    await waitFor(() => expect(tangkapDicegah()).toBe(true));
    r.rerender(<Rahasia aktif={false} />);
    await dilepas();
  });

  it('still shows the screen when the device cannot refuse capture', async () => {
    tangkapLayar.gagal = new Error('not supported');
    const peringatan = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderVT(<Rahasia />);
      expect(await screen.findByText('Rahasia tampil')).toBeOnTheScreen();
      // The hook warns from its catch, so the warning shows that the request was made and failed
      // before the last check runs.
      await waitFor(() => expect(peringatan).toHaveBeenCalled());
      expect(tangkapDicegah()).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.warn` silenced for
      // later tests.
      peringatan.mockRestore();
    }
  });
});
