import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galatValidasi, sukses } from '../../../standin/layanan';
import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { TEKS_NOMINAL_PECAHAN } from '../nominal_aturan';
import * as tanggal from '../../../test/fakes/pemilih_tanggal';
import { BADAN_KARYAWAN_WAJIB } from '../../../test/karyawan_sales_uji';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the tanggal import, which is how the tests can set answers and read
// the requests the screen made.
jest.mock('../../platform/pemilih_tanggal', () => require('../../../test/fakes/pemilih_tanggal'));

const ID = '202';
const NAMA = 'PT Sinar Laut Nusantara';
const JALUR = `/sales/perusahaan/${ID}/karyawan`;

let s: Standin;

beforeEach(async () => {
  tanggal.setelUlang();
  s = pasangStandin();
  await s.masukSebagai('sales');
});

const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
/**
 * Searches by role because the page heading has the same text as the submit button.
 */
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));
/**
 * The bodies of all registration attempts in order, including those the service refused.
 */
const terkirim = () => s.layanan.permintaan('POST', JALUR).map((c) => c.badan);

/**
 * Hands back the render result, whose hasil is the promise of what the screen returns when it
 * closes and whose kembali leaves it by going back.
 */
async function buka() {
  const r = await renderLayar('LayarDaftarKaryawanSales', { perusahaanId: ID, nama: NAMA });
  await screen.findByRole('header', { name: 'Daftarkan Karyawan' });
  return r;
}

/**
 * Fills just the four required fields. The blanks around the name and the dots in the salary are
 * deliberate: they must be gone from what is sent.
 */
function isiWajib() {
  isi('Nama lengkap karyawan', '  Rina Marlina ');
  isi('NIK', '3273014506950002');
  isi('No. HP', '081234567890');
  isi('Gaji per bulan', '3.500.000');
}

/**
 * Waits for the heading to disappear first, so a form that stays open fails here instead of
 * leaving the test hanging on a result that never comes.
 */
async function ditutup(hasil: Promise<unknown>) {
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Daftarkan Karyawan' })).toBeNull(),
  );
  return hasil;
}

