/**
 * Pieces the bill detail and the bulk payment share: an operator account, the channel list, the
 * gateway card and the transfer-proof card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { MetodeOtomatis, RekeningTujuan, TagihanHub } from '../../data/models/tagihan';
import { bukaTautan } from '../../platform/tautan';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  LambangKanalVT,
  LencanaVT,
  pesanVT,
  TombolGarisVT,
  TombolIsiVT,
} from '../komponen';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { FormBuktiTransfer } from './FormBuktiTransfer';
import type { IsianBukti } from './pakai_isian_bukti';

/**
 * Tells the user to pull down, so it suits only a screen where a pull reloads the payment methods.
 */
export const TEKS_CARA_GAGAL =
  'Cara pembayaran belum bisa dimuat. Tarik layar ke bawah untuk memuat ulang.';
export const TEKS_REKENING_BELUM =
  'Rekening pembayaran belum tersedia. Hubungi Sarvena lebih dulu.';

/**
 * The number stays selectable text, so it can be copied by hand even when no copy button is drawn.
 */
export function KartuRekening({
  rekening: r,
  onSalin,
  keterangan = false,
}: {
  rekening: RekeningTujuan;
  /**
   * Leaving this out removes the copy button. The card only hands over the number as displayed;
   * copying it and telling the user are up to the caller.
   */
  onSalin?: (nomor: string) => void;
  /**
   * Asks for the account's note, which then appears only if the account has a non-empty one.
   */
  keterangan?: boolean;
}) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{r.bank}</Text>
        {r.utama ? <LencanaVT text="Utama" foreground={vt.info} background={vt.infoLatar} /> : null}
      </View>
      <View style={gaya.baris}>
        <Text selectable style={[gaya.nomor, gaya.lentur]}>
          {r.nomor}
        </Text>
        {onSalin ? (
          <IconButton
            icon="content-copy"
            accessibilityLabel="Salin nomor"
            onPress={() => onSalin(r.nomor)}
          />
        ) : null}
      </View>
      <Text style={{ color: vt.teksKedua }}>{`a.n. ${r.atasNama}`}</Text>
      {keterangan && r.keterangan ? (
        <View style={[gaya.keterangan, { backgroundColor: vt.waspadaLatar }]}>
          <Text style={[gaya.kecilTebal, { color: vt.waspada }]}>{r.keterangan}</Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

/**
 * An empty list gives a single dash, so the card around it is not left blank below its text.
 */
export function DaftarMetode({
  metode,
  sibuk,
  onPilih,
}: {
  metode: readonly MetodeOtomatis[];
  /**
   * Disables every channel at once, not just the one pressed, so no second order can be started
   * from this list while the caller reports work in progress.
   */
  sibuk: boolean;
  onPilih: (m: MetodeOtomatis) => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kolom8}>
      {metode.map((m) => (
        <TombolKanal key={m.kode} metode={m} sibuk={sibuk} onPress={() => onPilih(m)} />
      ))}
      {metode.length === 0 ? <Text style={{ color: vt.teksRedup }}>-</Text> : null}
    </View>
  );
}

/** An outlined button of one channel: its logo, its name, and its fee when it has one. */
function TombolKanal({
  metode: m,
  sibuk,
  onPress,
}: {
  metode: MetodeOtomatis;
  sibuk: boolean;
  onPress: () => void;
}) {
  const vt = useVt();
  // The button is built from Pressable to fit a logo and a fee, so it takes its height, border and
  // label style from the theme's outlined button to look the same as the others.
  const k = useKomponenVT().tombolGaris;
  // Null for a fee of zero or less, and then the fee is missing from both the visible text and the
  // accessibility label. A fee of 4000 becomes "+ Rp4.000" in both places.
  const biaya = m.biaya > 0 ? `+ ${Uang.rupiah(m.biaya)}` : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={sibuk}
      accessibilityRole="button"
      accessibilityLabel={biaya ? `${m.nama} ${biaya}` : m.nama}
      accessibilityState={{ disabled: sibuk }}
      style={[
        gaya.kanal,
        {
          minHeight: k.tinggiMin,
          borderRadius: k.radius,
          borderColor: k.tepi,
          borderWidth: k.lebarTepi,
          opacity: sibuk ? 0.5 : 1,
        },
      ]}
    >
      <LambangKanalVT url={m.ikon} nama={m.nama} lebar={44} />
      <Text style={[k.label, gaya.lentur, { color: k.teks }]}>{m.nama}</Text>
      {biaya ? <Text style={[gaya.biaya, { color: vt.teksRedup }]}>{biaya}</Text> : null}
    </Pressable>
  );
}

/**
 * "Bayar Otomatis": the channels to order a payment code with, or the order made until it is
 * paid, with its payment page and "Periksa".
 */
