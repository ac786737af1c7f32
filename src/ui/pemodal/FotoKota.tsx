/*
 * Shows a city's picture from a link in a box with clipped, rounded corners, and gives the image
 * component a city icon on a tinted ground to draw in the picture's place.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { GambarTautanVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

export function FotoKota({
  url,
  lebar,
  tinggi,
  sudut,
}: {
  url?: string | null;
  lebar: number | '100%';
  tinggi: number;
  sudut: number;
}) {
  const vt = useVt();
  // The icon is 45% of the shorter side, so 80 by 60 gives 27. A width of '100%' has no number to
  // compare, so the height decides.
  const ukuranIkon = 0.45 * (typeof lebar === 'number' ? Math.min(lebar, tinggi) : tinggi);
  return (
    <View style={{ width: lebar, height: tinggi, borderRadius: sudut, overflow: 'hidden' }}>
      <GambarTautanVT
        url={url}
        testID="foto-kota-gambar"
        pengganti={() => (
          <View
            style={[
              StyleSheet.absoluteFill,
              gaya.penggantiKota,
              { backgroundColor: vt.emasRona, borderColor: vt.tepi, borderRadius: sudut },
            ]}
          >
            <Icon source="city-variant-outline" size={ukuranIkon} color={vt.emas} />
          </View>
        )}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  penggantiKota: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
