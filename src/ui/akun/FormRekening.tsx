/**
 * The withdrawal account form, pre-filled with the saved account and confirmed with the account
 * password. Closes with true after a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Gudang } from '../../data/repository';
import { IsianVT, JudulVT } from '../komponen';
import type { DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { KotakPemberitahuan } from './bagian';
import { FormAkun, selesaiTersimpan } from './FormAkun';
import { periksaSandiAkun } from './ganti_aturan';
import {
  hanyaAngka,
  periksaAtasNama,
  periksaNamaBank,
  periksaNomorRekening,
} from './rekening_pin_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'FormRekening'>;

/**
 * Saving follows the path shared through FormAkun: every field is checked, the request runs, then
 * `selesaiTersimpan` clears the secret, shows the message, hands back true and closes.
 */
export function FormRekening({ navigation, route }: Props) {
  // Bank, number and holder start from the route's params; one that is null or left out becomes an
  // empty string, so the checks and the `trim` calls below get text. The password starts empty
  // whatever the route carries, so each change has to be confirmed anew.
  const isian = useIsian(
    () => ({
      bank: route.params.bank ?? '',
      nomor: route.params.nomor ?? '',
      atasNama: route.params.atasNama ?? '',
      sandi: '',
    }),
    (n) => ({
      bank: periksaNamaBank(n.bank),
      nomor: periksaNomorRekening(n.nomor),
      atasNama: periksaAtasNama(n.atasNama),
      sandi: periksaSandiAkun(n.sandi),
    }),
  );
  const { bank, nomor, atasNama, sandi } = isian.nilai;
  // The three account fields are trimmed, so ` BCA ` is sent as `BCA`, while the password is sent
  // untouched. On success only the password is emptied; the other fields are no secret and keep
  // their text while the screen closes.
  const aksi = useAksi(
    () =>
      Gudang.instance.simpanRekeningPenarikan({
        atasNama: atasNama.trim(),
        namaBank: bank.trim(),
        nomorRekening: nomor.trim(),
        sandi,
      }),
    {
      berhasil: selesaiTersimpan(route, navigation, () => isian.setel({ sandi: '' })),
    },
  );

  // Only the account number passes through a filter as it is typed. Bank and holder keep what was
  // entered until the checks and the final trim.
  return (
    <FormAkun judul="Rekening Penarikan" labelSimpan="Simpan rekening" isian={isian} aksi={aksi}>
      <KotakPemberitahuan
        jenis="waspada"
        teks="Periksa ulang nomornya. Uang yang sudah masuk ke rekening orang lain tidak bisa ditarik kembali."
      />
      <IsianVT
        label="Nama bank"
        petunjuk="mis. BCA, BRI, Mandiri"
        {...isian.bidang('bank')}
        autoCapitalize="characters"
      />
      <IsianVT
        label="Nomor rekening"
        {...isian.bidang('nomor', { saring: hanyaAngka })}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <IsianVT
        label="Atas nama"
        {...isian.bidang('atasNama')}
        bantuan="Tulis persis seperti di buku tabungan."
        autoCapitalize="words"
      />
      <JudulVT title="Sahkan perubahan" />
      <IsianVT
        label="Kata sandi akun Anda"
        {...isian.bidang('sandi')}
        bantuan="Diminta karena isian ini menentukan ke mana uang dikirim."
        tersembunyi
        autoComplete="current-password"
      />
    </FormAkun>
  );
}
