import { expect, test, type Backend, type Page } from './support/fixtures';
import { DEMO_PASSWORD, signIn } from './support/signIn';

/** Every body the app sends to the back-end, to check that no card data leaves in the clear. */
function recordBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body && request.url().includes('/api/')) bodies.push(body);
  });
  return bodies;
}

function expectNoCardData(bodies: string[], secrets: string[]) {
  for (const body of bodies) {
    expect(body.replace(/[\s-]/g, '')).not.toMatch(/\d{12,}/);
    expect(body).not.toMatch(/"(ccv|cvv|securityCode)"/i);
    for (const secret of secrets) expect(body).not.toContain(secret);
  }
}

/** The demo driver's records, read through the API as the app would. */
async function driverApi(backend: Backend) {
  const login = await fetch(`${backend.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '52998224725', password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const get = async <T>(path: string) =>
    (await (await fetch(`${backend.url}/api${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as T;
  return {
    balance: async () => (await get<{ data: { balance_credit: number }[] }>('/users/driver/me/wallet')).data[0].balance_credit,
    purchases: async () =>
      (await get<{ data: { type: number; amount: number }[] }>('/users/driver/me/app/transaction?perPage=10000')).data.filter(
        (t) => t.type === 1,
      ),
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const result = (page: Page) => page.getByTestId('payment-result');

async function openPurchase(page: Page) {
  await page.getByText('Meu saldo', { exact: true }).click();
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
}

async function chooseAmount(page: Page, method: string, preset: string) {
  await openPurchase(page);
  await button(page, method).click();
  await expect(page.getByText('Escolha a quantidade que deseja comprar:')).toBeVisible();
  await button(page, preset).click();
}

async function typeCard(page: Page, number: string, cvv = '123') {
  await page.getByLabel('Nome do titular do cartão', { exact: true }).fill('maria silva');
  await page.getByLabel('Número do cartão', { exact: true }).fill(number);
  await page.getByLabel('Validade (mm/aa)', { exact: true }).fill('1230');
  await page.getByLabel('Código de segurança (CVV)', { exact: true }).fill(cvv);
  await button(page, 'Avançar').click();
}

async function confirmWhenReady(page: Page) {
  await expect(page.getByText('Confirmar compra', { exact: true })).toBeVisible();
  const confirm = button(page, 'Confirmar');
  await expect(confirm).toBeEnabled();
  await confirm.click();
}

test.describe('buying credit by card', () => {
  test('the approved test card adds the amount to the balance, charged once', async ({ page, backend, consoleErrors }) => {
    const bodies = recordBodies(page);
    const api = await driverApi(backend);
    await signIn(page, backend);
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 45');
    await expect(page.getByText('Selecione um Cartão', { exact: true })).toBeVisible();
    await page.getByText('Adicionar Cartão', { exact: true }).click();
    await expect(page.getByText('Salvar Cartão?')).toBeVisible();
    await typeCard(page, '4111111111111111');

    await expect(page.getByText('**** **** **** 1111')).toBeVisible();
    await expect(page.getByText('Valor total:').locator('..')).toContainText('R$ 45,00');
    await confirmWhenReady(page);
    await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
    await result(page).getByRole('button', { name: 'Continuar' }).click();

    await expect(page.getByText(/87,50/)).toBeVisible();
    expect(await api.balance()).toBe(4250 + 4500);
    expect((await api.purchases()).filter((t) => t.amount === 4500)).toHaveLength(1);
    expectNoCardData(bodies, ['4111111111111111', '4111 1111 1111 1111']);
    expect(consoleErrors).toEqual([]);
  });

  test('the declined test card says why, charges nothing and leaves the form usable', async ({ page, backend, consoleErrors }) => {
    const bodies = recordBodies(page);
    const api = await driverApi(backend);
    await signIn(page, backend);
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 30');
    await page.getByText('Adicionar Cartão', { exact: true }).click();
    await typeCard(page, '4000000000000002', '987');
    await confirmWhenReady(page);

    await expect(page.getByText('Compra Não Realizada', { exact: true })).toBeVisible();
    await expect(page.getByText('Transação não autorizada pela operadora do cartão.')).toBeVisible();
    await result(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('Número do cartão', { exact: true })).toHaveValue('4000 0000 0000 0002');
    expect(await api.balance()).toBe(4250);

    await page.getByLabel('Número do cartão', { exact: true }).fill('4111111111111111');
    await button(page, 'Avançar').click();
    await confirmWhenReady(page);
    await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
    expect(await api.balance()).toBe(4250 + 3000);
    expectNoCardData(bodies, ['4000000000000002', '987']);
    expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
  });
});
