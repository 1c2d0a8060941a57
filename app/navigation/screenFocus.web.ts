import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { forgetShownTitle, noteShownTitle, tabNameOf } from './documentTitle';

export const SCREEN_FOCUS_MARKER = true;

// The screens the app opens by itself as the page starts (the session restored, a link) leave the
// focus at the page's start; every screen opened after the person's first key or tap takes it.
let interacted = false;
if (typeof document !== 'undefined') {
  const note = () => {
    interacted = true;
  };
  document.addEventListener('pointerdown', note, { capture: true, once: true });
  document.addEventListener('keydown', note, { capture: true, once: true });
}

// Fields are left out: a field that takes the focus may open a picker or a keyboard.
const CONTROLS =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';
const FRAMES = 60;
// The mark of the view each screen draws at its start (see lazyScreen).
const MARKER_ATTRIBUTE = 'data-screen-marker';
const MARKER = `[${MARKER_ATTRIBUTE}]`;

/** Shown, and neither covered by another screen (inert) nor hidden from assistive technology. */
function usable(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility?.() ?? element.offsetParent !== null;
}

const HEADINGS = 'h1, h2, [role="heading"]';
// The screen's title: its header's heading, a level above its sections'.
const TITLES = 'h1, [role="heading"]:not([aria-level]), [role="heading"][aria-level="1"]';

/** What a heading says: a screen reader reads nothing of an empty one. */
const says = (element: HTMLElement) =>
  !!(element.getAttribute('aria-label') || element.textContent || '').trim();

// An empty heading (a header whose title is not known yet) is passed over: the next heading,
// else the first control, says something.
const firstNamed = (area: HTMLElement, selector: string) =>
  Array.from(area.querySelectorAll(selector)).find(
    (element): element is HTMLElement => usable(element) && says(element),
  ) ?? null;

const headingIn = (area: HTMLElement) => firstNamed(area, TITLES) ?? firstNamed(area, HEADINGS);

/**
 * The screen's own part of the page and its title: the nearest part around its marker that holds
 * its title (else, short of one, a section's heading), and never one holding another screen's
 * marker (a screen it covers, a sibling tab).
 */
function screenOf(marker: HTMLElement): { area: HTMLElement | null; title: HTMLElement | null } {
  let area = marker.parentElement;
  let section: { area: HTMLElement; title: HTMLElement } | null = null;
  for (let up = area; up && up !== document.body; up = up.parentElement) {
    const markers = up.querySelectorAll(MARKER);
    if (markers.length > 1 || (markers.length === 1 && markers[0] !== marker)) break;
    area = up;
    const title = firstNamed(up, TITLES);
    if (title) return { area, title };
    if (!section) {
      const heading = firstNamed(up, HEADINGS);
      if (heading) section = { area: up, title: heading };
    }
  }
  return section ?? { area, title: null };
}

/**
 * The widest part of the page around the screen's marker holding no other screen's marker: it
 * reads the page's structure alone, so it checks nothing of what is shown (no style recalculation
 * in the tap that leaves the screen).
 */
function ownPartOf(marker: HTMLElement): HTMLElement | null {
  let part: HTMLElement | null = null;
  for (let up = marker.parentElement; up && up !== document.body; up = up.parentElement) {
    const markers = up.querySelectorAll(MARKER);
    if (markers.length > 1 || (markers.length === 1 && markers[0] !== marker)) break;
    part = up;
  }
  return part;
}

/** A dialog (a sheet, an alert) over the screen holds the focus itself. */
const inDialog = (element: Element) =>
  !!element.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');

