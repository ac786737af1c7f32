/*
 * Pins the rules behind the disbursement list and its flow without rendering anything: filtering
 * and counting by chip, replacing changed cards, status labels, the flow's current step and the
 * dialogs' texts and limits. Test data goes through the models' own `dari` readers, so the rules
 * receive the same objects the screens work with.
 */
import type { ObjekJson } from '../../core/json';
import { Pencairan, PilihanSumberDana } from '../../data/models/persetujuan';
import { periksaTanyaTeks } from '../komponen/DialogTeksVT';
import {
  gantiPencairan,
  hitungChip,
  labelStatus,
  langkahAlur,
  saringPencairan,
  TANYA_BUKTI_ALUR,
  TANYA_BUKTI_KARTU,
  TANYA_GAGAL_KARTU,
  tanyaMulai,
} from './pencairan_aturan';

/**
 * Ids go in as numbers and are read as strings, which is why the maps below use keys such as '4'.
 */
const c = (id: number, status: string, lain: ObjekJson = {}) =>
  Pencairan.dari({ id, status, ...lain });
/**
 * The two PENDING entries stand apart so that a change of order would show, and DITUNDA is a
 * status the labels have no word for.
 */
const DAFTAR = [
  c(1, 'PENDING'),
  c(2, 'PROCESSING'),
  c(3, 'FAILED'),
  c(4, 'PENDING'),
  c(5, 'SUCCEEDED'),
  c(6, 'DITUNDA'),
];

describe('the disbursement chips', () => {
  // "Lainnya" is not a known chip; such a name filters nothing out.
  it.each<[string, number[]]>([
    ['Semua', [1, 2, 3, 4, 5, 6]],
    ['Menunggu', [1, 4]],
    ['Diproses', [2]],
    ['Lainnya', [1, 2, 3, 4, 5, 6]],
  ])('"%s" shows its disbursements in the service order', (chip, ids) => {
    expect(saringPencairan(DAFTAR, chip).map((x) => Number(x.id))).toEqual(ids);
  });

  it('counts over the whole list, a failed one in neither chip', () => {
    expect(hitungChip(DAFTAR)).toEqual({ Menunggu: 2, Diproses: 1 });
    // Both keys stay present at zero, so a chip has a count to show even for an empty list.
    expect(hitungChip([])).toEqual({ Menunggu: 0, Diproses: 0 });
  });

  it('replaces every disbursement of the same id in place, and nothing when none matches', () => {
    // Only id 4 changes; id 1, also PENDING, shows that matching goes by id and not by status.
    const baru = new Map([['4', c(4, 'PROCESSING')]]);
    expect(gantiPencairan(DAFTAR, baru).map((x) => x.status)).toEqual([
      'PENDING',
      'PROCESSING',
      'FAILED',
      'PROCESSING',
      'SUCCEEDED',
      'DITUNDA',
    ]);
    expect(gantiPencairan(DAFTAR, new Map([['99', c(99, 'FAILED')]]))).toEqual(DAFTAR);
    // With nothing to replace, the very same array comes back, hence `toBe` and not `toEqual`.
    expect(gantiPencairan(DAFTAR, null)).toBe(DAFTAR);
  });

  // A status without a label of its own is shown as it came.
  it.each([
    ['PENDING', 'Menunggu'],
    ['PROCESSING', 'Diproses'],
    ['SUCCEEDED', 'Berhasil'],
    ['FAILED', 'Gagal'],
    ['DITUNDA', 'DITUNDA'],
  ])('labels %s as "%s"', (status, label) => expect(labelStatus(status)).toBe(label));
});

describe('the flow step', () => {
  const dengan = PilihanSumberDana.dari({ terpilih: { sumber: 'KAS_VORTA' } });
  const tanpa = PilihanSumberDana.dari({});

  // The chosen source matters only for PENDING and FAILED, where it moves step 1 to step 2.
  // PROCESSING is at 2 and SUCCEEDED at 3 either way.
  it.each<[string, PilihanSumberDana, number]>([
    ['PENDING', tanpa, 1],
    ['PENDING', dengan, 2],
    ['PROCESSING', tanpa, 2],
    ['PROCESSING', dengan, 2],
    ['FAILED', tanpa, 1],
    ['FAILED', dengan, 2],
    ['SUCCEEDED', tanpa, 3],
    ['SUCCEEDED', dengan, 3],
  ])('%s, source %#: step %i', (status, pilihan, langkah) => {
    expect(langkahAlur(c(1, status), pilihan)).toBe(langkah);
  });

  // The third argument says whether the disbursement is still listed. False outweighs the status:
  // PENDING without a source would be step 1 but gives 3.
  it.each(['PENDING', 'PROCESSING', 'FAILED'])(
    'is done for a %s one that has left the list',
    (status) => expect(langkahAlur(c(1, status), tanpa, false)).toBe(3),
  );
});

describe('the dialogs', () => {
  it('asks to start again on a failed transfer', () => {
    expect(tanyaMulai('FAILED')).toMatchObject({
      judul: 'Coba transfer lagi?',
      ya: 'Coba lagi',
    });
    expect(tanyaMulai('PENDING')).toMatchObject({
      judul: 'Mulai proses transfer?',
      ya: 'Mulai',
      isi:
        'Menandai bahwa Anda yang sedang mengerjakan transfer ini, supaya petugas lain tidak ikut mentransfernya.\n\n' +
        'Uangnya belum dianggap keluar sampai Anda menekan "Sudah dikirim".',
    });
  });

  it.each<[string, string, string | null]>([
    ['card proof of two', 'AB', 'Isian ini terlalu pendek.'],
    ['card proof of three', 'ABC', null],
    ['card proof of two with spaces', '  AB  ', 'Isian ini terlalu pendek.'],
  ])('%s', (_, teks, harapan) => {
    // Length is measured after trimming: "  AB  " is six characters long but counts as two, below
    // the minimum of three.
    expect(periksaTanyaTeks(teks, TANYA_BUKTI_KARTU)).toBe(harapan);
  });

  it('asks a card reason of five, and keeps the flow dialog open without a message', () => {
    expect(periksaTanyaTeks('Salah', TANYA_GAGAL_KARTU)).toBeNull();
    // Five characters typed, but four once the trailing space is trimmed.
    expect(periksaTanyaTeks('Sala ', TANYA_GAGAL_KARTU)).toBe('Isian ini terlalu pendek.');
    // Null accepts the text, while an empty string refuses it without showing a message.
    expect(periksaTanyaTeks('AB', TANYA_BUKTI_ALUR)).toBe('');
    expect(TANYA_BUKTI_ALUR.maksimal).toBeUndefined();
  });
});
