/**
 * A new password in two steps on one dark page: the service mails a 6-digit code to the address,
 * then the code and the new password (twice) set it. On success the screen closes and hands the
 * address back to the sign-in screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';
import { pesanVT, TombolSibuk, useFormulir, useMasihTampil } from '../komponen';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import {
  KepalaGelap,
  KolomGelap,
  mataSandi,
  PesanGelap,
  TombolEmas,
  WARNA_GELAP,
} from './komponen_masuk';
import {
  DETIK_KIRIM_ULANG,
  labelKirimUlang,
  periksaKode,
  periksaSandiBaru,
  periksaSurel,
  periksaUlangSandi,
} from './lupa_sandi_aturan';
import { useHitungMundur } from './pakai_hitung_mundur';

export function LayarLupaSandi({ navigation, route }: PropsLayar<'LayarLupaSandi'>) {
  const sisi = useSafeAreaInsets();
  const tampil = useMasihTampil();
  const hitung = useHitungMundur();

  const [email, setEmail] = useState(() => route.params?.emailAwal ?? '');
  const [kode, setKode] = useState('');
  const [sandiBaru, setSandiBaru] = useState('');
  const [ulangSandi, setUlangSandi] = useState('');
  const [kodeTerkirim, setKodeTerkirim] = useState(false);
  const [sibuk, setSibuk] = useState(false);
  const [terlihat, setTerlihat] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);

  const formEmail = useFormulir({ email: periksaSurel(email) });
  const formKode = useFormulir({
    kode: periksaKode(kode),
    sandiBaru: periksaSandiBaru(sandiBaru),
    ulangSandi: periksaUlangSandi(ulangSandi, sandiBaru),
  });

  async function kirimKode() {
    if (!formEmail.sahkan()) return;
    setSibuk(true);
    setGalat(null);
    let lain: unknown = null;
    try {
      const pesan = await Gudang.instance.mintaKodeLupaSandi(email);
      if (!tampil.current) return;
      setKodeTerkirim(true);
      setInfo(pesan);
      hitung.mulai(DETIK_KIRIM_ULANG);
    } catch (e) {
      if (!(e instanceof ApiException)) lain = e;
      else if (tampil.current) setGalat(e.pesan);
    } finally {
      if (tampil.current) setSibuk(false);
    }
    if (lain !== null) throw lain;
  }

  async function simpanSandi() {
    if (!formKode.sahkan()) return;
    setSibuk(true);
    setGalat(null);
    let lain: unknown = null;
    try {
      await Gudang.instance.aturSandiBaru({ email, kode, sandiBaru });
      if (!tampil.current) return;
      setSandiBaru('');
      setUlangSandi('');
      pesanVT('Kata sandi baru tersimpan. Silakan masuk.');
      kembalikanHasil(route, email.trim());
      navigation.goBack();
    } catch (e) {
      if (!(e instanceof ApiException)) lain = e;
      else if (tampil.current) setGalat(e.pesan);
    } finally {
      if (tampil.current) setSibuk(false);
    }
    if (lain !== null) throw lain;
  }

  function gantiSurel() {
    setKodeTerkirim(false);
    setGalat(null);
    setInfo(null);
    // The code form is shown anew next time.
    formKode.setelUlang();
  }

  const mata = mataSandi({
    terlihat,
    onPress: () => setTerlihat((t) => !t),
    warnaIkon: WARNA_GELAP.putihRedup,
    garis: true,
  });

  return (
    <View style={gaya.halaman}>
      <KepalaGelap judul="Lupa Kata Sandi" onKembali={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[gaya.isi, { paddingBottom: sisi.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={gaya.petunjuk}>
          {kodeTerkirim
            ? 'Masukkan kode dari surel, lalu buat kata sandi baru.'
            : 'Masukkan surel akun Anda. Kami kirim kode 6 angka ke surel itu.'}
        </Text>

        <KolomGelap
          label="Surel"
          ikon="email-outline"
          value={email}
          onChangeText={(v) => {
            setEmail(v);
            formEmail.sentuh('email');
          }}
          keyboardType="email-address"
          autoComplete="email"
          aktif={!kodeTerkirim}
          galat={formEmail.galat('email')}
          onSubmitEditing={() => void kirimKode()}
        />

        {kodeTerkirim ? (
          <>
            {info ? <PesanGelap teks={info} positif /> : null}
            <KolomGelap
              label="Kode 6 angka"
              ikon="dialpad"
              value={kode}
              onChangeText={(v) => {
                setKode(v);
                formKode.sentuh('kode');
              }}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              galat={formKode.galat('kode')}
            />
            <KolomGelap
              label="Kata sandi baru"
              ikon="lock-outline"
              value={sandiBaru}
              onChangeText={(v) => {
                setSandiBaru(v);
                formKode.sentuh('sandiBaru');
              }}
              tersembunyi={!terlihat}
              autoComplete="new-password"
              kanan={mata}
              galat={formKode.galat('sandiBaru')}
            />
            <KolomGelap
              label="Ulangi kata sandi baru"
              ikon="lock-outline"
              value={ulangSandi}
              onChangeText={(v) => {
                setUlangSandi(v);
                formKode.sentuh('ulangSandi');
              }}
              tersembunyi={!terlihat}
              autoComplete="new-password"
              galat={formKode.galat('ulangSandi')}
            />
          </>
        ) : null}

        {galat ? <PesanGelap teks={galat} positif={false} /> : null}

        <TombolSibuk
          gelap
          label={kodeTerkirim ? 'Simpan Kata Sandi Baru' : 'Kirim Kode'}
          sibuk={sibuk}
          onPress={() => void (kodeTerkirim ? simpanSandi() : kirimKode())}
          latar={WARNA_GELAP.putih}
          teks={WARNA_GELAP.latar}
        />

        {kodeTerkirim ? (
          <View>
            <TombolEmas
              label={labelKirimUlang(hitung.sisa)}
              onPress={() => void kirimKode()}
              nonaktif={sibuk || hitung.sisa > 0}
            />
            <Button
              mode="text"
              onPress={gantiSurel}
              disabled={sibuk}
              textColor={WARNA_GELAP.putihRedup}
              theme={{ colors: { onSurfaceDisabled: WARNA_GELAP.putihSamar } }}
            >
              Ganti surel
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  halaman: { flex: 1, backgroundColor: WARNA_GELAP.latar },
  isi: { padding: 20, gap: 14, width: '100%', maxWidth: 520, alignSelf: 'center' },
  petunjuk: { color: WARNA_GELAP.putihRedup, fontSize: 14, lineHeight: 20 },
});
