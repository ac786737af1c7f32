/** "Laporan": the company's employee loans of one month, stepped back up to eleven months. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { jarak, warnaTetap } from '../../core/theme';
import type { IrisanDivisi, LaporanMitra } from '../../data/models/laporan_mitra';
import { Gudang } from '../../data/repository';
import { BarisVT, JudulVT, KartuVT, KepalaPeranVT, MuatVT, PetakRingkasanVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { isiBatang, MUNDUR_TERJAUH, periodeMundur, teksPersen } from './laporan_aturan';

type Props = PropsLayar<'LayarLaporanMitra'>;

/**
 * The period picker sits inside the builder, so it is drawn with the loaded report and shows that
 * report's own label. The offset it changes is kept here, outside the builder, and a new offset
 * makes `useMuat` load again.
 */
export function LayarLaporanMitra({ route }: Props) {
  const vt = useVt();
  // How many months back from the current one, from 0 to `MUNDUR_TERJAUH` (11); both arrows clamp
  // to that range through functional updates. At 11 another step back sets the same value, so the
  // dependency is unchanged and nothing loads again.
  const [mundur, setMundur] = useState(0);
  // Worked out at every load, from the date of that moment.
  const muat = useMuat(() => {
    // The state holds an offset, not a month, so this is where it becomes a calendar month. In
    // February 2025 an offset of 3 gives 2025 * 12 + 1 - 3 = 24298, which is month 11 of 2024.
    const { bulan, tahun } = periodeMundur(new Date(), mundur);
    return Gudang.instance.laporanMitra(bulan, tahun);
  }, [mundur]);

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Laporan" />
      <MuatVT
        muat={muat}
        builder={(l, tarik) => (
          <ScrollView refreshControl={tarik} contentContainerStyle={gaya.isi}>
            <PemilihPeriode
              label={l.periodeLabel}
              bisaMaju={mundur > 0}
              onMundur={() => setMundur((m) => Math.min(MUNDUR_TERJAUH, m + 1))}
              onMaju={() => setMundur((m) => Math.max(0, m - 1))}
            />
            <IsiLaporan laporan={l} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The four counts are numbers and become text here, so a count of 0 shows as "0"; the amount is
 * already formatted. A period without divisions gets a sentence in the card in place of the rows.
 */
function IsiLaporan({ laporan: l }: { laporan: LaporanMitra }) {
  const vt = useVt();
  return (
    <>
      <PetakRingkasanVT
        title="Pinjaman Periode Ini"
        cells={[
          { label: 'Diajukan', value: String(l.angkaDiajukan) },
          { label: 'Disetujui', value: String(l.angkaDisetujui) },
          { label: 'Dicairkan', value: String(l.angkaDicairkan) },
          { label: 'Lunas', value: String(l.angkaLunas) },
        ]}
      />
      <KartuVT>
        <BarisVT
          label="Nilai pengajuan"
          value={l.nilaiPengajuanRupiah}
          bold
          color={warnaTetap.emas}
        />
      </KartuVT>
      <JudulVT title="Rekap Pinjaman per Divisi" />
      <KartuVT>
        {l.divisi.length > 0 ? (
          <View style={gaya.divisi}>
            {l.divisi.map((d, i) => (
              <BarisDivisi key={`${d.divisi}-${i}`} irisan={d} />
            ))}
          </View>
        ) : (
          <Text style={{ color: vt.teksKedua }}>
            Belum ada pinjaman yang dicairkan pada periode ini.
          </Text>
        )}
      </KartuVT>
    </>
  );
}

/**
 * Holds no state: it reports presses and leaves the limits to the screen.
 */
function PemilihPeriode({
  label,
  bisaMaju,
  onMundur,
  onMaju,
}: {
  /**
   * Taken from the loaded report, not worked out from the offset; an answer without a period shows
   * "-".
   */
  label: string;
  /**
   * False at offset 0, which disables the forward arrow so the report can't go past the current
   * month.
   */
  bisaMaju: boolean;
  /**
   * Stays pressable at the oldest month, where the screen's clamp makes the press do nothing.
   */
  onMundur: () => void;
  onMaju: () => void;
}) {
  const vt = useVt();
  return (
    <KartuVT padding={4}>
      <View style={gaya.stepper}>
        <IconButton icon="chevron-left" accessibilityLabel="Bulan sebelumnya" onPress={onMundur} />
        <View style={gaya.tengah}>
          <Icon source="calendar-month" size={18} color={vt.teksKedua} />
          <Text style={[gaya.periode, { color: vt.teks }]}>{label}</Text>
        </View>
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Bulan berikutnya"
          disabled={!bisaMaju}
          onPress={onMaju}
        />
      </View>
    </KartuVT>
  );
}

/**
 * The text shows the percent as it came, while the bar is held within its track: 150 reads "150%"
 * with a width of 100%, and -4 reads "-4%" with a width of 0%. `isiBatang` returns a fraction from
 * 0 to 1, hence the multiplication by 100.
 */
function BarisDivisi({ irisan: d }: { irisan: IrisanDivisi }) {
  const vt = useVt();
  return (
    <View style={gaya.satuDivisi}>
      <View style={gaya.stepper}>
        <Text style={[gaya.namaDivisi, { color: vt.teks }]}>{d.divisi}</Text>
        <Text style={{ color: vt.teksKedua }}>
          {`${d.jumlah} pinjaman · ${teksPersen(d.persen)}%`}
        </Text>
      </View>
      <View style={[gaya.jalur, { backgroundColor: vt.permukaanRedup }]}>
        <View
          testID="batang-divisi"
          style={[
            gaya.batang,
            { width: `${isiBatang(d.persen) * 100}%`, backgroundColor: warnaTetap.emas },
          ]}
        />
      </View>
      <Text style={{ color: vt.teksRedup, fontSize: 12 }}>{d.nilaiRupiah}</Text>
    </View>
  );
}

/**
 * `stepper` lays out both the period picker and the heading of a division, so a change to it shows
 * in both. `jalur` and `batang` share the height of 7 and must change together for the fill to
 * cover its track.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tengah: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  periode: { fontWeight: '700', fontSize: 15 },
  divisi: { gap: 14 },
  satuDivisi: { gap: jarak.xxs },
  namaDivisi: { fontWeight: '700', flex: 1 },
  jalur: { height: 7, borderRadius: 4, overflow: 'hidden' },
  batang: { height: 7, borderRadius: 4 },
});
