// The fault matrix: each built screen against each way the back-end can answer badly. Every cell checks
// the message the driver is shown, that the screen can be used afterwards, and what is kept.
import { ACCOUNT_FAULT_ROWS } from './support/accountFaultRows';
import {
  type Area,
  CLIENT_TIME_OUT_MS,
  explainedOrDefault,
  FAULTS,
  homeCard,
  isRouteRequest,
  loader,
  noStoredSession,
  press,
  SESSION_TEXT,
  signedOutForGood,
} from './support/faultMatrix';
import { expect, framesDrawn, test, type Page, type Route } from './support/fixtures';
import { field } from './support/locators';
import { openSettingsItem } from './support/settings';
import { DEMO_CPF, DEMO_PASSWORD, fillSignInForm, signIn } from './support/signIn';

/**
 * Expected for each kind of failure of the home load except a refused session, even when the
 * back-end sends an explanation of its own.
 */
const HOME_LOAD_TEXT = 'Ocorreu um erro ao carregar os dados. Por favor tente novamente mais tarde.';

const plateField = (page: Page) => page.getByPlaceholder('Digite a placa');
const codeField = (page: Page) => page.getByLabel('Código de verificação', { exact: true });

const AREAS: Area[] = [
  {
    name: 'sign-in',
    route: 'POST /api/login',
    // Rows share one contract. The preparation stops just short of the request under test, the act
    // sends it, the message gives the expected text and the button that closes it, and the last
    // step runs once the fault is cleared.
    prepare: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      await fillSignInForm(page, DEMO_CPF, DEMO_PASSWORD);
    },
    act: (page) => press(page, 'Entrar'),
    message: (kind) => ({ text: explainedOrDefault(kind), close: 'Voltar' }),
    // No branch for a refused session is needed here, because the driver has none yet: each kind
    // of failure must leave the form filled and store nothing.
    after: async (page) => {
      await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toHaveValue(DEMO_CPF);
      await expect(page.getByLabel('Senha', { exact: true })).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
      // No session is made up from an answer without tokens.
      await noStoredSession(page);
      // Pressed again without retyping, so the retry works with exactly the values that were kept.
      await press(page, 'Entrar');
      await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
    },
  },
  {
    name: 'recovery',
    route: 'POST /api/password/reset/check',
    // Goes through the earlier recovery steps while the back-end still answers well, and ends with
    // the code typed. The "Próximo" pressed here requests the code; the one in the act checks it.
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
    // The same code that met the failure is accepted on the second press, so the failed check did
    // not use it up or clear it.
    after: async (page) => {
      await expect(codeField(page)).toHaveValue('0246');
      await press(page, 'Próximo');
      await expect(page.getByText('Nova senha', { exact: true })).toBeVisible();
    },
  },
  {
    name: "the home screen's load",
    route: 'GET /api/users/driver/me/plate',
    // Waiting for the card makes sure the plates have been loaded once. The reload that follows
    // then has earlier data to fall back on.
    prepare: async (page) => {
      await signIn(page);
      await expect(homeCard(page)).toBeVisible();
    },
    // A new start loads the plates again over the stored ones.
    act: async (page) => {
      await page.reload();
    },
    message: (kind) => ({ text: kind === 'session' ? SESSION_TEXT : HOME_LOAD_TEXT, close: 'OK' }),
    // A refused session ends at sign-out, so there is no home screen left to check. Other failures
    // must keep the card and the driver's name on show, and must not bring up the phone warning.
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
    // Waits for the make and model before registering, so the look-up they come from is over
    // before the fault is set. It stops at the confirmation, whose button sends the request.
    prepare: async (page) => {
      await signIn(page);
      await page.getByText('Meus veículos', { exact: true }).click();
      await page.getByRole('button', { name: 'Novo veículo' }).click();
      await plateField(page).pressSequentially('QRL4321');
      await expect(page.getByText('Marca e Modelo:')).toBeVisible();
      await page.getByText('Cadastrar', { exact: true }).click();
      await expect(page.getByText('Confirmar Placa do Veículo')).toBeVisible();
    },
    act: (page) => page.getByText('Confirmar', { exact: true }).click(),
    // A success whose text cannot be read is checked against the reloaded plates, which lack it.
    message: (kind) => ({ text: explainedOrDefault(kind), close: 'OK' }),
    // Closing the message leads back to the form with the plate kept in its masked form. The retry
    // therefore passes through the confirmation again instead of pressing one button.
    after: async (page, kind) => {
      if (kind === 'session') {
        await signedOutForGood(page);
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
    prepare: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Abrir menu' }).first().click();
    },
    // Scoped to the menu so that the press cannot land on another button holding the same word.
    act: (page) => page.getByTestId('drawer-menu').getByRole('button', { name: 'Sair' }).click(),
    // Signed out on the device at once, whatever the back-end does with "/app/logout".
    message: () => null,
    // With no message to expect, the absence of any dialog is checked here, along with the session
    // being gone for good.
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await signedOutForGood(page);
    },
  },
  ...ACCOUNT_FAULT_ROWS,
];

