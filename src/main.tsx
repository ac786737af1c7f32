/**
 * Start-up and the application object: the device state is read in a fixed order before the
 * first screen, the root places theme, role look and the one navigation stack around every
 * screen, and the end of a session is handled here and nowhere else.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from './core/api_client';
import { KabarDorong } from './core/kabar_dorong';
import { Preferensi } from './core/preferensi';
import { RupaPeran, rupaSekarang } from './core/rupa_peran';
import { Sesi } from './core/sesi';
import { VortaPalette } from './core/theme';
import { lupakanContohRekaman } from './data/baca';
import { ProfilTerkini } from './data/profil_terkini';
import { pasangAcakAman } from './platform/acak';
import { kunciPotret } from './platform/orientasi';
// Read at start-up: a bad tile address stops the app before any screen, as a bad service base does.
import './platform/peta_setelan';
import { GagalVT, HasilSekaliHostVT, LembarPilihFotoVT, PesanHostVT } from './ui/komponen';
import { SETELAN_PAPER } from './ui/komponen/IkonPaperVT';
import { gantiSemua, navigasiRef } from './ui/navigasi';
import { usePakaiNilai } from './ui/pakai/pakai_nilai';
import { serahkanGambarTertunda } from './ui/gambar_tertunda';
import { PemilihWilayahHost } from './ui/peta/PemilihWilayah';
import { peranRangka } from './ui/rangka_peran';
import { tautanAplikasi } from './ui/tautan';
import { RupaPeranScope } from './ui/RupaPeranScope';
import { type TemaVorta } from './ui/pakai/pakai_tema';
import { buildVortaTheme, temaUntukRupa } from './ui/tema_bangun';
import { Tumpukan } from './ui/Tumpukan';

const JUDUL = 'Sarvena Revid';

/**
 * Prepares the device and its stored state, each step finished before the next. The native
 * binding needs no step of its own: React Native has it in place before any script runs.
 */
export async function main(): Promise<void> {
  // Hermes has no crypto.getRandomValues: without the device's source no idempotency key can be
  // made, so it goes in before anything else can run.
  pasangAcakAman();
  await kunciPotret();
  // The date and number formatters carry their own id-ID data, so there is no locale to load.
  await Sesi.instance.muat();
  await Preferensi.instance.muat();
  // Never fails: its own problems go to the debug log.
  await KabarDorong.instance.siapkan();
  // Not awaited: the permission prompt and the upload run while the first screen is shown.
  // A stored empty token is no session.
  if (Sesi.instance.sudahMasuk) void KabarDorong.instance.daftarkan();
}

let akhirSesiBerjalan: Promise<void> | null = null;

/**
 * The end of a session the service refused: the token goes, the default look returns and the
 * sign-in screen becomes the only route. The overrides and the push registration are dropped
 * too, so the next user on this device neither sees the previous user's photo or e-mail nor
 * stays registered under their account. Overlapping 401s share one run, so one sign-in screen
 * is shown.
 */
export function akhiriSesi(tokenDipakai?: string | null): Promise<void> {
  // A refusal of a request made under another token (a session already ended, or the next
  // user's) says nothing about the session in force.
  if (akhirSesiBerjalan === null && tokenDipakai !== undefined) {
    if (tokenDipakai !== Sesi.instance.token) return Promise.resolve();
  }
  akhirSesiBerjalan ??= (async () => {
    try {
      try {
        await Sesi.instance.hapus();
      } finally {
        // The token is out of memory even when the storage could not delete it; the rest must
        // still happen or the user stays on a dead frame.
        rupaSekarang.setel(RupaPeran.bawaan);
        ProfilTerkini.bersihkan();
        lupakanContohRekaman();
        KabarDorong.instance.lupakan();
        if (navigasiRef.isReady() && !diLayarMasuk()) gantiSemua('LayarMasuk');
      }
    } finally {
      akhirSesiBerjalan = null;
    }
  })();
  return akhirSesiBerjalan;
}

/** Whether the stack already starts at the sign-in screen (a late 401 after the reset). */
function diLayarMasuk(): boolean {
  const keadaan = navigasiRef.getRootState();
  return keadaan?.routes[0]?.name === 'LayarMasuk';
}

/** Installs the end-of-session callback in the client in force. */
export function pasangAkhirSesi(): void {
  Api.instance.bilaTidakSah = akhiriSesi;
}

type Mulai = { keadaan: 'berjalan' } | { keadaan: 'siap' } | { keadaan: 'gagal'; galat: unknown };

