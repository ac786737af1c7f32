/*
 * Drives the owner's employee screen as a user would and checks both sides of each step: what is
 * on the screen and which requests reached the fake service. Tests install that service, sign in
 * and render; the answers they queue, hold or spoil must be set before the press or load that uses
 * them. Request counts are compared with a baseline taken after the first load. The activation
 * tests also compare idempotency keys, because a repeated request and a new one can look alike on
 * the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as papanKlip from '../../../test/fakes/papan_klip';
import * as tangkap from '../../../test/fakes/tangkap_layar';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { majukan, pakaiJamPalsu } from '../../../test/waktu';
import { PenyegarVT } from '../../core/penyegar';
import { Gudang } from '../../data/repository';
import { benihKaryawan } from '../../../standin/rute/karyawan_benih';

/**
 * The helpers below read this when called, so a test has to assign it first, through buka() or by
 * calling pasangStandin() itself.
 */
let s: Standin;

/**
 * Signs in before rendering and waits for a name from the first list, so a request count taken
 * afterwards already includes the first load. A test that replaces the first answer cannot use
 * this, as that name would not appear.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('owner');
  const r = await renderLayar('LayarKaryawan');
  await screen.findByText('Adi Santoso');
  return r;
}

const muatan = () => s.layanan.permintaan('GET', '/company/members');
/**
 * An unfiltered load gives an empty string; otherwise the parameters read like "status=INACTIVE".
 * At least one load must have been recorded.
 */
const kueriTerakhir = () => muatan().at(-1)!.query.toString();
const kotakCari = () => screen.getByLabelText('Cari nama atau nomor karyawan');
/**
 * A string name has to match the whole label, so "Aktifkan" finds the dialog's button and not
 * "Aktifkan 1 Karyawan". Pressing by a label with a number in it therefore also checks how many
 * ids are selected.
 */
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));
/**
 * This toggles: a second call for the same name takes the employee out of the selection again. It
 * throws when the card has no checkbox.
 */
const pilih = (nama: string) => fireEvent.press(screen.getByLabelText(`Pilih ${nama}`));

/**
 * The shared ending of the messages for an activation whose outcome is unknown. The sentence
 * before it differs by cause: a 503, a lost answer or an unreadable one.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';
const aktivasi = () => s.layanan.permintaan('POST', '/company/members/aktifkan');
/**
 * Read from the service's own data rather than the screen, so it tells a repeated request that was
 * recognised from one that was billed twice.
 */
const tagihanTerbit = () => benihKaryawan(s.layanan.data).tagihanTerbit;

/**
 * A raw row as the service sends it. The extra fields are spread last, so they can override the
 * defaults, as Ani's "ACTIVE" replaces "INACTIVE".
 */
function karyawan(id: string, nama: string, punyaAkun = false, lain: object = {}) {
  return { id, nomor: `N${id}`, nama, status: 'INACTIVE', punya_akun: punyaAkun, ...lain };
}

