/** "Manajemen Investor": city and standard funders for the staff, read only. */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { InvestorVorta } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  KartuVT,
  KepalaPeranVT,
  KosongGulirVT,
  LencanaVT,
  MuatVT,
  PenyaringChipVT,
} from '../komponen';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';

/**
 * This string and STANDAR each serve three times: as chip label, as key in the counts and as the
 * value held in tab. Use the constants rather than typing the text again, or the chosen chip and
 * its list no longer match.
 */
const KOTA = 'Pendana Kota';
const STANDAR = 'Pendana Standar';

export function LayarInvestorVorta() {
  const vt = useVt();
  // The chip's label is the state itself. The builder tests it against KOTA alone, so every other
  // value leads to the standard funders.
  const [tab, setTab] = useState(KOTA);
  // One answer carries both lists, so the loader does not depend on tab: pressing a chip only
  // picks the other list from what is already loaded.
  const data = useMuat(() => Gudang.instance.investorVorta(), []);
  // The counts of the last load stay while a new one runs; none after a failure.
  const siap = data.keadaan === 'gagal' ? undefined : data.nilai;
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Manajemen Investor" />
      <View style={gaya.chip}>
        <PenyaringChipVT
          labels={[KOTA, STANDAR]}
          selected={tab}
          onSelect={setTab}
          counts={{ [KOTA]: siap?.kota.length ?? 0, [STANDAR]: siap?.standar.length ?? 0 }}
        />
      </View>
      <View style={gaya.layar}>
        <MuatVT
          muat={data}
          skeletonCount={3}
          builder={(d, tarik) => {
            const daftar = tab === KOTA ? d.kota : d.standar;
            // Both branches receive tarik, so an empty tab gets the refresh control just as a full
            // one does. The title is made from the chip's label: "Pendana Kota" gives "Belum ada
            // pendana kota". In the list, the index in the key keeps two rows with the same kode
            // apart.
            return daftar.length === 0 ? (
              <KosongGulirVT
                tarik={tarik}
                icon="piggy-bank-outline"
                title={`Belum ada ${tab.toLowerCase()}`}
                message="Daftarnya terisi begitu Sarvena mendaftarkan investor baru."
              />
            ) : (
              <FlatList
                data={daftar}
                keyExtractor={(i, n) => `${i.kode}-${n}`}
                refreshControl={tarik}
                contentContainerStyle={gaya.daftar}
                renderItem={({ item }) => <KartuInvestor i={item} />}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The last row follows the funder's own data, not the chosen tab: with cities they are joined, as
 * in "Kota Malang, Kota Batu"; without them the yield is shown. String() keeps the number's plain
 * form, so 1.5 reads "1.5% per pinjaman" and 2 reads "2% per pinjaman".
 */
function KartuInvestor({ i }: { i: InvestorVorta }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{i.nama}</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{i.kode}</Text>
        </View>
        {i.aktif ? (
          <LencanaVT text="AKTIF" foreground={primer} background={vt.emasMuda} />
        ) : (
          <LencanaVT text="NONAKTIF" foreground={vt.teksKedua} background={vt.permukaanRedup} />
        )}
      </View>
      <BarisVT label="Modal disetor" value={i.modalDisetorRupiah} />
      {i.kota.length > 0 ? (
        <BarisVT label="Pendiri kota" value={i.kota.join(', ')} />
      ) : (
        <BarisVT label="Imbal hasil" value={`${String(i.imbalHasilPersen)}% per pinjaman`} />
      )}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  chip: { paddingVertical: jarak.sm },
  daftar: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  kecil: { fontSize: 12.5 },
});
