/**
 * A new password typed twice: the field with the eye, then the repeat, hidden and shown together.
 */
import type { ComponentProps } from 'react';
import type { Icon } from 'react-native-paper';

import type { BidangIsian } from '../pakai/pakai_isian';
import { useMataSandi, type MataSandi } from '../pakai/pakai_mata_sandi';
import { IsianVT } from './IsianVT';

export interface IsianSandiBaruProps {
  label: string;
  labelUlang: string;
  /** The two fields, from `useIsian`'s `bidang`. */
  sandi: BidangIsian;
  ulang: BidangIsian;
  /** The first field's help line. */
  bantuan?: string;
  rupa?: 'biasa' | 'gelap';
  ikon?: ComponentProps<typeof Icon>['source'];
  /** The eye, when the form has another password field it also opens; one of its own otherwise. */
  mata?: MataSandi;
}

export function IsianSandiBaruVT({
  label,
  labelUlang,
  sandi,
  ulang,
  bantuan,
  rupa = 'biasa',
  ikon,
  mata,
}: IsianSandiBaruProps) {
  const mataSendiri = useMataSandi({ rupa });
  const m = mata ?? mataSendiri;
  return (
    <>
      <IsianVT
        rupa={rupa}
        label={label}
        ikon={ikon}
        {...sandi}
        bantuan={bantuan}
        tersembunyi={m.tersembunyi}
        autoComplete="new-password"
        kanan={m.kanan}
      />
      <IsianVT
        rupa={rupa}
        label={labelUlang}
        ikon={ikon}
        {...ulang}
        tersembunyi={m.tersembunyi}
        autoComplete="new-password"
      />
    </>
  );
}
