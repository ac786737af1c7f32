import * as gambar from '../../test/fakes/pemilih_gambar';
import * as penyimpanan from '../../test/fakes/penyimpanan_aman';
import { ambilGambarTertunda, ambilGambarUntuk } from './pemilih_gambar_jalan';

const KUNCI = 'vorta_pemilih_gambar';
const BATAS = { lebarMaks: 1024, kualitas: 85 };

describe('the picker record', () => {
  it('names the asking part and its limit while the picker is open, and forgets it after', async () => {
    let selesai!: (uri: string | null) => void;
    gambar.jawab(new Promise((r) => (selesai = r)));
    const janji = ambilGambarUntuk('foto-profil', 'kamera', BATAS);
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse(penyimpanan.isi.get(KUNCI)!)).toEqual({ jalan: 'foto-profil', batas: BATAS });
    selesai('/data/foto/a.jpg');
    await expect(janji).resolves.toBe('/data/foto/a.jpg');
    expect(penyimpanan.isi.has(KUNCI)).toBe(false);
  });

  it('is forgotten after a source that cannot open, and a failing store never stops the picker', async () => {
    gambar.jawab(new Error('Izin kamera tidak diberikan.'));
    await expect(ambilGambarUntuk('bukti-setoran', 'galeri')).rejects.toThrow('Izin kamera');
    expect(penyimpanan.isi.has(KUNCI)).toBe(false);

    penyimpanan.gagal.tulis = new Error('penuh');
    penyimpanan.gagal.hapus = new Error('penuh');
    gambar.jawab('/data/foto/b.jpg');
    await expect(ambilGambarUntuk('foto-profil', 'galeri')).resolves.toBe('/data/foto/b.jpg');
  });

  it('writes nothing for a part that gave no name', async () => {
    gambar.jawab('/data/foto/c.jpg');
    await ambilGambarUntuk(null, 'galeri');
    expect(penyimpanan.isi.size).toBe(0);
  });
});

describe('the next start', () => {
  it('hands the pending picture to the recorded part, scaled to its limit, once', async () => {
    penyimpanan.isi.set(KUNCI, JSON.stringify({ jalan: 'foto-usaha:201', batas: BATAS }));
    gambar.tertunda.hasil = '/data/foto/d.jpg';
    await expect(ambilGambarTertunda()).resolves.toEqual({
      jalan: 'foto-usaha:201',
      hasil: '/data/foto/d.jpg',
    });
    expect(gambar.tertunda.batas).toEqual(BATAS);
    expect(penyimpanan.isi.has(KUNCI)).toBe(false);
    await expect(ambilGambarTertunda()).resolves.toBeNull();
  });

  it.each([
    ['no record', null, '/data/foto/e.jpg', { jalan: null, hasil: '/data/foto/e.jpg' }],
    [
      'an unreadable record',
      '{rusak',
      '/data/foto/e.jpg',
      { jalan: null, hasil: '/data/foto/e.jpg' },
    ],
    [
      'a picker error',
      JSON.stringify({ jalan: 'foto-profil' }),
      'gagal',
      { jalan: 'foto-profil', hasil: 'gagal' },
    ],
    // Cancelled, or the app was ended for another reason while the picker was open.
    ['a record without a picture', JSON.stringify({ jalan: 'foto-profil' }), null, null],
  ])('with %s', async (_, catatan, hasil, harapan) => {
    if (catatan !== null) penyimpanan.isi.set(KUNCI, catatan);
    gambar.tertunda.hasil = hasil;
    await expect(ambilGambarTertunda()).resolves.toEqual(harapan);
    expect(penyimpanan.isi.has(KUNCI)).toBe(false);
  });
});
