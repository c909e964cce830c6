import { BackHandler } from 'react-native';

import type { HoldLeave, ListenFirst } from './types';

// The latest listener is asked first: answering true keeps the key from the navigator.
export const holdLeave: HoldLeave = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};

// The latest back-key listener is asked first, so a hold taken later always comes before the navigator.
export const listenFirst: ListenFirst = () => undefined;
