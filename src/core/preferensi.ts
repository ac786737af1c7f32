/**
 * The user's display mode: follow the clock, always light or always dark. It is stored on the
 * device and, while following the clock, signals at 06:00 and 18:00 local time.
 */
import { baca, tulis } from '../platform/penyimpanan_aman';

export type ModeTampilan = 'otomatis' | 'terang' | 'gelap';

const KUNCI = 'vorta_tampilan';

const URUTAN: readonly ModeTampilan[] = ['otomatis', 'terang', 'gelap'];

const LABEL: Record<ModeTampilan, string> = {
  otomatis: 'Otomatis ikut jam',
  terang: 'Selalu terang',
  gelap: 'Selalu gelap',
};

/** MaterialCommunityIcons glyph names. */
const IKON: Record<ModeTampilan, string> = {
  otomatis: 'brightness-auto',
  terang: 'white-balance-sunny',
  gelap: 'weather-night',
};

/** The first 06:00 or 18:00 local time after `kini`; at a switch exactly, the one after it. */
export function saatGantiBerikut(kini: Date): Date {
  const y = kini.getFullYear();
  const m = kini.getMonth();
  const d = kini.getDate();
  const h = kini.getHours();
  if (h < 6) return new Date(y, m, d, 6);
  if (h < 18) return new Date(y, m, d, 18);
  // A day past the month's end rolls over into the next month (and year).
  return new Date(y, m, d + 1, 6);
}

export class Preferensi {
  static readonly instance = new Preferensi();

  private _mode: ModeTampilan = 'otomatis';
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _penanda = 0;
  private readonly _pendengar = new Set<{ fn: () => void }>();

  get mode(): ModeTampilan {
    return this._mode;
  }

  get label(): string {
    return LABEL[this._mode];
  }

  get ikon(): string {
    return IKON[this._mode];
  }

  /** Grows by one on every signal; a snapshot for useSyncExternalStore. */
  get penanda(): number {
    return this._penanda;
  }

  /** Whether the 06:00/18:00 timer is pending. */
  get adaJadwal(): boolean {
    return this._timer !== null;
  }

  /** Subscribes `fn` to every signal; the returned function unsubscribes it. */
  dengar(fn: () => void): () => void {
    const entri = { fn };
    this._pendengar.add(entri);
    return () => {
      this._pendengar.delete(entri);
    };
  }

  async muat(): Promise<void> {
    let tersimpan: string | null = null;
    try {
      tersimpan = await baca(KUNCI);
    } catch {
      // An unreadable store must not stop start-up; the clock-following mode is the default.
    }
    this._mode = tersimpan === 'terang' || tersimpan === 'gelap' ? tersimpan : 'otomatis';
    this._jadwalkanUlang();
    this._beritahu();
  }

  /** The mode takes effect at once; the returned promise fails if storing it fails. */
  async setel(mode: ModeTampilan): Promise<void> {
    this._mode = mode;
    this._jadwalkanUlang();
    try {
      this._beritahu();
    } finally {
      await tulis(KUNCI, mode);
    }
  }

  /** Moves to the next mode of otomatis → terang → gelap → otomatis and returns it. */
  async putar(): Promise<ModeTampilan> {
    const berikut = URUTAN[(URUTAN.indexOf(this._mode) + 1) % URUTAN.length]!;
    await this.setel(berikut);
    return berikut;
  }

  /** On return to the foreground: the clock may have passed a switch while the app slept. */
  periksaUlang(): void {
    if (this._mode !== 'otomatis') return;
    this._jadwalkanUlang();
    this._beritahu();
  }

  private _jadwalkanUlang(dari?: number): void {
    if (this._timer !== null) {
      clearTimeout(this._timer);
      this._timer = null;
    }
    if (this._mode !== 'otomatis') return;
    const kini = Date.now();
    // A timer may fire a hair early; count from the switch it was set for so it is not repeated.
    const saat = saatGantiBerikut(new Date(Math.max(kini, dari ?? kini))).getTime();
    this._timer = setTimeout(() => {
      this._timer = null;
      try {
        this._beritahu();
      } finally {
        this._jadwalkanUlang(saat);
      }
    }, saat - kini);
  }

  private _beritahu(): void {
    this._penanda++;
    let galatPertama: { galat: unknown } | null = null;
    for (const p of [...this._pendengar]) {
      if (!this._pendengar.has(p)) continue;
      try {
        p.fn();
      } catch (galat) {
        galatPertama ??= { galat };
      }
    }
    if (galatPertama) throw galatPertama.galat;
  }
}
