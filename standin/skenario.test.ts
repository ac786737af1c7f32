/**
 * Scenario names: every listed name must change the seed (a name no area handles would quietly
 * give the base state to the test that asked for it), and an unknown name is refused.
 */
import type { AddressInfo } from 'node:net';
import type http from 'node:http';

import { DAFTAR_SKENARIO, bacaNamaSkenario, type NamaSkenario } from './benih';
import { AWAL_API, buatLayanan } from './layanan';
import { jalankan } from './serve';

describe('scenario names', () => {
  const dasar = buatLayanan().data;

  // dasar is left out because it is the state being compared against and could not differ from it.
  it.each(DAFTAR_SKENARIO.filter((n) => n !== 'dasar'))('%s seeds something of its own', (n) => {
    expect(buatLayanan({ skenario: n }).data).not.toEqual(dasar);
  });

  it('seeds the base state twice alike, so the comparison above means something', () => {
    expect(buatLayanan({ skenario: 'dasar' }).data).toEqual(dasar);
  });

  it('refuses an unknown name instead of seeding the base state', () => {
    // The refused name differs from the accepted one by a single character, an underscore for the
    // hyphen.
    expect(() => bacaNamaSkenario('mou_wajib')).toThrow('Skenario tidak dikenal: mou_wajib');
    expect(bacaNamaSkenario('mou-wajib')).toBe('mou-wajib');
    // A name that slipped past the type check (cast from text) is still refused.
    expect(() => buatLayanan({ skenario: 'tidak-ada' as NamaSkenario })).toThrow(
      'Skenario tidak dikenal: tidak-ada',
    );
  });
});

describe('the control route that resets the service', () => {
  let server: http.Server;
  let alamat: string;

  beforeAll(async () => {
    // Port 0 takes a free port, so alamat is built from the address the server reports. The dist
    // folder need not exist, since these tests ask for control and API paths and no files.
    server = await jalankan({ port: 0, dist: 'dist-tidak-ada' });
    alamat = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((selesai) => server.close(() => selesai())));

  const setelUlang = (skenario: string) =>
    fetch(`${alamat}/__standin/reset?skenario=${encodeURIComponent(skenario)}`, {
      method: 'POST',
    });

  // Counts through the API, as the owner would see it. The token is asked for on each call,
  // because a reset in between replaces the service that gave the last one.
  async function jumlahDompetPemilik(): Promise<number> {
    const t = await fetch(`${alamat}/__standin/token?akun=owner`, { method: 'POST' });
    const { token } = (await t.json()) as { token: string };
    const r = await fetch(`${alamat}${AWAL_API}/wallets`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(r.status).toBe(200);
    return ((await r.json()) as { data: { dompet: unknown[] } }).data.dompet.length;
  }

  it('answers 400 for an unknown name and keeps the state it had', async () => {
    // The state without wallets is set first so that a refused reset can be told apart from one
    // that fell back to the base seed: 0 must stay 0, while the base seed, checked at the end, has
    // more.
    expect((await setelUlang('dompet-kosong')).status).toBe(204);
    expect(await jumlahDompetPemilik()).toBe(0);

    const r = await setelUlang('dompet_kosong');
    expect(r.status).toBe(400);
    expect(await r.text()).toBe('Skenario tidak dikenal: dompet_kosong');
    expect(await jumlahDompetPemilik()).toBe(0);

    expect((await setelUlang('dasar')).status).toBe(204);
    expect(await jumlahDompetPemilik()).toBeGreaterThan(0);
  });
});