describe('searching and filtering', () => {
  pakaiJamPalsu();

  it('asks the service 400 ms after the last keystroke, trimmed, and clears at once', async () => {
    await buka();
    const awal = muatan().length;
    // This keystroke starts a 400 ms wait that must never run out: the next one comes after 300 ms
    // and starts the wait again.
    fireEvent.changeText(kotakCari(), ' Ad');
    await act(() => majukan(300));
    fireEvent.changeText(kotakCari(), ' Adi ');
    // 699 ms have now passed since the first keystroke but 399 since the last, so a wait counted
    // from the first would have sent a request by now.
    await act(() => majukan(399));
    expect(muatan().length).toBe(awal);
    await act(() => majukan(1));
    expect(muatan().length).toBe(awal + 1);
    // The box still holds " Adi "; the blanks are dropped only when the query is built.
    expect(kueriTerakhir()).toBe('cari=Adi');
    await screen.findByText('Adi Santoso');

    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    await waitFor(() => expect(muatan().length).toBe(awal + 2));
    expect(kueriTerakhir()).toBe('');
  });

  it('keeps the newest answer when an older one arrives later', async () => {
    await buka();
    // Holds back the answer for "Budi", so that the later search for "Citra" is answered first.
    const lama = s.layanan.tahan('GET', '/company/members');
    fireEvent.changeText(kotakCari(), 'Budi');
    await act(() => majukan(400));
    // The first search must have reached the service before the second is typed, or the held
    // request would not be the older one.
    await lama.tertahan;
    fireEvent.changeText(kotakCari(), 'Citra');
    await act(() => majukan(400));
    expect(await screen.findByText('Citra Santoso')).toBeOnTheScreen();
    await act(async () => lama.lepas());
    // Lets the released answer work its way through the screen; without this the absence of Budi
    // could be checked before his answer had any chance to show.
    await act(() => majukan(0));
    expect(screen.getByText('Citra Santoso')).toBeOnTheScreen();
    expect(screen.queryByText('Budi Rahmawati')).toBeNull();
  });

  it('sends the chip status together with the search, and words the empty list by search', async () => {
    await buka();
    fireEvent.press(screen.getByRole('button', { name: 'Nonaktif' }));
    // A chip loads without the typing delay, and an empty search adds no parameter of its own.
    await waitFor(() => expect(kueriTerakhir()).toBe('status=INACTIVE'));
    // The blank search further down loads again and needs the empty list a second time, so the
    // answer must outlast one request.
    s.layanan.gagalkan('GET', '/company/members', sukses([]), true);
    fireEvent.press(screen.getByRole('button', { name: 'Aktif' }));
    expect(await screen.findByText('Belum ada karyawan')).toBeOnTheScreen();
    fireEvent.changeText(kotakCari(), '   ');
    await act(() => majukan(400));
    // Blanks are no search: the box keeps its clear button, the list its first-time text.
    await waitFor(() => expect(muatan().at(-2)?.query.toString()).toBe('status=ACTIVE'));
    // The last two loads are equal: one from the chip, one from the blank search, which ran but
    // sent no "cari".
    expect(kueriTerakhir()).toBe('status=ACTIVE');
    expect(screen.getByLabelText('Hapus pencarian')).toBeOnTheScreen();
    expect(
      await screen.findByText('Tekan Tambah untuk memasukkan karyawan pertama.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(kotakCari(), 'zz');
    await act(() => majukan(400));
    expect(await screen.findByText('Tidak ada yang cocok')).toBeOnTheScreen();
    expect(screen.getByText('Coba kata kunci lain.')).toBeOnTheScreen();
  });
});

describe('an employee card', () => {
  it('shows figures with "—" when missing, and only employees without a login can be picked', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    // Queued before the screen is rendered, because the first load is the one that must receive
    // these two rows.
    s.layanan.gagalkan(
      'GET',
      '/company/members',
      sukses([
        karyawan('1', 'Ani Putri', true, {
          status: 'ACTIVE',
          jabatan: 'Kasir',
          gaji_rupiah: 'Rp4.000.000',
        }),
        karyawan('2', 'Bayu'),
      ]),
    );
    await renderLayar('LayarKaryawan');
    const ani = within(await screen.findByTestId('karyawan-1'));
    expect(ani.getByText('N1 · Kasir')).toBeOnTheScreen();
    expect(ani.getByText('Rp4.000.000')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that Ani's card has a single
    // missing figure.
    expect(ani.getByText('—')).toBeOnTheScreen();
    expect(ani.getByText('AP')).toBeOnTheScreen();
    expect(ani.queryByText('Buatkan akun aplikasi')).toBeNull();
    expect(screen.queryByLabelText('Pilih Ani Putri')).toBeNull();
    const bayu = within(screen.getByTestId('karyawan-2'));
    expect(bayu.getByText('Nonaktif')).toBeOnTheScreen();
    // Bayu's row has no salary either, which makes one dash more than on Ani's card.
    expect(bayu.getAllByText('—')).toHaveLength(2);
    // Two employees are listed, but Ani has a login already, so the bar counts one candidate.
    expect(screen.getByText('Pilih semua (1 belum punya akun)')).toBeOnTheScreen();
  });
});

describe('the attendance-app login', () => {
  it('asks first, then shows the password once in a dialog that refuses capture', async () => {
    await buka();
    const kartu = within(screen.getByTestId('karyawan-109'));
    fireEvent.press(kartu.getByText('Buatkan akun aplikasi'));
    expect(
      screen.getByText(
        'Indah Santoso akan bisa masuk ke aplikasi absensi memakai emailnya. Kata sandi sementara ditampilkan SATU KALI — catat dan serahkan kepada yang bersangkutan.',
      ),
    ).toBeOnTheScreen();
    // Declining must leave the service untouched; the question is then asked afresh on the next
    // press.
    tekan('Batal');
    expect(s.layanan.permintaan('POST', '/company/members/109/akun')).toHaveLength(0);

    fireEvent.press(kartu.getByText('Buatkan akun aplikasi'));
    tekan('Buatkan');
    const dialog = within(await screen.findByTestId('dialog-sandi-sementara'));
    // The password differs from run to run as far as this test cares: it matches the prefix and
    // keeps the element, to compare its text with the clipboard later.
    const sandi = dialog.getByText(/^Rvd-/);
    expect(dialog.getByText('indah.santoso@sinarkencana.test')).toBeOnTheScreen();
    expect(
      dialog.getByText('‼️ Catat sekarang. Sandi ini tidak bisa dibaca lagi.'),
    ).toBeOnTheScreen();
    // One capture block is held while the password is visible. It has to be gone again once the
    // dialog closes, or the rest of the app would stay blocked.
    expect(tangkap.tangkapLayar.aktif.size).toBe(1);
    // Nothing reaches the clipboard until the owner asks.
    expect(papanKlip.papan.terakhir).toBeNull();
    fireEvent.press(dialog.getByText('Salin sandi'));
    await waitFor(() => expect(papanKlip.papan.terakhir).toBe(sandi.props.children));
    fireEvent.press(dialog.getByText('Sudah dicatat'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sandi-sementara')).toBeNull());
    expect(tangkap.tangkapLayar.aktif.size).toBe(0);
  });

  it('asks no second question while the first login is being made or shown', async () => {
    await buka();
    // Keeps the first call unanswered, which is the state in which a second tap must be ignored.
    const tahan = s.layanan.tahan('POST', '/company/members/109/akun');
    const tombol = () =>
      within(screen.getByTestId('karyawan-109')).getByText('Buatkan akun aplikasi');
    fireEvent.press(tombol());
    tekan('Buatkan');
    // The answer to the question starts the call (and its busy state) after the press returns.
    await act(() => tahan.tertahan);
    // The second tap of a double tap on "Buatkan" lands on the card under the dialog.
    fireEvent.press(tombol());
    // The tap was dropped before any question was put, since the screen first checks whether a
    // login is still being made.
    expect(screen.queryByTestId('dialog-tanya')).toBeNull();
    await act(async () => tahan.lepas());
    await screen.findByTestId('dialog-sandi-sementara');
    // Checked again after the answer, in case the question had merely been delayed behind the
    // running call.
    expect(screen.queryByTestId('dialog-tanya')).toBeNull();
    expect(screen.queryByText('Buatkan akun aplikasi?')).toBeNull();
    expect(s.layanan.permintaan('POST', '/company/members/109/akun')).toHaveLength(1);
  });

  it('words a failure other than a refusal itself, never the raw error, and reloads the list', async () => {
    await buka();
    // Rejecting in the repository gives an error that is not a refusal by the service. The screen
    // must then use its own wording and treat the login as possibly made.
    const rusak = jest
      .spyOn(Gudang.instance, 'buatkanAkunKaryawan')
      .mockRejectedValueOnce(
        new TypeError("Cannot read properties of undefined (reading 'email')"),
      );
    const awal = muatan().length;
    fireEvent.press(within(screen.getByTestId('karyawan-109')).getByText('Buatkan akun aplikasi'));
    tekan('Buatkan');
    expect(
      await screen.findByText(
        'Jawaban server tidak bisa dibaca. Akun aplikasinya mungkin sudah dibuat; daftar karyawan dimuat ulang.',
      ),
    ).toBeOnTheScreen();
    // The password step was never reached, so this reload comes from the failure path; the new
    // list shows whether the login exists.
    await waitFor(() => expect(muatan().length).toBe(awal + 1));
    expect(screen.queryByText(/TypeError|Cannot read/)).toBeNull();
    expect(screen.queryByTestId('dialog-sandi-sementara')).toBeNull();
    rusak.mockRestore();
  });

  it("shows the service's refusal in a toast and keeps the list", async () => {
    await buka();
    // A 409 is a definite answer with a message meant for the user, so it is shown word for word.
    s.layanan.gagalkan(
      'POST',
      '/company/members/109/akun',
      galat(409, 'CONFLICT', 'Karyawan ini sudah punya akun aplikasi.'),
    );
    const awal = muatan().length;
    fireEvent.press(within(screen.getByTestId('karyawan-109')).getByText('Buatkan akun aplikasi'));
    tekan('Buatkan');
    expect(await screen.findByText('Karyawan ini sudah punya akun aplikasi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-sandi-sementara')).toBeNull();
    // After a refusal the outcome is known, so no reload is needed, unlike after the unreadable
    // answer above.
    expect(muatan().length).toBe(awal);
  });
});

describe('activating a selection', () => {
  pakaiJamPalsu();

  it('counts hidden selected ids, sends them in selection order and repeats them after a failed answer', async () => {
    await buka('aktivasi-gagal-sekali');
    // Joko is 110 and Indah 109, picked in that order on purpose: sorting the ids anywhere on the
    // way would show in the request body.
    pilih('Joko Rahmawati');
    pilih('Indah Santoso');
    // A search that shows only a third candidate: the first two stay selected, unseen.
    fireEvent.changeText(kotakCari(), 'Kartika');
    await act(() => majukan(400));
    await screen.findByText('Kartika Santoso');
    pilih('Kartika Santoso');
    // The first number counts the whole selection, the second only the candidates now listed, so
    // it can be larger than the second.
    expect(screen.getByText('3 dipilih dari 1')).toBeOnTheScreen();

    tekan('Aktifkan 3 Karyawan');
    expect(screen.getByText('Aktifkan 3 karyawan?')).toBeOnTheScreen();
    tekan('Aktifkan');
    // A 503 may come after the work was done: the text says a second press is safe.
    expect(await screen.findByText(`Server sedang bermasalah (503). ${EKOR}`)).toBeOnTheScreen();
    expect(screen.getByText('3 dipilih dari 1')).toBeOnTheScreen();

    // Read after the failure, so the later check for one more proves that the success alone sent
    // the refresh signal, once.
    const penanda = PenyegarVT.penanda.nilai;
    // The same activation goes again; it was confirmed already.
    tekan('Aktifkan 3 Karyawan');
    expect(screen.queryByText('Aktifkan 3 karyawan?')).toBeNull();
    const hasil = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    const kirim = s.layanan.permintaan('POST', '/company/members/aktifkan');
    expect(kirim.map((c) => c.badan)).toEqual([
      { karyawan: ['110', '109', '111'] },
      { karyawan: ['110', '109', '111'] },
    ]);
    expect(kirim[0]!.kunciIdempotensi).toMatch(/^aktifkan-[0-9a-z]+-[0-9a-z]+$/);
    // The same key is what lets the service recognise the second request as the first one
    // repeated.
    expect(kirim[1]!.kunciIdempotensi).toBe(kirim[0]!.kunciIdempotensi);
    expect(PenyegarVT.penanda.nilai).toBe(penanda + 1);
    // Three employees at Rp25.000 each, the amount the next test sees for one.
    expect(hasil.getByText('Tagihan INV-MBR-202612-001 · 3 karyawan · Rp75.000')).toBeOnTheScreen();
    expect(hasil.getByText('Buka menu Tagihan untuk membayarnya.')).toBeOnTheScreen();
    fireEvent.press(hasil.getByText('Mengerti'));
    await waitFor(() => expect(screen.queryByTestId('dialog-hasil-aktivasi')).toBeNull());

    // A new activation is a new request with a key of its own.
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    await screen.findByText('Budi Rahmawati');
    pilih('Budi Rahmawati');
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    await screen.findByTestId('dialog-hasil-aktivasi');
    const ketiga = s.layanan.permintaan('POST', '/company/members/aktifkan')[2]!;
    expect(ketiga.kunciIdempotensi).not.toBe(kirim[0]!.kunciIdempotensi);
  });

  it('after a lost answer repeats the selection then sent, whatever is selected now', async () => {
    await buka();
    // The service carries out the request and only then loses the answer, so a bill exists
    // although the screen saw a failure.
    s.layanan.setelahDiproses('POST', '/company/members/aktifkan', 'jaringan');
    pilih('Budi Rahmawati');
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();
    // The plain offline message would suggest that nothing was sent, which is not known here.
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();

    // The selection is now 102 and 103, while the pending request still holds 102 alone.
    pilih('Citra Santoso');
    tekan('Aktifkan 2 Karyawan');
    // No question for two employees, because what goes out is the pending request that was
    // confirmed before.
    expect(screen.queryByText('Aktifkan 2 karyawan?')).toBeNull();
    const hasil = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    expect(
      hasil.getByText(
        'Permintaan sebelumnya sudah tercatat: aktivasi 1 karyawan. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    expect(hasil.getByText('Tagihan INV-MBR-202612-001 · 1 karyawan · Rp25.000')).toBeOnTheScreen();
    const [a, b] = aktivasi();
    expect(aktivasi()).toHaveLength(2);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // Citra's 103 is missing from the second body: changing the body under a used key would make
    // it a different request.
    expect([a!.badan, b!.badan]).toEqual([{ karyawan: ['102'] }, { karyawan: ['102'] }]);
    // Two requests, one bill: the repeat was answered from the first.
    expect(tagihanTerbit()).toBe(1);
    fireEvent.press(hasil.getByText('Mengerti'));
    await waitFor(() => expect(screen.queryByTestId('dialog-hasil-aktivasi')).toBeNull());

    // What was not sent stays selected, and goes as a request of its own.
    tekan('Aktifkan 1 Karyawan');
    expect(screen.getByText('Aktifkan 1 karyawan?')).toBeOnTheScreen();
    tekan('Aktifkan');
    const kedua = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    // The note belongs to a result that differs from what was selected at the press; here both are
    // 103.
    expect(kedua.queryByText(/^Permintaan sebelumnya sudah tercatat/)).toBeNull();
    const c = aktivasi()[2]!;
    expect(c.badan).toEqual({ karyawan: ['103'] });
    expect(c.kunciIdempotensi).not.toBe(a!.kunciIdempotensi);
    expect(tagihanTerbit()).toBe(2);
    fireEvent.press(kedua.getByText('Mengerti'));
    await waitFor(() => expect(screen.queryByTestId('dialog-hasil-aktivasi')).toBeNull());
  });

  it('after an unreadable success reloads the list and records the activation once', async () => {
    await buka();
    // The work is done and the status is 200, but the body is not JSON, so the screen cannot tell
    // what happened.
    s.layanan.setelahDiproses(
      'POST',
      '/company/members/aktifkan',
      () => new Response('<html>', { status: 200 }),
    );
    const penanda = PenyegarVT.penanda.nilai;
    pilih('Budi Rahmawati');
    const awal = muatan().length;
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    expect(await screen.findByText(`Jawaban server tidak bisa dibaca. ${EKOR}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-hasil-aktivasi')).toBeNull();
    // The list shows what the service holds: Budi has his login already.
    await waitFor(() => expect(muatan().length).toBe(awal + 1));
    await waitFor(() => expect(screen.queryByLabelText('Pilih Budi Rahmawati')).toBeNull());
    // Not the refresh signal: it would build the page anew and drop the pending request.
    expect(PenyegarVT.penanda.nilai).toBe(penanda);

    // Budi's checkbox is gone, yet his id is still selected, since ids leave the selection only
    // after a readable success. That is why the button still counts one.
    tekan('Aktifkan 1 Karyawan');
    const hasil = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    expect(
      hasil.getByText('1 karyawan diaktifkan. Sandi dikirim ke email masing-masing.'),
    ).toBeOnTheScreen();
    // The repeated selection equals the current one, so there is nothing unsent to point out.
    expect(hasil.queryByText(/^Permintaan sebelumnya sudah tercatat/)).toBeNull();
    const [a, b] = aktivasi();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(tagihanTerbit()).toBe(1);
  });

  it('keeps the key for a refused retry of the same selection and makes a new one when it changed', async () => {
    await buka();
    // Each call queues one refusal. Two are queued for the first two attempts, which leaves the
    // third to succeed.
    const tolak = () =>
      s.layanan.gagalkan(
        'POST',
        '/company/members/aktifkan',
        galat(422, 'KUOTA_PENUH', 'Kuota karyawan perusahaan sudah penuh.'),
      );
    tolak();
    tolak();
    pilih('Budi Rahmawati');
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    expect(await screen.findByText('Kuota karyawan perusahaan sudah penuh.')).toBeOnTheScreen();
    tekan('Aktifkan 1 Karyawan');
    // A refusal settled the request: the next one is asked about again.
    tekan('Aktifkan');
    await waitFor(() => expect(aktivasi()).toHaveLength(2));
    pilih('Citra Santoso');
    tekan('Aktifkan 2 Karyawan');
    tekan('Aktifkan');
    await screen.findByTestId('dialog-hasil-aktivasi');
    const [a, b, c] = aktivasi().map((x) => x.kunciIdempotensi);
    // Same ids, same key, even though the refusal ended the first request and the question was
    // asked again.
    expect(b).toBe(a);
    // Sending other ids under the first key would have the service refuse them as another request.
    expect(c).not.toBe(b);
  });

  it('checks the bar only when every candidate is selected; its tap empties or fills', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    // Cici has a login, so the list of three holds two candidates and the bar counts to two.
    s.layanan.gagalkan(
      'GET',
      '/company/members',
      sukses([karyawan('1', 'Ani'), karyawan('2', 'Bayu'), karyawan('3', 'Cici', true)]),
      true,
    );
    await renderLayar('LayarKaryawan');
    await screen.findByText('Ani');
    const semua = (teks: string) => screen.getByRole('checkbox', { name: teks });
    pilih('Ani');
    expect(screen.getByRole('checkbox', { name: 'Pilih Ani' })).toBeChecked();
    expect(semua('1 dipilih dari 2')).not.toBeChecked();
    // A tap on a partly filled bar completes the selection; only a full one is emptied, as the
    // next tap shows.
    fireEvent.press(semua('1 dipilih dari 2'));
    expect(semua('2 dipilih dari 2')).toBeChecked();
    fireEvent.press(semua('2 dipilih dari 2'));
    expect(semua('Pilih semua (2 belum punya akun)')).not.toBeChecked();
    expect(screen.queryByText(/^Aktifkan/)).toBeNull();
  });

  it('shows no bar when everyone listed has a login, even with ids still selected', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    await renderLayar('LayarKaryawan');
    await screen.findByText('Adi Santoso');
    pilih('Budi Rahmawati');
    // The next load lists nobody without a login, while Budi's id remains selected off the list.
    // The bar depends on the listed candidates, not on the size of the selection.
    s.layanan.gagalkan('GET', '/company/members', sukses([karyawan('1', 'Ani', true)]));
    fireEvent.press(screen.getByRole('button', { name: 'Aktif' }));
    await screen.findByText('Ani');
    expect(screen.queryByLabelText(/^Pilih semua/)).toBeNull();
    expect(screen.queryByLabelText('Pilih Ani')).toBeNull();
  });

  it('shows only the message and the failures when the activation issued no bill', async () => {
    await buka();
    // An answer without a message or a bill, with one failure that gives no reason and an entry
    // that is not an object: the dialog has to cope with all of it.
    s.layanan.gagalkan(
      'POST',
      '/company/members/aktifkan',
      sukses({ gagal: [{ nama: 'Budi Rahmawati' }, 'abaikan'] }),
    );
    pilih('Budi Rahmawati');
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    const hasil = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    expect(hasil.getByText('Aktivasi selesai.')).toBeOnTheScreen();
    expect(hasil.queryByText('Buka menu Tagihan untuk membayarnya.')).toBeNull();
    expect(hasil.getByText('Belum bisa diaktifkan:')).toBeOnTheScreen();
    // The missing reason is printed as "-".
    expect(hasil.getByText('• Budi Rahmawati: -')).toBeOnTheScreen();
  });
});

describe('adding employees', () => {
  it('announces the new employee by name and reloads the list', async () => {
    await buka();
    const awal = muatan().length;
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.changeText(await screen.findByLabelText('Nomor Karyawan *'), 'STF100');
    // The blanks around the name must not reach the announcement, which reads "Rina Wati
    // ditambahkan."
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap *'), '  Rina Wati ');
    fireEvent.press(screen.getByText('Simpan Karyawan'));
    expect(await screen.findByText('Rina Wati ditambahkan.')).toBeOnTheScreen();
    // The form closes with the new employee as its result, and that result triggers one reload.
    await waitFor(() => expect(muatan().length).toBe(awal + 1));
  });
});
