/**
 * The web player of the waving hand; only ever loaded through the dynamic import in
 * ./lambaian.web.tsx, so neither the player nor the animation weighs on the main bundle.
 *
 * The player fetches its WebAssembly renderer from a CDN unless told otherwise, and falls back to
 * another CDN when the given address fails. The app serves the file itself (public/), and the
 * address is checked before the player is ever created, so no request leaves the app's origin.
 */
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useState } from 'react';

import animasi from '../../../assets/animasi/lambaian-tangan.json';

const URL_RENDERER = '/dotlottie-player.wasm';

setWasmUrl(URL_RENDERER);

/** Fails unless the renderer is served here (a web app answers unknown paths with its page). */
export async function pastikanRenderer(): Promise<void> {
  const j = await fetch(URL_RENDERER, { method: 'HEAD' });
  const jenis = j.headers.get('content-type') ?? '';
  if (!j.ok || jenis.includes('text/html')) throw new Error('Renderer animasi tidak tersedia.');
}

export default function PemutarLambaian({ size, onGagal }: { size: number; onGagal: () => void }) {
  const [pemutar, setPemutar] = useState<DotLottie | null>(null);
  const simpan = useCallback((p: DotLottie | null) => setPemutar(p), []);

  useEffect(() => {
    if (!pemutar) return;
    const gagal = () => onGagal();
    pemutar.addEventListener('loadError', gagal);
    return () => pemutar.removeEventListener('loadError', gagal);
  }, [pemutar, onGagal]);

  return (
    <DotLottieReact
      data={animasi}
      autoplay
      loop
      renderConfig={{ autoResize: true }}
      style={{ width: size, height: size }}
      dotLottieRefCallback={simpan}
    />
  );
}
