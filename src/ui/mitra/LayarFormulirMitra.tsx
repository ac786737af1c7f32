/**
 * A sales agent registers a new partner company in three steps: the company, its owner, and a
 * confirmation. The service makes it an active partner at once, credits it to the agent and
 * normally creates the owner's login, whose initial password this screen shows exactly once.
 * Closes with true after a registration; the back button sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { TitikPeta } from '../../platform/pengendali_peta';
import type { KodeReferal } from '../../data/models/akun';
import type { AkunMitraBaru } from '../../data/models/sales_mitra';
import type { Wilayah } from '../../data/models/wilayah';
import { Gudang } from '../../data/repository';
import type { BentukBadanUsaha } from '../../data/repository/sales';
import { BilahAksiVT, KepalaPeranVT, pesanVT, TombolGarisVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { PemilihTitikPeta } from '../peta/PemilihTitikPeta';
import { PemilihWilayah } from '../peta/PemilihWilayah';
import { useVt } from '../pakai/pakai_tema';
import { DialogAkunMitra } from './DialogAkunMitra';
import {
  galatMitra,
  isianDaftarMitra,
  kunciLangkah,
  LABEL_LANGKAH,
  NILAI_MITRA_KOSONG,
  TEKS_MITRA_TERPUTUS,
  type LangkahMitra,
  type NilaiMitra,
} from './formulir_mitra_aturan';
import { LangkahKonfirmasiMitra } from './LangkahKonfirmasiMitra';
import { LangkahOwnerMitra } from './LangkahOwnerMitra';
import { LangkahPerusahaanMitra } from './LangkahPerusahaanMitra';

/**
 * Shown when the service reports success but akun.ada is false. The company is registered in that
 * case, so the form still closes with true.
 */
const AKUN_TIDAK_DIBUAT =
  'Revid terdaftar dan langsung aktif, tetapi akunnya tidak dibuat karena emailnya sudah dipakai akun lain.';

type Props = NativeStackScreenProps<DaftarLayar, 'LayarFormulirMitra'>;

