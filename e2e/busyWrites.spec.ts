// While a write runs nothing repeats it or leaves its screen; a payment step opened again without its
// values starts its purchase over; the money field fills from the right and the ceiling is told.
import { demoDriver } from './support/driverApi';
import { expect, test, type Page } from './support/fixtures';
import {
  button,
  choose,
  chooseAmount,
  confirmWhenReady,
  openPark,
  openPurchase,
  payNewCard,
  paymentResult,
  readyToConfirm,
} from './support/moneySteps';
import { holdRequests } from './support/heldRequests';
import { signIn } from './support/signIn';

/** Requests of one kind, "METHOD /api/path", as they leave the page. */
function countRequests(page: Page, kind: RegExp) {
  // The list is handed back while still empty and the listener keeps filling it, so callers must
  // start counting before the action and read the length afterwards. A request without a body adds
  // an empty string, so it still counts.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (kind.test(`${request.method()} ${new URL(request.url()).pathname}`)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** Three presses of the write's button within one task of the page. */
const pressThrice = (page: Page, label: string) =>
  page.evaluate((name) => {
    // Several elements in the page can carry the same label, for instance on a screen kept
    // underneath, so the first one that is rendered is taken.
    const target = Array.from(document.querySelectorAll<HTMLElement>(`[aria-label="${name}"]`)).find((element) =>
      element.checkVisibility(),
    );
    // Clicks made by script run one after the other without returning to the event loop. A guard
    // that waits for a timer, a promise or an answer would come too late for the second press. If
    // no target is found nothing is pressed, and the counts in the tests fail.
    for (let i = 0; i < 3; i += 1) target?.click();
  }, label);

/**
 * Leaves the page on the confirmation step with its button ready, so a test can attach its
 * counters and holds before the press that matters.
 */
async function payNewCardReady(page: Page, amount: string) {
  await payNewCard(page, amount);
  await readyToConfirm(page);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('while a card confirmation runs, its header arrow, "Voltar", the browser\'s Back and more presses do nothing', async ({
  page,
  backend,
}) => {
  // The balance is read through a separate API client, so it shows what the back-end booked and
  // not what the screen claims.
  const api = await demoDriver(backend);
  const balance = await api.balance();
  await payNewCardReady(page, 'R$ 30');
  // The closing anchors keep the two kinds apart: a path ending in /confirm does not match the
  // first pattern. Both counters start after the preparation, so they see what the presses below
  // cause.
  const preConfirmations = countRequests(page, /^PUT \/api\/v2\/order\/\d+$/);
  const confirmations = countRequests(page, /^PUT \/api\/v2\/order\/\d+\/confirm$/);
  // The hold must be in place before the press, or the confirmation could be answered before the
  // ways out are tried.
  const confirmation = await holdRequests(page, '**/api/v2/order/*/confirm');
  await pressThrice(page, 'Confirmar');
  // From here the write is known to be under way, so the attempts to leave that follow really
  // happen during it.
  await expect.poll(confirmation.arrived).toBe(1);
  await expect(button(page, 'Voltar').last()).toBeDisabled();
  // The first "Voltar" is the header's arrow. Unlike the lower button it is pressed rather than
  // checked as disabled, and the address and title below show that it had no effect.
  await button(page, 'Voltar').first().click();
  await page.goBack();
  await expect(page).toHaveURL(/\/pagamento\/confirmar$/);
  await expect(page.getByText('Confirmar compra', { exact: true })).toBeVisible();

  confirmation.release();
  await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
  // Three presses, yet one pre-confirmation and one confirmation: the repeats are stopped before
  // either step.
  expect([preConfirmations.length, confirmations.length]).toEqual([1, 1]);
  // Balances are in cents, so R$ 30 adds 3000; a doubled purchase would add 6000.
  expect(await api.balance()).toBe(balance + 3000);
});

test('a purchase\'s result is its own: the next Pix shows its code, not the card\'s "Compra Realizada"', async ({
  page,
}) => {
  await payNewCardReady(page, 'R$ 30');
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
  // Only its own button closes the result.
  await page.goBack();
  // Back leaves the result standing, so the driver has to close it with "Continuar" before the
  // next purchase begins.
  await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
  await paymentResult(page).getByRole('button', { name: 'Continuar' }).click();

  await chooseAmount(page, 'Pix', 'R$ 20');
  await confirmWhenReady(page);
  await expect(page.getByText('Pagamento por Pix', { exact: true })).toBeVisible();
  await expect(page.getByText(/^000201/)).toBeVisible();
  // Limited to visible matches because the earlier result may still be in the page without being
  // shown.
  await expect(page.getByText('Compra Realizada', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('Forward onto a confirmation whose card was forgotten starts the purchase over, and orders nothing without a card', async ({
  page,
}) => {
  // Counting starts before the card is entered, so the order of the first pass is included in the
  // expected total of one.
  const orders = countRequests(page, /^POST \/api\/v2\/order$/);
  await payNewCardReady(page, 'R$ 30');
  await button(page, 'Voltar').last().click();
  await expect(page.getByLabel('Número do cartão', { exact: true })).toBeVisible();
  // The history still holds the confirmation, but its card values are gone after going back, so
  // the app returns to the choice of payment.
  await page.goForward();
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  expect(orders).toHaveLength(1);
  // The single order is the one made with the card filled in; a second one sent by the Forward
  // step would have raised the count.
  expect(orders[0]).toContain('"card_holder":"MARIA SILVA"');
});

test('a reload during a notice payment opens it again as a notice payment', async ({ page }) => {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Irregularidades' }).click();
  await page.getByRole('checkbox', { name: 'Selecionar ABC-1234' }).first().click();
  await button(page, 'Avançar').click();
  await button(page, 'Meu saldo').click();
  await expect(page.getByText('Lista de Notificações')).toBeVisible();

  // The reload drops what the page held in memory, so the kind of payment has to survive it by
  // other means.
  await page.reload();
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  // The wallet pays notices only; boleto buys credit only.
  await expect(button(page, 'Boleto')).toHaveCount(0);
  // Reaching the list of notices again, with the same R$ 25,00, shows that the chosen notice
  // survived along with the kind of payment.
  await button(page, 'Meu saldo').click();
  await expect(page.getByText('Lista de Notificações')).toBeVisible();
  await expect(page.getByText('Valor total:').locator('..')).toContainText('R$ 25,00');
});

test("the money field fills from the right, holds at most R$ 99.999,99, and the back-end's ceiling is told", async ({
  page,
}) => {
  await openPurchase(page);
  await button(page, 'Pix').click();
  await page.getByRole('switch', { name: 'Digite o valor que deseja comprar' }).click();
  const field = page.getByLabel('Digite o valor (R$)', { exact: true });
  // Digits enter as cents: 1 reads 0,01, and two zeros after it make 100, which reads 1,00.
  // Filling 3000 in one go follows the same rule and reads 30,00.
  await field.pressSequentially('1');
  await expect(field).toHaveValue('0,01');
  await field.pressSequentially('00');
  await expect(field).toHaveValue('1,00');
  await field.fill('3000');
  await expect(field).toHaveValue('30,00');
  // An overlong value is held at the field's own maximum of 99.999,99. That is far above the R$
  // 5.000,00 allowed per purchase, so it can still be submitted to bring out the refusal.
  await field.fill('999999999999999999999');
  await expect(field).toHaveValue('99.999,99');

  await button(page, 'Avançar').click();
  await expect(page.getByText('Compra Não Realizada', { exact: true })).toBeVisible();
  await expect(paymentResult(page)).toContainText('O valor máximo por compra é de R$ 5.000,00.');
});

test("while an activation runs, the browser's Back and more presses do nothing", async ({ page, backend }) => {
  const api = await demoDriver(backend);
  const balance = await api.balance();
  const activations = countRequests(page, /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/);
  await openPark(page);
  await choose(page, 'Rotativo', '1 hora');
  // Held like the card confirmation above, so that Back is pressed while the activation is still
  // unanswered.
  const activation = await holdRequests(page, '**/api/audit/activation/manual/wallet/activate');
  await pressThrice(page, 'Confirmar');
  await expect.poll(activation.arrived).toBe(1);
  await page.goBack();
  await expect(page.getByText('Confirmar Estacionamento')).toBeVisible();

  activation.release();
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  expect(activations).toHaveLength(1);
  // One hour costs 300 cents here; had a second press been booked, 600 would be missing.
  expect(await api.balance()).toBe(balance - 300);
});
