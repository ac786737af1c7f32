/**
 * One city the investor has money in, as that investor sees it: the city's figures, its growth,
 * the investor's own money there, and the partner companies with their employees and loans,
 * whose names the service sends masked. What shows follows the kind of capital held in the city
 * (`kotaJenis`), never the user's role.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { warna } from '../../core/theme';
import type {
  DetailKota,
  KaryawanKota,
  PerusahaanKota,
  PinjamanKaryawanKota,
} from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  KepalaPeran,
  LencanaVT,
  ModalLembar,
  MuatVT,
  SaringanVT,
  TombolIsi,
} from '../komponen';
import { dorong, type PropsLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useGelap, useVt } from '../tema';
import { AngkaVT, UbinAngka } from './AngkaVT';
import { FotoKota } from './FotoKota';
import { GrafikGarisVT } from './GrafikGarisVT';
import { LencanaPemodal } from './LencanaPemodal';
import { PilStatusKota } from './PilStatusKota';

const EMAS = warna(0xffe0a722);

type KunciTab = 'ringkasan' | 'pertumbuhan' | 'keuangan' | 'mitra';
const TAB: readonly (readonly [KunciTab, string])[] = [
  ['ringkasan', 'Ringkasan'],
  ['pertumbuhan', 'Pertumbuhan'],
  ['keuangan', 'Keuangan'],
  ['mitra', 'Revid'],
];

type Sorotan = { perusahaan: PerusahaanKota; karyawan: KaryawanKota };

export function LayarDetailKota({ route }: PropsLayar<'LayarDetailKota'>) {
  const { kotaId, kotaNama } = route.params;
  const vt = useVt();
  const [tab, setTab] = useState<KunciTab>('ringkasan');
  const [sorot, setSorot] = useState<Sorotan | null>(null);
  const muat = useMuat(() => Gudang.instance.detailKotaPemodal(kotaId), [kotaId]);

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title={kotaNama} />
      <MuatVT
        muat={muat}
        builder={(d, tarik) => (
          <FlatList
            data={[0]}
            keyExtractor={String}
            refreshControl={tarik}
            alwaysBounceVertical
            renderItem={() => (
              <View>
                <Kepala d={d} />
                <View style={gaya.tab}>
                  <SaringanVT
                    options={TAB}
                    selected={tab}
                    onSelect={(k) => setTab(k as KunciTab)}
                  />
                </View>
                <View style={gaya.isiTab}>
                  {tab === 'ringkasan' ? <TabRingkasan d={d} /> : null}
                  {tab === 'pertumbuhan' ? <TabPertumbuhan d={d} /> : null}
                  {tab === 'keuangan' ? <TabKeuangan d={d} /> : null}
                  {tab === 'mitra' ? (
                    <TabMitra
                      d={d}
                      onKaryawan={(p, k) => setSorot({ perusahaan: p, karyawan: k })}
                    />
                  ) : null}
                </View>
              </View>
            )}
          />
        )}
      />
      <ModalLembar visible={sorot !== null} onTutup={() => setSorot(null)} testID="lembar-karyawan">
        {sorot ? <LembarKaryawan {...sorot} /> : <View />}
      </ModalLembar>
    </View>
  );
}

function Kepala({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View>
      <FotoKota url={d.kotaFoto} lebar="100%" tinggi={160} sudut={0} />
      <View style={[gaya.baris, gaya.kepala]}>
        <View style={gaya.isi}>
          <Text style={[gaya.namaKota, { color: vt.teks }]}>{d.kotaNama}</Text>
          {d.kotaProvinsi ? (
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{d.kotaProvinsi}</Text>
          ) : null}
          <LencanaPemodal jenis={d.kotaJenis} />
        </View>
        <PilStatusKota status={d.kotaStatus} />
      </View>
    </View>
  );
}

function Grafik({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <GrafikGarisVT
      tinggi={170}
      label={d.pertumbuhanLabel}
      deret={[
        { nama: 'PT Revid', warna: EMAS, nilai: d.pertumbuhanMitra },
        { nama: 'Karyawan', warna: vt.sukses, nilai: d.pertumbuhanKaryawan },
        { nama: 'Penyaluran', warna: vt.info, nilai: d.pertumbuhanPenyaluran },
      ]}
    />
  );
}

function TabRingkasan({ d }: { d: DetailKota }) {
  const vt = useVt();
  const navigation = useNavigation<PropsLayar<'LayarDetailKota'>['navigation']>();
  return (
    <View style={gaya.kolom}>
      <JudulVT title="Data Kota" />
      <View style={gaya.baris}>
        <View style={gaya.isi}>
          <UbinAngka
            ikon="office-building-outline"
            nilai={Bilangan.rapi(d.ringkasanMitra)}
            label="PT Revid"
          />
        </View>
        <View style={gaya.isi}>
          <UbinAngka
            ikon="account-group-outline"
            nilai={Bilangan.rapi(d.ringkasanKaryawan)}
            label="Karyawan"
            warna={vt.info}
          />
        </View>
      </View>
      <View style={gaya.baris}>
        <View style={gaya.isi}>
          <UbinAngka ikon="cash-multiple" nilai={d.ringkasanPenyaluranRupiah} label="Penyaluran" />
        </View>
        <View style={gaya.isi}>
          <UbinAngka
            ikon="receipt"
            nilai={d.ringkasanPinjamanAktifRupiah}
            label="Pinjaman Aktif"
            warna={vt.sukses}
          />
        </View>
      </View>
      {d.kotaJenis !== 'STANDAR' ? (
        <>
          <JudulVT title="Pembukaan Kota" />
          <TombolIsi
            icon="receipt"
            onPress={() =>
              dorong(navigation, 'LayarLpjPembukaan', {
                kotaId: d.kotaId,
                kotaNama: d.kotaNama,
                kasir: false,
              })
            }
          >
            Pemakaian Modal Awal (LPJ)
          </TombolIsi>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Laporan pertanggungjawaban modal pembukaan kota: dipakai untuk apa saja, beserta nota
            dan foto barangnya.
          </Text>
        </>
      ) : null}
      <JudulVT title="Pertumbuhan 6 Bulan Terakhir" />
      <Grafik d={d} />
    </View>
  );
}

function TabPertumbuhan({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <Grafik d={d} />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Jumlah PT mitra dan karyawan pada bulan-bulan sebelumnya dihitung dari tanggal perusahaan
        mendaftar dan tanggal karyawan bergabung.
      </Text>
    </View>
  );
}

function TabKeuangan({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <JudulVT title="Uang Anda di Kota Ini" />
      <KartuVT>
        {d.kotaJenis !== 'STANDAR' ? (
          <BarisVT label="Modal Pengembangan Kota" value={d.keuanganModalKotaRupiah} />
        ) : null}
        {d.kotaJenis !== 'KOTA' ? (
          <BarisVT label="Modal Pendanaan Pinjaman" value={d.keuanganModalStandarRupiah} />
        ) : null}
        <BarisVT
          label="Pendapatan dari kota ini"
          value={d.keuanganPendapatanRupiah}
          bold
          color={vt.sukses}
        />
        <BarisVT label="Dana tersedia (belum bekerja)" value={d.keuanganDanaTersediaRupiah} />
      </KartuVT>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Rincian laporan bulanan dan riwayat bagi hasil ada di menu Laporan.
      </Text>
    </View>
  );
}

function TabMitra({
  d,
  onKaryawan,
}: {
  d: DetailKota;
  onKaryawan: (p: PerusahaanKota, k: KaryawanKota) => void;
}) {
  const vt = useVt();
  if (!d.mitra.length) {
    return (
      <KartuVT>
        <View style={gaya.tengah}>
          <Icon source="office-building-outline" size={32} color={vt.teksRedup} />
          <Text style={{ color: vt.teksKedua }}>Belum ada perusahaan mitra di kota ini.</Text>
        </View>
      </KartuVT>
    );
  }
  return (
    <View style={gaya.kolom}>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Nama perusahaan dan karyawan sengaja disamarkan demi melindungi kerahasiaan data mereka.
      </Text>
      {d.mitra.map((p, i) => (
        <KartuPerusahaan key={`${p.nama}-${i}`} p={p} onKaryawan={(k) => onKaryawan(p, k)} />
      ))}
    </View>
  );
}

function Kecil({ ikon, teks }: { ikon: string; teks: string }) {
  const vt = useVt();
  return (
    <View style={gaya.barisKecil}>
      <Icon source={ikon} size={13} color={vt.teksRedup} />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teks}</Text>
    </View>
  );
}

function KartuPerusahaan({
  p,
  onKaryawan,
}: {
  p: PerusahaanKota;
  onKaryawan: (k: KaryawanKota) => void;
}) {
  const vt = useVt();
  const [buka, setBuka] = useState(false);
  return (
    <KartuVT padding={0}>
      <TouchableRipple
        onPress={() => setBuka((x) => !x)}
        accessibilityRole="button"
        accessibilityState={{ expanded: buka }}
        accessibilityLabel={p.nama}
      >
        <View style={[gaya.baris, gaya.kepalaPerusahaan]}>
          <View style={gaya.isi}>
            <Text style={[gaya.tebal, { color: vt.teks }]}>{p.nama}</Text>
            <View style={gaya.barisBungkus}>
              <Kecil ikon="account-group-outline" teks={`${Bilangan.rapi(p.karyawan)} karyawan`} />
              <Kecil ikon="receipt" teks={`${Bilangan.rapi(p.pinjaman)} pinjaman`} />
              <Kecil ikon="cash-multiple" teks={p.penyaluranRupiah} />
            </View>
          </View>
          <Icon source={buka ? 'chevron-up' : 'chevron-down'} size={22} color={vt.teksRedup} />
        </View>
      </TouchableRipple>
      {buka ? (
        <View style={gaya.isiPerusahaan}>
          <View style={gaya.baris}>
            <View style={gaya.isi}>
              <AngkaVT
                nilai={p.status}
                label="Status"
                warna={p.status.toLowerCase() === 'aktif' ? vt.sukses : vt.teksKedua}
              />
            </View>
            <View style={gaya.isi}>
              <AngkaVT nilai={p.bergabung} label="Bergabung" />
            </View>
          </View>
          {p.karyawanDaftar.length ? (
            p.karyawanDaftar.map((k, i) => (
              <TouchableRipple
                key={`${k.nama}-${i}`}
                onPress={() => onKaryawan(k)}
                accessibilityRole="button"
                accessibilityLabel={k.nama}
              >
                <View style={[gaya.baris, gaya.barisKaryawan]}>
                  <View style={[gaya.avatar, { backgroundColor: vt.permukaanRedup }]}>
                    <Icon source="account" size={18} color={vt.teksKedua} />
                  </View>
                  <View style={gaya.isi}>
                    <Text numberOfLines={1} style={[gaya.tebal, { color: vt.teks }]}>
                      {k.nama}
                    </Text>
                    {k.jabatan ? (
                      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{k.jabatan}</Text>
                    ) : null}
                  </View>
                  {k.pinjamanAktif >= 1 ? (
                    <LencanaVT
                      text={`${k.pinjamanAktif} pinjaman`}
                      foreground={vt.sukses}
                      background={vt.suksesLatar}
                    />
                  ) : null}
                  <Icon source="chevron-right" size={20} color={vt.teksRedup} />
                </View>
              </TouchableRipple>
            ))
          ) : (
            <Text style={{ color: vt.teksKedua }}>Data karyawan belum tersedia.</Text>
          )}
          {p.karyawanDaftar.length < p.karyawan ? (
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
              {`Menampilkan ${p.karyawanDaftar.length} dari ${Bilangan.rapi(p.karyawan)} karyawan.`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </KartuVT>
  );
}

function LembarKaryawan({ perusahaan, karyawan: k }: Sorotan) {
  const vt = useVt();
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <Text style={[gaya.namaKota, { color: vt.teks }]}>{k.nama}</Text>
      <Text style={{ color: vt.teksKedua }}>{perusahaan.nama}</Text>
      <BarisVT label="Jabatan" value={k.jabatan ?? 'belum diisi'} />
      <BarisVT label="Status" value={k.status} />
      <BarisVT
        label="Pinjaman aktif"
        value={Bilangan.rapi(k.pinjamanAktif)}
        bold
        color={k.pinjamanAktif > 0 ? vt.sukses : vt.teksKedua}
      />
      {k.pinjaman.length ? (
        <>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Pinjaman berjalan</Text>
          {k.pinjaman.map((p, i) => (
            <RincianPinjaman key={`${p.nomor}-${i}`} p={p} />
          ))}
        </>
      ) : null}
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Namanya sengaja disamarkan. Anda berhak mengetahui komposisi kota yang Anda danai, bukan
        identitas orang yang meminjam.
      </Text>
    </ScrollView>
  );
}

function RincianPinjaman({ p }: { p: PinjamanKaryawanKota }) {
  const vt = useVt();
  const gelap = useGelap();
  return (
    <View
      style={[
        gaya.kotakPinjaman,
        { borderColor: vt.tepi, backgroundColor: p.milikSaya ? vt.emasRona : vt.permukaanRedup },
      ]}
      testID={p.milikSaya ? 'pinjaman-milik-saya' : 'pinjaman'}
    >
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.isi, { color: vt.teks }]}>{p.nomor}</Text>
        {p.milikSaya ? (
          <LencanaVT
            text="Didanai Anda"
            foreground={warna(gelap ? 0xfff5c242 : 0xff8a6410)}
            background={vt.permukaan}
          />
        ) : null}
      </View>
      <BarisVT label="Tanggal pinjaman" value={p.tanggal ?? 'belum dicairkan'} />
      <BarisVT label="Jatuh tempo" value={p.jatuhTempo ?? 'belum dijadwalkan'} />
      <BarisVT label="Dompet pemberi pinjaman" value={p.dompet} />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barisBungkus: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  barisKecil: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  isi: { flex: 1, minWidth: 0 },
  kepala: { padding: 16, alignItems: 'flex-start' },
  namaKota: { fontSize: 20, fontWeight: '800' },
  kecil: { fontSize: 12 },
  tebal: { fontSize: 14, fontWeight: '800' },
  tab: { paddingHorizontal: 16 },
  isiTab: { padding: 16, paddingBottom: 32 },
  kolom: { gap: 12 },
  tengah: { alignItems: 'center', gap: 8, padding: 8 },
  kepalaPerusahaan: { padding: 16 },
  isiPerusahaan: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  barisKaryawan: { paddingVertical: 6 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lembar: { padding: 20, gap: 10 },
  kotakPinjaman: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
});