export function LayarFormulirMitra({ navigation, route }: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();

  // The step and all values live here and not in the step components, which are unmounted on each
  // change of step; that is why going back and forth loses nothing.
  const [langkah, setLangkah] = useState<LangkahMitra>(0);
  const [userIdSendiri, setUserIdSendiri] = useState(false);
  // The switch for an own login name is not one of the form's values, so it is passed to the rules
  // separately, here and again in kunciLangkah and isianDaftarMitra.
  const form = useIsian<NilaiMitra>(NILAI_MITRA_KOSONG, (v) => galatMitra(v, userIdSendiri));
  // Entity type, region and point sit outside the form, so form.sah says nothing about them. The
  // entity type is required and is checked by hand in maju and kirim; the other two may stay null.
  const [bentuk, setBentuk] = useState<BentukBadanUsaha | null>(null);
  const [wilayah, setWilayah] = useState<Wilayah | null>(null);
  const [titik, setTitik] = useState<TitikPeta | null>(null);
  const [referal, setReferal] = useState<KodeReferal | null>(null);
  const [memuatReferal, setMemuatReferal] = useState(true);
  const dialogAkun = useTanya<AkunMitraBaru, true>();
  // The entity type comes in as an argument because kirim has already ruled out null for it; the
  // remaining values are taken from the current render.
  const daftar = useAksi(
    (b: BentukBadanUsaha) =>
      Gudang.instance.daftarkanMitra(
        isianDaftarMitra(form.nilai, { bentuk: b, wilayah, titik, userIdSendiri }),
      ),
    // No key makes a resend recognisable: after a lost answer it would register the company twice.
    { bilaTerputus: TEKS_MITRA_TERPUTUS },
  );

  // Loads the referral code once on mount. aktif belongs to this run of the effect and turns false
  // on cleanup, so a late answer sets no state. The rejection is swallowed before finally, so the
  // loading flag drops after either outcome.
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

  const pilihKota = async () => {
    const w = await PemilihWilayah.buka();
    // An empty answer means the picker was left without a choice, and the earlier region is kept.
    if (w && tampil.current) setWilayah(w);
  };

  // Hands the chosen point back to the picker as its start, or null the first time. Leaving the
  // picker without a choice keeps the earlier point.
  const pilihTitik = async () => {
    const t = await PemilihTitikPeta.buka(navigation, {
      initial: titik,
      title: 'Titik Tempat Usaha',
    });
    if (t && tampil.current) setTitik(t);
  };

  // Sends the registration and then leaves. The checks at the top cover all steps at once, whereas
  // maju looks at one step at a time; on a failed send the form stays open with its values.
  const kirim = async () => {
    if (!bentuk || !form.sah) {
      pesanVT('Masih ada isian yang perlu dilengkapi.', { gagal: true });
      return;
    }
    const h = await daftar.jalankan(bentuk);
    if (!h.ok || !h.tampil) return;
    // The dialog is rendered by this screen and shows the initial password only once, so leaving
    // has to wait until the agent has closed it.
    if (h.nilai.akun.ada) await dialogAkun.tanya(h.nilai.akun);
    else pesanVT(AKUN_TIDAK_DIBUAT, { gagal: true });
    if (!tampil.current) return;
    // The result has to be set before going back; without it the waiting screen would see the same
    // undefined as after the back button and would not reload its list.
    kembalikanHasil(route, true);
    navigation.goBack();
  };

  // One button serves all steps. On steps 0 and 1 it checks just the fields of that step, on step
  // 0 the entity type as well, and then moves on; on step 2 it sends. Nothing happens while a
  // registration is on its way, which prevents a second one.
  const maju = () => {
    if (daftar.sibuk) return;
    if (langkah < 2 && !form.sahkan(kunciLangkah(langkah, userIdSendiri))) return;
    if (langkah === 0 && !bentuk) {
      pesanVT('Pilih dulu bentuk badan usahanya.', { gagal: true });
      return;
    }
    if (langkah === 2) void kirim();
    else setLangkah(langkah === 0 ? 1 : 2);
  };

  // Blocked while sending, so the confirmation stays in place until the answer is there.
  const mundur = () => {
    if (daftar.sibuk || langkah === 0) return;
    setLangkah(langkah === 2 ? 1 : 0);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Daftar Perusahaan" />
      <Langkah sekarang={langkah} labels={LABEL_LANGKAH} />
      <ScrollView
        contentContainerStyle={gaya.isi}
        keyboardShouldPersistTaps="handled"
        testID="isi-formulir-mitra"
      >
        {langkah === 0 ? (
          <LangkahPerusahaanMitra
            form={form}
            bentuk={bentuk}
            onBentuk={setBentuk}
            wilayah={wilayah}
            onPilihKota={() => void pilihKota()}
            titik={titik}
            onPilihTitik={() => void pilihTitik()}
          />
        ) : langkah === 1 ? (
          <LangkahOwnerMitra
            form={form}
            userIdSendiri={userIdSendiri}
            onUserIdSendiri={setUserIdSendiri}
          />
        ) : (
          <LangkahKonfirmasiMitra
            nilai={form.nilai}
            bentuk={bentuk}
            wilayah={wilayah}
            titik={titik}
            userIdSendiri={userIdSendiri}
            referal={referal}
            memuatReferal={memuatReferal}
          />
        )}
      </ScrollView>
      <BilahAksiVT>
        {langkah > 0 ? (
          <View style={gaya.sepertiga}>
            <TombolGarisVT onPress={mundur} disabled={daftar.sibuk}>
              Kembali
            </TombolGarisVT>
          </View>
        ) : null}
        <View style={gaya.duaPertiga}>
          <TombolIsiVT onPress={maju} sibuk={daftar.sibuk}>
            {langkah === 2 ? 'Daftarkan & aktifkan' : 'Lanjutkan'}
          </TombolIsiVT>
        </View>
      </BilahAksiVT>
      <DialogAkunMitra akun={dialogAkun.data} onTutup={() => dialogAkun.jawab(true)} />
    </View>
  );
}

/** The step header: numbered circles joined by lines, gold up to the current step. */
function Langkah({ sekarang, labels }: { sekarang: number; labels: readonly string[] }) {
  const vt = useVt();
  return (
    <View style={[gaya.langkah, { backgroundColor: vt.permukaan, borderBottomColor: vt.tepi }]}>
      {labels.map((label, i) => {
        // The line before a circle shares its test. With sekarang at 1, circles 1 and 2 and the
        // line between them are gold, while the second line and circle 3 stay plain; only circle 2
        // is reported as selected.
        const sampai = i <= sekarang;
        return (
          <Fragment key={label}>
            {i > 0 ? (
              <View style={[gaya.garisLangkah, { backgroundColor: sampai ? vt.emas : vt.tepi }]} />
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
                    ? { backgroundColor: vt.emas, borderColor: vt.emas }
                    : { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi },
                ]}
              >
                <Text
                  style={[gaya.nomorLangkah, { color: sampai ? vt.teksAtasEmas : vt.teksRedup }]}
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

/**
 * The connecting line is centred on the circles by hand: (30 - 2) / 2 = 14 is its top margin,
 * which holds because the row aligns its children at the top. Changing the circle's size means
 * changing that margin and the radius of 15. In the action bar the buttons share the width 1 to 2,
 * and on the first step the main one has it alone.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: jarak.xxl, gap: 14 },
  sepertiga: { flex: 1, marginRight: 10 },
  duaPertiga: { flex: 2 },
  langkah: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: jarak.md,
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
});
