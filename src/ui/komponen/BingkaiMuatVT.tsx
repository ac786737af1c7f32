/**
 * The frame of a screen whose body is one load: the app bar, whatever stands fixed under it (a
 * search box, filter chips), the load filling the rest, and what floats over it (a button, a
 * sheet, the dialogs).
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useVt } from '../pakai/pakai_tema';
import { KepalaPeranVT, type KepalaPeranProps } from './kepala';
import { MuatVT, type MuatVTProps } from './muat';

export interface BingkaiMuatProps<T> extends KepalaPeranProps, MuatVTProps<T> {
  /**
   * Stays put under the bar while the load below it reloads; a header that scrolls with the
   * list is `kepalaDaftar`.
   */
  atas?: ReactNode;
  /** Drawn after the load, over it: a floating button, sheets, dialogs. */
  children?: ReactNode;
}

export function BingkaiMuatVT<T>({
  title,
  actions,
  brand,
  onBack,
  atas,
  children,
  ...muat
}: BingkaiMuatProps<T>) {
  const vt = useVt();
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={title} actions={actions} brand={brand} onBack={onBack} />
      {atas}
      <View style={gaya.layar}>
        <MuatVT {...muat} />
      </View>
      {children}
    </View>
  );
}

export interface GulirTarikProps {
  /** The refresh control `MuatVT` hands its builder. */
  tarik: ReactElement<RefreshControlProps> | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A loaded view that scrolls as one and can be pulled to reload, however short it is. */
export function GulirTarikVT({ tarik, style, testID, children }: GulirTarikProps) {
  return (
    <ScrollView
      contentContainerStyle={style}
      refreshControl={tarik}
      alwaysBounceVertical
      // A read-only page has nothing else to focus: the keyboard still needs to scroll it.
      tabIndex={0}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
});
