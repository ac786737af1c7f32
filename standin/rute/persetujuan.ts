/**
 * Approvals and disbursements. An employee's loan request walks its path step by step: each step
 * belongs to the borrower's company (decided by its owner, administrator or manager) or to Sarvena's staff.
 * A user sees the requests whose current step is theirs; deciding another's step is refused with
 * 403. Approving the last step turns the loan into a disbursement waiting for the staff, who
 * choose where the money comes from, start the transfer, and record it as sent or failed.
 *
 * The seed and its scenarios are in persetujuan_benih.ts.
 */
import { objekBadan, teksBadan, teksRapi } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import { gambarUbin } from '../ubin';
import {
  benihPersetujuan,
  tabur,
  type BenihPersetujuan,
  type LangkahBenih,
  type PencairanBenih,
  type PengajuanBenih,
  type PihakLangkah,
} from './persetujuan_benih';

export { benihPersetujuan, SISA_MODAL_HENDRA } from './persetujuan_benih';

/**
 * Keyed by the status type, so a status added there will not compile until it has a label here.
 */
const STATUS_LABEL: Record<PencairanBenih['status'], string> = {
  PENDING: 'Menunggu',
  PROCESSING: 'Diproses',
  SUCCEEDED: 'Berhasil',
  FAILED: 'Gagal',
};

const LABEL_KAS = 'Kas Sarvena';

function adalahStaf(a: Akun): boolean {
  return a.roles.some((r) => r === 'vorta_admin' || r === 'super_admin');
}

/** The party whose steps this account decides, or null for anyone else. */
function pihakAkun(a: Akun): PihakLangkah | null {
  // Staff is tested first, so an account that holds both a staff and a company role decides the
  // VORTA steps and not the MITRA ones.
  if (adalahStaf(a)) return 'VORTA';
  if (['company_owner', 'company_admin', 'manager'].some((r) => a.roles.includes(r)))
    return 'MITRA';
  return null;
}

/**
 * The step now waiting, counted from 0, or -1 when the request is closed, either by a rejection or
 * because no step is pending.
 */
function indeksSekarang(p: PengajuanBenih): number {
  // Must come before the search below: steps after a rejected one stay PENDING, and the search
  // would take one of them for the current step.
  if (p.langkah.some((l) => l.status === 'REJECTED')) return -1;
  return p.langkah.findIndex((l) => l.status === 'PENDING');
}

/** Whether the account may see the request at all: its own company's, or any for staff. */
function bolehLihat(a: Akun, p: PengajuanBenih): boolean {
  // Seeing is wider than deciding. Staff may open a request while it waits on the company, and the
  // company while it waits on staff; giliran narrows this to the party of the current step.
  return adalahStaf(a) || (pihakAkun(a) === 'MITRA' && a.company_id === p.perusahaanId);
}

/**
 * False for a closed request too, since there is no current step left to match. Callers that need
 * to tell "closed" from "not your turn" must check indeksSekarang first, as keputusan does.
 */
function giliran(a: Akun, p: PengajuanBenih): boolean {
  const i = indeksSekarang(p);
  const langkah = i < 0 ? undefined : p.langkah[i];
  return !!langkah && bolehLihat(a, p) && langkah.pihak === pihakAkun(a);
}

// ---- answers -------------------------------------------------------------------------------------

function fotoWajahUrl(k: Konteks, p: PengajuanBenih): string | null {
  // The value "layanan" marks a photo that this service draws itself, so the link points to the
  // photo route below on the same origin as the request. Any other value, null included, is passed
  // on unchanged.
  if (p.fotoWajah === 'layanan') return `${k.url.origin}/api/v1/approvals/${p.id}/foto-wajah`;
  return p.fotoWajah;
}

function kepalaJson(p: PengajuanBenih): Record<string, unknown> {
  const i = indeksSekarang(p);
  // Steps count from 1 here: index 1 of 3 is sent as step 2 of 3. A closed request has no current
  // step, so "langkah_sekarang" is null and "langkah_ke" equals the total.
  return {
    id: p.id,
    langkah_ke: i < 0 ? p.langkah.length : i + 1,
    total_langkah: p.langkah.length,
    langkah_sekarang: i < 0 ? null : (p.langkah[i]?.nama ?? null),
    pinjaman: {
      nomor: p.nomor,
      anggota: p.anggota.nama,
      perusahaan: p.perusahaan,
      nominal: p.nominal,
      nominal_rupiah: rupiah(p.nominal),
      produk: p.produk,
    },
  };
}

