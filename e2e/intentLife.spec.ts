// The life of an intent's key once a lost answer could not be looked up: a later press after the
// outcome became known is a new intent, two tabs of one browser share the keys, a sign-out keeps
// them for the same driver, and a refused session on a money write is told. What the back-end did is
// read back through its API.
import type { BrowserContext } from '@playwright/test';

import { demoDriver } from './support/driverApi';
import { SESSION_TEXT } from './support/faultMatrix';
import { expect, test, type Backend, type Page } from './support/fixtures';
import {
  alertBox,
  button,
  choose,
  confirmWhenReady,
  lookUpFails,
  lostAfterActing,
  openPark,
  openParked,
  payNewCard,
  readyToConfirm,
  PAYMENT_UNKNOWN,
  recordWrites,
  remaining,
  ticket,
  vehicleCard,
} from './support/moneySteps';
import { signIn } from './support/signIn';

/**
 * The same endpoint is written twice: this string names the route to break in a fault, while the
 * pattern below picks the requests to record.
 */
const ACTIVATE = 'POST /api/audit/activation/manual/wallet/activate';
/**
 * Anchored at both ends, so a longer path that merely contains this one is not recorded.
 */
const ACTIVATE_WRITE = /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/;
const ACTIVATION_UNKNOWN = 'Não foi possível confirmar se o estacionamento foi realizado.';

/**
 * ABC1234 parked for an hour from the wallet, the answer lost after the back-end acted and the plate
 * look-up failing too: the driver closes the message and goes home, where the car shows parked.
 */
async function parkWithOutcomeUnknown(page: Page, backend: Backend) {
  await openPark(page);
  await choose(page, 'Rotativo', '1 hora');
  // Both faults have to be set before the press. With only this one, the look-up could still tell
  // the app that the car is parked, and the outcome would not stay unknown.
  await backend.fault(lostAfterActing(ACTIVATE));
  await backend.fault(lookUpFails('GET /api/users/driver/me/plate'));
  await button(page, 'Confirmar').click();
  await expect(alertBox(page)).toContainText(ACTIVATION_UNKNOWN);
  await alertBox(page).getByRole('button', { name: 'Fechar' }).click();
  await button(page, 'Voltar').last().click();
  await page.goBack();
  await expect(vehicleCard(page, 'ABC1234')).toContainText('Estacionado');
}

/**
 * Starts from home with the car already parked. The duration is that of the whole period, so after
 * an extension the caller passes the new total, such as 02:00.
 */
async function openParkedAbc(page: Page, duration = '01:00') {
  await vehicleCard(page, 'ABC1234').getByText('Estacionado', { exact: true }).click();
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  await expect(ticket(page)).toContainText(`Tempo de Estacionamento: ${duration}`);
}

test.beforeEach(async ({ page }) => {
  // The clock is installed before the app loads, so that the app's timers run on it and the tests
  // can move them forward with runFor.
  await page.clock.install();
  await signIn(page);
});

test('a later parking after an abandoned unknown outcome is a new parking, charged, and running after a reload', async ({
  page,
  backend,
}) => {
  const api = await demoDriver(backend);
  // Counted before anything is pressed: the checks at the end compare with this number and do not
  // depend on the charges the driver starts with.
  const charges = (await api.parkingCharges('ABC1234')).length;
  // Recording starts before the first press, so the lost write is writes[0] and the later one is
  // writes[1].
  const writes = recordWrites(page, ACTIVATE_WRITE);
  await parkWithOutcomeUnknown(page, backend);
  await openParkedAbc(page);
  await button(page, 'Sair da Vaga').click();
  // The question's own button, once it is drawn: before that, the last "Sair da Vaga" is the screen's.
  await expect(page.getByText(/^Ao sair da vaga, será devolvido o valor de/)).toBeVisible();
  await button(page, 'Sair da Vaga').last().click();
  // Leaving has to be finished before the next parking, or the second activation would meet a
  // running period and not a free car.
  await expect(remaining(page)).toHaveText('00:00:00');
  await button(page, 'Voltar').last().click();
  await expect(vehicleCard(page, 'ABC1234')).toContainText('Estacionar');

  await openPark(page);
  await choose(page, 'Rotativo', '1 hora');
  await button(page, 'Confirmar').click();
  await page.clock.runFor(500);
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  await expect(ticket(page)).toContainText('Tempo de Estacionamento: 01:00');
  // A few seconds may pass before the text is read: 01:00:00 and 00:59:57 both match, while time
  // left over from the first parking would not.
  await expect(remaining(page)).toHaveText(/^(01:00:00|00:59:\d\d)$/);
  // The reload drops what the page held in memory, so a ticket that was only drawn after the press
  // would not come back.
  await page.reload();
  await openParkedAbc(page);

  const running = await api.runningPeriod('ABC1234');
  expect(running).toMatchObject({ time: 60, left_parking: false });
  // One charge comes from the first activation, which the back-end carried out although its answer
  // was lost, and one from the second. If the second had passed for a repeat of the first, the
  // count would be charges + 1.
  expect(await api.parkingCharges('ABC1234')).toHaveLength(charges + 2);
  expect(writes.map((write) => write.answer)).toEqual(['lost', 200]);
  expect(writes[1].key).not.toBe(writes[0].key);
});

