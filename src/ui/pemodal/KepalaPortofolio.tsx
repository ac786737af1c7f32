/** The portfolio's banner and its two totals, each with its growth since last month. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak, warnaTetap, type WarnaVT } from '../../core/theme';
import type { PortofolioPemodal } from '../../data/models/pemodal';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { IlustrasiSpanduk, LencanaSpanduk, SpandukEmasPemodal } from './SpandukEmasPemodal';
import { TandaTumbuh } from './TandaTumbuh';

/**
 * Draws the banner and both cards even without data: the optional reads turn a missing portfolio
 * into null for each figure, so the cards keep their place and show dashes until real values
 * arrive.
 */
export function KepalaPortofolio({ data }: { data: PortofolioPemodal | null }) {
  const vt = useVt();
  return (
    <View>
      <SpandukEmasPemodal
        judul="Portofolio Pendanaan"
        subjudul="Pantau kinerja pendanaan Anda di berbagai kota Indonesia"
        ilustrasi={IlustrasiSpanduk.gedung}
        tinggi={186}
        lencana={
          <LencanaSpanduk ikon="chart-bar">
            <Text style={gaya.teksLencana}>{'Bersama\nMembangun\nLebih Banyak Kota'}</Text>
          </LencanaSpanduk>
        }
      />
      <View style={gaya.barisRingkas}>
        <KartuRingkas
          ikon="wallet-outline"
          aksen={vt.biruSedang}
          label="Total Modal Aktif"
          nilai={data?.ringkasModalAktifRupiah ?? null}
          tumbuh={data?.ringkasModalAktifPertumbuhanPersen ?? null}
        />
        <KartuRingkas
          ikon="piggy-bank-outline"
          aksen={vt.sukses}
          label="Total Pendapatan"
          nilai={data?.ringkasPendapatanRupiah ?? null}
          tumbuh={data?.ringkasPendapatanPertumbuhanPersen ?? null}
        />
      </View>
    </View>
  );
}

/**
 * The line about last month stands there even when no growth is known, which keeps both cards the
 * same in structure.
 */
function KartuRingkas({
  ikon,
  aksen,
  label,
  nilai,
  tumbuh,
}: {
  ikon: string;
  aksen: WarnaVT;
  label: string;
  /**
   * Finished text, shown without further formatting. Only null becomes the dash, so a total of
   * zero has to arrive as text to be seen as zero.
   */
  nilai: string | null;
  /**
   * Handed on as it is, null included; TandaTumbuh decides how a missing growth looks.
   */
  tumbuh: number | null;
}) {
  const vt = useVt();
  return (
    <View style={[gaya.kartuRingkas, { backgroundColor: vt.permukaan, shadowColor: vt.bayangan }]}>
      <View style={gaya.baris}>
        <Icon source={ikon} size={18} color={aksen} />
        <View style={gaya.isi}>
          <TeksPasVT style={{ ...gaya.kecil, color: vt.teksKedua }}>{label}</TeksPasVT>
        </View>
      </View>
      <TeksPasVT style={{ ...gaya.nilaiBesar, color: vt.teks }}>{nilai ?? '—'}</TeksPasVT>
      <View style={gaya.baris}>
        <TandaTumbuh persen={tumbuh} ukuran={12} />
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>dari bulan lalu</Text>
      </View>
    </View>
  );
}

/**
 * barisRingkas moves the cards 36 up over the lower part of the banner. elevation draws their
 * shadow on Android, shadowOpacity and shadowRadius on iOS, so a change of depth concerns both.
 * The shadow colour is added during render because it depends on the theme. Clipping kartuRingkas
 * with overflow hidden would cut the shadow off on iOS.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  barisRingkas: {
    flexDirection: 'row',
    gap: jarak.sm,
    paddingHorizontal: jarak.md,
    marginTop: -36,
  },
  kartuRingkas: {
    flex: 1,
    borderRadius: 16,
    padding: jarak.sm,
    gap: jarak.xxs,
    elevation: 3,
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  nilaiBesar: { fontSize: 18, fontWeight: '900' },
  teksLencana: { color: warnaTetap.putih, fontSize: 11, fontWeight: '700' },
  kecil: { fontSize: 11 },
});
