export type { AppStateAdapter, AppStateStatus } from './types';
export { appState } from './appState';
