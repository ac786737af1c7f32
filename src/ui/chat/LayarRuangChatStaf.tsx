/** One member's conversation seen by the staff, who answer it here; polled every 5 seconds. */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { FotoPerusahaanVT } from '../komponen';
import { type PropsLayar } from '../navigasi';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { IsiRuangChat } from './IsiRuangChat';

// Here the staff's messages are the viewer's own.
const milikStaf = (p: { dariStaf: boolean }) => p.dariStaf;

/**
 * Joins the bar to the shared conversation body. The bar is drawn from the route parameters alone,
 * so it appears before any message has loaded and does not change with later answers. The body
 * receives loading and sending as functions bound to `id`, and `milikStaf` to decide which
 * messages count as the viewer's own. A back handler is passed when the navigator has a screen to
 * return to; otherwise it is undefined and the bar leaves out its arrow.
 */
export function LayarRuangChatStaf({ navigation, route }: PropsLayar<'LayarRuangChatStaf'>) {
  const { id, nama, peran, foto } = route.params;
  const vt = useVt();
  return (
    <View style={[styles.layar, { backgroundColor: vt.latar }]}>
      <BilahRuang
        nama={nama}
        peran={peran}
        foto={foto}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <IsiRuangChat
        muat={() => Gudang.instance.chatPercakapan(id)}
        kirim={(badan) => Gudang.instance.balasChat({ id, badan })}
        milikSendiri={milikStaf}
        judulKosong="Percakapan kosong"
        pesanKosong="Pesan yang lebih tua dari 7 hari sudah dihapus otomatis."
        hint="Tulis balasan…"
      />
    </View>
  );
}

function BilahRuang({
  nama,
  peran,
  foto,
  onBack,
}: {
  nama: string;
  peran: string;
  foto: string | null;
  onBack?: () => void;
}) {
  const bar = useKomponenVT().appBar;
  // The context is read directly because `useSafeAreaInsets` throws when there is no provider.
  // Here a missing provider gives null, and the top padding falls back to 0.
  const tepi = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.bilah, { backgroundColor: bar.latar, paddingTop: tepi?.top ?? 0 }]}>
      <View style={styles.barisBilah}>
        {onBack ? (
          <IconButton
            icon="arrow-left"
            iconColor={bar.depan}
            size={24}
            accessibilityLabel="Kembali"
            onPress={onBack}
          />
        ) : (
          <View style={styles.tanpaKembali} />
        )}
        <FotoPerusahaanVT url={foto} name={nama} size={34} />
        <View style={styles.nama}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.teksNama, { color: bar.depan }]}
          >
            {nama}
          </Text>
          <Text numberOfLines={1} style={[styles.teksPeran, { color: bar.depan }]}>
            {peran}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The 64-point height belongs to the inner row and the inset is padding around it, so a top inset
 * of 24 makes the bar 88 high. `tanpaKembali` keeps a left margin where the arrow would be, and
 * `flex: 1` on `nama` gives the texts the remaining width, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  bilah: { elevation: 0 },
  barisBilah: { height: 64, flexDirection: 'row', alignItems: 'center', paddingRight: jarak.md },
  tanpaKembali: { width: 16 },
  nama: { flex: 1, marginLeft: 10 },
  teksNama: { fontSize: 15, fontWeight: '800' },
  teksPeran: { fontSize: 11 },
});
