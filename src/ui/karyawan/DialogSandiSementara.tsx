/**
 * An employee's new attendance-app login, shown once, from the app's root so that a reload of the
 * tab under it cannot close it. The password lives only in this dialog's props and goes with it;
 * it is never logged, stored or put in a toast, and it reaches the clipboard only when the owner
 * taps "Salin sandi". Screen capture is refused while it shows.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AkunKaryawanBaru } from '../../data/models/karyawan';
import { DialogSandiSekaliVT, tampilkanSekali } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/** Settles when the owner has closed it with "Sudah dicatat". */
export function tampilkanSandiSementara(akun: AkunKaryawanBaru): Promise<void> {
  return tampilkanSekali((tutup) => <DialogSandiSementara akun={akun} onTutup={tutup} />);
}

function DialogSandiSementara({ akun, onTutup }: { akun: AkunKaryawanBaru; onTutup: () => void }) {
  const vt = useVt();
  return (
    <DialogSandiSekaliVT
      judul="Akun aplikasi dibuat"
      salin={akun.sandiSementara}
      tombolSalin="Salin sandi"
      onTutup={onTutup}
      testID="dialog-sandi-sementara"
    >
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
    </DialogSandiSekaliVT>
  );
}

const gaya = StyleSheet.create({
  sandi: { fontFamily: 'monospace', fontWeight: '700', fontSize: 16 },
});
