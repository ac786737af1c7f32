/*
 * Tests the display mode and its clock-following timer on a fake clock, with a fake store behind
 * `isi` (contents) and `gagal` (faults to raise). Cases set the time first, since `muat` and
 * `setel` schedule from the current moment. They then move the clock and count the signals a
 * listener receives. `muat` and `setel` signal once themselves, so several cases clear the
 * listener's count before counting on.
 */
import { gagal, isi } from '../../test/fakes/penyimpanan_aman';
import { Preferensi, saatGantiBerikut } from './preferensi';

const MENIT = 60_000;
const JAM = 60 * MENIT;

function baru() {
  const p = new Preferensi();
  const sinyal = jest.fn();
  p.dengar(sinyal);
  return { p, sinyal };
}

beforeEach(() => {
  // The fake timers replace `Date` as well, so `setSystemTime` decides what `Date.now()` gives the
  // scheduler.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saatGantiBerikut', () => {
  // Months count from 0, so `(2024, 4, 10)` is 10 May. For 30 April at 19:00 the code asks for day
  // 31 of April, which Date turns into 1 May.
  it.each([
    ['05:59 → 06:00 today', new Date(2024, 4, 10, 5, 59), new Date(2024, 4, 10, 6, 0)],
    ['midnight → 06:00 today', new Date(2024, 4, 10, 0, 0), new Date(2024, 4, 10, 6, 0)],
    ['06:00 exactly → 18:00 today', new Date(2024, 4, 10, 6, 0), new Date(2024, 4, 10, 18, 0)],
    ['17:59:59 → 18:00 today', new Date(2024, 4, 10, 17, 59, 59), new Date(2024, 4, 10, 18, 0)],
    ['18:00 exactly → 06:00 tomorrow', new Date(2024, 4, 10, 18, 0), new Date(2024, 4, 11, 6, 0)],
    ['last of the month → the first', new Date(2024, 3, 30, 19, 0), new Date(2024, 4, 1, 6, 0)],
    ['29 Feb of a leap year', new Date(2024, 1, 29, 23, 0), new Date(2024, 2, 1, 6, 0)],
    ['New Year’s Eve', new Date(2024, 11, 31, 19, 0), new Date(2025, 0, 1, 6, 0)],
  ])('%s', (_, kini, harap) => {
    expect(saatGantiBerikut(kini)).toEqual(harap);
  });
});

describe('the clock-following timer', () => {
  // The last column is the wait until the next switch: from 19:00 to 06:00 it is 5 + 6 = 11 hours.
  it.each([
    ['05:59', new Date(2024, 4, 10, 5, 59), 1 * MENIT],
    ['06:00', new Date(2024, 4, 10, 6, 0), 12 * JAM],
    ['18:00', new Date(2024, 4, 10, 18, 0), 12 * JAM],
    ['19:00 on the last of the month', new Date(2024, 4, 31, 19, 0), 11 * JAM],
  ])('at %s signals exactly when the next switch comes', async (_, kini, jarak) => {
    jest.setSystemTime(kini);
    const { p, sinyal } = baru();
    await p.muat();
    sinyal.mockClear();

    // Stopping one millisecond short and then stepping over it catches a signal that comes early
    // as well as one that comes late.
    jest.advanceTimersByTime(jarak - 1);
    expect(sinyal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sinyal).toHaveBeenCalledTimes(1);
  });

  it('keeps signalling at every switch, one timer at a time', async () => {
    jest.setSystemTime(new Date(2024, 4, 10, 5, 0));
    const { p, sinyal } = baru();
    await p.muat();
    sinyal.mockClear();

    jest.advanceTimersByTime(1 * JAM); // 06:00
    jest.advanceTimersByTime(12 * JAM); // 18:00
    jest.advanceTimersByTime(12 * JAM); // 06:00 the next day
    expect(sinyal).toHaveBeenCalledTimes(3);
    // Each firing schedules the next switch after signalling, so exactly one timer is pending at
    // any of these stops.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops in a fixed mode and starts again on return to otomatis', async () => {
    jest.setSystemTime(new Date(2024, 4, 10, 5, 0));
    const { p, sinyal } = baru();
    await p.muat();

    await p.setel('gelap');
    expect(jest.getTimerCount()).toBe(0);
    sinyal.mockClear();
    // Runs from 05:00 to 07:00, past the 06:00 switch that the cleared timer was set for.
    jest.advanceTimersByTime(2 * JAM);
    expect(sinyal).not.toHaveBeenCalled();

    await p.setel('otomatis'); // now 07:00
    sinyal.mockClear();
    // From 07:00 the next switch is 18:00, 11 hours on.
    jest.advanceTimersByTime(11 * JAM);
    expect(sinyal).toHaveBeenCalledTimes(1);
  });
});

