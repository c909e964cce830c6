import { useCallback } from 'react';

import type { PaymentScreenProps } from '../paymentNavigation';
import type { PaymentStackParamList } from '../../../navigation/types';

/**
 * Leaves a screen of an open charge: back (or to the stack's first screen) when the payment stack
 * holds an earlier screen, else to the home screen, so a cancelled code never stays on show.
 */
export function useLeaveCollection(
  navigation: PaymentScreenProps<keyof PaymentStackParamList>['navigation'],
  toFirst = false,
) {
  return useCallback(() => {
    if (navigation.getState().index > 0) {
      if (toFirst) navigation.dispatch({ type: 'POP_TO_TOP' });
      else navigation.goBack();
    } else {
      navigation.navigate('Dashboard');
    }
  }, [navigation, toFirst]);
}
