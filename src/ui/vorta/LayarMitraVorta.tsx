/** "Manajemen Revid": the partner companies for the staff, searched by name, read only. */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { MitraVorta } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import {
  FotoPerusahaanVT,
  BingkaiMuatVT,
  IsianCariVT,
  KartuVT,
  KosongGulirVT,
  LencanaVT,
  ModalLembarVT,
} from '../komponen';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';

/** Partners whose name holds the trimmed search, in the service's order. */
export function saringMitra(mitra: readonly MitraVorta[], cari: string): MitraVorta[] {
  // Trimmed and put in lower case like the names it is compared with: "  TIRTA " becomes "tirta"
  // and finds "CV Tirta Makmur".
  const q = cari.trim().toLowerCase();
  // Without a search the list is copied rather than returned, so the caller gets a new array in
  // both cases and never the readonly one it passed in.
  return q ? mitra.filter((m) => m.nama.toLowerCase().includes(q)) : [...mitra];
}

/**
 * City and date may be missing and are dropped before joining, so no separator is left hanging:
 * "Kota Bandung · 42 karyawan · 12 Maret 2025" shrinks to "8 karyawan" when only the count is
 * known. The count itself always stays, as its text is never empty, even for 0.
 */
export function barisKeduaMitraVorta(m: MitraVorta): string {
  return [m.kota, `${m.jumlahKaryawan} karyawan`, m.terdaftar]
    .filter((t): t is string => !!t)
    .join(' · ');
}

/**
 * Used for two cases that look the same to the staff: BingkaiMuatVT receives it as kosong, and the
 * builder shows it when the search leaves no partner.
 */
const KOSONG = {
  icon: 'office-building-outline',
  title: 'Tidak ada mitra',
  message: 'Tidak ada perusahaan yang cocok dengan pencarian ini.',
};

export function LayarMitraVorta() {
  const vt = useVt();
  const [cari, setCari] = useState('');
  // Keeps the tapped partner itself, not its position, so a changed search cannot swap what the
  // sheet shows. After a reload the open sheet still holds the partner as it was when tapped. Null
  // means closed.
  const [dibuka, setDibuka] = useState<MitraVorta | null>(null);
  // Loaded without regard to the search: typing filters the list in memory and sends no request.
  const data = useMuat(() => Gudang.instance.mitraVorta(), []);
  return (
    <BingkaiMuatVT
      title="Manajemen Revid"
      atas={
        <IsianCariVT
          label="Cari perusahaan"
          petunjuk="Cari nama perusahaan..."
          value={cari}
          onChangeText={setCari}
        />
      }
      muat={data}
      kosong={KOSONG}
      builder={(semua, tarik) => {
        // Filtering happens at render, from the full list, so deleting a letter brings partners
        // back without another load.
        const mitra = saringMitra(semua, cari);
        // The empty result gets tarik too, so the refresh control is there even when nothing
        // matches. In the list, the index in the key separates two partners of the same name.
        return mitra.length === 0 ? (
          <KosongGulirVT tarik={tarik} {...KOSONG} />
        ) : (
          <FlatList
            data={mitra}
            keyExtractor={(m, i) => `${m.nama}-${i}`}
            refreshControl={tarik}
            contentContainerStyle={gaya.daftar}
            renderItem={({ item }) => (
              <KartuVT onTap={() => setDibuka(item)} accessibilityLabel={item.nama}>
                <View style={gaya.baris}>
                  <FotoPerusahaanVT
                    url={item.logo}
                    name={item.nama}
                    inisial={item.inisial}
                    size={44}
                  />
                  <View style={gaya.lebar}>
                    <Text style={[gaya.tebal, { color: vt.teks }]}>{item.nama}</Text>
                    <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
                      {barisKeduaMitraVorta(item)}
                    </Text>
                  </View>
                  <LencanaVT.status status={item.status} text={item.statusLabel} />
                  <Icon source="chevron-right" size={20} color={vt.teksRedup} />
                </View>
              </KartuVT>
            )}
          />
        );
      }}
    >
      <ModalLembarVT
        visible={dibuka !== null}
        onTutup={() => setDibuka(null)}
        testID="lembar-mitra"
      >
        {dibuka ? <LembarMitra m={dibuka} /> : null}
      </ModalLembarVT>
    </BingkaiMuatVT>
  );
}

