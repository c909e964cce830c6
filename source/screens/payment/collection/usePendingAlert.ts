import { useEffect, useState } from 'react';

import { showAlert } from '../../../platform/alert';

/** Tells once, on opening, that the charge on show is an open one found again. */
export function usePendingAlert(pending: boolean | undefined, message: string) {
  // What the screen opened with: a later change of the charge tells nothing.
  const [opening] = useState(() => (pending ? message : null));
  useEffect(() => {
    if (opening !== null) showAlert('Aviso', opening);
  }, [opening]);
}
