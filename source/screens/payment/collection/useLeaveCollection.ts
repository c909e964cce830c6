import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves a screen of an open charge: back (or to the stack's first screen) when the payment stack
 * holds an earlier screen, else to the home screen, so a cancelled code never stays on show.
 */
export function useLeaveCollection(navigation: NavigationProp<ParamListBase>, toFirst = false) {
  return useCallback(() => {
    if (navigation.getState().index > 0) {
      if (toFirst) navigation.dispatch({ type: 'POP_TO_TOP' });
      else navigation.goBack();
    } else {
      navigation.navigate('Dashboard');
    }
  }, [navigation, toFirst]);
}
