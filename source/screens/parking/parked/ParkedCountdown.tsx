import { useEffect } from 'react';

import { remainingText, ringAngle } from './parkedRules';
import { ProgressBlock } from './ProgressBlock';
import { useRemaining, type RemainingClock } from './remainingClock';

const TICK_MS = 1000;

export interface ParkedCountdownProps {
  clock: RemainingClock;
  timeMinutes: number;
  beginText: string;
  endText: string;
}

/** The ring and the time left, counting down once a second: the one part of the screen that ticks. */
export function ParkedCountdown({ clock, timeMinutes, beginText, endText }: ParkedCountdownProps) {
  const remaining = useRemaining(clock, (seconds) => seconds);
  useEffect(() => {
    const tick = setInterval(clock.tick, TICK_MS);
    return () => clearInterval(tick);
  }, [clock]);
  return (
    <ProgressBlock
      angle={ringAngle(timeMinutes, remaining)}
      beginText={beginText}
      endText={endText}
      remaining={remainingText(remaining)}
    />
  );
}
