/**
 * The withdrawal account form, pre-filled with the saved account and confirmed with the account
 * password. Closes with true after a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { JudulVT, KepalaPeran, pesanVT, useFormulir, useMasihTampil } from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useVt } from '../tema';
import { BidangIsian, gayaDaftar, KotakPemberitahuan, TombolSibuk } from './bagian';
import { periksaSandiAkun } from './ganti_aturan';
import {
  hanyaAngka,
  periksaAtasNama,
  periksaNamaBank,
  periksaNomorRekening,
} from './rekening_pin_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'FormRekening'>;

export function FormRekening({ navigation, route }: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const [bank, setBank] = useState(route.params.bank ?? '');
  const [nomor, setNomor] = useState(route.params.nomor ?? '');
  const [atasNama, setAtasNama] = useState(route.params.atasNama ?? '');
  const [sandi, setSandi] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const form = useFormulir({
    bank: periksaNamaBank(bank),
    nomor: periksaNomorRekening(nomor),
    atasNama: periksaAtasNama(atasNama),
    sandi: periksaSandiAkun(sandi),
  });

  const simpan = async () => {
    if (sibuk || !form.sahkan()) return;
    setSibuk(true);
    try {
      const pesan = await Gudang.instance.simpanRekeningPenarikan({
        atasNama: atasNama.trim(),
        namaBank: bank.trim(),
        nomorRekening: nomor.trim(),
        sandi,
      });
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
      <KepalaPeran title="Rekening Penarikan" />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        <KotakPemberitahuan
          jenis="waspada"
          teks="Periksa ulang nomornya. Uang yang sudah masuk ke rekening orang lain tidak bisa ditarik kembali."
        />
        <BidangIsian
          label="Nama bank"
          petunjuk="mis. BCA, BRI, Mandiri"
          value={bank}
          onChangeText={(t) => {
            setBank(t);
            form.sentuh('bank');
          }}
          galat={form.galat('bank')}
          autoCapitalize="characters"
        />
        <BidangIsian
          label="Nomor rekening"
          value={nomor}
          onChangeText={(t) => {
            setNomor(hanyaAngka(t));
            form.sentuh('nomor');
          }}
          galat={form.galat('nomor')}
          keyboardType="number-pad"
        />
        <BidangIsian
          label="Atas nama"
          value={atasNama}
          onChangeText={(t) => {
            setAtasNama(t);
            form.sentuh('atasNama');
          }}
          galat={form.galat('atasNama')}
          bantuan="Tulis persis seperti di buku tabungan."
          autoCapitalize="words"
        />
        <JudulVT title="Sahkan perubahan" />
        <BidangIsian
          label="Kata sandi akun Anda"
          value={sandi}
          onChangeText={(t) => {
            setSandi(t);
            form.sentuh('sandi');
          }}
          galat={form.galat('sandi')}
          bantuan="Diminta karena isian ini menentukan ke mana uang dikirim."
          tersembunyi
          autoComplete="current-password"
        />
        <TombolSibuk label="Simpan rekening" sibuk={sibuk} onPress={() => void simpan()} />
      </ScrollView>
    </View>
  );
}
