/**
 * The "Akun" tab of every role: who is signed in, the profile photo, a sales agent's referral
 * code, the entries to the account screens, the privacy policy and the sign-out.
 *
 * The photo and the e-mail may change while the user stays signed in; both are kept in
 * `ProfilTerkini`, so a change made here survives the frame re-creating this tab. The photo
 * change itself lives in `pakai_foto_profil`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Dialog,
  Icon,
  Portal,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { denganAlfa, warnaTetap } from '../../core/theme';
import type { KodeReferal } from '../../data/models/akun';
import type { Aktor } from '../../data/models/aktor';
import { ProfilTerkini } from '../../data/profil_terkini';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  inisialNama,
  JudulVT,
  KartuReferal,
  KartuVT,
  KepalaPeran,
  pesanVT,
  tautanGambar,
  useMasihTampil,
} from '../komponen';
import { bukaUntukHasil, dorong, gantiSemuaDari, type ArgParam, type NamaLayar } from '../navigasi';
import { useIkutiSegarTab } from '../rangka_konteks';
import { useKomponenVT, useRupaPeran, useVt } from '../tema';
import { emailTampil, pemodal, sebutanPeran, VERSI_APLIKASI } from './akun_aturan';
import { bukaDenganPesan } from './buka_tautan';
import { useFotoProfil } from './pakai_foto_profil';

export function LayarAkun({ aktor }: { aktor: Aktor }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const tampil = useMasihTampil();
  const { foto, sibuk, ubah: ubahFoto } = useFotoProfil(aktor);
  const [email, setEmail] = useState(() => emailTampil(aktor, ProfilTerkini.email));
  const [tanyaKeluar, setTanyaKeluar] = useState(false);
  const [referal, setReferal] = useState<KodeReferal | null>(null);
  const sales = aktor.wajah === 'sales';
  // A reload of the tab reads the overrides and the referral code again, as a new screen would.
  const [putaran, setPutaran] = useState(0);
  useIkutiSegarTab(() => {
    setEmail(emailTampil(aktor, ProfilTerkini.email));
    setPutaran((n) => n + 1);
  });

  useEffect(() => {
    if (!sales) return;
    let aktif = true;
    Gudang.instance.kodeReferalSaya().then(
      (k) => {
        if (aktif) setReferal(k);
      },
      () => {
        // No code is shown; the title stays.
      },
    );
    return () => {
      aktif = false;
    };
  }, [sales, putaran]);

  const buka = <L extends NamaLayar>(layar: L, ...params: ArgParam<L>) =>
    dorong(navigation, layar, ...params);

  const gantiEmail = async () => {
    const berubah = await bukaUntukHasil(navigation, 'LayarGantiEmail', {
      emailSekarang: email,
    });
    if (berubah !== true || !tampil.current) return;
    try {
      const baru = await Gudang.instance.saya();
      ProfilTerkini.email = baru.email;
      if (tampil.current) setEmail(baru.email);
    } catch {
      // The old address stays on screen.
    }
  };

  const bukaPrivasi = async () => {
    try {
      const t = await Gudang.instance.tentang();
      if (!tampil.current) return;
      await bukaDenganPesan(
        t.kebijakanPrivasiUrl,
        { tidakSah: 'Alamat halamannya tidak dikenali.', ditolak: 'Halamannya tidak bisa dibuka.' },
        tampil,
      );
    } catch (e) {
      if (!tampil.current) return;
      pesanVT(e instanceof ApiException ? e.pesan : 'Halamannya belum bisa dibuka. Coba lagi.', {
        gagal: true,
      });
    }
  };

  const keluar = async () => {
    setTanyaKeluar(false);
    await Gudang.instance.keluar();
    if (tampil.current) gantiSemuaDari(navigation, 'LayarMasuk');
  };

  const pengaturan: DataMenu[] = [
    {
      ikon: 'bank-outline',
      judul: pemodal(aktor.wajah) ? 'Rekening Bank' : 'Pengaturan Penarikan',
      keterangan: 'Rekening tujuan dan PIN penarikan dana',
      onTap: () => buka('LayarPengaturanPenarikan'),
    },
    { ikon: 'at', judul: 'Ganti Email', keterangan: email, onTap: () => void gantiEmail() },
    {
      ikon: 'form-textbox-password',
      judul: 'Ganti Kata Sandi',
      keterangan: 'Perangkat lain akan otomatis dikeluarkan',
      onTap: () => buka('LayarGantiSandi'),
    },
    {
      ikon: 'folder-account-outline',
      judul: 'Pusat Dokumen',
      keterangan: 'Perjanjian yang Anda tandatangani dan dokumen resmi Sarvena',
      onTap: () => buka('LayarPusatDokumen'),
    },
  ];
  if (aktor.wajah === 'ownerMitra') {
    pengaturan.push({
      ikon: 'domain',
      judul: 'Data Perusahaan',
      keterangan: 'Legalitas, alamat, kontak, dan rekening perusahaan',
      onTap: () => buka('LayarKelengkapan', { sesudahMou: false }),
    });
  }
  const bantuan: DataMenu[] = [
    {
      ikon: 'help-circle-outline',
      judul: 'Pusat Bantuan',
      keterangan: 'Cara menghubungi Sarvena dan panduan pemakaian',
      onTap: () => buka('LayarBantuan'),
    },
    {
      ikon: 'shield-lock-outline',
      judul: 'Kebijakan Privasi',
      keterangan: 'Data apa saja yang kami kumpulkan dan untuk apa',
      onTap: () => void bukaPrivasi(),
    },
    {
      ikon: 'information-outline',
      judul: 'Tentang Sarvena',
      keterangan: 'Legalitas, alamat, kontak, dan versi aplikasi',
      onTap: () => buka('LayarTentang'),
    },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title="Akun" />
      <ScrollView contentContainerStyle={gaya.isi}>
        <KartuProfil aktor={aktor} foto={foto} email={email} sibuk={sibuk} onFoto={ubahFoto} />
        {sales ? (
          <>
            <JudulVT title="Kode referal" />
            {referal?.ada ? <KartuReferal code={referal} /> : null}
          </>
        ) : null}
        <JudulVT title="Informasi akun" />
        <KartuVT padding={{ horizontal: 16, vertical: 8 }}>
          <BarisVT label="Peran sistem" value={aktor.peran.join(', ')} />
          {aktor.perusahaan !== null ? (
            <BarisVT label="Perusahaan" value={aktor.perusahaan} />
          ) : null}
          {aktor.kota !== null ? <BarisVT label="Kota" value={aktor.kota} /> : null}
        </KartuVT>
        <JudulVT title="Pengaturan" />
        <KartuMenu menu={pengaturan} />
        <JudulVT title="Bantuan" />
        <KartuMenu menu={bantuan} />
        <Button
          mode="outlined"
          icon="logout"
          onPress={() => setTanyaKeluar(true)}
          textColor={vt.bahaya}
          style={[gaya.keluar, { borderColor: denganAlfa(vt.bahaya, 0.4) }]}
          contentStyle={gaya.isiKeluar}
        >
          Keluar
        </Button>
        <Text style={[gaya.versi, { color: vt.teksRedup }]}>
          {`Sarvena Revid · versi ${VERSI_APLIKASI}`}
        </Text>
      </ScrollView>
      <DialogKeluar
        visible={tanyaKeluar}
        onBatal={() => setTanyaKeluar(false)}
        onKeluar={() => void keluar()}
      />
    </View>
  );
}

function KartuProfil({
  aktor,
  foto,
  email,
  sibuk,
  onFoto,
}: {
  aktor: Aktor;
  foto: string | null;
  email: string;
  sibuk: boolean;
  onFoto: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <KartuVT>
      <View style={gaya.profil}>
        <View style={gaya.avatar}>
          <TouchableRipple
            onPress={onFoto}
            disabled={sibuk}
            borderless
            style={gaya.lingkaran}
            accessibilityRole="button"
            accessibilityLabel="Ubah foto profil"
            accessibilityState={{ disabled: sibuk, busy: sibuk }}
          >
            <Avatar key={foto ?? ''} foto={foto} nama={aktor.nama} />
          </TouchableRipple>
          {/* Outside the round tap target, which would clip it. */}
          <View
            pointerEvents="none"
            style={[gaya.lencanaFoto, { backgroundColor: aksen, borderColor: vt.permukaan }]}
          >
            {sibuk ? (
              <ActivityIndicator size={12} color={vt.putih} />
            ) : (
              <Icon source="camera" size={14} color={vt.putih} />
            )}
          </View>
        </View>
        <Text style={[gaya.nama, { color: vt.teks }]}>{aktor.nama}</Text>
        <Text style={[gaya.email, { color: vt.teksKedua }]}>{email}</Text>
        <View style={[gaya.pil, { backgroundColor: aksen }]}>
          <Text style={gaya.teksPil}>{sebutanPeran(aktor.wajah)}</Text>
        </View>
      </View>
    </KartuVT>
  );
}

