/**
 * Hermes does not promise `crypto.getRandomValues`; the idempotency keys need a secure source,
 * so the device's own generator is installed when the engine has none.
 */
import * as ExpoCrypto from 'expo-crypto';

export function pasangAcakAman(): void {
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(larik: T): T => {
    ExpoCrypto.getRandomValues(larik as unknown as Uint32Array);
    return larik;
  };
  // Defined rather than assigned: an engine may hold `crypto` as a getter without a setter.
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...(g.crypto ?? {}), getRandomValues },
    configurable: true,
    writable: true,
  });
}
