import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const NOTES = join(__dirname, '..', 'docs', 'accessibility.md');

const hex = (colour: string) => {
  const lower = colour.toLowerCase();
  return lower.length === 4 ? `#${[...lower.slice(1)].map((c) => c + c).join('')}` : lower;
};

/**
 * The contrast findings let through: the rows of the accessibility notes' table of pairs, each a
 * text colour and the background it stands on, both fixed by what the screen must look like.
 * Any other pair fails, however many palette colours it is made of.
 */
export function waivedPairs(notes = readFileSync(NOTES, 'utf8')): Set<string> {
  const pairs = new Set<string>();
  const row = /^\|\s*`(#[0-9a-f]{3,6})`\s*\|\s*`(#[0-9a-f]{3,6})`\s*\|/gim;
  for (const [, text, background] of notes.matchAll(row)) {
    pairs.add(`${hex(text!)} on ${hex(background!)}`);
  }
  return pairs;
}

const WAIVED = waivedPairs();

type AxeNode = { target: string[]; html: string; any: { data?: Record<string, string> }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** axe-core's critical and serious findings on the page as it is now, the waived pairs aside. */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations: AxeViolation[] = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
    };
    // axe leaves the pointer's target size (24 px, WCAG 2.2 AA) off unless asked.
    const options = { resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } };
    return (await axe.run(document, options)).violations as never;
  });
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      const pair = data ? `${data.fgColor} on ${data.bgColor}` : '';
      if (violation.id === 'color-contrast' && data && WAIVED.has(pair)) continue;
      found.push(`${violation.id} ${pair} ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  for (const stop of await roleLessTabStops(page)) found.push(`tab-stop-without-role ${stop}`);
  for (const fault of await headingFaults(page)) found.push(fault);
  for (const fault of await radioFaults(page)) found.push(fault);
  return found;
}

/**
 * The headings a person meets out of place: one that says nothing (axe counts it minor), and an
 * `h1` beside the screen's own title (the page's one `h1`; sections and sheets are `h2` and below).
 */
export async function headingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      (element as HTMLElement).checkVisibility({ visibilityProperty: true });
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    ).filter(shown);
    const faults = headings
      .filter((heading) => !nameOf(heading))
      .map((heading) => `empty-heading ${heading.outerHTML.slice(0, 120)}`);
    const firsts = headings.filter((heading) =>
      heading.matches('h1, [role="heading"]:not([aria-level]), [aria-level="1"]'),
    );
    if (firsts.length > 1) {
      faults.push(`more-than-one-h1 ${firsts.map((heading) => nameOf(heading)).join(' | ')}`);
    }
    return faults;
  });
}

/**
 * Radios that are not one Tab stop together: a radio outside a radio group (each its own stop),
 * and a group whose radios make more or fewer stops than one (the kit's `DWRadioGroup` keeps
 * one, its chosen radio else its first).
 */
export async function radioFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      (element as HTMLElement).checkVisibility({ visibilityProperty: true });
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const radios = Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      shown,
    );
    const faults = radios
      .filter((radio) => !radio.closest('[role="radiogroup"]'))
      .map((radio) => `radio-outside-group ${nameOf(radio)} ${radio.outerHTML.slice(0, 120)}`);
    const groups = new Map<Element, HTMLElement[]>();
    for (const radio of radios) {
      const group = radio.closest('[role="radiogroup"]');
      if (group) groups.set(group, [...(groups.get(group) ?? []), radio]);
    }
    for (const [group, own] of groups) {
      const stops = own.filter((radio) => radio.tabIndex >= 0);
      if (stops.length !== 1) {
        const name = group.getAttribute('aria-label') ?? own.map(nameOf).join(', ');
        faults.push(`radio-group-stops ${stops.length} in ${name.slice(0, 80)}`);
      }
    }
    return faults;
  });
}

/**
 * The stops of the Tab order that say nothing of what they are: an element made focusable
 * (`tabindex` 0 or more) that is neither a native control nor given a role. axe has no rule
 * for them; a screen reader reads them as plain text.
 */
export async function roleLessTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = 'a[href], button, input, select, textarea, summary, iframe';
    const stops: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))) {
      if (element.tabIndex < 0 || element.matches(native) || element.hasAttribute('role')) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      // A scrolling box is a stop for the keyboard to scroll it, as the browser makes one itself.
      const { overflowX, overflowY } = getComputedStyle(element);
      if (/auto|scroll/.test(overflowX + overflowY)) continue;
      // The month calendar's days of the months beside (the notes' exception).
      if (/\.day_\d{4}-\d{2}-\d{2}$/.test(element.getAttribute('data-testid') ?? '')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Its own test id, else the nearest one around it: which piece of which screen it is.
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const tag = element.outerHTML.slice(0, 120);
      stops.push(`${testId ? `[data-testid="${testId}"] ` : ''}${text.slice(0, 60)} ${tag}`);
    }
    return stops;
  });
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
