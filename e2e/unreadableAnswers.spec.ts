// Answers that arrive with a success status but cannot be read (a hotspot's page, broken JSON), and a
// card charged for an activation the back-end could no longer make: the driver is told what happened.
import { demoDriver } from './support/driverApi';
import { expect, test, type Backend, type Page } from './support/fixtures';
import {
  alertBox,
  button,
  choose,
  confirmWhenReady,
  openPark,
  openParked,
  paymentResult,
  typeCard,
  vehicleCard,
} from './support/moneySteps';
import { signIn } from './support/signIn';

/**
 * Two checks depend on this text: the heading is among the texts `expectNothingMadeUp` forbids,
 * and the test recognises the spoilt answer by its doctype.
 */
const HOTSPOT_PAGE =
  '<!doctype html><html><body><h1>Wi-Fi da Praça</h1><p>Aceite os termos para navegar.</p></body></html>';
/**
 * Describes a fault that spoils one answer while keeping status 200. With `afterHandling` true the
 * back-end carries the request out first, so an activation exists and is charged although its
 * answer is lost; with false nothing happens there. As `times` is 1, a later request to the same
 * route gets its normal answer.
 */
const unreadable = (route: string, afterHandling: boolean, raw: string, contentType?: string) => ({
  route,
  status: 200,
  raw,
  ...(contentType ? { contentType } : {}),
  ...(afterHandling ? { afterHandling } : {}),
  times: 1,
});
const ticket = (page: Page) => page.getByLabel('Comprovante');

/** Texts an unreadable answer must never bring on screen. */
async function expectNothingMadeUp(page: Page) {
  // The first two patterns catch missing values printed as text, the third a missing price taken
  // for a free one. Screens that stay mounted but hidden are left out of the count.
  for (const text of [/undefined/, /NaN/, /Gratu[ií]to/, /Wi-Fi da Praça/]) {
    await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
  }
}

/**
 * One scenario in two halves: `run` works the screens and sets its own fault just when it is
 * needed, then `did` asks the back-end what really happened. The `balance` given to `did` was read
 * before `run`, so it is the starting point for comparison.
 */
interface Row {
  name: string;
  /** the request whose answer is unreadable, "METHOD /api/path" */
  spoilt: RegExp;
  run: (page: Page, backend: Backend) => Promise<void>;
  did: (api: Awaited<ReturnType<typeof demoDriver>>, balance: number) => Promise<void>;
}

const rows: Row[] = [
  {
    name: 'a validation answered by a hotspot page opens no confirmation',
    spoilt: /^POST \/api\/audit\/activation\/validate$/,
    run: async (page, backend) => {
      await openPark(page);
      await backend.fault(unreadable('POST /api/audit/activation/validate', false, HOTSPOT_PAGE));
      await choose(page, 'Rotativo', '1 hora');
      await expect(alertBox(page)).toContainText('Ocorreu um erro');
      await alertBox(page).getByRole('button').click();
      // A valid answer could lead to either confirmation, so both titles have to be absent.
      await expect(page.getByText(/Confirmar (Compra|Estacionamento)/)).toHaveCount(0);
    },
    did: async (api, balance) => {
      expect(await api.runningPeriod('ABC1234')).toBeNull();
      expect(await api.balance()).toBe(balance);
    },
  },
  {
    name: 'an activation answered with broken JSON opens the period the back-end made',
    spoilt: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/,
    run: async (page, backend) => {
      await openPark(page);
      await choose(page, 'Rotativo', '1 hora');
      // The body breaks off after its first key but is declared as JSON, so what fails is the
      // parsing and not the content type.
      await backend.fault(
        unreadable(
          'POST /api/audit/activation/manual/wallet/activate',
          true,
          '{"parking_activate":',
          'application/json',
        ),
      );
      await button(page, 'Confirmar').click();
      // Moves the page's installed clock on, so timers due within half a second fire without a
      // real wait.
      await page.clock.runFor(500);
      await expect(ticket(page)).toContainText('Placa: ABC1234');
      await expect(ticket(page)).toContainText(/Valor: R\$\s3,00/);
    },
    did: async (api, balance) => {
      expect((await api.runningPeriod('ABC1234'))?.time).toBe(60);
      // Balances are in cents: the R$ 3,00 on the ticket is a drop of exactly 300, which shows a
      // single charge.
      expect(await api.balance()).toBe(balance - 300);
    },
  },
  {
    name: 'an extension answered by a hotspot page shows the longer period',
    spoilt: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/,
    run: async (page, backend) => {
      await openParked(page);
      await button(page, 'Estender tempo').click();
      await page.clock.runFor(1000);
      await choose(page, 'Rotativo', '30 minutos');
      await backend.fault(unreadable('POST /api/audit/activation/manual/wallet/activate', true, HOTSPOT_PAGE));
      await button(page, 'Confirmar').click();
      await page.clock.runFor(500);
      await expect(ticket(page)).toContainText('Placa: BRA2E19');
      // The 30 minutes bought are added to the 60 the period had, giving 90: 01:30 on the ticket
      // and 90 on the back-end.
      await expect(ticket(page)).toContainText('Tempo de Estacionamento: 01:30');
    },
    did: async (api, balance) => {
      expect((await api.runningPeriod('BRA2E19'))?.time).toBe(90);
      expect(await api.balance()).toBe(balance - 150);
    },
  },
  {
    name: 'a leave validation answered by a hotspot page asks nothing and refunds nothing',
    spoilt: /^POST \/api\/audit\/activation\/leave\/validate$/,
    run: async (page, backend) => {
      await openParked(page);
      await backend.fault(unreadable('POST /api/audit/activation/leave/validate', false, HOTSPOT_PAGE));
      await button(page, 'Sair da Vaga').click();
      await expect(alertBox(page)).toContainText('Falha');
      await expect(alertBox(page)).toContainText('Ocorreu um erro');
      await alertBox(page).getByRole('button').click();
      await expect(page.getByText('Deseja continuar?')).toHaveCount(0);
      // The driver is still on the parked screen and can try to leave again.
      await expect(button(page, 'Sair da Vaga')).toHaveCount(1);
    },
    did: async (api, balance) => {
      expect((await api.period(7001)).left_parking).toBe(false);
      expect(await api.balance()).toBe(balance);
    },
  },
];

