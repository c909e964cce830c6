/*
 * Drives the app in a browser from the home screen through parking, extending and leaving early,
 * while checking both what the driver sees and what the page sends. Before each test the page's
 * clock is replaced and the driver signed in, so a test starts with ABC1234 free to park. Moving
 * page.clock shifts time in the page alone, and the back-end keeps its own time. Where a request
 * matters, its waiter is armed before the click that sends it. State that must come from elsewhere
 * is set by calling the back-end directly. The expected balances start from 42,50, less the price
 * or plus the refund.
 */
import { demoDriver } from './support/driverApi';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { alertBox, button, vehicleCard as card, choose, openPark, openParked, remaining } from './support/moneySteps';
import { signIn } from './support/signIn';

/** The payment flow takes the activation over: paying it by Pix confirms the price. */
async function expectPaymentHandOff(page: Page, amountText: string) {
  // Waiting for the list of payment methods first proves that the purchase was handed over before
  // a method is picked.
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  await page.getByRole('button', { name: 'Pix', exact: true }).click();
  // The locator '..' steps up to the parent element, so the amount may stand beside the label
  // rather than inside it.
  await expect(page.getByText('Valor total:').locator('..')).toContainText(amountText);
}

/** Calls the back-end as the demo driver on another device. */
async function asDriverElsewhere(backend: Backend, path: string, body: unknown) {
  // The inner await obtains the driver's client and the outer one its answer. Paths given here
  // carry no '/api' prefix, unlike the request URLs and fault routes in the tests. Insisting on
  // 200 makes a failed preparation stop here and not as a puzzling mismatch on screen later.
  expect((await (await demoDriver(backend)).call('POST', path, body)).status).toBe(200);
}

async function backHome(page: Page) {
  // Playwright refuses to click when a locator matches several elements, so the filter keeps only
  // the visible button whose whole text is 'Voltar'. Waiting for the balance afterwards lets
  // callers go on from a home screen that is really shown.
  await page
    .getByRole('button')
    .filter({ hasText: /^Voltar$/, visible: true })
    .click();
  await expect(page.getByText('Meu saldo', { exact: true })).toBeVisible();
}

/** Seconds of a "HH:mm:ss" countdown. */
const seconds = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

test.beforeEach(async ({ page }) => {
  // The clock has to be installed before the app loads, so that its dates and timers use the
  // replaced version. Time still flows after this, and runFor adds jumps on top, which is why the
  // countdown checks use bounds instead of exact values.
  await page.clock.install();
  await signIn(page);
  await expect(card(page, 'ABC1234')).toContainText('Estacionar');
});

