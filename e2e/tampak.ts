/**
 * Whether a user really sees a thing whole: a Playwright click scrolls a clipped box into reach
 * and a visibility check counts a box hidden by its card's clipping as shown, so neither finds a
 * figure cut with "…" or a row pushed out of its card. These look at the laid-out page itself.
 */
import type { Locator } from '@playwright/test';

type Kotak = { x: number; y: number; width: number; height: number };

/**
 * `apa` is shown whole: not cut with an ellipsis, inside every box that clips it and inside the
 * viewport, and a tap at its centre lands on it, not on whatever covers it. Only the page's real
 * scroll views are scrolled to bring it into view: scrolling it into view the usual way would
 * also scroll a clipping card and so show what the card hides.
 */
export async function periksaUtuh(lokasi: Locator, apa: string): Promise<void> {
  await lokasi.waitFor();
  const salah = await lokasi.evaluate((el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!/auto|scroll/.test(s.overflowY) || a.scrollHeight <= a.clientHeight) continue;
      const r = el.getBoundingClientRect();
      const b = a.getBoundingClientRect();
      a.scrollTop += r.top + r.height / 2 - (b.top + b.height / 2);
    }
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return 'has no size';
    if (el.scrollWidth > el.clientWidth + 1) {
      return `is cut: ${el.scrollWidth} px of text in a box ${el.clientWidth} px wide`;
    }
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      // A box that clips without being a scroll view shows its content from its own corner.
      const gulirX = !/auto|scroll/.test(s.overflowX) && a.scrollLeft !== 0;
      const gulirY = !/auto|scroll/.test(s.overflowY) && a.scrollTop !== 0;
      if (gulirX || gulirY) {
        return 'was scrolled into view inside a box that clips it';
      }
      const b = a.getBoundingClientRect();
      const luar =
        r.left < b.left - 1 ||
        r.right > b.right + 1 ||
        r.top < b.top - 1 ||
        r.bottom > b.bottom + 1;
      if (luar) {
        const d = (n: number) => Math.round(n);
        return `sticks out of a box that clips it (${d(r.left)},${d(r.top)}..${d(r.right)},${d(r.bottom)} in ${d(b.left)},${d(b.top)}..${d(b.right)},${d(b.bottom)})`;
      }
    }
    if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1) {
      return 'lies outside the viewport';
    }
    const kena = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!kena || !(kena === el || el.contains(kena))) {
      return `is covered at its centre by ${kena ? kena.outerHTML.slice(0, 120) : 'nothing'}`;
    }
    return null;
  });
  if (salah) throw new Error(`"${apa}" ${salah}`);
}

export async function kotakDari(lokasi: Locator, apa: string): Promise<Kotak> {
  const k = await lokasi.boundingBox();
  if (!k) throw new Error(`"${apa}" is not laid out`);
  return k;
}

/** `dalam` lies wholly inside `luar`, give or take a pixel. */
export function periksaDiDalam(dalam: Kotak, luar: Kotak, apa: string): void {
  if (
    dalam.x < luar.x - 1 ||
    dalam.y < luar.y - 1 ||
    dalam.x + dalam.width > luar.x + luar.width + 1 ||
    dalam.y + dalam.height > luar.y + luar.height + 1
  ) {
    throw new Error(`${apa}: ${JSON.stringify(dalam)} is not inside ${JSON.stringify(luar)}`);
  }
}
