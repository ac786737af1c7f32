/** Browsers have crypto.getRandomValues. */
export function pasangAcakAman(): void {}
