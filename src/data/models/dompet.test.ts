/*
 * Checks the wallet records: balances with their labels and explanations, the withdrawal rules,
 * the saved account and PIN state, and single withdrawals. The tests hand raw objects to the
 * static dari methods and compare the stored fields or the values derived from them. Scalars of an
 * unexpected kind are mostly expected to turn into a default, while a nested block of the wrong
 * kind must fail and name its path. The cases share no state, so their order does not matter.
 */
import type { Json, ObjekJson } from '../../core/json';
import { AturanPenarikan, Dompet, PengaturanPenarikan, Penarikan } from './dompet';
import { coba } from '../../../test/coba';

describe('Dompet', () => {
  it('takes its defaults from an empty object', () => {
    // The spread copies the record's own fields into a plain object, so derived values such as
    // labelTarik stay out of the comparison. A new stored field with a value has to be added here.
    // Missing amounts show '-', except the city capital, which shows 'Rp0'.
    expect({ ...Dompet.dari({}) }).toEqual({
      kunci: '',
      nama: 'Dompet',
      jenis: 'PENGGUNA',
      bisaDitarikRupiah: '-',
      bisaDitarik: 0,
      masihDitahanRupiah: '-',
      masihDitahan: 0,
      sedangDitarikRupiah: '-',
      sedangDitarik: 0,
      modalKota: 0,
      modalKotaRupiah: 'Rp0',
    });
  });

  it('reads every field from its key', () => {
    // The four amounts all differ, so two keys swapped in the reader would show up as a mismatch.
    const d = Dompet.dari({
      kunci: 'modal_investor',
      nama: 'Modal Pendanaan',
      jenis: 'MODAL_INVESTOR',
      bisa_ditarik: 15000000,
      bisa_ditarik_rupiah: 'Rp15.000.000',
      masih_ditahan: 35000000,
      masih_ditahan_rupiah: 'Rp35.000.000',
      sedang_ditarik: 5000000,
      sedang_ditarik_rupiah: 'Rp5.000.000',
      modal_kota: 250000000,
      modal_kota_rupiah: 'Rp250.000.000',
    });
    expect({ ...d }).toEqual({
      kunci: 'modal_investor',
      nama: 'Modal Pendanaan',
      jenis: 'MODAL_INVESTOR',
      bisaDitarikRupiah: 'Rp15.000.000',
      bisaDitarik: 15000000,
      masihDitahanRupiah: 'Rp35.000.000',
      masihDitahan: 35000000,
      sedangDitarikRupiah: 'Rp5.000.000',
      sedangDitarik: 5000000,
      modalKota: 250000000,
      modalKotaRupiah: 'Rp250.000.000',
    });
  });

  // Lenient integers never fail the wallet; whatever they cannot read is 0.
  it.each<[string, Json, number]>([
    ['a text of digits', '150000', 150000],
    ['a text with spaces and a sign', ' +150000 ', 150000],
    ['a real number', 150000.5, 0],
    ['a text with thousands dots', '150.000', 0],
    ['a truth value', true, 0],
    ['a list', [150000], 0],
  ])('reads bisa_ditarik given as %s leniently', (_, nilai, hasil) => {
    // A fraction is not rounded and dots are not stripped: 150000.5 gives 0 instead of 150000, and
    // '150.000' gives 0 instead of 150 or 150000.
    expect(Dompet.dari({ bisa_ditarik: nilai }).bisaDitarik).toBe(hasil);
  });

  it('takes the text form of amounts sent as numbers', () => {
    // The number becomes its bare digits, with no "Rp" and no thousands dots added.
    expect(Dompet.dari({ bisa_ditarik_rupiah: 150000, nama: 7 }).bisaDitarikRupiah).toBe('150000');
  });

  it.each<[string, string, string, boolean]>([
    ['PENGGUNA', 'Tarik Dana', 'Masih ditahan', false],
    ['INVESTOR', 'Tarik Dana', 'Masih ditahan', true],
    ['MODAL_INVESTOR', 'Tarik Modal', 'Sedang dipakai', false],
    ['SALES', 'Tarik Dana', 'Masih ditahan', false],
    // Kinds are compared exactly.
    ['modal_investor', 'Tarik Dana', 'Masih ditahan', false],
    ['investor', 'Tarik Dana', 'Masih ditahan', false],
  ])('a wallet of kind %s is labelled %s / %s', (jenis, label, tertahan, pemodal) => {
    // The kind is the sole key given, so the labels must follow from it and not from a name or a
    // balance.
    const d = Dompet.dari({ jenis });
    expect([d.labelTarik, d.sebutanTertahan, d.milikPemodal]).toEqual([label, tertahan, pemodal]);
  });

  it('labels a wallet without a kind as the user’s own', () => {
    // A null kind has to end up the same as a missing one, as PENGGUNA and not as an empty kind.
    const d = Dompet.dari({ jenis: null });
    expect([d.jenis, d.labelTarik, d.sebutanTertahan]).toEqual([
      'PENGGUNA',
      'Tarik Dana',
      'Masih ditahan',
    ]);
  });

  // The expected wordings are written out in full, so a change to a sentence shown to the user has
  // to be repeated here.
  const PENDEK =
    'Modal pendanaan yang belum dipinjamkan. Bisa ditarik sewaktu-waktu — diproses maksimal 1x24 jam.';
  // The amount inside this text is the modal_kota_rupiah handed in by the test below, copied as it
  // is and not formatted from the number.
  const PANJANG =
    'Modal pendanaan yang belum dipinjamkan — bisa ditarik sewaktu-waktu, diproses maksimal 1x24 jam. ' +
    'Modal Kota Rp250.000.000 dikembalikan menurut perjanjian pengembangan kota: hubungi Sarvena, ' +
    'tidak lewat aplikasi.';

  // Each row gives the kind, the city capital as sent, the expected label of that capital and the
  // expected explanation; null means there is nothing to show.
  it.each<[string, string, Json, string | null, string | null]>([
    ['capital without city capital', 'MODAL_INVESTOR', 0, null, PENDEK],
    ['capital with negative city capital', 'MODAL_INVESTOR', -5, null, PENDEK],
    [
      'capital with city capital',
      'MODAL_INVESTOR',
      250000000,
      'Modal Kota (lewat perjanjian)',
      PANJANG,
    ],
    [
      'capital with city capital as a text',
      'MODAL_INVESTOR',
      '250000000',
      'Modal Kota (lewat perjanjian)',
      PANJANG,
    ],
    ['profit with city capital', 'INVESTOR', 250000000, null, null],
    ['the user’s own wallet', 'PENGGUNA', 0, null, null],
  ])('explains %s', (_, jenis, modalKota, sebutan, penjelasan) => {
    // The rupiah text is the same in every row, so the number decides: 0 and -5 give the short
    // explanation although the text says Rp250.000.000.
    const d = Dompet.dari({
      jenis,
      modal_kota: modalKota,
      modal_kota_rupiah: 'Rp250.000.000',
    });
    expect(d.sebutanModalKota).toBe(sebutan);
    expect(d.penjelasan).toBe(penjelasan);
  });

  it('is immutable', () => {
    const d = Dompet.dari({ nama: 'Dompet Komisi' });
    // Object.assign gets past the readonly types at compile time and throws a TypeError when it
    // meets a frozen field, which makes the freeze itself visible.
    expect(() => Object.assign(d, { nama: 'lain' })).toThrow(TypeError);
  });
});

