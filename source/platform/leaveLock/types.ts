/**
 * Keeps the driver on the screen while a write runs: the platform's own ways back (the hardware back
 * key, the browser's Back and Forward) do nothing until the hold is released. Holds may overlap.
 */
export type HoldLeave = () => () => void;

/**
 * Puts the hold in front of the navigator's own listening to the platform's back: call it before
 * the navigation root mounts.
 */
export type ListenFirst = () => void;
