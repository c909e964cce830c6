import { join } from 'node:path';

import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

import { startDevServer, type DevServer } from '../../devserver/server';
import type { Fault } from '../../devserver/testControls';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** the routes answer normally again */
  clearFaults(): Promise<void>;
  /** merges fields into the demo driver's record */
  patchDriver(user: Record<string, unknown>): Promise<void>;
  /** the SMS code last sent to a driver (the demo driver when none is named) */
  smsCode(identification?: string): Promise<string | null>;
}

async function post(url: string, body?: unknown, method = 'POST') {
  const res = await fetch(url, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return res;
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
      reset: async () => void (await post(`${server.url}/__test__/reset`)),
      fault: async (fault) => void (await post(`${server.url}/__test__/faults`, fault)),
      clearFaults: async () => void (await post(`${server.url}/__test__/faults`, undefined, 'DELETE')),
      patchDriver: async (user) => void (await post(`${server.url}/__test__/driver`, { user })),
      smsCode: async (identification) =>
        ((await (await post(`${server.url}/__test__/sms-code`, { identification })).json()) as { code: string | null }).code,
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

export { expect, type Locator, type Page, type Route };
