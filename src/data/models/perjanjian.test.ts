/*
 * Checks how the investor's agreements are read: defaults, values of a wrong kind, signing times
 * and the choice of the next agreement to sign. Expected failures go through `coba` and are
 * compared as "gagal@" plus a path. The signing times are compared both as local clock fields and
 * through the `Tanggal` helpers, so the expected hours hold only when the tests run in Jakarta
 * time, seven hours ahead of UTC.
 */
import { Tanggal } from '../../core/format';
import type { ObjekJson } from '../../core/json';
import { PerjanjianKota, PerjanjianPendanaan, PerjanjianSatuKota } from './perjanjian';
import { coba } from '../../../test/coba';

/** Local clock fields of a date, to show which moment a record holds (tests run in Jakarta). */
const jam = (d: Date | null) =>
  d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

describe('PerjanjianPendanaan', () => {
  it('takes its defaults', () => {
    const p = PerjanjianPendanaan.dari({});
    expect(p).toMatchObject({
      sudahDitandatangani: false,
      wajibTandaTangan: false,
      kalimatPersetujuan: '',
      isi: '',
      identitasLengkap: false,
      nik: null,
      alamat: null,
      nomor: null,
      ditandatanganiPada: null,
      unduh: null,
    });
  });

  it.each<[string, ObjekJson, Partial<PerjanjianPendanaan>]>([
    [
      '"sudah_ditandatangani" as the text true',
      { sudah_ditandatangani: 'true' },
      { sudahDitandatangani: false },
    ],
    ['"wajib_tanda_tangan" as 1', { wajib_tanda_tangan: 1 }, { wajibTandaTangan: false }],
    ['a NIK sent as a number', { nik: 3273012306 }, { nik: '3273012306' }],
    ['ignored keys of any kind', { judul: 5, nomor_kuasa: [], kota_id: {}, kota_nama: true }, {}],
    ['a whole real version', { versi: 2.0 }, {}],
  ])('%s', (_, o, harapan) => {
    // Only the listed fields are compared. For the rows that expect `{}` the point is that reading
    // does not fail.
    expect(PerjanjianPendanaan.dari(o)).toMatchObject(harapan);
  });

  // The record keeps no version, yet a wrong kind must still fail the answer.
  it.each<[string, ObjekJson, string]>([
    ['a version as text', { versi: '2' }, 'versi'],
    ['a version as a truth value', { versi: true }, 'versi'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => PerjanjianPendanaan.dari(o))).toBe(`gagal@${jalur}`);
  });

  // In the first row 20:15 UTC plus seven hours is 3:15 on the next day, while the unconverted
  // date stays on the 1st. The row without a zone expects the 2nd in both columns, although 1:15
  // in Jakarta is still the 1st in UTC.
  it.each<[string, string | null, string | null, string]>([
    // teks, the moment in local time, "Tanggal.panjangJam", the fields as sent
    ['with the zone Z', '2026-11-01T20:15:00.000000Z', '2026-11-2 3:15', '1/11/2026'],
    ['with an offset', '2026-11-02T10:15:00+07:00', '2026-11-2 10:15', '2/11/2026'],
    ['without a zone, as local time', '2026-11-02 01:15:00', '2026-11-2 1:15', '2/11/2026'],
    ['a text that is no date', 'kemarin', null, '—'],
    ['absent', null, null, '—'],
  ])('reads the signing time %s as its true moment', (_, teks, harapan, apaAdanya) => {
    // A null in the table means that the key is left out, not that null is sent.
    const p = PerjanjianPendanaan.dari(teks === null ? {} : { ditandatangani_pada: teks });
    expect(jam(p.ditandatanganiPada)).toBe(harapan);
    expect(Tanggal.angkaTanpaKonversi(p.ditandatanganiPada)).toBe(apaAdanya);
  });

  it('shows a UTC-held signing time in local time through the ordinary formatter', () => {
    const p = PerjanjianPendanaan.dari({ ditandatangani_pada: '2026-11-01T20:15:00Z' });
    expect(Tanggal.panjangJam(p.ditandatanganiPada)).toBe('2 Nov 2026 • 03:15');
    // The ISO text ends in Z and still names 1 November; the formatter has to convert it to reach
    // the 2nd.
    expect(Tanggal.panjang(p.ditandatanganiPada?.toISOString())).toBe('2 Nov 2026');
    // The same moment without conversion keeps the UTC fields, hence day 1 and hour 20. The `&&`
    // is there because the field may be null.
    expect(p.ditandatanganiPada && Tanggal.bidangTanpaKonversi(p.ditandatanganiPada)).toEqual({
      tahun: 2026,
      bulan: 11,
      hari: 1,
      jam: 20,
      menit: 15,
      detik: 0,
    });
  });
});

