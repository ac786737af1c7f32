/**
 * The region search: cities and regencies with their Kemendagri codes and provinces. A query
 * matches when each of its words appears in the name or the province (letter case ignored);
 * without one the service's default list is sent. At most 20 regions per answer.
 */
import { queryTeks } from '../badan';
import { sukses, tidakMasuk } from '../jawaban';
import type { Area, LayananRute } from '../jenis';

/**
 * The parts are read by position and are all strings, so two swapped entries would still compile
 * and show up only as a wrong answer.
 */
type BarisWilayah = readonly [kode: string, nama: string, provinsi: string];

/**
 * Row order is answer order: the search filters and cuts but never sorts. A blank query therefore
 * gets the first 20 rows, from Kota Jakarta Pusat down to Kota Tangerang Selatan, and moving rows
 * changes that list. A name must begin with "Kota " or the route reports the row as KABUPATEN.
 */
const DAFTAR: readonly BarisWilayah[] = [
  ['31.71', 'Kota Jakarta Pusat', 'DKI Jakarta'],
  ['31.72', 'Kota Jakarta Utara', 'DKI Jakarta'],
  ['31.73', 'Kota Jakarta Barat', 'DKI Jakarta'],
  ['31.74', 'Kota Jakarta Selatan', 'DKI Jakarta'],
  ['31.75', 'Kota Jakarta Timur', 'DKI Jakarta'],
  ['31.01', 'Kabupaten Kepulauan Seribu', 'DKI Jakarta'],
  ['32.73', 'Kota Bandung', 'Jawa Barat'],
  ['32.04', 'Kabupaten Bandung', 'Jawa Barat'],
  ['32.71', 'Kota Bogor', 'Jawa Barat'],
  ['32.01', 'Kabupaten Bogor', 'Jawa Barat'],
  ['32.75', 'Kota Bekasi', 'Jawa Barat'],
  ['32.16', 'Kabupaten Bekasi', 'Jawa Barat'],
  ['32.76', 'Kota Depok', 'Jawa Barat'],
  ['32.77', 'Kota Cimahi', 'Jawa Barat'],
  ['32.74', 'Kota Cirebon', 'Jawa Barat'],
  ['32.72', 'Kota Sukabumi', 'Jawa Barat'],
  ['32.78', 'Kota Tasikmalaya', 'Jawa Barat'],
  ['32.15', 'Kabupaten Karawang', 'Jawa Barat'],
  ['36.71', 'Kota Tangerang', 'Banten'],
  ['36.74', 'Kota Tangerang Selatan', 'Banten'],
  ['36.03', 'Kabupaten Tangerang', 'Banten'],
  ['36.73', 'Kota Serang', 'Banten'],
  ['36.72', 'Kota Cilegon', 'Banten'],
  ['33.74', 'Kota Semarang', 'Jawa Tengah'],
  ['33.22', 'Kabupaten Semarang', 'Jawa Tengah'],
  ['33.72', 'Kota Surakarta', 'Jawa Tengah'],
  ['33.71', 'Kota Magelang', 'Jawa Tengah'],
  ['33.73', 'Kota Salatiga', 'Jawa Tengah'],
  ['33.76', 'Kota Tegal', 'Jawa Tengah'],
  ['33.02', 'Kabupaten Banyumas', 'Jawa Tengah'],
  ['33.19', 'Kabupaten Kudus', 'Jawa Tengah'],
  ['34.71', 'Kota Yogyakarta', 'DI Yogyakarta'],
  ['34.04', 'Kabupaten Sleman', 'DI Yogyakarta'],
  ['34.02', 'Kabupaten Bantul', 'DI Yogyakarta'],
  ['35.78', 'Kota Surabaya', 'Jawa Timur'],
  ['35.73', 'Kota Malang', 'Jawa Timur'],
  ['35.07', 'Kabupaten Malang', 'Jawa Timur'],
  ['35.15', 'Kabupaten Sidoarjo', 'Jawa Timur'],
  ['35.25', 'Kabupaten Gresik', 'Jawa Timur'],
  ['35.71', 'Kota Kediri', 'Jawa Timur'],
  ['35.79', 'Kota Batu', 'Jawa Timur'],
  ['51.71', 'Kota Denpasar', 'Bali'],
  ['51.03', 'Kabupaten Badung', 'Bali'],
  ['51.04', 'Kabupaten Gianyar', 'Bali'],
  ['52.71', 'Kota Mataram', 'Nusa Tenggara Barat'],
  ['53.71', 'Kota Kupang', 'Nusa Tenggara Timur'],
  ['11.71', 'Kota Banda Aceh', 'Aceh'],
  ['11.06', 'Kabupaten Aceh Besar', 'Aceh'],
  ['12.71', 'Kota Medan', 'Sumatera Utara'],
  ['12.07', 'Kabupaten Deli Serdang', 'Sumatera Utara'],
  ['12.75', 'Kota Binjai', 'Sumatera Utara'],
  ['13.71', 'Kota Padang', 'Sumatera Barat'],
  ['13.75', 'Kota Bukittinggi', 'Sumatera Barat'],
  ['14.71', 'Kota Pekanbaru', 'Riau'],
  ['14.73', 'Kota Dumai', 'Riau'],
  ['15.71', 'Kota Jambi', 'Jambi'],
  ['16.71', 'Kota Palembang', 'Sumatera Selatan'],
  ['17.71', 'Kota Bengkulu', 'Bengkulu'],
  ['18.71', 'Kota Bandar Lampung', 'Lampung'],
  ['19.71', 'Kota Pangkalpinang', 'Kepulauan Bangka Belitung'],
  ['21.71', 'Kota Batam', 'Kepulauan Riau'],
  ['21.72', 'Kota Tanjungpinang', 'Kepulauan Riau'],
  ['61.71', 'Kota Pontianak', 'Kalimantan Barat'],
  ['62.71', 'Kota Palangka Raya', 'Kalimantan Tengah'],
  ['63.71', 'Kota Banjarmasin', 'Kalimantan Selatan'],
  ['63.72', 'Kota Banjarbaru', 'Kalimantan Selatan'],
  ['64.71', 'Kota Balikpapan', 'Kalimantan Timur'],
  ['64.72', 'Kota Samarinda', 'Kalimantan Timur'],
  ['71.71', 'Kota Manado', 'Sulawesi Utara'],
  ['72.71', 'Kota Palu', 'Sulawesi Tengah'],
  ['73.71', 'Kota Makassar', 'Sulawesi Selatan'],
  ['73.06', 'Kabupaten Gowa', 'Sulawesi Selatan'],
  ['75.71', 'Kota Gorontalo', 'Gorontalo'],
  ['81.71', 'Kota Ambon', 'Maluku'],
  ['91.71', 'Kota Jayapura', 'Papua'],
];

