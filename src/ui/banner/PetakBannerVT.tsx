/**
 * The promotion slot of the homes: the first banner the service offers, reported once as shown,
 * and its call to action, which is reported and then opened in an outside application.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BannerVT } from '../../data/models/konten';
import { Gudang } from '../../data/repository';
import { bukaTautan } from '../../platform/tautan';
import { KartuVT, tautanGambar } from '../komponen';
import { useMuat } from '../pakai/pakai_muat';
import { useIkutiSegarTab } from '../pakai/pakai_rangka';
import { useVt } from '../pakai/pakai_tema';

const TINGGI_GAMBAR = 140;

export interface PetakBannerProps {
  /** The placement the slot stands for; the homes all use "HERO". */
  penempatan: string;
}

export function PetakBannerVT({ penempatan }: PetakBannerProps) {
  // Loaded once per slot: a new home screen makes a new slot, which loads and reports again. A
  // reload of the tab loads it again in place, and reports it as a new slot would.
  const { keadaan, nilai } = useMuat(() => Gudang.instance.banner(), []);
  const dilaporkan = useRef(new Set<string>());
  useIkutiSegarTab(() => dilaporkan.current.clear());
  const banner = keadaan === 'siap' ? nilai?.[0] : undefined;
  const id = banner?.id;

  useEffect(() => {
    if (id === undefined || dilaporkan.current.has(id)) return;
    dilaporkan.current.add(id);
    void Gudang.instance.catatBanner({ id, aksi: 'TAYANG' });
  }, [id]);

  if (!banner) return null;
  return <Kartu key={banner.id} banner={banner} penempatan={penempatan} onOpen={buka} />;
}

async function buka(banner: BannerVT): Promise<void> {
  await Gudang.instance.catatBanner({ id: banner.id, aksi: 'KLIK' });
  // The opener refuses anything but a web link; a link that does not open leaves the screen be.
  if (banner.ctaUrl) await bukaTautan(banner.ctaUrl);
}

function Kartu({
  banner,
  penempatan,
  onOpen,
}: {
  banner: BannerVT;
  penempatan: string;
  onOpen: (b: BannerVT) => Promise<void>;
}) {
  const vt = useVt();
  const tema = useTheme();
  const buka = () => void onOpen(banner);
  const gambar = tautanGambar(banner.gambarUrl);
  return (
    <KartuVT
      padding={0}
      onTap={banner.punyaTombol ? buka : undefined}
      accessibilityLabel={banner.punyaTombol ? banner.judul : undefined}
      testID={`petak-banner-${penempatan}`}
    >
      {gambar ? <Gambar tautan={gambar} /> : null}
      <View style={styles.isi}>
        <Text style={[styles.judul, { color: vt.teks }]}>{banner.judul}</Text>
        {banner.subjudul ? (
          <Text style={[styles.subjudul, { color: vt.teksKedua }]}>{banner.subjudul}</Text>
        ) : null}
        {banner.deskripsi ? (
          <Text style={[styles.deskripsi, { color: vt.teksRedup }]}>{banner.deskripsi}</Text>
        ) : null}
        {/* The whole card is the one control; its call to action is drawn as a button inside
            it, not a second control nested in the first. */}
        {banner.punyaTombol ? (
          <View style={[styles.tombol, { backgroundColor: tema.colors.secondaryContainer }]}>
            <Text style={[styles.teksTombol, { color: tema.colors.onSecondaryContainer }]}>
              {banner.ctaTeks}
            </Text>
          </View>
        ) : null}
      </View>
    </KartuVT>
  );
}

/** The picture across the card's top: empty space while it loads, nothing once it fails. */
function Gambar({ tautan }: { tautan: string }) {
  const [gagal, setGagal] = useState(false);
  if (gagal) return null;
  return (
    <Image
      testID="petak-banner-gambar"
      // A plain request: no headers, so no credentials go to the picture's host.
      source={{ uri: tautan }}
      style={styles.gambar}
      resizeMode="cover"
      onError={() => setGagal(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  isi: { padding: jarak.md },
  judul: { fontSize: 15, fontWeight: '700' },
  subjudul: { fontSize: 13, marginTop: jarak.xxs },
  deskripsi: { fontSize: 12, lineHeight: 17, marginTop: 6 },
  tombol: {
    alignSelf: 'flex-start',
    marginTop: jarak.sm,
    minHeight: 40,
    paddingHorizontal: jarak.xl,
    borderRadius: 20,
    justifyContent: 'center',
  },
  teksTombol: { fontSize: 14, fontWeight: '600', letterSpacing: 0.1 },
  gambar: { width: '100%', height: TINGGI_GAMBAR },
});