function focusScreen(marker: HTMLElement, remembered: HTMLElement | null) {
  let frames = 0;
  // Looking walks the page and checks what is shown: a frame in which nothing on the page
  // changed (no node, attribute or text) is passed over, but for the look at the first control.
  // The watch starts after the first look, so the opening's own drawing is not reported to it.
  let changed = false;
  let changes: MutationObserver | null = null;
  const stop = () => changes?.disconnect();
  const next = () => {
    if (frames++ >= FRAMES) return stop();
    if (!changes) {
      changes = new MutationObserver(() => {
        changed = true;
      });
      changes.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    requestAnimationFrame(look);
  };
  const look = () => {
    if (changed || frames === FRAMES / 2 + 1) attempt();
    else next();
  };
  // What the focus was put on, watched until the frames run out: a header drawn again as the
  // screen sets its options takes the focused title with it, and the new one takes the focus.
  let placed: HTMLElement | null = null;
  const attempt = () => {
    changed = false;
    if (!marker.isConnected) return stop();
    if (placed) {
      if (placed.isConnected || document.activeElement !== document.body) {
        next();
        return;
      }
      placed = null;
    }
    const { area, title } = screenOf(marker);
    const active = document.activeElement;
    // Focus that has reached the new screen (its own first field, a click) stays; a dialog over
    // it (one closing as the screen opens, one opened on it) is waited for.
    if (usable(active) && active !== document.body) {
      if (area?.contains(active)) return stop();
      if (inDialog(active)) {
        next();
        return;
      }
    }
    // Back on a screen: the control that left it; else its title, else its first control.
    const target =
      (usable(remembered) ? remembered : null) ??
      title ??
      (frames > FRAMES / 2
        ? Array.from(area?.querySelectorAll(CONTROLS) ?? []).find(usable)
        : null);
    if (!target) {
      next();
      return;
    }
    if (target === title && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    target.focus({ preventScroll: true });
    placed = target;
    next();
  };
  // The first look comes after the new screen's first paint: finding its part of the page walks
  // the page and checks what is shown, work the tap's own frame need not wait for.
  requestAnimationFrame(() => setTimeout(attempt, 0));
}

// How long a screen's header is read after it shows: a title built from the screen's data comes
// with the data.
const TITLE_READS = 30;
const TITLE_READ_GAP_MS = 100;

/**
 * Reads what the screen's header says, else the chosen tab's name, into the browser tab's title,
 * for screens whose options name no title of their own.
 */
function readTitle(marker: HTMLElement, routeKey: string, tabName: string): () => void {
  let reads = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = () => {
    if (!marker.isConnected) return;
    const title = screenOf(marker).title;
    // The header's own title: a heading of the screen's content (a card's, a list's) is not it.
    const header = title?.matches('h1, [aria-level="1"]') ? title : null;
    const said = (header?.getAttribute('aria-label') || header?.textContent || '').trim();
    noteShownTitle(routeKey, said || tabName);
    if (++reads < TITLE_READS) timer = setTimeout(read, TITLE_READ_GAP_MS);
  };
  timer = setTimeout(read, 0);
  return () => clearTimeout(timer);
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The route of the tab bar's tab that holds the screen, if it is in one. */
function tabRouteOf(navigation: AnyNavigation): string | undefined {
  for (let level: AnyNavigation | undefined = navigation; level; level = level.getParent()) {
    const parent = level.getParent() as AnyNavigation | undefined;
    const state = parent?.getState();
    if (state?.type === 'tab') return state.routes[state.index]?.name;
  }
  return undefined;
}

/**
 * Moves focus to the screen as it comes to the front: to the control that left it when it shows
 * again, else to its title, else to its first control. Without this the focus stays on the screen
 * left behind, out of reach under the new one, and the browser drops it to the page's start.
 */
export function useScreenFocus(marker: RefObject<View | null>): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  useEffect(() => {
    let remembered: HTMLElement | null = null;
    const node = () => marker.current as unknown as HTMLElement | null;
    let stopReading: (() => void) | undefined;
    const readWhenShown = () => {
      const shown = node();
      stopReading?.();
      stopReading = shown
        ? readTitle(shown, routeKey, tabNameOf(tabRouteOf(navigation as AnyNavigation)))
        : undefined;
    };
    node()?.setAttribute(MARKER_ATTRIBUTE, '');
    // A navigator drawn after its parent came to the front (the signed-in tabs, whose code loads
    // as the sign-in ends) hears no focus of its first screen: that screen takes it as it is
    // drawn, and a focus heard for this same showing is not acted on twice.
    let takenAtMount = false;
    const drawn = node();
    if (drawn && navigation.isFocused()) {
      readWhenShown();
      if (interacted) {
        takenAtMount = true;
        focusScreen(drawn, null);
      }
    }
    // The blur comes inside the tap that leaves the screen: the focused control is kept if it
    // is in the screen's own part of the page, found without checking what is shown.
    const offBlur = navigation.addListener('blur', () => {
      takenAtMount = false;
      stopReading?.();
      const active = document.activeElement;
      const shown = node();
      const part = shown && active instanceof HTMLElement ? ownPartOf(shown) : null;
      remembered = part?.contains(active) ? (active as HTMLElement) : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      readWhenShown();
      if (takenAtMount) {
        takenAtMount = false;
        return;
      }
      const shown = node();
      if (interacted && shown) focusScreen(shown, remembered);
      remembered = null;
    });
    return () => {
      offBlur();
      offFocus();
      stopReading?.();
      forgetShownTitle(routeKey);
    };
  }, [navigation, marker, routeKey]);
}

// What a part of a screen offers first to the keyboard when it has replaced another: its title,
// else its first field or control.
const FIRST_STOPS = `${CONTROLS}, input, textarea`;

/**
 * Moves the focus into a part of the screen that has taken another's place (a step, a card),
 * each time `shown` changes after the person's first key or tap: to its title, else its first
 * field or control. The pressed control has often gone with the part it was in, and the browser
 * would drop the focus to the page's start.
 */
export function usePartFocus(part: RefObject<View | null>, shown: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!interacted) return;
    // After the part's first paint, and once its own lazy pieces are in.
    let frame = 0;
    let frames = 0;
    const look = () => {
      const area = part.current as unknown as HTMLElement | null;
      if (!area?.isConnected) return;
      const active = document.activeElement;
      if (usable(active) && area.contains(active)) return;
      const target = headingIn(area) ?? Array.from(area.querySelectorAll(FIRST_STOPS)).find(usable);
      if (!target) {
        if (frames++ < FRAMES) frame = requestAnimationFrame(look);
        return;
      }
      if (target.matches(HEADINGS) && !target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus({ preventScroll: true });
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [part, shown]);
}
