/*
 * Drives the exported web app through a cold start and checks which screen the driver meets: the
 * welcome screen, an optional or a critical update, or the offline notice. The update tests plant
 * a version record in the back-end before the first navigation, since the app asks for it while
 * starting. What the app then shows depends on how the installed 6.3.4 compares with that record's
 * minimum and current versions. Checks that something is absent come after a sign that the page
 * has got far enough to show it. The auto fixtures reset the back-end before each test.
 */
import { expect, framesDrawn, test, type Backend } from './support/fixtures';
import { holdRequests } from './support/heldRequests';

const UPDATE_TEXT =
  'Verificamos que seu aplicativo não está na última versão disponível. Para que você possa desfrutar de todas as novas funcionalidades, atualize seu aplicativo agora!';

/** The version record the back-end answers, for the platform the web build reads (android). */
async function serveVersion(backend: Backend, android: Record<string, unknown>, updateText?: string) {
  // Only the android entry varies between callers. An updateText left undefined is dropped when
  // the body is turned into JSON, so the answer then has no such key at all.
  const ios = { minimum: '6.0.0', current: '6.3.4' };
  await backend.fault({
    route: 'GET /api/common/info/driver-version',
    status: 200,
    body: { ios, android, updateText },
  });
}

test('a cold start without a stored sign-in opens the welcome screen', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Olá :-)')).toBeVisible();
  await expect(
    page.getByText('Seja bem vindo ao app oficial do Orvana Digital Quarelo', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastrar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Já tenho uma conta' })).toBeVisible();
  await expect(page.getByText('ATENÇÃO')).toHaveCount(0);
  // Stricter than the fixture's own closing check, which lets the browser's failed-resource lines
  // pass: here the list must be completely empty.
  expect(consoleErrors).toEqual([]);
});

