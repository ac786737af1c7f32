/**
 * One city's opening report ("LPJ"): capital in, used and left, every spending line with its
 * receipt and goods photo, and the news of the opening. The staff's view (`kasir`) and the city
 * investor's read the same report from two addresses; whether it may be changed is the
 * service's `bolehSunting`, never the opener's.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { FAB, IconButton, List, Menu, Text } from 'react-native-paper';

import { Tanggal, Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type {
  BelanjaPembukaan,
  KabarPembukaan,
  LaporanPembukaanKota,
} from '../../data/models/pembukaan';
import { Gudang } from '../../data/repository';
import { bukaTautan } from '../../platform/tautan';
import {
  BarisVT,
  DialogTanyaVT,
  JudulVT,
  KartuVT,
  KepalaPeran,
  KosongVT,
  LencanaVT,
  ModalLembar,
  MuatVT,
  pesanVT,
  tautanGambar,
  TombolGaris,
  TombolIsi,
  useMasihTampil,
  usePertanyaan,
} from '../komponen';
import {
  BatangPersenApbdes,
  DonatApbdes,
  PetakBesarApbdes,
  PetakSisaApbdes,
  SepasangPetakApbdes,
} from '../komponen_apbdes';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useMuat } from '../pakai_muat';
import { useRupaPeran, useVt } from '../tema';
import { keteranganTarget, keteranganTerpakai, rupaKeadaan, tanpaNota } from './pembukaan_aturan';

type Pilihan = 'belanja' | 'kabar';

export function LayarLpjPembukaan({ route }: PropsLayar<'LayarLpjPembukaan'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const tampil = useMasihTampil();
  const { kotaId, kotaNama, kasir } = route.params;
  const data = useMuat(
    () =>
      kasir
        ? Gudang.instance.pembukaanKotaKasir(kotaId)
        : Gudang.instance.pembukaanKotaInvestor(kotaId),
    [kotaId, kasir],
  );
  // Follows the last finished load: kept through a reload, gone after a failed one.
  const [bolehSunting, setBolehSunting] = useState(false);
  const [terakhir, setTerakhir] = useState<LaporanPembukaanKota | null>(null);
  if (data.keadaan === 'siap' && data.nilai && data.nilai !== terakhir) {
    setTerakhir(data.nilai);
    setBolehSunting(data.nilai.bolehSunting);
  } else if (data.keadaan === 'gagal' && bolehSunting) {
    setBolehSunting(false);
  }
  const muat = () => void data.muatUlang().catch(() => {});
  const [tambah, setTambah] = useState(false);
  const [belanja, setBelanja] = useState<BelanjaPembukaan | null>(null);
  const hapus = usePertanyaan();

  const bukaForm = async (
    jenis: Pilihan,
    l: LaporanPembukaanKota,
    ubah?: BelanjaPembukaan | KabarPembukaan,
  ) => {
    const hasil =
      jenis === 'belanja'
        ? await bukaUntukHasil(navigation, 'LayarFormBelanja', {
            kotaId,
            pilihanJenis: l.pilihanJenis,
            belanja: ubah as BelanjaPembukaan | undefined,
          })
        : await bukaUntukHasil(navigation, 'LayarFormKabar', {
            kotaId,
            pilihanTahap: l.pilihanTahap,
            kabar: ubah as KabarPembukaan | undefined,
          });
    if (hasil === true && tampil.current) muat();
  };

  const hapusAksi = useAksi((jenis: Pilihan, id: string) =>
    jenis === 'belanja'
      ? Gudang.instance.hapusBelanjaPembukaan(id)
      : Gudang.instance.hapusKabarPembukaan(id),
  );
  const tanyaHapus = async (jenis: Pilihan, judul: string, id: string) => {
    const ya = await hapus.tanya({
      judul,
      isi:
        'Barisnya hilang dari laporan yang dibaca Pendana Kota. Penghapusannya tetap tercatat di ' +
        'jejak audit.',
      ya: 'Hapus',
      tegas: true,
    });
    if (ya !== true || !tampil.current) return;
    const h = await hapusAksi.jalankan(jenis, id);
    if (h.ok && h.tampil) {
      pesanVT(jenis === 'belanja' ? 'Belanja dihapus.' : 'Kabar dihapus.');
      muat();
    }
  };

  const pilihTambah = (p: Pilihan) => {
    setTambah(false);
    if (terakhir) void bukaForm(p, terakhir);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran title={`LPJ ${kotaNama}`} />
      <View style={gaya.layar}>
        <MuatVT
          muat={data}
          skeletonCount={3}
          builder={(l, tarik) => (
            <IsiLpj
              l={l}
              tarik={tarik}
              onBelanja={setBelanja}
              onUbahKabar={(k) => void bukaForm('kabar', l, k)}
              onHapusKabar={(k) =>
                void tanyaHapus('kabar', `Hapus kabar tahap "${k.tahap}"?`, k.id)
              }
            />
          )}
        />
      </View>
      {bolehSunting ? (
        <FAB
          icon="plus"
          label="Tambah"
          color={vt.putih}
          style={[gaya.fab, { backgroundColor: aksen }]}
          onPress={() => setTambah(true)}
          accessibilityLabel="Tambah"
        />
      ) : null}
      <ModalLembar visible={tambah} onTutup={() => setTambah(false)} testID="lembar-tambah">
        <List.Item
          title="Catat Belanja"
          description="Sewa, renovasi, meja kursi, perlengkapan"
          left={(p) => <List.Icon {...p} icon="cart-outline" />}
          onPress={() => pilihTambah('belanja')}
        />
        <List.Item
          title="Tulis Kabar Kemajuan"
          description="Pembukaan kota sudah sampai mana"
          left={(p) => <List.Icon {...p} icon="bullhorn-outline" />}
          onPress={() => pilihTambah('kabar')}
        />
      </ModalLembar>
      <ModalLembar
        visible={belanja !== null}
        onTutup={() => setBelanja(null)}
        testID="lembar-belanja"
      >
        {belanja ? (
          <LembarBelanja
            b={belanja}
            bolehSunting={terakhir?.bolehSunting ?? false}
            onUbah={() => {
              setBelanja(null);
              if (terakhir) void bukaForm('belanja', terakhir, belanja);
            }}
            onHapus={() => {
              setBelanja(null);
              void tanyaHapus('belanja', `Hapus belanja "${belanja.judul}"?`, belanja.id);
            }}
          />
        ) : null}
      </ModalLembar>
      <DialogTanyaVT data={hapus.data} onJawab={hapus.jawab} testID="dialog-hapus" sebaris />
    </View>
  );
}

function IsiLpj({
  l,
  tarik,
  onBelanja,
  onUbahKabar,
  onHapusKabar,
}: {
  l: LaporanPembukaanKota;
  tarik: Parameters<Parameters<typeof MuatVT<LaporanPembukaanKota>>[0]['builder']>[1];
  onBelanja: (b: BelanjaPembukaan) => void;
  onUbahKabar: (k: KabarPembukaan) => void;
  onHapusKabar: (k: KabarPembukaan) => void;
}) {
  const vt = useVt();
  const kepala = (
    <View style={gaya.kolom}>
      {l.tahap ? (
        <View style={gaya.kiri}>
          <LencanaVT text={`Tahap: ${l.tahap}`} foreground={vt.teks} background={vt.emasRona} />
        </View>
      ) : null}
      <SepasangPetakApbdes
        left={
          <PetakBesarApbdes
            label="Modal Awal Masuk"
            value={Uang.ringkas(l.modalMasuk)}
            caption={keteranganTarget(l)}
            color="#1D4ED8"
          />
        }
        right={
          <PetakBesarApbdes
            label="Sudah Terpakai"
            value={Uang.ringkas(l.sudahTerpakai)}
            caption={`${l.jumlahBelanja} belanja tercatat`}
            color={vt.info}
          />
        }
      />
      <PetakSisaApbdes label="Sisa Modal Awal" value={Uang.ringkas(l.sisa)} negative={false} />
      <BatangPersenApbdes
        label="Modal Awal Terpakai"
        percent={l.persenTerpakai}
        caption={keteranganTerpakai(l)}
      />
      {l.tanpaNota > 0 ? (
        <KartuVT garis={vt.waspada}>
          <Text style={{ color: vt.teks }}>
            {`${l.tanpaNota} belanja sudah dibayar tetapi belum dilampiri nota.`}
          </Text>
        </KartuVT>
      ) : null}
      {l.perKategori.length > 0 ? (
        <KartuVT>
          <Text style={[gaya.tebal, { color: vt.teks }]}>Terpakai Untuk Apa</Text>
          <DonatApbdes
            parts={l.perKategori}
            label="Terpakai"
            value={Uang.ringkas(l.sudahTerpakai)}
          />
        </KartuVT>
      ) : null}
      <JudulVT title="Rincian Belanja" />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {`${l.jumlahBarangDiterima} dari ${l.jumlahBelanja} belanja sudah diterima di kantor. Ketuk untuk melihat nota dan foto barangnya.`}
      </Text>
      {l.belanja.length === 0 ? (
        <KosongVT
          icon="shopping-outline"
          title="Belum ada belanja"
          message="Belum ada satu pun pemakaian modal awal yang dicatat untuk kota ini."
        />
      ) : null}
    </View>
  );
  const kaki = (
    <View style={gaya.kolom}>
      <JudulVT title="Kemajuan Pembukaan" />
      {l.kabar.length === 0 ? (
        <KosongVT
          icon="bullhorn-outline"
          title="Belum ada kabar"
          message="Belum ada kabar kemajuan pembukaan kota ini."
        />
      ) : (
        l.kabar.map((k) => (
          <BarisKabar
            key={k.id}
            k={k}
            bolehSunting={l.bolehSunting}
            onUbah={() => onUbahKabar(k)}
            onHapus={() => onHapusKabar(k)}
          />
        ))
      )}
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Belanja di halaman ini dibiayai modal awal Pendana Kota, bukan dipotong dari laba kota. Bagi
        hasil tidak berkurang karenanya.
      </Text>
    </View>
  );
  return (
    <FlatList
      data={l.belanja}
      keyExtractor={(b) => b.id}
      refreshControl={tarik}
      alwaysBounceVertical
      contentContainerStyle={gaya.daftar}
      ListHeaderComponent={kepala}
      ListFooterComponent={kaki}
      renderItem={({ item }) => <BarisBelanja b={item} onTap={() => onBelanja(item)} />}
    />
  );
}

function LencanaKeadaan({ status }: { status: string }) {
  const vt = useVt();
  const r = rupaKeadaan(status);
  return <LencanaVT text={r.label} foreground={vt[r.teks]} background={vt[r.latar]} />;
}

function BarisBelanja({ b, onTap }: { b: BelanjaPembukaan; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={b.judul}>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>{b.judul}</Text>
        <Text style={{ color: vt.teks }}>{Uang.rupiah(b.nominal)}</Text>
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {b.tanggal ? `${b.kategori} · ${Tanggal.panjang(b.tanggal)}` : b.kategori}
      </Text>
      <View style={gaya.lencana}>
        <LencanaKeadaan status={b.status} />
        {b.adaNota ? (
          <LencanaVT text="Ada nota" foreground={vt.info} background={vt.infoLatar} />
        ) : null}
        {b.adaFotoBarang ? (
          <LencanaVT text="Ada foto barang" foreground={vt.info} background={vt.infoLatar} />
        ) : null}
        {tanpaNota(b) ? (
          <LencanaVT text="Tanpa nota" foreground={vt.waspada} background={vt.waspadaLatar} />
        ) : null}
      </View>
    </KartuVT>
  );
}

function BarisKabar({
  k,
  bolehSunting,
  onUbah,
  onHapus,
}: {
  k: KabarPembukaan;
  bolehSunting: boolean;
  onUbah: () => void;
  onHapus: () => void;
}) {
  const vt = useVt();
  const [menu, setMenu] = useState(false);
  const [gagal, setGagal] = useState(false);
  const foto = tautanGambar(k.alamatFoto);
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <View style={gaya.kiri}>
            <LencanaVT text={k.tahap} foreground={vt.teks} background={vt.emasRona} />
          </View>
        </View>
        {bolehSunting ? (
          <Menu
            visible={menu}
            onDismiss={() => setMenu(false)}
            anchor={
              <IconButton
                icon="dots-vertical"
                onPress={() => setMenu(true)}
                accessibilityLabel="Pilihan"
              />
            }
          >
            <Menu.Item
              title="Ubah"
              onPress={() => {
                setMenu(false);
                onUbah();
              }}
            />
            <Menu.Item
              title="Hapus"
              onPress={() => {
                setMenu(false);
                onHapus();
              }}
            />
          </Menu>
        ) : null}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {k.dicatatOleh
          ? `${Tanggal.panjang(k.tanggal)} · ${k.dicatatOleh}`
          : Tanggal.panjang(k.tanggal)}
      </Text>
      <Text style={{ color: vt.teks }}>{k.isi}</Text>
      {foto && !gagal ? (
        <Image
          source={{ uri: foto }}
          style={gaya.fotoKabar}
          resizeMode="cover"
          onError={() => setGagal(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </KartuVT>
  );
}

function LembarBelanja({
  b,
  bolehSunting,
  onUbah,
  onHapus,
}: {
  b: BelanjaPembukaan;
  bolehSunting: boolean;
  onUbah: () => void;
  onHapus: () => void;
}) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const [gagalFoto, setGagalFoto] = useState(false);
  const foto = tautanGambar(b.alamatFotoBarang);
  const buka = async (alamat: string) => {
    const h = await bukaTautan(alamat);
    if (h.jenis === 'ditolak' && tampil.current) {
      pesanVT('Berkasnya tidak bisa dibuka di HP ini.', { gagal: true });
    }
  };
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <Text style={[gaya.judul, { color: vt.teks }]}>{b.judul}</Text>
      <BarisVT label="Jenis" value={b.kategori} />
      <BarisVT label="Nominal" value={Uang.rupiah(b.nominal)} bold />
      <BarisVT label="Keadaan" value={rupaKeadaan(b.status).label} />
      {b.tanggal ? <BarisVT label="Tanggal belanja" value={Tanggal.panjang(b.tanggal)} /> : null}
      {b.diterimaPada ? (
        <BarisVT label="Barang diterima" value={Tanggal.panjang(b.diterimaPada)} />
      ) : null}
      {b.dicatatOleh ? <BarisVT label="Dicatat oleh" value={b.dicatatOleh} /> : null}
      {b.diubahOleh ? <BarisVT label="Terakhir diubah" value={b.diubahOleh} /> : null}
      {b.catatan ? <Text style={{ color: vt.teksKedua }}>{b.catatan}</Text> : null}
      {foto ? (
        gagalFoto ? (
          <View style={[gaya.fotoGagal, { backgroundColor: vt.permukaanRedup }]}>
            <Text style={[gaya.tengah, { color: vt.teksKedua }]}>
              Foto tidak bisa dimuat. Tarik layar ke bawah untuk memuat ulang.
            </Text>
          </View>
        ) : (
          <Image
            source={{ uri: foto }}
            style={gaya.fotoBarang}
            resizeMode="cover"
            onError={() => setGagalFoto(true)}
            accessibilityIgnoresInvertColors
          />
        )
      ) : null}
      <View style={gaya.lencana}>
        {b.alamatNota ? (
          <TombolGaris icon="receipt" onPress={() => void buka(b.alamatNota ?? '')}>
            Lihat Nota
          </TombolGaris>
        ) : null}
        {b.alamatFotoBarang ? (
          <TombolGaris icon="open-in-new" onPress={() => void buka(b.alamatFotoBarang ?? '')}>
            Buka Foto
          </TombolGaris>
        ) : null}
      </View>
      {bolehSunting ? (
        <View style={gaya.baris}>
          <TombolGaris icon="delete-outline" warna={vt.bahaya} onPress={onHapus} style={gaya.lebar}>
            Hapus
          </TombolGaris>
          <TombolIsi icon="pencil-outline" onPress={onUbah} style={gaya.lebar}>
            Ubah
          </TombolIsi>
        </View>
      ) : null}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: jarak.md, gap: 12, paddingBottom: 96 },
  kolom: { gap: 12 },
  lembar: { padding: jarak.md, gap: 8, paddingBottom: jarak.xl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flexDirection: 'row' },
  lencana: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '700' },
  judul: { fontSize: 20, fontWeight: '800' },
  kecil: { fontSize: 12.5 },
  tengah: { textAlign: 'center' },
  fotoKabar: { width: '100%', height: 160, borderRadius: 12, marginTop: 8 },
  fotoBarang: { width: '100%', height: 200, borderRadius: 12 },
  fotoGagal: {
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  fab: { position: 'absolute', right: jarak.md, bottom: jarak.md },
});
