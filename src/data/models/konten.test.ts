import { GalatTipeData } from '../../core/galat';
import type { ObjekJson } from '../../core/json';
import { KodeReferal } from './akun';
import { PilihanDaftarInvestor } from './daftar_investor';
import { BannerVT, KabarSingkat, TentangVorta } from './konten';
import { Wilayah } from './wilayah';

describe('KabarSingkat', () => {
  it.each<[string, ObjekJson, boolean]>([
    ['read_at set while dibaca is false', { dibaca: false, read_at: '2026-12-20T10:00:00Z' }, true],
    ['dibaca true', { dibaca: true }, true],
    ['dibaca as the text "true"', { dibaca: 'true' }, false],
    ['read_at null', { read_at: null }, false],
    ['nothing', {}, false],
  ])('with %s counts as read: %s', (_, o, dibaca) => {
    expect(KabarSingkat.dari(o).dibaca).toBe(dibaca);
  });

  it('takes the content from "data" and the time and read state from the row', () => {
    const k = KabarSingkat.dari({
      judul: 'Judul baris',
      jenis: 'SISTEM',
      read_at: '2026-12-21T01:00:00Z',
      created_at: '2026-12-21T02:00:00Z',
      data: {
        judul: 'Bagi hasil masuk',
        pesan: 'Rp1.180.000',
        warna: 'success',
        jenis: 'BAGI_HASIL',
      },
    });
    expect(k).toMatchObject({
      judul: 'Bagi hasil masuk',
      pesan: 'Rp1.180.000',
      warna: 'success',
      jenis: 'BAGI_HASIL',
      dibaca: true,
    });
    expect(k.pada).toEqual(new Date('2026-12-21T09:00:00+07:00'));
  });

  it('reads a flat row with its defaults and fails on a "data" that is no object', () => {
    expect(KabarSingkat.dari({ pada: '2026-12-21 08:00' })).toMatchObject({
      judul: '-',
      pesan: '',
      warna: null,
      jenis: null,
      pada: new Date(2026, 11, 21, 8, 0),
    });
    expect(() => KabarSingkat.dari({ data: 'x' })).toThrow(GalatTipeData);
  });

  it.each<[string | null, string]>([
    ['KOTA_MODAL_MASUK', 'KOTA'],
    ['modal_kota', 'KOTA'],
    ['MODAL_MASUK', 'PENDANAAN'],
    ['penarikan_diproses', 'PENDANAAN'],
    ['PENDANAAN_BARU', 'PENDANAAN'],
    ['IMBAL_HASIL', 'PENDANAAN'],
    ['BAGI_HASIL', 'PENDANAAN'],
    ['TAGIHAN', 'SISTEM'],
    [null, 'SISTEM'],
  ])('puts the kind %s under %s', (jenis, kelompok) => {
    expect(KabarSingkat.dari({ jenis }).kelompok).toBe(kelompok);
  });
});

describe('BannerVT', () => {
  it.each<[string | null, boolean]>([
    ['Pelajari', true],
    ['', false],
    [null, false],
  ])('with the button text %j has a button: %s', (ctaTeks, tombol) => {
    expect(BannerVT.dari({ id: 'b1', cta_teks: ctaTeks }).punyaTombol).toBe(tombol);
  });

  it.each<[string, ObjekJson]>([
    ['a number as the page target, which is not kept', { cta_halaman: 3 }],
    ['a number as the picture link', { gambar_url: 12 }],
  ])('fails on %s', (_, o) => {
    expect(() => BannerVT.dari({ id: 'b1', ...o })).toThrow(GalatTipeData);
  });

  it('takes a numeric id in its text form', () => {
    expect(BannerVT.dari({ id: 7, posisi: 1 }).id).toBe('7');
  });
});

describe('small records', () => {
  it('fills the about page with its defaults and skips list elements that are not objects', () => {
    const t = TentangVorta.dari({ legal: [{ isi: 'NIB 912' }, 'x'], kontak: null });
    expect(t).toMatchObject({
      namaLegal: 'Sarvena',
      merek: 'Sarvena',
      alamat: '',
      pengurusNama: '',
      pengurusJabatan: '',
      kebijakanPrivasiUrl: '',
    });
    expect(t.legal).toEqual([
      expect.objectContaining({ ikon: 'info', isi: 'NIB 912', judul: null }),
    ]);
    expect(t.kontak).toEqual([]);
    expect(() => TentangVorta.dari({ pengurus: 'Andreas' })).toThrow(GalatTipeData);
  });

  it('reads a region label from "nama" when "label" is absent', () => {
    expect(Wilayah.dari({ kode: '32.73', nama: 'Kota Bandung' })).toMatchObject({
      kode: '32.73',
      label: 'Kota Bandung',
      provinsi: '',
    });
  });

  it('has a referral code only when the code is not empty', () => {
    expect(KodeReferal.dari({}).ada).toBe(false);
    expect(KodeReferal.dari({ kode: 'AGUS25' }).ada).toBe(true);
  });

  it('reads the registration choices leniently', () => {
    const p = PilihanDaftarInvestor.dari({
      minimal_standar: ' 10000000 ',
      kota: [{ id: 3273, nama: 'Kota Bandung', minimal: 2.5e8 }, 5],
    });
    expect(p.minimalStandar).toBe(10_000_000);
    expect(p.kota).toEqual([expect.objectContaining({ id: '3273', minimal: 250_000_000 })]);
  });
});
