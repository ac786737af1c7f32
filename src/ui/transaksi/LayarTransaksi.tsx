/**
 * "Pembayaran & Pelunasan": the employees' loans with what has been repaid, filtered by repayment
 * state (chips with the service's counts) and searched by name, 400 ms after the last keystroke.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { DaftarTransaksiMitra, TransaksiMitra } from '../../data/models/laporan_mitra';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  KartuVT,
  KepalaPeranVT,
  KotakCariVT,
  LencanaVT,
  MuatVT,
  PenyaringChipVT,
} from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useTunda } from '../pakai/pakai_tunda';
import { useVt } from '../pakai/pakai_tema';

type Props = PropsLayar<'LayarTransaksi'>;

/** Chip label → state code and the key of its count. */
export const CHIP_TRANSAKSI: readonly (readonly [string, string])[] = [
  ['Semua', ''],
  ['Belum Lunas', 'BELUM_LUNAS'],
  ['Sebagian', 'SEBAGIAN'],
  ['Lunas', 'LUNAS'],
];

/** The chips' counts from an answer; none before the first answer and after a failure. */
export function jumlahChip(daftar: DaftarTransaksiMitra | undefined): Map<string, number> {
  // Without an answer the map stays empty, which differs from holding zeros. With one, every chip
  // gets an entry: counts of SEMUA 5 and LUNAS 2 give 5, 0, 0 and 2 in chip order.
  const hasil = new Map<string, number>();
  if (!daftar) return hasil;
  for (const [label, kode] of CHIP_TRANSAKSI)
    hasil.set(label, daftar.cacah.get(kode || 'SEMUA') ?? 0);
  return hasil;
}

export function LayarTransaksi({ route }: Props) {
  const vt = useVt();
  const tunda = useTunda();
  const [teks, setTeks] = useState('');
  const [pilihan, setPilihan] = useState('Semua');
  // What the next request will send, kept apart from the state that draws the controls. A state
  // setter does not change the value already captured by the running handler, so a reload started
  // in that same handler could still send the previous filter if it read state. The ref is up to
  // date as soon as it is written.
  const kueri = useRef({ cari: '', pilihan: 'Semua' });

  const muat = useMuat(() => {
    // Turns the chosen label back into its state code. "Semua" gives the empty code, and a label
    // not in the table falls back to the same unfiltered request.
    const kode = CHIP_TRANSAKSI.find(([l]) => l === kueri.current.pilihan)?.[1] ?? '';
    return Gudang.instance.transaksiMitra(kueri.current.cari, kode);
  }, []);
  // The rejection is swallowed because the failure is shown through muat.keadaan; left alone, it
  // would surface as an unhandled promise rejection.
  const muatUlang = () => void muat.muatUlang().catch(() => {});

  // The box shows each keystroke at once, but the ref changes when the timer fires. A chip pressed
  // during the delay therefore sends the earlier search text first, and the timer then sends the
  // new text with the new chip. Clearing the box takes this same delayed path.
  const ketik = (t: string) => {
    setTeks(t);
    // The text at the time of this change is what the timer sends.
    tunda.jadwalkan(() => {
      kueri.current.cari = t;
      muatUlang();
    });
  };

  const pilih = (label: string) => {
    setPilihan(label);
    // Must be written before the reload, which reads it; there is no delay here, unlike typing.
    kueri.current.pilihan = label;
    muatUlang();
  };

  // Failure is tested before the value is looked at, so the chips lose their counts even if an
  // earlier answer is still held.
  const jumlah = muat.keadaan === 'gagal' ? new Map<string, number>() : jumlahChip(muat.nilai);

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Pembayaran & Pelunasan" />
      <KotakCariVT
        value={teks}
        onChangeText={ketik}
        onHapus={() => ketik('')}
        petunjuk="Cari nama karyawan..."
      />
      <PenyaringChipVT
        labels={CHIP_TRANSAKSI.map(([l]) => l)}
        selected={pilihan}
        onSelect={pilih}
        counts={jumlah}
      />
      <View style={gaya.lebar}>
        <MuatVT
          muat={muat}
          kosong={{
            icon: 'receipt',
            title: 'Tidak ada transaksi',
            message: 'Belum ada pinjaman karyawan yang cocok dengan penyaring ini.',
            // Emptiness is judged by the rows, not the counts: a filter without matches shows this
            // panel while the chips keep their numbers.
            ketika: (d) => d.transaksi.length === 0,
          }}
          builder={(d, tarik) => (
            <FlatList
              data={d.transaksi}
              keyExtractor={(t, i) => `${t.anggota}-${i}`}
              refreshControl={tarik}
              // The cards take no focus: the keyboard reaches the list itself to scroll it.
              tabIndex={0}
              testID="daftar-transaksi"
              contentContainerStyle={gaya.daftar}
              renderItem={({ item }) => <KartuTransaksi transaksi={item} />}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Amounts arrive as finished text and are printed unchanged. The remaining amount is left out once
 * the loan is paid, and an empty division or due date drops its line instead of leaving a blank
 * one.
 */
function KartuTransaksi({ transaksi: t }: { transaksi: TransaksiMitra }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <Text style={{ color: vt.teks, fontWeight: '700' }}>{t.anggota}</Text>
          {t.divisi ? <Text style={{ color: vt.teksRedup, fontSize: 12 }}>{t.divisi}</Text> : null}
        </View>
        <LencanaVT.status status={t.keadaan} text={t.keadaanLabel} />
      </View>
      <View style={gaya.rincian}>
        <BarisVT label="Pinjaman" value={t.pokokRupiah} />
        <BarisVT label="Sudah dibayar" value={t.dibayarRupiah} />
        {!t.lunas ? <BarisVT label="Sisa" value={t.sisaRupiah} bold color={vt.bahaya} /> : null}
      </View>
      {t.jatuhTempo ? (
        <Text style={{ color: vt.teksRedup, fontSize: 12 }}>{`Jatuh tempo ${t.jatuhTempo}`}</Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * The style lebar serves two directions: in the screen's column it gives the list the height left
 * under the chips, and in a card's row it gives the name the width left beside the badge.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  lebar: { flex: 1 },
  daftar: { padding: jarak.md, gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rincian: { marginVertical: jarak.xs, gap: jarak.xxs },
});
