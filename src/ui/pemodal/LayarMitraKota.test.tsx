import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { sukses } from '../../../standin/layanan';
import * as tautan from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';

let s: Standin;
const vt = VortaPalette.terang;
/**
 * Styles may be nested arrays, so they are flattened first and the last colour wins, as on the
 * screen. The result is undefined when no colour is set.
 */
const warna = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)?.color;

async function buka(layar: 'LayarMitraKota', kotaId = '3273', kotaNama = 'Kota Bandung') {
  s = pasangStandin();
  await s.masukSebagai('investor');
  const r = await renderLayar(layar, { kotaId, kotaNama });
  return r;
}

describe("a city's partner companies", () => {
  it('lists the companies with their badges and opens a company page', async () => {
    await buka('LayarMitraKota');
    expect(await screen.findByText('PT S**** K******')).toBeOnTheScreen();
    // The badge compares without regard to case, so the capitals still count as active.
    expect(warna(screen.getByText('AKTIF'))).toBe(vt.sukses);
    expect(warna(screen.getByText('Nonaktif'))).toBe(vt.teksKedua);
    expect(screen.getByText('2 titik usaha')).toBeOnTheScreen();
    // More than one element can answer to the company's name, so the first is pressed; the awaited
    // act lets the navigation settle.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'PT S**** K******' })[0]!),
    );
    expect(await screen.findByText('Profil Perusahaan')).toBeOnTheScreen();
    expect(screen.getByText('Legalitas')).toBeOnTheScreen();
    // A document without a number reads the em dash; the members heading is the company's count.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Anggota (64)')).toBeOnTheScreen();
    expect(screen.getByText('Titik peta belum ditandai')).toBeOnTheScreen();
    // City and province without an address show no address line.
    expect(screen.queryByText('Kota Bandung, Jawa Barat')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Kantor Pusat' })[0]!),
    );
    expect(tautan.dibuka[0]).toMatch(/^https:\/\/www\.openstreetmap\.org\//);
  });

  // Neither address is a web page or a geo: point, so the opener must answer that the link is not
  // valid. The message alone would not prove enough, so the test also checks that nothing was
  // handed to the device.
  it.each<[string, string]>([
    ['an unknown scheme', 'intent://peta'],
    ['a hostile link', 'javascript:alert(1)'],
  ])('refuses a map link of %s', async (_, url) => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan(
      'GET',
      '/pemodal/kota/3273/mitra',
      sukses({ mitra: [{ nama: 'PT A', cabang: [{ nama: 'Toko', peta_url: url }] }] }),
    );
    await renderLayar('LayarMitraKota', { kotaId: '3273', kotaNama: 'Kota Bandung' });
    await act(async () =>
      fireEvent.press((await screen.findAllByRole('button', { name: 'PT A' }))[0]!),
    );
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Toko' })[0]!));
    expect(await screen.findByText('Titik petanya tidak dikenali.')).toBeOnTheScreen();
    expect(tautan.dibuka).toHaveLength(0);
  });

  it('says when the device cannot open the map', async () => {
    await buka('LayarMitraKota', '3277', 'Kota Cimahi');
    // From here the device refuses links, so a valid address ends in the refusal message and not
    // in the one for an unknown map point.
    tautan.tolakSemua();
    await act(async () =>
      fireEvent.press((await screen.findAllByRole('button', { name: 'PT T***** C*****' }))[0]!),
    );
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Pabrik Cibabat' })[0]!),
    );
    expect(await screen.findByText('Peta tidak bisa dibuka di HP ini.')).toBeOnTheScreen();
  });

  it('shows the empty panel for a city without partners', async () => {
    await buka('LayarMitraKota', '3211', 'Kabupaten Sumedang');
    expect(await screen.findByText('Belum ada PT mitra')).toBeOnTheScreen();
  });
});

describe("a city's loan history", () => {
  it('shows the totals, the charts and the loans, the count from the service', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    // The numbers disagree with each other on purpose of the checks below: two loans are listed
    // while the count says 250, and the paid share is above 100.
    s.layanan.gagalkan(
      'GET',
      '/pemodal/kota/3273/pinjaman',
      sukses({
        ringkasan: { berjalan: 3, lunas: 2, seluruhnya: 5, nilai_rupiah: 'Rp9.000.000' },
        grafik: {
          label: ['Nov', 'Des'],
          cair: [0, 2],
          nilai: [0, 3],
          lunas: [0, 1],
          persen_lunas: 130,
        },
        pinjaman: [
          { peminjam: 'A***d', mitra: 'PT X', status: 'LUNAS', tanggal: '1 Des 2026' },
          { peminjam: 'B***i', mitra: 'PT X', status: 'Berjalan', tenor_bulan: 6 },
        ],
        jumlah: 250,
      }),
    );
    await renderLayar('LayarHistoriPinjaman', { kotaId: '3273', kotaNama: 'Kota Bandung' });
    expect(await screen.findByText('Grafik Pinjaman · Kota Bandung')).toBeOnTheScreen();
    expect(screen.getByText('5 pinjaman sejak kota ini dibuka')).toBeOnTheScreen();
    // The share is shown as received, not capped at 100.
    expect(screen.getByText('130%')).toBeOnTheScreen();
    // The heading takes the service's count of 250, not the length of the two-row list.
    expect(screen.getByText('Daftar Pinjaman (250)')).toBeOnTheScreen();
    expect(warna(screen.getByText('LUNAS'))).toBe(vt.sukses);
    // The tile reads "Berjalan" too; the loan's badge is the last.
    expect(warna(screen.getAllByText('Berjalan').at(-1)!)).toBe(vt.info);
    expect(screen.getByText('6 bulan')).toBeOnTheScreen();
  });

  it('shows the kit’s no-data state and the empty panel without history', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    // An empty object leaves out the totals, the charts and the loans, so each part has to fall
    // back by itself: two charts without data, a share of 0% and the empty panel.
    s.layanan.gagalkan('GET', '/pemodal/kota/3211/pinjaman', sukses({}));
    await renderLayar('LayarHistoriPinjaman', { kotaId: '3211', kotaNama: 'Kabupaten Sumedang' });
    expect(await screen.findByText('Belum ada pinjaman')).toBeOnTheScreen();
    expect(screen.getAllByText('Data belum tersedia')).toHaveLength(2);
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });
});
