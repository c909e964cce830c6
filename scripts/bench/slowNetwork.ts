// On a street's 4G (the slow 4G profile), from the first byte of the page: when the app's welcome
// screen shows and, at CPU 4x, when its sign-in form can be used (the driver taps "Já tenho uma conta"
// as soon as it is there, with the browser's own input), with the font bytes that came before the
// form; when the floor's first screen shows; and, at CPU 1x, the largest paint of both, in loads with
// no input (an input ends its recording). Rounds alternate the builds, so a slow moment falls on both
// alike.
import type { Browser } from '@playwright/test';

import { freshPage, interleavedRounds } from './browser';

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
  /** where to tap, once the button is there */
  button: Promise<{ x: number; y: number }> | undefined;
  form: Promise<{ at: number; fontBytes: number }> | undefined;
  lcp: number;
}

/**
 * Runs in the page from its start: watches frames for the first screen and, with `tapName`, for the
 * button to tap, then for the form after the tap (which the bench gives as the browser's own input).
 */
function watchPage({ firstText, tapName }: { firstText: string; tapName: string | null }) {
  const w = window as unknown as { __bench: Watch };
  const firstByte = () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseStart;
  const bench: Watch = { firstScreen: Promise.resolve(0), button: undefined, form: undefined, lcp: 0 };
  w.__bench = bench;
  // The largest paint stops being recorded at the first input: a load that taps reads it only up to the tap.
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
  const findButton = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent?.includes(tapName));
  bench.button = bench.firstScreen
    .then(() => frames(() => findButton() !== undefined))
    .then(() => {
      const box = findButton()!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
  bench.form = new Promise<void>((resolve) =>
    document.addEventListener('click', () => resolve(), { capture: true, once: true }),
  )
    .then(() => frames(() => document.querySelector('input') !== null))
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

type Bench = { __bench: Watch };

async function loadOnce(browser: Browser, url: string, firstText: string, tapName: string | null, cpuRate: number) {
  const { context, page } = await freshPage(browser, { cpuRate, slowNetwork: true });
  try {
    await page.addInitScript(watchPage, { firstText, tapName });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await page.evaluate(() => (window as unknown as Bench).__bench.firstScreen);
    const figures: SlowNetworkFigures = { firstScreen, lcp: 0 };
    if (tapName) {
      // The driver taps as soon as the button is there, with the browser's own input.
      const at = await page.evaluate(() => (window as unknown as Bench).__bench.button);
      if (at) await page.mouse.click(at.x, at.y);
      const form = await page.evaluate(() => (window as unknown as Bench).__bench.form ?? null);
      if (form) Object.assign(figures, { formUsable: form.at, fontBytes: form.fontBytes });
    } else {
      // With no input, the largest paint is known once the page has settled.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
    }
    figures.lcp = await page.evaluate(() => (window as unknown as Bench).__bench.lcp);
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
export const slowNetworkRounds = (targets: SlowNetworkTarget[], browser: Browser, rounds: number, rates: number[]) =>
  interleavedRounds(targets, rates, rounds, (target, rate) =>
    // The app's form at 4x; the largest paint at 1x, with no input before it.
    loadOnce(
      browser,
      target.url,
      target.firstText,
      target.name === 'app' && rate !== 1 ? 'Já tenho uma conta' : null,
      rate,
    ),
  );
