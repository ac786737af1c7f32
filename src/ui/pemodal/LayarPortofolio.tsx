/**
 * The investor's portfolio, the "Portofolio" tab of both investor roles and a pushed screen of
 * the home: the totals with their growth, a kind filter with counts, a sort menu and one card per
 * funded city. Filter and sort work on the loaded list; every screen it opens reloads it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { jarak } from '../../core/theme';
import type { BarisPortofolio } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { AjakanJelajah } from './AjakanJelajah';
import { BarisSaringan } from './BarisSaringan';
import { KartuPortofolio } from './KartuPortofolio';
import { KepalaPortofolio } from './KepalaPortofolio';
import { KosongDaftarPemodal } from './KosongDaftarPemodal';
import { saringPortofolio, type KunciPortofolio, type UrutanPortofolio } from './portofolio_aturan';

export function LayarPortofolio(_props: PropsTabAtauLayar<'LayarPortofolio'>) {
  const navigation = useNavigasi();
  const vt = useVt();
  // Tells sesudah whether this screen is still mounted when an opened screen hands back.
  const tampil = useMasihTampil();
  // Filter and sort live here, above the loader, so a reload brings new data without resetting
  // what the investor chose.
  const [kunci, setKunci] = useState<KunciPortofolio>('semua');
  const [urutan, setUrutan] = useState<UrutanPortofolio>('nama');
  const muat = useMuat(() => Gudang.instance.portofolioPemodal(), []);
  // The reload isn't awaited by its callers, so a rejection is swallowed here to keep it from
  // surfacing as an unhandled one.
  const muatUlang = () => void muat.muatUlang().catch(() => {});

  // Shared by every way out of this screen: wait until the opened screen hands back, then reload.
  // The result itself is ignored, so the list is refreshed even if nothing was changed there. The
  // mounted check comes after the wait because this screen may have gone in the meantime.
  const sesudah = async (janji: Promise<unknown>) => {
    await janji;
    if (tampil.current) muatUlang();
  };
  const bukaDetail = (k: BarisPortofolio) =>
    void sesudah(
      bukaUntukHasil(navigation, 'LayarDetailKota', { kotaId: k.kotaId, kotaNama: k.kota }),
    );
  // Unlike the detail, the report is opened without a city, so each card's report button leads to
  // the same screen.
  const bukaLaporan = () => void sesudah(bukaUntukHasil(navigation, 'LayarLaporanPemodal'));
  const bukaJelajah = () => void sesudah(bukaUntukHasil(navigation, 'LayarJelajahKota'));

  // The header is built by MuatVT's kepalaDaftar and handed to the builder as kepala, so it
  // scrolls with the cards. Without data it gets null, and the filter row is left out because its
  // counts need the list. An empty result has two texts: with four cities loaded and none
  // matching, it blames the filter; with none loaded, it points to the explorer. Keys join the
  // index to kotaId so that a repeated city can't clash.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <MuatVT
        muat={muat}
        lingkaran
        kepalaDaftar={(data) => (
          <View>
            <KepalaPortofolio data={data ?? null} />
            {data ? (
              <BarisSaringan
                data={data}
                kunci={kunci}
                urutan={urutan}
                onKunci={setKunci}
                onUrutan={setUrutan}
              />
            ) : null}
          </View>
        )}
        builder={(data, tarik, kepala) => (
          <FlatList
            data={saringPortofolio(data.kota, kunci, urutan)}
            keyExtractor={(k, i) => `${k.kotaId}-${i}`}
            ListHeaderComponent={kepala}
            renderItem={({ item }) => (
              <View style={gaya.barisKartu}>
                <KartuPortofolio
                  baris={item}
                  onDetail={() => bukaDetail(item)}
                  onLaporan={bukaLaporan}
                />
              </View>
            )}
            ListEmptyComponent={
              <KosongDaftarPemodal
                ikon="chart-pie"
                teks={
                  data.kota.length > 0
                    ? 'Tidak ada kota pada saringan ini.'
                    : 'Anda belum mendanai kota mana pun. Buka Jelajah Kota untuk melihat kota yang tersedia.'
                }
              />
            }
            ListFooterComponent={<AjakanJelajah onTap={bukaJelajah} />}
            contentContainerStyle={gaya.daftar}
            refreshControl={tarik}
            alwaysBounceVertical
            testID="daftar-portofolio"
          />
        )}
      />
    </View>
  );
}

/**
 * The side padding is on each card and not on the list, so the header and footer can use the full
 * width.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: jarak.xxl },
  barisKartu: { paddingHorizontal: jarak.md, paddingBottom: jarak.sm },
});
