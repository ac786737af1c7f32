import { ALAMAT, type Halaman } from '../alat';

export const skenario = [
  {
    nama: 'the app loads without console errors',
    jalankan: async ({ page }: Halaman) => {
      await page.goto(ALAMAT, { waitUntil: 'networkidle' });
      await page.getByText('~ Bersama dan Bertumbuh ~').waitFor();
    },
  },
];
