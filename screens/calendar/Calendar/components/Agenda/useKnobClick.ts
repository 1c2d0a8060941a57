import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

// The calendar's touch pad over its handle, by the test id the calendar gives it
// (AGENDA_CALENDAR_KNOB of its test ids, which ship without types).
const PAD = '[data-testid="native.calendar.AGENDA_CALENDAR_KNOB"]';
// The handle under it, which a click reaches while the pad moves away.
const HANDLE = '[data-testid="agenda-knob"]';

/**
 * In the browser, a mouse click on the calendar's handle opens or closes it. The calendar's pad
 * over the handle answers touches only; a touch's own click is left to it.
 */
export function useKnobClick(container: RefObject<View | null>, toggle: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let pointer = '';
    const onPointerDown = (event: PointerEvent) => {
      pointer = event.pointerType;
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (pointer === 'mouse' && (target?.closest(PAD) || target?.closest(HANDLE))) toggle();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick);
    };
  }, [container, toggle]);
}
