/*
 * Buys credit by card, Pix, boleto and other methods, and checks each purchase on the page and,
 * for cards, through a separate back-end client as well. That client reads balances in cents,
 * starting from 4250, so a wrong figure on screen cannot hide a wrong charge. The card payment
 * tests also record request bodies from before the sign-in and search them at the end for card
 * data. Pix and boleto orders stay open until cancelled, which decides whether choosing the method
 * again offers amounts or the existing order.
 */
import { demoDriver } from './support/driverApi';
import { expect, test, type Page } from './support/fixtures';
import {
  button,
  chooseAmount,
  confirmWhenReady,
  openPurchase,
  paymentResult as result,
  typeCard,
} from './support/moneySteps';
import { signIn } from './support/signIn';

/** Every body the app sends to the back-end, to check that no card data leaves in the clear. */
function recordBodies(page: Page): string[] {
  // The array is returned at once and the listener goes on filling it, so callers must start
  // recording before the steps they want covered and read it only at the end. Requests without a
  // body are skipped.
  const bodies: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body && request.url().includes('/api/')) bodies.push(body);
  });
  return bodies;
}

function expectNoCardData(bodies: string[], secrets: string[]) {
  for (const body of bodies) {
    // Blanks and hyphens are removed first, so '4111 1111 1111 1111' is found as a run of 16
    // digits. The limit of 12 lets an 11-digit CPF through. A new request that carries a longer
    // plain number would fail here too.
    expect(body.replace(/[\s-]/g, '')).not.toMatch(/\d{12,}/);
    // Looks for the quoted field names in any letter case, so a security code is noticed even when
    // its value is not among the secrets.
    expect(body).not.toMatch(/"(ccv|cvv|securityCode)"/i);
    // Compared with the body as sent, blanks included, so a number that could go out in groups has
    // to be passed in both forms.
    for (const secret of secrets) expect(body).not.toContain(secret);
  }
}

test.describe('buying credit by card', () => {
  test('the approved test card adds the amount to the balance, charged once', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const bodies = recordBodies(page);
    const logs: string[] = [];
    // Collects console messages of any level, because a card number written by an ordinary log
    // call would not show up among the errors.
    page.on('console', (message) => logs.push(message.text()));
    // This client is separate from the page's session, so the balance it reads does not depend on
    // what the page displays.
    const api = await demoDriver(backend);
    await signIn(page);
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
    // 4250 + 4500 = 8750 cents, the 87,50 shown on the page. Counting the purchases of this amount
    // as well makes a repeated charge visible as such.
    expect(await api.balance()).toBe(4250 + 4500);
    expect(await api.purchasesOf(4500)).toBe(1);
    expectNoCardData(bodies, ['4111111111111111', '4111 1111 1111 1111']);
    // Spreading a Storage object copies its entries into a plain object, so the searches below
    // cover keys and values of both stores.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(kept).not.toContain('4111111111111111');
    expect(kept).not.toContain('4111 1111 1111 1111');
    expect(logs.join('\n')).not.toMatch(/4111\s?1111\s?1111\s?1111/);
    expect(consoleErrors).toEqual([]);
  });

  test('the declined test card says why, charges nothing and leaves the form usable', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const bodies = recordBodies(page);
    const api = await demoDriver(backend);
    await signIn(page);
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 30');
    await page.getByText('Adicionar Cartão', { exact: true }).click();
    // The third argument is the security code, given explicitly so that the body check at the end
    // can search for it.
    await typeCard(page, '4000000000000002', '987');
    await confirmWhenReady(page);

    await expect(page.getByText('Compra Não Realizada', { exact: true })).toBeVisible();
    await expect(page.getByText('Transação não autorizada pela operadora do cartão.')).toBeVisible();
    await result(page).getByRole('button', { name: 'Voltar' }).click();
    // The form keeps what was typed, with the number grouped in fours.
    await expect(page.getByLabel('Número do cartão', { exact: true })).toHaveValue('4000 0000 0000 0002');
    expect(await api.balance()).toBe(4250);

    // Only the number is replaced. The second attempt goes through on the other fields as they
    // were left, which is what makes the form usable after a refusal.
    await page.getByLabel('Número do cartão', { exact: true }).fill('4111111111111111');
    await button(page, 'Avançar').click();
    await confirmWhenReady(page);
    await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
    expect(await api.balance()).toBe(4250 + 3000);
    // The approved number is not listed, but the check for long digit runs covers it.
    expectNoCardData(bodies, ['4000000000000002', '987']);
    // The decline arrives as a 400, which the browser logs by itself. Dropping only those lines
    // keeps other errors failing the test.
    expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
  });
});

