/**
 * "Tarik Dana": the signed-in holder's wallets with a withdraw button each, the withdrawal rules, a
 * sales agent's commission incomes and the whole withdrawal history, each withdrawal opening its
 * receipt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

// Only the failure's type is read here; no call goes through the client from the UI.
import { ApiException } from '../../core/api_client';
import { Tanggal } from '../../core/format';
import type { AturanPenarikan, Dompet, Penarikan } from '../../data/models/dompet';
import type { KomisiMasuk } from '../../data/models/sales';
import { Gudang } from '../../data/repository';
import { bukaTautan } from '../../platform/tautan';
import { tautanSah } from '../../platform/tautan_periksa';
import {
  BarisVT,
  BingkaiMuat,
  JudulVT,
  KartuVT,
  LencanaVT,
  pesanVT,
  ModalLembar,
  useMasihTampil,
  TombolIsi,
  TombolTeks,
} from '../komponen';
import { GagalBagian } from '../komponen/GagalBagian';
import { bagian, nilaiBagian, type HasilBagian } from '../hasil_bagian';
import { bukaUntukHasil, type DaftarLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useRupaPeran, useVt } from '../tema';
import {
  bolehTarik,
  dompetTampil,
  keteranganTarik,
  labelJenisDompet,
  rekeningPenarikan,
  rekeningTerakhir,
  teksTarif,
} from './penarikan_aturan';

type IsiPenarikan = {
  dompet: readonly Dompet[];
  aturan: AturanPenarikan;
  /** Each fails on its own and says so. */
  riwayat: HasilBagian<readonly Penarikan[]>;
  /** Empty for everyone but a sales agent. */
  pemasukan: HasilBagian<readonly KomisiMasuk[]>;
};

async function ambilIsiPenarikan(): Promise<IsiPenarikan> {
  const g = Gudang.instance;
  const { dompet, aturan } = await g.dompet();
  const riwayat = await bagian(g.riwayatPenarikan());
  // Asked of every user; the service refuses anyone but a sales agent, who alone has incomes.
  const pemasukan = await bagian(
    g.riwayatKomisi().catch((e: unknown): KomisiMasuk[] => {
      if (e instanceof ApiException && e.status === 403) return [];
      throw e;
    }),
  );
  return { dompet, aturan, riwayat, pemasukan };
}

type Props = NativeStackScreenProps<DaftarLayar, 'LayarPenarikan'>;

