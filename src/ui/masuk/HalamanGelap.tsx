/**
 * The dark pages of a signed-out user (password reset and registration), which keep their own
 * look whatever the app theme is: the page with its app bar and scrolling column, its message
 * box and its text buttons. Their fields are `IsianVT` with `rupa="gelap"`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jarak, denganAlfa } from '../../core/theme';
import { WARNA_GELAP, type IsianVTProps } from '../komponen';
import { KotakPesan } from './KotakPesan';

/** The e-mail field of the dark pages: the address of a reset, the applicant's own. */
export const KOLOM_SUREL = {
  label: 'Surel',
  ikon: 'email-outline',
  keyboardType: 'email-address',
  autoComplete: 'email',
} as const satisfies Partial<IsianVTProps>;

/**
 * A dark page: the transparent app bar with its back button, then `children` in a centred
 * scrolling column, or as they are with `gulir={false}` (a load's spinner or error).
 */
export function HalamanGelap({
  judul,
  onKembali,
  gulir = true,
  children,
}: {
  judul: string;
  onKembali: () => void;
  gulir?: boolean;
  children: ReactNode;
}) {
  const sisi = useSafeAreaInsets();
  return (
    <View style={gaya.halaman}>
      <KepalaGelap judul={judul} onKembali={onKembali} />
      {gulir ? (
        <ScrollView
          contentContainerStyle={[gaya.isi, { paddingBottom: sisi.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

/** The transparent app bar of a dark page, with the standard back button. */
function KepalaGelap({ judul, onKembali }: { judul: string; onKembali: () => void }) {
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

/** The dimmed lead text at the top of a dark page's step. */
export function PetunjukGelap({ children }: { children: ReactNode }) {
  return <Text style={gaya.petunjuk}>{children}</Text>;
}

/** A message box of a dark page: green when it reports progress, light red for a failure. */
export function PesanGelap({ teks, positif }: { teks: string; positif: boolean }) {
  const w = positif ? WARNA_GELAP.hijau : WARNA_GELAP.merahMuda;
  return (
    <KotakPesan
      teks={teks}
      ikon={positif ? 'check-circle-outline' : 'alert-circle-outline'}
      besarIkon={18}
      warna={w}
      warnaTeks={WARNA_GELAP.putih}
      latar={denganAlfa(w, 0.14)}
      tepi={denganAlfa(w, 0.45)}
    />
  );
}

interface TombolTeksGelapProps {
  label: string;
  onPress: () => void;
  nonaktif: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text button of a dark page in `warna`, and in `warnaMati` while it is off. */
function TombolTeksGelap({
  label,
  onPress,
  nonaktif,
  style,
  warna,
  warnaMati,
}: TombolTeksGelapProps & { warna: string; warnaMati: string }) {
  return (
    <Button
      mode="text"
      onPress={onPress}
      disabled={nonaktif}
      textColor={warna}
      theme={{ colors: { onSurfaceDisabled: warnaMati } }}
      style={style}
    >
      {label}
    </Button>
  );
}

/** A text button in gold, for "send the code again". */
export function TombolEmas(p: TombolTeksGelapProps) {
  return (
    <TombolTeksGelap
      {...p}
      warna={WARNA_GELAP.emas}
      warnaMati={denganAlfa(WARNA_GELAP.emas, 0.4)}
    />
  );
}

/** A dimmed text button, for going back a step ("Ganti surel"). */
export function TombolRedup(p: Omit<TombolTeksGelapProps, 'style'>) {
  return (
    <TombolTeksGelap {...p} warna={WARNA_GELAP.putihRedup} warnaMati={WARNA_GELAP.putihSamar} />
  );
}

const gaya = StyleSheet.create({
  halaman: { flex: 1, backgroundColor: WARNA_GELAP.latar },
  isi: { padding: jarak.lg, gap: 14, width: '100%', maxWidth: 520, alignSelf: 'center' },
  petunjuk: { color: WARNA_GELAP.putihRedup, fontSize: 14, lineHeight: 20 },
  kepala: { backgroundColor: 'transparent', elevation: 0 },
  judulKepala: { color: WARNA_GELAP.putih, fontSize: 17, fontWeight: '700' },
});
