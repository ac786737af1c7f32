/**
 * Two or more membership bills paid at once: one transfer proof the staff check, or one gateway
 * order. It closes with true once a proof went out or the order was found paid; the back button
 * closes it without a result and the list keeps its selection.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { CaraBayarTagihan } from '../../data/models/tagihan';
import { Gudang } from '../../data/repository';
import type { HubMassal } from '../../data/repository/tagihan';
import { BarisVT, KartuVT, KepalaPeranVT, MemuatVT, pesanVT } from '../komponen';
import { type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useMuat, useSegarkan } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  BagianBayarOtomatis,
  BagianKirimBukti,
  BagianRekening,
  bukaLuar,
  TEKS_CARA_GAGAL,
  TEKS_REKENING_BELUM,
} from './bagian_bayar';
import { useKirimBukti } from './pakai_isian_bukti';
import { totalSisa } from './tagihan_aturan';
import { usePesanOtomatis } from './pakai_pesan_otomatis';
import { RingkasanMassal } from './RingkasanMassal';
import { denganTercatat, ringkasanBukti } from './tercatat';

const TEKS_HALAMAN = {
  tidakSah: 'Halaman pembayarannya belum bisa dibuka.',
  ditolak: 'Tidak ada aplikasi di HP ini yang bisa membuka halaman pembayarannya.',
};

/**
 * The bills come in through the route and give the ids and the total; the service is asked only
 * for the payment methods. Three hooks do the work: one sends the proof, one places the gateway
 * order, one checks it. The order goes into local state, and the payment section is drawn from
 * that state and the loaded methods.
 */
