import { useIsFocused } from '@react-navigation/native';
import {
  Component,
  startTransition,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { whenIdle } from '@/app/platform/whenIdle';

import type { WarmUpBody, WarmUpProps } from './WarmUp.types';

/** The bodies drawn already on this page, by name: the code stays compiled, the styles made. */
const warmed = new Set<string>();

/** A body that fails to draw is only dropped: nobody sees it, the screen must not go with it. */
class Dropped extends Component<
  { children: ReactNode; onFailure: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws a screen's body once per page, hidden, while the main thread idles, then drops it: in the
 * browser the first opening of a screen otherwise runs its modules, compiles its code and makes
 * its styles between the tap and its first frame. The body comes from the screen's own code
 * (`load`), so the first load is unchanged.
 */
export function WarmUp({ name, active, load, laidOut = false }: WarmUpProps) {
  const [Body, setBody] = useState<ComponentType<{ onDrawn: () => void }> | null>(null);
  // Covered by another screen, the host draws nothing more: the focus is read from the
  // navigation itself too, as a render started before a tap may finish after it, before the
  // focus state has caught up.
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!active || !focused || warmed.has(name)) return undefined;
    let live = true;
    whenIdle(() => {
      if (!live) return;
      load().then(
        (body: WarmUpBody) => {
          if (live && !warmed.has(name)) startTransition(() => setBody(() => body));
        },
        // The screen loads its code again when it opens.
        () => undefined,
      );
    });
    return () => {
      live = false;
      // A body not drawn yet when its host is covered or closed goes too: kept, it would be drawn
      // in the very commit that shows its host again (a tap), not while the page idles.
      setBody(null);
    };
  }, [active, focused, name, load]);
  const done = useCallback(() => {
    warmed.add(name);
    setBody(null);
  }, [name]);
  const failed = useCallback(() => setBody(null), []);
  if (!Body || !active || !focused || !navigation.isFocused()) return null;
  return (
    <View style={laidOut ? styles.laidOut : styles.hidden} aria-hidden ref={withholdTestIds}>
      <Dropped onFailure={failed}>
        <Body onDrawn={done} />
      </Dropped>
    </View>
  );
}

const TEST_ID = 'data-testid';

const strip = (root: Element) => {
  if (root.hasAttribute(TEST_ID)) root.removeAttribute(TEST_ID);
  root.querySelectorAll(`[${TEST_ID}]`).forEach((node) => node.removeAttribute(TEST_ID));
};

/**
 * The body is a copy of a screen: with its test ids, anything that looks a screen up by its id
 * would find the copy beside (or before) the screen itself. They are taken off in the commit
 * that draws them, before anything can read the page.
 */
function withholdTestIds(node: unknown) {
  // Only a page has elements to take them from (not the component tests' renderer).
  if (typeof Element === 'undefined' || !(node instanceof Element)) return undefined;
  strip(node);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) strip(change.target);
      change.addedNodes.forEach((added) => {
        if (added instanceof Element) strip(added);
      });
    }
  });
  observer.observe(node, { subtree: true, childList: true, attributeFilter: [TEST_ID] });
  return () => observer.disconnect();
}

// Invisible, out of the Tab order and of hit tests, and over its host without moving it
// (`visibility` is a style of the browser's views).
const LAID_OUT: ViewStyle & { visibility: 'hidden' } = {
  ...StyleSheet.absoluteFill,
  visibility: 'hidden',
};

const styles = StyleSheet.create({ hidden: { display: 'none' }, laidOut: LAID_OUT });
