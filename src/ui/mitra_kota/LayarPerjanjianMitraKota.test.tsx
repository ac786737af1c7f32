import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { Gudang } from '../../data/repository';

/**
 * Replaced by each `buka`, so read it only afterwards.
 */
let s: Standin;

async function buka(skenario: NamaSkenario) {
  s = pasangStandin({ skenario });
  await s.masukSebagai('investor-kota');
  const perjanjian = await Gudang.instance.perjanjianMitraKota();
  const r = await renderLayar('LayarPerjanjianMitraKota', { perjanjian });
  await screen.findByText('Tanda Tangan Perjanjian Kota');
  return r;
}

/**
 * A text 500 high in a view 600 high fits whole, so it counts as read without a scroll event.
 */
function bacaSemua() {
  const v = screen.getByTestId('naskah-perjanjian');
  fireEvent(v, 'layout', { nativeEvent: { layout: { height: 600, width: 400, x: 0, y: 0 } } });
  fireEvent(v, 'contentSizeChange', 400, 500);
}

/**
 * Functions, not stored elements: each call finds what is on screen after the latest city change.
 */
const centang = () => screen.getByRole('checkbox');
const tombol = () => screen.getAllByRole('button', { name: 'Setuju & Tanda Tangani' })[0]!;
const mati = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  el.props.accessibilityState?.disabled === true;

describe('the city agreements', () => {
  it('leads through the unsigned cities one after the other, each read afresh', async () => {
    const r = await buka('perjanjian-identitas-kosong');
    expect(screen.getByText('Kota Bandung')).toBeOnTheScreen();
    expect(screen.getByText('Kota Cimahi')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Perjanjian untuk Kota Bandung. Masih ada 3 kota yang perlu ditandatangani.',
      ),
    ).toBeOnTheScreen();
    bacaSemua();
    fireEvent.press(centang());
    fireEvent.changeText(screen.getByLabelText('Nomor KTP (NIK)'), '3273045811870002');
    fireEvent.changeText(screen.getByLabelText('Alamat sesuai KTP'), 'Jl. Terusan Jakarta No. 8');
    // The async `act` lets the signing and the state updates after it settle.
    await act(async () => fireEvent.press(tombol()));
    expect(
      await screen.findByText(
        'Perjanjian untuk Kota Cimahi. Masih ada 2 kota yang perlu ditandatangani.',
      ),
    ).toBeOnTheScreen();
    // Comparing the raw body also pins the key order and the absence of further fields.
    const [pertama] = s.layanan.permintaan('POST', '/mitra-kota/perjanjian/tandatangani');
    expect(pertama!.badanMentah).toBe(
      '{"kepesertaan":"201","setuju":true,"nik":"3273045811870002","alamat":"Jl. Terusan Jakarta No. 8"}',
    );
    // The identity is now on record: no fields, nothing sent; the new city starts unread.
    expect(screen.queryByLabelText('Nomor KTP (NIK)')).toBeNull();
    // Neither the read mark nor the consent carries over from the city before.
    expect(mati(centang())).toBe(true);
    // Still unsigned: leaving asks first.
    await r.kembali();
    expect(await screen.findByText('Tinggalkan tanpa menandatangani?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tetap di sini'));
    bacaSemua();
    fireEvent.press(centang());
    await act(async () => fireEvent.press(tombol()));
    expect(
      await screen.findByText(
        'Bacalah seluruh perjanjian sampai ke bawah sebelum menandatanganinya.',
      ),
    ).toBeOnTheScreen();
    // Without `nik` and `alamat`, since the identity was complete after the first signature.
    expect(
      s.layanan.permintaan('POST', '/mitra-kota/perjanjian/tandatangani')[1]!.badanMentah,
    ).toBe('{"kepesertaan":"202","setuju":true}');
    // The last city: one line only.
    expect(screen.queryByText(/Masih ada/)).toBeNull();
    bacaSemua();
    fireEvent.press(centang());
    await act(async () => fireEvent.press(tombol()));
    expect(await screen.findByText('Sudah ditandatangani secara elektronik')).toBeOnTheScreen();
    expect(screen.getByText(/^Kabupaten Sumedang · Nomor PKK\/3211\//)).toBeOnTheScreen();
    // Nothing is left unsigned, so leaving no longer asks.
    await r.kembali();
    await waitFor(() => expect(screen.queryByText('Tanda Tangan Perjanjian Kota')).toBeNull());
  });

  // `kotaTampil` prefers the first unsigned city over the first in the list; the count of 2
  // includes the city shown.
  it('starts at the unsigned city when one is already signed', async () => {
    await buka('perjanjian-belum');
    expect(
      screen.getByText('Perjanjian untuk Kota Cimahi. Masih ada 2 kota yang perlu ditandatangani.'),
    ).toBeOnTheScreen();
  });
});
