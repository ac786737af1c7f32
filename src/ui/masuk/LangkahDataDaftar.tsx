/**
 * The registration's first step: the kind of investor, the city of a city investor, and the
 * applicant's data. The values live in the screen, so they survive a trip to the code step and back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { KotaTerbuka } from '../../data/models/daftar_investor';
import {
  ikonKolom,
  IsianSandiBaruVT,
  IsianVT,
  PesanIsianVT,
  TombolSibukVT,
  WARNA_GELAP,
  type IsianVTProps,
} from '../komponen';
import type { Isian, KunciTeks } from '../pakai/pakai_isian';
import { useBidangNominal } from '../pakai/pakai_nominal';
import { labelKota, labelModal, type IsianDaftar } from './daftar_investor_aturan';
import { KOLOM_SUREL, PesanGelap, PetunjukGelap } from './HalamanGelap';

/**
 * Takes the place of the city list when the city kind is chosen but `kota` is empty. The kind
 * stays on "KOTA" until the applicant picks the other card.
 */
const TANPA_KOTA =
  'Saat ini belum ada kota yang membuka pendanaan Pendana Kota. Anda tetap bisa mendaftar sebagai Pendana Standar.';

/**
 * The repeated password belongs to the form alone, so it is added here and not to `IsianDaftar`.
 */
export type NilaiDaftar = IsianDaftar & { ulangSandi: string };

/** A plain text field of the form: its key and how it is drawn. */
type KolomDaftar = { kunci: KunciTeks<NilaiDaftar> } & Omit<
  IsianVTProps,
  'value' | 'onChangeText' | 'galat' | 'rupa'
>;

/** The applicant's own data, above the amount. */
const KOLOM_DIRI: readonly KolomDaftar[] = [
  {
    kunci: 'nama',
    label: 'Nama lengkap sesuai KTP',
    ikon: 'account-outline',
    autoCapitalize: 'words',
    autoComplete: 'name',
  },
  { kunci: 'email', ...KOLOM_SUREL },
  {
    kunci: 'telepon',
    label: 'Nomor HP',
    ikon: 'phone-outline',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  },
];

/** What the agreement needs, below the password. */
const KOLOM_PERJANJIAN: readonly KolomDaftar[] = [
  {
    kunci: 'nik',
    label: 'Nomor KTP / NIK (untuk perjanjian)',
    ikon: 'card-account-details-outline',
    keyboardType: 'number-pad',
  },
  {
    kunci: 'alamat',
    label: 'Alamat sesuai KTP (untuk perjanjian)',
    ikon: 'home-outline',
    baris: 2,
    autoComplete: 'street-address',
  },
  {
    kunci: 'catatan',
    label: 'Catatan untuk Sarvena (opsional)',
    ikon: 'note-text-outline',
    baris: 2,
  },
];

/**
 * Draws the form from top to bottom and keeps no values itself: each field reads and writes
 * through `isian`, and sending is left to `onKirim`. The plain fields come from the two column
 * lists, where `kunci` is split off to serve as the React key and to pick the field's binding, and
 * the rest is passed on as props. A new plain field therefore needs only an entry in a list, while
 * the kind, city, amount and passwords are written out because they need their own controls.
 */
