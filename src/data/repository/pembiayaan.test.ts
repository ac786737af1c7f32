import { ApiException } from '../../core/api_client';
import { gudangUji, type StandinGudang } from '../../../test/gudang_uji';
import type { NamaSkenario } from '../../../test/standin';

const pemilik = (skenario?: NamaSkenario) => gudangUji('owner', { skenario });

/**
 * Joins method, path, raw body and idempotency key, with "-" for a missing body or key. Call it
 * straight after the operation under test, because a later request takes its place; with nothing
 * recorded it throws.
 */
function terakhir(s: StandinGudang) {
  const c = s.layanan.catatan.at(-1)!;
  return [c.metode, c.jalur, c.badanMentah ?? '-', c.kunciIdempotensi ?? '-'].join(' ');
}

describe('company financing through the stand-in', () => {
  it('lists the requests in the service order, every state once, without schedules', async () => {
    const s = await pemilik();
    const daftar = await s.gudang.pembiayaanPerusahaanku();
    expect(terakhir(s)).toBe('GET /company/pembiayaan - -');
    expect(daftar.map((p) => p.status)).toEqual([
      'SUBMITTED',
      'APPROVED',
      'DISBURSED',
      'OVERDUE',
      'SETTLED',
      'REJECTED',
    ]);
    expect(daftar[1]).toMatchObject({
      nomor: 'PP-2026-0507',
      jumlahRupiah: 'Rp80.000.000',
      plafonDisetujuiRupiah: 'Rp75.000.000',
      danaTerkumpulRupiah: 'Rp30.000.000',
      sisaTargetRupiah: 'Rp45.000.000',
      imbalHasilPersen: 12.5,
    });
    expect(daftar.every((p) => p.jadwalCicilan.length === 0)).toBe(true);
  });

  it('reads one request with its schedule', async () => {
    const s = await pemilik();
    const p = await s.gudang.rincianPembiayaan('505');
    expect(terakhir(s)).toBe('GET /company/pembiayaan/505 - -');
    expect(p.jadwalCicilan).toHaveLength(12);
    expect(p.jadwalCicilan.slice(0, 3).map((c) => c.status)).toEqual(['PAID', 'PAID', 'PENDING']);
    expect([p.cicilanLunas, p.cicilanJumlah, p.cicilanTerbayarRupiah]).toEqual([
      2,
      12,
      'Rp22.400.000',
    ]);
  });

  it('files a request with its key and the body in order; the new one heads the list', async () => {
    // Starting from an empty list makes the last check exact: afterwards the list holds the new id
    // and no other.
    const s = await pemilik('pembiayaan-kosong');
    expect(await s.gudang.pembiayaanPerusahaanku()).toEqual([]);
    const baru = await s.gudang.ajukanPembiayaan({
      jenis: 'INVOICE',
      jumlah: 25_000_000,
      keperluan: 'Tagihan ke PT Agro Makmur',
      tenorBulan: 4,
      kunci: 'ajukan-pp-uji-1',
    });
    // The body is compared as text, so the order of its keys counts too. The idempotency key
    // travels beside the body, not in it.
    expect(terakhir(s)).toBe(
      'POST /company/pembiayaan {"jenis":"INVOICE","jumlah":25000000,"keperluan":"Tagihan ke PT Agro Makmur","tenor_bulan":4} ajukan-pp-uji-1',
    );
    expect([baru.status, baru.jenisLabel, baru.jumlahRupiah]).toEqual([
      'SUBMITTED',
      'Pembiayaan Invoice',
      'Rp25.000.000',
    ]);
    expect((await s.gudang.pembiayaanPerusahaanku()).map((p) => p.id)).toEqual([baru.id]);
  });

  it('refuses a request below the minimum with the field error as its message', async () => {
    const s = await pemilik();
    // 1000 is a whole number and passes the client's own check, so this refusal is the service's.
    // The `catch` turns the rejection into a value; a call that succeeded would fail the type
    // check below.
    const e = await s.gudang
      .ajukanPembiayaan({
        jenis: 'MODAL_KERJA',
        jumlah: 1000,
        keperluan: 'Bahan baku bulan ini',
        tenorBulan: 6,
        kunci: 'ajukan-pp-uji-2',
      })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe('Jumlah minimal Rp5.000.000.');
  });

  it('a request of another company is not found', async () => {
    const s = await pemilik();
    const e = await s.gudang.rincianPembiayaan('9999').catch((x: unknown) => x);
    expect((e as ApiException).message).toBe('Pengajuan pembiayaan tidak ditemukan.');
  });
});