/**
 * Passed straight to map, which supplies the index as the second argument; the order shown is
 * therefore the order of the stored array.
 */
function langkahJson(l: LangkahBenih, i: number): Record<string, unknown> {
  return {
    urutan: i + 1,
    nama: l.nama,
    status: l.status,
    diputuskan_oleh: l.diputuskanOleh,
    catatan: l.catatan,
  };
}

/**
 * The "boleh_memutuskan" flag comes from the same giliran test that guards the decision routes, so
 * what the client offers and what the service accepts agree.
 */
function rinciJson(k: Konteks, a: Akun, p: PengajuanBenih): Record<string, unknown> {
  return {
    ...kepalaJson(p),
    boleh_memutuskan: giliran(a, p),
    langkah: p.langkah.map(langkahJson),
    anggota: {
      nama: p.anggota.nama,
      nomor: p.anggota.nomor,
      jabatan: p.anggota.jabatan,
      bank: p.anggota.bank,
      rekening: p.anggota.rekening,
      atas_nama: p.anggota.atasNama,
    },
    rincian_pinjaman: {
      tempo_hari: p.tempoHari,
      foto_wajah_ada: p.fotoWajahAda,
      foto_wajah_url: fotoWajahUrl(k, p),
      menyetujui_syarat: p.menyetujuiSyarat,
    },
  };
}

function labelSumber(s: BenihPersetujuan, c: PencairanBenih): string | null {
  if (!c.sumber) return null;
  if (c.sumber.sumber === 'KAS_VORTA') return LABEL_KAS;
  const id = c.sumber.investorId;
  // If the wallet is no longer in the list, its id stands in for the name.
  return `Dompet ${s.dompet.find((d) => d.id === id)?.nama ?? id}`;
}

/**
 * A failed transfer may be tried again, so FAILED counts like PENDING. The same rule decides
 * whether the source may still be changed, which lets staff pick another wallet before a new
 * attempt.
 */
function bolehMulai(c: PencairanBenih): boolean {
  return c.status === 'PENDING' || c.status === 'FAILED';
}

/**
 * The three "boleh" flags repeat the status checks of the start, complete and fail routes. Change
 * them together, or the client will offer actions that the service refuses.
 */
function pencairanJson(s: BenihPersetujuan, c: PencairanBenih): Record<string, unknown> {
  return {
    id: c.id,
    status: c.status,
    status_label: STATUS_LABEL[c.status],
    nominal: c.nominal,
    nominal_rupiah: rupiah(c.nominal),
    pinjaman: { ...c.pinjaman },
    rekening: c.rekening
      ? { bank: c.rekening.bank, nomor: c.rekening.nomor, atas_nama: c.rekening.atasNama }
      : null,
    sumber: c.sumber ? { kode: c.sumber.sumber, label: labelSumber(s, c) } : null,
    boleh_mulai: bolehMulai(c),
    boleh_selesai: c.status === 'PROCESSING',
    boleh_gagal: c.status === 'PROCESSING',
    bukti: c.bukti,
    alasan_gagal: c.alasanGagal,
  };
}

/**
 * Covers just the two statuses that bolehMulai excludes; for PENDING and FAILED there is no lock
 * and the result is null.
 */
function terkunciKarena(c: PencairanBenih): string | null {
  if (c.status === 'PROCESSING') {
    return 'Transfernya sedang dikerjakan, jadi sumber dananya tidak bisa diganti.';
  }
  if (c.status === 'SUCCEEDED') return 'Dana sudah dicairkan dari sumber ini.';
  return null;
}

/**
 * Wallets are listed whether or not their balance covers the loan. The amount is checked only when
 * one is chosen.
 */
function sumberDanaJson(s: BenihPersetujuan, c: PencairanBenih): Record<string, unknown> {
  const boleh = bolehMulai(c);
  return {
    boleh_pilih: boleh,
    terkunci_karena: boleh ? null : terkunciKarena(c),
    terpilih: c.sumber
      ? {
          sumber: c.sumber.sumber,
          sumber_label: labelSumber(s, c),
          catatan:
            c.sumber.sumber === 'INVESTOR'
              ? 'Imbal hasilnya untuk investor ini; ia diberi tahu setelah dana dikirim.'
              : null,
        }
      : null,
    dompet: s.dompet.map((d) => ({
      id: d.id,
      nama: d.nama,
      sisa_modal: d.sisaModal,
      sisa_modal_rupiah: rupiah(d.sisaModal),
    })),
  };
}

