/**
 * The platform's date picker. Resolves with the picked day (local midnight), or null when the
 * picker was dismissed; rejects when it could not be opened.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { OpsiPemilihTanggal } from './pemilih_tanggal_opsi';

export type { OpsiPemilihTanggal };

export function pilihTanggal(opsi: OpsiPemilihTanggal): Promise<Date | null> {
  return new Promise((selesai, gagal) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: opsi.awal,
      minimumDate: opsi.palingAwal,
      maximumDate: opsi.palingAkhir,
      title: opsi.judul,
      onValueChange: (_, t) => selesai(new Date(t.getFullYear(), t.getMonth(), t.getDate())),
      onDismiss: () => selesai(null),
      onError: gagal,
    });
  });
}
