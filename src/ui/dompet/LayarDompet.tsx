/**
 * The staff's "Dompet" tab: every wallet pocket that holds money, searched on the service by
 * owner name (once typing pauses) and filtered by pocket. Read only.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { KANTONG_DOMPET_VORTA, type DompetVorta } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import { BingkaiMuatVT, IsianCariVT, KartuVT, PenyaringChipVT } from '../komponen';
import { dorong } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useCariTunda } from '../pakai/pakai_cari_tunda';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';

/**
 * This label comes first on the chip row and is the selected chip at the start, when the load's
 * pocket code is null.
 */
const SEMUA = 'Semua';
const LABEL = [SEMUA, ...KANTONG_DOMPET_VORTA.map(([l]) => l)];
/**
 * Finds the code in the same label and code pairs that LABEL is built from. A label that no pair
 * carries gives null, the value the first load also sends.
 */
const kodeDari = (label: string) => KANTONG_DOMPET_VORTA.find(([l]) => l === label)?.[1] ?? null;

/**
 * The search is held twice: `cari` and `chip` draw the controls, while `kiriman` feeds the
 * request. The loader's dependency list is empty, so a change of state alone reloads nothing; each
 * handler must update the ref and then go through `tunda`.
 */
export function LayarDompet() {
  const navigation = useNavigasi();
  const [cari, setCari] = useState('');
  const [chip, setChip] = useState(SEMUA);
  // What the next load sends: the box and the chip as they are at that moment.
  const kiriman = useRef({ cari: '', kode: null as string | null });
  // The list shell keeps only the newest load's answer, so a slow earlier search never wins.
  const daftar = useMuat(
    () => Gudang.instance.dompetVorta(kiriman.current.cari, kiriman.current.kode),
    [],
  );
  // Its callers are a timer and press handlers that wait for nothing, so the rejection is
  // swallowed here; otherwise a failed reload would surface as an unhandled promise rejection.
  const muat = () => void daftar.muatUlang().catch(() => {});
  const tunda = useCariTunda(muat);

  // Typing at 0, 100 and 200 ms with the default pause of 400 ms starts one load, at 600 ms, with
  // the last text.
  const ketik = (t: string) => {
    setCari(t);
    kiriman.current.cari = t;
    tunda.nanti();
  };
  // The ref is emptied before `sekarang`, which calls `muat` straight away; new state would only
  // be visible after the next render.
  const bersihkan = () => {
    setCari('');
    kiriman.current.cari = '';
    tunda.sekarang();
  };
  // A search still waiting on the timer is cancelled, but its text is already in `kiriman`, so
  // this one load carries both the text and the new pocket.
  const pilih = (label: string) => {
    setChip(label);
    kiriman.current.kode = kodeDari(label);
    tunda.sekarang();
  };

  return (
    <BingkaiMuatVT
      title="Dompet"
      atas={
        <>
          <IsianCariVT
            label="Cari dompet"
            petunjuk="Cari nama mitra, sales, atau investor…"
            value={cari}
            onChangeText={ketik}
            onHapus={bersihkan}
            onCari={tunda.sekarang}
          />
          <PenyaringChipVT labels={LABEL} selected={chip} onSelect={pilih} />
        </>
      }
      muat={daftar}
      kosong={{
        icon: 'wallet-outline',
        title: 'Tidak ada dompet yang cocok',
        message:
          'Dompet yang saldonya nol tidak ditampilkan. Coba ubah kata pencarian atau penyaringnya.',
      }}
      builder={(isi, tarik) => (
        <FlatList
          data={isi}
          keyExtractor={(d, i) => `${d.id}-${d.kantong}-${i}`}
          refreshControl={tarik}
          contentContainerStyle={gaya.daftar}
          renderItem={({ item }) => (
            <BarisDompet
              d={item}
              onTap={() => dorong(navigation, 'LayarRincianDompet', { dompetId: item.id })}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Shows the balance text as it was received, without calculating anything. The label joins owner,
 * pocket and balance so that a screen reader announces the row as one item.
 */
function BarisDompet({ d, onTap }: { d: DompetVorta; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={`${d.pemilik}, ${d.kantong}, ${d.saldoRupiah}`}>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{d.pemilik}</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            {`${d.jenisPemilik} · ${d.kantong}`}
          </Text>
        </View>
        <Text style={[gaya.tebal, { color: vt.teks }]}>{d.saldoRupiah}</Text>
      </View>
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, gap: 10, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  kecil: { fontSize: 12.5 },
});
