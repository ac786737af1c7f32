/**
 * The manual route of the capital deposit: the operator's destination accounts (copy, QR), and
 * the proof of a transfer made outside the app: its date within the last 90 days, an optional
 * reference, note and photo. What was typed is kept until a report goes through.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { CaraSetoran, SetoranManual } from '../../data/models/setoran_modal';
import type { RekeningTujuan } from '../../data/models/tagihan';
import { salinTeks } from '../../platform/papan_klip';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import {
  GambarTautanVT,
  IsianVT,
  KartuVT,
  pesanVT,
  pilihFoto,
  TombolGarisVT,
  TombolIsiVT,
  TombolTeksVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useVt } from '../pakai/pakai_tema';
import { JudulKelompok, KartuMetode, PetakMetode } from './PetakMetode';
import { bacaNominal, teksTanggal } from './setor_modal_aturan';

/**
 * What one report carries to `onKirim`. `nominal` is the parsed amount and `tanggal` the text made
 * by `teksTanggal`. The form sends an empty string, not null, for a reference or note left blank,
 * while `jalurBukti` is null when no photo was picked.
 */
export type IsianManual = {
  nominal: number;
  tanggal: string;
  rekeningId: string | null;
  referensi: string | null;
  catatan: string | null;
  jalurBukti: string | null;
};

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. It is subtracted from `getTime()` values, so it
 * must stay in that unit.
 */
const HARI = 86_400_000;

const GALERI_GAGAL =
  'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP, lalu coba lagi.';

/** The account the form reports to: the only one, the chosen one, or the first. */
export function rekeningTerpilih(
  daftar: readonly RekeningTujuan[],
  pilihan: string | null,
): RekeningTujuan | null {
  // With a single account the choice is ignored, so a missing or outdated id cannot matter.
  if (daftar.length === 1) return daftar[0]!;
  // With accounts A and B, the choice "B" gives B, while null or an id no longer in the list gives
  // A. An empty list gives null, which the caller must handle.
  return daftar.find((r) => r.id === pilihan) ?? daftar[0] ?? null;
}

/**
 * Keeps no state of its own: the amount text and the chosen id belong to the parent. The account
 * worked out here feeds the highlighted card, the account details, the QR and the report alike, so
 * the user never sees one account and reports to another.
 */
export function BagianManual({
  cara,
  nominalTeks,
  sibuk,
  rekeningId,
  onPilihRekening,
  onKirim,
}: {
  cara: CaraSetoran;
  nominalTeks: string;
  sibuk: boolean;
  rekeningId: string | null;
  onPilihRekening: (id: string) => void;
  /** Settles with whether the report went through. */
  onKirim: (isian: IsianManual) => Promise<boolean>;
}) {
  const vt = useVt();
  const rekening = rekeningTerpilih(cara.manualRekening, rekeningId);
  // Without a destination the form is withheld as well, so a report made from here has an account
  // id. The early return also narrows `rekening` to non-null for everything below.
  if (!rekening) {
    return (
      <Text style={{ color: vt.bahaya }}>
        Rekening tujuannya belum disiapkan Sarvena. Hubungi petugas lebih dulu — jangan mengirim
        uang ke nomor rekening dari sumber lain.
      </Text>
    );
  }
  return (
    <View style={gaya.susun}>
      {cara.manualKeterangan ? (
        <Text style={{ color: vt.teksKedua }}>{cara.manualKeterangan}</Text>
      ) : null}
      {cara.manualRekening.length > 1 ? (
        <>
          <JudulKelompok teks="Pilih rekening tujuan" />
          <PetakMetode>
            {cara.manualRekening.map((r) => (
              <KartuMetode
                key={r.id}
                nama={r.bank}
                ikonUrl={null}
                ikon="bank-outline"
                biaya={null}
                terpilih={r.id === rekening.id}
                onTap={sibuk ? undefined : () => onPilihRekening(r.id)}
              />
            ))}
          </PetakMetode>
        </>
      ) : null}
      <KartuRekening rekening={rekening} />
      {rekening.qr ? <KartuQr rekening={rekening} /> : null}
      <FormulirManual
        rekening={rekening}
        nominalTeks={nominalTeks}
        sibuk={sibuk}
        onKirim={onKirim}
      />
    </View>
  );
}

function KartuRekening({ rekening: r }: { rekening: RekeningTujuan }) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // The catch returns early, so a failed copy never goes on to the success message. Both messages
  // check `tampil` because the card may have left the screen while the copy was awaited.
  const salin = async () => {
    try {
      await salinTeks(r.nomor);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Catat nomornya secara manual.', { gagal: true });
      return;
    }
    if (tampil.current) pesanVT('Nomor rekening disalin.');
  };
  return (
    <View style={[gaya.kotak, gaya.baris, { backgroundColor: vt.permukaanRedup }]}>
      <View style={gaya.lebar}>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{r.bank}</Text>
        <Text style={[gaya.nomor, { color: vt.teks }]} selectable>
          {r.nomor}
        </Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{`a.n. ${r.atasNama}`}</Text>
        {r.keterangan ? (
          <Text style={[gaya.kecil, { color: vt.waspada }]}>{r.keterangan}</Text>
        ) : null}
      </View>
      <TombolTeksVT icon="content-copy" onPress={() => void salin()}>
        Salin
      </TombolTeksVT>
    </View>
  );
}

