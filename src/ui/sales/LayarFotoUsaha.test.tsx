import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { galat, galatValidasi, sukses } from '../../../standin/layanan';
import { daftarkan } from '../../../test/fakes/berkas';
import { jawab, permintaan } from '../../../test/fakes/pemilih_gambar';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';

let s: Standin;

beforeEach(async () => {
  // The service must exist before the sign-in, and both before a screen is rendered, since the
  // screen loads its list on opening.
  s = pasangStandin();
  await s.masukSebagai('sales');
});

/** Company 201 has three photos, one of them unnamed; 206 has none. */
async function buka(perusahaanId = '201', nama = 'CV Berkah Tani Makmur') {
  const r = await renderLayar('LayarFotoUsaha', { perusahaanId, nama });
  // Waits for the title only, which stands outside the list; a test that needs the photos has to
  // wait for the count line itself.
  await screen.findByRole('header', { name: 'Foto Tempat Usaha' });
  return r;
}

/**
 * The list and the upload share this path and differ by method: jalur('202') gives
 * /sales/perusahaan/202/foto-usaha. Deletions add the photo's id at the end.
 */
const jalur = (id: string) => `/sales/perusahaan/${id}/foto-usaha`;
/**
 * Both counters look at company 201 alone, so a test that opens another company has to query the
 * service directly.
 */
const unggahan = () => s.layanan.permintaan('POST', jalur('201'));
const muatan = () => s.layanan.permintaan('GET', jalur('201')).length;

/** Whether the toast on screen is in the failure style. */
function gayaPesan(): 'gagal' | 'biasa' {
  // The style may be a nested array, so it is flattened before its background is read. The
  // comparison uses the light palette, which ties this helper to tests rendered in the light
  // theme.
  const latar = StyleSheet.flatten(
    screen.getByRole('alert').props.style as StyleProp<ViewStyle>,
  )?.backgroundColor;
  return latar === VortaPalette.terang.bahaya ? 'gagal' : 'biasa';
}

async function pilihSumber(label: 'Ambil foto' | 'Pilih dari galeri') {
  // Goes through the real source sheet: open it with the add button, find the row inside the
  // sheet, press it. The picker's answer must already be prepared by then.
  fireEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
  const baris = await within(screen.getByTestId('lembar-sumber-foto')).findByText(label);
  // The picker's answer and what follows it settle inside act.
  await act(async () => fireEvent.press(baris));
}

