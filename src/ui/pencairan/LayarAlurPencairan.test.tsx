/*
 * Drives the disbursement screen against a test service, checking both what is shown and which
 * requests were recorded. Each test fills the shared `s` first, through `buka` or by hand, because
 * the helpers and any prepared failure act on that instance. Two kinds of failure are used:
 * `gagalkan` answers in place of the step, leaving the stored state alone, while `setelahDiproses`
 * lets the step take effect and then spoils its answer. The second kind is how the tests tell a
 * step that was refused from one that was stored without the screen knowing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { isiDialog, pesanGagal } from '../../../test/dialog_pesan';
import { renderLayar } from '../../../test/render_layar';
import { galat, sukses } from '../../../standin/layanan';
import { benihPersetujuan } from '../../../standin/rute/persetujuan';
import { VortaPalette } from '../../core/theme';
import { Gudang } from '../../data/repository';

let s: Standin;

/**
 * Reads the list once before rendering, so the log already holds one GET of `/disbursements`.
 * Waiting for the first heading means the source choice has loaded too, so `muatSumber(id)` starts
 * at 1.
 */
async function buka(id: string, skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  // The seed must list this id: the `!` only quiets the type checker, and a missing one would
  // reach the screen as undefined.
  const pencairan = (await new Gudang(s.api).pencairanMenunggu()).find((c) => c.id === id)!;
  const r = await renderLayar('LayarAlurPencairan', { pencairan });
  await screen.findByText('1. Data Pinjaman');
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });
/**
 * The async `act` lets the promise work set off by the press settle before the test goes on.
 */
const tekan = (nama: string) => act(async () => fireEvent.press(tombol(nama)));
const muatSumber = (id: string) =>
  s.layanan.permintaan('GET', `/disbursements/${id}/sumber-dana`).length;
/**
 * Circles are gold up to and including the active step, so the count is the active index plus one:
 * 2 for "Sumber Dana", 4 for "Selesai". With no gold circle `getAllByTestId` throws rather than
 * giving 0.
 */
const bulatanEmas = () => screen.getAllByTestId('bulatan-emas').length;

