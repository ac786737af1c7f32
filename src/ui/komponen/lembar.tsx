/**
 * Bottom sheets: a dimmed backdrop that closes the sheet when tapped, and the sheet itself with an
 * optional drag handle that closes it when pulled down.
 *
 * A sheet that other areas open (the withdrawal popup, the source choice) is a stack route, so
 * that a plain function with the caller's navigation can open it and wait for its answer; a sheet
 * that belongs to one screen (a receipt) sits in a Modal of that screen.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { denganAlfa, type WarnaVT } from '../../core/theme';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { PesanJendelaVT } from './pesan';

/** How a sheet route is presented: over the screen that opened it, which stays in view. */
export const OPSI_LEMBAR: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** How far down a pull must go, or how fast, before the sheet closes. */
const JARAK_TUTUP = 96;
const LAJU_TUTUP = 0.8;

export interface LembarBawahProps {
  onTutup: () => void;
  children: ReactNode;
  /** The sheet's fill; the theme's sheet colour when absent. */
  latar?: WarnaVT;
  pegangan?: boolean;
  /**
   * Closed only by the sheet's own buttons (a send under way, a result shown once): the dimmed
   * area, the pull and the back button do nothing, and no handle shows.
   */
  tetap?: boolean;
  testID?: string;
}

export function LembarBawahVT({
  onTutup,
  children,
  latar,
  pegangan = true,
  tetap = false,
  testID,
}: LembarBawahProps) {
  const vt = useVt();
  const k = useKomponenVT().lembarBawah;
  const tepi = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  const [geser] = useState(() => new Animated.Value(0));
  // Made again only when the close action changes; a drag does not re-render the sheet.
  const tarik = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => geser.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > JARAK_TUTUP || g.vy > LAJU_TUTUP) onTutup();
          else Animated.spring(geser, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(geser, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [geser, onTutup],
  );

  return (
    <View style={[gaya.lapisan, { backgroundColor: denganAlfa(vt.bayangan, 0.5) }]} testID={testID}>
      {/* The dimmed area is its own target above the sheet, not a layer under it. */}
      {tetap ? (
        <View style={gaya.luar} />
      ) : (
        <Pressable
          style={gaya.luar}
          onPress={onTutup}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
      )}
      <Animated.View
        style={[
          gaya.lembar,
          {
            backgroundColor: latar ?? k.latar,
            borderTopLeftRadius: k.radiusAtas,
            borderTopRightRadius: k.radiusAtas,
            maxHeight: height * 0.92,
            paddingBottom: tepi?.bottom ?? 0,
            transform: [{ translateY: geser }],
          },
        ]}
      >
        {pegangan && !tetap ? (
          <View style={gaya.wadahPegangan} {...tarik.panHandlers}>
            <View style={[gaya.pegangan, { backgroundColor: vt.tepi }]} />
          </View>
        ) : (
          <View style={gaya.tanpaPegangan} />
        )}
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * A sheet that belongs to one screen, shown while `visible`. `lapisan` is drawn over the sheet in
 * the same window: a dialog the sheet asks, drawn in place (`sebaris`) rather than through the
 * Portal, whose host lies under the window. For the same reason a toast asked for while the sheet
 * is open (a failed send) is drawn in its window, over the sheet and its dialog.
 */
export function ModalLembarVT({
  visible,
  onTutup,
  children,
  lapisan,
  ...lain
}: LembarBawahProps & { visible: boolean; lapisan?: ReactNode }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={lain.tetap ? tanpaApaApa : onTutup}
    >
      <LembarBawahVT onTutup={onTutup} {...lain}>
        {children}
      </LembarBawahVT>
      {lapisan}
      {visible ? <PesanJendelaVT /> : null}
    </Modal>
  );
}

const tanpaApaApa = () => {};

const gaya = StyleSheet.create({
  lapisan: { flex: 1 },
  luar: { flex: 1 },
  lembar: { overflow: 'hidden' },
  wadahPegangan: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  pegangan: { width: 36, height: 4, borderRadius: 2 },
  tanpaPegangan: { height: 12 },
});
