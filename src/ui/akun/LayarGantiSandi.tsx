/**
 * Changes the account password. The service signs the other devices out; this one stays signed
 * in. Closes with true once the service accepted the change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Gudang } from '../../data/repository';
import { IsianVT, mataSandi, pesanVT } from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useCegahTangkapLayar } from '../pakai_cegah_tangkap';
import { useAksi } from '../pakai_aksi';
import { useIsian } from '../pakai_isian';
import { useVt } from '../tema';
import { KotakPemberitahuan } from './bagian';
import { FormAkun } from './FormAkun';
import {
  periksaSandiBaru,
  periksaSandiSekarang,
  periksaUlangSandi,
  SANDI_MUNGKIN_BERGANTI,
} from './ganti_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarGantiSandi'>;

export function LayarGantiSandi({ navigation, route }: Props) {
  useCegahTangkapLayar();
  const vt = useVt();
  const [terlihat, setTerlihat] = useState(false);
  const isian = useIsian({ sekarang: '', baru: '', ulang: '' }, (n) => ({
    sekarang: periksaSandiSekarang(n.sekarang),
    baru: periksaSandiBaru(n.baru, n.sekarang),
    ulang: periksaUlangSandi(n.ulang, n.baru),
  }));
  const { sekarang, baru, ulang } = isian.nilai;
  const aksi = useAksi(
    () =>
      Gudang.instance.gantiSandi({ sandiSekarang: sekarang, sandiBaru: baru, ulangiSandi: ulang }),
    {
      bilaTerputus: SANDI_MUNGKIN_BERGANTI,
      berhasil: (pesan) => {
        isian.setel({ sekarang: '', baru: '', ulang: '' });
        pesanVT(pesan);
        kembalikanHasil(route, true);
        navigation.goBack();
      },
    },
  );

  const mata = mataSandi({
    terlihat,
    onPress: () => setTerlihat((t) => !t),
    warnaIkon: vt.teksKedua,
  });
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
        tersembunyi={!terlihat}
        autoComplete="current-password"
      />
      <IsianVT
        label="Kata sandi baru"
        {...isian.bidang('baru')}
        bantuan="Minimal 8 karakter, harus ada huruf dan angka."
        tersembunyi={!terlihat}
        autoComplete="new-password"
        kanan={mata}
      />
      <IsianVT
        label="Ulangi kata sandi baru"
        {...isian.bidang('ulang')}
        tersembunyi={!terlihat}
        autoComplete="new-password"
      />
    </FormAkun>
  );
}
