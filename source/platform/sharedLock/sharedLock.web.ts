import { withSharedLock as withinThisPage } from './sharedLock';
import type { WithSharedLock } from './types';

/**
 * The browser's Web Locks order the tabs of one origin; a browser without them (or a page not served
 * securely) orders this page's own tasks only.
 */
export const withSharedLock: WithSharedLock = async (name, task) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return withinThisPage(name, task);
  let result: Awaited<ReturnType<typeof task>> | undefined;
  await locks.request(name, async () => {
    result = await task();
  });
  return result as Awaited<ReturnType<typeof task>>;
};
