/**
 * "Ajukan Pinjaman Perusahaan": working capital or invoice financing for the company. Checked in
 * order (amount, purpose, tenor). The request carries an idempotency key kept by the screen: after
 * a lost or unreadable answer the next press sends that same request again before anything else.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { IsianVT, KepalaPeranVT, TombolSibukVT } from '../komponen';
import { nominalAngka } from '../nominal_aturan';
import { type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useIsian } from '../pakai/pakai_isian';
import { teksTercatatSebelumnya, useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { useVt } from '../pakai/pakai_tema';
import { periksaAjukan, type IsianAjukan } from './pembiayaan_aturan';

const JENIS = [
  { value: 'MODAL_KERJA', label: 'Modal Kerja' },
  { value: 'INVOICE', label: 'Invoice' },
];

/** How much of the purpose the note about an earlier request quotes. */
const PANJANG_KEPERLUAN_RINGKAS = 40;

type Kiriman = { jenis: string; jumlah: number; keperluan: string; tenorBulan: number };

/** "Rp25.000.000 untuk "Bahan baku …"": what a recorded request was, in a few words. */
function ringkasPengajuan(k: Kiriman): string {
  const keperluan =
    k.keperluan.length > PANJANG_KEPERLUAN_RINGKAS
      ? `${k.keperluan.slice(0, PANJANG_KEPERLUAN_RINGKAS).trimEnd()}…`
      : k.keperluan;
  return `${Uang.rupiah(k.jumlah)} untuk "${keperluan}"`;
}

export function LayarAjukanPembiayaan({ navigation, route }: PropsLayar<'LayarAjukanPembiayaan'>) {
  const vt = useVt();
  const tutup = useTutupDenganHasil(navigation, route);
  const [jenis, setJenis] = useState('MODAL_KERJA');
  const isian = useIsian<IsianAjukan>({ jumlah: '', keperluan: '', tenor: '6' }, () => ({}));
  const jumlah = useBidangNominal(isian, 'jumlah');
  const kunci = useKunciUlang<Kiriman>('ajukan-pp');

  const kirim = useAksi(
    (k: Kiriman) =>
      kunci.kirim(k, (isi, kunciIni) =>
        Gudang.instance.ajukanPembiayaan({ ...isi, kunci: kunciIni }),
      ),
    {
      tampilGalat: 'sebaris',
      // The list says it was sent; when the form's edit was not, the list says that instead.
      berhasil: (t) =>
        tutup(t.berbeda ? { catatan: teksTercatatSebelumnya(ringkasPengajuan(t.kiriman)) } : true),
    },
  );

  const jalankan = () => {
    const h = periksaAjukan(isian.nilai);
    if (h.ok) {
      void kirim.jalankan({
        jenis,
        jumlah: h.jumlah,
        keperluan: h.keperluan,
        tenorBulan: h.tenorBulan,
      });
      return;
    }
    if (kunci.tertunda === null) {
      kirim.setGalat(h.pesan);
      return;
    }
    // A pending request goes first whatever the form holds; this only tells it apart from that.
    void kirim.jalankan({
      jenis,
      jumlah: nominalAngka(isian.nilai.jumlah.trim()),
      keperluan: isian.nilai.keperluan.trim(),
      tenorBulan: Number(isian.nilai.tenor.trim()),
    });
  };

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Ajukan Pinjaman Perusahaan" />
      <ScrollView contentContainerStyle={gaya.isi} keyboardShouldPersistTaps="handled">
        <Text style={[gaya.pengantar, { color: vt.teksKedua }]}>
          Ajukan pinjaman modal kerja atau pembiayaan invoice untuk perusahaan Anda. Setelah
          dikirim, Sarvena memverifikasi lalu menetapkan plafon dan rincian biayanya sebelum dibuka
          pendanaan.
        </Text>
        <Text style={[gaya.label, { color: vt.teksKedua }]}>Jenis pembiayaan</Text>
        <SegmentedButtons value={jenis} onValueChange={setJenis} buttons={JENIS} />
        <IsianVT label="Jumlah pinjaman (Rp)" {...jumlah} />
        <IsianVT
          label="Tenor (bulan)"
          {...isian.bidang('tenor', { saring: (t) => t.replace(/\D/g, '') })}
          keyboardType="number-pad"
        />
        <IsianVT
          label="Keperluan pinjaman"
          petunjuk="Contoh: pengadaan bahan baku untuk pesanan bulan ini"
          {...isian.bidang('keperluan')}
          baris={4}
          maxLength={1000}
          penghitung
        />
        {kirim.galat ? (
          <Text accessibilityRole="alert" style={{ color: vt.bahaya }}>
            {kirim.galat}
          </Text>
        ) : null}
        <TombolSibukVT label="Kirim Pengajuan" sibuk={kirim.sibuk} onPress={jalankan} />
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 14 },
  pengantar: { fontSize: 13, lineHeight: 19 },
  label: { fontSize: 13 },
});
