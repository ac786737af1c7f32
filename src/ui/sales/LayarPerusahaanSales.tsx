/**
 * The partner companies the signed-in sales agent brought in, each leading to its detail; the
 * agent's own registrations and a new registration are a tap away. The sales menu's
 * "Perusahaan" tab, and a pushed screen of the sales home.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, Icon, Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { PerusahaanSales } from '../../data/models/sales_mitra';
import { Gudang } from '../../data/repository';
import {
  FotoPerusahaanVT,
  GradasiVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  MuatVT,
  TombolKepalaVT,
  type NamaIkonVT,
} from '../komponen';
import { useKonteksTema, useGelap, useRupaPeran, useVt } from '../pakai/pakai_tema';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';

/** As a tab it gets the signed-in user; pushed, its route params. Neither is read. */
export function LayarPerusahaanSales(_props: PropsTabAtauLayar<'LayarPerusahaanSales'>) {
  // Only the registration form is followed by a reload. The agent's registrations and a company's
  // detail are opened without waiting for a result, so coming back from them keeps the list as it
  // was.
  const navigation = useNavigasi();
  const vt = useVt();
  // The accent of the signed-in role, used to fill the floating button.
  const { aksen } = useRupaPeran();
  // Checked after the form closes, since this screen may be gone by then.
  const tampil = useMasihTampil();
  const muatDaftar = useMuat(() => Gudang.instance.perusahaanSales(), []);
  // Used for the reload nobody awaits. The catch stops a rejected promise from surfacing as an
  // unhandled one.
  const muat = () => void muatDaftar.muatUlang().catch(() => {});

  // The form is awaited, so the reload starts when the agent comes back and not when the form
  // opens.
  const daftarkan = async () => {
    await bukaUntukHasil(navigation, 'LayarFormulirMitra');
    // Whatever the form returns: a registration may have gone through before it was left.
    if (tampil.current) muat();
  };

  // The header and the floating button stand outside MuatVT, so both can be used while the list is
  // loading, empty or failed. The empty panel and the list share one testID, as only one of them
  // is on screen at a time. Row keys join id and position, so a repeated id still gives unique
  // keys: id 301 at places 0 and 4 becomes "301-0" and "301-4".
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
        title="Perusahaan Revid"
        actions={[
          <TombolKepalaVT
            key="pengajuan"
            ikon="clipboard-list-outline"
            label="Pengajuan saya"
            onPress={() => void bukaUntukHasil(navigation, 'LayarDaftarMitra')}
          />,
        ]}
      />
      <MuatVT
        muat={muatDaftar}
        skeletonCount={3}
        kosong={{
          icon: 'office-building-outline',
          title: 'Belum ada mitra berjalan',
          message:
            'Perusahaan yang Anda daftarkan akan muncul di sini begitu keanggotaannya aktif.',
          testID: 'daftar-perusahaan-sales',
        }}
        builder={(daftar, tarikan) => (
          // Virtualised: an agent with hundreds of companies still opens the list at once.
          <FlatList
            data={daftar}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            renderItem={({ item: p }) => (
              <KartuPerusahaan
                perusahaan={p}
                onTap={() =>
                  void bukaUntukHasil(navigation, 'LayarRincianPerusahaanSales', {
                    perusahaanId: p.id,
                    nama: p.nama,
                  })
                }
              />
            )}
            ItemSeparatorComponent={Jarak}
            contentContainerStyle={gaya.isi}
            refreshControl={tarikan}
            alwaysBounceVertical
            testID="daftar-perusahaan-sales"
          />
        )}
      />
      <FAB
        icon="domain-plus"
        label="Daftarkan Revid"
        color={vt.putih}
        style={[gaya.fab, { backgroundColor: aksen }]}
        onPress={() => void daftarkan()}
        accessibilityLabel="Daftarkan Revid"
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders. A component
 * created inline would be a new type each time, and the list would remount its separators.
 */
function Jarak() {
  return <View style={gaya.jarak} />;
}

/**
 * One company as a single tappable card. The accessibility label is the name alone, so screen
 * readers announce that for the whole card. The city row is left out entirely when the city is
 * null, and the counts are printed as plain digits.
 */
function KartuPerusahaan({
  perusahaan: p,
  onTap,
}: {
  perusahaan: PerusahaanSales;
  onTap: () => void;
}) {
  const vt = useVt();
  // Needed for the card's gradient, which is keyed by the company's id and not by its place in the
  // list, so a change of order does not alter the key.
  const konteks = useKonteksTema();
  // The name takes the free width and wraps to two lines at most, which keeps the status badge
  // beside it in view. Only the chip of active employees can be highlighted, from one upwards.
  return (
    <KartuVT
      onTap={onTap}
      gradasi={GradasiVT.kunci(konteks, p.id, 0.8)}
      accessibilityLabel={p.nama}
      testID={`perusahaan-${p.id}`}
    >
      <View style={gaya.barisKartu}>
        <FotoPerusahaanVT url={p.foto} name={p.nama} size={52} />
        <View style={gaya.kanan}>
          <View style={gaya.barisNama}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[gaya.nama, { color: vt.teks }]}>
              {p.nama}
            </Text>
            <LencanaVT.status status={p.status} text={p.statusLabel} />
          </View>
          {p.kota !== null ? (
            <View style={gaya.barisKota}>
              <Icon source="map-marker-outline" size={14} color={vt.teksKedua} />
              <Text numberOfLines={1} style={[gaya.kota, { color: vt.teksKedua }]}>
                {p.kota}
              </Text>
            </View>
          ) : null}
          <View style={gaya.barisCuil}>
            <Cuil
              ikon="account-group-outline"
              teks={`${p.jumlahKaryawan} karyawan`}
              sorot={false}
            />
            <Cuil
              ikon="check-decagram-outline"
              teks={`${p.karyawanAktif} aktif`}
              sorot={p.karyawanAktif >= 1}
            />
          </View>
        </View>
      </View>
    </KartuVT>
  );
}

