/**
 * A new investor applies without signing in: the form, a 6-digit code mailed to confirm the
 * address, then a confirmation page. The account works only after staff approve it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '../../core/api_client';
import { denganAlfa } from '../../core/theme';
import type { KotaTerbuka, PilihanDaftarInvestor } from '../../data/models/daftar_investor';
import { Gudang } from '../../data/repository';
import type { JenisPemodal } from '../../data/repository/daftar_investor';
import { TombolSibuk, useFormulir, useMasihTampil } from '../komponen';
import { useMuat } from '../pakai_muat';
import {
  catatanMinimal,
  dataPendaftaran,
  hanyaAngka,
  labelKota,
  labelModal,
  minimalBerlaku,
  periksaAlamat,
  periksaKota,
  periksaModal,
  periksaNama,
  periksaNik,
  periksaTelepon,
} from './daftar_investor_aturan';
import {
  KepalaGelap,
  KolomGelap,
  mataSandi,
  PesanBawahGelap,
  PesanGelap,
  TombolEmas,
  WARNA_GELAP,
} from './komponen_masuk';
import {
  DETIK_KIRIM_ULANG,
  labelKirimUlang,
  periksaKode,
  periksaSandiBaru,
  periksaSurel,
  periksaUlangSandi,
} from './lupa_sandi_aturan';
import { useHitungMundur } from './pakai_hitung_mundur';
import type { PropsLayar } from '../navigasi';

type Tahap = 'formulir' | 'kode' | 'selesai';

const GAGAL_PILIHAN = 'Pilihan pendaftaran tidak bisa dimuat. Periksa internet Anda.';
const TANPA_KOTA =
  'Saat ini belum ada kota yang membuka pendanaan Pendana Kota. Anda tetap bisa mendaftar sebagai Pendana Standar.';
const BELUM_BISA_MASUK =
  'Akun Anda BELUM bisa dipakai masuk sampai petugas Sarvena menyetujui pendaftaran. Kabar keputusannya dikirim ke surel Anda; setelah itu masuk memakai surel dan kata sandi yang baru Anda buat.';
const DIPERIKSA = 'Pendaftaran Anda sedang diperiksa Sarvena.';

export function LayarDaftarInvestor({ navigation }: PropsLayar<'LayarDaftarInvestor'>) {
  const sisi = useSafeAreaInsets();
  const tampil = useMasihTampil();
  const hitung = useHitungMundur();
  const pilihan = useMuat(() => Gudang.instance.pilihanDaftarInvestor(), []);

  const [tahap, setTahap] = useState<Tahap>('formulir');
  const [jenis, setJenis] = useState<JenisPemodal>('STANDAR');
  const [kotaId, setKotaId] = useState<string | null>(null);
  const [nama, setNama] = useState('');
  const [email, setEmail] = useState('');
  const [telepon, setTelepon] = useState('');
  const [modal, setModal] = useState('');
  const [sandi, setSandi] = useState('');
  const [ulangSandi, setUlangSandi] = useState('');
  const [catatan, setCatatan] = useState('');
  const [nik, setNik] = useState('');
  const [alamat, setAlamat] = useState('');
  const [kode, setKode] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const [terlihat, setTerlihat] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);

  const p = pilihan.keadaan === 'siap' ? pilihan.nilai : undefined;
  const kotaTertutup = jenis === 'KOTA' && p !== undefined && p.kota.length === 0;
  const minimal = p ? minimalBerlaku(jenis, p, kotaId) : 0;

  const formDaftar = useFormulir({
    kota: jenis === 'KOTA' && !kotaTertutup ? periksaKota(kotaId) : null,
    nama: periksaNama(nama),
    email: periksaSurel(email),
    telepon: periksaTelepon(telepon),
    modal: periksaModal(modal, minimal),
    sandi: periksaSandiBaru(sandi),
    ulangSandi: periksaUlangSandi(ulangSandi, sandi),
    nik: periksaNik(nik),
    alamat: periksaAlamat(alamat),
  });
  const formKode = useFormulir({ kode: periksaKode(kode) });

  /** Runs one call with the busy flag; a refusal shows in the step's error box. */
  async function jalankan(kerja: () => Promise<void>) {
    setSibuk(true);
    setGalat(null);
    let lain: unknown = null;
    try {
      await kerja();
    } catch (e) {
      if (!(e instanceof ApiException)) lain = e;
      else if (tampil.current) setGalat(e.pesan);
    } finally {
      if (tampil.current) setSibuk(false);
    }
    if (lain !== null) throw lain;
  }

  function kirimFormulir() {
    if (!formDaftar.sahkan()) return Promise.resolve();
    return jalankan(async () => {
      const pesan = await Gudang.instance.daftarInvestor(
        dataPendaftaran({
          jenis,
          kotaId,
          nama,
          email,
          telepon,
          modal,
          sandi,
          nik,
          alamat,
          catatan,
        }),
      );
      if (!tampil.current) return;
      // Sent: the password has no business staying in memory.
      setSandi('');
      setUlangSandi('');
      formDaftar.setelUlang();
      formKode.setelUlang();
      setTahap('kode');
      setInfo(pesan);
      hitung.mulai(DETIK_KIRIM_ULANG);
    });
  }

  function verifikasi() {
    if (!formKode.sahkan()) return Promise.resolve();
    return jalankan(async () => {
      const pesan = await Gudang.instance.verifikasiDaftarInvestor({ email, kode });
      if (!tampil.current) return;
      setTahap('selesai');
      setInfo(pesan);
    });
  }

  function kirimUlang() {
    return jalankan(async () => {
      await Gudang.instance.kirimUlangKodeDaftar(email);
      if (!tampil.current) return;
      setInfo(`Kode baru sudah dikirim ke ${email.trim()}.`);
      hitung.mulai(DETIK_KIRIM_ULANG);
    });
  }

  function ubahData() {
    setTahap('formulir');
    setGalat(null);
  }

  function formulir(pil: PilihanDaftarInvestor) {
    const catatanModal = catatanMinimal(minimal);
    return (
      <>
        <Text style={gaya.petunjuk}>
          Isi data Anda. Kami kirim kode 6 angka ke surel untuk memastikan surelnya milik Anda, lalu
          petugas Sarvena memeriksa pendaftarannya.
        </Text>
        <Text style={gaya.label}>Jenis pemodal</Text>
        <View style={gaya.barisJenis}>
          <PilihJenis
            judul="Pemodal Standar"
            subjudul="Mendanai pinjaman anggota"
            terpilih={jenis === 'STANDAR'}
            onPress={() => setJenis('STANDAR')}
          />
          <PilihJenis
            judul="Pemodal Kota"
            subjudul="Membuka dan mengembangkan kota"
            terpilih={jenis === 'KOTA'}
            onPress={() => setJenis('KOTA')}
          />
        </View>

        {jenis === 'KOTA' ? (
          pil.kota.length > 0 ? (
            <PilihKota
              kota={pil.kota}
              kotaId={kotaId}
              onPilih={(id) => {
                setKotaId(id);
                formDaftar.sentuh('kota');
              }}
              galat={formDaftar.galat('kota')}
            />
          ) : (
            <PesanGelap teks={TANPA_KOTA} positif={false} />
          )
        ) : null}

        <KolomGelap
          label="Nama lengkap sesuai KTP"
          ikon="account-outline"
          value={nama}
          onChangeText={(v) => {
            setNama(v);
            formDaftar.sentuh('nama');
          }}
          autoCapitalize="words"
          autoComplete="name"
          galat={formDaftar.galat('nama')}
        />
        <KolomGelap
          label="Surel"
          ikon="email-outline"
          value={email}
          onChangeText={(v) => {
            setEmail(v);
            formDaftar.sentuh('email');
          }}
          keyboardType="email-address"
          autoComplete="email"
          galat={formDaftar.galat('email')}
        />
        <KolomGelap
          label="Nomor HP"
          ikon="phone-outline"
          value={telepon}
          onChangeText={(v) => {
            setTelepon(v);
            formDaftar.sentuh('telepon');
          }}
          keyboardType="phone-pad"
          autoComplete="tel"
          galat={formDaftar.galat('telepon')}
        />
        <KolomGelap
          label={labelModal(jenis)}
          ikon="piggy-bank-outline"
          value={modal}
          onChangeText={(v) => {
            setModal(hanyaAngka(v));
            formDaftar.sentuh('modal');
          }}
          keyboardType="number-pad"
          galat={formDaftar.galat('modal')}
          catatan={catatanModal}
        />
        <KolomGelap
          label="Buat kata sandi"
          ikon="lock-outline"
          value={sandi}
          onChangeText={(v) => {
            setSandi(v);
            formDaftar.sentuh('sandi');
          }}
          tersembunyi={!terlihat}
          autoComplete="new-password"
          kanan={mataSandi({
            terlihat,
            onPress: () => setTerlihat((t) => !t),
            warnaIkon: WARNA_GELAP.putihRedup,
            garis: true,
          })}
          galat={formDaftar.galat('sandi')}
        />
        <KolomGelap
          label="Ulangi kata sandi"
          ikon="lock-outline"
          value={ulangSandi}
          onChangeText={(v) => {
            setUlangSandi(v);
            formDaftar.sentuh('ulangSandi');
          }}
          tersembunyi={!terlihat}
          autoComplete="new-password"
          galat={formDaftar.galat('ulangSandi')}
        />
        <KolomGelap
          label="Nomor KTP / NIK (untuk perjanjian)"
          ikon="card-account-details-outline"
          value={nik}
          onChangeText={(v) => {
            setNik(v);
            formDaftar.sentuh('nik');
          }}
          keyboardType="number-pad"
          galat={formDaftar.galat('nik')}
        />
        <KolomGelap
          label="Alamat sesuai KTP (untuk perjanjian)"
          ikon="home-outline"
          value={alamat}
          onChangeText={(v) => {
            setAlamat(v);
            formDaftar.sentuh('alamat');
          }}
          baris={2}
          autoComplete="street-address"
          galat={formDaftar.galat('alamat')}
        />
        <KolomGelap
          label="Catatan untuk Sarvena (opsional)"
          ikon="note-text-outline"
          value={catatan}
          onChangeText={setCatatan}
          baris={2}
        />

        {galat ? <PesanGelap teks={galat} positif={false} /> : null}

        <TombolSibuk
          gelap
          label="Kirim & Minta Kode"
          sibuk={sibuk}
          nonaktif={kotaTertutup}
          onPress={() => void kirimFormulir()}
        />
      </>
    );
  }

  function isianKode() {
    return (
      <>
        {info ? <PesanGelap teks={info} positif /> : null}
        <KolomGelap
          label="Kode 6 angka dari surel"
          ikon="dialpad"
          value={kode}
          onChangeText={(v) => {
            setKode(hanyaAngka(v));
            formKode.sentuh('kode');
          }}
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="one-time-code"
          galat={formKode.galat('kode')}
          onSubmitEditing={() => void verifikasi()}
        />
        {galat ? <PesanGelap teks={galat} positif={false} /> : null}
        <TombolSibuk gelap label="Verifikasi" sibuk={sibuk} onPress={() => void verifikasi()} />
        <View>
          <TombolEmas
            label={labelKirimUlang(hitung.sisa)}
            onPress={() => void kirimUlang()}
            nonaktif={sibuk || hitung.sisa > 0}
          />
          <Button
            mode="text"
            onPress={ubahData}
            disabled={sibuk}
            textColor={WARNA_GELAP.putihRedup}
            theme={{ colors: { onSurfaceDisabled: WARNA_GELAP.putihSamar } }}
          >
            Ubah data pendaftaran
          </Button>
        </View>
      </>
    );
  }

  function selesai() {
    return (
      <>
        <View style={gaya.kepalaSelesai}>
          <Icon source="email-check-outline" size={56} color={WARNA_GELAP.emas} />
          <Text style={gaya.judulSelesai}>Pendaftaran terkirim</Text>
          <Text style={gaya.teksSelesai}>{info ?? DIPERIKSA}</Text>
        </View>
        <PesanGelap teks={BELUM_BISA_MASUK} positif />
        <TombolSibuk
          gelap
          label="Kembali ke Halaman Masuk"
          sibuk={false}
          onPress={() => navigation.goBack()}
        />
      </>
    );
  }

  let isi;
  if (pilihan.keadaan === 'memuat') {
    isi = (
      <View style={gaya.tengah}>
        <ActivityIndicator color={WARNA_GELAP.emas} size="large" />
      </View>
    );
  } else if (pilihan.keadaan === 'gagal' || !p) {
    isi = (
      <Gagal
        pesan={pilihan.galat instanceof ApiException ? pilihan.galat.pesan : GAGAL_PILIHAN}
        onCobaLagi={() => void pilihan.muatUlang().catch(() => undefined)}
      />
    );
  } else {
    isi = (
      <ScrollView
        contentContainerStyle={[gaya.isi, { paddingBottom: sisi.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {tahap === 'formulir' ? formulir(p) : tahap === 'kode' ? isianKode() : selesai()}
      </ScrollView>
    );
  }

  return (
    <View style={gaya.halaman}>
      <KepalaGelap judul="Daftar Pemodal" onKembali={() => navigation.goBack()} />
      {isi}
    </View>
  );
}

function PilihJenis({
  judul,
  subjudul,
  terpilih,
  onPress,
}: {
  judul: string;
  subjudul: string;
  terpilih: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: terpilih }}
      accessibilityLabel={judul}
      style={[
        gaya.kartuJenis,
        terpilih
          ? { backgroundColor: denganAlfa(WARNA_GELAP.emas, 0.14), borderColor: WARNA_GELAP.emas }
          : {
              backgroundColor: denganAlfa(WARNA_GELAP.putih, 0.05),
              borderColor: denganAlfa(WARNA_GELAP.putih, 0.14),
            },
      ]}
    >
      <Text style={[gaya.judulJenis, terpilih ? { color: WARNA_GELAP.emas } : null]}>{judul}</Text>
      <Text style={gaya.subjudulJenis}>{subjudul}</Text>
    </Pressable>
  );
}

