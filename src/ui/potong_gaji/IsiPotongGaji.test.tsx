import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as tanggalPalsu from '../../../test/fakes/pemilih_tanggal';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { teksTanggal } from './potong_gaji_aturan';

let s: Standin;

async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  s.layanan.gagalkan('GET', '/company/membership-invoices', sukses([]));
  const r = await renderLayar('LayarTagihan');
  await screen.findByText('Ringkasan Potong Gaji');
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });
const setoran = () => s.layanan.permintaan('POST', '/company/potong-gaji/setoran');
const lembar = () => within(screen.getByTestId('lembar-setor'));

async function pilihDua() {
  fireEvent.press(screen.getByText('Lunasi Rp1.250.000'));
  fireEvent.press(screen.getByText('Jasa saja Rp75.000'));
  expect(screen.getByText('2 pinjaman dipilih')).toBeOnTheScreen();
  expect(screen.getByText('Rp1.325.000')).toBeOnTheScreen();
  await act(async () => fireEvent.press(tombol('Setor Pembayaran')));
}

describe('the loans', () => {
  it('offers no chips for a loan being deposited and only pay-off where fee-only is not allowed', async () => {
    await buka();
    expect(screen.getByText('Menunggu Sarvena')).toBeOnTheScreen();
    expect(screen.getByText('Sudah Anda setorkan dan sedang diperiksa Sarvena.')).toBeOnTheScreen();
    expect(screen.queryByText('Lunasi Rp1.500.000')).toBeNull();
    expect(screen.getByText('Lunasi Rp820.000')).toBeOnTheScreen();
    expect(screen.queryByText('Jasa saja Rp0')).toBeNull();
    // Tapping the chosen chip again removes the choice and the bar.
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.getByText('1 pinjaman dipilih')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.queryByText('Setor Pembayaran')).toBeNull();
  });

  it('asks the date picker for the last 60 days and reloads for the date picked', async () => {
    await buka();
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    tanggalPalsu.jawab(new Date(2026, 10, 30));
    await act(async () => fireEvent.press(screen.getByLabelText('Tanggal transfer')));
    const [minta] = tanggalPalsu.permintaan;
    expect(minta!.judul).toBe('Tanggal transfer');
    expect(minta!.palingAkhir.getTime() - minta!.palingAwal.getTime()).toBe(5_184_000_000);
    await screen.findByText('Ringkasan Potong Gaji');
    expect(s.layanan.permintaan('GET', '/company/potong-gaji').at(-1)!.query.get('tanggal')).toBe(
      '2026-11-30',
    );
    expect(screen.queryByText('1 pinjaman dipilih')).toBeNull();
  });

  it('drops a choice the service no longer allows after a reload', async () => {
    await buka();
    fireEvent.press(screen.getByText('Jasa saja Rp45.000'));
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.getByText('Rp865.000')).toBeOnTheScreen();
    const asli = await s.layanan.fetch('https://x.test/api/v1/company/potong-gaji', {
      headers: { Authorization: `Bearer ${s.layanan.beriToken('owner')}` },
    });
    const d = (await asli.json()).data;
    d.tagihan.baris[0].boleh_jasa_saja = false;
    s.layanan.gagalkan('GET', '/company/potong-gaji', sukses(d));
    // Pull to refresh: the choices stay, except the one the new answer no longer allows.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('1 pinjaman dipilih')).toBeOnTheScreen();
    expect(screen.queryByText('Rp865.000')).toBeNull();
    // The loan's own line and the bar's total.
    expect(screen.getAllByText('Rp820.000')).toHaveLength(2);
  });
});

describe('the deposit sheet', () => {
  it('keeps the key across a failed deposit and cannot be dismissed while sending', async () => {
    await buka();
    await pilihDua();
    s.layanan.gagalkan(
      'POST',
      '/company/potong-gaji/setoran',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeOnTheScreen();

    const tahan = s.layanan.tahan('POST', '/company/potong-gaji/setoran');
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    await act(async () => tahan.tertahan);
    // Tap outside while busy: the sheet stays.
    await act(async () => fireEvent.press(lembar().getByLabelText('Tutup')));
    expect(screen.getByTestId('lembar-setor')).toBeOnTheScreen();
    await act(async () => tahan.lepas());
    expect(
      await screen.findByText(
        /^Setoran SPG-2026-\d+ terkirim\. Pinjaman karyawan dinyatakan lunas setelah Admin Sarvena memeriksanya\.$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    const [a, b] = setoran();
    expect(a!.kunciIdempotensi).toMatch(/^potong-gaji-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badanMentah).toBe(
      `{"tanggal":"${teksTanggal(new Date())}","pilihan":{"501":"PELUNASAN","509":"JASA_SAJA"},"rekening_id":"rek-bca"}`,
    );
  });

  it('shows the payment code on the page after the sheet closed', async () => {
    await buka();
    await pilihDua();
    fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
    fireEvent.press(lembar().getByRole('radio', { name: 'BCA Virtual Account' }));
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    expect(await screen.findByText('Kode bayar terbit')).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    const [bayar] = s.layanan.permintaan('POST', /\/bayar-otomatis$/);
    expect(bayar!.kunciIdempotensi).toBe(`${setoran()[0]!.kunciIdempotensi}-bayar`);
    expect(screen.getByText('Salin Kode')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal',
      () => galat(502, 'GATEWAY', 'Gerbang pembayaran tidak menjawab.'),
      'Gerbang pembayaran tidak menjawab.',
    ],
    [
      'a malformed answer',
      () => sukses({}),
      'Jawaban layanan tidak bisa dibaca. Coba lagi sebentar.',
    ],
  ])('reports the deposit as sent when its payment code fails with %s', async (_, jawab, teks) => {
    await buka();
    await pilihDua();
    s.layanan.gagalkan('POST', /\/bayar-otomatis$/, jawab);
    fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
    fireEvent.press(lembar().getByRole('radio', { name: 'QRIS' }));
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    expect(
      await screen.findByText(
        new RegExp(
          `^Setoran SPG-2026-\\d+ tersimpan, tetapi kode bayarnya gagal dibuat: ${teks.replace(/\./g, '\\.')} Silakan transfer manual ke rekening Sarvena\\.$`,
        ),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    // The page reloads and shows the deposit as waiting.
    expect(setoran()).toHaveLength(1);
  });
});
