/** One piece of news of the opening, with its photo; changed or removed from its menu. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { KabarPembukaan } from '../../data/models/pembukaan';
import { KartuVT, LencanaVT, tautanGambar } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Draws a news item as a card and hands the user's choice to change or remove it back to the
 * caller; nothing is saved or deleted here. Two local flags drive the drawing: one opens the menu,
 * the other drops a photo that would not load. Both belong to the single row, so one row's menu or
 * broken photo does not affect its neighbours.
 */
export function BarisKabar({
  k,
  bolehSunting,
  onUbah,
  onHapus,
}: {
  k: KabarPembukaan;
  /**
   * When false the menu button is left out altogether, not drawn disabled.
   */
  bolehSunting: boolean;
  onUbah: () => void;
  onHapus: () => void;
}) {
  const vt = useVt();
  const [menu, setMenu] = useState(false);
  // Set by the image's `onError`. The image is then removed, so a failed photo does not leave an
  // empty box 160 high under the text.
  const [gagal, setGagal] = useState(false);
  // May come back empty, in which case the card is drawn without an image.
  const foto = tautanGambar(k.alamatFoto);
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <View style={gaya.kiri}>
            <LencanaVT text={k.tahap} foreground={vt.teks} background={vt.emasRona} />
          </View>
        </View>
        {bolehSunting ? (
          <Menu
            visible={menu}
            onDismiss={() => setMenu(false)}
            anchor={
              <IconButton
                icon="dots-vertical"
                onPress={() => setMenu(true)}
                accessibilityLabel="Pilihan"
              />
            }
          >
            <Menu.Item
              title="Ubah"
              onPress={() => {
                // Closed before the caller takes over, so the menu is not still open on top of
                // whatever `onUbah` shows.
                setMenu(false);
                onUbah();
              }}
            />
            <Menu.Item
              title="Hapus"
              onPress={() => {
                // Same order as for a change: the menu goes first, then the caller decides how the
                // removal is done.
                setMenu(false);
                onHapus();
              }}
            />
          </Menu>
        ) : null}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        {k.dicatatOleh
          ? `${Tanggal.panjang(k.tanggal)} · ${k.dicatatOleh}`
          : Tanggal.panjang(k.tanggal)}
      </Text>
      <Text style={{ color: vt.teks }}>{k.isi}</Text>
      {foto && !gagal ? (
        <Image
          source={{ uri: foto }}
          style={gaya.fotoKabar}
          resizeMode="cover"
          onError={() => setGagal(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  kiri: { flexDirection: 'row' },
  lebar: { flex: 1 },
  kecil: { fontSize: 12.5 },
  fotoKabar: { width: '100%', height: 160, borderRadius: 12, marginTop: jarak.xs },
});
