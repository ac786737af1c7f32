/**
 * The report itself: the capital figures and what it went to, the spending lines (a tap opens
 * one), and the news of the opening with what may be changed on it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type {
  BelanjaPembukaan,
  KabarPembukaan,
  LaporanPembukaanKota,
} from '../../data/models/pembukaan';
import { JudulVT, KartuVT, KosongVT, LencanaVT, MuatVT } from '../komponen';
import {
  BatangPersenApbdesVT,
  DonatApbdesVT,
  PetakBesarApbdesVT,
  PetakSisaApbdesVT,
  SepasangPetakApbdesVT,
} from '../komponen_apbdes';
import { useVt } from '../pakai/pakai_tema';
import { BarisBelanja } from './BarisBelanja';
import { BarisKabar } from './BarisKabar';
import { keteranganTarget, keteranganTerpakai } from './pembukaan_aturan';

/**
 * Lays a loaded report out as one scrolling list: figures on top, spending lines as the rows, news
 * at the bottom. The top and bottom are built first as plain elements and given to the `FlatList`
 * as header and footer, so the whole page scrolls and refreshes together. It fetches and changes
 * nothing; taps travel up through the three callbacks with the record they concern.
 */
export function IsiLpj({
  l,
  tarik,
  onBelanja,
  onUbahKabar,
  onHapusKabar,
}: {
  l: LaporanPembukaanKota;
  /**
   * Read off the second argument of `MuatVT`'s `builder`, so this prop keeps matching what that
   * component hands over. The value goes unchanged to the list's `refreshControl`.
   */
  tarik: Parameters<Parameters<typeof MuatVT<LaporanPembukaanKota>>[0]['builder']>[1];
  onBelanja: (b: BelanjaPembukaan) => void;
  onUbahKabar: (k: KabarPembukaan) => void;
  onHapusKabar: (k: KabarPembukaan) => void;
}) {
  const vt = useVt();
  // An element, not a component defined during render: a new component type at each render would
  // make React unmount and rebuild the header. The parts without data drop out one by one: no
  // stage badge for an empty `tahap`, no warning card when `tanpaNota` is 0, no chart without
  // categories. With `tanpaNota` at 2 the card reads "2 belanja sudah dibayar…". The empty notice
  // for spending sits here too, right under its heading.
  const kepala = (
    <View style={gaya.kolom}>
      {l.tahap ? (
        <View style={gaya.kiri}>
          <LencanaVT text={`Tahap: ${l.tahap}`} foreground={vt.teks} background={vt.emasRona} />
        </View>
      ) : null}
      <SepasangPetakApbdesVT
        left={
          <PetakBesarApbdesVT
            label="Modal Awal Masuk"
            value={Uang.ringkas(l.modalMasuk)}
            caption={keteranganTarget(l)}
            color={vt.biruPeran}
          />
        }
        right={
          <PetakBesarApbdesVT
            label="Sudah Terpakai"
            value={Uang.ringkas(l.sudahTerpakai)}
            caption={`${l.jumlahBelanja} belanja tercatat`}
            color={vt.info}
          />
        }
      />
      <PetakSisaApbdesVT label="Sisa Modal Awal" value={Uang.ringkas(l.sisa)} negative={false} />
      <BatangPersenApbdesVT
        label="Modal Awal Terpakai"
        percent={l.persenTerpakai}
        caption={keteranganTerpakai(l)}
      />
      {l.tanpaNota > 0 ? (
        <KartuVT garis={vt.waspada}>
          <Text style={{ color: vt.teks }}>
            {`${l.tanpaNota} belanja sudah dibayar tetapi belum dilampiri nota.`}
          </Text>
        </KartuVT>
      ) : null}
      {l.perKategori.length > 0 ? (
        <KartuVT>
          <Text style={[gaya.tebal, { color: vt.teks }]}>Terpakai Untuk Apa</Text>
          <DonatApbdesVT
            parts={l.perKategori}
            label="Terpakai"
            value={Uang.ringkas(l.sudahTerpakai)}
          />
        </KartuVT>
      ) : null}
      <JudulVT title="Rincian Belanja" />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`${l.jumlahBarangDiterima} dari ${l.jumlahBelanja} belanja sudah diterima di kantor. Ketuk untuk melihat nota dan foto barangnya.`}
      </Text>
      {l.belanja.length === 0 ? (
        <KosongVT
          icon="shopping-outline"
          title="Belum ada belanja"
          message="Belum ada satu pun pemakaian modal awal yang dicatat untuk kota ini."
        />
      ) : null}
    </View>
  );
  // News rows are drawn with `map`, so they are all rendered at once; only the spending lines get
  // the list's windowing. `BarisKabar` calls back without arguments, so the arrows here bind each
  // row to its own record. The key is the record's id, which keeps a row's menu and photo flags
  // with the right item when the order changes.
  const kaki = (
    <View style={gaya.kolom}>
      <JudulVT title="Kemajuan Pembukaan" />
      {l.kabar.length === 0 ? (
        <KosongVT
          icon="bullhorn-outline"
          title="Belum ada kabar"
          message="Belum ada kabar kemajuan pembukaan kota ini."
        />
      ) : (
        l.kabar.map((k) => (
          <BarisKabar
            key={k.id}
            k={k}
            bolehSunting={l.bolehSunting}
            onUbah={() => onUbahKabar(k)}
            onHapus={() => onHapusKabar(k)}
          />
        ))
      )}
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Belanja di halaman ini dibiayai modal awal Pendana Kota, bukan dipotong dari laba kota. Bagi
        hasil tidak berkurang karenanya.
      </Text>
    </View>
  );
  // `data` holds the spending lines alone, so with none recorded the header and footer still
  // appear, and the page can still be pulled to refresh.
  return (
    <FlatList
      data={l.belanja}
      keyExtractor={(b) => b.id}
      refreshControl={tarik}
      alwaysBounceVertical
      contentContainerStyle={gaya.daftar}
      ListHeaderComponent={kepala}
      ListFooterComponent={kaki}
      renderItem={({ item }) => <BarisBelanja b={item} onTap={() => onBelanja(item)} />}
    />
  );
}

const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, gap: jarak.sm, paddingBottom: 96 },
  kolom: { gap: jarak.sm },
  kiri: { flexDirection: 'row' },
  tebal: { fontSize: 15, fontWeight: '700' },
  kecil: { fontSize: 12.5 },
});
