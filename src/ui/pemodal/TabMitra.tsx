/**
 * The city's partner companies, names masked by the service: each card opens to its state and its
 * employees, and a tap on an employee shows that employee's loans.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak } from '../../core/theme';
import type { DetailKota, KaryawanKota, PerusahaanKota } from '../../data/models/kota';
import { KartuVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { AngkaPemodal } from './AngkaPemodal';

/**
 * Each card reports only the employee that was tapped, and this component adds the company before
 * calling `onKaryawan`, so the parent receives the pair without searching for it.
 */
export function TabMitra({
  d,
  onKaryawan,
}: {
  d: DetailKota;
  onKaryawan: (p: PerusahaanKota, k: KaryawanKota) => void;
}) {
  const vt = useVt();
  // The hook above has to stay before this early return, because React needs the same hooks to run
  // on every render.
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
  // The position is part of the key because masked names can coincide. Two companies shown under
  // the same name would otherwise share a key, and the open state of their cards could get mixed
  // up.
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

/**
 * One icon with a short text, used for the three figures in a company's header. The caller formats
 * the text, so counts and rupiah amounts pass through alike.
 */
function Kecil({ ikon, teks }: { ikon: string; teks: string }) {
  const vt = useVt();
  return (
    <View style={gaya.barisKecil}>
      <Icon source={ikon} size={13} color={vt.teksRedup} />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{teks}</Text>
    </View>
  );
}

/**
 * The body is mounted only while the card is open, so closed companies cost no employee rows.
 * `p.karyawan` is the total and `karyawanDaftar` the employees actually delivered; when the list
 * is shorter, a line says so: 20 delivered out of 35 gives "Menampilkan 20 dari 35 karyawan." An
 * empty list with a total of 12 shows both the "belum tersedia" text and "Menampilkan 0 dari 12
 * karyawan."
 */
function KartuPerusahaan({
  p,
  onKaryawan,
}: {
  p: PerusahaanKota;
  /**
   * Takes only the employee, since the card's company is already bound by the caller.
   */
  onKaryawan: (k: KaryawanKota) => void;
}) {
  const vt = useVt();
  // Each card keeps its own open state, so several can be open at once and opening one does not
  // close another. The state starts closed and is lost when the card unmounts, for example when
  // the parent stops rendering this tab.
  const [buka, setBuka] = useState(false);
  // The card's own padding is 0 so that the header's ripple can reach its edges; header and body
  // bring their padding through `kepalaPerusahaan` and `isiPerusahaan`. In the body, "aktif" in
  // any letter case gets the success colour. The loan badge appears from one active loan upwards,
  // and a missing job title simply leaves its line out.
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
              <AngkaPemodal
                nilai={p.status}
                label="Status"
                warna={p.status.toLowerCase() === 'aktif' ? vt.sukses : vt.teksKedua}
              />
            </View>
            <View style={gaya.isi}>
              <AngkaPemodal nilai={p.bergabung} label="Bergabung" />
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

/**
 * `isi` is used for the header text, the two figures and the employee's name. In a row with two of
 * them it splits the space in half; beside icons or a badge it takes what they leave. The avatar's
 * radius of 17 is half its side of 34, which makes it a circle.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisBungkus: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: jarak.xxs },
  barisKecil: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  isi: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12 },
  tebal: { fontSize: 14, fontWeight: '800' },
  kolom: { gap: jarak.sm },
  tengah: { alignItems: 'center', gap: jarak.xs, padding: jarak.xs },
  kepalaPerusahaan: { padding: jarak.md },
  isiPerusahaan: { paddingHorizontal: jarak.md, paddingBottom: jarak.md, gap: 10 },
  barisKaryawan: { paddingVertical: 6 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
