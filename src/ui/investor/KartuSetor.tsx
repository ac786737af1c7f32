/**
 * The new deposit: the amount, the route (manual transfer or payment gateway), and the chosen
 * route's own section. The route, channel and account picks live here; the screen holds the rest.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { CaraSetoran } from '../../data/models/setoran_modal';
import { KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { BagianManual, type IsianManual } from './BagianManual';
import { BagianOtomatis } from './BagianOtomatis';
import { KotakPilih } from './KotakPilih';
import type { Jalur } from './setor_modal_aturan';

/** The new deposit: the amount, the route, and the route's own section. */
export function KartuSetor({
  cara,
  nominal,
  nominalTeks,
  sibuk,
  sibukOtomatis,
  sibukManual,
  onSetor,
  onManual,
}: {
  cara: CaraSetoran;
  /**
   * The amount field arrives ready made and is only placed here; the card neither reads nor checks
   * what it holds.
   */
  nominal: ReactNode;
  /**
   * Goes to the manual section only. The gateway section hands `onSetor` just a channel code, so
   * the owner must take the amount from its own state.
   */
  nominalTeks: string;
  /**
   * Blocks the whole card: both route boxes lose their handler, and whichever section is open is
   * told it is busy.
   */
  sibuk: boolean;
  /**
   * Blocks the gateway section and switches its button to the processing label. The route boxes
   * stay live unless `sibuk` is set too.
   */
  sibukOtomatis: boolean;
  /**
   * Blocks the manual section alone, again leaving the route boxes to `sibuk`.
   */
  sibukManual: boolean;
  onSetor: (metode: string) => void;
  onManual: (v: IsianManual) => Promise<boolean>;
}) {
  const vt = useVt();
  // Null until a route is tapped; until then a hint stands where the section would be, and neither
  // section is mounted.
  const [jalur, setJalur] = useState<Jalur | null>(null);
  // Kept here and not in the section because switching the route unmounts it: pick QRIS, go to
  // Manual and come back, and QRIS is still picked.
  const [metode, setMetode] = useState<string | null>(null);
  // The manual section's account pick, held here for the same reason. The three picks are
  // independent, so changing one clears none of the others.
  const [rekening, setRekening] = useState<string | null>(null);
  return (
    <KartuVT>
      <View style={gaya.susun}>
        {nominal}
        <Text style={[gaya.kecil, { color: vt.teksKedua, fontWeight: '700' }]}>
          Metode Pembayaran
        </Text>
        <View style={gaya.baris}>
          <KotakJalur
            judul="Manual"
            keterangan="Transfer ke rekening Sarvena"
            ikon="bank-outline"
            terpilih={jalur === 'MANUAL'}
            onTap={sibuk ? undefined : () => setJalur('MANUAL')}
          />
          <KotakJalur
            judul="Otomatis"
            keterangan="QRIS, Virtual Account, gerai"
            ikon="lightning-bolt-outline"
            terpilih={jalur === 'OTOMATIS'}
            onTap={sibuk ? undefined : () => setJalur('OTOMATIS')}
          />
        </View>
        {jalur === null ? (
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
            Pilih dulu Manual atau Otomatis.
          </Text>
        ) : jalur === 'MANUAL' ? (
          <BagianManual
            cara={cara}
            nominalTeks={nominalTeks}
            sibuk={sibuk || sibukManual}
            rekeningId={rekening}
            onPilihRekening={setRekening}
            onKirim={onManual}
          />
        ) : (
          <BagianOtomatis
            cara={cara}
            sibuk={sibuk || sibukOtomatis}
            memproses={sibukOtomatis}
            metode={metode}
            onPilih={setMetode}
            onSetor={onSetor}
          />
        )}
      </View>
    </KartuVT>
  );
}

/**
 * One of the two route boxes. The outer view's `lebar` style splits the row evenly between them,
 * however long their texts are.
 */
function KotakJalur({
  judul,
  keterangan,
  ikon,
  terpilih,
  onTap,
}: {
  judul: string;
  keterangan: string;
  ikon: string;
  terpilih: boolean;
  /**
   * Left undefined while the card is busy; `KotakPilih` then disables the box but still draws it
   * as picked or not.
   */
  onTap?: () => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.lebar}>
      <KotakPilih label={judul} terpilih={terpilih} onTap={onTap}>
        <View style={gaya.susunKecil}>
          <View style={gaya.baris}>
            <Icon source={ikon} size={20} color={vt.teks} />
            <Text style={{ color: vt.teks, fontWeight: '800' }}>{judul}</Text>
            {terpilih ? <Icon source="check" size={18} color={vt.emas} /> : null}
          </View>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{keterangan}</Text>
        </View>
      </KotakPilih>
    </View>
  );
}

/**
 * `susun` spaces the card's parts, while `baris` serves both the pair of route boxes and the icon
 * line inside each box.
 */
const gaya = StyleSheet.create({
  susun: { gap: jarak.sm },
  susunKecil: { gap: jarak.xxs },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12, lineHeight: 17 },
});