export function LayarPenarikan({ navigation, route }: Props) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const muatIsi = useMuat(ambilIsiPenarikan, []);
  const [kwitansi, setKwitansi] = useState<Penarikan | null>(null);
  const muat = () => void muatIsi.muatUlang().catch(() => {});

  const tarik = async (d: Dompet, aturan: AturanPenarikan, terakhir: Penarikan | null) => {
    const hasil = await bukaUntukHasil(navigation, 'LayarAjukanPenarikan', {
      dompet: d,
      aturan,
      terakhir: rekeningPenarikan(terakhir),
    });
    if (hasil === true && tampil.current) muat();
  };

  return (
    <BingkaiMuat
      title="Tarik Dana"
      muat={muatIsi}
      kosong={{
        icon: 'wallet-outline',
        title: 'Belum ada dompet',
        message: 'Akun Anda belum terhubung ke dompet mana pun. Hubungi Sarvena untuk mengaturnya.',
        ketika: (isi) => isi.dompet.length === 0,
      }}
      builder={(isi, tarikan) => {
        const riwayat = nilaiBagian(isi.riwayat) ?? [];
        const pemasukan = nilaiBagian(isi.pemasukan) ?? [];
        return (
          // The history is virtualised: a long one mounts only the rows in view. The incomes
          // stay in the header, so the history starts within the first window of rows.
          <FlatList
            data={riwayat}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            renderItem={({ item: p }) => (
              <KartuRiwayat penarikan={p} onTap={() => setKwitansi(p)} />
            )}
            ItemSeparatorComponent={Jarak}
            ListHeaderComponent={
              <View style={gaya.kepalaDaftar}>
                <JudulVT title="Saldo Anda" />
                {dompetTampil(isi.dompet).map((d, i) => (
                  <KartuDompet
                    key={`${d.kunci}-${i}`}
                    dompet={d}
                    aturan={isi.aturan}
                    onTarik={() => void tarik(d, isi.aturan, rekeningTerakhir(riwayat))}
                  />
                ))}
                <KartuAturan aturan={isi.aturan} />
                {!isi.pemasukan.ok ? (
                  <>
                    <JudulVT title="Riwayat pemasukan" />
                    <GagalBagian
                      judul="Riwayat pemasukan tidak bisa dimuat."
                      galat={isi.pemasukan.galat}
                      onCobaLagi={muat}
                    />
                  </>
                ) : pemasukan.length > 0 ? (
                  <>
                    <JudulVT title="Riwayat pemasukan" />
                    {pemasukan.map((k, i) => (
                      <KartuPemasukan key={i} komisi={k} />
                    ))}
                  </>
                ) : null}
                <JudulVT title="Riwayat penarikan" />
              </View>
            }
            ListEmptyComponent={
              isi.riwayat.ok ? (
                <KartuVT>
                  <Text style={{ color: vt.teksKedua }}>
                    Belum pernah ada penarikan dari akun ini.
                  </Text>
                </KartuVT>
              ) : (
                <GagalBagian
                  judul="Riwayat penarikan tidak bisa dimuat."
                  galat={isi.riwayat.galat}
                  onCobaLagi={muat}
                />
              )
            }
            contentContainerStyle={gaya.isi}
            refreshControl={tarikan}
            alwaysBounceVertical
            testID="daftar-penarikan"
          />
        );
      }}
    >
      <ModalLembar
        visible={kwitansi !== null}
        onTutup={() => setKwitansi(null)}
        testID="kwitansi-penarikan"
      >
        {kwitansi ? <Kwitansi penarikan={kwitansi} /> : null}
      </ModalLembar>
    </BingkaiMuat>
  );
}

function Jarak() {
  return <View style={gaya.jarak} />;
}

function KartuDompet({
  dompet,
  aturan,
  onTarik,
}: {
  dompet: Dompet;
  aturan: AturanPenarikan;
  onTarik: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const penjelasan = dompet.penjelasan;
  const keterangan = keteranganTarik(dompet, aturan);
  return (
    <KartuVT testID={`dompet-${dompet.kunci}`}>
      <Text style={[gaya.kicker, { color: aksen }]}>
        {labelJenisDompet(dompet.jenis).toUpperCase()}
      </Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{dompet.nama}</Text>
      <Text style={[gaya.besar, { color: vt.teks }]}>{dompet.bisaDitarikRupiah}</Text>
      <View style={gaya.duaKolom}>
        <Kecil label={dompet.sebutanTertahan} nilai={dompet.masihDitahanRupiah} />
        <Kecil label="Sedang ditarik" nilai={dompet.sedangDitarikRupiah} />
      </View>
      {penjelasan ? (
        <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>{penjelasan}</Text>
      ) : null}
      <View style={gaya.tombol}>
        <TombolIsi icon="arrow-top-right" onPress={onTarik} disabled={!bolehTarik(dompet, aturan)}>
          Tarik dana
        </TombolIsi>
      </View>
      {keterangan ? (
        <Text style={[gaya.keterangan, { color: vt.teksRedup }]}>{keterangan}</Text>
      ) : null}
    </KartuVT>
  );
}

function Kecil({ label, nilai }: { label: string; nilai: string }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{label}</Text>
      <Text style={[gaya.nilaiKecil, { color: vt.teks }]}>{nilai}</Text>
    </View>
  );
}

function KartuAturan({ aturan }: { aturan: AturanPenarikan }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.kepalaAturan}>
        <Icon source="information-outline" size={20} color={vt.info} />
        <Text style={[gaya.judulKecil, { color: vt.teks }]}>Ketentuan penarikan</Text>
      </View>
      <BarisVT label="Penarikan terkecil" value={aturan.minimalRupiah} />
      <BarisVT label="Biaya administrasi" value={aturan.biayaRupiah} />
      <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
        Permintaan diperiksa petugas Sarvena lebih dulu dan diproses paling lama 1x24 jam. Uangnya
        keluar dari saldo Anda sejak permintaan dibuat, dan kembali dengan sendirinya bila
        permintaannya ditolak.
      </Text>
    </KartuVT>
  );
}

