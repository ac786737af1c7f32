/**
 * A new password in two steps on one dark page: the service mails a 6-digit code to the address,
 * then the code and the new password (twice) set it. On success the screen closes and hands the
 * address back to the sign-in screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Gudang } from '../../data/repository';
import { IsianSandiBaruVT, IsianVT, pesanVT, TombolSibukVT, WARNA_GELAP } from '../komponen';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useIsian } from '../pakai/pakai_isian';
import { useMataSandi } from '../pakai/pakai_mata_sandi';
import {
  HalamanGelap,
  KOLOM_SUREL,
  PesanGelap,
  PetunjukGelap,
  TombolEmas,
  TombolRedup,
} from './HalamanGelap';
import {
  DETIK_KIRIM_ULANG,
  labelKirimUlang,
  periksaKode,
  periksaSandiBaru,
  periksaSurel,
  periksaUlangSandi,
} from './lupa_sandi_aturan';
import { useHitungMundur } from './pakai_hitung_mundur';

/**
 * One flag, kodeTerkirim, moves the page between its two steps. It picks the hint, the label and
 * handler of the main button, and whether the code fields are shown. The address stays visible in
 * step two but inactive, so the address that receives the code is the one the new password is set
 * for.
 */
export function LayarLupaSandi({ navigation, route }: PropsLayar<'LayarLupaSandi'>) {
  // Started after each successful request for a code. The resend button stays off until sisa has
  // reached 0, while the main button does not look at it.
  const hitung = useHitungMundur();

  const [kodeTerkirim, setKodeTerkirim] = useState(false);
  // Follows the step flag, so it is turned on together with the code and password fields and off
  // again after a change of address.
  useCegahTangkapLayar(kodeTerkirim);
  // Held by the screen, so the eye stays as it was after a change of address.
  const mata = useMataSandi({ rupa: 'gelap' });
  // The service's own answer to the last successful request, shown in step two only.
  const [info, setInfo] = useState<string | null>(null);

  // The route may come without an address; the form then starts empty.
  const formEmail = useIsian({ email: route.params?.emailAwal ?? '' }, (n) => ({
    email: periksaSurel(n.email),
  }));
  const email = formEmail.nilai.email;
  // The repeated password is checked against the first one, so its rule needs both values.
  const formKode = useIsian({ kode: '', sandiBaru: '', ulangSandi: '' }, (n) => ({
    kode: periksaKode(n.kode),
    sandiBaru: periksaSandiBaru(n.sandiBaru),
    ulangSandi: periksaUlangSandi(n.ulangSandi, n.sandiBaru),
  }));

  // One busy flag and one message box for both steps, as the page shows one button.
  const aksi = useAksi((kerja: () => Promise<void>) => kerja(), { tampilGalat: 'sebaris' });
  // tampil is a ref, so after an await it tells whether the screen is still shown now, not whether
  // it was when the call began.
  const { sibuk, galat, tampil } = aksi;

  // Serves the first request and the resend alike. The step, the info text and the countdown
  // change only after the service has answered, so a failed call leaves them as they were and
  // shows its text in galat.
  function kirimKode() {
    if (!formEmail.sahkan()) return;
    void aksi.jalankan(async () => {
      const pesan = await Gudang.instance.mintaKodeLupaSandi(email);
      if (!tampil.current) return;
      setKodeTerkirim(true);
      setInfo(pesan);
      hitung.mulai(DETIK_KIRIM_ULANG);
    });
  }

  // The order at the end matters: the result is handed to the route before goBack closes the
  // screen, since the sign-in screen is waiting for it. If the user has left in the meantime,
  // nothing is handed back, although the password has been set.
  function simpanSandi() {
    if (!formKode.sahkan()) return;
    const { kode, sandiBaru } = formKode.nilai;
    void aksi.jalankan(async () => {
      await Gudang.instance.aturSandiBaru({ email, kode, sandiBaru });
      if (!tampil.current) return;
      formKode.setel({ sandiBaru: '', ulangSandi: '' });
      pesanVT('Kata sandi baru tersimpan. Silakan masuk.', { netral: true });
      kembalikanHasil(route, email.trim());
      navigation.goBack();
    });
  }

  // Drops both messages, as they belong to the old address. What was typed into the code form is
  // kept: setelUlang gets a copy of its current values.
  function gantiSurel() {
    setKodeTerkirim(false);
    aksi.setGalat(null);
    setInfo(null);
    // The code form is shown anew next time.
    formKode.setelUlang({ ...formKode.nilai });
  }

  return (
    <HalamanGelap judul="Lupa Kata Sandi" onKembali={() => navigation.goBack()}>
      <PetunjukGelap>
        {kodeTerkirim
          ? 'Masukkan kode dari surel, lalu buat kata sandi baru.'
          : 'Masukkan surel akun Anda. Kami kirim kode 6 angka ke surel itu.'}
      </PetunjukGelap>

      <IsianVT
        rupa="gelap"
        {...KOLOM_SUREL}
        {...formEmail.bidang('email')}
        aktif={!kodeTerkirim}
        onSubmitEditing={kirimKode}
      />

      {kodeTerkirim ? (
        <>
          {info ? <PesanGelap teks={info} positif /> : null}
          <IsianVT
            rupa="gelap"
            label="Kode 6 angka"
            ikon="dialpad"
            {...formKode.bidang('kode')}
            keyboardType="number-pad"
            autoComplete="one-time-code"
          />
          <IsianSandiBaruVT
            rupa="gelap"
            ikon="lock-outline"
            label="Kata sandi baru"
            labelUlang="Ulangi kata sandi baru"
            sandi={formKode.bidang('sandiBaru')}
            ulang={formKode.bidang('ulangSandi')}
            mata={mata}
          />
        </>
      ) : null}

      {galat ? <PesanGelap teks={galat} positif={false} /> : null}

      <TombolSibukVT
        gelap
        label={kodeTerkirim ? 'Simpan Kata Sandi Baru' : 'Kirim Kode'}
        sibuk={sibuk}
        onPress={kodeTerkirim ? simpanSandi : kirimKode}
        latar={WARNA_GELAP.putih}
        teks={WARNA_GELAP.latar}
      />

      {kodeTerkirim ? (
        <View>
          <TombolEmas
            label={labelKirimUlang(hitung.sisa)}
            onPress={kirimKode}
            nonaktif={sibuk || hitung.sisa > 0}
          />
          <TombolRedup label="Ganti surel" onPress={gantiSurel} nonaktif={sibuk} />
        </View>
      ) : null}
    </HalamanGelap>
  );
}
