// A driver's session through the screens, as in the browser journeys: sign in, open "Mapas" and come
// back, open a free vehicle's "Estacionar" and come back, open the parked vehicle, each tap the
// browser's own input on a settled screen. It gives the worst delay of any tap (input to the next
// frame, from the browser's event timing), the time from the
// "Mapas" tap to the sectors drawn, the tile requests of that opening and, with `countdown`, the main
// thread's time per second on the parked screen and on the idle home screen.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../../devserver/seed';
import { freshPage, timeClickTo, untilIdle } from './browser';

export interface SessionFigures {
  worstTapMs: number;
  /** the tap of the worst delay */
  worstTap: string;
  /** the taps over 100 ms */
  slowTaps: string[];
  mapSectorsMs: number;
  tileRequests: number;
  /** main-thread ms per second */
  parkedPerSecond?: number;
  homePerSecond?: number;
}

interface Taps {
  worst: number;
  worstOn: string;
  /** every tap over 100 ms, with its target */
  slow: string[];
}

function watchTaps() {
  const w = window as unknown as { __taps: Taps };
  const taps: Taps = { worst: 0, worstOn: '', slow: [] };
  w.__taps = taps;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (!entry.interactionId) continue;
      const target = entry.target as HTMLElement | null;
      const on = `${entry.name} "${(target?.innerText || target?.getAttribute('aria-label') || '').trim().slice(0, 30)}"`;
      if (entry.duration > 100) taps.slow.push(`${on} ${Math.round(entry.duration)} ms`);
      if (entry.duration <= taps.worst) continue;
      taps.worst = entry.duration;
      taps.worstOn = on;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function home(page: Page) {
  await page.locator('[data-testid="vehicle-card-ABC1234"]').filter({ visible: true }).waitFor({ timeout: 60_000 });
}

/** Main-thread ms per second over `ms` of the page left alone. */
async function mainThreadPerSecond(cdp: CDPSession, page: Page, ms: number): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(ms);
  return (((await taskSeconds()) - before) * 1000) / (ms / 1000);
}

const QUIET_MS = 1500;

export async function driverSession(
  browser: Browser,
  url: string,
  cpuRate: number,
  countdown: boolean,
): Promise<SessionFigures> {
  const { context, page } = await freshPage(browser, { cpuRate });
  try {
    await page.addInitScript(watchTaps);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await untilIdle(page);
    await visible(page, 'Já tenho uma conta').click();
    await page.getByLabel('CPF/CNPJ', { exact: true }).fill(DEMO_IDENTIFICATION);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    await untilIdle(page);
    await visible(page, 'Entrar').click();
    await home(page);
    await page.waitForTimeout(QUIET_MS);
    const homePerSecond = countdown ? await mainThreadPerSecond(cdp, page, 4000) : undefined;

    await untilIdle(page);
    await visible(page, 'Abrir menu').click();
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/tiles/')) tiles.push(request.url());
    });
    const sectorsDrawn = await timeClickTo(page, 'path.map-sector');
    await untilIdle(page);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Mapas' }).click();
    const mapSectorsMs = await sectorsDrawn();
    // The opening is over once the flight to the driver has ended and its tiles have come.
    await page.waitForTimeout(2500);
    await page.waitForLoadState('networkidle');
    const tileRequests = tiles.length;
    await untilIdle(page);
    await visible(page, 'Voltar').click();
    await home(page);

    await untilIdle(page);
    await page
      .locator('[data-testid="vehicle-card-ABC1234"]')
      .filter({ visible: true })
      .getByText('Estacionar', { exact: true })
      .click();
    await page.getByText('Estacionar veículo', { exact: true }).waitFor();
    await page.waitForTimeout(QUIET_MS);
    await untilIdle(page);
    await visible(page, 'Voltar').click();
    await home(page);

    await untilIdle(page);
    await page
      .locator('[data-testid="vehicle-card-BRA2E19"]')
      .filter({ visible: true })
      .getByText('Estacionado', { exact: true })
      .click();
    await page.getByText('Veículo Estacionado', { exact: true }).waitFor();
    await page.waitForTimeout(QUIET_MS);
    const parkedPerSecond = countdown ? await mainThreadPerSecond(cdp, page, 4000) : undefined;

    const taps = await page.evaluate(() => (window as unknown as { __taps: Taps }).__taps);
    return {
      worstTapMs: taps.worst,
      worstTap: taps.worstOn,
      slowTaps: taps.slow,
      mapSectorsMs,
      tileRequests,
      parkedPerSecond,
      homePerSecond,
    };
  } finally {
    await context.close();
  }
}

/** The floor's main-thread ms per second, its one screen left alone. */
export async function floorIdlePerSecond(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { context, page } = await freshPage(browser, { cpuRate });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.getByText('Início 0').waitFor();
    await page.waitForTimeout(QUIET_MS);
    return await mainThreadPerSecond(cdp, page, 4000);
  } finally {
    await context.close();
  }
}
