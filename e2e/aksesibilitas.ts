/**
 * The accessibility check of a screen in the browser: axe-core's WCAG 2 A and AA rules, and no
 * serious or critical violation allowed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const TAG = ['wcag2a', 'wcag2aa'];
const BERAT = new Set(['serious', 'critical']);

function uraikan(v: Result, nodes: NodeResult[]): string {
  const baris = nodes
    .slice(0, 6)
    .map((n) => `      ${n.target.join(' ')}  ${n.html.replace(/\s+/g, ' ').slice(0, 160)}`);
  if (nodes.length > 6) baris.push(`      … and ${nodes.length - 6} more`);
  return `  ${v.id} (${v.impact}): ${v.help}\n${baris.join('\n')}`;
}

/**
 * Runs the check on what the page shows now and throws with every serious or critical violation
 * it finds. Call it once a screen has settled; `layar` names it in the failure.
 */
export async function periksaAksesibilitas(page: Page, layar: string): Promise<void> {
  // A Modal of react-native-web is a dialog only once it has come in; while one comes or goes it
  // is a bare `aria-modal` box. Let those animations end first; one still there after that is
  // reported like any other.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 3_000,
    })
    .catch(() => undefined);
  const hasil = await new AxeBuilder({ page }).withTags(TAG).analyze();
  const laporan: string[] = [];
  for (const v of hasil.violations) {
    if (!v.impact || !BERAT.has(v.impact)) continue;
    laporan.push(uraikan(v, v.nodes));
  }
  if (laporan.length) {
    throw new Error(`accessibility violations on "${layar}":\n${laporan.join('\n')}`);
  }
}
