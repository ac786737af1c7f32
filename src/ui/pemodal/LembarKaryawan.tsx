/** One masked employee of a partner company, with the loans running, the investor's own marked. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak } from '../../core/theme';
import type { KaryawanKota, PerusahaanKota, PinjamanKaryawanKota } from '../../data/models/kota';
import { BarisVT, LencanaVT } from '../komponen';
import { useGelap, useVt } from '../pakai/pakai_tema';

/**
 * Pairs the employee with the company because the sheet needs both: the company contributes only
 * its name, shown under the employee's, and everything else is read from the employee.
 */
export type Sorotan = { perusahaan: PerusahaanKota; karyawan: KaryawanKota };

/**
 * The running loans appear according to the length of `pinjaman`, not the `pinjamanAktif` count,
 * so the sheet follows whatever each of the two says. A count above 0 is coloured as success and 0
 * stays muted, while a missing job title reads "belum diisi". Loan keys join the number with the
 * position, so two loans carrying the same number still get distinct keys.
 */
export function LembarKaryawan({ perusahaan, karyawan: k }: Sorotan) {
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

/**
 * `milikSaya` drives three things that must agree: the gold background, the "Didanai Anda" badge
 * and the test id. A loan without a date reads "belum dicairkan" and one without a due date "belum
 * dijadwalkan", so neither row is left blank.
 */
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
            foreground={gelap ? vt.emasTerang : vt.emasTua}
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

/**
 * `isi` lets the loan number take the width the badge leaves over; without a badge it fills the
 * whole row.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  namaKota: { fontSize: 20, fontWeight: '800' },
  kecil: { fontSize: 12 },
  tebal: { fontSize: 14, fontWeight: '800' },
  lembar: { padding: jarak.lg, gap: 10 },
  kotakPinjaman: { borderWidth: 1, borderRadius: 12, padding: jarak.sm, gap: 6 },
});
