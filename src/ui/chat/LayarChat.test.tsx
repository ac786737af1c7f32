import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { galatValidasi, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { lambatkanJawaban, pakaiJamPalsu } from '../../../test/waktu';
import { lepasSesaat, majukanLaluLepas as majukan } from '../../../test/waktu_layar';
import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';

const HINT = 'Tulis pesan…';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

// Fake from the start, so the screen's poll runs on the fake clock; promise jobs stay real.
pakaiJamPalsu();

afterEach(() => {
  jest.restoreAllMocks();
});

const muatan = () => s.layanan.permintaan('GET', '/chat').length;
const kotak = () => screen.getByLabelText(HINT);

async function buka() {
  const r = await renderLayar('LayarChat');
  await screen.findByText(
    'Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.',
  );
  return r;
}

/** A staff reply written straight into the stand-in's conversation of the owner. */
function balasanStaf(badan: string) {
  const p = s.layanan.data.chat!.percakapan.find((x) => x.akunId === 'owner')!;
  p.pesan.push({ id: 999, badan, dariStaf: true, dibaca: false, waktu: s.layanan.jam() });
}

describe('LayarChat', () => {
  it('shows the note, the messages oldest first and the member’s own messages with ticks', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Chat dengan Sarvena' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Petugas Sarvena menjawab pada jam kerja, Senin–Jumat pukul 08.00–17.00 WIB.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('gelembung-sendiri')).toHaveLength(2);
    expect(screen.getAllByTestId('gelembung-lawan')).toHaveLength(3);
    expect(screen.getAllByLabelText('Dibaca')).toHaveLength(2);
  });

  it('polls every 5 seconds and stops once the screen is closed', async () => {
    const { kembali } = await buka();
    expect(muatan()).toBe(1);
    await majukan(4999);
    expect(muatan()).toBe(1);
    await majukan(1);
    expect(muatan()).toBe(2);
    await majukan(5000);
    expect(muatan()).toBe(3);

    await kembali();
    await majukan(30_000);
    expect(muatan()).toBe(3);
  });

  it('shows the first failure with no retry button and replaces it on the next good poll', async () => {
    s.layanan.gagalkan('GET', '/chat', 'jaringan');
    await renderLayar('LayarChat');
    expect(await screen.findByText('Tidak bisa memuat percakapan')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada sambungan internet.')).toBeOnTheScreen();
    expect(screen.queryByText('Coba lagi')).toBeNull();

    await majukan(5000);
    expect(
      await screen.findByText(
        'Petugas Sarvena menjawab pada jam kerja, Senin–Jumat pukul 08.00–17.00 WIB.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Tidak bisa memuat percakapan')).toBeNull();
  });

  it('keeps the conversation when a later poll fails', async () => {
    await buka();
    s.layanan.gagalkan('GET', '/chat', 'jaringan');
    await majukan(5000);
    expect(muatan()).toBe(2);
    expect(screen.queryByText('Tidak bisa memuat percakapan')).toBeNull();
    expect(screen.getAllByTestId('gelembung-lawan')).toHaveLength(3);
  });

  it('drops a slow poll’s answer once a newer poll has answered', async () => {
    await buka();
    const lambat = s.layanan.tahan('GET', '/chat');
    await majukan(5000);
    await act(() => lambat.tertahan);
    s.layanan.gagalkan(
      'GET',
      '/chat',
      sukses({ catatan: '', pesan: [{ badan: 'Jawaban terbaru', dari_staf: true }] }),
    );
    await majukan(5000);
    expect(await screen.findByText('Jawaban terbaru')).toBeOnTheScreen();

    await act(async () => lambat.lepas());
    await lepasSesaat();
    expect(screen.getByText('Jawaban terbaru')).toBeOnTheScreen();
    expect(
      screen.queryByText(
        'Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.',
      ),
    ).toBeNull();
  });

  it('shows answers slower than the polling period, each newer one in turn', async () => {
    lambatkanJawaban(Gudang.instance, 'chatSaya', 6000);
    await renderLayar('LayarChat');
    // The first answer comes after the second poll has gone out, and still shows.
    await majukan(6000);
    expect(
      screen.getByText('Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.'),
    ).toBeOnTheScreen();

    balasanStaf('Ada yang bisa kami bantu lagi?');
    // Asked for at 10 s, answered at 16 s.
    await majukan(9000);
    expect(screen.queryByText('Ada yang bisa kami bantu lagi?')).toBeNull();
    await majukan(1000);
    expect(screen.getByText('Ada yang bisa kami bantu lagi?')).toBeOnTheScreen();
  });

  it('sends the trimmed text, shows it and empties the box', async () => {
    await buka();
    fireEvent.changeText(kotak(), '  Apakah tagihan Januari sudah terbit?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Apakah tagihan Januari sudah terbit?')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/chat').map((c) => c.badan)).toEqual([
      { badan: 'Apakah tagihan Januari sudah terbit?' },
    ]);
    expect(kotak().props.value).toBe('');
  });

  it('keeps what was typed while the message was on its way', async () => {
    await buka();
    const kirim = s.layanan.tahan('POST', '/chat');
    fireEvent.changeText(kotak(), 'Halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await act(() => kirim.tertahan);
    fireEvent.changeText(kotak(), 'Halo, satu lagi');
    // A second tap while sending sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

    await act(async () => kirim.lepas());
    expect(await screen.findByText('Halo')).toBeOnTheScreen();
    expect(kotak().props.value).toBe(', satu lagi');
    expect(s.layanan.permintaan('POST', '/chat')).toHaveLength(1);
  });

  describe('after a send whose answer was lost', () => {
    const PUTUS = 'Sambungan terputus sebelum jawaban diterima.';
    /** The first send reaches the service (or not, with `tersimpan` false); its answer is lost. */
    function putuskanJawabanPertama(tersimpan: boolean) {
      const asli = Gudang.instance.kirimChat.bind(Gudang.instance);
      jest.spyOn(Gudang.instance, 'kirimChat').mockImplementationOnce(async (badan) => {
        if (tersimpan) await asli(badan);
        throw Object.assign(new ApiException(PUTUS, 0), { mungkinTersimpan: true });
      });
    }
    const kirimSekarang = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

    it.each([
      ['stored', true],
      ['not stored', false],
    ])('a resend of a message %s posts it once', async (_, tersimpan) => {
      await buka();
      putuskanJawabanPertama(tersimpan);
      fireEvent.changeText(kotak(), 'Halo');
      kirimSekarang();
      expect(await screen.findByText(PUTUS)).toBeOnTheScreen();
      expect(kotak().props.value).toBe('Halo');

      kirimSekarang();
      await lepasSesaat();
      await lepasSesaat();
      expect(await screen.findByText('Halo')).toBeOnTheScreen();
      expect(kotak().props.value).toBe('');
      const disimpan = s.layanan.data
        .chat!.percakapan.find((x) => x.akunId === 'owner')!
        .pesan.filter((p) => p.badan === 'Halo');
      expect(disimpan).toHaveLength(1);
      expect(s.layanan.permintaan('POST', '/chat')).toHaveLength(1);
    });

    it('sends an earlier same text again when the lost one is not there', async () => {
      // The conversation already holds "Halo" from me: only a newer one counts as the lost send.
      await buka();
      const p = s.layanan.data.chat!.percakapan.find((x) => x.akunId === 'owner')!;
      p.pesan.push({
        id: 998,
        badan: 'Halo',
        dariStaf: false,
        dibaca: true,
        waktu: s.layanan.jam(),
      });
      await majukan(5000);
      putuskanJawabanPertama(false);
      fireEvent.changeText(kotak(), 'Halo');
      kirimSekarang();
      expect(await screen.findByText(PUTUS)).toBeOnTheScreen();
      kirimSekarang();
      await lepasSesaat();
      await lepasSesaat();
      expect(kotak().props.value).toBe('');
      expect(p.pesan.filter((x) => x.badan === 'Halo')).toHaveLength(2);
    });
  });

  it('keeps the text and says why when the send is refused', async () => {
    await buka();
    s.layanan.gagalkan(
      'POST',
      '/chat',
      galatValidasi({ badan: ['Pesan terlalu panjang.'] }, 'Pesan terlalu panjang.'),
    );
    fireEvent.changeText(kotak(), 'Halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Pesan terlalu panjang.')).toBeOnTheScreen();
    expect(kotak().props.value).toBe('Halo');
    expect(screen.getByRole('button', { name: 'Kirim' })).toHaveProp('accessibilityState', {
      busy: false,
      disabled: false,
    });
  });

  it('sends nothing for a text of spaces', async () => {
    await buka();
    fireEvent.changeText(kotak(), '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await act(async () => {});
    expect(s.layanan.permintaan('POST', '/chat')).toHaveLength(0);
  });

  it('scrolls to the newest message only when the number of messages changes', async () => {
    const keBawah = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await buka();
    await majukan(100);
    expect(keBawah).toHaveBeenCalledTimes(1);

    await majukan(5000);
    expect(keBawah).toHaveBeenCalledTimes(1);

    balasanStaf('Ada yang bisa kami bantu lagi?');
    await majukan(5000);
    expect(screen.getByText('Ada yang bisa kami bantu lagi?')).toBeOnTheScreen();
    await majukan(100);
    expect(keBawah).toHaveBeenCalledTimes(2);
  });

  it('invites the first question when there are no messages yet', async () => {
    s = pasangStandin({ skenario: 'chat-kosong' });
    await s.masukSebagai('owner');
    await renderLayar('LayarChat');
    expect(await screen.findByText('Belum ada pesan')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tulis pertanyaan Anda di bawah. Petugas Sarvena akan menjawabnya pada jam kerja.',
      ),
    ).toBeOnTheScreen();
  });
});
