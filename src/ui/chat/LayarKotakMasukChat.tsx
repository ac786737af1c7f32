/**
 * The staff's inbox of every member's conversation: a search box, the filter for the ones still
 * waiting, and the list, polled every 10 seconds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TextInput } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { Tanggal } from '../../core/format';
import { warnaTetap } from '../../core/theme';
import type { BarisChat } from '../../data/models/chat';
import { Gudang } from '../../data/repository';
import {
  FotoPerusahaan,
  GagalVT,
  ikonKolom,
  KartuVT,
  KepalaPeran,
  KosongVT,
  SaringanVT,
} from '../komponen';
import { bukaUntukHasil, type ParamRuangChatStaf, type PropsLayar } from '../navigasi';
import { useGelap, useVt } from '../tema';
import { UrutanMuat } from './chat_aturan';

export const JEDA_POLA_KOTAK_MASUK = 10_000;
export const JEDA_CARI = 400;

const PILIHAN_SARINGAN: readonly (readonly [string, string])[] = [
  ['SEMUA', 'Semua'],
  ['BELUM', 'Belum dijawab'],
];

export function LayarKotakMasukChat({ navigation }: PropsLayar<'LayarKotakMasukChat'>) {
  const vt = useVt();
  const [baris, setBaris] = useState<BarisChat[] | null>(null);
  // The first load's failure; the panel's own text stands in for anything but a refusal.
  const [galat, setGalat] = useState<{ e: ApiException | null } | null>(null);
  const [belumSaja, setBelumSaja] = useState(false);
  const [cari, setCari] = useState('');
  const [menyegarkan, setMenyegarkan] = useState(false);

  const tampil = useRef(true);
  const barisRef = useRef<BarisChat[] | null>(null);
  const belumRef = useRef(false);
  const cariRef = useRef('');
  const [urutan] = useState(() => new UrutanMuat());
  const pewaktuCari = useRef<ReturnType<typeof setTimeout> | null>(null);

  const muat = useCallback(async () => {
    const nomor = urutan.mulai();
    const belumDibaca = belumRef.current;
    const teks = cariRef.current;
    try {
      const hasil = await Gudang.instance.chatKotakMasuk({ belumDibaca, cari: teks });
      if (!tampil.current) return;
      // The filter or the search changed while this was on its way: its answer is for another list.
      if (belumDibaca !== belumRef.current || teks.trim() !== cariRef.current.trim()) return;
      if (!urutan.terima(nomor)) return;
      barisRef.current = hasil;
      setBaris(hasil);
      setGalat(null);
    } catch (e) {
      if (!tampil.current || !urutan.masihBaru(nomor) || barisRef.current) return;
      setGalat({ e: e instanceof ApiException ? e : null });
    }
  }, [urutan]);

  useEffect(() => {
    tampil.current = true;
    void muat();
    const pewaktu = setInterval(() => void muat(), JEDA_POLA_KOTAK_MASUK);
    return () => {
      tampil.current = false;
      clearInterval(pewaktu);
      if (pewaktuCari.current) clearTimeout(pewaktuCari.current);
      pewaktuCari.current = null;
    };
  }, [muat]);

  const cariBerubah = (teks: string) => {
    cariRef.current = teks;
    setCari(teks);
    if (pewaktuCari.current) clearTimeout(pewaktuCari.current);
    pewaktuCari.current = setTimeout(() => {
      pewaktuCari.current = null;
      void muat();
    }, JEDA_CARI);
  };

  const pilihSaringan = (kunci: string) => {
    belumRef.current = kunci === 'BELUM';
    setBelumSaja(belumRef.current);
    void muat();
  };

  const segarkan = async () => {
    setMenyegarkan(true);
    try {
      await muat();
    } finally {
      if (tampil.current) setMenyegarkan(false);
    }
  };

  const buka = async (b: BarisChat) => {
    const param: ParamRuangChatStaf = { id: b.id, nama: b.nama, peran: b.peran, foto: b.foto };
    await bukaUntukHasil(navigation, 'LayarRuangChatStaf', param);
    if (tampil.current) void muat();
  };

  let isi;
  if (!baris && galat) {
    isi = (
      <GagalVT
        judul="Tidak bisa memuat kotak masuk"
        error={galat.e}
        onRetry={() => {
          setGalat(null);
          void muat();
        }}
      />
    );
  } else if (!baris) {
    isi = (
      <View style={styles.tengah}>
        <ActivityIndicator accessibilityLabel="Memuat kotak masuk" />
      </View>
    );
  } else if (baris.length === 0) {
    isi = belumSaja ? (
      <KosongVT
        icon="email-check-outline"
        title="Semua sudah dijawab"
        message="Tidak ada percakapan yang masih menunggu jawaban."
      />
    ) : (
      <KosongVT
        icon="email-check-outline"
        title="Belum ada percakapan"
        message="Pesan dari mitra, sales, investor, dan karyawan akan muncul di sini."
      />
    );
  } else {
    isi = (
      <FlatList
        data={baris}
        keyExtractor={(b, i) => `${i}-${b.id}`}
        renderItem={({ item }) => <BarisKotakMasuk baris={item} onTap={() => void buka(item)} />}
        ItemSeparatorComponent={Jarak}
        contentContainerStyle={styles.daftar}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={menyegarkan} onRefresh={() => void segarkan()} />
        }
      />
    );
  }

  return (
    <View style={[styles.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title="Chat Anggota" />
      <View style={styles.cari}>
        <TextInput
          mode="outlined"
          dense
          label="Cari nama atau email…"
          accessibilityLabel="Cari nama atau email…"
          value={cari}
          onChangeText={cariBerubah}
          left={ikonKolom('magnify')}
          outlineStyle={styles.garisCari}
          outlineColor={vt.tepi}
          style={{ backgroundColor: vt.permukaan }}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.saringan}>
        <SaringanVT
          options={PILIHAN_SARINGAN}
          selected={belumSaja ? 'BELUM' : 'SEMUA'}
          onSelect={pilihSaringan}
        />
      </View>
      <View style={styles.isi}>{isi}</View>
    </View>
  );
}

function Jarak() {
  return <View style={styles.jarak} />;
}

function BarisKotakMasuk({ baris, onTap }: { baris: BarisChat; onTap: () => void }) {
  const vt = useVt();
  const gelap = useGelap();
  const belum = baris.belumDibaca > 0;
  const cuplikan = baris.dariStaf ? `Anda: ${baris.cuplikan}` : baris.cuplikan;
  return (
    <KartuVT
      padding={{ horizontal: 12, vertical: 11 }}
      onTap={onTap}
      accessibilityLabel={baris.nama}
    >
      <View style={styles.baris}>
        <FotoPerusahaan url={baris.foto} name={baris.nama} size={44} />
        <View style={styles.kolomBaris}>
          <View style={styles.barisAtas}>
            <Text
              numberOfLines={1}
              style={[styles.nama, { color: vt.teks, fontWeight: belum ? '900' : '700' }]}
            >
              {baris.nama}
            </Text>
            <Text style={[styles.jam, { color: vt.teksRedup }]}>
              {Tanggal.jam(baris.waktu?.toISOString())}
            </Text>
          </View>
          <Text style={[styles.peran, { color: gelap ? vt.emasTerang : vt.emasTua }]}>
            {baris.peran}
          </Text>
          <View style={styles.barisAtas}>
            <Text
              numberOfLines={1}
              style={[
                styles.cuplikan,
                belum
                  ? { color: vt.teks, fontWeight: '600' }
                  : { color: vt.teksRedup, fontWeight: '400' },
              ]}
            >
              {cuplikan}
            </Text>
            {belum ? (
              <View style={[styles.pil, { backgroundColor: vt.bahaya }]} testID="pil-belum-dibaca">
                <Text style={styles.teksPil}>{String(baris.belumDibaca)}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </KartuVT>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  cari: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  garisCari: { borderRadius: 12 },
  saringan: { paddingVertical: 8 },
  isi: { flex: 1 },
  tengah: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  daftar: { padding: 16 },
  jarak: { height: 8 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kolomBaris: { flex: 1 },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nama: { flex: 1, fontSize: 13.5 },
  jam: { fontSize: 10 },
  peran: { fontSize: 10.5, fontWeight: '700', marginTop: 1 },
  cuplikan: { flex: 1, fontSize: 11.5, marginTop: 3 },
  pil: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  teksPil: { color: warnaTetap.putih, fontSize: 10, fontWeight: '800' },
});
