/** What the device and the browser file readers share: the part's type and their one contract. */
export const JENIS_BERKAS = 'application/octet-stream';

/** Appends the file at `jalur` to `formulir` as field `namaField`; rejects when it cannot be read. */
export type TambahBerkas = (
  formulir: FormData,
  namaField: string,
  jalur: string,
  nama: string,
) => Promise<void>;

/** The failure of a file that is not (or no longer) there. */
export function berkasHilang(): Error {
  return new Error('Berkas tidak ditemukan.');
}
