import type { Metrics } from 'react-native-safe-area-context';

/** Native builds measure the safe area after the first frame, as the library does by default. */
export const initialSafeAreaMetrics = (): Metrics | null => null;
