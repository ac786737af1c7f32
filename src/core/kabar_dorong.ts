/**
 * Keeps this device's push token registered with the service for the signed-in user: sends it
 * after sign-in, sends it again whenever the platform renews it, and withdraws it at sign-out.
 * Nothing here ever fails its caller; problems go to the debug log, and a token is never logged.
 */
import * as dorong from '../platform/dorong';
import { Api } from './api_client';
import { Sesi } from './sesi';

const PLATFORM = 'ANDROID';

function catat(pesan: string, galat?: unknown): void {
  if (__DEV__) console.debug(galat === undefined ? pesan : `${pesan}${String(galat)}`);
}

export class KabarDorong {
  private static _instance: KabarDorong | null = null;

  private _siap = false;
  private _tokenTerakhir: string | null = null;
  private _langganan: dorong.Langganan | null = null;
  /** A send under way, so a renewal arriving meanwhile does not post the same token twice. */
  private _kiriman: { tokenHp: string; masa: number; janji: Promise<void> } | null = null;
  /** Bumped by every registration, release and forget: an older run still awaiting stops. */
  private _putaran = 0;
  /** Bumped by release and forget: a send begun before then is not remembered as registered. */
  private _masa = 0;

  static get instance(): KabarDorong {
    return (KabarDorong._instance ??= new KabarDorong());
  }

  /** Replaces the process-wide service; tests start each case from a fresh one. */
  static pasang(k: KabarDorong): void {
    KabarDorong._instance = k;
  }

  async siapkan(): Promise<void> {
    if (this._siap) return;
    try {
      if (!dorong.tersedia()) {
        catat('Kabar dorong tidak tersedia di perangkat ini.');
        return;
      }
      await dorong.siapkan();
      this._siap = true;
    } catch (galat) {
      catat('Kabar dorong tidak bisa disiapkan: ', galat);
    }
  }

  /** Registers the device for the signed-in user; never fails. */
  async daftarkan(): Promise<void> {
    // An empty stored token is no session either.
    if (!this._siap || !Sesi.instance.sudahMasuk) return;
    const putaran = ++this._putaran;
    try {
      const diizinkan = await dorong.mintaIzin();
      if (putaran !== this._putaran) return;
      if (!diizinkan) {
        catat('Izin kabar dorong ditolak pemakai.');
        return;
      }
      const tokenHp = await dorong.ambilToken();
      if (putaran !== this._putaran || !tokenHp) return;
      await this._kirimKeServer(tokenHp);
      if (putaran !== this._putaran) return;
      const lama = this._langganan;
      this._langganan = null;
      if (lama) await lama.hapus();
      if (putaran !== this._putaran) return;
      const masa = this._masa;
      this._langganan = dorong.ikutiTokenBaru((baru) => {
        if (masa === this._masa) void this._kirimKeServer(baru);
      });
    } catch (galat) {
      catat('Pendaftaran kabar dorong gagal: ', galat);
    }
  }

  /** The first step of sign-out: stop following renewals and withdraw the registered token. */
  async lepaskan(): Promise<void> {
    this._putaran++;
    this._masa++;
    const langganan = this._langganan;
    this._langganan = null;
    const tokenHp = this._tokenTerakhir;
    this._tokenTerakhir = null;
    try {
      if (langganan) await langganan.hapus();
    } catch (galat) {
      // The withdrawal below still matters more than a subscription that would not end.
      catat('Pelepasan kabar dorong gagal: ', galat);
    }
    if (!tokenHp) return;
    try {
      await Api.instance.delete('/devices', { body: { token: tokenHp }, ulangAman: true });
    } catch (galat) {
      catat('Pelepasan kabar dorong gagal: ', galat);
    }
  }

  /**
   * Forgets the registration without telling the service, for a session that ended on the
   * service's side: the next user's sign-in then sends the token again under their own account.
   */
  lupakan(): void {
    this._putaran++;
    this._masa++;
    const langganan = this._langganan;
    this._langganan = null;
    this._tokenTerakhir = null;
    if (!langganan) return;
    try {
      const selesai = langganan.hapus();
      if (selesai instanceof Promise) {
        selesai.catch((galat: unknown) => catat('Pelepasan kabar dorong gagal: ', galat));
      }
    } catch (galat) {
      catat('Pelepasan kabar dorong gagal: ', galat);
    }
  }

  private async _kirimKeServer(tokenHp: string): Promise<void> {
    if (tokenHp === this._tokenTerakhir) return;
    const masa = this._masa;
    const jalan = this._kiriman;
    if (jalan && jalan.tokenHp === tokenHp && jalan.masa === masa) return jalan.janji;
    // Without a session the service would answer 401 and end a session that is not there.
    if (!Sesi.instance.sudahMasuk) return;
    const janji = (async () => {
      try {
        // The registration is repeated at every start anyway.
        await Api.instance.post('/devices', {
          body: { token: tokenHp, platform: PLATFORM },
          ulangAman: true,
        });
        if (masa === this._masa) this._tokenTerakhir = tokenHp;
      } catch (galat) {
        catat('Token HP gagal dikirim ke server: ', galat);
      }
    })();
    this._kiriman = { tokenHp, masa, janji };
    await janji;
    if (this._kiriman?.janji === janji) this._kiriman = null;
  }
}
