/*
 * Follows `pilihFoto` from the call to its settled promise, with a fake picker in place of the
 * camera and gallery. The sheet cases render only a `View`, so `renderVT` has to bring the sheet's
 * host; without one `pilihFoto` rejects. `jawab` sets what the fake picker gives back, and
 * `permintaan` lists the requests that reached it, so an empty list proves no picker opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { jawab, permintaan, setelUlang } from '../../../test/fakes/pemilih_gambar';
import { renderVT } from '../../../test/render';
import { pilihFoto, TIDAK_ADA_FOTO_TERPILIH, type OpsiPilihFoto } from './LembarPilihFotoVT';

const OPSI: OpsiPilihFoto = {
  batas: { lebarMaks: 800, kualitas: 70 },
  gagalBuka: { kamera: 'Kamera tertutup.', galeri: 'Galeri tertutup.' },
};

const tombol = (nama: string) => screen.getByRole('button', { name: nama });

beforeEach(() => setelUlang());

describe('pilihFoto', () => {
  it('offers the deletion only when asked, and answers it without a picker', async () => {
    renderVT(<View />);
    let hasil: Promise<string | 'hapus' | null> = Promise.resolve(null);
    act(() => {
      hasil = pilihFoto({ ...OPSI, bisaHapus: true });
    });
    fireEvent.press(tombol('Hapus foto'));
    await expect(hasil).resolves.toBe('hapus');
    expect(permintaan).toEqual([]);

    // The first answer cleared the open request, so a second sheet can open under the same host,
    // now with `bisaHapus` falling back to false.
    act(() => {
      hasil = pilihFoto(OPSI);
    });
    expect(screen.queryByRole('button', { name: 'Hapus foto' })).toBeNull();
    // Set before the tap, because the picker is asked as soon as the sheet's promise settles.
    jawab('/data/foto/a.jpg');
    fireEvent.press(tombol('Pilih dari galeri'));
    await expect(hasil).resolves.toBe('/data/foto/a.jpg');
    expect(permintaan).toEqual([{ sumber: 'galeri', batas: { lebarMaks: 800, kualitas: 70 } }]);
  });

  it('answers null when dismissed, replaced by another sheet, or when its host goes', async () => {
    const r = renderVT(<View />);
    let pertama: Promise<unknown> = Promise.resolve();
    let kedua: Promise<unknown> = Promise.resolve();
    act(() => {
      pertama = pilihFoto(OPSI);
    });
    // Opening a second sheet settles the first promise with null, without any tap.
    act(() => {
      kedua = pilihFoto(OPSI);
    });
    await expect(pertama).resolves.toBeNull();
    expect(screen.getAllByRole('button', { name: 'Ambil foto' })).toHaveLength(1);
    fireEvent.press(tombol('Tutup'));
    await expect(kedua).resolves.toBeNull();

    let ketiga: Promise<unknown> = Promise.resolve();
    act(() => {
      ketiga = pilihFoto(OPSI);
    });
    // The last host's cleanup closes the open request; without it this promise would stay pending.
    r.unmount();
    await expect(ketiga).resolves.toBeNull();
    expect(permintaan).toEqual([]);
  });

  it('opens no picker for a screen that closed while the sheet was up', async () => {
    renderVT(<View />);
    const tampil = { current: true };
    let hasil: Promise<unknown> = Promise.resolve();
    act(() => {
      hasil = pilihFoto({ ...OPSI, masihTampil: tampil });
    });
    // The flag is read after the sheet answers, so changing it between opening and tapping still
    // turns 'kamera' into null.
    tampil.current = false;
    fireEvent.press(tombol('Ambil foto'));
    await expect(hasil).resolves.toBeNull();
    expect(permintaan).toEqual([]);
  });

  // Columns: case name, the picker's reply (an `Error` makes it fail), `diamBilaKosong`, the
  // result, and the argument list of each `kabar` call. The last row is told to stay quiet yet
  // still reports, since that option covers an empty result and not a failure.
  it.each<[string, string | null | Error, boolean, string | null, unknown[]]>([
    ['a picture', '/data/foto/b.jpg', false, '/data/foto/b.jpg', []],
    ['nothing', null, false, null, [[TIDAK_ADA_FOTO_TERPILIH]]],
    ['nothing, told to stay quiet', null, true, null, []],
    [
      'a camera that cannot open',
      new Error('izin'),
      true,
      null,
      [['Kamera tertutup.', { gagal: true }]],
    ],
  ])(
    'goes straight to the given source without the sheet: %s',
    async (_nama, jawaban, diamBilaKosong, hasil, kabar) => {
      // No host is mounted: a sheet asked for would fail.
      const dikabarkan: unknown[] = [];
      jawab(jawaban);
      const f = await pilihFoto({
        ...OPSI,
        sumber: 'kamera',
        diamBilaKosong,
        kabar: (...a) => dikabarkan.push(a),
      });
      expect(f).toBe(hasil);
      expect(permintaan).toEqual([{ sumber: 'kamera', batas: { lebarMaks: 800, kualitas: 70 } }]);
      expect(dikabarkan).toEqual(kabar);
    },
  );
});
