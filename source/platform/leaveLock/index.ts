/**
 * Keeps the driver on the screen while a write runs: the platform's own ways back (the hardware back
 * key, the browser's Back and Forward) do nothing until the hold is released. Holds may overlap.
 */
export type HoldLeave = () => () => void;

export { holdLeave } from './leaveLock';