const BATAS = 20;

export function cariWilayahBenih(cari: string): BarisWilayah[] {
  // Leading, trailing or blank-only text leaves empty strings after the split, which
  // filter(Boolean) drops: " Kota bandung " becomes ["kota", "bandung"], and a lone space becomes
  // an empty list.
  const kata = cari.toLowerCase().split(/\s+/).filter(Boolean);
  const cocok = DAFTAR.filter(([, nama, provinsi]) => {
    // Name and province form one text, so the words of a query may be spread over both: "bandung
    // barat" finds Kota Bandung and Kabupaten Bandung, where "barat" comes from Jawa Barat.
    const teks = `${nama} ${provinsi}`.toLowerCase();
    // every() is true for an empty list, which is how a blank query lets all rows through. Words
    // match as substrings, so "pekan" is enough for Kota Pekanbaru.
    return kata.every((k) => teks.includes(k));
  });
  // The cut comes after the filter, so it counts matches and not rows looked at. "jawa" matches 27
  // rows: the 12 of Jawa Barat and the 8 of Jawa Tengah fill the answer, and the 7 of Jawa Timur
  // fall away.
  return cocok.slice(0, BATAS);
}

function rute(l: LayananRute): void {
  l.tambahRute('GET', '/wilayah', ({ akunId, url }) => {
    if (!akunId) return tidakMasuk();
    const hasil = cariWilayahBenih(queryTeks(url, 'cari'));
    // jenis is not stored in the table but derived from the name's prefix: "Kota Batu" gives KOTA,
    // "Kabupaten Gresik" gives KABUPATEN. The trailing space in the prefix makes it match the
    // whole word.
    return sukses({
      wilayah: hasil.map(([kode, nama, provinsi]) => ({
        kode,
        label: nama,
        jenis: nama.startsWith('Kota ') ? 'KOTA' : 'KABUPATEN',
        provinsi,
      })),
    });
  });
}

export const areaWilayah: Area = { rute };
