/**
 * The chat in the browser: what the served service carries between a member and the staff (the
 * message, the answer and the counts the chat icons show), and the same talk through the screens,
 * from a company owner's home and the staff inbox. The screens' steps are in ../chat.ts.
 */
import type { Page } from '@playwright/test';

import { ALAMAT, abaikanCekRenderer, tokenUntuk } from '../alat';
import {
  HINT_ANGGOTA,
  bukaChatAnggota,
  bukaKotakMasuk,
  bukaPercakapan,
  kirimPesanChat,
} from '../chat';
import { halamanBaru, periksaAksesibilitas, test } from '../dasar';

/** Signed in as `akun` from the first paint, on the home. */
async function bukaSebagai(page: Page, akun: string): Promise<void> {
  const token = await tokenUntuk(akun);
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor();
}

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

test('a company owner writes from the home and a member of staff answers from the inbox', async ({
  page,
  masalah,
}) => {
  const rapikan = abaikanCekRenderer(page, masalah);
  await bukaSebagai(page, 'owner');
  await bukaChatAnggota(page);
  const tanya = 'Kapan potongan gaji bulan ini disetor?';
  await kirimPesanChat(page, tanya, HINT_ANGGOTA);
  // The ticks of one's own message are a named picture.
  await page.getByRole('img', { name: 'Terkirim', exact: true }).last().waitFor();
  await periksaAksesibilitas(page, 'member chat');

  const { page: staf, masalah: masalahStaf } = await halamanBaru(page.context().browser()!);
  try {
    const rapikanStaf = abaikanCekRenderer(staf, masalahStaf);
    await bukaSebagai(staf, 'staf');
    await bukaKotakMasuk(staf);
    await periksaAksesibilitas(staf, 'staff chat inbox');
    await bukaPercakapan(staf, 'Sari Wulandari');
    await staf.getByText(tanya, { exact: true }).last().waitFor();
    await kirimPesanChat(staf, 'Paling lambat tanggal 10, Bu.', 'Tulis balasan…');
    await periksaAksesibilitas(staf, 'staff chat room');
    rapikanStaf();
  } finally {
    masalah.push(...masalahStaf.map((m) => `staf: ${m}`));
    await staf.context().close();
  }
  rapikan();
});
