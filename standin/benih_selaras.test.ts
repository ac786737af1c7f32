/**
 * A figure the seed states in more than one place (a notification, a report, a wallet, an
 * agreement, a chat message) must read the same everywhere, or a browser run shows a user two
 * different answers to one question.
 */
import { buatLayanan, type Layanan } from './layanan';
import { benihChat } from './rute/chat_benih';
import { benihDompet } from './rute/dompet_benih';
import { benihKonten } from './rute/konten_benih';
import { benihSales, kunciBulan, labelBulan } from './rute/sales_benih';

const BASE = 'https://layanan.test/api/v1';

async function data(l: Layanan, akun: string, jalur: string): Promise<Record<string, unknown>> {
  const r = await l.fetch(`${BASE}${jalur}`, {
    headers: { Authorization: `Bearer ${l.beriToken(akun)}` },
  });
  expect(r.status).toBe(200);
  return (await r.json()).data;
}

/** The one notification of an account whose text matches, with the pattern's groups. */
function kabar(l: Layanan, akun: string, pola: RegExp) {
  const cocok = (benihKonten(l.data).kabar.get(akun) ?? []).filter((k) => pola.test(k.pesan));
  expect(cocok).toHaveLength(1);
  const k = cocok[0]!;
  return { kabar: k, isi: pola.exec(k.pesan)!.slice(1) };
}

const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

describe('seeded figures agree wherever they appear', () => {
  const l = buatLayanan();

  it("gives the sales agent's November commission as the monthly report does", async () => {
    const { isi } = kabar(l, 'sales', /^Komisi November 2026 sebesar (Rp[\d.]+) /);
    const { bulan } = (await data(l, 'sales', '/sales/laporan')) as {
      bulan: { bulan: string; komisi_rupiah: string }[];
    };
    expect(isi[0]).toBe(bulan.find((b) => b.bulan === '2026-11')?.komisi_rupiah);
  });

  it("names a partner that joined through the agent's code, after it joined", () => {
    const { kabar: k, isi } = kabar(l, 'sales', /^(.+) resmi menjadi mitra lewat kode referal/);
    const s = benihSales(l.data);
    const mitra = s.perusahaan.find((p) => p.nama === isi[0] && p.salesId === 'sales');
    expect(mitra?.terdaftarPada.getTime()).toBeLessThanOrEqual(k.dibuatPada.getTime());
    expect(s.pengajuan.find((p) => p.nama === isi[0])?.status).toBe('APPROVED');
  });

  it('asks in the chat about a month whose commission is still held', () => {
    const s = benihSales(l.data);
    const pesan = benihChat(l.data)
      .percakapan.find((p) => p.akunId === 'sales')!
      .pesan.map((p) => /komisi (\w+) kapan cair/i.exec(p.badan)?.[1])
      .filter((x) => x !== undefined);
    expect(pesan).toHaveLength(1);
    const ditahan = s.komisi.filter(
      (k) => !k.dibatalkan && k.ditahanSampai.getTime() > l.jam().getTime(),
    );
    const bulanDitahan = ditahan.map((k) => labelBulan(kunciBulan(k.tanggal)).split(' ')[0]);
    expect(bulanDitahan).toContain(pesan[0]);
  });

  it('counts the waiting withdrawals as the staff queue holds them', () => {
    const { isi } = kabar(l, 'staf', /^Ada (\d+) permintaan penarikan yang menunggu diproses\.$/);
    const menunggu = benihDompet(l.data).penarikan.filter((p) => p.status === 'MENUNGGU');
    expect(Number(isi[0])).toBe(menunggu.length);
  });

  it("gives the investor's withdrawal its amount and account, after it was asked for", () => {
    const { kabar: k, isi } = kabar(
      l,
      'investor',
      /^Penarikan (Rp[\d.]+) ke (.+) (\d+) sedang diproses petugas\.$/,
    );
    const [nominal, bank, nomor] = isi;
    const sama = benihDompet(l.data).penarikan.filter(
      (p) =>
        p.akunId === 'investor' &&
        rupiah(p.nominal) === nominal &&
        p.rekening.bank === bank &&
        p.rekening.nomor === nomor,
    );
    expect(sama).toHaveLength(1);
    expect(sama[0]!.dimintaPada.getTime()).toBeLessThanOrEqual(k.dibuatPada.getTime());
  });

  it("gives the investor's capital deposit as the funding agreement does", async () => {
    const { isi } = kabar(l, 'investor', /^Setoran modal (Rp[\d.]+) sudah kami terima/);
    const p = (await data(l, 'investor', '/investor/perjanjian')) as { isi: string };
    expect(p.isi).toContain(`sebesar ${isi[0]} untuk`);
  });

  it("gives the city's capital as its wallet and its opening minimum do", async () => {
    const dompet = benihDompet(l.data).dompet.get('investor-kota')!;
    const modal = dompet.find((d) => d.nama === 'Modal Pendanaan Kota Bandung')!.modalKota;
    const { daftar } = (await data(l, 'investor-kota', '/mitra-kota/perjanjian')) as {
      daftar: { kota: string; modal: number }[];
    };
    expect(daftar.find((k) => k.kota === 'Kota Bandung')?.modal).toBe(modal);
    const terbuka = (await data(l, 'investor', '/investor-daftar/pilihan')) as {
      kota: { nama: string; minimal: number }[];
    };
    expect(modal).toBeGreaterThanOrEqual(
      terbuka.kota.find((k) => k.nama === 'Kota Bandung')!.minimal,
    );
  });

  it("agrees on the company's bills: open amounts, waiting proofs and waiting deposits", async () => {
    const tagihan = (await data(l, 'owner', '/company/membership-invoices')) as unknown as {
      total: number;
      sisa: number;
      lunas: boolean;
      ada_setoran_menunggu: boolean;
      id: string;
    }[];
    for (const t of tagihan) expect(t.lunas).toBe(t.sisa === 0);
    for (const t of tagihan.filter((x) => x.ada_setoran_menunggu)) {
      const { setoran } = (await data(l, 'owner', `/company/membership-invoices/${t.id}`)) as {
        setoran: { status: string; nominal_rupiah: string }[];
      };
      expect(setoran.filter((x) => x.status === 'MENUNGGU_VERIFIKASI')).toHaveLength(1);
    }
    const pg = (await data(l, 'owner', '/company/potong-gaji')) as {
      tagihan: { baris: { id: string; sedang_disetor: boolean }[]; jumlah_bisa_disetor: number };
      ringkasan: { menunggu: number; menunggu_nominal_rupiah: string };
      riwayat: { status: string; nominal: number; rincian: { pinjaman_id: string }[] }[];
    };
    const menunggu = pg.riwayat.filter((x) => x.status === 'MENUNGGU_VERIFIKASI');
    expect(pg.ringkasan.menunggu).toBe(menunggu.length);
    expect(pg.ringkasan.menunggu_nominal_rupiah).toBe(
      rupiah(menunggu.reduce((n, x) => n + x.nominal, 0)),
    );
    const disetor = new Set(menunggu.flatMap((x) => x.rincian.map((r) => r.pinjaman_id)));
    expect(pg.tagihan.baris.filter((b) => b.sedang_disetor).map((b) => b.id)).toEqual([...disetor]);
  });
});
