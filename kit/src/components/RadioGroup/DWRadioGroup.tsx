import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface DWRadioGroupProps extends Omit<ViewProps, 'role'> {
  children?: ReactNode;
  /** What the group chooses, for screen readers. */
  label?: string;
  /**
   * The arrow keys choose the radio they reach (the default). Off where choosing does more than
   * mark the choice (closes a sheet, turns a page): the arrows move the focus alone and Space or
   * Enter chooses.
   */
  arrowsChoose?: boolean;
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * In the browser a radio group is one Tab stop (its chosen radio, else its first), and the
 * arrow keys move through its radios and choose the one they reach (or, `arrowsChoose` off,
 * only move), Home and End the first and the last. The radios inside stay the callers' own
 * pressables.
 */
function rovingRadios(group: HTMLElement, arrowsChoose: boolean): () => void {
  const radios = () =>
    Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      (radio) => radio.closest('[role="radiogroup"]') === group,
    );
  const enabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';
  const checked = (radio: HTMLElement) => radio.getAttribute('aria-checked') === 'true';
  const rove = () => {
    const all = radios();
    const stop =
      all.find((radio) => checked(radio) && enabled(radio)) ?? all.find(enabled) ?? all[0];
    for (const radio of all) {
      const wanted = radio === stop ? '0' : '-1';
      if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted);
    }
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    const all = radios().filter(enabled);
    const at = all.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const step = STEPS[event.key];
    let next: number;
    if (step !== undefined) next = (at + step + all.length) % all.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = all.length - 1;
    else return;
    event.preventDefault();
    const target = all[next]!;
    target.focus();
    if (arrowsChoose && !checked(target)) target.click();
  };
  rove();
  const changes = new MutationObserver(rove);
  changes.observe(group, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-disabled', 'role'],
  });
  group.addEventListener('keydown', onKey);
  return () => {
    changes.disconnect();
    group.removeEventListener('keydown', onKey);
  };
}

/** Radios that make one choice together: `role="radiogroup"` around them. */
export function DWRadioGroup({
  children,
  label,
  arrowsChoose = true,
  ...props
}: DWRadioGroupProps) {
  const group = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = group.current as unknown as HTMLElement | null;
    return node ? rovingRadios(node, arrowsChoose) : undefined;
  }, [arrowsChoose]);
  return (
    <View {...props} ref={group} role="radiogroup" aria-label={label ?? props['aria-label']}>
      {children}
    </View>
  );
}
