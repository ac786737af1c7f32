/** The company's employee loans of one group (waiting, running, overdue or repaid); read only. */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak, denganAlfa } from '../../core/theme';
import type { PinjamanKaryawan } from '../../data/models/karyawan';
import { Gudang } from '../../data/repository';
import { KartuVT, KepalaPeranVT, MuatVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';

type Props = PropsLayar<'LayarPinjamanKaryawan'>;

/**
 * `kelompok` decides which loans are loaded, while `judul` only words the header and the empty
 * message. Nothing here derives one from the other, so whoever navigates to this screen must pass
 * a matching pair.
 */
export function LayarPinjamanKaryawan({ route }: Props) {
  const { kelompok, judul } = route.params;
  const vt = useVt();
  // The group is listed as a dependency because the loading function reads it from this render.
  const muat = useMuat(() => Gudang.instance.pinjamanKaryawan(kelompok), [kelompok]);
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={judul} />
      <MuatVT
        muat={muat}
        kosong={{ icon: 'receipt', title: `Tidak ada ${judul.toLowerCase()}`, message: '' }}
        builder={(daftar, tarik) => (
          <FlatList
            data={daftar}
            keyExtractor={(p, i) => `${p.nomor}-${i}`}
            refreshControl={tarik}
            contentContainerStyle={gaya.daftar}
            renderItem={({ item }) => <BarisPinjaman pinjaman={item} />}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one loan. The parts that may be missing each have their own fallback: a fixed text for the
 * name, the loan number alone for the employee number, and no line at all for the submission time.
 */
function BarisPinjaman({ pinjaman: p }: { pinjaman: PinjamanKaryawan }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // The `menunggak` flag picks the colour, not the status text, so the wording of a status can
  // change without affecting it. The card's edge follows the same flag.
  const warna = p.menunggak ? vt.bahaya : aksen;
  // An employee number 'K-7' and loan 'PJ-1' give 'K-7 · PJ-1'; a null or empty employee number
  // gives just 'PJ-1', with no stray dot.
  const kedua = p.nomorKaryawan ? `${p.nomorKaryawan} · ${p.nomor}` : p.nomor;
  return (
    <KartuVT garis={p.menunggak ? vt.bahaya : undefined} testID={`pinjaman-${p.nomor}`}>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <Text numberOfLines={1} style={[gaya.nama, { color: vt.teks }]}>
            {p.karyawan ?? '(karyawan tidak diketahui)'}
          </Text>
          <Text numberOfLines={1} style={{ color: vt.teksKedua, fontSize: 12 }}>
            {kedua}
          </Text>
        </View>
        <View style={[gaya.pil, { backgroundColor: denganAlfa(warna, 0.14) }]}>
          <Text style={{ color: warna, fontSize: 11, fontWeight: '700' }}>{p.statusLabel}</Text>
        </View>
      </View>
      <Text style={[gaya.nominal, { color: vt.teks }]}>{p.nominalRupiah}</Text>
      {p.diajukanPada ? (
        <Text style={{ color: vt.teksRedup, fontSize: 12 }}>
          {`Diajukan ${Tanggal.angkaTanpaKonversi(p.diajukanPada)}`}
        </Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * `lebar` takes the width left beside the status pill, so a long name is cut to its one line
 * instead of pushing the pill off the card. The pill's radius is far larger than its height, which
 * keeps its ends fully round at any text size.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: jarak.md, gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lebar: { flex: 1 },
  nama: { fontWeight: '700' },
  pil: { borderRadius: 999, paddingHorizontal: jarak.xs, paddingVertical: 3 },
  nominal: { fontSize: 20, fontWeight: '800', marginTop: jarak.xs },
});
