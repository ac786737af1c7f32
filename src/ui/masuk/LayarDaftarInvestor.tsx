/**
 * A new investor applies without signing in: the form, a 6-digit code mailed to confirm the
 * address, then a confirmation page. The account works only after staff approve it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { jarak, denganAlfa } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { WARNA_GELAP } from '../komponen';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { useMuat } from '../pakai/pakai_muat';
import {
  catatanMinimal,
  dataPendaftaran,
  minimalBerlaku,
  periksaAlamat,
  periksaKota,
  periksaModal,
  periksaNama,
  periksaNik,
  periksaTelepon,
} from './daftar_investor_aturan';
import { HalamanGelap } from './HalamanGelap';
import { LangkahDataDaftar, type NilaiDaftar } from './LangkahDataDaftar';
import { LangkahKodeDaftar } from './LangkahKodeDaftar';
import { LangkahSelesaiDaftar } from './LangkahSelesaiDaftar';
import {
  DETIK_KIRIM_ULANG,
  periksaKode,
  periksaSandiBaru,
  periksaSurel,
  periksaUlangSandi,
} from './lupa_sandi_aturan';
import { useHitungMundur } from './pakai_hitung_mundur';
import type { PropsLayar } from '../navigasi';

/**
 * Moves forward from formulir to kode to selesai; the only step back is from kode to formulir,
 * through ubahData.
 */
type Tahap = 'formulir' | 'kode' | 'selesai';

/**
 * Used when the failure is not an ApiException and so has no message meant for the user.
 */
const GAGAL_PILIHAN = 'Pilihan pendaftaran tidak bisa dimuat. Periksa internet Anda.';
/** The form carries no key; sending it again replaces an unconfirmed one with a new code. */
const DAFTAR_MUNGKIN_TERKIRIM =
  'Pendaftaran mungkin sudah terkirim: periksa surel Anda. Mengirim formulir ini lagi aman dan meminta kode baru.';

/**
 * The capital is kept as typed text; dataPendaftaran turns the values into the request. A null
 * kotaId means that no city has been chosen.
 */
const AWAL: NilaiDaftar = {
  jenis: 'STANDAR',
  kotaId: null,
  nama: '',
  email: '',
  telepon: '',
  modal: '',
  sandi: '',
  ulangSandi: '',
  nik: '',
  alamat: '',
  catatan: '',
};

/**
 * Both forms and the countdown live here and not in the steps, because a step unmounts when tahap
 * changes. That is how the typed data survives a visit to the code step and back.
 */
