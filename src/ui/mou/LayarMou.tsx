/**
 * The MOU gate: a company owner reads the memorandum to its end, names the signer and signs with
 * the account password. The frame shows it in place of the menu and it cannot be left with the
 * system back action; after a successful signing it hands over to the frame's continuation.
 */
import { useRef, useState, type ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Icon, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '../../core/api_client';
import { jarak } from '../../core/theme';
import type { StatusMou } from '../../data/models/perusahaan_kelengkapan';
import { Gudang } from '../../data/repository';
import { bukaTautan } from '../../platform/tautan';
import { BarisCentangVT, KartuVT, KepalaPeranVT, mataSandi, TombolGarisVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useAksi } from '../pakai/pakai_aksi';
import { useBacaSampaiAkhir } from '../pakai/pakai_baca_sampai_akhir';
import { useCegahKembali } from '../pakai/pakai_cegah_kembali';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { bisaKirimMou, KALIMAT_BAWAAN, perluTekenMou } from './mou_aturan';

const GAGAL_TEKEN = 'Gagal menandatangani. Coba lagi sebentar.';
const TAUTAN_TIDAK_SAH = 'Naskahnya belum bisa diunduh.';
const TAUTAN_DITOLAK = 'Tidak ada aplikasi di HP ini yang bisa membuka naskahnya.';

const FONT_NASKAH = Platform.select({ ios: 'Menlo', default: 'monospace' });

export interface LayarMouProps {
  /** The status the frame loaded; only shown for one with a text. */
  mou: StatusMou;
  /** Run once, not awaited, after a successful signing while the screen is still shown. */
  sesudahTeken: () => void;
}

/**
 * Whether the service holds the signature although the signing call failed: the status read
 * after the signature may be what failed, or an earlier attempt's answer was lost.
 */
async function tandaTanganBerlaku(): Promise<boolean> {
  try {
    return !perluTekenMou(await Gudang.instance.mou());
  } catch {
    return false;
  }
}

export function LayarMou({ mou, sesudahTeken }: LayarMouProps) {
  const vt = useVt();
  const sisi = useSafeAreaInsets();
  const tampil = useMasihTampil();
  // Neither Android's back button nor a back gesture or a stray goBack takes the gate away; a
  // reset (the end of a session) still may.
  useCegahKembali({ cegah: true, tombolPerangkat: true });

  const [nama, setNama] = useState(mou.usulanPenandaNama ?? '');
  const [jabatan, setJabatan] = useState(mou.usulanPenandaJabatan ?? '');
  const [sandi, setSandi] = useState('');
  const [sandiTerlihat, setSandiTerlihat] = useState(false);
  const [setuju, setSetuju] = useState(false);
  const [dibaca, setDibaca] = useState(false);
  // An accepted signature is final: the gate never asks for a second one.
  const [ditandatangani, setDitandatangani] = useState(false);
  const ditandatanganiSekarang = useRef(false);
  const pantauNaskah = useBacaSampaiAkhir(() => {
    if (tampil.current) setDibaca(true);
  });

  const teken = useAksi(
    async () => {
      try {
        // Resolves once the signature is accepted, also when the status read after it failed.
        await Gudang.instance.tandatanganiMou({
          jabatan: jabatan.trim(),
          nama: nama.trim(),
          sandi,
        });
      } catch (e) {
        // A refused form (wrong password, a short name) was never signed: no need to ask again.
        const ditolak = e instanceof ApiException && e.status === 422;
        if (ditolak || !(await tandaTanganBerlaku())) throw e;
      }
      ditandatanganiSekarang.current = true;
    },
    {
      tampilGalat: 'sebaris',
      teksLain: GAGAL_TEKEN,
      berhasil: () => {
        setDitandatangani(true);
        setSandi('');
        sesudahTeken();
      },
    },
  );
  const { sibuk, galat, setGalat } = teken;
  const bisaKirim =
    !ditandatangani && bisaKirimMou({ sibuk, setuju, dibaca, nama, jabatan, sandi });

  function kirim() {
    if (ditandatanganiSekarang.current || !bisaKirim) return;
    void teken.jalankan();
  }

  async function bacaNaskah() {
    const hasil = await bukaTautan(mou.unduhUrl);
    if (!tampil.current) return;
    if (hasil.jenis === 'tidakSah') setGalat(TAUTAN_TIDAK_SAH);
    else if (hasil.jenis === 'ditolak') setGalat(TAUTAN_DITOLAK);
  }

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Tanda Tangan MOU" />
      <Pengumuman dibaca={dibaca} />
      <ScrollView
        style={gaya.gulungan}
        contentContainerStyle={gaya.isiGulungan}
        showsVerticalScrollIndicator
        persistentScrollbar
        {...pantauNaskah}
        testID="naskah-mou"
        // Read with the keyboard too: the text scrolls under the arrow keys once focused.
        tabIndex={0}
      >
        <KartuVT>
          <Text selectable style={[gaya.naskah, { color: vt.teks }]}>
            {mou.naskahIsi ?? ''}
          </Text>
        </KartuVT>
      </ScrollView>
      <View
        style={[
          gaya.panel,
          {
            backgroundColor: vt.permukaan,
            borderTopColor: vt.tepi,
            paddingBottom: sisi.bottom + 14,
          },
        ]}
      >
        {galat ? <Text style={[gaya.galat, { color: vt.bahaya }]}>{galat}</Text> : null}
        {mou.unduhUrl ? (
          <TombolGarisVT icon="file-pdf-box" onPress={() => void bacaNaskah()}>
            Baca / unduh naskah lengkap
          </TombolGarisVT>
        ) : null}
        <View style={gaya.baris}>
          <View style={gaya.kolomSetengah}>
            <Kolom
              label="Nama penanda tangan"
              value={nama}
              onChangeText={setNama}
              autoCapitalize="words"
              disabled={sibuk}
            />
          </View>
          <View style={gaya.kolomSetengah}>
            <Kolom
              label="Jabatan"
              value={jabatan}
              onChangeText={setJabatan}
              autoCapitalize="words"
              disabled={sibuk}
            />
          </View>
        </View>
        <View>
          <Kolom
            label="Sandi akun Anda"
            value={sandi}
            onChangeText={setSandi}
            secureTextEntry={!sandiTerlihat}
            autoCapitalize="none"
            disabled={sibuk}
            right={mataSandi({
              terlihat: sandiTerlihat,
              onPress: () => setSandiTerlihat((t) => !t),
              warnaIkon: vt.teksKedua,
            })}
          />
          <HelperText type="info" style={[gaya.catatan, { color: vt.teksKedua }]}>
            Diminta sebagai pengganti tanda tangan basah.
          </HelperText>
        </View>
        <BarisCentangVT
          label={mou.kalimatPersetujuan ?? KALIMAT_BAWAAN}
          dicentang={setuju}
          disabled={!dibaca}
          onPress={() => setSetuju((s) => !s)}
          style={gaya.centang}
          labelStyle={[gaya.kalimat, { color: dibaca ? vt.teks : vt.teksRedup }]}
        />
        <TombolTeken sibuk={sibuk} aktif={bisaKirim} onPress={kirim} />
      </View>
    </View>
  );
}

