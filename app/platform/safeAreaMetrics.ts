import type { Metrics } from 'react-native-safe-area-context';

/** The phone's safe-area provider measures the insets itself before it draws. */
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
