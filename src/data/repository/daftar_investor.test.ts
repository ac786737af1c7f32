/*
 * Runs the registration operations of Gudang against an in-process service and checks both the
 * answers and what was sent. Each test calls pasang for its own service and Gudang, then works
 * through the Gudang and looks at the recorded requests or stored data through layanan. The long
 * test depends on its order: form, code, staff approval, sign-in. The others start from one valid
 * form and change only the fields under test.
 */
import { pasangStandin, type NamaSkenario } from '../../../test/standin';
import { sukses } from '../../../standin/layanan';
import { KODE_UJI } from '../../../standin/rute/auth';
import { setujuiPendaftaran } from '../../../standin/rute/daftar_investor';
import { KabarDorong } from '../../core/kabar_dorong';
import type { DataDaftarInvestor } from './daftar_investor';
import { Gudang } from './index';

/**
 * The returned gudang uses the same api as the returned service, so layanan records what gudang
 * sends. A new KabarDorong is installed each time, so no test works with the instance of an
 * earlier one.
 */
function pasang(skenario?: NamaSkenario) {
  const s = pasangStandin({ skenario });
  KabarDorong.pasang(new KabarDorong());
  return { ...s, gudang: new Gudang(s.api) };
}

/**
 * A form the service accepts: 15,000,000 is above the standard minimum of 10,000,000. Tests spread
 * it and override fields, so a refusal comes from the override.
 */
const STANDAR: DataDaftarInvestor = {
  jenis: 'STANDAR',
  nama: 'Yohanes Tambunan',
  email: 'yohanes@pemodal.test',
  telepon: '+6281234567890',
  sandi: 'Modal2027',
  rencanaModal: 15_000_000,
};

