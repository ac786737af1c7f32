/*
 * Feeds small JSON objects to the `dari` factories of the staff-desk and city-opening models and
 * checks the records that come out. Each case gives just the fields it is about, so the others run
 * on their defaults. Values that must be refused go through `coba`, whose result is compared with
 * "gagal@" and the path of the field, so the tests pin where reading stops as well as that it
 * stops.
 */
import { LaporanPembukaanKota } from './pembukaan';
import { BerandaVorta, LaporanVorta, MitraVorta, RincianDompet, SetoranMitra } from './vorta';
import { coba } from '../../../test/coba';

describe('the staff desk records', () => {
  it('fails the whole home on an activity whose direction is no truth value', () => {
    // One bad entry fails the whole home; it is not dropped from the feed. The path carries the
    // list index.
    expect(coba(() => BerandaVorta.dari({ aktivitas: [{ masuk: 'ya' }] }))).toBe(
      'gagal@aktivitas[0].masuk',
    );
    expect(BerandaVorta.dari({ aktivitas: [{ judul: 'Cair' }] }).aktivitas[0]?.nominal).toBeNull();
  });

  it('reads a blank city and a missing logo as none, with "?" initials', () => {
    const m = MitraVorta.dari({ kota: '   ' });
    expect([m.kota, m.logo, m.inisial]).toEqual([null, null, '?']);
  });

  it('gives no pockets for a pocket object but still reads the ledger', () => {
    // An object where a list belongs counts as no entries here, and `riwayat` is read
    // independently of it.
    const r = RincianDompet.dari({ kantong: { nama: 'x' }, riwayat: [{ jenis: 'Setor' }] });
    expect([r.kantong.length, r.riwayat[0]?.jenis]).toEqual([0, 'Setor']);
  });

  it('waits for a decision on a deposit without a state and fails an account number', () => {
    expect(SetoranMitra.dari({}).menunggu).toBe(true);
    expect(coba(() => SetoranMitra.dari({ rekening: 123 }))).toBe('gagal@rekening');
  });
});

describe('the report', () => {
  it('has no split without its object, and a split of zeros under the fixed labels for {}', () => {
    // An empty object still counts as a split, unlike an absent one, so its amounts fall back to
    // 0.
    const kosong = LaporanVorta.dari({ pembagian_pendaftaran: {} });
    expect(kosong.pembagianJasa).toBeNull();
    const p = kosong.pembagianPendaftaran!;
    expect([p.pokok, ...p.hak, p.sisa].map((x) => [x.label, x.nilai])).toEqual([
      ['Biaya Pendaftaran', 0],
      ['Komisi Sales', 0],
      ['Titipan PPN', 0],
      ['Sisa untuk Sarvena', 0],
    ]);
    expect(p.totalHak).toBe(0);
  });

  it('cuts fractions, keeps negatives, words warnings and adds the rights', () => {
    const l = LaporanVorta.dari({
      kantong: [{ saldo: -1500.75 }],
      grafik: [{ pencairan: 1500.75 }],
      peringatan: ['Kas menipis', 3],
      pembagian_pendaftaran: { pendaftaran: 500, sales: 150, ppn: 11, sisa: 339 },
    });
    // Fractions are cut toward zero: rounding down would give -1501 for the balance.
    expect([l.kantong[0]?.saldo, l.grafik[0]?.pencairan]).toEqual([-1500, 1500]);
    expect(l.peringatan).toEqual(['Kas menipis', '3']);
    // 150 + 11; the remainder of 339 is no part of the rights.
    expect(l.pembagianPendaftaran?.totalHak).toBe(161);
    expect(coba(() => LaporanVorta.dari({ pembagian_jasa: 5 }))).toBe('gagal@pembagian_jasa');
  });
});

describe('city-opening report', () => {
  it('skips a number among spending lines and fails choices that are no list', () => {
    const l = LaporanPembukaanKota.dari({
      belanja: [{ judul: 'Meja' }, 4],
      kabar: [{}],
      per_kategori: [{ kategori: 'Kantor', nilai: 1200000, rupiah: 'Rp1.200.000' }],
    });
    expect(l.belanja.map((b) => [b.judul, b.status])).toEqual([['Meja', 'RENCANA']]);
    expect(l.kabar[0]?.tanggal).toBe('');
    expect(l.perKategori.map((p) => [p.label, p.nilai])).toEqual([['Kantor', 1200000]]);
    expect(coba(() => LaporanPembukaanKota.dari({ pilihan_jenis: 'Kantor' }))).toBe(
      'gagal@pilihan_jenis',
    );
  });
});
