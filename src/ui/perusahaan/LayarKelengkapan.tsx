/**
 * "Data Perusahaan": the company data checklist the service describes, one input per field, and
 * a save that sends only what the owner changed. Documents are uploaded on the web panel; the
 * business locations have their own screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jarak, denganAlfa } from '../../core/theme';
import type { IsianKelengkapan, KelengkapanUsaha } from '../../data/models/perusahaan_kelengkapan';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import {
  IsianVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  KosongVT,
  MuatVT,
  pesanVT,
  TombolGarisVT,
  TombolTeksVT,
  TombolSibukVT,
} from '../komponen';
import { KolomPilih, PilihanTurun } from '../mitra/isian_mitra';
import type { PropsLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import {
  ALAMAT_PANEL_PERUSAHAAN,
  bagianTerisi,
  batasTanggal,
  dikosongkan,
  TEKS_DIKOSONGKAN,
  teksTanggal,
  yangBerubah,
} from './kelengkapan_aturan';

/**
 * Keyboard for each kind of field. A kind without an entry gets the default keyboard where the
 * table is read, so a new kind still works as plain text.
 */
const PAPAN: Record<string, 'number-pad' | 'phone-pad' | 'email-address' | 'url'> = {
  angka: 'number-pad',
  telepon: 'phone-pad',
  surel: 'email-address',
  tautan: 'url',
};

/**
 * Keeps two copies of the values by field key: `teks` is what the inputs show and `dimuat` is what
 * the service last returned. Saving sends the difference between them. A load and a successful
 * save both go through `pasang`, which brings the two copies back into line.
 */