function KartuPemasukan({ komisi }: { komisi: KomisiMasuk }) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <KartuVT>
      <View style={gaya.barisAtas}>
        <Text numberOfLines={2} style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>
          {komisi.mitra ?? 'Revid tidak tercatat'}
        </Text>
        <LencanaVT.status status={komisi.status} text={komisi.statusLabel} />
      </View>
      <Text
        style={[
          gaya.besar,
          komisi.dibatalkan
            ? { color: vt.teksRedup, textDecorationLine: 'line-through' }
            : { color: aksen },
        ]}
      >
        {komisi.nominalRupiah}
      </Text>
      <View style={[gaya.kotak, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }]}>
        <BarisVT label="Uang pendaftaran masuk" value={komisi.dasarRupiah} />
        <BarisVT label="Tarif jenjang" value={teksTarif(komisi.tarifPersen)} />
        <BarisVT label="Untuk anggota" value={`${komisi.jumlahAnggota} orang`} />
        {komisi.tanggal !== null ? <BarisVT label="Tanggal" value={komisi.tanggal} /> : null}
      </View>
      <View style={gaya.kaki}>
        {komisi.sudahCair ? (
          <>
            <Icon source="check-circle-outline" size={16} color={vt.info} />
            <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksKedua }]}>
              Sudah masuk dompet dan bisa ditarik.
            </Text>
          </>
        ) : (
          <>
            <Icon source="clock-outline" size={16} color={vt.waspada} />
            <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksKedua }]}>
              {`Ditahan sampai ${komisi.ditahanSampai} — sudah menjadi hak Anda, belum bisa ditarik.`}
            </Text>
          </>
        )}
      </View>
    </KartuVT>
  );
}