export function LangkahDataDaftar({
  isian,
  kota,
  catatanModal,
  galat,
  sibuk,
  kotaTertutup,
  onKirim,
}: {
  /**
   * The form's values together with their setters and the error of each field; the parent owns it.
   */
  isian: Isian<NilaiDaftar>;
  /**
   * The cities on offer. It matters only for the city kind, and an empty list shows `TANPA_KOTA`
   * instead of a picker.
   */
  kota: readonly KotaTerbuka[];
  /**
   * The help text under the amount, or null for none.
   */
  catatanModal: string | null;
  /**
   * An error for the form as a whole, shown just above the button; the errors of single fields
   * come from `isian`. Null or an empty text draws no box.
   */
  galat: string | null;
  sibuk: boolean;
  /**
   * Disables the send button, separately from `sibuk`; the parent decides when it applies.
   */
  kotaTertutup: boolean;
  onKirim: () => void;
}) {
  // Only these two are read directly, since they decide which parts of the form are drawn; the
  // amount's label follows `jenis` as well.
  const { jenis, kotaId } = isian.nilai;
  // The amount is bound through its own hook and not through `isian.bidang` like the plain fields.
  // `bantuan` comes after the spread below, so the note given by the parent wins over one from the
  // hook.
  const modal = useBidangNominal(isian, 'modal');
  return (
    <>
      <PetunjukGelap>
        Isi data Anda. Kami kirim kode 6 angka ke surel untuk memastikan surelnya milik Anda, lalu
        petugas Sarvena memeriksa pendaftarannya.
      </PetunjukGelap>
      <Text style={gaya.label}>Jenis pemodal</Text>
      <View style={gaya.barisJenis}>
        <PilihJenis
          judul="Pemodal Standar"
          subjudul="Mendanai pinjaman anggota"
          terpilih={jenis === 'STANDAR'}
          // The kind is no field of its own: choosing it touches nothing.
          onPress={() => isian.setel({ jenis: 'STANDAR' })}
        />
        <PilihJenis
          judul="Pemodal Kota"
          subjudul="Membuka dan mengembangkan kota"
          terpilih={jenis === 'KOTA'}
          onPress={() => isian.setel({ jenis: 'KOTA' })}
        />
      </View>

      {jenis === 'KOTA' ? (
        kota.length > 0 ? (
          <PilihKota
            kota={kota}
            kotaId={kotaId}
            onPilih={(id) => isian.ubah('kotaId', id)}
            galat={isian.galat('kotaId')}
          />
        ) : (
          <PesanGelap teks={TANPA_KOTA} positif={false} />
        )
      ) : null}

      {KOLOM_DIRI.map(({ kunci, ...k }) => (
        <IsianVT key={kunci} rupa="gelap" {...k} {...isian.bidang(kunci)} />
      ))}
      <IsianVT
        rupa="gelap"
        label={labelModal(jenis)}
        ikon="piggy-bank-outline"
        {...modal}
        bantuan={catatanModal}
      />
      <IsianSandiBaruVT
        rupa="gelap"
        ikon="lock-outline"
        label="Buat kata sandi"
        labelUlang="Ulangi kata sandi"
        sandi={isian.bidang('sandi')}
        ulang={isian.bidang('ulangSandi')}
      />
      {KOLOM_PERJANJIAN.map(({ kunci, ...k }) => (
        <IsianVT key={kunci} rupa="gelap" {...k} {...isian.bidang(kunci)} />
      ))}

      {galat ? <PesanGelap teks={galat} positif={false} /> : null}

      <TombolSibukVT
        gelap
        label="Kirim & Minta Kode"
        sibuk={sibuk}
        nonaktif={kotaTertutup}
        onPress={onKirim}
      />
    </>
  );
}

/**
 * One card of the pair, announced as a radio button. It keeps no choice of its own: both cards
 * compare the same `jenis`, so they can't both be selected.
 */
function PilihJenis({
  judul,
  subjudul,
  terpilih,
  onPress,
}: {
  /**
   * Also the card's accessible name, which replaces the name that would be built from both texts.
   */
  judul: string;
  subjudul: string;
  terpilih: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: terpilih }}
      aria-checked={terpilih}
      accessibilityLabel={judul}
      style={[
        gaya.kartuJenis,
        terpilih
          ? { backgroundColor: denganAlfa(WARNA_GELAP.emas, 0.14), borderColor: WARNA_GELAP.emas }
          : {
              backgroundColor: denganAlfa(WARNA_GELAP.putih, 0.05),
              borderColor: denganAlfa(WARNA_GELAP.putih, 0.14),
            },
      ]}
    >
      <Text style={[gaya.judulJenis, terpilih ? { color: WARNA_GELAP.emas } : null]}>{judul}</Text>
      <Text style={gaya.subjudulJenis}>{subjudul}</Text>
    </Pressable>
  );
}

