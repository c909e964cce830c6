// Steps of the journeys that park and pay, taken as a driver takes them.
import { expect, type Page } from './fixtures';

// The home screen stays mounted under the other screens: only what is on show counts.
export const vehicleCard = (page: Page, plate: string) =>
  page.getByTestId(`vehicle-card-${plate}`).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const alertBox = (page: Page) => page.getByRole('alertdialog');
export const remaining = (page: Page) => page.getByRole('timer', { name: 'Tempo restante' });
export const paymentResult = (page: Page) => page.getByTestId('payment-result');

export async function openPark(page: Page, plate = 'ABC1234') {
  await vehicleCard(page, plate).getByText('Estacionar', { exact: true }).click();
  await expect(page.getByText('Estacionar veículo', { exact: true })).toBeVisible();
  await expect(button(page, /^1 hora/)).toBeVisible();
}

export async function openParked(page: Page, plate = 'BRA2E19') {
  await vehicleCard(page, plate).getByText('Estacionado', { exact: true }).click();
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  await expect(remaining(page)).toHaveText(/^00:4\d:\d\d$/);
}

/** Picks a category and a time rule, and asks to park. */
export async function choose(page: Page, category: string, rule: string) {
  await page.getByLabel('Selecione a Categoria').selectOption(category);
  await button(page, new RegExp(`^${rule}`)).click();
  await button(page, 'Estacionar').click();
}

export async function openPurchase(page: Page) {
  await page.getByText('Meu saldo', { exact: true }).click();
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
}

export async function chooseAmount(page: Page, method: string, preset: string) {
  await openPurchase(page);
  await button(page, method).click();
  await expect(page.getByText('Escolha a quantidade que deseja comprar:')).toBeVisible();
  await button(page, preset).click();
}

export async function typeCard(page: Page, number: string, cvv = '123') {
  await page.getByLabel('Nome do titular do cartão', { exact: true }).fill('maria silva');
  await page.getByLabel('Número do cartão', { exact: true }).fill(number);
  await page.getByLabel('Validade (mm/aa)', { exact: true }).fill('1230');
  await page.getByLabel('Código de segurança (CVV)', { exact: true }).fill(cvv);
  await button(page, 'Avançar').click();
}

/** The confirmation screen drawn, its "Confirmar" ready to be pressed. */
export async function readyToConfirm(page: Page) {
  await expect(page.getByText('Confirmar compra', { exact: true })).toBeVisible();
  await expect(button(page, 'Confirmar')).toBeEnabled();
}

export async function confirmWhenReady(page: Page) {
  await readyToConfirm(page);
  await button(page, 'Confirmar').click();
}

/** Every request to a write, in order: the Idempotency-Key it carried and what came back (`lost` for nothing). */
export function recordWrites(page: Page, write: RegExp) {
  const sent: { key: string; answer?: number | 'lost' }[] = [];
  const entries = new Map<unknown, (typeof sent)[number]>();
  const isWrite = (request: { method(): string; url(): string }) =>
    write.test(`${request.method()} ${new URL(request.url()).pathname}`);
  page.on('request', (request) => {
    if (!isWrite(request)) return;
    const entry = { key: request.headers()['idempotency-key'] ?? '' };
    sent.push(entry);
    entries.set(request, entry);
  });
  page.on('requestfailed', (request) => {
    const entry = entries.get(request);
    if (entry) entry.answer = 'lost';
  });
  page.on('response', (response) => {
    const entry = entries.get(response.request());
    if (entry) entry.answer = response.status();
  });
  return sent;
}

export const PAYMENT_UNKNOWN =
  'Não foi possível saber se o pagamento foi concluído. Verifique sua conexão e tente novamente: a compra não será cobrada duas vezes.';
export const ticket = (page: Page) => page.getByLabel('Comprovante');
/** The answer is lost once the back-end has acted. */
export const lostAfterActing = (route: string) => ({ route, afterHandling: true, drop: true, times: 1 });
export const timedOutAfterActing = (route: string) => ({
  route,
  afterHandling: true,
  status: 504,
  body: { message: 'Tempo de resposta esgotado.', type: 'GatewayTimeoutException' },
  times: 1,
});
/** The look-up that follows fails once. */
export const lookUpFails = (route: string) => ({ route, status: 503, times: 1 });

/** A new card paying a preset amount, up to the confirmation. */
export async function payNewCard(page: Page, amount: string) {
  await chooseAmount(page, 'Cartão de Crédito', amount);
  await page.getByText('Adicionar Cartão', { exact: true }).click();
  await typeCard(page, '4111111111111111');
}
