/**
 * The news screen: the signed-in user's notifications, a filter for the unread ones and an action
 * that marks all of them read.
 */
import { useState, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { VortaPalette, WarnaVT } from '../../core/theme';
import type { KabarSingkat } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { RuangIklanVT } from '../banner/RuangIklanVT';
import {
  KartuVT,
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
import {
  jumlahBelumDibaca,
  SARING_BELUM,
  SARING_SEMUA,
  saringKabar,
  waktuLalu,
} from './kabar_aturan';
import { type PropsLayar } from '../navigasi';
import { jarak } from '../../core/theme';

type NamaIkon = ComponentProps<typeof Icon>['source'];

const LABEL_SARINGAN = [SARING_SEMUA, SARING_BELUM] as const;

export function LayarKabar(_props: PropsLayar<'LayarKabar'>) {
  const vt = useVt();
  const muat = useMuat(() => Gudang.instance.kabar(), []);
  const [saringan, setSaringan] = useState<string>(SARING_SEMUA);

  const tandai = useAksi(() => Gudang.instance.tandaiKabarDibaca(), {
    teksGalat: () => 'Gagal menandai kabar.',
    berhasil: () => {
      pesanVT('Semua kabar ditandai sudah dibaca.');
      muat.muatUlang().catch(() => {});
    },
  });

  const isi = (daftar: KabarSingkat[], tarik: ReactElement<RefreshControlProps> | undefined) => {
    const belum = jumlahBelumDibaca(daftar);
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

function Jarak() {
  return <View style={styles.jarak} />;
}

interface Nada {
  warna: WarnaVT;
  latar: WarnaVT;
  ikon: NamaIkon;
}

function nadaKabar(warna: string | null, vt: VortaPalette, primer: WarnaVT): Nada {
  switch (warna) {
    case 'success':
      return { warna: primer, latar: vt.emasMuda, ikon: 'check-circle-outline' };
    case 'danger':
      return { warna: vt.bahaya, latar: vt.bahayaLatar, ikon: 'alert-circle-outline' };
    case 'warning':
      return { warna: vt.waspada, latar: vt.waspadaLatar, ikon: 'clock-outline' };
    default:
      return { warna: vt.info, latar: vt.infoLatar, ikon: 'information-outline' };
  }
}

function KartuKabar({ kabar }: { kabar: KabarSingkat }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const nada = nadaKabar(kabar.warna, vt, primer);
  return (
    <KartuVT padding={14} testID="kartu-kabar">
      <View style={styles.baris}>
        <View style={[styles.ikon, { backgroundColor: nada.latar }]} testID="nada-kabar">
          <Icon source={nada.ikon} size={20} color={nada.warna} />
        </View>
        <View style={styles.teks}>
          <View style={styles.barisJudul}>
            <Text style={[styles.judul, { color: vt.teks }]}>{kabar.judul}</Text>
            {!kabar.dibaca ? (
              <View
                style={[styles.titik, { backgroundColor: primer }]}
                testID="titik-belum-dibaca"
              />
            ) : null}
          </View>
          <Text style={[styles.pesan, { color: vt.teksKedua }]}>{kabar.pesan}</Text>
          {kabar.pada ? (
            <Text style={[styles.waktu, { color: vt.teksRedup }]}>{waktuLalu(kabar.pada)}</Text>
          ) : null}
        </View>
      </View>
    </KartuVT>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  kolom: { flex: 1 },
  penuh: { flexGrow: 1 },
  saringan: { paddingTop: jarak.sm, paddingHorizontal: jarak.md },
  daftar: { padding: jarak.md },
  jarak: { height: 10 },
  iklan: { marginTop: 10 },
  baris: { flexDirection: 'row', gap: jarak.sm },
  ikon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  teks: { flex: 1 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  judul: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  titik: { width: 8, height: 8, borderRadius: 4 },
  pesan: { fontSize: 12.5, lineHeight: 18, marginTop: 3 },
  waktu: { fontSize: 11, marginTop: 6 },
});
