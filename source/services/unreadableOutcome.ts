import { UnreadableAnswerError } from './answerShape';

/**
 * After a write whose success answer could not be read, whether the back-end did it is unknown: the
 * record the write changes is loaded again and the driver is told what it shows. Resolves to that
 * record when it shows the change, to null when it does not (or when `error` is any other failure, so
 * the write failed); a failed reload is passed on.
 */
export async function recordShowingWrite<T>(
  error: unknown,
  reload: () => Promise<T>,
  shows: (record: T) => boolean,
): Promise<T | null> {
  if (!(error instanceof UnreadableAnswerError)) return null;
  const record = await reload();
  return shows(record) ? record : null;
}
