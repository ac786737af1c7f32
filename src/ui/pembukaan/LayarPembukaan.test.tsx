import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import * as pemilihBerkas from '../../../test/fakes/pemilih_berkas';
import * as pemilihGambar from '../../../test/fakes/pemilih_gambar';
import * as pemilihTanggal from '../../../test/fakes/pemilih_tanggal';
import { ketikSatuSatu } from '../../../test/ketik';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { LaporanPembukaanKota } from '../../data/models/pembukaan';

/**
 * Shared by the helpers and tests below, and replaced before each test so that held, failed and
 * recorded requests do not carry over.
 */
let s: Standin;

/**
 * The defaults give the staff's view of city 3273. The tests for the investor or another city pass
 * their own account and `kasir`, which must agree, since `kasir` selects the address the report is
 * read from.
 */
async function bukaLpj(kotaId = '3273', kasir = true, akun = 'staf') {
  s ??= pasangStandin();
  await s.masukSebagai(akun);
  return renderLayar('LayarLpjPembukaan', { kotaId, kotaNama: 'Kota Bandung', kasir });
}

beforeEach(() => {
  s = pasangStandin();
});

/**
 * Uses a query that returns null when nothing matches, so the same helper can assert both presence
 * and absence.
 */
const tambah = () => screen.queryByRole('button', { name: 'Tambah' });

/** Opens the drop-down shown as `baris` and takes `pilihan`. */
async function pilih(baris: string, pilihan: string) {
  // The choices are rendered only once the drop-down is open, so the opening press needs its own
  // `act` before a radio can be looked up.
  await act(async () => fireEvent.press(screen.getByLabelText(baris)));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: pilihan })));
}

