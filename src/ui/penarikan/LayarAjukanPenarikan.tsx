/**
 * The request form: how much to withdraw from one wallet, to which account, with the withdrawal
 * PIN when the user has one; a confirmation with the net amount; then the service's answer.
 *
 * The request moves money, so it carries an idempotency key made at the first confirmed attempt
 * and kept for every retry from this form: a retry after a lost answer is then recognised by the
 * service instead of paid twice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { Dialog, Divider, HelperText, Portal, Text, TextInput } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { Uang } from '../../core/format';
import type { AturanPenarikan, Penarikan } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import { buatKunciIdempotensi } from '../../data/repository/kunci';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  KepalaPeran,
  pesanVT,
  useMasihTampil,
  useTanya,
  TombolIsi,
  TombolTeks,
} from '../komponen';
import { kembalikanHasil, type PropsLayar } from '../navigasi';
import { useKomponenVT, useVt } from '../tema';
import {
  diterimaBersih,
  labelJenisDompet,
  nominalAngka,
  periksaIsian,
  periksaNominal,
  periksaPin,
  rekeningAwal,
  rekeningDariPengaturan,
  saringAngka,
  ubahNominal,
  type IsianRekening,
} from './penarikan_aturan';

const TEKS_PERLU_DIBETULKAN = 'Masih ada isian yang perlu dibetulkan.';
/** The request may have been taken although its answer could not be read. */
const TEKS_JAWABAN_TAK_TERBACA =
  'Jawaban server tidak bisa dibaca. Periksa riwayat penarikan sebelum mencoba lagi.';

type Bidang = 'nominal' | 'bank' | 'nomor' | 'atasNama' | 'pin';

