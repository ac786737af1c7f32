/**
 * The web build has no encrypted store: values live in the tab's sessionStorage, so a session
 * ends with the tab and is never written to disk by us.
 */
function tempat(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export async function baca(kunci: string): Promise<string | null> {
  return tempat()?.getItem(kunci) ?? null;
}

export async function tulis(kunci: string, nilai: string): Promise<void> {
  tempat()?.setItem(kunci, nilai);
}

export async function hapus(kunci: string): Promise<void> {
  tempat()?.removeItem(kunci);
}
