// The service module first: an area module loaded before it would see its registry half-built.
import { pasangStandin, type NamaSkenario } from '../../test/standin';
import { Gudang } from '../../src/data/repository';

async function sebagai(akunId: string, skenario?: NamaSkenario) {
  const s = pasangStandin({ skenario });
  await s.masukSebagai(akunId);
  return { s, g: new Gudang(s.api) };
}

describe("the funding agreement's read", () => {
  it.each<[string, string, NamaSkenario | undefined, boolean]>([
    ['the standard investor, not signed yet', 'investor', 'perjanjian-belum', true],
    ['the standard investor, signed', 'investor', undefined, false],
    // Its deposits stand on its city agreements: nothing to sign here, even with none signed.
    ['the city investor, nothing signed', 'investor-kota', 'perjanjian-identitas-kosong', false],
    ['the city investor', 'investor-kota', undefined, false],
  ])('answers %s', async (_, akun, skenario, wajib) => {
    const { g } = await sebagai(akun, skenario);
    // The query must win over the stored agreement. The signed standard investor is seeded with
    // city 3273 and 25,000,000, yet the text has to name Kota Cimahi and Rp2.000.000.
    const p = await g.perjanjianInvestor({ kotaId: '3277', nominal: 2_000_000 });
    expect(p.wajibTandaTangan).toBe(wajib);
    expect(p.isi).toContain('sebesar Rp2.000.000 untuk pembiayaan karyawan');
    expect(p.isi).toContain('di Kota Cimahi');
  });

  it('is refused to an account that is no investor', async () => {
    const { g } = await sebagai('owner');
    await expect(g.perjanjianInvestor()).rejects.toMatchObject({
      status: 403,
      pesan: 'Perjanjian pendanaan hanya untuk investor.',
    });
  });
});

describe("the city investor's deposit outside the city pocket", () => {
  it.each(['STANDAR', 'FLAT'])(
    'into %s goes through with the agreement read saying nothing is to sign',
    async (jenis) => {
      const { s, g } = await sebagai('investor-kota', 'perjanjian-belum');
      expect(
        (await g.perjanjianInvestor({ kotaId: '3277', nominal: 1_000_000 })).wajibTandaTangan,
      ).toBe(false);
      const tagihan = await g.setorModal({
        nominal: 1_000_000,
        metode: 'QRIS',
        jenis,
        kotaId: '3277',
        kunci: `setor-modal-uji-${jenis}`,
      });
      expect(tagihan.nominalRupiah).toBe('Rp1.000.000');
      // The deposit has to reach the service, and just once.
      expect(s.layanan.permintaan('POST', '/investor/setoran')).toHaveLength(1);
    },
  );

  // This scenario seeds the city investor with the first of three cities signed. City 3277 is the
  // second, so its agreement is still open and the deposit is refused with 409, while the two
  // other pockets above accept the same account.
  it('into the city pocket still waits for the unsigned city agreements', async () => {
    const { g } = await sebagai('investor-kota', 'perjanjian-belum');
    await expect(
      g.setorModal({
        nominal: 5_000_000,
        metode: 'QRIS',
        jenis: 'KOTA',
        kotaId: '3277',
        kunci: 'k',
      }),
    ).rejects.toMatchObject({
      status: 409,
      pesan: 'Perjanjian kemitraan kota belum ditandatangani.',
    });
  });
});
