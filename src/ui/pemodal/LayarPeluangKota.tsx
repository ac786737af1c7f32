/**
 * One city as a funding opportunity: its photo, stage, profile and figures, what its city
 * investors' capital still needs, and the ways in (the deposit, the partner companies, the loan
 * history). It shows the record the explorer loaded and makes no call of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak, denganAlfa } from '../../core/theme';
import type { PendanaanKota } from '../../data/models/kota';
import {
  BilahKemajuanVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  TombolGarisVT,
  TombolIsiVT,
} from '../komponen';
import { dorong, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useVt } from '../pakai/pakai_tema';
import { AngkaPemodal, UbinAngka } from './AngkaPemodal';
import { FotoKota } from './FotoKota';
import { isiBatang, tombolPeluang } from './peluang_kota_aturan';
import { PilStatusKota } from './PilStatusKota';

/**
 * Everything on the page comes from the route's kota record, so the figures are as old as the list
 * that passed it in. Null fields are handled one by one: a missing province is dropped, while a
 * missing profile or funding record gets a sentence of its own.
 */
export function LayarPeluangKota({ route }: PropsLayar<'LayarPeluangKota'>) {
  const { kota: k } = route.params;
  const navigation = useNavigasi();
  const vt = useVt();
  // Decides the deposit button's label and whether it can be pressed, from the funding record
  // alone. The record may be absent, and it is passed on as it is, so the rule for that case lives
  // in tombolPeluang and not in the layout below.
  const tombol = tombolPeluang(k.pendanaan);
  // The id and name pair that all three onward screens take: the partner companies, the loan
  // history and the deposit. Building it once keeps them on the same city.
  const kota = { kotaId: k.id, kotaNama: k.nama };
  // The funding part has three outcomes, tested in this order: no record says the need isn't set,
  // an open one shows the progress card, and a closed one shows the fulfilled note. The absence
  // test must come first, since terbuka is read from the record. The loan history button is
  // offered in all three cases, while the deposit button is always drawn but follows tombol.aktif.
  // Of the four figure tiles, only the partner companies one opens a screen.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Peluang Pendanaan" />
      <ScrollView contentContainerStyle={gaya.daftar}>
        <FotoKota url={k.foto} lebar="100%" tinggi={190} sudut={0} />
        <View style={gaya.isi}>
          <View style={gaya.baris}>
            <View style={gaya.lebar}>
              <Text style={[gaya.nama, { color: vt.teks }]}>{k.nama}</Text>
              {k.provinsi !== null ? (
                <Text style={{ color: vt.teksKedua }}>{k.provinsi}</Text>
              ) : null}
            </View>
            <PilStatusKota status={k.status} />
          </View>
          <JudulVT title="Profil Kota" />
          {k.profil !== null ? (
            <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>{k.profil}</Text>
          ) : (
            <Text style={{ color: vt.teksRedup }}>Profil kota belum tersedia.</Text>
          )}
          <View style={gaya.baris}>
            <UbinAngka
              ikon="office-building-outline"
              nilai={Bilangan.rapi(k.mitra)}
              label="PT Revid"
              onTap={() => dorong(navigation, 'LayarMitraKota', kota)}
            />
            <UbinAngka
              ikon="account-group-outline"
              nilai={Bilangan.rapi(k.karyawan)}
              label="Anggota"
              warna={vt.info}
            />
          </View>
          <View style={gaya.baris}>
            <UbinAngka
              ikon="handshake-outline"
              nilai={Bilangan.rapi(k.pemodal)}
              label="Revid Pemodal"
            />
            <UbinAngka
              ikon="cash-multiple"
              nilai={k.penyaluranRupiah}
              label="Penyaluran"
              warna={vt.sukses}
            />
          </View>
          {!k.pendanaan ? (
            <Text style={{ color: vt.teksRedup }}>
              Kebutuhan pendanaan kota ini belum ditetapkan.
            </Text>
          ) : k.pendanaan.terbuka ? (
            <>
              <JudulVT title="Kebutuhan Pendanaan" />
              <Kemajuan pendanaan={k.pendanaan} />
            </>
          ) : (
            <KotaSudahTerpenuhi />
          )}
          <TombolGarisVT
            icon="chart-bar"
            onPress={() => dorong(navigation, 'LayarHistoriPinjaman', kota)}
          >
            Grafik Pinjaman
          </TombolGarisVT>
          <TombolIsiVT
            onPress={() => dorong(navigation, 'LayarSetorModal', kota)}
            disabled={!tombol.aktif}
          >
            {tombol.label}
          </TombolIsiVT>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The progress card of a city whose funding is still open. The caller has already ruled out a
 * missing record, so the fields are read here without a check.
 */
function Kemajuan({ pendanaan: p }: { pendanaan: PendanaanKota }) {
  const vt = useVt();
  // Only the bar's fill goes through isiBatang. The accessibility label and the collected figure
  // print persen unchanged, so a persen of 40 reads "Sudah terkumpul 40%" and shows as "(40%)"
  // after the amount, however the bar is drawn.
  const bagian = isiBatang(p.persen);
  return (
    <KartuVT>
      <View style={gaya.susun}>
        <BilahKemajuanVT
          isi={bagian}
          warna={vt.emas}
          latar={vt.permukaanRedup}
          tinggi={10}
          testID="kemajuan-kota"
          accessibilityLabel={`Sudah terkumpul ${p.persen}%`}
        />
        <View style={gaya.baris}>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={p.targetRupiah} label="Kebutuhan" />
          </View>
          <View style={gaya.lebar}>
            <AngkaPemodal
              nilai={`${p.sudahMasukRupiah} (${p.persen}%)`}
              label="Sudah terkumpul"
              warna={vt.sukses}
            />
          </View>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * Stands in for the progress card when a funding record exists but is no longer open. It takes no
 * props, so the text is the same for each such city. It also tells the investor that funding
 * employee loans there as a standard investor remains possible.
 */
function KotaSudahTerpenuhi() {
  const vt = useVt();
  // Fill and border are the same success colour at 0.1 and 0.3 opacity, so the border stays
  // visible against its own fill and both follow the theme.
  return (
    <View
      style={[
        gaya.catatan,
        { backgroundColor: denganAlfa(vt.sukses, 0.1), borderColor: denganAlfa(vt.sukses, 0.3) },
      ]}
    >
      <Icon source="check-decagram" size={22} color={vt.sukses} />
      <View style={gaya.lebar}>
        <Text style={[gaya.judulCatatan, { color: vt.sukses }]}>Pemodal Kota Telah Terpenuhi</Text>
        <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
          Modal pembukaan kota ini sudah lengkap dan kotanya sudah berjalan. Anda masih bisa masuk
          sebagai Pemodal Standar untuk mendanai pinjaman karyawan di kota ini.
        </Text>
      </View>
    </View>
  );
}

/**
 * The side padding sits on isi and not on the scroll content, which lets the photo above it run
 * from edge to edge. The lebar style takes the free width of a row: beside the status pill it
 * gives the name the remaining space, and used twice in the progress card it splits the row into
 * equal halves.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: jarak.xxl },
  isi: { padding: jarak.md, gap: 14 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lebar: { flex: 1, minWidth: 0 },
  nama: { fontSize: 22, fontWeight: '800' },
  paragraf: { fontSize: 13, lineHeight: 19 },
  susun: { gap: jarak.sm },
  catatan: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 16, borderWidth: 1 },
  judulCatatan: { fontSize: 14, fontWeight: '800', marginBottom: jarak.xxs },
});
