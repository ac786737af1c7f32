/** The app's buttons, dressed from the theme's component settings. */
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { denganAlfa, warnaTetap, type WarnaVT } from '../../core/theme';
import { useKomponenVT } from '../pakai/pakai_tema';

type Ikon = ComponentProps<typeof Button>['icon'];

export interface TombolProps {
  children: string;
  onPress: () => void;
  icon?: Ikon;
  disabled?: boolean;
  /** Shows a small progress circle in place of the label (and disables the button). */
  sibuk?: boolean;
  /** While busy, the circle stands beside this text instead of replacing the label. */
  teksSibuk?: string;
  /** Fills the button with this colour instead of the theme's. */
  warna?: WarnaVT;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Narrow side margins of the label, for two buttons sharing one row. */
  padat?: boolean;
}

/** What a filled and an outlined button share: off while busy, size, label, state and test id. */
function dasarTombol(p: TombolProps, k: { tinggiMin: number; label: TextStyle }) {
  const sibuk = p.sibuk ?? false;
  const mati = (p.disabled ?? false) || sibuk;
  return {
    mati,
    umum: {
      compact: p.padat ?? false,
      onPress: p.onPress,
      disabled: mati,
      contentStyle: { minHeight: k.tinggiMin },
      labelStyle: k.label,
      accessibilityState: { disabled: mati, busy: sibuk },
      testID: p.testID,
    },
  };
}

export function TombolIsiVT(p: TombolProps) {
  const { children, icon, sibuk = false, teksSibuk, warna, style, accessibilityLabel } = p;
  const k = useKomponenVT().tombolIsi;
  const { mati, umum } = dasarTombol(p, k);
  return (
    <Button
      mode="contained"
      {...umum}
      icon={sibuk ? undefined : icon}
      loading={sibuk && !!teksSibuk}
      buttonColor={mati ? k.latarNonaktif : (warna ?? k.latar)}
      textColor={mati ? k.teksNonaktif : k.teks}
      style={[{ borderRadius: k.radius }, style]}
      // The label stays the button's name while the circle shows.
      accessibilityLabel={accessibilityLabel ?? (sibuk && teksSibuk ? teksSibuk : children)}
      aria-busy={sibuk}
    >
      {sibuk && teksSibuk ? (
        teksSibuk
      ) : sibuk ? (
        // The button keeps its name and says it is busy; the circle only shows it.
        <ActivityIndicator size="small" color={k.teksNonaktif} style={gaya.putar} aria-hidden />
      ) : (
        children
      )}
    </Button>
  );
}

export function TombolGarisVT(p: TombolProps) {
  const { children, icon, warna, style, accessibilityLabel } = p;
  const k = useKomponenVT().tombolGaris;
  const { mati, umum } = dasarTombol(p, k);
  return (
    <Button
      mode="outlined"
      {...umum}
      icon={icon}
      textColor={warna ?? k.teks}
      style={[
        {
          borderRadius: k.radius,
          borderColor: warna ?? k.tepi,
          borderWidth: k.lebarTepi,
          opacity: mati ? 0.5 : 1,
        },
        style,
      ]}
      accessibilityLabel={accessibilityLabel ?? children}
    >
      {children}
    </Button>
  );
}

export function TombolTeksVT({
  children,
  onPress,
  icon,
  disabled = false,
  warna,
  style,
  accessibilityLabel,
  testID,
}: Omit<TombolProps, 'sibuk'>) {
  const k = useKomponenVT().tombolTeks;
  return (
    <Button
      mode="text"
      icon={icon}
      onPress={onPress}
      disabled={disabled}
      textColor={warna ?? k.teks}
      labelStyle={k.label}
      style={style}
      accessibilityLabel={accessibilityLabel ?? children}
      testID={testID}
    >
      {children}
    </Button>
  );
}

// A disabled button on a dark page: translucent white, so it still reads there.
const MATI_GELAP = {
  latar: denganAlfa(warnaTetap.putih, 0.12),
  teks: denganAlfa(warnaTetap.putih, 0.5),
};

export interface TombolSibukProps {
  label: string;
  sibuk: boolean;
  onPress: () => void;
  /** Disabled for another reason than a running call. */
  nonaktif?: boolean;
  /** Colours of its own; the theme's otherwise. */
  latar?: string;
  teks?: string;
  /** Drawn on a dark page: a disabled button must still read there. */
  gelap?: boolean;
}

/** A filled button that shows a small spinner instead of its label while its call runs. */
export function TombolSibukVT({
  label,
  sibuk,
  onPress,
  nonaktif = false,
  latar,
  teks,
  gelap = false,
}: TombolSibukProps) {
  const k = useKomponenVT().tombolIsi;
  const isi = latar ?? k.latar;
  const depan = teks ?? k.teks;
  // A busy button keeps its colours under the spinner; one that is simply off is greyed out.
  const mati = sibuk
    ? { latar: isi, teks: depan }
    : gelap
      ? MATI_GELAP
      : { latar: k.latarNonaktif, teks: k.teksNonaktif };
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={sibuk || nonaktif}
      loading={sibuk}
      accessibilityLabel={label}
      buttonColor={isi}
      textColor={depan}
      style={{ borderRadius: k.radius }}
      contentStyle={{ minHeight: k.tinggiMin }}
      labelStyle={[k.label, sibuk ? gaya.labelSibuk : null]}
      theme={{ colors: { surfaceDisabled: mati.latar, onSurfaceDisabled: mati.teks } }}
    >
      {sibuk ? '' : label}
    </Button>
  );
}

const gaya = StyleSheet.create({
  putar: { marginVertical: 2 },
  labelSibuk: { marginHorizontal: 0 },
});
