/**
 * An employee's new attendance-app login, shown once. The password lives only in this dialog's
 * props and goes with it; it is never logged, stored or put in a toast, and it reaches the
 * clipboard only when the owner taps "Salin sandi". Screen capture is refused while it shows.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import type { AkunKaryawanBaru } from '../../data/models/karyawan';
import { salinTeks } from '../../platform/papan_klip';
import { pesanVT, TombolTeks, useMasihTampil } from '../komponen';
import { useCegahTangkapLayar } from '../pakai_cegah_tangkap';
import { useKomponenVT, useVt } from '../tema';

export function DialogSandiSementara({
  akun,
  onTutup,
}: {
  akun: AkunKaryawanBaru | null;
  onTutup: () => void;
}) {
  if (!akun) return null;
  return <IsiDialog akun={akun} onTutup={onTutup} />;
}

function IsiDialog({ akun, onTutup }: { akun: AkunKaryawanBaru; onTutup: () => void }) {
  useCegahTangkapLayar();
  const vt = useVt();
  const k = useKomponenVT().dialog;
  const tampil = useMasihTampil();

  const salin = async () => {
    try {
      await salinTeks(akun.sandiSementara);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Catat datanya secara manual.', { gagal: true });
      return;
    }
    if (tampil.current) pesanVT('Tersalin.');
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={() => {}}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-sandi-sementara"
      >
        <Dialog.Title>Akun aplikasi dibuat</Dialog.Title>
        <Dialog.Content style={gaya.isi}>
          <View>
            <Text style={{ color: vt.teksKedua, fontSize: 12 }}>Email</Text>
            <Text selectable style={{ color: vt.teks }}>
              {akun.email}
            </Text>
          </View>
          <View>
            <Text style={{ color: vt.teksKedua, fontSize: 12 }}>Kata sandi sementara</Text>
            <Text selectable style={[gaya.sandi, { color: vt.teks }]}>
              {akun.sandiSementara}
            </Text>
          </View>
          <Text style={{ color: vt.waspada }}>
            ‼️ Catat sekarang. Sandi ini tidak bisa dibaca lagi.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => void salin()}>Salin sandi</TombolTeks>
          <TombolTeks onPress={onTutup}>Sudah dicatat</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  isi: { gap: 12 },
  sandi: { fontFamily: 'monospace', fontWeight: '700', fontSize: 16 },
});
