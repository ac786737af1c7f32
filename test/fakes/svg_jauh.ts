/** Remote SVG pictures for tests: a link answers with its registered text, any other fails. */
export const isi = new Map<string, string>();

/** Every link asked for, in order. */
export const diminta: string[] = [];

export function setelUlang(): void {
  isi.clear();
  diminta.length = 0;
}

export async function ambilSvg(url: string): Promise<string> {
  diminta.push(url);
  const teks = isi.get(url);
  if (teks === undefined) throw new Error(`Gambar tidak bisa dimuat: ${url}`);
  return teks;
}
