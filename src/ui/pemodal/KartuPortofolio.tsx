/**
 * One funded city of the portfolio: its name and trend, the capital and income with the ROI, and
 * the counts. Laid out in one row when the card is wide enough, stacked otherwise.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { WarnaVT } from '../../core/theme';
import type { BarisPortofolio } from '../../data/models/pemodal';
import { MenuPilihanVT, TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { AngkaBerikon, BarisAngka } from './AngkaPemodal';
import { FotoKota } from './FotoKota';
import { GrafikGarisKecil } from './GrafikGarisPemodal';
import { NamaKotaPemodal } from './NamaKotaPemodal';
import { persenRoi } from './persen_teks';
import { angkaDari } from './portofolio_aturan';
import { TandaTumbuh } from './TandaTumbuh';
import { TombolLihatDetail } from './TombolLihatDetail';
import { TombolPenjelasan } from './TombolPenjelasan';

/**
 * The layout follows the card's own width, not the screen's: the inner View reports its width
 * through onLayout, the state stores it, and the next render picks one row or the stacked form.
 * The picture, name, chart, growth and menu appear in both forms, so a change to one branch
 * usually needs its twin in the other.
 */
export function KartuPortofolio({
  baris,
  onDetail,
  onLaporan,
}: {
  /**
   * The capital and income fields are printed as the texts they are. penyaluranRupiah alone is
   * turned into a number by angkaDari, so that Uang.ringkas can shorten it.
   */
  baris: BarisPortofolio;
  /**
   * Reached in three ways: a touch on the card, the first menu entry and the detail button.
   */
  onDetail: () => void;
  /**
   * Reached through the menu only.
   */
  onLaporan: () => void;
}) {
  const vt = useVt();
  // 0 until the first measurement, so the card starts out stacked and a wide one changes to the
  // row form right after. Measuring the same width again causes no further change.
  const [lebar, setLebar] = useState(0);
  // Picks which capital is shown. STANDAR shows modalStandarRupiah alone; the other kinds show
  // modalKotaRupiah, and KEDUANYA adds the funding amount as a third line below it.
  const standar = baris.jenis === 'STANDAR';
  // Colours the chart line only, and falling growth wins over the kind: STANDAR at -1 gives
  // bahaya, STANDAR at 0 or without a value gives sukses, another kind at 3 gives emas.
  const aksen = (baris.pertumbuhanPersen ?? 0) < 0 ? vt.bahaya : standar ? vt.sukses : vt.emas;
  // The measured width includes the padding of 14 on both sides, so at the limit of 340 the
  // content has 312. At 339 the card is still stacked, and the detail button then moves from the
  // end of the counts to a full-width line of its own.
  const luas = lebar >= 340;
  // Name, growth and menu are made once here and placed by whichever branch is drawn, so both
  // layouts show the same content.
  const nama = (
    <View style={gaya.isi}>
      <NamaKotaPemodal baris={baris} />
    </View>
  );
  const tumbuh = (
    <TandaTumbuh persen={baris.pertumbuhanPersen} label="Pertumbuhan" ukuran={12} rataAkhir />
  );
  const menu = <MenuTitikTiga onDetail={onDetail} onLaporan={onLaporan} />;
  return (
    <View style={[gaya.kartu, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
      {/* The whole card opens the detail for a touch; for assistive tools that is the card's
          own "Lihat Detail" button, as a button may not hold the menu and the buttons inside. */}
      <TouchableRipple onPress={onDetail} accessible={false} testID={`kartu-${baris.kotaId}`}>
        <View
          style={gaya.isiKartu}
          onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
          testID={luas ? 'kartu-luas' : 'kartu-sempit'}
        >
          {luas ? (
            <View style={gaya.baris}>
              <FotoKota url={baris.foto} lebar={56} tinggi={56} sudut={12} />
              <View style={[gaya.baris, { flex: 1 }]}>
                <View style={{ flex: 11 }}>{nama}</View>
                <View style={{ flex: 7 }}>
                  <GrafikGarisKecil nilai={baris.tren} warna={aksen} tinggi={40} />
                </View>
              </View>
              {tumbuh}
              {menu}
            </View>
          ) : (
            <>
              <View style={gaya.baris}>
                <FotoKota url={baris.foto} lebar={56} tinggi={56} sudut={12} />
                {nama}
                {menu}
              </View>
              <View style={gaya.baris}>
                <View style={gaya.isi}>
                  <GrafikGarisKecil nilai={baris.tren} warna={aksen} tinggi={40} />
                </View>
                {tumbuh}
              </View>
            </>
          )}
          <View style={[gaya.garis, { backgroundColor: vt.tepi }]} />
          <View style={gaya.barisAtas}>
            <View style={{ flex: 11 }}>
              {standar ? (
                <AngkaUang nilai={baris.modalStandarRupiah} label="Modal Pendanaan" />
              ) : (
                <AngkaUang
                  nilai={baris.modalKotaRupiah}
                  label="Modal Kota"
                  tambahan={
                    baris.jenis === 'KEDUANYA'
                      ? `+ Pendanaan ${baris.modalStandarRupiah}`
                      : undefined
                  }
                />
              )}
            </View>
            <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />
            <View style={{ flex: 8 }}>
              <AngkaUang nilai={baris.pendapatanRupiah} label="Pendapatan" warna={vt.sukses} />
            </View>
            <KotakRoi roi={baris.roiPersen} standar={standar} />
          </View>
          <View style={[gaya.garis, { backgroundColor: vt.tepi }]} />
          <BarisAngka
            ujung={
              luas ? <TombolLihatDetail onTap={onDetail} biru={standar} lebarPenuh={false} /> : null
            }
          >
            <AngkaBerikon
              ikon="city-variant-outline"
              nilai={Bilangan.rapi(baris.mitra)}
              label="PT Revid"
            />
            <AngkaBerikon
              ikon="account-group-outline"
              nilai={Bilangan.rapi(baris.karyawan)}
              label="Karyawan"
            />
            <AngkaBerikon
              ikon="chart-bar"
              nilai={Uang.ringkas(angkaDari(baris.penyaluranRupiah))}
              label="Penyaluran"
            />
          </BarisAngka>
          {luas ? null : <TombolLihatDetail onTap={onDetail} biru={standar} lebarPenuh />}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Prints the amount exactly as given, without formatting. The label keeps to one line so that a
 * long one cannot make its column taller than the neighbours.
 */
function AngkaUang({
  nilai,
  label,
  warna: w,
  tambahan,
}: {
  nilai: string;
  label: string;
  warna?: WarnaVT;
  /**
   * Left out or empty, it adds no line at all, so the column stays two lines high.
   */
  tambahan?: string;
}) {
  const vt = useVt();
  return (
    <View>
      <TeksPasVT style={{ ...gaya.tebal, color: w ?? vt.teks }}>{nilai}</TeksPasVT>
      <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksKedua }]}>
        {label}
      </Text>
      {tambahan ? (
        <TeksPasVT style={{ ...gaya.kecil, color: vt.teksKedua }}>{tambahan}</TeksPasVT>
      ) : null}
    </View>
  );
}

/**
 * Wording for the user only: the card does not calculate the ROI but shows roiPersen as delivered.
 * If that figure is ever worked out differently, this text has to be changed by hand.
 */
const JELASKAN_ROI =
  'Pendapatan yang sudah Anda terima dari kota ini dibagi modal Anda di kota ini. Belum memperhitungkan pendapatan yang akan datang.';

/**
 * Only null counts as unknown and turns the text muted; an ROI of 0 is a real result and keeps the
 * normal colour. persenRoi receives the null too and supplies the words for it. The kind sets the
 * background in either case.
 */
function KotakRoi({ roi, standar }: { roi: number | null; standar: boolean }) {
  const vt = useVt();
  return (
    <View style={[gaya.roi, { backgroundColor: standar ? vt.infoLatar : vt.suksesLatar }]}>
      <View style={gaya.baris}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            gaya.tebal,
            { color: roi === null ? vt.teksKedua : standar ? vt.teks : vt.sukses },
          ]}
        >
          {persenRoi(roi)}
        </Text>
        <TombolPenjelasan judul="ROI" teks={JELASKAN_ROI} label="Tentang ROI" />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>ROI</Text>
    </View>
  );
}

