import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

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

const headingIn = (area: HTMLElement) =>
  Array.from(area.querySelectorAll('h1, h2, [role="heading"]')).find(usable) ?? null;

/**
 * The screen's own part of the page and its title: the nearest part around its marker that holds
 * a heading, and never one holding another screen's marker (a screen it covers, a sibling tab).
 */
function screenOf(marker: HTMLElement): { area: HTMLElement | null; title: HTMLElement | null } {
  let area = marker.parentElement;
  for (let up = area; up && up !== document.body; up = up.parentElement) {
    const markers = up.querySelectorAll(MARKER);
    if (markers.length > 1 || (markers.length === 1 && markers[0] !== marker)) break;
    area = up;
    const title = headingIn(up);
    if (title) return { area, title };
  }
  return { area, title: null };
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
  const attempt = () => {
    changed = false;
    if (!marker.isConnected) return stop();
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
    stop();
    if (target === title && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    target.focus({ preventScroll: true });
  };
  // The first look comes after the new screen's first paint: finding its part of the page walks
  // the page and checks what is shown, work the tap's own frame need not wait for.
  requestAnimationFrame(() => setTimeout(attempt, 0));
}

/**
 * Moves focus to the screen as it comes to the front: to the control that left it when it shows
 * again, else to its title, else to its first control. Without this the focus stays on the screen
 * left behind, out of reach under the new one, and the browser drops it to the page's start.
 */
export function useScreenFocus(marker: RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    let remembered: HTMLElement | null = null;
    const node = () => marker.current as unknown as HTMLElement | null;
    node()?.setAttribute(MARKER_ATTRIBUTE, '');
    // The blur comes inside the tap that leaves the screen: the focused control is kept if it
    // is in the screen's own part of the page, found without checking what is shown.
    const offBlur = navigation.addListener('blur', () => {
      const active = document.activeElement;
      const shown = node();
      const part = shown && active instanceof HTMLElement ? ownPartOf(shown) : null;
      remembered = part?.contains(active) ? (active as HTMLElement) : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      const shown = node();
      if (interacted && shown) focusScreen(shown, remembered);
      remembered = null;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, marker]);
}