test('the page shows its loading mark until the script has arrived', async ({ page, consoleErrors }) => {
  const script = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
  // The default wait is for the load event, which the held script would keep from coming; 'commit'
  // returns as soon as the document starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  script.release();
  await expect(page.getByText('Olá :-)')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('an optional update can be opened or skipped', async ({ page, backend, consoleErrors }) => {
  // The store link points at the test's own back-end, so the popup opens without leaving the
  // machine.
  const link = `${backend.url}/loja-de-apps`;
  // The installed 6.3.4 lies between the minimum 6.0.0 and the current 6.4, which makes the update
  // optional. The current version has two parts on purpose of the comparison: 6.4 must count as
  // newer than 6.3.4.
  await serveVersion(backend, { minimum: '6.0.0', current: '6.4', link }, '');
  await page.goto('/');

  await expect(page.getByText('ATENÇÃO')).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(page.getByText('Sua versão: 6.3.4')).toBeVisible();
  await expect(page.getByText('Versão atual: 6.4')).toBeVisible();

  // The wait is set up before the click, or a popup that opens quickly could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  // A new window can report a blank address before it navigates, so the address is polled rather
  // than read once.
  await expect.poll(async () => (await popup).url()).toBe(link);
  // Opening the store does not count as skipping: the update screen stays until the driver chooses
  // to go on.
  await expect(page.getByText('ATENÇÃO')).toBeVisible();

  await page.getByRole('button', { name: 'Continuar sem atualizar' }).click();
  await expect(page.getByText('Olá :-)')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the welcome screen shows at once and turns into the update screen when a late answer asks', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await serveVersion(backend, { minimum: '6.4.0', current: '6.5.0' });
  // The answer is held in the browser until the welcome screen has been seen.
  const version = await holdRequests(page, '**/api/common/info/driver-version');
  await page.goto('/');
  await expect(page.getByText('Olá :-)')).toBeVisible();
  // One held request proves that the app has asked and is still without an answer, so the absence
  // checked next is not just a check made too early.
  await expect.poll(version.arrived).toBe(1);
  await expect(page.getByText('ATENÇÃO')).toHaveCount(0);
  version.release();
  await expect(page.getByText('Versão atual: 6.5.0')).toBeVisible();
  await expect(page.getByText('Olá :-)')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a critical update offers no way past it', async ({ page, backend, consoleErrors }) => {
  // The installed 6.3.4 is below the minimum 6.4.0, so this update is critical.
  await serveVersion(backend, { minimum: '6.4.0', current: '6.5.0' }, 'Atualize para continuar estacionando.');
  await page.goto('/');
  await expect(page.getByText('Atualize para continuar estacionando.')).toBeVisible();
  await expect(page.getByText('Versão atual: 6.5.0')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar', exact: true })).toBeVisible();
  // Checked after the update button is on show, when a skip button would have been drawn too.
  await expect(page.getByRole('button', { name: 'Continuar sem atualizar' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('no update screen', () => {
  const cases: { name: string; android?: Record<string, unknown> }[] = [
    { name: 'the installed version is the current one', android: { minimum: '6.3.4', current: '6.3.4' } },
    { name: 'the answer has no entry for the platform' },
  ];
  for (const { name, android } of cases) {
    test(`when ${name}`, async ({ page, backend }) => {
      // The ios entry asks for 9.0.0, far above the installed version: if the app read the wrong
      // platform's entry, or fell back to it, the update screen would appear and fail the test.
      await backend.fault({
        route: 'GET /api/common/info/driver-version',
        status: 200,
        body: { ios: { minimum: '9.0.0', current: '9.0.0' }, ...(android ? { android } : {}) },
      });
      // Listening starts before the navigation, because the answer may arrive before the welcome
      // text is seen.
      const checked = page.waitForResponse((r) => r.url().endsWith('/api/common/info/driver-version'));
      await page.goto('/');
      await expect(page.getByText('Olá :-)')).toBeVisible();
      // Judged on this answer, once the page has drawn what it brought.
      expect(await (await checked).json()).toHaveProperty('ios.current', '9.0.0');
      await framesDrawn(page);
      await expect(page.getByText('ATENÇÃO')).toHaveCount(0);
    });
  }

  test('when the version check fails', async ({ page, backend, consoleErrors }) => {
    // The failure comes first; were it not there, the answer after it would ask for an update.
    await backend.fault({
      route: 'GET /api/common/info/driver-version',
      status: 500,
      body: { message: 'Falha' },
      times: 1,
    });
    await serveVersion(backend, { minimum: '6.4.0', current: '6.5.0' });
    const checked = page.waitForResponse((r) => r.url().endsWith('/api/common/info/driver-version'));
    await page.goto('/');
    await expect(page.getByText('Olá :-)')).toBeVisible();
    await checked;
    // Judged once the page has drawn what the answer brought.
    await framesDrawn(page);
    await expect(page.getByText('ATENÇÃO')).toHaveCount(0);
    // The failed request itself is the browser's only complaint.
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });
});

test('the connectivity notice appears only after the first 10 seconds offline', async ({ page, context }) => {
  // The page's clock stands still from the start: the app's quiet time runs only as the test lets it.
  const start = Date.now();
  await page.clock.install({ time: start });
  // The clock runs on after install, so the pause is set a second ahead; a moment already past
  // could not be paused at.
  await page.clock.pauseAt(start + 1_000);
  await page.goto('/');
  await expect(page.getByText('Olá :-)')).toBeVisible();
  // The network is cut only after the page has loaded, since the navigation itself needs it.
  await context.setOffline(true);
  // The page must know it is offline before the clock moves, or part of the 9,900 ms would pass
  // while it still thinks it is online.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await page.clock.runFor(9_900);
  await expect(page.getByText('Ops...Algo deu errado')).toHaveCount(0);

  // 9,900 + 100 = 10,000 ms: the notice is absent just before the limit and present on it.
  await page.clock.runFor(100);
  await expect(page.getByText('Ops...Algo deu errado')).toBeVisible();
  await expect(page.getByText('Verifique o sinal de sua internet e tente novamente.')).toBeVisible();

  // The clock is not run here: the notice has to go on the return of the connection, without
  // waiting for a timer.
  await context.setOffline(false);
  await expect(page.getByText('Ops...Algo deu errado')).toHaveCount(0);
});
