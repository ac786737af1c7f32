/**
 * "Impor Karyawan": open the template outside the app, fill it, pick the file and upload it; the
 * service's answer says row by row what went in and what to fix.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { HasilImpor } from '../../data/models/karyawan';
import { Gudang } from '../../data/repository';
import { pilihBerkas } from '../../platform/pemilih_berkas';
import { bukaTautan } from '../../platform/tautan';
import { JudulVT, KartuVT, KepalaPeranVT, pesanVT, TombolGarisVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import type { PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';

type Props = PropsLayar<'LayarImporKaryawan'>;

/**
 * Two separate actions share the screen: opening the template, which reports failure in a passing
 * message, and uploading, whose outcome stays on the page as an error box or a result. Both wait
 * on something outside the app, so the owner may have left by the time they continue.
 */
export function LayarImporKaryawan({ route }: Props) {
  const vt = useVt();
  // A ref, so `.current` read after an await tells whether the screen shows at that moment, not
  // when the handler was created.
  const tampil = useMasihTampil();
  // Null until an upload succeeds, and again while the next one runs.
  const [hasil, setHasil] = useState<HasilImpor | null>(null);
  // A refusal goes in the error box; the last result goes as the next upload starts.
  const unggah = useAksi(
    (berkas: string) => {
      // Cleared here and not in `pilihDanUnggah`, so that cancelling the picker keeps the last
      // result. Without it, old figures would stand beside the error of a refused upload.
      setHasil(null);
      // The answer goes to `setHasil` through `berhasil`; a refusal comes back as `galat` for the
      // box below the steps.
      return Gudang.instance.imporKaryawan(berkas);
    },
    { tampilGalat: 'sebaris', berhasil: setHasil },
  );
  const { sibuk, galat } = unggah;

  // Any outcome other than 'terbuka' counts as failure. A successful opening says nothing, and
  // neither does a failure that arrives after the owner has left the screen.
  const unduhTemplate = async () => {
    const r = await bukaTautan(Gudang.instance.alamatTemplateKaryawan());
    if (r.jenis !== 'terbuka' && tampil.current) {
      pesanVT('Tidak ada aplikasi yang bisa membuka tautan.', { gagal: true });
    }
  };

  const pilihDanUnggah = async () => {
    // A tap during an upload ends here, before the picker opens.
    if (sibuk) return;
    const berkas = await pilihBerkas();
    // No file means the owner cancelled, which is not an error and gets no message. Leaving the
    // screen while the picker was open also ends here, so no upload starts that nobody would see
    // the result of.
    if (!berkas || !tampil.current) return;
    await unggah.jalankan(berkas);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Impor Karyawan" />
      <ScrollView contentContainerStyle={gaya.isi}>
        <Langkah
          nomor="1"
          judul="Unduh template"
          keterangan="Berkasnya sudah berisi judul kolom dan dua baris contoh. Buka dengan Excel, Google Sheets, atau WPS."
        >
          <TombolGarisVT icon="download" onPress={() => void unduhTemplate()}>
            Unduh Template
          </TombolGarisVT>
        </Langkah>
        <Langkah
          nomor="2"
          judul="Isi datanya"
          keterangan="Hapus dua baris contoh, lalu isi daftar karyawan Anda. Nomor karyawan dan nama wajib; sisanya boleh kosong. Simpan kembali sebagai CSV, maksimal 500 baris."
        />
        <Langkah
          nomor="3"
          judul="Unggah kembali"
          keterangan="Baris yang bermasalah akan disebutkan satu per satu, dan baris lain tetap masuk — Anda tidak perlu mengulang semuanya."
        >
          <TombolIsiVT
            icon="upload"
            onPress={() => void pilihDanUnggah()}
            sibuk={sibuk}
            teksSibuk="Mengunggah…"
          >
            Pilih Berkas & Unggah
          </TombolIsiVT>
        </Langkah>
        {galat ? (
          <View style={[gaya.kotakGalat, { backgroundColor: vt.bahayaLatar }]}>
            <Icon source="alert-circle" size={20} color={vt.bahaya} />
            <Text style={[gaya.lebar, { color: vt.teks }]}>{galat}</Text>
          </View>
        ) : null}
        {hasil ? <Hasil hasil={hasil} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * One numbered card of the instructions. The texts wrap beside the number because their column
 * takes the remaining width.
 */
function Langkah({
  nomor,
  judul,
  keterangan,
  children,
}: {
  nomor: string;
  judul: string;
  keterangan: string;
  /**
   * Left out for step 2, which has nothing to press; the action box and its top margin are then
   * not drawn either.
   */
  children?: React.ReactNode;
}) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={[gaya.bulatan, { backgroundColor: vt.permukaanRedup }]}>
          <Text style={{ color: vt.teks, fontWeight: '700' }}>{nomor}</Text>
        </View>
        <View style={gaya.lebar}>
          <Text style={[gaya.judul, { color: vt.teks }]}>{judul}</Text>
          <Text style={{ color: vt.teksKedua }}>{keterangan}</Text>
          {children ? <View style={gaya.aksi}>{children}</View> : null}
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * The two large figures are the service's own totals, while the list beneath is built from its
 * rows. Nothing here reconciles them, so they agree only as far as the answer does. The refused
 * figure turns red above 0 and stays muted at 0.
 */
function Hasil({ hasil }: { hasil: HasilImpor }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // Of five rows with three accepted, two remain. When none remain, the heading and the advice
  // disappear along with the list. Each card's key joins the row number and the index, so two
  // entries for the same row number stay distinct.
  const salah = hasil.hasil.filter((b) => !b.berhasil);
  return (
    <View style={gaya.isiHasil}>
      <JudulVT title="Hasil" />
      <KartuVT>
        <View style={gaya.baris}>
          <View style={gaya.angka}>
            <Text testID="angka-berhasil" style={[gaya.besar, { color: aksen }]}>
              {String(hasil.berhasil)}
            </Text>
            <Text style={{ color: vt.teksKedua }}>Berhasil masuk</Text>
          </View>
          <View style={gaya.angka}>
            <Text
              testID="angka-gagal"
              style={[gaya.besar, { color: hasil.gagal > 0 ? vt.bahaya : vt.teksKedua }]}
            >
              {String(hasil.gagal)}
            </Text>
            <Text style={{ color: vt.teksKedua }}>Perlu dibetulkan</Text>
          </View>
        </View>
      </KartuVT>
      {salah.length > 0 ? (
        <>
          <Text style={[gaya.judul, { color: vt.bahaya }]}>Baris yang perlu dibetulkan</Text>
          <Text style={{ color: vt.teksKedua }}>
            Betulkan baris ini saja di berkas Anda, lalu unggah ulang. Baris yang sudah masuk tidak
            akan terdaftar dua kali.
          </Text>
          {salah.map((b, i) => (
            <KartuVT key={`${b.baris}-${i}`} padding={12}>
              <View style={gaya.baris}>
                <View style={[gaya.tag, { backgroundColor: vt.bahayaLatar }]}>
                  <Text style={{ color: vt.bahaya, fontWeight: '700', fontSize: 12 }}>
                    {`Baris ${b.baris}`}
                  </Text>
                </View>
                <Text numberOfLines={1} style={[gaya.lebar, { color: vt.teks }]}>
                  {b.nama || '(tanpa nama)'}
                </Text>
              </View>
              <Text style={[gaya.pesan, { color: vt.teksKedua }]}>{b.pesan}</Text>
            </KartuVT>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `bulatan` is a circle because its radius is half its side. `aksi` aligns to the start so that a
 * step's button keeps its own width instead of stretching across the card. `lebar` serves the step
 * text, the error text and the refused row's name, so changing it affects all three.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xxl },
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: jarak.sm },
  bulatan: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lebar: { flex: 1 },
  judul: { fontWeight: '700', fontSize: 15, marginBottom: jarak.xxs },
  aksi: { marginTop: 10, alignSelf: 'flex-start' },
  kotakGalat: {
    flexDirection: 'row',
    gap: 10,
    padding: jarak.sm,
    borderRadius: 12,
    alignItems: 'center',
  },
  isiHasil: { gap: 10 },
  angka: { flex: 1, alignItems: 'center', gap: 2 },
  besar: { fontSize: 28, fontWeight: '800' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  pesan: { marginTop: 6 },
});
