/** Calls `listener` with whether the device is connected (null while unknown), now and on every change. */
export type SubscribeConnection = (listener: (connected: boolean | null) => void) => () => void;
