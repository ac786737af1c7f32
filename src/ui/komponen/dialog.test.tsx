/*
 * Runs the dialogs as a screen does: a question goes out through `useTanya`, the dialog draws
 * while there is data, and the answer settles the promise. `Penanya` holds that loop and writes
 * the collected answers as JSON into a text node, which `jawaban` parses back for comparison. The
 * length check behind the text dialog is also tested on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { tangkapDicegah } from '../../../test/fakes/tangkap_layar';
import { renderVT } from '../../../test/render';
import { DialogTanyaVT, type PertanyaanVT } from './DialogTanyaVT';
import { DialogTeksVT, periksaTanyaTeks, type TanyaTeksVT } from './DialogTeksVT';
import { useTanya } from '../pakai/pakai_tanya';

/** A screen that asks one question on "Tanya" through the given dialog and lists its answers. */
function Penanya<D, J>({
  data,
  dialog,
}: {
  data: D;
  /**
   * Gets null data while no question is open, which the dialogs answer by drawing nothing.
   */
  dialog: (data: D | null, jawab: (j: J | null) => void) => ReactNode;
}) {
  const t = useTanya<D, J>();
  // Kept as a list, so a test can tell "not answered yet" (empty) from a dismissal, which would
  // add a null.
  const [jawaban, setJawaban] = useState<unknown[]>([]);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void t.tanya(data).then((j) => setJawaban((d) => [...d, j]))}
      >
        <Text>Tanya</Text>
      </Pressable>
      <Text testID="jawaban">{JSON.stringify(jawaban)}</Text>
      {dialog(t.data, t.jawab)}
    </>
  );
}

const TanyaTeks = ({ data }: { data: TanyaTeksVT }) => (
  <Penanya<TanyaTeksVT, string>
    data={data}
    dialog={(d, jawab) => <DialogTeksVT data={d} onJawab={jawab} />}
  />
);

/**
 * `sebaris` draws the dialog in place instead of through the Portal.
 */
const TanyaYa = ({ data }: { data: PertanyaanVT }) => (
  <Penanya<PertanyaanVT, true>
    data={data}
    dialog={(d, jawab) => <DialogTanyaVT data={d} onJawab={jawab} sebaris />}
  />
);

/**
 * The async `act` lets promise callbacks run before the test goes on; an answer reaches the list
 * only through the promise's `then`.
 */
const tekan = (nama: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: nama })));
const jawaban = () => JSON.parse(String(screen.getByTestId('jawaban').props.children)) as unknown[];

const TANYA: TanyaTeksVT = {
  judul: 'Tandai gagal',
  label: 'Alasan',
  penjelasan: 'Tulis alasannya.',
  minimal: 5,
  pesanPendek: 'Isian ini terlalu pendek.',
};

describe('DialogTeksVT', () => {
  // Each row gives `periksaSaatSimpan` and whether the message shows after typing a short text,
  // after tapping "Simpan", and after typing a long enough one.
  it.each([
    // Checked on every change once touched: a long enough text clears the message.
    [false, [true, true, false]],
    // Checked only on the button: typing neither shows nor clears the message.
    [true, [false, true, true]],
  ])('periksaSaatSimpan %s: the message after typing, tapping, typing again', async (p, ada) => {
    renderVT(<TanyaTeks data={{ ...TANYA, periksaSaatSimpan: p }} />);
    await tekan('Tanya');
    const isian = screen.getByLabelText('Alasan');
    const pesan = () => screen.queryByText('Isian ini terlalu pendek.') !== null;

    // Five characters with the spaces but three once trimmed, so a check on the raw length would
    // wrongly accept it against the minimum of 5.
    fireEvent.changeText(isian, ' abc ');
    const langkah = [pesan()];
    await tekan('Simpan');
    langkah.push(pesan());
    fireEvent.changeText(isian, ' abcdef ');
    langkah.push(pesan());
    expect(langkah).toEqual(ada);
    // The short text was refused: still open until the button.
    expect(jawaban()).toEqual([]);

    // In the second row the old message is still up here; this tap checks the new text afresh, and
    // the answer arrives without its outer spaces.
    await tekan('Simpan');
    await waitFor(() => expect(screen.queryByTestId('dialog-teks')).toBeNull());
    expect(jawaban()).toEqual(['abcdef']);
  });

  it('shows the help line until a message takes its place', async () => {
    renderVT(
      <TanyaTeks
        data={{ ...TANYA, bantuan: 'Misalnya: ditolak bank.', periksaSaatSimpan: true }}
      />,
    );
    await tekan('Tanya');
    expect(screen.getByText('Misalnya: ditolak bank.')).toBeOnTheScreen();
    // The field is still empty, so its length 0 is under the minimum and the tap leaves a message
    // instead of closing.
    await tekan('Simpan');
    expect(screen.getByText('Isian ini terlalu pendek.')).toBeOnTheScreen();
    expect(screen.queryByText('Misalnya: ditolak bank.')).toBeNull();
  });
});

describe('DialogTanyaVT', () => {
  it('refuses screen capture only while a secret question shows', async () => {
    renderVT(
      <TanyaYa
        data={{
          judul: 'Terima setoran?',
          isi: 'Uang Rp1',
          ya: 'Terima',
          tegas: true,
          rahasia: true,
        }}
      />,
    );
    // The dialog is mounted only while it asks, so before the question nothing refuses capture.
    expect(tangkapDicegah()).toBe(false);
    await tekan('Tanya');
    const dialog = within(screen.getByTestId('dialog-tanya'));
    expect(dialog.getByText('Uang Rp1')).toBeOnTheScreen();
    await waitFor(() => expect(tangkapDicegah()).toBe(true));

    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Terima' })));
    expect(jawaban()).toEqual([true]);
    // Answering unmounts the dialog, and the refusal must end with it.
    await waitFor(() => expect(tangkapDicegah()).toBe(false));
  });
});

describe('the text answer check', () => {
  const tanya = (minimal?: number, pesanPendek?: string): TanyaTeksVT => ({
    judul: 'Alasan',
    label: 'Alasan',
    penjelasan: '',
    minimal,
    pesanPendek,
  });

  // Columns: text, minimum, message, result. Null alone means the dialog may close: 'ab' with no
  // message gives an empty string, which still keeps it open but shows nothing. With no minimum
  // the limit is 0, so even an empty text passes.
  it.each<[string, number | undefined, string | undefined, string | null]>([
    ['abcd', 5, 'Isian ini terlalu pendek.', 'Isian ini terlalu pendek.'],
    ['  abcd  ', 5, 'Isian ini terlalu pendek.', 'Isian ini terlalu pendek.'],
    ['abcde', 5, 'Isian ini terlalu pendek.', null],
    [' abc ', 3, 'Isian ini terlalu pendek.', null],
    ['ab', 3, undefined, ''],
    ['', undefined, undefined, null],
  ])('%j with minimum %p and message %p', (teks, minimal, pesan, hasil) => {
    expect(periksaTanyaTeks(teks, tanya(minimal, pesan))).toBe(hasil);
  });
});
