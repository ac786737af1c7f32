/*
 * Checks the reading of loan requests in detail, of disbursements and of the choice of funding
 * source. The cases contrast lenient fields, which convert or fall back, with strict ones, which
 * fail with a path that `coba` makes comparable.
 */
import type { ObjekJson } from '../../core/json';
import { Pencairan, PersetujuanRinci, PilihanSumberDana } from './persetujuan';
import { coba } from '../../../test/coba';

describe('PersetujuanRinci', () => {
  it('reads the head from the same object and the rest from its nested objects', () => {
    const r = PersetujuanRinci.dari({
      id: 41,
      langkah_ke: '2',
      total_langkah: 3,
      pinjaman: { nomor: 'PJ-0041', anggota: 'Rina', nominal_rupiah: 'Rp2.000.000' },
      boleh_memutuskan: true,
      langkah: [{ urutan: 1, nama: 'HRD', status: 'APPROVED', diputuskan_oleh: 'Sari' }, {}],
      anggota: { nama: 'Rina', rekening: 123 },
      rincian_pinjaman: { tempo_hari: 'tiga puluh', foto_wajah_ada: true },
    });
    expect(r.persetujuan.id).toBe('41');
    expect(r.persetujuan.langkahKe).toBe(2);
    // An absent company reads '-', but an absent product stays null.
    expect(r.persetujuan.pinjamanPerusahaan).toBe('-');
    expect(r.persetujuan.pinjamanProduk).toBeNull();
    // An empty step is kept and takes the defaults '-' and 'PENDING'.
    expect(r.langkah.map((l) => [l.nama, l.status])).toEqual([
      ['HRD', 'APPROVED'],
      ['-', 'PENDING'],
    ]);
    expect(r.anggotaRekening).toBe('123');
    // A text that is no number reads 0; absent reads none.
    expect(r.rincianPinjamanTempoHari).toBe(0);
    expect(PersetujuanRinci.dari({}).rincianPinjamanTempoHari).toBeNull();
    // The id has no default, so a missing one becomes the text 'null'; a test for an empty id
    // would not notice it.
    expect(PersetujuanRinci.dari({}).persetujuan.id).toBe('null');
  });

  // Steps are read strictly, unlike the wallets below. The photo link refuses the number 7,
  // although the account number 123 above was turned into text.
  it.each<[string, ObjekJson, string]>([
    ['a nested object of another kind', { anggota: 'Rina' }, 'gagal@anggota'],
    ['a step that is no object', { langkah: [{}, 3] }, 'gagal@langkah[1]'],
    [
      'a face photo link that is no text',
      { rincian_pinjaman: { foto_wajah_url: 7 } },
      'gagal@rincian_pinjaman.foto_wajah_url',
    ],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => PersetujuanRinci.dari(o))).toBe(jalur);
  });
});

describe('Pencairan and its source choice', () => {
  it('reads "-" and none without loan or account, and no step unless the service allows it', () => {
    const p = Pencairan.dari({ id: 'd-1', boleh_mulai: 'true' });
    expect([p.pinjamanNomor, p.pinjamanAnggota, p.nominalRupiah, p.status]).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
    expect([p.rekeningBank, p.rekeningNomor, p.rekeningAtasNama, p.bukti]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([p.bolehMulai, p.bolehSelesai, p.bolehGagal]).toEqual([false, false, false]);
  });

  it('skips wallets that are no objects and fails a capital that is no number', () => {
    const s = PilihanSumberDana.dari({
      boleh_pilih: true,
      terpilih: { sumber: 'INVESTOR', sumber_label: 'Hendra' },
      dompet: [{ id: 'inv-1', sisa_modal: 1500000.9 }, 5, { id: 'inv-2', sisa_modal: -20000 }],
    });
    expect(s.terpilihSumberLabel).toBe('Hendra');
    // The fraction is cut and a negative balance is kept. The rupiah text is not derived from the
    // amount, so without its own key it stays 'Rp0'.
    expect(s.dompet.map((d) => [d.id, d.sisaModal, d.sisaModalRupiah])).toEqual([
      ['inv-1', 1500000, 'Rp0'],
      ['inv-2', -20000, 'Rp0'],
    ]);
    expect(coba(() => PilihanSumberDana.dari({ dompet: [{ sisa_modal: '5' }] }))).toBe(
      'gagal@dompet[0].sisa_modal',
    );
  });
});
