/**
 * One loan request in full (the loan, the member, the payout account, the checklist with the
 * face photo, the approval path) and, when the service says it is the user's turn, the decision:
 * approve with an optional note or reject with a reason. Closes with true once a decision was
 * sent, so the list reloads.
 *
 * While a decision is on its way, every way back (the app bar's arrow, the system back) is held
 * with a toast: leaving then would let the decision finish unseen behind a stale list.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { PersetujuanRinci } from '../../data/models/persetujuan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  BilahAksiVT,
  DialogTeksVT,
  KartuAngkaUtamaVT,
  KartuVT,
  KepalaPeranVT,
  MuatVT,
  pesanVT,
  tautanGambar,
  TitikRiwayatVT,
  TombolGarisVT,
  TombolIsiVT,
  type TanyaTeksVT,
} from '../komponen';
import { useTanya } from '../pakai/pakai_tanya';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { TEKS_JAWABAN_TAK_TERBACA, useAksi } from '../pakai/pakai_aksi';
import { useCegahKembali } from '../pakai/pakai_cegah_kembali';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import {
  barisRiwayat,
  TANYA_SETUJUI,
  TANYA_TOLAK,
  TEKS_TUNGGU_KEPUTUSAN,
} from './persetujuan_aturan';

export function LayarRincianPersetujuan({
  navigation,
  route,
}: PropsLayar<'LayarRincianPersetujuan'>) {
  const { id } = route.params;
  const vt = useVt();
  const muat = useMuat(() => Gudang.instance.persetujuan(id), [id]);
  const tanya = useTanya<TanyaTeksVT, string>();
  // An answer that cannot be read is told like a refusal: the decision may have gone through.
  // A second tap meanwhile is turned away by the action before it gets here.
  const kirim = useAksi(
    async (kerja: () => Promise<string>) => {
      // However the screen goes from now on (the decision's success, a back after a refusal, a
      // reset), the list loads again: the decision may have changed it.
      kembalikanHasil(route, true);
      return kerja();
    },
    { teksLain: TEKS_JAWABAN_TAK_TERBACA },
  );

  // Holds the ways back while the decision runs, read at the moment of the attempt (the busy
  // state would only reach the handlers after a render). The app bar's arrow goes back through
  // the stack too, so the guard holds it the same way.
  useCegahKembali({
    cegah: () => kirim.berjalan(),
    saatDitahan: () => pesanVT(TEKS_TUNGGU_KEPUTUSAN),
  });

  const putuskan = async (kerja: () => Promise<string>) => {
    const hasil = await kirim.jalankan(kerja);
    if (hasil.ok) {
      if (!hasil.tampil) return;
      pesanVT(hasil.nilai);
      navigation.goBack();
    } else if (!('sibuk' in hasil) && kirim.tampil.current) {
      // Refused or unreadable: the path may have moved on, so the detail is read again.
      void muat.muatUlang().catch(() => {});
    }
  };

  const setujui = async () => {
    const catatan = await tanya.tanya(TANYA_SETUJUI);
    if (catatan === null) return;
    await putuskan(() => Gudang.instance.setujui(id, catatan));
  };
  const tolak = async () => {
    const alasan = await tanya.tanya(TANYA_TOLAK);
    if (!alasan) return;
    await putuskan(() => Gudang.instance.tolak(id, alasan));
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Rincian Pengajuan" onBack={() => navigation.goBack()} />
      <MuatVT
        muat={muat}
        segarkan={false}
        skeletonCount={3}
        builder={(rinci) => (
          <Isi
            rinci={rinci}
            sibuk={kirim.sibuk}
            setujui={() => void setujui()}
            tolak={() => void tolak()}
          />
        )}
      />
      <DialogTeksVT data={tanya.data} onJawab={tanya.jawab} />
    </View>
  );
}

function Isi({
  rinci: r,
  sibuk,
  setujui,
  tolak,
}: {
  rinci: PersetujuanRinci;
  sibuk: boolean;
  setujui: () => void;
  tolak: () => void;
}) {
  const p = r.persetujuan;
  const cells = [{ label: 'Anggota', value: r.anggotaNama ?? '-' }];
  if (r.rincianPinjamanTempoHari !== null) {
    cells.push({ label: 'Tempo', value: `${r.rincianPinjamanTempoHari} hari` });
  }
  return (
    <View style={gaya.layar}>
      <ScrollView contentContainerStyle={gaya.isi}>
        <KartuAngkaUtamaVT
          label={`${p.pinjamanProduk ?? 'Pinjaman'} · ${p.pinjamanNomor}`}
          value={p.pinjamanNominalRupiah}
          cells={cells}
        />
        <Bagian judul="Anggota" ikon="badge-account-horizontal-outline">
          <BarisVT label="Nama" value={r.anggotaNama ?? '-'} />
          <BarisVT label="Nomor anggota" value={r.anggotaNomor ?? '-'} />
          {r.anggotaJabatan ? <BarisVT label="Jabatan" value={r.anggotaJabatan} /> : null}
          <BarisVT label="Perusahaan" value={p.pinjamanPerusahaan} />
        </Bagian>
        <Bagian judul="Rekening penerima" ikon="bank-outline">
          <BarisVT label="Bank" value={r.anggotaBank ?? '-'} />
          <BarisVT label="Nomor" value={r.anggotaRekening ?? '-'} />
          <BarisVT label="Atas nama" value={r.anggotaAtasNama ?? '-'} />
        </Bagian>
        <Bagian judul="Kelengkapan" ikon="check-decagram-outline">
          <Ceklis
            terpenuhi={r.rincianPinjamanMenyetujuiSyarat}
            teks="Sudah membaca & menyetujui surat perjanjian"
          />
          <Ceklis
            terpenuhi={r.rincianPinjamanFotoWajahAda}
            teks="Sudah merekam wajah saat mengajukan"
          />
          {r.rincianPinjamanFotoWajahUrl !== null ? (
            <FotoWajah url={r.rincianPinjamanFotoWajahUrl} />
          ) : null}
        </Bagian>
        <Bagian judul="Jalur persetujuan" ikon="timeline-outline">
          <View style={gaya.jarak4} />
          {barisRiwayat(r.langkah).map((b, i) => (
            <TitikRiwayatVT key={i} {...b} />
          ))}
        </Bagian>
      </ScrollView>
      {r.bolehMemutuskan ? (
        <Keputusan sibuk={sibuk} setujui={setujui} tolak={tolak} />
      ) : (
        <BukanGiliran />
      )}
    </View>
  );
}

type NamaIkon = ComponentProps<typeof Icon>['source'];

function Bagian({ judul, ikon, children }: { judul: string; ikon: NamaIkon; children: ReactNode }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.kepalaBagian}>
        <Icon source={ikon} size={18} color={vt.teksKedua} />
        <Text style={[gaya.judulBagian, { color: vt.teks }]}>{judul}</Text>
      </View>
      <View style={gaya.jarak6}>{children}</View>
    </KartuVT>
  );
}

function Ceklis({ terpenuhi, teks }: { terpenuhi: boolean; teks: string }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View style={gaya.ceklis}>
      <Icon
        source={terpenuhi ? 'check-circle' : 'minus-circle-outline'}
        size={18}
        color={terpenuhi ? primer : vt.bahaya}
      />
      <Text
        style={[gaya.lebar, { color: vt.teks }]}
        accessibilityLabel={`${teks}: ${terpenuhi ? 'ya' : 'belum'}`}
      >
        {teks}
      </Text>
    </View>
  );
}

/** The member's face, loaded only when asked for. */
function FotoWajah({ url }: { url: string }) {
  const vt = useVt();
  const [tampil, setTampil] = useState(false);
  const [keadaan, setKeadaan] = useState<'memuat' | 'siap' | 'gagal'>('memuat');
  if (!tampil) {
    return (
      <View style={gaya.jarak8}>
        <TombolGarisVT icon="face-recognition" onPress={() => setTampil(true)}>
          Lihat foto wajah
        </TombolGarisVT>
      </View>
    );
  }
  const tautan = tautanGambar(url);
  const gagal = !tautan || keadaan === 'gagal';
  return (
    <View style={gaya.jarak8}>
      {gagal || keadaan === 'memuat' ? (
        <View style={[gaya.kotakFoto, { backgroundColor: vt.permukaanRedup }]}>
          {gagal ? (
            <Text style={{ color: vt.teksRedup }}>Foto tidak bisa dibuka.</Text>
          ) : (
            <ActivityIndicator size="small" color={vt.teksRedup} />
          )}
        </View>
      ) : null}
      {tautan && !gagal ? (
        <Image
          testID="foto-wajah"
          source={Gudang.instance.sumberFotoWajah(tautan)}
          resizeMode="cover"
          style={[gaya.foto, keadaan === 'memuat' ? gaya.tersembunyi : null]}
          onLoad={() => setKeadaan('siap')}
          onError={() => setKeadaan('gagal')}
          accessibilityLabel="Foto wajah anggota"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

function Keputusan({
  sibuk,
  setujui,
  tolak,
}: {
  sibuk: boolean;
  setujui: () => void;
  tolak: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <BilahAksiVT>
      <View style={gaya.duaTombol}>
        <TombolGarisVT
          icon="close"
          warna={vt.bahaya}
          onPress={tolak}
          disabled={sibuk}
          style={[gaya.satuBagian, { borderColor: denganAlfa(vt.bahaya, 0.5) }]}
        >
          Tolak
        </TombolGarisVT>
        <TombolIsiVT
          icon={sibuk ? putaranKecil : 'check'}
          onPress={setujui}
          disabled={sibuk}
          warna={aksen}
          style={gaya.duaBagian}
        >
          {sibuk ? 'Mengirim...' : 'Setujui'}
        </TombolIsiVT>
      </View>
    </BilahAksiVT>
  );
}

/** A 16-wide progress ring in the button's text colour, in place of its icon. */
const putaranKecil = ({ color }: { color: string }) => (
  <ActivityIndicator size={16} color={color} style={gaya.putaran} />
);

function BukanGiliran() {
  const vt = useVt();
  return (
    <BilahAksiVT>
      <View style={[gaya.kunci, { backgroundColor: vt.permukaanRedup }]}>
        <Icon source="lock-outline" size={18} color={vt.teksKedua} />
        <Text style={[gaya.lebar, { color: vt.teksKedua }]}>
          Sekarang bukan giliran Anda memutuskan pengajuan ini.
        </Text>
      </View>
    </BilahAksiVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 14, paddingBottom: jarak.xl },
  kepalaBagian: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  judulBagian: { fontSize: 14.5, fontWeight: '800' },
  jarak4: { height: 4 },
  jarak6: { marginTop: 6 },
  jarak8: { marginTop: jarak.xs },
  ceklis: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs, paddingVertical: 5 },
  lebar: { flex: 1 },
  tebal: { fontWeight: '700' },
  kotakFoto: { height: 120, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  foto: { width: '100%', height: 220, borderRadius: 12 },
  tersembunyi: { position: 'absolute', opacity: 0 },
  duaTombol: { flex: 1, flexDirection: 'row', gap: 10 },
  satuBagian: { flex: 1 },
  duaBagian: { flex: 2 },
  putaran: { width: 16, height: 16 },
  kunci: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    flex: 1,
    padding: jarak.sm,
    borderRadius: 12,
  },
});
