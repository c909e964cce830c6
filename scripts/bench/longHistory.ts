// How the transaction history opens and scrolls with short and long histories in the local back-end.
// `measureLongHistory` is called by the bench; run alone (`npx tsx scripts/bench/longHistory.ts`) it
// starts its own back-end and Chromium and prints its rows.
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { generatedTransactions } from '../../devserver/historySeed';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../../devserver/seed';
import { startDevServer, type DevServer } from '../../devserver/server';
import { launchBrowser, timeClickTo } from './browser';

export interface LongHistoryFigures {
  transactions: number;
  /** from the menu press to the first row on screen */
  firstRowsMs: number;
  /** main-thread tasks over 50 ms while opening and while scrolling */
  longTasks: number;
  longestTaskMs: number;
  /** the longest gap between two frames while scrolling */
  longestFrameGapMs: number;
  /** rows in the page after scrolling: the list draws only what is near the view */
  rowsInPage: number;
}

export interface LongHistoryOptions {
  browser: Browser;
  /** a back-end serving the web build; its demo driver's transactions are replaced */
  server: DevServer;
  counts?: number[];
  scrollSteps?: number;
}

const FIRST_ROW = 'transaction-100000';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await page.getByLabel('CPF/CNPJ', { exact: true }).fill(DEMO_IDENTIFICATION);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Página Inicial', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * Records long tasks and frame gaps from page load on in `window.__history`. Kept as page text: the
 * TypeScript runner would otherwise add helpers to a function that the page does not have.
 */
const WATCH_MAIN_THREAD = `
  (() => {
    const figures = { longTasks: [], frames: [], framing: false };
    window.__history = figures;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) figures.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    let last = 0;
    const frame = (time) => {
      if (figures.framing && last) figures.frames.push(time - last);
      last = time;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

async function measureOne(
  browser: Browser,
  server: DevServer,
  count: number,
  scrollSteps: number,
): Promise<LongHistoryFigures> {
  const driver = server.state().drivers.find((d) => d.user.identification === DEMO_IDENTIFICATION);
  if (!driver) throw new Error('demo driver missing');
  driver.transactions = generatedTransactions(count);

  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: WATCH_MAIN_THREAD });
    // tsx names the functions it compiles through a helper, which the page needs for those handed to it.
    await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await signIn(page);
    await page.evaluate(() => {
      (window as unknown as { __history: { longTasks: number[] } }).__history.longTasks.length = 0;
    });

    await page.getByRole('button', { name: 'Abrir menu' }).first().click();
    const firstRows = await timeClickTo(page, `[data-testid="${FIRST_ROW}"]`);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Histórico' }).click();
    await page.getByTestId(FIRST_ROW).waitFor({ state: 'visible', timeout: 60_000 });
    const firstRowsMs = Math.round(await firstRows());

    const list = page.getByTestId('history-list').filter({ visible: true });
    await list.hover();
    await page.evaluate(() => {
      (window as unknown as { __history: { framing: boolean } }).__history.framing = true;
    });
    for (let step = 0; step < scrollSteps; step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      const figures = (window as unknown as { __history: { longTasks: number[]; frames: number[] } }).__history;
      return { longTasks: figures.longTasks, frames: figures.frames };
    });
    const rowsInPage = await page.locator('[data-testid^="transaction-"]').count();
    return {
      transactions: count,
      firstRowsMs,
      longTasks: seen.longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...seen.longTasks)),
      longestFrameGapMs: Math.round(Math.max(0, ...seen.frames)),
      rowsInPage,
    };
  } finally {
    await context.close();
  }
}

/** Opens and scrolls the history once per count (100 and 10,000 transactions unless told). */
export async function measureLongHistory({
  browser,
  server,
  counts = [100, 10_000],
  scrollSteps = 40,
}: LongHistoryOptions): Promise<LongHistoryFigures[]> {
  const figures: LongHistoryFigures[] = [];
  for (const count of counts) figures.push(await measureOne(browser, server, count, scrollSteps));
  return figures;
}

/** The figures as table rows: a label and a value each. */
export const longHistoryRows = (figures: LongHistoryFigures[]): [string, string][] =>
  figures.flatMap((f) => [
    [`history of ${f.transactions}, first rows`, `${f.firstRowsMs} ms`],
    [`history of ${f.transactions}, long tasks (longest)`, `${f.longTasks} (${f.longestTaskMs} ms)`],
    [`history of ${f.transactions}, longest frame gap scrolling`, `${f.longestFrameGapMs} ms`],
    [`history of ${f.transactions}, rows in page`, String(f.rowsInPage)],
  ]);

async function main() {
  const server = await startDevServer({ webRoot: join(__dirname, '..', '..', 'dist') });
  const browser = await launchBrowser();
  try {
    const rows = longHistoryRows(await measureLongHistory({ browser, server }));
    const width = Math.max(...rows.map((r) => r[0].length));
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
