// Answers lost on purpose after the back-end acted: the screen tells what the back-end did, a retry
// or a new start acts no second time, and what the back-end did is read back through its API.
import { demoDriver } from './support/driverApi';
import { expect, test, type Backend, type Page } from './support/fixtures';
import {
  alertBox,
  lookUpFails,
  lostAfterActing,
  payNewCard,
  PAYMENT_UNKNOWN,
  ticket,
  timedOutAfterActing,
  button,
  choose,
  confirmWhenReady,
  openPark,
  openParked,
  paymentResult,
  recordWrites,
  remaining,
  typeCard,
  vehicleCard,
} from './support/moneySteps';
import { signIn } from './support/signIn';

/** A card purchase of R$ 90 whose confirmation answer is lost, and whose order cannot be looked up. */
async function payWithAnswerLostUnseen(page: Page, backend: Backend) {
  await payNewCard(page, 'R$ 90');
  // Both faults are set once the card is entered and before the confirming press, so the purchase
  // runs undisturbed up to there. With the look-up failing as well, the app cannot learn that the
  // order was paid.
  await backend.fault(lostAfterActing('PUT /api/v2/order/:id/confirm'));
  await backend.fault(lookUpFails('GET /api/v2/order/:id'));
  await confirmWhenReady(page);
  await expect(page.getByText(PAYMENT_UNKNOWN)).toBeVisible();
  // Checked only after the wait for the unknown-outcome text, since a count of zero would also
  // hold on a screen not yet drawn. The back-end did charge, so a denial here would invite the
  // driver to pay twice.
  await expect(page.getByText('Compra Não Realizada')).toHaveCount(0);
}

async function expectPaid(page: Page, text: RegExp) {
  await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
  await expect(paymentResult(page)).toContainText(text);
}

/**
 * Taken from the helper's own return, so it follows any change there without a second declaration.
 */
type DriverApi = Awaited<ReturnType<typeof demoDriver>>;

/** The driver's records before the journey. */
async function recordsOf(api: DriverApi) {
  // Baselines rather than fixed totals: each `did` compares against them, so the journeys do not
  // depend on what the demo driver starts with. Amounts are in cents, 9000 being the R$ 90
  // purchase.
  return {
    balance: await api.balance(),
    charges: {
      ABC1234: (await api.parkingCharges('ABC1234')).length,
      BRA2E19: (await api.parkingCharges('BRA2E19')).length,
    },
    purchases: { 9000: await api.purchasesOf(9000), 5000: await api.purchasesOf(5000) },
  };
}
type Before = Awaited<ReturnType<typeof recordsOf>>;

/**
 * One journey, turned into one test by the loop at the end. `lost` and `keyed.write` may differ:
 * when a purchase is started again, the confirmation's answer is lost but the order's creation is
 * what gets repeated under the same key.
 */
interface Row {
  name: string;
  /** the write whose answer is lost, "METHOD /api/path" */
  lost: RegExp;
  /** the write of the intent the journey sends again, and how often it is sent in all, with one key */
  keyed: { write: RegExp; sent: number };
  /**
   * Must end on an awaited screen check, because `did` reads the back-end as soon as this returns.
   */
  run: (page: Page, backend: Backend) => Promise<void>;
  /** what the back-end did, against its records before the journey */
  did: (api: DriverApi, before: Before) => Promise<void>;
}

/** R$ 90 of credit bought, and charged, once. */
async function creditBoughtOnce(api: DriverApi, before: Before) {
  // Exact equality catches both failures: with no purchase the balance would rise by 0, with a
  // doubled one by 18000.
  expect(await api.balance()).toBe(before.balance + 9000);
  expect(await api.purchasesOf(9000)).toBe(before.purchases[9000] + 1);
}