test('an extension of the same choice after an abandoned unknown outcome makes the period longer, charged, and running after a reload', async ({
  page,
  backend,
}) => {
  const api = await demoDriver(backend);
  const charges = (await api.parkingCharges('ABC1234')).length;
  const writes = recordWrites(page, ACTIVATE_WRITE);
  await parkWithOutcomeUnknown(page, backend);
  await openParkedAbc(page);
  await button(page, 'Estender tempo').click();
  await page.clock.runFor(1000);
  await choose(page, 'Rotativo', '1 hora');
  await button(page, 'Confirmar').click();
  await page.clock.runFor(500);
  await expect(ticket(page)).toContainText('Tempo de Estacionamento: 02:00');
  // At least 1.5 seconds have been run on the clock since parking, so the two hours are no longer
  // whole: 01:59:58 matches, and so does anything down to 01:50:00.
  await expect(remaining(page)).toHaveText(/^01:5\d:\d\d$/);
  await page.reload();
  await openParkedAbc(page, '02:00');

  // The two hours belong to one period of 60 + 60 minutes. In the test before, the car had left,
  // so the second activation made a period of 60.
  expect(await api.runningPeriod('ABC1234')).toMatchObject({ time: 120, left_parking: false });
  expect(await api.parkingCharges('ABC1234')).toHaveLength(charges + 2);
  expect(writes.map((write) => write.answer)).toEqual(['lost', 200]);
  expect(writes[1].key).not.toBe(writes[0].key);
});

/** Another tab of the same browser, signed in as the first one is, on the page clock. */
async function secondTab(context: BrowserContext) {
  // A page of the same context shares its cookies and local storage, so this tab needs no sign-in
  // of its own. The beforeEach installs a clock only in the first tab, and this one needs its own
  // before it loads.
  const tab = await context.newPage();
  await tab.clock.install();
  await tab.goto('/');
  return tab;
}

