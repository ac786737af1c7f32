/**
 * The company's own financing requests: the list, one with its instalment schedule, and a new
 * request. The seed is in pembiayaan_benih.ts.
 */
import { bilanganBulat, objekAtauNull } from '../badan';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk, tolakBadan } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import { belumDiputuskan, simpanan, tabur, type PembiayaanBenih } from './pembiayaan_benih';

/**
 * The POST route checks jenis against these keys and then casts it to the union in
 * PembiayaanBenih, so the table and that union must change together.
 */
const LABEL_JENIS: Record<string, string> = {
  MODAL_KERJA: 'Modal Kerja',
  INVOICE: 'Pembiayaan Invoice',
};

/**
 * Used for display. A status without an entry is shown as its raw code, and since status is a
 * plain string the compiler does not report a missing one.
 */
const LABEL_STATUS: Record<string, string> = {
  SUBMITTED: 'Menunggu Verifikasi',
  APPROVED: 'Dibuka untuk Pendanaan',
  FUNDED: 'Terdanai',
  DISBURSED: 'Sudah Dicairkan',
  SETTLED: 'Lunas',
  OVERDUE: 'Menunggak',
  REJECTED: 'Ditolak',
  WRITTEN_OFF: 'Dihapusbukukan',
};

const HARI = 86_400_000;

/**
 * Turns a day offset from the seed into a calendar date, taken in UTC: a clock at 2026-12-01 with
 * hari 12 gives 2026-12-13.
 */
function tanggal(jam: Date, hari: number): string {
  return new Date(jam.getTime() + hari * HARI).toISOString().slice(0, 10);
}

function pembiayaanJson(p: PembiayaanBenih, jam: Date, rinci: boolean): Record<string, unknown> {
  // Request 507 has a ceiling of 75_000_000 and 30_000_000 raised, so 45_000_000 is left. Without
  // a ceiling there is no target and the figure is 0; the clamp keeps it from going negative.
  const sisa = p.plafon === null ? 0 : Math.max(0, p.plafon - p.terkumpul);
  const lunas = p.cicilan.filter((c) => c.lunas);
  // Takes the first unpaid entry in array order, so cicilan must be sorted by due day, as jadwal
  // builds it. A finished or empty schedule gives 0 as the next instalment.
  const berikut = p.cicilan.find((c) => !c.lunas);
  return {
    id: p.id,
    nomor: p.nomor,
    jenis: p.jenis,
    jenis_label: LABEL_JENIS[p.jenis] ?? p.jenis,
    keperluan: p.keperluan,
    jumlah: p.jumlah,
    jumlah_rupiah: rupiah(p.jumlah),
    tenor_bulan: p.tenorBulan,
    status: p.status,
    status_label: LABEL_STATUS[p.status] ?? p.status,
    plafon_disetujui_rupiah: p.plafon === null ? null : rupiah(p.plafon),
    total_dikembalikan_rupiah: p.totalKembali === null ? null : rupiah(p.totalKembali),
    dana_terkumpul: p.terkumpul,
    dana_terkumpul_rupiah: rupiah(p.terkumpul),
    sisa_target: sisa,
    sisa_target_rupiah: rupiah(sisa),
    imbal_hasil_persen: p.imbalHasilPersen,
    biaya_admin_rupiah: p.biayaAdmin === null ? null : rupiah(p.biayaAdmin),
    kelas_risiko: p.kelasRisiko,
    tenggat_pendanaan: p.tenggatHari === null ? null : tanggal(jam, p.tenggatHari),
    catatan_keputusan: p.catatan,
    jumlah_pemodal: p.pemodal,
    diajukan_pada: new Date(jam.getTime() + p.diajukanHari * HARI).toISOString(),
    cicilan_jumlah: p.cicilan.length,
    cicilan_lunas: lunas.length,
    cicilan_terbayar_rupiah:
      lunas.length === 0 ? '' : rupiah(lunas.reduce((s, c) => s + c.total, 0)),
    cicilan_berikutnya: berikut?.total ?? 0,
    // The list leaves the schedule out; the detail carries it.
    jadwal_cicilan: rinci
      ? p.cicilan.map((c) => ({
          urutan: c.urutan,
          jatuh_tempo: tanggal(jam, c.jatuhTempoHari),
          total_rupiah: rupiah(c.total),
          status: c.lunas ? 'PAID' : c.jatuhTempoHari < 0 ? 'OVERDUE' : 'PENDING',
          dibayar_pada: c.lunas ? tanggal(jam, c.jatuhTempoHari - 1) : null,
        }))
      : [],
  };
}

/**
 * No account is answered as not signed in, while an account without a company or without the owner
 * role gets 403. The company id passed to fn comes from the account and not from the request,
 * which confines the handlers to the owner's own company.
 */
