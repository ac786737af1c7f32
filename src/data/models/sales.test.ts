/*
 * Checks how the sales commission models turn service answers into fields, with the weight on
 * numbers: some readers cut a fraction, some keep it, one falls back to 0 and others fail on a
 * text. The cases pass a literal object to a static dari, often with a starting path such as
 * 'data', and compare either the fields or the "gagal@" text that coba returns for a failure. That
 * path has to appear in front of the key, which shows that nested readers extend the path they
 * were given. No state is shared between cases.
 */
import type { Json, ObjekJson } from '../../core/json';
import { AnakTanggaSales, BulanSales, KomisiMasuk, RincianKomisiSales, TargetSales } from './sales';
import { coba } from '../../../test/coba';

describe('KomisiMasuk', () => {
  it('takes its defaults from an empty object', () => {
    // The spread copies own fields and leaves out the getters on the prototype, so toEqual covers
    // the full set of stored fields. A field added to the model has to be listed here too.
    expect({ ...KomisiMasuk.dari({}) }).toEqual({
      status: '-',
      statusLabel: '-',
      nominalRupiah: '-',
      dasarRupiah: '-',
      jumlahAnggota: 0,
      tarifPersen: 0,
      ditahanSampai: '-',
      mitra: null,
      tanggal: null,
    });
  });

  // The label is looked up in "status_label", then "status", then '-'. A null label counts as
  // absent, so RELEASED with a null label shows RELEASED.
  it.each<[string, ObjekJson, string]>([
    ['a label', { status: 'HELD', status_label: 'Ditahan' }, 'Ditahan'],
    ['no label', { status: 'HELD' }, 'HELD'],
    ['a null label', { status: 'RELEASED', status_label: null }, 'RELEASED'],
    ['neither', {}, '-'],
  ])('with %s shows the label %s', (_, o, label) => {
    expect(KomisiMasuk.dari(o).statusLabel).toBe(label);
  });

  it.each<[Json | undefined, number | string]>([
    [5, 5],
    [7.5, 7.5],
    [undefined, 0],
    [null, 0],
    ['5', 'gagal@data[0].tarif_persen'],
  ])('reads tarif_persen %p as %p', (nilai, hasil) => {
    // Leaves the key out altogether for undefined, so absence is tested apart from null.
    const o: ObjekJson = nilai === undefined ? {} : { tarif_persen: nilai };
    // The field is read inside coba, which lets one column hold either the number or the failure
    // text.
    expect(coba(() => KomisiMasuk.dari(o, 'data[0]').tarifPersen)).toBe(hasil);
  });

  // The lenient reader gives 0 for what it can't take as a whole number: ' 12 ' is trimmed to 12,
  // but 12.5 becomes 0, not 12. The same key in RincianKomisiSales goes through another reader,
  // which cuts fractions and fails on a text.
  it.each<[Json, number]>([
    [12, 12],
    [' 12 ', 12],
    [12.5, 0],
    ['12 orang', 0],
    [true, 0],
  ])('reads jumlah_anggota %p leniently as %p', (nilai, hasil) => {
    expect(KomisiMasuk.dari({ jumlah_anggota: nilai }).jumlahAnggota).toBe(hasil);
  });

  // The codes are compared exactly, so 'released' matches neither getter. A held income is one
  // where both are false.
  it.each<[string, boolean, boolean]>([
    ['RELEASED', true, false],
    ['REVERSED', false, true],
    ['HELD', false, false],
    ['released', false, false],
  ])('with status %s is released %s and cancelled %s', (status, cair, batal) => {
    const k = KomisiMasuk.dari({ status });
    expect([k.sudahCair, k.dibatalkan]).toEqual([cair, batal]);
  });

  it('keeps the partner and the date as text', () => {
    const k = KomisiMasuk.dari({ mitra: 'CV Berkah Tani Makmur', tanggal: 20261215 });
    expect([k.mitra, k.tanggal]).toEqual(['CV Berkah Tani Makmur', '20261215']);
  });
});

