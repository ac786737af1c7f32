import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jawab, permintaan } from '../../../test/fakes/pemilih_tanggal';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

const simpanan = () => s.layanan.permintaan('POST', '/company/kelengkapan');
const simpan = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

/**
 * Waits for a section heading from the loaded checklist, because the tests then look inputs up
 * with `getBy` queries, which fail at once if the fields are not there yet.
 */
async function buka(sesudahMou = false) {
  const r = await renderLayar('LayarKelengkapan', { sesudahMou });
  await screen.findByText('Identitas Perusahaan');
  return r;
}

describe('LayarKelengkapan', () => {
  it('says nothing changed, sending nothing, after only emptying a field, and says it stays', async () => {
    await buka();
    fireEvent.changeText(screen.getByLabelText('Nama resmi perusahaan'), '  ');
    expect(
      screen.getByText('Isian yang dikosongkan tidak menghapus data yang tersimpan.'),
    ).toBeTruthy();
    simpan();
    expect(await screen.findByText('Belum ada yang diubah.')).toBeTruthy();
    expect(simpanan()).toHaveLength(0);
  });

  it('sends two changed fields trimmed, shows the answer and compares the next save with it', async () => {
    await buka();
    fireEvent.changeText(screen.getByLabelText('NPWP perusahaan'), ' 012345678901234 ');
    fireEvent.changeText(screen.getByLabelText('Surel perusahaan'), 'halo@sinar.co.id');
    simpan();
    expect(await screen.findByText(/^Tersimpan\. \d+ dari \d+ isian terisi\.$/)).toBeTruthy();
    expect(simpanan()[0]?.badanMentah).toBe(
      '{"isian":{"npwp":"012345678901234","surel_perusahaan":"halo@sinar.co.id"}}',
    );
    // With no edit in between, this save finds no difference: the first answer became the new
    // baseline. The request count therefore stays at 1.
    simpan();
    expect(await screen.findByText('Belum ada yang diubah.')).toBeTruthy();
    expect(simpanan()).toHaveLength(1);
  });

  it('shows the refusal and keeps what was typed', async () => {
    await buka();
    fireEvent.changeText(screen.getByLabelText('NPWP perusahaan'), '123');
    simpan();
    expect(await screen.findByText('NPWP harus 15 atau 16 digit angka.')).toBeTruthy();
    expect(screen.getByLabelText('NPWP perusahaan').props.value).toBe('123');
  });

  it('opens the date picker inside 1945-01-01 … today and writes the picked day', async () => {
    await buka();
    // Months count from zero in `Date`, so index 2 is March and the field must read 1998-03-07.
    jawab(new Date(1998, 2, 7));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tanggal berdiri' }));
    });
    expect(permintaan[0]?.judul).toBe('Tanggal berdiri');
    expect(permintaan[0]?.palingAwal).toEqual(new Date(1945, 0, 1));
    expect(permintaan[0]?.awal).toEqual(new Date(2014, 2, 17));
    await waitFor(() => expect(screen.getByText('1998-03-07')).toBeTruthy());
  });

  it('welcomes after the MOU and skips without saving', async () => {
    const r = await buka(true);
    expect(screen.getByText('Nota Kesepahaman sudah ditandatangani')).toBeTruthy();
    // The header and the bottom bar both carry this label, so a single-match query would throw.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lewati dulu' })[0]!);
    await r.hasil;
    expect(simpanan()).toHaveLength(0);
  });

  it('shows only the message when the checklist is not offered', async () => {
    s = pasangStandin({ skenario: 'kelengkapan-tutup' });
    await s.masukSebagai('owner');
    await renderLayar('LayarKelengkapan');
    expect(await screen.findByText('Tidak ada yang perlu dilengkapi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });
});
