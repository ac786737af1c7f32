/**
 * A button that opens a `DialogPilihan`: the dialog closes before the choice is handed on, and
 * a dismissal only closes it. The caller draws the button, given the function that opens it.
 */
import { useState, type ReactNode } from 'react';

import { DialogPilihan, type DialogPilihanProps } from './DialogPilihan';

export type MenuPilihanProps<N extends string> = Omit<DialogPilihanProps<N>, 'onTutup'> & {
  tombol: (buka: () => void) => ReactNode;
};

export function MenuPilihan<N extends string>({ tombol, onPilih, ...dialog }: MenuPilihanProps<N>) {
  const [buka, setBuka] = useState(false);
  return (
    <>
      {tombol(() => setBuka(true))}
      {buka ? (
        <DialogPilihan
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
