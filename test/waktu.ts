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
