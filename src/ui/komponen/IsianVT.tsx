/**
 * The app's one labelled text field: the outlined input with its check message (or help line)
 * under it, and the options the forms need (secure entry with an eye, a counter, a prefix, a
 * decorative icon). `rupa="gelap"` is the look of the signed-out dark pages, which keep their
 * colours whatever the app theme is.
 */
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as MasukanRN,
} from 'react-native';
import { HelperText, Icon, Text, TextInput } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { campur } from './gradasi';
import { ikonKolom } from './ikon_kolom';

type PropsMasukan = ComponentProps<typeof TextInput>;
type NamaIkon = ComponentProps<typeof Icon>['source'];

/** The colours of the dark pages (sign-in's reset and registration). */
export const WARNA_GELAP = {
  latar: warnaTetap.latarMalam,
  daftar: warnaTetap.daftarMalam,
  emas: warnaTetap.emasTerang,
  merahMuda: warnaTetap.merahMuda,
  hijau: warnaTetap.hijauMuda,
  putih: warnaTetap.putih,
  putihRedup: denganAlfa(warnaTetap.putih, 0.7),
  putihSamar: denganAlfa(warnaTetap.putih, 0.5),
} as const;

// The dark field's fill is translucent white over the page; drawn opaque so the floating label's
// patch matches it exactly.
const ISI_GELAP = campur(WARNA_GELAP.putih, WARNA_GELAP.latar, 0.07);
const TEPI_GELAP = denganAlfa(WARNA_GELAP.putih, 0.14);

export const TEMA_ISIAN_GELAP = {
  colors: {
    primary: WARNA_GELAP.emas,
    error: WARNA_GELAP.merahMuda,
    onSurfaceVariant: WARNA_GELAP.putihRedup,
    onSurface: WARNA_GELAP.putih,
    background: ISI_GELAP,
    surfaceDisabled: denganAlfa(WARNA_GELAP.putih, 0.06),
    onSurfaceDisabled: WARNA_GELAP.putihSamar,
  },
};

export interface IsianVTProps {
  label: string;
  value: string;
  onChangeText: (teks: string) => void;
  /** The check message; it takes the place of the help line. */
  galat?: string | null;
  /** The line under the field while it shows no message. */
  bantuan?: string | null;
  /** Placeholder text inside the empty field. */
  petunjuk?: string;
  rupa?: 'biasa' | 'gelap';
  /** A decorative icon at the start; hidden from screen readers. */
  ikon?: NamaIkon;
  /** Text in front of the value ("Rp "). */
  awalan?: string;
  /** The element at the field's end (the eye of `mataSandi`). */
  kanan?: ReactNode;
  tersembunyi?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Platform default, except "none" for e-mail and secure fields. */
  autoCapitalize?: PropsMasukan['autoCapitalize'];
  autoComplete?: PropsMasukan['autoComplete'];
  autoCorrect?: boolean;
  maxLength?: number;
  /** Shows "n/maxLength" under the field. */
  penghitung?: boolean;
  /** More than 1 makes a multi-line field of that height. */
  baris?: number;
  aktif?: boolean;
  /** Shown, not typed into (the face of a picker). */
  bacaSaja?: boolean;
  /** False when the screen draws the message itself. */
  tampilPesan?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: PropsMasukan['returnKeyType'];
  /** The input itself, to move the focus to it. */
  ref?: Ref<MasukanRN>;
  /** Takes the focus when it appears (the one field of a dialog). */
  autoFocus?: boolean;
  selection?: PropsMasukan['selection'];
  onSelectionChange?: PropsMasukan['onSelectionChange'];
  testID?: string;
}

