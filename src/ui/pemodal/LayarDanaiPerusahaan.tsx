/**
 * Partner companies' financing requests open for funding, each with what is collected, what is
 * still needed and the yield; the funding dialog takes an amount up to what this investor may put
 * in now. The investor's own placements are one tap away in the app bar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, ProgressBar, Text } from 'react-native-paper';

import type { HasilDanai, PembiayaanTayang } from '../../data/model_pembiayaan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  IsianVT,
  KartuVT,
  KepalaPeran,
  LencanaVT,
  MuatVT,
  pesanVT,
  TombolIsi,
  TombolTeks,
  useMasihTampil,
  useTanya,
  useWarnaDepanKepala,
} from '../komponen';
import { dorong, type PropsLayar } from '../navigasi';
import { useAksi } from '../pakai_aksi';
import { useCegahTangkapLayar } from '../pakai_cegah_tangkap';
import { useIsian } from '../pakai_isian';
import { useKunciUlang } from '../pakai_kunci_ulang';
import { useMuat } from '../pakai_muat';
import { useBidangNominal } from '../pakai_nominal';
import { useKomponenVT, useVt } from '../tema';
import { periksaJumlah, teksImbal } from './danai_aturan';
import { DaftarKartu } from './DaftarKartu';

export function LayarDanaiPerusahaan(_props: PropsLayar<'LayarDanaiPerusahaan'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const depan = useWarnaDepanKepala();
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.pembiayaanTersedia(), []);
  const dialog = useTanya<PembiayaanTayang, HasilDanai>();
  // Each opening of the dialog is a fresh one, with its own amount, flag and key.
  const [bukaan, setBukaan] = useState(0);

  const danai = async (p: PembiayaanTayang) => {
    setBukaan((n) => n + 1);
    const hasil = await dialog.tanya(p);
    if (!hasil || !tampil.current) return;
    pesanVT(
      `Pendanaan ${hasil.jumlahRupiah} tercatat. Terkumpul ${hasil.danaTerkumpulRupiah} (${hasil.pengajuanStatusLabel}).`,
    );
    void muat.muatUlang().catch(() => {});
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran
        title="Danai Perusahaan"
        actions={[
          <IconButton
            key="saya"
            icon="folder-outline"
            iconColor={depan}
            accessibilityLabel="Pendanaan Saya"
            onPress={() => dorong(navigation, 'LayarPendanaanSaya')}
          />,
        ]}
      />
      <MuatVT
        muat={muat}
        kosong={{
          icon: 'briefcase-outline',
          title: 'Belum ada peluang pendanaan',
          message:
            'Belum ada pinjaman perusahaan yang terbuka untuk didanai saat ini. Tarik layar ke bawah untuk memuat ulang.',
        }}
        builder={(daftar, tarik) => (
          <DaftarKartu
            data={daftar}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            renderItem={({ item }) => (
              <KartuPeluang pembiayaan={item} onDanai={() => void danai(item)} />
            )}
            refreshControl={tarik}
          />
        )}
      />
      {dialog.data ? (
        <DialogDanai key={bukaan} pembiayaan={dialog.data} onTutup={dialog.jawab} />
      ) : null}
    </View>
  );
}

function KartuPeluang({
  pembiayaan: p,
  onDanai,
}: {
  pembiayaan: PembiayaanTayang;
  onDanai: () => void;
}) {
  const vt = useVt();
  const bisa = p.bisaDidanai >= 1 && p.sisaTarget >= 1;
  const keterangan = `${p.nomor} · Tenor ${p.tenorBulan} bulan${p.kelasRisiko !== null ? ` · Risiko ${p.kelasRisiko}` : ''}`;
  return (
    <KartuVT testID={`peluang-${p.id}`}>
      <View style={gaya.susun}>
        <View style={gaya.baris}>
          <Text style={[gaya.lebar, gaya.judul, { color: vt.teks }]}>
            {p.perusahaan ?? 'Perusahaan Revid'}
          </Text>
          <LencanaVT text={p.jenisLabel} foreground={vt.biruPeran} background={vt.emasRona} />
        </View>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{keterangan}</Text>
        <Text numberOfLines={3} style={{ color: vt.teksKedua }}>
          {p.keperluan}
        </Text>
        <ProgressBar
          progress={p.kemajuan}
          accessibilityLabel={`Terkumpul ${p.danaTerkumpulRupiah} dari ${p.targetRupiah}`}
          color={vt.sukses}
          style={[gaya.batang, { backgroundColor: vt.permukaanRedup }]}
        />
        <View style={gaya.baris}>
          <Text style={[gaya.lebar, { color: vt.teks, fontWeight: '700' }]}>
            {`Terkumpul ${p.danaTerkumpulRupiah}`}
          </Text>
          <Text style={{ color: vt.teksRedup }}>{`Target ${p.targetRupiah}`}</Text>
        </View>
        <BarisVT label="Sisa dibutuhkan" value={p.sisaTargetRupiah} />
        {p.imbalHasilPersen !== null ? (
          <BarisVT label="Imbal hasil" value={teksImbal(p.imbalHasilPersen)} color={vt.sukses} />
        ) : null}
        <TombolIsi icon="hand-coin-outline" onPress={onDanai} disabled={!bisa}>
          {bisa ? `Danai (bisa sampai ${p.bisaDidanaiRupiah})` : 'Pool Anda belum cukup'}
        </TombolIsi>
      </View>
    </KartuVT>
  );
}

/**
 * The funding dialog. One key per dialog and amount: a retry of the same amount after a failure
 * or a lost answer carries the same key, so the service cannot take it twice; another amount is
 * another request.
 */
