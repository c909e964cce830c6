// The fault matrix: each built screen against each way the back-end can answer badly. Every cell checks
// the message the driver is shown, that the screen can be used afterwards, and what is kept.
import type { Fault } from '../devserver/testControls';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { DEMO_CPF, DEMO_PASSWORD, fillSignInForm, signIn } from './support/signIn';

/** The client's time-out of a request (REQUEST_TIMEOUT_MS of the app). */
const CLIENT_TIME_OUT_MS = 60_000;
const DEFAULT_TEXT = 'Ocorreu um erro';
const SESSION_TEXT = 'Sessão expirada. Entre novamente.';
const HOME_LOAD_TEXT = 'Ocorreu um erro ao carregar os dados. Por favor tente novamente mais tarde.';

type FaultKind = 'explained' | 'html' | 'malformed' | 'session' | 'timeout' | 'dropped';

const FAULTS: { kind: FaultKind; name: string; answer: Omit<Fault, 'route'> }[] = [
  {
    kind: 'explained',
    name: 'a 500 with an explanation',
    answer: { status: 500, body: { message: 'Serviço indisponível no momento.', type: 'ServerException' } },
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

interface Area {
  name: string;
  route: string;
  /** brings the driver to the step just before the faulty request */
  prepare: (page: Page, backend: Backend) => Promise<void>;
  /** the driver's action that sends the request */
  act: (page: Page) => Promise<void>;
  /** the message shown, and how it is closed; null when none is shown */
  message: (kind: FaultKind) => { text: string; close: 'Voltar' | 'OK' } | null;
  /** the screen afterwards: what is kept, and that it works again once the back-end is back */
  after: (page: Page, kind: FaultKind) => Promise<void>;
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
const loader = (page: Page) => page.getByLabel('Carregando');
const welcome = (page: Page) => page.getByText('Olá :-)');
const homeCard = (page: Page) => page.getByTestId('vehicle-card-ABC1234').filter({ visible: true });
const plateField = (page: Page) => page.getByPlaceholder('Digite a placa');
const codeField = (page: Page) => page.getByLabel('Código de verificação', { exact: true });

/** The access token as the web build stores it. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('@OrvanaDigital:bearerToken'));

/** The signed-out app with nothing of the driver left: a new start still shows the welcome screen. */
async function signedOutForGood(page: Page) {
  await expect(welcome(page)).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
}

/** Message texts of the screens that show the server's explanation. */
const explainedOrDefault = (kind: FaultKind) =>
  kind === 'explained' ? 'Serviço indisponível no momento.' : kind === 'session' ? SESSION_TEXT : DEFAULT_TEXT;

const AREAS: Area[] = [
  {
    name: 'sign-in',
    route: 'POST /api/login',
    prepare: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      await fillSignInForm(page, DEMO_CPF, DEMO_PASSWORD);
    },
    act: (page) => press(page, 'Entrar'),
    message: (kind) => ({ text: explainedOrDefault(kind), close: 'Voltar' }),
    after: async (page) => {
      await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toHaveValue(DEMO_CPF);
      await expect(page.getByLabel('Senha', { exact: true })).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
      // No session is made up from an answer without tokens.
      expect(await storedToken(page)).toBeNull();
      await press(page, 'Entrar');
      await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
    },
  },
  {
    name: 'recovery',
    route: 'POST /api/password/reset/check',
    prepare: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      await page.getByRole('link', { name: 'Esqueceu sua senha ?' }).click();
      await page.getByLabel('CPF/CNPJ para recuperar a senha').fill(DEMO_CPF);
      await press(page, 'Próximo');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Prosseguir' }).click();
      await codeField(page).fill('0246');
    },
    act: (page) => press(page, 'Próximo'),
    // The right code is never called wrong because the check failed.
    message: (kind) => ({ text: explainedOrDefault(kind), close: 'Voltar' }),
    after: async (page) => {
      await expect(codeField(page)).toHaveValue('0246');
      await press(page, 'Próximo');
      await expect(page.getByText('Nova senha', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the home screen\'s load',
    route: 'GET /api/users/driver/me/plate',
    prepare: async (page, backend) => {
      await signIn(page, backend);
      await expect(homeCard(page)).toBeVisible();
    },
    // A new start loads the plates again over the stored ones.
    act: async (page) => {
      await page.reload();
    },
    message: (kind) => ({ text: kind === 'session' ? SESSION_TEXT : HOME_LOAD_TEXT, close: 'OK' }),
    after: async (page, kind) => {
      if (kind === 'session') {
        await signedOutForGood(page);
        return;
      }
      await expect(homeCard(page)).toBeVisible();
      await expect(page.getByText('Motorista Demo')).toBeVisible();
      await expect(page.getByText('Para sua segurança CLIQUE AQUI', { exact: false })).toHaveCount(0);
    },
  },
  {
    name: 'vehicle registration',
    route: 'POST /api/vehicle/plate/wallet/associate',
    prepare: async (page, backend) => {
      await signIn(page, backend);
      await page.getByText('Meus veículos', { exact: true }).click();
      await page.getByRole('button', { name: 'Novo veículo' }).click();
      await plateField(page).pressSequentially('QRL4321');
      await expect(page.getByText('Marca e Modelo:')).toBeVisible();
      await page.getByText('Cadastrar', { exact: true }).click();
      await expect(page.getByText('Confirmar Placa do Veículo')).toBeVisible();
    },
    act: (page) => page.getByText('Confirmar', { exact: true }).click(),
    // A success answer whose text is unreadable is still the back-end's yes.
    message: (kind) =>
      kind === 'malformed'
        ? { text: 'Veículo cadastrado com sucesso!', close: 'OK' }
        : { text: explainedOrDefault(kind), close: 'OK' },
    after: async (page, kind) => {
      if (kind === 'session') {
        await signedOutForGood(page);
        return;
      }
      if (kind === 'malformed') {
        await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
        return;
      }
      await expect(plateField(page)).toHaveValue('QRL-4321');
      await page.getByText('Cadastrar', { exact: true }).click();
      await page.getByText('Confirmar', { exact: true }).click();
      await expect(page.getByText('Veículo cadastrado com sucesso!')).toBeVisible();
    },
  },
  {
    name: 'sign-out',
    route: 'POST /api/app/logout',
    prepare: async (page, backend) => {
      await signIn(page, backend);
      await page.getByRole('button', { name: 'Abrir menu' }).first().click();
    },
    act: (page) => page.getByTestId('drawer-menu').getByRole('button', { name: 'Sair' }).click(),
    // Signed out on the device at once, whatever the back-end does with "/app/logout".
    message: () => null,
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await signedOutForGood(page);
    },
  },
];

/** Failed requests are reported by the browser itself; anything else on the console is the app's fault. */
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

for (const area of AREAS) {
  test.describe(area.name, () => {
    for (const fault of FAULTS) {
      test(`× ${fault.name}`, async ({ page, backend, consoleErrors }) => {
        await page.clock.install();
        await area.prepare(page, backend);
        await backend.fault({ route: area.route, times: 1, ...fault.answer });

        const [method, path] = area.route.split(' ');
        const sent = page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);
        await area.act(page);
        await sent;
        // The sign-out waits for nothing, so its clock is left alone.
        const shown = area.message(fault.kind);
        if (fault.kind === 'timeout' && shown) {
          await expect(page.getByText(shown.text, { exact: true })).toHaveCount(0);
          await page.clock.runFor(CLIENT_TIME_OUT_MS);
        }

        if (shown) {
          const message = page.getByText(shown.text, { exact: true });
          await expect(message).toBeVisible();
          await expect(page.getByText('<p>', { exact: false })).toHaveCount(0);
          const close = page.getByRole('button', { name: shown.close, exact: true }).last();
          await expect(close).toBeInViewport();
          await close.click();
          await expect(message).toHaveCount(0);
        }
        await backend.clearFaults();
        await expect(loader(page)).toHaveCount(0);
        await area.after(page, fault.kind);
        expect(appErrors(consoleErrors)).toEqual([]);
      });
    }
  });
}

test.describe('beside the matrix', () => {
  test('a driver record that could not be loaded raises no phone warning', async ({ page, backend }) => {
    // Both the sign-in's and the home screen's reads of the record fail.
    await backend.fault({ route: 'GET /api/user', status: 500, times: 2 });
    await signIn(page, backend);
    await expect(homeCard(page)).toBeVisible();
    await expect(page.getByText('Para sua segurança CLIQUE AQUI', { exact: false })).toHaveCount(0);
  });

  test('a long name is cut in the home header and leaves the menu button free', async ({ page, backend }) => {
    await backend.patchDriver({ name: `Maria ${'da Silva '.repeat(12)}Souza`.slice(0, 120) });
    await signIn(page, backend);
    const menuButton = page.getByRole('button', { name: 'Abrir menu' }).first();
    const name = page.getByText(/^Maria da Silva/);
    await expect(name).toBeVisible();
    const [nameBox, buttonBox] = [await name.boundingBox(), await menuButton.boundingBox()];
    expect(nameBox && buttonBox && nameBox.x >= buttonBox.x + buttonBox.width).toBe(true);
    expect(nameBox!.height).toBeLessThan(40);
    await menuButton.click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
  });

  // A long explanation scrolls inside its box: the button under it stays on screen.
  for (const area of AREAS.filter((a) => a.name === 'sign-in' || a.name === 'vehicle registration')) {
    test(`a long explanation keeps the button of the ${area.name} message on screen`, async ({ page, backend }) => {
      const long = `Falha prolongada. ${'O serviço está temporariamente indisponível. '.repeat(80)}`.trim();
      await area.prepare(page, backend);
      await backend.fault({ route: area.route, times: 1, status: 500, body: { message: long, type: 'ServerException' } });
      await area.act(page);
      await expect(page.getByText(/^Falha prolongada\./)).toBeVisible();
      const close = page.getByRole('button', { name: area.message('explained')!.close, exact: true }).last();
      await expect(close).toBeInViewport();
      await close.click();
      await expect(page.getByText(/^Falha prolongada\./)).toHaveCount(0);
    });
  }

  test('the sign-up takes at most 120 characters of a name', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
    const field = page.getByLabel('Nome Completo');
    await field.fill('N'.repeat(130));
    await expect(field).toHaveValue('N'.repeat(120));
  });
});
