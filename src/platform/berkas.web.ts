/**
 * In the browser a picked file is a blob: or data: URL; its content is fetched into a File. Any
 * other address is refused so that a path can never make this reach out to the network.
 */
import { berkasHilang, JENIS_BERKAS, type TambahBerkas } from './berkas_jenis';

export { JENIS_BERKAS };

export const tambahBerkas: TambahBerkas = async (formulir, namaField, jalur, nama) => {
  if (!/^(blob|data):/i.test(jalur)) throw berkasHilang();
  const jawaban = await fetch(jalur);
  if (!jawaban.ok) throw berkasHilang();
  const isi = await jawaban.blob();
  formulir.append(namaField, new File([isi], nama, { type: JENIS_BERKAS }));
};
