import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { lambatkanJawaban, majukan as majukanJam, pakaiJamPalsu } from '../../../test/waktu';
import { Gudang } from '../../data/repository';

const CARI = 'Cari nama atau email…';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('staf');
});

// Fake from the start, so the poll and the search wait run on the fake clock.
pakaiJamPalsu();

/** Every inbox request as its query text. */
const permintaan = () => s.layanan.permintaan('GET', '/chat/staf').map((c) => c.query.toString());

const baris = (nama: string) => screen.getByRole('button', { name: nama });

async function buka() {
  const r = await renderLayar('LayarKotakMasukChat');
  await screen.findByText('Sari Wulandari');
  return r;
}

/** The rows shown stay until the new answer arrives, so wait for the old ones to go. */
async function sampaiHilang(teks: string) {
  for (let i = 0; i < 50 && screen.queryByText(teks); i++) await lepasSesaat();
  expect(screen.queryByText(teks)).toBeNull();
}

/** Moves the fake clock, then lets the answers of the requests it started arrive. */
async function majukan(ms: number) {
  await act(() => majukanJam(ms));
  await lepasSesaat();
}

/** Lets the stand-in's pending answers arrive. */
async function lepasSesaat() {
  await act(() => new Promise((r) => setImmediate(r)));
}

function ketik(teks: string) {
  fireEvent.changeText(screen.getByLabelText(CARI), teks);
}

describe('LayarKotakMasukChat under a slow service', () => {
  it('shows an answer slower than the polling period', async () => {
    lambatkanJawaban(Gudang.instance, 'chatKotakMasuk', 12_000);
    await renderLayar('LayarKotakMasukChat');
    await majukan(12_000);
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
  });
});

