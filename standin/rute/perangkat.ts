/**
 * Push device registrations under "/devices": one entry per device token, owned by the account
 * that registered it last (a phone that changes hands moves with its new user).
 */
import { objekBadan, teksBadan } from '../badan';
import type { Benih } from '../benih';
import { galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, LayananRute } from '../jenis';

export type PerangkatBenih = { akunId: string; platform: string; terdaftarPada: Date };

declare module '../benih' {
  interface Benih {
    /** Device push token → its registration. */
    perangkat?: Map<string, PerangkatBenih>;
  }
}

export function benihPerangkat(b: Benih): Map<string, PerangkatBenih> {
  return (b.perangkat ??= new Map());
}

const PLATFORM = ['ANDROID', 'IOS'];

function rute(l: LayananRute): void {
  l.tambahRute('POST', '/devices', ({ akunId, badan, data, layanan }) => {
    if (!akunId) return tidakMasuk();
    const b = objekBadan(badan);
    const token = teksBadan(b, 'token')?.trim() ?? '';
    const platform = teksBadan(b, 'platform') ?? '';
    const rinci: Record<string, string[]> = {};
    if (!token) rinci['token'] = ['Token perangkat wajib diisi.'];
    if (!PLATFORM.includes(platform)) rinci['platform'] = ['Platform tidak dikenal.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    benihPerangkat(data).set(token, { akunId, platform, terdaftarPada: layanan.jam() });
    return sukses({ pesan: 'Perangkat terdaftar.' }, 201);
  });

  l.tambahRute('DELETE', '/devices', ({ akunId, badan, data }) => {
    if (!akunId) return tidakMasuk();
    const token = teksBadan(objekBadan(badan), 'token')?.trim() ?? '';
    if (!token) return galatValidasi({ token: ['Token perangkat wajib diisi.'] });
    const semua = benihPerangkat(data);
    // Someone else's registration is left alone; the answer is the same either way.
    if (semua.get(token)?.akunId === akunId) semua.delete(token);
    return sukses({ pesan: 'Perangkat dilepas.' });
  });
}

export const areaPerangkat: Area = { rute };
