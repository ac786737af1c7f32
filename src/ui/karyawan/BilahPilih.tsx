/** Over the register: select every employee without a login, and activate the selection. */
import { StyleSheet } from 'react-native';

import { BarisCentang, KartuVT, TombolIsi } from '../komponen';
import { useVt } from '../tema';
import { teksBilahPilih } from './karyawan_aturan';

export function BilahPilih({
  calon,
  dipilih,
  dicentang,
  sibuk,
  onSemua,
  onAktifkan,
}: {
  calon: number;
  dipilih: number;
  dicentang: boolean;
  sibuk: boolean;
  onSemua: () => void;
  onAktifkan: () => void;
}) {
  const vt = useVt();
  const teks = teksBilahPilih(dipilih, calon);
  return (
    <KartuVT padding={12}>
      <BarisCentang
        label={teks}
        dicentang={dicentang}
        disabled={sibuk}
        onPress={onSemua}
        labelStyle={{ color: vt.teks, fontSize: 14 }}
      />
      {dipilih > 0 ? (
        <TombolIsi icon="shield-check" onPress={onAktifkan} disabled={sibuk} style={gaya.atas}>
          {sibuk ? 'Mengaktifkan…' : `Aktifkan ${dipilih} Karyawan`}
        </TombolIsi>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  atas: { marginTop: 10 },
});
