import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galatValidasi } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

const kiriman = () => s.layanan.permintaan('POST', '/company/pembiayaan');
const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Pengajuan' }));

describe('LayarAjukanPembiayaan', () => {
  it('checks the amount, then the purpose, then the tenor, sending nothing meanwhile', async () => {
    await renderLayar('LayarAjukanPembiayaan');
    isi('Tenor (bulan)', '');
    kirim();
    expect(await screen.findByText('Masukkan jumlah pinjaman yang benar.')).toBeTruthy();
    isi('Jumlah pinjaman', '25000000');
    isi('Keperluan', '   ');
    kirim();
    expect(await screen.findByText('Tuliskan keperluan pinjamannya.')).toBeTruthy();
    isi('Keperluan', 'Bahan baku bulan ini');
    kirim();
    expect(await screen.findByText('Masukkan tenor (jumlah bulan) yang benar.')).toBeTruthy();
    expect(kiriman()).toHaveLength(0);
  });

  it('keeps the key across a refused retry of the same request and closes with true', async () => {
    s.layanan.gagalkan(
      'POST',
      '/company/pembiayaan',
      galatValidasi({ jumlah: ['Jumlah minimal Rp5.000.000.'] }, 'Data tidak valid.'),
    );
    const r = await renderLayar('LayarAjukanPembiayaan');
    fireEvent.press(screen.getByText('Invoice'));
    isi('Jumlah pinjaman', '25000000');
    isi('Keperluan', '  Tagihan ke PT Agro Makmur ');
    kirim();
    expect(await screen.findByText('Jumlah minimal Rp5.000.000.')).toBeTruthy();
    // The inputs stay for the retry.
    expect(screen.getByLabelText('Jumlah pinjaman').props.value).toBe('25.000.000');
    kirim();
    expect(await r.hasil).toBe(true);
    const [a, b] = kiriman();
    expect(a?.kunciIdempotensi).toMatch(/^ajukan-pp-[0-9a-z]+-[0-9a-z]+$/);
    expect(b?.kunciIdempotensi).toBe(a?.kunciIdempotensi);
    expect(b?.badanMentah).toBe(
      '{"jenis":"INVOICE","jumlah":25000000,"keperluan":"Tagihan ke PT Agro Makmur","tenor_bulan":6}',
    );
  });

  it('a changed request after a refusal goes with a new key', async () => {
    s.layanan.gagalkan('POST', '/company/pembiayaan', galatValidasi({ x: ['Ditolak.'] }));
    await renderLayar('LayarAjukanPembiayaan');
    isi('Jumlah pinjaman', '25000000');
    isi('Keperluan', 'Bahan baku bulan ini');
    kirim();
    await screen.findByText('Ditolak.');
    isi('Tenor (bulan)', '12');
    kirim();
    await waitFor(() => expect(kiriman()).toHaveLength(2));
    const [a, b] = kiriman();
    expect(b?.kunciIdempotensi).not.toBe(a?.kunciIdempotensi);
  });
});
