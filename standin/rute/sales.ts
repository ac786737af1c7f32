/**
 * The sales agent's area: the summary with the referral code, the commission (incomes, the
 * current period, the monthly recap), the month's target with the tier ladder, and (in
 * sales_mitra.ts) the companies, employees, photos and partner registrations.
 *
 * A commission is earned when a company pays a membership bill: the bill's registration money
 * times the rate of the rung in force, held for some days, then released into the agent's "SALES"
 * wallet (see dompet.ts); a refunded bill reverses it. The seed and its scenarios are described in
 * sales_benih.ts.
 */
import { rupiah, sukses } from '../jawaban';
import type { Area, LayananRute } from '../jenis';
import { benihDompet } from './dompet_benih';
import { ruteMitra } from './sales_mitra';
import { anggotaPeriodeIni, khususSales, perusahaanAgen } from './sales_bantu';
import {
  jenjangBerlaku,
  kunciBulan,
  labelBulan,
  sisaHariBulan,
  tabur,
  tanggalTeks,
  type BenihSales,
  type KomisiBenih,
} from './sales_benih';

const uang = (n: number) => ({ nilai: n, rupiah: rupiah(n) });

/**
 * The whole commission in rupiah, bonus included, because tarifPersen is the full rate. Each one
 * is rounded on its own before any sum: 750,000 at 7.5 % gives 56,250.
 */
function nominal(k: KomisiBenih): number {
  return Math.round((k.dasar * k.tarifPersen) / 100);
}

/**
 * The share of nominal() that comes from the rate above the first rung, so it must not be added on
 * top. For 750,000 at a bonusPersen of 2.5 it is 18,750 of the 56,250.
 */
function bonus(k: KomisiBenih): number {
  return Math.round((k.dasar * k.bonusPersen) / 100);
}

/**
 * Derived from the clock on each call, so a commission turns RELEASED without any write.
 * Cancellation is tested first; otherwise a reversed commission would show as released once its
 * hold ran out. One paid on 15 December with a 7-day hold is HELD on the 21st and released on the
 * 22nd.
 */
function statusKomisi(k: KomisiBenih, jam: Date): [string, string] {
  if (k.dibatalkan) return ['REVERSED', 'Dibatalkan'];
  if (k.ditahanSampai.getTime() <= jam.getTime()) return ['RELEASED', 'Sudah cair'];
  return ['HELD', 'Ditahan'];
}

function komisiAgen(s: BenihSales, agenId: string): KomisiBenih[] {
  return s.komisi.filter((k) => k.salesId === agenId);
}

function komisiJson(s: BenihSales, k: KomisiBenih, jam: Date): Record<string, unknown> {
  const [status, label] = statusKomisi(k, jam);
  const n = nominal(k);
  return {
    id: k.id,
    status,
    status_label: label,
    nominal: n,
    nominal_rupiah: rupiah(n),
    dasar: k.dasar,
    dasar_rupiah: rupiah(k.dasar),
    jumlah_anggota: k.jumlahAnggota,
    tarif_persen: k.tarifPersen,
    ditahan_sampai: tanggalTeks(k.ditahanSampai),
    mitra: s.perusahaan.find((p) => p.id === k.perusahaanId)?.nama ?? null,
    tagihan: k.tagihanNomor,
    tanggal: tanggalTeks(k.tanggal),
  };
}

/** The commission issued in one month; reversed ones do not count. */
function komisiBulan(s: BenihSales, agenId: string, bulan: string): KomisiBenih[] {
  // The month is that of the payment day in Jakarta, not of the bill's issue: a payment at 18:00
  // UTC on 31 December already belongs to January.
  return komisiAgen(s, agenId).filter((k) => !k.dibatalkan && kunciBulan(k.tanggal) === bulan);
}

function rincianJson(s: BenihSales, agenId: string, jam: Date): Record<string, unknown> {
  const bulan = kunciBulan(jam);
  const daftar = komisiBulan(s, agenId, bulan);
  // Both sums add amounts already rounded, and the base is what remains after the bonus, so the
  // two parts add up to the total. The default December seed gives 191,250 in all: 63,750 bonus
  // and 127,500 base.
  const seluruhnya = daftar.reduce((n, k) => n + nominal(k), 0);
  const bagianBonus = daftar.reduce((n, k) => n + bonus(k), 0);
  // With fewer than two rungs there is no bonus threshold and null is sent; a second rung starting
  // at 26 gives 25.
  const kedua = s.tangga[1];
  return {
    periode: { kode: bulan, label: labelBulan(bulan) },
    seluruhnya: uang(seluruhnya),
    dasar: uang(seluruhnya - bagianBonus),
    bonus: uang(bagianBonus),
    // Base commission covers the first rung; above it the bonus applies.
    ambang_bonus: kedua ? kedua.minimal - 1 : null,
    jumlah_anggota: daftar.reduce((n, k) => n + k.jumlahAnggota, 0),
    jumlah_perusahaan: new Set(daftar.map((k) => k.perusahaanId)).size,
  };
}

