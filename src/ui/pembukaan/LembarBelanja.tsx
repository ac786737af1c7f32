/** The sheet of one spending line: every detail, its receipt and goods photo, and its actions. */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { BelanjaPembukaan } from '../../data/models/pembukaan';
import { bukaTautan } from '../../platform/tautan';
import { BarisVT, pesanVT, tautanGambar, TombolGarisVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useVt } from '../pakai/pakai_tema';
import { rupaKeadaan } from './pembukaan_aturan';

/**
 * Shows the line it is given and changes nothing itself: edit and delete are handed to the owner,
 * which closes the sheet and goes on from there. Details that are missing or empty leave out their
 * row, while category, amount and state are shown for every line.
 */
export function LembarBelanja({
  b,
  bolehSunting,
  onUbah,
  onHapus,
}: {
  b: BelanjaPembukaan;
  /**
   * Hides just the delete and edit row; the buttons for the receipt and photo stay for readers who
   * may not change the report.
   */
  bolehSunting: boolean;
  /**
   * Called without arguments, as the owner already holds the line on show.
   */
  onUbah: () => void;
  onHapus: () => void;
}) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // Nothing here sets it back to false, so after a failed load the placeholder stays until the
  // sheet is mounted again.
  const [gagalFoto, setGagalFoto] = useState(false);
  // Decides whether there is a preview. The "Buka Foto" button goes by the line's own address
  // instead, so the two are judged separately.
  const foto = tautanGambar(b.alamatFotoBarang);
  // Shared by the receipt and photo buttons. Just the outcome `ditolak` produces a message, and
  // only if the sheet is still shown when the answer arrives, since it can be closed during the
  // wait.
  const buka = async (alamat: string) => {
    const h = await bukaTautan(alamat);
    if (h.jenis === 'ditolak' && tampil.current) {
      pesanVT('Berkasnya tidak bisa dibuka di HP ini.', { gagal: true });
    }
  };
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <Text style={[gaya.judul, { color: vt.teks }]}>{b.judul}</Text>
      <BarisVT label="Jenis" value={b.kategori} />
      <BarisVT label="Nominal" value={Uang.rupiah(b.nominal)} bold />
      <BarisVT label="Keadaan" value={rupaKeadaan(b.status).label} />
      {b.tanggal ? <BarisVT label="Tanggal belanja" value={Tanggal.panjang(b.tanggal)} /> : null}
      {b.diterimaPada ? (
        <BarisVT label="Barang diterima" value={Tanggal.panjang(b.diterimaPada)} />
      ) : null}
      {b.dicatatOleh ? <BarisVT label="Dicatat oleh" value={b.dicatatOleh} /> : null}
      {b.diubahOleh ? <BarisVT label="Terakhir diubah" value={b.diubahOleh} /> : null}
      {b.catatan ? <Text style={{ color: vt.teksKedua }}>{b.catatan}</Text> : null}
      {foto ? (
        gagalFoto ? (
          <View style={[gaya.fotoGagal, { backgroundColor: vt.permukaanRedup }]}>
            <Text style={[gaya.tengah, { color: vt.teksKedua }]}>
              Foto tidak bisa dimuat. Tarik layar ke bawah untuk memuat ulang.
            </Text>
          </View>
        ) : (
          <Image
            source={{ uri: foto }}
            style={gaya.fotoBarang}
            resizeMode="cover"
            onError={() => setGagalFoto(true)}
            accessibilityIgnoresInvertColors
          />
        )
      ) : null}
      <View style={gaya.lencana}>
        {b.alamatNota ? (
          <TombolGarisVT icon="receipt" onPress={() => void buka(b.alamatNota ?? '')}>
            Lihat Nota
          </TombolGarisVT>
        ) : null}
        {b.alamatFotoBarang ? (
          <TombolGarisVT icon="open-in-new" onPress={() => void buka(b.alamatFotoBarang ?? '')}>
            Buka Foto
          </TombolGarisVT>
        ) : null}
      </View>
      {bolehSunting ? (
        <View style={gaya.baris}>
          <TombolGarisVT
            icon="delete-outline"
            warna={vt.bahaya}
            onPress={onHapus}
            style={gaya.lebar}
          >
            Hapus
          </TombolGarisVT>
          <TombolIsiVT icon="pencil-outline" onPress={onUbah} style={gaya.lebar}>
            Ubah
          </TombolIsiVT>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `lebar` lets delete and edit share their row equally, while `lencana` wraps so that its buttons
 * move to a second line on a narrow phone. The failed photo's box is 80 high against 200 for the
 * photo, so a failure leaves no large empty area.
 */
const gaya = StyleSheet.create({
  lembar: { padding: jarak.md, gap: jarak.xs, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lencana: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  lebar: { flex: 1 },
  judul: { fontSize: 20, fontWeight: '800' },
  tengah: { textAlign: 'center' },
  fotoBarang: { width: '100%', height: 200, borderRadius: 12 },
  fotoGagal: {
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: jarak.sm,
  },
});
