// Phones load `safeAreaMetrics.ts`, the browser build `safeAreaMetrics.web.ts`.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame the app starts with, so the screens draw in the same pass as their frame. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
