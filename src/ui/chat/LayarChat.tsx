/** The member's own conversation with the operator's staff, polled every 5 seconds. */
import { StyleSheet, View } from 'react-native';

import { Gudang } from '../../data/repository';
import { KepalaPeranVT } from '../komponen';

import { useVt } from '../pakai/pakai_tema';
import { IsiRuangChat } from './IsiRuangChat';
import { type PropsLayar } from '../navigasi';

const muat = () => Gudang.instance.chatSaya();
const kirim = (teks: string) => Gudang.instance.kirimChat(teks);
// The member's own messages are the ones the staff did not write.
const milikAnggota = (p: { dariStaf: boolean }) => !p.dariStaf;

export function LayarChat(_props: PropsLayar<'LayarChat'>) {
  const vt = useVt();
  return (
    <View style={[styles.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Chat dengan Sarvena" />
      <IsiRuangChat
        muat={muat}
        kirim={kirim}
        milikSendiri={milikAnggota}
        judulKosong="Belum ada pesan"
        pesanKosong="Tulis pertanyaan Anda di bawah. Petugas Sarvena akan menjawabnya pada jam kerja."
        hint="Tulis pesan…"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
});
