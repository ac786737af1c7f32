/**
 * Changes the sign-in e-mail address, confirmed with the account password. Closes with true once
 * the service accepted it; the account screen then reads the address back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { BarisVT, KartuVT, KepalaPeran, pesanVT, useFormulir, useMasihTampil } from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useVt } from '../tema';
import { BidangIsian, gayaDaftar, KotakPemberitahuan, TombolSibuk } from './bagian';
import { periksaEmailBaru, periksaSandiAkun } from './ganti_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarGantiEmail'>;

export function LayarGantiEmail({ navigation, route }: Props) {
  const { emailSekarang } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  const [email, setEmail] = useState('');
  const [sandi, setSandi] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const form = useFormulir({
    email: periksaEmailBaru(email, emailSekarang),
    sandi: periksaSandiAkun(sandi),
  });

  const simpan = async () => {
    if (sibuk || !form.sahkan()) return;
    setSibuk(true);
    try {
      const pesan = await Gudang.instance.gantiEmail({ email: email.trim(), sandi });
      if (!tampil.current) return;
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
      <KepalaPeran title="Ganti Email" />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        <KartuVT padding={{ horizontal: 16, vertical: 8 }}>
          <BarisVT label="Email sekarang" value={emailSekarang} />
        </KartuVT>
        <BidangIsian
          label="Alamat email baru"
          value={email}
          onChangeText={(t) => {
            setEmail(t);
            form.sentuh('email');
          }}
          galat={form.galat('email')}
          bantuan="Alamat ini yang dipakai untuk masuk berikutnya."
          keyboardType="email-address"
          autoComplete="email"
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
        <KotakPemberitahuan
          jenis="waspada"
          teks="Pemberitahuan akan dikirim ke alamat email LAMA Anda. Pastikan alamat barunya benar — kalau salah ketik, Anda tidak bisa masuk lagi memakai alamat itu."
        />
        <TombolSibuk label="Simpan alamat email" sibuk={sibuk} onPress={() => void simpan()} />
      </ScrollView>
    </View>
  );
}
