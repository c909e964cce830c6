/*
 * Drives the vehicle list through the browser: registering plates of several kinds, switching
 * automatic activation on and off, and removing a vehicle. Each test starts signed in on the home
 * screen with the ABC1234 card loaded, and the open helpers lead on from there. The tests compare
 * the messages and cards on screen with the requests the app sends, so a change of wording or of a
 * route can break them. Ids and plates such as 9001 and ABC1234 must exist in the back-end's data.
 */
import { expect, test, type Page } from './support/fixtures';
import { signIn } from './support/signIn';

// The home screen stays mounted under the other screens: only the cards on show count.
const card = (page: Page, plate: string) => page.getByTestId(`vehicle-card-${plate}`).filter({ visible: true });
/**
 * Foreign plates must bring this warning, and the Brazilian plates looked up below must not.
 */
const OUTSIDE_PATTERN = 'Você digitou uma placa fora do padrão brasileiro.';

async function openVehicleList(page: Page) {
  await page.getByText('Meus veículos', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
}

async function openRegistration(page: Page) {
  await openVehicleList(page);
  await page.getByRole('button', { name: 'Novo veículo' }).click();
  await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
}

const plateField = (page: Page) => page.getByPlaceholder('Digite a placa');

/** Confirms the plate in the warning modal and waits for the association request. */
async function confirmPlate(page: Page) {
  await expect(page.getByText('Confirmar Placa do Veículo')).toBeVisible();
  // The wait starts before the click, as a request sent earlier than the wait would be missed. The
  // exact match on 'Confirmar' keeps the modal's title, which begins with the same word, from
  // being clicked. Callers compare the returned body with what they typed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/vehicle/plate/wallet/associate'));
  await page.getByText('Confirmar', { exact: true }).click();
  return (await sent).postDataJSON() as { plate: string; vehicle_type_id: number };
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(card(page, 'ABC1234')).toBeVisible();
});

