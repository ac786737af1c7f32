/**
 * The photos of a partner company's business premises: add one with the camera or from the
 * gallery, delete one. Every answer carries the company's whole photo list, shown as it comes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, FAB, Icon, IconButton, Portal, Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { FotoUsaha } from '../../data/models/sales_mitra';
import { Gudang } from '../../data/repository';
import {
  KartuVT,
  KepalaPeranVT,
  MuatVT,
  pesanVT,
  pilihFoto,
  tautanGambar,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import { type DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useKomponenVT, useRupaPeran, useVt } from '../pakai/pakai_tema';

/** The picker scales a picture down to fit this box, keeping its proportions, at this quality. */
const BATAS_FOTO = { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 } as const;

/**
 * One message per source, handed to pilihFoto, so a camera that won't open and a gallery that
 * won't open each point to their own permission.
 */
const GAGAL_BUKA = {
  kamera: 'Kamera tidak bisa dibuka. Izinkan akses kamera di pengaturan HP.',
  galeri: 'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP.',
};

/** How the picker's record names this part (with the company's id after a colon). */
export const JALAN_FOTO_USAHA = 'foto-usaha';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarFotoUsaha'>;

/**
 * The list on screen has two possible sources: the load made by useMuat, and the answer to the
 * latest upload or deletion, which takes precedence. Both kinds of change go through one action,
 * so they can't overlap and a later answer isn't overtaken by an earlier one.
 */
export function LayarFotoUsaha({ route }: Props) {
  const { perusahaanId, nama } = route.params;
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const tampil = useMasihTampil();
  // Uploads and deletions answer with the whole list; it replaces the load without a fetch.
  const [ganti, setGanti] = useState<Promise<FotoUsaha[]> | null>(null);
  // Tied to the company id, so the load belongs to the company named in the route.
  const { future: dimuat, muatUlang } = useMuat(
    () => Gudang.instance.fotoUsaha(perusahaanId),
    [perusahaanId],
  );
  // A list kept from a change wins over the loaded one until a reload clears it.
  const future = ganti ?? dimuat;
  // Serves both the retry button and the pull to refresh. The kept list has to be cleared first;
  // otherwise it would go on hiding whatever the reload brings.
  const muatLagi = () => {
    setGanti(null);
    return muatUlang();
  };
  // Holds the photo being asked about and resolves to the answer. Its data doubles as the open
  // flag of the dialog: null means closed.
  const hapus = useTanya<FotoUsaha, boolean>();

  // Uploads and deletions share one busy flag; each answer replaces the list.
  const ubah = useAksi(
    async (kerja: () => Promise<FotoUsaha[]>, teks: string) => ({ foto: await kerja(), teks }),
    {
      // The action passes on the success text together with the list, so one handler serves
      // uploads and deletions. The list is wrapped in a resolved promise because MuatVT takes a
      // promise, whether or not anything was fetched.
      berhasil: ({ foto, teks }) => {
        setGanti(Promise.resolve(foto));
        pesanVT(teks);
      },
    },
  );
  const sibuk = ubah.sibuk;

  // Pick first, upload second. Picking happens outside the shared action, so the buttons are not
  // disabled while the picker is open; the busy flag rises when the upload starts.
  const tambah = async () => {
    if (sibuk) return;
    const berkas = await pilihFoto({
      batas: BATAS_FOTO,
      gagalBuka: GAGAL_BUKA,
      jalan: `${JALAN_FOTO_USAHA}:${perusahaanId}`,
      masihTampil: tampil,
      // The picker may report something after the agent has left, and a message would then appear
      // over another screen.
      kabar: (teks, opsi) => {
        if (tampil.current) pesanVT(teks, opsi);
      },
    });
    // Three ways to end without an upload: no file was picked, the picker answered with its
    // 'hapus' choice, which has no meaning when adding, or the screen is gone. After this line
    // berkas is a real file.
    if (berkas === null || berkas === 'hapus' || !tampil.current) return;
    await ubah.jalankan(
      () => Gudang.instance.unggahFotoUsaha({ perusahaanId, berkas }),
      'Foto tersimpan.',
    );
  };

  // Waits for the dialog's answer before anything is sent. The busy check in front keeps the
  // question from opening during another change.
  const hapusFoto = async (foto: FotoUsaha) => {
    if (sibuk) return;
    const ya = await hapus.tanya(foto);
    // Only an explicit true deletes; false and null both count as no, so closing the dialog in
    // another way can't remove a photo.
    if (ya !== true || !tampil.current) return;
    await ubah.jalankan(
      () => Gudang.instance.hapusFotoUsaha({ perusahaanId, fotoId: foto.id }),
      'Foto dihapus.',
    );
  };

  // List keys join the photo's id with its position, so an id that came twice would still give
  // distinct keys. Refreshing goes through muatLagi, and its rejection is swallowed on the retry
  // button because the failed promise is already shown by MuatVT.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Foto Tempat Usaha" />
      <MuatVT
        future={future}
        onRetry={() => void muatLagi().catch(() => {})}
        segarkan={muatLagi}
        skeletonCount={3}
        kosong={{
          icon: 'storefront-outline',
          title: 'Belum ada foto tempat usaha',
          message:
            'Tambahkan foto tampak depan, ruang kerja, atau papan namanya. Boleh lebih dari satu.',
          testID: 'daftar-foto-usaha',
        }}
        builder={(daftar, tarik) => (
          <FlatList
            data={daftar}
            keyExtractor={(f, i) => `${f.id}-${i}`}
            ListHeaderComponent={
              <View style={gaya.kepalaDaftar}>
                <Text style={[gaya.nama, { color: vt.teks }]}>{nama}</Text>
                <Text style={{ color: vt.teksRedup }}>{`${daftar.length} foto tersimpan.`}</Text>
              </View>
            }
            renderItem={({ item: f }) => (
              <KartuFoto foto={f} sibuk={sibuk} onHapus={() => void hapusFoto(f)} />
            )}
            ItemSeparatorComponent={Jarak}
            // Redrawn when the busy flag changes, which every delete button follows.
            extraData={sibuk}
            contentContainerStyle={gaya.isi}
            refreshControl={tarik}
            alwaysBounceVertical
            testID="daftar-foto-usaha"
          />
        )}
      />
      <FAB
        icon={
          sibuk ? () => <ActivityIndicator size={18} color={vt.putih} /> : 'camera-plus-outline'
        }
        label="Tambah Foto"
        color={vt.putih}
        disabled={sibuk}
        style={[gaya.fab, { backgroundColor: sibuk ? denganAlfa(aksen, 0.5) : aksen }]}
        onPress={() => void tambah()}
        accessibilityLabel="Tambah Foto"
      />
      <DialogHapus terbuka={hapus.data !== null} onJawab={hapus.jawab} />
    </View>
  );
}

