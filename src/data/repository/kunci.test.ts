/*
 * Checks how idempotency keys are built and which request and key `KunciUlang` sends after each
 * kind of outcome. The key tests pass in a clock and a random number or swap the global `crypto`,
 * which is put back after each test. The `KunciUlang` table plays a series of presses with
 * scripted answers and compares what reached the service with what the screen was told.
 */
import { ApiException } from '../../core/api_client';
import { GalatTipeData } from '../../core/galat';
import {
  acakAman,
  BATAS_ACAK,
  buatKunciIdempotensi,
  GalatBelumPasti,
  KunciUlang,
  teksBelumPasti,
} from './kunci';

/**
 * Splits a key back into its parts. The first group is greedy, so a prefix with hyphens such as
 * 'setor-tagihan' stays whole and the last two parts are the numbers. Microseconds around 1.7e15
 * are below 2^53, so `parseInt` reads them back exactly.
 */
const bagian = (kunci: string) => {
  const m = /^(.+)-([0-9a-z]+)-([0-9a-z]+)$/.exec(kunci);
  if (!m) throw new Error(`bentuk kunci salah: ${kunci}`);
  return { awalan: m[1], waktu: parseInt(m[2] ?? '', 36), acak: parseInt(m[3] ?? '', 36) };
};

/** A getRandomValues that hands out the given 32-bit words in turn. */
function cryptoPalsu(kata: number[]) {
  // Works on a copy, so that the words listed in the test table are not used up.
  const antrean = [...kata];
  return {
    getRandomValues: jest.fn((a: Uint32Array) => {
      const k = antrean.shift();
      // One draw too many must fail: undefined stored in a Uint32Array would become 0 and pass for
      // a valid word.
      if (k === undefined) throw new Error('kata acak habis');
      a[0] = k;
      return a;
    }),
  };
}

function gantiCrypto(nilai: unknown) {
  // Keeps the property's descriptor, not just its value, so that a `crypto` defined through a
  // getter comes back as it was.
  const asli = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // `configurable` is needed for the way back: without it the property could be neither redefined
  // nor deleted.
  Object.defineProperty(globalThis, 'crypto', { value: nilai, configurable: true, writable: true });
  return () => {
    if (asli) Object.defineProperty(globalThis, 'crypto', asli);
    else delete (globalThis as { crypto?: unknown }).crypto;
  };
}

let pulihkan: (() => void) | undefined;
// Runs after a failed test too, so a fake `crypto` or a spied `Date.now` does not leak into the
// next one. Clearing `pulihkan` keeps an old restore from running again.
afterEach(() => {
  pulihkan?.();
  pulihkan = undefined;
  jest.restoreAllMocks();
});

