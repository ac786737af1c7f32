/**
 * How the employee loans financed in a city have gone: totals, running and repaid loans, twelve
 * months of disbursements, and the loans themselves with the borrowers disguised.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak, denganAlfa } from '../../core/theme';
import type { BarisHistoriPinjaman, HistoriPinjamanKota } from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import {
  BilahKemajuanVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  KosongVT,
  LencanaVT,
  MuatVT,
} from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { AngkaPemodal, UbinAngka } from './AngkaPemodal';
import { DaftarKartu } from './DaftarKartu';
import { GrafikGarisPemodal, type DeretGrafik } from './GrafikGarisPemodal';
import { isiBatang, statusLunas } from './peluang_kota_aturan';

/**
 * Loads one city's loan history and lays it out as a single scrolling list: the summary and charts
 * are the list's header and the loans are its rows.
 */
export function LayarHistoriPinjaman({ route }: PropsLayar<'LayarHistoriPinjaman'>) {
  // `kotaNama` is used for the title alone, so the bar can be drawn before the history arrives;
  // the request itself needs just `kotaId`.
  const { kotaId, kotaNama } = route.params;
  const vt = useVt();
  // Reloads when `kotaId` changes, because the loader closes over it.
  const muat = useMuat(() => Gudang.instance.historiPinjamanKota(kotaId), [kotaId]);
  // Rows are keyed by position. That works because the list is replaced as a whole on reload and
  // `KartuPinjaman` keeps no state that could end up on the wrong row. The summary is the list's
  // header and not a sibling, so it scrolls away with the loans and stays visible above the empty
  // notice when a city has none.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={`Grafik Pinjaman · ${kotaNama}`} />
      <MuatVT
        muat={muat}
        builder={(h, tarik) => (
          <DaftarKartu
            data={h.pinjaman}
            keyExtractor={(_, i) => String(i)}
            ListHeaderComponent={<Ringkasan histori={h} />}
            renderItem={({ item }) => <KartuPinjaman pinjaman={item} />}
            ListEmptyComponent={
              <KosongVT
                icon="receipt"
                title="Belum ada pinjaman"
                message="Belum ada pinjaman karyawan yang cair di kota ini. Daftarnya akan terisi begitu pendanaan pertama berjalan."
              />
            }
            catatan="Nama peminjam dan nama perusahaan sengaja disamarkan. Anda berhak mengetahui aktivitas pendanaan di kota ini, bukan identitas orang yang meminjam."
            refreshControl={tarik}
            tabIndex={0}
          />
        )}
      />
    </View>
  );
}

/**
 * Everything above the loan cards. Totals come from the `ringkasan` fields and the monthly figures
 * from `grafik`; nothing is added up from the loans listed below, so the figures do not depend on
 * how many rows the answer carries.
 */
function Ringkasan({ histori: h }: { histori: HistoriPinjamanKota }) {
  const vt = useVt();
  // Both memos below depend on this object by identity. It stays the same while the same answer is
  // displayed and is replaced when a reload brings a new one, which is what makes the series
  // rebuild.
  const g = h.grafik;
  // One list object per answer, so the charts are not redrawn on a plain rebuild.
  const nilai = useMemo<DeretGrafik[]>(
    () => [{ nama: 'Nilai pencairan', warna: vt.emas, nilai: g.nilai.map(Number) }],
    [g, vt.emas],
  );
  // Disbursed and repaid counts share one chart, as both are numbers of loans per month.
  // `map(Number)` is sound here because `Number` ignores the index that `map` passes along;
  // `parseInt` would take it for a radix.
  const jumlah = useMemo<DeretGrafik[]>(
    () => [
      { nama: 'Cair', warna: vt.info, nilai: g.cair.map(Number) },
      { nama: 'Lunas', warna: vt.sukses, nilai: g.lunas.map(Number) },
    ],
    [g, vt.info, vt.sukses],
  );
  // The two big cards cover different spans: the first is the whole period since the city opened,
  // the second the running month, and only the second is highlighted. Both charts use the same
  // `g.label`, so their months line up when read one under the other. The number in the last
  // heading is `h.jumlah` from the history, not a count taken here.
  return (
    <View style={gaya.susun}>
      <JudulVT title="Ringkasan Pendanaan Kota" />
      <KartuAngkaBesar
        label="Total penyaluran"
        nilai={h.ringkasanNilaiRupiah}
        catatan={`${Bilangan.rapi(h.ringkasanSeluruhnya)} pinjaman sejak kota ini dibuka`}
        sorot={false}
      />
      <KartuAngkaBesar
        label="Penyaluran bulan ini"
        nilai={g.totalBulanIniRupiah}
        catatan="Bulan berjalan, dihitung dari pencairan"
        sorot
      />
      <View style={gaya.baris}>
        <UbinAngka
          ikon="autorenew"
          nilai={Bilangan.rapi(h.ringkasanBerjalan)}
          label="Berjalan"
          warna={vt.info}
        />
        <UbinAngka
          ikon="check-circle-outline"
          nilai={Bilangan.rapi(h.ringkasanLunas)}
          label="Lunas"
          warna={vt.sukses}
        />
      </View>
      <BatangLunas persen={g.persenLunas} />
      <JudulVT title="Pergerakan 12 Bulan" />
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        Nilai pencairan tiap bulan. Bulan tanpa pencairan tetap ditampilkan sebagai nol — supaya
        jarak waktunya tidak memampat dan terbaca seperti pertumbuhan.
      </Text>
      <GrafikGarisPemodal label={g.label} deret={nilai} tinggi={170} />
      <JudulVT title="Jumlah Pinjaman per Bulan" />
      <GrafikGarisPemodal label={g.label} deret={jumlah} tinggi={150} />
      <JudulVT title={`Daftar Pinjaman (${Bilangan.rapi(h.jumlah)})`} />
    </View>
  );
}