describe('RincianKomisiSales', () => {
  // The number in "seluruhnya" is ignored and its "rupiah" text is kept. "bonus" is missing, so
  // its amount reads 'Rp0' instead of failing.
  it('reads the nested amounts and takes their defaults when the blocks are absent', () => {
    expect({
      ...RincianKomisiSales.dari({
        periode: { label: 'Desember 2026' },
        seluruhnya: { nilai: 191250, rupiah: 'Rp191.250' },
        dasar: { rupiah: 'Rp127.500' },
        ambang_bonus: 25,
        jumlah_anggota: 17,
        jumlah_perusahaan: 3,
      }),
    }).toEqual({
      periodeLabel: 'Desember 2026',
      seluruhnyaRupiah: 'Rp191.250',
      dasarRupiah: 'Rp127.500',
      bonusRupiah: 'Rp0',
      ambangBonus: 25,
      jumlahAnggota: 17,
      jumlahPerusahaan: 3,
    });
    expect({ ...RincianKomisiSales.dari({}) }).toMatchObject({
      periodeLabel: '-',
      seluruhnyaRupiah: 'Rp0',
      ambangBonus: null,
      jumlahAnggota: 0,
    });
  });

  // Absent and null both give null, while 0 stays 0, so a caller must test for null and not for a
  // falsy value. 5.9 is cut to 5, not rounded to 6.
  it.each<[string, ObjekJson, number | null | string]>([
    ['absent', {}, null],
    ['null', { ambang_bonus: null }, null],
    ['0', { ambang_bonus: 0 }, 0],
    ['a fraction', { ambang_bonus: 5.9 }, 5],
    ['a text', { ambang_bonus: '5' }, 'gagal@data.ambang_bonus'],
  ])('reads ambang_bonus %s', (_, o, hasil) => {
    expect(coba(() => RincianKomisiSales.dari(o, 'data').ambangBonus)).toBe(hasil);
  });

  // An absent block is fine, but one of the wrong kind fails at the block's own path, before any
  // key inside it is read.
  it.each<[string, ObjekJson, string]>([
    ['a period given as text', { periode: 'Desember 2026' }, 'gagal@data.periode'],
    ['a count given as text', { jumlah_perusahaan: '3' }, 'gagal@data.jumlah_perusahaan'],
    ['an amount block given as a list', { bonus: [] }, 'gagal@data.bonus'],
  ])('fails on %s', (_, o, hasil) => {
    expect(coba(() => RincianKomisiSales.dari(o, 'data'))).toBe(hasil);
  });
});

