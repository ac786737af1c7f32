import type { Benih, NamaSkenario } from '../benih';
import type { Layanan } from '../layanan';
import { areaAuth } from './auth';

/** One area of the service: its seeded data and its routes. */
export type Area = {
  /** Fills this area's part of the seed for a scenario (after the accounts exist). */
  tabur?: (b: Benih, skenario: NamaSkenario, jam: Date) => void;
  rute: (l: Layanan) => void;
};

/** Every area of the stand-in service; each adds itself here with one line. */
export const AREA: Area[] = [areaAuth];
