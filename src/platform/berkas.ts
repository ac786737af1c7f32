/**
 * A local file (a path or file:// URI from the pickers) as a part of a multipart request.
 * expo-file-system comes with expo; it checks that the file is still there before anything is
 * sent, since a missing file would otherwise only show up as a transport failure.
 */
import { File } from 'expo-file-system';

import { berkasHilang, JENIS_BERKAS, type TambahBerkas } from './berkas_jenis';

export { JENIS_BERKAS };

export const tambahBerkas: TambahBerkas = async (formulir, namaField, jalur, nama) => {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(jalur) ? jalur : `file://${jalur}`;
  const berkas = new File(uri);
  if (!berkas.exists) throw berkasHilang();
  // React Native's own fetch uploads a part from its `uri`; expo/fetch (the default global fetch)
  // does not take `uri` parts and reads the content through `bytes` instead. Neither is a Blob,
  // which is all the DOM typing of FormData knows.
  const bagian = { uri, name: nama, type: JENIS_BERKAS, bytes: () => berkas.bytes() };
  formulir.append(namaField, bagian as unknown as Blob);
};
