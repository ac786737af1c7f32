/** One withdrawal of the history; a tap opens its receipt. */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Penarikan } from '../../data/models/dompet';
import { BarisVT, KartuVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { tanggalPanjang, tanggalPanjangJam } from './penarikan_aturan';

/**
 * The card is stricter than the receipt about the transfer proof: it needs `berhasil` as well as a
 * proof that is not null, whereas KwitansiPenarikan shows any proof that is not null. The
 * accessibility label names the withdrawal by its number, which tells apart cards with equal
 * amounts.
 */
export function KartuRiwayatPenarikan({
  penarikan: p,
  onTap,
}: {
  penarikan: Penarikan;
  onTap: () => void;
}) {
  const vt = useVt();
  // A falsy value leaves the "Dikirim" row out, so the date formatter is not called without a
  // date.
  const dikirim = p.dikirimPada;
  // Shown only on a failed withdrawal, in the danger colours. A note on any other withdrawal does
  // not appear here but does in the receipt, which picks the colours by `gagal` instead.
  const catatan = p.catatanKeputusan;
  return (
    <KartuVT onTap={onTap} accessibilityLabel={`Penarikan ${p.nomor}`}>
      <View style={gaya.barisAtas}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{p.nominalRupiah}</Text>
        <LencanaVT.status status={p.status} text={p.statusLabel} />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        {`${p.nomor} · ${tanggalPanjang(p.dimintaPada)}`}
      </Text>
      <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Diterima bersih" value={p.diterimaRupiah} bold />
      <BarisVT label="Biaya" value={p.biayaRupiah} />
      <BarisVT label="Rekening" value={`${p.rekeningBank} · ${p.rekeningNomor}`} />
      <BarisVT label="Atas nama" value={p.rekeningAtasNama} />
      {p.berhasil && p.buktiTransfer !== null ? (
        <BarisVT label="Bukti transfer" value={p.buktiTransfer} />
      ) : null}
      {dikirim ? <BarisVT label="Dikirim" value={tanggalPanjangJam(dikirim)} /> : null}
      {p.gagal && catatan ? (
        <View style={[gaya.catatan, { backgroundColor: vt.bahayaLatar }]}>
          <Text style={[gaya.kecil, { color: vt.bahaya }]}>{catatan}</Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  kecil: { fontSize: 12.5, lineHeight: 18 },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  garis: { marginVertical: jarak.xs },
  catatan: { borderRadius: 10, padding: 10, marginTop: jarak.xs },
});