describe('the city-opening report', () => {
  it('shows the figures, the lines with their badges and the news', async () => {
    await bukaLpj();
    expect(await screen.findByText('Tahap: Renovasi')).toBeOnTheScreen();
    expect(screen.getByText('Target Rp250,0 jt')).toBeOnTheScreen();
    // The planned Rp25.000.000 is reported separately and kept out of the used amount.
    expect(
      screen.getByText(
        'Masih ada Rp25.000.000 yang direncanakan tetapi belum dibelanjakan — belum dihitung terpakai.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('1 belanja sudah dibayar tetapi belum dilampiri nota.'),
    ).toBeOnTheScreen();
    // Badges are looked up inside one row, because the same badge text may also stand on other
    // lines.
    const dibeli = within(screen.getByRole('button', { name: 'Meja dan kursi kerja, 6 set' }));
    expect(dibeli.getByText('Sudah dibeli')).toBeOnTheScreen();
    expect(dibeli.getByText('Tanpa nota')).toBeOnTheScreen();
    const rencana = within(
      screen.getByRole('button', { name: 'Pengecatan dan instalasi listrik' }),
    );
    expect(rencana.getByText('Rencana')).toBeOnTheScreen();
    // A planned line has not been paid, so a missing receipt is not flagged on it.
    expect(rencana.queryByText('Tanpa nota')).toBeNull();
  });

  it('"Tambah" follows the last finished load: absent while loading and after a failure', async () => {
    // Held before the screen renders, so that its very first request is caught.
    const tahan = s.layanan.tahan('GET', '/vorta/pembukaan-kota/3273');
    await bukaLpj();
    // Waits until the request has reached the service. The absence checked next is then that of a
    // load in progress, not of a screen that has yet to ask.
    await tahan.tertahan;
    expect(tambah()).toBeNull();
    await act(async () => tahan.lepas());
    await screen.findByText('Tahap: Renovasi');
    expect(tambah()).toBeOnTheScreen();
  });

  // The same address is asked twice: the first answer is the set failure, the second, after "Coba
  // lagi", the report. The button must follow the second answer.
  it('a failed first load shows no "Tambah"; its retry brings it', async () => {
    s.layanan.gagalkan('GET', '/vorta/pembukaan-kota/3273', galat(500, 'X', 'Server sibuk.'));
    await bukaLpj();
    expect(await screen.findByText('Coba lagi')).toBeOnTheScreen();
    expect(tambah()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    await screen.findByText('Tahap: Renovasi');
    expect(tambah()).toBeOnTheScreen();
  });

  // Two separate reasons for a read-only report: staff looking at city 3573, and an investor
  // looking at 3273, which staff may change.
  it.each([
    ['3573', true, 'staf'],
    ['3273', false, 'investor-kota'],
  ])(
    'a report that may not be changed (%s, kasir %s) has no add, menu or edit',
    async (kota, kasir, akun) => {
      await bukaLpj(kota, kasir, akun);
      // Waits for loaded content first; otherwise the missing button would prove nothing, as it is
      // also missing during loading.
      await screen.findByText('Rincian Belanja');
      expect(tambah()).toBeNull();
      expect(screen.queryByLabelText('Pilihan')).toBeNull();
      if (kota === '3273') {
        // With `kasir` false the report must come from the investor's address, and be asked for
        // once.
        expect(s.layanan.permintaan('GET', '/investor-kota/3273/pembukaan')).toHaveLength(1);
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Sewa ruko Jl. Merdeka, 1 tahun' })),
        );
        const lembar = within(screen.getByTestId('lembar-belanja'));
        // Read-only removes the actions that change the line, not the access to its receipt.
        expect(lembar.getByRole('button', { name: 'Lihat Nota' })).toBeOnTheScreen();
        expect(lembar.queryByRole('button', { name: 'Ubah' })).toBeNull();
      }
    },
  );

  it('deletes a line after the question, and cancelling deletes nothing', async () => {
    await bukaLpj();
    // Goes from the row to the question. It runs twice because pressing "Hapus" closes the sheet,
    // so after a cancel the line has to be opened again.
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
    // Checked before the second round, while a DELETE could only have come from the cancelled
    // question.
    expect(s.layanan.permintaan('DELETE', /belanja/)).toHaveLength(0);
    await buka();
    // The button is looked up inside the dialog, since the sheet has a "Hapus" of its own.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('dialog-hapus')).getByRole('button', { name: 'Hapus' }),
      ),
    );
    expect(await screen.findByText('Belanja dihapus.')).toBeOnTheScreen();
    // The row leaves only when the reload after the deletion has finished, which can be later than
    // the message.
    await waitFor(() => expect(screen.queryByText('Pengecatan dan instalasi listrik')).toBeNull());
  });
});

