import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorReporter } from '@/app/logging/errorReporter';
import { sessionHolder } from '@/app/session/sessionHolder';

/** A failure again within this time after a rebuild is taken as a loop. */
export const REPEAT_FAILURE_WINDOW_MS = 5000;

type Props = { children: ReactNode; now?: () => number };
type State = { generation: number; failedAgain: boolean; hasError: boolean };

/** Reports render failures with the focused screen and rebuilds the tree below once. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, failedAgain: false, hasError: false };
  private lastRebuildAt = Number.NEGATIVE_INFINITY;

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    errorReporter.setTag('screen', sessionHolder.currentScreen || 'none');
    errorReporter.setExtra('info', info.componentStack ?? '');
    errorReporter.captureException(error);

    const now = (this.props.now ?? Date.now)();
    const failedAgain = now - this.lastRebuildAt < REPEAT_FAILURE_WINDOW_MS;
    if (failedAgain) {
      this.setState({ failedAgain: true });
      return;
    }
    this.lastRebuildAt = now;
    this.setState((prev) => ({ generation: prev.generation + 1, hasError: false }));
  }

  private retry = () => {
    this.lastRebuildAt = (this.props.now ?? Date.now)();
    this.setState((prev) => ({
      generation: prev.generation + 1,
      failedAgain: false,
      hasError: false,
    }));
  };

  override render() {
    if (this.state.failedAgain) {
      return (
        <View style={styles.fallback} testID="error-boundary-fallback">
          <Text style={styles.title}>Something went wrong.</Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    if (this.state.hasError) return null;
    return <Rebuilt key={this.state.generation}>{this.props.children}</Rebuilt>;
  }
}

/**
 * `Screen` inside a boundary of its own: a screen that fails is rebuilt, or shows the retry, in
 * its own place, while the providers above it (the session, the store) and the other tabs
 * keep going.
 */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

function Rebuilt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, marginBottom: 16, color: '#3D4465', textAlign: 'center' },
  button: {
    backgroundColor: '#29C2AF',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
