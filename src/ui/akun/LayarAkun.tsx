/**
 * The "Akun" tab of every role: who is signed in, the profile photo, a sales agent's referral
 * code, the entries to the account screens, the privacy policy and the sign-out.
 *
 * The photo and the e-mail may change while the user stays signed in; both are kept in
 * `ProfilTerkini`, so a change made here survives the frame re-creating this tab. The photo
 * change itself lives in `pakai_foto_profil`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { jarak, denganAlfa } from '../../core/theme';
import type { KodeReferal } from '../../data/models/akun';
import type { Aktor } from '../../data/models/aktor';
import { ProfilTerkini } from '../../data/profil_terkini';
import { Gudang } from '../../data/repository';
import { BarisVT, JudulVT, KartuReferalVT, KartuVT, KepalaPeranVT, pesanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, dorong, gantiSemuaDari, type ArgParam, type NamaLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useIkutiSegarTab } from '../pakai/pakai_rangka';
import { useVt } from '../pakai/pakai_tema';
import { emailTampil, pemodal, VERSI_APLIKASI } from './akun_aturan';
import { bukaDenganPesan } from './buka_tautan';
import { DialogKeluar } from './DialogKeluar';
import { KartuMenu, type DataMenu } from './KartuMenu';
import { KartuProfil } from './KartuProfil';
import { useFotoProfil } from './pakai_foto_profil';

/**
 * `aktor` is what the frame loaded and may be older than the session, so the photo and the e-mail
 * go through their overrides while role, company and city are read from it directly. `wajah`
 * decides which parts appear: the referral section, the title of the first row and the company
 * data row.
 */
export function LayarAkun({ aktor }: { aktor: Aktor }) {
  const navigation = useNavigasi();
  const vt = useVt();
  // A ref, read after each wait below, so that a reply arriving once the tab is gone does not set
  // state, show a message or navigate.
  const tampil = useMasihTampil();
  const { foto, sibuk, ubah: ubahFoto } = useFotoProfil(aktor);
  // The initialiser runs on mount only; later changes of the address arrive through `setEmail`.
  const [email, setEmail] = useState(() => emailTampil(aktor, ProfilTerkini.email));
  const [tanyaKeluar, setTanyaKeluar] = useState(false);
  const [referal, setReferal] = useState<KodeReferal | null>(null);
  const sales = aktor.wajah === 'sales';
  // A reload of the tab reads the overrides and the referral code again, as a new screen would.
  const [putaran, setPutaran] = useState(0);
  // Raising `putaran` has no visible effect of its own; it is a dependency of the effect below and
  // makes it run again.
  useIkutiSegarTab(() => {
    setEmail(emailTampil(aktor, ProfilTerkini.email));
    setPutaran((n) => n + 1);
  });

  // Roles other than sales send no request.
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
    // Runs before the next round and on unmount. When `putaran` goes from 0 to 1, a late answer of
    // round 0 finds its own `aktif` false and cannot overwrite the newer code.
    return () => {
      aktif = false;
    };
  }, [sales, putaran]);

  // The type parameter ties the parameters to the screen name, so a missing `sesudahMou` for
  // `LayarKelengkapan` is a type error.
  const buka = <L extends NamaLayar>(layar: L, ...params: ArgParam<L>) =>
    dorong(navigation, layar, ...params);

  // Opens the form and waits for its result. The new address is then read from the service instead
  // of being taken from the form, so the screen shows what the account really holds.
  const gantiEmail = async () => {
    const berubah = await bukaUntukHasil(navigation, 'LayarGantiEmail', {
      emailSekarang: email,
    });
    // Only an explicit true counts as a change; leaving the form without a result ends here and
    // saves the request.
    if (berubah !== true || !tampil.current) return;
    try {
      const baru = await Gudang.instance.saya();
      // Stored before the check on the next line: if the tab disappears during the request, its
      // successor still finds the new address.
      ProfilTerkini.email = baru.email;
      if (tampil.current) setEmail(baru.email);
    } catch {
      // The old address stays on screen.
    }
  };

  // Fetches the address on each tap. A link that is invalid or refused by the device gets its text
  // from `bukaDenganPesan`, while a failed fetch ends in the catch.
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
      // An `ApiException` carries a text meant for the user, such as "Halaman sedang diperbarui.";
      // any other error gets the fixed sentence.
      pesanVT(e instanceof ApiException ? e.pesan : 'Halamannya belum bisa dibuka. Coba lagi.', {
        gagal: true,
      });
    }
  };

  // The dialog closes first, so it cannot be confirmed twice while the sign-out runs. Navigation
  // waits for `Gudang.keluar`, so the sign-in screen comes up after the session has ended, and it
  // replaces the whole stack.
  const keluar = async () => {
    setTanyaKeluar(false);
    await Gudang.instance.keluar();
    if (tampil.current) gantiSemuaDari(navigation, 'LayarMasuk');
  };

  // Built anew on each render, so the description of the e-mail row follows the state.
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
  // Appended after the four common rows, so their order is the same for every role.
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

  // `referal` is null until the code arrives and its `ada` is false for an empty one; in both
  // cases a sales agent sees the title without a card.
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeranVT title="Akun" />
      <ScrollView contentContainerStyle={gaya.isi}>
        <KartuProfil aktor={aktor} foto={foto} email={email} sibuk={sibuk} onFoto={ubahFoto} />
        {sales ? (
          <>
            <JudulVT title="Kode referal" />
            {referal?.ada ? <KartuReferalVT code={referal} /> : null}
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

/**
 * `paddingBottom` overrides `padding` on that side, leaving more room below the version line.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, paddingBottom: jarak.xxl, gap: jarak.sm },
  keluar: { borderRadius: 14 },
  isiKeluar: { minHeight: 48 },
  versi: { textAlign: 'center', fontSize: 12 },
});