export function LayarAjukanPenarikan({ navigation, route }: PropsLayar<'LayarAjukanPenarikan'>) {
  const { dompet, aturan, terakhir } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();

  const [nominal, setNominal] = useState('');
  const [penolakan, setPenolakan] = useState<string | null>(null);
  const [kursor, setKursor] = useState<{ start: number; end: number } | undefined>(undefined);
  const [rekening, setRekening] = useState<IsianRekening>(() => rekeningAwal(terakhir));
  const [catatan, setCatatan] = useState('');
  const [pin, setPin] = useState('');
  const [pinAktif, setPinAktif] = useState(false);
  const [sibuk, setSibuk] = useState(false);
  const [tersentuh, setTersentuh] = useState<ReadonlySet<Bidang>>(new Set());
  const [semuaDiperiksa, setSemuaDiperiksa] = useState(false);

  const kunci = useRef<string | null>(null);
  const mengirim = useRef(false);
  const pastikan = useTanya<{ nominal: number; rekening: IsianRekening }, boolean>();
  const hasil = useTanya<Penarikan, true>();

  // The saved account and whether a PIN is set arrive in the background; a failure leaves the
  // form as it is, and the service refuses a request that lacks a PIN it needs.
  useEffect(() => {
    Gudang.instance.pengaturanPenarikan().then(
      (p) => {
        if (!tampil.current) return;
        setPinAktif(p.pinSudahDiatur);
        setRekening((r) => rekeningDariPengaturan(r, p));
      },
      () => {},
    );
  }, [tampil]);

  const sentuh = (b: Bidang) => setTersentuh((s) => (s.has(b) ? s : new Set([...s, b])));

  const n = nominalAngka(nominal);
  const galat: Record<Bidang, string | null> = {
    nominal: periksaNominal(n, aturan, dompet),
    bank: periksaIsian(rekening.bank),
    nomor: periksaIsian(rekening.nomor, { angkaSaja: true }),
    atasNama: periksaIsian(rekening.atasNama),
    pin: pinAktif ? periksaPin(pin) : null,
  };
  const tampilGalat = (b: Bidang) => (semuaDiperiksa || tersentuh.has(b) ? galat[b] : null);

  const ubahNominalIsian = (baru: string) => {
    sentuh('nominal');
    const u = ubahNominal(nominal, baru);
    if (u.terima) {
      setNominal(u.teks);
      setPenolakan(null);
      setKursor({ start: u.teks.length, end: u.teks.length });
    } else {
      // The field keeps its text; a fresh object makes it draw that text again.
      setPenolakan(u.alasan);
      setKursor({ start: nominal.length, end: nominal.length });
    }
  };

  const kirim = async () => {
    if (mengirim.current) return;
    mengirim.current = true;
    try {
      setSemuaDiperiksa(true);
      if (Object.values(galat).some((g) => g !== null)) {
        pesanVT(TEKS_PERLU_DIBETULKAN, { gagal: true });
        return;
      }
      const isian = {
        bank: rekening.bank.trim(),
        nomor: rekening.nomor.trim(),
        atasNama: rekening.atasNama.trim(),
      };
      const ya = await pastikan.tanya({ nominal: n, rekening: isian });
      if (ya !== true || !tampil.current) return;

      setSibuk(true);
      try {
        kunci.current ??= buatKunciIdempotensi('tarik');
        const p = await Gudang.instance.ajukanPenarikan({
          kunciDompet: dompet.kunci,
          nominal: n,
          namaBank: isian.bank,
          nomorRekening: isian.nomor,
          atasNama: isian.atasNama,
          catatan: catatan.trim(),
          pin: pinAktif ? pin.trim() : null,
          kunciIdempotensi: kunci.current,
        });
        // Taken: a later request is a new one and needs a key of its own.
        kunci.current = null;
        if (!tampil.current) return;
        await hasil.tanya(p);
        if (!tampil.current) return;
        kembalikanHasil(route, true);
        navigation.goBack();
      } catch (e) {
        if (!tampil.current) return;
        pesanVT(e instanceof ApiException ? e.pesan : TEKS_JAWABAN_TAK_TERBACA, { gagal: true });
      } finally {
        if (tampil.current) setSibuk(false);
      }
    } finally {
      mengirim.current = false;
    }
  };

  const kiriPetunjuk = `Terkecil ${aturan.minimalRupiah} · biaya ${aturan.biayaRupiah}`;

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title="Ajukan Penarikan" />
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

        <Isian
          label="Nominal penarikan"
          value={nominal}
          onChangeText={ubahNominalIsian}
          angkaSaja
          awalan="Rp "
          petunjuk={kiriPetunjuk}
          galat={penolakan ?? tampilGalat('nominal')}
          selection={kursor}
          onSelectionChange={(e) => setKursor(e.nativeEvent.selection)}
        />
        <Isian
          label="Nama bank"
          value={rekening.bank}
          onChangeText={(t) => {
            sentuh('bank');
            setRekening((r) => ({ ...r, bank: t }));
          }}
          maxLength={60}
          huruf="characters"
          petunjuk="Contoh: BCA, BRI, Mandiri"
          galat={tampilGalat('bank')}
        />
        <Isian
          label="Nomor rekening"
          value={rekening.nomor}
          onChangeText={(t) => {
            sentuh('nomor');
            setRekening((r) => ({ ...r, nomor: saringAngka(t) }));
          }}
          maxLength={40}
          angkaSaja
          galat={tampilGalat('nomor')}
        />
        <Isian
          label="Nama pemilik rekening"
          value={rekening.atasNama}
          onChangeText={(t) => {
            sentuh('atasNama');
            setRekening((r) => ({ ...r, atasNama: t }));
          }}
          maxLength={255}
          huruf="words"
          petunjuk="Persis seperti yang tertulis di buku tabungan."
          galat={tampilGalat('atasNama')}
        />
        <Isian
          label="Catatan (boleh dikosongkan)"
          value={catatan}
          onChangeText={setCatatan}
          maxLength={500}
        />

        {pinAktif ? (
          <View style={gaya.susun}>
            <JudulVT title="PIN penarikan" />
            <Isian
              label="PIN 6 angka"
              value={pin}
              onChangeText={(t) => {
                sentuh('pin');
                setPin(saringAngka(t));
              }}
              maxLength={6}
              angkaSaja
              rahasia
              petunjuk="PIN yang Anda buat di menu Akun."
              penghitung
              galat={tampilGalat('pin')}
            />
          </View>
        ) : null}

        <TombolIsi onPress={() => void kirim()} sibuk={sibuk}>
          Ajukan penarikan
        </TombolIsi>
        <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
          Diproses paling lama 1x24 jam. Uangnya keluar dari saldo Anda sejak permintaan ini dibuat,
          dan kembali dengan sendirinya bila permintaannya ditolak.
        </Text>
      </ScrollView>

      <DialogPastikan data={pastikan.data} aturan={aturan} onJawab={pastikan.jawab} />
      <DialogHasil penarikan={hasil.data} onTutup={() => hasil.jawab(true)} />
    </View>
  );
}

