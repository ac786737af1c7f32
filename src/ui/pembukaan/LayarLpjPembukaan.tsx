/**
 * One city's opening report ("LPJ"): capital in, used and left, every spending line with its
 * receipt and goods photo, and the news of the opening. The staff's view (`kasir`) and the city
 * investor's read the same report from two addresses; whether it may be changed is the
 * service's `bolehSunting`, never the opener's.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, List } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type {
  BelanjaPembukaan,
  KabarPembukaan,
  LaporanPembukaanKota,
} from '../../data/models/pembukaan';
import { Gudang } from '../../data/repository';
import { DialogTanyaVT, KepalaPeranVT, ModalLembarVT, MuatVT, pesanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { usePertanyaan } from '../pakai/pakai_pertanyaan';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { IsiLpj } from './IsiLpj';
import { LembarBelanja } from './LembarBelanja';

/**
 * Selects between spending and news in the add sheet, the form to open, the delete call and the
 * message shown after it.
 */
type Pilihan = 'belanja' | 'kabar';

/**
 * A row press stores the line in `belanja` and opens its sheet, while the add button opens a sheet
 * that picks the kind. Both lead to `bukaForm` or `tanyaHapus`, and a saved or deleted entry ends
 * in `muat`, so the list shows what the service returns, not a local edit.
 */
export function LayarLpjPembukaan({ route }: PropsLayar<'LayarLpjPembukaan'>) {
  const navigation = useNavigasi();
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
  // The report behind the last successful load. The handlers outside the `MuatVT` builder take
  // their choices from it, as they have no `l` of their own.
  const [terakhir, setTerakhir] = useState<LaporanPembukaanKota | null>(null);
  // State is set during render, so the new permission applies before the children are drawn. The
  // identity check ends the cycle: once `terakhir` is this object the branch is skipped, and
  // without it the screen would render forever.
  if (data.keadaan === 'siap' && data.nilai && data.nilai !== terakhir) {
    setTerakhir(data.nilai);
    setBolehSunting(data.nilai.bolehSunting);
  } else if (data.keadaan === 'gagal' && bolehSunting) {
    // Guarded by `bolehSunting` for the same reason: the second render finds it false and sets
    // nothing.
    setBolehSunting(false);
  }
  // No caller waits for the reload, so its rejection is dropped here and does not surface as an
  // unhandled one.
  const muat = () => void data.muatUlang().catch(() => {});
  const [tambah, setTambah] = useState(false);
  // The line doubles as the sheet's open flag: null means closed.
  const [belanja, setBelanja] = useState<BelanjaPembukaan | null>(null);
  const hapus = usePertanyaan();

  // The casts trust the caller to pair `jenis` with the right kind of `ubah`. Without `ubah` the
  // form opens for a new entry.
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
    // Leaving the form without a result of exactly true changes nothing here. The screen may also
    // have gone while the form was open, so that is checked after the wait.
    if (hasil === true && tampil.current) muat();
  };

  const hapusAksi = useAksi((jenis: Pilihan, id: string) =>
    jenis === 'belanja'
      ? Gudang.instance.hapusBelanjaPembukaan(id)
      : Gudang.instance.hapusKabarPembukaan(id),
  );
  // Asks first, then deletes, then reloads. A failed deletion gives no success message and no
  // reload.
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

  // Closes the add sheet before the form opens; with no report loaded yet there are no choices to
  // pass, so nothing opens.
  const pilihTambah = (p: Pilihan) => {
    setTambah(false);
    if (terakhir) void bukaForm(p, terakhir);
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={`LPJ ${kotaNama}`} />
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
      <ModalLembarVT visible={tambah} onTutup={() => setTambah(false)} testID="lembar-tambah">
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
      </ModalLembarVT>
      <ModalLembarVT
        visible={belanja !== null}
        onTutup={() => setBelanja(null)}
        testID="lembar-belanja"
      >
        {belanja ? (
          <LembarBelanja
            b={belanja}
            bolehSunting={terakhir?.bolehSunting ?? false}
            onUbah={() => {
              // Clearing the state does not touch the `belanja` this render captured, so the next
              // line still passes the chosen line.
              setBelanja(null);
              if (terakhir) void bukaForm('belanja', terakhir, belanja);
            }}
            onHapus={() => {
              // The sheet closes before the question appears; the title and id come from the
              // captured line.
              setBelanja(null);
              void tanyaHapus('belanja', `Hapus belanja "${belanja.judul}"?`, belanja.id);
            }}
          />
        ) : null}
      </ModalLembarVT>
      <DialogTanyaVT data={hapus.data} onJawab={hapus.jawab} testID="dialog-hapus" sebaris />
    </View>
  );
}

/**
 * `fab` is positioned absolutely, so the button floats over the list and takes no room from it.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  fab: { position: 'absolute', right: jarak.md, bottom: jarak.md },
});
