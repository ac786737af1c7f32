/*
 * Covers the bank account and PIN checks, each returning its message or null, and the digit filter
 * of the number fields. The checks trim before judging, so rows with outer spaces give the same
 * result as the bare value.
 */
import {
  hanyaAngka,
  periksaAtasNama,
  periksaNamaBank,
  periksaNomorRekening,
  periksaPin,
  periksaUlangPin,
} from './rekening_pin_aturan';

describe('the account form checks', () => {
  it.each([
    ['', 'Nama bank wajib diisi.', 'Nama pemilik rekening wajib diisi.'],
    ['  ', 'Nama bank wajib diisi.', 'Nama pemilik rekening wajib diisi.'],
    ['BCA', null, null],
  ])('%j: bank %j, holder %j', (nilai, bank, atasNama) => {
    expect(periksaNamaBank(nilai)).toBe(bank);
    expect(periksaAtasNama(nilai)).toBe(atasNama);
  });

  // " 12345 " is seven characters as typed but five once trimmed, so it is still too short; six is
  // the smallest length accepted.
  it.each([
    ['', 'Nomor rekening wajib diisi.'],
    ['   ', 'Nomor rekening wajib diisi.'],
    ['12345', 'Nomor rekening terlalu pendek.'],
    [' 12345 ', 'Nomor rekening terlalu pendek.'],
    ['123456', null],
    ['12345678901234567890', null],
  ])('account number %j gives %j', (nilai, pesan) => {
    expect(periksaNomorRekening(nilai)).toBe(pesan);
  });

  // The last row holds Arabic-Indic digits, which are removed like letters because the filter
  // keeps ASCII digits alone.
  it.each([
    ['0123-4567 89', '0123456789'],
    ['abc', ''],
    ['٣٤٥', ''],
  ])('the number fields keep only 0-9 of %j', (ketik, disimpan) => {
    expect(hanyaAngka(ketik)).toBe(disimpan);
  });
});

describe('the PIN form checks', () => {
  it.each([
    ['12345', 'PIN harus 6 angka.'],
    ['123456', null],
    [' 123456 ', null],
    ['1234567', 'PIN harus 6 angka.'],
    ['', 'PIN harus 6 angka.'],
  ])('PIN %j gives %j', (nilai, pesan) => {
    expect(periksaPin(nilai)).toBe(pesan);
  });

  it.each([
    ['135790', null],
    ['135790 ', null],
    ['135791', 'Ulangan PIN belum sama.'],
    ['', 'Ulangan PIN belum sama.'],
  ])('repetition %j of 135790 gives %j', (nilai, pesan) => {
    expect(periksaUlangPin(nilai, '135790')).toBe(pesan);
  });
});
