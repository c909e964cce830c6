import { useEffect } from 'react';

import { showAlert } from '../../../platform/alert';

/** Tells once, on opening, that the charge on show is an open one found again. */
export function usePendingAlert(pending: boolean | undefined, message: string) {
  useEffect(() => {
    if (pending) showAlert('Aviso', message);
    // only on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
