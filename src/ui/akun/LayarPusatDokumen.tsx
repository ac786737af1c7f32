/**
 * Every file the user may need in one place: the agreements the user signed, grouped, and the
 * operator's official documents. Each row opens its file outside the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import type { DokumenTeken, DokumenVorta } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import {
  JudulVT,
  KartuVT,
  KepalaPeran,
  KosongVT,
  LencanaVT,
  MuatVT,
  useMasihTampil,
} from '../komponen';
import { GagalBagian } from '../komponen/GagalBagian';
import { bagian, type HasilBagian } from '../hasil_bagian';
import type { DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useVt } from '../tema';
import { bukaDenganPesan } from './buka_tautan';
import { barisPustaka, barisTeken, kelompokkanTeken } from './pusat_dokumen_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarPusatDokumen'>;

const PESAN_TAUTAN = {
  tidakSah: 'Alamat dokumennya tidak dikenali.',
  ditolak: 'Tidak ada aplikasi di HP ini yang bisa membuka dokumennya.',
};

async function muatDokumen(): Promise<[DokumenTeken[], HasilBagian<DokumenVorta[]>]> {
  const g = Gudang.instance;
  return Promise.all([g.pusatDokumen(), bagian(g.dokumen())]);
}

export function LayarPusatDokumen(_: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const muat = useMuat(muatDokumen, []);

  const buka = (url: string) => void bukaDenganPesan(url, PESAN_TAUTAN, tampil);

  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title="Pusat Dokumen" />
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
            <Pengantar />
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
            {!pustaka.ok ? (
              <View style={gaya.kelompok}>
                <JudulVT title="Dokumen Resmi Sarvena" />
                <GagalBagian
                  judul="Dokumen resmi Sarvena tidak bisa dimuat."
                  galat={pustaka.galat}
                  onCobaLagi={() => void muat.muatUlang().catch(() => {})}
                />
              </View>
            ) : pustaka.nilai.length > 0 ? (
              <View style={gaya.kelompok}>
                <JudulVT title="Dokumen Resmi Sarvena" />
                <Text style={[gaya.catatan, { color: vt.teksKedua }]}>
                  Berkas milik Sarvena — company profile, panduan, dan contoh surat. Tidak ada tanda
                  tangan Anda di dalamnya.
                </Text>
                {pustaka.nilai.map((d, j) => (
                  <KartuPustaka key={j} dokumen={d} onTap={() => buka(d.url)} />
                ))}
              </View>
            ) : null}
          </ScrollView>
        )}
      />
    </View>
  );
}

function Pengantar() {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View style={[gaya.pengantar, { backgroundColor: vt.emasMuda }]}>
      <Icon source="shield-check-outline" size={24} color={primer} />
      <Text style={[gaya.teksPengantar, { color: vt.teksKedua }]}>
        Satu halaman untuk semua berkas Anda: surat yang pernah Anda tandatangani, dan dokumen resmi
        Sarvena. Ketuk satu baris untuk membuka atau menyimpan PDF-nya.
      </Text>
    </View>
  );
}

function KartuTeken({ dokumen: d, onTap }: { dokumen: DokumenTeken; onTap: () => void }) {
  const vt = useVt();
  const tema = useTheme();
  const galat = tema.colors.error;
  return (
    <KartuVT padding={16} onTap={onTap} accessibilityLabel={d.judul}>
      <View style={gaya.baris}>
        <View
          style={[
            gaya.kotakIkon,
            { backgroundColor: d.berlaku ? vt.emasMuda : denganAlfa(galat, 0.1) },
          ]}
        >
          <Icon
            source={d.berlaku ? 'file-check-outline' : 'history'}
            size={22}
            color={d.berlaku ? tema.colors.primary : galat}
          />
        </View>
        <View style={gaya.teks}>
          <Text style={[gaya.judul, { color: vt.teks }]}>{d.judul}</Text>
          {d.kota ? (
            <View style={gaya.barisKota}>
              <Icon source="city-variant-outline" size={14} color={vt.teksKedua} />
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{d.kota}</Text>
            </View>
          ) : null}
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{barisTeken(d)}</Text>
          {!d.berlaku ? (
            <LencanaVT text={d.status} foreground={galat} background={denganAlfa(galat, 0.1)} />
          ) : null}
        </View>
        <Icon source="download" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

function KartuPustaka({ dokumen: d, onTap }: { dokumen: DokumenVorta; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT padding={16} onTap={onTap} accessibilityLabel={d.judul}>
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: vt.permukaanRedup }]}>
          <Icon source="folder-multiple-outline" size={22} color={vt.teksKedua} />
        </View>
        <View style={gaya.teks}>
          <Text style={[gaya.judul, { color: vt.teks }]}>{d.judul}</Text>
          {d.keterangan ? (
            <Text numberOfLines={2} style={[gaya.keterangan, { color: vt.teksKedua }]}>
              {d.keterangan}
            </Text>
          ) : null}
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{barisPustaka(d)}</Text>
        </View>
        <Icon source="open-in-new" size={20} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  isi: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16 },
  kelompok: { gap: 10 },
  pengantar: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 18 },
  teksPengantar: { flex: 1, fontSize: 13, lineHeight: 19 },
  catatan: { fontSize: 12.5, lineHeight: 18 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kotakIkon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teks: { flex: 1, gap: 4 },
  judul: { fontSize: 14, fontWeight: '700' },
  barisKota: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kecil: { fontSize: 12 },
  keterangan: { fontSize: 12 },
});