describe('AturanPenarikan', () => {
  // In the last row '50000' is read but '2.500' gives 0 because of its dot. The missing rupiah
  // texts stay '-' and are not built from the numbers.
  it.each<[string, ObjekJson, [number, string, number, string]]>([
    ['nothing', {}, [0, '-', 0, '-']],
    [
      'the rules',
      { minimal: 50000, minimal_rupiah: 'Rp50.000', biaya: 2500, biaya_rupiah: 'Rp2.500' },
      [50000, 'Rp50.000', 2500, 'Rp2.500'],
    ],
    ['amounts as texts', { minimal: '50000', biaya: '2.500' }, [50000, '-', 0, '-']],
  ])('reads %s', (_, o, [minimal, minimalRupiah, biaya, biayaRupiah]) => {
    expect({ ...AturanPenarikan.dari(o) }).toEqual({ minimal, minimalRupiah, biaya, biayaRupiah });
  });
});

describe('PengaturanPenarikan', () => {
  // Rows are partial and matched with toMatchObject, so each lists just the fields it is about. An
  // empty account block still counts as an account: adaRekening follows the presence of the block,
  // not its contents. The PIN flag accepts the real value true, not 'true' or 1.
  it.each<[string, ObjekJson, Partial<PengaturanPenarikan>]>([
    [
      'nothing',
      {},
      {
        adaRekening: false,
        pinSudahDiatur: false,
        rekeningBank: null,
        rekeningNomor: null,
        rekeningAtasNama: null,
      },
    ],
    [
      'a null account',
      { rekening: null, pin: null },
      { adaRekening: false, pinSudahDiatur: false },
    ],
    [
      'an empty account block',
      { rekening: {} },
      { adaRekening: true, rekeningBank: null, rekeningNomor: null, rekeningAtasNama: null },
    ],
    [
      'a saved account and PIN',
      {
        rekening: { bank: 'BCA', nomor: '2301987766', atas_nama: 'Sari Wulandari' },
        pin: { sudah_diatur: true, diatur_pada: '2026-11-11T02:00:00Z' },
      },
      {
        adaRekening: true,
        pinSudahDiatur: true,
        rekeningBank: 'BCA',
        rekeningNomor: '2301987766',
        rekeningAtasNama: 'Sari Wulandari',
      },
    ],
    [
      'an account number sent as a number',
      { rekening: { nomor: 2301987766 } },
      { rekeningNomor: '2301987766' },
    ],
    ['a PIN flag given as a text', { pin: { sudah_diatur: 'true' } }, { pinSudahDiatur: false }],
    ['a PIN flag given as 1', { pin: { sudah_diatur: 1 } }, { pinSudahDiatur: false }],
  ])('reads %s', (_, o, harapan) => {
    expect(PengaturanPenarikan.dari(o)).toMatchObject(harapan);
  });

  it.each<[string, ObjekJson, string]>([
    ['an account that is a text', { rekening: 'BCA 2301987766' }, 'gagal@data.rekening'],
    ['an account that is a list', { rekening: [] }, 'gagal@data.rekening'],
    ['a PIN block that is a truth value', { pin: true }, 'gagal@data.pin'],
    ['a PIN block that is a list', { rekening: {}, pin: [] }, 'gagal@data.pin'],
  ])('fails on %s', (_, o, hasil) => {
    // The expected text is 'gagal@' followed by the path, which starts at the 'data' passed in. A
    // list is refused as well, although JavaScript also calls it an object.
    expect(coba(() => PengaturanPenarikan.dari(o, 'data'))).toBe(hasil);
  });

  it.each<[string, Json | undefined, string]>([
    ['no account number', undefined, ''],
    ['an empty number', '', ''],
    ['three characters', '123', '123'],
    ['exactly four characters', '1234', '1234'],
    ['five characters', '12345', '•2345'],
    ['ten digits', '1234567890', '••••••7890'],
    ['a number value', 1370012345678, '•••••••••5678'],
  ])('masks %s', (_, nomor, hasil) => {
    // undefined is not a JSON value, so for that row the key is left out instead of being set.
    const o: ObjekJson = nomor === undefined ? { rekening: {} } : { rekening: { nomor } };
    // The last four characters stay and each one before them becomes a dot: '12345' gives one dot
    // and '2345', and the 13 digits of 1370012345678 give nine dots and '5678'. Numbers of up to
    // four characters are shown whole.
    expect(PengaturanPenarikan.dari(o).nomorTersamar).toBe(hasil);
  });
});

