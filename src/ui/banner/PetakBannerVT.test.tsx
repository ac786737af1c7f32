import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import type { BannerBenih } from '../../../standin/rute/konten';
import * as tautan from '../../../test/fakes/tautan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { lepasSesaat } from '../../../test/waktu_layar';
import { PetakBannerVT } from './PetakBannerVT';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

const peristiwa = () =>
  s.layanan.data.konten!.peristiwaBanner.map((p) => `${p.bannerId} ${p.aksi}`);

/** Makes these the only banners the stand-in offers. */
function banner(...isi: (Partial<BannerBenih> & { id: string; judul: string })[]) {
  s.layanan.data.konten!.banner = isi.map((b) => ({
    posisi: 'HERO',
    subjudul: null,
    deskripsi: null,
    gambar_url: null,
    cta_teks: null,
    cta_url: null,
    cta_halaman: null,
    ...b,
  }));
}

async function tampilkan() {
  const r = renderVT(<PetakBannerVT penempatan="HERO" />);
  await lepasSesaat();
  await lepasSesaat();
  return r;
}

describe('PetakBannerVT', () => {
  it('shows only the first banner and reports it shown once, however often it is rebuilt', async () => {
    const { rerender } = await tampilkan();
    expect(screen.getByText('Pinjaman Karyawan Tanpa Agunan')).toBeOnTheScreen();
    expect(screen.getByText('Cicilan dipotong langsung dari gaji')).toBeOnTheScreen();
    expect(screen.queryByText('Buka Kota Baru Bersama Sarvena')).toBeNull();
    expect(s.layanan.permintaan('GET', '/banners')[0]?.query.toString()).toBe('placement=HERO');

    rerender(<PetakBannerVT penempatan="HERO" />);
    rerender(<PetakBannerVT penempatan="HERO" />);
    await lepasSesaat();
    expect(peristiwa()).toEqual(['bnr-101 TAYANG']);
    expect(s.layanan.permintaan('GET', '/banners')).toHaveLength(1);
  });

  it('loads and reports again as a new slot', async () => {
    const pertama = await tampilkan();
    pertama.unmount();
    await tampilkan();
    expect(peristiwa()).toEqual(['bnr-101 TAYANG', 'bnr-101 TAYANG']);
  });

  it('is one control: its call to action is no second button inside the card', async () => {
    await tampilkan();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByRole('button')).getByText('Pelajari')).toBeOnTheScreen();
  });

  it.each([
    ['its button', () => screen.getByText('Pelajari')],
    ['the card', () => screen.getByRole('button', { name: 'Pinjaman Karyawan Tanpa Agunan' })],
  ])('through %s reports the click, then opens the link', async (_, sasaran) => {
    await tampilkan();
    const klik = s.layanan.tahan('POST', '/banners/bnr-101/events');
    fireEvent.press(sasaran());
    await act(() => klik.tertahan);
    expect(tautan.dibuka).toEqual([]);

    await act(async () => klik.lepas());
    await lepasSesaat();
    expect(peristiwa()).toEqual(['bnr-101 TAYANG', 'bnr-101 KLIK']);
    expect(tautan.dibuka).toEqual(['https://sarvenarevid.id/pinjaman-karyawan']);
  });

  it('opens the link even when the click report fails', async () => {
    await tampilkan();
    s.layanan.gagalkan('POST', '/banners/bnr-101/events', galat(500, 'SERVER_ERROR', 'Gangguan.'));
    fireEvent.press(screen.getByText('Pelajari'));
    await lepasSesaat();
    await lepasSesaat();
    expect(tautan.dibuka).toEqual(['https://sarvenarevid.id/pinjaman-karyawan']);
  });

  it('has no button and takes no taps without a call-to-action text', async () => {
    banner({
      id: 'b1',
      judul: 'Tanpa Ajakan',
      deskripsi: 'Hanya kabar.',
      cta_teks: '',
      cta_url: 'https://sarvenarevid.id',
    });
    await tampilkan();
    expect(screen.getByText('Tanpa Ajakan')).toBeOnTheScreen();
    expect(screen.getByText('Hanya kabar.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['no link', null],
    ['a text that is no link', 'halaman tagihan'],
    ['a javascript: link', 'javascript:alert(1)'],
  ])('with a call to action but %s reports the click and opens nothing', async (_, cta_url) => {
    banner({ id: 'b2', judul: 'Ajakan', cta_teks: 'Lihat', cta_url });
    await tampilkan();
    fireEvent.press(screen.getByText('Lihat'));
    await lepasSesaat();
    await lepasSesaat();
    expect(peristiwa()).toEqual(['b2 TAYANG', 'b2 KLIK']);
    expect(tautan.dibuka).toEqual([]);
  });

  it.each([
    ['no picture link', false, null],
    ['a web picture', true, 'https://cdn.sarvenarevid.id/banner/a.jpg'],
    ['a file: picture', false, 'file:///sdcard/a.jpg'],
    ['a data: picture', false, 'data:image/png;base64,AAAA'],
    ['a javascript: picture', false, 'javascript:alert(1)'],
  ])('with %s loads a picture: %s', async (_, ada, gambar_url) => {
    banner({ id: 'b3', judul: 'Bergambar', gambar_url });
    await tampilkan();
    expect(screen.getByText('Bergambar')).toBeOnTheScreen();
    expect(screen.queryByTestId('petak-banner-gambar') !== null).toBe(ada);
  });

  it('drops a picture that fails to load and keeps the text', async () => {
    banner({
      id: 'b4',
      judul: 'Gambar Rusak',
      gambar_url: 'https://cdn.sarvenarevid.id/rusak.jpg',
    });
    await tampilkan();
    fireEvent(screen.getByTestId('petak-banner-gambar'), 'error');
    expect(screen.queryByTestId('petak-banner-gambar')).toBeNull();
    expect(screen.getByText('Gambar Rusak')).toBeOnTheScreen();
  });

  it.each([
    ['no banners', () => banner()],
    [
      'a failed load',
      () => s.layanan.gagalkan('GET', '/banners', galat(500, 'SERVER_ERROR', 'Gangguan.')),
    ],
    [
      '"banner" that is no list',
      () => s.layanan.gagalkan('GET', '/banners', sukses({ banner: 'x' })),
    ],
  ])('takes no space with %s', async (_, siapkan) => {
    siapkan();
    await tampilkan();
    expect(screen.queryByTestId('petak-banner-HERO')).toBeNull();
    expect(peristiwa()).toEqual([]);
  });
});
