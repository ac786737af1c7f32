/**
 * The types the service and its routes share. Routes see the service only through `LayananRute`,
 * so no route module needs the service's own module.
 */
import type { Benih, NamaSkenario } from './benih';

export type Metode = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type CatatanPermintaan = {
  metode: string;
  /** Path after /api/v1, without the query. */
  jalur: string;
  url: string;
  query: URLSearchParams;
  /** Headers in the order the client gave them (as far as the client's init shows it). */
  headerUrut: [string, string][];
  header: Headers;
  /** Parsed JSON, multipart fields as [name, value] pairs (files as {namaBerkas, ukuran}), or raw text. */
  badan: unknown;
  badanMentah: string | null;
  kunciIdempotensi: string | null;
};

export type BerkasTerkirim = { namaBerkas: string; ukuran: number; jenis: string };

export type KegagalanTransport = 'jaringan' | 'lainnya';

/** What a route handler may use of the service. */
export interface LayananRute {
  readonly jam: () => Date;
  /** Registers a route; ":name" segments become params. */
  tambahRute(metode: Metode, pola: string, penangan: Penangan): void;
}

export type Konteks = {
  req: Request;
  url: URL;
  jalur: string;
  param: Record<string, string>;
  /** The parsed body: JSON value, or multipart pairs, or null. */
  badan: unknown;
  catatan: CatatanPermintaan;
  layanan: LayananRute;
  data: Benih;
  /** The account behind the bearer token, when the token is known. */
  akunId: string | null;
};

export type Penangan = (k: Konteks) => Response | Promise<Response>;

/** One area of the service: its seeded data and its routes. */
export type Area = {
  /** Fills this area's part of the seed for a scenario (after the accounts exist). */
  tabur?: (b: Benih, skenario: NamaSkenario, jam: Date) => void;
  rute: (l: LayananRute) => void;
};
