import { acakAman, BATAS_ACAK, buatKunciIdempotensi, KunciUlang } from './kunci';

const bagian = (kunci: string) => {
  const m = /^(.+)-([0-9a-z]+)-([0-9a-z]+)$/.exec(kunci);
  if (!m) throw new Error(`bentuk kunci salah: ${kunci}`);
  return { awalan: m[1], waktu: parseInt(m[2] ?? '', 36), acak: parseInt(m[3] ?? '', 36) };
};

/** A getRandomValues that hands out the given 32-bit words in turn. */
function cryptoPalsu(kata: number[]) {
  const antrean = [...kata];
  return {
    getRandomValues: jest.fn((a: Uint32Array) => {
      const k = antrean.shift();
      if (k === undefined) throw new Error('kata acak habis');
      a[0] = k;
      return a;
    }),
  };
}

function gantiCrypto(nilai: unknown) {
  const asli = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: nilai, configurable: true, writable: true });
  return () => {
    if (asli) Object.defineProperty(globalThis, 'crypto', asli);
    else delete (globalThis as { crypto?: unknown }).crypto;
  };
}

let pulihkan: (() => void) | undefined;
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
    expect(kunci).toBe('setor-tagihan-gqll7vatq8-zik0zi');
    expect(bagian(kunci)).toEqual({
      awalan: 'setor-tagihan',
      waktu: 1_700_000_000_000_000,
      acak: 2147483646,
    });
  });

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
    jest.spyOn(Date, 'now').mockReturnValue(1_234_567_890_123);
    expect(bagian(buatKunciIdempotensi('bayar')).waktu).toBe(1_234_567_890_123_000);
  });

  it.each([BATAS_ACAK, -1, 1.5, Number.NaN])('refuses a random number %p out of range', (n) => {
    expect(() => buatKunciIdempotensi('a', Date.now, () => n)).toThrow(RangeError);
  });

  it('draws from the secure source by default and never from Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const kunci = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const k = buatKunciIdempotensi('ajukan-penarikan', () => 0);
      expect(k).toMatch(/^ajukan-penarikan-0-[0-9a-z]{1,6}$/);
      const { acak } = bagian(k);
      expect(Number.isInteger(acak) && acak >= 0 && acak < BATAS_ACAK).toBe(true);
      kunci.add(k);
    }
    expect(kunci.size).toBeGreaterThan(190);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('acakAman', () => {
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
  const baru = () => {
    let n = 0;
    return new KunciUlang('tarik', (a) => `${a}-${++n}`);
  };

  it('keeps the key for the same request, whatever the key order, and renews it on a change', () => {
    const k = baru();
    expect(k.untuk({ nominal: 200000, bank: 'BRI', pin: '123456' })).toBe('tarik-1');
    expect(k.untuk({ pin: '123456', bank: 'BRI', nominal: 200000 })).toBe('tarik-1');
    expect(k.untuk({ nominal: 300000, bank: 'BRI', pin: '123456' })).toBe('tarik-2');
    // Back to the first request is still another send than the last one.
    expect(k.untuk({ nominal: 200000, bank: 'BRI', pin: '123456' })).toBe('tarik-3');
    expect(k.untuk({ nominal: 200000, bank: 'BRI', pin: '654321' })).toBe('tarik-4');
    expect(k.untuk({ nominal: 200000, bank: 'BRI', pin: null })).toBe('tarik-5');
  });

  it('makes a new key after the request was taken', () => {
    const k = baru();
    k.untuk({ nominal: 1 });
    k.lepas();
    expect(k.untuk({ nominal: 1 })).toBe('tarik-2');
  });
});
