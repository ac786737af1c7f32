/**
 * New capital into one city: the capital deposited so far, what the money is for (the pocket),
 * the gateway bills still to pay, the transfers under review, a new deposit by bank transfer or
 * payment gateway, and the completed deposits.
 *
 * Before either route sends anything the agreement its pocket needs must be signed; the check
 * runs at every attempt and fails closed. Each route keeps its own key: after a lost answer the
 * request stays pending and the next press of that route sends exactly it again, whatever the form
 * holds by then, so a deposit is never recorded twice nor the first taken for an edited one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { CaraSetoran, TagihanSetoran } from '../../data/models/setoran_modal';
import { Gudang } from '../../data/repository';
import type { SetoranManualBaru, SetoranOtomatis } from '../../data/repository/investor_kota';
import { GalatBelumPasti } from '../../data/repository/kunci';
import { bukaTautan } from '../../platform/tautan';
import { IsianVT, JudulVT, KartuVT, KepalaPeranVT, KosongVT, MuatVT, pesanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useIsian } from '../pakai/pakai_isian';
import { teksTercatatSebelumnya, useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { useMuat } from '../pakai/pakai_muat';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useVt } from '../pakai/pakai_tema';
import { KartuManual, type IsianManual } from './BagianManual';
import { BarisRiwayat } from './BarisRiwayat';
import { KartuSetor } from './KartuSetor';
import { KartuTagihan } from './KartuTagihan';
import { KotakKantong } from './KotakKantong';
import { bacaNominal, kantongBerlaku, periksaPerjanjian, type Jalur } from './setor_modal_aturan';

const TEKS_PERJANJIAN_OTOMATIS = 'Perjanjian perlu ditandatangani sebelum modal disetorkan.';
const TEKS_PERJANJIAN_MANUAL = 'Perjanjian perlu ditandatangani sebelum bukti transfer dikirim.';
const TEKS_TAGIHAN_DIBUAT = 'Tagihan dibuat. Buka daftar di atas untuk melihat caranya.';
const TEKS_MANUAL_TERKIRIM =
  'Bukti transfer terkirim. Modal Anda tercatat setelah petugas Sarvena mencocokkannya dengan mutasi rekening.';

type KirimanOtomatis = Omit<SetoranOtomatis, 'kunci'>;
type KirimanManual = Omit<SetoranManualBaru, 'kunci'>;

/** One toast for a result and, after it, what else the user must know. */
const sambung = (teks: string, tambahan: string | null) =>
  tambahan ? `${teks} ${tambahan}` : teks;

/** Said when a press recorded the pending deposit instead of what the form holds now. */
const catatanTercatat = (t: { kiriman: { nominal: number }; berbeda: boolean }) =>
  t.berbeda ? teksTercatatSebelumnya(Uang.rupiah(t.kiriman.nominal)) : null;

