import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pasangStandin, type Standin } from '../../../test/standin';
import { pesanGagal } from '../../../test/dialog_pesan';
import { renderLayar } from '../../../test/render_layar';
import { json, sukses } from '../../../standin/layanan';
import { benihPersetujuan } from '../../../standin/rute/persetujuan';

let s: Standin;

/**
 * Only the header is awaited and the detail may still be loading, so tests begin with a `find`
 * query.
 */
async function buka(id: string, akun = 'owner') {
  s = pasangStandin();
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarRincianPersetujuan', { id });
  await screen.findByRole('header', { name: 'Rincian Pengajuan' });
  return r;
}

const muatRinci = (id: string) => s.layanan.permintaan('GET', `/approvals/${id}`).length;
/**
 * Looked up afresh on each call, and throws when no dialog is open. Limiting queries to the dialog
 * matters because its confirm button has the same name as the one on the screen behind it.
 */
const dialog = () => within(screen.getByTestId('dialog-teks'));

/**
 * Does not check that the dialog accepted the text: after a reason that is too short the dialog is
 * still open, and the caller can go on from there.
 */
async function putuskan(tombol: 'Setujui' | 'Tolak', label: string, teks: string) {
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: tombol })));
  fireEvent.changeText(screen.getByLabelText(label), teks);
  await act(async () => fireEvent.press(dialog().getByRole('button', { name: tombol })));
}

