// On a street's 4G (the slow 4G profile), from the first byte of the page: when the app's welcome
// screen shows and when its sign-in form can be used (the driver taps "Já tenho uma conta" as soon as
// it is there), with the font bytes that came before the form; when the floor's first screen shows;
// and the largest paint of both. Rounds alternate the builds, so a slow moment falls on both alike.
import type { Browser } from '@playwright/test';

import { freshPage } from './browser';

export interface SlowNetworkFigures {
  /** ms from the first byte */
  firstScreen: number;
  /** the app only: ms from the first byte until the form's field takes input */
  formUsable?: number;
  /** the app only: font bytes received before the form could be used */
  fontBytes?: number;
  /** largest contentful paint, ms from the start of navigation */
  lcp: number;
}

interface Watch {
  firstScreen: Promise<number>;
  form: Promise<{ at: number; fontBytes: number }> | undefined;
  lcp: number;
}

/** Runs in the page from its start: watches frames for the first screen, then taps and waits for the form. */
function watchPage({ firstText, tapName }: { firstText: string; tapName: string | null }) {
  const w = window as unknown as { __bench: Watch };
  const firstByte = () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseStart;
  const bench: Watch = { firstScreen: Promise.resolve(0), form: undefined, lcp: 0 };
  w.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const frames = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const tick = () => (done() ? resolve() : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });
  const rootText = () => document.getElementById('root')?.innerText ?? '';
  bench.firstScreen = frames(() => rootText().includes(firstText)).then(() => performance.now() - firstByte());
  if (!tapName) return;
  bench.form = bench.firstScreen
    .then(() =>
      frames(() =>
        Array.from(document.querySelectorAll('[role="button"]')).some((b) => b.textContent?.includes(tapName)),
      ),
    )
    .then(() => {
      const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) =>
        b.textContent?.includes(tapName),
      );
      button?.click();
      return frames(() => document.querySelector('input') !== null);
    })
    // The field is there; it takes input once the task under way has ended.
    .then(() => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0)))
    .then((at) => {
      const fonts = performance
        .getEntriesByType('resource')
        .filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name) && (r as PerformanceResourceTiming).responseEnd <= at)
        .reduce((sum, r) => sum + (r as PerformanceResourceTiming).encodedBodySize, 0);
      return { at: at - firstByte(), fontBytes: fonts };
    });
}

async function loadOnce(browser: Browser, url: string, firstText: string, tapName: string | null, cpuRate: number) {
  const { context, page } = await freshPage(browser, { cpuRate, slowNetwork: true });
  try {
    await page.addInitScript(watchPage, { firstText, tapName });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await page.evaluate(() => (window as unknown as { __bench: Watch }).__bench.firstScreen);
    const form = await page.evaluate(() => (window as unknown as { __bench: Watch }).__bench.form ?? null);
    // The largest paint is known once the page has settled.
    await page.waitForTimeout(500);
    const lcp = await page.evaluate(() => (window as unknown as { __bench: Watch }).__bench.lcp);
    const figures: SlowNetworkFigures = { firstScreen, lcp };
    if (form) Object.assign(figures, { formUsable: form.at, fontBytes: form.fontBytes });
    return figures;
  } finally {
    await context.close();
  }
}

export interface SlowNetworkTarget {
  name: 'app' | 'floor';
  url: string;
  firstText: string;
}

/** Figures per build and CPU rate (`app@4`, `floor@1`, ...), one per round. */
export async function slowNetworkRounds(
  targets: SlowNetworkTarget[],
  browser: Browser,
  rounds: number,
  rates: number[],
) {
  const figures = new Map<string, SlowNetworkFigures[]>();
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const rate of rates) {
      for (const target of order) {
        const tap = target.name === 'app' ? 'Já tenho uma conta' : null;
        const key = `${target.name}@${rate}`;
        figures.set(key, [
          ...(figures.get(key) ?? []),
          await loadOnce(browser, target.url, target.firstText, tap, rate),
        ]);
      }
    }
  }
  return figures;
}