function Avatar({ foto, nama }: { foto: string | null; nama: string }) {
  const { aksen } = useRupaPeran();
  const tautan = tautanGambar(foto);
  const [gagal, setGagal] = useState(false);
  if (tautan && !gagal) {
    return (
      <Image
        testID="foto-profil"
        // A plain request: no headers, so no credentials ever go to the picture's host.
        source={{ uri: tautan }}
        style={gaya.lingkaran}
        onError={() => setGagal(true)}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[gaya.lingkaran, gaya.tengah, { backgroundColor: denganAlfa(aksen, 0.2) }]}>
      <Text style={[gaya.inisial, { color: aksen }]}>{inisialNama(nama)}</Text>
    </View>
  );
}

interface DataMenu {
  ikon: string;
  judul: string;
  keterangan: string;
  onTap: () => void;
}

function KartuMenu({ menu }: { menu: readonly DataMenu[] }) {
  return (
    <KartuVT padding={0}>
      {menu.map((m, i) => (
        <BarisMenu key={m.judul} {...m} terakhir={i === menu.length - 1} />
      ))}
    </KartuVT>
  );
}

function BarisMenu({ ikon, judul, keterangan, onTap, terakhir }: DataMenu & { terakhir: boolean }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View>
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={judul}
        rippleColor={denganAlfa(vt.teks, 0.12)}
      >
        <View style={gaya.menu}>
          <Icon source={ikon} size={22} color={primer} />
          <View style={gaya.teksMenu}>
            <Text style={[gaya.judulMenu, { color: vt.teks }]}>{judul}</Text>
            <Text style={[gaya.keteranganMenu, { color: vt.teksKedua }]}>{keterangan}</Text>
          </View>
          <Icon source="chevron-right" size={22} color={vt.teksRedup} />
        </View>
      </TouchableRipple>
      {!terakhir ? <View style={[gaya.pemisahMenu, { backgroundColor: vt.tepi }]} /> : null}
    </View>
  );
}