describe('TargetSales', () => {
  // The text in the middle is skipped because the ladder is read as 'longgar'; three entries give
  // two rungs, still in order.
  const tangga: Json = [
    { label: 'Perunggu', persen: 5, tercapai: true },
    'bukan objek',
    { label: 'Perak', persen: 7.5, tercapai: true, sedang_berlaku: true },
  ];

  it('without "kemajuan" has no target and no tier, and still reads the ladder', () => {
    const t = TargetSales.dari({ tangga });
    expect({ ...t, tangga: t.tangga.map((r) => ({ ...r })) }).toEqual({
      anggotaPeriodeIni: 0,
      targetAmbang: null,
      targetPersen: null,
      periodeSisaHari: 0,
      targetButuhPerHari: null,
      jenjangSekarang: null,
      tangga: [
        { label: 'Perunggu', persen: 5, tercapai: true, sedangBerlaku: false },
        { label: 'Perak', persen: 7.5, tercapai: true, sedangBerlaku: true },
      ],
    });
  });

  it('reads the progress from its nested blocks', () => {
    const t = TargetSales.dari({
      kemajuan: {
        anggota: { periode_ini: 39 },
        target: { ambang: 45, persen: 86.7, sisa: 6, butuh_per_hari: 1 },
        periode: { sisa_hari: 11 },
        jenjang: { sekarang: 'Perak' },
      },
    });
    expect(t).toMatchObject({
      anggotaPeriodeIni: 39,
      targetAmbang: 45,
      targetPersen: 86.7,
      periodeSisaHari: 11,
      targetButuhPerHari: 1,
      jenjangSekarang: 'Perak',
    });
  });

  // Threshold and percentage are taken independently and neither is worked out from the other: 45
  // alone leaves the percentage null. 130 is not capped and 45.5 keeps its fraction, but 2.6 per
  // day is cut to 2.
  it.each<[string, ObjekJson, [number | null, number | null, number | null]]>([
    ['a percentage over 100', { ambang: 30, persen: 130, butuh_per_hari: 0 }, [30, 130, 0]],
    ['a fraction of a percent', { ambang: 45, persen: 45.5 }, [45, 45.5, null]],
    ['a target without a percentage', { ambang: 45 }, [45, null, null]],
    ['a percentage without a target', { persen: 0 }, [null, 0, null]],
    ['a per-day figure with a fraction', { butuh_per_hari: 2.6 }, [null, null, 2]],
  ])('with %s', (_, target, [ambang, persen, perHari]) => {
    const t = TargetSales.dari({ kemajuan: { target } });
    expect([t.targetAmbang, t.targetPersen, t.targetButuhPerHari]).toEqual([
      ambang,
      persen,
      perHari,
    ]);
  });

  // The lenient ladder forgives an entry that is not an object, not a bad value inside one: persen
  // '7.5' in the first rung fails the whole target.
  it.each<[string, ObjekJson, string]>([
    [
      'a text percentage',
      { kemajuan: { target: { persen: '86.7' } } },
      'data.kemajuan.target.persen',
    ],
    [
      'a text "sisa", read though not kept',
      { kemajuan: { target: { sisa: '6' } } },
      'data.kemajuan.target.sisa',
    ],
    ['a target given as a number', { kemajuan: { target: 45 } }, 'data.kemajuan.target'],
    ['a ladder given as an object', { tangga: { label: 'Perak' } }, 'data.tangga'],
    ['a rung percentage given as text', { tangga: [{ persen: '7.5' }] }, 'data.tangga[0].persen'],
  ])('fails on %s', (_, o, jalur) => {
    expect(coba(() => TargetSales.dari(o, 'data'))).toBe(`gagal@${jalur}`);
  });

  // A null block acts like a missing one, whereas the number 45 in the same place fails above.
  it('reads a null target block as no target', () => {
    const t = TargetSales.dari({ kemajuan: { anggota: { periode_ini: 3 }, target: null } });
    expect([t.anggotaPeriodeIni, t.targetAmbang, t.targetPersen]).toEqual([3, null, null]);
  });
});

describe('AnakTanggaSales', () => {
  // The flags are true for a real true; the text 'true' and the number 1 give false without
  // failing.
  it.each<[ObjekJson, [string, number, boolean, boolean]]>([
    [{}, ['-', 0, false, false]],
    [{ label: 'Emas', persen: 10, tercapai: true, sedang_berlaku: true }, ['Emas', 10, true, true]],
    [{ persen: 7.5, tercapai: 'true', sedang_berlaku: 1 }, ['-', 7.5, false, false]],
  ])('reads %j', (o, hasil) => {
    const r = AnakTanggaSales.dari(o);
    expect([r.label, r.persen, r.tercapai, r.sedangBerlaku]).toEqual(hasil);
  });
});

describe('BulanSales', () => {
  // "komisi" is read for its kind and dropped, so 75000 passes and 'Rp75.000' fails, though the
  // amount shown comes from "komisi_rupiah". The employee count is cut, 10.8 to 10.
  it.each<[ObjekJson, [string, string, number] | string]>([
    [{}, ['-', 'Rp0', 0]],
    [
      { label: 'Juli 2026', komisi: 75000, komisi_rupiah: 'Rp75.000', anggota_dihitung: 10 },
      ['Juli 2026', 'Rp75.000', 10],
    ],
    [{ anggota_dihitung: 10.8 }, ['-', 'Rp0', 10]],
    [{ anggota_dihitung: '10' }, 'gagal@data.bulan[0].anggota_dihitung'],
    [{ komisi: 'Rp75.000' }, 'gagal@data.bulan[0].komisi'],
  ])('reads %j', (o, hasil) => {
    expect(
      coba(() => {
        const b = BulanSales.dari(o, 'data.bulan[0]');
        return [b.label, b.komisiRupiah, b.anggotaDihitung];
      }),
    ).toEqual(hasil);
  });
});