test.beforeEach(async ({ page }) => {
  // Installed before the app loads, so that the timers the app starts already run on this clock.
  await page.clock.install();
  await signIn(page);
});

test.describe('an unreadable success', () => {
  for (const row of rows) {
    test(row.name, async ({ page, backend }) => {
      const api = await demoDriver(backend);
      const balance = await api.balance();
      const missing: string[] = [];
      const refunds: string[] = [];
      // Holds promises because the listener cannot wait for a body. They are awaited after `run`,
      // and the first match is the one the fault spoilt. The listeners are attached before `run`
      // so that no request escapes them.
      const spoilt: Promise<string>[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
        const { pathname } = new URL(response.url());
        if (row.spoilt.test(`${response.request().method()} ${pathname}`)) spoilt.push(response.text());
      });
      page.on('request', (request) => {
        if (request.url().includes('/api/transaction/devolution/')) refunds.push(request.url());
      });
      await row.run(page, backend);
      // The answer really was the unreadable one.
      expect(await spoilt[0]).toMatch(/^(<!doctype html>|\{"parking_activate":$)/);
      await expectNothingMadeUp(page);
      await row.did(api, balance);
      // Holds for each row: recovering must not call an address the back-end lacks, nor ask for a
      // refund.
      expect(missing).toEqual([]);
      expect(refunds).toEqual([]);
    });
  }
});

test('a card charged for an activation that can no longer be made says the credit is in the wallet', async ({
  page,
  backend,
}) => {
  const api = await demoDriver(backend);
  await openPark(page);
  await choose(page, 'Rotativo', 'Diária');
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  // Meanwhile the plate is parked in another category from another device.
  const elsewhere = await api.call('POST', '/audit/activation/manual/wallet/activate', {
    wallet_id: 501,
    plate: 'ABC1234',
    product_id: 311,
    parking_id: 11,
    location: { lat: 0, lng: 0 },
    extra: {},
  });
  expect(elsewhere.status).toBe(200);
  // Read after the other device's activation, so its cost is not part of the final comparison.
  const balance = await api.balance();
  await button(page, 'Cartão de Crédito').click();
  await page.getByText('Adicionar Cartão', { exact: true }).click();
  await typeCard(page, '4111111111111111');
  await confirmWhenReady(page);

  await expect(page.getByText('Estacionamento Não Realizado', { exact: true })).toBeVisible();
  // Screen readers hear the result it is, not a purchase made.
  await expect(page.getByRole('dialog', { name: 'Estacionamento Não Realizado', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Compra Realizada' })).toHaveCount(0);
  await expect(paymentResult(page)).toContainText(
    'Sua compra foi efetuada e o valor foi creditado no seu saldo, mas o veículo não foi estacionado.',
  );
  await expect(paymentResult(page)).toContainText('A placa ABC1234 já está estacionada.');
  await expect(page.getByText('Sua compra de estacionamento foi efetuada com sucesso!')).toHaveCount(0);
  await paymentResult(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(vehicleCard(page, 'ABC1234')).toBeVisible();
  // The purchase stays in the wallet as 5000 cents, R$ 50,00, and the running period is still the
  // 30-minute one made elsewhere.
  expect(await api.balance()).toBe(balance + 5000);
  expect((await api.runningPeriod('ABC1234'))?.time).toBe(30);
});
