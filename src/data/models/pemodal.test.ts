/*
 * Feeds hand-made answers to the investor models and checks what each reader tolerates and what it
 * refuses. The cases build a record with `dari` and compare its fields or getters. Failing input
 * runs through `coba`, whose result is compared with "gagal@" plus the path of the offending key.
 */
import { BerandaPemodal, KantongModal, PenagihanInvestor, PortofolioPemodal } from './pemodal';
import { coba } from '../../../test/coba';

describe('investor home and portfolio', () => {
  it('gives empty pockets without "kantong", one for a pocket of another kind, and fails a list', () => {
    expect(BerandaPemodal.dari({}).kantongKota).toBe(KantongModal.kosong);
    const b = BerandaPemodal.dari({
      kantong: { kota: 'x', standar: { modal: '2000', tren: [1, '2', 3.9, null] } },
    });
    // `toBe` compares identity: the text 'x' must give the one shared empty pocket, not an equal
    // copy.
    expect(b.kantongKota).toBe(KantongModal.kosong);
    // The text '2000' is read as a number, while the trend drops '2' and null and cuts 3.9 to 3.
    expect([b.kantongStandar.modal, b.kantongStandar.tren]).toEqual([2000, [1, 3]]);
    expect(coba(() => BerandaPemodal.dari({ kantong: [] }))).toBe('gagal@kantong');
  });

  it('cuts capital to whole rupiah and reads the available funds leniently', () => {
    const b = BerandaPemodal.dari({ modal_kota: 1500.9, dana_tersedia: '1500' });
    expect([b.modalKota, b.danaTersedia]).toEqual([1500, 1500]);
    expect(BerandaPemodal.dari({ dana_tersedia: 'abc' }).danaTersedia).toBe(0);
    // This field refuses the same text '1500' that `dana_tersedia` accepts above.
    expect(coba(() => BerandaPemodal.dari({ modal_kota: '1500' }))).toBe('gagal@modal_kota');
    expect(
      BerandaPemodal.dari({ grafik: { titik: [{ nilai: 1 }, 3, null] } }).grafikTitik,
    ).toHaveLength(1);
  });

  it('counts a city of both kinds, or of an unknown kind, in both counts', () => {
    const p = PortofolioPemodal.dari({
      kota: [{ jenis: 'KOTA' }, { jenis: 'STANDAR' }, { jenis: 'KEDUANYA' }, {}],
    });
    // 'KEDUANYA' counts on both sides and `{}` takes the default 'STANDAR', hence 3 and 2 from
    // four cities.
    expect([p.jumlahStandar, p.jumlahKotaBinaan]).toEqual([3, 2]);
  });
});

describe('collections', () => {
  it('reads a summary of another kind as empty and money of another kind as 0', () => {
    const p = PenagihanInvestor.dari({
      ringkas: [],
      baris: [
        {
          ditagih: 5,
          tagihan_terakhir: 'x',
          terlambat: 'true',
          sisa: { nilai: 200, rupiah: 'Rp200' },
        },
      ],
    });
    expect([p.ringkasBerjalan, p.ringkasDitagih.rupiah]).toEqual([0, 'Rp0']);
    const b = p.baris[0]!;
    expect([b.ditagih.nilai, b.tagihanTerakhir, b.terlambat, b.sisa.rupiah]).toEqual([
      0,
      null,
      false,
      'Rp200',
    ]);
    // Inside a money object the amount must be a number; the path names the list index too.
    expect(coba(() => PenagihanInvestor.dari({ baris: [{ sisa: { nilai: '5' } }] }))).toBe(
      'gagal@baris[0].sisa.nilai',
    );
  });
});
