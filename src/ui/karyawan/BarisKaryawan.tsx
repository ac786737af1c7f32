/** One employee of the register; one without a login can be selected or given one. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { Karyawan } from '../../data/models/karyawan';
import { BarisCentangVT, KartuVT, TombolGarisVT } from '../komponen';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';

/**
 * Whether the employee has a login decides three things together: the warning border on the card,
 * the checkbox and the button at the bottom. A change to one of them usually concerns the other
 * two. The row holds no state; it draws what it is given and reports taps through the two
 * callbacks.
 */
export function BarisKaryawan({
  karyawan: k,
  terpilih,
  onAlih,
  onBuatkanAkun,
}: {
  karyawan: Karyawan;
  /**
   * Has no effect once `punyaAkun` is true, because the checkbox that shows it is then not drawn.
   */
  terpilih: boolean;
  onAlih: () => void;
  onBuatkanAkun: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // Follows `aktif`, not `punyaAkun`, and colours both the pill's text and its tinted background,
  // so the two cannot drift apart.
  const warnaStatus = k.aktif ? aksen : vt.teksRedup;
  // Number STF001 with job title Kasir gives "STF001 · Kasir"; a null or empty title leaves just
  // "STF001", without a dangling dot.
  const kedua = k.jabatan ? `${k.nomor} · ${k.jabatan}` : k.nomor;
  return (
    <KartuVT padding={12} garis={k.punyaAkun ? undefined : vt.waspada} testID={`karyawan-${k.id}`}>
      <View style={gaya.baris}>
        {!k.punyaAkun ? (
          <BarisCentangVT
            label={`Pilih ${k.nama}`}
            labelTampil={false}
            dicentang={terpilih}
            onPress={onAlih}
          />
        ) : null}
        <View style={[gaya.avatar, { backgroundColor: denganAlfa(aksen, 0.14) }]}>
          <Text style={{ color: aksen, fontWeight: '700' }}>{k.inisial}</Text>
        </View>
        <View style={gaya.nama}>
          <Text numberOfLines={1} style={{ color: vt.teks, fontWeight: '700' }}>
            {k.nama}
          </Text>
          <Text numberOfLines={1} style={{ color: vt.teksKedua, fontSize: 12 }}>
            {kedua}
          </Text>
        </View>
        <View style={[gaya.pil, { backgroundColor: denganAlfa(warnaStatus, 0.14) }]}>
          <Text style={{ color: warnaStatus, fontSize: 11, fontWeight: '700' }}>
            {k.statusLabel}
          </Text>
        </View>
      </View>
      <View style={[gaya.baris, gaya.atas]}>
        <AngkaKaryawan label="Gaji per bulan" nilai={k.gajiRupiah} />
        <AngkaKaryawan label="Plafon pinjaman" nilai={k.plafonRupiah} tegas />
      </View>
      {!k.punyaAkun ? (
        <TombolGarisVT icon="cellphone" onPress={onBuatkanAkun} style={gaya.atas}>
          Buatkan akun aplikasi
        </TombolGarisVT>
      ) : null}
    </KartuVT>
  );
}

function AngkaKaryawan({
  label,
  nilai,
  tegas = false,
}: {
  label: string;
  /**
   * Shown as it comes, so it must already be formatted. Null alone becomes the dash; an empty
   * string would leave a blank.
   */
  nilai: string | null;
  tegas?: boolean;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <View style={gaya.angka}>
      <Text style={{ color: vt.teksKedua, fontSize: 11 }}>{label}</Text>
      <Text style={{ color: tegas ? aksen : vt.teks, fontWeight: tegas ? '700' : '500' }}>
        {nilai ?? '—'}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `nama` takes the width left over,
 * which pushes the status pill to the right edge and cuts a long name to one line.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  atas: { marginTop: 10 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: { flex: 1 },
  pil: { borderRadius: 999, paddingHorizontal: jarak.xs, paddingVertical: 3 },
  angka: { flex: 1, gap: 2 },
});