describe('Penarikan', () => {
  it('takes its defaults from an empty object, the id as the text null', () => {
    // A missing id does not fail here but turns into the word 'null', so code holding a withdrawal
    // cannot test the id for emptiness. The dates appear as texts because those are the stored
    // fields; the Date values are derived and stay out of the spread.
    expect({ ...Penarikan.dari({}) }).toEqual({
      id: 'null',
      nomor: '-',
      status: '-',
      statusLabel: '-',
      nominalRupiah: '-',
      biayaRupiah: '-',
      diterimaRupiah: '-',
      rekeningBank: '-',
      rekeningNomor: '-',
      rekeningAtasNama: '-',
      dimintaPadaTeks: null,
      dikirimPadaTeks: null,
      buktiTransfer: null,
      catatanKeputusan: null,
      penerimaNama: null,
      penerimaJenis: null,
    });
  });

  it('reads a sent withdrawal, dates in local time', () => {
    // The account and recipient blocks are nested in the answer but flat on the record, such as
    // rekening.bank becoming rekeningBank. The numeric id 7002 comes out as a text.
    const p = Penarikan.dari({
      id: 7002,
      nomor: 'TRK-20261214-07002',
      status: 'BERHASIL',
      status_label: 'Berhasil',
      nominal_rupiah: 'Rp1.000.000',
      biaya_rupiah: 'Rp2.500',
      diterima_rupiah: 'Rp997.500',
      rekening: { bank: 'BCA', nomor: '2301987766', atas_nama: 'Sari Wulandari' },
      diminta_pada: '2026-12-14T02:00:00.000Z',
      dikirim_pada: '2026-12-14 15:30:00',
      bukti_transfer: 'BCA-TRF-20261215-88123',
      catatan_keputusan: null,
      penerima: { nama: 'Sari Wulandari', jenis: 'Pemilik mitra' },
      selesai: true,
      masih_diproses: false,
    });
    expect(p).toMatchObject({
      id: '7002',
      nomor: 'TRK-20261214-07002',
      statusLabel: 'Berhasil',
      diterimaRupiah: 'Rp997.500',
      rekeningBank: 'BCA',
      rekeningNomor: '2301987766',
      rekeningAtasNama: 'Sari Wulandari',
      buktiTransfer: 'BCA-TRF-20261215-88123',
      catatanKeputusan: null,
      penerimaNama: 'Sari Wulandari',
      penerimaJenis: 'Pemilik mitra',
    });
    // 02:00Z is 09:00 in Jakarta; a time without a zone is already local.
    expect(p.dimintaPada?.getHours()).toBe(9);
    // This hour holds in whatever zone the tests run, while the 9 above needs a zone seven hours
    // ahead of UTC.
    expect(p.dikirimPada?.getHours()).toBe(15);
  });

  it.each<[string, ObjekJson, string]>([
    ['without a label, the status code', { status: 'DIPROSES' }, 'DIPROSES'],
    ['a null label, the status code', { status: 'GAGAL', status_label: null }, 'GAGAL'],
    ['a label, the label', { status: 'GAGAL', status_label: 'Gagal dikirim' }, 'Gagal dikirim'],
    ['neither', {}, '-'],
  ])('shows as its label %s', (_, o, label) => {
    // The label falls back in two steps, first to the status code and then to '-'. A null label
    // counts as missing, so the code still shows.
    expect(Penarikan.dari(o).statusLabel).toBe(label);
  });

  it('leaves unreadable dates empty instead of failing', () => {
    // One date is a word and the other a number, so both an unreadable text and a wrong kind have
    // to end as null.
    const p = Penarikan.dari({ diminta_pada: 'kemarin', dikirim_pada: 12 });
    expect([p.dimintaPada, p.dikirimPada]).toEqual([null, null]);
  });

  it.each<[string, ObjekJson, string]>([
    ['an account that is a text', { rekening: 'BCA' }, 'gagal@data[0].rekening'],
    ['a recipient that is a list', { penerima: ['Sari'] }, 'gagal@data[0].penerima'],
    ['a recipient that is a number', { penerima: 5 }, 'gagal@data[0].penerima'],
  ])('fails on %s', (_, o, hasil) => {
    // The path given is that of a list element, so the failure points at the exact withdrawal as
    // well as the block inside it.
    expect(coba(() => Penarikan.dari(o, 'data[0]'))).toBe(hasil);
  });

  it('ignores the finished and in-progress flags, whatever their kind', () => {
    // Both flags have kinds a strict read could refuse. The status staying '-' shows that they do
    // not stand in for it either.
    expect(Penarikan.dari({ selesai: 'ya', masih_diproses: [1] }).status).toBe('-');
  });

  // The five flags are in the order menunggu, disetujui, diproses, berhasil, gagal, and no row
  // expects more than one of them. GAGAL and DITOLAK share the last flag. A lower-case code or the
  // default '-' sets none, so callers need a case for a status that matches nothing.
  it.each<[string, [boolean, boolean, boolean, boolean, boolean]]>([
    ['MENUNGGU', [true, false, false, false, false]],
    ['DISETUJUI', [false, true, false, false, false]],
    ['DIPROSES', [false, false, true, false, false]],
    ['BERHASIL', [false, false, false, true, false]],
    ['GAGAL', [false, false, false, false, true]],
    ['DITOLAK', [false, false, false, false, true]],
    ['menunggu', [false, false, false, false, false]],
    ['-', [false, false, false, false, false]],
  ])('status %s', (status, [menunggu, disetujui, diproses, berhasil, gagal]) => {
    const p = Penarikan.dari({ status });
    // Compared as one list in the order of the row, so a failure shows the whole set of flags at
    // once.
    expect([p.menunggu, p.disetujui, p.diproses, p.berhasil, p.gagal]).toEqual([
      menunggu,
      disetujui,
      diproses,
      berhasil,
      gagal,
    ]);
  });
});