describe('LayarKotakMasukChat', () => {
  it('lists the conversations newest first with their previews, roles, times and unread counts', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Chat Anggota' })).toBeOnTheScreen();
    const urutan = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(
      urutan.filter(
        (n) => typeof n === 'string' && !['Kembali', 'Semua', 'Belum dijawab'].includes(n),
      ),
    ).toEqual([
      'Sari Wulandari',
      'Agus Setiawan',
      'Budi Santoso',
      'Rina Kusuma',
      'Hendra Gunawan',
      'Bagus Pratama',
    ]);

    const sari = within(baris('Sari Wulandari'));
    expect(
      sari.getByText(
        'Anda: Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.',
      ),
    ).toBeOnTheScreen();
    expect(sari.getByText('08:15')).toBeOnTheScreen();
    expect(sari.getByText('Mitra')).toBeOnTheScreen();
    expect(sari.getByText('SW')).toBeOnTheScreen();
    expect(sari.queryByTestId('pil-belum-dibaca')).toBeNull();

    const agus = within(baris('Agus Setiawan'));
    expect(agus.getByText('Saya sudah cek dompet, belum masuk.')).toBeOnTheScreen();
    expect(within(agus.getByTestId('pil-belum-dibaca')).getByText('2')).toBeOnTheScreen();
  });

  it('shows an unread count above 99 as it is', async () => {
    s.layanan.gagalkan(
      'GET',
      '/chat/staf',
      sukses({
        percakapan: [{ id: '1', nama: 'Dewi Lestari', cuplikan: 'Halo', belum_dibaca: 150 }],
      }),
    );
    await renderLayar('LayarKotakMasukChat');
    expect(await screen.findByText('150')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal',
      () => galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
      'Layanan sedang sibuk.',
    ],
    [
      'an unreadable answer',
      () => sukses({ percakapan: 'rusak' }),
      'Terjadi gangguan saat memuat data.',
    ],
  ])(
    'after %s on the first load offers "Coba lagi", which loads at once',
    async (_, jawab, teks) => {
      s.layanan.gagalkan('GET', '/chat/staf', jawab());
      await renderLayar('LayarKotakMasukChat');
      expect(await screen.findByText('Tidak bisa memuat kotak masuk')).toBeOnTheScreen();
      expect(screen.getByText(teks)).toBeOnTheScreen();
      const awal = permintaan().length;
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
      expect(permintaan()).toHaveLength(awal + 1);
      expect(screen.queryByText('Tidak bisa memuat kotak masuk')).toBeNull();
    },
  );

  it('keeps the rows shown when a poll fails', async () => {
    await buka();
    s.layanan.gagalkan('GET', '/chat/staf', galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'));
    await majukan(10_000);
    expect(permintaan()).toHaveLength(2);
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak bisa memuat kotak masuk')).toBeNull();
  });

  it('filters to the unanswered conversations and back', async () => {
    await buka();
    fireEvent.press(screen.getByRole('button', { name: 'Belum dijawab' }));
    await sampaiHilang('Sari Wulandari');
    expect(screen.getByText('Hendra Gunawan')).toBeOnTheScreen();
    expect(screen.queryByText('Rina Kusuma')).toBeNull();
    expect(permintaan()).toEqual(['', 'belum_dibaca=1']);

    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
    expect(permintaan()).toEqual(['', 'belum_dibaca=1', '']);
  });

  it.each([
    [
      'Semua',
      'Belum ada percakapan',
      'Pesan dari mitra, sales, investor, dan karyawan akan muncul di sini.',
    ],
    ['Belum dijawab', 'Semua sudah dijawab', 'Tidak ada percakapan yang masih menunggu jawaban.'],
  ])('with nothing to show under "%s" says "%s"', async (saringan, judul, pesan) => {
    s = pasangStandin({ skenario: 'chat-kosong' });
    await s.masukSebagai('staf');
    await renderLayar('LayarKotakMasukChat');
    await screen.findByText('Belum ada percakapan');
    fireEvent.press(screen.getByRole('button', { name: saringan }));
    expect(await screen.findByText(judul)).toBeOnTheScreen();
    expect(screen.getByText(pesan)).toBeOnTheScreen();
  });

  it('searches once, 400 ms after the last keystroke, with the text as it was then', async () => {
    await buka();
    ketik('b');
    await majukan(200);
    ketik('bu');
    await majukan(399);
    expect(screen.getByLabelText(CARI).props.value).toBe('bu');
    expect(permintaan()).toEqual(['']);
    await majukan(1);
    expect(permintaan()).toEqual(['', 'cari=bu']);
    await sampaiHilang('Sari Wulandari');
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();

    ketik('   ');
    await majukan(400);
    expect(permintaan()).toEqual(['', 'cari=bu', '']);
  });

  it('drops an answer made for a search text that has changed since', async () => {
    const lambat = s.layanan.tahan('GET', '/chat/staf');
    await renderLayar('LayarKotakMasukChat');
    await act(() => lambat.tertahan);
    ketik('budi');
    await act(async () => lambat.lepas());
    await lepasSesaat();
    expect(screen.queryByText('Sari Wulandari')).toBeNull();

    await majukan(400);
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.queryByText('Sari Wulandari')).toBeNull();
  });

  it('drops a slow answer for the old filter once the new one has answered', async () => {
    await buka();
    const lambat = s.layanan.tahan('GET', '/chat/staf');
    await majukan(10_000);
    await act(() => lambat.tertahan);
    fireEvent.press(screen.getByRole('button', { name: 'Belum dijawab' }));
    await sampaiHilang('Sari Wulandari');
    expect(screen.getByText('Hendra Gunawan')).toBeOnTheScreen();

    await act(async () => lambat.lepas());
    await lepasSesaat();
    expect(screen.queryByText('Sari Wulandari')).toBeNull();
  });

  it('polls every 10 seconds with the current filter and text, and stops every timer on close', async () => {
    const { kembali } = await buka();
    fireEvent.press(screen.getByRole('button', { name: 'Belum dijawab' }));
    ketik('agus');
    await majukan(400);
    expect(permintaan()).toEqual(['', 'belum_dibaca=1', 'cari=agus&belum_dibaca=1']);
    await majukan(9_600);
    expect(permintaan()).toHaveLength(4);
    expect(permintaan()[3]).toBe('cari=agus&belum_dibaca=1');

    ketik('agu');
    await act(async () => {
      await kembali();
    });
    await majukan(60_000);
    expect(permintaan()).toHaveLength(4);
  });

  it('opens the tapped conversation and reloads at once when it closes', async () => {
    const { navigasi } = await buka();
    fireEvent.press(screen.getByRole('button', { name: 'Belum dijawab' }));
    await sampaiHilang('Sari Wulandari');
    fireEvent.press(baris('Hendra Gunawan'));
    expect(
      await screen.findByText('Apakah setoran modal bisa dicicil dua kali dalam sebulan?'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hendra Gunawan' })).toBeOnTheScreen();
    expect(s.layanan.permintaan('GET', '/chat/staf/4103')).toHaveLength(1);
    const sebelum = permintaan().length;

    await act(async () => {
      navigasi.goBack();
    });
    expect(permintaan()).toHaveLength(sebelum + 1);
    expect(permintaan().at(-1)).toBe('belum_dibaca=1');
    // Read now, so it no longer waits.
    await sampaiHilang('Hendra Gunawan');
  });
});
