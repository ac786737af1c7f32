/**
 * Changes the account password. The service signs the other devices out; this one stays signed
 * in. Closes with true once the service accepted the change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { KepalaPeran, pesanVT, useFormulir, useMasihTampil } from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useVt } from '../tema';
import { BidangIsian, gayaDaftar, KotakPemberitahuan, mataSandi, TombolSibuk } from './bagian';
import { periksaSandiBaru, periksaSandiSekarang, periksaUlangSandi } from './ganti_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarGantiSandi'>;

export function LayarGantiSandi({ navigation, route }: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const [sekarang, setSekarang] = useState('');
  const [baru, setBaru] = useState('');
  const [ulang, setUlang] = useState('');
  const [terlihat, setTerlihat] = useState(false);
  const [sibuk, setSibuk] = useState(false);
  const form = useFormulir({
    sekarang: periksaSandiSekarang(sekarang),
    baru: periksaSandiBaru(baru, sekarang),
    ulang: periksaUlangSandi(ulang, baru),
  });

  const simpan = async () => {
    if (sibuk || !form.sahkan()) return;
    setSibuk(true);
    try {
      const pesan = await Gudang.instance.gantiSandi({
        sandiSekarang: sekarang,
        sandiBaru: baru,
        ulangiSandi: ulang,
      });
      if (!tampil.current) return;
      setSekarang('');
      setBaru('');
      setUlang('');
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

  const mata = mataSandi(terlihat, () => setTerlihat((t) => !t), vt.teksKedua);
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title="Ganti Kata Sandi" />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        <KotakPemberitahuan
          jenis="info"
          teks="Setelah sandinya berganti, Anda akan otomatis keluar dari semua HP lain yang masih memakai akun ini."
        />
        <BidangIsian
          label="Kata sandi sekarang"
          value={sekarang}
          onChangeText={(t) => {
            setSekarang(t);
            form.sentuh('sekarang');
          }}
          galat={form.galat('sekarang')}
          tersembunyi={!terlihat}
          autoComplete="current-password"
        />
        <BidangIsian
          label="Kata sandi baru"
          value={baru}
          onChangeText={(t) => {
            setBaru(t);
            form.sentuh('baru');
          }}
          galat={form.galat('baru')}
          bantuan="Minimal 8 karakter, harus ada huruf dan angka."
          tersembunyi={!terlihat}
          autoComplete="new-password"
          kanan={mata}
        />
        <BidangIsian
          label="Ulangi kata sandi baru"
          value={ulang}
          onChangeText={(t) => {
            setUlang(t);
            form.sentuh('ulang');
          }}
          galat={form.galat('ulang')}
          tersembunyi={!terlihat}
          autoComplete="new-password"
        />
        <TombolSibuk label="Simpan kata sandi baru" sibuk={sibuk} onPress={() => void simpan()} />
      </ScrollView>
    </View>
  );
}
