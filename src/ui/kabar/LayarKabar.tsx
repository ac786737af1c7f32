/**
 * The news screen: the signed-in user's notifications, a filter for the unread ones and an action
 * that marks all of them read.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { jarak } from '../../core/theme';
import type { KabarSingkat } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { RuangIklanVT } from '../banner/RuangIklanVT';
import {
  KepalaPeranVT,
  KosongGulirVT,
  MuatVT,
  PenyaringChipVT,
  pesanVT,
  TombolKepalaVT,
} from '../komponen';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { jumlahBelumDibaca, SARING_BELUM, SARING_SEMUA, saringKabar } from './kabar_aturan';
import { type PropsLayar } from '../navigasi';
import { KartuKabar } from './KartuKabar';

/**
 * The labels are also the filter's values: the pressed chip's text is stored and compared by
 * `saringKabar`. A label that differed from `SARING_BELUM` would show the full list.
 */
const LABEL_SARINGAN = [SARING_SEMUA, SARING_BELUM] as const;

export function LayarKabar(_props: PropsLayar<'LayarKabar'>) {
  const vt = useVt();
  const muat = useMuat(() => Gudang.instance.kabar(), []);
  // The filter is kept at screen level, apart from the loaded data, so a reload does not reset it.
  const [saringan, setSaringan] = useState<string>(SARING_SEMUA);

  // Marking changes nothing in the list held here; the dots and the count go only once the reload
  // brings the items back as read. On failure there is no reload, and the fixed text replaces the
  // service's own.
  const tandai = useAksi(() => Gudang.instance.tandaiKabarDibaca(), {
    teksGalat: () => 'Gagal menandai kabar.',
    berhasil: () => {
      pesanVT('Semua kabar ditandai sudah dibaca.');
      // The marking has already succeeded at this point, so a failing reload is caught here and
      // does not become an unhandled rejection.
      muat.muatUlang().catch(() => {});
    },
  });

  // Draws the loaded list; `MuatVT` calls it with the items and the pull-to-refresh control, which
  // goes to both branches so that pulling works on the empty panel too.
  const isi = (daftar: KabarSingkat[], tarik: ReactElement<RefreshControlProps> | undefined) => {
    // Counted over the full list, not the filtered one, so the chip's number does not depend on
    // the filter chosen.
    const belum = jumlahBelumDibaca(daftar);
    // For a list with items this can be empty only under the unread filter, which is why the panel
    // below says that all is read. Rows are keyed by position, so switching the filter can hand a
    // row another item; `KartuKabar` keeps no state of its own that could carry over.
    const terlihat = saringKabar(daftar, saringan);
    return (
      <View style={styles.kolom}>
        <View style={styles.saringan}>
          <PenyaringChipVT
            labels={LABEL_SARINGAN}
            selected={saringan}
            counts={{ [SARING_BELUM]: belum }}
            onSelect={setSaringan}
          />
        </View>
        {terlihat.length === 0 ? (
          <KosongGulirVT
            tarik={tarik}
            icon="email-check-outline"
            title="Semua sudah dibaca"
            message="Tidak ada kabar baru yang menunggu Anda."
          />
        ) : (
          <FlatList
            data={terlihat}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <KartuKabar kabar={item} />}
            ItemSeparatorComponent={Jarak}
            ListFooterComponent={
              <View style={styles.iklan}>
                <RuangIklanVT ruang="kabar" indeks={1} tinggi={64} />
              </View>
            }
            contentContainerStyle={styles.daftar}
            alwaysBounceVertical
            refreshControl={tarik}
          />
        )}
      </View>
    );
  };

  return (
    <View style={[styles.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
        title="Kabar"
        actions={[<TombolTandai key="tandai" onPress={() => void tandai.jalankan()} />]}
      />
      <View style={styles.kolom}>
        <MuatVT
          muat={muat}
          skeletonCount={3}
          kosong={{
            icon: 'bell-outline',
            title: 'Belum ada kabar',
            message: 'Kabar tentang pengajuan, persetujuan, dan pencairan akan muncul di sini.',
          }}
          builder={isi}
        />
      </View>
    </View>
  );
}

function TombolTandai({ onPress }: { onPress: () => void }) {
  return (
    <TombolKepalaVT ikon="check-all" label="Tandai semua sudah dibaca" onPress={onPress} rapat />
  );
}

/**
 * A separator stands only between rows, so the ad in the footer brings its own margin of the same
 * 10 points.
 */
function Jarak() {
  return <View style={styles.jarak} />;
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  kolom: { flex: 1 },
  penuh: { flexGrow: 1 },
  saringan: { paddingTop: jarak.sm, paddingHorizontal: jarak.md },
  daftar: { padding: jarak.md },
  jarak: { height: 10 },
  iklan: { marginTop: 10 },
});
