/** Pieces the bill detail and the bulk payment share: an operator account and the channel list. */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import type { MetodeOtomatis, RekeningTujuan } from '../../data/models/tagihan';
import { bukaTautan } from '../../platform/tautan';
import { KartuVT, LambangKanal, LencanaVT, pesanVT, TombolGaris } from '../komponen';
import { useVt } from '../tema';

export const TEKS_CARA_GAGAL =
  'Cara pembayaran belum bisa dimuat. Tarik layar ke bawah untuk memuat ulang.';
export const TEKS_REKENING_BELUM =
  'Rekening pembayaran belum tersedia. Hubungi Sarvena lebih dulu.';

export function KartuRekening({
  rekening: r,
  onSalin,
  keterangan = false,
}: {
  rekening: RekeningTujuan;
  onSalin?: (nomor: string) => void;
  keterangan?: boolean;
}) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{r.bank}</Text>
        {r.utama ? <LencanaVT text="Utama" foreground={vt.info} background={vt.infoLatar} /> : null}
      </View>
      <View style={gaya.baris}>
        <Text selectable style={[gaya.nomor, gaya.lentur]}>
          {r.nomor}
        </Text>
        {onSalin ? (
          <IconButton
            icon="content-copy"
            accessibilityLabel="Salin nomor"
            onPress={() => onSalin(r.nomor)}
          />
        ) : null}
      </View>
      <Text style={{ color: vt.teksKedua }}>{`a.n. ${r.atasNama}`}</Text>
      {keterangan && r.keterangan ? (
        <View style={[gaya.keterangan, { backgroundColor: vt.waspadaLatar }]}>
          <Text style={[gaya.kecilTebal, { color: vt.waspada }]}>{r.keterangan}</Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

export function DaftarMetode({
  metode,
  sibuk,
  onPilih,
}: {
  metode: readonly MetodeOtomatis[];
  sibuk: boolean;
  onPilih: (m: MetodeOtomatis) => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kolom8}>
      {metode.map((m) => (
        <View key={m.kode} style={gaya.baris}>
          <LambangKanal url={m.ikon} nama={m.nama} lebar={44} />
          <TombolGaris onPress={() => onPilih(m)} disabled={sibuk} style={gaya.lentur}>
            {m.biaya > 0 ? `${m.nama} + ${Uang.rupiah(m.biaya)}` : m.nama}
          </TombolGaris>
        </View>
      ))}
      {metode.length === 0 ? <Text style={{ color: vt.teksRedup }}>-</Text> : null}
    </View>
  );
}

/** Opens a link outside the app, with the two texts of the screen for what can go wrong. */
export async function bukaLuar(
  url: string | null | undefined,
  teks: { tidakSah: string; ditolak: string },
): Promise<void> {
  const h = await bukaTautan(url);
  if (h.jenis === 'tidakSah') pesanVT(teks.tidakSah, { gagal: true });
  else if (h.jenis === 'ditolak') pesanVT(teks.ditolak, { gagal: true });
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800', fontSize: 15 },
  nomor: { fontSize: 18, fontWeight: '800', letterSpacing: 1.2 },
  keterangan: { borderRadius: 8, padding: 8, marginTop: 8 },
  kecilTebal: { fontSize: 12, fontWeight: '700' },
  kolom8: { gap: 8 },
});