describe('the employee registration by sales', () => {
  it('shows the company and the note, and checks every field before sending', async () => {
    await buka();
    expect(screen.getByText(NAMA)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Isian singkat saja. Jabatan, rekening, BPJS, dan kontak darurat diisi karyawan atau Owner perusahaan sendiri lewat aplikasi.',
      ),
    ).toBeOnTheScreen();
    tekan('Daftarkan Karyawan');
    expect(await screen.findByText('Masih ada isian yang perlu dilengkapi.')).toBeOnTheScreen();
    // One message for each field that isiWajib fills; the remaining fields may stay empty.
    expect(screen.getAllByText('Wajib diisi.')).toHaveLength(4);

    // Read as 99999. After the failed attempt the messages follow the typing, without another
    // press of the button.
    isi('Gaji per bulan', '99.999');
    expect(screen.getByText('Terlalu kecil. Periksa lagi angkanya.')).toBeOnTheScreen();
    isi('Email (opsional)', 'rina.gmail.com');
    expect(screen.getByText('Alamat email belum benar.')).toBeOnTheScreen();
    expect(terkirim()).toEqual([]);
  });

  it('registers with only the essentials, sends the salary as a number and closes with true', async () => {
    const { hasil } = await buka();
    isiWajib();
    tekan('Daftarkan Karyawan');
    await expect(ditutup(hasil)).resolves.toBe(true);

    // Compares the whole body, so a field sent without having been filled in would fail too.
    expect(terkirim()).toEqual([BADAN_KARYAWAN_WAJIB]);
    const baru = s.layanan.data.sales?.perusahaan.find((p) => String(p.id) === ID)?.karyawan.at(-1);
    expect(baru?.nama).toBe('Rina Marlina');
    expect(
      await screen.findByText(`Karyawan terdaftar dengan nomor ${baru?.nomor ?? '?'}.`),
    ).toBeOnTheScreen();
  });

  it('sends the birth date, the gender and the region when chosen', async () => {
    const { hasil } = await buka();
    isiWajib();

    // Queued before the press that opens the picker. The time of 14:20 must be dropped, which the
    // second opening shows by starting at midnight of the same day.
    tanggal.jawab(new Date(1998, 0, 5, 14, 20));
    tekan('Tanggal lahir');
    expect(await screen.findByText('5 Januari 1998')).toBeOnTheScreen();
    // In 2026, for example, the earliest day is 1 January 1956 and the picker starts on 1 January
    // 2001.
    const tahun = new Date().getFullYear();
    expect(tanggal.permintaan).toHaveLength(1);
    expect(tanggal.permintaan[0]).toMatchObject({
      judul: 'Tanggal lahir karyawan',
      palingAwal: new Date(tahun - 70, 0, 1),
      awal: new Date(tahun - 25, 0, 1),
    });
    // Yesterday at the latest.
    const akhir = tanggal.permintaan[0]!.palingAkhir.getTime();
    // 86,400,000 ms is one day. The limit was worked out when the picker opened, so the gap may
    // only be larger, and a minute is allowed for the test's own running time.
    expect(Date.now() - akhir).toBeGreaterThanOrEqual(86_400_000);
    expect(Date.now() - akhir).toBeLessThan(86_400_000 + 60_000);

    // Opened again it starts on the chosen day; dismissing it changes nothing.
    tekan('Tanggal lahir');
    await waitFor(() => expect(tanggal.permintaan).toHaveLength(2));
    expect(tanggal.permintaan[1]!.awal).toEqual(new Date(1998, 0, 5));
    expect(screen.getByText('5 Januari 1998')).toBeOnTheScreen();

    tekan('Jenis kelamin');
    fireEvent.press(screen.getByText('Perempuan'));
    tekan('Kabupaten/Kota');
    fireEvent.press(await screen.findByText('Kota Bandung'));
    // The region search must be gone before the form's button is pressed.
    await waitFor(() =>
      expect(screen.queryByLabelText('Cari kota, kabupaten, atau provinsi')).toBeNull(),
    );

    tekan('Daftarkan Karyawan');
    await expect(ditutup(hasil)).resolves.toBe(true);
    // The gender goes out as a code, and the birth date as the chosen calendar day without a time.
    expect(terkirim()[0]).toMatchObject({
      gender: 'P',
      city_code: '32.73',
      birth_date: '1998-01-05',
    });
  });

  it('shows "-" as the number when the answer names none', async () => {
    s.layanan.gagalkan('POST', JALUR, sukses({ pesan: 'Karyawan terdaftar.' }, 201));
    const { hasil } = await buka();
    isiWajib();
    tekan('Daftarkan Karyawan');
    await expect(ditutup(hasil)).resolves.toBe(true);
    expect(await screen.findByText('Karyawan terdaftar dengan nomor -.')).toBeOnTheScreen();
  });

  it("shows the service's refusal, keeps the values and lets the agent send again", async () => {
    // The refusal covers one request only, so the second attempt below reaches the normal answer.
    s.layanan.gagalkan(
      'POST',
      JALUR,
      galatValidasi({ national_id: ['NIK ini sudah terdaftar sebagai karyawan mitra.'] }),
    );
    const { hasil } = await buka();
    isiWajib();
    tekan('Daftarkan Karyawan');
    expect(
      await screen.findByText('NIK ini sudah terdaftar sebagai karyawan mitra.'),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue('3273014506950002')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftarkan Karyawan' })).toBeEnabled();

    isi('NIK', '3273014506950003');
    tekan('Daftarkan Karyawan');
    await expect(ditutup(hasil)).resolves.toBe(true);
    expect(terkirim()).toHaveLength(2);
  });

  // Dropping every non-digit would turn 150.000,50 into 15000050, a hundred times the amount. The
  // field instead keeps its last valid value, shows the message, and the old amount is what gets
  // sent.
  it.each(['150.000,50', '150000.50', '3.500.000,5', '1,5'])(
    'refuses the salary %s with a decimal part instead of reading it as a larger amount',
    async (tempel) => {
      await buka();
      isiWajib();
      const gaji = screen.getByLabelText('Gaji per bulan');
      expect(gaji).toHaveDisplayValue('3.500.000');
      fireEvent.changeText(gaji, tempel);
      expect(gaji).toHaveDisplayValue('3.500.000');
      expect(screen.getByText(TEKS_NOMINAL_PECAHAN)).toBeOnTheScreen();
      tekan('Daftarkan Karyawan');
      await waitFor(() => expect(terkirim()).toHaveLength(1));
      expect(terkirim()[0]).toMatchObject({ salary: 3_500_000 });
    },
  );

  it('types the salary as digits with thousands dots', async () => {
    await buka();
    const gaji = () => screen.getByLabelText('Gaji per bulan');
    // 1.5000 is what the field holds after a 0 is typed behind 1.500, so the old dot has to be
    // removed before grouping again. A letter is simply dropped.
    for (const [ketik, tampil] of [
      ['1', '1'],
      ['1500', '1.500'],
      ['1.5000', '15.000'],
      ['15.000a', '15.000'],
    ] as const) {
      fireEvent.changeText(gaji(), ketik);
      expect(gaji()).toHaveDisplayValue(tampil);
    }
  });

  it('after a lost answer, says the employee may already be registered and keeps the values', async () => {
    // Status 0 with mungkinTersimpan set describes a request that may have been carried out
    // although no answer came back.
    const putus = Object.assign(new ApiException('Tidak ada sambungan internet.', 0), {
      mungkinTersimpan: true,
    });
    jest.spyOn(Gudang.instance, 'daftarkanKaryawanSales').mockRejectedValueOnce(putus);
    await buka();
    isiWajib();
    tekan('Daftarkan Karyawan');
    expect(
      await screen.findByText(
        'Sambungan terputus sebelum jawaban diterima. Karyawan ini mungkin sudah terdaftar. Periksa daftar karyawan perusahaannya sebelum mengirim lagi.',
      ),
    ).toBeOnTheScreen();
    // The general connection message must not appear, since it would suggest that sending again
    // has no risk of a duplicate.
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
    expect(screen.getByDisplayValue('3273014506950002')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gaji per bulan')).toHaveDisplayValue('3.500.000');
    expect(screen.getByRole('button', { name: 'Daftarkan Karyawan' })).toBeEnabled();
  });

  it('sends once while the registration is on its way', async () => {
    await buka();
    isiWajib();
    const tahan = s.layanan.tahan('POST', JALUR);
    tekan('Daftarkan Karyawan');
    // Continues only when the request has arrived and is held, so the second press falls while the
    // first is still open.
    await act(() => tahan.tertahan);
    expect(screen.getByRole('button', { name: 'Daftarkan Karyawan' })).toBeDisabled();
    tekan('Daftarkan Karyawan');
    await act(async () => tahan.lepas());
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Daftarkan Karyawan' })).toBeNull(),
    );
    expect(terkirim()).toHaveLength(1);
  });

  it('returns nothing when left by the back button', async () => {
    const { hasil, kembali } = await buka();
    isiWajib();
    await kembali();
    // Undefined, not false: the caller can tell a finished registration by true alone.
    await expect(hasil).resolves.toBeUndefined();
    expect(terkirim()).toEqual([]);
  });
});
