/**
 * The frame of the account's small forms (withdrawal account and PIN, e-mail and password): the
 * app bar, the scrolling column of fields and the save button, which checks every field before it
 * runs the form's action once.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KepalaPeranVT, pesanVT, TombolSibukVT } from '../komponen';
import { kembalikanHasil } from '../navigasi';
import type { Aksi } from '../pakai/pakai_aksi';
import type { Isian } from '../pakai/pakai_isian';
import { useVt } from '../pakai/pakai_tema';
import { gayaDaftar } from './bagian';

type LayarFormAkun = 'FormRekening' | 'FormPin' | 'LayarGantiEmail' | 'LayarGantiSandi';

/**
 * What a form does once saved: empties what was typed in secret, shows the service's word, and
 * closes handing back true.
 */
export function selesaiTersimpan(
  route: { name: LayarFormAkun; params?: unknown },
  navigation: { goBack: () => void },
  kosongkan: () => void,
): (pesan: string) => void {
  return (pesan) => {
    kosongkan();
    pesanVT(pesan);
    kembalikanHasil(route, true);
    navigation.goBack();
  };
}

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
      <KepalaPeranVT title={judul} />
      <ScrollView contentContainerStyle={gayaDaftar.formulir} keyboardShouldPersistTaps="handled">
        {children}
        <TombolSibukVT label={labelSimpan} sibuk={aksi.sibuk} onPress={simpan} />
      </ScrollView>
    </View>
  );
}
