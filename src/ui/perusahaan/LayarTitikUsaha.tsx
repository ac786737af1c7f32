/**
 * "Titik Usaha": the company's head office and branches with their map points; a card opens the
 * edit sheet, the floating button the add sheet.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { CabangUsaha } from '../../data/models/perusahaan_kelengkapan';
import { Gudang } from '../../data/repository';
import { bukaDenganPesan } from '../akun/buka_tautan';
import { KartuVT, KepalaPeranVT, KosongVT, LencanaVT, MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { awalDari, barisAlamat } from './titik_aturan';

/**
 * The texts this screen hands to bukaDenganPesan: one for a map link that is not recognised, one
 * for a phone that cannot open it.
 */
const PESAN_PETA = {
  tidakSah: 'Titik petanya tidak dikenali.',
  ditolak: 'Peta tidak bisa dibuka di HP ini.',
};

/**
 * Loads the locations through useMuat and sends both ways of editing, a card's tap and the
 * floating button, through sunting. The list on screen is never patched by hand: after a save it
 * is loaded again, so what is shown comes from Gudang.
 */
export function LayarTitikUsaha({ navigation }: PropsLayar<'LayarTitikUsaha'>) {
  const vt = useVt();
  // Kept as a ref, so code that goes on after an await reads whether the screen is still shown at
  // that moment, not at the time of the tap.
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.cabangUsaha(), []);

  // Opens the form and waits for it to close. A location starts an edit; null starts an empty form
  // for a new one.
  const sunting = async (c: CabangUsaha | null) => {
    // awalDari turns missing texts into '' and leaves only plain values, which can travel as a
    // route param.
    const tersimpan = await bukaUntukHasil(navigation, 'FormTitikUsaha', {
      awal: c ? awalDari(c) : null,
    });
    // Only a strict true reloads, so a form left without saving costs no request. The screen may
    // have gone while the form was open, hence the check after the await. The empty catch keeps a
    // failed reload, which nobody awaits, from becoming an unhandled rejection.
    if (tersimpan === true && tampil.current) void muat.muatUlang().catch(() => {});
  };

  // The ref itself goes along, not its current value, so it can still be read once the opening has
  // finished.
  const bukaPeta = (url: string) => void bukaDenganPesan(url, PESAN_PETA, tampil, ['geo:']);

  // The explanation sits in the list header, so it shows with and without rows; an empty list adds
  // the empty state below it. The row key joins id and index, so two rows with the same id still
  // get distinct keys, at the price of remounting a row whose position changes.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Titik Usaha" />
      <MuatVT
        muat={muat}
        builder={(daftar, tarik) => (
          <FlatList
            data={daftar}
            keyExtractor={(c, i) => `${c.id}-${i}`}
            refreshControl={tarik}
            contentContainerStyle={gaya.isi}
            ItemSeparatorComponent={Sela}
            ListHeaderComponent={
              <View style={gaya.kepalaDaftar}>
                <Keterangan />
                {daftar.length === 0 ? (
                  <KosongVT
                    icon="storefront-outline"
                    title="Belum ada titik usaha"
                    message="Tambahkan kantor pusat Anda lebih dulu, lalu cabang-cabangnya bila ada."
                  />
                ) : null}
              </View>
            }
            renderItem={({ item }) => (
              <KartuTitik
                cabang={item}
                onTap={() => void sunting(item)}
                onPeta={() => item.petaUrl && bukaPeta(item.petaUrl)}
              />
            )}
          />
        )}
      />
      <FAB
        icon="map-marker-plus-outline"
        label="Tambah Titik"
        style={gaya.fab}
        onPress={() => void sunting(null)}
      />
    </View>
  );
}

/**
 * The list draws this between rows only, not before the first, so the gap under the header comes
 * from kepalaDaftar. Declared outside the screen, it keeps one identity over renders and is not
 * remounted each time.
 */
function Sela() {
  return <View style={gaya.sela} />;
}

function Keterangan() {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View style={[gaya.info, { backgroundColor: vt.emasMuda }]}>
      <Icon source="map-marker-radius-outline" size={22} color={primer} />
      <Text style={[gaya.lentur, { color: vt.teksKedua }]}>
        Titik usaha dipakai untuk absensi berbasis lokasi dan untuk menunjukkan sebaran cabang Anda.
        Titik petanya boleh dikosongkan dulu dan diisi menyusul.
      </Text>
    </View>
  );
}

/**
 * The foot's wrapper is "box-none" and its plain parts are "none", so touches on the employee
 * count or the pencil are not caught there; only the map link takes its own. Without a petaUrl a
 * muted text takes the link's place.
 */
function KartuTitik({
  cabang: c,
  onTap,
  onPeta,
}: {
  cabang: CabangUsaha;
  onTap: () => void;
  /**
   * Reached only from the link, which is drawn only when petaUrl is set.
   */
  onPeta: () => void;
}) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  // Null without a street address, even when city and province are filled; the address line is
  // then left out altogether.
  const alamat = barisAlamat(c);
  return (
    <KartuVT
      onTap={onTap}
      accessibilityLabel={c.nama}
      // The map link is a control of its own: kept out of the card's tap, not inside it.
      kaki={
        <View style={[gaya.baris, gaya.bawah]} pointerEvents="box-none">
          <View style={gaya.baris} pointerEvents="none">
            <Icon source="account-group-outline" size={16} color={vt.teksRedup} />
            <Text style={{ color: vt.teksRedup }}>{`${c.karyawan} karyawan`}</Text>
          </View>
          {c.petaUrl ? (
            <Pressable onPress={onPeta} role="link" style={gaya.tautan}>
              <Icon source="map-outline" size={16} color={primer} />
              <Text style={[gaya.tebal, { color: primer }]}>Lihat di peta</Text>
            </Pressable>
          ) : (
            <View style={gaya.lentur} pointerEvents="none">
              <Text style={{ color: vt.teksRedup }}>Titik peta belum ditandai</Text>
            </View>
          )}
          <View pointerEvents="none">
            <Icon source="pencil-outline" size={18} color={vt.teksRedup} />
          </View>
        </View>
      }
    >
      <View style={gaya.baris}>
        <Icon
          source={c.pusat ? 'office-building-outline' : 'storefront-outline'}
          size={22}
          color={c.pusat ? primer : vt.teksRedup}
        />
        <Text style={[gaya.nama, { color: vt.teks }]}>{c.nama}</Text>
        {c.pusat ? <LencanaVT text="Pusat" foreground={primer} background={vt.emasMuda} /> : null}
      </View>
      {alamat ? <Text style={[gaya.alamat, { color: vt.teksKedua }]}>{alamat}</Text> : null}
    </KartuVT>
  );
}

/**
 * The 96 of bottom padding lets the last card scroll clear of the floating button, which sits 24
 * above the edge. A long name shrinks (flexShrink) so that the "Pusat" badge keeps its place in
 * the row.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: 96 },
  kepalaDaftar: { marginBottom: jarak.sm },
  info: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 14, alignItems: 'center' },
  sela: { height: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lentur: { flex: 1 },
  nama: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
  alamat: { marginTop: 6 },
  bawah: { marginTop: 10 },
  tautan: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  tebal: { fontWeight: '600' },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
