/**
 * A button that opens a `DialogPilihanVT`: the dialog closes before the choice is handed on, and
 * a dismissal only closes it. The caller draws the button, given the function that opens it.
 */
import { useState, type ReactNode } from 'react';

import { DialogPilihanVT, type DialogPilihanProps } from './DialogPilihanVT';

export type MenuPilihanProps<N extends string> = Omit<DialogPilihanProps<N>, 'onTutup'> & {
  tombol: (buka: () => void) => ReactNode;
};

export function MenuPilihanVT<N extends string>({
  tombol,
  onPilih,
  ...dialog
}: MenuPilihanProps<N>) {
  const [buka, setBuka] = useState(false);
  return (
    <>
      {tombol(() => setBuka(true))}
      {buka ? (
        <DialogPilihanVT
          {...dialog}
          onPilih={(n) => {
            setBuka(false);
            onPilih(n);
          }}
          onTutup={() => setBuka(false)}
        />
      ) : null}
    </>
  );
}