function DialogKeluar({
  visible,
  onBatal,
  onKeluar,
}: {
  visible: boolean;
  onBatal: () => void;
  onKeluar: () => void;
}) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onBatal}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-keluar"
      >
        {/* Empty while it fades out, so its buttons cannot be pressed a second time. */}
        {visible ? <Dialog.Title>Keluar dari aplikasi?</Dialog.Title> : null}
        {visible ? (
          <Dialog.Content>
            <Text style={[gaya.teksDialog, { color: vt.teksKedua }]}>
              {
                'Anda perlu masuk lagi dengan email dan kata sandi.\n\nHP ini juga berhenti menerima kabar dorong sampai Anda masuk kembali.'
              }
            </Text>
          </Dialog.Content>
        ) : null}
        {visible ? (
          <Dialog.Actions>
            <Button mode="text" onPress={onBatal}>
              Batal
            </Button>
            <Button
              mode="contained"
              buttonColor={vt.bahaya}
              textColor={vt.putih}
              onPress={onKeluar}
            >
              Keluar
            </Button>
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const UKURAN_AVATAR = 64;

const gaya = StyleSheet.create({
  isi: { padding: 16, paddingBottom: 32, gap: 12 },
  profil: { alignItems: 'center', gap: 4 },
  avatar: { marginBottom: 6 },
  lingkaran: { width: UKURAN_AVATAR, height: UKURAN_AVATAR, borderRadius: UKURAN_AVATAR / 2 },
  tengah: { alignItems: 'center', justifyContent: 'center' },
  inisial: { fontSize: 22, fontWeight: '800' },
  lencanaFoto: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  email: { fontSize: 12.5, textAlign: 'center' },
  pil: { marginTop: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  teksPil: { color: warnaTetap.putih, fontSize: 11.5, fontWeight: '800' },
  menu: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  teksMenu: { flex: 1, gap: 2 },
  judulMenu: { fontSize: 14, fontWeight: '700' },
  keteranganMenu: { fontSize: 12 },
  // Starts under the text column: row padding + icon + gap.
  pemisahMenu: { height: 1, marginLeft: 14 + 22 + 14 },
  keluar: { borderRadius: 14 },
  isiKeluar: { minHeight: 48 },
  versi: { textAlign: 'center', fontSize: 12 },
  teksDialog: { fontSize: 14, lineHeight: 21 },
});
