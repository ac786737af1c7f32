/** The registration's second step: the 6-digit code mailed to the address, and its resend. */
import { View } from 'react-native';

import { IsianVT, TombolSibukVT } from '../komponen';
import type { Isian } from '../pakai/pakai_isian';
import { hanyaAngka } from './daftar_investor_aturan';
import { PesanGelap, TombolEmas, TombolRedup } from './HalamanGelap';
import { labelKirimUlang } from './lupa_sandi_aturan';

/**
 * Keeps no state: the typed code lives in the caller's isian, and the keyboard's submit key runs
 * the same onVerifikasi as the button. Input passes through hanyaAngka before it is stored, so
 * typing 12-34 56 leaves 123456 in the field.
 */
export function LangkahKodeDaftar({
  isian,
  info,
  galat,
  sibuk,
  sisaDetik,
  onVerifikasi,
  onKirimUlang,
  onUbahData,
}: {
  isian: Isian<{ kode: string }>;
  /**
   * Drawn above the field while galat is drawn below it, so both can show at once. Null or an
   * empty string draws nothing.
   */
  info: string | null;
  galat: string | null;
  sibuk: boolean;
  /**
   * Seconds until a resend is allowed. Above 0 the resend button is locked; at 0 only sibuk can
   * still lock it.
   */
  sisaDetik: number;
  onVerifikasi: () => void;
  onKirimUlang: () => void;
  onUbahData: () => void;
}) {
  return (
    <>
      {info ? <PesanGelap teks={info} positif /> : null}
      <IsianVT
        rupa="gelap"
        label="Kode 6 angka dari surel"
        ikon="dialpad"
        {...isian.bidang('kode', { saring: hanyaAngka })}
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="one-time-code"
        onSubmitEditing={onVerifikasi}
      />
      {galat ? <PesanGelap teks={galat} positif={false} /> : null}
      <TombolSibukVT gelap label="Verifikasi" sibuk={sibuk} onPress={onVerifikasi} />
      <View>
        <TombolEmas
          label={labelKirimUlang(sisaDetik)}
          onPress={onKirimUlang}
          nonaktif={sibuk || sisaDetik > 0}
        />
        <TombolRedup label="Ubah data pendaftaran" onPress={onUbahData} nonaktif={sibuk} />
      </View>
    </>
  );
}