function Pengumuman({ dibaca }: { dibaca: boolean }) {
  const vt = useVt();
  return (
    <View style={[gaya.pengumuman, { backgroundColor: vt.waspadaLatar }]}>
      <Icon
        source={dibaca ? 'check-circle-outline' : 'file-document-outline'}
        size={20}
        color={vt.waspada}
      />
      <Text style={[gaya.teksPengumuman, { color: vt.waspada }]}>
        {dibaca
          ? 'Naskah sudah dibaca sampai bawah. Silakan isi nama dan jabatan penanda tangan.'
          : 'Sebelum memakai layanan Sarvena, perusahaan Anda perlu menandatangani Nota Kesepahaman ini. Gulung naskahnya sampai bawah lebih dulu.'}
      </Text>
    </View>
  );
}

type KolomProps = Pick<
  ComponentProps<typeof TextInput>,
  'label' | 'value' | 'onChangeText' | 'autoCapitalize' | 'secureTextEntry' | 'right' | 'disabled'
> & { label: string };

function Kolom(props: KolomProps) {
  const m = useKomponenVT().masukan;
  return (
    <TextInput
      {...props}
      accessibilityLabel={props.label}
      mode="outlined"
      dense
      autoCorrect={false}
      outlineColor={m.tepi.warna}
      activeOutlineColor={m.tepiFokus?.warna ?? m.tepi.warna}
      outlineStyle={{ borderRadius: m.tepi.radius }}
      style={{ backgroundColor: m.isi }}
    />
  );
}

function TombolTeken({
  sibuk,
  aktif,
  onPress,
}: {
  sibuk: boolean;
  aktif: boolean;
  onPress: () => void;
}) {
  const k = useKomponenVT().tombolIsi;
  // A busy button keeps its colours under the spinner; one that is simply off is greyed out.
  const mati = sibuk
    ? { latar: k.latar, teks: k.teks }
    : { latar: k.latarNonaktif, teks: k.teksNonaktif };
  return (
    <Button
      mode="contained"
      icon="draw"
      loading={sibuk}
      disabled={!aktif}
      onPress={onPress}
      buttonColor={k.latar}
      textColor={k.teks}
      style={{ borderRadius: k.radius }}
      contentStyle={{ minHeight: k.tinggiMin }}
      labelStyle={k.label}
      theme={{ colors: { surfaceDisabled: mati.latar, onSurfaceDisabled: mati.teks } }}
    >
      {sibuk ? 'Menyimpan…' : 'Tandatangani'}
    </Button>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  pengumuman: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: jarak.md,
    paddingVertical: jarak.sm,
  },
  teksPengumuman: { flex: 1, fontSize: 12.5, lineHeight: 18, fontWeight: '600' },
  gulungan: { flex: 1 },
  isiGulungan: { padding: jarak.md },
  naskah: { fontFamily: FONT_NASKAH, fontSize: 11.5, lineHeight: 11.5 * 1.55 },
  panel: {
    borderTopWidth: 1,
    paddingTop: 14,
    paddingHorizontal: jarak.md,
    gap: 10,
  },
  galat: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  baris: { flexDirection: 'row', gap: 10 },
  kolomSetengah: { flex: 1 },
  catatan: { paddingHorizontal: jarak.xxs, paddingVertical: 0 },
  centang: { paddingHorizontal: 0, paddingVertical: 0 },
  kalimat: { textAlign: 'left', fontSize: 12, lineHeight: 17 },
});
