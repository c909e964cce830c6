/*
 * Forwards React Native's app state changes to a listener, reduced to the three states the adapter
 * knows.
 */
import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

export const appState: AppStateAdapter = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other values that React Native can report, such as 'unknown', are passed on as
      // 'background'.
      listener(state === 'active' || state === 'inactive' ? state : 'background');
    });
    return () => subscription.remove();
  },
};
