const DERET =
  'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember';

/** Month names as the service writes them, January first; every area's dates use these. */
export const NAMA_BULAN: readonly string[] = DERET.split(' ');

/** "Jan" to "Des": the first three letters, as the service shortens a month. */
export const BULAN_PENDEK: readonly string[] = NAMA_BULAN.map((b) => b.slice(0, 3));
