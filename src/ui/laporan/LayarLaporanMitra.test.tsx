import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

/**
 * Returns without waiting for the report, so each test begins with a `findBy` query.
 */
async function buka(jawaban?: unknown) {
  s = pasangStandin();
  await s.masukSebagai('owner');
  if (jawaban) s.layanan.gagalkan('GET', '/company/laporan', sukses(jawaban));
  await renderLayar('LayarLaporanMitra');
}

/**
 * One query string per report request so far; the tests take the last one as the newest.
 */
const periode = () =>
  s.layanan.permintaan('GET', '/company/laporan').map((c) => c.query.toString());
const mundur = () => fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));

describe('the monthly report', () => {
  beforeEach(() => {
    // The date is faked while the listed timers and queues stay real, because the load's promises
    // and the polling in `findBy` and `waitFor` still have to advance.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
      ],
    });
    // Months count from 0 in `Date`, so 1 is February.
    jest.setSystemTime(new Date(2025, 1, 14, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('opens on this month, steps back eleven months and no further', async () => {
    await buka();
    expect(await screen.findByText('Februari 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bulan berikutnya')).toBeDisabled();
    for (let i = 0; i < 11; i++) {
      mundur();
      // The opening load counts as one request, so after the first press (`i` = 0) there are two,
      // and after the eleventh there are twelve.
      await waitFor(() => expect(periode()).toHaveLength(i + 2));
      // The arrow is part of the loaded content, so it has to be on screen again before the next
      // press.
      await screen.findByLabelText('Bulan sebelumnya');
    }
    // Eleven months back: 2025 * 12 + 1 - 11 = 24290, which is year 2024 with remainder 2, so
    // month 3.
    expect(periode().at(-1)).toBe('tahun=2024&bulan=3');
    expect(await screen.findByText('Maret 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bulan berikutnya')).toBeEnabled();
    mundur();
    await screen.findByText('Maret 2024');
    // The twelfth press leaves the offset at 11, so no thirteenth request goes out.
    expect(periode()).toHaveLength(12);
    fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
    await waitFor(() => expect(periode().at(-1)).toBe('tahun=2024&bulan=4'));
  });

  it('reads a bare answer as "-", zero counts, Rp0 and no divisions', async () => {
    await buka({});
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('Rp0')).toBeOnTheScreen();
    expect(
      screen.getByText('Belum ada pinjaman yang dicairkan pada periode ini.'),
    ).toBeOnTheScreen();
  });

  it('writes each division with its share and fills its bar within bounds', async () => {
    await buka({
      divisi: [
        { divisi: 'Produksi', jumlah: 3, persen: 150, nilai_rupiah: 'Rp3.000.000' },
        { divisi: 'Gudang', jumlah: 1, persen: 12.5 },
        { divisi: 'Lain', jumlah: 0, persen: -4 },
      ],
    });
    expect(await screen.findByText('3 pinjaman · 150%')).toBeOnTheScreen();
    expect(screen.getByText('1 pinjaman · 12.5%')).toBeOnTheScreen();
    expect(screen.getByText('Rp3.000.000')).toBeOnTheScreen();
    expect(screen.getAllByTestId('batang-divisi').map((b) => b.props.style[1].width)).toEqual([
      '100%',
      '12.5%',
      '0%',
    ]);
  });
});
