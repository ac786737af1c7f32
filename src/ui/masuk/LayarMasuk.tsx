/**
 * The screen of a user who is not signed in: e-mail and password, or a Google account. A
 * successful sign-in (the push registration included) replaces the whole stack with the frame.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MasukGoogle } from '../../core/masuk_google';
import { jarak, denganAlfa } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { IsianVT, TombolSibukVT } from '../komponen';
import { bukaUntukHasil, dorong, gantiSemuaDari, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useMataSandi } from '../pakai/pakai_mata_sandi';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { KotakPesan } from './KotakPesan';
import {
  GAGAL_GOOGLE,
  GOOGLE_TAK_TERSEDIA,
  GAGAL_MASUK,
  periksaEmailMasuk,
  periksaSandiMasuk,
} from './layar_masuk_aturan';

/**
 * The path has to be a literal, because the bundler resolves images while building.
 */
const LOGO = require('../../../assets/logo/vorta.png');
const LOGO_GOOGLE = require('../../../assets/logo/google.png');

/**
 * Two independent actions, password and Google, share one busy state and one message box. Each
 * action clears the other's error before it starts, so the box does not show the outcome of an
 * earlier attempt made the other way. Both end by replacing the stack with 'Rangka'.
 */
export function LayarMasuk({ navigation }: PropsLayar<'LayarMasuk'>) {
  const vt = useVt();
  const k = useKomponenVT();
  const sisi = useSafeAreaInsets();
  // Lets the "next" key of the e-mail field move the focus to the password.
  const kolomSandi = useRef<RNTextInput>(null);
  const mata = useMataSandi({ isi: true });

  const isian = useIsian({ email: '', sandi: '' }, (n) => ({
    email: periksaEmailMasuk(n.email),
    sandi: periksaSandiMasuk(n.sandi),
  }));
  const { email, sandi } = isian.nilai;

  // The address is trimmed, but the password goes out as typed, since spaces may be part of it.
  const masukSandi = useAksi(() => Gudang.instance.masuk({ email: email.trim(), sandi }), {
    tampilGalat: 'sebaris',
    teksLain: GAGAL_MASUK,
    // The password is taken out of the form before the stack is replaced, so it does not linger in
    // the state of a screen that is on its way out.
    berhasil: () => {
      isian.setel({ sandi: '' });
      gantiSemuaDari(navigation, 'Rangka');
    },
  });
  // Outcomes that are not exceptions come back as a word, and berhasil turns them into a text or a
  // change of screen. Only a rejected call, such as a refusal by the service, takes the error path
  // of useAksi.
  const masukGoogle = useAksi(
    async (): Promise<'masuk' | 'batal' | 'gagal' | 'takTersedia'> => {
      const hasil = await MasukGoogle.ambilIdToken();
      // Closing the chooser is a choice and not a failure: berhasil has no branch for 'batal', so
      // nothing is shown.
      if (hasil.jenis === 'batal') return 'batal';
      if (hasil.jenis !== 'token') {
        // The cause is logged in development builds only; the user gets the general text.
        if (hasil.jenis === 'gagal' && __DEV__) {
          console.debug(`Masuk dengan Google gagal: ${String(hasil.galat)}`);
        }
        return hasil.jenis === 'takTersedia' ? 'takTersedia' : 'gagal';
      }
      // Reached only with a token. 'masuk' is returned after the service has accepted it, so the
      // frame cannot open earlier.
      await Gudang.instance.masukGoogle(hasil.idToken);
      return 'masuk';
    },
    {
      tampilGalat: 'sebaris',
      teksLain: GAGAL_GOOGLE,
      // Using masukGoogle inside its own definition works because this callback runs later, when
      // the constant has been assigned.
      berhasil: (hasil) => {
        if (hasil === 'masuk') gantiSemuaDari(navigation, 'Rangka');
        else if (hasil === 'gagal') masukGoogle.setGalat(GAGAL_GOOGLE);
        else if (hasil === 'takTersedia') masukGoogle.setGalat(GOOGLE_TAK_TERSEDIA);
      },
    },
  );
  // Either action blocks both, so two sign-ins cannot run side by side. It also turns off the
  // fields and the links to the other screens.
  const sibuk = masukSandi.sibuk || masukGoogle.sibuk;
  // The password error wins if both are set.
  const galat = masukSandi.galat ?? masukGoogle.galat;

  function masuk() {
    // The keyboard's "go" key calls this too, without passing through the disabled button, hence
    // the check here. sibuk comes first, so a running sign-in does not trigger the field checks.
    if (sibuk || !isian.sahkan()) return;
    masukGoogle.setGalat(null);
    void masukSandi.jalankan();
  }

  // Skips the field checks, as the form plays no part in a Google sign-in.
  function masukDenganGoogle() {
    if (sibuk) return;
    masukSandi.setGalat(null);
    void masukGoogle.jalankan();
  }

  // Waits until the reset screen has closed. Only a non-empty string means that a new password was
  // set; after a plain "back" the form and its errors stay as they are.
  async function bukaLupaSandi() {
    const kembali = await bukaUntukHasil(navigation, 'LayarLupaSandi', {
      emailAwal: email.trim(),
    });
    // The ref is read after the wait, because this screen may be gone by then.
    if (typeof kembali !== 'string' || !kembali || !masukSandi.tampil.current) return;
    masukSandi.setGalat(null);
    masukGoogle.setGalat(null);
    // A fresh start: the emptied password is not the user's mistake.
    isian.setelUlang({ email: kembali, sandi: '' });
  }

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: vt.latar }}
      contentContainerStyle={[
        gaya.isi,
        { paddingTop: sisi.top + 32, paddingBottom: sisi.bottom + 32 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={gaya.kolom}>
        <Image source={LOGO} style={gaya.logo} accessibilityIgnoresInvertColors />
        <Text style={[gaya.motto, { color: vt.teksKedua }]}>~ Bersama dan Bertumbuh ~</Text>

        <View
          style={[
            gaya.kartu,
            {
              backgroundColor: vt.permukaan,
              borderColor: k.kartu.tepi,
              borderRadius: k.kartu.radius,
            },
          ]}
        >
          <IsianVT
            label="Email"
            ikon="at"
            {...isian.bidang('email')}
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="next"
            onSubmitEditing={() => kolomSandi.current?.focus()}
            aktif={!sibuk}
          />

          <IsianVT
            ref={kolomSandi}
            label="Kata sandi"
            ikon="lock-outline"
            {...isian.bidang('sandi')}
            tersembunyi={mata.tersembunyi}
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={masuk}
            aktif={!sibuk}
            kanan={mata.kanan}
          />

          {galat ? (
            <KotakPesan
              teks={galat}
              ikon="alert-circle-outline"
              besarIkon={20}
              warna={vt.bahaya}
              latar={vt.bahayaLatar}
              tepi={denganAlfa(vt.bahaya, 0.2)}
            />
          ) : null}

          <TombolSibukVT label="Masuk" sibuk={sibuk} onPress={masuk} />

          <Button
            mode="outlined"
            onPress={masukDenganGoogle}
            disabled={sibuk}
            icon={({ size }) => (
              <Image source={LOGO_GOOGLE} style={{ width: size, height: size }} />
            )}
            textColor={vt.teks}
            style={[
              gaya.tombolGaris,
              { borderRadius: k.tombolGaris.radius, borderColor: k.kartu.tepi },
            ]}
            contentStyle={{ minHeight: k.tombolGaris.tinggiMin }}
            labelStyle={k.tombolGaris.label}
          >
            Masuk dengan Google
          </Button>

          <Button mode="text" onPress={() => void bukaLupaSandi()} disabled={sibuk}>
            Lupa kata sandi?
          </Button>
        </View>

        <Button
          mode="outlined"
          icon="trending-up"
          onPress={() => dorong(navigation, 'LayarDaftarInvestor')}
          disabled={sibuk}
          textColor={vt.emasTua}
          style={[
            gaya.tombolGaris,
            { borderRadius: k.tombolGaris.radius, borderColor: vt.emasTua },
            sibuk ? gaya.redup : null,
          ]}
          contentStyle={{ minHeight: k.tombolGaris.tinggiMin }}
          labelStyle={k.tombolGaris.label}
        >
          Daftar Pemodal
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the theme; colours and radii are added inline from vt and k.
 */
const gaya = StyleSheet.create({
  isi: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: jarak.lg },
  kolom: { width: '100%', maxWidth: 440, alignSelf: 'center', gap: jarak.md },
  logo: { width: 96, height: 96, alignSelf: 'center', borderRadius: 22 },
  motto: { textAlign: 'center', fontSize: 14, fontStyle: 'italic', letterSpacing: 0.2 },
  kartu: { borderWidth: 1, padding: jarak.lg, gap: jarak.sm },
  tombolGaris: { borderWidth: 1 },
  redup: { opacity: 0.5 },
});
