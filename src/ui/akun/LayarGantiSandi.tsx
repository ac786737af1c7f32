/**
 * Changes the account password. The service signs the other devices out; this one stays signed
 * in. Closes with true once the service accepted the change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Gudang } from '../../data/repository';
import { IsianSandiBaruVT, IsianVT } from '../komponen';
import type { DaftarLayar } from '../navigasi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useMataSandi } from '../pakai/pakai_mata_sandi';
import { KotakPemberitahuan } from './bagian';
import { FormAkun, selesaiTersimpan } from './FormAkun';
import {
  periksaSandiBaru,
  periksaSandiSekarang,
  periksaUlangSandi,
  SANDI_MUNGKIN_BERGANTI,
} from './ganti_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarGantiSandi'>;

/**
 * A single `mata` serves the current password field and the pair of new ones, so one press reveals
 * or hides all three together.
 */
export function LayarGantiSandi({ navigation, route }: Props) {
  useCegahTangkapLayar();
  // The eye opens the current password too.
  const mata = useMataSandi();
  // Two of the checks read a second field, which is why they get the whole set of values. With
  // 'Rahasia123' as both current and new password, `baru` is refused; with 'Rahasia123 ' as the
  // repetition, `ulang` is refused for the extra space.
  const isian = useIsian({ sekarang: '', baru: '', ulang: '' }, (n) => ({
    sekarang: periksaSandiSekarang(n.sekarang),
    baru: periksaSandiBaru(n.baru, n.sekarang),
    ulang: periksaUlangSandi(n.ulang, n.baru),
  }));
  const { sekarang, baru, ulang } = isian.nilai;
  // No value is trimmed, since spaces count in a password. The repetition is sent along too and
  // reaches the service as `password_confirmation`. Success empties all three fields. The
  // `bilaTerputus` text is used only when the change may have gone through; a request that never
  // left shows its own error.
  const aksi = useAksi(
    () =>
      Gudang.instance.gantiSandi({ sandiSekarang: sekarang, sandiBaru: baru, ulangiSandi: ulang }),
    {
      bilaTerputus: SANDI_MUNGKIN_BERGANTI,
      berhasil: selesaiTersimpan(route, navigation, () =>
        isian.setel({ sekarang: '', baru: '', ulang: '' }),
      ),
    },
  );

  // The new password and its repetition are drawn by one component but stay separate fields in
  // `isian`, each with its own check and message.
  return (
    <FormAkun
      judul="Ganti Kata Sandi"
      labelSimpan="Simpan kata sandi baru"
      isian={isian}
      aksi={aksi}
    >
      <KotakPemberitahuan
        jenis="info"
        teks="Setelah sandinya berganti, Anda akan otomatis keluar dari semua HP lain yang masih memakai akun ini."
      />
      <IsianVT
        label="Kata sandi sekarang"
        {...isian.bidang('sekarang')}
        tersembunyi={mata.tersembunyi}
        autoComplete="current-password"
      />
      <IsianSandiBaruVT
        label="Kata sandi baru"
        labelUlang="Ulangi kata sandi baru"
        sandi={isian.bidang('baru')}
        ulang={isian.bidang('ulang')}
        bantuan="Minimal 8 karakter, harus ada huruf dan angka."
        mata={mata}
      />
    </FormAkun>
  );
}
