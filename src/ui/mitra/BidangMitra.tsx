/** One text field of the partner form, labelled and checked as its rules say. */
import type { Isian } from '../pakai/pakai_isian';
import { IsianVT } from '../komponen';
import { isianMitra, papanKetik, type IsianMitra, type NilaiMitra } from './formulir_mitra_aturan';

export function BidangMitra({
  form,
  kunci,
}: {
  form: Isian<NilaiMitra>;
  kunci: IsianMitra['kunci'];
}) {
  const i = isianMitra(kunci);
  return (
    <IsianVT
      label={i.label}
      {...form.bidang(kunci)}
      keyboardType={papanKetik(i.aturan, 'phone-pad')}
    />
  );
}
