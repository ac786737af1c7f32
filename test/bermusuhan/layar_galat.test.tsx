/**
 * An answer of the wrong shape reaches the screen as GalatTipeData; a screen shows the shared
 * error panel for it, as for any failure, and recovers on "Coba lagi". It never crashes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sukses } from '../../standin/layanan';
import { GalatTipeData } from '../../src/core/galat';
import { Gudang } from '../../src/data/repository';
import { renderLayar } from '../render_layar';
import { pasangStandin, type Standin } from '../standin';
import type { LayarTanpaParam } from '../../src/ui/navigasi';

let s: Standin;

beforeEach(() => {
  s = pasangStandin();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each<[LayarTanpaParam, string, string, Response, string, () => Promise<unknown>]>([
  [
    'LayarTentang',
    'investor',
    '/tentang',
    // A list of rows sent as a number.
    sukses({ nama_legal: 'PT Sarvena Revid Nusantara', legal: 5 }),
    'Dokumen Hukum',
    () => Gudang.instance.tentang(),
  ],
  [
    'LayarKabar',
    'owner',
    '/notifications',
    // The strict list holds a number among its objects.
    sukses([{ judul: 'Pengajuan pinjaman baru' }, 7]),
    'Pengajuan pinjaman baru',
    () => Gudang.instance.kabar(),
  ],
  [
    'LayarPengaturanPenarikan',
    'owner',
    '/withdrawals/pengaturan',
    // The account block as a text.
    sukses({ rekening: 'BCA 2301987766', pin: { sudah_diatur: true } }),
    'Rekening tujuan',
    () => Gudang.instance.pengaturanPenarikan(),
  ],
])('%s', (layar, akun, jalur, rusak, teksSiap, muat) => {
  it('fails its load with GalatTipeData, shows the error panel and recovers on retry', async () => {
    await s.masukSebagai(akun);
    // The answer really does reach the screen as a data-type error, not as something else.
    s.layanan.gagalkan('GET', jalur, rusak);
    await expect(muat()).rejects.toBeInstanceOf(GalatTipeData);

    s.layanan.gagalkan('GET', jalur, rusak);
    await renderLayar(layar);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.queryByText(teksSiap)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText(teksSiap)).toBeOnTheScreen();
    expect(screen.queryByText('Gagal memuat')).toBeNull();
  });
});

it('the member chat shows its own load failure for a conversation of the wrong shape', async () => {
  await s.masukSebagai('owner');
  s.layanan.gagalkan('GET', '/chat', sukses({ pesan: 'bukan daftar' }), true);
  await renderLayar('LayarChat');
  expect(await screen.findByText('Tidak bisa memuat percakapan')).toBeOnTheScreen();
  expect(screen.getByText('Terjadi gangguan saat memuat data.')).toBeOnTheScreen();
});