test.describe('saved cards', () => {
  test('a saved card pays with its security code alone', async ({ page, backend, consoleErrors }) => {
    const bodies = recordBodies(page);
    const api = await demoDriver(backend);
    await signIn(page);
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 60');
    await expect(page.getByText('Selecione um Cartão', { exact: true })).toBeVisible();
    await button(page, 'Cartão com final 4444').click();
    await expect(page.getByText('Últimos quatro dígitos do cartão selecionado: 4444')).toBeVisible();
    // Submitting the empty field brings up the required message, and '12' then brings up the
    // invalid one. Three digits are enough to go on.
    await button(page, 'Avançar').click();
    await expect(page.getByText('Campo Obrigatório')).toBeVisible();
    await page.getByLabel('Código de segurança (CVV)', { exact: true }).fill('12');
    await expect(page.getByText('CVV inválido')).toBeVisible();
    await page.getByLabel('Código de segurança (CVV)', { exact: true }).fill('321');
    await button(page, 'Avançar').click();

    await confirmWhenReady(page);
    await expect(page.getByText('Compra Realizada', { exact: true })).toBeVisible();
    expect(await api.balance()).toBe(4250 + 6000);
    // Parses each recorded body, so one that is not JSON would throw here. Bodies of other calls
    // lack the payment fields, which the optional chaining below turns into a plain mismatch.
    const created = bodies.map(
      (b) => JSON.parse(b) as { payment_form_input?: { card?: { card_vault_id?: number } }[] },
    );
    // 402 is the stored id of the card ending in 4444, the one still left when the next test
    // removes the other card. The purchase has to refer to the card by this id.
    expect(created.some((b) => b.payment_form_input?.[0]?.card?.card_vault_id === 402)).toBe(true);
    // The full number is never typed in this test, so finding it in a body would mean that the app
    // had it from elsewhere.
    expectNoCardData(bodies, ['5555555555554444', '321']);
    expect(consoleErrors).toEqual([]);
  });

  test('a removed card leaves the list after its confirmation', async ({ page, backend, consoleErrors }) => {
    await signIn(page);
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 30');
    await button(page, 'Excluir cartão com final 1111').click();
    await expect(page.getByText('Deseja excluir o cartão com final 1111?')).toBeVisible();
    // Cancelling first shows that the question alone removes nothing.
    await button(page, 'Cancelar').click();
    await expect(button(page, 'Cartão com final 1111')).toBeVisible();

    await button(page, 'Excluir cartão com final 1111').click();
    await button(page, 'Confirmar').click();
    await expect(button(page, 'Cartão com final 1111')).toHaveCount(0);
    await expect(page.getByText('Cartão excluido com sucesso!')).toBeVisible();
    await expect(button(page, 'Cartão com final 4444')).toBeVisible();
    // Asks the back-end too, since a card could vanish from the page's list and still be stored.
    const cards = (await (await demoDriver(backend)).call('GET', '/users/card_vaults?type=2')).body;
    expect((cards as { data: { id: number }[] }).data.map((c) => c.id)).toEqual([402]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('Pix', () => {
  test('shows the QR code and its code, copies it and cancels it', async ({ page, context, consoleErrors }) => {
    // Writing is needed by the app's copy button, reading by the check on the clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await chooseAmount(page, 'Pix', 'R$ 20');
    await confirmWhenReady(page);

    await expect(page.getByText('Pagamento por Pix', { exact: true })).toBeVisible();
    await expect(page.getByLabel('QR code')).toBeVisible();
    const code = (await page.getByText(/^000201/).textContent()) ?? '';
    // Checks both ends of the code, the opening 000201 and the closing 6304 with four hexadecimal
    // digits, so a shortened text fails.
    expect(code).toMatch(/^000201.*6304[0-9A-F]{4}$/);
    await expect(page.getByText('Valor:').first()).toContainText('R$20,00');
    await button(page, 'Pix Copia e Cola').click();
    await expect(page.getByText('Código copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await button(page, 'Cancelar Pagamento').click();
    await expect(page.getByText('Pix cancelado com sucesso!')).toBeVisible();
    await expect(page.getByText('Página Inicial', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed open-order look-up shows its message and goes no further', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Set before the sign-in, so it meets the first look-up of open orders. Being limited to one
    // use, it would not affect a later one.
    await backend.fault({
      route: 'GET /api/v2/order/pending',
      status: 503,
      body: { message: 'Serviço de pagamentos indisponível.', type: 'ServiceUnavailableException' },
      times: 1,
    });
    await signIn(page);
    await openPurchase(page);
    await button(page, 'Pix').click();
    await expect(page.getByText('Serviço de pagamentos indisponível.')).toBeVisible();
    await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
    // The amounts must not appear, since without an answer the app cannot tell whether an order is
    // already open.
    await expect(page.getByText('Escolha a quantidade que deseja comprar:')).toHaveCount(0);
    expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
  });

  test('an open Pix order is opened again instead of a new one', async ({ page, consoleErrors }) => {
    await signIn(page);
    await chooseAmount(page, 'Pix', 'R$ 30');
    await confirmWhenReady(page);
    // Kept to compare later: seeing the same code again proves that the first order was reopened
    // and no new one made.
    const code = (await page.getByText(/^000201/).textContent()) ?? '';
    // Leaves without cancelling, so the order stays open for the second visit.
    await button(page, 'Voltar').last().click();

    await openPurchase(page);
    await button(page, 'Pix').click();
    await expect(
      page.getByText('Já existe um pagamento de Pix em aberto no valor de R$30,00.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.getByText('Estamos aguardando o pagamento, assim que ele for efetivado você será notificado.'),
    ).toBeVisible();
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await button(page, 'Voltar').last().click();
    await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('boleto', () => {
  test('the open boleto shows its line, copies it, downloads its PDF and is cancelled; a new one follows', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await openPurchase(page);
    await button(page, 'Boleto').click();
    // This driver already has an open boleto, so no amount is chosen first. The 32,50 in the
    // notice is 30,00 plus the 2,50 fee, which the order screen shows apart.
    await expect(page.getByText(/Já existe um pagamento de boleto em aberto no valor de R\$32,50\./)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const line = '23793.38128 60000.060013 00000.000406 1 00000000003000';
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    await expect(page.getByText('Valor:').first()).toContainText('R$30,00 + R$2,50 taxa');

    await button(page, 'Copiar').click();
    await expect(page.getByText('Código copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);

    // Armed before the click, as a download that has already started would be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Download PDF').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^boleto\d+\.pdf$/);
    // path() waits until the download has finished, so the file can be read in full afterwards.
    const saved = await file.path();
    const { readFileSync } = await import('node:fs');
    // A PDF begins with these five bytes, so an error page saved under a .pdf name would fail.
    expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

    await button(page, 'Cancelar Pagamento').click();
    await expect(page.getByText('Boleto cancelado com sucesso!')).toBeVisible();
    await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();

    // With the old boleto cancelled, the same button now leads to the amounts and not to the
    // notice of an open order.
    await button(page, 'Boleto').click();
    await button(page, 'R$ 30').click();
    await expect(
      page.getByText(/Esta compra possui taxa de conveniência do banco no valor de R\$ 2,50\./),
    ).toBeVisible();
    await confirmWhenReady(page);
    await expect(page.getByText('Boleto Bancário', { exact: true })).toBeVisible();
    // The new line is not known in advance, so only its beginning is checked.
    await expect(page.getByText(/^23793\./)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a driver whose phone is unconfirmed is sent to confirm it before buying', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Changed before the sign-in, so the app loads the driver with the phone already unconfirmed.
  await backend.patchDriver({ sms_verification_status: false });
  await signIn(page);
  await openPurchase(page);
  await expect(
    page.getByText(
      'O  telefone do seu cadastro ainda não foi confirmado. Para sua segurança pedimos que realize a confirmação do seu telefone.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The phone confirmation belongs to the settings area.
  await expect(page.getByText('Escolha a forma de pagamento')).toBeHidden();
  // Either text is accepted as the destination, and first() avoids an ambiguous match should both
  // be present.
  await expect(page.getByText('ConfirmPhone').or(page.getByText('Confirmar telefone')).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a boleto needs a registered address before it can be confirmed', async ({ page, consoleErrors }) => {
  // Signs in with other credentials than the default, for a driver without a registered address.
  await signIn(page, '111.444.777-35', 'outra123');
  await chooseAmount(page, 'Boleto', 'R$ 30');
  await expect(page.getByText('Confirmar compra', { exact: true })).toBeVisible();
  // Wait for the address button before checking that 'Confirmar' is missing, because its absence
  // would also hold while the screen is loading.
  await expect(page.getByText('Cadastrar Endereço', { exact: true })).toBeVisible();
  await expect(button(page, 'Confirmar')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('PicPay shows its code as a QR code and cancels it', async ({ page, consoleErrors }) => {
  await signIn(page);
  await chooseAmount(page, 'PicPay', 'R$ 30');
  await confirmWhenReady(page);
  await expect(page.getByText('Pagamento por PicPay', { exact: true })).toBeVisible();
  await expect(page.getByLabel('QR code')).toBeVisible();
  // The fee is 1,00 here, against 2,50 for a boleto of the same amount.
  await expect(page.getByText('Valor:').first()).toContainText('R$30,00 + R$1,00 taxa');
  await button(page, 'Cancelar Pagamento').click();
  await expect(page.getByText('PicPay cancelado com sucesso!')).toBeVisible();
  await expect(page.getByText('Meu saldo', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a debit card purchase is completed on the bank's page", async ({ page, backend, consoleErrors }) => {
  const bodies = recordBodies(page);
  const api = await demoDriver(backend);
  await signIn(page);
  await chooseAmount(page, 'Cartão de Débito', 'R$ 45');
  await page.getByText('Adicionar Cartão', { exact: true }).click();
  await expect(page.getByText('Selecione um banco').first()).toBeVisible();
  // Opening the select marks it touched.
  await page.getByLabel('Selecione um banco').click();
  // Only the touched select complains at this point. Submitting then marks the remaining empty
  // fields, which makes five messages with the bank included.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(1);
  await button(page, 'Avançar').click();
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(5);
  // The bank is picked before typeCard, after which the flow is already at the confirmation with
  // no further 'Avançar' click.
  await page.getByLabel('Selecione um banco').selectOption('Caixa');
  await typeCard(page, '4111111111111111');
  await expect(page.getByText(/você será redirecionado para a página do Internet Banking/)).toBeVisible();

  // The bank's page opens as a popup on confirming, so the waiter must exist before that click.
  const bank = page.waitForEvent('popup');
  await confirmWhenReady(page);
  const bankPage = await bank;
  // The app returns home without waiting for the bank, while the payment is still to be confirmed
  // in the other window.
  await expect(page.getByText('Meu saldo', { exact: true })).toBeVisible();
  await bankPage.getByRole('button', { name: 'Confirmar pagamento' }).click();
  await expect(bankPage.getByText('Pagamento confirmado')).toBeVisible();
  // Read after the bank's page reports the payment as confirmed: 4250 + 4500 = 8750 cents.
  expect(await api.balance()).toBe(4250 + 4500);
  // The chosen bank must not appear in what the app sends to the back-end.
  expect(bodies.some((body) => body.includes('Caixa'))).toBe(false);
  expectNoCardData(bodies, ['4111111111111111']);
  expect(consoleErrors).toEqual([]);
});
