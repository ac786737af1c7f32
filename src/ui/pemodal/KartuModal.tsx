/**
 * The investor home's capital card: the pockets to choose between, the eye, the absorbed share
 * and the growth over the last months. While the amounts are hidden each place shows its bullets.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import type { BerandaPemodal, KantongModal } from '../../data/models/pemodal';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import {
  batangMini,
  isiTerserap,
  kantongTampil,
  punyaKeduanya,
  TITIK_BESAR,
  tutupi,
  type Kantong,
} from './beranda_aturan';
import { Bilah } from './Bilah';
import { LatarGradasi } from './LatarGradasi';
import { persenBagian } from './persen_teks';
import { TandaTumbuh } from './TandaTumbuh';

/**
 * The bundler resolves this path while building, so it has to stay a literal string and cannot be
 * put together at run time.
 */
const LOGO = require('../../../assets/logo/vorta.png');

/**
 * Owns just the choice of pocket; whether amounts are hidden belongs to the caller. The gradient
 * and the watermark come first in the tree so that the buttons and figures are drawn over them.
 */
export function KartuModal({
  data,
  tersembunyi,
  onMata,
  onDetail,
}: {
  /**
   * A jumlahKota of 0 replaces the whole total line with the sentence that no city is funded yet,
   * so no amount appears there, hidden or not.
   */
  data: BerandaPemodal;
  /**
   * Passed to tutupi for the three amounts: the pocket's capital, the total and the remainder. The
   * percentages, the small bars and the number of cities stay visible either way.
   */
  tersembunyi: boolean;
  /**
   * Only asks for a change: the icon and its label follow tersembunyi, so nothing happens on
   * screen until the caller passes the new value.
   */
  onMata: () => void;
  onDetail: () => void;
}) {
  const vt = useVt();
  // Lives with the card: the eye rebuilds it without touching the choice.
  const [pilihan, setPilihan] = useState<Kantong>('kota');
  // Receives the data as well as the choice, because pilihan starts at 'kota' even for an investor
  // who never sees the two buttons. The result carries title, amount and gradient, and a pocket
  // that may be missing; without one, the absorbed bar and the whole right column are left out and
  // the left column takes the full width.
  const t = kantongTampil(data, pilihan);
  // With fewer than two pockets the buttons go, but their container stays: its flex 1 fills the
  // empty space and keeps the eye and the link at the right edge.
  const keduanya = punyaKeduanya(data);
  return (
    <View style={gaya.kartuModal} testID="kartu-modal">
      <LatarGradasi warna={t.gradasi} />
      <Image
        source={LOGO}
        style={gaya.tandaAir}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="tanda-air-modal"
      />
      <View style={gaya.barisAtas}>
        <View style={gaya.pil}>
          {keduanya ? (
            <>
              <TombolKantong
                label="Modal Kota"
                terpilih={pilihan === 'kota'}
                onTap={() => setPilihan('kota')}
              />
              <TombolKantong
                label="Modal Pendanaan"
                terpilih={pilihan === 'standar'}
                onTap={() => setPilihan('standar')}
              />
            </>
          ) : null}
        </View>
        <IconButton
          icon={tersembunyi ? 'eye-off-outline' : 'eye-outline'}
          iconColor={vt.putih}
          size={20}
          onPress={onMata}
          accessibilityLabel={tersembunyi ? 'Tampilkan nominal' : 'Sembunyikan nominal'}
        />
        <Pressable onPress={onDetail} accessibilityRole="link" hitSlop={8}>
          <Text style={gaya.tautanPutih}>Lihat Detail</Text>
        </Pressable>
      </View>
      <View style={gaya.baris}>
        <View style={gaya.kiriModal}>
          <Text style={gaya.judulModal}>{t.judul}</Text>
          <TeksPasVT style={gaya.jumlahModal}>
            {tutupi(t.jumlah, tersembunyi, TITIK_BESAR)}
          </TeksPasVT>
          <Text numberOfLines={2} style={gaya.teksPutihRedup}>
            {data.jumlahKota !== 0
              ? `Seluruhnya ${tutupi(data.modalAktifRupiah, tersembunyi)} di ${data.jumlahKota} kota`
              : 'Belum ada kota yang Anda danai'}
          </Text>
          {t.kantong ? (
            <BilahTerserap kantong={t.kantong} sisa={tutupi(t.kantong.sisaRupiah, tersembunyi)} />
          ) : null}
        </View>
        {t.kantong ? (
          <>
            <View style={gaya.pemisahPutih} />
            <View style={gaya.kananModal}>
              <BatangMini tren={t.kantong.tren} />
              <Text style={gaya.teksPutihRedup}>Pertumbuhan</Text>
              <TandaTumbuh persen={t.kantong.pertumbuhanPersen} ukuran={19} diAtasGelap />
              <Text style={gaya.teksPutihRedup}>Dari bulan lalu</Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Background and text colour switch as a pair: chosen is nearly solid white (0.96) with dark blue
 * text, not chosen is a thin white veil (0.16) with white text. Changing one without the other
 * would put white on white.
 */
function TombolKantong({
  label,
  terpilih,
  onTap,
}: {
  label: string;
  /**
   * Also reported as the selected state, since a screen reader cannot tell the buttons apart by
   * colour.
   */
  terpilih: boolean;
  onTap: () => void;
}) {
  const vt = useVt();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: terpilih }}
      style={[
        gaya.tombolKantong,
        { backgroundColor: denganAlfa(vt.putih, terpilih ? 0.96 : 0.16) },
      ]}
    >
      <TeksPasVT
        rata="tengah"
        style={{ ...gaya.teksKantong, color: terpilih ? vt.biruTua : vt.putih }}
      >
        {label}
      </TeksPasVT>
    </Pressable>
  );
}

/**
 * One percentage feeds both the bar and the text beside it, through isiTerserap for the fill and
 * persenBagian for the words. The remainder arrives as finished text, already covered when amounts
 * are hidden; reading sisaRupiah from the pocket in here would show it despite the closed eye.
 */
function BilahTerserap({ kantong, sisa }: { kantong: KantongModal; sisa: string }) {
  const vt = useVt();
  return (
    <View style={gaya.terserap}>
      <View style={gaya.baris}>
        <Bilah
          isi={isiTerserap(kantong.persen)}
          warna={vt.putih}
          latar={denganAlfa(vt.putih, 0.25)}
        />
        <Text style={gaya.persenPutih}>{persenBagian(kantong.persen)}</Text>
      </View>
      <View style={gaya.barisAntara}>
        <Text style={gaya.teksPutihRedup}>Terserap</Text>
        <View style={gaya.isi}>
          <TeksPasVT rata="akhir" style={gaya.teksPutihRedup}>{`Sisa ${sisa}`}</TeksPasVT>
        </View>
      </View>
    </View>
  );
}

/**
 * batangMini turns the trend into a height and an opacity for each bar. The row is 58 high and
 * aligns to its bottom, so the bars share one baseline and a taller one would stick out at the
 * top. The index is enough as a key because a bar holds no state.
 */
function BatangMini({ tren }: { tren: readonly number[] }) {
  const vt = useVt();
  return (
    <View style={gaya.batangMini}>
      {batangMini(tren).map((b, i) => (
        <View
          key={i}
          testID="batang-mini"
          style={[
            gaya.satuBatangMini,
            { height: b.tinggi, backgroundColor: denganAlfa(vt.putih, b.alfa) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so it cannot follow the theme: fixed whites come from
 * warnaTetap, while colours from useVt are added during render. The columns share the width left
 * after the divider and the gaps as 6 to 4. overflow hidden cuts the gradient and the watermark at
 * the round corners.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisAntara: { flexDirection: 'row', justifyContent: 'space-between', gap: jarak.xs },
  kartuModal: { borderRadius: 22, overflow: 'hidden', padding: jarak.md, gap: jarak.sm },
  isi: { flex: 1, minWidth: 0 },
  // Partly past the top right corner, faint enough that the white figures stay readable.
  tandaAir: {
    position: 'absolute',
    top: -34,
    right: -30,
    width: 150,
    height: 150,
    opacity: 0.1,
    pointerEvents: 'none',
  },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  pil: { flex: 1, flexDirection: 'row', gap: 6 },
  tombolKantong: { flex: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: jarak.xs },
  teksKantong: { fontSize: 12, fontWeight: '700' },
  tautanPutih: { color: warnaTetap.putih, fontWeight: '700', fontSize: 13 },
  kiriModal: { flex: 6, gap: jarak.xxs },
  kananModal: { flex: 4, gap: 2, alignItems: 'flex-start' },
  judulModal: { color: warnaTetap.putih, fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  jumlahModal: { color: warnaTetap.putih, fontSize: 26, fontWeight: '900' },
  teksPutihRedup: { color: denganAlfa(warnaTetap.putih, 0.82), fontSize: 12 },
  persenPutih: { color: warnaTetap.putih, fontSize: 12, fontWeight: '700' },
  pemisahPutih: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: denganAlfa(warnaTetap.putih, 0.25),
  },
  terserap: { gap: jarak.xxs, marginTop: 6 },
  batangMini: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
    alignSelf: 'stretch',
  },
  satuBatangMini: { flex: 1, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
