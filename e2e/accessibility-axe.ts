import { appendFileSync, readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { AppColors } from '../app/theme/AppColors';
import { kitTheme } from '../kit/src/theme/kitTheme';
import { expect } from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colours that the palette fixes: the app's and the kit's, and the month calendar's theme. A
// contrast finding between two of them is a known one (listed with the accessibility notes); any
// other fails.
const CALENDAR_THEME = ['#b6c1cd', '#d9e1e8', '#334465', '#ffffff'];

function hexColours(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) {
    const hex = value.toLowerCase();
    into.add(hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex);
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) hexColours(inner, into);
  }
  return into;
}

const PALETTE = hexColours([AppColors, kitTheme.colors, CALENDAR_THEME], new Set());

type AxeNode = { target: string[]; html: string; any: { data?: Record<string, string> }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** axe-core's critical and serious findings on the page as it is now, palette contrast aside. */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations: AxeViolation[] = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
    };
    return (await axe.run(document, { resultTypes: ['violations'] })).violations as never;
  });
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      const pair = data ? `${data.fgColor} on ${data.bgColor}` : '';
      const fixed = !!data && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor);
      if (violation.id === 'color-contrast' && fixed) continue;
      found.push(`${violation.id} ${pair} ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  return found;
}

/** No critical or serious finding on the screen state `state` names. */
export async function expectNoSeriousFindings(page: Page, state = '') {
  // Entrance animations first: a half-faded text reads as a contrast fault.
  await page.waitForTimeout(600);
  const found = await seriousFindings(page);
  // AXE_DUMP=<file> keeps every finding whole, one a line, to read beside the run's report.
  const dump = process.env.AXE_DUMP;
  if (dump) for (const line of found) appendFileSync(dump, `${state}\t${line}\n`);
  expect.soft(found, state).toEqual([]);
}
