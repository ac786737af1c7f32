/*
 * Tests the form hook through a small form of two `IsianVT` fields, a submit button and a text
 * that mirrors `sah`. Typing and pressing go through the screen as a user would, while `setel`,
 * `setelUlang` and the step-wise `sahkan` are called on the form object kept in `pegang`. The
 * cases separate whether a check fails from whether its message shows yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button, Text } from 'react-native-paper';

import { renderVT } from '../../../test/render';
import { IsianVT } from '../komponen/IsianVT';
import { useIsian, type Isian } from './pakai_isian';

type Nilai = { nama: string; nomor: string };

/**
 * The name is trimmed before the check, so a single space fails like an empty one; the number
 * passes at exactly six characters.
 */
const periksa = (n: Nilai) => ({
  nama: n.nama.trim() ? null : 'Wajib diisi.',
  nomor: n.nomor.length === 6 ? null : 'Nomor harus 6 angka.',
});

const pegang: { form?: Isian<Nilai> } = {};
function Formulir() {
  const form = useIsian<Nilai>({ nama: '', nomor: '' }, periksa);
  // Has no dependency list, so it stores the form after each render. This matters because `sahkan`
  // answers from the checks of the render it was created in.
  useEffect(() => {
    pegang.form = form;
  });
  return (
    <>
      <IsianVT label="Nama" {...form.bidang('nama')} />
      <IsianVT
        label="Nomor"
        {...form.bidang('nomor', { saring: (t) => t.replace(/\D/g, '') })}
        maxLength={6}
        penghitung
      />
      <Button onPress={() => form.sahkan()}>Simpan</Button>
      <Text>{form.sah ? 'sah' : 'belum'}</Text>
    </>
  );
}

describe('useIsian with IsianVT', () => {
  it('shows a check once its field changed, and every check after a submit', () => {
    renderVT(<Formulir />);
    expect(screen.queryByText('Wajib diisi.')).toBeNull();

    // The filter drops the letter, so '12a' is kept as '12': two characters fail the check and the
    // counter reads 2/6.
    fireEvent.changeText(screen.getByLabelText('Nomor'), '12a');
    expect(screen.getByText('Nomor harus 6 angka.')).toBeOnTheScreen();
    expect(screen.queryByText('Wajib diisi.')).toBeNull();
    expect(screen.getByLabelText('Nomor').props.value).toBe('12');
    expect(screen.getByText('2/6')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Wajib diisi.')).toBeOnTheScreen();
    expect(screen.getByText('belum')).toBeOnTheScreen();
  });

  it('sets values without touching and starts over untouched', () => {
    renderVT(<Formulir />);
    act(() => pegang.form!.setel({ nama: 'Ani', nomor: '123456' }));
    expect(screen.getByText('sah')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nama').props.value).toBe('Ani');

    fireEvent.changeText(screen.getByLabelText('Nama'), ' ');
    expect(screen.getByText('Wajib diisi.')).toBeOnTheScreen();
    // Goes back to the first, empty values. The name check still fails on them, so the message
    // disappears only because the field counts as untouched again.
    act(() => pegang.form!.setelUlang());
    expect(screen.queryByText('Wajib diisi.')).toBeNull();
    expect(screen.getByLabelText('Nama').props.value).toBe('');
  });

  it('checks one step of the form, leaving the other fields quiet', () => {
    renderVT(<Formulir />);
    let sah: boolean | undefined;
    act(() => {
      // Naming the fields touches just those, so the empty name fails without showing its message.
      sah = pegang.form!.sahkan(['nomor']);
    });
    expect(sah).toBe(false);
    expect(screen.getByText('Nomor harus 6 angka.')).toBeOnTheScreen();
    expect(screen.queryByText('Wajib diisi.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nomor'), '123456');
    act(() => {
      sah = pegang.form!.sahkan(['nomor']);
    });
    // The step passes though another field still fails.
    expect(sah).toBe(true);
    expect(screen.getByText('belum')).toBeOnTheScreen();
  });

  it('sets values from what the form holds when the setter runs', () => {
    renderVT(<Formulir />);
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Ani');
    // The function receives the current values, so finding 'Ani' there yields six digits and makes
    // the form valid; stale values would give an empty number.
    act(() => pegang.form!.setel((n) => ({ nomor: n.nama === 'Ani' ? '111111' : '' })));
    expect(screen.getByLabelText('Nomor').props.value).toBe('111111');
    expect(screen.getByText('sah')).toBeOnTheScreen();
  });
});
