/**
 * Changes the sign-in e-mail address, confirmed with the account password. Closes with true once
 * the service accepted it; the account screen then reads the address back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Gudang } from '../../data/repository';
import { BarisVT, IsianVT, KartuVT } from '../komponen';
import type { DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { KotakPemberitahuan } from './bagian';
import { FormAkun, selesaiTersimpan } from './FormAkun';
import { EMAIL_MUNGKIN_BERGANTI, periksaEmailBaru, periksaSandiAkun } from './ganti_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarGantiEmail'>;

/**
 * The screen only joins the parts: `isian` holds the values and their checks, `aksi` sends them,
 * and `FormAkun` receives both so that one save button can check before it sends.
 */
export function LayarGantiEmail({ navigation, route }: Props) {
  const { emailSekarang } = route.params;
  const isian = useIsian({ email: '', sandi: '' }, (n) => ({
    email: periksaEmailBaru(n.email, emailSekarang),
    sandi: periksaSandiAkun(n.sandi),
  }));
  const { email, sandi } = isian.nilai;
  // The address is trimmed only here, which leaves the field as typed. The password goes out
  // unchanged, because a space can be part of it. If the answer is lost, `bilaTerputus` replaces
  // the plain error, as the address may have changed already. Success empties the password field.
  const aksi = useAksi(() => Gudang.instance.gantiEmail({ email: email.trim(), sandi }), {
    bilaTerputus: EMAIL_MUNGKIN_BERGANTI,
    berhasil: selesaiTersimpan(route, navigation, () => isian.setel({ sandi: '' })),
  });

  return (
    <FormAkun judul="Ganti Email" labelSimpan="Simpan alamat email" isian={isian} aksi={aksi}>
      <KartuVT padding={{ horizontal: 16, vertical: 8 }}>
        <BarisVT label="Email sekarang" value={emailSekarang} />
      </KartuVT>
      <IsianVT
        label="Alamat email baru"
        {...isian.bidang('email')}
        bantuan="Alamat ini yang dipakai untuk masuk berikutnya."
        keyboardType="email-address"
        autoComplete="email"
      />
      <IsianVT
        label="Kata sandi akun Anda"
        {...isian.bidang('sandi')}
        tersembunyi
        autoComplete="current-password"
      />
      <KotakPemberitahuan
        jenis="waspada"
        teks="Pemberitahuan akan dikirim ke alamat email LAMA Anda. Pastikan alamat barunya benar — kalau salah ketik, Anda tidak bisa masuk lagi memakai alamat itu."
      />
    </FormAkun>
  );
}
