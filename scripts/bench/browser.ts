// One headless Chromium for the whole run, with the project's browser flags.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** "Slow 4G" of the browser's own network profiles: a street's mobile network. */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** On Rua XV de Novembro, in the centre of Quarelo: where the map finds the driver. */
export const DRIVER_POSITION = { latitude: -27.0961, longitude: -48.9176 };

export interface PageOptions {
  /** how many times slower the page's CPU runs */
  cpuRate?: number;
  /** the slow 4G profile instead of the loopback's speed */
  slowNetwork?: boolean;
}

/** A fresh context (empty cache and storage) with one phone-sized page, its CPU and network as asked. */
export async function freshPage(
  browser: Browser,
  { cpuRate = 1, slowNetwork = false }: PageOptions = {},
): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    geolocation: DRIVER_POSITION,
    permissions: ['geolocation'],
  });
  // tsx names the functions it compiles through a helper, which the page needs for those handed to it.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  const page = await context.newPage();
  if (cpuRate !== 1 || slowNetwork) {
    const cdp = await context.newCDPSession(page);
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (slowNetwork) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    }
  }
  return { context, page };
}

/**
 * Measures every target at every CPU rate in each of `rounds` rounds, the order of the targets turned
 * round each time, so a slow moment of the machine falls on both builds alike. Figures per
 * `name@rate` (`app@4`, `floor@1`, ...), one per round.
 */
export async function interleavedRounds<T extends { name: string }, F>(
  targets: T[],
  rates: number[],
  rounds: number,
  measure: (target: T, cpuRate: number) => Promise<F>,
): Promise<Map<string, F[]>> {
  const figures = new Map<string, F[]>();
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const rate of rates) {
      for (const target of order) {
        const key = `${target.name}@${rate}`;
        figures.set(key, [...(figures.get(key) ?? []), await measure(target, rate)]);
      }
    }
  }
  return figures;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Times in the page, so the test driver's round trips stay out of the figure: from the next click (the
 * moment the browser took the input) to the first frame in which `selector` is in the page, or with
 * `{ text }` the first in which the page holds that text. Gives the function that awaits the figure.
 */
export async function timeClickTo(page: Page, selector: string, { text = false } = {}): Promise<() => Promise<number>> {
  await page.evaluate(
    ({ wanted, byText }) => {
      const w = window as unknown as { __clickTo: Promise<number> };
      const there = () =>
        byText ? (document.body.textContent ?? '').includes(wanted) : document.querySelector(wanted) !== null;
      w.__clickTo = new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const at = event.timeStamp;
            const tick = () => (there() ? resolve(performance.now() - at) : requestAnimationFrame(tick));
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      });
    },
    { wanted: selector, byText: text },
  );
  return () => page.evaluate(() => (window as unknown as { __clickTo: Promise<number> }).__clickTo);
}

/**
 * Waits until the page has been idle for `quietMs`: every idle moment the browser gave in that time was
 * a whole one (no frame or task waiting), so a tap lands on a settled screen, as a driver's next tap
 * does, and not into work still under way. Gives up waiting after `atMostMs`.
 */
export async function untilIdle(page: Page, quietMs = 400, atMostMs = 5000): Promise<void> {
  await page.evaluate(
    ({ quiet, atMost }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let quietSince = started;
        let last = started;
        const check = (deadline: IdleDeadline) => {
          const now = performance.now();
          // A short idle moment, or a long wait for one, means the page was busy.
          if (deadline.timeRemaining() < 40 || now - last > 100) quietSince = now;
          last = now;
          if (now - quietSince >= quiet || now - started >= atMost) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    { quiet: quietMs, atMost: atMostMs },
  );
}