export function IsianVT({
  label,
  value,
  onChangeText,
  galat,
  bantuan,
  petunjuk,
  rupa = 'biasa',
  ikon,
  awalan,
  kanan,
  tersembunyi = false,
  keyboardType = 'default',
  autoCapitalize,
  autoComplete,
  autoCorrect = false,
  maxLength,
  penghitung = false,
  baris = 1,
  aktif = true,
  bacaSaja = false,
  tampilPesan = true,
  onSubmitEditing,
  returnKeyType,
  ref,
  autoFocus,
  selection,
  onSelectionChange,
  testID,
}: IsianVTProps) {
  const vt = useVt();
  const m = useKomponenVT().masukan;
  const gelap = rupa === 'gelap';
  const bawah = galat || bantuan || null;
  const hitungan = penghitung && maxLength !== undefined ? `${value.length}/${maxLength}` : null;

  const depan = ikon ? (
    ikonKolom(ikon, gelap ? WARNA_GELAP.putihRedup : vt.teksKedua)
  ) : awalan ? (
    <TextInput.Affix text={awalan} />
  ) : undefined;

  const warnaField = gelap
    ? {
        textColor: WARNA_GELAP.putih,
        outlineColor: TEPI_GELAP,
        activeOutlineColor: WARNA_GELAP.emas,
        selectionColor: denganAlfa(WARNA_GELAP.emas, 0.4),
        cursorColor: WARNA_GELAP.emas,
        theme: TEMA_ISIAN_GELAP,
      }
    : { outlineColor: m.tepi.warna, activeOutlineColor: m.tepiFokus?.warna };

  return (
    <View>
      <TextInput
        ref={ref}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={petunjuk}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={tersembunyi}
        autoCapitalize={
          autoCapitalize ?? (keyboardType === 'email-address' || tersembunyi ? 'none' : undefined)
        }
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        editable={!bacaSaja}
        disabled={!aktif}
        multiline={baris > 1}
        numberOfLines={baris > 1 ? baris : undefined}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        selection={selection}
        onSelectionChange={onSelectionChange}
        error={!!galat}
        outlineStyle={{ borderRadius: gelap ? 12 : m.tepi.radius }}
        style={[
          { backgroundColor: gelap ? ISI_GELAP : m.isi },
          baris > 1 ? { minHeight: 56 + (baris - 1) * 22 } : null,
        ]}
        left={depan}
        right={kanan}
        testID={testID}
        {...warnaField}
      />
      {tampilPesan && (bawah || hitungan) ? (
        <View style={gaya.bawah}>
          <PesanIsianVT teks={bawah} galat={!!galat} rupa={rupa} />
          {hitungan ? (
            <Text style={[gaya.hitungan, { color: gelap ? WARNA_GELAP.putihSamar : vt.teksRedup }]}>
              {hitungan}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line under a field: its check message, or its help line. Exported for a field the screen
 * builds itself (a drop-down whose list opens under its face).
 */
export function PesanIsianVT({
  teks,
  galat,
  rupa = 'biasa',
}: {
  teks: string | null;
  galat: boolean;
  rupa?: 'biasa' | 'gelap';
}) {
  const vt = useVt();
  const gelap = rupa === 'gelap';
  return (
    <HelperText
      type={galat ? 'error' : 'info'}
      visible={!!teks}
      theme={gelap ? TEMA_ISIAN_GELAP : undefined}
      style={[
        gaya.teksBawah,
        // Small text: the second text colour keeps a help line readable (4.5:1) on a card.
        galat ? null : { color: gelap ? WARNA_GELAP.putihRedup : vt.teksKedua },
      ]}
    >
      {teks ?? ''}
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
  /** The filled glyphs; the outlined ones by default. */
  isi?: boolean;
}): ReactElement {
  const ikon = o.terlihat ? (o.isi ? 'eye-off' : 'eye-off-outline') : o.isi ? 'eye' : 'eye-outline';
  return (
    <TextInput.Icon
      icon={ikon}
      color={o.warnaIkon}
      onPress={o.onPress}
      forceTextInputFocus={false}
      accessibilityLabel={o.terlihat ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
    />
  );
}

const gaya = StyleSheet.create({
  bawah: { flexDirection: 'row', alignItems: 'flex-start' },
  teksBawah: { flex: 1 },
  hitungan: { fontSize: 12, paddingTop: jarak.xxs, paddingHorizontal: jarak.sm },
});
