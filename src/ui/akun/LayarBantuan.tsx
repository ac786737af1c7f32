/**
 * How to reach the operator (its official contacts, as mail, phone and web links) and where the
 * user guides are. The guides come from the public document list; without it the page still
 * loads, and says the guides could not be loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BarisTentang, DokumenVorta, TentangVorta } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { JudulVT, KartuVT, KepalaPeranVT, MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bagian, type HasilBagian } from '../hasil_bagian';
import type { DaftarLayar } from '../navigasi';
import { BarisKetukVT } from '../komponen/BarisKetukVT';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { gayaDaftar, KartuBerkas, Pengantar } from './bagian';
import { panduanDari, tautanKontak } from './bantuan_aturan';
import { bukaDenganPesan } from './buka_tautan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarBantuan'>;

/**
 * `tidakSah` is for a contact that yields no usable link, such as an empty mail address or a
 * `javascript:` one. `ditolak` is for a proper link that the device will not open.
 */
const PESAN_TAUTAN = {
  tidakSah: 'Alamatnya tidak dikenali.',
  ditolak: 'Tidak bisa dibuka dari HP ini.',
};

/**
 * The two requests start together, but they fail differently. `bagian` turns a failed document
 * list into a result whose `ok` is false, so that promise does not reject for it, while
 * `tentang()` is passed on bare and its failure rejects the whole load. Without the `bagian`
 * wrapper a failing document list would take the contacts off the page as well.
 */
async function muatBantuan(): Promise<[TentangVorta, HasilBagian<DokumenVorta[]>]> {
  const g = Gudang.instance;
  return Promise.all([g.tentang(), bagian(g.dokumen())]);
}

/**
 * `useMuat` runs `muatBantuan` and `MuatVT` calls the builder with the pair it returned. Contact
 * rows and guide cards share `buka`: a row passes the link made by `tautanKontak`, a card passes
 * the document's own `url`. The retry under failed guides calls `muatUlang`, which loads both
 * parts again and not just the guides; its empty `catch` keeps another failure from becoming an
 * unhandled rejection.
 */