export function LayarSetorModal({ route }: PropsLayar<'LayarSetorModal'>) {
  const { kotaId, kotaNama } = route.params;
  useCegahTangkapLayar();
  const navigation = useNavigasi();
  const vt = useVt();
  const tampil = useMasihTampil();
  const muat = useMuat(
    () => Promise.all([Gudang.instance.caraSetoran(kotaId), Gudang.instance.modalSaya()]),
    [kotaId],
  );
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const isian = useIsian({ nominal: '' }, () => ({}));
  const bidangNominal = useBidangNominal(isian, 'nominal');
  const [kantong, setKantong] = useState<string | null>(null);
  // Held by the screen: a pocket change or a reload leaves a pending request pending, since the
  // service may have recorded it; only its answer (recorded, or refused) decides it.
  const kunciOtomatis = useKunciUlang<KirimanOtomatis>('setor-modal');
  const kunciManual = useKunciUlang<KirimanManual>('setor-modal');
  // The route whose call is out, after its agreement check passed.
  const [mengirim, setMengirim] = useState<Jalur | null>(null);

  /**
   * The agreement check and then the route's call, one attempt at a time across both routes.
   * A pending request skips the check: it passed it when it was first sent.
   */
  const setoran = useAksi(
    async (
      jalur: Jalur,
      periksa: { kantong: string; nominal: number | null } | null,
      kirim: () => Promise<boolean>,
    ): Promise<boolean> => {
      if (periksa) {
        const cek = await periksaPerjanjian(
          {
            perjanjianMitraKota: () => Gudang.instance.perjanjianMitraKota(),
            perjanjianInvestor: (k, n) =>
              Gudang.instance.perjanjianInvestor({ kotaId: k, nominal: n }),
            bukaMitraKota: (perjanjian) =>
              bukaUntukHasil(navigation, 'LayarPerjanjianMitraKota', { perjanjian }),
            bukaInvestor: (k, n, perjanjian) =>
              bukaUntukHasil(navigation, 'LayarPerjanjianInvestor', {
                kotaId: k,
                nominal: n,
                perjanjian,
              }),
            masihTampil: () => tampil.current,
          },
          periksa.kantong,
          kotaId,
          periksa.nominal,
        );
        if (!cek.ok) {
          const bawaan = jalur === 'OTOMATIS' ? TEKS_PERJANJIAN_OTOMATIS : TEKS_PERJANJIAN_MANUAL;
          if (tampil.current) pesanVT(cek.pesan ?? bawaan, { gagal: true });
          return false;
        }
      }
      if (!tampil.current) return false;
      setMengirim(jalur);
      try {
        return await kirim();
      } finally {
        if (tampil.current) setMengirim(null);
      }
    },
  );
  /** Whether the form's own content went through. */
  const cobaSetor = async (...args: Parameters<typeof setoran.jalankan>) => {
    const hasil = await setoran.jalankan(...args);
    // It may be recorded: the bills, reports and history shown may have changed.
    if (!hasil.ok && hasil.galat instanceof GalatBelumPasti && tampil.current) muatUlang();
    return hasil.ok && hasil.nilai;
  };

  /** Opens a bill's payment; `catatan` is said along with whatever this shows. */
  const bukaBayar = async (t: TagihanSetoran, catatan: string | null = null) => {
    const hasil = await bukaTautan(t.urlBayar);
    if (!tampil.current) return;
    if (hasil.jenis === 'terbuka') {
      if (catatan) pesanVT(catatan);
      return;
    }
    const gagal = hasil.jenis === 'ditolak';
    const teks = gagal
      ? 'Tidak ada aplikasi di HP ini yang bisa membuka halaman bayarnya.'
      : t.kodeBayar
        ? `Kode bayar: ${t.kodeBayar}`
        : TEKS_TAGIHAN_DIBUAT;
    pesanVT(sambung(teks, catatan), { gagal });
  };

  const setor = async (cara: CaraSetoran, metode: string) => {
    const { nominal, galat } = bacaNominal(isian.nilai.nominal);
    const k = kantongBerlaku(cara, kantong);
    const tertunda = kunciOtomatis.tertunda !== null;
    if (!tertunda) {
      if (nominal === null) {
        pesanVT(galat ?? 'Isi dulu nominal setorannya.', { gagal: true });
        return;
      }
      if (nominal < cara.minimalAngka(k)) {
        pesanVT(`Setoran lewat gerbang minimal ${cara.minimalUntuk(k)}.`, { gagal: true });
        return;
      }
    }
    // With a request pending this press sends that one; the form is only compared with it.
    const kiriman: KirimanOtomatis = { nominal: nominal ?? 0, metode, jenis: k, kotaId };
    await cobaSetor('OTOMATIS', tertunda ? null : { kantong: k, nominal }, async () => {
      const t = await kunciOtomatis.kirim(kiriman, (isi, kunci) =>
        Gudang.instance.setorModal({ ...isi, kunci }),
      );
      if (!tampil.current) return !t.berbeda;
      // An edit that was not sent stays in the field, ready to be sent as a deposit of its own.
      if (!t.berbeda) isian.setel({ nominal: '' });
      muatUlang();
      await bukaBayar(t.nilai, catatanTercatat(t));
      return !t.berbeda;
    });
  };

  const kirimManual = async (cara: CaraSetoran, v: IsianManual): Promise<boolean> => {
    const k = kantongBerlaku(cara, kantong);
    const tertunda = kunciManual.tertunda !== null;
    if (!tertunda && v.nominal < cara.minimalAngka(k)) {
      pesanVT(`Setoran manual minimal ${cara.minimalUntuk(k)}.`, { gagal: true });
      return false;
    }
    const kiriman: KirimanManual = {
      nominal: v.nominal,
      tanggalTransfer: v.tanggal,
      jenis: k,
      kotaId,
      rekeningId: v.rekeningId,
      referensi: v.referensi,
      catatan: v.catatan,
      jalurBukti: v.jalurBukti,
    };
    return cobaSetor('MANUAL', tertunda ? null : { kantong: k, nominal: v.nominal }, async () => {
      const t = await kunciManual.kirim(kiriman, (isi, kunci) =>
        Gudang.instance.setorModalManual({ ...isi, kunci }),
      );
      if (tampil.current) {
        pesanVT(sambung(TEKS_MANUAL_TERKIRIM, catatanTercatat(t)));
        muatUlang();
      }
      // The form keeps what was not sent.
      return !t.berbeda;
    });
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={`Setor Modal · ${kotaNama}`} />
      <MuatVT
        muat={muat}
        // A reload after an unknown outcome must not take what the user typed or chose.
        tetapTampil
        builder={([cara, modal], tarik) => {
          const k = kantongBerlaku(cara, kantong);
          return (
            <ScrollView
              contentContainerStyle={gaya.isi}
              refreshControl={tarik}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              testID="setor-modal"
            >
              <KartuVT>
                <Text style={{ color: vt.teksRedup }}>Modal yang sudah Anda setor</Text>
                <Text style={[gaya.total, { color: vt.emas }]}>{modal.totalRupiah}</Text>
              </KartuVT>
              {cara.kantongBolehPilih && cara.kantongPilihan.length > 0 ? (
                <>
                  <JudulVT title="Uang Ini Untuk Apa" />
                  {cara.kantongPilihan.map((p) => (
                    <KotakKantong
                      key={p.nilai}
                      judul={p.judul}
                      keterangan={p.keterangan}
                      terpilih={p.nilai === k}
                      onTap={() => setKantong(p.nilai)}
                    />
                  ))}
                </>
              ) : null}
              {modal.menunggu.length > 0 ? (
                <>
                  <JudulVT title="Menunggu Dibayar" />
                  {modal.menunggu.map((t, i) => (
                    <KartuTagihan key={i} tagihan={t} onBayar={() => void bukaBayar(t)} />
                  ))}
                </>
              ) : null}
              {modal.manualMenunggu.length > 0 ? (
                <>
                  <JudulVT title="Setoran Manual Anda" />
                  {modal.manualMenunggu.map((s, i) => (
                    <KartuManual key={i} setoran={s} />
                  ))}
                </>
              ) : null}
              <JudulVT title="Setor Modal Baru" />
              <KartuSetor
                cara={cara}
                nominal={
                  <IsianVT
                    label="Nominal setoran"
                    bantuan={`Minimal ${cara.minimalUntuk(k)}`}
                    {...bidangNominal}
                  />
                }
                nominalTeks={isian.nilai.nominal}
                sibuk={setoran.sibuk}
                sibukOtomatis={mengirim === 'OTOMATIS'}
                sibukManual={mengirim === 'MANUAL'}
                onSetor={(m) => void setor(cara, m)}
                onManual={(v) => kirimManual(cara, v)}
              />
              <JudulVT title="Riwayat Setoran" />
              {modal.setoran.length > 0 ? (
                <KartuVT>
                  {modal.setoran.map((r, i) => (
                    <BarisRiwayat key={i} riwayat={r} />
                  ))}
                </KartuVT>
              ) : (
                <KosongVT
                  icon="piggy-bank-outline"
                  title="Belum ada setoran"
                  message="Setoran modal Anda akan tercatat di sini."
                />
              )}
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: 40 },
  total: { fontSize: 28, fontWeight: '900', marginTop: jarak.xxs },
});
