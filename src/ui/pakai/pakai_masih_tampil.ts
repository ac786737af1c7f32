import { useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that settles after it may have closed. */
export function useMasihTampil(): { readonly current: boolean } {
  const tampil = useRef(true);
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);
  return tampil;
}