// Crosses each row with each fault, giving one test per pair. A new row or fault is therefore
// multiplied by the whole other list and must hold for all of it.
for (const area of AREAS) {
  test.describe(area.name, () => {
    for (const fault of FAULTS) {
      test(`× ${fault.name}`, async ({ page, backend }) => {
        // Must come before the preparation opens the app, so that the app's timers are created on
        // the controlled clock and its time-out can be reached without a real wait.
        await page.clock.install();
        await area.prepare(page, backend);
        // Set after the preparation because that may call the same route, as the sign-in does for
        // the plates, and would use up the single faulty answer.
        await backend.fault({ route: area.route, times: 1, ...fault.answer });

        // The wait is created before the act and awaited after it; created later, it could miss a
        // request that leaves at once.
        const sent = page.waitForRequest((r) => isRouteRequest(area.route, r.method(), r.url()));
        await area.act(page);
        await sent;
        // The sign-out waits for nothing, so its clock is left alone.
        const shown = area.message(fault.kind);
        // Checked in two halves: the message must be absent while the request is pending, and
        // appear once the clock has passed the client's limit. Awaiting the request first ensures
        // that its time-out is what the clock runs through.
        if (fault.kind === 'timeout' && shown) {
          await expect(page.getByText(shown.text, { exact: true })).toHaveCount(0);
          await page.clock.runFor(CLIENT_TIME_OUT_MS);
        }

        if (shown) {
          const message = page.getByText(shown.text, { exact: true });
          await expect(message).toBeVisible();
          // An answer with HTML in its body must not reach the driver as raw markup.
          await expect(page.getByText('<p>', { exact: false })).toHaveCount(0);
          // A failure told on the screen stays beside its retry, which the row presses.
          if (shown.close) {
            // The last match is taken because the screen underneath can have a button of the same
            // name, as the sign-in form's frame does with "Voltar". It must be in view, since a
            // message that cannot be closed blocks the screen.
            const close = page.getByRole('button', { name: shown.close, exact: true }).last();
            await expect(close).toBeInViewport();
            await close.click();
            await expect(message).toHaveCount(0);
          }
        }
        // Cleared before the follow-up steps so that the retry meets a working back-end even if
        // the fault was not used up.
        await backend.clearFaults();
        // A loader left behind would cover the screen, so its absence is part of being usable
        // again.
        await expect(loader(page)).toHaveCount(0);
        await area.after(page, fault.kind);
      });
    }
  });
}

