// The fault matrix's parts: the ways the back-end answers badly, a journey's row, and what every row
// checks with. The table itself is in faults.spec.ts.
import type { Fault } from '../../devserver/testControls';
import { expect, type Backend, type Page } from './fixtures';

/** The client's time-out of a request (REQUEST_TIMEOUT_MS of the app's utils/deadline.ts). */
export const CLIENT_TIME_OUT_MS = 60_000;
export const DEFAULT_TEXT = 'Ocorreu um erro';
export const SESSION_TEXT = 'Sessão expirada. Entre novamente.';
export const EXPLAINED_TEXT = 'Serviço indisponível no momento.';

export type FaultKind = 'explained' | 'html' | 'malformed' | 'session' | 'timeout' | 'dropped';

export const FAULTS: { kind: FaultKind; name: string; answer: Omit<Fault, 'route'> }[] = [
  {
    kind: 'explained',
    name: 'a 500 with an explanation',
    answer: { status: 500, body: { message: EXPLAINED_TEXT, type: 'ServerException' } },
  },
  {
    kind: 'html',
    name: 'an HTML error page',
    // A proxy's page of about 30 KB.
    answer: { status: 502, raw: `<html><body>${'<p>502 Bad Gateway - proxy</p>'.repeat(1000)}</body></html>` },
  },
  {
    kind: 'malformed',
    name: 'malformed JSON on a success',
    answer: { status: 200, raw: '{"data": [{"id": 1,', contentType: 'application/json' },
  },
  {
    kind: 'session',
    name: 'a refused session',
    answer: { status: 401, body: { message: SESSION_TEXT, type: 'AuthenticationException' } },
  },
  // Held far longer than the client waits; the test's clock runs the client's time-out.
  { kind: 'timeout', name: 'no answer within the time-out', answer: { delayMs: 10 * CLIENT_TIME_OUT_MS, status: 500 } },
  // The browser sends a request again once when its connection drops: this one drops every time.
  { kind: 'dropped', name: 'a dropped connection', answer: { drop: true, times: undefined } },
];

/** What the driver is shown: an alert or message box closed by `close`, or a text on the screen itself. */
export interface Shown {
  text: string;
  /** the button that closes the message; absent for a failure told on the screen, beside its retry */
  close?: 'Voltar' | 'OK' | 'Ok';
}

export interface Area {
  name: string;
  /** "METHOD /api/path"; ":name" segments stand for any value */
  route: string;
  /** brings the driver to the step just before the faulty request */
  prepare: (page: Page, backend: Backend) => Promise<void>;
  /** the driver's action that sends the request */
  act: (page: Page) => Promise<void>;
  /** the message shown; null when none is shown */
  message: (kind: FaultKind) => Shown | null;
  /** the screen afterwards: what is kept, and that it works again once the back-end is back */
  after: (page: Page, kind: FaultKind) => Promise<void>;
}

/** Whether a request is the one a row's route names. */
export function isRouteRequest(route: string, method: string, url: string): boolean {
  const [routeMethod, path] = route.split(' ');
  const pattern = new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`);
  return method === routeMethod && pattern.test(new URL(url).pathname);
}

export const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
export const loader = (page: Page) => page.getByLabel('Carregando');
export const welcome = (page: Page) => page.getByText('Olá :-)');
export const homeCard = (page: Page) => page.getByTestId('vehicle-card-ABC1234').filter({ visible: true });
export const retry = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true });

/** The access token as the web build stores it. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('@OrvanaDigital:bearerToken'));

/** No session is left on the device: nothing was made up from an answer without tokens. */
export async function noStoredSession(page: Page) {
  expect(await storedToken(page)).toBeNull();
}

/** The signed-out app with nothing of the driver left: a new start still shows the welcome screen. */
export async function signedOutForGood(page: Page) {
  await expect(welcome(page)).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
}

/** Message texts of the screens that show the server's explanation. */
export const explainedOrDefault = (kind: FaultKind) =>
  kind === 'explained' ? EXPLAINED_TEXT : kind === 'session' ? SESSION_TEXT : DEFAULT_TEXT;

/** Opens an item of the signed-in app's drawer menu. */
export async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: item }).click();
}
