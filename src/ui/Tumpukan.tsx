/**
 * The screens of the app's one stack. Each area adds its screens to LAYAR with one line; the
 * param list lives in navigasi.ts.
 *
 * Start-up, the sign-in screens and the frame are part of the main bundle; every other screen
 * comes from its area's module (`./area/`), loaded the first time one of its screens is opened.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  akun,
  dariArea,
  karyawan,
  investor,
  penarikan,
  persetujuan,
  perusahaan,
  pesan,
  peta,
  sales,
  vorta,
  tagihan,
  type Modul,
} from './area/muat_area';
import { OPSI_LEMBAR } from './komponen';
import { LayarDaftarInvestor } from './masuk/LayarDaftarInvestor';
import { LayarLupaSandi } from './masuk/LayarLupaSandi';
import { LayarMasuk } from './masuk/LayarMasuk';
import { type DaftarLayar, type NamaLayar, type PropsLayar } from './navigasi';
import { usePenutupRute } from './pakai/pakai_navigasi';
import { Rangka } from './rangka';

type Registri = { [L in NamaLayar]: ComponentType<PropsLayar<L>> };

/** A screen of an area; its name must be both a route and an export of that area's module. */
function dari<M extends Modul, L extends NamaLayar & keyof M>(
  muat: () => Promise<M>,
  nama: L,
): ComponentType<PropsLayar<L>> {
  return dariArea<PropsLayar<L>, M>(muat, nama);
}

export const LAYAR: Registri = {
  Rangka,
  LayarKelengkapan: dari(perusahaan, 'LayarKelengkapan'),
  LayarMasuk,
  LayarLupaSandi,
  LayarDaftarInvestor,
  PemilihTitikPeta: dari(peta, 'PemilihTitikPeta'),
  LayarKabar: dari(pesan, 'LayarKabar'),
  LayarChat: dari(pesan, 'LayarChat'),
  LayarKotakMasukChat: dari(pesan, 'LayarKotakMasukChat'),
  LayarRuangChatStaf: dari(pesan, 'LayarRuangChatStaf'),
  JendelaPenarikan: dari(penarikan, 'JendelaPenarikan'),
  LembarSumberPenarikan: dari(penarikan, 'LembarSumberPenarikan'),
  LayarAjukanPenarikan: dari(penarikan, 'LayarAjukanPenarikan'),
  LayarPenarikan: dari(penarikan, 'LayarPenarikan'),
  LayarGantiEmail: dari(akun, 'LayarGantiEmail'),
  LayarGantiSandi: dari(akun, 'LayarGantiSandi'),
  LayarPengaturanPenarikan: dari(akun, 'LayarPengaturanPenarikan'),
  FormRekening: dari(akun, 'FormRekening'),
  FormPin: dari(akun, 'FormPin'),
  LayarTentang: dari(akun, 'LayarTentang'),
  LayarBantuan: dari(akun, 'LayarBantuan'),
  LayarPusatDokumen: dari(akun, 'LayarPusatDokumen'),
  LayarKomisiSales: dari(sales, 'LayarKomisiSales'),
  LayarLaporanSales: dari(sales, 'LayarLaporanSales'),
  LayarTargetSales: dari(sales, 'LayarTargetSales'),
  LayarPerusahaanSales: dari(sales, 'LayarPerusahaanSales'),
  LayarRincianPerusahaanSales: dari(sales, 'LayarRincianPerusahaanSales'),
  LayarDaftarKaryawanSales: dari(sales, 'LayarDaftarKaryawanSales'),
  LayarFotoUsaha: dari(sales, 'LayarFotoUsaha'),
  LayarFormulirMitra: dari(sales, 'LayarFormulirMitra'),
  LayarDaftarMitra: dari(sales, 'LayarDaftarMitra'),
  LayarTitikUsaha: dari(perusahaan, 'LayarTitikUsaha'),
  FormTitikUsaha: dari(perusahaan, 'FormTitikUsaha'),
  LayarPinjamanPerusahaan: dari(perusahaan, 'LayarPinjamanPerusahaan'),
  LayarAjukanPembiayaan: dari(perusahaan, 'LayarAjukanPembiayaan'),
  LayarSetoranMitra: dari(vorta, 'LayarSetoranMitra'),
  LayarLaporanVorta: dari(vorta, 'LayarLaporanVorta'),
  LayarMitraVorta: dari(vorta, 'LayarMitraVorta'),
  LayarInvestorVorta: dari(vorta, 'LayarInvestorVorta'),
  LayarRincianDompet: dari(vorta, 'LayarRincianDompet'),
  LayarDaftarPembukaanKota: dari(vorta, 'LayarDaftarPembukaanKota'),
  LayarLpjPembukaan: dari(vorta, 'LayarLpjPembukaan'),
  LayarFormBelanja: dari(vorta, 'LayarFormBelanja'),
  LayarFormKabar: dari(vorta, 'LayarFormKabar'),
  LayarRincianPersetujuan: dari(persetujuan, 'LayarRincianPersetujuan'),
  LayarAlurPencairan: dari(persetujuan, 'LayarAlurPencairan'),
  LayarTagihan: dari(tagihan, 'LayarTagihan'),
  LayarRincianTagihan: dari(tagihan, 'LayarRincianTagihan'),
  LayarBayarMassal: dari(tagihan, 'LayarBayarMassal'),
  LayarKaryawan: dari(karyawan, 'LayarKaryawan'),
  LayarFormulirKaryawan: dari(karyawan, 'LayarFormulirKaryawan'),
  LayarImporKaryawan: dari(karyawan, 'LayarImporKaryawan'),
  // Opened from the owner's home.
  LayarPinjamanKaryawan: dari(karyawan, 'LayarPinjamanKaryawan'),
  LayarTransaksi: dari(karyawan, 'LayarTransaksi'),
  LayarLaporanMitra: dari(karyawan, 'LayarLaporanMitra'),
  LayarBagiHasilMitra: dari(karyawan, 'LayarBagiHasilMitra'),
  LayarJelajahKota: dari(investor, 'LayarJelajahKota'),
  LayarPeluangKota: dari(investor, 'LayarPeluangKota'),
  LayarMitraKota: dari(investor, 'LayarMitraKota'),
  LayarRincianMitra: dari(investor, 'LayarRincianMitra'),
  LayarHistoriPinjaman: dari(investor, 'LayarHistoriPinjaman'),
  LayarSetorModal: dari(investor, 'LayarSetorModal'),
  LayarPerjanjianInvestor: dari(investor, 'LayarPerjanjianInvestor'),
  LayarPerjanjianMitraKota: dari(investor, 'LayarPerjanjianMitraKota'),
  LayarDanaiPerusahaan: dari(investor, 'LayarDanaiPerusahaan'),
  LayarPendanaanSaya: dari(investor, 'LayarPendanaanSaya'),
  LayarBerandaPemodal: dari(investor, 'LayarBerandaPemodal'),
  LayarPortofolio: dari(investor, 'LayarPortofolio'),
  LayarDetailKota: dari(investor, 'LayarDetailKota'),
  LayarLaporanPemodal: dari(investor, 'LayarLaporanPemodal'),
  LayarTransaksiPemodal: dari(investor, 'LayarTransaksiPemodal'),
  LayarNotifikasiPemodal: dari(investor, 'LayarNotifikasiPemodal'),
};