test('a free vehicle is parked from its home card and the wallet pays for it', async ({ page, consoleErrors }) => {
  await openPark(page);
  await expect(page.getByRole('button', { name: 'ABC-1234, veículo a estacionar' })).toBeVisible();
  // Armed before the choice is made, since a request that has already gone out would not be
  // caught.
  const validation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/validate'));
  await choose(page, 'Rotativo', '1 hora');
  // toEqual demands exactly these four fields, so an added or dropped field in the validation
  // request fails the test.
  expect((await validation).postDataJSON()).toEqual({
    product_id: 302,
    plate: 'ABC1234',
    parking_id: 11,
    parkingName: '',
  });

  await expect(page.getByText('Confirmar Estacionamento')).toBeVisible();
  // The visible filter leaves out copies of the same price in hidden parts of the page, which
  // would otherwise make the match ambiguous.
  await expect(page.getByText('3,00', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('60 min.', { exact: true })).toBeVisible();
  const activation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/manual/wallet/activate'));
  await button(page, 'Confirmar').click();
  // toMatchObject checks these fields and tolerates others in the body, unlike the exact
  // comparison of the validation above.
  expect((await activation).postDataJSON()).toMatchObject({
    wallet_id: 501,
    plate: 'ABC1234',
    location: { lat: 0, lng: 0 },
  });
  // Runs the page timers due within the next half second, after the activation request has been
  // seen.
  await page.clock.runFor(500);

  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  // Accepts the full hour as well as a value in its first minute, because a second or more may
  // pass before the text is read.
  await expect(remaining(page)).toHaveText(/^00:59:\d\d|01:00:00$/);
  const ticket = page.getByLabel('Comprovante');
  await expect(ticket).toContainText('Placa: ABC1234');
  // \s also matches the non-breaking space that currency formatting can put after 'R$', which a
  // plain space in the pattern would miss.
  await expect(ticket).toContainText(/Valor: R\$\s3,00/);
  await expect(ticket).toContainText('Tempo de Estacionamento: 01:00');
  // A text of "00:59:58" folds to 0, then 59, then 59 * 60 + 58 = 3598. After three more seconds
  // it may read 3595 at most, and less if real time passed as well. A blank first reading counts
  // as 0 and fails the check.
  const before = seconds((await remaining(page).textContent()) ?? '');
  await page.clock.runFor(3000);
  expect(seconds((await remaining(page).textContent()) ?? '')).toBeLessThanOrEqual(before - 3);

  await backHome(page);
  await expect(card(page, 'ABC1234')).toContainText('Estacionado');
  // The hour cost 3,00, so the balance goes from 42,50 to 39,50.
  await expect(page.getByText(/39,50/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('warnings of the back-end are shown, and after the activation the driver is back home', async ({
  page,
  consoleErrors,
}) => {
  await openPark(page);
  await choose(page, 'Carga e Descarga', '30 minutos');
  await expect(page.getByText('Aviso:')).toBeVisible();
  await expect(
    page.getByText('Vaga de carga e descarga: permitida somente durante a operação, com o pisca-alerta ligado.'),
  ).toBeVisible();
  // With this category, confirming leads straight home: the test neither presses 'Voltar' nor
  // moves the clock. The balance of 40,50 below means a price of 2,00.
  await button(page, 'Confirmar').click();

  await expect(page.getByText('Meu saldo', { exact: true })).toBeVisible();
  await expect(card(page, 'ABC1234')).toContainText('Estacionado');
  await expect(page.getByText(/40,50/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a sector that opens later asks before scheduling the activation', async ({ page, consoleErrors }) => {
  await openPark(page);
  await choose(page, 'Orla', '1 hora');
  await button(page, 'Confirmar').click();
  await expect(alertBox(page)).toContainText('Atenção');
  // The scheduled date depends on the day of the run, so only its shape is checked.
  await expect(alertBox(page)).toContainText(
    /Após realizado o agendamento não será possível cancelar o estacionamento\. Deseja confirmar o agendamento para \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}\?/,
  );
  // Cancelling closes the question but not the confirmation beneath it, so nothing is scheduled
  // yet and 'Confirmar' has to be pressed again to bring the question back.
  await alertBox(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Confirmar Estacionamento')).toBeVisible();

  await button(page, 'Confirmar').click();
  // Scoped to the alert because the confirmation under it has a button of the same name.
  await alertBox(page).getByRole('button', { name: 'Confirmar' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  await backHome(page);
  await expect(card(page, 'ABC1234')).toContainText('Agendado');
  expect(consoleErrors).toEqual([]);
});

test('a price the wallet cannot cover hands the activation to the payment flow', async ({ page, consoleErrors }) => {
  let activated = false;
  // The listener is attached before the parking screen opens, so it covers the whole purchase. A
  // waiter would not do here, as the point is that the request is not sent.
  page.on('request', (r) => {
    if (r.url().endsWith('/manual/wallet/activate')) activated = true;
  });
  await openPark(page);
  await choose(page, 'Rotativo', 'Diária');
  await expect(page.getByText('Confirmar Compra')).toBeVisible();
  // A price of 50,00 exceeds the 42,50 in the wallet by 7,50, which is what turns the parking
  // confirmation into 'Confirmar Compra'.
  await expect(page.getByText('50,00', { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Confirmar').click();

  await expectPaymentHandOff(page, 'R$ 50,00');
  // Read only after the payment flow is on screen, when confirming has already had its effect.
  expect(activated).toBe(false);
  expect(consoleErrors).toEqual([]);
});

// These tests do not ask for consoleErrors, since a browser logs a failed response, such as the
// 400 injected below, as a console error.
test.describe('the back-end refuses', () => {
  test('a closed sector, with its reason, and the screen goes on', async ({ page }) => {
    await openPark(page);
    await choose(page, 'Centro Histórico', '1 hora');
    await expect(alertBox(page)).toContainText(
      'O setor Centro Histórico está fechado para obras. Escolha outra categoria.',
    );
    await alertBox(page).getByRole('button').click();

    // Choosing again without reopening the screen shows that the refusal did not block it.
    await choose(page, 'Rotativo', '1 hora');
    await expect(page.getByText('Confirmar Estacionamento')).toBeVisible();
  });

  test('a plate parked meanwhile on another device', async ({ page, backend }) => {
    // The page loaded its vehicles in beforeEach, so it still takes the plate for free. Product
    // 302 and parking 11 are the ids that the first test sees sent for 'Rotativo', hence another
    // category is refused below while that one is still sold.
    await asDriverElsewhere(backend, '/audit/activation/manual/wallet/activate', {
      wallet_id: 501,
      plate: 'ABC1234',
      product_id: 302,
      parking_id: 11,
      location: { lat: 0, lng: 0 },
      extra: {},
    });
    await openPark(page);
    await choose(page, 'Carga e Descarga', '30 minutos');
    await expect(alertBox(page)).toContainText('A placa ABC1234 já está estacionada.');
    await alertBox(page).getByRole('button').click();

    // More time of the category it is parked in is still sold.
    await choose(page, 'Rotativo', '30 minutos');
    await expect(page.getByText('Confirmar Estacionamento')).toBeVisible();
  });

  test('a balance spent between the validation and the activation', async ({ page, backend }) => {
    await openPark(page);
    await choose(page, 'Rotativo', '2 horas');
    // Set after the choice, so that the validation has already succeeded and only the activation
    // fails. With times at 1 the fault is used up by the first attempt, and the second one reaches
    // the normal route.
    await backend.fault({
      route: 'POST /api/audit/activation/manual/wallet/activate',
      status: 400,
      body: { message: 'Saldo insuficiente.', type: 'InsufficientBalanceException' },
      times: 1,
    });
    await button(page, 'Confirmar').click();
    await expect(alertBox(page)).toContainText('Falha');
    await expect(alertBox(page)).toContainText('Saldo insuficiente.');
    await alertBox(page).getByRole('button').click();
    await expect(page.getByText('Confirmar Estacionamento')).toBeHidden();

    // The time rule stays chosen: parking again goes through.
    await button(page, 'Estacionar').click();
    await button(page, 'Confirmar').click();
    await page.clock.runFor(500);
    await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  });
});

test('the vehicle to park can be changed, and a new one registered', async ({ page, backend, consoleErrors }) => {
  await asDriverElsewhere(backend, '/vehicle/plate/wallet/associate', { plate: 'QRL4321', vehicle_type_id: 6 });
  // The page is not reloaded, so the home screen has to fetch the new vehicle by itself within
  // this minute of page time.
  await page.clock.runFor(60_000);
  await expect(card(page, 'QRL4321')).toBeVisible();
  await openPark(page);

  await button(page, 'Trocar veículo').click();
  await expect(page.getByText('Selecionar Veículo', { exact: true })).toBeVisible();
  await expect(button(page, 'Escolher Volkswagen Gol ABC-1234')).toContainText('ABC-1234');
  // BRA2E19 is already parked and must not be offered. The optional hyphen covers the plate
  // written either way.
  await expect(page.getByRole('button', { name: /BRA-?2E19/ })).toHaveCount(0);
  await button(page, /^Escolher .*QRL-4321$/).click();
  await expect(page.getByText('Selecionar Veículo', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'QRL-4321, veículo a estacionar' })).toBeVisible();

  // Armed after the switch, so the request caught is one for the newly chosen plate.
  const validation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/validate'));
  await choose(page, 'Rotativo', '1 hora');
  expect((await validation).postDataJSON()).toMatchObject({ plate: 'QRL4321' });
  await button(page, 'Confirmar').click();
  await page.clock.runFor(500);
  await expect(page.getByLabel('Comprovante')).toContainText('Placa: QRL4321');

  await backHome(page);
  await openPark(page);
  // Matches on the ending alone, so the step does not depend on which plate is preselected when
  // the screen is reopened.
  await page.getByRole('button', { name: /, veículo a estacionar$/ }).click();
  await button(page, 'Novo Veículo').click();
  await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('a parked vehicle', () => {
  // Runs after the outer beforeEach, so the clock is installed and the driver signed in by the
  // time the parked vehicle is opened.
  test.beforeEach(async ({ page }) => {
    await openParked(page);
  });

  test("counts down, and after the page was hidden shows the back-end's time again", async ({
    page,
    consoleErrors,
  }) => {
    await expect(page.getByLabel('Comprovante')).toContainText('Placa: BRA2E19');
    const atEntry = seconds((await remaining(page).textContent()) ?? '');
    await page.clock.runFor(5000);
    expect(seconds((await remaining(page).textContent()) ?? '')).toBeLessThanOrEqual(atEntry - 5);

    const setVisibility = (state: 'visible' | 'hidden') =>
      page.evaluate((value) => {
        // An own property on document hides the built-in getter, and configurable lets the second
        // call redefine it. Overriding the value fires nothing, so the event is dispatched by
        // hand. The state is passed as an argument because the function runs in the page and
        // cannot see the test's variables.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await expect(remaining(page)).toHaveText('');
    await expect(button(page, 'Sair da Vaga')).toHaveCount(0);
    await page.clock.runFor(10 * 60_000);
    await expect(remaining(page)).toHaveText('');

    // Back on show: the back-end's count, not ten minutes counted on the page.
    await setVisibility('visible');
    await expect(remaining(page)).toHaveText(/^00:4\d:\d\d$/);
    // If the page had gone on counting, an entry at 00:45:00 (2700 s) would now show about 2095 s
    // after the 605 s that were run. The check asks for more than 2640, leaving a minute for real
    // time spent.
    expect(seconds((await remaining(page).textContent()) ?? '')).toBeGreaterThan(atEntry - 60);
    expect(consoleErrors).toEqual([]);
  });

  test('silences its alerts for good', async ({ page, consoleErrors }) => {
    await button(page, 'Silenciar').click();
    await expect(page.getByText('Silenciar notificações?')).toBeVisible();
    await button(page, 'Não').click();
    await expect(page.getByText('Silenciar notificações?')).toBeHidden();
    await expect(button(page, 'Silenciar')).toBeVisible();

    const silenced = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/silence'));
    await button(page, 'Silenciar').click();
    await button(page, 'Sim').click();
    expect((await silenced).postDataJSON()).toEqual({ parking_activate_id: 7001, user_id: 1001 });
    await expect(button(page, 'Silenciar')).toHaveCount(0);

    await backHome(page);
    await openParked(page);
    // Waits for the reopened screen first, since a count of zero would also hold on a screen that
    // has not loaded yet.
    await expect(button(page, 'Estender tempo')).toBeVisible();
    await expect(button(page, 'Silenciar')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('is extended through a new activation of the same plate', async ({ page, consoleErrors }) => {
    await button(page, 'Estender tempo').click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Estacionar veículo', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'BRA2E19, veículo a estacionar' })).toBeVisible();

    await choose(page, 'Rotativo', '30 minutos');
    await button(page, 'Confirmar').click();
    await page.clock.runFor(500);
    // The ticket gives the total: one hour already bought plus 30 minutes. The countdown gives
    // what is left, so 00:45 remaining becomes about 01:15.
    await expect(page.getByLabel('Comprovante')).toContainText('Tempo de Estacionamento: 01:30');
    await expect(remaining(page)).toHaveText(/^01:1\d:\d\d$/);

    await backHome(page);
    // The extra half hour costs 1,50, which takes 42,50 to 41,00.
    await expect(page.getByText(/41,00/)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('leaves early and gets the validated refund back in the wallet', async ({ page, consoleErrors }) => {
    const validation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/leave/validate'));
    await button(page, 'Sair da Vaga').click();
    expect((await validation).postDataJSON()).toEqual({ transaction_id: 8801 });
    // The last digit is left open because the refund depends on the time left at the moment of
    // leaving.
    await expect(
      page.getByText(
        /^Ao sair da vaga, será devolvido o valor de R\$\s2,2\d do seu estacionamento, deseja continuar\?$/,
      ),
    ).toBeVisible();

    const refund = page.waitForRequest((r) => r.url().includes('/api/transaction/devolution/8801?validate='));
    // The screen and the question each have a 'Sair da Vaga' button, and the last one belongs to
    // the question.
    await button(page, 'Sair da Vaga').last().click();
    // Decoded, the parameter is an object such as {"chargeback":225,"ticketValidationId":9}. The
    // amount is in cents, so 225 matches a displayed 2,25, and the id ties the refund to its
    // validation.
    expect((await refund).url()).toMatch(/validate=%7B%22chargeback%22:22\d,%22ticketValidationId%22:\d+%7D$/);
    await expect(page.getByText('Atenção', { exact: true })).toBeHidden();
    await expect(remaining(page)).toHaveText('00:00:00');
    await expect(button(page, 'Sair da Vaga')).toHaveCount(0);
    await expect(button(page, 'Estender tempo')).toHaveCount(0);

    await backHome(page);
    await expect(card(page, 'BRA2E19')).toContainText('Estacionar');
    // 42,50 plus a refund of 2,20 to 2,29 gives 44,70 to 44,79.
    await expect(page.getByText(/44,7\d/)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the confirmation's title has no leading blank and its two buttons are drawn alike", async ({ page }) => {
    await openPark(page);
    await choose(page, 'Rotativo', '1 hora');
    const dialog = page.getByRole('dialog', { name: 'Confirmar Estacionamento' });
    const title = dialog.getByText('Confirmar Estacionamento', { exact: true });
    // Reads the raw text, because Playwright's text matching ignores surrounding blanks even when
    // exact and would let a leading one pass.
    expect(await title.evaluate((element) => element.textContent)).toBe('Confirmar Estacionamento');
    // Returns the font size and rendered height of a button's label, so one comparison covers both
    // measures.
    const words = (name: string) =>
      dialog
        .getByRole('button', { name, exact: true })
        .getByText(name, { exact: true })
        .evaluate((element) => [getComputedStyle(element).fontSize, element.getBoundingClientRect().height]);
    expect(await words('Voltar')).toEqual(await words('Confirmar'));
  });
});
