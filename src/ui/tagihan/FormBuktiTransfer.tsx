/**
 * The transfer-proof form of the bills: the account drop-down (only with two or more accounts),
 * the optional reference and note, and the proof photo. The screen holds the values and sends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { RekeningTujuan } from '../../data/models/tagihan';
import type { BuktiTransfer } from '../../data/repository/tagihan';
import { IsianVT, pilihFoto, TombolGarisVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

export type NilaiBukti = {
  rekeningId: string | null;
  referensi: string;
  catatan: string;
  bukti: string | null;
};

export const BUKTI_KOSONG: NilaiBukti = {
  rekeningId: null,
  referensi: '',
  catatan: '',
  bukti: null,
};

/** What the form holds, as the service is sent it under `kunciIdempotensi`. */
export function buktiTransfer(n: NilaiBukti, kunciIdempotensi: string): BuktiTransfer {
  return {
    catatan: n.catatan,
    referensi: n.referensi,
    rekeningId: n.rekeningId,
    berkas: n.bukti,
    kunciIdempotensi,
  };
}

export const GALERI_GAGAL =
  'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP, lalu coba lagi.';

const BATAS_FOTO = { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 };

/** The proof photo, camera or gallery; null when nothing was picked. */
export async function pilihFotoBukti(masihTampil: { readonly current: boolean }) {
  const foto = await pilihFoto({
    batas: BATAS_FOTO,
    gagalBuka: { kamera: 'Kamera tidak bisa dibuka.', galeri: GALERI_GAGAL },
    // The form ends with the app: after a restart the picture is told lost.
    jalan: 'bukti-transfer',
    masihTampil,
  });
  return foto === 'hapus' ? null : foto;
}

export function FormBuktiTransfer({
  rekening,
  nilai,
  onUbah,
  onPilihFoto,
  sibuk,
  labelCatatan = 'Catatan (opsional)',
  pilihanSejak = 2,
  tanpaRekening = false,
  rupaLembar = false,
  labelFoto = ['Pilih foto bukti transfer', 'Ganti foto'],
}: {
  rekening: readonly RekeningTujuan[];
  nilai: NilaiBukti;
  onUbah: (n: Partial<NilaiBukti>) => void;
  onPilihFoto: () => void;
  sibuk: boolean;
  labelCatatan?: string;
  /** The account drop-down shows from this many accounts. */
  pilihanSejak?: number;
  /** Hides the account and the reference (they are still sent as they were). */
  tanpaRekening?: boolean;
  /** The deposit sheet's form: no length limits, no help line, no photo line. */
  rupaLembar?: boolean;
  /** The photo button's label without and with a photo. */
  labelFoto?: readonly [string, string];
}) {
  const vt = useVt();
  const [menu, setMenu] = useState(false);
  const terpilih = rekening.find((r) => r.id === nilai.rekeningId);
  return (
    <View style={gaya.kolom}>
      {!tanpaRekening && rekening.length >= pilihanSejak ? (
        <Menu
          visible={menu}
          onDismiss={() => setMenu(false)}
          anchor={
            <TombolGarisVT icon="bank-outline" onPress={() => setMenu(true)}>
              {terpilih
                ? `Ditransfer ke rekening: ${terpilih.bank} · ${terpilih.nomor}`
                : 'Ditransfer ke rekening'}
            </TombolGarisVT>
          }
        >
          {rekening.map((r) => (
            <Menu.Item
              key={r.id}
              title={`${r.bank} · ${r.nomor}`}
              onPress={() => {
                setMenu(false);
                onUbah({ rekeningId: r.id });
              }}
            />
          ))}
        </Menu>
      ) : null}
      {tanpaRekening ? null : (
        <IsianVT
          label="Nomor referensi transfer (opsional)"
          bantuan={rupaLembar ? null : 'Membantu petugas menemukan uangnya lebih cepat.'}
          value={nilai.referensi}
          onChangeText={(referensi) => onUbah({ referensi })}
          maxLength={rupaLembar ? undefined : 80}
        />
      )}
      <IsianVT
        label={labelCatatan}
        value={nilai.catatan}
        onChangeText={(catatan) => onUbah({ catatan })}
        maxLength={rupaLembar ? undefined : 500}
        baris={2}
      />
      <TombolGarisVT icon="image-outline" onPress={onPilihFoto} disabled={sibuk}>
        {nilai.bukti ? labelFoto[1] : labelFoto[0]}
      </TombolGarisVT>
      {nilai.bukti && !rupaLembar ? (
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Foto bukti siap dikirim.</Text>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: jarak.sm },
  kecil: { fontSize: 12 },
});