describe('the approval detail', () => {
  it('shows the loan, the member, the account, the checklist and a long path', async () => {
    await buka('6104');
    expect(await screen.findByText('Pinjaman Pendidikan · PJM-2026-0397')).toBeOnTheScreen();
    expect(screen.getByText('Rp12.000.000')).toBeOnTheScreen();
    expect(screen.getByText('180 hari')).toBeOnTheScreen();
    expect(screen.getByText('Staf Keuangan')).toBeOnTheScreen();
    expect(screen.getByText('1370009988776')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Sudah membaca & menyetujui surat perjanjian: ya'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Sudah merekam wajah saat mengajukan: belum')).toBeOnTheScreen();
    // The button depends on the photo link, not on the checklist flag; this request has neither.
    expect(screen.queryByRole('button', { name: 'Lihat foto wajah' })).toBeNull();

    for (const t of [
      '1. Atasan Langsung',
      'oleh Bambang Suryadi — "Kehadirannya baik setahun ini."',
      '2. HRD',
      // Decided with an empty note: the decider alone.
      'oleh Dewi Lestari',
      'oleh Bagus Pratama — "Gaji cukup untuk potongan."',
      '4. Pemilik Perusahaan',
      '6. Komite Kredit Sarvena',
    ]) {
      // The match is on the full text, so "oleh Dewi Lestari" would fail if an empty note left a
      // dash or quotes behind the name.
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    // The steps after the last have no line below them.
    expect(screen.getAllByTestId('titik-riwayat-garis')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Tolak' })).toBeEnabled();
  });

  it('shows "-" for missing data, no position row, and no photo button without a link', async () => {
    await buka('6102');
    // Without a product name the heading falls back to the plain word "Pinjaman".
    expect(await screen.findByText('Pinjaman · PJM-2026-0415')).toBeOnTheScreen();
    expect(screen.queryByText('Jabatan')).toBeNull();
    expect(screen.queryByText('Tempo')).toBeOnTheScreen();
    // Counts texts that are exactly "-". The missing position adds none, because its row is left
    // out instead of being dashed.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(
      screen.getByLabelText('Sudah membaca & menyetujui surat perjanjian: belum'),
    ).toBeOnTheScreen();
    // Recorded, says the flag, but there is no link to show.
    expect(screen.getByLabelText('Sudah merekam wajah saat mengajukan: ya')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lihat foto wajah' })).toBeNull();
  });

  it("shows only the lock notice when it is not the user's turn", async () => {
    await buka('6203');
    expect(
      await screen.findByText('Sekarang bukan giliran Anda memutuskan pengajuan ini.'),
    ).toBeOnTheScreen();
    // Off turn, the buttons are replaced by the notice, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Setujui' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tolak' })).toBeNull();
  });

  // The two requests differ in where their photo link points: the first gets the bearer token, the
  // second must be fetched without any headers so that the token does not leave the service.
  it.each([
    ['6101', { Authorization: 'Bearer token-owner' }],
    ['6103', undefined],
  ])(
    'loads the face photo of %s only when asked, with the token only for the service',
    async (id, headers) => {
      await buka(id);
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Lihat foto wajah' })),
      );
      const foto = screen.getByTestId('foto-wajah');
      expect(foto.props.source.headers).toEqual(headers);
      // No image is really loaded in the test, so the failure is triggered by hand. It must affect
      // the photo box alone and leave the decision available.
      await act(async () => foto.props.onError());
      expect(screen.getByText('Foto tidak bisa dibuka.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Setujui' })).toBeEnabled();
    },
  );

  it('approves with an empty note, shows the message, and closes with true', async () => {
    const r = await buka('6101');
    await putuskan('Setujui', 'Catatan (opsional)', '   ');
    // A note of blanks counts as no note: the field is dropped from the body instead of being sent
    // as an empty text.
    expect(s.layanan.permintaan('POST', '/approvals/6101/approve')[0]?.badanMentah).toBe('{}');
    expect(await r.hasil).toBe(true);
    expect(screen.getByText('Pengajuan disetujui. Berikutnya: Petugas Sarvena.')).toBeOnTheScreen();
    expect(pesanGagal()).toBe(false);
  });

  it('shows the service message as it comes, and the fallback when there is none', async () => {
    const r = await buka('6101');
    // A success without a message, so the toast has to come from the app's own fallback text.
    s.layanan.gagalkan('POST', '/approvals/6101/reject', sukses({}));
    await putuskan('Tolak', 'Alasan penolakan', 'Data belum lengkap');
    expect(await r.hasil).toBe(true);
    expect(screen.getByText('Penolakan tercatat.')).toBeOnTheScreen();
  });

  it('refuses a short reason in the dialog, and sends a good one trimmed', async () => {
    const r = await buka('6101');
    // Length is measured after trimming: "Kura   " is 7 characters but counts as 4 and is refused,
    // while "  Salah  " counts as 5 and passes.
    await putuskan('Tolak', 'Alasan penolakan', 'Kura   ');
    expect(dialog().getByText('Tulis alasannya sedikit lebih jelas.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/approvals/6101/reject')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Alasan penolakan'), '  Salah  ');
    await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'Tolak' })));
    expect(s.layanan.permintaan('POST', '/approvals/6101/reject')[0]?.badanMentah).toBe(
      '{"alasan":"Salah"}',
    );
    expect(await r.hasil).toBe(true);
    expect(screen.getByText('Pengajuan ditolak. Anggota diberi tahu alasannya.')).toBeOnTheScreen();
  });

  it('cancelling the dialog sends nothing', async () => {
    await buka('6101');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Tolak' })));
    await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'Batal' })));
    expect(screen.queryByTestId('dialog-teks')).toBeNull();
    // Looks at POST requests to every path, so a decision sent to the wrong route would be noticed
    // too.
    expect(s.layanan.catatan.filter((c) => c.metode === 'POST')).toHaveLength(0);
  });

  it("shows the service's refusal of a decision that is no longer the user's, and reloads", async () => {
    const r = await buka('6101');
    // The detail must be loaded before the data changes below; otherwise the screen would open
    // with the lock notice and there would be no button to press.
    await screen.findByRole('button', { name: 'Setujui' });
    // Meanwhile the company's administrator decided the step.
    const p = benihPersetujuan(s.layanan.data).pengajuan.find((x) => x.id === 6101)!;
    // Changes the service's data only. The screen still shows the old state with its buttons, so
    // the decision goes out and is refused.
    Object.assign(p.langkah[0]!, { status: 'APPROVED', diputuskanOleh: 'Bagus Pratama' });

    await putuskan('Setujui', 'Catatan (opsional)', '');
    const pesan = await screen.findByRole('alert');
    expect(
      within(pesan).getByText('Sekarang bukan giliran Anda memutuskan pengajuan ini.'),
    ).toBeOnTheScreen();
    expect(pesanGagal()).toBe(true);
    // One load on opening and one after the refusal, which brings in the other person's decision
    // and removes the buttons.
    await waitFor(() => expect(muatRinci('6101')).toBe(2));
    expect(await screen.findByText('oleh Bagus Pratama')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Setujui' })).toBeNull();
    // A decision was sent: leaving now reloads the list.
    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    // True although the decision was refused: the result is set when the decision is sent, not
    // when it succeeds.
    expect(await r.hasil).toBe(true);
  });

  it('holds every way back while a decision is on its way', async () => {
    const r = await buka('6101');
    const tahan = s.layanan.tahan('POST', '/approvals/6101/approve');
    await putuskan('Setujui', 'Catatan (opsional)', 'Oke');
    // Resolves once the request has reached the service, so the checks below run while the answer
    // is really outstanding.
    await tahan.tertahan;
    expect(screen.getByRole('button', { name: 'Mengirim...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tolak' })).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(screen.getByText('Tunggu sebentar, keputusannya sedang dikirim.')).toBeOnTheScreen();
    // A second way back besides the arrow; both must leave the screen where it is.
    await r.kembali();
    expect(screen.getByRole('header', { name: 'Rincian Pengajuan' })).toBeOnTheScreen();

    // Letting the answer through finishes the decision, and the screen then closes by itself.
    await act(async () => tahan.lepas());
    expect(await r.hasil).toBe(true);
    expect(
      await screen.findByText('Pengajuan disetujui. Berikutnya: Petugas Sarvena.'),
    ).toBeOnTheScreen();
    // The blocked attempts to leave must not have caused a second approval.
    expect(s.layanan.permintaan('POST', '/approvals/6101/approve')).toHaveLength(1);
  });

  it('reloads after a success whose answer cannot be read', async () => {
    await buka('6101');
    // Reports success but carries nothing the app can read as an answer. The approval may have
    // been stored, so the screen stays open and reads the detail again instead of closing.
    s.layanan.gagalkan('POST', '/approvals/6101/approve', json({ success: true, meta: 5 }));
    await putuskan('Setujui', 'Catatan (opsional)', '');
    const pesan = await screen.findByRole('alert');
    expect(
      within(pesan).getByText('Jawaban server tidak bisa dibaca. Data dimuat ulang.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(muatRinci('6101')).toBe(2));
  });

  it('hands nothing back when left before deciding', async () => {
    const r = await buka('6101');
    await screen.findByRole('button', { name: 'Setujui' });
    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    // Undefined rather than false: no result was ever set, and the list reloads only on true.
    expect(await r.hasil).toBeUndefined();
  });
});
