/** The registration's last page: sent, and not usable until staff approve it. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { TombolSibukVT, WARNA_GELAP } from '../komponen';
import { PesanGelap } from './HalamanGelap';

/**
 * Shown whatever info says, so a message from the service can't push out the warning that signing
 * in won't work yet.
 */
const BELUM_BISA_MASUK =
  'Akun Anda BELUM bisa dipakai masuk sampai petugas Sarvena menyetujui pendaftaran. Kabar keputusannya dikirim ke surel Anda; setelah itu masuk memakai surel dan kata sandi yang baru Anda buat.';
/**
 * Takes the place of a null info only; an empty string would pass through the ?? and be drawn as
 * an empty line.
 */
const DIPERIKSA = 'Pendaftaran Anda sedang diperiksa Sarvena.';

/**
 * Starts no work of its own: the button only calls onKembali, which is why its sibuk is fixed at
 * false.
 */
export function LangkahSelesaiDaftar({
  info,
  onKembali,
}: {
  info: string | null;
  onKembali: () => void;
}) {
  return (
    <>
      <View style={gaya.kepala}>
        <Icon source="email-check-outline" size={56} color={WARNA_GELAP.emas} />
        <Text style={gaya.judul}>Pendaftaran terkirim</Text>
        <Text style={gaya.teks}>{info ?? DIPERIKSA}</Text>
      </View>
      <PesanGelap teks={BELUM_BISA_MASUK} positif />
      <TombolSibukVT gelap label="Kembali ke Halaman Masuk" sibuk={false} onPress={onKembali} />
    </>
  );
}

const gaya = StyleSheet.create({
  kepala: { alignItems: 'center', gap: 10, paddingVertical: jarak.sm },
  judul: { color: WARNA_GELAP.putih, fontSize: 20, fontWeight: '700' },
  teks: { color: WARNA_GELAP.putihRedup, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
