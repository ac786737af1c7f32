/**
 * The activation's result dialog, drawn by a host at the root of the app: the activation bumps the
 * refresh signal, which rebuilds every tab (the employee list with them), and the dialog must
 * outlive that rebuild. `tampilkanHasilAktivasi` settles when the owner closes it.
 */
import { View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { NilaiBerubah } from '../../core/nilai_berubah';
import type { HasilAktivasi } from '../../data/models/karyawan';
import { TombolTeks } from '../komponen';
import { usePakaiNilai } from '../pakai_nilai';
import { useKomponenVT, useVt } from '../tema';
import { barisTagihanAktivasi } from './karyawan_aturan';

type Tampil = { hasil: HasilAktivasi; catatan: string | null; selesai: () => void };

const sekarang = new NilaiBerubah<Tampil | null>(null);

/** `catatan`, when given, is said first (an earlier request was recorded in place of this one). */
export function tampilkanHasilAktivasi(
  hasil: HasilAktivasi,
  catatan: string | null = null,
): Promise<void> {
  // One at a time: a dialog still open is closed first.
  sekarang.nilai?.selesai();
  return new Promise<void>((r) => {
    const t: Tampil = {
      hasil,
      catatan,
      selesai: () => {
        if (sekarang.nilai === t) sekarang.setel(null);
        r();
      },
    };
    sekarang.setel(t);
  });
}

export function HasilAktivasiHost() {
  const t = usePakaiNilai(sekarang);
  const vt = useVt();
  const k = useKomponenVT().dialog;
  if (!t) return null;
  const { hasil } = t;
  const tagihan = barisTagihanAktivasi(hasil);
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={t.selesai}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-hasil-aktivasi"
      >
        <Dialog.Title>Aktivasi selesai</Dialog.Title>
        <Dialog.Content style={{ gap: 8 }}>
          {t.catatan ? (
            <Text accessibilityRole="alert" style={{ color: vt.waspada, fontWeight: '700' }}>
              {t.catatan}
            </Text>
          ) : null}
          <Text style={{ color: vt.teks }}>{hasil.pesan}</Text>
          {tagihan ? (
            <View style={{ gap: 2 }}>
              <Text style={{ color: vt.teks, fontWeight: '700' }}>{tagihan}</Text>
              <Text style={{ color: vt.teksKedua }}>Buka menu Tagihan untuk membayarnya.</Text>
            </View>
          ) : null}
          {hasil.gagal.length > 0 ? (
            <View style={{ gap: 2 }}>
              <Text style={{ color: vt.bahaya, fontWeight: '700' }}>Belum bisa diaktifkan:</Text>
              {hasil.gagal.map((g, i) => (
                <Text key={i} style={{ color: vt.bahaya }}>{`• ${g}`}</Text>
              ))}
            </View>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={t.selesai}>Mengerti</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
