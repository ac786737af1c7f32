/**
 * The screen of a user who is not signed in: e-mail and password, or a Google account. A
 * successful sign-in (the push registration included) replaces the whole stack with the frame.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Button, HelperText, Icon, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MasukGoogle } from '../../core/masuk_google';
import { denganAlfa, warna } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { TombolSibuk, useFormulir, useMasihTampil } from '../komponen';
import { bukaUntukHasil, gantiSemuaDari, type PropsLayar, dorong } from '../navigasi';
import { useKomponenVT, useVt } from '../tema';
import { mataSandi } from './komponen_masuk';
import {
  GAGAL_GOOGLE,
  GAGAL_MASUK,
  periksaEmailMasuk,
  periksaSandiMasuk,
  pesanGagalMasuk,
} from './layar_masuk_aturan';

const EMAS_TUA = warna(0xff8a6410);

const LOGO = require('../../../assets/logo/vorta.png');
const LOGO_GOOGLE = require('../../../assets/logo/google.png');

export function LayarMasuk({ navigation }: PropsLayar<'LayarMasuk'>) {
  const vt = useVt();
  const k = useKomponenVT();
  const sisi = useSafeAreaInsets();
  const tampil = useMasihTampil();
  const kolomSandi = useRef<RNTextInput>(null);

  const [email, setEmail] = useState('');
  const [sandi, setSandi] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const [sandiTerlihat, setSandiTerlihat] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);

  const formulir = useFormulir({
    email: periksaEmailMasuk(email),
    sandi: periksaSandiMasuk(sandi),
  });

  async function masuk() {
    if (sibuk || !formulir.sahkan()) return;
    setSibuk(true);
    setGalat(null);
    try {
      await Gudang.instance.masuk({ email: email.trim(), sandi });
      if (!tampil.current) return;
      setSandi('');
      gantiSemuaDari(navigation, 'Rangka');
    } catch (e) {
      if (tampil.current) setGalat(pesanGagalMasuk(e, GAGAL_MASUK));
    } finally {
      if (tampil.current) setSibuk(false);
    }
  }

  async function masukGoogle() {
    if (sibuk) return;
    setSibuk(true);
    setGalat(null);
    try {
      const hasil = await MasukGoogle.ambilIdToken();
      if (hasil.jenis === 'batal') return;
      if (hasil.jenis !== 'token') {
        if (hasil.jenis === 'gagal' && __DEV__) {
          console.debug(`Masuk dengan Google gagal: ${String(hasil.galat)}`);
        }
        if (tampil.current) setGalat(GAGAL_GOOGLE);
        return;
      }
      await Gudang.instance.masukGoogle(hasil.idToken);
      if (!tampil.current) return;
      gantiSemuaDari(navigation, 'Rangka');
    } catch (e) {
      if (tampil.current) setGalat(pesanGagalMasuk(e, GAGAL_GOOGLE));
    } finally {
      if (tampil.current) setSibuk(false);
    }
  }

  async function bukaLupaSandi() {
    const kembali = await bukaUntukHasil(navigation, 'LayarLupaSandi', {
      emailAwal: email.trim(),
    });
    if (typeof kembali !== 'string' || !kembali || !tampil.current) return;
    setEmail(kembali);
    setSandi('');
    setGalat(null);
    // A fresh start: the emptied password is not the user's mistake.
    formulir.setelUlang();
  }

  const m = k.masukan;
  const gayaKolom = {
    mode: 'outlined' as const,
    outlineColor: m.tepi.warna,
    activeOutlineColor: m.tepiFokus?.warna ?? m.tepi.warna,
    outlineStyle: { borderRadius: m.tepi.radius },
    style: { backgroundColor: m.isi },
    disabled: sibuk,
  };
  const galatEmail = formulir.galat('email');
  const galatSandi = formulir.galat('sandi');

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
          <View>
            <TextInput
              {...gayaKolom}
              label="Email"
              accessibilityLabel="Email"
              value={email}
              onChangeText={(v) => {
                setEmail(v);
                formulir.sentuh('email');
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={() => kolomSandi.current?.focus()}
              error={!!galatEmail}
              left={<TextInput.Icon icon="at" color={vt.teksKedua} />}
            />
            {galatEmail ? <HelperText type="error">{galatEmail}</HelperText> : null}
          </View>

          <View>
            <TextInput
              {...gayaKolom}
              ref={kolomSandi}
              label="Kata sandi"
              accessibilityLabel="Kata sandi"
              value={sandi}
              onChangeText={(v) => {
                setSandi(v);
                formulir.sentuh('sandi');
              }}
              secureTextEntry={!sandiTerlihat}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={() => void masuk()}
              error={!!galatSandi}
              left={<TextInput.Icon icon="lock-outline" color={vt.teksKedua} />}
              right={mataSandi({
                terlihat: sandiTerlihat,
                onPress: () => setSandiTerlihat((t) => !t),
                warnaIkon: vt.teksKedua,
              })}
            />
            {galatSandi ? <HelperText type="error">{galatSandi}</HelperText> : null}
          </View>

          {galat ? (
            <View
              style={[
                gaya.kotakGalat,
                { backgroundColor: vt.bahayaLatar, borderColor: denganAlfa(vt.bahaya, 0.2) },
              ]}
            >
              <Icon source="alert-circle-outline" size={20} color={vt.bahaya} />
              <Text style={[gaya.teksGalat, { color: vt.bahaya }]}>{galat}</Text>
            </View>
          ) : null}

          <TombolSibuk label="Masuk" sibuk={sibuk} onPress={() => void masuk()} />

          <Button
            mode="outlined"
            onPress={() => void masukGoogle()}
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
          textColor={EMAS_TUA}
          style={[
            gaya.tombolGaris,
            { borderRadius: k.tombolGaris.radius, borderColor: EMAS_TUA },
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

const gaya = StyleSheet.create({
  isi: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  kolom: { width: '100%', maxWidth: 440, alignSelf: 'center', gap: 16 },
  logo: { width: 96, height: 96, alignSelf: 'center', borderRadius: 22 },
  motto: { textAlign: 'center', fontSize: 14, fontStyle: 'italic', letterSpacing: 0.2 },
  kartu: { borderWidth: 1, padding: 20, gap: 12 },
  kotakGalat: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  teksGalat: { flex: 1, fontSize: 13.5, lineHeight: 19 },
  tombolGaris: { borderWidth: 1 },
  redup: { opacity: 0.5 },
});