/** A small chip: the success colour when highlighted, else the muted one, on a faint fill of it. */
function Cuil({ ikon, teks, sorot }: { ikon: NamaIkonVT; teks: string; sorot: boolean }) {
  const vt = useVt();
  const gelap = useGelap();
  // The highlight wins over the theme. Without it the dark theme uses the secondary text colour
  // and the light theme the muted one, so "0 aktif" is teksRedup in light and teksKedua in dark.
  const w = sorot ? vt.sukses : gelap ? vt.teksKedua : vt.teksRedup;
  // Fill, icon and text all derive from the one colour picked above. The fill is more opaque in
  // the dark theme, 0.16 against 0.09.
  return (
    <View
      style={[gaya.cuil, { backgroundColor: denganAlfa(w, gelap ? 0.16 : 0.09) }]}
      testID="cuil"
    >
      <Icon source={ikon} size={14} color={w} />
      <Text style={[gaya.teksCuil, { color: w }]}>{teks}</Text>
    </View>
  );
}

/**
 * The bottom padding of 96 in isi belongs with the floating button: fab lies over the list, 16
 * from the bottom edge, and the padding lets the last card scroll clear of it. Change the two
 * together. The chips wrap to a second line on narrow cards.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: 96 },
  jarak: { height: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  barisKartu: { flexDirection: 'row', gap: jarak.sm, alignItems: 'flex-start' },
  kanan: { flex: 1, gap: 6 },
  barisNama: { flexDirection: 'row', alignItems: 'flex-start', gap: jarak.xs },
  nama: { flex: 1, fontSize: 15, fontWeight: '800' },
  barisKota: { flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  kota: { flex: 1, fontSize: 12 },
  barisCuil: { flexDirection: 'row', gap: jarak.xs, flexWrap: 'wrap' },
  cuil: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.xxs,
    borderRadius: 999,
    paddingHorizontal: jarak.xs,
    paddingVertical: 3,
  },
  teksCuil: { fontSize: 11, fontWeight: '800' },
});
