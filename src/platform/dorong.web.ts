/**
 * The web build has no push messaging for this app: the service only takes Android device
 * tokens, so the registration is never prepared here and quietly does nothing.
 */
export type Langganan = { hapus: () => void | Promise<void> };

export function tersedia(): boolean {
  return false;
}

export async function siapkan(): Promise<void> {}

export async function mintaIzin(): Promise<boolean> {
  return false;
}

export async function ambilToken(): Promise<string | null> {
  return null;
}

export function ikutiTokenBaru(_saatBaru: (tokenBaru: string) => void): Langganan {
  return { hapus: () => undefined };
}
