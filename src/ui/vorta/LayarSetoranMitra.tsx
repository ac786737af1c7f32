/**
 * "Setoran Revid": the partners' salary-deduction deposits by state, each with its detail sheet
 * where the staff accept or reject a waiting one. The service decides who may decide; the
 * screen only follows the list's and the detail's flags. Each deposit keeps its acceptance key
 * for as long as the screen lives, so an acceptance whose answer was lost goes again unchanged.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { denganAlfa, jarak } from '../../core/theme';
import {
  TAB_SETORAN_MITRA,
  type RincianSetoranMitra,
  type SetoranMitra,
} from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import { buatKunciBaris, GalatBelumPasti } from '../../data/repository/kunci';
import {
  DialogTanyaVT,
  DialogTeksVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  ModalLembarVT,
  MuatVT,
  PenyaringChipVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
  type TanyaTeksVT,
} from '../komponen';
import { usePertanyaan } from '../pakai/pakai_pertanyaan';
import { useTanya } from '../pakai/pakai_tanya';
import { useAksi } from '../pakai/pakai_aksi';
import { useKunciPerBaris } from '../pakai/pakai_kunci_ulang';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  alasanSah,
  bolehPutuskan,
  teksReferensi,
  teksTanpaHak,
  teksTanyaTerima,
} from './setoran_mitra_aturan';

/**
 * The chips deal in labels while the state and the service use keys, so these two helpers
 * translate between them.
 */
const LABEL_TAB = TAB_SETORAN_MITRA.map(([, label]) => label);
/**
 * For example 'Ditolak' gives 'ditolak'. A label that is not in the table falls back to the
 * waiting tab.
 */
const kunciTab = (label: string) =>
  TAB_SETORAN_MITRA.find(([, l]) => l === label)?.[0] ?? 'menunggu';

/**
 * The detail is kept together with the permission worked out when it was opened. The two are set
 * at once, so the sheet never shows one deposit with another's permission.
 */
type Terbuka = { rincian: RincianSetoranMitra; boleh: boolean };

/**
 * A card press loads the detail first and opens the sheet only when it has arrived. Both decisions
 * then run from that loaded detail, ask their question above the sheet, and on success meet again
 * in `selesai`.
 */
