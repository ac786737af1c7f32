/**
 * "Tarik Dana": the signed-in holder's wallets with a withdraw button each, the withdrawal rules, a
 * sales agent's commission incomes and the whole withdrawal history, each withdrawal opening its
 * receipt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

// Only the failure's type is read here; no call goes through the client from the UI.
import { ApiException } from '../../core/api_client';
import { jarak } from '../../core/theme';
import type { AturanPenarikan, Dompet, Penarikan } from '../../data/models/dompet';
import type { KomisiMasuk } from '../../data/models/sales';
import { Gudang } from '../../data/repository';
import { BarisVT, BingkaiMuatVT, JudulVT, KartuVT, ModalLembarVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bagian, nilaiBagian, type HasilBagian } from '../hasil_bagian';
import { bukaUntukHasil, type DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { KartuDompet } from './KartuDompet';
import { KartuPemasukan } from './KartuPemasukan';
import { KartuRiwayatPenarikan } from './KartuRiwayatPenarikan';
import { KwitansiPenarikan } from './KwitansiPenarikan';
import { dompetTampil, rekeningPenarikan, rekeningTerakhir } from './penarikan_aturan';

/**
 * The wallets and the rules are plain values because the screen cannot be drawn without them. The
 * two histories carry their own success or failure, so one that did not load leaves the balances
 * usable.
 */
type IsiPenarikan = {
  dompet: readonly Dompet[];
  aturan: AturanPenarikan;
  /** Each fails on its own and says so. */
  riwayat: HasilBagian<readonly Penarikan[]>;
  /** Empty for everyone but a sales agent. */
  pemasukan: HasilBagian<readonly KomisiMasuk[]>;
};

/**
 * Runs its requests one after another. Only the first may reject the load as a whole; the later
 * two end as results that the builder inspects with `ok`.
 */
async function ambilIsiPenarikan(): Promise<IsiPenarikan> {
  const g = Gudang.instance;
  // Not wrapped in `bagian`: a failure here rejects the whole load, and the requests below are
  // never started.
  const { dompet, aturan } = await g.dompet();
  const riwayat = await bagian(g.riwayatPenarikan());
  // Asked of every user; the service refuses anyone but a sales agent, who alone has incomes.
  const pemasukan = await bagian(
    g.riwayatKomisi().catch((e: unknown): KomisiMasuk[] => {
      // A 403 turns into a successful empty list, so the incomes section is left out without an
      // error. A 500, or a failure that is not an ApiException, goes on to the rethrow and ends as
      // a failed section with a retry.
      if (e instanceof ApiException && e.status === 403) return [];
      // Swallowing this would make a failed request look like an agent without incomes.
      throw e;
    }),
  );
  return { dompet, aturan, riwayat, pemasukan };
}

type Props = NativeStackScreenProps<DaftarLayar, 'LayarPenarikan'>;

/**
 * Loaded contents flow from `useMuat` through the frame into the builder. A withdraw button leads
 * through `tarik` to the form's route and back, and a positive result loads everything again.
 * Tapping a history row only sets `kwitansi`, which opens the modal.
 */
