/**
 * "Laporan & Grafik": the operator's income for 7, 30 or 90 days against what belongs to other
 * parties, the remainder, the composition donut, the money pockets and the daily chart. The
 * service sends every amount; the screen adds and compares them (laporan_vorta_hitung.ts).
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak, type WarnaVT } from '../../core/theme';
import type { HariArusDana, KantongUangVorta, LaporanVorta } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import {
  BarisRincianApbdesVT,
  BatangPersenApbdesVT,
  DonatApbdesVT,
  PetakBesarApbdesVT,
  PetakSisaApbdesVT,
  SaklarApbdesVT,
  SepasangPetakApbdesVT,
  type NamaIkon,
} from '../komponen_apbdes';
import {
  BarisVT,
  IsianVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  KosongVT,
  ModalLembarVT,
  MuatVT,
  PenyaringChipVT,
} from '../komponen';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import {
  HARI_PERIODE,
  hakPihakLain,
  hariDari,
  jumlahPos,
  jumlahSumber,
  masuk,
  persenKantong,
  persenTerpakai,
  potongan,
  saringKantong,
  SIFAT_KANTONG,
  sisa,
  tinggiBatang,
} from './laporan_vorta_hitung';

/**
 * HARI_PERIODE pairs each label with its days. The chips need only the label; hariDari turns the
 * chosen one back into days, so "7 hari" is requested as 7.
 */
const LABEL_PERIODE = HARI_PERIODE.map(([l]) => l);

/**
 * Kind, search and donut switch are held here and not in Isi, because Isi is drawn inside MuatVT
 * and may give way to another state while a period loads. Held above it, they survive the change:
 * a search typed under 30 days still filters the report for 7.
 */
