/**
 * The staff's inbox of every member's conversation: a search box, the filter for the ones still
 * waiting, and the list, polled every 10 seconds. The rows shown stay while a newer list loads,
 * and a failed reload keeps them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { Tanggal } from '../../core/format';
import { jarak, warnaTetap } from '../../core/theme';
import type { BarisChat } from '../../data/models/chat';
import { Gudang } from '../../data/repository';
import { BingkaiMuatVT, FotoPerusahaanVT, KartuVT, KotakCariVT, SaringanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type ParamRuangChatStaf, type PropsLayar } from '../navigasi';
import { useCariTunda } from '../pakai/pakai_cari_tunda';
import { useMuat } from '../pakai/pakai_muat';
import { useGelap, useVt } from '../pakai/pakai_tema';

export const JEDA_POLA_KOTAK_MASUK = 10_000;

const PILIHAN_SARINGAN: readonly (readonly [string, string])[] = [
  ['SEMUA', 'Semua'],
  ['BELUM', 'Belum dijawab'],
];

/** Never settles: the load of the newer search text replaces it. */
const menungguYangBaru = () => new Promise<never>(() => {});

export function LayarKotakMasukChat({ navigation }: PropsLayar<'LayarKotakMasukChat'>) {
  const tampil = useMasihTampil();
  const [belumSaja, setBelumSaja] = useState(false);
  const [cari, setCari] = useState('');
  // The text a load sends and the one it is checked against when it answers: read then, not
  // from the render that started it.
  const cariKini = useRef('');
  // The last rows shown and whether a load is out, as last drawn: for the loader and the poll.
  const tampak = useRef<{ nilai: BarisChat[] | undefined; memuat: boolean }>({
    nilai: undefined,
    memuat: true,
  });

  const muat = useMuat(async (): Promise<BarisChat[]> => {
    const teks = cariKini.current;
    const lama = tampak.current.nilai;
    let hasil: BarisChat[];
    try {
      hasil = await Gudang.instance.chatKotakMasuk({ belumDibaca: belumSaja, cari: teks });
    } catch (e) {
      if (lama) return lama;
      // The panel says why only for a refusal; its own text stands in for anything else.
      throw e instanceof ApiException ? e : new Error('');
    }
    // The search changed while this was on its way: its answer is for another list.
    if (teks.trim() !== cariKini.current.trim()) return lama ?? menungguYangBaru();
    return hasil;
  }, [belumSaja]);
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const tunda = useCariTunda(muatUlang);

  useLayoutEffect(() => {
    tampak.current = { nilai: muat.nilai, memuat: muat.keadaan === 'memuat' };
  });
  const { muatUlang: ulangi } = muat;
  useEffect(() => {
    // A beat is skipped while a load is still out, so an answer slower than the period shows.
    const pewaktu = setInterval(() => {
      if (!tampak.current.memuat) ulangi().catch(() => {});
    }, JEDA_POLA_KOTAK_MASUK);
    return () => clearInterval(pewaktu);
  }, [ulangi]);

  const cariBerubah = (teks: string) => {
    cariKini.current = teks;
    setCari(teks);
    tunda.nanti();
  };
  const hapusCari = () => {
    cariKini.current = '';
    setCari('');
    tunda.sekarang();
  };

  const pilihSaringan = (kunci: string) => {
    const belum = kunci === 'BELUM';
    // The same filter again loads again; another one loads through the change.
    if (belum === belumSaja) muatUlang();
    else setBelumSaja(belum);
  };

  const buka = async (b: BarisChat) => {
    const param: ParamRuangChatStaf = { id: b.id, nama: b.nama, peran: b.peran, foto: b.foto };
    await bukaUntukHasil(navigation, 'LayarRuangChatStaf', param);
    if (tampil.current) muatUlang();
  };

  return (
    <BingkaiMuatVT
      title="Chat Anggota"
      atas={
        <>
          <KotakCariVT
            petunjuk="Cari nama atau email…"
            value={cari}
            onChangeText={cariBerubah}
            onHapus={hapusCari}
            apaAdanya
          />
          <View style={styles.saringan}>
            <SaringanVT
              options={PILIHAN_SARINGAN}
              selected={belumSaja ? 'BELUM' : 'SEMUA'}
              onSelect={pilihSaringan}
            />
          </View>
        </>
      }
      muat={muat}
      tetapTampil
      lingkaran="Memuat kotak masuk"
      judulGagal="Tidak bisa memuat kotak masuk"
      kosong={
        belumSaja
          ? {
              icon: 'email-check-outline',
              title: 'Semua sudah dijawab',
              message: 'Tidak ada percakapan yang masih menunggu jawaban.',
            }
          : {
              icon: 'email-check-outline',
              title: 'Belum ada percakapan',
              message: 'Pesan dari mitra, sales, investor, dan karyawan akan muncul di sini.',
            }
      }
      builder={(baris, tarik) => (
        <FlatList
          data={baris}
          keyExtractor={(b, i) => `${i}-${b.id}`}
          renderItem={({ item }) => <BarisKotakMasuk baris={item} onTap={() => void buka(item)} />}
          ItemSeparatorComponent={Jarak}
          contentContainerStyle={styles.daftar}
          alwaysBounceVertical
          refreshControl={tarik}
        />
      )}
    />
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
        <FotoPerusahaanVT url={baris.foto} name={baris.nama} size={44} />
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
  saringan: { paddingVertical: jarak.xs },
  daftar: { padding: jarak.md },
  jarak: { height: 8 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  kolomBaris: { flex: 1 },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  nama: { flex: 1, fontSize: 13.5 },
  jam: { fontSize: 10 },
  peran: { fontSize: 10.5, fontWeight: '700', marginTop: 1 },
  cuplikan: { flex: 1, fontSize: 11.5, marginTop: 3 },
  pil: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  teksPil: { color: warnaTetap.putih, fontSize: 10, fontWeight: '800' },
});