/**
 * Every choice other than 'detail' runs onLaporan, which is right for exactly these two entries. A
 * third entry needs its own branch, or it would open the report.
 */
function MenuTitikTiga({ onDetail, onLaporan }: { onDetail: () => void; onLaporan: () => void }) {
  return (
    <MenuPilihanVT
      judul="Pilihan"
      pilihan={[
        { nilai: 'detail', label: 'Lihat Detail' },
        { nilai: 'laporan', label: 'Laporan Keuangan' },
      ]}
      onPilih={(n) => (n === 'detail' ? onDetail() : onLaporan())}
      tombol={(buka) => (
        <IconButton icon="dots-vertical" onPress={buka} accessibilityLabel="Pilihan" />
      )}
    />
  );
}

/**
 * barisAtas aligns its children to the top, so pemisah needs its own stretch to get any height.
 * roi has no flex: the box takes the width of its content, and the two amounts share what is left
 * as 11 to 8.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisAtas: { flexDirection: 'row', alignItems: 'flex-start', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  kartu: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  isiKartu: { padding: 14, gap: 10 },
  garis: { height: 1 },
  pemisah: { width: 1, alignSelf: 'stretch' },
  tebal: { fontSize: 14, fontWeight: '800' },
  kecil: { fontSize: 11 },
  roi: {
    borderRadius: 10,
    paddingHorizontal: jarak.xs,
    paddingVertical: jarak.xxs,
    alignItems: 'center',
  },
});
