import type { HoldLeave } from './index';

let holds = 0;
/** The history entry the driver is held on: its state (the navigator's record) and address. */
let held: { state: unknown; url: string } | undefined;

// Capturing listeners of the window run before the navigator's own: the move never reaches it, and
// the held entry is put back in the browser's history in place of the one it moved to.
function onPopState(event: PopStateEvent) {
  if (holds === 0 || !held) return;
  event.stopImmediatePropagation();
  window.history.pushState(held.state, '', held.url);
}

export const holdLeave: HoldLeave = () => {
  if (holds === 0) {
    held = { state: window.history.state, url: window.location.href };
    window.addEventListener('popstate', onPopState, { capture: true });
  }
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) {
      window.removeEventListener('popstate', onPopState, { capture: true });
      held = undefined;
    }
  };
};