export function BagianBayarOtomatis(p: {
  /**
   * Null, undefined and a paid order all lead to the channel list; only an existing unpaid order
   * shows its figures and buttons.
   */
  hub: TagihanHub | null | undefined;
  metode: readonly MetodeOtomatis[];
  /**
   * One flag for the whole section: it disables the channels as well as both order buttons, and
   * turns "Periksa" into "Memeriksa…" whichever action the caller is busy with.
   */
  sibuk: boolean;
  onPilih: (m: MetodeOtomatis) => void;
  onBukaBayar: () => void;
  onPeriksa: () => void;
  /** The open order's heading, before the channel's name. */
  awalanJudul: string;
  /** Rows under the order's figures. */
  rincianLain?: ReactNode;
  /** What to do with the open order. */
  arahan: string;
  /** Why to pay this way, over the channels. */
  ajakan: string;
  /** The two order buttons side by side rather than stacked. */
  tombolSebaris?: boolean;
}) {
  const vt = useVt();
  // Taken into a const on purpose: TypeScript carries the check stored in terbuka over to hub
  // because hub cannot be reassigned. Reading p.hub in the markup instead would still count as
  // possibly null.
  const { hub } = p;
  // Decides the whole card. When the caller passes the order again with lunas set, the figures
  // give way to the channels and the warning border disappears.
  const terbuka = !!hub && !hub.lunas;
  // Side by side, the two buttons need flex to share the row equally; stacked, they get no extra
  // style.
  const lentur = p.tombolSebaris ? gaya.lentur : undefined;
  return (
    <View style={gaya.kolom8}>
      <JudulVT title="Bayar Otomatis" />
      <KartuVT garis={terbuka ? vt.waspada : undefined}>
        {terbuka ? (
          <View style={gaya.kolom8}>
            <Text style={gaya.tebal}>{`${p.awalanJudul} ${hub.metodeNama ?? hub.nomor}`}</Text>
            <BarisVT label="Total dibayar" value={hub.totalRupiah} bold />
            <BarisVT label="Biaya penyedia" value={hub.biayaRupiah} />
            {hub.kodeBayar ? <BarisVT label="Kode bayar" value={hub.kodeBayar} /> : null}
            {p.rincianLain}
            <Text style={{ color: vt.teksKedua }}>{p.arahan}</Text>
            <View style={p.tombolSebaris ? gaya.baris : gaya.kolom8}>
              <TombolGarisVT
                onPress={p.onBukaBayar}
                disabled={p.sibuk}
                style={lentur}
                padat={p.tombolSebaris}
              >
                Buka halaman bayar
              </TombolGarisVT>
              <TombolIsiVT
                onPress={p.onPeriksa}
                disabled={p.sibuk}
                style={lentur}
                padat={p.tombolSebaris}
              >
                {p.sibuk ? 'Memeriksa…' : 'Periksa'}
              </TombolIsiVT>
            </View>
          </View>
        ) : (
          <View style={gaya.kolom8}>
            <Text style={{ color: vt.teksKedua }}>{p.ajakan}</Text>
            <DaftarMetode metode={p.metode} sibuk={p.sibuk} onPilih={p.onPilih} />
          </View>
        )}
      </KartuVT>
    </View>
  );
}

/** "Transfer ke Rekening Sarvena": the operator's accounts. */
export function BagianRekening({
  rekening,
  onSalin,
  keterangan = false,
}: {
  /**
   * An empty array leaves the heading with nothing under it. No text is put in its place here, so
   * a caller that may have no accounts has to handle that itself.
   */
  rekening: readonly RekeningTujuan[];
  /**
   * Passed to every card together with keterangan, so the accounts either all offer copying or
   * none do.
   */
  onSalin?: (nomor: string) => void;
  keterangan?: boolean;
}) {
  return (
    <View style={gaya.kolom8}>
      <JudulVT title="Transfer ke Rekening Sarvena" />
      {rekening.map((r) => (
        <KartuRekening key={r.id} rekening={r} onSalin={onSalin} keterangan={keterangan} />
      ))}
    </View>
  );
}

/** "Kirim Bukti Transfer": the proof form and its send button. */
export function BagianKirimBukti(p: {
  penjelasan: string;
  rekening: readonly RekeningTujuan[];
  /**
   * The caller owns the form's state. The values go down as nilai, and edits and the chosen photo
   * come back through ubah and pilihFoto, so this section keeps nothing of its own.
   */
  bukti: IsianBukti;
  /**
   * Locks the button and is passed to the form as well, which keeps a second press from sending
   * the same proof again while the first is under way.
   */
  sibuk: boolean;
  /**
   * Called on every press, whatever the form holds; checking that the proof is complete is left to
   * the caller.
   */
  onKirim: () => void;
  labelKirim: string;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kolom8}>
      <JudulVT title="Kirim Bukti Transfer" />
      <KartuVT>
        <View style={gaya.kolom}>
          <Text style={{ color: vt.teksKedua }}>{p.penjelasan}</Text>
          <FormBuktiTransfer
            rekening={p.rekening}
            nilai={p.bukti.nilai}
            onUbah={p.bukti.ubah}
            onPilihFoto={p.bukti.pilihFoto}
            sibuk={p.sibuk}
          />
          <TombolIsiVT onPress={p.onKirim} disabled={p.sibuk}>
            {p.sibuk ? 'Mengirim…' : p.labelKirim}
          </TombolIsiVT>
        </View>
      </KartuVT>
    </View>
  );
}

/** Opens a link outside the app, with the two texts of the screen for what can go wrong. */
export async function bukaLuar(
  url: string | null | undefined,
  teks: { tidakSah: string; ditolak: string },
): Promise<void> {
  // The url goes on unchecked, null and undefined included, because bukaTautan judges it and
  // reports the outcome as a kind.
  const h = await bukaTautan(url);
  // Only these two outcomes show a message, both styled as failures. Any other kind ends silently,
  // so a caller that needs to know whether the link opened cannot learn it from this promise.
  if (h.jenis === 'tidakSah') pesanVT(teks.tidakSah, { gagal: true });
  else if (h.jenis === 'ditolak') pesanVT(teks.ditolak, { gagal: true });
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800', fontSize: 15 },
  nomor: { fontSize: 18, fontWeight: '800', letterSpacing: 1.2 },
  keterangan: { borderRadius: 8, padding: jarak.xs, marginTop: jarak.xs },
  kecilTebal: { fontSize: 12, fontWeight: '700' },
  kolom: { gap: jarak.sm },
  kolom8: { gap: jarak.xs },
  kanal: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm, paddingHorizontal: jarak.sm },
  biaya: { fontSize: 13, fontWeight: '600' },
});
