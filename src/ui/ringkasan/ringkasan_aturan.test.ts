/*
 * Checks the home's rules without rendering anything: which wallets are shown and under what
 * title, how the load behaves when one request fails, and when the loan and bonus cards appear and
 * with what text. Models are built through their own dari from service-style fields, so the field
 * mapping is exercised too. The load runs against a small fake repository that records the order
 * of the calls.
 */
import { ApiException } from '../../core/api_client';
import { Dompet } from '../../data/models/dompet';
import { BonusMitra, TrafikPinjaman } from '../../data/models/laporan_mitra';
import type { Gudang } from '../../data/repository';
import {
  adaBonus,
  adaTrafik,
  ambilBeranda,
  barisBonus,
  dompetTampil,
  judulBonus,
  judulKartuDompet,
} from './ringkasan_aturan';

/**
 * Amounts are in the order withdrawable, held, being withdrawn, and default to 0, so
 * dompet('SALES') is an empty wallet.
 */
const dompet = (jenis: string, bisa = 0, tahan = 0, tarik = 0) =>
  Dompet.dari({ jenis, bisa_ditarik: bisa, masih_ditahan: tahan, sedang_ditarik: tarik });

describe('the wallets the home shows', () => {
  // Each row gives the wallets and the titles expected for those shown. In "two with money" the
  // empty SALES is dropped and PENGGUNA stays for its 7 on the way out; with two cards PERUSAHAAN
  // keeps its own title, and PENGGUNA, which has none, falls back to "DOMPET PRIBADI".
  it.each<[string, Dompet[], string[]]>([
    ['none in the answer', [], []],
    [
      'all at zero: the first that is not personal',
      [dompet('PENGGUNA'), dompet('PERUSAHAAN')],
      ['DOMPET ANDA'],
    ],
    [
      'all at zero and personal: the first',
      [dompet('PENGGUNA'), dompet('PENGGUNA')],
      ['DOMPET ANDA'],
    ],
    [
      'two with money, in the service order',
      [dompet('PERUSAHAAN', 5), dompet('SALES'), dompet('PENGGUNA', 0, 0, 7)],
      ['DOMPET PERUSAHAAN', 'DOMPET PRIBADI'],
    ],
    ['one investor wallet keeps its own title', [dompet('INVESTOR', 0, 3)], ['KEUNTUNGAN ANDA']],
    [
      'one capital wallet keeps its own title',
      [dompet('MODAL_INVESTOR', 1)],
      ['MODAL YANG ANDA TANAM'],
    ],
    [
      'several kinds',
      [dompet('SALES', 1), dompet('INVESTOR', 1), dompet('LAIN', 1)],
      ['DOMPET SALES', 'KEUNTUNGAN ANDA', 'DOMPET PRIBADI'],
    ],
  ])('%s', (_n, daftar, judul) => {
    // The titles must be given the number shown, as on the screen; the length of daftar would give
    // a single visible wallet the wrong title.
    const tampil = dompetTampil(daftar);
    expect(tampil.map((d) => judulKartuDompet(d, tampil.length))).toEqual(judul);
  });

  // Needed beside the table, where either wallet would read "DOMPET ANDA" and the titles cannot
  // tell which one was picked.
  it('shows the non-personal wallet when all are at zero', () => {
    const [d] = dompetTampil([dompet('PENGGUNA'), dompet('PERUSAHAAN')]);
    expect(d?.jenis).toBe('PERUSAHAAN');
  });
});

