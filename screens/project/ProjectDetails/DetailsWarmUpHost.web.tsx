import {
  Component,
  startTransition,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/app/platform/whenIdle';

type WarmUp = ComponentType<{ onDrawn: () => void }>;

/** Once per page: a calendar drawn again finds the code compiled already. */
let warmed = false;

/** A body that fails to draw is only dropped: nobody sees it, the agenda must not go with it. */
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
 * Draws the details' body once, hidden, while the agenda idles, then drops it: in the browser the
 * first opening of a project otherwise compiles the screen's code and makes its styles between
 * the project's answer and its first frame. The screen's code comes with the agenda's preload.
 */
export function DetailsWarmUpHost() {
  const [Body, setBody] = useState<WarmUp | null>(null);
  // Covered by a screen (the details opened before it was drawn), the agenda draws nothing more:
  // the focus is read from the navigation itself too, as a render started before the tap may
  // finish after it, before the focus state has caught up.
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (warmed || !focused) return undefined;
    let live = true;
    whenIdle(() => {
      import('./ProjectDetails').then(
        ({ DetailsWarmUp }) => {
          if (live && !warmed) startTransition(() => setBody(() => DetailsWarmUp));
        },
        // The screen loads its code again when it opens.
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, [focused]);
  const done = useCallback(() => {
    warmed = true;
    setBody(null);
  }, []);
  const failed = useCallback(() => setBody(null), []);
  if (!Body || !focused || !navigation.isFocused()) return null;
  return (
    <View style={styles.hidden} aria-hidden>
      <Dropped onFailure={failed}>
        <Body onDrawn={done} />
      </Dropped>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
