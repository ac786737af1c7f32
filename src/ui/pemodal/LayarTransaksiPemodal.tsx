/**
 * The investor's money movements, newest as the service orders them, filtered by kind on the
 * service: each filter is a new request, and only the newest request's answer shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak, denganAlfa, type KunciPalette } from '../../core/theme';
import type { BarisTransaksi } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { BingkaiMuatVT, KartuVT, LencanaVT, SaringanVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { DaftarKartu } from './DaftarKartu';

/**
 * Each pair is the value the screen passes to the repository as the kind and the label on the
 * pill. The kinds are the same upper-case words that rupaTransaksi switches on, so a new one
 * usually needs a look there as well.
 */
const SARINGAN: readonly (readonly [string, string])[] = [
  ['', 'Semua'],
  ['PENDAPATAN', 'Pendapatan'],
  ['DISTRIBUSI', 'Distribusi'],
  ['MODAL', 'Modal'],
  ['PENARIKAN', 'Penarikan'],
];

/** The row's icon and colour by kind; any other kind reads as income. */
export function rupaTransaksi(jenis: string): { ikon: string; warna: KunciPalette } {
  switch (jenis) {
    case 'DISTRIBUSI':
      return { ikon: 'hand-heart-outline', warna: 'emas' };
    case 'MODAL':
      return { ikon: 'piggy-bank-outline', warna: 'info' };
    case 'PENARIKAN':
      return { ikon: 'arrow-top-right', warna: 'bahaya' };
    // PENDAPATAN has no case of its own and is served here, so changing this result changes income
    // rows and unknown kinds alike.
    default:
      return { ikon: 'trending-up', warna: 'sukses' };
  }
}

/** The status badge's colours; the comparison is exact. */
export function rupaStatus(status: string): { teks: KunciPalette; latar: KunciPalette } {
  if (status === 'Berhasil') return { teks: 'sukses', latar: 'suksesLatar' };
  if (status === 'Ditolak') return { teks: 'bahaya', latar: 'bahayaLatar' };
  // Waiting is the fallback, so an unknown or differently written status never passes for a
  // success or a refusal: "berhasil" in lower case ends up here.
  return { teks: 'waspada', latar: 'waspadaLatar' };
}

export function LayarTransaksiPemodal(_props: PropsLayar<'LayarTransaksiPemodal'>) {
  const [jenis, setJenis] = useState('');
  // The chosen kind is a dependency, so setting another one is all it takes to send the new
  // request; nothing is filtered on the device.
  const muat = useMuat(() => Gudang.instance.transaksiPemodal(jenis), [jenis]);
  // Pressing the pill that is already selected reloads explicitly, because setting the same kind
  // again would change no dependency and send nothing. The empty title depends on whether a kind
  // is chosen, so an empty filter isn't mistaken for an account without transactions. Rows are
  // keyed by position, as no id is read from them.
  return (
    <BingkaiMuatVT
      title="Riwayat Transaksi"
      atas={
        <View style={gaya.saringan}>
          <SaringanVT
            options={SARINGAN}
            selected={jenis}
            onSelect={(k) => (k === jenis ? void muat.muatUlang().catch(() => {}) : setJenis(k))}
          />
        </View>
      }
      muat={muat}
      kosong={{
        icon: 'receipt',
        title: jenis ? 'Belum ada transaksi pada jenis ini.' : 'Belum ada transaksi apa pun.',
        message: '',
      }}
      builder={(baris, tarik) => (
        <DaftarKartu
          data={baris}
          keyExtractor={(_b, i) => String(i)}
          refreshControl={tarik}
          antara={10}
          renderItem={({ item }) => <Baris b={item} />}
          testID="daftar-transaksi"
        />
      )}
    />
  );
}

/**
 * One movement, coloured by three separate fields: jenis sets the icon and its tint, masuk the
 * amount, and status the badge. An incoming DISTRIBUSI row that reads "Berhasil" thus has a gold
 * icon, a green amount and a green badge.
 */
function Baris({ b }: { b: BarisTransaksi }) {
  const vt = useVt();
  const rupa = rupaTransaksi(b.jenis);
  // The rules return palette keys and the colour is looked up only here, so they can be checked
  // without a theme while the row still follows the active one.
  const w = vt[rupa.warna];
  const status = rupaStatus(b.status);
  return (
    <KartuVT padding={{ horizontal: 14, vertical: 12 }}>
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: denganAlfa(w, 0.14) }]}>
          <Icon source={rupa.ikon} size={20} color={w} />
        </View>
        <View style={gaya.isi}>
          <Text numberOfLines={1} style={[gaya.tebal, { color: vt.teks }]}>
            {b.judul}
          </Text>
          <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksKedua }]}>
            {b.kota ? `${b.kota} · ${b.tanggal}` : b.tanggal}
          </Text>
        </View>
        <View style={gaya.ujung}>
          <Text style={[gaya.tebal, { color: b.masuk ? vt.sukses : vt.bahaya }]}>
            {b.nominalRupiah}
          </Text>
          <LencanaVT text={b.status} foreground={vt[status.teks]} background={vt[status.latar]} />
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * The amount column, ujung, has no flex and keeps its own width, while isi takes what is left.
 * With the one-line limit on the title, a long title is cut before it can push the amount out.
 */
const gaya = StyleSheet.create({
  saringan: { paddingHorizontal: jarak.md, paddingTop: jarak.xs },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  isi: { flex: 1, minWidth: 0 },
  ujung: { alignItems: 'flex-end', gap: jarak.xxs },
  kotakIkon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tebal: { fontSize: 14, fontWeight: '800' },
  kecil: { fontSize: 12 },
});