/**
 * One photo with its caption and delete button. The default caption replaces a null or undefined
 * name; an empty string would be shown as it is. The button follows the screen's busy flag, so it
 * is disabled during a change to any photo.
 */
function KartuFoto({
  foto,
  sibuk,
  onHapus,
}: {
  foto: FotoUsaha;
  sibuk: boolean;
  onHapus: () => void;
}) {
  const vt = useVt();
  return (
    <KartuVT padding={0}>
      <Gambar url={foto.url} />
      <View style={gaya.barisFoto}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[gaya.namaFoto, { color: vt.teksKedua }]}
        >
          {foto.nama ?? 'Foto tempat usaha'}
        </Text>
        <IconButton
          icon="delete-outline"
          iconColor={vt.bahaya}
          disabled={sibuk}
          accessibilityLabel="Hapus foto"
          onPress={onHapus}
        />
      </View>
    </KartuVT>
  );
}

/** The picture at 4:3, cropped to fill; a link that cannot be loaded shows its failure area. */
function Gambar({ url }: { url: string }) {
  const vt = useVt();
  // A falsy result means there is no link to load: the failure area is drawn at once and no Image
  // is mounted for it.
  const tautan = tautanGambar(url);
  // Kept per picture, so one failing link changes its own card and leaves the rest of the list
  // alone.
  const [gagal, setGagal] = useState(false);
  if (!tautan || gagal) {
    return (
      <View style={[gaya.gambar, gaya.gagal, { backgroundColor: vt.permukaanRedup }]}>
        <Icon source="image-broken-variant" size={32} color={vt.teksRedup} />
        <Text style={[gaya.teksGagal, { color: vt.teksRedup }]}>
          Foto gagal dimuat. Tarik ke bawah untuk memuat ulang.
        </Text>
      </View>
    );
  }
  return (
    <Image
      // A plain request: no headers, so no credentials go to the picture's host.
      source={{ uri: tautan }}
      style={gaya.gambar}
      resizeMode="cover"
      onError={() => setGagal(true)}
      accessibilityIgnoresInvertColors
      testID="gambar-foto-usaha"
    />
  );
}

/**
 * The space between two cards. FlatList puts separators between items, so none follows the last
 * one.
 */
function Jarak() {
  return <View style={gaya.jarak} />;
}

/**
 * Asks for confirmation and reports through onJawab: true from the delete button, false from the
 * cancel button or from dismissing the dialog.
 */
function DialogHapus({
  terbuka,
  onJawab,
}: {
  terbuka: boolean;
  onJawab: (ya: boolean | null) => void;
}) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  // Nothing is mounted while no question is open, which is why visible can be fixed to true below.
  // The Portal lifts the dialog above the list and the add button.
  if (!terbuka) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(false)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-hapus-foto"
      >
        <Dialog.Title>Hapus foto ini?</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: vt.teksKedua }}>
            Foto ini tidak lagi tampil pada berkas mitra. Catatan unggahannya tetap tersimpan
            sebagai jejak pekerjaan Anda.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeksVT onPress={() => onJawab(false)}>Batal</TombolTeksVT>
          <TombolTeksVT onPress={() => onJawab(true)} warna={vt.bahaya}>
            Hapus
          </TombolTeksVT>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The bottom padding of 96 lets the last card scroll clear of the floating button, which sits 16
 * from the edge over the list. The failure area reuses the 4:3 picture style, so a card keeps its
 * height when its picture fails: at a width of 400 both are 300 high.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: 96 },
  kepalaDaftar: { gap: jarak.sm, marginBottom: jarak.sm },
  jarak: { height: 12 },
  nama: { fontSize: 15, fontWeight: '800' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  gambar: { width: '100%', aspectRatio: 4 / 3 },
  gagal: { alignItems: 'center', justifyContent: 'center', gap: jarak.xs, padding: jarak.md },
  teksGagal: { fontSize: 12, textAlign: 'center' },
  barisFoto: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: jarak.xxs,
  },
  namaFoto: { flex: 1, fontSize: 13 },
});