export function LayarKelengkapan({ navigation, route }: PropsLayar<'LayarKelengkapan'>) {
  const vt = useVt();
  const sesudahMou = route.params?.sesudahMou === true;
  const [teks, setTeks] = useState<Record<string, string>>({});
  // Changing a ref does not render anything. `pasang` also sets `teks`, and that render is what
  // makes the fields read the new baseline.
  const dimuat = useRef<Record<string, string>>({});
  // Field keys in the order they were first seen, handed to the comparison on each save. The list
  // only grows while the screen is mounted.
  const urutan = useRef<string[]>([]);
  // The checklist a save returned, shown without loading again.
  const [tersimpan, setTersimpan] = useState<KelengkapanUsaha | null>(null);

  // Takes a checklist as the new baseline. Each key in it overwrites both the baseline and the
  // shown text, so an emptied field goes back to whatever value the answer carries. Keys missing
  // from the answer keep their earlier entries.
  const pasang = (k: KelengkapanUsaha) => {
    const baru: Record<string, string> = {};
    for (const b of k.bagian) {
      for (const i of b.isian) {
        // This runs again after each load and save, so the check keeps a key from being listed
        // twice: `npwp` loaded once and then saved still has one place.
        if (!urutan.current.includes(i.kunci)) urutan.current.push(i.kunci);
        baru[i.kunci] = i.nilai;
      }
    }
    dimuat.current = { ...dimuat.current, ...baru };
    setTeks((lama) => ({ ...lama, ...baru }));
  };

  // The earlier save's answer is dropped only after the request succeeds, so a failed load leaves
  // it in place. It must be dropped, though, because it takes precedence over the loaded checklist
  // when rendering and would hide the newer one.
  const muat = useMuat(async () => {
    const k = await Gudang.instance.kelengkapan();
    setTersimpan(null);
    pasang(k);
    return k;
  }, []);

  // Only success touches the baseline and the inputs. After a refusal the typed text stays, and it
  // still differs from `dimuat`, so pressing save again sends it again. The counts in the message
  // come from the answer, not from the inputs.
  const simpan = useAksi((ubah: Map<string, string>) => Gudang.instance.simpanKelengkapan(ubah), {
    berhasil: (k) => {
      pasang(k);
      setTersimpan(k);
      pesanVT(`Tersimpan. ${k.terisi} dari ${k.total} isian terisi.`);
    },
    teksLain: 'Gagal menyimpan. Coba lagi sebentar.',
  });

  // An empty difference ends here with a message and no request. Clearing the company name alone
  // is such a case: the field shows its notice, but the clearing does not count as a change.
  const jalankanSimpan = async () => {
    const ubah = yangBerubah(urutan.current, teks, dimuat.current);
    if (ubah.size === 0) {
      pesanVT('Belum ada yang diubah.');
      return;
    }
    await simpan.jalankan(ubah);
  };

  // Builds on the latest state rather than the rendered one, so two edits made before the next
  // render both survive.
  const ubahTeks = (kunci: string, v: string) => setTeks((t) => ({ ...t, [kunci]: v }));

  // Dates are kept as text like the other fields, so a picked 7 March 1998 is stored as 1998-03-07
  // and compared like typed input. The limits and the starting day are worked out at each press
  // from the field's current text and the present time.
  const pilihHari = async (i: IsianKelengkapan) => {
    const batas = batasTanggal(teks[i.kunci] ?? '', new Date());
    try {
      const t = await pilihTanggal({ ...batas, judul: i.label });
      // Without a picked date the field keeps its text; closing the picker is not a way to clear
      // it.
      if (t) ubahTeks(i.kunci, teksTanggal(t));
    } catch {
      pesanVT('Pemilih tanggal tidak bisa dibuka.', { gagal: true });
    }
  };

  // Leaves without calling the save, so edits not yet sent are not stored.
  const lewati = () => navigation.goBack();

  // The skip action in the header exists only when the screen was opened right after the MOU. The
  // save bar is a sibling of the scroll view, not part of it, so it stays in place while the
  // fields scroll.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
        title="Data Perusahaan"
        actions={
          sesudahMou
            ? [
                <TombolTeksVT key="lewati" onPress={lewati}>
                  Lewati dulu
                </TombolTeksVT>,
              ]
            : []
        }
      />
      <MuatVT
        muat={muat}
        segarkan={false}
        builder={(k0) => {
          // A save's answer wins over the checklist from the last load, so the progress and
          // missing documents update without another request.
          const k = tersimpan ?? k0;
          if (!k.tersedia) {
            return (
              <KosongVT icon="domain" title="Tidak ada yang perlu dilengkapi" message={k.pesan} />
            );
          }
          return (
            <>
              <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
                {sesudahMou ? <Sambutan /> : null}
                <Kemajuan k={k} />
                <KartuVT
                  onTap={() => navigation.navigate('LayarTitikUsaha')}
                  accessibilityLabel="Titik Usaha & Lokasi Peta"
                >
                  <View style={gaya.baris}>
                    <Icon source="map-marker-outline" size={24} color={vt.biruPeran} />
                    <View style={gaya.lentur}>
                      <Text style={[gaya.judulKartu, { color: vt.teks }]}>
                        Titik Usaha & Lokasi Peta
                      </Text>
                      <Text style={{ color: vt.teksKedua }}>
                        Kantor pusat dan cabang, beserta titiknya di peta
                      </Text>
                    </View>
                    <Icon source="chevron-right" size={22} color={vt.teksRedup} />
                  </View>
                </KartuVT>
                {k.bagian.map((b, bi) => (
                  <View key={bi} style={gaya.bagian}>
                    <JudulVT title={b.judul} />
                    <KartuVT>
                      <View style={gaya.kolom}>
                        {b.isian.map((i) => (
                          <Kotak
                            key={i.kunci}
                            isian={i}
                            teks={teks[i.kunci] ?? ''}
                            dimuat={dimuat.current[i.kunci] ?? ''}
                            onUbah={(v) => ubahTeks(i.kunci, v)}
                            onTanggal={() => void pilihHari(i)}
                          />
                        ))}
                      </View>
                    </KartuVT>
                  </View>
                ))}
                {k.berkasKurang.length > 0 ? <Berkas daftar={k.berkasKurang} /> : null}
              </ScrollView>
              <BilahSimpan
                sibuk={simpan.sibuk}
                sesudahMou={sesudahMou}
                onSimpan={() => void jalankanSimpan()}
                onLewati={lewati}
              />
            </>
          );
        }}
      />
    </View>
  );
}

