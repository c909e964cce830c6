export type { InitialSafeAreaMetrics } from './types';
export { initialSafeAreaMetrics } from './safeArea';
