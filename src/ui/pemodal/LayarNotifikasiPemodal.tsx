/**
 * The investor's notifications tab: the signed-in user's notifications, narrowed to one group on
 * the device, unread ones marked with a gold stripe, and one action that marks all of them read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak, denganAlfa, type WarnaVT } from '../../core/theme';
import type { KabarSingkat } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { BingkaiMuatVT, KartuVT, KosongGulirVT, pesanVT, SaringanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import type { PropsTabAtauLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { DaftarKartu } from './DaftarKartu';

/**
 * Each pair is a filter key and the label shown on its pill. The key is kept in screen state and,
 * except for 'semua', is matched in upper case against a notification's group, so a key added here
 * must equal that group in lower case or its pill finds nothing.
 */
export const KELOMPOK_KABAR: readonly (readonly [string, string])[] = [
  ['semua', 'Semua'],
  ['pendanaan', 'Pendanaan'],
  ['kota', 'Kota'],
  ['sistem', 'Sistem'],
];

/** The notifications of the chosen group, in the service's order. */
export function saringKabar(daftar: readonly KabarSingkat[], kunci: string): KabarSingkat[] {
  // 'semua' has to be answered before the comparison below, which would otherwise look for a group
  // called SEMUA. The spread gives the caller its own array, as filter does, so changing the
  // result can't disturb the loaded list.
  if (kunci === 'semua') return [...daftar];
  // The keys are lower case and the groups upper case: 'kota' becomes 'KOTA' and keeps the records
  // whose kelompok is exactly that. A notification of a group without a pill can be found only
  // under 'semua'.
  return daftar.filter((k) => k.kelompok === kunci.toUpperCase());
}

export function LayarNotifikasiPemodal(_props: PropsTabAtauLayar<'LayarNotifikasiPemodal'>) {
  const tampil = useMasihTampil();
  const [kunci, setKunci] = useState('semua');
  // The dependency list is empty because the group is applied later, in the builder. Picking
  // another pill therefore redraws from the loaded list without a new request.
  const muat = useMuat(() => Gudang.instance.kabar(), []);

  // No busy flag: the action stays enabled while the call runs.
  const tandaiSemua = async () => {
    try {
      await Gudang.instance.tandaiKabarDibaca();
    } catch {
      // On failure the loaded list stays as it was, with its unread stripes, and no reload
      // follows. The message is skipped if the screen has gone while the call was running.
      if (tampil.current) pesanVT('Gagal menandai notifikasi.', { gagal: true });
      return;
    }
    // The call may finish after the user has left. Neither the message nor the reload is wanted
    // then, so both sit behind this check.
    if (!tampil.current) return;
    pesanVT('Semua notifikasi ditandai sudah dibaca.');
    // Nothing here changes dibaca on the loaded records, so the stripes clear only through this
    // reload. A rejection is swallowed because the promise isn't awaited and would otherwise
    // surface as an unhandled one.
    void muat.muatUlang().catch(() => {});
  };

  return (
    <BingkaiMuatVT
      title="Notifikasi"
      actions={[
        <IconButton
          key="tandai"
          icon="check-all"
          onPress={() => void tandaiSemua()}
          accessibilityLabel="Tandai semua sudah dibaca"
        />,
      ]}
      atas={
        <View style={gaya.saringan}>
          <SaringanVT options={KELOMPOK_KABAR} selected={kunci} onSelect={setKunci} />
        </View>
      }
      muat={muat}
      builder={(daftar, tarik) => {
        const tampak = saringKabar(daftar, kunci);
        // Emptiness is judged after the filter, so a list holding only KOTA items still shows the
        // empty view under 'sistem', with the wording for a group. The refresh control is handed
        // on, so the empty view can offer a refresh too.
        if (!tampak.length) {
          return (
            <KosongGulirVT
              tarik={tarik}
              icon="bell-outline"
              title={
                kunci === 'semua'
                  ? 'Belum ada notifikasi.'
                  : 'Belum ada notifikasi pada kelompok ini.'
              }
              message=""
            />
          );
        }
        // Titles can repeat, so the index is joined to the title to keep the keys distinct within
        // the list.
        return (
          <DaftarKartu
            data={tampak}
            keyExtractor={(k, i) => `${k.judul}-${i}`}
            refreshControl={tarik}
            antara={10}
            renderItem={({ item }) => <Baris k={item} />}
            testID="daftar-notifikasi"
          />
        );
      }}
    />
  );
}

/**
 * Picks the icon and the colour of a row from its group. It takes the palette as an argument
 * instead of calling the hook, so it stays a plain function that Baris can call with the theme it
 * already holds.
 */
function rupa(k: KabarSingkat, vt: ReturnType<typeof useVt>): { ikon: string; warna: WarnaVT } {
  switch (k.kelompok) {
    case 'KOTA':
      return { ikon: 'city-variant-outline', warna: vt.emas };
    case 'PENDANAAN':
      return { ikon: 'piggy-bank-outline', warna: vt.sukses };
    // SISTEM has no case of its own and lands here, together with any group the screen doesn't
    // know.
    default:
      return { ikon: 'information-outline', warna: vt.info };
  }
}

/**
 * One notification card. The dibaca flag drives three things at once: the gold stripe, the title's
 * weight (500 when read, 800 when unread) and the testID. The date is left out when pada is
 * missing, and the message is cut after three lines.
 */
function Baris({ k }: { k: KabarSingkat }) {
  const vt = useVt();
  const r = rupa(k, vt);
  return (
    <KartuVT
      garis={k.dibaca ? undefined : vt.emas}
      testID={k.dibaca ? 'kabar-dibaca' : 'kabar-baru'}
    >
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: denganAlfa(r.warna, 0.14) }]}>
          <Icon source={r.ikon} size={20} color={r.warna} />
        </View>
        <View style={gaya.isi}>
          <View style={gaya.barisJudul}>
            <Text style={[gaya.isi, { color: vt.teks, fontWeight: k.dibaca ? '500' : '800' }]}>
              {k.judul}
            </Text>
            {k.pada ? (
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{Tanggal.kelompok(k.pada)}</Text>
            ) : null}
          </View>
          <Text numberOfLines={3} style={[gaya.pesan, { color: vt.teksKedua }]}>
            {k.pesan}
          </Text>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * The isi style serves both the text column and the title inside it: each takes the width its
 * neighbour leaves, the 38-wide icon box for the column and the date for the title.
 */
const gaya = StyleSheet.create({
  saringan: { paddingHorizontal: jarak.md, paddingTop: jarak.xs },
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: jarak.sm },
  barisJudul: { flexDirection: 'row', alignItems: 'flex-start', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  kotakIkon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kecil: { fontSize: 11 },
  pesan: { fontSize: 13, marginTop: 2 },
});
