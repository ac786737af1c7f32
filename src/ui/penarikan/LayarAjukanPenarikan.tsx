/**
 * The request form: how much to withdraw from one wallet, to which account, with the withdrawal
 * PIN when the user has one; a confirmation with the net amount; then the service's answer.
 *
 * The request moves money, so it carries an idempotency key kept by the screen: after a lost or
 * unreadable answer the next press sends that same request again (it was confirmed already), so
 * the service recognises it instead of paying twice, whatever the form holds by then.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { AturanPenarikan, Penarikan } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import { GalatBelumPasti } from '../../data/repository/kunci';
import {
  BarisVT,
  DialogVT,
  IsianVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  pesanVT,
  TombolIsiVT,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { nominalAngka } from '../nominal_aturan';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { teksTercatatSebelumnya, useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useVt } from '../pakai/pakai_tema';
import {
  diterimaBersih,
  labelJenisDompet,
  periksaIsian,
  periksaNominal,
  periksaPin,
  rekeningAwal,
  rekeningDariPengaturan,
  saringAngka,
  type IsianRekening,
} from './penarikan_aturan';

const TEKS_PERLU_DIBETULKAN = 'Masih ada isian yang perlu dibetulkan.';

/**
 * Everything is text while it is edited. The amount becomes a number only through `nominalAngka`,
 * when it is checked or sent.
 */
type NilaiPenarikan = IsianRekening & { nominal: string; catatan: string; pin: string };
/**
 * Derived from the repository method, so a field added there is demanded here too. The key is
 * taken out because `useKunciUlang` supplies it at the moment of sending.
 */
type KirimanPenarikan = Omit<
  Parameters<typeof Gudang.instance.ajukanPenarikan>[0],
  'kunciIdempotensi'
>;
/** The recorded withdrawal, and the note when it was a request left pending earlier. */
type HasilKirim = { penarikan: Penarikan; catatan: string | null };

/**
 * A press runs `kirim`, which hands the form's values to `kirimAksi`. That either validates the
 * form and asks for confirmation or, with a request pending, goes straight on; `kunci.kirim` then
 * picks the request and its key. Success opens the result dialog, and dismissing it returns true
 * to the opener and leaves the screen. A failure keeps the form and all its values.
 */