describe('the disbursement flow', () => {
  it('walks a disbursement without a source from the sheet to done', async () => {
    await buka('8101');
    // "Sumber Dana" is the active step; "Data" is gold as well.
    expect(bulatanEmas()).toBe(2);
    expect(screen.getByText('Rp4.500.000')).toBeOnTheScreen();
    // The member, and the account holder.
    expect(screen.getAllByText('Hesti Purnamasari')).toHaveLength(2);
    expect(
      screen.getByText(
        'Belum ditetapkan. Pekerjaan transfernya belum bisa diambil sebelum ini diputuskan.',
      ),
    ).toBeOnTheScreen();
    // The start is permitted but has no source, so it is drawn disabled together with the hint,
    // not left out.
    expect(tombol('Mulai proses transfer')).toBeDisabled();
    expect(screen.getByText('Tunggu sumber dananya ditetapkan lebih dulu.')).toBeOnTheScreen();

    await tekan('Tetapkan sumber dana');
    const lembar = within(screen.getByTestId('lembar-sumber'));
    expect(lembar.getByText('Uang siapa yang dipakai?')).toBeOnTheScreen();
    // Zero and negative capital in the danger colour, and still choosable.
    const bahaya = { color: VortaPalette.terang.bahaya };
    expect(lembar.getByText('Sisa modal pendanaan Rp0')).toHaveStyle(bahaya);
    expect(lembar.getByText('Sisa modal pendanaan -Rp1.250.000')).toHaveStyle(bahaya);
    expect(lembar.getByText('Sisa modal pendanaan Rp42.500.000')).not.toHaveStyle(bahaya);
    await act(async () =>
      fireEvent.press(lembar.getByRole('button', { name: 'Yayasan Amanah Sejahtera' })),
    );
    // Comparing the raw body pins the key order and rules out extra fields, which a comparison of
    // parsed objects could miss.
    expect(s.layanan.permintaan('POST', '/disbursements/8101/sumber-dana')[0]?.badanMentah).toBe(
      '{"sumber":"INVESTOR","investor_id":"INV-3002"}',
    );
    expect(await screen.findByText('Sumber dana ditetapkan.')).toBeOnTheScreen();
    // Setting a source is the step that asks for the choice to be loaded again, since its answer
    // is a disbursement and not the new choice. That makes the second load.
    await waitFor(() => expect(muatSumber('8101')).toBe(2));
    expect(await screen.findByText('Dompet Yayasan Amanah Sejahtera')).toBeOnTheScreen();
    expect(bulatanEmas()).toBe(3);
    expect(tombol('Ganti sumber dana')).toBeEnabled();

    await tekan('Mulai proses transfer');
    expect(await screen.findByText('Ditandai sedang diproses.')).toBeOnTheScreen();
    expect(tombol('Transfer gagal')).toBeEnabled();

    await tekan('Sudah dikirim');
    await isiDialog('Nomor bukti transfer', 'AB');
    // Too short: the dialog stays, with no message, and nothing is sent.
    expect(screen.getByTestId('dialog-teks')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/disbursements/8101/complete')).toHaveLength(0);
    // Typed into the dialog that stayed open, without pressing "Sudah dikirim" again. The spaces
    // around the number must be gone from the body checked below.
    await isiDialog('Nomor bukti transfer', '  BRI-20261221-0042 ');
    expect(await screen.findByText('Pencairan tercatat berhasil.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/disbursements/8101/complete')[0]?.badanMentah).toBe(
      '{"bukti":"BRI-20261221-0042"}',
    );
    expect(bulatanEmas()).toBe(4);
    expect(screen.getByText('4. Selesai')).toBeOnTheScreen();
    expect(screen.getByText('Dana sudah dicairkan')).toBeOnTheScreen();
    expect(screen.getByText('BRI-20261221-0042')).toBeOnTheScreen();
  });

  it("sets Sarvena's cash with the source alone", async () => {
    await buka('8103');
    await tekan('Tetapkan sumber dana');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('lembar-sumber')).getByRole('button', { name: 'Kas Sarvena' }),
      ),
    );
    // No `investor_id` key may be present at all, not even as null.
    expect(s.layanan.permintaan('POST', '/disbursements/8103/sumber-dana')[0]?.badanMentah).toBe(
      '{"sumber":"KAS_VORTA"}',
    );
    expect(await screen.findByText('Kas Sarvena')).toBeOnTheScreen();
  });

  it('offers only the cash with its hint when no wallet is offered; dismissing sends nothing', async () => {
    await buka('8101', 'sumber-tanpa-dompet');
    await tekan('Tetapkan sumber dana');
    const lembar = within(screen.getByTestId('lembar-sumber'));
    expect(
      lembar.getByText(
        'Belum ada dompet investor yang modal pendanaannya cukup untuk pencairan ini. Pilih Kas Sarvena.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(lembar.getByRole('button', { name: 'Tutup' })));
    // Looks at every POST in the log, not just the source route, so a dismissal that triggered
    // some other step would fail here as well.
    expect(s.layanan.catatan.filter((c) => c.metode === 'POST')).toHaveLength(0);
  });

  it("shows the service's refusal of a wallet short of capital and keeps the data", async () => {
    await buka('8101');
    await tekan('Tetapkan sumber dana');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('lembar-sumber')).getByRole('button', { name: 'Budi Hartono' }),
      ),
    );
    const pesan = await screen.findByRole('alert');
    expect(
      within(pesan).getByText('Sisa modal pendanaan investor ini tidak cukup untuk pencairan ini.'),
    ).toBeOnTheScreen();
    expect(pesanGagal()).toBe(true);
    // A refusal is a definite answer, so nothing is read again: the count stays at the 1 from
    // opening, and the active step stays at "Sumber Dana".
    expect(muatSumber('8101')).toBe(1);
    expect(bulatanEmas()).toBe(2);
  });

  it('fails a transfer in progress, in the failure style although the call succeeded', async () => {
    await buka('8104');
    expect(
      screen.getByText('Transfernya sedang dikerjakan, jadi sumber dananya tidak bisa diganti.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ganti sumber dana' })).toBeNull();
    await tekan('Transfer gagal');
    await isiDialog('Alasan kegagalan', 'Salah');
    expect(await screen.findByText('Ditandai gagal.')).toBeOnTheScreen();
    expect(pesanGagal()).toBe(true);
    expect(s.layanan.permintaan('POST', '/disbursements/8104/fail')[0]?.badanMentah).toBe(
      '{"alasan":"Salah"}',
    );
    // After a failure the same disbursement can be started again. The button is enabled because
    // the source loaded at opening is still held; this step does not reload the choice.
    expect(tombol('Mulai proses transfer')).toBeEnabled();
  });

  it('shows "Transfer gagal" disabled without the permission to fail, and nothing to pick without a reason', async () => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    // Here `gagalkan` supplies a successful answer with no lock reason in it, so the source card
    // has neither a button nor an explanation to draw.
    s.layanan.gagalkan('GET', '/disbursements/1/sumber-dana', sukses({ boleh_pilih: false }));
    const pencairan = (await new Gudang(s.api).pencairanMenunggu())[0]!;
    // Copies the record while keeping its prototype, so whatever its class defines there still
    // works, which a plain spread would lose. The overrides come last in `Object.assign` and so
    // win over the copied fields.
    const diproses = Object.assign(Object.create(Object.getPrototypeOf(pencairan)), pencairan, {
      id: '1',
      status: 'PROCESSING',
      bolehMulai: false,
      bolehSelesai: true,
      bolehGagal: false,
    });
    await renderLayar('LayarAlurPencairan', { pencairan: diproses });
    expect(await screen.findByRole('button', { name: 'Transfer gagal' })).toBeDisabled();
    expect(tombol('Sudah dikirim')).toBeEnabled();
    // The pattern covers both wordings of the button, "Tetapkan sumber dana" and "Ganti sumber
    // dana".
    expect(screen.queryByRole('button', { name: /sumber dana$/ })).toBeNull();
  });

  it('disables every step while one runs', async () => {
    await buka('8102');
    const tahan = s.layanan.tahan('POST', '/disbursements/8102/start');
    await tekan('Mulai proses transfer');
    // Resolves once the request has reached the service, so the checks below run while the step is
    // truly pending. Without this wait they could pass or fail by timing.
    await tahan.tertahan;
    expect(tombol('Mulai proses transfer')).toBeDisabled();
    expect(tombol('Ganti sumber dana')).toBeDisabled();
    await act(async () => tahan.lepas());
    expect(await screen.findByText('Ditandai sedang diproses.')).toBeOnTheScreen();
  });

  it('leaves the data as they were after a refused start', async () => {
    await buka('8102');
    // Removes the source behind the screen's back, after it has loaded: the start still looks
    // allowed there, and only the service knows to refuse it.
    benihPersetujuan(s.layanan.data).pencairan.find((c) => c.id === 8102)!.sumber = null;
    await tekan('Mulai proses transfer');
    expect(await screen.findByText('Tetapkan sumber dananya lebih dulu.')).toBeOnTheScreen();
    expect(tombol('Mulai proses transfer')).toBeEnabled();
    // The choice is not read again after a definite refusal, so the screen still counts the source
    // it loaded and stays on the third step.
    expect(bulatanEmas()).toBe(3);
  });

  const BELUM_ADA =
    'Belum ditetapkan. Pekerjaan transfernya belum bisa diambil sebelum ini diputuskan.';
  const MUNGKIN =
    'Langkah ini mungkin sudah tersimpan. Keadaan pencairannya sedang diperiksa ulang.';
  // Reads the status the service has stored, which shows whether a step took effect whatever the
  // screen says.
  const statusBenih = (id: number) =>
    benihPersetujuan(s.layanan.data).pencairan.find((c) => c.id === id)!.status;

  // Each row gives the case name, the id, the last part of the step's route, how the answer is
  // spoiled, the expected message, the presses and the closing check. The step itself is processed
  // in every row, so each check expects the state after it.
  it.each([
    [
      'a source whose answer was cut',
      '8101',
      'sumber-dana',
      'jaringan' as const,
      `Sambungan terputus sebelum jawaban diterima. ${MUNGKIN}`,
      async () => {
        await tekan('Tetapkan sumber dana');
        await act(async () =>
          fireEvent.press(
            within(screen.getByTestId('lembar-sumber')).getByRole('button', {
              name: 'Kas Sarvena',
            }),
          ),
        );
      },
      // The source went in: it shows, and the start is open.
      () => {
        expect(screen.getByText('Kas Sarvena')).toBeOnTheScreen();
        expect(screen.queryByText(BELUM_ADA)).toBeNull();
        expect(tombol('Mulai proses transfer')).toBeEnabled();
      },
    ],
    [
      'a start answered with a page that is not JSON',
      '8102',
      'start',
      () => new Response('<html>', { status: 200 }),
      `Jawaban server tidak bisa dibaca. ${MUNGKIN}`,
      () => tekan('Mulai proses transfer'),
      () => {
        // The start was stored although its answer was unreadable, so the sent button must replace
        // the start button. Leaving the start on offer would invite a second one.
        expect(tombol('Sudah dikirim')).toBeEnabled();
        expect(screen.queryByRole('button', { name: 'Mulai proses transfer' })).toBeNull();
      },
    ],
    [
      'a start answered without the disbursement',
      '8102',
      'start',
      () => sukses({ pesan: 'ok' }),
      `Jawaban server tidak bisa dibaca. ${MUNGKIN}`,
      () => tekan('Mulai proses transfer'),
      () => expect(tombol('Sudah dikirim')).toBeEnabled(),
    ],
  ])(
    'after %s, reads the disbursement again and shows its new step',
    async (_, id, langkah, rusak, teks, lakukan, periksa) => {
      await buka(id);
      // Must follow `buka`, which creates the service this is registered on, and come before the
      // presses that send the step.
      s.layanan.setelahDiproses('POST', `/disbursements/${id}/${langkah}`, rusak);
      await lakukan();
      expect(await screen.findByText(teks)).toBeOnTheScreen();
      await waitFor(() => expect(muatSumber(id)).toBe(2));
      // Once when the test opened it, once to read it again.
      expect(s.layanan.permintaan('GET', '/disbursements')).toHaveLength(2);
      // A skeleton replaces the steps during the reload, and `periksa` queries without waiting, so
      // the content has to be back first.
      await screen.findByText('1. Data Pinjaman');
      periksa();
    },
  );

  it('says a 5xx start may be stored, and offers the start again once it reads that it was not', async () => {
    await buka('8102');
    s.layanan.gagalkan(
      'POST',
      '/disbursements/8102/start',
      galat(503, 'SERVICE_UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await tekan('Mulai proses transfer');
    expect(await screen.findByText(`Layanan sedang sibuk. ${MUNGKIN}`)).toBeOnTheScreen();
    await waitFor(() => expect(muatSumber('8102')).toBe(2));
    expect(await screen.findByRole('button', { name: 'Mulai proses transfer' })).toBeEnabled();
    // Confirms that the start offered again is right: the 503 came in place of the step, and
    // nothing was stored.
    expect(statusBenih(8102)).toBe('PENDING');
  });

  it.each([
    ['still listed', false],
    ['gone from the list', true],
  ])(
    'a completion whose answer was cut, %s: the step is done and no button of it is left',
    async (_, hilang) => {
      await buka('8104');
      s.layanan.setelahDiproses('POST', '/disbursements/8104/complete', 'jaringan');
      // Registered after `buka`, which needs the real list to find 8104; the empty list then meets
      // the re-read.
      if (hilang) s.layanan.gagalkan('GET', '/disbursements', () => sukses({ pencairan: [] }));
      await tekan('Sudah dikirim');
      await isiDialog('Nomor bukti transfer', 'MDR-778812');
      expect(
        await screen.findByText(`Sambungan terputus sebelum jawaban diterima. ${MUNGKIN}`),
      ).toBeOnTheScreen();
      await waitFor(() => expect(muatSumber('8104')).toBe(2));
      expect(await screen.findByText('4. Selesai')).toBeOnTheScreen();
      expect(statusBenih(8104)).toBe('SUCCEEDED');
      // The step carries no key, so an uncertain completion must be followed by a read and not by
      // sending it again.
      expect(s.layanan.permintaan('POST', '/disbursements/8104/complete')).toHaveLength(1);
      expect(bulatanEmas()).toBe(4);
      for (const nama of ['Sudah dikirim', 'Transfer gagal', 'Mulai proses transfer']) {
        expect(screen.queryByRole('button', { name: nama })).toBeNull();
      }
      // The source card is the service's re-read choice.
      expect(screen.getByText('Dana sudah dicairkan dari sumber ini.')).toBeOnTheScreen();
      if (hilang) {
        expect(screen.getByText('Sudah selesai ditangani')).toBeOnTheScreen();
        expect(
          screen.getByText('Pencairan ini sudah tidak ada di daftar yang perlu dicairkan.'),
        ).toBeOnTheScreen();
        // No answer carried the proof.
        expect(screen.queryByText('Nomor bukti')).toBeNull();
      } else {
        expect(screen.getByText('Dana sudah dicairkan')).toBeOnTheScreen();
        expect(screen.getByText('MDR-778812')).toBeOnTheScreen();
      }
    },
  );

  it('reads the disbursement on the retry when the re-read itself failed', async () => {
    await buka('8102');
    s.layanan.setelahDiproses('POST', '/disbursements/8102/start', 'jaringan');
    // Makes the re-read fail once; the retry below gets a real answer.
    s.layanan.gagalkan('GET', '/disbursements/8102/sumber-dana', 'jaringan');
    await tekan('Mulai proses transfer');
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mulai proses transfer' })).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    // The failed choice rejects the whole `Promise.all` before the list is used, so the mark to
    // read the disbursement stays set. Otherwise the retry would load only the choice and show the
    // start button of the old record.
    expect(await screen.findByRole('button', { name: 'Sudah dikirim' })).toBeEnabled();
    // Opening, the failed re-read, the retry.
    expect(s.layanan.permintaan('GET', '/disbursements')).toHaveLength(3);
  });

  it('shows the error panel when the choice cannot load, and loads again on retry', async () => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    // Opened by hand because `buka` waits for a heading that cannot appear when the load fails.
    // The first listed record has to be 8101 for the failure prepared below to hit it.
    const pencairan = (await new Gudang(s.api).pencairanMenunggu())[0]!;
    s.layanan.gagalkan('GET', '/disbursements/8101/sumber-dana', 'jaringan');
    await renderLayar('LayarAlurPencairan', { pencairan });
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.queryByText('1. Data Pinjaman')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('1. Data Pinjaman')).toBeOnTheScreen();
  });
});
