/** An agreement's text that tells, once, when it has been read to its end. */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { KartuVT } from '../komponen';
import { sudahSampaiBawah, TEKS_NASKAH_KOSONG } from './perjanjian_aturan';

/** The agreement text; tells once when it has been seen to within 40 points of its end. */
export function NaskahPerjanjian({ isi, onDibaca }: { isi: string; onDibaca: () => void }) {
  const ukuran = useRef({ layar: 0, isi: 0, offset: 0 });
  const sudah = useRef(false);
  const periksa = () => {
    const u = ukuran.current;
    if (sudah.current || u.layar <= 0 || u.isi <= 0) return;
    if (sudahSampaiBawah(u.offset, u.isi, u.layar)) {
      sudah.current = true;
      onDibaca();
    }
  };
  return (
    <ScrollView
      style={gaya.naskah}
      contentContainerStyle={gaya.isiNaskah}
      onLayout={(e: LayoutChangeEvent) => {
        ukuran.current.layar = e.nativeEvent.layout.height;
        periksa();
      }}
      onContentSizeChange={(_, h) => {
        ukuran.current.isi = h;
        periksa();
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const n = e.nativeEvent;
        ukuran.current = {
          layar: n.layoutMeasurement.height,
          isi: n.contentSize.height,
          offset: n.contentOffset.y,
        };
        periksa();
      }}
      scrollEventThrottle={32}
      persistentScrollbar
      testID="naskah-perjanjian"
      // Read with the keyboard too: the text scrolls under the arrow keys once focused.
      tabIndex={0}
    >
      <KartuVT>
        <Text selectable style={gaya.mono}>
          {isi || TEKS_NASKAH_KOSONG}
        </Text>
      </KartuVT>
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  mono: { fontFamily: 'monospace', fontSize: 12.5, lineHeight: 19 },
  naskah: { flex: 1 },
  isiNaskah: { padding: 16 },
});
