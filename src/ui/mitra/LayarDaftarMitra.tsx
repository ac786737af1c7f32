/**
 * The partner registrations the signed-in sales agent filed, with their state and completeness;
 * a tap opens one registration's detail in a sheet, and the floating button starts a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, FAB, Icon, Text, useTheme } from 'react-native-paper';

import { PenyegarVT } from '../../core/penyegar';
import { jarak } from '../../core/theme';
import type { PengajuanMitra } from '../../data/models/sales_mitra';
import { Gudang } from '../../data/repository';
import {
  BingkaiMuatVT,
  GulirTarikVT,
  KartuVT,
  LencanaVT,
  type NamaIkonVT,
  ModalLembarVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { baris2Pengajuan, perluKelengkapan, teksAngka } from './daftar_mitra_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarDaftarMitra'>;

/** The sheet of one registration: the list item until the detail arrives. */
type Lembar = { nomor: number; item: PengajuanMitra; tampil: PengajuanMitra; memuat: boolean };

export function LayarDaftarMitra({ navigation, route }: Props) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const tampil = useMasihTampil();
  // One loader object serves both ends: BingkaiMuatVT takes its rows from it for the builder, and
  // muat asks it to load again after a registration.
  const muatDaftar = useMuat(() => Gudang.instance.pengajuanMitra(), []);
  // The empty catch keeps a failed reload from becoming an unhandled promise rejection, since no
  // caller waits for the result.
  const muat = () => void muatDaftar.muatUlang().catch(() => {});
  const [lembar, setLembar] = useState<Lembar | null>(null);
  // Number of the sheet opened last, kept in a ref because raising it needs no render. It only
  // goes up: tapping a card gives 1, closing the sheet and tapping the same card again gives 2, so
  // the late answer to the first request no longer matches even though the registration id is the
  // same.
  const nomorLembar = useRef(0);

  // Opens the sheet at once with what the list already holds, then asks for the full detail.
  // pasang uses the updater form of setLembar to see the current state, not the one from the
  // render of the tap; after closing, l is null and stays null, so a late answer cannot reopen the
  // sheet.
  const buka = (item: PengajuanMitra) => {
    const nomor = ++nomorLembar.current;
    setLembar({ nomor, item, tampil: item, memuat: true });
    // A detail that arrives after its sheet closed, or after another sheet opened, is dropped.
    const pasang = (ubah: Partial<Lembar>) =>
      setLembar((l) => (l && l.nomor === nomor ? { ...l, ...ubah } : l));
    // Both outcomes end the loading state. On failure tampil keeps the list item, so the sheet
    // goes on showing what was known at the tap.
    Gudang.instance.pengajuanMitraSatu(item.id).then(
      (rinci) => pasang({ tampil: rinci, memuat: false }),
      () => pasang({ memuat: false }),
    );
  };

  const daftarkanBaru = async () => {
    const hasil = await bukaUntukHasil(navigation, 'LayarFormulirMitra');
    // The form gives true after a registration and undefined when left by the back button, hence
    // the strict comparison. tampil is read after the wait because this screen may have gone
    // meanwhile.
    if (hasil === true && tampil.current) {
      muat();
      PenyegarVT.picu();
    }
  };

  // The index in the card key keeps keys distinct even if an id came twice. The sheet follows
  // lembar alone: setting it to null both hides the modal and removes its content.
  return (
    <BingkaiMuatVT
      title="Perusahaan Revid"
      muat={muatDaftar}
      kosong={{
        icon: 'storefront-outline',
        title: 'Belum ada perusahaan',
        message: 'Tekan tombol Daftarkan untuk mendaftarkan perusahaan mitra pertama Anda.',
        testID: 'daftar-pengajuan',
      }}
      builder={(daftar, tarikan) => (
        <GulirTarikVT tarik={tarikan} style={gaya.isi} testID="daftar-pengajuan">
          {daftar.map((p, i) => (
            <Kartu key={`${p.id}-${i}`} pengajuan={p} onTap={() => buka(p)} />
          ))}
        </GulirTarikVT>
      )}
    >
      <FAB
        icon="store-plus-outline"
        label="Daftarkan"
        color={vt.putih}
        style={[gaya.fab, { backgroundColor: aksen }]}
        onPress={() => void daftarkanBaru()}
        accessibilityLabel="Daftarkan"
      />
      <ModalLembarVT
        visible={lembar !== null}
        onTutup={() => setLembar(null)}
        testID="lembar-pengajuan"
      >
        {lembar ? <LembarMitra tampil={lembar.tampil} memuat={lembar.memuat} /> : null}
      </ModalLembarVT>
    </BingkaiMuatVT>
  );
}

