/**
 * The browser's date picker: a hidden date input opened with `showPicker`. Resolves with the
 * picked day (local midnight), or null when the picker is closed without a pick.
 */
import type { OpsiPemilihTanggal } from './pemilih_tanggal_opsi';

export type { OpsiPemilihTanggal };

function teksHari(t: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${String(t.getFullYear()).padStart(4, '0')}-${dua(t.getMonth() + 1)}-${dua(t.getDate())}`;
}

function bacaHari(teks: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(teks);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function pilihTanggal(opsi: OpsiPemilihTanggal): Promise<Date | null> {
  return new Promise((selesai, gagal) => {
    const kolom = document.createElement('input');
    kolom.type = 'date';
    kolom.min = teksHari(opsi.palingAwal);
    kolom.max = teksHari(opsi.palingAkhir);
    kolom.value = teksHari(opsi.awal);
    kolom.setAttribute('aria-label', opsi.judul);
    kolom.tabIndex = -1;
    Object.assign(kolom.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      width: '1px',
      height: '1px',
      opacity: '0',
      border: '0',
      padding: '0',
    });
    let sudah = false;
    const akhiri = (hasil: Date | null) => {
      if (sudah) return;
      sudah = true;
      kolom.remove();
      document.removeEventListener('pointerdown', batal, true);
      selesai(hasil);
    };
    // Chrome tells of a closed picker with "cancel"; elsewhere the next tap on the page does.
    const batal = () => setTimeout(() => akhiri(null), 0);
    kolom.addEventListener('change', () => akhiri(bacaHari(kolom.value)));
    kolom.addEventListener('cancel', () => akhiri(null));
    document.body.appendChild(kolom);
    document.addEventListener('pointerdown', batal, true);
    try {
      if (typeof kolom.showPicker === 'function') kolom.showPicker();
      else kolom.click();
    } catch (e) {
      sudah = true;
      kolom.remove();
      document.removeEventListener('pointerdown', batal, true);
      gagal(e);
    }
  });
}