function pemilik(k: Konteks, fn: (perusahaanId: string) => Response): Response {
  const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
  if (!akun) return tidakMasuk();
  if (!akun.company_id || !akun.roles.includes('company_owner')) {
    return galat(403, 'FORBIDDEN', 'Pembiayaan perusahaan hanya dapat diajukan oleh pemilik.');
  }
  return fn(akun.company_id);
}

const dengan =
  (fn: (k: Konteks, perusahaanId: string) => Response): Penangan =>
  (k) =>
    pemilik(k, (id) => fn(k, id));

/**
 * Both limits are themselves accepted. The messages in the POST route spell these amounts out, so
 * change them together.
 */
const JUMLAH_MIN = 5_000_000;
const JUMLAH_MAKS = 2_000_000_000;

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/company/pembiayaan',
    dengan((k, id) =>
      sukses(
        (simpanan(k.data).pengajuan.get(id) ?? []).map((p) =>
          pembiayaanJson(p, k.layanan.jam(), false),
        ),
      ),
    ),
  );

  l.tambahRute(
    'GET',
    '/company/pembiayaan/:id',
    dengan((k, id) => {
      // The seed holds numeric ids and the path gives text, hence the String conversion. The
      // search stays within the caller's own list, so another company's request gets the same 404
      // as one that does not exist.
      const p = (simpanan(k.data).pengajuan.get(id) ?? []).find(
        (x) => String(x.id) === k.param['id'],
      );
      if (!p) return galat(404, 'NOT_FOUND', 'Pengajuan pembiayaan tidak ditemukan.');
      return sukses(pembiayaanJson(p, k.layanan.jam(), true));
    }),
  );

  l.tambahRute(
    'POST',
    '/company/pembiayaan',
    dengan((k, id) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const galatan: Record<string, string[]> = {};
      const jenis = b['jenis'];
      if (typeof jenis !== 'string' || !(jenis in LABEL_JENIS)) {
        galatan['jenis'] = ['Jenis pembiayaan tidak dikenal.'];
      }
      // The type test comes first so that a number sent as text, such as "5000000", is refused and
      // not converted. The tenor is treated the same way.
      const jumlah = typeof b['jumlah'] === 'number' ? bilanganBulat(b['jumlah']) : null;
      if (jumlah === null) galatan['jumlah'] = ['Jumlah harus bilangan bulat.'];
      else if (jumlah < JUMLAH_MIN) galatan['jumlah'] = ['Jumlah minimal Rp5.000.000.'];
      else if (jumlah > JUMLAH_MAKS) galatan['jumlah'] = ['Jumlah maksimal Rp2.000.000.000.'];
      // Trimmed before measuring, so padding does not count towards the ten characters, and the
      // trimmed text is what gets stored.
      const keperluan = typeof b['keperluan'] === 'string' ? b['keperluan'].trim() : '';
      if (keperluan.length < 10) galatan['keperluan'] = ['Keperluan minimal 10 karakter.'];
      const tenor = typeof b['tenor_bulan'] === 'number' ? bilanganBulat(b['tenor_bulan']) : null;
      if (tenor === null || tenor < 1 || tenor > 24) {
        galatan['tenor_bulan'] = ['Tenor harus antara 1 dan 24 bulan.'];
      }
      // The checks above collect their errors before anything is returned. The general message is
      // the first one collected: with a bad jenis and a bad tenor, it is the jenis text.
      if (Object.keys(galatan).length > 0) {
        return galatValidasi(galatan, Object.values(galatan)[0]![0]!);
      }
      const s = simpanan(k.data);
      const daftar = s.pengajuan.get(id) ?? [];
      // The undecided defaults are spread first so the fields below add to them. id must stay
      // above nomor, because it raises the counter that nomor then reads: from 600, the first
      // request gets id 601 and PP-2026-0601. The counter is shared by all companies.
      const baru: PembiayaanBenih = {
        ...belumDiputuskan(),
        id: ++s.urut,
        nomor: `PP-2026-0${s.urut}`,
        jenis: jenis as PembiayaanBenih['jenis'],
        keperluan,
        jumlah: jumlah!,
        tenorBulan: tenor!,
        status: 'SUBMITTED',
        diajukanHari: 0,
      };
      // Added at the front because the list is kept newest first.
      daftar.unshift(baru);
      // Needed for a company that had no list yet; otherwise the new array would be lost.
      s.pengajuan.set(id, daftar);
      return sukses(pembiayaanJson(baru, k.layanan.jam(), true), 201);
    }),
  );
}

export const areaPembiayaan: Area = { tabur, rute };