export function LayarPenarikan({ navigation, route }: Props) {
  const vt = useVt();
  // Read through `.current` after an await, so it tells the state at that moment and not at the
  // render that created the handler.
  const tampil = useMasihTampil();
  const muatIsi = useMuat(ambilIsiPenarikan, []);
  // Holds the whole record, so the receipt needs no lookup and stays as tapped even if the list is
  // reloaded underneath. Null means closed.
  const [kwitansi, setKwitansi] = useState<Penarikan | null>(null);
  // Serves both retry buttons and the return from the form, and reloads all sections, not just the
  // failed one. `void` alone would leave a rejection unhandled; the empty catch takes it.
  const muat = () => void muatIsi.muatUlang().catch(() => {});

  // `terakhir` is the newest withdrawal of the whole history, whichever wallet's button was
  // tapped. If the history failed to load it is null, and the form gets no account to start from.
  const tarik = async (d: Dompet, aturan: AturanPenarikan, terakhir: Penarikan | null) => {
    const hasil = await bukaUntukHasil(navigation, 'LayarAjukanPenarikan', {
      dompet: d,
      aturan,
      terakhir: rekeningPenarikan(terakhir),
    });
    // Closing the form without a result must not reload, hence the strict comparison. The mounted
    // check has to come after the await, because the user may have left this screen while the form
    // was open.
    if (hasil === true && tampil.current) muat();
  };

  // The receipt modal is a child of the frame and not of a row, so a virtualised row that unmounts
  // does not take the open receipt with it.
  return (
    <BingkaiMuatVT
      title="Tarik Dana"
      muat={muatIsi}
      kosong={{
        icon: 'wallet-outline',
        title: 'Belum ada dompet',
        message: 'Akun Anda belum terhubung ke dompet mana pun. Hubungi Sarvena untuk mengaturnya.',
        // Judged by the wallets alone, and by the unfiltered list: wallets that are all at zero do
        // not count as empty, since `dompetTampil` still picks one of them for a card.
        ketika: (isi) => isi.dompet.length === 0,
      }}
      builder={(isi, tarikan) => {
        // A failed history also becomes an empty list here, which makes the list show its empty
        // component. That component must therefore look at `isi.riwayat.ok` to tell a failure from
        // a holder who never withdrew.
        const riwayat = nilaiBagian(isi.riwayat) ?? [];
        // The header tests `ok` before the length, so this fallback never hides a failure. Loaded
        // but empty drops the heading too.
        const pemasukan = nilaiBagian(isi.pemasukan) ?? [];
        return (
          // The history is virtualised: a long one mounts only the rows in view. The incomes
          // stay in the header, so the history starts within the first window of rows.
          <FlatList
            data={riwayat}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            renderItem={({ item: p }) => (
              <KartuRiwayatPenarikan penarikan={p} onTap={() => setKwitansi(p)} />
            )}
            ItemSeparatorComponent={Jarak}
            ListHeaderComponent={
              <View style={gaya.kepalaDaftar}>
                <JudulVT title="Saldo Anda" />
                {dompetTampil(isi.dompet).map((d, i) => (
                  <KartuDompet
                    key={`${d.kunci}-${i}`}
                    dompet={d}
                    aturan={isi.aturan}
                    onTarik={() => void tarik(d, isi.aturan, rekeningTerakhir(riwayat))}
                  />
                ))}
                <KartuAturan aturan={isi.aturan} />
                {!isi.pemasukan.ok ? (
                  <>
                    <JudulVT title="Riwayat pemasukan" />
                    <GagalBagianVT
                      judul="Riwayat pemasukan tidak bisa dimuat."
                      galat={isi.pemasukan.galat}
                      onCobaLagi={muat}
                    />
                  </>
                ) : pemasukan.length > 0 ? (
                  <>
                    <JudulVT title="Riwayat pemasukan" />
                    {pemasukan.map((k, i) => (
                      <KartuPemasukan key={i} komisi={k} />
                    ))}
                  </>
                ) : null}
                <JudulVT title="Riwayat penarikan" />
              </View>
            }
            ListEmptyComponent={
              isi.riwayat.ok ? (
                <KartuVT>
                  <Text style={{ color: vt.teksKedua }}>
                    Belum pernah ada penarikan dari akun ini.
                  </Text>
                </KartuVT>
              ) : (
                <GagalBagianVT
                  judul="Riwayat penarikan tidak bisa dimuat."
                  galat={isi.riwayat.galat}
                  onCobaLagi={muat}
                />
              )
            }
            contentContainerStyle={gaya.isi}
            refreshControl={tarikan}
            alwaysBounceVertical
            testID="daftar-penarikan"
          />
        );
      }}
    >
      <ModalLembarVT
        visible={kwitansi !== null}
        onTutup={() => setKwitansi(null)}
        testID="kwitansi-penarikan"
      >
        {kwitansi ? <KwitansiPenarikan penarikan={kwitansi} /> : null}
      </ModalLembarVT>
    </BingkaiMuatVT>
  );
}

/**
 * Declared at module level to keep one identity. A component created inside the render would be a
 * new type each time and remount the separators. The list puts it only between rows, so the header
 * brings its own bottom padding.
 */
function Jarak() {
  return <View style={gaya.jarak} />;
}

/**
 * Both amounts arrive as finished text in the rules. The processing time in the paragraph is fixed
 * wording here and does not follow them.
 */
function KartuAturan({ aturan }: { aturan: AturanPenarikan }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.kepalaAturan}>
        <Icon source="information-outline" size={20} color={vt.info} />
        <Text style={[gaya.judulKecil, { color: vt.teks }]}>Ketentuan penarikan</Text>
      </View>
      <BarisVT label="Penarikan terkecil" value={aturan.minimalRupiah} />
      <BarisVT label="Biaya administrasi" value={aturan.biayaRupiah} />
      <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
        Permintaan diperiksa petugas Sarvena lebih dulu dan diproses paling lama 1x24 jam. Uangnya
        keluar dari saldo Anda sejak permintaan dibuat, dan kembali dengan sendirinya bila
        permintaannya ditolak.
      </Text>
    </KartuVT>
  );
}

/**
 * The key `jarak` is a style reached as `gaya.jarak`; it does not shadow the imported spacing
 * scale used for the other values.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, paddingBottom: jarak.xxl },
  // The list's rows are spaced by `jarak`; the header spaces its own cards alike.
  kepalaDaftar: { gap: jarak.sm, paddingBottom: jarak.sm },
  jarak: { height: 12 },
  paragraf: { fontSize: 12.5, lineHeight: 18.5, marginTop: 10 },
  kepalaAturan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.xs,
    marginBottom: jarak.xxs,
  },
  judulKecil: { fontSize: 14, fontWeight: '800' },
});
