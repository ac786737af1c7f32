/**
 * Pieces the account screens share: the light-page input with its check message, the notice
 * box, the filled button that turns into a spinner, and the list padding.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Icon, Text, TextInput } from 'react-native-paper';

import { useKomponenVT, useVt } from '../tema';

export { TombolSibuk } from '../komponen';

export interface BidangIsianProps {
  label: string;
  value: string;
  onChangeText: (v: string) => void;
  galat?: string | null;
  /** The help line under the field while it shows no error. */
  bantuan?: string;
  petunjuk?: string;
  tersembunyi?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: ComponentProps<typeof TextInput>['autoCapitalize'];
  autoComplete?: ComponentProps<typeof TextInput>['autoComplete'];
  maxLength?: number;
  /** Shows "n/maxLength" under the field. */
  penghitung?: boolean;
  kanan?: ReactNode;
}

export function BidangIsian({
  label,
  value,
  onChangeText,
  galat,
  bantuan,
  petunjuk,
  tersembunyi = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoComplete,
  maxLength,
  penghitung = false,
  kanan,
}: BidangIsianProps) {
  const vt = useVt();
  const m = useKomponenVT().masukan;
  const bawah = galat ?? bantuan ?? null;
  const hitungan = penghitung && maxLength !== undefined ? `${value.length}/${maxLength}` : null;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={petunjuk}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={tersembunyi}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={false}
        maxLength={maxLength}
        error={!!galat}
        outlineColor={m.tepi.warna}
        activeOutlineColor={m.tepiFokus?.warna}
        outlineStyle={{ borderRadius: m.tepi.radius }}
        style={{ backgroundColor: m.isi }}
        right={kanan}
      />
      {bawah || hitungan ? (
        <View style={gaya.bawah}>
          <HelperText
            type={galat ? 'error' : 'info'}
            visible={!!bawah}
            style={[gaya.teksBawah, galat ? null : { color: m.petunjuk }]}
          >
            {bawah ?? ''}
          </HelperText>
          {hitungan ? (
            <Text style={[gaya.hitungan, { color: vt.teksRedup }]}>{hitungan}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The eye at the end of a password field. A plain element, not a component: the field only
 * places adornments whose element type is `TextInput.Icon` itself.
 */
export function mataSandi(terlihat: boolean, onPress: () => void, warnaIkon: string) {
  return (
    <TextInput.Icon
      icon={terlihat ? 'eye-off-outline' : 'eye-outline'}
      color={warnaIkon}
      onPress={onPress}
      forceTextInputFocus={false}
      accessibilityLabel={terlihat ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
    />
  );
}

/** A tinted notice: the warning colours, or the information colours. */
export function KotakPemberitahuan({ teks, jenis }: { teks: string; jenis: 'waspada' | 'info' }) {
  const vt = useVt();
  const depan = jenis === 'waspada' ? vt.waspada : vt.info;
  const latar = jenis === 'waspada' ? vt.waspadaLatar : vt.infoLatar;
  return (
    <View style={[gaya.kotak, { backgroundColor: latar }]}>
      <Icon
        source={jenis === 'waspada' ? 'alert-outline' : 'information-outline'}
        size={20}
        color={depan}
      />
      <Text style={[gaya.teksKotak, { color: depan }]}>{teks}</Text>
    </View>
  );
}

export const gayaDaftar = StyleSheet.create({
  isi: { padding: 16, paddingBottom: 32, gap: 12 },
  formulir: { padding: 16, paddingBottom: 32, gap: 14 },
});

const gaya = StyleSheet.create({
  bawah: { flexDirection: 'row', alignItems: 'flex-start' },
  teksBawah: { flex: 1 },
  hitungan: { fontSize: 12, paddingTop: 4, paddingHorizontal: 12 },
  kotak: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 14 },
  teksKotak: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: '600' },
});
