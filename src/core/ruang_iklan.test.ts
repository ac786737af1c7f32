/*
 * Checks that indices wrap over the six gradients in both directions, so 6 gives pair 0 and -7
 * gives pair 5, while NaN counts as 0.
 */
import { gradasiRuangIklan } from './ruang_iklan';

describe('gradasiRuangIklan', () => {
  it.each([
    [0, '#1E88E5', '#42A5F5'],
    [1, '#2E7D32', '#66BB6A'],
    [5, '#AD1457', '#EC407A'],
    [6, '#1E88E5', '#42A5F5'],
    [7, '#2E7D32', '#66BB6A'],
    [-1, '#AD1457', '#EC407A'],
    [-6, '#1E88E5', '#42A5F5'],
    [-7, '#AD1457', '#EC407A'],
    [Number.NaN, '#1E88E5', '#42A5F5'],
  ])('index %d picks %s to %s', (indeks, dari, ke) => {
    expect(gradasiRuangIklan(indeks)).toEqual({ dari, ke });
  });
});
