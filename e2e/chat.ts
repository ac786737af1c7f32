/**
 * Steps for the browser runs of the chat: a member opens the chat from a home's chat icon and
 * writes, a member of staff opens the inbox from the staff home, opens a conversation and answers.
 * The homes that carry the icon come later; their runs start with `bukaChatAnggota` or
 * `bukaKotakMasuk`.
 */
import type { Page } from '@playwright/test';

export const HINT_ANGGOTA = 'Tulis pesan…';
export const HINT_STAF = 'Tulis balasan…';

const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true });

/** From a member's home: the chat icon opens the member's conversation. */
export async function bukaChatAnggota(page: Page): Promise<void> {
  await tombol(page, 'Chat dengan Sarvena').click();
  await page.getByLabel(HINT_ANGGOTA, { exact: true }).waitFor();
}

/** From the staff home: the chat icon opens the inbox. */
export async function bukaKotakMasuk(page: Page): Promise<void> {
  await tombol(page, 'Chat Anggota').click();
  await page.getByLabel('Cari nama atau email…', { exact: true }).waitFor();
}

/** In the inbox: finds the member through the search box and opens the conversation. */
export async function bukaPercakapan(page: Page, nama: string, hint = HINT_STAF): Promise<void> {
  await page.getByLabel('Cari nama atau email…', { exact: true }).fill(nama);
  await tombol(page, nama).click();
  await page.getByLabel(hint, { exact: true }).waitFor();
}

/**
 * Types the message, sends it, and waits until it stands in the conversation and the compose
 * box is empty again.
 */
export async function kirimPesanChat(page: Page, teks: string, hint: string): Promise<void> {
  const kotak = page.getByLabel(hint, { exact: true });
  await kotak.fill(teks);
  await tombol(page, 'Kirim').click();
  await page.getByText(teks, { exact: true }).last().waitFor();
  await page.waitForFunction(
    (label) =>
      (document.querySelector(`[aria-label="${label}"]`) as HTMLTextAreaElement | null)?.value ===
      '',
    hint,
  );
}