describe('PerjanjianSatuKota', () => {
  it('takes its defaults and reads a number id as text', () => {
    expect(PerjanjianSatuKota.dari({})).toMatchObject({ id: '', kota: '-', isi: '', nomor: null });
    expect(PerjanjianSatuKota.dari({ id: 201 }).id).toBe('201');
  });

  it('ignores "provinsi" of any kind but fails on a capital that is not a number', () => {
    // On success `coba` hands back what the function returned, so an instance proves that nothing
    // failed. `provinsi` is never read, which is why 12 does no harm.
    expect(coba(() => PerjanjianSatuKota.dari({ provinsi: 12, modal: 1.5e8 }))).toBeInstanceOf(
      PerjanjianSatuKota,
    );
    // The capital is not kept on the record; it is read only so that a wrong kind is caught.
    expect(coba(() => PerjanjianSatuKota.dari({ modal: 'Rp150.000.000' }))).toBe('gagal@modal');
  });
});

describe('PerjanjianKota', () => {
  const kota = (id: string, sudah: boolean) => ({ id, sudah_ditandatangani: sudah });

  it.each<[string, ObjekJson[], string | null]>([
    [
      'the first unsigned after a signed one',
      [kota('a', true), kota('b', false), kota('c', false)],
      'b',
    ],
    ['the very first when none is signed', [kota('a', false), kota('b', false)], 'a'],
    ['nothing when all are signed', [kota('a', true), kota('b', true)], null],
    ['nothing for an empty list', [], null],
  ])('belumDiteken gives %s', (_, daftar, id) => {
    // The `?? null` turns the undefined of an absent agreement into null, so that `toBe` can match
    // the table.
    expect(PerjanjianKota.dari({ daftar }).belumDiteken?.id ?? null).toBe(id);
  });

  it('counts a signed flag given as text as unsigned', () => {
    // Only a real true marks an agreement as signed, so this one is still offered for signing.
    const k = PerjanjianKota.dari({ daftar: [{ id: 'a', sudah_ditandatangani: 'true' }] });
    expect(k.belumDiteken?.id).toBe('a');
  });

  it('skips elements of the list that are not objects', () => {
    const k = PerjanjianKota.dari({ daftar: [7, kota('a', true), 'x', kota('b', false)] });
    // The order of the remaining elements must survive the skipping, since `belumDiteken` picks
    // the first unsigned one.
    expect(k.daftar.map((p) => p.id)).toEqual(['a', 'b']);
  });

  // Only elements that are not objects are skipped. A city object with a broken capital fails the
  // whole answer, even though that capital is not kept.
  it.each<[string, ObjekJson, string]>([
    ['a list that is an object', { daftar: {} }, 'daftar'],
    ['a broken city agreement', { daftar: [{ modal: 'banyak' }] }, 'daftar[0].modal'],
    ['a version as text', { versi: 'v2' }, 'versi'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => PerjanjianKota.dari(o))).toBe(`gagal@${jalur}`);
  });

  it('takes its defaults', () => {
    expect(PerjanjianKota.dari({})).toMatchObject({
      wajibTandaTangan: false,
      kalimatPersetujuan: '',
      identitasLengkap: false,
      nik: null,
      alamat: null,
      daftar: [],
    });
  });
});
