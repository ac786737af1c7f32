/**
 * Every file the user may need in one place: the agreements the user signed, grouped, and the
 * operator's official documents. Each row opens its file outside the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { DokumenTeken, DokumenVorta } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { JudulVT, KepalaPeranVT, KosongVT, MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { BagianBerjudulVT } from '../komponen/BagianBerjudulVT';
import { bagian, type HasilBagian } from '../hasil_bagian';
import type { DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { Pengantar } from './bagian';
import { bukaDenganPesan } from './buka_tautan';
import { KartuPustaka } from './KartuPustaka';
import { KartuTeken } from './KartuTeken';
import { kelompokkanTeken } from './pusat_dokumen_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarPusatDokumen'>;

/**
 * tidakSah is shown for an address that is not accepted, ditolak when the device will not open an
 * accepted one.
 */
const PESAN_TAUTAN = {
  tidakSah: 'Alamat dokumennya tidak dikenali.',
  ditolak: 'Tidak ada aplikasi di HP ini yang bisa membuka dokumennya.',
};

/**
 * Loads both lists side by side but treats their failures differently. The agreements go in bare,
 * so their rejection rejects the whole load and the page shows its error panel. The official list
 * is wrapped by bagian, so its failure arrives as a value with ok false and the agreements still
 * appear. Unwrapping it would let a failed official list hide the user's own agreements.
 */
async function muatDokumen(): Promise<[DokumenTeken[], HasilBagian<DokumenVorta[]>]> {
  const g = Gudang.instance;
  return Promise.all([g.pusatDokumen(), bagian(g.dokumen())]);
}

export function LayarPusatDokumen(_: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // The two lists form one load, so pulling to refresh or pressing the section's retry fetches
  // both again.
  const muat = useMuat(muatDokumen, []);

  // Used by the signed cards with d.unduh and by the official ones with d.url. The ref itself is
  // passed, not its present value, so the helper can still check it after waiting.
  const buka = (url: string) => void bukaDenganPesan(url, PESAN_TAUTAN, tampil);

  // Three outcomes for a user without agreements: an official list loaded with 0 entries gives the
  // full-page panel; one with 2 entries gives the short panel above those entries; a failed one
  // gives the short panel above the failure notice. With 1 agreement and 0 official entries the
  // builder still runs, and the official section's content is null. The test pustaka.ok must come
  // before pustaka.nilai, since a failed result has no list to measure.
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeranVT title="Pusat Dokumen" />
      <MuatVT
        muat={muat}
        skeletonCount={3}
        kosong={{
          icon: 'folder-account-outline',
          title: 'Belum ada perjanjian',
          message:
            'Setiap surat perjanjian yang Anda tandatangani akan tersimpan di sini dan bisa diunduh kapan saja.',
          // Only when both are known to be empty: a failed official list is said, not hidden.
          ketika: ([teken, pustaka]) =>
            teken.length === 0 && pustaka.ok && pustaka.nilai.length === 0,
        }}
        builder={([teken, pustaka], tarik) => (
          <ScrollView contentContainerStyle={gaya.isi} alwaysBounceVertical refreshControl={tarik}>
            <Pengantar ikon="shield-check-outline" besarIkon={24} teksRedup>
              Satu halaman untuk semua berkas Anda: surat yang pernah Anda tandatangani, dan dokumen
              resmi Sarvena. Ketuk satu baris untuk membuka atau menyimpan PDF-nya.
            </Pengantar>
            {teken.length === 0 ? (
              <KosongVT
                icon="clipboard-text-outline"
                title="Belum ada perjanjian"
                message="Setiap surat perjanjian yang Anda tandatangani akan tersimpan di sini."
              />
            ) : (
              kelompokkanTeken(teken).map((k, i) => (
                <View key={i} style={gaya.kelompok}>
                  <JudulVT title={k.kelompok} />
                  {k.dokumen.map((d, j) => (
                    <KartuTeken key={j} dokumen={d} onTap={() => buka(d.unduh)} />
                  ))}
                </View>
              ))
            )}
            <BagianBerjudulVT
              judul="Dokumen Resmi Sarvena"
              hasil={pustaka}
              judulGagal="Dokumen resmi Sarvena tidak bisa dimuat."
              onCobaLagi={() => void muat.muatUlang().catch(() => {})}
              celah={10}
            >
              {(daftar) =>
                daftar.length > 0 ? (
                  <>
                    <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
                      Berkas milik Sarvena — company profile, panduan, dan contoh surat. Tidak ada
                      tanda tangan Anda di dalamnya.
                    </Text>
                    {daftar.map((d, j) => (
                      <KartuPustaka key={j} dokumen={d} onTap={() => buka(d.url)} />
                    ))}
                  </>
                ) : null
              }
            </BagianBerjudulVT>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The gap of 10 in kelompok equals the celah given to the official section, so cards are spaced
 * alike in both; change them together. The gap in isi separates the larger blocks.
 */
const gaya = StyleSheet.create({
  isi: {
    paddingHorizontal: jarak.md,
    paddingTop: jarak.md,
    paddingBottom: jarak.xxl,
    gap: jarak.md,
  },
  kelompok: { gap: 10 },
  catatan: { fontSize: 12.5, lineHeight: 18 },
});
