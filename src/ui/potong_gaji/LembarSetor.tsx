/**
 * The salary-deduction deposit sheet: a manual transfer (optional proof photo), or an automatic
 * payment whose payment code the service issues right after the deposit. It cannot be dismissed
 * while its deposit is being sent: a closed sheet would lose the answer. Its key is the page's,
 * so a deposit whose answer was lost is sent again first even from a sheet opened anew.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { Tanggal, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type {
  MetodeOtomatis,
  RekeningTujuan,
  SetoranPotongGaji,
  TagihanHub,
} from '../../data/models/tagihan';
import { Gudang } from '../../data/repository';
import { hasilBelumPasti, type KunciUlang, type Tercatat } from '../../data/repository/kunci';
import { LambangKanalVT, ModalLembarVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { teksTercatatSebelumnya } from '../pakai/pakai_kunci_ulang';
import {
  BUKTI_KOSONG,
  buktiTransfer,
  FormBuktiTransfer,
  type NilaiBukti,
} from '../tagihan/FormBuktiTransfer';
import { nilaiTerkirim, useIsianBukti } from '../tagihan/pakai_isian_bukti';
import { jawabanTakTerbaca, namaKanal, ringkasanBukti } from '../tagihan/tercatat';
import { useGelap, useVt } from '../pakai/pakai_tema';

export type HasilSetor = {
  setoran: SetoranPotongGaji;
  /** The payment order, when one was asked for and made. */
  hub?: TagihanHub;
  /** Why the payment code could not be made; the deposit itself stands. */
  galatHub?: string;
  /** Said when an earlier deposit was recorded instead of what the sheet holds now. */
  catatan?: string;
};

/** What one deposit sends: the sheet's form, and the channel of its payment code if any. */
export type KirimanSetor = NilaiBukti & {
  tanggal: string;
  pilihan: readonly (readonly [string, string])[];
  /** The channel whose payment code follows the deposit; null for a manual transfer. */
  metode: string | null;
};

export interface LembarSetorProps {
  tanggal: string;
  pilihan: ReadonlyMap<string, string>;
  total: number;
  rekening: readonly RekeningTujuan[];
  metode: readonly MetodeOtomatis[];
  /** The page's kept key: the deposit and, with "-bayar" after it, its payment code. */
  kunci: KunciUlang<KirimanSetor>;
  /** The page loads again: an answer that could not be read may hide a stored deposit. */
  onMuatUlang: () => void;
  /** The sheet went: with the result after a sent deposit, null when dismissed. */
  onSelesai: (hasil: HasilSetor | null) => void;
}

export const TEKS_JAWABAN_RUSAK = 'Jawaban layanan tidak bisa dibaca. Coba lagi sebentar.';

type Jalur = 'MANUAL' | 'OTOMATIS';

const JALUR: readonly { kode: Jalur; judul: string; keterangan: string; ikon: string }[] = [
  {
    kode: 'MANUAL',
    judul: 'Manual',
    keterangan: 'Transfer ke rekening Sarvena',
    ikon: 'bank-outline',
  },
  {
    kode: 'OTOMATIS',
    judul: 'Otomatis',
    keterangan: 'QRIS, Virtual Account, gerai',
    ikon: 'lightning-bolt',
  },
];

