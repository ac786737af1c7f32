/** The partner form's last step: the agent's referral code and what will be registered. */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { TitikPeta } from '../../platform/pengendali_peta';
import type { KodeReferal } from '../../data/models/akun';
import type { Wilayah } from '../../data/models/wilayah';
import type { BentukBadanUsaha } from '../../data/repository/sales';
import { BarisVT, IsianVT, KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import {
  labelBentuk,
  teksKonfirmasi,
  teksReferal,
  teksTitik,
  userIdKonfirmasi,
  type NilaiMitra,
} from './formulir_mitra_aturan';

/**
 * Holds no state and changes nothing: the parent passes in what the earlier steps gathered, and
 * the rows format it on each render. A missing region, map point or legal form is shown as "belum
 * dipilih", "belum ditandai" or a dash, so the agent sees the gap instead of a blank row.
 */
export function LangkahKonfirmasiMitra({
  nilai,
  bentuk,
  wilayah,
  titik,
  userIdSendiri,
  referal,
  memuatReferal,
}: {
  nilai: NilaiMitra;
  bentuk: BentukBadanUsaha | null;
  wilayah: Wilayah | null;
  titik: TitikPeta | null;
  /**
   * Passed on with the form values, so the UserID row can depend on this choice as well as on the
   * typed text.
   */
  userIdSendiri: boolean;
  referal: KodeReferal | null;
  /**
   * Tells teksReferal that the code is still loading, which a null referal alone could not say.
   */
  memuatReferal: boolean;
}) {
  const vt = useVt();
  return (
    <>
      <IsianVT
        label="Kode referal Anda"
        value={teksReferal(memuatReferal, referal)}
        onChangeText={tanpaUbah}
        ikon="lock-outline"
        bacaSaja
        aktif={false}
        bantuan="Terkunci. Diisi server dari akun Anda — mitra ini tercatat atas nama Anda."
      />
      <KartuVT>
        <BarisVT label="Nama perusahaan" value={teksKonfirmasi(nilai.legal_name)} bold />
        <BarisVT label="Bentuk badan usaha" value={labelBentuk(bentuk) ?? '—'} />
        <BarisVT label="Alamat" value={teksKonfirmasi(nilai.address)} />
        <BarisVT label="Kabupaten/Kota" value={wilayah ? wilayah.label : 'belum dipilih'} />
        <BarisVT label="Titik peta" value={titik ? teksTitik(titik) : 'belum ditandai'} />
      </KartuVT>
      <KartuVT>
        <BarisVT label="Owner" value={teksKonfirmasi(nilai.director_name)} bold />
        <BarisVT label="NIK KTP" value={teksKonfirmasi(nilai.director_nik)} />
        <BarisVT label="Telepon" value={teksKonfirmasi(nilai.director_phone)} />
        <BarisVT label="Email" value={teksKonfirmasi(nilai.director_email)} />
        <BarisVT label="UserID" value={userIdKonfirmasi(nilai, userIdSendiri)} />
      </KartuVT>
      <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
        Mitranya langsung aktif hari ini juga. Kelengkapan berkas usaha dilengkapi sendiri oleh
        mitranya lewat aplikasi.
      </Text>
    </>
  );
}

/**
 * The referral field is read-only and disabled but is still given a change handler, so this one
 * does nothing. Declaring it below the component works because it is read only at render time,
 * after the module has loaded.
 */
const tanpaUbah = () => {};

const gaya = StyleSheet.create({
  catatan: { fontSize: 12, lineHeight: 18 },
});