function DialogDanai({
  pembiayaan: p,
  onTutup,
}: {
  pembiayaan: PembiayaanTayang;
  onTutup: (hasil: HasilDanai | null) => void;
}) {
  useCegahTangkapLayar();
  const vt = useVt();
  const k = useKomponenVT().dialog;
  const kunci = useKunciUlang('danai');
  const isian = useIsian({ jumlah: '' }, () => ({}));
  const aksi = useAksi(
    async (jumlah: number) => {
      const hasil = await Gudang.instance.danaiPembiayaan(
        p.id,
        jumlah,
        kunci.untuk({ id: p.id, jumlah }),
      );
      kunci.lepas();
      return hasil;
    },
    { tampilGalat: 'sebaris', berhasil: (h) => onTutup(h) },
  );
  const bidang = useBidangNominal(isian, 'jumlah', { sesudah: () => aksi.setGalat(null) });
  const kirim = () => {
    const cek = periksaJumlah(isian.nilai.jumlah, p.bisaDidanai, p.bisaDidanaiRupiah);
    if ('galat' in cek) {
      aksi.setGalat(cek.galat);
      return;
    }
    void aksi.jalankan(cek.jumlah);
  };
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => (aksi.sibuk ? undefined : onTutup(null))}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-danai"
      >
        <Dialog.Title>{`Danai ${p.perusahaan ?? p.nomor}`}</Dialog.Title>
        <Dialog.Content style={gaya.susun}>
          <Text style={{ color: vt.teksKedua }}>
            {`Dana Anda masuk escrow atas nama pengajuan ini dan tetap milik Anda sampai target penuh lalu dicairkan. Maksimal ${p.bisaDidanaiRupiah}.`}
          </Text>
          <IsianVT label="Jumlah pendanaan (Rp)" {...bidang} galat={null} tampilPesan={false} />
          {(bidang.galat ?? aksi.galat) ? (
            <Text style={{ color: vt.bahaya }}>{bidang.galat ?? aksi.galat}</Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => onTutup(null)} disabled={aksi.sibuk}>
            Batal
          </TombolTeks>
          <TombolIsi onPress={kirim} sibuk={aksi.sibuk} accessibilityLabel="Danai Sekarang">
            Danai Sekarang
          </TombolIsi>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  susun: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lebar: { flex: 1, minWidth: 0 },
  judul: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12 },
  batang: { height: 8, borderRadius: 4 },
});
