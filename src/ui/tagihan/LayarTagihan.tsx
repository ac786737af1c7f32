/**
 * The company owner's "Tagihan" tab: the salary-deduction deposit and the membership bills. The
 * tab opens on "Potong Gaji" and moves once to "Pendaftaran" when the first load finds unpaid
 * bills, unless the owner chose a sub-tab first.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { Tanggal, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { TagihanPendaftaran } from '../../data/models/tagihan';
import { Gudang } from '../../data/repository';
import {
  BilahAksiVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  MuatVT,
  PenyaringChipVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat, type HasilMuat } from '../pakai/pakai_muat';
import { IsiPotongGaji } from '../potong_gaji/IsiPotongGaji';
import { useVt } from '../pakai/pakai_tema';
import {
  bisaDibayar,
  colek,
  jumlahBelumLunas,
  TAB_PENDAFTARAN,
  TAB_POTONG_GAJI,
  teksTidakBisaDipilih,
  totalSisa,
} from './tagihan_aturan';

export type LayarTagihanProps = PropsTabAtauLayar<'LayarTagihan'>;

/**
 * Owns the bill load for both sub-tabs, so switching between them neither repeats the request nor
 * loses the list. The sub-tab content itself is unmounted on a switch, which means a selection
 * made in IsiPendaftaran does not survive going to "Potong Gaji" and back.
 */
export function LayarTagihan(_props: LayarTagihanProps) {
  const vt = useVt();
  const [tab, setTab] = useState(TAB_POTONG_GAJI);
  // A ref rather than state: changing it needs no render, and the promise callback below must read
  // its value at the moment the answer arrives, not the one from the render that started the
  // effect. Once true it stays true while the screen is mounted.
  const sudahMemilih = useRef(false);
  // Changed only by a load that succeeds, so the chip keeps its last count during a reload or
  // after a failed one.
  const [belumLunas, setBelumLunas] = useState(0);
  const pendaftaran = useMuat(() => Gudang.instance.tagihanPendaftaran(), []);

  // Each load has its own promise; its answer decides the count and the one automatic switch.
  useEffect(() => {
    // Belongs to this one promise. The cleanup clears it when a newer load replaces the promise or
    // the screen unmounts, so a late answer from an older load cannot overwrite the newer count or
    // move the tab.
    let aktif = true;
    // The empty rejection handler is needed: the failure is shown through pendaftaran.keadaan, but
    // without a handler the promise made by this then would end as an unhandled rejection.
    pendaftaran.future.then(
      (daftar) => {
        if (!aktif) return;
        // Unpaid is wider than payable. A bill whose deposit is under review still counts here, so
        // the chip can say 4 while the card in the list says 3.
        const n = jumlahBelumLunas(daftar);
        setBelumLunas(n);
        // Only before the owner chose, and only when something is unpaid.
        if (!sudahMemilih.current && n > 0) {
          // Marked before switching, so later reloads that find unpaid bills leave the owner where
          // they are. A first load with n = 0 does not mark it, and a later one may still move the
          // tab.
          sudahMemilih.current = true;
          setTab(TAB_PENDAFTARAN);
        }
      },
      () => {},
    );
    return () => {
      aktif = false;
    };
  }, [pendaftaran.future]);

  // Any tap counts as a choice, even on the sub-tab already shown; that is how an owner can stay
  // on "Potong Gaji" before the bills arrive.
  const pilihTab = (label: string) => {
    sudahMemilih.current = true;
    setTab(label);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Tagihan" />
      <PenyaringChipVT
        labels={[TAB_POTONG_GAJI, TAB_PENDAFTARAN]}
        selected={tab}
        onSelect={pilihTab}
        counts={belumLunas > 0 ? { [TAB_PENDAFTARAN]: belumLunas } : undefined}
      />
      {/* The deduction page would say nothing of unpaid bills that could not be looked up. */}
      {tab === TAB_POTONG_GAJI && pendaftaran.keadaan === 'gagal' ? (
        <View style={gaya.gagal}>
          <GagalBagianVT
            judul="Tagihan pendaftaran tidak bisa dimuat."
            galat={pendaftaran.galat}
            onCobaLagi={() => void pendaftaran.muatUlang().catch(() => {})}
          />
        </View>
      ) : null}
      <View style={gaya.layar}>
        {tab === TAB_POTONG_GAJI ? <IsiPotongGaji /> : <IsiPendaftaran pendaftaran={pendaftaran} />}
      </View>
    </View>
  );
}

const TEKS_KOSONG =
  'Tagihan biaya pendaftaran terbit setelah data karyawan dimasukkan. Tambahkan karyawan lebih dulu di menu Karyawan.';

/**
 * Shows the bills in two modes. Normally a tap opens the detail; in selection mode it adds or
 * removes a bill, and BilahPilih appears below the list. The load comes from the parent, while the
 * mode and the selection live here and are reset together by every pull and every reload after a
 * payment or a detail visit.
 */