/**
 * Shared by the card and the sheet. An active registration gets the fixed word; any other state
 * shows its own statusLabel in the warning colours, so a new state needs no new branch here.
 */
function Lencana({ pengajuan }: { pengajuan: PengajuanMitra }) {
  const vt = useVt();
  return pengajuan.sudahAktif ? (
    <LencanaVT text="Aktif" foreground={vt.info} background={vt.infoLatar} />
  ) : (
    <LencanaVT text={pengajuan.statusLabel} foreground={vt.waspada} background={vt.waspadaLatar} />
  );
}

/**
 * The completeness line reads the flag kelengkapanSelesai, whereas the sheet asks
 * perluKelengkapan; a change to what counts as complete has to keep the two in agreement.
 */
function Kartu({ pengajuan, onTap }: { pengajuan: PengajuanMitra; onTap: () => void }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <KartuVT onTap={onTap} accessibilityLabel={pengajuan.nama}>
      <View style={gaya.barisAtas}>
        <Text style={[gaya.nama, { color: vt.teks }]}>{pengajuan.nama}</Text>
        <Lencana pengajuan={pengajuan} />
      </View>
      <Text style={[gaya.baris2, { color: vt.teksKedua }]}>{baris2Pengajuan(pengajuan)}</Text>
      {pengajuan.kelengkapanSelesai ? (
        <Text style={[gaya.kelengkapan, { color: primer }]}>Kelengkapan usaha sudah lengkap.</Text>
      ) : (
        <Text style={[gaya.kelengkapan, { color: vt.waspada }]}>
          Kelengkapan usaha belum lengkap.
        </Text>
      )}
    </KartuVT>
  );
}

/**
 * Rendered first from the list item with memuat true, then again from the detail, so each part
 * must cope with either. Contact rows are left out on null, and the completeness part is drawn
 * from the list item even while the detail is loading.
 */
function LembarMitra({ tampil, memuat }: { tampil: PengajuanMitra; memuat: boolean }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <View style={gaya.barisAtas}>
        <Text style={[gaya.namaBesar, { color: vt.teks }]}>{tampil.nama}</Text>
        <Lencana pengajuan={tampil} />
      </View>
      <Text style={[gaya.baris2, { color: vt.teksKedua }]}>{baris2Pengajuan(tampil)}</Text>
      <View style={gaya.barisAngka}>
        <Angka
          label="Karyawan"
          nilai={tampil.jumlahKaryawan}
          memuat={memuat}
          warna={vt.info}
          latar={vt.infoLatar}
          ikon="account-group"
        />
        <Angka
          label="Sudah jadi anggota"
          nilai={tampil.jumlahAnggota}
          memuat={memuat}
          warna={primer}
          latar={vt.emasMuda}
          ikon="badge-account-outline"
        />
      </View>
      {tampil.penanggungJawab !== null ? (
        <Baris ikon="account-outline" teks={tampil.penanggungJawab} />
      ) : null}
      {tampil.telepon !== null ? <Baris ikon="phone-outline" teks={tampil.telepon} /> : null}
      {tampil.surel !== null ? <Baris ikon="email-outline" teks={tampil.surel} /> : null}
      {memuat ? (
        <View style={gaya.barisMemuat}>
          <ActivityIndicator size="small" color={vt.teksRedup} />
          <Text style={{ color: vt.teksRedup }}>Mengambil rincian…</Text>
        </View>
      ) : null}
      <Divider style={{ backgroundColor: vt.tepi }} />
      {perluKelengkapan(tampil) ? (
        <View style={gaya.kurang}>
          <Text style={[gaya.judulKurang, { color: vt.teks }]}>Kelengkapan yang masih kurang</Text>
          {tampil.berkasKurang.map((b, i) => (
            <Text key={i} style={{ color: vt.teks }}>{`• ${b.label}`}</Text>
          ))}
          <Text style={[gaya.catatanKurang, { color: vt.teksRedup }]}>
            Revid melengkapinya sendiri lewat menu Kelengkapan Usaha di dashboard perusahaannya.
          </Text>
        </View>
      ) : (
        <View style={gaya.barisLengkap}>
          <Icon source="check-decagram" size={20} color={primer} />
          <Text style={{ color: vt.teks }}>Kelengkapan usaha sudah lengkap.</Text>
        </View>
      )}
    </ScrollView>
  );
}

