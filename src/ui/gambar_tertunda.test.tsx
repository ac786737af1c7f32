import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { daftarkan } from '../../test/fakes/berkas';
import * as gambar from '../../test/fakes/pemilih_gambar';
import * as penyimpanan from '../../test/fakes/penyimpanan_aman';
import { renderVT } from '../../test/render';
import { renderLayar } from '../../test/render_layar';
import { pasangStandin, type Standin } from '../../test/standin';
import { Sesi } from '../core/sesi';
import { ProfilTerkini } from '../data/profil_terkini';
import { serahkanGambarTertunda } from './gambar_tertunda';

/**
 * Must equal the key the picker code uses; otherwise a seeded record would go unread and the
 * picture would count as unnamed.
 */
const KUNCI = 'vorta_pemilih_gambar';
/**
 * Spelled out instead of importing `TEKS_FOTO_HILANG`, so a change of wording fails here.
 */
const HILANG = 'Foto yang dipilih tadi hilang karena aplikasi ditutup. Pilih lagi.';

let s: Standin;

/** The next start after the system ended the app in the picker: `jalan` recorded, `hasil` found. */
async function mulaiUlang(jalan: string | null, hasil: string | null) {
  // With null nothing is written, which makes the "no part had named" case.
  if (jalan !== null) penyimpanan.isi.set(KUNCI, JSON.stringify({ jalan }));
  gambar.tertunda.hasil = hasil;
  renderVT(<View />);
  await act(() => serahkanGambarTertunda());
}

/**
 * Covers both upload routes; the pattern matches whatever the company id is.
 */
const unggahan = () => [
  ...s.layanan.permintaan('POST', '/profile/foto'),
  ...s.layanan.permintaan('POST', /\/foto-usaha$/),
];

beforeEach(() => {
  s = pasangStandin();
});

describe('a picture picked just before the system ended the app', () => {
  it('still becomes the profile photo', async () => {
    await s.masukSebagai('owner');
    daftarkan('/data/foto/kamera.jpg', 'jpeg');
    await mulaiUlang('foto-profil', '/data/foto/kamera.jpg');
    expect(await screen.findByText('Foto profil diperbarui.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/profile/foto')).toHaveLength(1);
    // The upload alone is not enough: the app's current profile must also hold the photo address
    // that the service stored.
    expect(ProfilTerkini.fotoUrl).toBe(s.layanan.data.akun.get('owner')?.foto_url);
  });

  it("is added to the company's business photos the sales agent was adding to", async () => {
    await s.masukSebagai('sales');
    const layar = await renderLayar('LayarFotoUsaha', {
      perusahaanId: '201',
      nama: 'CV Berkah Tani Makmur',
    });
    await screen.findByText('3 foto tersimpan.');
    // The gallery stays open: the system ends the app there.
    gambar.jawab(new Promise<string | null>(() => {}));
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
    const galeri = await within(screen.getByTestId('lembar-sumber-foto')).findByText(
      'Pilih dari galeri',
    );
    await act(async () => fireEvent.press(galeri));
    // The record must exist while the gallery is still open. The handover splits it at the first
    // colon, and the "201" reappears in the upload path checked below.
    expect(JSON.parse(penyimpanan.isi.get(KUNCI)!).jalan).toBe('foto-usaha:201');
    // Removes the screen, so the message and upload that follow come from the handover alone.
    layar.unmount();

    daftarkan('/data/foto/galeri.jpg', 'jpeg');
    gambar.tertunda.hasil = '/data/foto/galeri.jpg';
    renderVT(<View />);
    await act(() => serahkanGambarTertunda());
    expect(await screen.findByText('Foto tempat usaha tersimpan.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/sales/perusahaan/201/foto-usaha')).toHaveLength(1);
  });

  // The first two names have no receiver, the null one becomes an empty name, and the last has a
  // receiver but a failed result.
  it.each([
    ['a transfer proof, whose form ended with the app', 'bukti-transfer', '/data/foto/x.jpg'],
    ['a deposit proof', 'bukti-setoran', '/data/foto/x.jpg'],
    ['a picker no part had named', null, '/data/foto/x.jpg'],
    ['a picker that reported an error', 'foto-profil', 'gagal'],
  ])('is told lost for %s', async (_, jalan, hasil) => {
    await s.masukSebagai('owner');
    await mulaiUlang(jalan, hasil);
    expect(await screen.findByText(HILANG)).toBeOnTheScreen();
    expect(unggahan()).toHaveLength(0);
  });

  it('is told lost when the session has ended since, and nothing is sent', async () => {
    await s.masukSebagai('owner');
    // Record and path match the successful profile case, so the ended session is what stops the
    // upload.
    await Sesi.instance.hapus();
    await mulaiUlang('foto-profil', '/data/foto/kamera.jpg');
    expect(await screen.findByText(HILANG)).toBeOnTheScreen();
    expect(unggahan()).toHaveLength(0);
  });

  it('says nothing on a start with no pending picture', async () => {
    await s.masukSebagai('owner');
    // A record without a picture is not a loss.
    await mulaiUlang('foto-profil', null);
    expect(screen.queryByText(HILANG)).toBeNull();
    expect(unggahan()).toHaveLength(0);
  });
});
