/*
 * Drives the partner registration form as an agent would, by labels, button names and visible
 * text, and checks what the service received and what the form closed with. Each test starts with
 * a fresh service and a signed-in sales account, held in the shared variable s. The helpers fill
 * one step each and are combined into the path company, owner, confirmation; faults are set on the
 * service, the clipboard or the repository just before the step that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { papan } from '../../../test/fakes/papan_klip';
import { geserPeta, peta } from '../../../test/fakes/peta';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

// Runs before each test, since the later checks on the exact list of sent requests count from
// none. The sign-in has to be finished before the form is rendered, as the form asks for the
// agent's referral code when it mounts.
beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
});

/**
 * getByLabelText throws when the label is missing or found twice, so filling a field also proves
 * that its step is on screen.
 */
const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
/**
 * Finds the button by its accessible name, which also works while a button is busy and its visible
 * text is gone.
 */
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));

/**
 * Waits for the header so that a test does not act on a half-rendered screen. The returned object
 * carries hasil, the promise of what the form closes with, and kembali, which leaves by the back
 * button.
 */
async function buka() {
  const r = await renderLayar('LayarFormulirMitra');
  await screen.findByRole('header', { name: 'Daftar Perusahaan' });
  return r;
}

/**
 * The blanks around the company name are deliberate: the field keeps them as typed, while the
 * confirmation and the request must show the name trimmed.
 */
function isiPerusahaan() {
  isi('Nama perusahaan', '  CV Berkah Tani  ');
  isi('Alamat perusahaan', 'Jl. Merdeka No. 10, Bandung');
  isi('Perkiraan jumlah karyawan', '25');
}

/**
 * Picks by the label on screen; the request carries a short code instead, for example PERORANGAN
 * for "Usaha Perorangan".
 */
function pilihBentuk(label: string) {
  tekan('Bentuk badan usaha');
  fireEvent.press(screen.getByText(label));
}

/**
 * The default e-mail is free, so a login is created. Passing one that already has an account leads
 * to the outcome without a login.
 */
function isiOwner(email = 'budi@berkahtani.id') {
  isi('Nama lengkap owner', 'Budi Santoso');
  isi('NIK KTP owner', '3273012345678901');
  isi('Telepon owner', '081234567890');
  isi('Email owner', email);
}

/** Straight to the confirmation, with nothing optional chosen. */
async function sampaiKonfirmasi(email?: string) {
  isiPerusahaan();
  pilihBentuk('CV (Persekutuan Komanditer)');
  tekan('Lanjutkan');
  await screen.findByLabelText('Nama lengkap owner');
  isiOwner(email);
  tekan('Lanjutkan');
  // This is the agent's referral code, shown on the third step only. Waiting for it covers both
  // the step change and the separate request that loads the code.
  await screen.findByDisplayValue('AGUS2026');
}

/** Waits until the form has gone from the stack; gives what it closed with. */
async function ditutup(hasil: Promise<unknown>) {
  // The form must be gone before its result is awaited; otherwise a promise that settles early
  // could hide a form that stayed open.
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Daftar Perusahaan' })).toBeNull(),
  );
  return hasil;
}

/**
 * Bodies of all registration requests in the order sent, refused ones included. An empty list
 * therefore means nothing was sent, and a length of one means no double sending.
 */
const badanTerkirim = () =>
  s.layanan.permintaan('POST', '/sales/partners').map((c) => c.badan as Record<string, unknown>);

