/**
 * A figure the seed states in more than one place (a notification, a report, a wallet, an
 * agreement, a chat message) must read the same everywhere, or a browser run shows a user two
 * different answers to one question.
 */
import { buatLayanan, type Layanan } from './layanan';
import { benihChat } from './rute/chat_benih';
import { benihDompet } from './rute/dompet_benih';
import { benihInvestorKota } from './rute/investor_kota_benih';
import { benihKonten } from './rute/konten_benih';
import { benihPemodal } from './rute/pemodal_benih';
import { benihSales, kunciBulan, labelBulan } from './rute/sales_benih';
import { benihVorta } from './rute/vorta_benih';

/**
 * Request paths are appended to this prefix as they stand, so each begins with a slash, as in
 * "/sales/laporan".
 */
const BASE = 'https://layanan.test/api/v1';

/**
 * Signs in as the given account with a token the service issues itself, so no test needs a
 * password. The status is checked before the body is read, which makes a refused or unknown route
 * fail here rather than as a puzzling undefined later. The caller gets the envelope's `data`
 * member and casts it; a list has to be cast through `unknown`, because the declared return type
 * is an object.
 */
async function data(l: Layanan, akun: string, jalur: string): Promise<Record<string, unknown>> {
  const r = await l.fetch(`${BASE}${jalur}`, {
    headers: { Authorization: `Bearer ${l.beriToken(akun)}` },
  });
  expect(r.status).toBe(200);
  return (await r.json()).data;
}

/** The one notification of an account whose text matches, with the pattern's groups. */
function kabar(l: Layanan, akun: string, pola: RegExp) {
  // An account without notifications falls back to an empty list and fails on the count, just as
  // two matching texts do, so a pattern must be narrow enough to pick out a single message. The
  // same pattern is run again below for its groups; it must not carry the global flag, since
  // `test` would then leave a position behind from which `exec` would go on. `slice(1)` drops the
  // whole match, so `isi[0]` is the first group.
  const cocok = (benihKonten(l.data).kabar.get(akun) ?? []).filter((k) => pola.test(k.pesan));
  expect(cocok).toHaveLength(1);
  const k = cocok[0]!;
  return { kabar: k, isi: pola.exec(k.pesan)!.slice(1) };
}