const rows: Row[] = [
  {
    name: 'a wallet activation, the plate not found at first: "Tentar novamente" parks it once',
    lost: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/,
    keyed: { write: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/, sent: 2 },
    run: async (page, backend) => {
      await openPark(page);
      await choose(page, 'Rotativo', '1 hora');
      await backend.fault(lostAfterActing('POST /api/audit/activation/manual/wallet/activate'));
      // Without this fault the app could find the new period by itself, as the extension below
      // does, and "Tentar novamente" would have nothing to prove.
      await backend.fault(lookUpFails('GET /api/users/driver/me/plate'));
      await button(page, 'Confirmar').click();
      await expect(alertBox(page)).toContainText('Não foi possível confirmar se o estacionamento foi realizado.');
      await expect(alertBox(page)).not.toContainText('Falha');
      await alertBox(page).getByRole('button', { name: 'Tentar novamente' }).click();
      // Fires the page timers due within 500 ms without waiting for them; the clock was installed
      // before sign-in.
      await page.clock.runFor(500);
      await expect(ticket(page)).toContainText('Placa: ABC1234');
      await expect(ticket(page)).toContainText('Tempo de Estacionamento: 01:00');
    },
    did: async (api, before) => {
      // One hour costs 300 cents; had the retry charged again, the balance would be down by 600.
      expect(await api.balance()).toBe(before.balance - 300);
      expect((await api.runningPeriod('ABC1234'))?.time).toBe(60);
      expect(await api.parkingCharges('ABC1234')).toHaveLength(before.charges.ABC1234 + 1);
    },
  },
  {
    name: 'an extension: the longer period is found and shown, charged once',
    lost: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/,
    keyed: { write: /^POST \/api\/audit\/activation\/manual\/wallet\/activate$/, sent: 1 },
    run: async (page, backend) => {
      await openParked(page);
      await button(page, 'Estender tempo').click();
      await page.clock.runFor(1000);
      await choose(page, 'Rotativo', '30 minutos');
      // Only the write is faulted here, so the look-up works and the app settles the outcome
      // without sending again, hence `sent: 1`.
      await backend.fault(timedOutAfterActing('POST /api/audit/activation/manual/wallet/activate'));
      await button(page, 'Confirmar').click();
      await page.clock.runFor(500);
      await expect(ticket(page)).toContainText('Tempo de Estacionamento: 01:30');
      // Accepts 01:10:00 to 01:19:59, as the page's time goes on running during the journey.
      await expect(remaining(page)).toHaveText(/^01:1\d:\d\d$/);
    },
    did: async (api, before) => {
      expect(await api.balance()).toBe(before.balance - 150);
      // The period is the whole one, 90 minutes with the 30 added, while the balance falls by the
      // price of the extension alone.
      expect((await api.runningPeriod('BRA2E19'))?.time).toBe(90);
      expect(await api.parkingCharges('BRA2E19')).toHaveLength(before.charges.BRA2E19 + 1);
    },
  },
  {
    name: 'a leave, its details not found at first: "Tentar novamente" refunds it once',
    lost: /^GET \/api\/transaction\/devolution\/8801$/,
    keyed: { write: /^GET \/api\/transaction\/devolution\/8801$/, sent: 2 },
    run: async (page, backend) => {
      await openParked(page);
      await button(page, 'Sair da Vaga').click();
      await expect(
        page.getByText(/^Ao sair da vaga, será devolvido o valor de R\$\s2,2\d do seu estacionamento/),
      ).toBeVisible();
      // The leave is a GET that changes records, so it is faulted and recorded like the other
      // writes. Setting the fault after the refund offer is shown leaves that step untouched.
      await backend.fault(lostAfterActing('GET /api/transaction/devolution/:id'));
      await backend.fault(lookUpFails('GET /api/audit/activation/:id'));
      // The page's own button bears the same name as the one that confirms, so the last match is
      // pressed.
      await button(page, 'Sair da Vaga').last().click();
      await expect(alertBox(page)).toContainText('Não foi possível confirmar a saída da vaga.');
      await alertBox(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(remaining(page)).toHaveText('00:00:00');
      await expect(button(page, 'Sair da Vaga')).toHaveCount(0);
    },
    did: async (api, before) => {
      // The refund shrinks as time passes, so it is checked as a range: 220 to 299 cents passes,
      // while two refunds of at least 220 would give 440 or more.
      const refund = (await api.balance()) - before.balance;
      expect(refund).toBeGreaterThanOrEqual(220);
      expect(refund).toBeLessThan(300);
      expect((await api.period(7001)).left_parking).toBe(true);
      // The whole list is compared, so a refund of any other charge, or a second one, fails as
      // well.
      expect((await api.parkingCharges('BRA2E19')).filter((t) => t.chargeback).map((t) => t.transaction_id)).toEqual([
        8801,
      ]);
    },
  },
  {
    name: 'a card confirmation: the order is found paid',
    lost: /^PUT \/api\/v2\/order\/\d+\/confirm$/,
    keyed: { write: /^PUT \/api\/v2\/order\/\d+\/confirm$/, sent: 1 },
    run: async (page, backend) => {
      await payNewCard(page, 'R$ 90');
      await backend.fault(timedOutAfterActing('PUT /api/v2/order/:id/confirm'));
      await confirmWhenReady(page);
      await expectPaid(page, /seu crédito adquirido já está disponível/);
    },
    did: creditBoughtOnce,
  },
  {
    name: 'a card confirmation not found at first, retried with another card: the same order, found paid',
    lost: /^PUT \/api\/v2\/order\/\d+\/confirm$/,
    keyed: { write: /^POST \/api\/v2\/order$/, sent: 2 },
    run: async (page, backend) => {
      await payWithAnswerLostUnseen(page, backend);
      // Two "Voltar" buttons can match at first, so the last is pressed; the next step then needs
      // a single match.
      await button(page, 'Voltar').last().click();
      await button(page, 'Voltar').click();
      await button(page, 'Cartão com final 4444').click();
      // The saved card asks only for its security code. Going on from here sends the order's
      // creation a second time, which must carry the first one's key.
      await page.getByLabel('Código de segurança (CVV)', { exact: true }).fill('321');
      await button(page, 'Avançar').click();
      await confirmWhenReady(page);
      await expectPaid(page, /seu crédito adquirido já está disponível/);
    },
    did: creditBoughtOnce,
  },
  {
    name: 'a card confirmation not found at first, then the page reloaded and the same purchase started afresh',
    lost: /^PUT \/api\/v2\/order\/\d+\/confirm$/,
    keyed: { write: /^POST \/api\/v2\/order$/, sent: 2 },
    run: async (page, backend) => {
      await payWithAnswerLostUnseen(page, backend);
      // A reload drops the page's memory, so the same key on the second order must come from
      // something that outlives it.
      await page.reload();
      await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
      await button(page, 'Cartão de Crédito').click();
      await button(page, 'R$ 90').click();
      await page.getByText('Adicionar Cartão', { exact: true }).click();
      await typeCard(page, '4111111111111111');
      await confirmWhenReady(page);
      await expectPaid(page, /seu crédito adquirido já está disponível/);
    },
    did: creditBoughtOnce,
  },
  {
    name: 'a notice payment from the wallet: the order is found paid, the notice paid once',
    lost: /^PUT \/api\/v2\/order\/\d+\/confirm$/,
    keyed: { write: /^PUT \/api\/v2\/order\/\d+\/confirm$/, sent: 1 },
    run: async (page, backend) => {
      await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
      await page.getByTestId('drawer-menu').getByRole('button', { name: 'Irregularidades' }).click();
      await page.getByRole('checkbox', { name: 'Selecionar ABC-1234' }).first().click();
      await button(page, 'Avançar').click();
      await button(page, 'Meu saldo').click();
      await backend.fault(lostAfterActing('PUT /api/v2/order/:id/confirm'));
      await confirmWhenReady(page);
      await expectPaid(page, /Sua regularização foi efetuada com sucesso!/);
    },
    did: async (api, before) => {
      expect(await api.balance()).toBe(before.balance - 2500);
      // The second notice is read too, to show that the payment reached only the one ticked.
      expect(await api.noticeStatus(5101)).toBe(3);
      expect(await api.noticeStatus(5102)).toBe(2);
    },
  },
  {
    name: 'a card-paid activation: the order is found paid and the vehicle parked, once',
    lost: /^PUT \/api\/v2\/order\/\d+\/confirm$/,
    keyed: { write: /^PUT \/api\/v2\/order\/\d+\/confirm$/, sent: 1 },
    run: async (page, backend) => {
      await openPark(page);
      await choose(page, 'Rotativo', 'Diária');
      await button(page, 'Confirmar').click();
      await button(page, 'Cartão de Crédito').click();
      await page.getByText('Adicionar Cartão', { exact: true }).click();
      await typeCard(page, '4111111111111111');
      await backend.fault(lostAfterActing('PUT /api/v2/order/:id/confirm'));
      await confirmWhenReady(page);
      await expectPaid(page, /Sua compra de estacionamento foi efetuada com sucesso!/);
      await paymentResult(page).getByRole('button', { name: 'Continuar' }).click();
      await expect(vehicleCard(page, 'ABC1234')).toContainText('Estacionado');
    },
    did: async (api, before) => {
      // The card pays for the parking itself, so the wallet must end where it began; the full-day
      // period is 600 minutes.
      expect(await api.balance()).toBe(before.balance);
      expect((await api.runningPeriod('ABC1234'))?.time).toBe(600);
      expect(await api.purchasesOf(5000)).toBe(before.purchases[5000] + 1);
    },
  },
];

test.describe('an answer lost after the back-end acted', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before sign-in so that the app's timers run on the clock the journeys later move.
    await page.clock.install();
    await signIn(page);
  });

  for (const row of rows) {
    test(row.name, async ({ page, backend }) => {
      const api = await demoDriver(backend);
      const before = await recordsOf(api);
      // Both recorders start before the journey, to see its first request, and are read only after
      // it. When the two patterns are equal, both lists hold the same requests.
      const lost = recordWrites(page, row.lost);
      const keyed = recordWrites(page, row.keyed.write);
      await row.run(page, backend);
      await row.did(api, before);
      // The answer really was lost after the back-end acted, and every request of the intent carried its one key.
      expect(['lost', 504]).toContain(lost[0]?.answer);
      expect(keyed).toHaveLength(row.keyed.sent);
      // The first request is skipped and each repeat must succeed: `sent: 2` expects [200], `sent:
      // 1` an empty list.
      expect(keyed.slice(1).map((w) => w.answer)).toEqual(Array(row.keyed.sent - 1).fill(200));
      // One distinct value would also result if no request had a key at all; the pattern below, a
      // version 4 UUID, rules that out.
      expect(new Set(keyed.map((w) => w.key)).size).toBe(1);
      expect(keyed[0].key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });
  }
});
