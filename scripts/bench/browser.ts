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

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Times in the page, so the test driver's round trips stay out of the figure: from the next click to
 * the first frame in which `selector` is in the page. Gives the function that awaits the figure.
 */
export async function timeClickTo(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __clickTo: Promise<number> };
    w.__clickTo = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const at = performance.now();
          const tick = () =>
            document.querySelector(wanted) ? resolve(performance.now() - at) : requestAnimationFrame(tick);
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __clickTo: Promise<number> }).__clickTo);
}
