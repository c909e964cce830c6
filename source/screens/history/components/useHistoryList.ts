import { useEffect, useState } from 'react';

import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { toldSessionEnded } from '../../../services/messageOf';

// One list for every render without a load, so the list is not drawn again for nothing.
const NO_RECORDS: never[] = [];

interface Outcome {
  key: string;
  attempt: number;
  failed: boolean;
}

/**
 * The records of a history list for the filter on display: `loading` until the load of that filter has
 * answered (never while there is nothing to load), and only its answer fills the list however late the
 * others arrive. A failed load keeps the records on show and sets `failed` (a refused session is told
 * instead, as the driver is signed out); `retry` asks again, and `empty` is true only after a successful
 * answer without records. `load` changes exactly when `filterKey` does.
 */
export function useHistoryList<R>(filterKey: string, load: (() => Promise<{ data: readonly R[] }>) | null) {
  const [records, setRecords] = useState<R[]>([]);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const runLatest = useLatestLoad();

  useEffect(() => {
    if (!load) return undefined;
    return runLatest(
      () =>
        load().then((answer) => {
          if (!Array.isArray(answer?.data)) throw new Error('malformed');
          return answer.data;
        }),
      {
        answer: (data) => {
          setRecords([...data]);
          setOutcome({ key: filterKey, attempt, failed: false });
        },
        failure: (error) => setOutcome({ key: filterKey, attempt, failed: !toldSessionEnded(error) }),
      },
    );
  }, [filterKey, load, attempt, runLatest]);

  const settled = load === null || (outcome?.key === filterKey && outcome.attempt === attempt);
  const failed = load !== null && settled && outcome?.failed === true;
  return {
    records: load === null ? NO_RECORDS : records,
    loading: !settled,
    failed,
    empty: settled && !failed && (load === null || records.length === 0),
    retry: () => setAttempt((count) => count + 1),
  };
}