// ---- guards --------------------------------------------------------------------------------------

type PenanganMasuk = (k: Konteks, akun: Akun, s: BenihPersetujuan) => Response;

/**
 * Resolves the account and the approvals store once for the handlers it wraps. An account id that
 * is not in the data is answered like no sign-in at all.
 */
function masuk(fn: PenanganMasuk): Penangan {
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    return akun ? fn(k, akun, benihPersetujuan(k.data)) : tidakMasuk();
  };
}

/** A route on one request the account may see. */
function pengajuan(
  fn: (k: Konteks, p: PengajuanBenih, akun: Akun, s: BenihPersetujuan) => Response,
) {
  return masuk((k, akun, s) => {
    // The id in the path is text and the stored one may not be, so both are compared as text.
    const p = s.pengajuan.find((x) => String(x.id) === k.param['id']);
    // A request the account may not see gets the same 404 as one that does not exist, so the
    // answer does not reveal that the id is in use.
    if (!p || !bolehLihat(akun, p)) return galat(404, 'NOT_FOUND', 'Pengajuan tidak ditemukan.');
    return fn(k, p, akun, s);
  });
}

/** A decision on a request: only on the account's own turn. */
function keputusan(
  fn: (k: Konteks, p: PengajuanBenih, akun: Akun, s: BenihPersetujuan) => Response,
) {
  return pengajuan((k, p, akun, s) => {
    // Must stay before the turn check. On a closed request giliran is false for everyone, and the
    // answer would be 403 instead of 409.
    if (indeksSekarang(p) < 0) {
      return galat(409, 'CONFLICT', 'Pengajuan ini sudah selesai diputuskan.');
    }
    if (!giliran(akun, p)) {
      return galat(403, 'FORBIDDEN', 'Sekarang bukan giliran Anda memutuskan pengajuan ini.');
    }
    return fn(k, p, akun, s);
  });
}

/** A staff route on one disbursement. */
function pencairan(
  fn: (k: Konteks, c: PencairanBenih, akun: Akun, s: BenihPersetujuan) => Response,
) {
  return masuk((k, akun, s) => {
    // The role is checked before the lookup, so other accounts get 403 whether or not the id
    // exists.
    if (!adalahStaf(akun)) {
      return galat(403, 'FORBIDDEN', 'Hanya petugas Sarvena yang boleh mengerjakan pencairan.');
    }
    const c = s.pencairan.find((x) => String(x.id) === k.param['id']);
    if (!c) return galat(404, 'NOT_FOUND', 'Pencairan tidak ditemukan.');
    return fn(k, c, akun, s);
  });
}

/**
 * Builds the answer from the disbursement as it stands now, so call it after the changes have been
 * made.
 */
const jawabPencairan = (s: BenihPersetujuan, c: PencairanBenih, pesan: string) =>
  sukses({ pesan, pencairan: pencairanJson(s, c) });

// ---- routes --------------------------------------------------------------------------------------

function menungguAkun(akun: Akun, s: BenihPersetujuan): PengajuanBenih[] {
  return s.pengajuan.filter((p) => giliran(akun, p));
}

/** How many requests wait for the account's decision, as its approvals tab counts them. */
export function jumlahMenunggu(b: Benih, akun: Akun): number {
  return menungguAkun(akun, benihPersetujuan(b)).length;
}

/**
 * Drawn on the first request for a photo and kept for later ones, shared by all requests that use
 * the service's own picture.
 */
