/**
 * How the loans that still use the investor's capital are being collected: a block inside the
 * financial report. It loads itself, again whenever the report hands it a new reload counter, and
 * opens one loan's detail in a sheet.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { PenagihanInvestor, PenagihanPinjaman } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { BarisVT, JudulVT, KartuVT, KosongVT, ModalLembarVT, TombolTeksVT } from '../komponen';
import { BarisRincianApbdesVT, BatangPersenApbdesVT } from '../komponen_apbdes';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { keteranganPinjaman, keteranganTertagih } from './penagihan_aturan';

/** `muatUlang`: any new value loads the section again; its value means nothing else. */
export function BagianPenagihanInvestor({ muatUlang }: { muatUlang: number }) {
  const vt = useVt();
  // The counter is the dependency that ties this load to the report around it. The prop
  // `muatUlang` is not the same thing as `muat.muatUlang`, the function the retry button calls
  // below.
  const muat = useMuat(() => Gudang.instance.penagihanInvestor(), [muatUlang]);
  if (muat.keadaan === 'memuat') {
    return <ActivityIndicator style={gaya.putar} accessibilityLabel="Memuat penagihan" />;
  }
  // A load that ended without a value is shown like a failed one; the check also lets the last
  // line pass `muat.nilai` on as non-null. The empty `catch` on the retry keeps a rejected promise
  // from surfacing as unhandled.
  if (muat.keadaan === 'gagal' || !muat.nilai) {
    return (
      <KartuVT garis={vt.waspada}>
        <View style={gaya.baris}>
          <Text style={[gaya.isi, { color: vt.teks }]}>Laporan penagihan belum bisa dimuat.</Text>
          <TombolTeksVT onPress={() => void muat.muatUlang().catch(() => {})}>
            Coba lagi
          </TombolTeksVT>
        </View>
      </KartuVT>
    );
  }
  // The content is a component of its own, so it is mounted only when there is a report, and its
  // open-sheet state goes away whenever the spinner or the failure card takes its place.
  return <IsiPenagihanInvestor p={muat.nilai} />;
}

/**
 * Draws a report that is already loaded and asks for nothing itself. The summary figures come
 * ready in the `ringkas` fields and are not counted from `baris`, so the list can be empty while
 * "Sudah lunas" still shows a number. The progress bar appears only with at least one running
 * loan, and a late count above 0 turns both the card's edge and that row to the danger colour.
 */
export function IsiPenagihanInvestor({ p }: { p: PenagihanInvestor }) {
  const vt = useVt();
  // The loan whose sheet is open, null when it is closed. The row object itself is kept rather
  // than its index, so a changed list cannot switch an open sheet to another loan.
  const [rincian, setRincian] = useState<PenagihanPinjaman | null>(null);
  // A loan's code can be null, so the row key adds the index: two rows without a code become "-0"
  // and "-1" instead of clashing. The sheet component stays in the tree and is opened by
  // `visible`; with no loan chosen it gets an empty view as its child.
  return (
    <View style={gaya.kolom}>
      <JudulVT title="Penagihan & Hasilnya" />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Pinjaman yang masih memakai modal Anda: berapa yang ditagih, yang sudah dibayar, dan sisanya
        hari ini.
      </Text>
      {p.ringkasBerjalan > 0 ? (
        <BatangPersenApbdesVT
          label="Tagihan Tertagih"
          percent={p.ringkasPersenTertagih}
          caption={keteranganTertagih(p)}
        />
      ) : null}
      <KartuVT garis={p.ringkasTerlambat > 0 ? vt.bahaya : undefined} testID="ringkas-penagihan">
        <BarisVT label="Pinjaman sedang ditagih" value={`${p.ringkasBerjalan} pinjaman`} />
        <BarisVT
          label="Lewat jatuh tempo"
          value={`${p.ringkasTerlambat} pinjaman`}
          color={p.ringkasTerlambat > 0 ? vt.bahaya : undefined}
        />
        <BarisVT label="Sudah lunas" value={`${p.ringkasLunas} pinjaman`} />
        <Divider style={gaya.garis} />
        <BarisVT label="Modal Anda sudah kembali" value={p.ringkasModalKembali.rupiah} bold />
      </KartuVT>
      {p.baris.length === 0 ? (
        <KosongVT
          icon="receipt"
          title="Tidak ada yang sedang ditagih"
          message={
            'Belum ada pinjaman berjalan yang memakai modal Anda. Pinjaman yang sudah lunas terhitung di "Sudah lunas" di atas.'
          }
        />
      ) : (
        p.baris.map((b, i) => (
          <BarisRincianApbdesVT
            key={`${b.pinjaman ?? ''}-${i}`}
            icon={b.terlambat ? 'alert' : 'receipt'}
            title={b.anggota ?? 'Anggota'}
            caption={keteranganPinjaman(b)}
            value={b.sisa.rupiah}
            onTap={() => setRincian(b)}
          />
        ))
      )}
      <ModalLembarVT
        visible={rincian !== null}
        onTutup={() => setRincian(null)}
        testID="lembar-pinjaman"
      >
        {rincian ? <RincianPinjaman b={rincian} /> : <View />}
      </ModalLembarVT>
    </View>
  );
}