/**
 * Rendered only when the account has a QR. If the picture fails or is empty, the text sends the
 * user back to the account number shown above; in the other states that ask for a replacement, a
 * QR icon holds the place.
 */
function KartuQr({ rekening: r }: { rekening: RekeningTujuan }) {
  const vt = useVt();
  return (
    <View style={[gaya.kotak, gaya.tengah, { backgroundColor: vt.permukaanRedup }]}>
      <Text style={[gaya.judulQr, { color: vt.teks }]}>{`Atau pindai QR ${r.bank}`}</Text>
      <View style={[gaya.bingkaiQr, { backgroundColor: vt.putih }]}>
        <GambarTautanVT
          url={r.qr}
          resizeMode="contain"
          testID="gambar-qr"
          pengganti={(k) =>
            k === 'gagal' || k === 'kosong' ? (
              <Text style={[gaya.teksQr, { color: vt.bahaya }]}>
                Gambar QR-nya tidak bisa dimuat. Pakai nomor rekening di atas.
              </Text>
            ) : (
              <Icon source="qrcode" size={48} color={vt.teksRedup} />
            )
          }
        />
      </View>
      <Text style={[gaya.teksQr, { color: vt.teksKedua }]}>
        Ketik sendiri nominalnya di aplikasi Anda, lalu kirim bukti transfernya di bawah.
      </Text>
    </View>
  );
}

/**
 * Rendered without a key, so switching to another account keeps the date, reference, note and
 * photo already entered. The account is read from the props when the report is sent, so the latest
 * choice is the one reported.
 */
function FormulirManual({
  rekening,
  nominalTeks,
  sibuk,
  onKirim,
}: {
  rekening: RekeningTujuan;
  nominalTeks: string;
  sibuk: boolean;
  onKirim: (isian: IsianManual) => Promise<boolean>;
}) {
  const vt = useVt();
  const tampil = useMasihTampil();
  // The initializer function makes today's date once, at the first render, instead of building a
  // new Date on each one.
  const [tanggal, setTanggal] = useState(() => new Date());
  const [referensi, setReferensi] = useState('');
  const [catatan, setCatatan] = useState('');
  const [bukti, setBukti] = useState<string | null>(null);

  // The limits are worked out when the picker opens, not when the form appears, so a form left
  // open overnight still allows the new day. Opened on 1 April of a common year, the earliest day
  // is 1 January. A picker that fails is treated like one that was cancelled: the date stays as it
  // was.
  const bukaTanggal = async () => {
    const sekarang = new Date();
    const hasil = await pilihTanggal({
      awal: tanggal,
      palingAwal: new Date(sekarang.getTime() - 90 * HARI),
      palingAkhir: sekarang,
      judul: 'Tanggal transfer',
    }).catch(() => null);
    if (hasil && tampil.current) setTanggal(hasil);
  };
  // Only the gallery is offered, yet the failure text is given for both sources. Messages and
  // result are dropped once the form has left the screen, since the user may spend a long time in
  // the gallery.
  const pilihBukti = async () => {
    // The form ends with the app: after a restart the picture is told lost.
    const jalur = await pilihFoto({
      sumber: 'galeri',
      jalan: 'bukti-setoran',
      batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 },
      gagalBuka: { galeri: GALERI_GAGAL, kamera: GALERI_GAGAL },
      kabar: (teks, opsi) => {
        if (tampil.current) pesanVT(teks, opsi);
      },
      diamBilaKosong: true,
    });
    // "hapus" is an answer of the picker and not a file path, so it must not be stored as one. An
    // empty answer leaves the photo picked earlier in place.
    if (jalur && jalur !== 'hapus' && tampil.current) setBukti(jalur);
  };
  // The amount is parsed first and nothing is sent unless it is valid. `galat` explains what is
  // wrong with the text; when there is no such explanation, the user is asked to fill in the
  // amount.
  const kirim = async () => {
    const { nominal, galat } = bacaNominal(nominalTeks);
    if (nominal === null) {
      pesanVT(galat ?? 'Isi dulu nominal yang Anda transfer.', { gagal: true });
      return;
    }
    // The result decides whether the fields are cleared, so `onKirim` must settle with false on a
    // failure. Nothing here catches a rejection, and the button does not wait for the promise.
    const terkirim = await onKirim({
      nominal,
      tanggal: teksTanggal(tanggal),
      rekeningId: rekening.id,
      referensi,
      catatan,
      jalurBukti: bukti,
    });
    // Kept after a refusal, so a retry needs no retyping; cleared once the report is in.
    if (terkirim && tampil.current) {
      // The date stays as chosen, and the amount is the parent's to reset.
      setReferensi('');
      setCatatan('');
      setBukti(null);
    }
  };

  // The date field only displays. `pointerEvents="none"` lets a tap pass through it to the ripple
  // around it, which opens the picker; without that the read-only field could take the tap itself.
  // While `sibuk` is true the date, photo and send controls are disabled, which prevents a second
  // report during the first.
  return (
    <View style={gaya.susun}>
      <Text style={[gaya.judulForm, { color: vt.teksRedup }]}>Sudah transfer? Kirim buktinya</Text>
      <TouchableRipple
        onPress={sibuk ? undefined : () => void bukaTanggal()}
        disabled={sibuk}
        accessibilityRole="button"
        accessibilityLabel="Tanggal transfer"
      >
        <View pointerEvents="none">
          <IsianVT
            label="Tanggal transfer"
            value={teksTanggal(tanggal)}
            onChangeText={() => {}}
            bacaSaja
          />
        </View>
      </TouchableRipple>
      <IsianVT
        label="Nomor bukti transfer (opsional)"
        value={referensi}
        onChangeText={setReferensi}
        maxLength={80}
      />
      <IsianVT
        label="Catatan (opsional)"
        value={catatan}
        onChangeText={setCatatan}
        maxLength={500}
        baris={2}
      />
      <TombolGarisVT icon="image-outline" onPress={() => void pilihBukti()} disabled={sibuk}>
        {bukti ? 'Ganti foto' : 'Pilih foto bukti transfer'}
      </TombolGarisVT>
      {bukti ? (
        <View style={gaya.baris}>
          <Image source={{ uri: bukti }} style={gaya.pratinjau} accessibilityIgnoresInvertColors />
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Foto bukti siap dikirim.</Text>
        </View>
      ) : null}
      <TombolIsiVT onPress={() => void kirim()} disabled={sibuk}>
        {sibuk ? 'Mengirim…' : 'Kirim Bukti Transfer'}
      </TombolIsiVT>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        Modal Anda bertambah setelah petugas Sarvena mencocokkannya dengan mutasi rekening.
      </Text>
    </View>
  );
}