describe('buatKunciIdempotensi', () => {
  it('writes the prefix, the time in microseconds and the random number, both in base 36', () => {
    const kunci = buatKunciIdempotensi(
      'setor-tagihan',
      () => 1_700_000_000_000,
      () => 2147483646,
    );
    // 1,700,000,000,000 ms become 1,700,000,000,000,000 microseconds, 'gqll7vatq8' in base 36;
    // 2147483646, the highest random number allowed, is 'zik0zi'.
    expect(kunci).toBe('setor-tagihan-gqll7vatq8-zik0zi');
    expect(bagian(kunci)).toEqual({
      awalan: 'setor-tagihan',
      waktu: 1_700_000_000_000_000,
      acak: 2147483646,
    });
  });

  // The clock is multiplied by 1000 before rounding down, so a quarter of a millisecond survives
  // as 250 microseconds.
  it('keeps the sub-millisecond part of a finer clock', () => {
    expect(
      bagian(
        buatKunciIdempotensi(
          'a',
          () => 1_700_000_000_000.25,
          () => 0,
        ),
      ).waktu,
    ).toBe(1_700_000_000_000_250);
  });

  it('reads the system clock by default', () => {
    // The default clock is looked up at each call, which is why a spy set up after the import
    // still takes effect.
    jest.spyOn(Date, 'now').mockReturnValue(1_234_567_890_123);
    expect(bagian(buatKunciIdempotensi('bayar')).waktu).toBe(1_234_567_890_123_000);
  });

  // The range is half open, so `BATAS_ACAK` itself is refused. NaN fails the integer test; the two
  // range comparisons alone would let it through.
  it.each([BATAS_ACAK, -1, 1.5, Number.NaN])('refuses a random number %p out of range', (n) => {
    expect(() => buatKunciIdempotensi('a', Date.now, () => n)).toThrow(RangeError);
  });

  it('draws from the secure source by default and never from Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const kunci = new Set<string>();
    for (let i = 0; i < 200; i++) {
      // With the clock held at 0 the time part is always '0', so keys can differ in their random
      // part alone. That part has at most six digits, as the highest value is 'zik0zi'.
      const k = buatKunciIdempotensi('ajukan-penarikan', () => 0);
      expect(k).toMatch(/^ajukan-penarikan-0-[0-9a-z]{1,6}$/);
      const { acak } = bagian(k);
      expect(Number.isInteger(acak) && acak >= 0 && acak < BATAS_ACAK).toBe(true);
      kunci.add(k);
    }
    // Not exactly 200, since a true random source may repeat a number; a constant or very narrow
    // one would fall far below 190.
    expect(kunci.size).toBeGreaterThan(190);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('acakAman', () => {
  // The word is masked to 31 bits before it is compared: 0x80000005 gives 5, and 0xffffffff gives
  // 2147483647, which equals `BATAS_ACAK` and is drawn again. The number of draws is checked as
  // well, so a needless redraw shows up.
  it.each<[string, number[], number, number]>([
    // label, 32-bit words handed out, result, words used
    ['the lowest word', [0], 0, 1],
    ['the top bit ignored', [0x80000005], 5, 1],
    ['the highest value kept', [0x7ffffffe], 2147483646, 1],
    ['2147483647 redrawn', [0x7fffffff, 9], 9, 2],
    ['2147483647 with the top bit redrawn too', [0xffffffff, 0xffffffff, 3], 3, 3],
  ])('%s', (_, kata, hasil, dipakai) => {
    const palsu = cryptoPalsu(kata);
    pulihkan = gantiCrypto(palsu);
    expect(acakAman()).toBe(hasil);
    expect(palsu.getRandomValues).toHaveBeenCalledTimes(dipakai);
  });

  it.each([
    ['no crypto', undefined],
    ['crypto without getRandomValues', {}],
  ])('fails clearly with %s rather than using Math.random', (_, nilai) => {
    const random = jest.spyOn(Math, 'random');
    pulihkan = gantiCrypto(nilai);
    expect(() => buatKunciIdempotensi('a')).toThrow(/getRandomValues/);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('KunciUlang', () => {
  // 'tolak' and 'sebelumKirim' are definite failures; 'putus', 'lima' and 'rusak' leave open
  // whether the service recorded the request.
  type Jawab = 'ok' | 'tolak' | 'putus' | 'lima' | 'rusak' | 'sebelumKirim';
  type Langkah = { isi: string; jawab: Jawab };
  /** What the service received, and what the press told the screen. */
  type Hasil = { kunci: string; isi: string; kabar: string };

  // 'putus' and 'sebelumKirim' share text and status 0 and differ only in the last argument, which
  // marks the outcome as unknown. The 503 is given no such mark and must still count as unknown.
  const buatGalat: Record<Exclude<Jawab, 'ok'>, () => unknown> = {
    tolak: () => new ApiException('Saldo tidak cukup.', 422),
    putus: () => new ApiException('Tidak ada sambungan internet.', 0, false, true),
    lima: () => new ApiException('Terjadi kesalahan.', 503),
    rusak: () => new GalatTipeData('Harus teks', 'data.id'),
    sebelumKirim: () => new ApiException('Tidak ada sambungan internet.', 0),
  };

  // Plays all steps on one `KunciUlang`, as repeated presses on one screen. The key maker counts
  // its calls, so 'tarik-1' appearing again means a reused key and 'tarik-2' a new one.
  async function jalankan(langkah: Langkah[]): Promise<Hasil[]> {
    let n = 0;
    const kunci = new KunciUlang<{ isi: string }>('tarik', (a) => `${a}-${++n}`);
    const hasil: Hasil[] = [];
    for (const l of langkah) {
      // Reset for each press, so a step that never reached the sender would show empty texts
      // instead of the previous request.
      let terkirim = { kunci: '', isi: '' };
      const kabar = await kunci
        .kirim({ isi: l.isi }, async (k, kunciIni) => {
          // Noted before the scripted failure is thrown, because a request whose answer is lost
          // was still sent.
          terkirim = { kunci: kunciIni, isi: k.isi };
          if (l.jawab !== 'ok') throw buatGalat[l.jawab]();
          // Uses the content handed in, not the step's own: on a replay that is the earlier
          // request.
          return `dicatat ${k.isi}`;
        })
        .then(
          (t) => `${t.nilai}${t.berbeda ? ' (berbeda)' : ''}`,
          (e: unknown) => (e instanceof GalatBelumPasti ? 'belum pasti' : 'ditolak'),
        );
      hasil.push({ ...terkirim, kabar });
    }
    return hasil;
  }

  // In the second case A is lost under 'tarik-1'. Pressing with B in the form sends A again under
  // 'tarik-1', and its success is reported as '(berbeda)' because the form no longer matches; B
  // goes out with the third press, under 'tarik-2'.
  it.each<[string, Langkah[], Hasil[]]>([
    [
      'an unchanged retry after a lost answer keeps key and body',
      [
        { isi: 'A', jawab: 'putus' },
        { isi: 'A', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'dicatat A' },
      ],
    ],
    [
      'an edit after a lost answer first replays the pending request, which succeeds',
      [
        { isi: 'A', jawab: 'putus' },
        { isi: 'B', jawab: 'ok' },
        { isi: 'B', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'dicatat A (berbeda)' },
        { kunci: 'tarik-2', isi: 'B', kabar: 'dicatat B' },
      ],
    ],
    [
      'a refused replay makes way for the edited form under a new key',
      [
        { isi: 'A', jawab: 'putus' },
        { isi: 'B', jawab: 'tolak' },
        { isi: 'B', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'ditolak' },
        { kunci: 'tarik-2', isi: 'B', kabar: 'dicatat B' },
      ],
    ],
    [
      'a replay that is lost again stays pending',
      [
        { isi: 'A', jawab: 'lima' },
        { isi: 'B', jawab: 'putus' },
        { isi: 'C', jawab: 'rusak' },
        { isi: 'C', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'belum pasti' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'dicatat A (berbeda)' },
      ],
    ],
    [
      'after a refusal an unchanged retry keeps its key and an edit gets a new one',
      [
        { isi: 'A', jawab: 'tolak' },
        { isi: 'A', jawab: 'tolak' },
        { isi: 'B', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'ditolak' },
        { kunci: 'tarik-1', isi: 'A', kabar: 'ditolak' },
        { kunci: 'tarik-2', isi: 'B', kabar: 'dicatat B' },
      ],
    ],
    [
      'a failure before anything was sent is definite: an edit goes under a new key',
      [
        { isi: 'A', jawab: 'sebelumKirim' },
        { isi: 'B', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'ditolak' },
        { kunci: 'tarik-2', isi: 'B', kabar: 'dicatat B' },
      ],
    ],
    [
      'a recorded request ends the key',
      [
        { isi: 'A', jawab: 'ok' },
        { isi: 'A', jawab: 'ok' },
      ],
      [
        { kunci: 'tarik-1', isi: 'A', kabar: 'dicatat A' },
        { kunci: 'tarik-2', isi: 'A', kabar: 'dicatat A' },
      ],
    ],
  ])('%s', async (_, langkah, harapan) => {
    expect(await jalankan(langkah)).toEqual(harapan);
  });

  it('compares requests whatever their key order, and says what stays pending', async () => {
    const kunci = new KunciUlang<Record<string, number>>('danai', (a) => `${a}-x`);
    const dipakai: Record<string, number>[] = [];
    await expect(
      kunci.kirim({ a: 1, b: 2 }, async (k) => {
        dipakai.push(k);
        throw new ApiException('Server tidak menjawab.', 0, false, true);
      }),
    ).rejects.toMatchObject({
      pesan:
        'Jawaban server tidak diterima. Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.',
      belumPasti: true,
    });
    // The pending content stays readable after the failure, so a screen can show what the next
    // press will send.
    expect(kunci.tertunda).toEqual({ a: 1, b: 2 });
    // Both objects give the same sorted text, so the replay is not reported as different although
    // the keys come in another order.
    const t = await kunci.kirim({ b: 2, a: 1 }, async () => 'ok');
    expect(t).toEqual({ nilai: 'ok', kiriman: { a: 1, b: 2 }, berbeda: false });
    expect(kunci.tertunda).toBeNull();
  });

  // 200 is the status `KunciUlang` reports when a success answer arrived but could not be read
  // into records.
  it.each<[number, string]>([
    [503, 'Server sedang bermasalah (503).'],
    [200, 'Jawaban server tidak bisa dibaca.'],
  ])('says why the outcome of a %p is unknown', (status, awal) => {
    expect(
      teksBelumPasti(status).startsWith(`${awal} Permintaan ini mungkin sudah tercatat.`),
    ).toBe(true);
  });

  // A RangeError is neither an `ApiException` nor a `GalatTipeData`, so it says nothing about the
  // service: it is thrown on unchanged, and the next send is not held back by a replay.
  it('passes a programming error on and keeps nothing pending', async () => {
    const kunci = new KunciUlang<number>('setor');
    await expect(
      kunci.kirim(1.5, async () => {
        throw new RangeError('Nominal harus bilangan bulat');
      }),
    ).rejects.toBeInstanceOf(RangeError);
    expect(kunci.tertunda).toBeNull();
  });
});
