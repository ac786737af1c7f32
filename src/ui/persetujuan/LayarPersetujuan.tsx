/**
 * The loan requests waiting for the signed-in user's decision (the company owner's "Persetujuan"
 * tab and the staff's "Setujui" tab; the service decides who sees what), with a search box whose
 * text survives every reload, and the detail where the decision is taken.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Persetujuan } from '../../data/models/persetujuan';
import { Gudang } from '../../data/repository';
import {
  BingkaiMuatVT,
  KartuVT,
  KepalaKartuAnggotaVT,
  KosongVT,
  KotakCariVT,
  LencanaVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { saringPersetujuan } from './persetujuan_aturan';

/**
 * The search text lives here, outside the builder that draws the loaded list, so replacing the
 * list's content during a reload does not reset it.
 */
export function LayarPersetujuan() {
  const navigation = useNavigasi();
  // Read through `.current` after the detail closes, since this screen may itself have gone while
  // the detail was open.
  const tampil = useMasihTampil();
  // The request takes no input from the screen, hence the empty dependency list. Typing in the
  // search box only filters the rows already loaded.
  const muat = useMuat(() => Gudang.instance.persetujuanMenunggu(), []);
  const [cari, setCari] = useState('');

  // Opens the detail and waits until it closes; the awaited value is what the detail handed back.
  const buka = async (p: Persetujuan) => {
    const diputuskan = await bukaUntukHasil(navigation, 'LayarRincianPersetujuan', {
      id: p.id,
    });
    // Compared strictly with true because leaving without a decision hands back undefined, and
    // that must not cost a reload. Nothing awaits the reload, so its rejection is caught here to
    // keep it from surfacing as an unhandled one.
    if (diputuskan === true && tampil.current) void muat.muatUlang().catch(() => {});
  };

  // There are two different empty states: `kosong` is for a service answer without requests, while
  // the panel inside the builder is for a search that matches none of the loaded ones.
  return (
    <BingkaiMuatVT
      title="Persetujuan"
      muat={muat}
      kosong={{
        icon: 'inbox-outline',
        title: 'Tidak ada yang menunggu',
        message:
          'Belum ada pengajuan pinjaman yang membutuhkan keputusan Anda. Tarik ke bawah untuk memuat ulang.',
      }}
      builder={(daftar, tarik) => {
        // Derived on each render rather than stored, so a freshly loaded list is filtered by the
        // current text at once.
        const cocok = saringPersetujuan(daftar, cari);
        // The search box sits outside the match test, so it stays when nothing matches and the
        // text can still be changed. Row keys include the index, which keeps them unique even if
        // an id repeats. The price is that filtering can change a key: 6102 is "6102-1" in the
        // full list of four but "6102-0" when it is the only match, so its card is mounted anew.
        return (
          <View style={gaya.layar}>
            <KotakCariVT
              value={cari}
              onChangeText={setCari}
              petunjuk="Cari nama anggota, nomor, atau perusahaan"
              onHapus={() => setCari('')}
            />
            {cocok.length === 0 ? (
              <KosongVT
                icon="magnify-remove-outline"
                title="Tidak ada yang cocok"
                message="Coba kata lain, atau kosongkan kolom pencarian."
              />
            ) : (
              <FlatList
                data={cocok}
                keyExtractor={(p, i) => `${p.id}-${i}`}
                renderItem={({ item }) => (
                  <KartuPengajuan persetujuan={item} buka={() => void buka(item)} />
                )}
                ItemSeparatorComponent={Jarak}
                contentContainerStyle={gaya.isi}
                refreshControl={tarik}
                alwaysBounceVertical
                keyboardShouldPersistTaps="handled"
                testID="daftar-persetujuan"
              />
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be a new type on
 * every render and the separators would be remounted. The list puts it between rows only, not
 * before the first or after the last.
 */
function Jarak() {
  return <View style={gaya.jarak} />;
}

/**
 * The press handler is on the whole card; "Lihat detail" is plain text that shows where a tap
 * leads. The bottom line appears only when the current step has a name, so a request without one
 * ends at the amount row.
 */
function KartuPengajuan({ persetujuan: p, buka }: { persetujuan: Persetujuan; buka: () => void }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <KartuVT
      onTap={buka}
      garis={vt.waspada}
      accessibilityLabel={`${p.pinjamanAnggota}, ${p.pinjamanNomor}`}
      testID={`pengajuan-${p.id}`}
    >
      <KepalaKartuAnggotaVT
        nama={p.pinjamanAnggota}
        keterangan={p.pinjamanPerusahaan}
        lencana={
          <LencanaVT
            text={`Langkah ${p.langkahKe}/${p.totalLangkah}`}
            foreground={vt.info}
            background={vt.infoLatar}
          />
        }
      />
      <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
      <View style={gaya.barisBawah}>
        <View style={gaya.lebar}>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Nominal diajukan</Text>
          <Text style={[gaya.nominal, { color: vt.teks }]}>{p.pinjamanNominalRupiah}</Text>
        </View>
        <View style={gaya.kanan}>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{p.pinjamanNomor}</Text>
          <View style={gaya.lihat}>
            <Text style={[gaya.kecil, gaya.tebal, { color: aksen }]}>Lihat detail</Text>
            <Icon source="chevron-right" size={16} color={aksen} />
          </View>
        </View>
      </View>
      {p.langkahSekarang ? (
        <View style={[gaya.menunggu, { backgroundColor: vt.permukaanRedup }]}>
          <Icon source="clock-outline" size={15} color={vt.teksKedua} />
          <Text style={[gaya.kecil, gaya.lebar, { color: vt.teksKedua }]}>
            {`Menunggu: ${p.langkahSekarang}`}
          </Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

/**
 * Holds layout only; colours come from the theme hooks and are added where the styles are used. In
 * `isi` the specific top and bottom paddings win over the general `padding`. The key `jarak` is
 * the 12-high gap between cards, separate from the imported spacing scale of the same name.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingTop: jarak.xxs, paddingBottom: jarak.xxl },
  jarak: { height: 12 },
  lebar: { flex: 1 },
  kecil: { fontSize: 12.5 },
  tebal: { fontWeight: '700' },
  garis: { marginVertical: jarak.sm },
  barisBawah: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  nominal: { fontSize: 20, fontWeight: '800', marginTop: 2 },
  kanan: { alignItems: 'flex-end' },
  lihat: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  menunggu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginTop: jarak.sm,
  },
});
