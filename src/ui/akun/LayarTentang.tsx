/**
 * Who runs the service: brand, legal name, officer, head office, registrations, contacts, the
 * legal links, the app's version and a closing line with the year and the legal name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BarisTentang, TentangVorta } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { JudulVT, KartuVT, KepalaPeranVT, MuatVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import type { DaftarLayar } from '../navigasi';
import { BarisKetukVT } from '../komponen/BarisKetukVT';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { VERSI_APLIKASI } from './akun_aturan';
import { gayaDaftar } from './bagian';
import { bukaDenganPesan } from './buka_tautan';
import { barisPenutup, ikonTentang, labelKontak } from './tentang_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarTentang'>;

/**
 * Both legal links share these texts: the first for an address that is not accepted, the second
 * when the device refuses to open it.
 */
const PESAN_TAUTAN = {
  tidakSah: 'Alamat halamannya tidak dikenali.',
  ditolak: 'Halamannya tidak bisa dibuka.',
};

export function LayarTentang(_: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // One request feeds the entire page, so a failure replaces everything below the header and a
  // retry loads it all again.
  const muat = useMuat(() => Gudang.instance.tentang(), []);

  // The void marks the result as deliberately not awaited. The ref goes along so that the helper
  // can tell, once its work is done, whether this page is still shown.
  const buka = (url: string) => void bukaDenganPesan(url, PESAN_TAUTAN, tampil);

  // Address, registrations and contacts each vanish together with their heading when empty, so no
  // title stands over an empty card. The legal links have no such condition: a missing address is
  // reported on tapping. The year is read from the device's clock at each render, not from the
  // record; a device set to 2031 shows 2031.
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeranVT title="Tentang Sarvena" />
      <MuatVT
        muat={muat}
        skeletonCount={3}
        builder={(t, tarik) => (
          <ScrollView
            contentContainerStyle={gayaDaftar.isi}
            alwaysBounceVertical
            refreshControl={tarik}
          >
            <Kepala tentang={t} />
            {t.alamat ? (
              <>
                <JudulVT title="Alamat Kantor" />
                <KartuVT padding={{ horizontal: 16, vertical: 6 }}>
                  <Baris ikon="map-marker-outline" label="Kantor Pusat" value={t.alamat} />
                </KartuVT>
              </>
            ) : null}
            {t.legal.length > 0 ? (
              <>
                <JudulVT title="Legalitas" />
                <KartuBaris baris={t.legal} label={(b) => b.judul ?? '-'} />
              </>
            ) : null}
            {t.kontak.length > 0 ? (
              <>
                <JudulVT title="Hubungi Kami" />
                <KartuBaris baris={t.kontak} label={(b) => labelKontak(b.ikon)} />
              </>
            ) : null}
            <JudulVT title="Dokumen Hukum" />
            <KartuVT padding={{ horizontal: 8, vertical: 6 }}>
              <Tautan
                ikon="shield-lock-outline"
                judul="Kebijakan Privasi"
                keterangan="Data apa saja yang kami kumpulkan dan untuk apa."
                onTap={() => buka(t.kebijakanPrivasiUrl)}
              />
              <Pemisah />
              <Tautan
                ikon="gavel"
                judul="Syarat & Ketentuan"
                keterangan="Aturan pemakaian layanan Sarvena."
                onTap={() => buka(t.syaratKetentuanUrl)}
              />
            </KartuVT>
            <Text style={[gaya.tengah, { color: vt.teksRedup }]}>
              {`Versi aplikasi ${VERSI_APLIKASI}`}
            </Text>
            <Text style={[gaya.tengah, { color: vt.teksRedup }]}>
              {barisPenutup(new Date().getFullYear(), t)}
            </Text>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The officer's line depends on the name alone: without a name the position is not shown either.
 * Brand and legal name are rendered unconditionally and rely on the record to supply fallbacks.
 */
function Kepala({ tentang: t }: { tentang: TentangVorta }) {
  const vt = useVt();
  // The logo's require needs a literal path, because the bundler resolves it at build time.
  // accessibilityIgnoresInvertColors keeps the picture's own colours when the system inverts the
  // screen.
  return (
    <View style={gaya.kepala}>
      <Image
        source={require('../../../assets/logo/vorta-logo-resmi.png')}
        style={gaya.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[gaya.merek, { color: vt.teks }]}>{t.merek}</Text>
      <Text style={[gaya.namaLegal, { color: vt.teksKedua }]}>{t.namaLegal}</Text>
      {t.pengurusNama ? (
        <Text style={[gaya.pengurus, { color: vt.teksRedup }]}>
          {`${t.pengurusJabatan}: ${t.pengurusNama}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Serves registrations and contacts alike; the caller passes label as a function because the
 * former read it from judul and the latter derive it from the icon keyword. That keyword is also
 * turned into an icon here, by ikonTentang. A line goes before each row but the first, so 3 rows
 * get 2 lines and a single row none.
 */
function KartuBaris({
  baris,
  label,
}: {
  baris: readonly BarisTentang[];
  label: (b: BarisTentang) => string;
}) {
  return (
    <KartuVT padding={{ horizontal: 16, vertical: 6 }}>
      {baris.map((b, i) => (
        <Fragment key={i}>
          {i > 0 ? <Pemisah /> : null}
          <Baris ikon={ikonTentang(b.ikon)} label={label(b)} value={b.isi} dapatDipilih />
        </Fragment>
      ))}
    </KartuVT>
  );
}

/**
 * Label above value, with an icon in front. Registrations and contacts ask for dapatDipilih so
 * that a number can be selected and copied; the office address leaves it at false.
 */
function Baris({
  ikon,
  label,
  value,
  dapatDipilih = false,
}: {
  ikon: string;
  label: string;
  value: string;
  dapatDipilih?: boolean;
}) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View style={gaya.baris}>
      <Icon source={ikon} size={20} color={primer} />
      <View style={gaya.teksBaris}>
        <Text style={[gaya.label, { color: vt.teksKedua }]}>{label}</Text>
        <Text selectable={dapatDipilih} style={[gaya.nilai, { color: vt.teks }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * A tappable row whose role is "link" and whose accessible name is judul. The tests find the rows
 * by exactly that pair, and screen readers announce it, so changing either affects both. The
 * trailing icon signals that the tap leads out of the app.
 */
function Tautan({
  ikon,
  judul,
  keterangan,
  onTap,
}: {
  ikon: string;
  judul: string;
  keterangan: string;
  onTap: () => void;
}) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <BarisKetukVT
      label={judul}
      onTap={onTap}
      peran="link"
      borderless
      style={gaya.tautan}
      gayaBaris={gaya.baris}
    >
      <Icon source={ikon} size={20} color={primer} />
      <View style={gaya.teksBaris}>
        <Text style={[gaya.judulTautan, { color: vt.teks }]}>{judul}</Text>
        <Text style={[gaya.keterangan, { color: vt.teksKedua }]}>{keterangan}</Text>
      </View>
      <Icon source="open-in-new" size={18} color={vt.teksRedup} />
    </BarisKetukVT>
  );
}

/**
 * Takes its colour from the theme at render time, which is why it is a component and not just a
 * style.
 */
function Pemisah() {
  const vt = useVt();
  return <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />;
}

/**
 * baris is shared by the plain rows and the link rows, so a change to its padding or gap moves
 * both. In teksBaris, flex: 1 lets long values wrap beside the icon and pushes the link's trailing
 * icon to the right edge.
 */
const gaya = StyleSheet.create({
  kepala: { alignItems: 'center', paddingVertical: jarak.xs, gap: jarak.xxs },
  logo: { width: 96, height: 96, marginBottom: jarak.xs },
  merek: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  namaLegal: { fontSize: 13.5, fontWeight: '600', textAlign: 'center' },
  pengurus: { fontSize: 12.5, textAlign: 'center' },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm, paddingVertical: 10 },
  teksBaris: { flex: 1, gap: 2 },
  label: { fontSize: 12 },
  nilai: { fontSize: 13.5, fontWeight: '600' },
  tautan: { borderRadius: 12, paddingHorizontal: jarak.xs },
  judulTautan: { fontSize: 14, fontWeight: '700' },
  keterangan: { fontSize: 11.5 },
  pemisah: { height: 1 },
  tengah: { textAlign: 'center', fontSize: 12.5 },
});