test.describe('registering a vehicle', () => {
  // `typed` is what goes to the back-end and into the card's test id, `shown` what the field
  // displays. The old form gains a hyphen, QRL4321 becoming QRL-4321, while the Mercosul plate
  // stays as it is. `type` is the vehicle type the request has to carry for that look-up.
  const lookedUp = [
    { form: 'an old-form', typed: 'QRL4321', shown: 'QRL-4321', makerModel: 'Fiat Strada', type: 6 },
    { form: 'a Mercosul', typed: 'MTC2B45', shown: 'MTC2B45', makerModel: 'Mercedes-Benz Accelo', type: 14 },
  ];
  for (const { form, typed, shown, makerModel, type } of lookedUp) {
    test(`with ${form} plate shows its look-up and adds it to the list`, async ({ page, consoleErrors }) => {
      await openRegistration(page);
      await plateField(page).pressSequentially(typed);
      await expect(plateField(page)).toHaveValue(shown);
      await expect(page.getByText('Marca e Modelo:')).toBeVisible();
      // The label is an element of its own, so the check goes up to its parent, which also holds
      // the looked-up model.
      await expect(page.getByText('Marca e Modelo:').locator('..')).toContainText(makerModel);

      await page.getByText('Cadastrar', { exact: true }).click();
      await expect(page.getByText(OUTSIDE_PATTERN)).toHaveCount(0);
      expect(await confirmPlate(page)).toEqual({ plate: typed, vehicle_type_id: type });
      await expect(page.getByText('Veículo cadastrado com sucesso!')).toBeVisible();
      await page.getByText('OK', { exact: true }).click();

      await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
      await expect(card(page, typed)).toContainText(makerModel);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('refuses a wrong plate without looking it up', async ({ page }) => {
    await openRegistration(page);
    // The listener is set before typing, because a look-up could start while the plate is still
    // being entered. The flag is read last, after the refusal has been shown and closed.
    let lookedUpPlate = false;
    page.on('request', (r) => {
      if (r.url().includes('/full/import')) lookedUpPlate = true;
    });
    // Three letters, a digit, a letter and two digits is the same shape as the accepted MTC2B45,
    // so shape alone does not decide whether a plate is refused.
    await plateField(page).pressSequentially('ABC1K23');
    await page.getByText('Cadastrar', { exact: true }).click();
    await expect(page.getByText('Placa errada, por favor corrija para continuar')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Confirmar Placa do Veículo')).toBeHidden();
    expect(lookedUpPlate).toBe(false);
  });

  test('takes a foreign plate after warning that it is outside the Brazilian pattern', async ({
    page,
    consoleErrors,
  }) => {
    await openRegistration(page);
    // Switched before typing, so the short plate is judged as a foreign one from its first
    // character.
    await page.getByRole('switch', { name: 'Placa estrangeira' }).click();
    await plateField(page).pressSequentially('AB1');
    await page.getByText('Cadastrar', { exact: true }).click();
    await expect(page.getByText(OUTSIDE_PATTERN)).toBeVisible();
    // The three characters are sent unchanged after the warning; the warning informs but does not
    // block.
    expect(await confirmPlate(page)).toEqual({ plate: 'AB1', vehicle_type_id: 6 });
    await page.getByText('OK', { exact: true }).click();
    await expect(card(page, 'AB1')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('reports a plate that is already registered and keeps the form', async ({ page }) => {
    await openRegistration(page);
    await plateField(page).pressSequentially('ABC1234');
    // The look-up works for a registered plate too. The refusal comes only after the association
    // request, so the plate has to be confirmed first.
    await expect(page.getByText('Marca e Modelo:').locator('..')).toContainText('Volkswagen Gol');
    await page.getByText('Cadastrar', { exact: true }).click();
    await confirmPlate(page);
    await expect(page.getByText('Este veículo já está cadastrado em sua conta.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(plateField(page)).toHaveValue('ABC-1234');
    await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
  });

  test('"Cancelar" goes back to the vehicle list', async ({ page }) => {
    await openRegistration(page);
    await page.getByText('Cancelar', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
  });
});

test.describe('the options sheet', () => {
  // Runs after the file's own `beforeEach`, so the driver is already signed in and on the home
  // screen.
  test.beforeEach(async ({ page }) => {
    await openVehicleList(page);
    await card(page, 'ABC1234').click();
    await expect(page.getByText('Opções de ABC1234', { exact: true })).toBeVisible();
  });

  test('turns automatic activation on through its terms and off again', async ({ page, consoleErrors }) => {
    await page.getByText('Habilitar ativação automática', { exact: true }).click();
    const terms = page.getByTestId('automatic-activation-terms').locator('iframe');
    await expect(terms).toHaveAttribute('sandbox', '');
    // Read from the frame's source: the sandbox lets no script in, not even the test's.
    await expect(terms).toHaveAttribute('srcdoc', /Eu, Motorista Demo, inscrito no CPF\/CNPJ 52998224725/);
    await expect(terms).toHaveAttribute('srcdoc', /placa ABC1234/);
    // The day changes, so only the form of the date is checked; the ç is allowed for 'março'.
    await expect(terms).toHaveAttribute('srcdoc', /Quarelo, \d{2} de [a-zç]+ de \d{4}\./);
    await expect(terms).toBeVisible();

    const changed = page.waitForRequest((r) => r.url().endsWith('/api/vehicle/9001/automatic_activation'));
    await page.getByText('Aceitar', { exact: true }).click();
    expect((await changed).postDataJSON()).toEqual({ automatic_activation: true });
    await expect(page.getByText('Operação realizada com sucesso.', { exact: true })).toBeVisible();
    // The sheet stays open after the change and its entry turns into the opposite one, which the
    // second half of the test presses.
    await expect(page.getByText('Desabilitar ativação automática', { exact: true })).toBeVisible();
    await expect(card(page, 'ABC1234')).toContainText('Com ativação Automática');

    await page.getByText('Desabilitar ativação automática', { exact: true }).click();
    // Turning it off asks a plain question instead of showing the terms again.
    await expect(page.getByText(/Tem certeza que deseja\s+desabilitar\s+a ativação automática\?/)).toBeVisible();
    await page.getByText('Sim', { exact: true }).click();
    await expect(page.getByText('Habilitar ativação automática', { exact: true })).toBeVisible();
    await expect(card(page, 'ABC1234')).toContainText('Sem ativação Automática');
    expect(consoleErrors).toEqual([]);
  });

  test('removes a vehicle after asking', async ({ page, consoleErrors }) => {
    await page.getByText('Excluir', { exact: true }).click();
    await expect(page.getByText('Deseja realmente remover este veículo?')).toBeVisible();
    // The first round answers no and must leave the vehicle in place; the second asks again and
    // goes through with it.
    await page.getByText('Não', { exact: true }).click();
    await expect(card(page, 'ABC1234')).toBeVisible();

    await page.getByText('Excluir', { exact: true }).click();
    const removed = page.waitForRequest((r) => r.url().endsWith('/api/vehicle/plate/9001/501/dissociate'));
    await page.getByText('Sim', { exact: true }).click();
    await removed;
    await expect(page.getByText('Operação realizada com sucesso', { exact: true })).toBeVisible();
    await expect(page.getByText('Opções de ABC1234', { exact: true })).toBeHidden();
    await expect(card(page, 'ABC1234')).toHaveCount(0);
    // The other vehicle must still be there: an empty or unloaded list would also pass the check
    // before this one.
    await expect(card(page, 'BRA2E19')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