export function LayarLaporanVorta() {
  const vt = useVt();
  const [periode, setPeriode] = useState('30 hari');
  // The pills compare this value with their own text by ===, so it has to be spelled exactly like
  // an entry of SIFAT_KANTONG for one to appear selected.
  const [sifat, setSifat] = useState('Semua');
  const [cari, setCari] = useState('');
  // False shows the donut by where the money came from ("Masuk"), true by how it is divided
  // ("Dibagi").
  const [dibagi, setDibagi] = useState(false);
  // Only periode is a dependency, since it alone changes what the service is asked. Kind, search
  // and switch work on the report already loaded and must not cause a request.
  const data = useMuat(() => Gudang.instance.laporanVorta(hariDari(periode)), [periode]);
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Laporan & Grafik" />
      <View style={gaya.chip}>
        <PenyaringChipVT
          labels={LABEL_PERIODE}
          selected={periode}
          onSelect={(l) => {
            // Setting the same label again would leave the state and the dependency unchanged, so
            // nothing would load. A press on the chosen chip therefore reloads explicitly. Nothing
            // awaits that promise, and the empty catch keeps a failed reload from ending as an
            // unhandled rejection.
            if (l === periode) void data.muatUlang().catch(() => {});
            else setPeriode(l);
          }}
        />
      </View>
      <View style={gaya.layar}>
        <MuatVT
          muat={data}
          skeletonCount={3}
          builder={(l, tarik) => (
            <ScrollView
              contentContainerStyle={gaya.isi}
              refreshControl={tarik}
              alwaysBounceVertical
            >
              <Isi
                l={l}
                sifat={sifat}
                cari={cari}
                dibagi={dibagi}
                onSifat={setSifat}
                onCari={setCari}
                onDibagi={setDibagi}
              />
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: every figure is worked out again from the report and the three
 * choices at each render, and changes go back up through the callbacks.
 */
function Isi({
  l,
  sifat,
  cari,
  dibagi,
  onSifat,
  onCari,
  onDibagi,
}: {
  l: LaporanVorta;
  sifat: string;
  cari: string;
  dibagi: boolean;
  onSifat: (s: string) => void;
  onCari: (s: string) => void;
  onDibagi: (b: boolean) => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // The same total feeds the income tile, the percentage bar, the donut's centre under "Masuk" and
  // the share on each pocket row, so these agree with one another.
  const pendapatan = masuk(l);
  const hak = hakPihakLain(l);
  // May be negative. The sign picks the tile, and a deficit is negated before it is formatted:
  // -500000 is passed on as 500000 under "Kurang / Defisit", where the label carries the meaning
  // of the minus. Under "Dibagi" the donut's centre adds this value with its sign, so 3 jt for
  // others and a remainder of -1 jt give 2 jt.
  const lebih = sisa(l);
  // Recomputed for the side the switch selects. The composition card is drawn only if at least one
  // slice is above zero, so a report without any movement has no empty ring.
  const irisan = potongan(l, dibagi);
  // Only the list of pockets is narrowed. The rows still get the income of the whole report, so a
  // pocket's percentage stays the same whatever is searched or chosen.
  const kantong = saringKantong(l.kantong, sifat, cari);
  return (
    <>
      {l.peringatan.map((p, i) => (
        <KartuVT key={i} garis={vt.bahaya}>
          <View style={gaya.baris}>
            <Icon source="alert-circle-outline" size={20} color={vt.bahaya} />
            <Text style={[gaya.lebar, { color: vt.teks }]}>{p}</Text>
          </View>
        </KartuVT>
      ))}
      <SepasangPetakApbdesVT
        left={
          <PetakBesarApbdesVT
            label="Pendapatan"
            value={Uang.ringkas(pendapatan)}
            caption={`${jumlahSumber(l)} sumber pendapatan`}
            color={aksen}
          />
        }
        right={
          <PetakBesarApbdesVT
            label="Hak Pihak Lain"
            value={Uang.ringkas(hak)}
            caption={`${jumlahPos(l)} pos pembagian`}
            color={vt.info}
          />
        }
      />
      {lebih < 0 ? (
        <PetakSisaApbdesVT label="Kurang / Defisit" value={Uang.ringkas(-lebih)} negative />
      ) : (
        <PetakSisaApbdesVT
          label="Sisa untuk Sarvena"
          value={Uang.ringkas(lebih)}
          negative={false}
        />
      )}
      <BatangPersenApbdesVT
        label="Terpakai untuk Hak Pihak Lain"
        percent={persenTerpakai(hak, pendapatan)}
        caption="Bagian pendapatan yang sudah menjadi hak Pendana Standar, Revid, dan Sales. Sisanya milik Sarvena."
      />
      {irisan.some((p) => p.nilai > 0) ? (
        <KartuVT>
          <View style={gaya.baris}>
            <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>Komposisi Uang</Text>
            <SaklarApbdesVT
              left="Masuk"
              right="Dibagi"
              rightSelected={dibagi}
              onChange={onDibagi}
            />
          </View>
          <DonatApbdesVT
            parts={irisan}
            label={dibagi ? 'Dibagi' : 'Masuk'}
            value={Uang.ringkas(dibagi ? hak + lebih : pendapatan)}
          />
        </KartuVT>
      ) : null}
      <JudulVT title="Kantong Uang Sarvena" />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Setiap rupiah bisa dijawab: dari mana asalnya, dan untuk siapa. Ketuk satu kantong untuk
        melihat rinciannya.
      </Text>
      <IsianVT
        label="Cari kantong"
        value={cari}
        onChangeText={onCari}
        petunjuk="Cari kantong uang…"
        ikon="magnify"
        returnKeyType="search"
        tampilPesan={false}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={gaya.pil}
      >
        {SIFAT_KANTONG.map((s) => {
          // One flag drives the colours and the state told to screen readers, so the two cannot
          // drift apart.
          const pilih = s === sifat;
          return (
            <Pressable
              key={s}
              onPress={() => onSifat(s)}
              accessibilityRole="button"
              accessibilityState={{ selected: pilih }}
              style={[gaya.satuPil, { backgroundColor: pilih ? aksen : vt.permukaanRedup }]}
            >
              <Text style={{ color: pilih ? vt.putih : vt.teksKedua, fontWeight: '600' }}>{s}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {kantong.length === 0 ? (
        <KosongVT
          icon="magnify-close"
          title="Tidak ada hasil"
          message="Coba ganti kata pencarian atau saringannya."
        />
      ) : (
        kantong.map((k, i) => <BarisKantong key={`${k.nama}-${i}`} k={k} pendapatan={pendapatan} />)
      )}
      <JudulVT title="Pencairan & Pembayaran" />
      <Grafik hari={l.grafik} />
    </>
  );
}

/**
 * The keys have to equal the kind sent with the pocket, letter for letter. The type promises an
 * icon for any string, but a kind not listed here yields undefined at run time, which is why
 * BarisKantong falls back to the piggy bank.
 */
const IKON_SIFAT: Record<string, NamaIkon> = {
  Harta: 'wallet-outline',
  Pendapatan: 'trending-up',
  Biaya: 'trending-down',
  Kewajiban: 'lock-clock',
};

/**
 * Each row keeps its own open flag and its own sheet, so opening one pocket leaves the others
 * alone. The parent's key includes the row's position: if a new search moves a pocket to another
 * place, the row is mounted afresh with its sheet closed.
 */
function BarisKantong({ k, pendapatan }: { k: KantongUangVorta; pendapatan: number }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const [buka, setBuka] = useState(false);
  // Null means there is no share to show, and the caption is then the kind alone. Otherwise a
  // balance of −1250000 against an income of 14500000 is 8.62…%, shown as "Biaya · 9%". The amount
  // itself is printed as the service wrote it, in saldoRupiah.
  const persen = persenKantong(k.saldo, pendapatan);
  // The sheet leaves out what the pocket lacks: purpose and note each vanish when empty, and the
  // card with "Dari" and "Untuk" appears as soon as one of them is filled, with just that row.
  return (
    <>
      <BarisRincianApbdesVT
        icon={IKON_SIFAT[k.sifat] ?? 'piggy-bank-outline'}
        title={k.nama}
        caption={persen === null ? k.sifat : `${k.sifat} · ${persen}%`}
        value={k.saldoRupiah}
        onTap={() => setBuka(true)}
      />
      <ModalLembarVT visible={buka} onTutup={() => setBuka(false)} testID="lembar-kantong">
        <ScrollView contentContainerStyle={gaya.lembar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{k.nama}</Text>
          <Text style={{ color: vt.teksKedua }}>{k.sifat}</Text>
          <Text style={[gaya.besar, { color: aksen }]}>{k.saldoRupiah}</Text>
          {k.fungsi ? <Text style={{ color: vt.teks }}>{k.fungsi}</Text> : null}
          {k.dari || k.untuk ? (
            <KartuVT>
              {k.dari ? <BarisVT label="Dari" value={k.dari} /> : null}
              {k.untuk ? <BarisVT label="Untuk" value={k.untuk} /> : null}
            </KartuVT>
          ) : null}
          {k.catatan ? (
            <View style={[gaya.catatan, { backgroundColor: vt.permukaanRedup }]}>
              <Text style={{ color: vt.teksKedua }}>{k.catatan}</Text>
            </View>
          ) : null}
        </ScrollView>
      </ModalLembarVT>
    </>
  );
}

/**
 * Draws two bars per day, side by side, in the order the service sends the days. A list without
 * days gets a sentence in place of the chart.
 */
function Grafik({ hari }: { hari: readonly HariArusDana[] }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  if (hari.length === 0) {
    return (
      <KartuVT>
        <Text style={{ color: vt.teksKedua }}>Belum ada pergerakan dana pada rentang ini.</Text>
      </KartuVT>
    );
  }
  // Both series share one maximum, so a payout bar and a payment bar of equal height mean equal
  // amounts. Days with 4 and 6, then 10 and 3, give 10 as the top for all four bars. Starting from
  // 0 means that days made up only of zeros yield 0, which is then handed to tinggiBatang.
  const maks = hari.reduce((m, h) => Math.max(m, h.pencairan, h.pembayaran), 0);
  // The strip jumps to its right end without animation, so the last days of the list are in view
  // first. React also calls the ref with null when it lets go of the view, hence the r?. before
  // the scroll.
  return (
    <KartuVT>
      <View style={gaya.tanda}>
        <Tanda warna={aksen} label="Pencairan" />
        <Tanda warna={vt.info} label="Pembayaran" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={gaya.pita}
        contentContainerStyle={gaya.kolom}
        ref={(r) => r?.scrollToEnd({ animated: false })}
        // Scrolled with the arrow keys once focused: the bars themselves take no focus.
        tabIndex={0}
        accessibilityLabel="Grafik pencairan dan pembayaran harian"
      >
        {hari.map((h, i) => (
          <View key={i} style={gaya.satuKolom} testID="kolom-grafik">
            <View style={gaya.batang}>
              <Batang nilai={h.pencairan} maks={maks} warna={aksen} />
              <Batang nilai={h.pembayaran} maks={maks} warna={vt.info} />
            </View>
            <Text style={[gaya.labelHari, { color: vt.teksKedua }]}>{h.label}</Text>
          </View>
        ))}
      </ScrollView>
    </KartuVT>
  );
}

/**
 * The height comes from tinggiBatang, relative to the chart's shared maximum. A day of exactly
 * zero is drawn faint, at a quarter of the opacity, which tells it apart from a day with a small
 * amount.
 */
function Batang({ nilai, maks, warna }: { nilai: number; maks: number; warna: WarnaVT }) {
  return (
    <View
      testID="batang"
      style={[
        gaya.satuBatang,
        {
          height: tinggiBatang(nilai, maks),
          backgroundColor: warna,
          opacity: nilai === 0 ? 0.25 : 1,
        },
      ]}
    />
  );
}

/**
 * One entry of the legend. It knows nothing of the bars: Grafik has to pass it the same colour it
 * gives the matching Batang, so change both together.
 */
function Tanda({ warna, label }: { warna: WarnaVT; label: string }) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      <View style={[gaya.kotakTanda, { backgroundColor: warna }]} />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{label}</Text>
    </View>
  );
}

/**
 * Some sizes belong together. pita and satuKolom are both 128 high, and a column has to hold the
 * tallest bar plus the day's label with its margin of 6; a larger bar or font needs both raised.
 * pil and satuPil are both 34 high, and the radius of 17 is half of that, which makes the ends
 * round.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  chip: { paddingVertical: jarak.sm },
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xl },
  lembar: { padding: jarak.md, gap: jarak.xs, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1 },
  tebal: { fontSize: 16, fontWeight: '800' },
  besar: { fontSize: 24, fontWeight: '800' },
  kecil: { fontSize: 12.5 },
  pil: { gap: jarak.xs, height: 34 },
  satuPil: { height: 34, paddingHorizontal: 14, borderRadius: 17, justifyContent: 'center' },
  catatan: { padding: jarak.sm, borderRadius: 12 },
  tanda: { flexDirection: 'row', gap: 14, marginBottom: jarak.xs },
  kotakTanda: { width: 9, height: 9, borderRadius: 3 },
  pita: { height: 128 },
  kolom: { gap: 10, alignItems: 'flex-end' },
  satuKolom: { alignItems: 'center', justifyContent: 'flex-end', height: 128 },
  batang: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  satuBatang: { width: 8, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  labelHari: { fontSize: 10, marginTop: 6 },
});
