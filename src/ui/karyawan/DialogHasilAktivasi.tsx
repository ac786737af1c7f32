/**
 * The activation's result. It is shown from the app's root, since the activation reloads every tab
 * of the frame and the result must stay until the owner closes it; `tampilkanHasilAktivasi`
 * settles then.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { HasilAktivasi } from '../../data/models/karyawan';
import { DialogVT, tampilkanSekali, TombolTeksVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { barisTagihanAktivasi } from './karyawan_aturan';

/** `catatan`, when given, is said first (an earlier request was recorded in place of this one). */
export function tampilkanHasilAktivasi(
  hasil: HasilAktivasi,
  catatan: string | null = null,
): Promise<void> {
  return tampilkanSekali((tutup) => (
    <DialogHasilAktivasi hasil={hasil} catatan={catatan} onTutup={tutup} />
  ));
}

function DialogHasilAktivasi({
  hasil,
  catatan,
  onTutup,
}: {
  hasil: HasilAktivasi;
  catatan: string | null;
  onTutup: () => void;
}) {
  const vt = useVt();
  const tagihan = barisTagihanAktivasi(hasil);
  return (
    <DialogVT
      judul="Aktivasi selesai"
      onTutup={onTutup}
      testID="dialog-hasil-aktivasi"
      gayaIsi={gaya.isi}
      tombol={<TombolTeksVT onPress={onTutup}>Mengerti</TombolTeksVT>}
    >
      {catatan ? (
        <Text accessibilityRole="alert" style={{ color: vt.waspada, fontWeight: '700' }}>
          {catatan}
        </Text>
      ) : null}
      <Text style={{ color: vt.teks }}>{hasil.pesan}</Text>
      {tagihan ? (
        <View style={gaya.kelompok}>
          <Text style={{ color: vt.teks, fontWeight: '700' }}>{tagihan}</Text>
          <Text style={{ color: vt.teksKedua }}>Buka menu Tagihan untuk membayarnya.</Text>
        </View>
      ) : null}
      {hasil.gagal.length > 0 ? (
        <View style={gaya.kelompok}>
          <Text style={{ color: vt.bahaya, fontWeight: '700' }}>Belum bisa diaktifkan:</Text>
          {hasil.gagal.map((g, i) => (
            <Text key={i} style={{ color: vt.bahaya }}>{`• ${g}`}</Text>
          ))}
        </View>
      ) : null}
    </DialogVT>
  );
}

const gaya = StyleSheet.create({
  isi: { gap: jarak.xs },
  kelompok: { gap: 2 },
});
