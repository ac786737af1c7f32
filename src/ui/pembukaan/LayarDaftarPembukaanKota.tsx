/** The staff's list of cities being opened, with the capital paid in, used and left. */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { RingkasPembukaanKota } from '../../data/models/pembukaan';
import { Gudang } from '../../data/repository';
import { BarisVT, KartuVT, KepalaPeranVT, KosongVT, LencanaVT, MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';

/**
 * Loads the cities once for the screen, draws a card for each and opens the report of the one
 * tapped. Control comes back here when that report closes, and the list is then loaded again so
 * its totals match what was changed there. `MuatVT` stands between the load and the list, and
 * passes both the cities and the refresh control to the builder. The amounts and the percentage
 * are shown as the service gave them; none is computed here.
 */
export function LayarDaftarPembukaanKota() {
  const navigation = useNavigasi();
  const vt = useVt();
  const tampil = useMasihTampil();
  // The call takes nothing from the screen's props or state, hence the empty dependency list.
  const data = useMuat(() => Gudang.instance.daftarPembukaanKota(), []);
  // The await lasts until the report screen hands back, and its result is dropped because the
  // reload happens either way. The reload is skipped if this screen has gone in the meantime. Its
  // promise is not awaited, so the empty `catch` is what keeps a failed reload from surfacing as
  // an unhandled rejection.
  const buka = async (k: RingkasPembukaanKota) => {
    await bukaUntukHasil(navigation, 'LayarLpjPembukaan', {
      kotaId: k.id,
      kotaNama: k.nama,
      kasir: true,
    });
    // Whatever happened there, the figures may have moved.
    if (tampil.current) void data.muatUlang().catch(() => {});
  };
  const catatan = (
    <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
      Laporkan modal awal Pendana Kota dipakai untuk apa saja — lengkap dengan nota dan foto
      barangnya.
    </Text>
  );
  // `ketika` answers false for every result, so an empty answer also reaches the builder. The list
  // then draws its own empty notice beneath the introductory note, with the refresh control still
  // attached, instead of the blank texts given in `kosong`.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="LPJ Pembukaan Kota" />
      <View style={gaya.layar}>
        <MuatVT
          muat={data}
          skeletonCount={3}
          kosong={{ icon: 'city', title: '', message: '', ketika: () => false }}
          builder={(kota, tarik) => (
            <FlatList
              data={kota}
              keyExtractor={(k) => k.id}
              refreshControl={tarik}
              alwaysBounceVertical
              contentContainerStyle={gaya.daftar}
              ListHeaderComponent={catatan}
              ListEmptyComponent={
                <KosongVT
                  icon="city"
                  title="Belum ada kota"
                  message="Belum ada kota yang terdaftar."
                />
              }
              renderItem={({ item }) => (
                <KartuVT onTap={() => void buka(item)} accessibilityLabel={item.nama}>
                  <View style={gaya.baris}>
                    <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{item.nama}</Text>
                    {item.tahap ? (
                      <LencanaVT text={item.tahap} foreground={vt.teks} background={vt.emasRona} />
                    ) : null}
                  </View>
                  <BarisVT label="Modal awal masuk" value={Uang.rupiah(item.modalMasuk)} />
                  <BarisVT
                    label="Sudah terpakai"
                    value={`${Uang.rupiah(item.sudahTerpakai)} (${item.persenTerpakai}%)`}
                  />
                  <BarisVT label="Sisa" value={Uang.rupiah(item.sisa)} bold />
                </KartuVT>
              )}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` in `daftar` lets the content fill the height even when there are few cards or
 * none.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xl, flexGrow: 1 },
  catatan: { fontSize: 13, marginBottom: jarak.xxs },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs, marginBottom: 6 },
  lebar: { flex: 1 },
  tebal: { fontSize: 16, fontWeight: '800' },
});
