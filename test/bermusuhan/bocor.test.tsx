/**
 * Opening and closing a screen twenty times leaves nothing behind: no timer or interval, no
 * device-event subscription, no push-token listener, and no request after it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Wilayah } from '../../src/data/models/wilayah';
import {
  bukaUntukHasil,
  type ArgParam,
  type DaftarLayar,
  type NamaLayar,
} from '../../src/ui/navigasi';
import { PemilihWilayah, PemilihWilayahHost } from '../../src/ui/peta/PemilihWilayah';
import { pantauLangganan, yangMasihJalan, type Pantauan } from '../kebocoran';
import { renderVT } from '../render';
import { renderLayar } from '../render_layar';
import { pasangStandin, type Standin } from '../standin';
import { majukan as majukanJam, pakaiJamPalsu } from '../waktu';

const KALI = 20;

// Twenty rounds of a real stack take a while.
jest.setTimeout(60_000);

let s: Standin;
let pantau: Pantauan;

// Fake from the start, so every timer a screen starts is on the fake clock; promise jobs and
// setImmediate stay real, so the stand-in's answers still arrive.
pakaiJamPalsu();

beforeEach(() => {
  pantau = pantauLangganan();
  s = pasangStandin();
});

afterEach(() => {
  pantau.lepas();
});

/** Lets the stand-in's pending answers arrive. */
async function lepasSesaat(kali = 3) {
  for (let i = 0; i < kali; i++) await act(() => new Promise((r) => setImmediate(r)));
}

async function majukan(ms: number) {
  await act(() => majukanJam(ms));
  await lepasSesaat();
}

/** Nothing running at all. */
const SUNYI = { pewaktu: 0, langganan: {}, pendengarDorong: 0 };

/** Lets one frame pass: an animation frame already queued when the screen closed ends there. */
const SATU_BINGKAI = 16;

/**
 * Opens the screen `KALI` times through a real stack, using it a little each time (`pakai`).
 * After each close and one frame no timer may be left and no push listener; the subscriptions
 * must be those after the first close (the stack itself holds a back-button and a link one), and
 * once the stack is unmounted nothing at all. Nothing may ask the service for anything later.
 */
async function bukaTutupLayar<L extends NamaLayar>(
  nama: L,
  params: DaftarLayar[L],
  pakai: () => Promise<void>,
) {
  const { navigasi, kembali, unmount } = await renderLayar(nama, params);
  let langgananTumpukan: Record<string, number> | null = null;
  for (let i = 0; i < KALI; i++) {
    if (i > 0) {
      await act(async () => {
        void bukaUntukHasil(navigasi, nama, ...([params] as ArgParam<L>));
      });
    }
    await pakai();
    await kembali();
    await lepasSesaat();
    await majukan(SATU_BINGKAI);
    langgananTumpukan ??= pantau.hidup();
    expect({ putaran: i, ...yangMasihJalan(pantau) }).toEqual({
      putaran: i,
      ...SUNYI,
      langganan: langgananTumpukan,
    });
  }
  const sebelum = s.layanan.catatan.length;
  await majukan(120_000);
  expect(s.layanan.catatan.length).toBe(sebelum);
  unmount();
  expect(yangMasihJalan(pantau)).toEqual(SUNYI);
}

describe('no leaks after 20 openings', () => {
  it('LayarChat: its poll and frame callbacks end with the screen', async () => {
    await s.masukSebagai('owner');
    await bukaTutupLayar('LayarChat', undefined, async () => {
      await screen.findByText(
        'Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.',
      );
      await majukan(5000);
      fireEvent.changeText(screen.getByLabelText('Tulis pesan…'), 'Halo');
    });
  });

  it('LayarKotakMasukChat: its poll and search wait end with the screen', async () => {
    await s.masukSebagai('staf');
    await bukaTutupLayar('LayarKotakMasukChat', undefined, async () => {
      await screen.findByText('Sari Wulandari');
      await majukan(10_000);
      // Closed while the search still waits.
      fireEvent.changeText(screen.getByLabelText('Cari nama atau email…'), 'sari');
      await majukan(100);
    });
  });

  it('LayarLupaSandi: its resend countdown ends with the screen', async () => {
    await bukaTutupLayar('LayarLupaSandi', { emailAwal: 'owner@mitra.test' }, async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode' }));
      await screen.findByText(
        'Bila surel tersebut terdaftar, kode 6 angka sudah kami kirim. Periksa juga folder spam.',
      );
      await majukan(3000);
      expect(screen.getByText(/57/)).toBeOnTheScreen();
    });
  });

  it('PemilihWilayah: the sheet, its search wait and its animations end when it closes', async () => {
    await s.masukSebagai('sales');
    renderVT(<PemilihWilayahHost />);
    for (let i = 0; i < KALI; i++) {
      let hasil!: Promise<Wilayah | undefined>;
      act(() => {
        hasil = PemilihWilayah.buka();
      });
      await screen.findByText('Kota Jakarta Pusat');
      fireEvent.changeText(screen.getByLabelText('Cari kota, kabupaten, atau provinsi'), 'sura');
      await majukan(100);
      // Dismissed by a tap outside while the search still waits.
      fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
      await expect(hasil).resolves.toBeUndefined();
      await lepasSesaat();
      await majukan(SATU_BINGKAI);
      // The host stays mounted, and holds nothing of its own.
      expect({ putaran: i, ...yangMasihJalan(pantau) }).toEqual({ putaran: i, ...SUNYI });
    }
    const sebelum = s.layanan.catatan.length;
    await majukan(120_000);
    expect(s.layanan.catatan.length).toBe(sebelum);
  });
});
