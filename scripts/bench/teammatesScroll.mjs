// Teammates scroll: a host with 1,000 teammates (the backend's BENCH_TEAMMATES seed switch adds
// them to the demo host's team) opens the teammates list by its link and scrolls it to the last
// one; the list asks for its pages of five as the end comes near.
import { listScrollCase } from './listScroll.mjs';

/** Adds the teammates scroll's row and its note; the backend already seeds `teammates` more. */
export function teammatesScrollCase(browser, rows, notes, teammates) {
  return listScrollCase(browser, rows, notes, {
    name: `teammates scroll, ${teammates.toLocaleString('en')} teammates in pages of 5`,
    path: 'myteammates',
    card: '[data-testid="cleaner-card"]',
    deviceId: 'bench-teammates-device',
    // The seed's last teammate, the end of the last page.
    lastText: `Bench${teammates} Teammate`,
  });
}