describe('the partner registration form', () => {
  it('checks the first step before it moves on, and asks for the entity type', async () => {
    await buka();
    tekan('Lanjutkan');
    // No word about the entity type yet: maju returns as soon as the field check fails and looks
    // at the entity type only after that.
    expect(screen.getAllByText('Wajib diisi.')).toHaveLength(2);

    isi('Nama perusahaan', 'CV');
    isi('Perkiraan jumlah karyawan', '12a');
    expect(screen.getByText('Terlalu pendek.')).toBeOnTheScreen();
    expect(screen.getByText('Isi dengan angka saja.')).toBeOnTheScreen();

    isiPerusahaan();
    tekan('Lanjutkan');
    // All fields are valid now, so the press gets as far as the entity type check, which still
    // keeps the form on the first step.
    expect(await screen.findByText('Pilih dulu bentuk badan usahanya.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nama perusahaan')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nama lengkap owner')).toBeNull();
  });

  it('shows a field message only once the field was changed', async () => {
    await buka();
    isi('Nama perusahaan', 'CV');
    expect(screen.getByText('Terlalu pendek.')).toBeOnTheScreen();
    // The address was never touched.
    expect(screen.queryByText('Wajib diisi.')).toBeNull();
  });

  it('registers with a region, a map point and an own login name, and hands the login over once', async () => {
    const { hasil } = await buka();
    isiPerusahaan();
    pilihBentuk('CV (Persekutuan Komanditer)');

    tekan('Kabupaten/Kota');
    fireEvent.press(await screen.findByText('Kota Bandung'));
    // The city name also stands in the picker's own list. Without waiting for the search field to
    // vanish, the next check could match that row instead of the form.
    await waitFor(() =>
      expect(screen.queryByLabelText('Cari kota, kabupaten, atau provinsi')).toBeNull(),
    );
    expect(await screen.findByText('Kota Bandung')).toBeOnTheScreen();

    tekan('Tandai titik di peta (opsional)');
    await screen.findByText('Pakai Titik Ini');
    // The map is moved from outside the rendered tree, so act is needed to let the resulting state
    // updates settle before the button is pressed.
    act(() => geserPeta({ latitude: -6.9147444, longitude: 107.6098111 }));
    fireEvent.press(screen.getByText('Pakai Titik Ini'));
    expect(await screen.findByText('Titik peta: -6.91474, 107.60981')).toBeOnTheScreen();
    // Opened again, the picker starts at the chosen point; leaving it keeps that point.
    tekan('Titik peta: -6.91474, 107.60981');
    await screen.findByText('Pakai Titik Ini');
    // The label is rounded to five decimals, -6.9147444 becoming -6.91474, but the picker gets the
    // unrounded point back, as does the request further down.
    expect(peta.kamera?.pusat).toEqual({ latitude: -6.9147444, longitude: 107.6098111 });
    // Several buttons can carry this name while the picker is open, and getByRole would throw on
    // more than one, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]!);
    expect(await screen.findByText('Titik peta: -6.91474, 107.60981')).toBeOnTheScreen();

    tekan('Lanjutkan');
    isiOwner();
    fireEvent(screen.getByLabelText('Tentukan UserID sendiri'), 'valueChange', true);
    expect(screen.getByText('Revid masuk memakai UserID ini atau emailnya.')).toBeOnTheScreen();
    // Capitals and the exclamation mark are dropped while typing, so the field itself already
    // shows the login name that will be sent.
    isi('UserID untuk masuk', 'Budi.Tani!');
    expect(screen.getByDisplayValue('budi.tani')).toBeOnTheScreen();

    // Back and forth keeps every value.
    fireEvent.press(screen.getByText('Kembali'));
    expect(screen.getByDisplayValue('  CV Berkah Tani  ')).toBeOnTheScreen();
    tekan('Lanjutkan');
    expect(screen.getByDisplayValue('budi.tani')).toBeOnTheScreen();
    tekan('Lanjutkan');

    expect(await screen.findByDisplayValue('AGUS2026')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Terkunci. Diisi server dari akun Anda — mitra ini tercatat atas nama Anda.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('CV Berkah Tani')).toBeOnTheScreen();
    expect(screen.getByText('CV (Persekutuan Komanditer)')).toBeOnTheScreen();
    expect(screen.getByText('-6.91474, 107.60981')).toBeOnTheScreen();
    expect(screen.getByText('budi.tani')).toBeOnTheScreen();
    // The employee count is sent but not repeated on the confirmation.
    expect(screen.queryByText('25')).toBeNull();

    tekan('Daftarkan & aktifkan');
    const dialog = within(await screen.findByTestId('dialog-akun-mitra'));
    expect(dialog.getByText('Revid aktif')).toBeOnTheScreen();
    expect(
      dialog.getByText('UserID: budi.tani\nEmail: budi@berkahtani.id\nSandi: Revid5519m401'),
    ).toBeOnTheScreen();
    // Compares the whole list, which proves both a single request and its exact body. Text fields
    // left blank go out as empty strings, the count stays a string, and the region is sent as its
    // code, not its name.
    expect(badanTerkirim()).toEqual([
      {
        legal_name: 'CV Berkah Tani',
        npwp: '',
        address: 'Jl. Merdeka No. 10, Bandung',
        business_field: '',
        employee_count: '25',
        director_name: 'Budi Santoso',
        director_nik: '3273012345678901',
        director_phone: '081234567890',
        director_email: 'budi@berkahtani.id',
        entity_type: 'CV',
        city_code: '32.73',
        latitude: -6.9147444,
        longitude: 107.6098111,
        user_id: 'budi.tani',
      },
    ]);

    // Nothing reaches the clipboard until the agent asks; the dialog stays after copying.
    expect(papan.terakhir).toBeNull();
    fireEvent.press(dialog.getByText('Salin'));
    expect(await screen.findByText('Tersalin.')).toBeOnTheScreen();
    expect(papan.terakhir).toBe(
      'UserID: budi.tani\nEmail: budi@berkahtani.id\nSandi: Revid5519m401',
    );
    expect(screen.getByTestId('dialog-akun-mitra')).toBeOnTheScreen();

    // Closing the dialog is what lets kirim go on to set the result and leave, so the form cannot
    // close before this press.
    fireEvent.press(dialog.getByText('Sudah dicatat'));
    await expect(ditutup(hasil)).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByText(/Revid5519m401/)).toBeNull());
    expect(screen.queryByTestId('dialog-akun-mitra')).toBeNull();
    // The owner can sign in with it.
    expect(s.layanan.data.akun.get('budi.tani')?.sandi).toBe('Revid5519m401');
  });

  it('says when the copy failed and keeps the dialog open', async () => {
    await buka();
    await sampaiKonfirmasi();
    tekan('Daftarkan & aktifkan');
    const dialog = within(await screen.findByTestId('dialog-akun-mitra'));
    // Set after the dialog has opened, so that only the copying fails and not the registration
    // before it.
    papan.gagal = new Error('ditolak');
    fireEvent.press(dialog.getByText('Salin'));
    expect(
      await screen.findByText('Gagal menyalin. Catat datanya secara manual.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-akun-mitra')).toBeOnTheScreen();
  });

  it('shows the defaults on the confirmation and leaves out what was not chosen', async () => {
    await buka();
    isiPerusahaan();
    pilihBentuk('Usaha Perorangan');
    tekan('Lanjutkan');
    isiOwner();
    // Switched on, typed, switched off again: the server makes the login name.
    fireEvent(screen.getByLabelText('Tentukan UserID sendiri'), 'valueChange', true);
    isi('UserID untuk masuk', 'budi.tani');
    // The name typed before must not be sent once the switch is off, whatever the form still holds
    // for that field.
    fireEvent(screen.getByLabelText('Tentukan UserID sendiri'), 'valueChange', false);
    expect(
      screen.getByText('Dibiarkan mati: server menyusunnya dari nama usahanya.'),
    ).toBeOnTheScreen();
    tekan('Lanjutkan');

    expect(await screen.findByText('belum dipilih')).toBeOnTheScreen();
    expect(screen.getByText('belum ditandai')).toBeOnTheScreen();
    expect(screen.getByText('disusun otomatis oleh server')).toBeOnTheScreen();
    expect(screen.getByText('Usaha Perorangan')).toBeOnTheScreen();

    tekan('Daftarkan & aktifkan');
    await screen.findByTestId('dialog-akun-mitra');
    const [badan] = badanTerkirim();
    // The keys must be absent altogether, unlike blank text fields, which are sent as empty
    // strings.
    expect(badan).not.toHaveProperty('city_code');
    expect(badan).not.toHaveProperty('latitude');
    expect(badan).not.toHaveProperty('longitude');
    expect(badan).not.toHaveProperty('user_id');
    expect(badan?.entity_type).toBe('PERORANGAN');
  });

  it('blocks the owner step while an own login name is switched on but empty', async () => {
    await buka();
    isiPerusahaan();
    pilihBentuk('PT (Perseroan Terbatas)');
    tekan('Lanjutkan');
    isiOwner();
    fireEvent(screen.getByLabelText('Tentukan UserID sendiri'), 'valueChange', true);
    tekan('Lanjutkan');
    expect(screen.getByText('Wajib diisi.')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('AGUS2026')).toBeNull();
    // The step was already checked once, and a change now brings the next rule into view: three
    // letters against a minimum of four.
    isi('UserID untuk masuk', 'abc');
    expect(screen.getByText('Minimal 4 huruf.')).toBeOnTheScreen();
  });

  it('says when no login was made because the e-mail is taken, and still closes with true', async () => {
    const { hasil } = await buka();
    await sampaiKonfirmasi('owner@mitra.test');
    tekan('Daftarkan & aktifkan');
    // With no login to hand over there is no dialog to wait for, so the form closes by itself. The
    // message is looked for afterwards because it has to outlive the form.
    await expect(ditutup(hasil)).resolves.toBe(true);
    expect(
      await screen.findByText(
        'Revid terdaftar dan langsung aktif, tetapi akunnya tidak dibuat karena emailnya sudah dipakai akun lain.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-akun-mitra')).toBeNull();
  });

  it("shows the service's refusal, keeps every value and lets the agent send again", async () => {
    await buka();
    isiPerusahaan();
    pilihBentuk('CV (Persekutuan Komanditer)');
    tekan('Lanjutkan');
    isiOwner();
    fireEvent(screen.getByLabelText('Tentukan UserID sendiri'), 'valueChange', true);
    // This login name is the one the agent signed in with, so the service refuses it.
    isi('UserID untuk masuk', 'sales');
    tekan('Lanjutkan');
    await screen.findByDisplayValue('AGUS2026');

    tekan('Daftarkan & aktifkan');
    expect(await screen.findByText('UserID ini sudah dipakai. Pilih yang lain.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftarkan & aktifkan' })).toBeEnabled();

    fireEvent.press(screen.getByText('Kembali'));
    isi('UserID untuk masuk', 'berkah.tani');
    tekan('Lanjutkan');
    tekan('Daftarkan & aktifkan');
    expect(await screen.findByTestId('dialog-akun-mitra')).toBeOnTheScreen();
    expect(badanTerkirim().map((b) => b.user_id)).toEqual(['sales', 'berkah.tani']);
  });

  it('after a lost answer, says the company may already be registered and keeps every value', async () => {
    // Status 0 together with mungkinTersimpan describes a request whose answer was lost and which
    // may have been stored all the same. The spy rejects the first call only.
    const putus = Object.assign(new ApiException('Server tidak menjawab. Coba lagi sebentar.', 0), {
      mungkinTersimpan: true,
    });
    jest.spyOn(Gudang.instance, 'daftarkanMitra').mockRejectedValueOnce(putus);
    await buka();
    await sampaiKonfirmasi();
    tekan('Daftarkan & aktifkan');
    expect(
      await screen.findByText(
        'Sambungan terputus sebelum jawaban diterima. Perusahaan ini mungkin sudah terdaftar. Periksa daftar mitra Anda sebelum mengirim lagi.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('CV Berkah Tani')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftarkan & aktifkan' })).toBeEnabled();
    fireEvent.press(screen.getByText('Kembali'));
    expect(await screen.findByLabelText('Email owner')).toHaveDisplayValue('budi@berkahtani.id');
  });

  it('holds both buttons while the registration is on its way', async () => {
    await buka();
    await sampaiKonfirmasi();
    const tahan = s.layanan.tahan('POST', '/sales/partners');
    tekan('Daftarkan & aktifkan');
    // Resolves once the request has reached the service and is held there, so the checks below run
    // while sending is truly under way.
    await act(() => tahan.tertahan);
    expect(screen.getByRole('button', { name: 'Daftarkan & aktifkan' })).toBeDisabled();
    expect(screen.queryByText('Daftarkan & aktifkan')).toBeNull();
    // Both presses must do nothing: no second request, and no step back from the confirmation.
    tekan('Daftarkan & aktifkan');
    fireEvent.press(screen.getByText('Kembali'));
    expect(screen.getByDisplayValue('AGUS2026')).toBeOnTheScreen();
    await act(async () => tahan.lepas());
    expect(await screen.findByTestId('dialog-akun-mitra')).toBeOnTheScreen();
    expect(badanTerkirim()).toHaveLength(1);
  });

  it('says the server fills in the referral when it cannot be loaded, and registers as usual', async () => {
    // Set before the form is rendered, because the referral code is requested on mount. The
    // service's own message must not appear, and the registration goes through because the code is
    // never part of the request.
    s.layanan.gagalkan('GET', '/sales/summary', galat(500, 'SERVER_ERROR', 'Gangguan.'));
    const { hasil } = await buka();
    isiPerusahaan();
    pilihBentuk('Koperasi');
    tekan('Lanjutkan');
    isiOwner();
    tekan('Lanjutkan');
    expect(await screen.findByDisplayValue('Diisi otomatis oleh server')).toBeOnTheScreen();
    expect(screen.queryByText('Gangguan.')).toBeNull();
    tekan('Daftarkan & aktifkan');
    fireEvent.press(await screen.findByText('Sudah dicatat'));
    await expect(ditutup(hasil)).resolves.toBe(true);
  });

  it('sends nothing when left by the back button', async () => {
    const { hasil, kembali } = await buka();
    await sampaiKonfirmasi();
    await kembali();
    // The promise settles with undefined instead of staying open, which is how the list tells
    // leaving from registering.
    await expect(hasil).resolves.toBeUndefined();
    expect(badanTerkirim()).toEqual([]);
  });
});
