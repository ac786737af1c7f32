/**
 * The city explorer: every city the service offers, searched, filtered by stage and sorted on the
 * device, each opening its funding opportunity. The investors' "Jelajah Kota" tab, and a pushed
 * screen of the home and the portfolio. Company financing funding is one card away.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { jarak, type KunciPalette } from '../../core/theme';
import type { KotaJelajah } from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import { MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, dorong, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  hitung,
  saringKota,
  SARINGAN,
  type KunciSaringan,
  type Urutan,
} from './jelajah_kota_aturan';
import { KartuDanaiPerusahaan } from './KartuDanaiPerusahaan';
import { KartuJelajahKota } from './KartuJelajahKota';
import { KepalaJelajahKota } from './KepalaJelajahKota';
import { KosongDaftarPemodal } from './KosongDaftarPemodal';
import { PilSaringanPemodal } from './PilSaringanPemodal';
import { UbinHitung } from './UbinHitung';

/**
 * The stages that have a counter tile, in display order. Pressing a tile sets the same filter as
 * the pill with the same key, so either control shows the other's choice as selected.
 */
const UBIN: readonly {
  /**
   * `semua` is excluded because the banner already shows the total of all cities.
   */
  kunci: Exclude<KunciSaringan, 'semua'>;
  label: string;
  ikon: string;
  /**
   * A palette key and not a colour, because this table is built once, outside any component, where
   * the theme is not available. The screen looks it up as `vt[u.warna]` on each render, so the
   * tiles follow a theme change.
   */
  warna: KunciPalette;
  latar: KunciPalette;
}[] = [
  { kunci: 'tersedia', label: 'Tersedia', ikon: 'city', warna: 'sukses', latar: 'suksesLatar' },
  {
    kunci: 'berkembang',
    label: 'Berkembang',
    ikon: 'chart-bar',
    warna: 'waspada',
    latar: 'waspadaLatar',
  },
  {
    kunci: 'operasional',
    label: 'Operasional',
    ikon: 'check-circle-outline',
    warna: 'info',
    latar: 'infoLatar',
  },
];

/**
 * Search text, stage and order live here, above `MuatVT`, so a reload or an error panel does not
 * reset them. The visible list is derived from them on each render and never stored, which leaves
 * nothing to keep in step.
 */
export function LayarJelajahKota(_props: PropsTabAtauLayar<'LayarJelajahKota'>) {
  const navigation = useNavigasi();
  const vt = useVt();
  // A ref rather than a plain value: `bukaKota` reads it after a long wait, when a value captured
  // at the start would be out of date.
  const tampil = useMasihTampil();
  const [cari, setCari] = useState('');
  const [saringan, setSaringan] = useState<KunciSaringan>('semua');
  const [urutan, setUrutan] = useState<Urutan>('bawaan');
  // No dependencies, because the request takes no parameters; search, filter and sort are applied
  // to its result afterwards.
  const muat = useMuat(() => Gudang.instance.jelajahKota(), []);
  // The catch keeps a failed reload from surfacing as an unhandled rejection, as the callers do
  // not await it.
  const muatUlang = () => void muat.muatUlang().catch(() => {});

  // Waits until the city's page hands back, then reloads, since the city's figures may have
  // changed while it was open. The reload is skipped if this screen is no longer shown by then.
  const bukaKota = async (kota: KotaJelajah) => {
    await bukaUntukHasil(navigation, 'LayarPeluangKota', { kota });
    if (tampil.current) muatUlang();
  };

  // Builds the header for both states of the list. Undefined means there is no list: the banner
  // gets null, which it shows as "—", and the pills and tiles are left out, while the search box
  // and the company funding card remain usable. An empty array is truthy, so it takes the other
  // path and shows 0 with the tiles at zero. The counters receive the unfiltered list, so typing a
  // search does not change them.
  const kepala = (daftar: readonly KotaJelajah[] | undefined) => (
    <View style={gaya.kepala}>
      <KepalaJelajahKota
        jumlah={daftar ? daftar.length : null}
        cari={cari}
        onCari={setCari}
        urutan={urutan}
        onUrutan={setUrutan}
      />
      <View style={gaya.tengah}>
        <KartuDanaiPerusahaan onTap={() => dorong(navigation, 'LayarDanaiPerusahaan')} />
        {daftar ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
              <View style={gaya.barisPil}>
                {SARINGAN.map((s) => (
                  <PilSaringanPemodal
                    key={s.kunci}
                    label={s.label}
                    terpilih={saringan === s.kunci}
                    onTap={() => setSaringan(s.kunci)}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={gaya.baris}>
              {UBIN.map((u) => (
                <UbinHitung
                  key={u.kunci}
                  jumlah={hitung(daftar, u.kunci)}
                  label={u.label}
                  ikon={u.ikon}
                  warna={vt[u.warna]}
                  latar={vt[u.latar]}
                  terpilih={saringan === u.kunci}
                  onTap={() => setSaringan(u.kunci)}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );

  // `kepala` goes to `MuatVT` as a function, which lets the header appear with the error panel as
  // well as above the list. Row keys combine id and position, so a repeated id would not produce
  // duplicate keys. The empty text depends on the unfiltered list: with 6 cities loaded and no
  // match it blames the search, with none loaded it says that no city is open yet.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a card work at once while the search
  // keyboard is up.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <MuatVT
        muat={muat}
        lingkaran
        kepalaDaftar={kepala}
        builder={(daftar, tarik, kepalaDaftar) => (
          <FlatList
            data={saringKota(daftar, cari, saringan, urutan)}
            keyExtractor={(k, i) => `${k.id}-${i}`}
            ListHeaderComponent={kepalaDaftar}
            renderItem={({ item }) => (
              <View style={gaya.barisKota}>
                <KartuJelajahKota kota={item} onTap={() => void bukaKota(item)} />
              </View>
            )}
            ListEmptyComponent={
              <KosongDaftarPemodal
                ikon="city-variant-outline"
                teks={
                  daftar.length > 0
                    ? 'Tidak ada kota yang cocok dengan pencarian Anda.'
                    : 'Belum ada kota yang dibuka untuk pendanaan.'
                }
              />
            }
            contentContainerStyle={gaya.daftar}
            refreshControl={tarik}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            testID="daftar-kota"
          />
        )}
      />
    </View>
  );
}

/**
 * Side padding is set on `tengah` and `barisKota` rather than on the list, so the banner at the
 * top can span the full width.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: jarak.xxl },
  kepala: { gap: jarak.sm },
  tengah: { paddingHorizontal: jarak.md, gap: jarak.sm },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisPil: { flexDirection: 'row', gap: jarak.xs },
  barisKota: { paddingHorizontal: jarak.md, paddingTop: jarak.sm },
});
