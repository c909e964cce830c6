// Time to the first screen: from the start of navigation to the first frame whose root shows the
// screen's text, measured in the page itself.
import type { Browser } from '@playwright/test';

import { freshPage } from './browser';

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

/**
 * Medians over `rounds` rounds; each round loads every target at every rate, the order turned
 * round each time, so a slow moment of the machine falls on both builds alike.
 */
export async function firstScreenMedians(
  browser: Browser,
  targets: Target[],
  rates: number[],
  rounds: number,
): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>();
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const rate of rates) {
      for (const target of order) {
        const key = `${target.name}@${rate}`;
        const time = await firstScreenTime(browser, target, rate);
        times.set(key, [...(times.get(key) ?? []), time]);
      }
    }
  }
  return times;
}
