import { BackHandler } from 'react-native';

import type { HoldLeave } from './index';

// The latest listener is asked first: answering true keeps the key from the navigator.
export const holdLeave: HoldLeave = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};
