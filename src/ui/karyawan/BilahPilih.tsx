/** Over the register: select every employee without a login, and activate the selection. */
import { StyleSheet } from 'react-native';

import { BarisCentangVT, KartuVT, TombolIsiVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { teksBilahPilih } from './karyawan_aturan';

/**
 * Draws what the caller counts and keeps no selection itself. With `dipilih` at 0 just the
 * checkbox is left; while `sibuk`, both controls are disabled.
 */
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
  /**
   * Passed in, not worked out here from `dipilih` and `calon`, so the caller decides when the box
   * counts as ticked.
   */
  dicentang: boolean;
  sibuk: boolean;
  onSemua: () => void;
  onAktifkan: () => void;
}) {
  const vt = useVt();
  // Selected first, candidates second: both are plain numbers, so swapping them would still
  // compile.
  const teks = teksBilahPilih(dipilih, calon);
  return (
    <KartuVT padding={12}>
      <BarisCentangVT
        label={teks}
        dicentang={dicentang}
        disabled={sibuk}
        onPress={onSemua}
        labelStyle={{ color: vt.teks, fontSize: 14 }}
      />
      {dipilih > 0 ? (
        <TombolIsiVT icon="shield-check" onPress={onAktifkan} disabled={sibuk} style={gaya.atas}>
          {sibuk ? 'Mengaktifkan…' : `Aktifkan ${dipilih} Karyawan`}
        </TombolIsiVT>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  atas: { marginTop: 10 },
});
