/**
 * The investor's portfolio, the "Portofolio" tab of both investor roles and a pushed screen of
 * the home: the totals with their growth, a kind filter with counts, a sort menu and one card per
 * funded city. Filter and sort work on the loaded list; every screen it opens reloads it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { BarisPortofolio } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { useMasihTampil } from '../komponen';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useVt } from '../tema';
import { AjakanJelajah } from './AjakanJelajah';
import { BarisSaringan } from './BarisSaringan';
import { KartuPortofolio } from './KartuPortofolio';
import { KepalaPortofolio } from './KepalaPortofolio';
import { KosongDaftarPemodal } from './KosongDaftarPemodal';
import { saringPortofolio, type KunciPortofolio, type UrutanPortofolio } from './portofolio_aturan';

export function LayarPortofolio(_props: PropsTabAtauLayar<'LayarPortofolio'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const tampil = useMasihTampil();
  const [kunci, setKunci] = useState<KunciPortofolio>('semua');
  const [urutan, setUrutan] = useState<UrutanPortofolio>('nama');
  const muat = useMuat(() => Gudang.instance.portofolioPemodal(), []);
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const data = muat.keadaan === 'siap' ? (muat.nilai ?? null) : null;
  const tampak = data ? saringPortofolio(data.kota, kunci, urutan) : [];

  const sesudah = async (janji: Promise<unknown>) => {
    await janji;
    if (tampil.current) muatUlang();
  };
  const bukaDetail = (k: BarisPortofolio) =>
    void sesudah(
      bukaUntukHasil(navigation, 'LayarDetailKota', { kotaId: k.kotaId, kotaNama: k.kota }),
    );
  const bukaLaporan = () => void sesudah(bukaUntukHasil(navigation, 'LayarLaporanPemodal'));
  const bukaJelajah = () => void sesudah(bukaUntukHasil(navigation, 'LayarJelajahKota'));

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <FlatList
        data={tampak}
        keyExtractor={(k, i) => `${k.kotaId}-${i}`}
        ListHeaderComponent={
          <View>
            <KepalaPortofolio data={data} />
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
        }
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
            muat={muat}
            galat="Portofolio belum bisa dimuat."
            onRetry={muatUlang}
            ikon="chart-pie"
            teks={
              data && data.kota.length > 0
                ? 'Tidak ada kota pada saringan ini.'
                : 'Anda belum mendanai kota mana pun. Buka Jelajah Kota untuk melihat kota yang tersedia.'
            }
          />
        }
        ListFooterComponent={data ? <AjakanJelajah onTap={bukaJelajah} /> : null}
        contentContainerStyle={gaya.daftar}
        refreshControl={<RefreshControl refreshing={false} onRefresh={muatUlang} />}
        alwaysBounceVertical
        testID="daftar-portofolio"
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: 32 },
  barisKartu: { paddingHorizontal: 16, paddingBottom: 12 },
});