describe('the business photos', () => {
  it('shows every photo in the service order, an unnamed one with the default caption', async () => {
    await buka();
    expect(await screen.findByText('3 foto tersimpan.')).toBeOnTheScreen();
    expect(screen.getByText('CV Berkah Tani Makmur')).toBeOnTheScreen();
    expect(screen.getByText('Tampak depan gudang')).toBeOnTheScreen();
    expect(screen.getByText('Area penjemuran gabah')).toBeOnTheScreen();
    expect(screen.getByText('Foto tempat usaha')).toBeOnTheScreen();

    // A picture that cannot be loaded is replaced inside its own card only.
    const gambar = screen.getAllByTestId('gambar-foto-usaha');
    // The second of three pictures is made to fail. Its image is swapped for the failure text,
    // which leaves two images and shows that the other cards are untouched.
    expect(gambar).toHaveLength(3);
    fireEvent(gambar[1]!, 'error');
    expect(
      screen.getByText('Foto gagal dimuat. Tarik ke bawah untuk memuat ulang.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('gambar-foto-usaha')).toHaveLength(2);
  });

  it('draws only the photos near the screen of a long list', async () => {
    // 2000 entries are far more than a screen can hold, so a list that rendered everything would
    // exceed the bound below.
    const foto = Array.from({ length: 2000 }, (_, i) => ({
      id: String(i + 1),
      url: `https://cdn.sarvenarevid.id/usaha/${i + 1}.jpg`,
      nama: `Foto ${i + 1}`,
    }));
    // The call takes a successful answer as well as a failing one; here it swaps the usual list
    // for the long one, and has to be set before the screen opens and loads.
    s.layanan.gagalkan('GET', jalur('201'), sukses({ foto }));
    await buka();
    expect(await screen.findByText('2000 foto tersimpan.')).toBeOnTheScreen();
    expect(screen.getByText('Foto 1')).toBeOnTheScreen();
    // A loose upper limit, because the number of rows a virtualised list renders first is a tuning
    // matter; what counts is that it stays far below 2000 and that the last photo is absent.
    expect(screen.getAllByTestId('gambar-foto-usaha').length).toBeLessThan(50);
    expect(screen.queryByText('Foto 2000')).toBeNull();
  });

  it('shows the empty panel for a company without photos', async () => {
    await buka('206', 'Yayasan Pelita Harapan');
    expect(await screen.findByText('Belum ada foto tempat usaha')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tambahkan foto tampak depan, ruang kerja, atau papan namanya. Boleh lebih dari satu.',
      ),
    ).toBeOnTheScreen();
  });

  it('uploads a camera picture and shows the answered list without loading it again', async () => {
    await buka();
    await screen.findByText('3 foto tersimpan.');
    // The file is registered under the same path that the picker will return, so the upload finds
    // bytes to send.
    daftarkan('/data/foto/depan.jpg', 'jpeg-bytes');
    jawab('/data/foto/depan.jpg');
    await pilihSumber('Ambil foto');

    // Three photos plus the new one gives four, taken from the answer to the upload.
    expect(await screen.findByText('4 foto tersimpan.')).toBeOnTheScreen();
    expect(screen.getByText('Foto tersimpan.')).toBeOnTheScreen();
    expect(gayaPesan()).toBe('biasa');
    // Both sides are held to 1600 px; the picker keeps the proportions.
    expect(permintaan).toEqual([
      { sumber: 'kamera', batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 } },
    ]);
    const [kiriman] = unggahan();
    // The body is read as name and value pairs and must hold a single part, foto. The company is
    // identified by the path, not by a field.
    expect((kiriman?.badan as [string, unknown][]).map(([nama]) => nama)).toEqual(['foto']);
    // One list request, the one made on opening; a second would mean the upload triggered a
    // reload.
    expect(muatan()).toBe(1);
  });

  // Each row gives a name, the step to perform, the expected message and the expected toast style.
  // A null message means that no toast may appear at all.
  it.each<[string, () => Promise<void>, string | null, 'gagal' | 'biasa' | null]>([
    [
      'the source sheet is closed',
      async () => {
        // Closes the sheet before a source is chosen, so the picker itself is never asked. That is
        // why this row stays silent while a cancelled picker gets a message.
        fireEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
        fireEvent.press(
          within(await screen.findByTestId('lembar-sumber-foto')).getByLabelText('Tutup'),
        );
      },
      null,
      null,
    ],
    [
      'the picker is cancelled',
      async () => {
        // A null answer stands for a picker that returned no picture. It is reported in the
        // ordinary style, not as a failure.
        jawab(null);
        await pilihSumber('Pilih dari galeri');
      },
      'Belum ada foto yang terpilih. Kalau tadi Anda sudah memilih, izinkan akses foto/kamera di pengaturan HP lalu coba lagi.',
      'biasa',
    ],
    [
      'the camera is refused',
      async () => {
        // A rejected picker is reported with the screen's own text for the chosen source; the
        // message inside the error is not what the agent reads.
        jawab(new Error('Izin kamera tidak diberikan.'));
        await pilihSumber('Ambil foto');
      },
      'Kamera tidak bisa dibuka. Izinkan akses kamera di pengaturan HP.',
      'gagal',
    ],
    [
      'the gallery cannot open',
      async () => {
        jawab(new Error('tidak ada galeri'));
        await pilihSumber('Pilih dari galeri');
      },
      'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP.',
      'gagal',
    ],
  ])('makes no upload when %s', async (_, langkah, pesan, gaya) => {
    await buka();
    await screen.findByText('3 foto tersimpan.');
    await langkah();
    if (pesan) {
      expect(await screen.findByText(pesan)).toBeOnTheScreen();
      expect(gayaPesan()).toBe(gaya);
    } else {
      await waitFor(() => expect(screen.queryByTestId('lembar-sumber-foto')).toBeNull());
      // An exact match on the picker's record, so it needs to hold nothing from an earlier test.
      expect(permintaan).toEqual([]);
      expect(screen.queryByRole('alert')).toBeNull();
    }
    // Holds for every row: no upload request was made, and the count line still shows the three
    // photos from the first load.
    expect(unggahan()).toEqual([]);
    expect(screen.getByText('3 foto tersimpan.')).toBeOnTheScreen();
  });

  it('keeps the list and says why when the upload is refused', async () => {
    // Only the upload is refused, so the list still loads normally. The service's field message is
    // expected on screen word for word.
    s.layanan.gagalkan(
      'POST',
      jalur('201'),
      galatValidasi({ foto: ['Ukuran foto maksimal 5 MB.'] }),
    );
    await buka();
    await screen.findByText('3 foto tersimpan.');
    daftarkan('/data/foto/besar.jpg', 'x');
    jawab('/data/foto/besar.jpg');
    await pilihSumber('Pilih dari galeri');
    expect(await screen.findByText('Ukuran foto maksimal 5 MB.')).toBeOnTheScreen();
    expect(gayaPesan()).toBe('gagal');
    expect(screen.getByText('3 foto tersimpan.')).toBeOnTheScreen();
    // The busy state has to end after a refusal too, or the agent could not try another photo.
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeEnabled();
  });

  it('holds every button while an upload runs', async () => {
    await buka();
    await screen.findByText('3 foto tersimpan.');
    daftarkan('/data/foto/depan.jpg', 'jpeg-bytes');
    jawab('/data/foto/depan.jpg');
    // Keeps the upload's answer back, which gives the test a stable moment in which the screen is
    // busy.
    const tahan = s.layanan.tahan('POST', jalur('201'));
    await pilihSumber('Ambil foto');
    // Waits until the upload has reached the service; reading the buttons earlier could catch them
    // before the busy state began.
    await act(() => tahan.tertahan);
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeDisabled();
    // getAllByRole throws when it finds nothing, so this loop can't pass on an empty set of
    // buttons.
    for (const b of screen.getAllByRole('button', { name: 'Hapus foto' })) expect(b).toBeDisabled();
    // Releasing the answer inside act lets the state updates that follow it settle before the next
    // check.
    await act(async () => tahan.lepas());
    expect(await screen.findByText('4 foto tersimpan.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeEnabled();
  });

  it('deletes a photo only after a yes, down to the empty panel', async () => {
    await buka('202', 'PT Sinar Laut Nusantara');
    expect(await screen.findByText('2 foto tersimpan.')).toBeOnTheScreen();

    // Cancelled: nothing is deleted.
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[0]!);
    const dialog = within(await screen.findByTestId('dialog-hapus-foto'));
    expect(dialog.getByText('Hapus foto ini?')).toBeOnTheScreen();
    expect(
      dialog.getByText(
        'Foto ini tidak lagi tampil pada berkas mitra. Catatan unggahannya tetap tersimpan sebagai jejak pekerjaan Anda.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('dialog-hapus-foto')).toBeNull());
    // Matched by pattern, so a deletion for any photo or company would be caught here.
    expect(s.layanan.permintaan('DELETE', /foto-usaha/)).toEqual([]);

    // Company 202 starts with two photos. The first pass leaves one and the second leaves none,
    // when the empty panel replaces the count line.
    for (const sisa of ['1 foto tersimpan.', 'Belum ada foto tempat usaha']) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[0]!);
      fireEvent.press(within(await screen.findByTestId('dialog-hapus-foto')).getByText('Hapus'));
      expect(await screen.findByText(sisa)).toBeOnTheScreen();
      expect(screen.getByText('Foto dihapus.')).toBeOnTheScreen();
    }
    // The first button is pressed each time, so the photos go in list order: 9004, then 9005 once
    // it has moved to the front.
    expect(s.layanan.permintaan('DELETE', /foto-usaha/).map((c) => c.jalur)).toEqual([
      '/sales/perusahaan/202/foto-usaha/9004',
      '/sales/perusahaan/202/foto-usaha/9005',
    ]);
    // Both deletions redrew from their own answers, so the list was requested once, on opening.
    expect(s.layanan.permintaan('GET', jalur('202'))).toHaveLength(1);
  });

  it('shows the error panel when the list fails, and loads again on retry', async () => {
    // The prepared error serves one request: the retry below gets the normal list without anything
    // being undone.
    s.layanan.gagalkan('GET', jalur('201'), galat(500, 'SERVER_ERROR', 'Foto belum bisa dimuat.'));
    await buka();
    expect(await screen.findByText('Foto belum bisa dimuat.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('3 foto tersimpan.')).toBeOnTheScreen();
  });
});