describe('the spending form', () => {
  // Fetches the report as staff and parses it with the app's own model, so the edit form receives
  // the same kind of object as from the report screen.
  const laporan = async () => {
    await s.masukSebagai('staf');
    const r = await s.api.get('/vorta/pembukaan-kota/3273');
    return LaporanPembukaanKota.dari(r.data as never, 'data');
  };

  // Each save names just the first thing missing, so the test fills one field at a time and
  // expects the next message.
  it('checks category, purpose and amount in that order', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', { kotaId: '3273', pilihanJenis: ['Perabot'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Pilih dulu jenis belanjanya.')).toBeOnTheScreen();
    await pilih('Jenis belanja: Belum dipilih', 'Perabot');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Tulis dulu belanjanya dipakai untuk apa.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Dipakai untuk apa'), 'Lemari');
    // Twenty digits are more than the app holds exactly: refused in the field, which stays empty.
    fireEvent.changeText(screen.getByLabelText('Nominal'), '99999999999999999999');
    expect(screen.getByText('Nominal terlalu besar untuk diproses.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nominal').props.value).toBe('');
    // The refused digits left the field empty, so saving reports a missing amount, not one that is
    // too large.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(await screen.findByText('Isi dulu nominalnya.')).toBeOnTheScreen();
    // None of the three refused saves may reach the service.
    expect(s.layanan.permintaan('POST', /belanja/)).toHaveLength(0);
  });

  it('a twentieth digit typed is refused as too large, keeping the nineteen', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', { kotaId: '3273', pilihanJenis: ['Perabot'] });
    // The value kept has sixteen digits: 1.234.567.890.123.456 lies below JavaScript's largest
    // exact integer, 9.007.199.254.740.991, and adding the 7 would give 12.345.678.901.234.567,
    // which lies above it.
    ketikSatuSatu('Nominal', '12345678901234567890');
    expect(screen.getByText('Nominal terlalu besar untuk diproses.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nominal').props.value).toBe('1.234.567.890.123.456');
  });

  // Both ways of entering must end at 150.000. Typing reaches it before the comma is refused;
  // pasting replaces the whole text at once, so the refusal has to fall back to the earlier value.
  it.each([
    ['typed key by key', () => ketikSatuSatu('Nominal', '150.000,50')],
    [
      'pasted',
      () => {
        // Gives the field a value to fall back to when the next change is refused.
        fireEvent.changeText(screen.getByLabelText('Nominal'), '150000');
        fireEvent.changeText(screen.getByLabelText('Nominal'), '150.000,50');
      },
    ],
  ])('refuses an amount with cents %s and sends the whole rupiah kept', async (_, isi) => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', { kotaId: '3273', pilihanJenis: ['Perabot'] });
    await pilih('Jenis belanja: Belum dipilih', 'Perabot');
    fireEvent.changeText(screen.getByLabelText('Dipakai untuk apa'), 'Lemari');
    isi();
    expect(
      screen.getByText('Nominal harus rupiah utuh, tanpa angka di belakang koma.'),
    ).toBeOnTheScreen();
    // Cents are neither rounded nor joined to the amount: "150.000,50" must not become 15.000.050.
    expect(screen.getByLabelText('Nominal').props.value).toBe('150.000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /belanja/)).toHaveLength(1));
    // The field shows grouped digits, but the body carries them without dots. Only this entry is
    // compared, as the others are not the subject here.
    expect(s.layanan.permintaan('POST', /belanja/)[0]?.badan).toContainEqual(['nominal', '150000']);
  });

  it('offers the categories and the states as drop-downs', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', {
      kotaId: '3273',
      pilihanJenis: ['Perabot', 'Renovasi'],
    });
    // No radio exists while the drop-down is closed, which is what tells it from a plain radio
    // list.
    expect(screen.queryByRole('radio', { name: 'Perabot' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Jenis belanja: Belum dipilih')));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Perabot',
      'Renovasi',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Renovasi' })));
    // Taking a choice closes the list again, and the choice moves into the label of the field.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByLabelText('Jenis belanja: Renovasi')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByLabelText('Keadaan: Rencana — belum dibeli')),
    );
    // Compared as a list, so the order of the states counts as well as their wording.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Rencana — belum dibeli',
      'Sudah dibeli — barang belum sampai',
      'Barang sudah diterima',
    ]);
    // A new line starts as planned, without the user choosing anything.
    expect(screen.getByRole('radio', { name: 'Rencana — belum dibeli' })).toBeChecked();
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Barang sudah diterima' })),
    );
    expect(screen.getByLabelText('Keadaan: Barang sudah diterima')).toBeOnTheScreen();
    // The received date belongs to the received state and appears once that is chosen. Left empty,
    // it is announced as meaning today.
    expect(
      screen.getByLabelText('Tanggal barang diterima: Kosong berarti hari ini'),
    ).toBeOnTheScreen();
  });

  it('the goods photo sheet offers the camera by its own name', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormBelanja', { kotaId: '3273', pilihanJenis: ['Perabot'] });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Lampirkan Foto Barang' })),
    );
    const lembar = within(screen.getByTestId('lembar-sumber-foto'));
    expect(lembar.getByRole('button', { name: 'Foto barang dengan kamera' })).toBeOnTheScreen();
    expect(lembar.getByRole('button', { name: 'Pilih dari galeri' })).toBeOnTheScreen();
    // The goods photo's own label replaces the general one; both must not stand side by side.
    expect(lembar.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    berkasPalsu.daftarkan('/cache/lemari.jpg', 'JPG');
    pemilihGambar.jawab('/cache/lemari.jpg');
    await act(async () =>
      fireEvent.press(lembar.getByRole('button', { name: 'Foto barang dengan kamera' })),
    );
    // The size and quality limits are those of `BATAS_FOTO`, so changing that constant changes
    // this expectation too.
    expect(pemilihGambar.permintaan).toEqual([
      { sumber: 'kamera', batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 } },
    ]);
    expect(screen.getByText('Foto barang siap dikirim.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ganti Foto Barang' })).toBeOnTheScreen();
  });

  // Follows one purchase from an empty form to the request. Along the way it checks the picker's
  // bounds, the dropping of a date that no longer applies, and the exact body.
  it('opens the date picker within its bounds and sends one multipart form with the receipt', async () => {
    await s.masukSebagai('staf');
    const r = await renderLayar('LayarFormBelanja', {
      kotaId: '3273',
      pilihanJenis: ['Perabot', 'Renovasi'],
    });
    await pilih('Jenis belanja: Belum dipilih', 'Perabot');
    fireEvent.changeText(screen.getByLabelText('Dipakai untuk apa'), '  Lemari arsip ');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '2.500.000');
    // Months count from zero in `Date`, so 11 is December and the label below reads 20 Des 2026.
    pemilihTanggal.jawab(new Date(2026, 11, 20));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal belanja:/)));
    const opsi = pemilihTanggal.permintaan[0]!;
    const sekarang = new Date();
    // The earliest day is 1 January three years back, not the same day three years ago: in 2026 it
    // would be 1 January 2023.
    expect(opsi.palingAwal).toEqual(new Date(sekarang.getFullYear() - 3, 0, 1));
    // A planned purchase may lie up to a year ahead. `sekarang` is read after the picker was
    // opened, so the distance can fall just short of the full span; 364 days leaves room for that.
    expect(opsi.palingAkhir.getTime() - sekarang.getTime()).toBeGreaterThan(364 * 86_400_000);
    expect(screen.getByLabelText('Tanggal belanja: 20 Des 2026')).toBeOnTheScreen();
    // A received date chosen and then left behind by another state is not sent.
    await pilih('Keadaan: Rencana — belum dibeli', 'Barang sudah diterima');
    expect(
      screen.getByLabelText('Tanggal barang diterima: Kosong berarti hari ini'),
    ).toBeOnTheScreen();
    pemilihTanggal.jawab(new Date(2026, 11, 21));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal barang diterima:/)));
    await pilih('Keadaan: Barang sudah diterima', 'Sudah dibeli — barang belum sampai');
    expect(screen.queryByLabelText(/^Tanggal barang diterima:/)).toBeNull();

    berkasPalsu.daftarkan('/cache/nota-lemari.pdf', 'PDF');
    pemilihBerkas.jawab('/cache/nota-lemari.pdf');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Lampirkan Nota / Invoice' })),
    );
    await act(async () => fireEvent.press(screen.getByText('Pilih berkas PDF')));
    // The receipt picker must ask for PDF files and nothing else on this path.
    expect(pemilihBerkas.permintaan.jenis).toEqual(['application/pdf']);
    expect(screen.getByText('nota-lemari.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ganti Nota' })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /belanja/)).toHaveLength(1));
    // An exact comparison, so it also proves what is left out: no received date, note or goods
    // photo. The title is trimmed, 2.500.000 loses its dots, and the date goes as year-month-day.
    // The size 3 is the length of the fake content "PDF".
    expect(s.layanan.permintaan('POST', /belanja/)[0]?.badan).toEqual([
      ['kategori', 'Perabot'],
      ['judul', 'Lemari arsip'],
      ['nominal', '2500000'],
      ['status', 'DIBELI'],
      ['tanggal', '2026-12-20'],
      ['nota', { namaBerkas: 'nota-lemari.pdf', ukuran: 3, jenis: berkasPalsu.JENIS_BERKAS }],
    ]);
    expect(await screen.findByText('Belanja dicatat.')).toBeOnTheScreen();
    // The screen closes with true, the value on which the report screen reloads.
    expect(await r.hasil).toBe(true);
  });

  // The line's category is not among the offered ones, so the form must not carry it over
  // silently.
  it('a changed line keeps its attachments and opens without an unknown category', async () => {
    const l = await laporan();
    const b = l.belanja.find((x) => x.id === '9001')!;
    await renderLayar('LayarFormBelanja', {
      kotaId: '3273',
      pilihanJenis: ['Perabot'],
      belanja: b,
    });
    expect(screen.getByText('Ubah Belanja')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nominal').props.value).toBe('60.000.000');
    expect(screen.getByText('Nota sudah terlampir. Biarkan bila tidak diganti.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    // Although the stored line had a category, saving stops until one of the offered ones is
    // picked.
    expect(await screen.findByText('Pilih dulu jenis belanjanya.')).toBeOnTheScreen();
  });
});

describe('the news form', () => {
  // A news item may not lie in the future, so the picker gets a tighter upper bound than the one
  // for spending.
  it('always sends the date and caps the picker at today', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormKabar', { kotaId: '3273', pilihanTahap: ['Renovasi'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Kabar' })));
    expect(await screen.findByText('Pilih dulu tahapnya.')).toBeOnTheScreen();
    await pilih('Tahap pembukaan: Belum dipilih', 'Renovasi');
    pemilihTanggal.jawab(new Date(2026, 11, 19));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Tanggal:/)));
    // The bound is checked on the request made to the picker, because the fake returns the date it
    // was given.
    expect(pemilihTanggal.permintaan[0]!.palingAkhir.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent.changeText(screen.getByLabelText('Kabarnya'), ' Listrik menyala ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Kabar' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /kabar/)).toHaveLength(1));
    // The text is trimmed, and without a photo the body has no `foto` entry at all.
    expect(s.layanan.permintaan('POST', /kabar/)[0]?.badan).toEqual([
      ['tahap', 'Renovasi'],
      ['isi', 'Listrik menyala'],
      ['tanggal', '2026-12-19'],
    ]);
    expect(await screen.findByText('Kabar terkirim.')).toBeOnTheScreen();
  });

  // Unlike the goods photo, a news photo skips the choice of source and goes straight to the
  // camera.
  it('offers the stages as a drop-down and takes the photo from the camera only', async () => {
    await s.masukSebagai('staf');
    await renderLayar('LayarFormKabar', {
      kotaId: '3273',
      pilihanTahap: ['Persiapan', 'Renovasi'],
    });
    expect(screen.queryByRole('radio', { name: 'Renovasi' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Tahap pembukaan: Belum dipilih')));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Persiapan',
      'Renovasi',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Renovasi' })));
    expect(screen.getByLabelText('Tahap pembukaan: Renovasi')).toBeOnTheScreen();

    berkasPalsu.daftarkan('/cache/ruko.jpg', 'JPG');
    // The answer must be ready before the press, since the camera is asked at once with no sheet
    // in between.
    pemilihGambar.jawab('/cache/ruko.jpg');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Lampirkan Foto (opsional)' })),
    );
    // No sheet with a gallery: the camera opens at once.
    expect(screen.queryByTestId('lembar-sumber-foto')).toBeNull();
    // A single request, from the camera, with the same limits as the goods photo.
    expect(pemilihGambar.permintaan).toEqual([
      { sumber: 'kamera', batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 } },
    ]);
    expect(screen.getByText('Foto siap dikirim.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Kabarnya'), 'Ruko selesai dicat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Kabar' })));
    await waitFor(() => expect(s.layanan.permintaan('POST', /kabar/)).toHaveLength(1));
    // The photo travels in the same form as the text. Its size 3 is the length of the fake content
    // "JPG".
    expect(s.layanan.permintaan('POST', /kabar/)[0]?.badan).toContainEqual([
      'foto',
      { namaBerkas: 'ruko.jpg', ukuran: 3, jenis: berkasPalsu.JENIS_BERKAS },
    ]);
  });
});
