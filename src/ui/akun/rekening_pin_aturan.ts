/** The checks of the withdrawal account and PIN forms, and what their cards say. */

export const PANJANG_PIN = 6;

/** What the number fields keep of a typed or pasted text: the digits 0 to 9 only. */
export function hanyaAngka(teks: string): string {
  // The result stays a string, so leading zeros survive: "0123-4567 89" becomes "0123456789".
  return teks.replace(/[^0-9]/g, '');
}

export function periksaNamaBank(nilai: string): string | null {
  return nilai.trim() ? null : 'Nama bank wajib diisi.';
}

/**
 * Judges length alone, after trimming; keeping the value to digits is the job of hanyaAngka. The
 * empty test comes first, or a blank field would be called too short instead of required.
 */
export function periksaNomorRekening(nilai: string): string | null {
  const t = nilai.trim();
  if (!t) return 'Nomor rekening wajib diisi.';
  if (t.length < 6) return 'Nomor rekening terlalu pendek.';
  return null;
}

export function periksaAtasNama(nilai: string): string | null {
  return nilai.trim() ? null : 'Nama pemilik rekening wajib diisi.';
}

export function periksaPin(nilai: string): string | null {
  // The message spells out the 6, so it has to be changed together with PANJANG_PIN.
  return nilai.trim().length === PANJANG_PIN ? null : 'PIN harus 6 angka.';
}

/**
 * Two empty values count as equal here, so an empty PIN is caught by periksaPin and not by this
 * check.
 */
export function periksaUlangPin(nilai: string, pin: string): string | null {
  return nilai.trim() === pin.trim() ? null : 'Ulangan PIN belum sama.';
}

export interface TampilanKartuPin {
  ikon: string;
  /**
   * A tone name instead of a colour value, which keeps this module independent of the theme.
   */
  warna: 'primer' | 'waspada';
  judul: string;
  catatan: string;
  tombol: string;
  ikonTombol: string;
}

export function tampilanKartuPin(pinSudahDiatur: boolean): TampilanKartuPin {
  return pinSudahDiatur
    ? {
        ikon: 'lock-outline',
        warna: 'primer',
        judul: 'PIN sudah diatur',
        catatan:
          'PIN diminta setiap kali Anda menarik dana. Jangan beri tahu siapa pun, termasuk petugas Sarvena.',
        tombol: 'Ganti PIN',
        ikonTombol: 'pencil-outline',
      }
    : {
        ikon: 'lock-open-variant-outline',
        warna: 'waspada',
        judul: 'PIN belum diatur',
        catatan:
          'Tanpa PIN, siapa pun yang memegang HP Anda dalam keadaan terbuka bisa menarik dana ke rekening yang tersimpan.',
        tombol: 'Buat PIN',
        ikonTombol: 'plus',
      };
}
