/**
 * Fake timers for debounce, polling, countdowns and time-outs. Promise jobs stay real, so code
 * that awaits between timers keeps running while the clock is moved.
 */
export function pakaiJamPalsu(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock by `ms`, letting awaited work run between the timers that fire. */
export async function majukan(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Makes every call of `objek[nama]` answer `ms` later on the fake clock: the request goes at once,
 * its answer (or failure) waits. For a service slower than a screen's polling period.
 */
export function lambatkanJawaban<T extends object>(objek: T, nama: keyof T & string, ms: number) {
  const asli = (objek[nama] as (...a: unknown[]) => Promise<unknown>).bind(objek);
  const tunggu = () => new Promise<void>((r) => setTimeout(r, ms));
  return jest.spyOn(objek, nama as never).mockImplementation(((...a: unknown[]) =>
    asli(...a).then(
      async (h) => {
        await tunggu();
        return h;
      },
      async (e: unknown) => {
        await tunggu();
        throw e;
      },
    )) as never);
}
