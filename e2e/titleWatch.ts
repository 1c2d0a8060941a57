import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

const SCREENS = join(__dirname, '..', 'screens');

/** The names of the app's routes, as the areas' route lists write them, and of its navigators. */
function routeNames(): Set<string> {
  const names = new Set<string>();
  for (const area of readdirSync(SCREENS, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    let text: string;
    try {
      text = readFileSync(join(SCREENS, area.name, 'routes.ts'), 'utf8');
    } catch {
      continue;
    }
    // A route's entry in its list: a name in capitals opening an object, two spaces in.
    for (const [, name] of text.matchAll(/^ {2}([A-Z]\w+): \{$/gm)) names.add(name!);
  }
  return names;
}

const ROUTE_NAMES = routeNames();
// The navigators' own names: a stack's, the tabs'.
const NAVIGATOR_NAME = /^[A-Z]\w*(Stack|Navigator|Tabs)$/;

/**
 * The titles among these that hold a route's or a navigator's name, alone or joined to other
 * words ("Bid Details – MarketplaceBidDetailsScreen"): names that mean nothing to a person.
 */
export const routeNamesAmong = (titles: string[]) =>
  titles.filter((title) =>
    title.split(/\W+/).some((word) => ROUTE_NAMES.has(word) || NAVIGATOR_NAME.test(word)),
  );

/**
 * Records every title the browser tab shows from now on, in order, across the page's loads: each
 * change to the document's title as it happens, not only the one a test waits for.
 */
export async function watchTitles(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeBinding('__e2eNoteTitle', (_source, title: string) => {
    if (seen.at(-1) !== title) seen.push(title);
  });
  await page.addInitScript(() => {
    // The page's own title: an embedded page (a video's) has its own document.
    if (window !== window.top) return;
    const note = (globalThis as unknown as { __e2eNoteTitle: (title: string) => void })
      .__e2eNoteTitle;
    let last: string | undefined;
    const read = () => {
      if (document.title === last) return;
      last = document.title;
      note(last);
    };
    new MutationObserver(read).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return seen;
}
