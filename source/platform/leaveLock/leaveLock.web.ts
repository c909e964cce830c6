import type { HoldLeave, ListenFirst } from './types';

let holds = 0;
/** The history entry the driver is held on: its state (the navigator's record) and address. */
let held: { state: unknown; url: string } | undefined;

let listening = false;

// Listeners of the window run in the order they were added: this one is added before the navigator
// listens (the navigation root asks for it at its start), so while a hold lasts the move never
// reaches the navigator, and the held entry is put back in the browser's history in place of the
// one moved to. It is asked for by a call, not by loading the module: the build loads modules only
// when first used.
export const listenFirst: ListenFirst = () => {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', (event) => {
    if (holds === 0 || !held) return;
    event.stopImmediatePropagation();
    window.history.pushState(held.state, '', held.url);
  });
};

export const holdLeave: HoldLeave = () => {
  if (holds === 0) held = { state: window.history.state, url: window.location.href };
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) held = undefined;
  };
};
