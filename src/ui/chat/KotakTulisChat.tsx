/**
 * The chat's compose bar: a growing text field limited to 2,000 characters as the user sees them
 * (an emoji is one), the counter near the limit, and the round send button.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TextInput } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { jarak, warnaTetap } from '../../core/theme';
import { pesanVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { AWAL_PENGHITUNG, BATAS_PESAN } from './chat_aturan';
import { batasiGrafem, jumlahGrafem } from './grafem';

export const TEKS_PESAN_DIPOTONG =
  'Pesan dipotong: batasnya 2.000 huruf. Periksa ujung pesan sebelum mengirim, atau kirim ' +
  'sisanya sebagai pesan berikutnya.';

export interface KotakTulisChatProps {
  value: string;
  onChangeText: (teks: string) => void;
  /** While true the button shows a spinner and ignores taps. */
  sending: boolean;
  onSend: () => void;
  hint: string;
}

type Pilihan = { start: number; end: number };

export function KotakTulisChat({
  value,
  onChangeText,
  sending,
  onSend,
  hint,
}: KotakTulisChatProps) {
  const vt = useVt();
  const tepi = useContext(SafeAreaInsetsContext);
  // Set only right after a cut, to put the cursor at the end of what was kept.
  const [pilihan, setPilihan] = useState<Pilihan | undefined>(undefined);
  const tampil = useRef(true);
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  const kabarTerpotong = () => {
    // After the frame, so the notice follows the field's own update.
    requestAnimationFrame(() => {
      if (tampil.current) pesanVT(TEKS_PESAN_DIPOTONG);
    });
  };

  const ubah = (baru: string) => {
    const { teks, terpotong } = batasiGrafem(baru, BATAS_PESAN);
    if (terpotong) {
      setPilihan({ start: teks.length, end: teks.length });
      kabarTerpotong();
    }
    onChangeText(teks);
  };

  // Characters never outnumber code units, so a short text is not counted at all.
  const jumlah = value.length >= AWAL_PENGHITUNG ? jumlahGrafem(value) : 0;
  const penuh = jumlah >= BATAS_PESAN;

  return (
    <View
      style={[
        styles.bilah,
        {
          backgroundColor: vt.permukaan,
          borderTopColor: vt.tepi,
          paddingBottom: 8 + (tepi?.bottom ?? 0),
        },
      ]}
    >
      <View style={styles.baris}>
        <View style={styles.kolomMasukan}>
          <TextInput
            mode="outlined"
            dense
            multiline
            label={hint}
            accessibilityLabel={hint}
            value={value}
            onChangeText={ubah}
            selection={pilihan}
            onSelectionChange={() => {
              if (pilihan) setPilihan(undefined);
            }}
            autoCapitalize="sentences"
            outlineStyle={styles.garis}
            outlineColor={vt.tepi}
            style={[styles.masukan, { backgroundColor: vt.permukaan }]}
          />
          {jumlah >= AWAL_PENGHITUNG ? (
            <Text
              testID="penghitung-pesan"
              style={[styles.penghitung, { color: penuh ? vt.bahaya : vt.teksRedup }]}
            >
              {`${jumlah} / 2.000 huruf`}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={sending ? undefined : onSend}
          accessibilityRole="button"
          accessibilityLabel="Kirim"
          accessibilityState={{ busy: sending, disabled: sending }}
          style={styles.tombol}
        >
          {sending ? (
            <ActivityIndicator size={18} color={vt.teksAtasEmas} />
          ) : (
            <Icon source="send" size={20} color={vt.teksAtasEmas} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bilah: { borderTopWidth: 1, paddingHorizontal: jarak.sm, paddingTop: jarak.xs },
  baris: { flexDirection: 'row', alignItems: 'flex-end', gap: jarak.xs },
  kolomMasukan: { flex: 1 },
  // About four lines before it scrolls.
  masukan: { maxHeight: 112 },
  garis: { borderRadius: 22 },
  penghitung: { fontSize: 11, marginTop: jarak.xxs, marginLeft: jarak.sm },
  tombol: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: warnaTetap.emas,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