/**
 * The content of the sheet, rendered only while a partner is chosen, so m is never null here. The
 * heading and the three figures are always shown; the details below depend on what the partner
 * has.
 */
function LembarMitra({ m }: { m: MitraVorta }) {
  const vt = useVt();
  // The order here is the order on screen. The label also serves as the React key of its row, so
  // each must stay unique.
  const semua: [string, string | null][] = [
    ['Nama Badan Hukum', m.namaBadanHukum],
    ['Alamat', m.alamat],
    ['Kota', m.kota],
    ['Provinsi', m.provinsi],
    ['Email', m.email],
    ['Telepon', m.telepon],
    ['Terdaftar Sejak', m.terdaftar],
  ];
  // Drops null and empty text alike, and the type guard lets the rows below treat the value as a
  // string. If nothing remains, the whole block is left out, so no gap opens between the figures
  // and the closing note.
  const rincian = semua.filter((r): r is [string, string] => !!r[1]);
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <View style={gaya.baris}>
        <FotoPerusahaanVT url={m.logo} name={m.nama} inisial={m.inisial} size={62} />
        <View style={gaya.lebar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{m.nama}</Text>
          <View style={gaya.kiri}>
            <LencanaVT.status status={m.status} text={m.statusLabel} />
          </View>
        </View>
      </View>
      <View style={gaya.baris}>
        <Angka label="Karyawan" value={String(m.jumlahKaryawan)} />
        <Angka label="Aktif" value={String(m.karyawanAktif)} />
        <Angka label="Pinjaman Berjalan" value={String(m.pinjamanBerjalan)} />
      </View>
      {rincian.length > 0 ? (
        <View style={gaya.rincian}>
          {rincian.map(([label, nilai]) => (
            <View key={label} style={gaya.barisRincian}>
              <Text style={[gaya.labelRincian, { color: vt.teksKedua }]}>{label}</Text>
              <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{nilai}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Perubahan data mitra dilakukan di panel web Sarvena. Layar ini hanya menampilkan keadaannya.
      </Text>
    </ScrollView>
  );
}

/**
 * Takes the value as text, so the caller converts the number; a count of 0 is shown as "0".
 * Through flex: 1 the boxes placed in one row share its width equally.
 */
function Angka({ label, value }: { label: string; value: string }) {
  const vt = useVt();
  return (
    <View style={[gaya.angka, { backgroundColor: vt.emasRona, borderColor: vt.tepi }]}>
      <Text style={[gaya.besar, { color: vt.teks }]}>{value}</Text>
      <Text style={[gaya.kecil, gaya.tengah, { color: vt.teksKedua }]}>{label}</Text>
    </View>
  );
}

/**
 * labelRincian has a fixed width so that the values of all detail rows start at the same edge,
 * whatever the length of the label. The value takes the rest through lebar, which lets a long
 * address wrap within its own column. The same lebar pushes the badge and the arrow of a card to
 * the right.
 */
const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  lembar: { padding: jarak.md, gap: 14, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kiri: { flexDirection: 'row', marginTop: jarak.xxs },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  besar: { fontSize: 20, fontWeight: '800' },
  kecil: { fontSize: 12.5 },
  tengah: { textAlign: 'center' },
  angka: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 12, borderWidth: 1 },
  rincian: { gap: jarak.xs },
  barisRincian: { flexDirection: 'row', gap: jarak.xs },
  labelRincian: { width: 120 },
});