let fotoWajah: Buffer | null = null;

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/approvals/count',
    masuk((_, akun, s) => sukses({ jumlah: menungguAkun(akun, s).length })),
  );

  l.tambahRute(
    'GET',
    '/approvals',
    masuk((_, akun, s) => sukses({ menunggu: menungguAkun(akun, s).map(kepalaJson) })),
  );

  l.tambahRute(
    'GET',
    '/approvals/:id',
    pengajuan((k, p, akun) => sukses({ pengajuan: rinciJson(k, akun, p) })),
  );

  // The face photo is the member's: only someone who may see the request gets it.
  l.tambahRute(
    'GET',
    '/approvals/:id/foto-wajah',
    pengajuan((_, p) => {
      if (p.fotoWajah !== 'layanan') return galat(404, 'NOT_FOUND', 'Foto wajah tidak ada.');
      fotoWajah ??= gambarUbin(0, 0, 0);
      // The bytes are copied for each answer, so the kept picture itself is not handed out. The
      // headers forbid storing the photo, because access is checked anew on each request.
      return new Response(new Uint8Array(fotoWajah), {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'private, no-store' },
      });
    }),
  );

  l.tambahRute(
    'POST',
    '/approvals/:id/approve',
    keputusan(({ badan }, p, akun, s) => {
      const isian = objekBadan(badan);
      // The note is optional: without the key it counts as empty, while a key that yields null is
      // refused. Exactly 500 characters still pass.
      const catatan = 'catatan' in isian ? teksBadan(isian, 'catatan') : '';
      if (catatan === null) return galatValidasi({ catatan: ['Catatan harus berupa teks.'] });
      if (catatan.length > 500) {
        return galatValidasi({ catatan: ['Catatan paling banyak 500 karakter.'] });
      }
      const i = indeksSekarang(p);
      // The index is valid here because keputusan has already turned away closed requests. The
      // step is the stored object, so these assignments are what moves the request forward.
      const langkah = p.langkah[i]!;
      langkah.status = 'APPROVED';
      langkah.diputuskanOleh = akun.name;
      langkah.catatan = catatan === '' ? null : catatan;
      // With three steps, approving index 1 finds index 2 and stops here. Approving index 2 finds
      // nothing at 3, so the code goes on and creates the disbursement.
      const berikut = p.langkah[i + 1];
      if (berikut) {
        return sukses({ pesan: `Pengajuan disetujui. Berikutnya: ${berikut.nama}.` });
      }
      // The loan and bank details are copied at this moment, so a later change to the request does
      // not reach the disbursement. Without both a bank and an account number, "rekening" is null;
      // a missing holder name falls back to the member's name. The source starts empty and must be
      // chosen before the transfer can start.
      s.pencairan.push({
        id: s.idPencairanBerikut++,
        status: 'PENDING',
        nominal: p.nominal,
        pinjaman: { nomor: p.nomor, anggota: p.anggota.nama, perusahaan: p.perusahaan },
        rekening:
          p.anggota.bank && p.anggota.rekening
            ? {
                bank: p.anggota.bank,
                nomor: p.anggota.rekening,
                atasNama: p.anggota.atasNama ?? p.anggota.nama,
              }
            : null,
        sumber: null,
        diambilOleh: null,
        bukti: null,
        alasanGagal: null,
      });
      return sukses({ pesan: 'Pengajuan disetujui. Pinjamannya siap dicairkan.' });
    }),
  );

  l.tambahRute(
    'POST',
    '/approvals/:id/reject',
    keputusan(({ badan }, p, akun) => {
      const alasan = teksRapi(objekBadan(badan)['alasan']);
      if (alasan.length < 5) {
        return galatValidasi({
          alasan: [alasan ? 'Alasan penolakan paling sedikit 5 karakter.' : 'Alasan wajib diisi.'],
        });
      }
      // A single rejection closes the whole request: indeksSekarang gives -1 from now on, later
      // steps are never asked, and no disbursement is made.
      const langkah = p.langkah[indeksSekarang(p)]!;
      langkah.status = 'REJECTED';
      langkah.diputuskanOleh = akun.name;
      langkah.catatan = alasan;
      return sukses({ pesan: 'Pengajuan ditolak. Anggota diberi tahu alasannya.' });
    }),
  );

  l.tambahRute(
    'GET',
    '/disbursements',
    masuk((_, akun, s) =>
      adalahStaf(akun)
        ? sukses({ pencairan: s.pencairan.map((c) => pencairanJson(s, c)) })
        : galat(403, 'FORBIDDEN', 'Hanya petugas Sarvena yang boleh mengerjakan pencairan.'),
    ),
  );

  l.tambahRute(
    'GET',
    '/disbursements/:id/sumber-dana',
    pencairan((_, c, __, s) => sukses(sumberDanaJson(s, c))),
  );

  l.tambahRute(
    'POST',
    '/disbursements/:id/sumber-dana',
    pencairan(({ badan }, c, _, s) => {
      // Checked before the body is read, so a locked disbursement answers with the reason for the
      // lock whatever was sent.
      if (!bolehMulai(c)) {
        return galat(409, 'CONFLICT', terkunciKarena(c) ?? 'Sumber dana tidak bisa diganti.');
      }
      const isian = objekBadan(badan);
      const sumber = teksBadan(isian, 'sumber');
      if (sumber === 'KAS_VORTA') {
        c.sumber = { sumber: 'KAS_VORTA' };
        return jawabPencairan(s, c, 'Sumber dana ditetapkan: Kas Sarvena.');
      }
      if (sumber !== 'INVESTOR') {
        return galatValidasi({ sumber: ['Sumber dana harus KAS_VORTA atau INVESTOR.'] });
      }
      const investorId = teksRapi(isian['investor_id']);
      const dompet = s.dompet.find((d) => d.id === investorId);
      if (!dompet) {
        return galatValidasi({
          investor_id: [investorId ? 'Dompet investor tidak ditemukan.' : 'Pilih dompet investor.'],
        });
      }
      // A balance equal to the amount is enough. It is only compared here; the money is taken off
      // when the transfer is recorded as done.
      if (dompet.sisaModal < c.nominal) {
        return galatValidasi(
          { investor_id: ['Sisa modal pendanaan investor ini tidak cukup untuk pencairan ini.'] },
          'Sisa modal pendanaan investor ini tidak cukup untuk pencairan ini.',
        );
      }
      c.sumber = { sumber: 'INVESTOR', investorId };
      return jawabPencairan(s, c, `Sumber dana ditetapkan: ${dompet.nama}.`);
    }),
  );

  l.tambahRute(
    'POST',
    '/disbursements/:id/start',
    pencairan((_, c, akun, s) => {
      if (!bolehMulai(c)) {
        return galat(409, 'CONFLICT', 'Pencairan ini sedang atau sudah dikerjakan.');
      }
      // Needed because a new disbursement has no source. After a failure the earlier source is
      // still set, so a retry can start without choosing again.
      if (!c.sumber) {
        return galat(409, 'SUMBER_BELUM_ADA', 'Tetapkan sumber dananya lebih dulu.');
      }
      // Starting locks the source and opens the complete and fail routes. The reason of an earlier
      // failure is cleared, so it does not show beside a running transfer.
      c.status = 'PROCESSING';
      c.diambilOleh = akun.id;
      c.alasanGagal = null;
      return jawabPencairan(s, c, 'Pencairan sedang dikerjakan.');
    }),
  );

  l.tambahRute(
    'POST',
    '/disbursements/:id/complete',
    pencairan(({ badan }, c, _, s) => {
      const bukti = teksRapi(objekBadan(badan)['bukti']);
      // The proof is checked before the status, so a proof that is too short gets a validation
      // error even when the transfer was never started.
      if (bukti.length < 3) {
        return galatValidasi({
          bukti: [
            bukti
              ? 'Nomor bukti transfer paling sedikit 3 karakter.'
              : 'Nomor bukti transfer wajib diisi.',
          ],
        });
      }
      if (c.status !== 'PROCESSING') {
        return galat(409, 'CONFLICT', 'Pencairan ini belum dimulai atau sudah selesai.');
      }
      c.status = 'SUCCEEDED';
      c.bukti = bukti;
      // Held in a constant so that TypeScript still knows it is an investor source inside the
      // callback below.
      const sumber = c.sumber;
      if (sumber?.sumber === 'INVESTOR') {
        const d = s.dompet.find((x) => x.id === sumber.investorId);
        // Only an investor's wallet has a balance to lower: one with 10,000,000 left that funds a
        // loan of 4,000,000 keeps 6,000,000. The status check above lets this run once per
        // disbursement, since SUCCEEDED cannot be started again.
        if (d) d.sisaModal -= c.nominal;
      }
      return jawabPencairan(s, c, 'Pencairan tercatat berhasil.');
    }),
  );

  l.tambahRute(
    'POST',
    '/disbursements/:id/fail',
    pencairan(({ badan }, c, _, s) => {
      const alasan = teksRapi(objekBadan(badan)['alasan']);
      if (alasan.length < 5) {
        return galatValidasi({
          alasan: [alasan ? 'Alasan paling sedikit 5 karakter.' : 'Alasan wajib diisi.'],
        });
      }
      if (c.status !== 'PROCESSING') {
        return galat(409, 'CONFLICT', 'Hanya pencairan yang sedang diproses yang bisa digagalkan.');
      }
      // No balance has to be restored, because it is lowered only on completion. The source stays
      // set, and from FAILED the disbursement can be started again or given another source.
      c.status = 'FAILED';
      c.alasanGagal = alasan;
      return jawabPencairan(s, c, 'Pencairan ditandai gagal.');
    }),
  );
}

/**
 * The wrapper hands on just the data and the scenario, and drops any further argument passed to an
 * area's seed function.
 */
export const areaPersetujuan: Area = { tabur: (b, skenario) => tabur(b, skenario), rute };
