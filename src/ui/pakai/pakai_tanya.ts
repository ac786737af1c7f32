import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A dialog as a question the screen awaits: `tanya(data)` shows it and settles with the answer,
 * or with null when it is dismissed or the screen goes away.
 */
export function useTanya<D, J>(): {
  data: D | null;
  tanya: (data: D) => Promise<J | null>;
  jawab: (jawaban: J | null) => void;
} {
  const [data, setData] = useState<D | null>(null);
  const selesai = useRef<((j: J | null) => void) | null>(null);

  const jawab = useCallback((jawaban: J | null) => {
    const fn = selesai.current;
    selesai.current = null;
    setData(null);
    fn?.(jawaban);
  }, []);

  const tanya = useCallback((d: D) => {
    // A question still open is answered with nothing before the next one is asked.
    selesai.current?.(null);
    return new Promise<J | null>((r) => {
      selesai.current = r;
      setData(d);
    });
  }, []);

  useEffect(
    () => () => {
      selesai.current?.(null);
      selesai.current = null;
    },
    [],
  );

  return { data, tanya, jawab };
}