/**
 * The Indonesian locale groups thousands with dots: 1500000 becomes "Rp1.500.000". That is the
 * form the `Rp[\d.]+` patterns capture, so amounts can be compared as text.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

describe('seeded figures agree wherever they appear', () => {
  // One service is shared by the tests below, which read from it. A test that changes data has to
  // build its own, or the figures the later tests compare would depend on the order they run in.
  const l = buatLayanan();

  it("gives the sales agent's November commission as the monthly report does", async () => {
    const { isi } = kabar(l, 'sales', /^Komisi November 2026 sebesar (Rp[\d.]+) /);
    const { bulan } = (await data(l, 'sales', '/sales/laporan')) as {
      bulan: { bulan: string; komisi_rupiah: string }[];
    };
    // A report without that month gives undefined, which never equals the captured text, so a
    // missing month fails as a wrong amount does.
    expect(isi[0]).toBe(bulan.find((b) => b.bulan === '2026-11')?.komisi_rupiah);
  });

  it("names a partner that joined through the agent's code, after it joined", () => {
    const { kabar: k, isi } = kabar(l, 'sales', /^(.+) resmi menjadi mitra lewat kode referal/);
    const s = benihSales(l.data);
    const mitra = s.perusahaan.find((p) => p.nama === isi[0] && p.salesId === 'sales');
    // If no partner has both this name and this agent, the value is undefined and the matcher
    // rejects it, so this line also proves that the partner exists. Joining at the very moment of
    // the notification is allowed.
    expect(mitra?.terdaftarPada.getTime()).toBeLessThanOrEqual(k.dibuatPada.getTime());
    expect(s.pengajuan.find((p) => p.nama === isi[0])?.status).toBe('APPROVED');
  });

  it('asks in the chat about a month whose commission is still held', () => {
    const s = benihSales(l.data);
    // Messages that don't ask when a month's commission is paid out give undefined and are
    // dropped. What remains is the month word alone, and exactly one such question is expected.
    const pesan = benihChat(l.data)
      .percakapan.find((p) => p.akunId === 'sales')!
      .pesan.map((p) => /komisi (\w+) kapan cair/i.exec(p.badan)?.[1])
      .filter((x) => x !== undefined);
    expect(pesan).toHaveLength(1);
    // Held is measured against the service's own clock, not the machine's, so the outcome doesn't
    // change with the day the tests are run. Cancelled commissions don't count as held.
    const ditahan = s.komisi.filter(
      (k) => !k.dibatalkan && k.ditahanSampai.getTime() > l.jam().getTime(),
    );
    // The question names a month without a year, so only the first word of the label is kept for
    // the comparison.
    const bulanDitahan = ditahan.map((k) => labelBulan(kunciBulan(k.tanggal)).split(' ')[0]);
    expect(bulanDitahan).toContain(pesan[0]);
  });

  it('counts the waiting withdrawals as the staff queue holds them', () => {
    const { isi } = kabar(l, 'staf', /^Ada (\d+) permintaan penarikan yang menunggu diproses\.$/);
    const menunggu = benihDompet(l.data).penarikan.filter((p) => p.status === 'MENUNGGU');
    // The pattern captures text, so the count is turned into a number before the strict
    // comparison.
    expect(Number(isi[0])).toBe(menunggu.length);
  });

  it("gives the investor's withdrawal its amount and account, after it was asked for", () => {
    const { kabar: k, isi } = kabar(
      l,
      'investor',
      /^Penarikan (Rp[\d.]+) ke (.+) (\d+) sedang diproses petugas\.$/,
    );
    // The bank group is greedy and may hold spaces; the account number is the run of digits just
    // before "sedang". It stays text, so leading zeros count in the comparison below.
    const [nominal, bank, nomor] = isi;
    const sama = benihDompet(l.data).penarikan.filter(
      (p) =>
        p.akunId === 'investor' &&
        rupiah(p.nominal) === nominal &&
        p.rekening.bank === bank &&
        p.rekening.nomor === nomor,
    );
    // Account, amount, bank and number must all fit one and the same withdrawal; a second
    // identical one would leave open which of them the message means.
    expect(sama).toHaveLength(1);
    expect(sama[0]!.dimintaPada.getTime()).toBeLessThanOrEqual(k.dibuatPada.getTime());
  });

  it("gives the investor's capital deposit as the funding agreement does", async () => {
    const { isi } = kabar(l, 'investor', /^Setoran modal (Rp[\d.]+) sudah kami terima/);
    const p = (await data(l, 'investor', '/investor/perjanjian')) as { isi: string };
    // The words on both sides pin the whole amount. Without the closing "untuk", Rp5.000 would
    // also be found inside Rp5.000.000.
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
    // The minimum is what a new investor is asked for when choosing this city, so the seeded
    // capital may equal it but not fall below it.
    expect(modal).toBeGreaterThanOrEqual(
      terbuka.kota.find((k) => k.nama === 'Kota Bandung')!.minimal,
    );
  });

  it.each(['investor', 'investor-kota'])(
    "gives %s's capital on the home as its wallets hold it",
    async (akun) => {
      const b = await data(l, akun, '/pemodal/beranda?periode=6B');
      const dompet = benihDompet(l.data).dompet.get(akun)!;
      const modal = dompet.find((d) => d.jenis === 'MODAL_INVESTOR')!;
      // Standard capital counts the held part too, while the available funds on the next line
      // leave it out: with 3 withdrawable and 2 held, the home must show 5 and 3.
      expect(b['modal_standar']).toBe(modal.bisaDitarik + modal.masihDitahan);
      expect(b['dana_tersedia']).toBe(modal.bisaDitarik);
      expect(b['modal_kota']).toBe(modal.modalKota);
    },
  );

  it("gives the investor's latest profit share as its income chart and movements do", async () => {
    const { isi } = kabar(l, 'investor', /^Bagi hasil November 2026 sebesar (Rp[\d.]+) /);
    const b = (await data(l, 'investor', '/pemodal/beranda?periode=3B')) as {
      grafik: { titik: { rupiah: string }[] };
    };
    // The chart runs from oldest to newest, so its last point has to be the month the notification
    // names.
    expect(b.grafik.titik.at(-1)?.rupiah).toBe(isi[0]);
    const t = (await data(l, 'investor', '/pemodal/transaksi?jenis=PENDAPATAN')) as {
      baris: { judul: string; nominal_rupiah: string }[];
    };
    expect(t.baris.find((x) => x.judul === 'Bagi hasil November 2026')?.nominal_rupiah).toBe(
      isi[0],
    );
  });

  it("gives the city's capital to the staff's investor list and opening report as to its wallet", async () => {
    const modal = benihDompet(l.data)
      .dompet.get('investor-kota')!
      .find((d) => d.nama === 'Modal Pendanaan Kota Bandung')!.modalKota;
    const inv = (await data(l, 'staf', '/vorta/investor')) as {
      kota: { nama: string; modal_disetor: { nilai: number } }[];
    };
    expect(inv.kota.find((i) => i.nama === 'Rina Kusuma')?.modal_disetor.nilai).toBe(modal);
    const kota = (await data(l, 'staf', '/vorta/pembukaan-kota')) as {
      kota: { nama: string; modal_masuk: number }[];
    };
    expect(kota.kota.find((k) => k.nama === 'Kota Bandung')?.modal_masuk).toBe(modal);
  });

  it("counts the staff home's waiting deposits as the deposit list holds them", async () => {
    const { menunggu } = (await data(l, 'staf', '/vorta/setoran-potong-gaji/jumlah')) as {
      menunggu: number;
    };
    const { setoran } = (await data(l, 'staf', '/vorta/setoran-potong-gaji?tab=menunggu')) as {
      setoran: unknown[];
    };
    expect(menunggu).toBe(setoran.length);
  });

  it("gives the investor's capital as the disbursement source sheet does", async () => {
    const modal = benihDompet(l.data)
      .dompet.get('investor')!
      .find((d) => d.jenis === 'MODAL_INVESTOR')!;
    const sumber = (await data(l, 'staf', '/disbursements/8101/sumber-dana')) as {
      dompet: { nama: string; sisa_modal: number }[];
    };
    // The source sheet is searched by the holder's name, so the name is taken from the seeded
    // account rather than written out again.
    const akun = l.data.akun.get('investor')!;
    // The sheet offers the withdrawable part alone; capital still held is not counted as a source.
    expect(sumber.dompet.find((d) => d.nama === akun.name)?.sisa_modal).toBe(modal.bisaDitarik);
  });

  it('gives the owner and the staff as many waiting requests as their lists hold', async () => {
    for (const akun of ['owner', 'staf']) {
      const { jumlah } = (await data(l, akun, '/approvals/count')) as { jumlah: number };
      const { menunggu } = (await data(l, akun, '/approvals')) as { menunggu: unknown[] };
      expect(menunggu.length).toBe(jumlah);
      // Without this, an empty list beside a count of zero would agree and prove nothing.
      expect(jumlah).toBeGreaterThan(0);
    }
  });

  it("gives each home's waiting approvals as the approvals tab beside it counts them", async () => {
    const jumlah = async (x: Layanan, akun: string) =>
      ((await data(x, akun, '/approvals/count')) as { jumlah: number }).jumlah;
    const r = (await data(l, 'owner', '/company/summary')) as { pinjaman: Record<string, number> };
    expect(r.pinjaman['menunggu_persetujuan']).toBe(await jumlah(l, 'owner'));
    // The staff's figure follows their decisions.
    const baru = buatLayanan();
    // Asks the home again on each call, so the figure after the approval is a fresh answer and not
    // the one read before it.
    const beranda = async () =>
      ((await data(baru, 'staf', '/vorta/beranda')) as { angka: Record<string, number> }).angka[
        'menunggu_persetujuan'
      ];
    expect(await beranda()).toBe(await jumlah(baru, 'staf'));
    const r2 = await baru.fetch(`${BASE}/approvals/6201/approve`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${baru.beriToken('staf')}` },
    });
    expect(r2.status).toBe(200);
    expect(await beranda()).toBe(await jumlah(baru, 'staf'));
    // Both services start from the same seed, so the untouched one still gives the count from
    // before the approval. The approved request must have left the queue, lowering the figure by
    // exactly one; the line above alone would also pass if neither figure had moved.
    expect(await beranda()).toBe((await jumlah(l, 'staf')) - 1);
  });

  it("counts the staff home's waiting disbursements as the disbursement list's chip does", async () => {
    const { angka } = (await data(l, 'staf', '/vorta/beranda')) as {
      angka: Record<string, number>;
    };
    const { pencairan } = (await data(l, 'staf', '/disbursements')) as {
      pencairan: { status: string }[];
    };
    expect(angka['menunggu_pencairan']).toBe(
      pencairan.filter((c) => c.status === 'PENDING').length,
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
    // This holds in both directions: a bill with nothing left must be marked paid, and one with an
    // open amount must not be.
    for (const t of tagihan) expect(t.lunas).toBe(t.sisa === 0);
    for (const t of tagihan.filter((x) => x.ada_setoran_menunggu)) {
      const { setoran } = (await data(l, 'owner', `/company/membership-invoices/${t.id}`)) as {
        setoran: { status: string; nominal_rupiah: string }[];
      };
      // A bill flagged as having a waiting deposit must show exactly one in its detail, so two
      // proofs can't wait on the same bill.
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
    // The set drops a loan named twice and keeps the order of first appearance: deposits holding
    // A, B and then B, C give A, B, C. `toEqual` compares order as well, so the bill rows must
    // come in that same order.
    const disetor = new Set(menunggu.flatMap((x) => x.rincian.map((r) => r.pinjaman_id)));
    expect(pg.tagihan.baris.filter((b) => b.sedang_disetor).map((b) => b.id)).toEqual([...disetor]);
  });

  it("gives the company's loan counts as its loan lists and repayments do", async () => {
    const r = (await data(l, 'owner', '/company/summary')) as {
      ringkasan: Record<string, unknown>;
      pinjaman: Record<string, number>;
    };
    // The summary's keys double as the list's status filter, so a new group in the summary is
    // checked without a change here. The group's name stands in both pairs so that a failure tells
    // which one differs.
    for (const [kelompok, n] of Object.entries(r.pinjaman)) {
      const daftar = (await data(l, 'owner', `/company/loans?status=${kelompok}`)) as unknown;
      expect([kelompok, (daftar as unknown[]).length]).toEqual([kelompok, n]);
    }
    const t = (await data(l, 'owner', '/company/transaksi')) as {
      transaksi: { sisa_rupiah: string; keadaan: string }[];
      cacah: Record<string, number>;
    };
    expect(t.cacah['LUNAS']).toBe(r.pinjaman['lunas']);
    // "SEMUA" covers running, overdue and settled loans; those still waiting for approval or
    // payout are not transactions yet.
    expect(t.cacah['SEMUA']).toBe(
      r.pinjaman['berjalan']! + r.pinjaman['menunggak']! + r.pinjaman['lunas']!,
    );
    // The rows carry the remainder as text, so everything but digits is stripped before adding:
    // "Rp1.250.000" reads as 1250000.
    const sisa = t.transaksi
      .filter((x) => x.keadaan !== 'LUNAS')
      .reduce((n, x) => n + Number(x.sisa_rupiah.replace(/\D/g, '')), 0);
    expect(r.ringkasan['sisa_pinjaman_rupiah']).toBe(rupiah(sisa));
    const karyawan = (await data(l, 'owner', '/company/members')) as unknown as unknown[];
    expect(r.ringkasan['jumlah_karyawan']).toBe(karyawan.length);
  });

  it("gives the company's profit share the same in the summary, the chart and the history", async () => {
    const r = (await data(l, 'owner', '/company/summary')) as {
      ringkasan: Record<string, unknown>;
    };
    const b = (await data(l, 'owner', '/company/bagi-hasil')) as {
      seluruhnya: { rupiah: string };
      bulan_ini: { rupiah: string };
      grafik: { rupiah: string }[];
      riwayat: { nilai: number; rupiah: string }[];
    };
    expect(r.ringkasan['bagi_hasil_bulan_ini_rupiah']).toBe(b.bulan_ini.rupiah);
    // The chart ends with the current month while the history begins with it, hence the last entry
    // here and the first on the next line.
    expect(b.grafik.at(-1)?.rupiah).toBe(b.bulan_ini.rupiah);
    expect(b.riwayat[0]?.rupiah).toBe(b.bulan_ini.rupiah);
    expect(b.seluruhnya.rupiah).toBe(rupiah(b.riwayat.reduce((n, m) => n + m.nilai, 0)));
  });

  it("adds each month's division bars up to the loans paid out that month", async () => {
    // All twelve months are asked for, so months without payouts are covered too: an empty
    // division list adds up to 0 and must meet a paid-out figure of 0.
    for (let bulan = 1; bulan <= 12; bulan++) {
      const lap = (await data(l, 'owner', `/company/laporan?tahun=2026&bulan=${bulan}`)) as {
        angka: { dicairkan: number };
        divisi: { jumlah: number; persen: number }[];
      };
      expect(lap.divisi.reduce((n, d) => n + d.jumlah, 0)).toBe(lap.angka.dicairkan);
    }
  });

  it('gives each company financing request the same figures in the list, the detail and its schedule', async () => {
    const daftar = (await data(l, 'owner', '/company/pembiayaan')) as unknown as Record<
      string,
      unknown
    >[];
    for (const p of daftar) {
      const r = (await data(l, 'owner', `/company/pembiayaan/${String(p['id'])}`)) as Record<
        string,
        unknown
      > & { jadwal_cicilan: { status: string; total_rupiah: string }[] };
      const { jadwal_cicilan: jadwal, ...tanpaJadwal } = r;
      // The schedule is the one field the detail may have beyond the list. It is set to undefined
      // on both sides, and any other difference in a field or value fails.
      expect({ ...p, jadwal_cicilan: undefined }).toEqual({
        ...tanpaJadwal,
        jadwal_cicilan: undefined,
      });
      const lunas = jadwal.filter((c) => c.status === 'PAID');
      expect([jadwal.length, lunas.length]).toEqual([r['cicilan_jumlah'], r['cicilan_lunas']]);
      const terbayar = lunas.reduce((n, c) => n + Number(c.total_rupiah.replace(/\D/g, '')), 0);
      // With no instalment paid, the service sends an empty text and not "Rp0", so zero is handled
      // apart from the formatted sum.
      expect(r['cicilan_terbayar_rupiah']).toBe(terbayar === 0 ? '' : rupiah(terbayar));
      // A request fully raised has nothing left to raise, and no approved ceiling nothing at all.
      if (r['plafon_disetujui_rupiah'] === null) expect(r['sisa_target']).toBe(0);
    }
    // What was paid out was raised in full.
    for (const p of daftar.filter((x) =>
      ['DISBURSED', 'OVERDUE', 'SETTLED'].includes(String(x['status'])),
    )) {
      // Both amounts are formatted texts, so raised and approved must match to the last digit,
      // with nothing left to raise.
      expect([p['dana_terkumpul_rupiah'], p['sisa_target']]).toEqual([
        p['plafon_disetujui_rupiah'],
        0,
      ]);
    }
  });

  it("gives the standard investor's deposits as the capital in their wallet", async () => {
    const modal = benihDompet(l.data)
      .dompet.get('investor')!
      .find((d) => d.jenis === 'MODAL_INVESTOR')!;
    const r = (await data(l, 'investor', '/investor/setoran/riwayat')) as {
      total: { nilai: number };
    };
    // Deposits are compared with the withdrawable and held parts together, since money still held
    // has been paid in as well.
    expect(r.total.nilai).toBe(modal.bisaDitarik + modal.masihDitahan);
  });

  it("gives a city's name and its city investor's capital as the agreements and wallets do", async () => {
    const kota = benihInvestorKota(l.data).kota;
    const { daftar } = (await data(l, 'investor-kota', '/mitra-kota/perjanjian')) as {
      daftar: { kota: string }[];
    };
    for (const k of daftar) expect(kota.map((x) => x.nama)).toContain(k.kota);
    const bandung = kota.find((k) => k.nama === 'Kota Bandung')!;
    const dompet = benihDompet(l.data).dompet.get('investor-kota')!;
    expect(bandung.pendanaan?.sudahMasuk).toBe(
      dompet.find((d) => d.nama === 'Modal Pendanaan Kota Bandung')!.modalKota,
    );
  });

  it('offers no more to fund than the pool the capital wallet holds', async () => {
    const pool = benihDompet(l.data)
      .dompet.get('investor')!
      .find((d) => d.jenis === 'MODAL_INVESTOR')!;
    const tawaran = (await data(l, 'investor', '/investor/pembiayaan-perusahaan')) as unknown as {
      bisa_didanai: number;
    }[];
    // The largest offer stands for them all: if it fits the pool, so does each of the others.
    // Their sum is not limited, as the offers draw on the same pool.
    expect(Math.max(...tawaran.map((t) => t.bisa_didanai))).toBeLessThanOrEqual(pool.bisaDitarik);
  });

  it.each(['3273', '3277', '3211'])(
    "gives city %s's detail chart the six months of its title, as its loan history has them",
    async (id) => {
      const d = (await data(l, 'investor', `/pemodal/kota/${id}`)) as {
        pertumbuhan: {
          label: string[];
          mitra: unknown[];
          karyawan: unknown[];
          penyaluran: number[];
        };
      };
      const h = (await data(l, 'investor', `/pemodal/kota/${id}/pinjaman`)) as {
        grafik: { label: string[]; nilai: number[] };
      };
      const { label, mitra, karyawan, penyaluran } = d.pertumbuhan;
      expect(label).toEqual(h.grafik.label.slice(-6));
      // `slice(-6)` returns a shorter list whole, so two equally short charts would agree on their
      // labels; the fixed lengths rule that out. Partners and employees are checked for length
      // alone.
      expect([mitra.length, karyawan.length, penyaluran.length]).toEqual([6, 6, 6]);
      expect(penyaluran).toEqual(h.grafik.nilai.slice(-6));
    },
  );

  it("opens a city's report to the investors that hold it as a city investor", () => {
    const pemodal = benihPemodal(l.data);
    for (const p of benihVorta(l.data).pembukaan) {
      for (const akun of p.investor) {
        // An investor without a record, or one that doesn't hold this city, gives undefined, which
        // the pattern below refuses. The city and account ids are repeated in the compared list so
        // that a failure names the pair.
        const kota = pemodal.get(akun)?.kota.find((k) => k.kotaId === p.id);
        expect([p.id, akun, kota?.jenis]).toEqual([
          p.id,
          akun,
          expect.stringMatching(/^(KOTA|KEDUANYA)$/),
        ]);
      }
    }
  });
});
