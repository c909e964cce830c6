/**
 * Runs `task` while holding the named lock, shared by every tab and window of the app on this device:
 * a second holder of the same name waits until the first one's task has ended.
 */
export type WithSharedLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;
