// Sign-in to home, and the requests the home screen makes at mount and at its minute refresh,
// through the screens as a driver would, against the local back-end's seeded demo driver.
import type { Browser, Page } from '@playwright/test';

import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../../devserver/seed';
import { freshPage, median, untilIdle } from './browser';

/** A vehicle card of the demo driver: the home screen is up once it shows. */
const HOME_CARD = '[data-testid="vehicle-card-ABC1234"]';

interface RequestEvent {
  kind: 'start' | 'end' | 'mount';
  route?: string;
  at: number;
}

/** Logs the page's API calls (XHR and fetch) and the moment the home screen is first in the page. */
function recordRequests(homeSelector: string) {
  const w = window as unknown as { __events: RequestEvent[] };
  const events: RequestEvent[] = (w.__events = []);
  const routeOf = (method: string, url: string) => {
    const path = new URL(url, location.href).pathname;
    return path.startsWith('/api/') ? `${method.toUpperCase()} ${path}` : undefined;
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __route?: string }, ...args: unknown[]) {
    this.__route = routeOf(String(args[0]), String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __route?: string }, body) {
    const route = this.__route;
    if (route) {
      events.push({ kind: 'start', route, at: performance.now() });
      this.addEventListener('loadend', () => events.push({ kind: 'end', route, at: performance.now() }));
    }
    return send.call(this, body);
  };
  const fetchBefore = window.fetch;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const route = routeOf(init?.method ?? (input instanceof Request ? input.method : 'GET'), url);
    if (!route) return fetchBefore(input, init);
    events.push({ kind: 'start', route, at: performance.now() });
    return fetchBefore(input, init).finally(() => events.push({ kind: 'end', route, at: performance.now() }));
  };
  // Looked for once a frame, not with an observer of the whole page, which would cost the render it times.
  const mounted = () => {
    if (document.querySelector(homeSelector)) events.push({ kind: 'mount', at: performance.now() });
    else requestAnimationFrame(mounted);
  };
  requestAnimationFrame(mounted);
}

const eventsOf = (page: Page) => page.evaluate(() => (window as unknown as { __events: RequestEvent[] }).__events);

/** Waits until no API call is open and none has started for `quietMs`. */
async function settle(page: Page, quietMs = 1_000) {
  let seen = -1;
  for (;;) {
    const events = await eventsOf(page);
    const open = events.filter((e) => e.kind === 'start').length - events.filter((e) => e.kind === 'end').length;
    if (open === 0 && events.length === seen) return;
    seen = events.length;
    await page.waitForTimeout(quietMs);
  }
}

/** From the welcome screen to a filled sign-in form, with everything the welcome screen fetches done. */
async function toFilledForm(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await page.getByLabel('CPF/CNPJ', { exact: true }).fill(DEMO_IDENTIFICATION);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  // A driver types for longer than the welcome screen's fetches take.
  await page.waitForLoadState('networkidle');
  await untilIdle(page);
}

async function signInOnce(browser: Browser, url: string, reset: () => Promise<void>) {
  await reset();
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(recordRequests, HOME_CARD);
    await toFilledForm(page, url);
    await page.evaluate((selector) => {
      const w = window as unknown as { __clickedAt: number; __home: Promise<number> };
      document.addEventListener('click', (event) => (w.__clickedAt ??= event.timeStamp), { capture: true });
      w.__home = new Promise((resolve) => {
        const tick = () => {
          const card = document.querySelector<HTMLElement>(selector);
          if (card && card.getClientRects().length > 0 && card.innerText.trim() !== '') resolve(performance.now());
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    }, HOME_CARD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    const took = await page.evaluate(async () => {
      const w = window as unknown as { __clickedAt: number; __home: Promise<number> };
      return (await w.__home) - w.__clickedAt;
    });
    await settle(page);
    return { took, events: await eventsOf(page) };
  } finally {
    await context.close();
  }
}

export interface HomeRequests {
  /** calls of the sign-in, before the home screen was in the page */
  signIn: string[];
  /** calls the home screen made once it was in the page */
  atMount: string[];
  /** calls of one minute refresh, and whether they all left before the first answer came */
  atRefresh: string[];
  refreshAtOnce: boolean;
}

/** Median time from the "Entrar" click to the home screen showing the driver's vehicles, and one run's calls. */
export async function signInToHome(
  browser: Browser,
  url: string,
  reset: () => Promise<void>,
  runs: number,
): Promise<{ medianMs: number; times: number[]; signIn: string[]; atMount: string[] }> {
  const times: number[] = [];
  let last: RequestEvent[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { took, events } = await signInOnce(browser, url, reset);
    times.push(took);
    last = events;
  }
  const mountAt = last.findIndex((e) => e.kind === 'mount');
  const starts = (events: RequestEvent[]) => events.filter((e) => e.kind === 'start').map((e) => e.route ?? '');
  const signIn = starts(last.slice(0, mountAt < 0 ? last.length : mountAt)).filter(
    (r) => r !== 'GET /api/common/info/driver-version',
  );
  return { medianMs: median(times), times, signIn, atMount: mountAt < 0 ? [] : starts(last.slice(mountAt)) };
}

/** The calls of the home screen's first minute refresh after sign-in, the page's clock driven ahead. */
export async function refreshRequests(browser: Browser, url: string, reset: () => Promise<void>) {
  await reset();
  const { context, page } = await freshPage(browser);
  try {
    await page.clock.install();
    await page.addInitScript(recordRequests, HOME_CARD);
    await toFilledForm(page, url);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.locator(HOME_CARD).waitFor();
    await settle(page, 500);
    const before = (await eventsOf(page)).length;
    await page.clock.runFor(60_000);
    await settle(page, 500);
    const refresh = (await eventsOf(page)).slice(before).filter((e) => e.kind !== 'mount');
    const firstEnd = refresh.findIndex((e) => e.kind === 'end');
    const starts = refresh.filter((e) => e.kind === 'start');
    return {
      atRefresh: starts.map((e) => e.route ?? ''),
      refreshAtOnce:
        starts.length > 1 && refresh.slice(0, firstEnd < 0 ? refresh.length : firstEnd).length === starts.length,
    };
  } finally {
    await context.close();
  }
}