/** One reported transfer with its review status. */
export function KartuManual({ setoran: s }: { setoran: SetoranManual }) {
  // Takes the texts ready-made, so only the colours and the optional lines are decided here.
  const vt = useVt();
  // Any status other than the two named ones gets the waiting colours, so a status new to this
  // code does not look accepted or refused. The explanation further down follows `menunggu`
  // instead, and the refusal reason shows whenever it is filled, whatever the status.
  const [depan, latar] =
    s.status === 'DITERIMA'
      ? [vt.info, vt.infoLatar]
      : s.status === 'DITOLAK'
        ? [vt.bahaya, vt.bahayaLatar]
        : [vt.waspada, vt.waspadaLatar];
  return (
    <KartuVT>
      <View style={gaya.susunKecil}>
        <View style={gaya.baris}>
          <Text style={[gaya.lebar, gaya.nomor, { color: vt.teks }]}>{s.nominalRupiah}</Text>
          <View style={[gaya.lencana, { backgroundColor: latar }]}>
            <Text style={{ color: depan, fontSize: 11, fontWeight: '800' }}>{s.statusLabel}</Text>
          </View>
        </View>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
          {`${s.nomor} · transfer ${s.tanggalTransfer}`}
        </Text>
        {s.menunggu ? (
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Belum tercatat sebagai modal. Petugas Sarvena sedang mencocokkannya dengan mutasi
            rekening.
          </Text>
        ) : null}
        {s.alasanDitolak ? (
          <Text style={[gaya.kecil, { color: vt.bahaya }]}>
            {`Alasan ditolak: ${s.alasanDitolak}`}
          </Text>
        ) : null}
      </View>
    </KartuVT>
  );
}

/**
 * `minWidth: 0` in `lebar` lets long text shrink instead of pushing its neighbour out of the row.
 * The QR frame is 200 wide with a padding of 10 on each side, leaving 180 for the picture;
 * changing either number changes the size of the code to be scanned.
 */
const gaya = StyleSheet.create({
  susun: { gap: jarak.sm },
  susunKecil: { gap: 6 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  tengah: { alignItems: 'center', gap: 10 },
  lebar: { flex: 1, minWidth: 0 },
  kotak: { borderRadius: 14, padding: 14 },
  kecil: { fontSize: 12, lineHeight: 17 },
  nomor: { fontSize: 18, fontWeight: '900' },
  judulQr: { fontWeight: '800', textAlign: 'center' },
  bingkaiQr: {
    width: 200,
    height: 200,
    borderRadius: 12,
    padding: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teksQr: { fontSize: 12, textAlign: 'center' },
  judulForm: { fontSize: 12, fontWeight: '800' },
  pratinjau: { width: 40, height: 40, borderRadius: 6 },
  lencana: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: jarak.xxs },
});