/** Screens presented other than as a plain page, set before their first paint. */
export const OPSI_LAYAR: Partial<Record<NamaLayar, NativeStackNavigationOptions>> = {
  JendelaPenarikan: OPSI_LEMBAR,
  LembarSumberPenarikan: OPSI_LEMBAR,
  FormTitikUsaha: OPSI_LEMBAR,
};

type KomponenLayar = ComponentType<{ route?: { params?: unknown } }>;

const terbungkus = new WeakMap<ComponentType<never>, KomponenLayar>();

/**
 * The registered screen with what every route needs around it: whoever pushed it stops waiting
 * however it goes. Kept per component, so a stack built again keeps its screens.
 */
function bungkus(Komponen: ComponentType<never>): KomponenLayar {
  let Layar = terbungkus.get(Komponen);
  if (!Layar) {
    const Isi = Komponen as unknown as KomponenLayar;
    Layar = function Layar(props) {
      usePenutupRute(props.route?.params);
      return <Isi {...props} />;
    };
    terbungkus.set(Komponen, Layar);
  }
  return Layar;
}

/** Every registered screen, ready for a stack (the app's and the tests'). */
export function daftarLayar(): readonly (readonly [NamaLayar, ComponentType<object>])[] {
  return (Object.keys(LAYAR) as NamaLayar[]).map(
    (nama) =>
      [nama, bungkus(LAYAR[nama] as ComponentType<never>) as ComponentType<object>] as const,
  );
}

const Stack = createNativeStackNavigator<DaftarLayar>();

export function Tumpukan({ awal }: { awal: 'Rangka' | 'LayarMasuk' }) {
  return (
    <Stack.Navigator initialRouteName={awal} screenOptions={{ headerShown: false }}>
      {daftarLayar().map(([nama, komponen]) => (
        <Stack.Screen key={nama} name={nama} component={komponen} options={OPSI_LAYAR[nama]} />
      ))}
    </Stack.Navigator>
  );
}