export function LayarDaftarInvestor({ navigation }: PropsLayar<'LayarDaftarInvestor'>) {
  const hitung = useHitungMundur();
  const pilihan = useMuat(() => Gudang.instance.pilihanDaftarInvestor(), []);

  const [tahap, setTahap] = useState<Tahap>('formulir');
  const [info, setInfo] = useState<string | null>(null);

  // Undefined until the options are ready. The rules below run before that too, so they have to
  // allow for it.
  const p = pilihan.keadaan === 'siap' ? pilihan.nilai : undefined;
  // Each rule gets all the values, because some fields depend on others: the repeat on the
  // password, the capital on kind and city. Null means the field passes. With a city whose minimum
  // is 200,000,000 a capital of 1 fails, and it is checked again when the city changes. When no
  // city is open, kotaId gives no error, as there is nothing to choose.
  const formDaftar = useIsian(AWAL, (n) => {
    const kotaTertutup = n.jenis === 'KOTA' && p !== undefined && p.kota.length === 0;
    return {
      kotaId: n.jenis === 'KOTA' && !kotaTertutup ? periksaKota(n.kotaId) : null,
      nama: periksaNama(n.nama),
      email: periksaSurel(n.email),
      telepon: periksaTelepon(n.telepon),
      modal: periksaModal(n.modal, p ? minimalBerlaku(n.jenis, p, n.kotaId) : 0),
      sandi: periksaSandiBaru(n.sandi),
      ulangSandi: periksaUlangSandi(n.ulangSandi, n.sandi),
      nik: periksaNik(n.nik),
      alamat: periksaAlamat(n.alamat),
    };
  });
  const formKode = useIsian({ kode: '' }, (n) => ({ kode: periksaKode(n.kode) }));
  const { jenis, kotaId, email } = formDaftar.nilai;
  // The same test as in the rules, on the current values, so the form step can tell the user and
  // lock sending.
  const kotaTertutup = jenis === 'KOTA' && p !== undefined && p.kota.length === 0;

  // One busy flag and one message box for the three calls of the steps.
  const aksi = useAksi((kerja: () => Promise<void>) => kerja(), {
    tampilGalat: 'sebaris',
    bilaTerputus: tahap === 'formulir' ? DAFTAR_MUNGKIN_TERKIRIM : undefined,
  });
  const { tampil } = aksi;

  // Nothing is sent unless sahkan accepts the form. The step changes only after the service has
  // answered; if the call throws, the lines after it don't run, so the user stays on the form with
  // the passwords intact.
  function kirimFormulir() {
    if (!formDaftar.sahkan()) return;
    void aksi.jalankan(async () => {
      const pesan = await Gudang.instance.daftarInvestor(dataPendaftaran(formDaftar.nilai));
      // Read after the wait, not before: if it has turned false meanwhile, no state is set and no
      // countdown starts.
      if (!tampil.current) return;
      // Sent: the password has no business staying in memory.
      formDaftar.setelUlang({ ...formDaftar.nilai, sandi: '', ulangSandi: '' });
      formKode.setelUlang({ ...formKode.nilai });
      setTahap('kode');
      setInfo(pesan);
      // Starts only on success, so a failed send imposes no waiting time.
      hitung.mulai(DETIK_KIRIM_ULANG);
    });
  }

  // The address comes from the registration form, which can't be edited on this step, so it is the
  // one that was submitted.
  function verifikasi() {
    if (!formKode.sahkan()) return;
    void aksi.jalankan(async () => {
      const pesan = await Gudang.instance.verifikasiDaftarInvestor({
        email,
        kode: formKode.nilai.kode,
      });
      if (!tampil.current) return;
      setTahap('selesai');
      setInfo(pesan);
    });
  }

  // Needs no check of the typed code, as it sends only the address. On failure the previous info
  // and the countdown stay as they were.
  function kirimUlang() {
    void aksi.jalankan(async () => {
      await Gudang.instance.kirimUlangKodeDaftar(email);
      if (!tampil.current) return;
      // Trimmed for display, because the form keeps the address as typed.
      setInfo(`Kode baru sudah dikirim ke ${email.trim()}.`);
      hitung.mulai(DETIK_KIRIM_ULANG);
    });
  }

  // Clears only the error. The form's values and a running countdown stay, and info is replaced at
  // the next successful send.
  function ubahData() {
    setTahap('formulir');
    aksi.setGalat(null);
  }

  // Leaves the whole screen from whichever step is showing; it doesn't go back one step.
  const kembali = () => navigation.goBack();

  // Must come before the failure branch: p is undefined while loading too, so the other order
  // would show an error on every opening.
  if (pilihan.keadaan === 'memuat') {
    return (
      <HalamanGelap judul="Daftar Pemodal" onKembali={kembali} gulir={false}>
        <View style={gaya.tengah}>
          <ActivityIndicator color={WARNA_GELAP.emas} size="large" />
        </View>
      </HalamanGelap>
    );
  }
  // The !p part also lets the code below use p without further checks. The retry swallows its
  // rejection, which would otherwise go unhandled.
  if (pilihan.keadaan === 'gagal' || !p) {
    return (
      <HalamanGelap judul="Daftar Pemodal" onKembali={kembali} gulir={false}>
        <Gagal
          pesan={pilihan.galat instanceof ApiException ? pilihan.galat.pesan : GAGAL_PILIHAN}
          onCobaLagi={() => void pilihan.muatUlang().catch(() => undefined)}
        />
      </HalamanGelap>
    );
  }
  return (
    <HalamanGelap judul="Daftar Pemodal" onKembali={kembali}>
      {tahap === 'formulir' ? (
        <LangkahDataDaftar
          isian={formDaftar}
          kota={p.kota}
          catatanModal={catatanMinimal(minimalBerlaku(jenis, p, kotaId))}
          galat={aksi.galat}
          sibuk={aksi.sibuk}
          kotaTertutup={kotaTertutup}
          onKirim={kirimFormulir}
        />
      ) : tahap === 'kode' ? (
        <LangkahKodeDaftar
          isian={formKode}
          info={info}
          galat={aksi.galat}
          sibuk={aksi.sibuk}
          sisaDetik={hitung.sisa}
          onVerifikasi={verifikasi}
          onKirimUlang={kirimUlang}
          onUbahData={ubahData}
        />
      ) : (
        <LangkahSelesaiDaftar info={info} onKembali={kembali} />
      )}
    </HalamanGelap>
  );
}

/**
 * Only draws the message it is given; the caller decides between the service's text and the
 * general one.
 */
function Gagal({ pesan, onCobaLagi }: { pesan: string; onCobaLagi: () => void }) {
  return (
    <View style={gaya.tengah}>
      <Icon source="cloud-off-outline" size={40} color={WARNA_GELAP.merahMuda} />
      <Text style={gaya.teksGagal}>{pesan}</Text>
      <Button
        mode="outlined"
        onPress={onCobaLagi}
        textColor={WARNA_GELAP.putih}
        style={{ borderColor: denganAlfa(WARNA_GELAP.putih, 0.4) }}
      >
        Coba lagi
      </Button>
    </View>
  );
}

const gaya = StyleSheet.create({
  tengah: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: jarak.xl, gap: 14 },
  teksGagal: { color: WARNA_GELAP.putih, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
