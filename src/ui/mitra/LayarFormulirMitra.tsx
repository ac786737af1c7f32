/**
 * A sales agent registers a new partner company in three steps: the company, its owner, and a
 * confirmation. The service makes it an active partner at once, credits it to the agent and
 * normally creates the owner's login, whose initial password this screen shows exactly once.
 * Closes with true after a registration; the back button sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Switch, Text, TextInput } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import type { TitikPeta } from '../../core/peta';
import { warna } from '../../core/theme';
import type { KodeReferal } from '../../data/models/akun';
import type { AkunMitraBaru } from '../../data/models/sales_mitra';
import type { Wilayah } from '../../data/models/wilayah';
import { Gudang } from '../../data/repository';
import type { BentukBadanUsaha } from '../../data/repository/sales';
import { salinTeks } from '../../platform/papan_klip';
import {
  BarisVT,
  BilahAksi,
  KartuVT,
  KepalaPeran,
  pesanVT,
  useMasihTampil,
  useTanya,
  TombolGaris,
  TombolIsi,
  TombolTeks,
} from '../komponen';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { PemilihTitikPeta } from '../peta/PemilihTitikPeta';
import { PemilihWilayah } from '../peta/PemilihWilayah';
import { useKomponenVT, useVt } from '../tema';
import {
  BENTUK_BADAN,
  galatLangkah,
  isianDaftarMitra,
  isianMitra,
  LABEL_LANGKAH,
  labelBentuk,
  langkahSah,
  papanKetik,
  periksaIsian,
  periksaUserId,
  saringUserId,
  teksAkunBaru,
  teksKonfirmasi,
  teksReferal,
  teksTitik,
  userIdKonfirmasi,
  type IsianMitra,
  type KunciIsianMitra,
  type LangkahMitra,
  type NilaiIsian,
} from './formulir_mitra_aturan';
import { KolomPilih, KolomTeks, PilihanTurun } from './isian_mitra';

const EMAS = warna(0xffe0a722);
const TEKS_ATAS_EMAS = warna(0xff231a05);

const AKUN_TIDAK_DIBUAT =
  'Revid terdaftar dan langsung aktif, tetapi akunnya tidak dibuat karena emailnya sudah dipakai akun lain.';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarFormulirMitra'>;

export function LayarFormulirMitra({ navigation, route }: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();

  const [langkah, setLangkah] = useState<LangkahMitra>(0);
  const [nilai, setNilai] = useState<NilaiIsian>({});
  const [tersentuh, setTersentuh] = useState<ReadonlySet<KunciIsianMitra>>(() => new Set());
  const [bentuk, setBentuk] = useState<BentukBadanUsaha | null>(null);
  const [wilayah, setWilayah] = useState<Wilayah | null>(null);
  const [titik, setTitik] = useState<TitikPeta | null>(null);
  const [userIdSendiri, setUserIdSendiri] = useState(false);
  const [referal, setReferal] = useState<KodeReferal | null>(null);
  const [memuatReferal, setMemuatReferal] = useState(true);
  const [sibuk, setSibuk] = useState(false);
  const sibukSekarang = useRef(false);
  const dialogAkun = useTanya<AkunMitraBaru, true>();

  useEffect(() => {
    let aktif = true;
    Gudang.instance
      .kodeReferalSaya()
      .then(
        (r) => {
          if (aktif) setReferal(r);
        },
        // Only shown, never sent: without it the field says the server fills it in.
        () => {},
      )
      .finally(() => {
        if (aktif) setMemuatReferal(false);
      });
    return () => {
      aktif = false;
    };
  }, []);

  const ubah = (kunci: KunciIsianMitra, v: string) => {
    setNilai((n) => ({ ...n, [kunci]: v }));
    setTersentuh((s) => (s.has(kunci) ? s : new Set(s).add(kunci)));
  };

  /** Shows every message of the step's fields; true when none fails. */
  const sahkan = (l: LangkahMitra) => {
    const galat = galatLangkah(l, nilai, userIdSendiri);
    setTersentuh((s) => new Set([...s, ...(Object.keys(galat) as KunciIsianMitra[])]));
    return Object.values(galat).every((g) => g === null);
  };

  const pilihKota = async () => {
    const w = await PemilihWilayah.buka();
    if (w && tampil.current) setWilayah(w);
  };

  const pilihTitik = async () => {
    const t = await PemilihTitikPeta.buka(navigation, {
      initial: titik,
      title: 'Titik Tempat Usaha',
    });
    if (t && tampil.current) setTitik(t);
  };

  const kirim = async () => {
    if (!bentuk || !langkahSah(0, nilai, userIdSendiri) || !langkahSah(1, nilai, userIdSendiri)) {
      pesanVT('Masih ada isian yang perlu dilengkapi.', { gagal: true });
      return;
    }
    sibukSekarang.current = true;
    setSibuk(true);
    try {
      const hasil = await Gudang.instance.daftarkanMitra(
        isianDaftarMitra(nilai, { bentuk, wilayah, titik, userIdSendiri }),
      );
      if (!tampil.current) return;
      if (hasil.akun.ada) await dialogAkun.tanya(hasil.akun);
      else pesanVT(AKUN_TIDAK_DIBUAT, { gagal: true });
      if (!tampil.current) return;
      kembalikanHasil(route, true);
      navigation.goBack();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) pesanVT(e.pesan, { gagal: true });
    } finally {
      sibukSekarang.current = false;
      if (tampil.current) setSibuk(false);
    }
  };

  const maju = () => {
    if (sibukSekarang.current) return;
    if (langkah < 2 && !sahkan(langkah)) return;
    if (langkah === 0 && !bentuk) {
      pesanVT('Pilih dulu bentuk badan usahanya.', { gagal: true });
      return;
    }
    if (langkah === 2) void kirim();
    else setLangkah(langkah === 0 ? 1 : 2);
  };

  const mundur = () => {
    if (sibukSekarang.current || langkah === 0) return;
    setLangkah(langkah === 2 ? 1 : 0);
  };

  const isian = (kunci: IsianMitra['kunci']) => {
    const i = isianMitra(kunci);
    const v = nilai[kunci] ?? '';
    return (
      <KolomTeks
        key={kunci}
        label={i.label}
        value={v}
        onChangeText={(t) => ubah(kunci, t)}
        galat={tersentuh.has(kunci) ? periksaIsian(v, i.aturan) : null}
        keyboardType={papanKetik(i.aturan, 'phone-pad')}
        autoCapitalize={i.aturan.surel ? 'none' : undefined}
      />
    );
  };

  const isiPerusahaan = (
    <>
      {isian('legal_name')}
      <PilihanTurun
        label="Bentuk badan usaha"
        pilihan={BENTUK_BADAN}
        terpilih={bentuk}
        onPilih={setBentuk}
      />
      {isian('npwp')}
      {isian('address')}
      <KolomPilih
        label="Kabupaten/Kota"
        nilai={wilayah ? wilayah.label : null}
        placeholder="Pilih dari daftar"
        ikon="chevron-down"
        bantuan="Menentukan golongan biaya pendaftaran anggotanya."
        onPress={() => void pilihKota()}
      />
      <TombolGaris
        icon={titik ? 'map-marker-check' : 'map-marker-plus-outline'}
        warna={titik ? vt.sukses : undefined}
        onPress={() => void pilihTitik()}
      >
        {titik ? `Titik peta: ${teksTitik(titik)}` : 'Tandai titik di peta (opsional)'}
      </TombolGaris>
      {isian('business_field')}
      {isian('employee_count')}
    </>
  );

  const isiOwner = (
    <>
      {isian('director_name')}
      {isian('director_nik')}
      {isian('director_phone')}
      {isian('director_email')}
      <KotakUserId
        nyala={userIdSendiri}
        onGanti={setUserIdSendiri}
        nilai={nilai.user_id ?? ''}
        onUbah={(t) => ubah('user_id', saringUserId(t))}
        galat={tersentuh.has('user_id') ? periksaUserId(nilai.user_id ?? '') : null}
      />
    </>
  );

  const isiKonfirmasi = (
    <>
      <KotakReferal teks={teksReferal(memuatReferal, referal)} />
      <KartuVT>
        <BarisVT label="Nama perusahaan" value={teksKonfirmasi(nilai.legal_name)} bold />
        <BarisVT label="Bentuk badan usaha" value={labelBentuk(bentuk) ?? '—'} />
        <BarisVT label="Alamat" value={teksKonfirmasi(nilai.address)} />
        <BarisVT label="Kabupaten/Kota" value={wilayah ? wilayah.label : 'belum dipilih'} />
        <BarisVT label="Titik peta" value={titik ? teksTitik(titik) : 'belum ditandai'} />
      </KartuVT>
      <KartuVT>
        <BarisVT label="Owner" value={teksKonfirmasi(nilai.director_name)} bold />
        <BarisVT label="NIK KTP" value={teksKonfirmasi(nilai.director_nik)} />
        <BarisVT label="Telepon" value={teksKonfirmasi(nilai.director_phone)} />
        <BarisVT label="Email" value={teksKonfirmasi(nilai.director_email)} />
        <BarisVT label="UserID" value={userIdKonfirmasi(nilai, userIdSendiri)} />
      </KartuVT>
      <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
        Mitranya langsung aktif hari ini juga. Kelengkapan berkas usaha dilengkapi sendiri oleh
        mitranya lewat aplikasi.
      </Text>
    </>
  );

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title="Daftar Perusahaan" />
      <Langkah sekarang={langkah} labels={LABEL_LANGKAH} />
      <ScrollView
        contentContainerStyle={gaya.isi}
        keyboardShouldPersistTaps="handled"
        testID="isi-formulir-mitra"
      >
        {langkah === 0 ? isiPerusahaan : langkah === 1 ? isiOwner : isiKonfirmasi}
      </ScrollView>
      <BilahAksi>
        {langkah > 0 ? (
          <View style={gaya.sepertiga}>
            <TombolGaris onPress={mundur} disabled={sibuk}>
              Kembali
            </TombolGaris>
          </View>
        ) : null}
        <View style={gaya.duaPertiga}>
          <TombolIsi onPress={maju} sibuk={sibuk}>
            {langkah === 2 ? 'Daftarkan & aktifkan' : 'Lanjutkan'}
          </TombolIsi>
        </View>
      </BilahAksi>
      <DialogAkunBaru akun={dialogAkun.data} onTutup={() => dialogAkun.jawab(true)} />
    </View>
  );
}

