import type { AppStateAdapter } from './types';

/** In the browser the app is away while its page is hidden (another tab, a minimised window). */
export const appState: AppStateAdapter = {
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
