import { fireEvent, screen, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { lambatkanJawaban, pakaiJamPalsu } from '../../../test/waktu';
import { majukanLaluLepas as majukan } from '../../../test/waktu_layar';
import { Gudang } from '../../data/repository';
import type { ParamRuangChatStaf } from '../navigasi';

const HINT = 'Tulis balasan…';
const AGUS = { id: '4102', nama: 'Agus Setiawan', peran: 'Sales', foto: null };

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('staf');
});

pakaiJamPalsu();

/**
 * Counts the loads of this conversation that the service has received so far, the first one
 * included.
 */
const muatan = () => s.layanan.permintaan('GET', '/chat/staf/4102').length;

async function buka(param: ParamRuangChatStaf = AGUS) {
  const r = await renderLayar('LayarRuangChatStaf', param);
  await screen.findByText('Saya sudah cek dompet, belum masuk.');
  return r;
}

describe('LayarRuangChatStaf under a slow service', () => {
  it('shows an answer slower than the polling period', async () => {
    // 6000 ms is longer than the 5000 ms period, so a poll falls due before the first answer
    // arrives. That answer must still be shown.
    lambatkanJawaban(Gudang.instance, 'chatPercakapan', 6000);
    await renderLayar('LayarRuangChatStaf', AGUS);
    await majukan(6000);
    expect(screen.getByText('Saya sudah cek dompet, belum masuk.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat percakapan')).toBeNull();
  });
});

describe('LayarRuangChatStaf', () => {
  it('shows the member in the bar, the note, and the staff’s own messages on the right', async () => {
    await buka();
    // Name and role in the bar come from the route parameters, while the messages checked further
    // down need the load's answer.
    expect(screen.getByRole('header', { name: 'Agus Setiawan' })).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    // With `foto` null, the initials of the name stand in for the picture.
    expect(screen.getByText('AS')).toBeOnTheScreen();
    expect(screen.getByText('Sales · sales@sarvena.test')).toBeOnTheScreen();

    const [staf] = screen.getAllByTestId('gelembung-sendiri');
    expect(
      within(staf!).getByText(
        'Sudah kami perbaiki, Pak Agus. Silakan tarik layar ke bawah untuk memuat ulang.',
      ),
    ).toBeOnTheScreen();
    expect(within(staf!).getByLabelText('Terkirim')).toBeOnTheScreen();
    // The uneven counts tell the two sides apart: with ownership turned round they would be 3 and
    // 1.
    expect(screen.getAllByTestId('gelembung-sendiri')).toHaveLength(1);
    expect(screen.getAllByTestId('gelembung-lawan')).toHaveLength(3);
  });

  it('replies with the trimmed text and shows the reply', async () => {
    await buka();
    fireEvent.changeText(screen.getByLabelText(HINT), '  Komisi cair tanggal 25, Pak.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Komisi cair tanggal 25, Pak.')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sent one request, with the outer spaces
    // gone.
    expect(s.layanan.permintaan('POST', '/chat/staf/4102').map((c) => c.badan)).toEqual([
      { badan: 'Komisi cair tanggal 25, Pak.' },
    ]);
    expect(screen.getByLabelText(HINT).props.value).toBe('');
  });

  it('keeps the reply in the box when it fails', async () => {
    await buka();
    // Set after `buka`, and for POST, so the conversation itself has loaded normally and the reply
    // is what fails.
    s.layanan.gagalkan(
      'POST',
      '/chat/staf/4102',
      galat(404, 'NOT_FOUND', 'Percakapan tidak ditemukan.'),
    );
    fireEvent.changeText(screen.getByLabelText(HINT), 'Baik, Pak.');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Percakapan tidak ditemukan.')).toBeOnTheScreen();
    expect(screen.getByLabelText(HINT).props.value).toBe('Baik, Pak.');
  });

  it('polls every 5 seconds and stops once closed', async () => {
    const { kembali } = await buka();
    await majukan(5000);
    await majukan(5000);
    // One load from opening plus one for each 5-second step makes 3.
    expect(muatan()).toBe(3);
    await kembali();
    // Four more polls would fit into these 20 seconds, so an unchanged count shows that leaving
    // the screen ended the polling.
    await majukan(20_000);
    expect(muatan()).toBe(3);
  });

  it('says the conversation is empty when it has no messages', async () => {
    // Despite its name, the helper here plants a successful answer without messages. It has to be
    // in place before the screen renders, because the first load takes it.
    s.layanan.gagalkan('GET', '/chat/staf/4102', sukses({ catatan: '', pesan: [] }));
    await renderLayar('LayarRuangChatStaf', AGUS);
    expect(await screen.findByText('Percakapan kosong')).toBeOnTheScreen();
    expect(
      screen.getByText('Pesan yang lebih tua dari 7 hari sudah dihapus otomatis.'),
    ).toBeOnTheScreen();
  });

  it('shows the service’s message when the first load fails', async () => {
    await renderLayar('LayarRuangChatStaf', { ...AGUS, id: '9999' });
    expect(await screen.findByText('Tidak bisa memuat percakapan')).toBeOnTheScreen();
    expect(screen.getByText('Percakapan tidak ditemukan.')).toBeOnTheScreen();
  });
});