function Sambutan() {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Icon source="check-decagram" size={28} color={vt.biruPeran} />
        <View style={gaya.lentur}>
          <Text style={[gaya.judulKartu, { color: vt.teks }]}>
            Nota Kesepahaman sudah ditandatangani
          </Text>
          <Text style={{ color: vt.teksKedua }}>
            Berikutnya: data perusahaan Anda. Boleh diisi sekarang, boleh dilewati dan dilanjutkan
            kapan saja lewat menu Akun → Data Perusahaan, atau dari panel web.
          </Text>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * The percentage text is the service's own `persen`, while the bar is computed from the two
 * counts, so the two can differ slightly through rounding.
 */
function Kemajuan({ k }: { k: KelengkapanUsaha }) {
  const vt = useVt();
  // A fraction, scaled by 100 below. At 0.456 the bar is 45.6% wide and a screen reader is told
  // 46, because only the announced value is rounded.
  const isi = bagianTerisi(k.terisi, k.total);
  return (
    <KartuVT>
      <View style={gaya.barisRata}>
        <Text style={{ color: vt.teks }}>{`${k.terisi} dari ${k.total} isian terisi`}</Text>
        <Text style={[gaya.persen, { color: vt.biruPeran }]}>{`${k.persen}%`}</Text>
      </View>
      <View
        style={[gaya.bilah, { backgroundColor: denganAlfa(vt.biruPeran, 0.12) }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Isian terisi"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(isi * 100) }}
      >
        <View style={[gaya.bilahIsi, { width: `${isi * 100}%`, backgroundColor: vt.biruPeran }]} />
      </View>
      {k.pesan ? <Text style={[gaya.pesan, { color: vt.teksKedua }]}>{k.pesan}</Text> : null}
    </KartuVT>
  );
}

/**
 * Chooses one of three controls by the field's kind; a kind other than choice or date becomes a
 * text input. Each control works on the same string, held by the screen and not here, so saving
 * needs no special case per kind.
 */
function Kotak({
  isian: i,
  teks,
  dimuat,
  onUbah,
  onTanggal,
}: {
  isian: IsianKelengkapan;
  teks: string;
  dimuat: string;
  onUbah: (v: string) => void;
  onTanggal: () => void;
}) {
  const vt = useVt();
  // Compares the shown text with the loaded value. Once a stored value has been cleared, the
  // notice that clearing does not delete it takes the place of the field's usual hint, in the
  // warning colour.
  const kosongkan = dikosongkan(teks, dimuat);
  const bantuan = kosongkan ? TEKS_DIKOSONGKAN : i.petunjuk;
  let masukan;
  if (i.jenis === 'pilihan') {
    // The selection is null when the current text matches none of the options. The text itself is
    // left alone, so a stored value that is not on offer does not become a change until the owner
    // picks something.
    masukan = (
      <PilihanTurun
        label={i.label}
        pilihan={i.pilihan.map((p) => ({ kode: p.nilai, label: p.label }))}
        terpilih={i.pilihan.some((p) => p.nilai === teks) ? teks : null}
        onPilih={onUbah}
        placeholder="Pilih"
      />
    );
  } else if (i.jenis === 'tanggal') {
    // An empty string stands for "no date" in the state, but this control is given null for it.
    // Pressing it leads to the picker, which writes the result back.
    masukan = (
      <KolomPilih
        label={i.label}
        nilai={teks === '' ? null : teks}
        placeholder="Pilih tanggal"
        ikon="calendar-month-outline"
        onPress={onTanggal}
      />
    );
  } else {
    // Number fields drop every character except 0 to 9 on each change, so "01.234-5" becomes
    // "012345". The value stays a string, which keeps leading zeros. Phone fields get a suitable
    // keyboard but are not filtered. Automatic capitals are off for email and links, where they
    // would alter the address.
    masukan = (
      <IsianVT
        label={i.label}
        value={teks}
        onChangeText={(v) => onUbah(i.jenis === 'angka' ? v.replace(/[^0-9]/g, '') : v)}
        keyboardType={PAPAN[i.jenis] ?? 'default'}
        autoCapitalize={i.jenis === 'surel' || i.jenis === 'tautan' ? 'none' : undefined}
        tampilPesan={false}
      />
    );
  }
  return (
    <View>
      {masukan}
      {bantuan ? (
        <Text
          numberOfLines={3}
          style={[gaya.catatan, { color: kosongkan ? vt.waspada : vt.teksKedua }]}
        >
          {bantuan}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by position, so two documents with the same name do not clash. The caller leaves
 * the card out when the list is empty.
 */
function Berkas({ daftar }: { daftar: readonly string[] }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Icon source="folder-alert-outline" size={24} color={vt.waspada} />
        <Text style={[gaya.judulKartu, { color: vt.teks }]}>Berkas yang masih kurang</Text>
      </View>
      <View style={gaya.daftarBerkas}>
        {daftar.map((d, n) => (
          <Text key={n} style={{ color: vt.teksKedua }}>{`• ${d}`}</Text>
        ))}
      </View>
      <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
        {`Berkasnya diunggah lewat panel web ${ALAMAT_PANEL_PERUSAHAAN}, menu Kelengkapan Usaha.`}
      </Text>
    </KartuVT>
  );
}

/**
 * The bottom padding adds the device's safe area to a fixed 12, so an inset of 34 gives 46 and the
 * buttons stay clear of the system's gesture area. With the skip button present, it takes 33% of
 * the width and the save button fills the rest; otherwise save has the full row.
 */
function BilahSimpan({
  sibuk,
  sesudahMou,
  onSimpan,
  onLewati,
}: {
  sibuk: boolean;
  sesudahMou: boolean;
  onSimpan: () => void;
  onLewati: () => void;
}) {
  const vt = useVt();
  const tepi = useSafeAreaInsets();
  return (
    <View
      style={[
        gaya.bilahSimpan,
        { backgroundColor: vt.permukaan, borderTopColor: vt.tepi, paddingBottom: 12 + tepi.bottom },
      ]}
    >
      {sesudahMou ? (
        <View style={gaya.sepertiga}>
          <TombolGarisVT onPress={onLewati}>Lewati dulu</TombolGarisVT>
        </View>
      ) : null}
      <View style={gaya.lentur}>
        <TombolSibukVT label="Simpan" sibuk={sibuk} onPress={onSimpan} />
      </View>
    </View>
  );
}

/**
 * `bilah` clips its content so the progress fill cannot stick out past the track's rounded ends.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  barisRata: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lentur: { flex: 1 },
  judulKartu: { fontWeight: '700', fontSize: 15 },
  persen: { fontWeight: '800', fontSize: 16 },
  bilah: { height: 7, borderRadius: 4, marginTop: 10, overflow: 'hidden' },
  bilahIsi: { height: 7, borderRadius: 4 },
  pesan: { marginTop: jarak.xs },
  bagian: { gap: jarak.xs },
  kolom: { gap: 14 },
  catatan: { fontSize: 12, marginTop: jarak.xxs, marginHorizontal: jarak.xxs },
  daftarBerkas: { marginTop: jarak.xs, gap: 2 },
  bilahSimpan: {
    flexDirection: 'row',
    gap: jarak.sm,
    paddingHorizontal: jarak.md,
    paddingTop: jarak.sm,
    borderTopWidth: 1,
  },
  sepertiga: { width: '33%' },
});
