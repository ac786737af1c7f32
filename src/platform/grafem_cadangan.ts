/**
 * Splitting a text into what a user sees as characters on an engine without Intl.Segmenter
 * (Hermes): the graphemer package applies the full Unicode rules, Hangul and Indic too.
 */
import Graphemer from 'graphemer';

let graphemer: Graphemer | null = null;

export function pecahTanpaSegmenter(teks: string): string[] {
  return (graphemer ??= new Graphemer()).splitGraphemes(teks);
}
