import { act, fireEvent, screen } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar, renderTab } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { LayarDompet } from './LayarDompet';

let s: Standin;

/**
 * Query strings of the wallet loads in the order they were sent; a load without parameters gives
 * ''.
 */
const cariTerkirim = () =>
  s.layanan.permintaan('GET', '/vorta/wallets').map((c) => new URL(c.url).search);

async function buka() {
  s = pasangStandin();
  await s.masukSebagai('staf');
  const r = await renderTab(LayarDompet);
  await screen.findAllByText('Sari Wulandari');
  return r;
}

const ketik = (t: string) => fireEvent.changeText(screen.getByLabelText('Cari dompet'), t);
/**
 * The async `act` lets promises started by a fired timer settle, and their state updates apply,
 * before the test goes on.
 */
const maju = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the wallet browser', () => {
  // These three stay real so that promise work and answers can proceed while the timeouts stand
  // still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('loads once, 400 ms after the last keystroke, with the trimmed text', async () => {
    await buka();
    ketik('ri');
    await maju(300);
    ketik(' rina ');
    // The second keystroke at 300 ms restarts the wait, so nothing has been sent at 699 ms and the
    // load leaves at 700 ms.
    await maju(399);
    expect(cariTerkirim()).toEqual(['']);
    await maju(1);
    expect(cariTerkirim()).toEqual(['', '?cari=rina']);
    expect((await screen.findAllByText('Rina Kusuma')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Sari Wulandari')).toHaveLength(0);
  });

  it('a box of blanks sends no "cari"; a chip sends its pocket with the current text at once', async () => {
    await buka();
    ketik('   ');
    await maju(400);
    ketik('rina');
    await act(async () => fireEvent.press(screen.getByText('Modal')));
    // The entries are the opening load, the blank box after its 400 ms, and the chip's load, which
    // already carries "rina" although that keystroke was still waiting.
    expect(cariTerkirim()).toEqual(['', '', '?cari=rina&kantong=MODAL_INVESTOR']);
    // The timer of the keystroke was replaced by the chip's load.
    await maju(400);
    expect(cariTerkirim()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('Semua')));
    expect(cariTerkirim().at(-1)).toBe('?cari=rina');
  });

  it('the clear button empties the box and loads at once', async () => {
    await buka();
    ketik('hendra');
    await act(async () => fireEvent.press(screen.getByLabelText('Hapus pencarian')));
    // The second '' is the load of the clear button; "hendra" was never sent.
    expect(cariTerkirim()).toEqual(['', '']);
    expect(screen.getByLabelText('Cari dompet').props.value).toBe('');
  });

  it('shows the answer of the newest search, not of a slower earlier one', async () => {
    await buka();
    const lambat = s.layanan.tahan('GET', '/vorta/wallets');
    ketik('sari');
    await maju(400);
    // Waits until the "sari" request is really held at the service, so that "agus" is certain to
    // be the later search.
    await lambat.tertahan;
    ketik('agus');
    await maju(400);
    expect((await screen.findAllByText('Agus Setiawan')).length).toBeGreaterThan(0);
    // The older answer now arrives last and must not replace the rows of the newer search.
    await act(async () => lambat.lepas());
    expect(screen.getAllByText('Agus Setiawan').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Sari Wulandari')).toHaveLength(0);
  });

  it('no load starts after the screen went within 400 ms of a keystroke', async () => {
    const r = await buka();
    ketik('rina');
    // Unmounts while the 400 ms wait is still running; the second that follows would be long
    // enough for a leftover timer to fire.
    r.unmount();
    await maju(1000);
    expect(cariTerkirim()).toEqual(['']);
  });

  it('no load starts after the "Dompet" tab was left within 400 ms of a keystroke', async () => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    // The whole frame is rendered here, since the test needs the tab bar to move to another tab.
    await renderLayar('Rangka');
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Dompet' })));
    await screen.findAllByText('Sari Wulandari');
    // Later loads are compared with this snapshot, so the test does not depend on how many loads
    // opening the tab made.
    const sebelum = cariTerkirim();
    ketik('Lin');
    await maju(200);
    // The tab stays mounted behind the home, with its timer.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Beranda' })));
    await maju(1000);
    expect(cariTerkirim()).toEqual(sebelum);
    expect(sebelum).not.toContain('?cari=Lin');
  });

  it('opens a wallet with its pockets and movements', async () => {
    const r = await buka();
    // The row's label joins name, pocket and amount, which picks out one wallet row.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Rina Kusuma, Tertahan, Rp310.000')),
    );
    expect(r.rute().at(-1)).toBe('LayarRincianDompet');
    expect(await screen.findByText('Rincian Dompet')).toBeOnTheScreen();
    expect(
      await screen.findByText('Menunggu tagihan lunas sebelum bisa ditarik.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Riwayat Masuk & Keluar')).toBeOnTheScreen();
  });

  it('an empty result shows its panel', async () => {
    await buka();
    // Planted after the first list has loaded, so the empty answer goes to the search.
    s.layanan.gagalkan('GET', '/vorta/wallets', () => sukses({ data: [] }));
    ketik('zzz');
    await maju(400);
    expect(await screen.findByText('Tidak ada dompet yang cocok')).toBeOnTheScreen();
  });
});
