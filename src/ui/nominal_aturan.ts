/**
 * A whole-rupiah amount field: typing keeps digits only and shows thousands dots, a fraction typed
 * or pasted ("150.000,50") is refused rather than read as a hundred times the amount, and an
 * amount beyond what the app holds exactly is refused rather than rounded. Kept free of React.
 */

/** The largest amount the app holds exactly; anything above would be rounded on the way. */
export const NOMINAL_TERBESAR = Number.MAX_SAFE_INTEGER;

export const TEKS_NOMINAL_TERLALU_BESAR = 'Nominal terlalu besar untuk diproses.';
export const TEKS_NOMINAL_PECAHAN = 'Nominal harus rupiah utuh, tanpa angka di belakang koma.';

/** The digits of a non-negative whole number with a "." before every group of three. */
export function titik(n: number): string {
  const angka = BigInt(Math.trunc(Math.abs(n))).toString();
  let hasil = '';
  for (let i = 0; i < angka.length; i++) {
    if (i > 0 && (angka.length - i) % 3 === 0) hasil += '.';
    hasil += angka[i];
  }
  return hasil;
}

/**
 * The amount the field holds: its digits without the dots; 0 when empty or not a number, and
 * Infinity when it is too large to hold exactly, so that no check ever sees a rounded value.
 */
export function nominalAngka(teks: string): number {
  const angka = teks.replace(/\./g, '');
  if (!/^\d+$/.test(angka)) return 0;
  return melebihiBatas(angka) ? Number.POSITIVE_INFINITY : Number(angka);
}

function melebihiBatas(angka: string): boolean {
  return BigInt(angka) > BigInt(NOMINAL_TERBESAR);
}

export type UbahNominal =
  /** The edit is taken, with the text the field shows from now on. */
  | { terima: true; teks: string }
  /**
   * The edit is refused: the field keeps its text and shows why. `pecahan`: a decimal part was
   * begun by typing, so the digits typed right after it belong to it and are refused too.
   */
  | { terima: false; alasan: string; pecahan: boolean };

/** The part of `baru` that replaced something in `lama`: [awal, akhir) in `baru`. */
function bagianBaru(lama: string, baru: string): [number, number] {
  let awal = 0;
  const batas = Math.min(lama.length, baru.length);
  while (awal < batas && lama[awal] === baru[awal]) awal++;
  let akhir = 0;
  while (akhir < batas - awal && lama[lama.length - 1 - akhir] === baru[baru.length - 1 - akhir]) {
    akhir++;
  }
  return [awal, baru.length - akhir];
}

/**
 * Whether a pasted amount carries a fraction. Only digits grouped by dots in threes are a whole
 * amount; "150000.50", "1.250.000,50" and "1,5" are not. Separators with no digit after them
 * ("150.000,-") say nothing.
 */
function adaPecahan(teks: string): boolean {
  for (const [bagian] of teks.matchAll(/[\d.,]+/g)) {
    const rapi = bagian.replace(/[.,]+$/, '');
    if (!/\d/.test(rapi) || !/[.,]/.test(rapi)) continue;
    if (!/^\d{1,3}(\.\d{3})+$/.test(rapi)) return true;
  }
  return false;
}

/**
 * Whether a point typed at `i` of `baru` may be a thousands separator: only right after a digit
 * of an amount above zero, with no digit after it yet (the field already draws the dots between
 * the digits it holds, so a point anywhere else starts a fraction).
 */
function bisaPemisahRibuan(baru: string, i: number): boolean {
  const depan = baru.slice(0, i);
  return /\d$/.test(depan) && /[1-9]/.test(depan) && !/\d/.test(baru.slice(i + 1));
}

/**
 * One edit of the amount field. Typing keeps digits only. A typed comma starts the decimal part
 * in Indonesian, and so does a typed point that cannot be a thousands separator: both are refused,
 * and while `opsi.pecahan` says so (the last edit began a fraction) so are the digits typed after
 * them at the end, so "150.000,50" typed key by key keeps 150.000 instead of growing a hundred
 * times. A paste (more than one character at once) holding a fraction is refused rather than read
 * as a larger amount; an amount beyond what the app holds exactly is refused rather than rounded.
 * What is taken is shown with thousands dots.
 */
export function ubahNominal(
  lama: string,
  baru: string,
  opsi: { pecahan?: boolean } = {},
): UbahNominal {
  const [awal, akhir] = bagianBaru(lama, baru);
  const sisipan = baru.slice(awal, akhir);
  const diketik = sisipan.length === 1;
  const lanjutPecahan = opsi.pecahan === true && awal === lama.length && /[\d.,]/.test(sisipan);
  const mulaiPecahan = sisipan === ',' || (sisipan === '.' && !bisaPemisahRibuan(baru, awal));
  if (diketik && (lanjutPecahan || mulaiPecahan)) {
    return { terima: false, alasan: TEKS_NOMINAL_PECAHAN, pecahan: true };
  }
  if (sisipan.length > 1 && /[.,]/.test(sisipan)) {
    // The run of digits and separators the paste landed in, so a fraction split between the paste
    // and the text around it is seen whole.
    let mulai = awal;
    while (mulai > 0 && /[\d.,]/.test(baru[mulai - 1] ?? '')) mulai--;
    let selesai = akhir;
    while (selesai < baru.length && /[\d.,]/.test(baru[selesai] ?? '')) selesai++;
    if (adaPecahan(baru.slice(mulai, selesai))) {
      return { terima: false, alasan: TEKS_NOMINAL_PECAHAN, pecahan: false };
    }
  }
  const angka = baru.replace(/\D/g, '');
  if (angka === '') return { terima: true, teks: '' };
  if (melebihiBatas(angka)) {
    return { terima: false, alasan: TEKS_NOMINAL_TERLALU_BESAR, pecahan: false };
  }
  return { terima: true, teks: titik(Number(angka)) };
}
