/** The insets and frame the app starts with, so its first render need not wait for them to be measured. */
export { initialSafeAreaMetrics } from './initialMetrics';
