/**
 * The chat in the browser. No role home carries the chat icon yet, and the app opens no screen
 * from an address, so no screen of the chat can be reached from the start page; this run checks
 * what the chat screens stand on: the served service carries a member's message to the staff
 * inbox and the answer back, with the counts the chat icons show. The screens' own steps are in
 * ../chat.ts, for the homes' runs.
 */
import type { Page } from '@playwright/test';

import { ALAMAT, tokenUntuk } from '../alat';
import { test } from '../dasar';

type Jawaban = { status: number; isi: { success: boolean; data?: Record<string, unknown> } };

/** A call to the served service from the page, as the app makes it. */
async function panggil(
  page: Page,
  token: string,
  metode: 'GET' | 'POST',
  jalur: string,
  badan?: object,
): Promise<Jawaban> {
  return page.evaluate(
    async ({ token, metode, jalur, badan }) => {
      const r = await fetch(`/api/v1${jalur}`, {
        method: metode,
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          ...(badan ? { 'Content-Type': 'application/json' } : {}),
        },
        body: badan ? JSON.stringify(badan) : undefined,
      });
      return { status: r.status, isi: await r.json() };
    },
    { token, metode, jalur, badan },
  );
}

function harus(syarat: boolean, pesan: string): void {
  if (!syarat) throw new Error(pesan);
}

test("a member's message reaches the staff inbox and the answer comes back", async ({ page }) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const owner = await tokenUntuk('owner');
  const staf = await tokenUntuk('staf');
  const teks = 'Apakah tagihan Januari sudah bisa dibayar?';

  const awal = await panggil(page, owner, 'GET', '/chat/belum-dibaca');
  harus(awal.isi.data?.['jumlah'] === 1, `member unread at start: ${JSON.stringify(awal)}`);
  const kirim = await panggil(page, owner, 'POST', '/chat', { badan: teks });
  harus(kirim.status === 201, `member send: ${JSON.stringify(kirim)}`);

  const menunggu = await panggil(page, staf, 'GET', '/chat/staf?belum_dibaca=1');
  const baris = menunggu.isi.data?.['percakapan'] as { id: string; cuplikan: string }[];
  harus(baris[0]?.cuplikan === teks, `inbox: ${JSON.stringify(menunggu)}`);
  const id = baris[0]!.id;
  await panggil(page, staf, 'GET', `/chat/staf/${encodeURIComponent(id)}`);
  const balas = await panggil(page, staf, 'POST', `/chat/staf/${encodeURIComponent(id)}`, {
    badan: 'Sudah, Bu Sari. Silakan buka menu Tagihan.',
  });
  harus(balas.status === 201, `staff reply: ${JSON.stringify(balas)}`);

  const belum = await panggil(page, owner, 'GET', '/chat/belum-dibaca');
  // The earlier unread answer and the new one.
  harus(belum.isi.data?.['jumlah'] === 2, `member unread after reply: ${JSON.stringify(belum)}`);
  const ruang = await panggil(page, owner, 'GET', '/chat');
  const pesan = ruang.isi.data?.['pesan'] as {
    badan: string;
    dari_staf: boolean;
    dibaca: boolean;
  }[];
  const [kirimanku, jawaban] = pesan.slice(-2);
  harus(
    kirimanku?.badan === teks && kirimanku.dibaca,
    `member's message: ${JSON.stringify(kirimanku)}`,
  );
  harus(jawaban?.dari_staf === true, `answer: ${JSON.stringify(jawaban)}`);
});
