/**
 * Sets or changes the 6-digit withdrawal PIN, confirmed with the account password (the current
 * PIN is not asked for). Closes with true after a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Gudang } from '../../data/repository';
import { IsianVT } from '../komponen';
import type { DaftarLayar } from '../navigasi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useVt } from '../pakai/pakai_tema';
import { FormAkun, selesaiTersimpan } from './FormAkun';
import { periksaSandiAkun } from './ganti_aturan';
import { hanyaAngka, PANJANG_PIN, periksaPin, periksaUlangPin } from './rekening_pin_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'FormPin'>;

/**
 * Filters before cutting, so characters that `hanyaAngka` drops do not use up the PIN's length.
 * Cutting first could lose digits standing behind them.
 */
const saringPin = (t: string) => hanyaAngka(t).slice(0, PANJANG_PIN);

/**
 * The save button in FormAkun runs `isian.sahkan()` first and `aksi` only if that passes, so the
 * request below can count on checked fields. `sudahDiatur` changes just the title and the button's
 * label; a first PIN and a changed one are saved by the same call.
 */
export function FormPin({ navigation, route }: Props) {
  const { sudahDiatur } = route.params;
  useCegahTangkapLayar();
  const vt = useVt();
  // The repeat is judged against the PIN as well as on its own, so editing `pin` can change the
  // verdict on an `ulang` nobody touched.
  const isian = useIsian({ pin: '', ulang: '', sandi: '' }, (n) => ({
    pin: periksaPin(n.pin),
    ulang: periksaUlangPin(n.ulang, n.pin),
    sandi: periksaSandiAkun(n.sandi),
  }));
  const { pin, ulang, sandi } = isian.nilai;
  // The PIN and its repeat are the same kind of field.
  const bidangPin = (k: 'pin' | 'ulang') => ({
    ...isian.bidang(k, { saring: saringPin }),
    tersembunyi: true,
    keyboardType: 'number-pad' as const,
    maxLength: PANJANG_PIN,
    penghitung: true,
  });
  // Both PIN entries are trimmed, but the password goes out exactly as typed, since a space may be
  // part of it. The success callback empties all three fields before the message appears and the
  // screen closes; emptying only the password would leave the PIN in the form's state.
  const aksi = useAksi(
    () => Gudang.instance.simpanPinPenarikan({ pin: pin.trim(), sandi, ulangPin: ulang.trim() }),
    {
      berhasil: selesaiTersimpan(route, navigation, () =>
        isian.setel({ pin: '', ulang: '', sandi: '' }),
      ),
    },
  );

  return (
    <FormAkun
      judul={sudahDiatur ? 'Ganti PIN' : 'Buat PIN'}
      labelSimpan={sudahDiatur ? 'Ganti PIN' : 'Simpan PIN'}
      isian={isian}
      aksi={aksi}
    >
      <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
        PIN 6 angka, diminta setiap kali Anda menarik dana. Hindari tanggal lahir, angka berurutan,
        atau angka yang sama semua.
      </Text>
      <IsianVT label="PIN baru" {...bidangPin('pin')} />
      <IsianVT label="Ulangi PIN baru" {...bidangPin('ulang')} />
      <IsianVT
        label="Kata sandi akun Anda"
        {...isian.bidang('sandi')}
        tersembunyi
        autoComplete="current-password"
      />
    </FormAkun>
  );
}

const gaya = StyleSheet.create({
  catatan: { fontSize: 13, lineHeight: 19 },
});
