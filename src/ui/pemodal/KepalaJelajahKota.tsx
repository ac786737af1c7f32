/** The explorer's banner with the number of cities, and the search field with the sort menu. */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, TextInput } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak, warnaTetap } from '../../core/theme';
import { ikonKolom, MenuPilihanVT } from '../komponen';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { URUTAN, type Urutan } from './jelajah_kota_aturan';
import { IlustrasiSpanduk, LencanaSpanduk, SpandukEmasPemodal } from './SpandukEmasPemodal';

/**
 * Holds neither the search text nor the order: both come in as props, and each change is only
 * reported. The caller has to pass the new value back, or the field and the marked menu entry stay
 * as they were.
 */
export function KepalaJelajahKota({
  jumlah,
  cari,
  onCari,
  urutan,
  onUrutan,
}: {
  /**
   * Null shows a dash for a number not known yet, while 0 is printed as a real count.
   */
  jumlah: number | null;
  cari: string;
  onCari: (t: string) => void;
  urutan: Urutan;
  onUrutan: (u: Urutan) => void;
}) {
  const vt = useVt();
  // Needed only for the placeholder colour; the other colours of the field come from the plain
  // theme.
  const m = useKomponenVT().masukan;
  return (
    <View>
      <SpandukEmasPemodal
        judul="Jelajah Kota"
        subjudul="Temukan peluang pendanaan di berbagai kota Indonesia"
        ilustrasi={IlustrasiSpanduk.penanda}
        tinggi={170}
        lencana={
          <LencanaSpanduk ikon="city-variant-outline">
            <Text style={gaya.angkaSpanduk} testID="jumlah-kota">
              {jumlah === null ? '—' : Bilangan.rapi(jumlah)}
            </Text>
            <Text style={gaya.keteranganSpanduk}>Total Kota</Text>
          </LencanaSpanduk>
        }
      />
      <View style={[gaya.cari, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
        <TextInput
          mode="flat"
          value={cari}
          onChangeText={onCari}
          placeholder="Cari kota atau provinsi..."
          accessibilityLabel="Cari kota atau provinsi"
          left={ikonKolom('magnify', vt.teksKedua)}
          style={[gaya.isiCari, { backgroundColor: vt.permukaan }]}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          textColor={vt.teks}
          placeholderTextColor={m.petunjuk}
        />
        <MenuPilihanVT
          judul="Urutkan"
          pilihan={URUTAN}
          terpilih={urutan}
          onPilih={onUrutan}
          tombol={(buka) => (
            <IconButton icon="tune-variant" accessibilityLabel="Urutkan" onPress={buka} />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the search bar 28 up over the banner, a little more than half of
 * the field's height of 52; it is drawn after the banner and so lies on top. A new field height
 * calls for a new margin if the overlap is to look the same. overflow hidden keeps the square
 * input inside the round corners.
 */
const gaya = StyleSheet.create({
  cari: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: jarak.md,
    marginTop: -28,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  isiCari: { flex: 1, height: 52 },
  angkaSpanduk: { color: warnaTetap.putih, fontSize: 18, fontWeight: '800' },
  keteranganSpanduk: { color: warnaTetap.putih, fontSize: 11 },
});
