/**
 * The investor home's smaller cards: the income and available-funds tiles, a funded city's card
 * and the card for an investor who funds none yet.
 * Every amount is the service's text; while the amounts are hidden each place shows its bullets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak, denganAlfa, type WarnaVT } from '../../core/theme';
import type { BarisPortofolio, BerandaPemodal } from '../../data/models/pemodal';
import { KartuVT, TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { bagianDanaTersedia, TITIK_KECIL, tutupi } from './beranda_aturan';
import { Bilah } from './Bilah';
import { FotoKota } from './FotoKota';
import { NamaKotaPemodal } from './NamaKotaPemodal';
import { persenBagian, persenBertanda } from './persen_teks';
import { TombolPenjelasan } from './TombolPenjelasan';

// ---- tiles ---------------------------------------------------------------------------------------

type Ragam = { aksen: WarnaVT; latar: WarnaVT; ubin: WarnaVT; angka: WarnaVT };

/**
 * Picks one set of four colours from the current theme, so a tile never mixes green with blue:
 * aksen for the icon and border tint, latar for the card, ubin for the square behind the icon,
 * angka for the amount. It calls useVt, so the rules of hooks apply: call it on every render,
 * outside any condition.
 */
function useRagam(jenis: 'hijau' | 'biru'): Ragam {
  const vt = useVt();
  return jenis === 'hijau'
    ? { aksen: vt.sukses, latar: vt.suksesKartu, ubin: vt.suksesUbin, angka: vt.suksesAngka }
    : { aksen: vt.info, latar: vt.infoKartu, ubin: vt.infoUbin, angka: vt.infoAngka };
}

/**
 * Lays out both small tiles. The icon square, the amount, the label and the help button are built
 * once as elements, then placed in one of two arrangements, so a change to one of them shows in
 * both. Masking is left to the caller: jumlah is printed exactly as received.
 */
