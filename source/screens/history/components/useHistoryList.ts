import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { LOAD_FAILED } from '../historyFormat';

/**
 * The records of a history list for the filter on display: `loading` until the load of that filter has
 * answered (never while there is nothing to load), and only its answer fills the list however late the
 * others arrive. `leaving` is aborted when the screen goes, so a report download stops with it.
 * `load` changes exactly when `filterKey` does.
 */
export function useHistoryList<R>(filterKey: string, load: (() => Promise<{ data: readonly R[] }>) | null) {
  const [records, setRecords] = useState<R[]>([]);
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const leaving = useRef(new AbortController());

  useEffect(() => {
    const controller = leaving.current;
    return () => controller.abort();
  }, []);

  useEffect(() => {
    if (!load) return undefined;
    let current = true;
    load()
      .then((answer) => {
        if (current) setRecords([...answer.data]);
      })
      .catch(() => {
        if (current) showAlert('', LOAD_FAILED);
      })
      .finally(() => {
        if (current) setAnsweredKey(filterKey);
      });
    return () => {
      current = false;
    };
  }, [filterKey, load]);

  return { records, loading: load !== null && answeredKey !== filterKey, leaving };
}
