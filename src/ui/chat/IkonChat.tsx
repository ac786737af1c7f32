/**
 * The chat button of the role homes, with a badge for what waits unread: on the staff home the
 * conversations with unread messages (and it opens the inbox), elsewhere the member's unread
 * answers (and it opens the member's chat). Recounted every 30 seconds, when the chat closes and
 * when the frame reloads its tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { jarak, warnaTetap } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { useWarnaDepanKepala } from '../pakai/pakai_warna_kepala';
import { bukaUntukHasil } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useIkutiSegarTab } from '../pakai/pakai_rangka';
import { useVt } from '../pakai/pakai_tema';
import { teksLencanaChat } from './chat_aturan';

export const JEDA_HITUNG_CHAT = 30_000;

async function hitungBelum(staf: boolean): Promise<number> {
  if (!staf) return Gudang.instance.chatBelumDibaca();
  return (await Gudang.instance.chatKotakMasuk({ belumDibaca: true })).length;
}

export function IkonChat({ staf }: { staf: boolean }) {
  const vt = useVt();
  const depan = useWarnaDepanKepala();
  const navigation = useNavigasi();
  const [jumlah, setJumlah] = useState(0);
  const tampil = useRef(true);
  const urutan = useRef(0);

  const hitung = useCallback(() => {
    const nomor = ++urutan.current;
    hitungBelum(staf).then(
      (n) => {
        if (tampil.current && nomor === urutan.current) setJumlah(n);
      },
      () => {
        // The badge keeps its last count; the next round tries again.
      },
    );
  }, [staf]);

  useIkutiSegarTab(hitung);

  useEffect(() => {
    tampil.current = true;
    hitung();
    const pewaktu = setInterval(hitung, JEDA_HITUNG_CHAT);
    return () => {
      tampil.current = false;
      clearInterval(pewaktu);
    };
  }, [hitung]);

  const buka = async () => {
    await bukaUntukHasil(navigation, staf ? 'LayarKotakMasukChat' : 'LayarChat');
    if (tampil.current) hitung();
  };

  return (
    <View>
      <IconButton
        icon="chat"
        iconColor={depan}
        size={24}
        style={styles.tombol}
        accessibilityLabel={staf ? 'Chat Anggota' : 'Chat dengan Sarvena'}
        onPress={() => void buka()}
      />
      {jumlah > 0 ? (
        <View style={[styles.lencana, { backgroundColor: vt.bahaya }]} pointerEvents="none">
          <Text style={styles.teksLencana}>{teksLencanaChat(jumlah)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tombol: { margin: 0, width: 48, height: 48, borderRadius: 24 },
  lencana: {
    position: 'absolute',
    top: 8,
    right: 6,
    minWidth: 16,
    paddingHorizontal: jarak.xxs,
    borderRadius: 999,
    alignItems: 'center',
  },
  teksLencana: { color: warnaTetap.putih, fontSize: 9.5, lineHeight: 13, fontWeight: '800' },
});
