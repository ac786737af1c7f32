/*
 * Checks how the checklist, branch and MOU models read a service answer: which values they
 * convert, which they replace by a default and which they refuse. The cases call a static dari on
 * a small object, so control runs through the private constructor and its reader. Good answers are
 * compared by field; bad ones run inside coba, and the text it gives back must name the path of
 * the offending key. The cases share no state and can run in any order.
 */
import type { ObjekJson } from '../../core/json';
import { CabangUsaha, KelengkapanUsaha, StatusMou } from './perusahaan_kelengkapan';
import { coba } from '../../../test/coba';

/**
 * Wraps one field in the smallest checklist that can hold it, so a failure inside the field has a
 * path starting with bagian[0].isian[0].
 */
const isian = (lain: ObjekJson): ObjekJson => ({ bagian: [{ judul: 'A', isian: [lain] }] });

describe('KelengkapanUsaha', () => {
  it('is not offered and empty when the service sends nothing', () => {
    const k = KelengkapanUsaha.dari({});
    expect(k).toMatchObject({ tersedia: false, pesan: '', terisi: 0, total: 0, persen: 0 });
    expect(k.berkasKurang).toEqual([]);
    expect(k.bagian).toEqual([]);
  });

  // Lists of records are read as 'ketat' here, so one bad entry fails the checklist instead of
  // being skipped: in [{ judul: 'A' }, 7] the 7 fails at index 1. "kurang" and a field's "terisi"
  // are read and then dropped, so these rows are what notices if those reads disappear.
  it.each<[string, ObjekJson, string]>([
    ['"tersedia" as the text true', { tersedia: 'true' }, 'tersedia'],
    ['a real count', { terisi: 3.5 }, 'terisi'],
    ['a per cent as text', { persen: '50' }, 'persen'],
    ['missing documents as one text', { berkas_kurang: 'NPWP' }, 'berkas_kurang'],
    ['"kurang" that is not a list', { kurang: 'NIB' }, 'kurang'],
    ['sections as an object', { bagian: { judul: 'A' } }, 'bagian'],
    ['one section that is not an object', { bagian: [{ judul: 'A' }, 7] }, 'bagian[1]'],
    ['one field that is not an object', { bagian: [{ isian: [null] }] }, 'bagian[0].isian[0]'],
    ['a hint that is a number', isian({ petunjuk: 5 }), 'bagian[0].isian[0].petunjuk'],
    ['a field "terisi" as text', isian({ terisi: 'ya' }), 'bagian[0].isian[0].terisi'],
    ['one option that is a text', isian({ pilihan: ['PT'] }), 'bagian[0].isian[0].pilihan[0]'],
  ])('fails the whole checklist on %s', (_, o, jalur) => {
    expect(coba(() => KelengkapanUsaha.dari(o))).toBe(`gagal@${jalur}`);
  });

  // Plain text keys accept numbers, so 48 becomes '48', and null takes the default. A hint is
  // stricter: petunjuk 5 fails in the table above.
  it.each<[string, ObjekJson, Partial<Record<'nilai' | 'jenis' | 'label', string>>]>([
    ['a number value reads its text form', { nilai: 48 }, { nilai: '48' }],
    ['a real value keeps its fraction', { nilai: 2.5 }, { nilai: '2.5' }],
    ['a null value is empty', { nilai: null }, { nilai: '' }],
    ['no kind is plain text', {}, { jenis: 'teks', label: '', nilai: '' }],
    ['a kind is kept as sent', { jenis: 'surel' }, { jenis: 'surel' }],
  ])('%s', (_, o, harapan) => {
    const i = KelengkapanUsaha.dari(isian(o)).bagian[0]!.isian[0]!;
    expect(i).toMatchObject(harapan);
  });

  it('reads sections, fields and options in order', () => {
    const k = KelengkapanUsaha.dari({
      tersedia: true,
      persen: 40,
      berkas_kurang: ['NIB', 12],
      bagian: [
        {
          judul: 'Rekening',
          isian: [
            {
              kunci: 'bank',
              jenis: 'pilihan',
              petunjuk: 'Rekening atas nama perusahaan.',
              pilihan: [{ nilai: 'BCA', label: 'Bank Central Asia' }, { nilai: 2 }],
            },
          ],
        },
      ],
    });
    expect(k.berkasKurang).toEqual(['NIB', '12']);
    const i = k.bagian[0]!.isian[0]!;
    expect(i.petunjuk).toBe('Rekening atas nama perusahaan.');
    // The second option has no label and still keeps its place, with an empty one.
    expect(i.pilihan.map((p) => [p.nilai, p.label])).toEqual([
      ['BCA', 'Bank Central Asia'],
      ['2', ''],
    ]);
  });
});

