/** One employee loan of the bill, with its choice: pay it off, or the fee alone where allowed. */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import { PILIH_JASA_SAJA, PILIH_PELUNASAN, type BarisPotongGaji } from '../../data/models/tagihan';
import { KartuVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import type { Pilihan } from './potong_gaji_aturan';

/**
 * Keeps no state of its own: the parent passes the current choice in and each chip press is
 * reported back, so the card and the bar's total come from the same map.
 */
export function KartuBarisPotongGaji({
  b,
  bolehSetor,
  pilihan,
  onKetuk,
}: {
  b: BarisPotongGaji;
  /**
   * When false, the chips are left out on every card and the bill can only be read. A loan already
   * being deposited loses its chips even when this is true.
   */
  bolehSetor: boolean;
  /**
   * One value holds the loan's whole choice, so pay-off and fee-only cannot both be selected;
   * undefined selects neither.
   */
  pilihan: string | undefined;
  /**
   * Called with the pressed chip's value even if that chip is already selected. Turning the second
   * press into a removal is left to the parent.
   */
  onKetuk: (p: Pilihan) => void;
}) {
  const vt = useVt();
  // Being deposited outranks being late, in the same order as the badge below, so a late loan
  // under examination shows as waiting.
  const garis = b.sedangDisetor ? vt.waspada : b.terlambat ? vt.bahaya : undefined;
  // A missing day shows as "-", while day 0 stays 0 because ?? replaces only null and undefined.
  // Without a due date that part is dropped, giving for example "P-7 · hari ke-12".
  const rinci = `${b.nomor} · hari ke-${b.hariKe ?? '-'}${b.jatuhTempo ? ` · jatuh tempo ${Tanggal.panjang(b.jatuhTempo)}` : ''}`;
  return (
    <KartuVT garis={garis}>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{b.anggota}</Text>
        {b.sedangDisetor ? (
          <LencanaVT.status status="MENUNGGU" text="Menunggu Sarvena" />
        ) : b.terlambat ? (
          <LencanaVT.status status="DITOLAK" text="Terlambat" />
        ) : null}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{rinci}</Text>
      <View style={gaya.barisAntara}>
        <Text style={{ color: vt.teksKedua }}>Sisa tagihan</Text>
        <Text style={gaya.tebal}>{b.lunasiRupiah}</Text>
      </View>
      {bolehSetor && !b.sedangDisetor ? (
        <View style={gaya.chip}>
          <Chip
            selected={pilihan === PILIH_PELUNASAN}
            showSelectedOverlay
            // The check mark is a picture without a name to screen readers; the overlay shows it.
            showSelectedCheck={false}
            onPress={() => onKetuk(PILIH_PELUNASAN)}
          >
            {`Lunasi ${b.lunasiRupiah}`}
          </Chip>
          {b.bolehJasaSaja ? (
            <Chip
              selected={pilihan === PILIH_JASA_SAJA}
              showSelectedOverlay
              showSelectedCheck={false}
              onPress={() => onKetuk(PILIH_JASA_SAJA)}
            >
              {`Jasa saja ${b.jasaSajaRupiah}`}
            </Chip>
          ) : null}
        </View>
      ) : null}
      {b.bolehJasaSaja && b.jasaSajaSampaiHari !== null ? (
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
          {`Jasa saja menutupi biaya sampai hari ke-${b.jasaSajaSampaiHari}; pokoknya tetap berjalan.`}
        </Text>
      ) : null}
      {b.sedangDisetor ? (
        <Text style={[gaya.kecil, { color: vt.waspada }]}>
          Sudah Anda setorkan dan sedang diperiksa Sarvena.
        </Text>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisAntara: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: jarak.xs, marginTop: jarak.xs },
});