/**
 * The city drop-down. The list opens in the page flow under the field rather than in a floating
 * layer, so it scrolls with the form and never needs measuring.
 */
function PilihKota({
  kota,
  kotaId,
  onPilih,
  galat,
}: {
  kota: readonly KotaTerbuka[];
  kotaId: string | null;
  onPilih: (id: string) => void;
  galat: string | null;
}) {
  const [buka, setBuka] = useState(false);
  const terpilih = kota.find((k) => k.id === kotaId);
  return (
    <View>
      <Pressable
        onPress={() => setBuka((b) => !b)}
        accessibilityRole="button"
        accessibilityLabel="Kota"
        accessibilityValue={terpilih ? { text: labelKota(terpilih) } : undefined}
        accessibilityState={{ expanded: buka }}
      >
        {/* The face only: the button around it is what taps and assistive technology reach. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <KolomGelap
            label="Kota"
            ikon="city-variant-outline"
            value={terpilih ? labelKota(terpilih) : ''}
            onChangeText={() => undefined}
            bacaSaja
            kanan={
              <TextInput.Icon
                icon={buka ? 'menu-up' : 'menu-down'}
                color={WARNA_GELAP.putihRedup}
              />
            }
            galat={galat}
            tampilPesan={false}
          />
        </View>
      </Pressable>
      {buka ? (
        <View style={gaya.daftarKota} accessibilityRole="menu">
          {kota.map((k) => {
            const dipilih = k.id === kotaId;
            return (
              <Pressable
                key={k.id}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: dipilih }}
                onPress={() => {
                  setBuka(false);
                  onPilih(k.id);
                }}
                style={({ pressed }) => [
                  gaya.barisKota,
                  dipilih || pressed
                    ? { backgroundColor: denganAlfa(WARNA_GELAP.emas, 0.12) }
                    : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[gaya.teksKota, dipilih ? { color: WARNA_GELAP.emas } : null]}
                >
                  {labelKota(k)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {galat ? <PesanBawahGelap teks={galat} galat /> : null}
    </View>
  );
}

function Gagal({ pesan, onCobaLagi }: { pesan: string; onCobaLagi: () => void }) {
  return (
    <View style={gaya.tengah}>
      <Icon source="cloud-off-outline" size={40} color={WARNA_GELAP.merahMuda} />
      <Text style={gaya.teksGagal}>{pesan}</Text>
      <Button
        mode="outlined"
        onPress={onCobaLagi}
        textColor={WARNA_GELAP.putih}
        style={{ borderColor: denganAlfa(WARNA_GELAP.putih, 0.4) }}
      >
        Coba lagi
      </Button>
    </View>
  );
}

const gaya = StyleSheet.create({
  halaman: { flex: 1, backgroundColor: WARNA_GELAP.latar },
  isi: { padding: 20, gap: 14, width: '100%', maxWidth: 520, alignSelf: 'center' },
  tengah: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  petunjuk: { color: WARNA_GELAP.putihRedup, fontSize: 14, lineHeight: 20 },
  label: { color: WARNA_GELAP.putih, fontSize: 13, fontWeight: '700', letterSpacing: 0.3 },
  barisJenis: { flexDirection: 'row', gap: 10 },
  kartuJenis: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  judulJenis: { color: WARNA_GELAP.putih, fontSize: 14, fontWeight: '700' },
  subjudulJenis: { color: WARNA_GELAP.putihRedup, fontSize: 12, lineHeight: 16 },
  daftarKota: {
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: denganAlfa(WARNA_GELAP.putih, 0.14),
    backgroundColor: '#1C1E22',
    overflow: 'hidden',
  },
  barisKota: { paddingHorizontal: 16, paddingVertical: 13 },
  teksKota: { color: WARNA_GELAP.putih, fontSize: 14 },
  kepalaSelesai: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  judulSelesai: { color: WARNA_GELAP.putih, fontSize: 20, fontWeight: '700' },
  teksSelesai: { color: WARNA_GELAP.putihRedup, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  teksGagal: { color: WARNA_GELAP.putih, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
