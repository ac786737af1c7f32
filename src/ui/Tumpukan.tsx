/**
 * The screens of the app's one stack. Each area adds its screens to LAYAR with one line; the
 * param list lives in navigasi.ts.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FormPin } from './akun/FormPin';
import { FormRekening } from './akun/FormRekening';
import { LayarBantuan } from './akun/LayarBantuan';
import { LayarGantiEmail } from './akun/LayarGantiEmail';
import { LayarGantiSandi } from './akun/LayarGantiSandi';
import { LayarPengaturanPenarikan } from './akun/LayarPengaturanPenarikan';
import { LayarPusatDokumen } from './akun/LayarPusatDokumen';
import { LayarTentang } from './akun/LayarTentang';
import { LayarChat } from './chat/LayarChat';
import { LayarKotakMasukChat } from './chat/LayarKotakMasukChat';
import { LayarRuangChatStaf } from './chat/LayarRuangChatStaf';
import { LayarKabar } from './kabar/LayarKabar';
import { OPSI_LEMBAR } from './komponen';
import type { DaftarLayar } from './navigasi';
import { LayarDaftarInvestor } from './masuk/LayarDaftarInvestor';
import { LayarLupaSandi } from './masuk/LayarLupaSandi';
import { LayarMasuk } from './masuk/LayarMasuk';
import { JendelaPenarikan } from './penarikan/JendelaPenarikan';
import { LayarAjukanPenarikan } from './penarikan/LayarAjukanPenarikan';
import { LayarPenarikan } from './penarikan/LayarPenarikan';
import { LembarSumberPenarikan } from './penarikan/LembarSumberPenarikan';
import { LayarAlurPencairan } from './pencairan/LayarAlurPencairan';
import { LayarRincianPersetujuan } from './persetujuan/LayarRincianPersetujuan';
import { PemilihTitikPeta } from './peta/PemilihTitikPeta';
import { Rangka } from './rangka';
import { LayarKomisiSales } from './sales/LayarKomisiSales';
import { LayarLaporanSales } from './sales/LayarLaporanSales';
import { LayarTargetSales } from './sales/LayarTargetSales';
import { LayarDaftarMitra } from './mitra/LayarDaftarMitra';
import { LayarFormulirMitra } from './mitra/LayarFormulirMitra';
import { LayarDaftarKaryawanSales } from './sales/LayarDaftarKaryawanSales';
import { LayarFotoUsaha } from './sales/LayarFotoUsaha';
import { LayarPerusahaanSales } from './sales/LayarPerusahaanSales';
import { LayarRincianPerusahaanSales } from './sales/LayarRincianPerusahaanSales';
import { LayarKelengkapanSementara } from './tab_sementara';

// Screens read their own params.
type KomponenLayar = ComponentType<any>;

export const LAYAR: Record<string, KomponenLayar> = {
  Rangka,
  LayarKelengkapan: LayarKelengkapanSementara,
  LayarMasuk,
  LayarLupaSandi,
  LayarDaftarInvestor,
  PemilihTitikPeta,
  LayarKabar,
  LayarChat,
  LayarKotakMasukChat,
  LayarRuangChatStaf,
  JendelaPenarikan,
  LembarSumberPenarikan,
  LayarAjukanPenarikan,
  LayarPenarikan,
  LayarGantiEmail,
  LayarGantiSandi,
  LayarPengaturanPenarikan,
  FormRekening,
  FormPin,
  LayarTentang,
  LayarBantuan,
  LayarPusatDokumen,
  LayarKomisiSales,
  LayarLaporanSales,
  LayarTargetSales,
  LayarPerusahaanSales,
  LayarRincianPerusahaanSales,
  LayarDaftarKaryawanSales,
  LayarFotoUsaha,
  LayarFormulirMitra,
  LayarDaftarMitra,
  LayarRincianPersetujuan,
  LayarAlurPencairan,
};

/** Screens presented other than as a plain page, set before their first paint. */
export const OPSI_LAYAR: Record<string, NativeStackNavigationOptions> = {
  JendelaPenarikan: OPSI_LEMBAR,
  LembarSumberPenarikan: OPSI_LEMBAR,
};

const Stack = createNativeStackNavigator<DaftarLayar>();

export function Tumpukan({ awal }: { awal: 'Rangka' | 'LayarMasuk' }) {
  return (
    <Stack.Navigator initialRouteName={awal} screenOptions={{ headerShown: false }}>
      {Object.entries(LAYAR).map(([nama, komponen]) => (
        <Stack.Screen key={nama} name={nama} component={komponen} options={OPSI_LAYAR[nama]} />
      ))}
    </Stack.Navigator>
  );
}
