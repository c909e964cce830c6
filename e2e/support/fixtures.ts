import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../../devserver/server';
import type { Fault } from '../../devserver/testControls';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** merges fields into the demo driver's record */
  patchDriver(user: Record<string, unknown>): Promise<void>;
}

async function post(url: string, body?: unknown) {
  const res = await fetch(url, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
}

/**
 * Each worker runs its own local back-end on a free port, serving the exported web build;
 * every test starts from the seed and with the browser's console watched for errors.
 */
export const test = base.extend<{ backend: Backend; consoleErrors: string[] }, { server: DevServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({ webRoot: join(__dirname, '..', '..', 'dist'), testControls: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  backend: async ({ server }, use) => {
    const backend: Backend = {
      url: server.url,
      reset: () => post(`${server.url}/__test__/reset`),
      fault: (fault) => post(`${server.url}/__test__/faults`, fault),
      patchDriver: (user) => post(`${server.url}/__test__/driver`, { user }),
    };
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect, type Locator, type Page };
