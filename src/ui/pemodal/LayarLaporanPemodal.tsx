/**
 * The investor's financial report: income, money at work, this month's distribution, the free
 * capital, the capital by kind and the income per period, for all cities or one; with all cities
 * the billing section follows. Every load (the first, a pull, a retry, a city chosen) raises the
 * section's reload counter, so the section loads again with the report.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { WarnaVT } from '../../core/theme';
import type { LaporanPemodal } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { BarisVT, JudulVT, KartuVT, KepalaPeranVT, MenuPilihanVT, MuatVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { AngkaPemodal } from './AngkaPemodal';
import { BagianPenagihanInvestor } from './BagianPenagihanInvestor';
import { GrafikBatangPendapatan } from './GrafikGarisPemodal';

export function LayarLaporanPemodal(_props: PropsLayar<'LayarLaporanPemodal'>) {
  const vt = useVt();
  const [kota, setKota] = useState<string | null>(null);
  // Raised by every load and handed over with its answer, so the billing section loads again
  // exactly once per report load (1 at the first).
  const hitung = useRef(0);
  const muat = useMuat(async () => {
    const ulang = ++hitung.current;
    return { l: await Gudang.instance.laporanPemodal(kota), kota, ulang };
  }, [kota]);
  const muatLagi = () => void muat.muatUlang().catch(() => {});
  const pilihKota = (id: string | null) => {
    if (id === kota) muatLagi();
    else setKota(id);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Laporan Keuangan" />
      <MuatVT
        muat={muat}
        onRetry={muatLagi}
        // A pull loads the report again, which raises the billing section's counter too.
        builder={({ l, kota: untuk, ulang }, tarik) => (
          <FlatList
            data={[0]}
            keyExtractor={String}
            refreshControl={tarik}
            alwaysBounceVertical
            contentContainerStyle={gaya.daftar}
            renderItem={() => <Isi l={l} kota={untuk} onKota={pilihKota} ulang={ulang} />}
          />
        )}
      />
    </View>
  );
}

function Isi({
  l,
  kota,
  onKota,
  ulang,
}: {
  l: LaporanPemodal;
  kota: string | null;
  onKota: (id: string | null) => void;
  ulang: number;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      {l.pilihanKota.length >= 2 ? <PilihKota l={l} kota={kota} onKota={onKota} /> : null}
      <View style={gaya.baris}>
        <Kotak label="Total Pendapatan" nilai={l.ringkasPendapatanRupiah} warna={vt.sukses} />
        <Kotak label="Dana Berjalan" nilai={l.ringkasDanaBerjalanRupiah} />
      </View>
      <View style={gaya.baris}>
        <Kotak label="Distribusi Bulan Ini" nilai={l.ringkasDistribusiBulanIniRupiah} />
        <Kotak label="Sisa Modal Pendanaan" nilai={l.ringkasSisaModalRupiah} />
      </View>
      <KartuVT>
        <BarisVT label="Modal Pengembangan Kota" value={l.ringkasModalKotaRupiah} />
        <BarisVT label="Modal Pendanaan Pinjaman" value={l.ringkasModalStandarRupiah} />
      </KartuVT>
      <JudulVT title="Grafik Pendapatan" />
      <GrafikBatangPendapatan titik={l.grafik} />
      {kota === null ? <BagianPenagihanInvestor muatUlang={ulang} /> : null}
    </View>
  );
}

function Kotak({ label, nilai, warna }: { label: string; nilai: string; warna?: WarnaVT }) {
  const vt = useVt();
  return (
    <View style={[gaya.kotak, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}>
      <AngkaPemodal nilai={nilai} label={label} warna={warna} />
    </View>
  );
}

function PilihKota({
  l,
  kota,
  onKota,
}: {
  l: LaporanPemodal;
  kota: string | null;
  onKota: (id: string | null) => void;
}) {
  const vt = useVt();
  const entri: { id: string | null; nama: string }[] = [
    { id: null, nama: 'Seluruh kota' },
    ...l.pilihanKota.map((k) => ({ id: k.id, nama: k.nama ?? 'Kota tanpa nama' })),
  ];
  const terpilih = entri.find((e) => e.id === kota) ?? entri[0]!;
  return (
    <MenuPilihanVT
      judul="Kota"
      // "" stands for all cities: no city id is empty.
      pilihan={entri.map((e) => ({ nilai: e.id ?? '', label: e.nama }))}
      terpilih={kota ?? ''}
      onPilih={(id) => onKota(id === '' ? null : id)}
      tombol={(buka) => (
        <TouchableRipple
          onPress={buka}
          accessibilityRole="button"
          accessibilityLabel={`Kota: ${terpilih.nama}`}
          style={[gaya.bidang, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}
        >
          <View style={gaya.baris}>
            <View style={gaya.isi}>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Kota</Text>
              <Text style={{ color: vt.teks }}>{terpilih.nama}</Text>
            </View>
            <Icon source="menu-down" size={22} color={vt.teksKedua} />
          </View>
        </TouchableRipple>
      )}
    />
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: jarak.md, paddingBottom: jarak.xxl },
  kolom: { gap: jarak.sm },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  isi: { flex: 1 },
  kecil: { fontSize: 12 },
  kotak: { flex: 1, borderWidth: 1, borderRadius: 14, padding: jarak.sm },
  bidang: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: jarak.xs },
});