export function LayarSetoranMitra() {
  const vt = useVt();
  // Holds the tab's key, not its label.
  const [tab, setTab] = useState<string>('menunggu');
  // Depends on `tab`, so choosing another tab loads its list without a further call.
  const data = useMuat(() => Gudang.instance.setoranMitra(tab), [tab]);
  // The empty `catch` keeps a failed reload from becoming an unhandled rejection, since nobody
  // awaits this call.
  const muat = () => void data.muatUlang().catch(() => {});
  // Null means that the sheet is closed.
  const [terbuka, setTerbuka] = useState<Terbuka | null>(null);
  // Held by the screen, not the sheet: a pending acceptance outlives the sheet closed and reopened.
  // "terima-<id>-<random>": the key names the deposit it accepts.
  const kunci = useKunciPerBaris<string>('terima', buatKunciBaris);
  // Two separate questions, because one is answered with yes or no and the other with a typed
  // reason.
  const tanyaTerima = usePertanyaan();
  const tanyaTolak = useTanya<TanyaTeksVT, string>();

  // Setting the tab it already has would change nothing and load nothing, so a second tap on the
  // selected chip has to reload by hand.
  const gantiTab = (label: string) => {
    const k = kunciTab(label);
    if (k === tab) muat();
    else setTab(k);
  };

  // The fallback text covers failures without a message of their own, such as an answer that does
  // not have the expected shape.
  const rincian = useAksi((id: string) => Gudang.instance.rincianSetoranMitra(id), {
    teksLain: 'Gagal memuat rinciannya.',
  });
  // `bolehDaftar` comes from the same list answer as the tapped card. A failed load returns early
  // and leaves the sheet closed.
  const buka = async (s: SetoranMitra, bolehDaftar: boolean) => {
    const h = await rincian.jalankan(s.id);
    if (!h.ok || !h.tampil) return;
    // The list's and the detail's flag must both allow it: true with false gives a sheet without
    // buttons.
    setTerbuka({ rincian: h.nilai, boleh: bolehPutuskan(bolehDaftar, h.nilai.bolehPutuskan) });
  };

  // The shared ending of both decisions, reached only on success. Failures skip it, which is what
  // keeps the sheet open for another try. The reload is needed because the decided deposit no
  // longer belongs on the waiting tab.
  const selesai = (pesan: string) => {
    setTerbuka(null);
    pesanVT(pesan);
    muat();
  };
  // `kunci.untuk(r.id)` picks the key holder of this deposit, and `kirim` hands the id and key to
  // the repository call. Calling the repository directly would lose the replay after a lost
  // answer.
  const terima = useAksi(
    (r: RincianSetoranMitra) =>
      kunci.untuk(r.id).kirim(r.id, (id, k) => Gudang.instance.terimaSetoranMitra(id, k)),
    {
      teksLain: 'Gagal menerima setoran.',
      pastikan: {
        // Compared with `true` so that a cancelled question counts as a no, whatever value it
        // gives.
        tanya: async (r) =>
          (await tanyaTerima.tanya({
            judul: `Terima setoran ${r.nomor}?`,
            isi: teksTanyaTerima(r),
            ya: 'Terima',
            tegas: true,
            // The amount to look for in the bank statement stays out of screenshots.
            rahasia: true,
          })) === true,
        // An acceptance left pending by a lost answer was confirmed already: it simply goes again.
        tertunda: (r) => kunci.untuk(r.id).tertunda !== null,
      },
    },
  );
  // Takes the deposit first and the reason second, the reverse of the repository call, where both
  // are strings and a swap would not be caught by the types.
  const tolak = useAksi(
    (r: RincianSetoranMitra, alasan: string) => Gudang.instance.tolakSetoranMitra(alasan, r.id),
    {
      teksLain: 'Gagal menolak setoran.',
      pastikan: {
        // The question does double duty here: it confirms the rejection and also supplies its
        // reason.
        tanya: async (r) => {
          const alasan = alasanSah(
            await tanyaTolak.tanya({
              judul: `Tolak setoran ${r.nomor}?`,
              label: 'Alasan penolakan',
              penjelasan:
                'Alasannya tampil kepada mitra. Tulis apa adanya, misalnya: uang tidak ditemukan di ' +
                'mutasi tanggal tersebut.',
              tombol: 'Tolak',
              bahaya: true,
              baris: 3,
            }),
          );
          // False stops the rejection before anything is sent. Otherwise `dengan` replaces the
          // arguments of the call: typing '  cukup  ' turns `(r, '')` into `(r, 'cukup')`.
          return alasan === null ? false : { dengan: [r, alasan] as [RincianSetoranMitra, string] };
        },
      },
    },
  );
  // Used for drawing: it disables both buttons while either decision is busy. The handlers ask
  // `memutus` instead, which is evaluated at the moment of the press.
  const sibuk = terima.sibuk || tolak.sibuk;
  // From the question until the answer: a second decision never starts meanwhile.
  const memutus = () => terima.berjalan() || tolak.berjalan();

  // An uncertain failure reloads the list but keeps the sheet and the deposit's key, so the next
  // press repeats the same request. A clear refusal changes neither list nor sheet.
  const onTerima = async (r: RincianSetoranMitra) => {
    if (memutus()) return;
    const h = await terima.jalankan(r);
    if (!h.ok) {
      // It may have been accepted: the list shows what the service holds now.
      if (h.galat instanceof GalatBelumPasti && terima.tampil.current) muat();
      return;
    }
    // Unwrapped twice: the outer `nilai` is the action's result, the inner one the message that
    // came back through the key holder.
    if (h.tampil) selesai(h.nilai.nilai);
  };

  // The empty reason only fills the argument; the question puts the checked one in its place
  // before the call. On failure the sheet stays open as it was.
  const onTolak = async (r: RincianSetoranMitra) => {
    if (memutus()) return;
    const h = await tolak.jalankan(r, '');
    if (h.ok && h.tampil) selesai(h.nilai);
  };

  // The two dialogs are passed to the sheet as `lapisan`, not placed beside it, so that a question
  // appears over the open sheet. The sheet's content is built only while `terbuka` is set, which
  // lets its handlers rely on a loaded detail.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Setoran Revid" />
      <View style={gaya.chip}>
        <PenyaringChipVT
          labels={LABEL_TAB}
          selected={TAB_SETORAN_MITRA.find(([k]) => k === tab)?.[1] ?? 'Menunggu'}
          onSelect={gantiTab}
        />
      </View>
      <View style={gaya.layar}>
        <MuatVT
          muat={data}
          skeletonCount={3}
          kosong={{
            icon: 'inbox-outline',
            title: 'Tidak ada setoran',
            message: 'Belum ada setoran mitra pada keadaan ini.',
            // Decides on the number of rows in a loaded answer, so the empty panel is about an
            // empty tab and not about a failed load.
            ketika: (d) => d.setoran.length === 0,
          }}
          builder={(d, tarik) => (
            <FlatList
              data={d.setoran}
              keyExtractor={(s) => s.id}
              refreshControl={tarik}
              contentContainerStyle={gaya.daftar}
              renderItem={({ item }) => (
                <KartuSetoran s={item} onTap={() => void buka(item, d.bolehPutuskan)} />
              )}
            />
          )}
        />
      </View>
      <ModalLembarVT
        visible={terbuka !== null}
        onTutup={() => setTerbuka(null)}
        testID="lembar-setoran"
        lapisan={
          <>
            <DialogTanyaVT
              data={tanyaTerima.data}
              onJawab={tanyaTerima.jawab}
              testID="dialog-terima"
              sebaris
            />
            <DialogTeksVT
              data={tanyaTolak.data}
              onJawab={tanyaTolak.jawab}
              testID="dialog-tolak"
              sebaris
            />
          </>
        }
      >
        {terbuka ? (
          <LembarRincian
            r={terbuka.rincian}
            boleh={terbuka.boleh}
            sibuk={sibuk}
            onTerima={() => void onTerima(terbuka.rincian)}
            onTolak={() => void onTolak(terbuka.rincian)}
          />
        ) : null}
      </ModalLembarVT>
    </View>
  );
}

