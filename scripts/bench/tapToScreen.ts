// From a tap to the next screen drawn, beside the floor's same kind of step: the app's welcome screen
// to its sign-in form, the floor's first screen to its other one. The tap is the browser's own input
// on a settled page (the app's later code fetched, as a driver's tap finds it); the time runs from the
// input to the first frame in which the next screen's text is in the page.
import type { Browser } from '@playwright/test';

import { freshPage, interleavedRounds, timeClickTo, untilIdle } from './browser';

export interface StepTarget {
  name: string;
  url: string;
  /** a text of the first screen */
  firstText: string;
  /** the text of the button tapped */
  tap: string;
  /** a text of the screen the tap opens */
  nextText: string;
}

async function stepOnce(browser: Browser, target: StepTarget, cpuRate: number): Promise<number> {
  const { context, page } = await freshPage(browser, { cpuRate });
  try {
    await page.goto(target.url);
    await page.getByText(target.firstText).first().waitFor();
    await page.waitForLoadState('networkidle');
    await untilIdle(page);
    const drawn = await timeClickTo(page, target.nextText, { text: true });
    await page.getByText(target.tap, { exact: true }).first().click();
    return await drawn();
  } finally {
    await context.close();
  }
}

/** The step's times per build and CPU rate (`app@4`, `floor@1`, ...), in interleaved rounds. */
export const tapToScreenRounds = (browser: Browser, targets: StepTarget[], rates: number[], rounds: number) =>
  interleavedRounds(targets, rates, rounds, (target, rate) => stepOnce(browser, target, rate));
