/*
 * Draws one city as a bordered card with photo, name, status, interest trend and four figures, and
 * leads the press, the menu entry and the button to the same callback. The card keeps no state:
 * colours, chart height and the slot line are worked out from the city and the theme on each
 * render. Counts are turned into text before they reach Hitungan, which only places them or shows
 * a dash for null, with a Pemisah between neighbours. The menu lies over the top right corner,
 * outside the touch area, so the name row keeps an empty spacer for it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak } from '../../core/theme';
import type { KotaJelajah } from '../../data/models/kota';
import { MenuPilihanVT, TeksPasVT } from '../komponen';
import { useGelap, useVt } from '../pakai/pakai_tema';
import { FotoKota } from './FotoKota';
import { persenBertanda } from './grafik_hitung';
import { GrafikGarisKecil } from './GrafikGarisPemodal';
import { slotTerbuka, warnaTren } from './jelajah_kota_aturan';
import { PilStatusKota } from './PilStatusKota';
import { TandaTumbuh } from './TandaTumbuh';
import { TombolLihatDetail } from './TombolLihatDetail';

/** One city of the explorer; the card, its menu entry and its button all open it. */
export function KartuJelajahKota({ kota: k, onTap }: { kota: KotaJelajah; onTap: () => void }) {
  const vt = useVt();
  const gelap = useGelap();
  // An open slot changes three things together: the border turns gold, the flag line appears, and
  // the chart shrinks from 46 to 34, which gives back 12 of the height the extra line takes.
  const slot = slotTerbuka(k);
  // Lower-cased first, so "Tersedia" and "TERSEDIA" both match, while a different word or a stray
  // space gives false. It only sets biru on the detail button; PilStatusKota receives the status
  // as it came.
  const tersedia = k.status.toLowerCase() === 'tersedia';
  // May be missing. The colour choice then counts it as 0 and picks sukses, but Hitungan ignores
  // that colour when its text is null. With real values, -2.5 gives bahaya, and 0 or 4 gives
  // sukses.
  const tumbuh = k.pertumbuhanPersen;
  // The outer View owns the border and clips the ripple to its round corners. The menu comes after
  // the ripple area in the tree, so it is drawn above it and gets the touches in its corner.
  return (
    <View
      style={[
        gaya.kartuKota,
        { borderColor: slot ? vt.emas : vt.tepi, backgroundColor: vt.permukaan },
      ]}
      testID={`kota-${k.id}`}
    >
      {/* The card, its menu and its button all open the city; they stand side by side, none inside another. */}
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={k.nama}>
        <View style={gaya.isiKartu}>
          <View style={gaya.baris}>
            <FotoKota url={k.foto} lebar={76} tinggi={76} sudut={14} />
            <View style={gaya.isi}>
              <View style={gaya.baris}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[gaya.namaKota, { color: vt.teks }]}
                >
                  {k.nama}
                </Text>
                <PilStatusKota status={k.status} />
                <View style={gaya.ruangMenu} />
              </View>
              {k.provinsi !== null ? (
                <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{k.provinsi}</Text>
              ) : null}
              {slot ? (
                <View style={[gaya.slot, { backgroundColor: vt.emasRona }]}>
                  <Icon
                    source="flag-outline"
                    size={13}
                    color={gelap ? vt.emasTerang : vt.emasTua}
                  />
                  <Text style={[gaya.teksSlot, { color: gelap ? vt.emasTerang : vt.emasTua }]}>
                    Slot Pemodal Kota terbuka
                  </Text>
                </View>
              ) : null}
              <View style={gaya.baris}>
                <View style={gaya.isi}>
                  <GrafikGarisKecil
                    nilai={k.trenMinat}
                    warna={vt[warnaTren(k)]}
                    tinggi={slot ? 34 : 46}
                  />
                </View>
                <TandaTumbuh persen={k.minatPersen} label="Tren Minat" ukuran={15} rataAkhir />
              </View>
            </View>
          </View>
          <View style={[gaya.barisHitungan, { borderColor: vt.tepi }]}>
            <Hitungan nilai={Bilangan.rapi(k.mitra)} label="PT Revid" />
            <Pemisah />
            <Hitungan nilai={Bilangan.rapi(k.karyawan)} label="Anggota" />
            <Pemisah />
            <Hitungan nilai={Bilangan.rapi(k.pemodal)} label="Revid Pemodal" />
            <Pemisah />
            <Hitungan
              nilai={persenBertanda(tumbuh)}
              label="Pertumbuhan"
              warna={(tumbuh ?? 0) >= 0 ? vt.sukses : vt.bahaya}
            />
          </View>
        </View>
      </TouchableRipple>
      <View style={gaya.menuKota}>
        <MenuPilihanVT
          judul={k.nama}
          pilihan={[{ nilai: 'detail', label: 'Lihat Detail' }]}
          onPilih={onTap}
          tombol={(buka) => (
            <IconButton
              icon="dots-vertical"
              size={18}
              accessibilityLabel="Pilihan"
              onPress={buka}
              style={gaya.tanpaJarak}
            />
          )}
        />
      </View>
      <View style={gaya.bawahKartu}>
        <TombolLihatDetail onTap={onTap} biru={tersedia} lebarPenuh />
      </View>
    </View>
  );
}

/**
 * Sets a width but no height: the line is as tall as the row because barisHitungan leaves its
 * children stretched. Centring the items of that row would make the lines collapse.
 */
function Pemisah() {
  const vt = useVt();
  return <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />;
}

function Hitungan({
  nilai,
  label,
  warna,
}: {
  /**
   * Null means there is no figure, which is not the same as "0": null shows a faded dash, "0" is
   * printed like other figures. An empty text would stay empty, since only a missing value is
   * replaced.
   */
  nilai: string | null;
  label: string;
  /**
   * Used only when there is a figure; left out, the normal text colour applies. Of the four
   * figures, growth alone sets it.
   */
  warna?: string;
}) {
  const vt = useVt();
  return (
    <View style={gaya.hitungan}>
      <TeksPasVT
        rata="tengah"
        style={{ ...gaya.angkaHitungan, color: nilai === null ? vt.teksRedup : (warna ?? vt.teks) }}
      >
        {nilai ?? '—'}
      </TeksPasVT>
      <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksRedup }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * ruangMenu and menuKota belong together: the first keeps 28 free at the end of the name row, the
 * second pins the menu over that spot, so moving or enlarging one means adjusting the other.
 * namaKota may shrink, so a long name gives way to the status pill. hitungan has flex 1, which
 * makes the four columns equally wide whatever their figures.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12 },
  kartuKota: { borderWidth: 1.2, borderRadius: 18, overflow: 'hidden' },
  isiKartu: { padding: jarak.sm, gap: jarak.sm },
  namaKota: { flexShrink: 1, fontSize: 16, fontWeight: '800' },
  tanpaJarak: { margin: 0 },
  ruangMenu: { width: 28 },
  menuKota: { position: 'absolute', top: 8, right: 6 },
  bawahKartu: { paddingHorizontal: jarak.sm, paddingBottom: jarak.sm },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.xxs,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: jarak.xs,
    paddingVertical: 2,
    marginTop: jarak.xxs,
  },
  teksSlot: { fontSize: 11, fontWeight: '700' },
  barisHitungan: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 10 },
  pemisah: { width: 1, marginVertical: 2 },
  hitungan: { flex: 1, alignItems: 'center' },
  angkaHitungan: { fontSize: 15, fontWeight: '800' },
});
