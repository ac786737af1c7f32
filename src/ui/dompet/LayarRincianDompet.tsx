/** One wallet for the staff: its pockets and its movements, each with the balance after it. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { RiwayatDompet } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import { JudulVT, KartuVT, KepalaPeranVT, KosongVT, MuatVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';

/**
 * The wallet id comes from the route and is also the load's dependency, so a different id loads
 * again. Pocket cards add the index to their key because two pockets could share a name. An empty
 * history replaces only the movement list; the owner and the pockets above it still show.
 */
export function LayarRincianDompet({ route }: PropsLayar<'LayarRincianDompet'>) {
  const vt = useVt();
  // The role's accent colour only outlines the pocket marked `sedangDibuka`; other pockets pass
  // undefined and get no outline colour from here.
  const { aksen } = useRupaPeran();
  const { dompetId } = route.params;
  const rincian = useMuat(() => Gudang.instance.rincianDompet(dompetId), [dompetId]);
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Rincian Dompet" />
      <View style={gaya.layar}>
        <MuatVT
          muat={rincian}
          skeletonCount={3}
          builder={(r, tarik) => (
            <ScrollView
              contentContainerStyle={gaya.isi}
              refreshControl={tarik}
              alwaysBounceVertical
            >
              <Text style={[gaya.judul, { color: vt.teks }]}>{r.pemilik}</Text>
              <Text style={{ color: vt.teksKedua }}>{r.jenisPemilik}</Text>
              <JudulVT title="Kantong" />
              {r.kantong.map((k, i) => (
                <KartuVT key={`${k.nama}-${i}`} garis={k.sedangDibuka ? aksen : undefined}>
                  <View style={gaya.baris}>
                    <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{k.nama}</Text>
                    <Text style={[gaya.tebal, { color: vt.teks }]}>{k.saldoRupiah}</Text>
                  </View>
                  <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{k.arti}</Text>
                </KartuVT>
              ))}
              <JudulVT title="Riwayat Masuk & Keluar" />
              {r.riwayat.length === 0 ? (
                <KosongVT
                  icon="history"
                  title="Belum ada pergerakan"
                  message="Kantong ini belum pernah menerima maupun mengeluarkan uang."
                />
              ) : (
                r.riwayat.map((m, i) => <KartuRiwayat key={i} m={m} />)
              )}
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/** "+ Rp…" in `info` for money in, "− Rp…" (minus sign) in `bahaya` otherwise. */
export function teksNilaiRiwayat(m: RiwayatDompet): string {
  // The sign depends on `masuk` alone and the amount follows unchanged: "Rp50.000" becomes "+
  // Rp50.000" when `masuk` is true. An amount that already carried a sign would show two.
  return `${m.masuk ? '+' : '\u2212'} ${m.nilaiRupiah}`;
}

/** The time (when sent) and the balance after the movement. */
export function teksSaldoRiwayat(m: RiwayatDompet): string {
  // The loose comparison covers both null and undefined. A missing time gives an empty array
  // rather than an empty string, so the join leaves no stray separator: just "saldo Rp75.000",
  // against the time, " · " and "saldo Rp75.000" when there is one.
  const bagian = m.waktu != null ? [Tanggal.panjangJam(m.waktu)] : [];
  return [...bagian, `saldo ${m.saldoSesudahRupiah}`].join(' · ');
}

/**
 * The colour test on `masuk` repeats the one in `teksNilaiRiwayat`, so sign and colour must be
 * changed together. The ternary turns an empty `keterangan` into null; with `&&`, the empty string
 * itself would land outside a Text, which React Native does not allow.
 */
function KartuRiwayat({ m }: { m: RiwayatDompet }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{m.jenis}</Text>
        <Text style={[gaya.tebal, { color: m.masuk ? vt.info : vt.bahaya }]}>
          {teksNilaiRiwayat(m)}
        </Text>
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teksSaldoRiwayat(m)}</Text>
      {m.keterangan ? (
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{m.keterangan}</Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * `layar` is used on the outer view and again below the header, so the loaded part fills the
 * height that the header leaves.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  judul: { fontSize: 22, fontWeight: '800' },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  kecil: { fontSize: 12.5 },
});