interface IsianProps {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  maxLength?: number;
  angkaSaja?: boolean;
  huruf?: TextInputProps['autoCapitalize'];
  petunjuk?: string;
  galat?: string | null;
  awalan?: string;
  rahasia?: boolean;
  /** Shows "n/max" under the field. */
  penghitung?: boolean;
  selection?: TextInputProps['selection'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
}

function Isian({
  label,
  value,
  onChangeText,
  maxLength,
  angkaSaja = false,
  huruf,
  petunjuk,
  galat,
  awalan,
  rahasia = false,
  penghitung = false,
  selection,
  onSelectionChange,
}: IsianProps) {
  const k = useKomponenVT().masukan;
  const vt = useVt();
  const teksBawah = galat ?? petunjuk ?? null;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={angkaSaja ? 'number-pad' : 'default'}
        autoCapitalize={huruf}
        secureTextEntry={rahasia}
        error={!!galat}
        left={awalan ? <TextInput.Affix text={awalan} /> : undefined}
        selection={selection}
        onSelectionChange={onSelectionChange}
        outlineColor={k.tepi.warna}
        activeOutlineColor={k.tepiFokus?.warna}
        outlineStyle={{ borderRadius: k.tepi.radius }}
        style={{ backgroundColor: k.isi }}
      />
      {teksBawah || penghitung ? (
        <View style={gaya.bawahIsian}>
          <HelperText
            type={galat ? 'error' : 'info'}
            visible={!!teksBawah}
            numberOfLines={2}
            style={[gaya.petunjuk, galat ? null : { color: k.petunjuk }]}
          >
            {teksBawah ?? ''}
          </HelperText>
          {penghitung && maxLength ? (
            <Text style={[gaya.hitung, { color: vt.teksRedup }]}>
              {`${value.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// The dialogs are mounted only while they ask: closing one takes it off at once, with nothing
// left fading out behind the screen.

function DialogPastikan({
  data,
  aturan,
  onJawab,
}: {
  data: { nominal: number; rekening: IsianRekening } | null;
  aturan: AturanPenarikan;
  onJawab: (ya: boolean | null) => void;
}) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  if (!data) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(null)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-pastikan"
      >
        <Dialog.Title>Ajukan penarikan?</Dialog.Title>
        <Dialog.Content>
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
            Periksa sekali lagi nomor rekeningnya. Uang yang terlanjur dikirim ke rekening yang
            salah tidak bisa ditarik kembali.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => onJawab(false)}>Periksa lagi</TombolTeks>
          <TombolTeks onPress={() => onJawab(true)}>Ya, ajukan</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function DialogHasil({ penarikan, onTutup }: { penarikan: Penarikan | null; onTutup: () => void }) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  if (!penarikan) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onTutup}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-hasil"
      >
        <Dialog.Title>Permintaan terkirim</Dialog.Title>
        <Dialog.Content>
          <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
            Sarvena akan memeriksanya lebih dulu. Anda bisa memantau keadaannya di daftar riwayat.
          </Text>
          <BarisVT label="Nomor" value={penarikan.nomor} />
          <BarisVT label="Ditarik" value={penarikan.nominalRupiah} />
          <BarisVT label="Diterima bersih" value={penarikan.diterimaRupiah} bold />
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={onTutup}>Mengerti</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: 16, gap: 14, paddingBottom: 32 },
  susun: { gap: 10 },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  namaDompet: { fontSize: 14, fontWeight: '700', marginTop: 4, marginBottom: 4 },
  bawahIsian: { flexDirection: 'row', alignItems: 'flex-start' },
  petunjuk: { flex: 1 },
  hitung: { fontSize: 12, paddingTop: 4, paddingRight: 12 },
  catatan: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  garis: { marginVertical: 8 },
  peringatan: { fontSize: 12.5, lineHeight: 18, marginTop: 10 },
  paragraf: { fontSize: 13, lineHeight: 19, marginBottom: 8 },
});