describe('muat', () => {
  // Only the exact strings 'terang' and 'gelap' are taken over; different case, an empty string or
  // JSON falls back to 'otomatis'. The signal comes even if the mode stays the same.
  it.each([
    ['terang', 'terang'],
    ['gelap', 'gelap'],
    ['otomatis', 'otomatis'],
    ['Gelap', 'otomatis'],
    ['', 'otomatis'],
    ['{"mode":"gelap"}', 'otomatis'],
  ])('reads the stored %j as %s', async (tersimpan, harap) => {
    isi.set('vorta_tampilan', tersimpan);
    const { p, sinyal } = baru();
    await p.muat();
    expect(p.mode).toBe(harap);
    expect(sinyal).toHaveBeenCalledTimes(1);
  });

  it('loads otomatis and schedules the timer when nothing is stored', async () => {
    const { p } = baru();
    await p.muat();
    expect(p.mode).toBe('otomatis');
    expect(p.adaJadwal).toBe(true);
  });

  it('falls back to otomatis when the store cannot be read', async () => {
    // With 'gelap' stored, ending in 'otomatis' can only come from the failed read.
    isi.set('vorta_tampilan', 'gelap');
    gagal.baca = new Error('keystore');
    const { p } = baru();
    await p.muat();
    expect(p.mode).toBe('otomatis');
  });
});

describe('setel and putar', () => {
  it('cycles otomatis → terang → gelap → otomatis and stores the last', async () => {
    const { p, sinyal } = baru();
    // The awaits run one after another, so each call starts from the mode the previous one set.
    // The last step wraps round: (2 + 1) % 3 = 0.
    const hasil = [await p.putar(), await p.putar(), await p.putar()];
    expect(hasil).toEqual(['terang', 'gelap', 'otomatis']);
    expect(isi.get('vorta_tampilan')).toBe('otomatis');
    expect(sinyal).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['otomatis', 'Otomatis ikut jam', 'brightness-auto'],
    ['terang', 'Selalu terang', 'white-balance-sunny'],
    ['gelap', 'Selalu gelap', 'weather-night'],
  ] as const)('names %s "%s" with the %s icon', async (mode, label, ikon) => {
    const { p } = baru();
    await p.setel(mode);
    expect(p.label).toBe(label);
    expect(p.ikon).toBe(ikon);
    expect(isi.get('vorta_tampilan')).toBe(mode);
  });

  it('has the mode in force and signalled even when storing it fails', async () => {
    gagal.tulis = new Error('disk penuh');
    const { p, sinyal } = baru();
    // `setel` changes the mode and signals before it writes, so the rejection arrives when both
    // have already happened.
    await expect(p.setel('gelap')).rejects.toThrow('disk penuh');
    expect(p.mode).toBe('gelap');
    expect(sinyal).toHaveBeenCalledTimes(1);
    expect(isi.has('vorta_tampilan')).toBe(false);
  });

  it('stops signalling a listener that has stopped listening', async () => {
    // Built by hand because `baru` does not return the unsubscribe function.
    const p = new Preferensi();
    const sinyal = jest.fn();
    const berhenti = p.dengar(sinyal);
    berhenti();
    await p.setel('terang');
    expect(sinyal).not.toHaveBeenCalled();
  });
});

describe('periksaUlang', () => {
  it.each(['terang', 'gelap'] as const)('does nothing in %s', async (mode) => {
    isi.set('vorta_tampilan', mode);
    const { p, sinyal } = baru();
    await p.muat();
    sinyal.mockClear();

    p.periksaUlang();
    expect(sinyal).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(p.adaJadwal).toBe(false);
  });

  it('in otomatis signals and reschedules from the time it is called', async () => {
    jest.setSystemTime(new Date(2024, 4, 10, 5, 0));
    const { p, sinyal } = baru();
    await p.muat();
    sinyal.mockClear();

    // The device slept past 06:00 without the timer firing.
    jest.setSystemTime(new Date(2024, 4, 10, 9, 0));
    p.periksaUlang();
    expect(sinyal).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);

    // From 09:00 to 18:00 is 9 hours. The old timer had one hour left and would have fired within
    // this stretch, so an unchanged count shows it was cleared.
    jest.advanceTimersByTime(9 * JAM - 1);
    expect(sinyal).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(sinyal).toHaveBeenCalledTimes(2);
  });
});