function KartuRiwayat({ penarikan: p, onTap }: { penarikan: Penarikan; onTap: () => void }) {
  const vt = useVt();
  const dikirim = p.dikirimPada;
  const catatan = p.catatanKeputusan;
  return (
    <KartuVT onTap={onTap} accessibilityLabel={`Penarikan ${p.nomor}`}>
      <View style={gaya.barisAtas}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{p.nominalRupiah}</Text>
        <LencanaVT.status status={p.status} text={p.statusLabel} />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        {`${p.nomor} · ${tanggalPanjang(p.dimintaPada)}`}
      </Text>
      <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Diterima bersih" value={p.diterimaRupiah} bold />
      <BarisVT label="Biaya" value={p.biayaRupiah} />
      <BarisVT label="Rekening" value={`${p.rekeningBank} · ${p.rekeningNomor}`} />
      <BarisVT label="Atas nama" value={p.rekeningAtasNama} />
      {p.berhasil && p.buktiTransfer !== null ? (
        <BarisVT label="Bukti transfer" value={p.buktiTransfer} />
      ) : null}
      {dikirim ? <BarisVT label="Dikirim" value={tanggalPanjangJam(dikirim)} /> : null}
      {p.gagal && catatan ? (
        <View style={[gaya.catatan, { backgroundColor: vt.bahayaLatar }]}>
          <Text style={[gaya.kecil, { color: vt.bahaya }]}>{catatan}</Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

const TAUTAN_BUKTI_TIDAK_SAH = 'Tautan bukti transfer tidak bisa dibuka.';
const TAUTAN_BUKTI_DITOLAK = 'Tidak ada aplikasi untuk membuka bukti transfer.';

function Kwitansi({ penarikan: p }: { penarikan: Penarikan }) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const bukti = p.buktiTransfer;
  const catatan = p.catatanKeputusan;
  // Some banks hand out the receipt as a page: such a proof can be opened as well as copied.
  const tautanBukti = bukti !== null ? tautanSah(bukti) : null;

  const bukaBukti = async (url: string) => {
    const hasil = await bukaTautan(url);
    if (!tampil.current) return;
    if (hasil.jenis === 'tidakSah') pesanVT(TAUTAN_BUKTI_TIDAK_SAH, { gagal: true });
    else if (hasil.jenis === 'ditolak') pesanVT(TAUTAN_BUKTI_DITOLAK, { gagal: true });
  };

  return (
    <ScrollView contentContainerStyle={gaya.kwitansi}>
      <View style={gaya.tengah}>
        <Text style={[gaya.kicker, { color: vt.teks }]}>NOTA PENARIKAN</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{p.nomor}</Text>
        <LencanaVT.status status={p.status} text={p.statusLabel} />
        <Text style={[gaya.sangatBesar, { color: vt.teks }]}>{p.diterimaRupiah}</Text>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>diterima</Text>
      </View>
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Nominal diminta" value={p.nominalRupiah} />
      <BarisVT label="Biaya administrasi" value={p.biayaRupiah} />
      <BarisVT label="Diterima" value={p.diterimaRupiah} />
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      <BarisVT label="Bank" value={p.rekeningBank} />
      <BarisVT label="Nomor rekening" value={p.rekeningNomor} />
      <BarisVT label="Atas nama" value={p.rekeningAtasNama} />
      <View style={[gaya.garisTipis, { backgroundColor: vt.tepi }]} />
      {p.dimintaPada ? <BarisVT label="Diajukan" value={tanggalPanjangJam(p.dimintaPada)} /> : null}
      {p.dikirimPada ? <BarisVT label="Dikirim" value={tanggalPanjangJam(p.dikirimPada)} /> : null}
      {bukti !== null ? (
        <View style={gaya.bukti}>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Bukti transfer</Text>
          <Text selectable style={[gaya.tebal, { color: vt.teks }]}>
            {bukti}
          </Text>
          {tautanBukti ? (
            <View style={gaya.kiri}>
              <TombolTeks icon="open-in-new" onPress={() => void bukaBukti(tautanBukti)}>
                Buka bukti transfer
              </TombolTeks>
            </View>
          ) : null}
        </View>
      ) : null}
      {catatan !== null ? (
        <View
          style={[gaya.catatan, { backgroundColor: p.gagal ? vt.bahayaLatar : vt.permukaanRedup }]}
        >
          <Text style={[gaya.kecil, { color: p.gagal ? vt.bahaya : vt.teks }]}>{catatan}</Text>
        </View>
      ) : null}
      <Text style={[gaya.kakiNota, { color: vt.teksRedup }]}>
        Sarvena · nota ini dibuat otomatis oleh sistem
      </Text>
    </ScrollView>
  );
}

// The records hold parsed local dates; the formatter reads the service's ISO text.
function tanggalPanjang(d: Date | null): string {
  return d ? Tanggal.panjang(d.toISOString()) : Tanggal.panjang(null);
}

function tanggalPanjangJam(d: Date): string {
  return Tanggal.panjangJam(d.toISOString());
}

const gaya = StyleSheet.create({
  isi: { padding: 16, paddingBottom: 32 },
  // The list's rows are spaced by `jarak`; the header spaces its own cards alike.
  kepalaDaftar: { gap: 12, paddingBottom: 12 },
  jarak: { height: 12 },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  besar: { fontSize: 26, fontWeight: '800', marginTop: 6 },
  sangatBesar: { fontSize: 34, fontWeight: '800', marginTop: 10 },
  duaKolom: { flexDirection: 'row', gap: 12, marginTop: 10 },
  kolom: { flex: 1 },
  nilaiKecil: { fontSize: 14, fontWeight: '700' },
  paragraf: { fontSize: 12.5, lineHeight: 18.5, marginTop: 10 },
  tombol: { marginTop: 14 },
  keterangan: { fontSize: 12, lineHeight: 17, marginTop: 8 },
  kepalaAturan: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  judulKecil: { fontSize: 14, fontWeight: '800' },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  kotak: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 10,
  },
  kaki: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  garis: { marginVertical: 8 },
  catatan: { borderRadius: 10, padding: 10, marginTop: 8 },
  kwitansi: { paddingHorizontal: 20, paddingBottom: 24, gap: 2 },
  tengah: { alignItems: 'center', gap: 4 },
  garisTipis: { height: 1, marginVertical: 10 },
  bukti: { marginTop: 10, gap: 2 },
  kiri: { alignItems: 'flex-start' },
  kakiNota: { fontSize: 11.5, textAlign: 'center', marginTop: 16 },
});