describe('the home load', () => {
  const ringkasan = { angka: [], penjelasan: null, trafik: null, bonus: null };
  // A function, so the rejection comes into being when it is asked for; one made in advance and
  // left unused would be reported as unhandled.
  const gagal = () => Promise.reject(new ApiException('Tidak ada sambungan internet.', 0));

  // Builds a repository whose method named by gagalDi rejects; null lets them all succeed. urutan
  // is filled by the caller's array being pushed to, so the test can read it afterwards.
  function gudang(gagalDi: string | null, urutan: string[]) {
    const jawab =
      <T>(nama: string, nilai: T) =>
      () => {
        // Noted before the outcome is decided, so a failing request is listed too.
        urutan.push(nama);
        return nama === gagalDi ? gagal() : Promise.resolve(nilai);
      };
    return {
      ringkasanPerusahaan: jawab('ringkasan', ringkasan),
      dompet: jawab('dompet', { dompet: [dompet('PERUSAHAAN', 9)], aturan: null }),
      jumlahPersetujuan: jawab('persetujuan', 4),
      kabarBelumDibaca: jawab('kabar', 2),
    } as unknown as Gudang;
  }

  // Null in the expected values stands for a failed part. The bell differs: its failure becomes 0,
  // since it only feeds a badge.
  it.each<[string | null, { dompet: number | null; menunggu: number | null; kabar: number }]>([
    [null, { dompet: 1, menunggu: 4, kabar: 2 }],
    ['dompet', { dompet: null, menunggu: 4, kabar: 2 }],
    ['persetujuan', { dompet: 1, menunggu: null, kabar: 2 }],
    ['kabar', { dompet: 1, menunggu: 4, kabar: 0 }],
  ])(
    "asks one after another; a failure at %s stays that part's failure",
    async (gagalDi, harap) => {
      const urutan: string[] = [];
      const isi = await ambilBeranda(gudang(gagalDi, urutan));
      // The same four names are expected in every row, which shows that a failed wallet or count
      // request does not stop the ones after it.
      expect(urutan).toEqual(['ringkasan', 'dompet', 'persetujuan', 'kabar']);
      expect({
        dompet: isi.dompet.ok ? isi.dompet.nilai.length : null,
        menunggu: isi.menunggu.ok ? isi.menunggu.nilai : null,
        kabar: isi.kabar,
      }).toEqual(harap);
      // A failed part keeps its failure, so the screen can say what went wrong.
      for (const b of [isi.dompet, isi.menunggu]) {
        if (!b.ok) expect(b.galat).toBeInstanceOf(ApiException);
      }
    },
  );

  it('fails as a whole, asking nothing more, when the summary fails', async () => {
    const urutan: string[] = [];
    // Awaited before urutan is read, so the load has ended by then and a later request would have
    // been noticed.
    await expect(ambilBeranda(gudang('ringkasan', urutan))).rejects.toBeInstanceOf(ApiException);
    expect(urutan).toEqual(['ringkasan']);
  });
});

describe('the loan counts and the partner bonus', () => {
  // Starts from four zeros, so a row names just the count it changes.
  const trafik = (o: Record<string, number>) =>
    TrafikPinjaman.dari({ menunggu_persetujuan: 0, berjalan: 0, menunggak: 0, lunas: 0, ...o });

  // A single settled loan is enough to show the card, while a report of zeros hides it just like a
  // missing one.
  it.each([
    [null, false],
    [trafik({}), false],
    [trafik({ lunas: 1 }), true],
  ])('shows the loan card for %p: %s', (t, ada) => {
    expect(adaTrafik(t)).toBe(ada);
  });

  // A whole rate is written without decimals, any other with two. 0.125 is exactly halfway and
  // toFixed(2) takes the larger neighbour, giving 0.13.
  it.each([
    [2.5, 'Bonus 2.50% dari biaya layanan'],
    [3, 'Bonus 3% dari biaya layanan'],
    [0.125, 'Bonus 0.13% dari biaya layanan'],
  ])('writes the rate %p as "%s"', (tarif, teks) => {
    expect(judulBonus(tarif)).toBe(teks);
  });

  it('hides the bonus when nothing is held, paid out or waiting, whatever the loans say', () => {
    // Four loans are waiting but no amount is given, and adaBonus looks at the amounts alone.
    expect(adaBonus(BonusMitra.dari({ menunggu_pinjaman: 4 }))).toBe(false);
  });

  it('lists the rows in order, each only when its amount is above 0', () => {
    // The amounts 1, 2 and 3 differ so that a swapped row would show, and the fields are listed in
    // another order than the rows expected below.
    const b = BonusMitra.dari({
      tertahan: 1,
      tertahan_rupiah: 'Rp1',
      cair: 2,
      cair_rupiah: 'Rp2',
      menunggu: 3,
      menunggu_rupiah: 'Rp3',
      menunggu_pinjaman: 1,
    });
    expect(barisBonus(b).map((r) => [r.label, r.jumlah, r.teks])).toEqual([
      ['Menunggu terbit', 'Rp3', '1 pinjaman lunas bulan ini'],
      ['Tertahan', 'Rp1', 'Sudah jadi hak Anda, masih dalam masa tahan'],
      ['Sudah bisa ditarik', 'Rp2', 'Sudah masuk dompet Anda'],
    ]);
    // The other two amounts are missing from the answer, and their rows are left out.
    expect(barisBonus(BonusMitra.dari({ cair: 5 })).map((r) => r.label)).toEqual([
      'Sudah bisa ditarik',
    ]);
  });
});
