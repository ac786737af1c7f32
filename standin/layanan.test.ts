/*
 * Drives the service through its `fetch` as a client would, with a fresh instance in each test so
 * that sessions, traps and recorded requests do not carry over from one test to the next.
 */
import { buatLayanan, galat } from './layanan';

const BASE = 'https://layanan.test/api/v1';

describe('stand-in service', () => {
  it('answers /auth/me for a known token and 401 without one', async () => {
    const l = buatLayanan();
    const token = l.beriToken('owner');
    const ok = await l.fetch(`${BASE}/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(ok.status).toBe(200);
    expect((await ok.json()).data.user.email).toBe('owner@mitra.test');
    const tolak = await l.fetch(`${BASE}/auth/me`);
    expect(tolak.status).toBe(401);
    expect(l.catatan.map((c) => c.jalur)).toEqual(['/auth/me', '/auth/me']);
  });

  it('holds an answer until released and fails on demand', async () => {
    const l = buatLayanan();
    // The hold comes before the request because traps are looked up once, as a request arrives;
    // `tertahan` resolves at that moment, with the answer still pending.
    const { lepas, tertahan } = l.tahan('GET', '/auth/me');
    let selesai = false;
    const p = l.fetch(`${BASE}/auth/me`).then(() => (selesai = true));
    await tertahan;
    expect(selesai).toBe(false);
    lepas();
    await p;
    expect(selesai).toBe(true);

    l.gagalkan('GET', '/auth/me', 'jaringan');
    await expect(l.fetch(`${BASE}/auth/me`)).rejects.toBeInstanceOf(TypeError);
    // The network failure above was used up by one request. This one is too, so the last call
    // reaches the route and gets 401 for want of a token.
    l.gagalkan('GET', '/auth/me', galat(500, 'X', 'rusak'));
    expect((await l.fetch(`${BASE}/auth/me`)).status).toBe(500);
    expect((await l.fetch(`${BASE}/auth/me`)).status).toBe(401);
  });

  it('records headers in the order the client gave them', async () => {
    const l = buatLayanan();
    await l.fetch(`${BASE}/auth/me`, {
      headers: [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer x'],
      ],
    });
    expect(l.catatan[0]!.headerUrut.map(([k]) => k)).toEqual(['Accept', 'Authorization']);
  });
});