/** A big figure with its label and note; gold-bordered when highlighted. */
export function KartuAngkaBesar({
  label,
  nilai,
  catatan,
  sorot,
}: {
  label: string;
  /**
   * Text ready for display. The card does no formatting, so the caller passes the amount with its
   * currency already in place.
   */
  nilai: string;
  catatan: string;
  /**
   * Changes the border alone: gold at 1.6 when true, the ordinary edge colour at 1 when false.
   * Background and text stay the same.
   */
  sorot: boolean;
}) {
  const vt = useVt();
  return (
    <View
      style={[
        gaya.besar,
        {
          backgroundColor: vt.permukaan,
          borderColor: sorot ? vt.emas : vt.tepi,
          borderWidth: sorot ? 1.6 : 1,
        },
      ]}
    >
      <Text style={[gaya.labelBesar, { color: vt.teksRedup }]}>{label}</Text>
      <Text style={[gaya.nilaiBesar, { color: vt.teks }]}>{nilai}</Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{catatan}</Text>
    </View>
  );
}

/**
 * The percentage feeds three places that must agree: the printed figure, the bar's fill and the
 * label read by screen readers. For 45 the text is "45%" and the label ends in "45%", while
 * `isiBatang` converts the same 45 into the fill the bar expects.
 */
function BatangLunas({ persen }: { persen: number }) {
  const vt = useVt();
  // The caption takes the free width through `lebar`, which keeps the figure at the right edge
  // whatever its number of digits.
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, { color: vt.teksKedua }]}>Pinjaman yang sudah lunas</Text>
        <Text style={[gaya.persen, { color: vt.sukses }]}>{`${persen}%`}</Text>
      </View>
      <BilahKemajuanVT
        isi={isiBatang(persen)}
        warna={vt.sukses}
        latar={vt.permukaanRedup}
        tinggi={10}
        style={gaya.batang}
        testID="batang-lunas"
        accessibilityLabel={`Pinjaman yang sudah lunas ${persen}%`}
      />
    </KartuVT>
  );
}

/**
 * One loan with its borrower and company printed as the service sends them; the disguise is
 * applied before the data gets here, so this card does no masking.
 */
function KartuPinjaman({ pinjaman: p }: { pinjaman: BarisHistoriPinjaman }) {
  const vt = useVt();
  // `statusLunas` decides the colour only, and the badge prints the status text itself. A status
  // it does not recognise as repaid still shows its own wording, in the same colour as a running
  // loan.
  const warna = statusLunas(p.status) ? vt.sukses : vt.info;
  // The badge background is the text colour at 12 percent opacity, so one choice of colour sets
  // both. A missing tenor is passed on as null instead of being built into the text, which would
  // read "null bulan"; a tenor of 6 becomes "6 bulan". The three figures share the width equally,
  // each in its own `lebar` column.
  return (
    <KartuVT>
      <View style={gaya.susunKecil}>
        <View style={gaya.baris}>
          <View style={gaya.lebar}>
            <Text style={{ color: vt.teks, fontWeight: '800' }}>{p.peminjam}</Text>
            <View style={gaya.baris}>
              <Icon source="office-building-outline" size={13} color={vt.teksKedua} />
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{p.mitra}</Text>
            </View>
          </View>
          <LencanaVT text={p.status} foreground={warna} background={denganAlfa(warna, 0.12)} />
        </View>
        <View style={gaya.baris}>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={p.nominalRupiah} label="Nilai cair" />
          </View>
          <View style={gaya.lebar}>
            <AngkaPemodal
              nilai={p.tenorBulan !== null ? `${p.tenorBulan} bulan` : null}
              label="Tenor"
            />
          </View>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={p.tanggal} label="Tanggal cair" />
          </View>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * `lebar` combines `flex: 1` with `minWidth: 0`, which lets long masked names shrink inside the
 * row and leaves room for the badge.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  susun: { gap: jarak.sm, marginBottom: jarak.sm },
  susunKecil: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12, lineHeight: 17 },
  besar: { borderRadius: 18, padding: jarak.md, gap: jarak.xxs },
  labelBesar: { fontSize: 12, fontWeight: '700' },
  nilaiBesar: { fontSize: 24, fontWeight: '900' },
  persen: { fontSize: 22, fontWeight: '900' },
  batang: { marginTop: 10 },
});
