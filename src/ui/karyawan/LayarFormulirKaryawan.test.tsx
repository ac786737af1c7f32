import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galatValidasi, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import type { Karyawan } from '../../data/models/karyawan';

/**
 * Set anew by each `buka()`, so `kiriman` and `s.layanan` are usable only after it.
 */
let s: Standin;

async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  const r = await renderLayar('LayarFormulirKaryawan');
  await screen.findByText('Tambah Karyawan');
  return r;
}

/**
 * Replaces the field's whole text, it does not append. The label must match in full, including the
 * " *" of a required field.
 */
const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
const simpan = () => fireEvent.press(screen.getByText('Simpan Karyawan'));
/**
 * Every recorded create request, oldest first; an empty list means the form stopped the save
 * before it reached the service.
 */
const kiriman = () => s.layanan.permintaan('POST', '/company/members');

describe('the employee form', () => {
  it('sends trimmed values in order and closes with the created employee', async () => {
    const r = await buka();
    isi('Nomor Karyawan *', ' STF100 ');
    isi('Nama Lengkap *', ' Rina Wati ');
    isi('Email', '   ');
    isi('Nomor HP', ' 0812 3456 ');
    isi('Gaji per Bulan', '4000000');
    // Shown with thousands dots; sent as the number.
    expect(screen.getByLabelText('Gaji per Bulan').props.value).toBe('4.000.000');
    // Equal to the salary on purpose: the limit may reach the salary but not pass it. The table of
    // refusals below covers the other side, one rupiah more.
    isi('Plafon Khusus (opsional)', '4000000');
    simpan();
    await waitFor(() => expect(screen.queryByText('Tambah Karyawan')).toBeNull());
    const baru = (await r.hasil) as Karyawan;
    expect(baru.nama).toBe('Rina Wati');
    // Compared as raw text, which also pins the key order, the amounts as numbers without quotes,
    // and the absence of the blank email. A comparison of parsed objects would miss the order.
    expect(kiriman()[0]!.badanMentah).toBe(
      '{"nomor":"STF100","nama":"Rina Wati","telepon":"0812 3456","gaji":4000000,"limit_khusus":4000000}',
    );
  });

  it('names the required fields it misses and sends nothing', async () => {
    await buka();
    // Spaces alone count as empty, just like the number field, which is never touched here; both
    // messages must appear from one press.
    isi('Nama Lengkap *', '   ');
    simpan();
    expect(await screen.findByText('Nomor Karyawan wajib diisi.')).toBeOnTheScreen();
    expect(screen.getByText('Nama Lengkap wajib diisi.')).toBeOnTheScreen();
    expect(kiriman()).toHaveLength(0);
  });

  it.each([
    ['', '1', 'Isi dulu gaji karyawan — plafon khusus tidak boleh melebihi gajinya.'],
    ['1000000', '1000001', 'Plafon khusus tidak boleh melebihi gaji (Rp1.000.000).'],
  ])('refuses salary %p with limit %p', async (gaji, limit, pesan) => {
    // Number and name are filled because the form checks required fields first and would never get
    // to comparing the limit with the salary.
    await buka();
    isi('Nomor Karyawan *', 'STF100');
    isi('Nama Lengkap *', 'Rina');
    isi('Gaji per Bulan', gaji);
    isi('Plafon Khusus (opsional)', limit);
    simpan();
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    expect(kiriman()).toHaveLength(0);
  });

  it.each([
    ['a pasted fraction', '1500000.50', 'Nominal harus rupiah utuh, tanpa angka di belakang koma.'],
    ['a value above 2^53−1', '9007199254740992', 'Nominal terlalu besar untuk diproses.'],
  ])('refuses %s in the salary and keeps what was typed', async (_n, teks, pesan) => {
    await buka();
    // Gives the field a known value first, so that a refused entry can be seen to leave 15 in
    // place instead of emptying or rounding it.
    isi('Gaji per Bulan', '15');
    isi('Gaji per Bulan', teks);
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    expect(screen.getByLabelText('Gaji per Bulan').props.value).toBe('15');
    // 2^53−1 is the largest integer up to which a JavaScript number counts exactly: it is
    // accepted, one more is refused. Accepting it also clears the earlier message.
    isi('Gaji per Bulan', '9007199254740991');
    expect(screen.getByLabelText('Gaji per Bulan').props.value).toBe('9.007.199.254.740.991');
    expect(screen.queryByText(pesan)).toBeNull();
  });

  it('drops letters while typing and sends neither amount when both are empty', async () => {
    await buka();
    isi('Gaji per Bulan', 'Rp 4a');
    expect(screen.getByLabelText('Gaji per Bulan').props.value).toBe('4');
    // Clearing the field must drop the `gaji` key from the body altogether, not send it as 0 or
    // null.
    isi('Gaji per Bulan', '');
    isi('Nomor Karyawan *', 'STF100');
    isi('Nama Lengkap *', 'Rina');
    simpan();
    await waitFor(() => expect(kiriman()).toHaveLength(1));
    expect(kiriman()[0]!.badanMentah).toBe('{"nomor":"STF100","nama":"Rina"}');
  });

  it("shows the service's refusal and keeps every value", async () => {
    await buka();
    // Has to be set before the save, since it decides how the service answers that request.
    s.layanan.gagalkan(
      'POST',
      '/company/members',
      galatValidasi({ nomor: ['Nomor karyawan sudah dipakai.'] }),
    );
    isi('Nomor Karyawan *', 'STF001');
    isi('Nama Lengkap *', 'Rina');
    simpan();
    expect(await screen.findByText('Nomor karyawan sudah dipakai.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor Karyawan *').props.value).toBe('STF001');
    expect(screen.getByText('Simpan Karyawan')).toBeOnTheScreen();
  });

  // Status 201 says the employee was created, but the salary "banyak" is not a number, so the body
  // cannot be read. The screen must neither close nor call it a plain failure, as saving again
  // could add the employee twice.
  it('says an unreadable answer may have stored the employee, and keeps every value', async () => {
    await buka();
    s.layanan.gagalkan(
      'POST',
      '/company/members',
      sukses({ id: 7, nama: 'Rina', gaji: 'banyak' }, 201),
    );
    isi('Nomor Karyawan *', 'STF001');
    isi('Nama Lengkap *', 'Rina');
    simpan();
    expect(
      await screen.findByText(
        'Jawaban server tidak bisa dibaca. Periksa daftar karyawan sebelum menyimpan ulang.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor Karyawan *').props.value).toBe('STF001');
    // The button still being there shows that the form stayed open.
    expect(screen.getByText('Simpan Karyawan')).toBeOnTheScreen();
  });
});