export function LembarSetor(p: LembarSetorProps) {
  const vt = useVt();
  const tampil = useMasihTampil();
  useCegahTangkapLayar();
  const awal = p.rekening.find((r) => r.utama) ?? p.rekening[0];
  const bukti = useIsianBukti({ ...BUKTI_KOSONG, rekeningId: awal?.id ?? null });
  const isian = bukti.nilai;
  const [jalur, setJalur] = useState<Jalur>('MANUAL');
  const [kodeMetode, setKodeMetode] = useState<string | null>(null);

  // The deposit and its payment code are one request: after a lost answer of either, the next
  // press sends both again under their keys, and the service answers each as it did the first time.
  const setor = async (isi: KirimanSetor, k: string): Promise<HasilSetor> => {
    const setoran = await Gudang.instance.setorPotongGaji({
      tanggal: isi.tanggal,
      pilihan: new Map(isi.pilihan),
      ...buktiTransfer(isi, k),
    });
    if (!isi.metode || !tampil.current) return { setoran };
    try {
      const hub = await Gudang.instance.bayarPotongGajiOtomatis(
        setoran.id,
        isi.metode,
        `${k}-bayar`,
      );
      return { setoran, hub };
    } catch (e) {
      if (hasilBelumPasti(e)) throw e;
      // The deposit is stored whatever else went wrong here; never report it as failed.
      return { setoran, galatHub: e instanceof ApiException ? e.pesan : TEKS_JAWABAN_RUSAK };
    }
  };

  const ringkasan = ({ nilai: h, kiriman }: Tercatat<KirimanSetor, HasilSetor>) => {
    const nominal = h.setoran.nominalRupiah;
    if (!kiriman.metode) return ringkasanBukti(nominal, kiriman);
    return `${nominal} lewat ${namaKanal(kiriman.metode, p.metode, h.hub?.metodeNama)}`;
  };

  const kirim = useAksi(
    () => {
      const metode = jalur === 'OTOMATIS' ? p.metode.find((m) => m.kode === kodeMetode) : null;
      const kiriman: KirimanSetor = {
        tanggal: p.tanggal,
        pilihan: [...p.pilihan],
        ...nilaiTerkirim(isian),
        metode: metode?.kode ?? null,
      };
      return p.kunci.kirim(kiriman, setor);
    },
    {
      berhasil: (t) =>
        p.onSelesai(
          t.berbeda ? { ...t.nilai, catatan: teksTercatatSebelumnya(ringkasan(t)) } : t.nilai,
        ),
      teksLain: TEKS_JAWABAN_RUSAK,
    },
  );
  const kirimSetoran = async () => {
    if (jawabanTakTerbaca(await kirim.jalankan())) p.onMuatUlang();
  };
  const sibuk = kirim.sibuk;
  const tutup = () => {
    if (!sibuk) p.onSelesai(null);
  };

  return (
    <ModalLembarVT visible onTutup={tutup} pegangan={!sibuk} testID="lembar-setor">
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <Text style={gaya.judul}>Kirim Bukti Setoran</Text>
        <Text style={{ color: vt.teksKedua }}>
          {`${p.pilihan.size} pinjaman · transfer ${Tanggal.panjang(p.tanggal)}`}
        </Text>
        <View style={[gaya.kotakTotal, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
          <Text style={{ color: vt.teksKedua }}>Total yang ditransfer</Text>
          <Text style={gaya.total}>{Uang.rupiah(p.total)}</Text>
        </View>
        {p.metode.length > 0 ? (
          <View style={gaya.kolom8}>
            <Text style={gaya.label}>Cara bayar</Text>
            <View style={gaya.baris}>
              {JALUR.map((j) => (
                <KotakJalur
                  key={j.kode}
                  {...j}
                  pilih={jalur === j.kode}
                  sibuk={sibuk}
                  onPress={() => setJalur(j.kode)}
                />
              ))}
            </View>
          </View>
        ) : null}
        {jalur === 'OTOMATIS' && p.metode.length > 0 ? (
          <View style={gaya.kolom8}>
            <Text style={gaya.label}>Pilih metode pembayaran</Text>
            {p.metode.map((m) => (
              <KartuMetode
                key={m.kode}
                metode={m}
                pilih={m.kode === kodeMetode}
                sibuk={sibuk}
                onPress={() => setKodeMetode(m.kode)}
              />
            ))}
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
              Kode bayarnya terbit setelah setoran dikirim. Pinjaman karyawan lunas sendiri begitu
              uangnya masuk — tanpa menunggu petugas memeriksa mutasi rekening.
            </Text>
          </View>
        ) : null}
        <FormBuktiTransfer
          rekening={p.rekening}
          nilai={isian}
          onUbah={bukti.ubah}
          onPilihFoto={bukti.pilihFoto}
          sibuk={sibuk}
          pilihanSejak={1}
          tanpaRekening={jalur === 'OTOMATIS' && p.metode.length > 0}
          rupaLembar
          labelCatatan="Catatan untuk Sarvena (opsional)"
          labelFoto={['Lampirkan Bukti Transfer', 'Bukti terlampir']}
        />
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
          Petugas Sarvena tetap mencocokkan mutasi rekening sebelum menerima setoran ini.
        </Text>
        <TombolIsiVT onPress={() => void kirimSetoran()} sibuk={sibuk} disabled={sibuk}>
          Kirim Setoran
        </TombolIsiVT>
      </ScrollView>
    </ModalLembarVT>
  );
}

function KotakJalur(p: {
  judul: string;
  keterangan: string;
  ikon: string;
  pilih: boolean;
  sibuk: boolean;
  onPress: () => void;
}) {
  const vt = useVt();
  const gelap = useGelap();
  const warnaIkon = p.pilih ? (gelap ? vt.emasTerang : vt.emasTua) : vt.teksKedua;
  return (
    <Radio
      label={p.judul}
      pilih={p.pilih}
      sibuk={p.sibuk}
      onPress={p.onPress}
      style={[
        gaya.kotakJalur,
        p.pilih
          ? { backgroundColor: vt.emasRona, borderColor: vt.emas, borderWidth: 1.4 }
          : { backgroundColor: vt.permukaan, borderColor: vt.tepi, borderWidth: 1 },
      ]}
    >
      <Icon source={p.ikon} size={22} color={warnaIkon} />
      <Text style={gaya.tebal}>{p.judul}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{p.keterangan}</Text>
    </Radio>
  );
}

function KartuMetode(p: {
  metode: MetodeOtomatis;
  pilih: boolean;
  sibuk: boolean;
  onPress: () => void;
}) {
  const vt = useVt();
  return (
    <Radio
      label={p.metode.nama}
      pilih={p.pilih}
      sibuk={p.sibuk}
      onPress={p.onPress}
      style={[gaya.kartuMetode, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
    >
      <LambangKanalVT url={p.metode.ikon} nama={p.metode.nama} lebar={44} />
      <View style={gaya.lentur}>
        <Text style={gaya.tebal}>{p.metode.nama}</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
          {`Biaya ${Uang.rupiah(p.metode.biaya)}`}
        </Text>
      </View>
      <Icon
        source={p.pilih ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={p.pilih ? vt.emas : vt.teksRedup}
      />
    </Radio>
  );
}

/** One choice of a group that says which is picked, off while the deposit is sent. */
function Radio(p: {
  label: string;
  pilih: boolean;
  sibuk: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={p.onPress}
      disabled={p.sibuk}
      accessibilityRole="radio"
      accessibilityState={{ checked: p.pilih, disabled: p.sibuk }}
      aria-checked={p.pilih}
      accessibilityLabel={p.label}
      style={p.style}
    >
      {p.children}
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xl },
  judul: { fontSize: 18, fontWeight: '800' },
  kotakTotal: { borderRadius: 12, borderWidth: 1, padding: jarak.sm },
  total: { fontSize: 17, fontWeight: '800', marginTop: jarak.xxs },
  label: { fontWeight: '700' },
  baris: { flexDirection: 'row', gap: jarak.xs },
  kolom8: { gap: jarak.xs },
  kotakJalur: { flex: 1, borderRadius: 12, padding: jarak.sm, gap: jarak.xxs },
  kartuMetode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.sm,
    borderRadius: 12,
    borderWidth: 1,
    padding: jarak.sm,
  },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800' },
  kecil: { fontSize: 12 },
});
