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
 * Chromium's refusal to run a script in a frame sandboxed without scripts. The app's only such frames
 * show server HTML (the terms), whose markup holds no script; what tries to run there is the test
 * driver's own code, which Playwright puts into every new document of the page (microsoft/playwright#33343):
 * `page.clock.install()` makes the line appear at every sign-up, and its other helpers at times that
 * depend on load. The refusal is the sandbox doing its work, not an error of the page.
 */
const SANDBOX_REFUSAL =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

/**
 * Each worker runs its own local back-end on a free port, serving the exported web build;
 * every test starts from the seed and with the browser's console watched for errors.
 */
export const test = base.extend<
  { backend: Backend; consoleErrors: string[]; cspViolations: string[] },
  { server: DevServer }
>({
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
        ((await (await post(`${server.url}/__test__/sms-code`, { identification })).json()) as { code: string | null })
          .code,
    };
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !SANDBOX_REFUSAL.test(message.text())) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  // Every page and frame of every journey runs under the page policy: any violation it reports fails
  // the test, whether the page reports it as an event or the browser only in its console.
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportPolicyViolation', (_source, text: string) => violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
          const sample = event.sample ? ` (${event.sample})` : '';
          report(`${event.effectiveDirective} blocked ${event.blockedURI}${sample} in ${event.documentURI}`);
        });
      });
      context.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Locator, type Page, type Route };