export function LayarAjukanPenarikan({ navigation, route }: PropsLayar<'LayarAjukanPenarikan'>) {
  const { aturan, terakhir } = route.params;
  // The route gives only the starting value. The wallet is state because its balance is read again
  // after an unknown outcome.
  const [dompet, setDompet] = useState(route.params.dompet);
  useCegahTangkapLayar();
  const vt = useVt();
  const tampil = useMasihTampil();

  // Until the settings say otherwise the PIN field is not shown, not checked and not sent.
  const [pinAktif, setPinAktif] = useState(false);
  // The first function gives the starting values, the second an error or null for each field. The
  // second uses the current wallet, rules and `pinAktif`, so a reloaded balance or a PIN
  // requirement that arrives late changes what counts as valid.
  const isian = useIsian<NilaiPenarikan>(
    () => ({ ...rekeningAwal(terakhir), nominal: '', catatan: '', pin: '' }),
    (v) => ({
      nominal: periksaNominal(nominalAngka(v.nominal), aturan, dompet),
      bank: periksaIsian(v.bank),
      nomor: periksaIsian(v.nomor, { angkaSaja: true }),
      atasNama: periksaIsian(v.atasNama),
      pin: pinAktif ? periksaPin(v.pin) : null,
    }),
  );
  const nominal = useBidangNominal(isian, 'nominal');
  // Taken out so the effect below can depend on this function alone and not on the whole form
  // object.
  const { setel } = isian;

  const kunci = useKunciUlang<KirimanPenarikan>('tarik');
  // `tanya` opens a dialog by filling `data` and waits until `jawab` is called; `data` is null
  // while nothing is asked.
  const pastikan = useTanya<{ nominal: number; rekening: IsianRekening }, boolean>();
  const hasil = useTanya<HasilKirim, true>();
  const kirimAksi = useAksi(
    (kiriman: KirimanPenarikan) =>
      kunci.kirim(kiriman, (isi, kunciIni) =>
        Gudang.instance.ajukanPenarikan({ ...isi, kunciIdempotensi: kunciIni }),
      ),
    {
      // A request left pending by a lost answer was confirmed already and goes again first,
      // whatever the form holds now: nothing about the form is asked or checked then.
      pastikan: {
        // A function, so that it is evaluated at the press and sees a request that became pending
        // after this render.
        tertunda: () => kunci.tertunda !== null,
        tanya: async (k) => {
          if (!isian.sahkan()) {
            pesanVT(TEKS_PERLU_DIBETULKAN, { gagal: true });
            return false;
          }
          // Taken from the request and not from the form, so the user confirms the trimmed text
          // that will be sent.
          const rekening = { bank: k.namaBank, nomor: k.nomorRekening, atasNama: k.atasNama };
          return pastikan.tanya({ nominal: k.nominal, rekening });
        },
      },
    },
  );

  // The saved account and whether a PIN is set arrive in the background; a failure leaves the
  // form as it is, and the service refuses a request that lacks a PIN it needs.
  useEffect(() => {
    Gudang.instance.pengaturanPenarikan().then(
      (p) => {
        // The answer may come after the user has left the form.
        if (!tampil.current) return;
        setPinAktif(p.pinSudahDiatur);
        // Merges into the values held at that moment, part by part: a saved account without a
        // holder leaves the holder already in the field.
        setel((v) => rekeningDariPengaturan(v, p));
      },
      () => {},
    );
  }, [tampil, setel]);

  // After an unknown outcome the balance shown may no longer hold; a failure keeps the old one.
  const muatUlangDompet = () => {
    Gudang.instance.dompet().then(
      (isi) => {
        // Matched by key, not by position in the list. If the wallet is no longer there, the one
        // shown stays.
        const baru = isi.dompet.find((d) => d.kunci === dompet.kunci);
        if (baru && tampil.current) setDompet(baru);
      },
      () => {},
    );
  };

  const kirim = async () => {
    // The result dialog is still part of this send: a tap under it sends nothing.
    if (hasil.data !== null) return;
    const v = isian.nilai;
    // Built from the form at every press, but sent only if no earlier request is pending. An
    // amount that cannot be read does no harm here, since the validation stops it before the
    // confirmation.
    const h = await kirimAksi.jalankan({
      kunciDompet: dompet.kunci,
      nominal: nominalAngka(v.nominal),
      namaBank: v.bank.trim(),
      nomorRekening: v.nomor.trim(),
      atasNama: v.atasNama.trim(),
      catatan: v.catatan.trim(),
      pin: pinAktif ? v.pin.trim() : null,
    });
    if (!h.ok) {
      // Only an unknown outcome reloads the balance; after any other failure the one on screen is
      // kept.
      if (h.galat instanceof GalatBelumPasti && tampil.current) muatUlangDompet();
      return;
    }
    // The request succeeded but the screen is gone, so there is neither a dialog to show nor a
    // form to close.
    if (!h.tampil) return;
    const t = h.nilai;
    // Waits until the dialog is dismissed. When the request sent differs from the form, the note
    // names the amount of the one sent: after Rp2.000.000 was lost and the field edited to
    // Rp300.000, it says Rp2.000.000.
    await hasil.tanya({
      penarikan: t.nilai,
      catatan: t.berbeda ? teksTercatatSebelumnya(Uang.rupiah(t.kiriman.nominal)) : null,
    });
    // Checked again, because the dialog can stay open for any length of time.
    if (!tampil.current) return;
    // The result is handed over before the screen is left, so the opener learns that a withdrawal
    // was made.
    kembalikanHasil(route, true);
    navigation.goBack();
  };

  const kiriPetunjuk = `Terkecil ${aturan.minimalRupiah} · biaya ${aturan.biayaRupiah}`;

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Ajukan Penarikan" />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <KartuVT>
          <Text style={[gaya.kicker, { color: vt.teksRedup }]}>DIAMBIL DARI</Text>
          <Text style={[gaya.namaDompet, { color: vt.teks }]}>
            {`${labelJenisDompet(dompet.jenis)} · ${dompet.nama}`}
          </Text>
          <BarisVT label="Bisa ditarik" value={dompet.bisaDitarikRupiah} bold />
          {dompet.jenis === 'MODAL_INVESTOR' ? (
            <BarisVT label="Sedang dipakai pinjaman" value={dompet.masihDitahanRupiah} />
          ) : null}
          {dompet.sebutanModalKota ? (
            <BarisVT label={dompet.sebutanModalKota} value={dompet.modalKotaRupiah} />
          ) : null}
        </KartuVT>

        <IsianVT label="Nominal penarikan" {...nominal} bantuan={kiriPetunjuk} />
        <IsianVT
          label="Nama bank"
          {...isian.bidang('bank')}
          maxLength={60}
          autoCapitalize="characters"
          bantuan="Contoh: BCA, BRI, Mandiri"
        />
        <IsianVT
          label="Nomor rekening"
          {...isian.bidang('nomor', { saring: saringAngka })}
          maxLength={40}
          keyboardType="number-pad"
        />
        <IsianVT
          label="Nama pemilik rekening"
          {...isian.bidang('atasNama')}
          maxLength={255}
          autoCapitalize="words"
          bantuan="Persis seperti yang tertulis di buku tabungan."
        />
        <IsianVT label="Catatan (boleh dikosongkan)" {...isian.bidang('catatan')} maxLength={500} />

        {pinAktif ? (
          <View style={gaya.susun}>
            <JudulVT title="PIN penarikan" />
            <IsianVT
              label="PIN 6 angka"
              {...isian.bidang('pin', { saring: saringAngka })}
              maxLength={6}
              keyboardType="number-pad"
              tersembunyi
              bantuan="PIN yang Anda buat di menu Akun."
              penghitung
            />
          </View>
        ) : null}

        <TombolIsiVT onPress={() => void kirim()} sibuk={kirimAksi.sibuk}>
          Ajukan penarikan
        </TombolIsiVT>
        <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
          Diproses paling lama 1x24 jam. Uangnya keluar dari saldo Anda sejak permintaan ini dibuat,
          dan kembali dengan sendirinya bila permintaannya ditolak.
        </Text>
      </ScrollView>

      <DialogPastikan data={pastikan.data} aturan={aturan} onJawab={pastikan.jawab} />
      <DialogHasil data={hasil.data} onTutup={() => hasil.jawab(true)} />
    </View>
  );
}

