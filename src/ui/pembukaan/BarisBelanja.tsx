/** One spending line of the report: amount, kind, date, state and what is attached to it. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { BelanjaPembukaan } from '../../data/models/pembukaan';
import { KartuVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { rupaKeadaan, tanpaNota } from './pembukaan_aturan';

/**
 * Turns one spending record into a tappable card, with everything on it worked out from the record
 * at each render and no state kept here. The state badge gets a label and two theme colour keys
 * from `rupaKeadaan` and looks those keys up in the current theme, so it follows a theme change. A
 * tap goes straight to the caller's `onTap`.
 */
function LencanaKeadaan({ status }: { status: string }) {
  const vt = useVt();
  const r = rupaKeadaan(status);
  return <LencanaVT text={r.label} foreground={vt[r.teks]} background={vt[r.latar]} />;
}
/**
 * A line without a date shows its category alone, so no separator dot is left hanging. The receipt
 * and goods badges follow their own flags and can appear together. The warning badge asks
 * `tanpaNota` about the whole record, so its condition is changed there and not here.
 */
export function BarisBelanja({ b, onTap }: { b: BelanjaPembukaan; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={b.judul}>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{b.judul}</Text>
        <Text style={{ color: vt.teks }}>{Uang.rupiah(b.nominal)}</Text>
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {b.tanggal ? `${b.kategori} · ${Tanggal.panjang(b.tanggal)}` : b.kategori}
      </Text>
      <View style={gaya.lencana}>
        <LencanaKeadaan status={b.status} />
        {b.adaNota ? (
          <LencanaVT text="Ada nota" foreground={vt.info} background={vt.infoLatar} />
        ) : null}
        {b.adaFotoBarang ? (
          <LencanaVT text="Ada foto barang" foreground={vt.info} background={vt.infoLatar} />
        ) : null}
        {tanpaNota(b) ? (
          <LencanaVT text="Tanpa nota" foreground={vt.waspada} background={vt.waspadaLatar} />
        ) : null}
      </View>
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lencana: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  kecil: { fontSize: 12.5 },
});
