/*
 * Runs the session against a fake of the encrypted storage: cases seed or inspect its `isi`
 * entries and plant errors under `gagal`. A restart is played by a second `Sesi`, which shares
 * nothing with the first but the stored entry.
 */
import * as penyimpanan from '../../test/fakes/penyimpanan_aman';
import { Sesi } from './sesi';

/**
 * Written out here, not imported, and must equal the key in sesi.ts, or seeded entries would not
 * be found.
 */
const KUNCI = 'vorta_token';

describe('Sesi', () => {
  it.each<[string, string | undefined, string | null, boolean]>([
    ['no entry', undefined, null, false],
    ['a stored empty text', '', '', false],
    ['a stored token', 'abc.def', 'abc.def', true],
  ])('loads %s', async (_, tersimpan, token, sudahMasuk) => {
    if (tersimpan !== undefined) penyimpanan.isi.set(KUNCI, tersimpan);
    const sesi = new Sesi();
    await sesi.muat();
    expect(sesi.token).toBe(token);
    expect(sesi.sudahMasuk).toBe(sudahMasuk);
  });

  it('keeps a saved token across a restart, and a deleted one not', async () => {
    await new Sesi().simpan('t-1');
    expect(penyimpanan.isi.get(KUNCI)).toBe('t-1');
    // A new object starts with a null token, so the value it reports can only come from `muat`.
    const setelahMulaiUlang = new Sesi();
    await setelahMulaiUlang.muat();
    expect(setelahMulaiUlang.token).toBe('t-1');

    await setelahMulaiUlang.hapus();
    const lagi = new Sesi();
    await lagi.muat();
    expect(lagi.sudahMasuk).toBe(false);
    expect(penyimpanan.isi.has(KUNCI)).toBe(false);
  });

  it('changes memory before storage, and passes storage failures on', async () => {
    const sesi = new Sesi();
    const galatTulis = new Error('keystore terkunci');
    penyimpanan.gagal.tulis = galatTulis;
    // `toBe` demands the very same error object, so wrapping it in another error would fail here.
    await expect(sesi.simpan('t-2')).rejects.toBe(galatTulis);
    // The failed write leaves the token in memory for the rest of the process.
    expect(sesi.token).toBe('t-2');

    const galatHapus = new Error('keystore terkunci');
    penyimpanan.gagal.hapus = galatHapus;
    await expect(sesi.hapus()).rejects.toBe(galatHapus);
    expect(sesi.sudahMasuk).toBe(false);

    const galatBaca = new Error('tidak bisa didekripsi');
    penyimpanan.gagal.baca = galatBaca;
    await expect(sesi.muat()).rejects.toBe(galatBaca);
  });
});