test.describe('two tabs of one browser pressing at once', () => {
  test('park once, with one key', async ({ page, context, backend }) => {
    const api = await demoDriver(backend);
    const balance = await api.balance();
    const charges = (await api.parkingCharges('ABC1234')).length;
    const other = await secondTab(context);
    const writes = [...[page, other].map((tab) => recordWrites(tab, ACTIVATE_WRITE))];
    // Each tab is brought right up to an enabled button first, so that the two presses below fall
    // as close together as possible.
    for (const tab of [page, other]) {
      await openPark(tab);
      await choose(tab, 'Rotativo', '1 hora');
      await expect(button(tab, 'Confirmar')).toBeEnabled();
    }
    await Promise.all([page, other].map((tab) => button(tab, 'Confirmar').click()));
    for (const tab of [page, other]) {
      // Each tab has its own clock, so each is moved forward by itself.
      await tab.clock.runFor(500);
      await expect(ticket(tab)).toContainText('Tempo de Estacionamento: 01:00');
    }

    // An hour costs 300, in cents. Two parkings would have taken 600.
    expect(await api.balance()).toBe(balance - 300);
    expect(await api.parkingCharges('ABC1234')).toHaveLength(charges + 1);
    expect((await api.runningPeriod('ABC1234'))?.time).toBe(60);
    // The writes of both tabs are put in one list. One distinct key passes whether one tab or both
    // sent the request; no write at all would give 0 and fail.
    expect(new Set(writes.flat().map((write) => write.key)).size).toBe(1);
  });

  test('buy by card once, with one order, also when the second tab had made a keyed write before', async ({
    page,
    context,
    backend,
  }) => {
    const api = await demoDriver(backend);
    const balance = await api.balance();
    const purchases = await api.purchasesOf(3000);
    const other = await secondTab(context);
    // The second tab extends BRA2E19 first: it has read and written the intents before the purchase.
    await openParked(other);
    await button(other, 'Estender tempo').click();
    await other.clock.runFor(1000);
    await choose(other, 'Rotativo', '30 minutos');
    await button(other, 'Confirmar').click();
    await other.clock.runFor(500);
    await expect(ticket(other)).toContainText('Tempo de Estacionamento: 01:30');
    await button(other, 'Voltar').last().click();
    // Half an hour costs 150, half the price of the hour. The purchase is then measured from this
    // balance.
    const balanceAfterExtension = balance - 150;
    expect(await api.balance()).toBe(balanceAfterExtension);

    // Recorded only from here on. The pattern takes the creation of an order and leaves out its
    // confirmation, which is a PUT on a longer path.
    const orders = [page, other].map((tab) => recordWrites(tab, /^POST \/api\/v2\/order$/));
    for (const tab of [page, other]) {
      await payNewCard(tab, 'R$ 30');
      await readyToConfirm(tab);
    }
    await Promise.all([page, other].map((tab) => button(tab, 'Confirmar').click()));
    // Both tabs must end on the success message, although only one purchase is made.
    for (const tab of [page, other]) await expect(tab.getByText('Compra Realizada', { exact: true })).toBeVisible();

    // R$ 30 is 3000 cents; a second charge would have made it 6000.
    expect(await api.balance()).toBe(balanceAfterExtension + 3000);
    expect(await api.purchasesOf(3000)).toBe(purchases + 1);
    expect(new Set(orders.flat().map((write) => write.key)).size).toBe(1);
  });
});

test('a sign-out and a sign-in after an unknown card outcome charge the same purchase once', async ({
  page,
  backend,
}) => {
  const api = await demoDriver(backend);
  const balance = await api.balance();
  const purchases = await api.purchasesOf(3000);
  await payNewCard(page, 'R$ 30');
  // The confirmation is carried out and its answer lost, and the look-up of the order fails as
  // well, so the app cannot tell whether the card was charged.
  await backend.fault(lostAfterActing('PUT /api/v2/order/:id/confirm'));
  await backend.fault(lookUpFails('GET /api/v2/order/:id'));
  await confirmWhenReady(page);
  await expect(page.getByText(PAYMENT_UNKNOWN)).toBeVisible();
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Olá :-)')).toBeVisible();

  await signIn(page);
  // The amount has to be the same as before: another choice would be another purchase and would
  // rightly be charged.
  await payNewCard(page, 'R$ 30');
  await confirmWhenReady(page);
  await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();

  // Confirmed twice, credited once: the balance grows by 3000, not 6000.
  expect(await api.balance()).toBe(balance + 3000);
  expect(await api.purchasesOf(3000)).toBe(purchases + 1);
});

test('a refused session on a card confirmation shows the session message once and charges nothing', async ({
  page,
  backend,
}) => {
  const api = await demoDriver(backend);
  const balance = await api.balance();
  await payNewCard(page, 'R$ 30');
  await backend.fault({
    route: 'PUT /api/v2/order/:id/confirm',
    status: 401,
    body: { message: SESSION_TEXT, type: 'AuthenticationException' },
    times: 1,
  });
  await confirmWhenReady(page);
  await expect(alertBox(page)).toContainText(SESSION_TEXT);
  await expect(page.getByText(SESSION_TEXT)).toHaveCount(1);
  await expect(page.getByText('Olá :-)')).toBeVisible();
  // An absent text passes at once, so this check comes after the session message and the
  // signed-out screen have been seen.
  await expect(page.getByText('Compra Não Realizada')).toHaveCount(0);
  expect(await api.balance()).toBe(balance);
});
