/** The partner form's first step: the company, its legal form, its region and map point. */
import type { TitikPeta } from '../../platform/pengendali_peta';
import type { Wilayah } from '../../data/models/wilayah';
import type { BentukBadanUsaha } from '../../data/repository/sales';
import { TombolGarisVT } from '../komponen';
import type { Isian } from '../pakai/pakai_isian';
import { useVt } from '../pakai/pakai_tema';
import { BidangMitra } from './BidangMitra';
import { BENTUK_BADAN, teksTitik, type NilaiMitra } from './formulir_mitra_aturan';
import { KolomPilih, PilihanTurun } from './isian_mitra';

/**
 * Typed fields go into the form through BidangMitra, while the legal form, region and map point
 * are separate values held by the parent. onBentuk hands over the chosen value directly;
 * onPilihKota and onPilihTitik carry nothing and only ask the parent to start the choice, whose
 * result comes back as a new wilayah or titik.
 */
export function LangkahPerusahaanMitra({
  form,
  bentuk,
  onBentuk,
  wilayah,
  onPilihKota,
  titik,
  onPilihTitik,
}: {
  form: Isian<NilaiMitra>;
  bentuk: BentukBadanUsaha | null;
  onBentuk: (b: BentukBadanUsaha) => void;
  wilayah: Wilayah | null;
  onPilihKota: () => void;
  /**
   * Optional, as the button text says. Null shows the plain invitation to mark a point; a point
   * changes the icon, the colour and the text together, and the button still calls onPilihTitik,
   * so the point can be chosen again.
   */
  titik: TitikPeta | null;
  onPilihTitik: () => void;
}) {
  const vt = useVt();
  return (
    <>
      <BidangMitra form={form} kunci="legal_name" />
      <PilihanTurun
        label="Bentuk badan usaha"
        pilihan={BENTUK_BADAN}
        terpilih={bentuk}
        onPilih={onBentuk}
      />
      <BidangMitra form={form} kunci="npwp" />
      <BidangMitra form={form} kunci="address" />
      <KolomPilih
        label="Kabupaten/Kota"
        nilai={wilayah ? wilayah.label : null}
        placeholder="Pilih dari daftar"
        ikon="chevron-down"
        bantuan="Menentukan golongan biaya pendaftaran anggotanya."
        onPress={onPilihKota}
      />
      <TombolGarisVT
        icon={titik ? 'map-marker-check' : 'map-marker-plus-outline'}
        warna={titik ? vt.sukses : undefined}
        onPress={onPilihTitik}
      >
        {titik ? `Titik peta: ${teksTitik(titik)}` : 'Tandai titik di peta (opsional)'}
      </TombolGarisVT>
      <BidangMitra form={form} kunci="business_field" />
      <BidangMitra form={form} kunci="employee_count" />
    </>
  );
}
