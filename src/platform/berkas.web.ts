/**
 * In the browser a picked file is a blob: or data: URL; its content is fetched into a File. Any
 * other address is refused so that a path can never make this reach out to the network.
 */
export const JENIS_BERKAS = 'application/octet-stream';

export async function tambahBerkas(
  formulir: FormData,
  namaField: string,
  jalur: string,
  nama: string,
): Promise<void> {
  if (!/^(blob|data):/i.test(jalur)) throw new Error('Berkas tidak ditemukan.');
  const jawaban = await fetch(jalur);
  if (!jawaban.ok) throw new Error('Berkas tidak ditemukan.');
  const isi = await jawaban.blob();
  formulir.append(namaField, new File([isi], nama, { type: JENIS_BERKAS }));
}