/**
 * The accessibility label, for example "PT Sinar Kencana, STR-20261218-0001", is also how the
 * tests find a card. Account and reason are optional: without an account the transfer line ends
 * after the date.
 */
function KartuSetoran({ s, onTap }: { s: SetoranMitra; onTap: () => void }) {
  const vt = useVt();
  // Only waiting deposits get the warning colour; accepted and rejected ones share the other. The
  // badge uses the same colour at 12 % opacity as its background.
  const warna = s.menunggu ? vt.waspada : vt.info;
  return (
    <KartuVT
      onTap={onTap}
      accessibilityLabel={`${s.perusahaan}, ${s.nomor}`}
      testID="kartu-setoran"
    >
      <View style={gaya.barisAtas}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{s.perusahaan}</Text>
        <LencanaVT text={s.keadaanLabel} foreground={warna} background={denganAlfa(warna, 0.12)} />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`${s.nomor} · ${s.jumlahPinjaman} pinjaman`}
      </Text>
      <Text style={[gaya.besar, { color: vt.teks }]}>{s.nominalRupiah}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`Transfer ${s.tanggalTransfer}${s.rekening ? ` · ${s.rekening}` : ''}`}
      </Text>
      {s.alasan ? <Text style={[gaya.kecil, { color: vt.bahaya }]}>{s.alasan}</Text> : null}
    </KartuVT>
  );
}

/**
 * Holds no state and decides nothing: it shows either the two buttons or the sentence explaining
 * why there are none. The row keys include the index, so a loan number that occurs twice in one
 * deposit still gives distinct keys.
 */
function LembarRincian({
  r,
  boleh,
  sibuk,
  onTerima,
  onTolak,
}: {
  r: RincianSetoranMitra;
  /**
   * The combined permission, not the detail's own flag, so a refusal by the list is respected here
   * too.
   */
  boleh: boolean;
  /**
   * True while either decision is busy, and disables both buttons together.
   */
  sibuk: boolean;
  onTerima: () => void;
  onTolak: () => void;
}) {
  const vt = useVt();
  // When this is empty the reference line is left out, so no blank line appears under the amount.
  const referensi = teksReferensi(r);
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <Text style={[gaya.tebal, { color: vt.teks }]}>{r.perusahaan}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`${r.nomor} · transfer ${r.tanggalTransfer}`}
      </Text>
      <Text style={[gaya.besar, { color: vt.teks }]}>{r.nominalRupiah}</Text>
      {referensi ? <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{referensi}</Text> : null}
      <JudulVT title="Pinjaman di dalamnya" />
      {r.rincian.map((b, i) => (
        <View key={`${b.nomorPinjaman}-${i}`} style={gaya.barisAtas}>
          <View style={gaya.lebar}>
            <Text style={{ color: vt.teks }}>{b.anggota}</Text>
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
              {`${b.nomorPinjaman} · ${b.jenisLabel}`}
            </Text>
          </View>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{b.nominalRupiah}</Text>
        </View>
      ))}
      {r.alasanDitolak ? (
        <Text style={{ color: vt.bahaya }}>{`Ditolak: ${r.alasanDitolak}`}</Text>
      ) : null}
      {boleh ? (
        <>
          <Text style={[gaya.kecil, { color: vt.waspada }]}>
            Buka mutasi rekening lebih dulu. Bukti transfer hanyalah petunjuk.
          </Text>
          <View style={gaya.barisTombol}>
            <TombolGarisVT
              onPress={onTolak}
              disabled={sibuk}
              warna={vt.bahaya}
              style={gaya.satuBagian}
            >
              Tolak
            </TombolGarisVT>
            <TombolIsiVT onPress={onTerima} disabled={sibuk} style={gaya.duaBagian}>
              Terima Setoran
            </TombolIsiVT>
          </View>
        </>
      ) : (
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksTanpaHak(r)}</Text>
      )}
    </ScrollView>
  );
}

/**
 * `satuBagian` and `duaBagian` split the button row one to two after the gap: of 310 points, 10
 * are gap, 'Tolak' gets 100 and 'Terima Setoran' 200.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  chip: { paddingVertical: jarak.sm },
  daftar: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xl },
  lembar: { padding: jarak.md, gap: jarak.xs, paddingBottom: jarak.xl },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  barisTombol: { flexDirection: 'row', gap: 10, marginTop: jarak.xs },
  satuBagian: { flex: 1 },
  duaBagian: { flex: 2 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  besar: { fontSize: 22, fontWeight: '800' },
});
