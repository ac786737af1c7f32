/**
 * The salary-deduction page of the "Tagihan" tab: the open bill for a transfer date, a choice per
 * loan (pay it off, or the fee alone), the operator's accounts and the deposit history. The total
 * of the chosen loans is worked out here; after every load the choices are pruned to what the
 * service still allows, so what is sent always equals the total shown.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { Tanggal, Uang } from '../../core/format';
import { denganAlfa, jarak } from '../../core/theme';
import {
  PILIH_JASA_SAJA,
  PILIH_PELUNASAN,
  type BarisPotongGaji,
  type DataPotongGaji,
  type RekeningTujuan,
  type SetoranPotongGaji,
} from '../../data/models/tagihan';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import {
  BilahAksi,
  JudulVT,
  KartuVT,
  KosongVT,
  LencanaVT,
  MuatVT,
  PetakRingkasan,
  pesanVT,
  TombolIsi,
  useMasihTampil,
} from '../komponen';
import { useKunciUlang } from '../pakai_kunci_ulang';
import { useMuat } from '../pakai_muat';
import { useVt } from '../tema';
import { tampilkanKodeBayar } from './DialogKodeBayar';
import {
  LembarSetor,
  type HasilSetor,
  type KirimanSetor,
  type LembarSetorProps,
} from './LembarSetor';
import {
  ENAM_PULUH_HARI_MS,
  ketuk,
  pangkasPilihan,
  samaAtauBaru,
  teksTanggal,
  totalPilihan,
  type Pilihan,
} from './potong_gaji_aturan';

const AKSEN_PERAN = '#1D4ED8';

type BukaLembar = Pick<LembarSetorProps, 'pilihan' | 'total' | 'rekening' | 'metode'>;

export function IsiPotongGaji() {
  const vt = useVt();
  const tampil = useMasihTampil();
  const [tanggal, setTanggal] = useState(() => new Date());
  const [pilihan, setPilihan] = useState<ReadonlyMap<string, string>>(() => new Map());
  // What the sheet was opened with, kept while it shows: a reload under it changes nothing there.
  const [lembar, setLembar] = useState<BukaLembar | null>(null);
  // The deposit's key lives with the page, so a pending deposit outlives a closed sheet.
  const kunciSetor = useKunciUlang<KirimanSetor>('potong-gaji');
  const tgl = teksTanggal(tanggal);
  const muat = useMuat(() => Gudang.instance.potongGaji(tgl), [tgl]);
  const muatUlang = () => void muat.muatUlang().catch(() => {});

  // After every load the choices shrink to what the service still allows.
  useEffect(() => {
    let aktif = true;
    muat.future.then(
      (d) => {
        if (aktif) setPilihan((lama) => samaAtauBaru(lama, pangkasPilihan(lama, d)));
      },
      () => {},
    );
    return () => {
      aktif = false;
    };
  }, [muat.future]);

  const ubahTanggal = async () => {
    const sekarang = new Date();
    const d = await pilihTanggal({
      judul: 'Tanggal transfer',
      awal: tanggal,
      palingAwal: new Date(sekarang.getTime() - ENAM_PULUH_HARI_MS),
      palingAkhir: sekarang,
    });
    if (!d || !tampil.current) return;
    setPilihan(new Map());
    setTanggal(d);
  };

  const selesai = (h: HasilSetor | null) => {
    setLembar(null);
    if (!h || !tampil.current) return;
    setPilihan(new Map());
    muatUlang();
    const nomor = h.setoran.nomor;
    const catatan = h.catatan ? ` ${h.catatan}` : '';
    if (h.hub) {
      void tampilkanKodeBayar(h.setoran, h.hub);
      if (h.catatan) pesanVT(h.catatan);
    } else if (h.galatHub !== undefined) {
      pesanVT(
        `Setoran ${nomor} tersimpan, tetapi kode bayarnya gagal dibuat: ${h.galatHub} Silakan transfer manual ke rekening Sarvena.${catatan}`,
        { gagal: true },
      );
    } else {
      pesanVT(
        `Setoran ${nomor} terkirim. Pinjaman karyawan dinyatakan lunas setelah Admin Sarvena memeriksanya.${catatan}`,
      );
    }
  };

  const data = muat.keadaan === 'siap' ? muat.nilai : undefined;
  // The same pruning while the render waits for the state: the bar never counts a stale choice.
  const sah = data ? samaAtauBaru(pilihan, pangkasPilihan(pilihan, data)) : pilihan;
  const total = data ? totalPilihan(data.tagihan.baris, sah) : 0;

  return (
    <View style={gaya.layar}>
      <View style={gaya.layar}>
        <MuatVT
          muat={muat}
          onRetry={muatUlang}
          builder={(d, tarik) => (
            <FlatList
              data={d.tagihan.baris}
              keyExtractor={(b) => b.id}
              refreshControl={tarik}
              contentContainerStyle={gaya.isi}
              ItemSeparatorComponent={Jarak}
              ListHeaderComponent={
                <Kepala d={d} tanggal={tgl} onUbahTanggal={() => void ubahTanggal()} />
              }
              ListEmptyComponent={
                <KosongVT
                  icon="check-decagram-outline"
                  title="Tidak ada tagihan"
                  message="Semua pinjaman karyawan sudah lunas, atau belum ada pinjaman yang dananya cair."
                />
              }
              renderItem={({ item }) => (
                <KartuBaris
                  b={item}
                  bolehSetor={d.bolehSetor}
                  pilihan={sah.get(item.id)}
                  onKetuk={(p) => setPilihan((s) => ketuk(s, item.id, p))}
                />
              )}
              ListFooterComponent={<Kaki d={d} />}
            />
          )}
        />
      </View>
      {data?.bolehSetor && sah.size > 0 ? (
        <BilahAksi>
          <View style={gaya.bilah}>
            <View style={gaya.barisAntara}>
              <Text style={{ color: vt.teksKedua }}>{`${sah.size} pinjaman dipilih`}</Text>
              <Text style={gaya.tebal}>{Uang.rupiah(total)}</Text>
            </View>
            <TombolIsi
              onPress={() =>
                setLembar({
                  pilihan: new Map(sah),
                  total,
                  rekening: data.rekening,
                  metode: data.otomatisTersedia ? data.otomatisMetode : [],
                })
              }
            >
              Setor Pembayaran
            </TombolIsi>
          </View>
        </BilahAksi>
      ) : null}
      {lembar ? (
        <LembarSetor
          tanggal={tgl}
          {...lembar}
          kunci={kunciSetor}
          onMuatUlang={muatUlang}
          onSelesai={selesai}
        />
      ) : null}
    </View>
  );
}

const Jarak = () => <View style={gaya.jarak10} />;

function Kepala({
  d,
  tanggal,
  onUbahTanggal,
}: {
  d: DataPotongGaji;
  tanggal: string;
  onUbahTanggal: () => void;
}) {
  const vt = useVt();
  const t = d.tagihan;
  return (
    <View style={gaya.kolom}>
      <PetakRingkasan
        title="Ringkasan Potong Gaji"
        cells={[
          { label: 'Tagihan Hari Ini', value: t.totalLunasiRupiah },
          { label: 'Belum Disetor', value: `${t.jumlahBisaDisetor} pinjaman` },
          {
            label: 'Menunggu Diperiksa',
            value: d.ringkasanMenungguNominalRupiah,
            color: vt.waspada,
          },
          { label: 'Diterima Bulan Ini', value: d.ringkasanDiterimaBulanIniRupiah },
        ]}
      />
      <View
        style={[
          gaya.petunjuk,
          { backgroundColor: vt.waspadaLatar, borderColor: denganAlfa(vt.waspada, 0.35) },
        ]}
      >
        <Icon source="information-outline" size={20} color={vt.waspada} />
        <View style={gaya.lentur}>
          <Text style={gaya.tebal}>Pinjaman karyawan dibayar satu pintu lewat potong gaji</Text>
          <Text style={{ color: vt.teksKedua }}>
            {d.catatan ||
              'Potong gaji karyawan, transfer totalnya ke rekening Sarvena, lalu kirim buktinya di sini.'}
          </Text>
          <Text style={{ color: vt.teksKedua }}>
            {`Pada hari ke-${t.jendelaDari} sampai ke-${t.jendelaSampai} sejak dana cair, Anda boleh menyetor jasanya saja — pokok pinjaman tetap berjalan dan tetap harus dilunasi.`}
          </Text>
        </View>
      </View>
      <KartuVT onTap={onUbahTanggal} accessibilityLabel="Tanggal transfer">
        <View style={gaya.baris}>
          <Icon source="calendar" size={22} color={vt.teksKedua} />
          <View style={gaya.lentur}>
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Tanggal transfer</Text>
            <Text style={gaya.tebal}>{Tanggal.panjang(tanggal)}</Text>
          </View>
          <Text style={[gaya.tebal, { color: AKSEN_PERAN }]}>Ubah</Text>
        </View>
      </KartuVT>
      <JudulVT title="Tagihan Karyawan" />
    </View>
  );
}

function KartuBaris({
  b,
  bolehSetor,
  pilihan,
  onKetuk,
}: {
  b: BarisPotongGaji;
  bolehSetor: boolean;
  pilihan: string | undefined;
  onKetuk: (p: Pilihan) => void;
}) {
  const vt = useVt();
  const garis = b.sedangDisetor ? vt.waspada : b.terlambat ? vt.bahaya : undefined;
  const rinci = `${b.nomor} · hari ke-${b.hariKe ?? '-'}${b.jatuhTempo ? ` · jatuh tempo ${Tanggal.panjang(b.jatuhTempo)}` : ''}`;
  return (
    <KartuVT garis={garis}>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{b.anggota}</Text>
        {b.sedangDisetor ? (
          <LencanaVT.status status="MENUNGGU" text="Menunggu Sarvena" />
        ) : b.terlambat ? (
          <LencanaVT.status status="DITOLAK" text="Terlambat" />
        ) : null}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{rinci}</Text>
      <View style={gaya.barisAntara}>
        <Text style={{ color: vt.teksKedua }}>Sisa tagihan</Text>
        <Text style={gaya.tebal}>{b.lunasiRupiah}</Text>
      </View>
      {bolehSetor && !b.sedangDisetor ? (
        <View style={gaya.chip}>
          <Chip
            selected={pilihan === PILIH_PELUNASAN}
            showSelectedOverlay
            // The check mark is a picture without a name to screen readers; the overlay shows it.
            showSelectedCheck={false}
            onPress={() => onKetuk(PILIH_PELUNASAN)}
          >
            {`Lunasi ${b.lunasiRupiah}`}
          </Chip>
          {b.bolehJasaSaja ? (
            <Chip
              selected={pilihan === PILIH_JASA_SAJA}
              showSelectedOverlay
              showSelectedCheck={false}
              onPress={() => onKetuk(PILIH_JASA_SAJA)}
            >
              {`Jasa saja ${b.jasaSajaRupiah}`}
            </Chip>
          ) : null}
        </View>
      ) : null}
      {b.bolehJasaSaja && b.jasaSajaSampaiHari !== null ? (
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
          {`Jasa saja menutupi biaya sampai hari ke-${b.jasaSajaSampaiHari}; pokoknya tetap berjalan.`}
        </Text>
      ) : null}
      {b.sedangDisetor ? (
        <Text style={[gaya.kecil, { color: vt.waspada }]}>
          Sudah Anda setorkan dan sedang diperiksa Sarvena.
        </Text>
      ) : null}
    </KartuVT>
  );
}

function Kaki({ d }: { d: DataPotongGaji }) {
  const vt = useVt();
  return (
    <View style={[gaya.kolom, gaya.kaki]}>
      <JudulVT title="Rekening Sarvena" />
      {d.rekening.length === 0 ? (
        <Text style={{ color: vt.teksRedup }}>
          Rekening Sarvena belum dipasang. Hubungi Sarvena sebelum mentransfer.
        </Text>
      ) : (
        d.rekening.map((r) => <KartuRekeningPg key={r.id} r={r} />)
      )}
      <JudulVT title="Riwayat Setoran" />
      {d.riwayat.length === 0 ? (
        <KosongVT
          icon="inbox-outline"
          title="Belum ada setoran"
          message="Setoran yang Anda kirim tampil di sini beserta keadaan pemeriksaannya oleh Sarvena."
        />
      ) : (
        d.riwayat.map((s) => <KartuSetoran key={s.id} s={s} />)
      )}
    </View>
  );
}

function KartuRekeningPg({ r }: { r: RekeningTujuan }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{r.bank}</Text>
        {r.utama ? <LencanaVT.status status="BERHASIL" text="Utama" /> : null}
      </View>
      <Text selectable style={gaya.nomor}>
        {r.nomor}
      </Text>
      <Text style={{ color: vt.teksKedua }}>{`a.n. ${r.atasNama}`}</Text>
      {r.keterangan ? <Text style={{ color: vt.waspada }}>{r.keterangan}</Text> : null}
    </KartuVT>
  );
}

function KartuSetoran({ s }: { s: SetoranPotongGaji }) {
  const vt = useVt();
  const garis = s.ditolak ? vt.bahaya : s.menunggu ? vt.waspada : undefined;
  return (
    <KartuVT garis={garis}>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{s.nomor}</Text>
        <LencanaVT.status
          status={s.menunggu ? 'MENUNGGU' : s.ditolak ? 'DITOLAK' : 'BERHASIL'}
          text={s.statusLabel}
        />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        {`${s.jumlahRincian} pinjaman · transfer ${Tanggal.panjang(s.tanggalTransfer)}`}
      </Text>
      <View style={gaya.barisAntara}>
        <Text style={{ color: vt.teksKedua }}>Nominal setoran</Text>
        <Text style={gaya.tebal}>{s.nominalRupiah}</Text>
      </View>
      {s.alasanDitolak ? (
        <Text style={{ color: vt.bahaya }}>{`Ditolak: ${s.alasanDitolak}`}</Text>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: jarak.xl },
  kolom: { gap: 12 },
  kaki: { marginTop: jarak.md },
  jarak10: { height: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barisAntara: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
  nomor: { fontSize: 16, fontWeight: '800' },
  petunjuk: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  bilah: { flex: 1, gap: 8 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