test.describe('beside the matrix', () => {
  test('a driver record that could not be loaded raises no phone warning', async ({ page, backend }) => {
    // The driver's phone is unconfirmed: had the record been read, the home screen would warn.
    await backend.patchDriver({ sms_verification_status: false });
    // Both the sign-in's and the home screen's reads of the record fail.
    await backend.fault({ route: 'GET /api/user', status: 500, times: 2 });
    // Two numbers are needed: none open is also true before the first read starts, so at least one
    // must have finished as well.
    let readsOpen = 0;
    let readsDone = 0;
    const isRead = (url: string) => new URL(url).pathname === '/api/user';
    page.on('request', (request) => void (isRead(request.url()) && (readsOpen += 1)));
    // A response with status 500 still counts as finished in Playwright; the failed event is for
    // requests that got no complete response. The faulty reads are therefore counted here.
    page.on('requestfinished', (request) => void (isRead(request.url()) && ((readsOpen -= 1), (readsDone += 1))));
    await signIn(page);
    await expect(homeCard(page)).toBeVisible();
    // Judged once the home screen's read is over and the page has drawn what it brought.
    await expect.poll(() => readsOpen === 0 && readsDone > 0).toBe(true);
    // A check for absence passes at once on a page that has not yet drawn its new state, so the
    // frames are awaited first.
    await framesDrawn(page);
    await expect(page.getByText('Para sua segurança CLIQUE AQUI', { exact: false })).toHaveCount(0);
  });

  test('a long name is cut in the home header and leaves the menu button free', async ({ page, backend }) => {
    // Comes to 6 + 12 × 9 + 5 = 119 characters, so the cut at 120 removes nothing and the name
    // stays within what the sign-up field accepts.
    await backend.patchDriver({ name: `Maria ${'da Silva '.repeat(12)}Souza`.slice(0, 120) });
    await signIn(page);
    const menuButton = page.getByRole('button', { name: 'Abrir menu' }).first();
    const name = page.getByText(/^Maria da Silva/);
    await expect(name).toBeVisible();
    const [nameBox, buttonBox] = [await name.boundingBox(), await menuButton.boundingBox()];
    // The name has to start at or beyond the button's right edge. A missing box makes the
    // expression something other than true, so it fails as well.
    expect(nameBox && buttonBox && nameBox.x >= buttonBox.x + buttonBox.width).toBe(true);
    // A name wrapped over several lines would be taller than this, so the limit shows that it is
    // cut rather than wrapped.
    expect(nameBox!.height).toBeLessThan(40);
    await menuButton.click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
  });

  // A long explanation scrolls inside its box: the button under it stays on screen.
  for (const area of AREAS.filter((a) => a.name === 'sign-in' || a.name === 'vehicle registration')) {
    test(`a long explanation keeps the button of the ${area.name} message on screen`, async ({ page, backend }) => {
      // Eighty repeats give more than 3,600 characters, far more than a phone-sized or desktop
      // window can show in a message box at once.
      const long = `Falha prolongada. ${'O serviço está temporariamente indisponível. '.repeat(80)}`.trim();
      await area.prepare(page, backend);
      await backend.fault({
        route: area.route,
        times: 1,
        status: 500,
        body: { message: long, type: 'ServerException' },
      });
      await area.act(page);
      await expect(page.getByText(/^Falha prolongada\./)).toBeVisible();
      // The row is asked merely for the name of its closing button; its expected text does not
      // apply to this custom message. The assertion on the result holds because neither of the two
      // chosen rows returns null.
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
    // Ten characters too many are offered and the field itself drops them, before anything is
    // submitted.
    await field.fill('N'.repeat(130));
    await expect(field).toHaveValue('N'.repeat(120));
  });
});

// The public CEP service is not the back-end, so the fault control cannot reach it: its requests are
// held in the browser and let through to the local back-end when the test says.
test.describe('the CEP look-up', () => {
  async function openAddress(page: Page) {
    // Installed before the sign-in loads the app, so that the look-up's limit of 10 s runs on the
    // test's clock.
    await page.clock.install();
    await signIn(page);
    await openSettingsItem(page, 'Dados Pessoais');
    await page.getByRole('button', { name: 'Editar endereço' }).click();
  }

  /** Holds every look-up; `failed` collects those the app gave up. */
  async function holdLookUps(page: Page) {
    const held: Route[] = [];
    const failed: string[] = [];
    // A request the app aborts is reported as failed, which is how giving up becomes visible from
    // outside the page.
    page.on('requestfailed', (request) => {
      if (request.url().includes('/ws/')) failed.push(new URL(request.url()).pathname);
    });
    // A route that is neither continued nor fulfilled leaves its request pending. The list keeps
    // them in order of arrival, so a test can answer a chosen one later.
    await page.route('**/ws/*/json', (route) => void held.push(route));
    return { held, failed };
  }

  // Leaving the CEP field is what starts the look-up, so the focus is moved to the next field
  // instead of pressing a button.
  async function lookUp(page: Page, cep: string) {
    await field(page, 'CEP').fill(cep);
    await field(page, 'Número').focus();
  }

  test('a look-up with no answer gives up after 10 s and changes nothing; looking up again fills the form', async ({
    page,
    consoleErrors,
  }) => {
    await openAddress(page);
    const { held, failed } = await holdLookUps(page);
    await lookUp(page, '88015200');
    await expect.poll(() => held.length).toBe(1);
    // Typed while the look-up is pending, to show that giving up neither clears nor replaces what
    // the form holds.
    await field(page, 'Endereço').fill('Rua Nova');
    await page.clock.runFor(10_000);
    await expect.poll(() => failed).toEqual(['/ws/88015200/json']);
    // The driver is not interrupted: no dialog, no loader left, and the street and district stay
    // as they were.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
    await expect(field(page, 'Endereço')).toHaveValue('Rua Nova');
    await expect(field(page, 'Bairro')).toHaveValue('Centro');

    // Without the route the next request goes through and gets an answer.
    await page.unroute('**/ws/*/json');
    // The CEP is unchanged, and entering and leaving its field is enough to look it up again.
    await field(page, 'CEP').focus();
    await field(page, 'Número').focus();
    await expect(field(page, 'Bairro')).toHaveValue('Praia Norte');
    // "Rua Nova" is replaced this time because it was typed before this look-up began; text typed
    // while one is running is kept, as the next test shows.
    await expect(field(page, 'Endereço')).toHaveValue('Avenida Beira-Mar');
    // The browser itself logs the abandoned request, so those lines are set aside and any other
    // console error still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('a newer look-up cancels the older one, and its answer leaves what the driver typed meanwhile', async ({
    page,
    consoleErrors,
  }) => {
    await openAddress(page);
    const { held, failed } = await holdLookUps(page);
    // The second look-up starts while the first is still held, so both are in the list: index 0 is
    // the older and index 1 the newer.
    await lookUp(page, '88015200');
    await lookUp(page, '88020300');
    await expect.poll(() => held.length).toBe(2);
    // The older look-up is given up as soon as the newer one starts.
    await expect.poll(() => failed).toEqual(['/ws/88015200/json']);
    // Entered after the newer look-up began and before its answer, so the answer may fill the
    // district but must leave the street alone.
    await field(page, 'Endereço').fill('Rua Nova');
    await held[1].continue();
    await expect(field(page, 'Bairro')).toHaveValue('Jardim das Flores');
    await expect(field(page, 'Endereço')).toHaveValue('Rua Nova');
    // The older answer, had it come, has nowhere to go.
    await held[0].continue().catch(() => undefined);
    await expect(field(page, 'CEP')).toHaveValue('88020-300');
    await expect(field(page, 'Bairro')).toHaveValue('Jardim das Flores');

    // Saving closes the loop: the record shown afterwards carries the newer CEP, so the form
    // submitted what it displayed.
    await press(page, 'Confirmar');
    await expect(page.getByText('Dados Pessoais', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('88020-300')).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