export function LayarBantuan({ navigation }: Props) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const tampil = useMasihTampil();
  // The loader reads nothing from the props or the state, so its dependency list is empty.
  const muat = useMuat(muatBantuan, []);

  // Only the links this screen builds itself may be mail or phone links.
  const buka = (url: string) =>
    void bukaDenganPesan(url, PESAN_TAUTAN, tampil, ['mailto:', 'tel:']);

  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeranVT title="Pusat Bantuan" />
      <MuatVT
        muat={muat}
        skeletonCount={3}
        builder={([tentang, dokumen], tarik) => {
          // A failed list also ends up as an empty `panduan`. That is why the page below has to
          // test `dokumen.ok` before `panduan.length`; the other way round, a failed load would
          // claim that no guide had been uploaded.
          const panduan = dokumen.ok ? panduanDari(dokumen.nilai) : [];
          // `tarik` is the pull-to-refresh control handed over by `MuatVT`, and
          // `alwaysBounceVertical` lets iOS users pull even when the content is shorter than the
          // screen. Rows are keyed by position because contacts carry no id here and two of them
          // could be equal. A separator is drawn above each contact but the first, so three
          // contacts get two lines. The address card is left out when `alamat` is empty.
          return (
            <ScrollView
              contentContainerStyle={gayaDaftar.isi}
              alwaysBounceVertical
              refreshControl={tarik}
            >
              <Pengantar ikon="face-agent" besarIkon={26}>
                Ada yang tidak berjalan semestinya? Hubungi kami lewat salah satu jalur di bawah.
                Sebutkan nomor versi aplikasi Anda — ada di halaman Tentang Sarvena.
              </Pengantar>
              <JudulVT title="Hubungi Sarvena" />
              <KartuVT padding={{ horizontal: 8, vertical: 6 }}>
                {tentang.kontak.length === 0 ? (
                  <Text style={[gaya.kosong, { color: vt.teksRedup }]}>
                    Kontak resmi belum disetel.
                  </Text>
                ) : (
                  tentang.kontak.map((k, i) => (
                    <Fragment key={i}>
                      {i > 0 ? <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} /> : null}
                      <BarisKontak baris={k} onTap={buka} />
                    </Fragment>
                  ))
                )}
              </KartuVT>
              {tentang.alamat ? (
                <KartuVT>
                  <View style={gaya.baris}>
                    <Icon source="map-marker-outline" size={22} color={primer} />
                    <View style={gaya.teks}>
                      <Text style={[gaya.judul, { color: vt.teks }]}>Kantor Pusat</Text>
                      <Text style={[gaya.isi, { color: vt.teksKedua }]}>{tentang.alamat}</Text>
                    </View>
                  </View>
                </KartuVT>
              ) : null}
              <JudulVT title="Panduan Pemakaian" />
              {!dokumen.ok ? (
                <GagalBagianVT
                  judul="Panduan tidak bisa dimuat."
                  galat={dokumen.galat}
                  onCobaLagi={() => void muat.muatUlang().catch(() => {})}
                />
              ) : panduan.length === 0 ? (
                <KartuVT>
                  <Text style={[gaya.isi, { color: vt.teksKedua }]}>
                    Belum ada panduan yang diunggah Sarvena. Seluruh berkas resmi lainnya ada di
                    Pusat Dokumen.
                  </Text>
                </KartuVT>
              ) : (
                panduan.map((d, i) => (
                  <KartuPanduan key={i} dokumen={d} onTap={() => buka(d.url)} />
                ))
              )}
              <KartuVT onTap={() => navigation.push('LayarPusatDokumen')}>
                <View style={gaya.baris}>
                  <Icon source="folder-account-outline" size={22} color={primer} />
                  <Text style={[gaya.judul, gaya.teks, { color: vt.teks }]}>
                    Buka Pusat Dokumen
                  </Text>
                  <Icon source="chevron-right" size={22} color={vt.teksRedup} />
                </View>
              </KartuVT>
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * The row shows the contact as it was entered but passes on the derived link: '+62 (21) 5098-7766'
 * stays on screen while `onTap` receives 'tel:+622150987766'.
 */
function BarisKontak({ baris, onTap }: { baris: BarisTentang; onTap: (url: string) => void }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const k = tautanKontak(baris);
  // The label joins the caption and the value, so a screen reader announces one link such as
  // 'Telepon +62 (21) 5098-7766', and the tests find the row by that name. A contact without a
  // usable link is still drawn as a row; the user learns of it from the message after a tap.
  return (
    <BarisKetukVT
      label={`${k.keterangan} ${baris.isi}`}
      onTap={() => onTap(k.tautan)}
      peran="link"
      borderless
      style={gaya.ketuk}
      gayaBaris={gaya.baris}
    >
      <Icon source={k.ikon} size={22} color={primer} />
      <View style={gaya.teks}>
        <Text style={[gaya.keterangan, { color: vt.teksKedua }]}>{k.keterangan}</Text>
        <Text style={[gaya.judul, { color: vt.teks }]}>{baris.isi}</Text>
      </View>
      <Icon source="chevron-right" size={22} color={vt.teksRedup} />
    </BarisKetukVT>
  );
}

/**
 * The card does not read `url` itself, since the parent has already bound it into `onTap`. Its end
 * icon differs from the chevron of the other rows because the tap opens a link and not another
 * screen.
 */
function KartuPanduan({ dokumen: d, onTap }: { dokumen: DokumenVorta; onTap: () => void }) {
  const primer = useTheme().colors.primary;
  return (
    <KartuBerkas
      judul={d.judul}
      keterangan={d.keterangan}
      awal={<Icon source="book-open-variant-outline" size={22} color={primer} />}
      ikonAkhir="open-in-new"
      besarAkhir={18}
      rapat
      onTap={onTap}
    />
  );
}

/**
 * The sheet is built once, outside the components, so it holds no theme colours; those are added
 * inline where a style is used. `teks` takes the width left between the icons, which makes a long
 * address wrap instead of pushing the chevron off the row.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  ketuk: { borderRadius: 12, paddingHorizontal: jarak.xs, paddingVertical: 10 },
  teks: { flex: 1, gap: 2 },
  judul: { fontSize: 14, fontWeight: '700' },
  keterangan: { fontSize: 11.5 },
  isi: { fontSize: 13, lineHeight: 19 },
  kosong: { fontSize: 13, padding: 10 },
  pemisah: { height: 1 },
});
