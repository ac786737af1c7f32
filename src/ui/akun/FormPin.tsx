/**
 * Sets or changes the 6-digit withdrawal PIN, confirmed with the account password (the current
 * PIN is not asked for). Closes with true after a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { KepalaPeran, pesanVT, useFormulir, useMasihTampil } from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useVt } from '../tema';
import { BidangIsian, gayaDaftar, TombolSibuk } from './bagian';
import { periksaSandiAkun } from './ganti_aturan';
import { hanyaAngka, PANJANG_PIN, periksaPin, periksaUlangPin } from './rekening_pin_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'FormPin'>;

export function FormPin({ navigation, route }: Props) {
  const { sudahDiatur } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  const [pin, setPin] = useState('');
  const [ulang, setUlang] = useState('');
  const [sandi, setSandi] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const form = useFormulir({
    pin: periksaPin(pin),
    ulang: periksaUlangPin(ulang, pin),
    sandi: periksaSandiAkun(sandi),
  });

  const simpan = async () => {
    if (sibuk || !form.sahkan()) return;
    setSibuk(true);
    try {
      const pesan = await Gudang.instance.simpanPinPenarikan({
        pin: pin.trim(),
        sandi,
        ulangPin: ulang.trim(),
      });
      if (!tampil.current) return;
      setPin('');
      setUlang('');
      setSandi('');
      pesanVT(pesan);
      kembalikanHasil(route, true);
      navigation.goBack();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) pesanVT(e.pesan, { gagal: true });
    } finally {
      if (tampil.current) setSibuk(false);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title={sudahDiatur ? 'Ganti PIN' : 'Buat PIN'} />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
          PIN 6 angka, diminta setiap kali Anda menarik dana. Hindari tanggal lahir, angka
          berurutan, atau angka yang sama semua.
        </Text>
        <BidangIsian
          label="PIN baru"
          value={pin}
          onChangeText={(t) => {
            setPin(hanyaAngka(t).slice(0, PANJANG_PIN));
            form.sentuh('pin');
          }}
          galat={form.galat('pin')}
          tersembunyi
          keyboardType="number-pad"
          maxLength={PANJANG_PIN}
          penghitung
        />
        <BidangIsian
          label="Ulangi PIN baru"
          value={ulang}
          onChangeText={(t) => {
            setUlang(hanyaAngka(t).slice(0, PANJANG_PIN));
            form.sentuh('ulang');
          }}
          galat={form.galat('ulang')}
          tersembunyi
          keyboardType="number-pad"
          maxLength={PANJANG_PIN}
          penghitung
        />
        <BidangIsian
          label="Kata sandi akun Anda"
          value={sandi}
          onChangeText={(t) => {
            setSandi(t);
            form.sentuh('sandi');
          }}
          galat={form.galat('sandi')}
          tersembunyi
          autoComplete="current-password"
        />
        <TombolSibuk
          label={sudahDiatur ? 'Ganti PIN' : 'Simpan PIN'}
          sibuk={sibuk}
          onPress={() => void simpan()}
        />
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  catatan: { fontSize: 13, lineHeight: 19 },
});
