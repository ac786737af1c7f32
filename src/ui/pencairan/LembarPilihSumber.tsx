/*
 * Asks whose money pays for a disbursement and hands the pick to the caller through a single
 * callback. The sheet keeps no state: the caller opens it by passing a wallet list and has to set
 * that back to null after an answer, since a pick does not close it from here. Cash answers with a
 * source code and no wallet id, a wallet with its code and id, and dismissal with null.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import {
  SUMBER_INVESTOR,
  SUMBER_KAS_VORTA,
  type DompetSumberDana,
} from '../../data/models/persetujuan';
import { ModalLembarVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/** What the source sheet answers: a source code and, for a wallet, its id. */
export type PilihanDipilih = { sumber: string; investorId: string | null };

/** The source sheet, shown while `dompet` is set. */
export function LembarPilihSumber({
  dompet,
  onJawab,
}: {
  /**
   * Null keeps the sheet closed. An empty array opens it with a hint in place of the wallets, and
   * cash can still be picked.
   */
  dompet: readonly DompetSumberDana[] | null;
  /**
   * Null means the sheet was dismissed without a pick, which differs from cash: that is an object
   * whose `investorId` is null.
   */
  onJawab: (p: PilihanDipilih | null) => void;
}) {
  const vt = useVt();
  const tutup = () => onJawab(null);
  // Wallet keys join id and position, so two rows sharing id 7 at positions 0 and 1 become 7-0 and
  // 7-1 and do not clash. A remaining capital of zero or less turns the description to the danger
  // colour.
  return (
    <ModalLembarVT visible={dompet !== null} onTutup={tutup} testID="lembar-sumber">
      <View style={gaya.lembar}>
        <Text style={[gaya.judulLembar, { color: vt.teks }]}>Uang siapa yang dipakai?</Text>
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Pilihan ini menentukan siapa yang menerima imbal hasil, dan diberitahukan kepada
          investornya setelah dana benar-benar dikirim.
        </Text>
      </View>
      <List.Item
        title="Kas Sarvena"
        description="Dibiayai kas Sarvena sendiri"
        left={(p) => <List.Icon {...p} icon="wallet-outline" />}
        onPress={() => onJawab({ sumber: SUMBER_KAS_VORTA, investorId: null })}
        accessibilityRole="button"
        accessibilityLabel="Kas Sarvena"
      />
      <Divider />
      <Text style={[gaya.subjudul, { color: vt.teksKedua }]}>Dompet Pendana Standar</Text>
      {dompet && dompet.length > 0 ? (
        <FlatList
          data={dompet}
          keyExtractor={(d, i) => `${d.id}-${i}`}
          style={gaya.daftarDompet}
          renderItem={({ item: d }) => (
            <List.Item
              title={d.nama}
              description={`Sisa modal pendanaan ${d.sisaModalRupiah}`}
              descriptionStyle={d.sisaModal <= 0 ? { color: vt.bahaya } : null}
              left={(p) => <List.Icon {...p} icon="piggy-bank-outline" />}
              onPress={() => onJawab({ sumber: SUMBER_INVESTOR, investorId: d.id })}
              accessibilityRole="button"
              accessibilityLabel={d.nama}
            />
          )}
        />
      ) : (
        <Text style={[gaya.redup, gaya.kosongDompet, { color: vt.teksRedup }]}>
          Belum ada dompet investor yang modal pendanaannya cukup untuk pencairan ini. Pilih Kas
          Sarvena.
        </Text>
      )}
    </ModalLembarVT>
  );
}

/**
 * `flexGrow: 0` on the wallet list undoes a scroll view's default growth, so a short list is only
 * as tall as its rows.
 */
const gaya = StyleSheet.create({
  redup: { fontSize: 13, lineHeight: 19 },
  lembar: { paddingHorizontal: jarak.lg, paddingBottom: jarak.xs, gap: 6 },
  judulLembar: { fontSize: 17, fontWeight: '800' },
  subjudul: {
    fontSize: 12.5,
    fontWeight: '800',
    paddingHorizontal: jarak.lg,
    paddingTop: jarak.sm,
  },
  daftarDompet: { flexGrow: 0 },
  kosongDompet: { paddingHorizontal: jarak.lg, paddingVertical: jarak.sm },
});
