/** Local files for uploads: tests register a path with its bytes; any other path cannot be read. */
export const isi = new Map<string, Uint8Array<ArrayBuffer>>();

export const JENIS_BERKAS = 'application/octet-stream';

export function daftarkan(jalur: string, bytes: Uint8Array | string): void {
  isi.set(
    jalur,
    typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes),
  );
}

export function setelUlang(): void {
  isi.clear();
}

export async function tambahBerkas(
  formulir: FormData,
  namaField: string,
  jalur: string,
  nama: string,
): Promise<void> {
  const bytes = isi.get(jalur);
  if (!bytes) throw new Error(`Berkas tidak ditemukan: ${jalur}`);
  formulir.append(namaField, new File([bytes], nama, { type: JENIS_BERKAS }));
}
