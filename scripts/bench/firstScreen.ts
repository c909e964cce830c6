// Time to the first screen: from the start of navigation to the first frame whose root shows the
// screen's text, measured in the page itself.
import type { Browser } from '@playwright/test';

import { freshPage, interleavedRounds } from './browser';

export interface Target {
  name: string;
  url: string;
  /** a text of the first screen */
  firstText: string;
}

/** Watches every frame from the page's start until the root's rendered text holds `text`. */
function watchFirstScreen(text: string) {
  const w = window as unknown as { __firstScreen: Promise<number> };
  w.__firstScreen = new Promise((resolve) => {
    const tick = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.includes(text)) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function firstScreenTime(browser: Browser, target: Target, cpuRate: number): Promise<number> {
  const { context, page } = await freshPage(browser, { cpuRate });
  try {
    await page.addInitScript(watchFirstScreen, target.firstText);
    await page.goto(target.url, { waitUntil: 'commit' });
    return await page.evaluate(() => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen);
  } finally {
    await context.close();
  }
}

/** Times over `rounds` interleaved rounds of every target at every rate. */
export const firstScreenMedians = (browser: Browser, targets: Target[], rates: number[], rounds: number) =>
  interleavedRounds(targets, rates, rounds, (target, rate) => firstScreenTime(browser, target, rate));
