/*
 * Checks which answers and failures `useLatestLoad` hands to its handlers and which it drops. The
 * helpers build a rendered loader with mock handlers and promises settled by hand, so each test
 * picks the order in which loads start and finish. Settling happens inside an async `act`, which
 * lets the promise callbacks run before the expectations are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/** A load whose answer the test gives, or refuses, when it chooses. */
function deferred<T>() {
  // Placeholders until the promise exists. The `Promise` constructor runs its function at once, so
  // both are replaced before `deferred` returns.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { load: () => promise, answer, refuse };
}

/**
 * `run` is taken from the first render and stays usable later, because the hook returns the same
 * function at every render.
 */
const setUp = () => {
  const hook = renderHook(() => useLatestLoad());
  const answer = jest.fn();
  const failure = jest.fn();
  return { hook, run: hook.result.current, answer, failure, handlers: { answer, failure } };
};

/** Two loads of one loader, the older still waiting when the newer starts. */
const raced = () => {
  // The older load gets ticket 1 and the newer ticket 2, so from here on only ticket 2 counts as
  // current.
  const loader = setUp();
  const older = deferred<string>();
  const newer = deferred<string>();
  loader.run(older.load, loader.handlers);
  loader.run(newer.load, loader.handlers);
  return { ...loader, older, newer };
};

describe('only the latest load is answered', () => {
  test('an older answer that arrives after a newer load started is dropped', async () => {
    const { older, newer, answer, failure } = raced();
    await act(async () => newer.answer('newer'));
    await act(async () => older.answer('older'));
    // Comparing the whole call list checks the number of calls as well as the value.
    expect(answer.mock.calls).toEqual([['newer']]);
    expect(failure).not.toHaveBeenCalled();
  });

  test('an older failure is dropped as well, while the newer load still waits', async () => {
    const { older, newer, answer, failure } = raced();
    await act(async () => older.refuse(new Error('late')));
    // Checked before the newer load settles, so the silence comes from the newer start alone, not
    // from its answer.
    expect(failure).not.toHaveBeenCalled();
    await act(async () => newer.answer('newer'));
    expect(answer).toHaveBeenCalledWith('newer');
  });

  test('a retry after a failure is answered; the failure went to the failure handler once', async () => {
    const { run, answer, failure, handlers } = setUp();
    const error = new Error('Sem conexão');
    // `void` discards the drop function that `run` returns; calling it here would silence the
    // load.
    await act(async () => void run(() => Promise.reject(error), handlers));
    expect(failure.mock.calls).toEqual([[error]]);
    await act(async () => void run(() => Promise.resolve('again'), handlers));
    expect(answer.mock.calls).toEqual([['again']]);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  test('a load that throws before giving a promise fails like one that refuses', async () => {
    const { run, failure, handlers } = setUp();
    const error = new Error('malformed');
    await act(
      async () =>
        void run(() => {
          // Thrown inside the hook's promise executor, so it becomes a rejection instead of
          // escaping from `run`.
          throw error;
        }, handlers),
    );
    expect(failure).toHaveBeenCalledWith(error);
  });

  test('loaders of one screen do not drop each other', async () => {
    const first = setUp();
    // A second hook has its own ticket counter; with a shared one, its start would outdate the
    // first load.
    const second = renderHook(() => useLatestLoad()).result.current;
    const answer = jest.fn();
    await act(async () => {
      first.run(() => Promise.resolve('layer'), first.handlers);
      second(() => Promise.resolve('points'), { answer, failure: jest.fn() });
    });
    expect(first.answer).toHaveBeenCalledWith('layer');
    expect(answer).toHaveBeenCalledWith('points');
  });
});

describe('dropped answers', () => {
  test('nothing is handed on after the screen has gone', async () => {
    const { hook, run, answer, failure, handlers } = setUp();
    const pending = deferred<string>();
    const refused = deferred<string>();
    run(pending.load, handlers);
    // One load is waiting when the screen goes and the other starts only afterwards; both end at
    // the `alive` check.
    hook.unmount();
    await act(async () => pending.answer('late'));
    run(refused.load, handlers);
    await act(async () => refused.refuse(new Error('late')));
    expect(answer).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  test('the returned drop drops that load only, not a newer one', async () => {
    const { run, answer, handlers } = setUp();
    const dropped = deferred<string>();
    const newer = deferred<string>();
    // Traced: this load has ticket 1 and its drop moves the counter to 2. The stale load then
    // takes 3 and the newer 4, so `dropOlder` finds 3 is not the latest and changes nothing.
    const drop = run(dropped.load, handlers);
    drop();
    await act(async () => dropped.answer('dropped'));
    expect(answer).not.toHaveBeenCalled();
    const dropOlder = run(() => Promise.resolve('stale'), handlers);
    run(newer.load, handlers);
    dropOlder();
    await act(async () => newer.answer('newer'));
    expect(answer.mock.calls).toEqual([['newer']]);
  });

  test('the loader is the same function at every render, so effects that use it run once', () => {
    const { hook, run } = setUp();
    hook.rerender({});
    expect(hook.result.current).toBe(run);
  });
});