/** Runs `main` once per mount, then shows the app; a failed start-up offers a retry. */
function GerbangMulai({ children }: { children: () => ReactNode }) {
  const [mulai, setMulai] = useState<Mulai>({ keadaan: 'berjalan' });
  const jalan = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (mulai.keadaan !== 'berjalan') return;
    let aktif = true;
    jalan.current ??= main();
    jalan.current.then(
      () => {
        if (aktif) setMulai({ keadaan: 'siap' });
      },
      (galat: unknown) => {
        jalan.current = null;
        if (aktif) setMulai({ keadaan: 'gagal', galat });
      },
    );
    return () => {
      aktif = false;
    };
  }, [mulai.keadaan]);

  if (mulai.keadaan === 'siap') return <>{children()}</>;
  if (mulai.keadaan === 'gagal') {
    return (
      <PaperProvider theme={buildVortaTheme('light')} settings={SETELAN_PAPER}>
        <GagalVT error={mulai.galat} onRetry={() => setMulai({ keadaan: 'berjalan' })} />
      </PaperProvider>
    );
  }
  return <View style={{ flex: 1, backgroundColor: buildVortaTheme('light').colors.background }} />;
}

function useTandaPreferensi(): number {
  return useSyncExternalStore(
    (beritahu) => Preferensi.instance.dengar(beritahu),
    () => Preferensi.instance.penanda,
    () => Preferensi.instance.penanda,
  );
}

/** The navigator's own colours (screen backgrounds, cards), taken from the palette. */
function temaNavigasiUntuk(tema: TemaVorta, rupa: RupaPeran): Theme {
  const vt = tema.vorta ?? VortaPalette.terang;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: rupa.aksen,
      background: vt.latar,
      card: vt.permukaan,
      text: vt.teks,
      border: vt.tepi,
      notification: vt.bahaya,
    },
  };
}

function Aplikasi() {
  // Taken once, when the stack is created; later builds leave the stack as it is.
  const [awal] = useState<'Rangka' | 'LayarMasuk'>(() =>
    Sesi.instance.sudahMasuk ? 'Rangka' : 'LayarMasuk',
  );
  // Every signal of the display preference builds the app anew. The app always shows the light
  // theme, so nothing below changes but the build itself.
  useTandaPreferensi();
  const rupa = usePakaiNilai(rupaSekarang);
  const tema = temaUntukRupa(buildVortaTheme('light'), rupa);
  const temaNavigasi = useMemo(() => temaNavigasiUntuk(tema, rupa), [tema, rupa]);
  // Read when an address is opened, so a link that arrives after sign-in is judged by the
  // session, the role and the gate in force then.
  const [tautan] = useState(() =>
    tautanAplikasi(() => ({
      sudahMasuk: Sesi.instance.sudahMasuk,
      wajah: peranRangka.nilai?.wajah ?? null,
      gerbang: peranRangka.nilai?.gerbang ?? false,
      token: Sesi.instance.token,
    })),
  );
  // Android may have ended the app while the camera or the gallery was open: the picture picked
  // there goes to the part that asked, once the toasts can be shown.
  useEffect(() => void serahkanGambarTertunda(), []);
  // An address that came before the frame knew the role opens once it does.
  useEffect(
    () =>
      peranRangka.dengar((p) => {
        if (p !== null) tautan.bukaTertahan(navigasiRef);
      }),
    [tautan],
  );

  return (
    <PaperProvider theme={tema} settings={SETELAN_PAPER}>
      <RupaPeranScope rupa={rupa}>
        <NavigationContainer
          ref={navigasiRef}
          linking={tautan.opsi}
          theme={temaNavigasi}
          documentTitle={{ formatter: () => JUDUL }}
        >
          <Tumpukan awal={awal} />
        </NavigationContainer>
        <PemilihWilayahHost />
        <LembarPilihFotoVT />
        <HasilSekaliHostVT />
        <PesanHostVT />
        <StatusBar style={tema.komponen?.appBar.gayaStatusBar ?? 'dark'} />
      </RupaPeranScope>
    </PaperProvider>
  );
}

/** The root of every screen. */
export function AplikasiMitra() {
  // Installed before start-up runs, so a 401 that arrives before the first screen is handled.
  useState(pasangAkhirSesi);
  return (
    <SafeAreaProvider>
      <GerbangMulai>{() => <Aplikasi />}</GerbangMulai>
    </SafeAreaProvider>
  );
}
