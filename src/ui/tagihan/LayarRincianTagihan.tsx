/**
 * One membership bill: its figures, the deposit under review, and while it is open the two ways
 * to pay it (a transfer proof the staff check, or a gateway order the owner checks with
 * "Periksa"). The proof and the order have their own key and their own busy flag, so one never
 * waits for the other.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type {
  CaraBayarTagihan,
  MetodeOtomatis,
  SetoranTagihan,
  TagihanHub,
} from '../../data/models/tagihan';
import { Gudang } from '../../data/repository';
import type { TagihanDanSetoran } from '../../data/repository/tagihan';
import { salinTeks } from '../../platform/papan_klip';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  MemuatVT,
  MuatVT,
  pesanVT,
  TombolGarisVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import type { PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  BagianBayarOtomatis,
  BagianKirimBukti,
  BagianRekening,
  bukaLuar,
  TEKS_CARA_GAGAL,
  TEKS_REKENING_BELUM,
} from './bagian_bayar';
import { useKirimBukti, type IsianBukti } from './pakai_isian_bukti';
import { usePesanOtomatis } from './pakai_pesan_otomatis';
import { denganTercatat, ringkasanBukti } from './tercatat';

const TEKS_LEMBAR = {
  tidakSah: 'Lembar tagihannya belum bisa diunduh.',
  ditolak: 'Tidak ada aplikasi di HP ini yang bisa membuka lembar tagihannya.',
};

/**
 * Two loads run side by side. The bill decides whether the page can be drawn at all, the methods
 * only what the payment section shows, so a failure of the methods leaves the figures and the
 * history readable.
 */
