/**
 * The destination account and the PIN of withdrawals: shows both and opens the two forms that
 * change them. Reloads after a form reports a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { PengaturanPenarikan } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import { BarisVT, JudulVT, KartuVT, KepalaPeranVT, MuatVT, pesanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { gayaDaftar } from './bagian';
import { tampilanKartuPin } from './rekening_pin_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarPengaturanPenarikan'>;

/**
 * The screen keeps no copy of the settings. The loaded record p reaches both handlers from the
 * builder, so a form opened after a reload starts from the values just fetched. Both handlers
 * follow one pattern: open a form, wait for its result, and reload when that result is exactly
 * true.
 */
export function LayarPengaturanPenarikan({ navigation, route }: Props) {
  // The withdrawal sheet opens this screen too and waits until it closes.
  const vt = useVt();
  // A ref rather than a plain value, because it is read after an await, when the screen may
  // already be gone.
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.pengaturanPenarikan(), []);
  // Nothing awaits this call, so the catch keeps a failed reload from becoming an unhandled
  // rejection.
  const muatLagi = () => void muat.muatUlang().catch(() => {});

  // Fields that are null or undefined go in as empty text, so the same call serves a first entry
  // and a later change.
  const ubahRekening = async (p: PengaturanPenarikan) => {
    const tersimpan = await bukaUntukHasil(navigation, 'FormRekening', {
      bank: p.rekeningBank ?? '',
      nomor: p.rekeningNomor ?? '',
      atasNama: p.rekeningAtasNama ?? '',
    });
    // Strictly true counts as saved; any other result, such as undefined, leaves the shown record
    // as it is. The ref is read after the form has closed, so a screen that is gone starts no
    // reload.
    if (tersimpan === true && tampil.current) muatLagi();
  };

  // A PIN needs a stored account first. The button on the PIN card stays active either way;
  // without an account this handler answers with a failure message and returns before the form
  // opens.
  const ubahPin = async (p: PengaturanPenarikan) => {
    if (!p.adaRekening) {
      pesanVT('Simpan dulu rekening penarikan Anda sebelum membuat PIN.', { gagal: true });
      return;
    }
    const tersimpan = await bukaUntukHasil(navigation, 'FormPin', {
      sudahDiatur: p.pinSudahDiatur,
    });
    if (tersimpan === true && tampil.current) muatLagi();
  };

  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeranVT title="Pengaturan Penarikan" />
      <MuatVT
        muat={muat}
        skeletonCount={3}
        builder={(p, tarik) => (
          <ScrollView
            contentContainerStyle={gayaDaftar.isi}
            alwaysBounceVertical
            refreshControl={tarik}
          >
            <JudulVT title="Rekening tujuan" />
            <KartuRekening pengaturan={p} onUbah={() => void ubahRekening(p)} />
            <JudulVT title="PIN penarikan" />
            <KartuPin pengaturan={p} onUbah={() => void ubahPin(p)} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Colours, border, radius and minimum height come from the theme's tombolGaris entry, so the
 * buttons of both cards change together.
 */
function TombolGarisVT({
  label,
  ikon,
  onPress,
}: {
  label: string;
  ikon: string;
  onPress: () => void;
}) {
  const k = useKomponenVT().tombolGaris;
  return (
    <Button
      mode="outlined"
      icon={ikon}
      onPress={onPress}
      textColor={k.teks}
      style={{ borderRadius: k.radius, borderColor: k.tepi, borderWidth: k.lebarTepi }}
      contentStyle={{ minHeight: k.tinggiMin }}
      labelStyle={k.label}
    >
      {label}
    </Button>
  );
}

/**
 * Chooses between two cards by adaRekening alone, not by looking at the fields. A record with
 * adaRekening true and a null bank still gets the detail card, with "-" in that row.
 */
function KartuRekening({
  pengaturan: p,
  onUbah,
}: {
  pengaturan: PengaturanPenarikan;
  onUbah: () => void;
}) {
  // Stays above the early return: hooks must run in the same order on every render, and
  // adaRekening can change after a reload.
  const vt = useVt();
  if (!p.adaRekening) {
    return (
      <KartuVT>
        <View style={gaya.baris}>
          <Icon source="information-outline" size={22} color={vt.waspada} />
          <Text style={[gaya.judul, { color: vt.teks }]}>Belum ada rekening tersimpan.</Text>
        </View>
        <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
          Setelah disimpan, Anda tidak perlu mengetik nomor rekening lagi setiap kali menarik dana.
        </Text>
        <View style={gaya.tombol}>
          <TombolGarisVT label="Isi rekening" ikon="plus" onPress={onUbah} />
        </View>
      </KartuVT>
    );
  }
  return (
    <KartuVT>
      <BarisVT label="Bank" value={p.rekeningBank ?? '-'} />
      <BarisVT label="Nomor rekening" value={p.rekeningNomor ?? '-'} />
      <BarisVT label="Atas nama" value={p.rekeningAtasNama ?? '-'} />
      <View style={gaya.tombol}>
        <TombolGarisVT label="Ubah rekening" ikon="pencil-outline" onPress={onUbah} />
      </View>
    </KartuVT>
  );
}

function KartuPin({ pengaturan, onUbah }: { pengaturan: PengaturanPenarikan; onUbah: () => void }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  // Wording and icons come from one rule fed with the flag alone. What is left here is the mapping
  // of t.warna: 'primer' gives the theme's primary colour, any other value the warning colour.
  const t = tampilanKartuPin(pengaturan.pinSudahDiatur);
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Icon source={t.ikon} size={22} color={t.warna === 'primer' ? primer : vt.waspada} />
        <Text style={[gaya.judul, { color: vt.teks }]}>{t.judul}</Text>
      </View>
      <Text style={[gaya.catatan, { color: vt.teksKedua }]}>{t.catatan}</Text>
      <View style={gaya.tombol}>
        <TombolGarisVT label={t.tombol} ikon={t.ikonTombol} onPress={onUbah} />
      </View>
    </KartuVT>
  );
}

/**
 * flex: 1 on judul gives the title the width left beside the icon, so a long one wraps there.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  judul: { flex: 1, fontSize: 14.5, fontWeight: '700' },
  catatan: { marginTop: jarak.xs, fontSize: 12.5, lineHeight: 18 },
  tombol: { marginTop: 14 },
});
