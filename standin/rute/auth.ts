import { sukses, tidakMasuk, type Layanan } from '../layanan';
import type { Akun } from '../benih';
import type { Area } from './index';

/** The user object of GET /auth/me, as the service sends it. */
export function penggunaJson(a: Akun): Record<string, unknown> {
  const { sandi: _sandi, id, ...sisa } = a;
  return { id, ...sisa };
}

function rute(l: Layanan): void {
  l.tambahRute('GET', '/auth/me', ({ akunId, data }) => {
    const a = akunId ? data.akun.get(akunId) : undefined;
    if (!a) return tidakMasuk();
    return sukses({ user: penggunaJson(a) });
  });
}

export const areaAuth: Area = { rute };
