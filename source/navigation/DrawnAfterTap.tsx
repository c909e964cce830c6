import { startTransition, useEffect, useState, type ReactElement } from 'react';

/**
 * Draws its screen, and takes it down when `shown` turns false, in a transition just after the frame
 * that asked: the tap that opens a screen answers at once, and the screen's work can yield to the
 * driver's next input.
 */
export function DrawnAfterTap({ shown = true, children }: { shown?: boolean; children: ReactElement }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(shown));
  }, [shown]);
  return drawn ? children : null;
}