/**
 * The city drop-down. The list opens in the page flow under the field rather than in a floating
 * layer, so it scrolls with the form and never needs measuring.
 */
function PilihKota({
  kota,
  kotaId,
  onPilih,
  galat,
}: {
  kota: readonly KotaTerbuka[];
  /**
   * Null until a city is chosen.
   */
  kotaId: string | null;
  onPilih: (id: string) => void;
  /**
   * Passed to the field for its error look, with the field's own message switched off. The message
   * is drawn once below the list instead, outside the part that is hidden from screen readers.
   */
  galat: string | null;
}) {
  // Local to the picker, so switching to the standard kind and back mounts it again with the list
  // closed. The chosen city is kept by the form and survives that.
  const [buka, setBuka] = useState(false);
  // Undefined while nothing is chosen, and also when the stored id isn't among the offered cities.
  // The field is then empty and no value is announced.
  const terpilih = kota.find((k) => k.id === kotaId);
  return (
    <View>
      <Pressable
        onPress={() => setBuka((b) => !b)}
        accessibilityRole="button"
        accessibilityLabel="Kota"
        accessibilityValue={terpilih ? { text: labelKota(terpilih) } : undefined}
        accessibilityState={{ expanded: buka }}
      >
        {/* The face only: the button around it is what taps and assistive technology reach. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <IsianVT
            rupa="gelap"
            label="Kota"
            ikon="city-variant-outline"
            value={terpilih ? labelKota(terpilih) : ''}
            onChangeText={() => undefined}
            bacaSaja
            kanan={ikonKolom(buka ? 'menu-up' : 'menu-down', WARNA_GELAP.putihRedup)}
            galat={galat}
            tampilPesan={false}
          />
        </View>
      </Pressable>
      {buka ? (
        <View style={gaya.daftarKota} accessibilityRole="menu">
          {kota.map((k) => {
            // Compared by id, so the mark stays right if the list is replaced by new objects. A
            // pressed row gets the same tint, but only the chosen one gets gold text.
            const dipilih = k.id === kotaId;
            return (
              <Pressable
                key={k.id}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: dipilih }}
                onPress={() => {
                  // Closes the list on every pick, so tapping the city already chosen closes it as
                  // well.
                  setBuka(false);
                  onPilih(k.id);
                }}
                style={({ pressed }) => [
                  gaya.barisKota,
                  dipilih || pressed
                    ? { backgroundColor: denganAlfa(WARNA_GELAP.emas, 0.12) }
                    : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[gaya.teksKota, dipilih ? { color: WARNA_GELAP.emas } : null]}
                >
                  {labelKota(k)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {galat ? <PesanIsianVT teks={galat} galat rupa="gelap" /> : null}
    </View>
  );
}

/**
 * `kartuJenis` has a border of the same width whether chosen or not, so a choice changes colours
 * without moving the layout. `daftarKota` clips its content so that the tint of the first and last
 * rows follows the rounded corners.
 */
const gaya = StyleSheet.create({
  label: { color: WARNA_GELAP.putih, fontSize: 13, fontWeight: '700', letterSpacing: 0.3 },
  barisJenis: { flexDirection: 'row', gap: 10 },
  kartuJenis: { flex: 1, borderWidth: 1, borderRadius: 14, padding: jarak.sm, gap: jarak.xxs },
  judulJenis: { color: WARNA_GELAP.putih, fontSize: 14, fontWeight: '700' },
  subjudulJenis: { color: WARNA_GELAP.putihRedup, fontSize: 12, lineHeight: 16 },
  daftarKota: {
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: denganAlfa(WARNA_GELAP.putih, 0.14),
    backgroundColor: WARNA_GELAP.daftar,
    overflow: 'hidden',
  },
  barisKota: { paddingHorizontal: jarak.md, paddingVertical: 13 },
  teksKota: { color: WARNA_GELAP.putih, fontSize: 14 },
});