export function LayarBayarMassal({ navigation, route }: PropsLayar<'LayarBayarMassal'>) {
  const { tagihan } = route.params;
  const vt = useVt();
  useCegahTangkapLayar();
  const tutup = useTutupDenganHasil(navigation, route);
  // The order of the bills is kept, because the first id stands in when a check has no reference
  // bill.
  const ids = tagihan.map((t) => t.id);
  const total = totalSisa(tagihan);
  // The id array is built anew on every render, so the dependency is its joined text: bills 301
  // and 302 give "301,302" each time, and an unrelated render does not look like a change of
  // bills.
  const cara = useMuat(() => Gudang.instance.caraBayarTagihanMassal(ids), [ids.join(',')]);

  // Null until an order is placed. It holds the gateway order together with the reference bill the
  // status check asks for, so the two travel as one value.
  const [order, setOrder] = useState<HubMassal | null>(null);
  // The bills are fixed for this screen; what it loads again is their payment methods.
  const muatCara = () => void cara.muatUlang().catch(() => {});

  // The hook gets the sending, the success and the reload from here. It hands over only the form,
  // so the ids are added at this point, and the same list serves a repeated send.
  const bukti = useKirimBukti(
    'massal',
    (b) => Gudang.instance.setorPembayaranTagihanMassal(ids, b),
    (t) => {
      pesanVT(
        denganTercatat(
          `Bukti transfer untuk ${t.nilai} tagihan terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya.`,
          t,
          () => ringkasanBukti(Uang.rupiah(total), t.kiriman),
        ),
      );
      // The screen closes here, so unlike the single-bill screen it neither empties the form nor
      // loads anything again.
      tutup(true);
    },
    muatCara,
  );

  // The prefix differs from the one for proofs, which keeps the keys of the two kinds of request
  // apart.
  const bayarOtomatis = usePesanOtomatis({
    awalan: 'massal-oto',
    // The key is the hook's and must be passed on unchanged, since a repeat under the same key is
    // how the service can tell it from a new order.
    pesan: (kode, kunci) => Gudang.instance.bayarTagihanMassalOtomatis(ids, kode, kunci),
    hub: (o) => o.hub,
    metode: cara.nilai?.otomatisMetode,
    berhasil: setOrder,
    muatUlang: muatCara,
    teksTautan: TEKS_HALAMAN,
  });

  // Without a reference bill from the service the order is checked through its first bill.
  const periksa = useAksi(
    (o: HubMassal) =>
      Gudang.instance.statusTagihanOtomatis(o.tagihanAcuan || ids[0] || '', o.hub.nomor),
    {
      berhasil: (hub) => {
        // Only the gateway part is replaced; the reference bill stays for the next check. The
        // update works on the current state, and null stays null.
        setOrder((o) => (o ? { ...o, hub } : o));
        if (hub.lunas) {
          pesanVT(`Pembayaran diterima. ${tagihan.length} tagihan sudah lunas.`);
          tutup(true);
        } else {
          // An unpaid answer leaves the screen and the order open, so the check can be pressed
          // again.
          pesanVT('Pembayaran belum terlihat. Coba lagi sebentar.');
        }
      },
    },
  );
  // Ordering and checking both write the order, so either one marks the whole gateway section
  // busy. The proof keeps its own flag.
  const sibukOtomatis = bayarOtomatis.sibuk || periksa.sibuk;

  // The pull gets the reload itself, not muatCara, which drops the promise and its failure and
  // would leave nothing to wait for.
  const { menyegarkan, segarkan } = useSegarkan(cara.muatUlang);

  // The two ways are decided separately. With the gateway available and manual payment refused,
  // the gateway section is followed by a card with the reason; with both unavailable only that
  // card is left.
  const bagianBayar = (c: CaraBayarTagihan) => (
    <>
      {c.otomatisTersedia ? (
        <BagianBayarOtomatis
          hub={order?.hub}
          metode={c.otomatisMetode}
          sibuk={sibukOtomatis}
          awalanJudul="Kode bayar"
          rincianLain={<BarisVT label="Menutup" value={`${tagihan.length} tagihan`} />}
          arahan="Selesaikan pembayarannya, lalu tekan Periksa. Seluruh tagihan yang dipilih langsung lunas begitu uangnya masuk."
          ajakan="Bayar lewat QRIS atau transfer bank. SELURUH tagihan yang dipilih langsung lunas begitu uangnya masuk, tanpa menunggu diperiksa petugas."
          onPilih={bayarOtomatis.pesan}
          onBukaBayar={() => void bukaLuar(order?.hub.urlBayar, TEKS_HALAMAN)}
          onPeriksa={() => {
            if (order) void periksa.jalankan(order);
          }}
        />
      ) : null}
      {c.manualTersedia ? (
        <>
          <BagianRekening rekening={c.manualRekening} />
          <BagianKirimBukti
            penjelasan="Satu bukti transfer untuk seluruh tagihan yang dipilih. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksa mutasi rekening."
            rekening={c.manualRekening}
            bukti={bukti.isian}
            sibuk={bukti.sibuk}
            onKirim={bukti.kirim}
            labelKirim={`Kirim bukti · ${Uang.rupiah(total)}`}
          />
        </>
      ) : (
        <KartuVT>
          <Text>{c.manualAlasan ?? TEKS_REKENING_BELUM}</Text>
        </KartuVT>
      )}
    </>
  );

  // The scroll view and the summary are there in every load state, so a pull still works after the
  // methods failed to load. A finished load without a value is treated as a failure.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Bayar Beberapa Tagihan" />
      <View style={gaya.layar}>
        <ScrollView
          contentContainerStyle={gaya.isi}
          refreshControl={
            <RefreshControl refreshing={menyegarkan} onRefresh={() => void segarkan()} />
          }
          alwaysBounceVertical
        >
          <RingkasanMassal tagihan={tagihan} total={total} />
          {cara.keadaan === 'memuat' ? (
            <KartuVT>
              <MemuatVT count={3} />
            </KartuVT>
          ) : cara.keadaan === 'gagal' || !cara.nilai ? (
            <KartuVT>
              <Text>{TEKS_CARA_GAGAL}</Text>
            </KartuVT>
          ) : (
            bagianBayar(cara.nilai)
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.md, paddingBottom: jarak.xxl },
});
