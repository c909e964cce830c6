import type { WithSharedLock } from './types';

// One app runs on a phone at a time: a chain per name orders its own tasks.
const chains = new Map<string, Promise<unknown>>();

export const withSharedLock: WithSharedLock = (name, task) => {
  const run = (chains.get(name) ?? Promise.resolve()).then(task, task);
  const done = run.catch(() => undefined);
  chains.set(name, done);
  void done.then(() => {
    if (chains.get(name) === done) chains.delete(name);
  });
  return run;
};
