/**
 * Partner companies' financing requests open for funding, each with what is collected, what is
 * still needed and the yield; the funding dialog takes an amount up to what this investor may put
 * in now. The investor's own placements are one tap away in the app bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { HasilDanai, PembiayaanTayang } from '../../data/model_pembiayaan';
import { Gudang } from '../../data/repository';
import { GalatBelumPasti, type KunciUlang, type Tercatat } from '../../data/repository/kunci';
import {
  BarisVT,
  BilahKemajuanVT,
  IsianVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  MuatVT,
  pesanVT,
  TombolIsiVT,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useTanya } from '../pakai/pakai_tanya';
import { useWarnaDepanKepala } from '../pakai/pakai_warna_kepala';
import { dorong, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useIsian } from '../pakai/pakai_isian';
import { teksTercatatSebelumnya, useKunciPerBaris } from '../pakai/pakai_kunci_ulang';
import { useMuat } from '../pakai/pakai_muat';
import { titik } from '../nominal_aturan';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { periksaJumlah, teksHasilDanai, teksImbal } from './danai_aturan';
import { DaftarKartu } from './DaftarKartu';

/**
 * What is kept pending when an answer is lost. The request's id is not in it, because each request
 * has a key holder of its own.
 */
type KirimanDanai = { jumlah: number };
/**
 * What the dialog hands back after a success: the payload that was really sent, the server's
 * answer, and whether that payload differs from the one just entered.
 */
type HasilDialog = Tercatat<KirimanDanai, HasilDanai>;

/**
 * The list and the dialog meet in one promise: pressing a card asks the dialog and waits, and the
 * dialog answers with the recorded funding or with null. The toast and the reload after a success
 * therefore live here, while the dialog reports an uncertain outcome through a callback because it
 * stays open then.
 */
export function LayarDanaiPerusahaan(_props: PropsLayar<'LayarDanaiPerusahaan'>) {
  const navigation = useNavigasi();
  const vt = useVt();
  const depan = useWarnaDepanKepala();
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.pembiayaanTersedia(), []);
  // The rejection is swallowed so that calling this without waiting can't end as an unhandled one.
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  // Asking fills dialog.data, which mounts the dialog; its answer ends the wait.
  const dialog = useTanya<PembiayaanTayang, HasilDialog>();
  // Each opening of the dialog is a fresh one, with its own amount and flag.
  const [bukaan, setBukaan] = useState(0);
  // One key per request, held here: a funding left pending by a lost answer outlives the dialog,
  // and funding another request meanwhile is a request of its own.
  const kunci = useKunciPerBaris<KirimanDanai>('danai');

  const danai = async (p: PembiayaanTayang) => {
    // A new number gives the dialog a new React key and so a fresh mount. That matters because the
    // amount it starts with, empty or pending, is read at mount.
    setBukaan((n) => n + 1);
    const hasil = await dialog.tanya(p);
    // Null means closed without a recorded funding, so there is no toast and no reload.
    if (!hasil || !tampil.current) return;
    // True when an older pending funding was settled instead of the amount just entered. With
    // 5.000.000 pending and 4.000.000 typed, the note names 5.000.000, the amount really recorded.
    const catatan = hasil.berbeda
      ? ` ${teksTercatatSebelumnya(Uang.rupiah(hasil.kiriman.jumlah))}`
      : '';
    pesanVT(teksHasilDanai(hasil.nilai) + catatan);
    muatUlang();
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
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
        <DialogDanai
          key={bukaan}
          pembiayaan={dialog.data}
          kunci={kunci.untuk(dialog.data.id)}
          onBelumPasti={muatUlang}
          onTutup={dialog.jawab}
        />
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
  // At least one rupiah must be fundable both by this investor and by the request's remaining
  // target; otherwise the button is disabled.
  const bisa = p.bisaDidanai >= 1 && p.sisaTarget >= 1;
  // The risk part is left out when the class is null: "… · Tenor 3 bulan" instead of "… · Tenor 6
  // bulan · Risiko B".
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
        <BilahKemajuanVT
          isi={p.kemajuan}
          accessibilityLabel={`Terkumpul ${p.danaTerkumpulRupiah} dari ${p.targetRupiah}`}
          warna={vt.sukses}
          latar={vt.permukaanRedup}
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
        <TombolIsiVT icon="hand-coin-outline" onPress={onDanai} disabled={!bisa}>
          {bisa ? `Danai (bisa sampai ${p.bisaDidanaiRupiah})` : 'Pool Anda belum cukup'}
        </TombolIsiVT>
      </View>
    </KartuVT>
  );
}