function targetJson(s: BenihSales, agenId: string, jam: Date): Record<string, unknown> {
  const bulan = kunciBulan(jam);
  // Counts employees by registration day whatever their status, so it differs from the billed
  // members in rincianJson: 39 against 17 in the default December seed.
  const n = anggotaPeriodeIni(s, agenId, jam);
  const sisaHari = sisaHariBulan(jam);
  const t = s.agen.get(agenId)?.target;
  // A target holds only for the month it was set for; in another month the answer carries a null
  // target.
  const ambang = t && t.bulan === bulan ? t.ambang : null;
  const berlaku = jenjangBerlaku(s.tangga, n);
  // The first rung above n is the next one only while the ladder is sorted by rising minimum. On
  // the top rung or an empty ladder this is null.
  const berikut = s.tangga.find((r) => r.minimal > n) ?? null;
  let target: Record<string, unknown> | null = null;
  if (ambang !== null) {
    // Clamped so that passing the target leaves 0, not a negative rest. With 39 of 45 on 21
    // December, 6 remain over 11 days, rounded up to 1 a day; sisaHari counts today, so the
    // division never meets 0.
    const sisa = Math.max(0, ambang - n);
    target = {
      ambang,
      // One decimal, as the service rounds it: 39 of 45 is 86.7, 39 of 30 is 130.
      persen: Math.round((n / ambang) * 1000) / 10,
      sisa,
      butuh_per_hari: sisa === 0 ? 0 : Math.ceil(sisa / sisaHari),
    };
  }
  // The rung in force is found by identity, which works because jenjangBerlaku returns an element
  // of s.tangga itself; a copy would mark none. At 39 employees Perunggu and Perak are both
  // reached, but only Perak is in force.
  return {
    kemajuan: {
      anggota: { periode_ini: n },
      target,
      periode: { kode: bulan, label: labelBulan(bulan), sisa_hari: sisaHari },
      jenjang: {
        sekarang: berlaku?.label ?? null,
        berikutnya: berikut?.label ?? null,
      },
    },
    tangga: s.tangga.map((r) => ({
      label: r.label,
      persen: r.persen,
      minimal_anggota: r.minimal,
      tercapai: n >= r.minimal,
      sedang_berlaku: r === berlaku,
    })),
  };
}

/** Every month from the first commission to this one, oldest first. */
function laporanJson(s: BenihSales, agenId: string, jam: Date): Record<string, unknown>[] {
  const semua = komisiAgen(s, agenId);
  if (semua.length === 0) return [];
  const akhir = kunciBulan(jam);
  // Zero-padded keys such as "2026-09" sort as text in date order, which this sort and the loop
  // test both rely on. Reversed commissions count toward the starting month, so the first row may
  // hold 0.
  let bulan = semua.map((k) => kunciBulan(k.tanggal)).sort()[0] ?? akhir;
  const hasil: Record<string, unknown>[] = [];
  while (bulan <= akhir) {
    const daftar = komisiBulan(s, agenId, bulan);
    const komisi = daftar.reduce((n, k) => n + nominal(k), 0);
    hasil.push({
      bulan,
      label: labelBulan(bulan),
      komisi,
      komisi_rupiah: rupiah(komisi),
      anggota_dihitung: daftar.reduce((n, k) => n + k.jumlahAnggota, 0),
    });
    const [th = 0, bl = 0] = bulan.split('-').map(Number);
    bulan = bl === 12 ? `${th + 1}-01` : `${th}-${String(bl + 1).padStart(2, '0')}`;
  }
  return hasil;
}

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/sales/summary',
    khususSales(({ data, layanan }, s, agenId) => {
      const agen = s.agen.get(agenId);
      const milik = perusahaanAgen(s, agenId);
      const karyawan = milik.flatMap((p) => p.karyawan);
      // An agent whose wallets include no SALES one gets zero balances below instead of an error.
      const dompet = benihDompet(data)
        .dompet.get(agenId)
        ?.find((d) => d.jenis === 'SALES');
      const jam = layanan.jam();
      const bulanIni = komisiBulan(s, agenId, kunciBulan(jam)).reduce((n, k) => n + nominal(k), 0);
      return sukses({
        sales: {
          id: agenId,
          nama: data.akun.get(agenId)?.name ?? null,
          kode: agen?.kodeReferal ?? null,
          tautan_referal: agen?.tautanReferal ?? null,
        },
        ringkasan: {
          perusahaan: milik.length,
          pengajuan: s.pengajuan.filter((p) => p.salesId === agenId).length,
          karyawan: karyawan.length,
          karyawan_aktif: karyawan.filter((k) => k.status === 'ACTIVE').length,
          anggota_bulan_ini: anggotaPeriodeIni(s, agenId, jam),
          komisi_bulan_ini: uang(bulanIni),
          saldo: {
            bisa_ditarik: dompet?.bisaDitarik ?? 0,
            bisa_ditarik_rupiah: rupiah(dompet?.bisaDitarik ?? 0),
            masih_ditahan: dompet?.masihDitahan ?? 0,
            masih_ditahan_rupiah: rupiah(dompet?.masihDitahan ?? 0),
          },
        },
      });
    }),
  );

  l.tambahRute(
    'GET',
    '/sales/commissions',
    khususSales(({ layanan }, s, agenId) =>
      sukses(komisiAgen(s, agenId).map((k) => komisiJson(s, k, layanan.jam()))),
    ),
  );

  l.tambahRute(
    'GET',
    '/sales/komisi/rincian',
    khususSales(({ layanan }, s, agenId) => sukses(rincianJson(s, agenId, layanan.jam()))),
  );

  l.tambahRute(
    'GET',
    '/sales/target',
    khususSales(({ layanan }, s, agenId) => sukses(targetJson(s, agenId, layanan.jam()))),
  );

  l.tambahRute(
    'GET',
    '/sales/laporan',
    khususSales(({ layanan }, s, agenId) =>
      sukses({ bulan: laporanJson(s, agenId, layanan.jam()) }),
    ),
  );

  ruteMitra(l);
}

export const areaSales: Area = { tabur, rute };
