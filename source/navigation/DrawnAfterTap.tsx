import { useEffect, useState, type ReactElement } from 'react';

/**
 * Draws its screen, and takes it down when `shown` turns false, in a render of its own just after the
 * frame that asked: the tap that opens a screen answers at once. That render is an ordinary update, not
 * a transition, so the screen is drawn in one go: a transition is cut into slices with a frame between
 * each, which on a slow phone puts off the screen by a third for nothing the driver sees.
 */
export function DrawnAfterTap({ shown = true, children }: { shown?: boolean; children: ReactElement }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render, after the tap's frame, is the point
    setDrawn(shown);
  }, [shown]);
  return drawn ? children : null;
}