function KartuAngkaKecil({
  lebar,
  ragam,
  ikon,
  jumlah,
  label,
  bawah,
  info: penjelasan,
}: {
  /**
   * A choice of layout, not a measure. True puts a 52-point square beside a column with amount,
   * label and bawah; false puts a 38-point square on the label's row and gives the amount the full
   * width below it.
   */
  lebar: boolean;
  ragam: Ragam;
  ikon: string;
  jumlah: string;
  label: string;
  bawah: ReactNode;
  /**
   * Optional; without it the tile has no help button. It is renamed penjelasan on destructuring so
   * that the local info can hold the finished element.
   */
  info?: { judul: string; teks: string };
}) {
  const vt = useVt();
  // Radius and icon scale with the square, so both layouts keep the same look: 52 gives a radius
  // of 15.6 and an icon of 34.32, 38 gives 11.4 and 25.08.
  const ubin = (ukuran: number) => (
    <View
      style={{
        width: ukuran,
        height: ukuran,
        borderRadius: 0.3 * ukuran,
        backgroundColor: ragam.ubin,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon source={ikon} size={ukuran * 0.66} color={ragam.aksen} />
    </View>
  );
  // The spoken label is built from the tile's own label, for example "Tentang Dana Tersedia",
  // which tells a screen reader which tile the button explains.
  const info = penjelasan ? (
    <TombolPenjelasan judul={penjelasan.judul} teks={penjelasan.teks} label={`Tentang ${label}`} />
  ) : null;
  const angka = <TeksPasVT style={{ ...gaya.angkaUbin, color: ragam.angka }}>{jumlah}</TeksPasVT>;
  const teksLabel = (
    <TeksPasVT style={{ ...gaya.labelUbin, color: vt.teksKedua }}>{label}</TeksPasVT>
  );
  return (
    <View
      style={[
        gaya.ubin,
        { backgroundColor: ragam.latar, borderColor: denganAlfa(ragam.aksen, 0.16) },
      ]}
    >
      {lebar ? (
        <View style={gaya.baris}>
          {ubin(52)}
          <View style={gaya.isi}>
            <View style={gaya.baris}>
              <View style={gaya.isi}>{angka}</View>
              {info}
            </View>
            {teksLabel}
            {bawah}
          </View>
        </View>
      ) : (
        <View>
          <View style={gaya.baris}>
            {ubin(38)}
            <View style={gaya.isi}>{teksLabel}</View>
            {info}
          </View>
          {angka}
          {bawah}
        </View>
      )}
    </View>
  );
}

/** What each tile of the home is given: the home's data, whether amounts are hidden, the width. */
type PropsUbin = { data: BerandaPemodal; tersembunyi: boolean; lebar: boolean };

/**
 * Only the amount passes through tutupi. The growth percentage below it goes in unmasked and stays
 * readable while amounts are hidden.
 */
export function KartuPendapatan({ data, tersembunyi, lebar }: PropsUbin) {
  return (
    <KartuAngkaKecil
      lebar={lebar}
      ragam={useRagam('hijau')}
      ikon="shopping-outline"
      jumlah={tutupi(data.pendapatanRupiah, tersembunyi)}
      label="Total Pendapatan"
      bawah={<TumbuhSebaris persen={data.pendapatanPertumbuhanPersen} />}
    />
  );
}

/**
 * Shows growth against last month on one line. When persenBertanda returns null there is nothing
 * to compare with, and a sentence says so in place of a number.
 */
export function TumbuhSebaris({ persen }: { persen: number | null }) {
  const vt = useVt();
  const teks = persenBertanda(persen);
  if (teks === null) {
    return (
      <TeksPasVT style={{ ...gaya.kecil, color: vt.teksKedua }}>
        Belum ada pembanding bulan lalu
      </TeksPasVT>
    );
  }
  // Colour and arrow follow the raw number, not the formatted text: -4 is red with an arrow down,
  // 3 is green with an arrow up, and exactly 0 is green with no arrow. The fallback to 0 is for
  // the type checker, as persen is still typed nullable here.
  const w = (persen ?? 0) < 0 ? vt.bahaya : vt.sukses;
  return (
    <View style={gaya.baris}>
      {persen !== 0 ? (
        <Icon source={(persen ?? 0) < 0 ? 'arrow-down' : 'arrow-up'} size={13} color={w} />
      ) : null}
      <View style={gaya.isi}>
        <TeksPasVT kunci={teks} style={{ ...gaya.kecil, color: vt.teksKedua }}>
          <Text style={{ color: w, fontWeight: '700' }}>{teks}</Text> dari bulan lalu
        </TeksPasVT>
      </View>
    </View>
  );
}

/**
 * This text promises the share of the whole Modal Pendanaan, with Modal Kota left out. It has to
 * stay in step with the base that KartuDanaTersedia divides by, kantongStandar.modal.
 */
const JELASKAN_DANA =
  'Modal Pendanaan Anda yang saat ini belum dipinjamkan kepada anggota — siap mendanai pinjaman berikutnya. Bilah di bawahnya menunjukkan besar bagian itu dari seluruh Modal Pendanaan Anda.' +
  '\n\nModal Kota tidak termasuk: modal itu dipakai membuka dan menjalankan kota, tidak dipinjamkan kepada anggota.';

export function KartuDanaTersedia({ data, tersembunyi, lebar }: PropsUbin) {
  const vt = useVt();
  const ragam = useRagam('biru');
  // The base for both the bar and the caption is the standard pocket's capital alone. Below 1 the
  // caption says there is no funding capital yet instead of naming a sum.
  const dasar = data.kantongStandar.modal;
  // A percentage, or null when there is none to show. Bilah takes a fraction, hence the division
  // by 100 below: 40 fills 0.4 of the bar, and null leaves it empty.
  const bagian = bagianDanaTersedia(data.danaTersedia, dasar);
  return (
    <KartuAngkaKecil
      lebar={lebar}
      ragam={ragam}
      ikon="hand-coin-outline"
      jumlah={tutupi(data.danaTersediaRupiah, tersembunyi)}
      label="Dana Tersedia"
      info={{ judul: 'Dana Tersedia', teks: JELASKAN_DANA }}
      bawah={
        <View>
          <View style={gaya.baris}>
            <Bilah
              isi={(bagian ?? 0) / 100}
              warna={ragam.aksen}
              latar={denganAlfa(ragam.aksen, 0.16)}
            />
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{persenBagian(bagian)}</Text>
          </View>
          <TeksPasVT style={{ ...gaya.kecil, color: vt.teksKedua }}>
            {dasar < 1
              ? 'Belum ada modal pendanaan'
              : `dari modal pendanaan ${tutupi(Uang.ringkas(dasar), tersembunyi, TITIK_KECIL)}`}
          </TeksPasVT>
        </View>
      }
    />
  );
}

// ---- cities --------------------------------------------------------------------------------------

export function KartuKotaBinaan({
  baris,
  tersembunyi,
  onTap,
}: {
  baris: BarisPortofolio;
  tersembunyi: boolean;
  onTap: () => void;
}) {
  const vt = useVt();
  // Decides the middle column. STANDAR shows the funding capital; any other kind shows the city
  // capital, and only KEDUANYA adds a second, smaller line with the funding capital.
  const standar = baris.jenis === 'STANDAR';
  // Masks jumlah itself but prints tambahan as given, so a caller that puts an amount in tambahan
  // must mask it first, as the KEDUANYA line does.
  const kolom = (label: string, jumlah: string, tambahan?: string) => (
    <View style={gaya.kolom}>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{label}</Text>
      <TeksPasVT style={{ ...gaya.tebal, color: vt.teks }}>{tutupi(jumlah, tersembunyi)}</TeksPasVT>
      {tambahan ? <Text style={[gaya.mungil, { color: vt.teksKedua }]}>{tambahan}</Text> : null}
    </View>
  );
  // The outer View clips the press ripple to the rounded corners. The three columns share the
  // width left over by photo, dividers, gaps and chevron as 10 : 9 : 8, so 270 points would split
  // into 100, 90 and 80.
  return (
    <View style={[gaya.kartuKota, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={baris.kota}>
        <View style={[gaya.baris, gaya.isiKartuKota]}>
          <FotoKota url={baris.foto} lebar={48} tinggi={48} sudut={12} />
          <View style={{ flex: 10 }}>
            <NamaKotaPemodal baris={baris} />
          </View>
          <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />
          <View style={{ flex: 9 }}>
            {standar
              ? kolom('Modal Pendanaan', baris.modalStandarRupiah)
              : kolom(
                  'Modal Kota',
                  baris.modalKotaRupiah,
                  baris.jenis === 'KEDUANYA'
                    ? `+ Pendanaan ${tutupi(baris.modalStandarRupiah, tersembunyi, TITIK_KECIL)}`
                    : undefined,
                )}
          </View>
          <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />
          <View style={{ flex: 8 }}>{kolom('Pendapatan', baris.pendapatanRupiah)}</View>
          <Icon source="chevron-right" size={20} color={vt.teksRedup} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Only the button reacts to a press here, unlike the city card, where the whole surface does.
 */
export function BelumMendanai({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.tengah}>
        <Icon source="city-variant-outline" size={36} color={vt.emas} />
        <Text style={[gaya.teksTengah, { color: vt.teksKedua }]}>
          Anda belum mendanai kota mana pun.
        </Text>
        <Button mode="contained" onPress={onTap} style={gaya.lebarPenuh}>
          Lihat Kota yang Tersedia
        </Button>
      </View>
    </KartuVT>
  );
}

/**
 * The divider in pemisah has a width but no height; alignSelf stretch gives it the row's height,
 * since baris centres its children and would leave it invisible. The flex 1 with minWidth 0 in isi
 * lets text take the remaining width and shrink within it.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  ubin: { flex: 1, padding: 14, borderRadius: 18, borderWidth: 1, gap: 6 },
  angkaUbin: { fontSize: 20, fontWeight: '900' },
  labelUbin: { fontSize: 12 },
  kecil: { fontSize: 11 },
  mungil: { fontSize: 10 },
  tebal: { fontSize: 14, fontWeight: '800' },
  kolom: { gap: 2 },
  kartuKota: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  isiKartuKota: { padding: jarak.sm },
  pemisah: { width: 1, alignSelf: 'stretch' },
  tengah: { alignItems: 'center', gap: 10 },
  teksTengah: { textAlign: 'center' },
  lebarPenuh: { alignSelf: 'stretch' },
});
