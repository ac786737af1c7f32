/**
 * The frame of the account's small forms (withdrawal account and PIN, e-mail and password): the
 * app bar, the scrolling column of fields and the save button, which checks every field before it
 * runs the form's action once.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KepalaPeran, TombolSibuk } from '../komponen';
import type { Aksi } from '../pakai_aksi';
import type { Isian } from '../pakai_isian';
import { useVt } from '../tema';
import { gayaDaftar } from './bagian';

export function FormAkun<N extends Record<string, unknown>>({
  judul,
  labelSimpan,
  isian,
  aksi,
  children,
}: {
  judul: string;
  labelSimpan: string;
  isian: Isian<N>;
  aksi: Aksi<[], unknown>;
  children: ReactNode;
}) {
  const vt = useVt();
  const simpan = () => {
    if (aksi.sibuk || !isian.sahkan()) return;
    void aksi.jalankan();
  };
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title={judul} />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        {children}
        <TombolSibuk label={labelSimpan} sibuk={aksi.sibuk} onPress={simpan} />
      </ScrollView>
    </View>
  );
}
