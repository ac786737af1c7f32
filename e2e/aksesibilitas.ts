/**
 * The accessibility check of a screen in the browser: axe-core's WCAG 2 A and AA rules, and no
 * serious or critical violation allowed. `periksaAksesibilitas` checks what the page shows now;
 * `awasiAksesibilitas` checks every screen, sheet and tab a scenario opens on its own.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const TAG = ['wcag2a', 'wcag2aa'];
const BERAT = new Set(['serious', 'critical']);

function uraikan(v: Result, nodes: NodeResult[]): string {
  const baris = nodes.slice(0, 6).map((n) => {
    // The summary says what is wrong (the colours measured, say), the markup where.
    const sebab = (n.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
    return `      ${n.target.join(' ')}  ${n.html.replace(/\s+/g, ' ').slice(0, 160)}${sebab ? `\n        ${sebab}` : ''}`;
  });
  if (nodes.length > 6) baris.push(`      … and ${nodes.length - 6} more`);
  return `  ${v.id} (${v.impact}): ${v.help}\n${baris.join('\n')}`;
}

/** The serious and critical violations on what the page shows now. */
async function pelanggaranBerat(page: Page): Promise<Result[]> {
  // A Modal of react-native-web is a dialog only once it has come in; while one comes or goes it
  // is a bare `aria-modal` box. Let those animations end first; one still there after that is
  // reported like any other.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 3_000,
    })
    .catch(() => undefined);
  const hasil = await new AxeBuilder({ page }).withTags(TAG).analyze();
  return hasil.violations.filter((v) => !!v.impact && BERAT.has(v.impact));
}

function laporan(layar: string, daftar: readonly string[]): Error {
  return new Error(`accessibility violations on "${layar}":\n${daftar.join('\n')}`);
}

/**
 * Runs the check on what the page shows now and throws with every serious or critical violation
 * it finds. Call it once a screen has settled; `layar` names it in the failure.
 */
export async function periksaAksesibilitas(page: Page, layar: string): Promise<void> {
  const berat = await pelanggaranBerat(page);
  if (berat.length)
    throw laporan(
      layar,
      berat.map((v) => uraikan(v, v.nodes)),
    );
}

// ---- the watch over a whole scenario ----------------------------------------------------------

/**
 * What tells one screen from the next: the address (every push of the stack is a step of the
 * browser's history), the sheets and dialogs open on it and the tabs chosen. Runs in the page.
 */
function tandaLayar(): string {
  const nama = (el: Element) =>
    el.getAttribute('aria-label') ??
    el.querySelector('[role="heading"]')?.textContent?.trim() ??
    el.getAttribute('role') ??
    'modal';
  const lapis = Array.from(
    document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
  ).map((el) => `sheet "${nama(el)}"`);
  const tab = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map(
    (el) => `tab "${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}"`,
  );
  return [`${location.pathname}${location.search}`, ...tab, ...lapis].join(', ');
}

/**
 * Until the page has not changed for `tenang` ms (an animation of react-native-web moves by
 * rewriting styles, so a quiet page has none running), or `maks` ms at most. Runs in the page.
 */
function tungguTenang({ tenang, maks }: { tenang: number; maks: number }): Promise<void> {
  // The monotonic clock: a scenario may hold the page's Date still (`page.clock.setFixedTime`).
  return new Promise((selesai) => {
    const mulai = performance.now();
    let terakhir = mulai;
    const amati = new MutationObserver(() => {
      terakhir = performance.now();
    });
    amati.observe(document, { subtree: true, childList: true, attributes: true });
    const jam = setInterval(() => {
      const kini = performance.now();
      if (kini - terakhir >= tenang || kini - mulai >= maks) {
        clearInterval(jam);
        amati.disconnect();
        selesai();
      }
    }, 50);
  });
}

type Pengawas = { sebelumAksi: () => Promise<void> };

const PENGAWAS = new WeakMap<Page, Pengawas>();

/** The Locator actions that act on the screen: before each, a changed screen is checked. */
const AKSI_LOCATOR = [
  'check',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
] as const;

const TERPASANG = Symbol('aksesibilitas');

/** Wraps the methods named of `obyek` so that `sebelum` runs, and is waited for, first. */
function bungkus(
  obyek: object,
  nama: readonly string[],
  sebelum: (diri: unknown) => Promise<void>,
): void {
  const o = obyek as Record<string, unknown>;
  for (const n of nama) {
    const asli = o[n];
    if (typeof asli !== 'function') continue;
    o[n] = async function (this: unknown, ...argumen: unknown[]) {
      await sebelum(this);
      return (asli as (...a: unknown[]) => unknown).apply(this, argumen);
    };
  }
}

function pasangPadaLocator(contoh: Locator): void {
  const proto = Object.getPrototypeOf(contoh) as Record<symbol, unknown>;
  if (proto[TERPASANG]) return;
  proto[TERPASANG] = true;
  bungkus(proto, AKSI_LOCATOR, async (diri) => {
    await PENGAWAS.get((diri as Locator).page())?.sebelumAksi();
  });
}

/**
 * Watches `page` for the rest of the scenario: before the first action on a screen, sheet or tab
 * it has not checked yet (and before Back, Forward or a reload leave one), it lets the page settle
 * and runs the check on it. Violations go to `masalah`, once per rule and element, named by the
 * screen they were found on; the scenario's own steps are not interrupted.
 */
export function awasiAksesibilitas(page: Page, masalah: string[]): void {
  if (PENGAWAS.has(page)) return;
  const diperiksa = new Set<string>();
  const dilaporkan = new Set<string>();
  let terakhir: string | null = null;
  let antre: Promise<void> = Promise.resolve();

  const tanda = () => page.evaluate(tandaLayar).catch(() => null);

  const periksa = async () => {
    if (page.isClosed()) return;
    const kini = await tanda();
    if (kini === null || kini === terakhir) return;
    await page.evaluate(tungguTenang, { tenang: 300, maks: 4_000 }).catch(() => undefined);
    const layar = await tanda();
    if (layar === null) return;
    terakhir = layar;
    if (diperiksa.has(layar)) return;
    diperiksa.add(layar);
    let berat: Result[];
    try {
      berat = await pelanggaranBerat(page);
    } catch {
      // The page went away under the check (a reload, the end of the scenario).
      return;
    }
    const baru: string[] = [];
    for (const v of berat) {
      const nodes = v.nodes.filter((n) => {
        const kunci = `${v.id} ${n.target.join(' ')}`;
        if (dilaporkan.has(kunci)) return false;
        dilaporkan.add(kunci);
        return true;
      });
      if (nodes.length) baru.push(uraikan(v, nodes));
    }
    if (baru.length) masalah.push(laporan(layar, baru).message);
  };

  const pengawas: Pengawas = {
    sebelumAksi: () => {
      antre = antre.then(periksa, periksa);
      return antre;
    },
  };
  PENGAWAS.set(page, pengawas);
  pasangPadaLocator(page.locator('html'));
  bungkus(page, ['goBack', 'goForward', 'reload'], () => pengawas.sebelumAksi());
  bungkus(page.mouse, ['click', 'dblclick', 'down', 'wheel'], () => pengawas.sebelumAksi());
  bungkus(page.keyboard, ['press', 'type', 'insertText'], () => pengawas.sebelumAksi());
}