// The dialogs are mounted only while they ask.

function DialogPastikan({
  data,
  aturan,
  onJawab,
}: {
  data: { nominal: number; rekening: IsianRekening } | null;
  aturan: AturanPenarikan;
  /**
   * True sends the request, false comes from "Periksa lagi", and null from closing the dialog
   * without choosing.
   */
  onJawab: (ya: boolean | null) => void;
}) {
  // Called before the early return, since React requires the same hooks in the same order on every
  // render.
  const vt = useVt();
  if (!data) return null;
  return (
    <DialogVT
      judul="Ajukan penarikan?"
      onTutup={() => onJawab(null)}
      testID="dialog-pastikan"
      tombol={
        <>
          <TombolTeksVT onPress={() => onJawab(false)}>Periksa lagi</TombolTeksVT>
          <TombolTeksVT onPress={() => onJawab(true)}>Ya, ajukan</TombolTeksVT>
        </>
      }
    >
      <BarisVT label="Ditarik" value={Uang.rupiah(data.nominal)} bold />
      <BarisVT label="Biaya" value={aturan.biayaRupiah} />
      <BarisVT
        label="Diterima"
        value={Uang.rupiah(diterimaBersih(data.nominal, aturan.biaya))}
        bold
      />
      <Divider style={gaya.garis} />
      <BarisVT label="Bank" value={data.rekening.bank} />
      <BarisVT label="Rekening" value={data.rekening.nomor} />
      <BarisVT label="Atas nama" value={data.rekening.atasNama} />
      <Text style={[gaya.peringatan, { color: vt.teksKedua }]}>
        Periksa sekali lagi nomor rekeningnya. Uang yang terlanjur dikirim ke rekening yang salah
        tidak bisa ditarik kembali.
      </Text>
    </DialogVT>
  );
}

/**
 * The figures come from the withdrawal the service recorded and not from the form, so they are
 * also right when an earlier pending request was the one sent. Both the button and closing the
 * dialog count as having read it, and let `kirim` go on.
 */
function DialogHasil({ data, onTutup }: { data: HasilKirim | null; onTutup: () => void }) {
  const vt = useVt();
  if (!data) return null;
  const { penarikan, catatan } = data;
  return (
    <DialogVT
      judul="Permintaan terkirim"
      onTutup={onTutup}
      testID="dialog-hasil"
      tombol={<TombolTeksVT onPress={onTutup}>Mengerti</TombolTeksVT>}
    >
      {catatan ? (
        <Text accessibilityRole="alert" style={[gaya.catatanTercatat, { color: vt.waspada }]}>
          {catatan}
        </Text>
      ) : null}
      <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
        Sarvena akan memeriksanya lebih dulu. Anda bisa memantau keadaannya di daftar riwayat.
      </Text>
      <BarisVT label="Nomor" value={penarikan.nomor} />
      <BarisVT label="Ditarik" value={penarikan.nominalRupiah} />
      <BarisVT label="Diterima bersih" value={penarikan.diterimaRupiah} bold />
    </DialogVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 14, paddingBottom: jarak.xxl },
  susun: { gap: 10 },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  namaDompet: { fontSize: 14, fontWeight: '700', marginTop: jarak.xxs, marginBottom: jarak.xxs },
  catatan: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  garis: { marginVertical: jarak.xs },
  peringatan: { fontSize: 12.5, lineHeight: 18, marginTop: 10 },
  paragraf: { fontSize: 13, lineHeight: 19, marginBottom: jarak.xs },
  catatanTercatat: { fontSize: 13, lineHeight: 19, fontWeight: '700', marginBottom: jarak.xs },
});