/**
 * The funding dialog. After a lost answer the funding stays pending under its key: the next press
 * sends exactly it again, whatever amount the field holds by then, so it is never taken twice.
 * Reopened meanwhile, the dialog shows the pending amount.
 */
function DialogDanai({
  pembiayaan: p,
  kunci,
  onBelumPasti,
  onTutup,
}: {
  pembiayaan: PembiayaanTayang;
  /**
   * Belongs to this one request and is owned by the screen, so it keeps a pending funding after
   * the dialog is gone.
   */
  kunci: KunciUlang<KirimanDanai>;
  /** The funding may be recorded: the list's figures may have changed. */
  onBelumPasti: () => void;
  /**
   * Null closes without a result. It does not drop a pending funding, which is offered again at
   * the next opening.
   */
  onTutup: (hasil: HasilDialog | null) => void;
}) {
  useCegahTangkapLayar();
  const vt = useVt();
  const k = useKomponenVT().dialog;
  // Read once at mount. A pending 5000000 appears as "5.000.000"; with nothing pending the field
  // starts empty.
  const isian = useIsian(
    () => ({ jumlah: kunci.tertunda ? titik(kunci.tertunda.jumlah) : '' }),
    () => ({}),
  );
  // The callback must use isi and not kiriman: for a pending funding isi holds the earlier payload
  // that belongs to kunciIni. Sending the newly typed amount under that key would mix two
  // different fundings. Errors stay inside the dialog, and a success closes it with the result.
  const aksi = useAksi(
    (kiriman: KirimanDanai) =>
      kunci.kirim(kiriman, (isi, kunciIni) =>
        Gudang.instance.danaiPembiayaan(p.id, isi.jumlah, kunciIni),
      ),
    { tampilGalat: 'sebaris', berhasil: (h) => onTutup(h) },
  );
  // Editing the amount clears the last error, which was about the old amount.
  const bidang = useBidangNominal(isian, 'jumlah', { sesudah: () => aksi.setGalat(null) });
  // Checks the amount, sends it, and asks for a reload of the list when the outcome is unknown.
  // The dialog stays open after any failure, so that the same press can be repeated.
  const kirim = async () => {
    // Gives either a usable amount or an error text. With a limit of Rp15.000.000, an entry of
    // 15.000.001 gives the error and, with nothing pending, ends here without a request.
    const cek = periksaJumlah(isian.nilai.jumlah, p.bisaDidanai, p.bisaDidanaiRupiah);
    // A pending funding was checked when first sent; the limit shown may since count it.
    if ('galat' in cek && kunci.tertunda === null) {
      aksi.setGalat(cek.galat);
      return;
    }
    // The 0 is reached when the field fails the check while a funding is pending. It is not what
    // goes out, as the key holder sends the pending payload again.
    const h = await aksi.jalankan({ jumlah: 'jumlah' in cek ? cek.jumlah : 0 });
    // A clear refusal, such as a 409, changes nothing in the list and so needs no reload. The last
    // condition skips the call when the dialog is no longer shown.
    if (!h.ok && h.galat instanceof GalatBelumPasti && aksi.tampil.current) onBelumPasti();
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
          <TombolTeksVT onPress={() => onTutup(null)} disabled={aksi.sibuk}>
            Batal
          </TombolTeksVT>
          <TombolIsiVT
            onPress={() => void kirim()}
            sibuk={aksi.sibuk}
            accessibilityLabel="Danai Sekarang"
          >
            Danai Sekarang
          </TombolIsiVT>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The zero minimum width lets a long company name shrink or wrap within its row, so the badge
 * beside it keeps its place.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  susun: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
  judul: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12 },
});
