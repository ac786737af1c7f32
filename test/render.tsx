/**
 * Renders a component the way the app's root does: safe area, the Paper theme with the role look,
 * the photo-choice sheet's host, the host of results shown once and the toast host.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RupaPeran } from '../src/core/rupa_peran';
import { SETELAN_PAPER } from '../src/ui/komponen/IkonPaperVT';
import { HasilSekaliHostVT, tutupSemuaSekali } from '../src/ui/komponen/HasilSekaliHostVT';
import { LembarPilihFotoVT } from '../src/ui/komponen/LembarPilihFotoVT';
import { PesanHostVT, tutupPesanVT } from '../src/ui/komponen/pesan';
import { RupaPeranScope } from '../src/ui/RupaPeranScope';
import { buildVortaTheme, temaUntukRupa } from '../src/ui/tema_bangun';

export interface OpsiRenderVT extends Omit<RenderOptions, 'wrapper'> {
  rupa?: RupaPeran;
  kecerahan?: 'light' | 'dark';
}

export function BungkusVT({
  children,
  rupa = RupaPeran.bawaan,
  kecerahan = 'light',
}: {
  children: ReactNode;
  rupa?: RupaPeran;
  kecerahan?: 'light' | 'dark';
}) {
  return (
    <SafeAreaProvider>
      <PaperProvider
        theme={temaUntukRupa(buildVortaTheme(kecerahan), rupa)}
        settings={SETELAN_PAPER}
      >
        <RupaPeranScope rupa={rupa}>
          {children}
          <LembarPilihFotoVT />
          <HasilSekaliHostVT />
          <PesanHostVT />
        </RupaPeranScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderVT(ui: ReactElement, { rupa, kecerahan, ...opsi }: OpsiRenderVT = {}) {
  // A toast or a result left over from an earlier test must not show up in this one.
  tutupPesanVT();
  tutupSemuaSekali();
  return render(ui, {
    ...opsi,
    wrapper: ({ children }) => (
      <BungkusVT rupa={rupa} kecerahan={kecerahan}>
        {children}
      </BungkusVT>
    ),
  });
}