function IsiPendaftaran({ pendaftaran }: { pendaftaran: HasilMuat<TagihanPendaftaran[]> }) {
  const navigation = useNavigasi();
  const tampil = useMasihTampil();
  const [modePilih, setModePilih] = useState(false);
  // Holds whole bills, not ids, and the amount on the pay button is summed from them. After a
  // reload these objects could carry old remainders, so the selection must not outlive the list it
  // came from.
  const [terpilih, setTerpilih] = useState<TagihanPendaftaran[]>([]);

  // Both are reset together: a selection left behind after the mode ends would be invisible state.
  const keluarPilih = () => {
    setModePilih(false);
    setTerpilih([]);
  };
  // A pull leaves selection mode too: the reloaded bills may not be the ones selected.
  const muatBaru = () => {
    // Cleared before the request starts, so selection mode ends even if the reload then fails. The
    // promise is returned for the caller to wait on.
    keluarPilih();
    return pendaftaran.muatUlang();
  };
  // For callers that do not wait. The catch keeps a failed reload from becoming an unhandled
  // rejection.
  const muatUlang = () => void muatBaru().catch(() => {});

  // Reloads after each visit, whatever the detail returned, unlike the bulk payment, which reloads
  // only on true. The reload also ends selection mode.
  const bukaRincian = async (t: TagihanPendaftaran) => {
    await bukaUntukHasil(navigation, 'LayarRincianTagihan', { id: t.id });
    // Checked after the await because the list may have left the screen while the detail was open.
    if (tampil.current) muatUlang();
  };

  // Chooses the route by the number of bills: none does nothing, one goes to its detail, two or
  // more go to the bulk screen. Both the header button and the selection bar come through here, so
  // the rule is the same for each.
  const bayarMassal = async (daftar: readonly TagihanPendaftaran[]) => {
    if (daftar.length === 0) return;
    if (daftar.length === 1) return bukaRincian(daftar[0]!);
    // Passes a copy, so the screen opened does not share its array with the selection state here.
    const hasil = await bukaUntukHasil(navigation, 'LayarBayarMassal', { tagihan: [...daftar] });
    // Only an exact true reloads. Leaving without paying gives something else, and the selection
    // stays as it was for another try.
    if (tampil.current && hasil === true) muatUlang();
  };

  const tekan = (t: TagihanPendaftaran) => {
    if (!modePilih) return void bukaRincian(t);
    // The updater form works on the latest selection, so quick taps in a row build on each other.
    // A bill that cannot be paid never enters the selection; its tap only brings up the reason.
    if (t.bisaDibayar) setTerpilih((s) => colek(s, t));
    else pesanVT(teksTidakBisaDipilih(t));
  };

  return (
    <View style={gaya.layar}>
      <View style={gaya.layar}>
        <MuatVT
          muat={{ ...pendaftaran, muatUlang: muatBaru }}
          onRetry={() => void pendaftaran.muatUlang().catch(() => {})}
          kosong={{
            icon: 'receipt-text-outline',
            title: 'Belum ada tagihan',
            message: TEKS_KOSONG,
          }}
          builder={(daftar, tarik) => {
            // Only the payable bills feed the header and the starting selection, while the list
            // below shows the whole of daftar. With four bills and one under review, the header
            // speaks of 3 and the list has 4 cards.
            const dibayar = bisaDibayar(daftar);
            return (
              <FlatList
                data={daftar}
                keyExtractor={(t) => t.id}
                refreshControl={tarik}
                contentContainerStyle={gaya.isi}
                ItemSeparatorComponent={Jarak10}
                ListHeaderComponent={
                  dibayar.length > 0 && !modePilih ? (
                    <Kepala
                      dibayar={dibayar}
                      onBayar={() => void bayarMassal(dibayar)}
                      onPilih={() => {
                        setModePilih(true);
                        // Starts with every payable bill selected, so the owner removes what
                        // should wait. This also replaces anything from an earlier selection.
                        setTerpilih(dibayar);
                      }}
                    />
                  ) : null
                }
                renderItem={({ item }) => (
                  <KartuTagihan
                    tagihan={item}
                    modePilih={modePilih}
                    terpilih={terpilih.some((x) => x.id === item.id)}
                    onTap={() => tekan(item)}
                  />
                )}
              />
            );
          }}
        />
      </View>
      {modePilih ? (
        <BilahPilih
          terpilih={terpilih}
          onBatal={keluarPilih}
          onBayar={() => void bayarMassal([...terpilih])}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable; a function created inside each
 * render would be a new component type and remount every separator.
 */
const Jarak10 = () => <View style={gaya.jarak10} />;

/**
 * The parent renders this only with at least one payable bill and outside selection mode, so it
 * has no empty case. The total is summed from the same bills that are counted in the heading.
 */
function Kepala({
  dibayar,
  onBayar,
  onPilih,
}: {
  dibayar: readonly TagihanPendaftaran[];
  onBayar: () => void;
  onPilih: () => void;
}) {
  const vt = useVt();
  // With a single bill there is nothing to choose between, so the selection button is left out and
  // selection mode cannot be entered from here.
  const banyak = dibayar.length >= 2;
  return (
    <View style={gaya.kepala}>
      <KartuVT garis={vt.waspada}>
        <Text style={gaya.tebal}>{`${dibayar.length} tagihan belum dibayar`}</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
          Karyawan yang didaftarkan di dalamnya belum bisa masuk aplikasi sebelum tagihannya lunas.
        </Text>
        <Text style={[gaya.total, { color: vt.waspada }]}>{Uang.rupiah(totalSisa(dibayar))}</Text>
        <View style={gaya.tombol}>
          <TombolIsiVT onPress={onBayar}>
            {banyak ? 'Bayar semuanya sekaligus' : 'Bayar sekarang'}
          </TombolIsiVT>
          {banyak ? (
            <TombolGarisVT onPress={onPilih}>Pilih sendiri tagihannya</TombolGarisVT>
          ) : null}
        </View>
      </KartuVT>
    </View>
  );
}

/**
 * One bill, settled or open: a settled one shows its full total, an open one what remains. In
 * selection mode a bill that cannot be paid is dimmed but still takes taps, because the tap is
 * what explains the refusal. The checkbox ignores touches so that the card around it handles them
 * all.
 */
function KartuTagihan({
  tagihan: t,
  modePilih,
  terpilih,
  onTap,
}: {
  tagihan: TagihanPendaftaran;
  modePilih: boolean;
  /**
   * Matters only in selection mode, since the checkbox is not drawn otherwise.
   */
  terpilih: boolean;
  onTap: () => void;
}) {
  const vt = useVt();
  return (
    <View style={{ opacity: modePilih && !t.bisaDibayar ? 0.55 : 1 }}>
      <KartuVT
        onTap={onTap}
        garis={t.lunas ? undefined : vt.waspada}
        accessibilityLabel={`Tagihan ${t.nomor}`}
      >
        <View style={gaya.baris}>
          {modePilih ? (
            <View pointerEvents="none">
              <Checkbox status={terpilih ? 'checked' : 'unchecked'} />
            </View>
          ) : null}
          <Text style={[gaya.tebal, gaya.lentur]}>{t.nomor}</Text>
          <LencanaVT.status status={t.lunas ? 'SETTLED' : 'PENDING'} text={t.statusLabel} />
        </View>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
          {`${t.jumlahAnggota} karyawan · terbit ${Tanggal.panjang(t.terbitPada)}`}
        </Text>
        {t.adaSetoranMenunggu ? (
          <Text style={[gaya.kecil, { color: vt.info }]}>
            Setoran sedang diperiksa petugas Sarvena.
          </Text>
        ) : null}
        <View style={gaya.baris}>
          <Text style={[gaya.lentur, { color: vt.teksKedua }]}>
            {t.lunas ? 'Total dibayar' : 'Sisa tagihan'}
          </Text>
          <Text style={[gaya.tebal, { color: t.lunas ? vt.teks : vt.waspada }]}>
            {t.lunas ? t.totalRupiah : t.sisaRupiah}
          </Text>
        </View>
      </KartuVT>
    </View>
  );
}

/**
 * Count and amount are both worked out from terpilih on each render, so they cannot drift apart:
 * bills of 600.000 and 400.000 give "Bayar 2 · Rp1.000.000".
 */
function BilahPilih({
  terpilih,
  onBatal,
  onBayar,
}: {
  terpilih: readonly TagihanPendaftaran[];
  onBatal: () => void;
  onBayar: () => void;
}) {
  // Removing the last bill keeps the mode open with the button disabled; only "Batal" or a reload
  // leaves it.
  const kosong = terpilih.length === 0;
  return (
    <BilahAksiVT>
      <View style={gaya.baris}>
        <TombolTeksVT onPress={onBatal}>Batal</TombolTeksVT>
        <TombolIsiVT onPress={onBayar} disabled={kosong} style={gaya.lentur}>
          {kosong
            ? 'Belum ada yang dipilih'
            : `Bayar ${terpilih.length} · ${Uang.rupiah(totalSisa(terpilih))}`}
        </TombolIsiVT>
      </View>
    </BilahAksiVT>
  );
}

/**
 * The style layar is used at several nesting levels: each wrapper needs flex: 1 for the list to
 * fill the height that the selection bar leaves.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  gagal: { paddingHorizontal: jarak.md, paddingBottom: jarak.xs },
  isi: { padding: jarak.md, paddingBottom: jarak.xl },
  kepala: { marginBottom: 14 },
  jarak10: { height: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800', fontSize: 15 },
  kecil: { fontSize: 12, marginTop: jarak.xxs },
  total: { fontSize: 24, fontWeight: '800', marginTop: jarak.xs },
  tombol: { marginTop: jarak.sm, gap: jarak.xs },
});
