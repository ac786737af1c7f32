/** One chat message as a bubble, with the day separator above the first message of each day. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak, denganAlfa } from '../../core/theme';
import type { PesanChat } from '../../data/models/chat';
import { useGelap, useVt } from '../pakai/pakai_tema';

const SUDUT = 14;
const SUDUT_PENGIRIM = 4;

/** A separator goes above a dated message that starts a new local day. */
export function perluPemisah(pesan: PesanChat, sebelumnya: PesanChat | null | undefined): boolean {
  const w = pesan.waktu;
  if (!w) return false;
  const s = sebelumnya?.waktu;
  if (!s) return true;
  return (
    w.getFullYear() !== s.getFullYear() ||
    w.getMonth() !== s.getMonth() ||
    w.getDate() !== s.getDate()
  );
}

export interface GelembungChatProps {
  pesan: PesanChat;
  /** Sent by the one looking at the screen: right-aligned, gold, with read ticks. */
  milikSendiri: boolean;
  /** The message above this one; null for the first. */
  sebelumnya: PesanChat | null;
}

export function GelembungChat({ pesan, milikSendiri, sebelumnya }: GelembungChatProps) {
  const vt = useVt();
  const gelap = useGelap();
  const { width } = useWindowDimensions();
  const isi = milikSendiri ? vt.emas : gelap ? vt.permukaan : vt.gelembungLawan;
  const teks = milikSendiri ? vt.teksAtasEmas : gelap ? vt.teks : vt.teksGelembungLawan;
  const sudut = milikSendiri
    ? { borderBottomRightRadius: SUDUT_PENGIRIM }
    : { borderBottomLeftRadius: SUDUT_PENGIRIM };

  return (
    <View>
      {perluPemisah(pesan, sebelumnya) ? <PemisahTanggal waktuTeks={pesan.waktuTeks} /> : null}
      <View style={[styles.baris, milikSendiri ? styles.kanan : styles.kiri]}>
        <View
          testID={milikSendiri ? 'gelembung-sendiri' : 'gelembung-lawan'}
          style={[styles.gelembung, sudut, { backgroundColor: isi, maxWidth: width * 0.78 }]}
        >
          <Text style={[styles.badan, { color: teks }]}>{pesan.badan}</Text>
          <View style={styles.kaki}>
            <Text style={[styles.jam, { color: denganAlfa(teks, 0.65) }]}>
              {Tanggal.jam(pesan.waktuTeks)}
            </Text>
            {milikSendiri ? (
              <View
                accessible
                // A named picture: a bare box may not carry a name on the web.
                role="img"
                aria-label={pesan.dibaca ? 'Dibaca' : 'Terkirim'}
                testID={pesan.dibaca ? 'centang-dibaca' : 'centang-terkirim'}
              >
                <Icon
                  source={pesan.dibaca ? 'check-all' : 'check'}
                  size={13}
                  color={denganAlfa(teks, pesan.dibaca ? 0.95 : 0.6)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** "Hari Ini", "Kemarin" or "Sebelumnya" in a pill across the list. */
function PemisahTanggal({ waktuTeks }: { waktuTeks: string | null }) {
  const vt = useVt();
  return (
    <View style={styles.pemisah} testID="pemisah-tanggal">
      <View style={[styles.pil, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
        <Text style={[styles.teksPil, { color: vt.teksRedup }]}>{Tanggal.kelompok(waktuTeks)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', paddingBottom: 6 },
  kanan: { justifyContent: 'flex-end' },
  kiri: { justifyContent: 'flex-start' },
  gelembung: {
    borderRadius: SUDUT,
    paddingHorizontal: jarak.sm,
    paddingTop: jarak.xs,
    paddingBottom: 6,
    alignItems: 'flex-end',
  },
  badan: { fontSize: 13.5, lineHeight: 13.5 * 1.4 },
  kaki: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  jam: { fontSize: 9.5 },
  pemisah: { alignItems: 'center', paddingVertical: 10 },
  pil: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: jarak.xxs },
  teksPil: { fontSize: 10.5, fontWeight: '700' },
});
