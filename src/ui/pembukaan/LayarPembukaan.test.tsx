import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import * as pemilihBerkas from '../../../test/fakes/pemilih_berkas';
import * as pemilihTanggal from '../../../test/fakes/pemilih_tanggal';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { LaporanPembukaanKota } from '../../data/models/pembukaan';

let s: Standin;

async function bukaLpj(kotaId = '3273', kasir = true, akun = 'staf') {
  s ??= pasangStandin();
  await s.masukSebagai(akun);
  return renderLayar('LayarLpjPembukaan', { kotaId, kotaNama: 'Kota Bandung', kasir });
}

beforeEach(() => {
  s = pasangStandin();
});

const tambah = () => screen.queryByRole('button', { name: 'Tambah' });

describe('the city-opening report', () => {
  it('shows the figures, the lines with their badges and the news', async () => {
    await bukaLpj();
    expect(await screen.findByText('Tahap: Renovasi')).toBeOnTheScreen();
    expect(screen.getByText('Target Rp250,0 jt')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Masih ada Rp25.000.000 yang direncanakan tetapi belum dibelanjakan — belum dihitung terpakai.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('1 belanja sudah dibayar tetapi belum dilampiri nota.'),
    ).toBeOnTheScreen();
    const dibeli = within(screen.getByRole('button', { name: 'Meja dan kursi kerja, 6 set' }));
    expect(dibeli.getByText('Sudah dibeli')).toBeOnTheScreen();
    expect(dibeli.getByText('Tanpa nota')).toBeOnTheScreen();
    const rencana = within(
      screen.getByRole('button', { name: 'Pengecatan dan instalasi listrik' }),
    );
    expect(rencana.getByText('Rencana')).toBeOnTheScreen();
    expect(rencana.queryByText('Tanpa nota')).toBeNull();
  });

  it('"Tambah" follows the last finished load: absent while loading and after a failure', async () => {
    const tahan = s.layanan.tahan('GET', '/vorta/pembukaan-kota/3273');
    await bukaLpj();
    await tahan.tertahan;
    expect(tambah()).toBeNull();
    await act(async () => tahan.lepas());
    await screen.findByText('Tahap: Renovasi');
    expect(tambah()).toBeOnTheScreen();
  });

  it('a failed first load shows no "Tambah"; its retry brings it', async () => {
    s.layanan.gagalkan('GET', '/vorta/pembukaan-kota/3273', galat(500, 'X', 'Server sibuk.'));
    await bukaLpj();
    expect(await screen.findByText('Coba lagi')).toBeOnTheScreen();
    expect(tambah()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    await screen.findByText('Tahap: Renovasi');
    expect(tambah()).toBeOnTheScreen();
  });

  it.each([
    ['3573', true, 'staf'],
    ['3273', false, 'investor-kota'],
  ])(
    'a report that may not be changed (%s, kasir %s) has no add, menu or edit',
    async (kota, kasir, akun) => {
      await bukaLpj(kota, kasir, akun);
      await screen.findByText('Rincian Belanja');
      expect(tambah()).toBeNull();
      expect(screen.queryByLabelText('Pilihan')).toBeNull();
      if (kota === '3273') {
        expect(s.layanan.permintaan('GET', '/investor-kota/3273/pembukaan')).toHaveLength(1);
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Sewa ruko Jl. Merdeka, 1 tahun' })),
        );
        const lembar = within(screen.getByTestId('lembar-belanja'));
        expect(lembar.getByRole('button', { name: 'Lihat Nota' })).toBeOnTheScreen();
        expect(lembar.queryByRole('button', { name: 'Ubah' })).toBeNull();
      }
    },
  );

  it('deletes a line after the question, and cancelling deletes nothing', async () => {
    await bukaLpj();
    const buka = async () => {
      await act(async () =>
        fireEvent.press(
          await screen.findByRole('button', { name: 'Pengecatan dan instalasi listrik' }),
        ),
      );
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('lembar-belanja')).getByRole('button', { name: 'Hapus' }),
        ),
      );
    };
    await buka();
    expect(
      await screen.findByText('Hapus belanja "Pengecatan dan instalasi listrik"?'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(s.layanan.permintaan('DELETE', /belanja/)).toHaveLength(0);
    await buka();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('dialog-hapus')).getByRole('button', { name: 'Hapus' }),
      ),
    );
    expect(await screen.findByText('Belanja dihapus.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Pengecatan dan instalasi listrik')).toBeNull());
  });
});

