/**
 * Parts shared by the signed-out screens: the field, message box and app bar of the dark pages
 * (reset and registration), which keep their own look whatever the app theme is.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Appbar, Button, HelperText, Icon, Text, TextInput } from 'react-native-paper';

import { denganAlfa, warna } from '../../core/theme';
import { campur } from '../komponen';

export const WARNA_GELAP = {
  latar: warna(0xff0b0d10),
  emas: warna(0xfff5c242),
  merahMuda: warna(0xffff8a8a),
  hijau: warna(0xff7cd992),
  putih: warna(0xffffffff),
  putihRedup: denganAlfa(warna(0xffffffff), 0.7),
  putihSamar: denganAlfa(warna(0xffffffff), 0.5),
} as const;

// The field's fill is translucent white over the page; drawn opaque so the floating label's patch
// matches it exactly.
const ISI_KOLOM = campur(WARNA_GELAP.putih, WARNA_GELAP.latar, 0.07);
const TEPI_KOLOM = denganAlfa(WARNA_GELAP.putih, 0.14);

const TEMA_KOLOM = {
  colors: {
    primary: WARNA_GELAP.emas,
    error: WARNA_GELAP.merahMuda,
    onSurfaceVariant: WARNA_GELAP.putihRedup,
    onSurface: WARNA_GELAP.putih,
    background: ISI_KOLOM,
    surfaceDisabled: denganAlfa(WARNA_GELAP.putih, 0.06),
    onSurfaceDisabled: WARNA_GELAP.putihSamar,
  },
};

type NamaIkon = ComponentProps<typeof Icon>['source'];

export interface KolomGelapProps {
  label: string;
  ikon: NamaIkon;
  value: string;
  onChangeText: (v: string) => void;
  keyboardType?: KeyboardTypeOptions;
  tersembunyi?: boolean;
  aktif?: boolean;
  /** The button at the field's end (an eye). */
  kanan?: ReactNode;
  galat?: string | null;
  /** A note under the field while it shows no error. */
  catatan?: string | null;
  baris?: number;
  maxLength?: number;
  autoComplete?: ComponentProps<typeof TextInput>['autoComplete'];
  autoCapitalize?: ComponentProps<typeof TextInput>['autoCapitalize'];
  /** Shown, not typed into (the face of a drop-down). */
  bacaSaja?: boolean;
  /** False when the owner draws the message itself (outside a hidden face). */
  tampilPesan?: boolean;
  onSubmitEditing?: () => void;
}

/** One input of a dark page, with its check message (or note) under it. */
export function KolomGelap({
  label,
  ikon,
  value,
  onChangeText,
  keyboardType = 'default',
  tersembunyi = false,
  aktif = true,
  kanan,
  galat,
  catatan,
  baris = 1,
  maxLength,
  autoComplete,
  autoCapitalize,
  bacaSaja = false,
  tampilPesan = true,
  onSubmitEditing,
}: KolomGelapProps) {
  const bawah = galat ?? catatan ?? null;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={tersembunyi}
        autoCapitalize={
          autoCapitalize ?? (keyboardType === 'email-address' || tersembunyi ? 'none' : 'sentences')
        }
        editable={!bacaSaja}
        autoCorrect={false}
        autoComplete={autoComplete}
        disabled={!aktif}
        multiline={baris > 1}
        numberOfLines={baris > 1 ? baris : undefined}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        error={!!galat}
        textColor={WARNA_GELAP.putih}
        outlineColor={TEPI_KOLOM}
        activeOutlineColor={WARNA_GELAP.emas}
        outlineStyle={gaya.tepiKolom}
        selectionColor={denganAlfa(WARNA_GELAP.emas, 0.4)}
        cursorColor={WARNA_GELAP.emas}
        style={[gaya.kolom, baris > 1 ? { minHeight: 56 + (baris - 1) * 22 } : null]}
        theme={TEMA_KOLOM}
        left={<TextInput.Icon icon={ikon} color={WARNA_GELAP.putihRedup} />}
        right={kanan}
      />
      {bawah && tampilPesan ? <PesanBawahGelap teks={bawah} galat={!!galat} /> : null}
    </View>
  );
}

/** The check message (light red) or the note (translucent white) under a dark field. */
export function PesanBawahGelap({ teks, galat }: { teks: string; galat: boolean }) {
  return (
    <HelperText
      type={galat ? 'error' : 'info'}
      visible
      theme={TEMA_KOLOM}
      style={galat ? null : { color: WARNA_GELAP.putihRedup }}
    >
      {teks}
    </HelperText>
  );
}

/**
 * The eye at the end of a password field; it stays usable while the field is disabled. An element,
 * not a component: Paper only lays out its own icon type as an adornment.
 */
export function mataSandi(o: {
  terlihat: boolean;
  onPress: () => void;
  warnaIkon: string;
  /** The outlined glyphs of the dark pages. */
  garis?: boolean;
}): ReactElement {
  const { terlihat, garis = false } = o;
  const ikon = terlihat ? (garis ? 'eye-off-outline' : 'eye-off') : garis ? 'eye-outline' : 'eye';
  return (
    <TextInput.Icon
      icon={ikon}
      color={o.warnaIkon}
      onPress={o.onPress}
      forceTextInputFocus={false}
      accessibilityLabel={terlihat ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
    />
  );
}

/** A message box of a dark page: green when it reports progress, light red for a failure. */
export function PesanGelap({ teks, positif }: { teks: string; positif: boolean }) {
  const w = positif ? WARNA_GELAP.hijau : WARNA_GELAP.merahMuda;
  return (
    <View
      style={[
        gaya.pesan,
        { backgroundColor: denganAlfa(w, 0.14), borderColor: denganAlfa(w, 0.45) },
      ]}
    >
      <Icon
        source={positif ? 'check-circle-outline' : 'alert-circle-outline'}
        size={18}
        color={w}
      />
      <Text style={gaya.teksPesan}>{teks}</Text>
    </View>
  );
}

/** The transparent app bar of a dark page, with the standard back button. */
export function KepalaGelap({ judul, onKembali }: { judul: string; onKembali: () => void }) {
  return (
    <Appbar.Header style={gaya.kepala}>
      {/* Named by its label; Paper's own back arrow would reach screen readers as an unnamed
          picture on the web. */}
      <Appbar.Action
        icon="arrow-left"
        onPress={onKembali}
        color={WARNA_GELAP.putih}
        accessibilityLabel="Kembali"
      />
      <Appbar.Content title={judul} titleStyle={gaya.judulKepala} color={WARNA_GELAP.putih} />
    </Appbar.Header>
  );
}

/** A text button in gold, for "send the code again". */
export function TombolEmas({
  label,
  onPress,
  nonaktif,
  style,
}: {
  label: string;
  onPress: () => void;
  nonaktif: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="text"
      onPress={onPress}
      disabled={nonaktif}
      textColor={WARNA_GELAP.emas}
      theme={{ colors: { onSurfaceDisabled: denganAlfa(WARNA_GELAP.emas, 0.4) } }}
      style={style}
    >
      {label}
    </Button>
  );
}

const gaya = StyleSheet.create({
  kolom: { backgroundColor: ISI_KOLOM },
  tepiKolom: { borderRadius: 12 },
  pesan: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  teksPesan: { flex: 1, color: WARNA_GELAP.putih, fontSize: 13.5, lineHeight: 19 },
  kepala: { backgroundColor: 'transparent', elevation: 0 },
  judulKepala: { color: WARNA_GELAP.putih, fontSize: 17, fontWeight: '700' },
});
