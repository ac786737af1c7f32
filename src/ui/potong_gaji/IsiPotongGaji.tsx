/**
 * The salary-deduction page of the "Tagihan" tab: the open bill for a transfer date, a choice per
 * loan (pay it off, or the fee alone), the operator's accounts and the deposit history. The total
 * of the chosen loans is worked out here; after every load the choices are pruned to what the
 * service still allows, so what is sent always equals the total shown.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import { BilahAksiVT, KosongVT, MuatVT, pesanVT, TombolIsiVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { tampilkanKodeBayar } from './DialogKodeBayar';
import { KakiPotongGaji } from './KakiPotongGaji';
import { KartuBarisPotongGaji } from './KartuBarisPotongGaji';
import { KepalaPotongGaji } from './KepalaPotongGaji';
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
} from './potong_gaji_aturan';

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
                <KepalaPotongGaji d={d} tanggal={tgl} onUbahTanggal={() => void ubahTanggal()} />
              }
              ListEmptyComponent={
                <KosongVT
                  icon="check-decagram-outline"
                  title="Tidak ada tagihan"
                  message="Semua pinjaman karyawan sudah lunas, atau belum ada pinjaman yang dananya cair."
                />
              }
              renderItem={({ item }) => (
                <KartuBarisPotongGaji
                  b={item}
                  bolehSetor={d.bolehSetor}
                  pilihan={sah.get(item.id)}
                  onKetuk={(p) => setPilihan((s) => ketuk(s, item.id, p))}
                />
              )}
              ListFooterComponent={<KakiPotongGaji d={d} />}
            />
          )}
        />
      </View>
      {data?.bolehSetor && sah.size > 0 ? (
        <BilahAksiVT>
          <View style={gaya.bilah}>
            <View style={gaya.barisAntara}>
              <Text style={{ color: vt.teksKedua }}>{`${sah.size} pinjaman dipilih`}</Text>
              <Text style={gaya.tebal}>{Uang.rupiah(total)}</Text>
            </View>
            <TombolIsiVT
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
            </TombolIsiVT>
          </View>
        </BilahAksiVT>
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

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: jarak.xl },
  jarak10: { height: 10 },
  barisAntara: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  tebal: { fontWeight: '800' },
  bilah: { flex: 1, gap: jarak.xs },
});