describe('the spending form', () => {
  const laporan = async () => {
    await s.masukSebagai('staf');
    const r = await s.api.get('/vorta/pembukaan-kota/3273');
    return LaporanPembukaanKota.dari(r.data as never, 'data');
  };

  it('checks category, purpose and amount in that order', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', { kotaId: '3273', pilihanJenis: ['Perabot'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Pilih dulu jenis belanjanya.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Perabot')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Tulis dulu belanjanya dipakai untuk apa.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Dipakai untuk apa'), 'Lemari');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '99999999999999999999');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Isi dulu nominalnya.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', /belanja/)).toHaveLength(0);
  });

  it('opens the date picker within its bounds and sends one multipart form with the receipt', async () => {
    await s.masukSebagai('staf');
    const r = await renderLayar('LayarFormBelanja', {
      kotaId: '3273',
      pilihanJenis: ['Perabot', 'Renovasi'],
    });
    await act(async () => fireEvent.press(screen.getByText('Perabot')));
    fireEvent.changeText(screen.getByLabelText('Dipakai untuk apa'), '  Lemari arsip ');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '2.500.000');
    pemilihTanggal.jawab(new Date(2026, 11, 20));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal belanja:/)));
    const opsi = pemilihTanggal.permintaan[0]!;
    const sekarang = new Date();
    expect(opsi.palingAwal).toEqual(new Date(sekarang.getFullYear() - 3, 0, 1));
    expect(opsi.palingAkhir.getTime() - sekarang.getTime()).toBeGreaterThan(364 * 86_400_000);
    expect(screen.getByLabelText('Tanggal belanja: 20 Des 2026')).toBeOnTheScreen();
    // A received date chosen and then left behind by another state is not sent.
    await act(async () => fireEvent.press(screen.getByText('Barang sudah diterima')));
    expect(
      screen.getByLabelText('Tanggal barang diterima: Kosong berarti hari ini'),
    ).toBeOnTheScreen();
    pemilihTanggal.jawab(new Date(2026, 11, 21));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal barang diterima:/)));
    await act(async () => fireEvent.press(screen.getByText('Sudah dibeli — barang belum sampai')));
    expect(screen.queryByLabelText(/^Tanggal barang diterima:/)).toBeNull();

    berkasPalsu.daftarkan('/cache/nota-lemari.pdf', 'PDF');
    pemilihBerkas.jawab('/cache/nota-lemari.pdf');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Lampirkan Nota / Invoice' })),
    );
    await act(async () => fireEvent.press(screen.getByText('Pilih berkas PDF')));
    expect(pemilihBerkas.permintaan.jenis).toEqual(['application/pdf']);
    expect(screen.getByText('nota-lemari.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ganti Nota' })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /belanja/)).toHaveLength(1));
    expect(s.layanan.permintaan('POST', /belanja/)[0]?.badan).toEqual([
      ['kategori', 'Perabot'],
      ['judul', 'Lemari arsip'],
      ['nominal', '2500000'],
      ['status', 'DIBELI'],
      ['tanggal', '2026-12-20'],
      ['nota', { namaBerkas: 'nota-lemari.pdf', ukuran: 3, jenis: berkasPalsu.JENIS_BERKAS }],
    ]);
    expect(await screen.findByText('Belanja dicatat.')).toBeOnTheScreen();
    expect(await r.hasil).toBe(true);
  });

  it('a changed line keeps its attachments and opens without an unknown category', async () => {
    const l = await laporan();
    const b = l.belanja.find((x) => x.id === '9001')!;
    await renderLayar('LayarFormBelanja', {
      kotaId: '3273',
      pilihanJenis: ['Perabot'],
      belanja: b,
    });
    expect(screen.getByText('Ubah Belanja')).toBeOnTheScreen();
    expect(screen.getByText('Nota sudah terlampir. Biarkan bila tidak diganti.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Pilih dulu jenis belanjanya.')).toBeOnTheScreen();
  });
});

describe('the news form', () => {
  it('always sends the date and caps the picker at today', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormKabar', { kotaId: '3273', pilihanTahap: ['Renovasi'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Kabar' })));
    expect(await screen.findByText('Pilih dulu tahapnya.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Renovasi')));
    pemilihTanggal.jawab(new Date(2026, 11, 19));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal:/)));
    expect(pemilihTanggal.permintaan[0]!.palingAkhir.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent.changeText(screen.getByLabelText('Kabarnya'), ' Listrik menyala ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Kabar' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /kabar/)).toHaveLength(1));
    expect(s.layanan.permintaan('POST', /kabar/)[0]?.badan).toEqual([
      ['tahap', 'Renovasi'],
      ['isi', 'Listrik menyala'],
      ['tanggal', '2026-12-19'],
    ]);
    expect(await screen.findByText('Kabar terkirim.')).toBeOnTheScreen();
  });
});