/** The step header: numbered circles joined by lines, gold up to the current step. */
function Langkah({ sekarang, labels }: { sekarang: number; labels: readonly string[] }) {
  const vt = useVt();
  return (
    <View style={[gaya.langkah, { backgroundColor: vt.permukaan, borderBottomColor: vt.tepi }]}>
      {labels.map((label, i) => {
        const sampai = i <= sekarang;
        return (
          <Fragment key={label}>
            {i > 0 ? (
              <View style={[gaya.garisLangkah, { backgroundColor: sampai ? EMAS : vt.tepi }]} />
            ) : null}
            <View
              style={gaya.satuLangkah}
              accessibilityLabel={`Langkah ${i + 1}: ${label}`}
              accessibilityState={{ selected: i === sekarang }}
            >
              <View
                style={[
                  gaya.lingkaran,
                  sampai
                    ? { backgroundColor: EMAS, borderColor: EMAS }
                    : { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi },
                ]}
              >
                <Text
                  style={[gaya.nomorLangkah, { color: sampai ? TEKS_ATAS_EMAS : vt.teksRedup }]}
                >
                  {String(i + 1)}
                </Text>
              </View>
              <Text
                numberOfLines={2}
                style={[
                  gaya.labelLangkah,
                  i === sekarang
                    ? { color: vt.teks, fontWeight: '700' }
                    : { color: vt.teksRedup, fontWeight: '400' },
                ]}
              >
                {label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

function KotakUserId({
  nyala,
  onGanti,
  nilai,
  onUbah,
  galat,
}: {
  nyala: boolean;
  onGanti: (v: boolean) => void;
  nilai: string;
  onUbah: (v: string) => void;
  galat: string | null;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kotakUserId}>
      <View style={gaya.barisSaklar}>
        <View style={gaya.teksSaklar}>
          <Text style={[gaya.judulSaklar, { color: vt.teks }]}>Tentukan UserID sendiri</Text>
          <Text style={[gaya.keteranganSaklar, { color: vt.teksKedua }]}>
            {nyala
              ? 'Revid masuk memakai UserID ini atau emailnya.'
              : 'Dibiarkan mati: server menyusunnya dari nama usahanya.'}
          </Text>
        </View>
        <Switch
          value={nyala}
          onValueChange={onGanti}
          accessibilityLabel="Tentukan UserID sendiri"
        />
      </View>
      {nyala ? (
        <KolomTeks
          label="UserID untuk masuk"
          value={nilai}
          onChangeText={onUbah}
          galat={galat}
          bantuan="Huruf kecil, angka, titik, garis bawah, strip. Minimal 4."
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
    </View>
  );
}

function KotakReferal({ teks }: { teks: string }) {
  const m = useKomponenVT().masukan;
  return (
    <View>
      <TextInput
        mode="flat"
        label="Kode referal Anda"
        accessibilityLabel="Kode referal Anda"
        value={teks}
        disabled
        editable={false}
        left={<TextInput.Icon icon="lock-outline" />}
        style={{ backgroundColor: m.isi }}
      />
      <Text numberOfLines={2} style={[gaya.bantuanReferal, { color: m.petunjuk }]}>
        Terkunci. Diisi server dari akun Anda — mitra ini tercatat atas nama Anda.
      </Text>
    </View>
  );
}

/**
 * The owner's login, shown once. The password lives only in the screen's dialog state and goes
 * with it when the dialog closes; it reaches the clipboard only when the agent taps "Salin".
 */
function DialogAkunBaru({ akun, onTutup }: { akun: AkunMitraBaru | null; onTutup: () => void }) {
  if (!akun) return null;
  return <IsiDialogAkun akun={akun} onTutup={onTutup} />;
}

function IsiDialogAkun({ akun, onTutup }: { akun: AkunMitraBaru; onTutup: () => void }) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  const tampil = useMasihTampil();
  const teks = teksAkunBaru(akun);

  const salin = async () => {
    try {
      await salinTeks(teks);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Catat datanya secara manual.', { gagal: true });
      return;
    }
    if (tampil.current) pesanVT('Tersalin.');
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={() => {}}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-akun-mitra"
      >
        <Dialog.Title>Revid aktif</Dialog.Title>
        <Dialog.Content style={gaya.isiDialog}>
          <Text style={{ color: vt.teksKedua }}>
            Sudah dikirim ke email pemilik usaha. Catat juga di sini — sandi ini TIDAK bisa dilihat
            lagi setelah kotak ini ditutup.
          </Text>
          <View
            style={[gaya.kotakAkun, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }]}
          >
            <Text selectable style={[gaya.teksAkun, { color: vt.teks }]}>
              {teks}
            </Text>
          </View>
          <Text style={{ color: vt.teksKedua }}>Revid bisa masuk memakai UserID maupun email.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => void salin()}>Salin</TombolTeks>
          <TombolTeks onPress={onTutup}>Sudah dicatat</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: 16, paddingBottom: 32, gap: 14 },
  sepertiga: { flex: 1, marginRight: 10 },
  duaPertiga: { flex: 2 },
  catatan: { fontSize: 12, lineHeight: 18 },
  langkah: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  satuLangkah: { width: 84, alignItems: 'center', gap: 6 },
  lingkaran: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nomorLangkah: { fontSize: 13, fontWeight: '800' },
  labelLangkah: { fontSize: 12, textAlign: 'center' },
  garisLangkah: { flex: 1, height: 2, marginTop: 14 },
  kotakUserId: { gap: 10 },
  barisSaklar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teksSaklar: { flex: 1, gap: 2 },
  judulSaklar: { fontSize: 14, fontWeight: '700' },
  keteranganSaklar: { fontSize: 12, lineHeight: 17 },
  bantuanReferal: { fontSize: 12, lineHeight: 17, paddingHorizontal: 12, paddingTop: 4 },
  isiDialog: { gap: 12 },
  kotakAkun: { borderWidth: 1, borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  teksAkun: { fontFamily: 'monospace', fontSize: 13, lineHeight: 20 },
});
