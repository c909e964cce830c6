import { useCallback, useState } from 'react';

import type { ParkValidation } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { toggleModalConfirmParking } from '../../store/modal/actions';
import { setParkValidation } from '../../store/parking/actions';
import { messageOf } from '../../services/messageOf';

/**
 * The "Estacionar" step of both activation screens: the back-end's validation is kept for the
 * confirmation, which then opens; a refusal goes to `onFailure` with its explanation. Busy meanwhile.
 */
export function useParkValidation() {
  const dispatch = useAppDispatch();
  const [validating, setValidating] = useState(false);

  const validate = useCallback(
    async (ask: () => Promise<ParkValidation>, onFailure: (message: string) => void) => {
      setValidating(true);
      try {
        dispatch(setParkValidation(await ask()));
        setValidating(false);
        dispatch(toggleModalConfirmParking());
      } catch (failure) {
        setValidating(false);
        onFailure(messageOf(failure));
      }
    },
    [dispatch],
  );

  return { validating, validate };
}
