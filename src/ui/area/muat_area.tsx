/**
 * The areas of the app, each a module of its own that is loaded the first time one of its screens
 * is opened (a separate chunk on the web; on Android a module that is not evaluated until then),
 * and the skeleton shown while it loads.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Aktor } from '../../data/models/aktor';
import { GagalVT, MemuatVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

export type Modul = Record<string, unknown>;

/**
 * One export of an area module, loaded on first render with the skeleton shown meanwhile; a
 * failed load (a lost connection while the chunk downloads) shows the error panel with retry.
 * The module itself is fetched once and shared by all of its screens. Plain state rather than
 * Suspense: a suspended tab page of the web build was seen never to retry on a slow CPU.
 */
export function dariArea<P extends object, M extends Modul = Modul>(
  muat: () => Promise<M>,
  nama: keyof M & string,
): ComponentType<P> {
  let siap: ComponentType<P> | undefined;
  let janji: Promise<ComponentType<P>> | undefined;
  // Chained, not awaited: a module already at hand is taken in the same render.
  const mulai = () =>
    (janji ??= muat().then((m) => {
      siap = m[nama] as ComponentType<P>;
      return siap;
    }));

  function Area(props: P) {
    const [Isi, setIsi] = useState<ComponentType<P> | undefined>(() => {
      mulai().then(
        () => {},
        () => {},
      );
      return siap;
    });
    const [galat, setGalat] = useState<unknown>(null);
    const [coba, setCoba] = useState(0);
    useEffect(() => {
      if (Isi) return;
      let aktif = true;
      mulai().then(
        (k) => {
          if (aktif) setIsi(() => k);
        },
        (e: unknown) => {
          janji = undefined;
          if (aktif) setGalat(e);
        },
      );
      return () => {
        aktif = false;
      };
    }, [Isi, coba]);
    if (Isi) return <Isi {...props} />;
    if (galat) {
      return (
        <GagalVT
          error={galat}
          onRetry={() => {
            setGalat(null);
            setCoba((n) => n + 1);
          }}
        />
      );
    }
    return <MuatArea />;
  }
  Area.displayName = `Area(${nama})`;
  return Area;
}

export const sales = () => import('./sales');
export const akun = () => import('./akun');
export const penarikan = () => import('./penarikan');
export const pesan = () => import('./pesan');
export const peta = () => import('./peta');
export const perusahaan = () => import('./perusahaan');
export const vorta = () => import('./vorta');
export const persetujuan = () => import('./persetujuan');
export const tagihan = () => import('./tagihan');
export const karyawan = () => import('./karyawan');
export const investor = () => import('./investor');

/** A tab page of the frame; its name must be an export of the area, or the type check fails. */
function tabDari<M extends Modul>(muat: () => Promise<M>, nama: keyof M & string) {
  return dariArea<{ aktor: Aktor }, M>(muat, nama);
}

/** The tab pages of the frame that live in an area module. */
export const TAB_AREA = {
  LayarAkun: tabDari(akun, 'LayarAkun'),
  LayarRingkasan: tabDari(perusahaan, 'LayarRingkasan'),
  LayarAntreanPenarikan: tabDari(penarikan, 'LayarAntreanPenarikan'),
  LayarBerandaSales: tabDari(sales, 'LayarBerandaSales'),
  LayarPerusahaanSales: tabDari(sales, 'LayarPerusahaanSales'),
  LayarKomisiSales: tabDari(sales, 'LayarKomisiSales'),
  LayarLaporanSales: tabDari(sales, 'LayarLaporanSales'),
  LayarBerandaVorta: tabDari(vorta, 'LayarBerandaVorta'),
  LayarDompet: tabDari(vorta, 'LayarDompet'),
  LayarPersetujuan: tabDari(persetujuan, 'LayarPersetujuan'),
  LayarPencairan: tabDari(persetujuan, 'LayarPencairan'),
  LayarTagihan: tabDari(tagihan, 'LayarTagihan'),
  LayarKaryawan: tabDari(karyawan, 'LayarKaryawan'),
  LayarJelajahKota: tabDari(investor, 'LayarJelajahKota'),
  LayarBerandaPemodal: tabDari(investor, 'LayarBerandaPemodal'),
  LayarPortofolio: tabDari(investor, 'LayarPortofolio'),
  LayarNotifikasiPemodal: tabDari(investor, 'LayarNotifikasiPemodal'),
};

/** The skeleton a page shows while its area loads. */
export function MuatArea() {
  const vt = useVt();
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <MemuatVT count={3} />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
});