export function LayarRincianTagihan({ route }: PropsLayar<'LayarRincianTagihan'>) {
  const { id } = route.params;
  const vt = useVt();
  const tampil = useMasihTampil();
  useCegahTangkapLayar();
  const data = useMuat(() => Gudang.instance.tagihanSatu(id), [id]);
  const cara = useMuat(() => Gudang.instance.caraBayarTagihan(id), [id]);
  // Every reload, a pull included, asks for the payment methods again with the bill.
  const muatSemua = (): Promise<TagihanDanSetoran> => {
    // Started without waiting, and its failure is caught here because the payment section shows it
    // through its own load state. The returned promise follows the bill alone, so a pull ends when
    // the bill has arrived.
    void cara.muatUlang().catch(() => {});
    return data.muatUlang();
  };
  // For reloads nobody waits for, after a payment or a check. The catch keeps a failed reload from
  // becoming an unhandled rejection.
  const muat = () => void muatSemua().catch(() => {});

  // The open order, null until one is placed. It is kept apart from the loaded bill, so a reload
  // does not remove it and it can still be checked afterwards.
  const [hub, setHub] = useState<TagihanHub | null>(null);

  // The reload is given twice: the success handler calls it, and the hook gets it as its last
  // argument for an answer that came but could not be read, when the proof may already be stored.
  const bukti = useKirimBukti(
    'tagihan',
    (b) => Gudang.instance.setorPembayaranTagihan(id, b),
    (t, isian) => {
      pesanVT(
        denganTercatat(
          'Bukti transfer terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya.',
          t,
          () => ringkasanBukti(t.nilai.nominalRupiah, t.kiriman),
        ),
      );
      // This screen stays open, so the form has to be emptied here. The reload then brings the new
      // deposit, and the notice about its review takes the form's place.
      isian.kosongkan();
      muat();
    },
    muat,
  );

  const bayarOtomatis = usePesanOtomatis({
    awalan: 'tagihan',
    pesan: (kode, kunci) => Gudang.instance.bayarTagihanOtomatis(id, kode, kunci),
    // Here the answer is the order itself; the screen for several bills gets it wrapped and has to
    // unpack it.
    hub: (h) => h,
    metode: cara.nilai?.otomatisMetode,
    berhasil: setHub,
    muatUlang: muat,
    teksTautan: TEKS_LEMBAR,
  });

  // The check receives the order as an argument and does not read it from state, so it asks about
  // the order that was on screen when the button was pressed.
  const periksa = useAksi((h: TagihanHub) => Gudang.instance.statusTagihanOtomatis(id, h.nomor), {
    berhasil: (h) => {
      // Stored whether paid or not, so the section shows the latest answer.
      setHub(h);
      if (h.lunas) {
        pesanVT('Pembayaran diterima. Tagihan sudah lunas.');
        // The order being paid does not change the bill held here. Only the reload turns it into a
        // paid one and removes the payment section.
        muat();
      } else {
        pesanVT('Pembayaran belum terlihat. Coba lagi sebentar.');
      }
    },
  });
  // Ordering and checking both replace the open order, so they must not overlap: either one makes
  // the section busy.
  const sibukOtomatis = bayarOtomatis.sibuk || periksa.sibuk;

  const salin = async (nomor: string) => {
    await salinTeks(nomor);
    // The owner may have left while the copy was running. The ref is read after the wait, so it
    // tells whether the screen is shown now, not when the button was pressed.
    if (tampil.current) pesanVT('Nomor rekening disalin.');
  };

  // The loader gets the bill's state with its reload swapped for the combined one, so the pull
  // built from it fetches the methods too. The payment section is drawn only for an unpaid bill,
  // the history whenever there are deposits.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Rincian Tagihan" />
      <View style={gaya.layar}>
        <MuatVT
          muat={{ ...data, muatUlang: muatSemua }}
          builder={(d, tarik) => (
            <ScrollView
              contentContainerStyle={gaya.isi}
              refreshControl={tarik}
              alwaysBounceVertical
            >
              <Ringkasan d={d} />
              {!d.tagihan.lunas
                ? (() => {
                    // One waiting deposit is enough to hide both ways to pay, so the owner is not
                    // led to transfer twice. With a rejected deposit and a waiting one the notice
                    // shows the waiting one; with rejected ones only, paying is possible again.
                    const menunggu = d.setoran.find((s) => s.menunggu);
                    if (menunggu) return <SedangDiperiksa s={menunggu} />;
                    return (
                      <BagianBayar
                        cara={cara.keadaan === 'siap' ? (cara.nilai ?? null) : cara.keadaan}
                        hub={hub}
                        sibukOtomatis={sibukOtomatis}
                        onBayar={bayarOtomatis.pesan}
                        onPeriksa={() => {
                          // Without an order there is no number to ask about, so the press does
                          // nothing.
                          if (hub) void periksa.jalankan(hub);
                        }}
                        onBukaBayar={() => void bukaLuar(hub?.urlBayar, TEKS_LEMBAR)}
                        onSalin={(n) => void salin(n)}
                        bukti={bukti.isian}
                        sibuk={bukti.sibuk}
                        onKirim={bukti.kirim}
                      />
                    );
                  })()
                : null}
              {d.setoran.length > 0 ? (
                <View style={gaya.kolom8}>
                  <JudulVT title="Riwayat Setoran" />
                  {d.setoran.map((s, i) => (
                    <KartuSetoran key={i} s={s} />
                  ))}
                </View>
              ) : null}
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The remaining amount stands out in the warning colour only while the bill is open, and a bill
 * without a due date has no row for it.
 */
function Ringkasan({ d: { tagihan: t } }: { d: TagihanDanSetoran }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{t.nomor}</Text>
        <LencanaVT.status status={t.lunas ? 'SETTLED' : 'PENDING'} text={t.statusLabel} />
      </View>
      <BarisVT label="Jumlah karyawan" value={`${t.jumlahAnggota} orang`} />
      <BarisVT label="Total tagihan" value={t.totalRupiah} />
      <BarisVT label="Sudah dibayar" value={t.dibayarRupiah} />
      <BarisVT label="Sisa" value={t.sisaRupiah} bold color={t.lunas ? undefined : vt.waspada} />
      <BarisVT label="Terbit" value={Tanggal.panjang(t.terbitPada)} />
      {t.jatuhTempo ? <BarisVT label="Jatuh tempo" value={Tanggal.panjang(t.jatuhTempo)} /> : null}
      <TombolGarisVT icon="download" onPress={() => void bukaLuar(t.unduhUrl, TEKS_LEMBAR)}>
        Unduh lembar tagihan
      </TombolGarisVT>
    </KartuVT>
  );
}

/**
 * Amount and time come from the deposit, not from the bill, so the owner sees what was handed in.
 */
function SedangDiperiksa({ s }: { s: SetoranTagihan }) {
  const vt = useVt();
  return (
    <KartuVT garis={vt.waspada}>
      <Text style={gaya.tebal}>Setoran sedang diperiksa</Text>
      <Text style={{ color: vt.teksKedua }}>
        {`Bukti transfer sebesar ${s.nominalRupiah} sudah kami terima pada ${Tanggal.panjangJam(s.disetorPada)}. Petugas Sarvena mencocokkannya dengan mutasi rekening. Tidak perlu mengirim ulang.`}
      </Text>
    </KartuVT>
  );
}

/**
 * The states are sorted out from the top: loading, failed, manual payment refused, then the ways
 * to pay. Each early return also narrows the type, so the last part can read the methods without
 * further checks.
 */
function BagianBayar(p: {
  /**
   * Either the loaded methods or the load state itself. Null means that the load finished without
   * a value, and it gets the same text as a failure.
   */
  cara: CaraBayarTagihan | null | 'memuat' | 'gagal';
  hub: TagihanHub | null;
  sibukOtomatis: boolean;
  onBayar: (m: MetodeOtomatis) => void;
  onPeriksa: () => void;
  onBukaBayar: () => void;
  onSalin: (nomor: string) => void;
  bukti: IsianBukti;
  sibuk: boolean;
  onKirim: () => void;
}) {
  const { cara, hub } = p;
  if (cara === 'memuat') {
    return (
      <KartuVT>
        <MemuatVT count={3} />
      </KartuVT>
    );
  }
  if (cara === 'gagal' || cara === null) {
    return (
      <KartuVT>
        <Text>{TEKS_CARA_GAGAL}</Text>
      </KartuVT>
    );
  }
  // This return comes before the gateway section, so a refused manual payment hides both ways even
  // when automatic payment is available. The service's own reason goes first; the fixed text is
  // for when there is none.
  if (!cara.manualTersedia) {
    return (
      <KartuVT>
        <Text>{cara.manualAlasan ?? TEKS_REKENING_BELUM}</Text>
      </KartuVT>
    );
  }
  return (
    <View style={gaya.kolom}>
      {cara.otomatisTersedia ? (
        <BagianBayarOtomatis
          hub={hub}
          metode={cara.otomatisMetode}
          sibuk={p.sibukOtomatis}
          awalanJudul="Tagihan"
          arahan="Selesaikan pembayarannya, lalu tekan Periksa. Tagihan otomatis lunas begitu uangnya masuk."
          ajakan="Bayar lewat QRIS atau transfer bank. Tagihan langsung lunas begitu uangnya masuk, tanpa menunggu diperiksa petugas."
          tombolSebaris
          onPilih={p.onBayar}
          onBukaBayar={p.onBukaBayar}
          onPeriksa={p.onPeriksa}
        />
      ) : null}
      <BagianRekening rekening={cara.manualRekening} onSalin={p.onSalin} keterangan />
      <BagianKirimBukti
        penjelasan={
          cara.manualCatatan ??
          'Setelah transfer, kirim buktinya di sini. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksa mutasi rekening.'
        }
        rekening={cara.manualRekening}
        bukti={p.bukti}
        sibuk={p.sibuk}
        onKirim={p.onKirim}
        labelKirim="Kirim bukti transfer"
      />
    </View>
  );
}

/**
 * The reason is shown only when the deposit is rejected and a reason was given, so no empty line
 * appears under the others.
 */
function KartuSetoran({ s }: { s: SetoranTagihan }) {
  const vt = useVt();
  // The reference brings its own separator: BCA-7 adds " · BCA-7" at the end, while an empty or
  // missing one adds nothing and leaves no loose dot.
  const rinci = `${s.caraLabel} · ${Tanggal.panjangJam(s.disetorPada)}${s.referensi ? ` · ${s.referensi}` : ''}`;
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{s.nominalRupiah}</Text>
        <LencanaVT.status status={s.status} text={s.statusLabel} />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{rinci}</Text>
      {s.ditolak && s.alasanDitolak ? (
        <Text style={[gaya.kecil, { color: vt.bahaya }]}>{s.alasanDitolak}</Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * In a row, lentur lets the text take the free width, so the badge beside it sits at the right
 * edge and a long bill number wraps without pushing it out.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.md, paddingBottom: jarak.xxl },
  kolom: { gap: jarak.sm },
  kolom8: { gap: jarak.xs },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800', fontSize: 15 },
  kecil: { fontSize: 12, marginTop: jarak.xxs },
});
