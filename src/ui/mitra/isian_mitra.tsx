/**
 * The pickers the sales agent's registration forms share (their text fields are `IsianVT`): a
 * tappable field that opens a picker, and a drop-down whose choices open under it.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { NamaIkonVT } from '../komponen';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';

/**
 * Draws the tappable fields, the drop-down and the note box of the registration forms in the
 * theme's colours. The chosen value stays with the caller, which passes it in and hears of taps
 * and picks through callbacks; the drop-down itself remembers only whether its list is open. It
 * builds on the plain picker field, turning the chosen code into a label for it and reusing its
 * tap to open and close the list.
 */
export interface KolomPilihProps {
  label: string;
  /** The chosen value; the placeholder shows in the muted colour while there is none. */
  nilai: string | null;
  /**
   * Also read out as the field's value by a screen reader while nothing is chosen.
   */
  placeholder: string;
  ikon: NamaIkonVT;
  onPress: () => void;
  /**
   * Shown under the field as long as there is no error.
   */
  bantuan?: string;
  /**
   * Replaces the help text and turns the border and label to the danger colour. Pass null for a
   * valid field.
   */
  galat?: string | null;
  disabled?: boolean;
  /**
   * Set only by a field that opens a list in place; left undefined, no expanded or collapsed state
   * is announced.
   */
  terbuka?: boolean;
}

/** Looks like a text field; a tap opens the picker. */
export function KolomPilih({
  label,
  nilai,
  placeholder,
  ikon,
  onPress,
  bantuan,
  galat,
  disabled = false,
  terbuka,
}: KolomPilihProps) {
  const vt = useVt();
  const m = useKomponenVT().masukan;
  // Falls through on null and undefined only, so an empty string as `galat` hides the help text
  // too.
  const bawah = galat ?? bantuan ?? null;
  // The placeholder likewise stands in for null alone: an empty string as `nilai` leaves the value
  // line blank.
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: nilai ?? placeholder }}
        accessibilityState={terbuka === undefined ? { disabled } : { disabled, expanded: terbuka }}
        rippleColor={denganAlfa(vt.teks, 0.12)}
        style={[
          gaya.kotak,
          {
            backgroundColor: m.isi,
            borderColor: galat ? vt.bahaya : m.tepi.warna,
            borderRadius: m.tepi.radius,
          },
        ]}
      >
        <View style={gaya.barisKotak}>
          <View style={gaya.isiKotak}>
            <Text style={[gaya.label, { color: galat ? vt.bahaya : m.label }]}>{label}</Text>
            <Text numberOfLines={1} style={[gaya.nilai, { color: nilai ? vt.teks : vt.teksRedup }]}>
              {nilai ?? placeholder}
            </Text>
          </View>
          <Icon source={ikon} size={22} color={vt.teksKedua} />
        </View>
      </TouchableRipple>
      {bawah ? (
        <HelperText
          type={galat ? 'error' : 'info'}
          visible
          style={galat ? null : { color: m.petunjuk }}
        >
          {bawah}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `K` ties the option codes, the chosen code and the callback to one set of strings. Codes must be
 * unique within `pilihan`, since they serve as React keys and to find the chosen label.
 */
export interface PilihanTurunProps<K extends string> {
  label: string;
  pilihan: readonly { kode: K; label: string }[];
  terpilih: K | null;
  /**
   * Called on every pick, including the option already chosen.
   */
  onPilih: (kode: K) => void;
  placeholder?: string;
}

/**
 * A drop-down whose choices open in the page flow under the field, so they scroll with the form
 * and need no measuring.
 */
export function PilihanTurun<K extends string>({
  label,
  pilihan,
  terpilih,
  onPilih,
  placeholder = '',
}: PilihanTurunProps<K>) {
  const vt = useVt();
  // Changed only by a tap on the field or by a pick; touching elsewhere on the form leaves the
  // list open.
  const [buka, setBuka] = useState(false);
  // The label is looked up on each render. With `BENTUK_BADAN` as options, "CV" gives "CV
  // (Persekutuan Komanditer)"; null or a code not in the list gives null, and the placeholder
  // shows.
  const label_ = pilihan.find((p) => p.kode === terpilih)?.label ?? null;
  return (
    <View>
      <KolomPilih
        label={label}
        nilai={label_}
        placeholder={placeholder}
        ikon={buka ? 'menu-up' : 'menu-down'}
        onPress={() => setBuka((b) => !b)}
        terbuka={buka}
      />
      {buka ? (
        <View
          style={[gaya.daftar, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
          accessibilityRole="menu"
        >
          {pilihan.map((p) => {
            // The chosen row shares its tint with a pressed one; the bold text and the selected
            // state tell it apart.
            const dipilih = p.kode === terpilih;
            return (
              <Pressable
                key={p.kode}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: dipilih }}
                onPress={() => {
                  // The list closes here, not through the new value, so picking the current option
                  // again closes it too.
                  setBuka(false);
                  onPilih(p.kode);
                }}
                style={({ pressed }) => [
                  gaya.barisDaftar,
                  dipilih || pressed ? { backgroundColor: vt.emasMuda } : null,
                ]}
              >
                <Text style={{ color: vt.teks, fontWeight: dipilih ? '700' : '400' }}>
                  {p.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** A rounded box in the muted surface, for a form's opening note. */
export function KotakCatatan({ children }: { children: ReactNode }) {
  const vt = useVt();
  return (
    <View style={[gaya.catatan, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }]}>
      {children}
    </View>
  );
}

/**
 * `minHeight` lets a field grow with larger text. `flex: 1` on the text column keeps the icon at
 * the right edge and bounds the width at which a long value is cut. `overflow: 'hidden'` clips the
 * tinted rows to the list's rounded corners.
 */
const gaya = StyleSheet.create({
  kotak: { borderWidth: 1, minHeight: 56, justifyContent: 'center' },
  barisKotak: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: jarak.xs,
    gap: 10,
  },
  isiKotak: { flex: 1 },
  label: { fontSize: 12 },
  nilai: { fontSize: 16, marginTop: 2 },
  daftar: { marginTop: 6, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  barisDaftar: { paddingHorizontal: jarak.md, paddingVertical: 13 },
  catatan: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 6 },
});