/**
 * Everything in the sheet comes from the row that was tapped, so opening it starts no further
 * load. The long content scrolls inside the sheet.
 */
function RincianPinjaman({ b }: { b: PenagihanPinjaman }) {
  const vt = useVt();
  // The accent of the user's role colours the remaining amount, unless the loan is late: then the
  // danger colour wins, here and on the due date.
  const { aksen } = useRupaPeran();
  // Empty when the loan has not been on an issued bill yet; a sentence then replaces the whole
  // bill card. The bill's number is checked on its own below, since a bill may come without one.
  const t = b.tagihanTerakhir;
  // Null parts are removed before joining, so a loan with a code and no company shows the code
  // alone, with no dangling dot. The loan amount is hidden unless it is above 0, while the other
  // amounts show even at zero. The first card holds today's figures from the loan, the bill card
  // those from when the bill was issued, so the two may differ.
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <Text style={[gaya.tebal, { color: vt.teks }]}>{b.anggota ?? 'Anggota'}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {[b.pinjaman, b.perusahaan].filter((x) => x !== null).join(' · ')}
      </Text>
      <Text style={[gaya.sisa, { color: b.terlambat ? vt.bahaya : aksen }]}>
        {`Sisa ${b.sisa.rupiah}`}
      </Text>
      <KartuVT>
        {b.jumlahPinjaman.nilai > 0 ? (
          <BarisVT label="Jumlah pinjaman" value={b.jumlahPinjaman.rupiah} />
        ) : null}
        <BarisVT label="Dana Anda di pinjaman ini" value={b.danaAnda.rupiah} />
        <BarisVT label="Ditagih hari ini" value={b.ditagih.rupiah} />
        <BarisVT label="Sudah dibayar" value={b.terbayar.rupiah} />
        <BarisVT label="Status pinjaman" value={b.statusLabel} />
        <BarisVT
          label="Jatuh tempo"
          value={Tanggal.panjang(b.jatuhTempo)}
          color={b.terlambat ? vt.bahaya : undefined}
        />
      </KartuVT>
      <JudulVT title="Tagihan Terakhir" />
      {t ? (
        <KartuVT>
          {t.nomor !== null ? <BarisVT label="Nomor" value={t.nomor} /> : null}
          <BarisVT label="Periode" value={t.periode} />
          <BarisVT label="Keadaan" value={t.keadaan} />
          <BarisVT label="Ditagih saat terbit" value={t.ditagih.rupiah} />
          <BarisVT label="Sisa saat terbit" value={t.sisa.rupiah} />
        </KartuVT>
      ) : (
        <Text style={{ color: vt.teksKedua }}>
          Pinjaman ini belum masuk tagihan yang diterbitkan ke perusahaannya.
        </Text>
      )}
      <JudulVT title="Pembayaran" />
      {b.pembayaran.length ? (
        <KartuVT>
          {b.pembayaran.map((x, i) => (
            <BarisVT
              key={i}
              label={`${Tanggal.panjang(x.tanggal)} · ${x.cara}`}
              value={x.nominal.rupiah}
            />
          ))}
        </KartuVT>
      ) : (
        <Text style={{ color: vt.teksKedua }}>Belum ada pembayaran untuk pinjaman ini.</Text>
      )}
    </ScrollView>
  );
}

/**
 * `isi` takes the free width in the failure card, which pushes the retry button to the end of the
 * row.
 */
const gaya = StyleSheet.create({
  putar: { marginVertical: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1 },
  kolom: { gap: jarak.sm, alignItems: 'stretch' },
  kecil: { fontSize: 12 },
  tebal: { fontSize: 16, fontWeight: '800' },
  sisa: { fontSize: 24, fontWeight: '900' },
  garis: { marginVertical: 6 },
  lembar: { padding: jarak.lg, gap: 10 },
});