describe('investor self-registration', () => {
  it('runs from the form through the code to the staff queue and a first sign-in', async () => {
    const { gudang, layanan } = pasang();
    const pilihan = await gudang.pilihanDaftarInvestor();
    expect(pilihan.minimalStandar).toBe(10_000_000);
    expect(pilihan.kota.map((k) => [k.id, k.nama, k.minimal])).toEqual([
      ['3273', 'Kota Bandung', 250_000_000],
      ['3374', 'Kota Semarang', 200_000_000],
      ['3404', 'Kabupaten Sleman', 150_000_000],
    ]);

    expect(await gudang.daftarInvestor(STANDAR)).toBe(
      'Kode 6 angka sudah dikirim ke yohanes@pemodal.test.',
    );
    const body = layanan.permintaan('POST', '/investor-daftar')[0]?.badan as Record<
      string,
      unknown
    >;
    // The array comparison also fixes the order of the fields. The optional ones are missing
    // because STANDAR gives none of them.
    expect(Object.keys(body)).toEqual([
      'jenis',
      'nama',
      'email',
      'telepon',
      'sandi',
      'sandi_confirmation',
      'rencana_modal',
    ]);

    // A wrong code must not end the registration: the resend and the right code below still work
    // on it.
    await expect(
      gudang.verifikasiDaftarInvestor({ email: STANDAR.email, kode: '000000' }),
    ).rejects.toMatchObject({ pesan: 'Kode salah atau sudah kedaluwarsa.', status: 422 });
    await gudang.kirimUlangKodeDaftar(STANDAR.email);
    expect(await gudang.verifikasiDaftarInvestor({ email: STANDAR.email, kode: KODE_UJI })).toBe(
      'Surel terverifikasi. Pendaftaran Anda sedang diperiksa Sarvena.',
    );
    // Once verified, the registration no longer waits for a code, so the same resend that worked
    // above is refused.
    await expect(gudang.kirimUlangKodeDaftar(STANDAR.email)).rejects.toMatchObject({
      pesan: 'Tidak ada pendaftaran yang menunggu kode untuk surel ini.',
    });
    // Not before the staff approve.
    await expect(gudang.masuk({ email: STANDAR.email, sandi: STANDAR.sandi })).rejects.toThrow(
      'Email atau kata sandi salah.',
    );
    // Approves directly in the service's data, since Gudang is used here only from the applicant's
    // side. The sign-in refused just before now succeeds with the same password.
    setujuiPendaftaran(layanan.data, STANDAR.email);
    await gudang.masuk({ email: STANDAR.email, sandi: STANDAR.sandi });
    expect((await gudang.saya()).wajah).toBe('investor');
  });

  // Amounts sit close to the limits: 9,999,999 is one rupiah short of the minimum, and 200,000,000
  // would do for 3374 but not for 3273. City 3171 is not among the offered ones, and its message
  // wins although 15,000,000 is also low.
  it.each<[string, Partial<DataDaftarInvestor>, string]>([
    ['a city investor without a city', { jenis: 'KOTA', rencanaModal: 300_000_000 }, 'Pilih kota.'],
    [
      'a city investor below the city minimum',
      { jenis: 'KOTA', kotaId: '3273', rencanaModal: 200_000_000 },
      'Minimal Rp250.000.000.',
    ],
    [
      'a city that is not open',
      { jenis: 'KOTA', kotaId: '3171' },
      'Kota ini tidak sedang membuka pendanaan.',
    ],
    ['a standard investor below the minimum', { rencanaModal: 9_999_999 }, 'Minimal Rp10.000.000.'],
    [
      'a phone whose first digit after 0 is not 8',
      { telepon: '0212345678' },
      'Nomor HP tidak valid. Contoh: 081234567890',
    ],
    [
      'an address already in use',
      { email: 'investor@pemodal.test' },
      'Surel ini sudah dipakai akun lain.',
    ],
    ['a password without a digit', { sandi: 'tanpaangka' }, 'Harus berisi huruf dan angka.'],
    ['a short address', { alamat: 'Jl. Dago' }, 'Tulis alamat lengkapnya.'],
  ])('refuses %s with the service message', async (_, ubah, pesan) => {
    const { gudang } = pasang();
    await expect(gudang.daftarInvestor({ ...STANDAR, ...ubah })).rejects.toMatchObject({
      pesan,
      status: 422,
    });
  });

  // The number is not normalised before sending, and a null city is left out instead of being sent
  // as null.
  it('accepts a phone with hyphens and sends it with them', async () => {
    const { gudang, layanan } = pasang();
    await gudang.daftarInvestor({ ...STANDAR, telepon: '0812-3456-7890', kotaId: null });
    const body = layanan.permintaan('POST', '/investor-daftar')[0]?.badan;
    expect(body).toMatchObject({ telepon: '0812-3456-7890' });
    expect(body).not.toHaveProperty('kota_id');
  });

  it('lets a new form replace an unconfirmed one', async () => {
    const { gudang, layanan } = pasang();
    await gudang.daftarInvestor(STANDAR);
    await gudang.daftarInvestor({
      ...STANDAR,
      jenis: 'KOTA',
      kotaId: '3404',
      rencanaModal: 150_000_000,
    });
    // Registrations are keyed by email, so the second form overwrites the first and waits for a
    // code again. The city goes out as the text '3404' and is stored as a number.
    expect(layanan.data.daftarInvestor?.pendaftaran.get(STANDAR.email)).toMatchObject({
      jenis: 'KOTA',
      kotaId: 3404,
      status: 'MENUNGGU_KODE',
    });
  });

  it('offers no city in the closed-city scenario', async () => {
    const { gudang } = pasang('kota-tertutup');
    expect((await gudang.pilihanDaftarInvestor()).kota).toEqual([]);
  });

  it.each<[string, (g: Gudang) => Promise<string>, string]>([
    ['daftarInvestor', (g) => g.daftarInvestor(STANDAR), 'Kode sudah dikirim ke surel Anda.'],
    [
      'verifikasiDaftarInvestor',
      (g) => g.verifikasiDaftarInvestor({ email: STANDAR.email, kode: KODE_UJI }),
      'Pendaftaran Anda sedang diperiksa Sarvena.',
    ],
  ])('%s falls back to its own text without a message', async (_, panggil, cadangan) => {
    const { gudang, layanan } = pasang();
    // The pattern has no end anchor, so it covers both the form and the verification path. The
    // answer is a success without a message, which is what triggers the fallback.
    layanan.gagalkan('POST', /^\/investor-daftar/, sukses({}));
    expect(await panggil(gudang)).toBe(cadangan);
  });
});
