import { join } from 'node:path';

import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

import { startDevServer, type DevServer } from '../../devserver/server';
import type { Fault } from '../../devserver/testControls';

export interface Backend {
  url: string;
  /** back to the seed, laid out from this moment (the machine's clock when not given) */
  reset(now?: Date): Promise<void>;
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
/** The browser's own report of a page-policy violation: the policy check's to judge, not the console's. */
const POLICY_REPORT = /Content.Security.Policy/i;

const SANDBOX_REFUSAL =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

/** The browser's notes of requests that got a failure or no answer, which the faults cause on purpose. */
export const appErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource') && !text.includes('status of'));

/**
 * What every journey ends with, whatever it checked on the way: no error the app logged or threw. A
 * journey that meets an error on purpose checks it and empties the list.
 */
export const expectNoAppErrors = (errors: string[]) =>
  expect(appErrors(errors), 'errors the app logged or threw').toEqual([]);

/**
 * What every journey ends with: no report of the page policy, from any page or frame. A journey that
 * meets a violation on purpose checks it and empties the list.
 */
export const expectNoPolicyViolations = (violations: string[]) =>
  expect(violations, 'Content-Security-Policy violations').toEqual([]);

/**
 * Waits for the page to draw twice, so that what an answer just brought is on show (or is not): a
 * check that something is absent is made after it, not before the page could have drawn it.
 */
export const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Each worker runs its own local back-end on a free port, serving the exported web build; every test
 * starts from the seed and ends checked for the app's errors and the page policy's reports, whether
 * or not it asks for the back-end or the lists.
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
  backend: [
    async ({ server }, use) => {
      const backend: Backend = {
        url: server.url,
        reset: async (now) =>
          void (await post(`${server.url}/__test__/reset`, now ? { now: now.toISOString() } : undefined)),
        fault: async (fault) => void (await post(`${server.url}/__test__/faults`, fault)),
        clearFaults: async () => void (await post(`${server.url}/__test__/faults`, undefined, 'DELETE')),
        patchDriver: async (user) => void (await post(`${server.url}/__test__/driver`, { user })),
        smsCode: async (identification) =>
          (
            (await (await post(`${server.url}/__test__/sms-code`, { identification })).json()) as {
              code: string | null;
            }
          ).code,
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !SANDBOX_REFUSAL.test(text) && !POLICY_REPORT.test(text)) errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expectNoAppErrors(errors);
    },
    { auto: true },
  ],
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
        if (POLICY_REPORT.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expectNoPolicyViolations(violations);
    },
    { auto: true },
  ],
});

export { expect, type Locator, type Page, type Route };
