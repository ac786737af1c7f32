/** Who is signed in: the photo (a tap changes it), the name, the e-mail and the role. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import type { Aktor } from '../../data/models/aktor';
import { inisialNama, KartuVT, tautanGambar } from '../komponen';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { sebutanPeran } from './akun_aturan';

/**
 * Side of the avatar box in layout units. The `lingkaran` style halves it for the corner radius,
 * 64 / 2 = 32, which turns the square into a circle. The photo, the initials and the ripple share
 * that style, so changing this number resizes them together, while the badge keeps its own fixed
 * size.
 */
const UKURAN_AVATAR = 64;

/**
 * Holds no state of its own: the caller owns the photo, the address and the busy flag, and
 * `onFoto` only reports the tap. While `sibuk` is true the ripple is disabled, which blocks a
 * second change, and the badge shows a spinner instead of the camera. The e-mail is a separate
 * prop because it can be newer than the one in `aktor`.
 */
export function KartuProfil({
  aktor,
  foto,
  email,
  sibuk,
  onFoto,
}: {
  aktor: Aktor;
  foto: string | null;
  email: string;
  sibuk: boolean;
  onFoto: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <KartuVT>
      <View style={gaya.profil}>
        <View style={gaya.avatar}>
          <TouchableRipple
            onPress={onFoto}
            disabled={sibuk}
            borderless
            style={gaya.lingkaran}
            accessibilityRole="button"
            accessibilityLabel="Ubah foto profil"
            accessibilityState={{ disabled: sibuk, busy: sibuk }}
          >
            <Avatar key={foto ?? ''} foto={foto} nama={aktor.nama} />
          </TouchableRipple>
          {/* Outside the round tap target, which would clip it. */}
          <View
            pointerEvents="none"
            style={[gaya.lencanaFoto, { backgroundColor: aksen, borderColor: vt.permukaan }]}
          >
            {sibuk ? (
              <ActivityIndicator size={12} color={vt.putih} />
            ) : (
              <Icon source="camera" size={14} color={vt.putih} />
            )}
          </View>
        </View>
        <Text style={[gaya.nama, { color: vt.teks }]}>{aktor.nama}</Text>
        <Text style={[gaya.email, { color: vt.teksKedua }]}>{email}</Text>
        <View style={[gaya.pil, { backgroundColor: aksen }]}>
          <Text style={gaya.teksPil}>{sebutanPeran(aktor.wajah)}</Text>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * Shows the picture when `tautanGambar` yields a link that has not failed to load, and otherwise
 * the initials on a tint of the accent colour. A null photo therefore ends at the initials without
 * a request.
 */
function Avatar({ foto, nama }: { foto: string | null; nama: string }) {
  const { aksen } = useRupaPeran();
  const tautan = tautanGambar(foto);
  // Stays true once loading fails, so a broken link is not tried again on later renders. The
  // caller keys this component by the photo link, so a new photo mounts a new instance with the
  // flag back at false; without that key, one failure would hide the next photo too.
  const [gagal, setGagal] = useState(false);
  if (tautan && !gagal) {
    return (
      <Image
        testID="foto-profil"
        // A plain request: no headers, so no credentials ever go to the picture's host.
        source={{ uri: tautan }}
        style={gaya.lingkaran}
        onError={() => setGagal(true)}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[gaya.lingkaran, gaya.tengah, { backgroundColor: denganAlfa(aksen, 0.2) }]}>
      <Text style={[gaya.inisial, { color: aksen }]}>{inisialNama(nama)}</Text>
    </View>
  );
}

/**
 * `lencanaFoto` is placed absolutely against the `avatar` view and sticks out 2 units past its
 * lower right corner.
 */
const gaya = StyleSheet.create({
  profil: { alignItems: 'center', gap: jarak.xxs },
  avatar: { marginBottom: 6 },
  lingkaran: { width: UKURAN_AVATAR, height: UKURAN_AVATAR, borderRadius: UKURAN_AVATAR / 2 },
  tengah: { alignItems: 'center', justifyContent: 'center' },
  inisial: { fontSize: 22, fontWeight: '800' },
  lencanaFoto: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  email: { fontSize: 12.5, textAlign: 'center' },
  pil: { marginTop: 6, borderRadius: 999, paddingHorizontal: jarak.sm, paddingVertical: jarak.xxs },
  teksPil: { color: warnaTetap.putih, fontSize: 11.5, fontWeight: '800' },
});