function Angka({
  label,
  nilai,
  memuat,
  warna: w,
  latar,
  ikon,
}: {
  label: string;
  /**
   * Null is handed to teksAngka together with memuat instead of being turned into 0 here, so an
   * unknown count stays distinct from a real zero.
   */
  nilai: number | null;
  memuat: boolean;
  warna: string;
  latar: string;
  ikon: NamaIkonVT;
}) {
  const vt = useVt();
  return (
    <View style={[gaya.ubin, { backgroundColor: latar }]}>
      <Icon source={ikon} size={22} color={w} />
      <Text style={[gaya.angka, { color: w }]}>{teksAngka(nilai, memuat)}</Text>
      <Text style={[gaya.labelUbin, { color: vt.teksKedua }]}>{label}</Text>
    </View>
  );
}

/**
 * The callers test for null first, so teks is a string here. The text is selectable so that a
 * phone number or e-mail can be copied from the sheet.
 */
function Baris({ ikon, teks }: { ikon: NamaIkonVT; teks: string }) {
  const vt = useVt();
  return (
    <View style={gaya.barisKontak}>
      <Icon source={ikon} size={18} color={vt.teksKedua} />
      <Text selectable style={[gaya.teksKontak, { color: vt.teks }]}>
        {teks}
      </Text>
    </View>
  );
}

/**
 * The floating button lies over the list, 16 from the bottom edge, so isi ends with 96 of padding
 * to let the last card scroll clear of it. flex: 1 on the names lets a long one wrap instead of
 * pushing the badge out of the row.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, paddingBottom: 96, gap: jarak.sm },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nama: { flex: 1, fontSize: 15, fontWeight: '800' },
  namaBesar: { flex: 1, fontSize: 20, fontWeight: '800' },
  baris2: { marginTop: jarak.xxs, fontSize: 13 },
  kelengkapan: { marginTop: jarak.xs, fontSize: 12, fontWeight: '700' },
  lembar: {
    paddingHorizontal: jarak.lg,
    paddingTop: jarak.xxs,
    paddingBottom: jarak.xl,
    gap: jarak.sm,
  },
  barisAngka: { flexDirection: 'row', gap: jarak.sm },
  ubin: { flex: 1, borderRadius: 14, padding: jarak.sm, gap: jarak.xxs },
  angka: { fontSize: 20, fontWeight: '800' },
  labelUbin: { fontSize: 12 },
  barisKontak: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  teksKontak: { flex: 1, fontSize: 14 },
  barisMemuat: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kurang: { gap: 6 },
  judulKurang: { fontSize: 14, fontWeight: '800' },
  catatanKurang: { fontSize: 12, lineHeight: 18, marginTop: jarak.xxs },
  barisLengkap: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
});
