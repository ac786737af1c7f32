/**
 * The payment code of an automatic deposit, shown nowhere else. It is drawn from the app's root
 * after the sheet that sent the deposit has gone, so that a reload of the page under it (the
 * owner leaving for a banking app and coming back) cannot close it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { SetoranPotongGaji, TagihanHub } from '../../data/models/tagihan';
import { salinTeks } from '../../platform/papan_klip';
import { DialogVT, pesanVT, tampilkanSekali, TombolTeksVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useVt } from '../pakai/pakai_tema';

/** Settles when the owner has closed it. */
export function tampilkanKodeBayar(setoran: SetoranPotongGaji, hub: TagihanHub): Promise<void> {
  return tampilkanSekali((tutup) => (
    <DialogKodeBayar nomor={setoran.nomor} hub={hub} onTutup={tutup} />
  ));
}

function DialogKodeBayar({
  nomor,
  hub,
  onTutup,
}: {
  nomor: string;
  hub: TagihanHub;
  onTutup: () => void;
}) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const kode = hub.kodeBayar;
  const salin = async () => {
    if (!kode) return;
    await salinTeks(kode);
    if (tampil.current) pesanVT('Tersalin.');
  };
  return (
    <DialogVT
      judul="Kode bayar terbit"
      onTutup={onTutup}
      rahasia
      testID="dialog-kode-bayar"
      gayaIsi={gaya.kolom}
      tombol={
        <>
          {kode ? <TombolTeksVT onPress={() => void salin()}>Salin Kode</TombolTeksVT> : null}
          <TombolTeksVT onPress={onTutup}>Sudah dicatat</TombolTeksVT>
        </>
      }
    >
      <Text>{`Setoran ${nomor} menunggu pembayaran ${hub.metodeNama ?? 'gerbang pembayaran'}.`}</Text>
      {kode ? (
        <View>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Kode bayar</Text>
          <Text selectable style={gaya.kode}>
            {kode}
          </Text>
        </View>
      ) : null}
      <Text>{`Total dibayar ${hub.totalRupiah}`}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Pinjaman karyawan lunas sendiri begitu uangnya masuk — tanpa menunggu petugas memeriksa
        mutasi rekening.
      </Text>
    </DialogVT>
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: jarak.sm },
  kecil: { fontSize: 12, marginTop: 2 },
  kode: { fontFamily: 'monospace', fontSize: 16, fontWeight: '800' },
});
