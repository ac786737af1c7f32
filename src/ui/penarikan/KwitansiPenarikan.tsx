/** The receipt of one withdrawal; a proof given as a web page can be opened from it. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Penarikan } from '../../data/models/dompet';
import { bukaTautan } from '../../platform/tautan';
import { tautanSah } from '../../platform/tautan_periksa';
import { BarisVT, LencanaVT, pesanVT, TombolTeksVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useVt } from '../pakai/pakai_tema';
import { tanggalPanjangJam } from './penarikan_aturan';

/**
 * For a link that `bukaTautan` itself rejects, even though the button is offered only after
 * `tautanSah` returned one.
 */
const TAUTAN_BUKTI_TIDAK_SAH = 'Tautan bukti transfer tidak bisa dibuka.';
/**
 * For a link that was accepted but that nothing on the device took.
 */
const TAUTAN_BUKTI_DITOLAK = 'Tidak ada aplikasi untuk membuka bukti transfer.';

/**
 * The net amount appears twice on purpose of layout: large at the top, and again below the
 * requested amount and the fee, where the three rows can be read as one sum. The rows for the two
 * dates are left out while their date is missing, so a withdrawal not yet sent has no "Dikirim"
 * row.
 */
export function KwitansiPenarikan({ penarikan: p }: { penarikan: Penarikan }) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // The proof has three outcomes. Null hides the whole block; plain text, such as a reference
  // number, is shown as selectable text; text that `tautanSah` accepts gets the open button as
  // well.
  const bukti = p.buktiTransfer;
  // Shown whenever it is not null, whatever the status. Only a failed withdrawal gives it the
  // danger colours.
  const catatan = p.catatanKeputusan;
  // Some banks hand out the receipt as a page: such a proof can be opened as well as copied.
  const tautanBukti = bukti !== null ? tautanSah(bukti) : null;

  // Takes the link returned by `tautanSah` and not the raw proof text, so what is opened is the
  // value that passed the check. Outcomes other than the two tested below end without a message.
  const bukaBukti = async (url: string) => {
    const hasil = await bukaTautan(url);
    // Opening a link can outlast the receipt. The ref is read after the await, so a receipt closed
    // in the meantime raises no message over another screen.
    if (!tampil.current) return;
    if (hasil.jenis === 'tidakSah') pesanVT(TAUTAN_BUKTI_TIDAK_SAH, { gagal: true });
    else if (hasil.jenis === 'ditolak') pesanVT(TAUTAN_BUKTI_DITOLAK, { gagal: true });
  };

  return (
    <ScrollView contentContainerStyle={gaya.kwitansi}>
      <View style={gaya.tengah}>
        <Text style={[gaya.kicker, { color: vt.teks }]}>NOTA PENARIKAN</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{p.nomor}</Text>
        <LencanaVT.status status={p.status} text={p.statusLabel} />
        <Text style={[gaya.sangatBesar, { color: vt.teks }]}>{p.diterimaRupiah}</Text>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>diterima</Text>
      </View>
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Nominal diminta" value={p.nominalRupiah} />
      <BarisVT label="Biaya administrasi" value={p.biayaRupiah} />
      <BarisVT label="Diterima" value={p.diterimaRupiah} />
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Bank" value={p.rekeningBank} />
      <BarisVT label="Nomor rekening" value={p.rekeningNomor} />
      <BarisVT label="Atas nama" value={p.rekeningAtasNama} />
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      {p.dimintaPada ? <BarisVT label="Diajukan" value={tanggalPanjangJam(p.dimintaPada)} /> : null}
      {p.dikirimPada ? <BarisVT label="Dikirim" value={tanggalPanjangJam(p.dikirimPada)} /> : null}
      {bukti !== null ? (
        <View style={gaya.bukti}>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Bukti transfer</Text>
          <Text selectable style={[gaya.tebal, { color: vt.teks }]}>
            {bukti}
          </Text>
          {tautanBukti ? (
            <View style={gaya.kiri}>
              <TombolTeksVT icon="open-in-new" onPress={() => void bukaBukti(tautanBukti)}>
                Buka bukti transfer
              </TombolTeksVT>
            </View>
          ) : null}
        </View>
      ) : null}
      {catatan !== null ? (
        <View
          style={[gaya.catatan, { backgroundColor: p.gagal ? vt.bahayaLatar : vt.permukaanRedup }]}
        >
          <Text style={[gaya.kecil, { color: p.gagal ? vt.bahaya : vt.teks }]}>{catatan}</Text>
        </View>
      ) : null}
      <Text style={[gaya.kakiNota, { color: vt.teksRedup }]}>
        Sarvena · nota ini dibuat otomatis oleh sistem
      </Text>
    </ScrollView>
  );
}

/**
 * `garisTipis` draws its separators as views one point high; their colour comes from the theme at
 * render time.
 */
const gaya = StyleSheet.create({
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  sangatBesar: { fontSize: 34, fontWeight: '800', marginTop: 10 },
  tebal: { fontSize: 15, fontWeight: '800' },
  catatan: { borderRadius: 10, padding: 10, marginTop: jarak.xs },
  kwitansi: { paddingHorizontal: jarak.lg, paddingBottom: jarak.xl, gap: 2 },
  tengah: { alignItems: 'center', gap: jarak.xxs },
  garisTipis: { height: 1, marginVertical: 10 },
  bukti: { marginTop: 10, gap: 2 },
  kiri: { alignItems: 'flex-start' },
  kakiNota: { fontSize: 11.5, textAlign: 'center', marginTop: jarak.md },
});
