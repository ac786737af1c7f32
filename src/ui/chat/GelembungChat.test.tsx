import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderVT } from '../../../test/render';
import { PesanChat } from '../../data/models/chat';
import { GelembungChat, perluPemisah } from './GelembungChat';

/** A message at local `jam` on the day `hariLalu` days before today. */
function pesan(badan: string, hariLalu: number | null, jam = 10, opsi: Partial<PesanChat> = {}) {
  let waktu: Date | null = null;
  if (hariLalu !== null) {
    const d = new Date();
    waktu = new Date(d.getFullYear(), d.getMonth(), d.getDate() - hariLalu, jam, 5);
  }
  return new PesanChat(
    badan,
    opsi.dariStaf ?? false,
    opsi.dibaca ?? false,
    waktu ? waktu.toISOString() : (opsi.waktuTeks ?? null),
  );
}

function Daftar({
  isi,
  sendiri = () => true,
}: {
  isi: PesanChat[];
  sendiri?: (p: PesanChat) => boolean;
}) {
  return (
    <View>
      {isi.map((p, i) => (
        <GelembungChat
          key={i}
          pesan={p}
          milikSendiri={sendiri(p)}
          sebelumnya={isi[i - 1] ?? null}
        />
      ))}
    </View>
  );
}

/** Renders and lets the icon font settle. */
async function tampilkan(ui: ReactElement) {
  renderVT(ui);
  await act(async () => {});
}

describe('perluPemisah', () => {
  const kemarinMalam = pesan('a', 1, 23);
  const hariIniPagi = pesan('b', 0, 0);
  const hariIniSiang = pesan('c', 0, 12);
  const tanpaWaktu = pesan('d', null);

  it.each([
    ['the first dated message', hariIniPagi, null, true],
    ['a message without a time', tanpaWaktu, hariIniPagi, false],
    ['the first message, without a time', tanpaWaktu, null, false],
    ['after a message without a time', hariIniSiang, tanpaWaktu, true],
    ['the same local day', hariIniSiang, hariIniPagi, false],
    ['across local midnight', hariIniPagi, kemarinMalam, true],
  ])('%s', (_, p, sebelumnya, harapan) => {
    expect(perluPemisah(p, sebelumnya)).toBe(harapan);
  });

  it('compares months and years too, not only the day of the month', () => {
    const a = new PesanChat('a', false, false, new Date(2026, 0, 5, 9).toISOString());
    const b = new PesanChat('b', false, false, new Date(2026, 1, 5, 9).toISOString());
    const c = new PesanChat('c', false, false, new Date(2027, 1, 5, 9).toISOString());
    expect(perluPemisah(b, a)).toBe(true);
    expect(perluPemisah(c, b)).toBe(true);
  });
});

describe('GelembungChat in a list', () => {
  it('puts one separator above each day: today, yesterday, and one per older day', async () => {
    await tampilkan(
      <Daftar
        isi={[
          pesan('Lima hari lalu', 5),
          pesan('Empat hari lalu', 4),
          pesan('Tiga hari lalu', 3),
          pesan('Kemarin pagi', 1, 8),
          pesan('Kemarin sore', 1, 16),
          pesan('Pagi ini', 0, 7),
          pesan('Siang ini', 0, 12),
        ]}
      />,
    );
    const pemisah = screen.getAllByTestId('pemisah-tanggal').map((p) => within(p).getByText(/.+/));
    expect(pemisah.map((t) => t.props.children)).toEqual([
      'Sebelumnya',
      'Sebelumnya',
      'Sebelumnya',
      'Kemarin',
      'Hari Ini',
    ]);
  });

  it('shows a dash for a message without a time and a separator for the one after it', async () => {
    await tampilkan(
      <Daftar isi={[pesan('Pertama', 0, 9), pesan('Tanpa waktu', null), pesan('Ketiga', 0, 11)]} />,
    );
    expect(screen.getAllByTestId('pemisah-tanggal')).toHaveLength(2);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('11:05')).toBeOnTheScreen();
  });

  it('puts own messages on the right with ticks and the other side on the left without', async () => {
    await tampilkan(
      <Daftar
        isi={[
          pesan('Dari petugas', 0, 8, { dariStaf: true }),
          pesan('Terkirim saja', 0, 9),
          pesan('Sudah dibaca', 0, 10, { dibaca: true }),
        ]}
        sendiri={(p) => !p.dariStaf}
      />,
    );
    expect(screen.getAllByTestId('gelembung-sendiri')).toHaveLength(2);
    expect(screen.getAllByTestId('gelembung-lawan')).toHaveLength(1);
    expect(
      within(screen.getByTestId('gelembung-lawan')).queryByLabelText(/Terkirim|Dibaca/),
    ).toBeNull();
    const [terkirim, dibaca] = screen.getAllByTestId('gelembung-sendiri');
    // A named picture: the web drops a name from a box without a role.
    expect(within(terkirim!).getByRole('image', { name: 'Terkirim' })).toBeOnTheScreen();
    expect(within(dibaca!).getByRole('image', { name: 'Dibaca' })).toBeOnTheScreen();
  });
});
