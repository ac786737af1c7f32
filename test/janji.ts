/** A promise the test settles by hand: an answer held until the test lets it go. */
export function janjiTerbuka<T>() {
  let terima!: (v: T) => void;
  let tolak!: (e: unknown) => void;
  const janji = new Promise<T>((a, b) => {
    terima = a;
    tolak = b;
  });
  return { janji, terima, tolak };
}
