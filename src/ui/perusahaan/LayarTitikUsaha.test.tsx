import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

const simpanan = () => s.layanan.permintaan('POST', '/company/cabang');

/**
 * Returns the form's element so that later queries can be limited to it and do not match text in
 * the list behind.
 */
async function tambah() {
  await renderLayar('LayarTitikUsaha');
  fireEvent.press(await screen.findByText('Tambah Titik'));
  return screen.findByTestId('form-titik-usaha');
}

describe('LayarTitikUsaha', () => {
  it('adds a location by typed coordinates with a comma decimal and reloads the list', async () => {
    const form = await tambah();
    fireEvent.changeText(within(form).getByLabelText('Nama titik usaha'), ' Cabang Blitar ');
    fireEvent.changeText(within(form).getByLabelText('Garis Lintang'), '-8,098');
    fireEvent.changeText(within(form).getByLabelText('Garis Bujur'), '112.1681');
    expect(within(form).getByText('Ubah Titik di Peta')).toBeTruthy();
    fireEvent.press(within(form).getByText('Simpan Titik Usaha'));
    expect(await screen.findByText('Cabang Blitar')).toBeTruthy();
    // The name arrives trimmed and the typed "-8,098" with a point. Coordinates travel as strings,
    // so the digits are sent as typed.
    expect(simpanan()[0]?.badanMentah).toBe(
      '{"nama":"Cabang Blitar","pusat":false,"lintang":"-8.098","bujur":"112.1681"}',
    );
  });

  // A one-letter name gets the same message as a missing one, even with both coordinates blank.
  // Latitude -95 is below -90. "112e1" would be 1120 if read as an exponent, so it must not pass
  // as a longitude.
  it.each([
    ['A', '', '', 'Nama titik usaha wajib diisi.'],
    [
      'Cabang',
      '-95',
      '112',
      'Garis lintang harus berupa angka antara -90 dan 90, misalnya -7.816604.',
    ],
    [
      'Cabang',
      '-8',
      '112e1',
      'Garis bujur harus berupa angka antara -180 dan 180, misalnya 111.905136.',
    ],
  ])('refuses "%s" at (%s, %s) with a message and sends nothing', async (nama, la, bu, pesan) => {
    const form = await tambah();
    fireEvent.changeText(within(form).getByLabelText('Nama titik usaha'), nama);
    fireEvent.changeText(within(form).getByLabelText('Garis Lintang'), la);
    fireEvent.changeText(within(form).getByLabelText('Garis Bujur'), bu);
    fireEvent.press(within(form).getByText('Simpan Titik Usaha'));
    expect(await within(form).findByText(pesan)).toBeTruthy();
    expect(simpanan()).toHaveLength(0);
  });

  it('keeps the map link out of the card it sits on, as a control of its own', async () => {
    await renderLayar('LayarTitikUsaha');
    const tautan = await screen.findAllByRole('link', { name: 'Lihat di peta' });
    expect(tautan.length).toBeGreaterThan(0);
    for (const t of tautan) {
      // Climbs through every ancestor up to the root. A link nested in a button is hard to reach
      // with a screen reader, because the button is announced as one element.
      for (let atas = t.parent; atas; atas = atas.parent) {
        expect([atas.props.role, atas.props.accessibilityRole]).not.toContain('button');
      }
    }
    fireEvent.press(screen.getByRole('button', { name: 'Kantor Pusat Bandung' }));
    expect(await screen.findByTestId('form-titik-usaha')).toBeTruthy();
  });

  it('opens a map link outside the app, and says so when the phone cannot', async () => {
    await renderLayar('LayarTitikUsaha');
    const [pertama] = await screen.findAllByText('Lihat di peta');
    fireEvent.press(pertama!);
    await waitFor(() => expect(dibuka[0]).toMatch(/^https:\/\/www\.openstreetmap\.org\//));
    // Refusal is switched on only after the first press was recorded, so one test covers both
    // outcomes with the same link.
    tolakSemua();
    fireEvent.press(pertama!);
    expect(await screen.findByText('Peta tidak bisa dibuka di HP ini.')).toBeTruthy();
  });
});