describe('CabangUsaha', () => {
  it('takes its defaults, the id being the text null', () => {
    const c = CabangUsaha.dari({});
    // Two kinds of absence: nama has a default to show, while alamat stays null so a caller can
    // tell that none was sent.
    expect(c).toMatchObject({ id: 'null', nama: '-', pusat: false, karyawan: 0, alamat: null });
    expect(c.lintangTeks).toBeNull();
    expect(c.petaUrl).toBeNull();
  });

  // This model is more lenient than the checklist. The text 'true' gives false for "pusat" but
  // fails "tersedia", and 12.9 employees are cut to 12 where a checklist count of 3.5 fails.
  it.each<[string, ObjekJson, Partial<CabangUsaha>]>([
    ['a number id as text', { id: 101 }, { id: '101' }],
    ['"pusat" as the text true is false', { pusat: 'true' }, { pusat: false }],
    ['a real employee count loses its fraction', { karyawan: 12.9 }, { karyawan: 12 }],
    ['coordinates as numbers read as texts', { lintang_teks: -6.9 }, { lintangTeks: '-6.9' }],
  ])('%s', (_, o, harapan) => {
    expect(CabangUsaha.dari(o)).toMatchObject(harapan);
  });

  // "lintang" and "bujur" are read for their kind alone; the values kept come from "lintang_teks"
  // and "bujur_teks", which do accept a number.
  it.each<[string, ObjekJson, string]>([
    ['an employee count as text', { karyawan: '12' }, 'karyawan'],
    ['a latitude as text, though not kept', { lintang: '-6.9' }, 'lintang'],
    ['a longitude as a truth value', { bujur: true }, 'bujur'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => CabangUsaha.dari(o))).toBe(`gagal@${jalur}`);
  });
});

describe('StatusMou', () => {
  it('asks for nothing when the service sends nothing', () => {
    const s = StatusMou.dari({});
    expect(s).toMatchObject({ wajibTeken: false, naskahIsi: null, unduhUrl: null });
    expect(s.adaNaskah).toBe(false);
  });

  // "wajib_teken" is true in all three rows so that the text alone decides. The getter tests for a
  // non-empty text, hence '' counts as none.
  it.each<[string, ObjekJson, boolean]>([
    ['no "naskah"', { wajib_teken: true }, false],
    ['an empty text', { wajib_teken: true, naskah: { isi: '' } }, false],
    ['a text', { wajib_teken: true, naskah: { isi: 'NOTA KESEPAHAMAN' } }, true],
  ])('has a text to sign with %s', (_, o, ada) => {
    const s = StatusMou.dari(o);
    // The duty to sign stays as sent even with no text, so a caller has to look at both flags.
    expect(s.wajibTeken).toBe(true);
    expect(s.adaNaskah).toBe(ada);
  });

  it('reads the proposed signer and the links', () => {
    const s = StatusMou.dari({
      usulan_penanda: { nama: 'Sari Wulandari', jabatan: 'Direktur Utama' },
      unduh_url: 'https://sarvenarevid.id/mou.pdf',
      kalimat_persetujuan: 'Saya setuju.',
    });
    expect(s).toMatchObject({
      usulanPenandaNama: 'Sari Wulandari',
      usulanPenandaJabatan: 'Direktur Utama',
      unduhUrl: 'https://sarvenarevid.id/mou.pdf',
      kalimatPersetujuan: 'Saya setuju.',
    });
  });

  // Many of these keys are not kept on the model, yet a wrong kind still fails. The signature
  // version is reached here because that row's "naskah" has no "versi".
  it.each<[string, ObjekJson, string]>([
    ['"wajib_teken" as text', { wajib_teken: 'true' }, 'wajib_teken'],
    ['"naskah" as a text', { naskah: 'NOTA KESEPAHAMAN' }, 'naskah'],
    ['a text that is a number', { naskah: { isi: 12 } }, 'naskah.isi'],
    ['a signer name that is a number', { usulan_penanda: { nama: 7 } }, 'usulan_penanda.nama'],
    ['a link that is a list', { unduh_url: ['x'] }, 'unduh_url'],
    ['"sudah_teken" as text', { sudah_teken: 'ya' }, 'sudah_teken'],
    ['a version as text', { naskah: { versi: '3' } }, 'naskah.versi'],
    ['a real version', { naskah: { versi: 3.5 } }, 'naskah.versi'],
    [
      'the signature version as text when the text has none',
      { naskah: { isi: 'x' }, tanda_tangan: { versi: '3' } },
      'tanda_tangan.versi',
    ],
    ['a title that is a number', { naskah: { judul: 1 } }, 'naskah.judul'],
    [
      'a signing time that is a number',
      { tanda_tangan: { waktu: 20261221 } },
      'tanda_tangan.waktu',
    ],
    ['a signature that is a list', { tanda_tangan: [] }, 'tanda_tangan'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => StatusMou.dari(o))).toBe(`gagal@${jalur}`);
  });

  it('reads the signature version only when the text has none', () => {
    // Version 3 is found in "naskah", so the signature's is never read and 'tiga' goes unnoticed.
    // Without that 3 the same input would fail at tanda_tangan.versi.
    const s = StatusMou.dari({ naskah: { versi: 3, isi: 'x' }, tanda_tangan: { versi: 'tiga' } });
    expect(s.naskahIsi).toBe('x');
  });
});
