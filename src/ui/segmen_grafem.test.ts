/** Puts `nilai` in the place of the engine's Intl.Segmenter. */
function pasangSegmenter(nilai: unknown): void {
  // Configurable and writable, so that the property can be replaced again and the original put
  // back after each test.
  Object.defineProperty(Intl, 'Segmenter', { value: nilai, configurable: true, writable: true });
}

describe('the grapheme segmenter', () => {
  // Taken before any test replaces it; the mock below also needs it to build real segmenters.
  const Asli = Intl.Segmenter;
  afterEach(() => pasangSegmenter(Asli));

  it('is made on first use only, once for the initials and the chat alike', () => {
    const buat = jest.fn((...a: ConstructorParameters<typeof Intl.Segmenter>) => new Asli(...a));
    pasangSegmenter(buat);
    // A fresh module registry keeps a segmenter cached by an earlier load from hiding the count.
    // Both modules must load in the same block to share one.
    jest.isolateModules(() => {
      const { inisialNama } = require('./komponen/inisial') as typeof import('./komponen/inisial');
      const { jumlahGrafem } = require('./chat/grafem') as typeof import('./chat/grafem');
      expect(buat).not.toHaveBeenCalled();
      expect(inisialNama('élodie 👩‍👩‍👧 ratna')).toBe('É👩‍👩‍👧');
      expect(jumlahGrafem('👩‍👩‍👧a')).toBe(2);
      expect(buat).toHaveBeenCalledTimes(1);
    });
  });

  it('falls back where the engine has none', () => {
    pasangSegmenter(undefined);
    jest.isolateModules(() => {
      const { inisialNama } = require('./komponen/inisial') as typeof import('./komponen/inisial');
      expect(inisialNama('élodie ratna')).toBe('ÉR');
    });
  });
});
