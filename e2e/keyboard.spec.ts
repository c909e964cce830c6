import { expect, test, type Locator, type Page } from './support/fixtures';
import { DEMO_CPF, DEMO_PASSWORD, signIn } from './support/signIn';

// Journeys made with the keyboard alone: Tab to a control, Enter or Space to use it, Escape to leave
// a dialog or the menu; the mouse is never used.

const MOST_STOPS = 60;
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string | RegExp) =>
  shown(scope.getByRole('button', { name, exact: typeof name === 'string' }));
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; returns how many presses it took. */
async function tabTo(page: Page, target: Locator): Promise<number> {
  await expect(target).toBeAttached();
  for (let stops = 1; stops <= MOST_STOPS; stops += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return stops;
  }
  throw new Error(`Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('a driver signs in with the keyboard, and the closed menu holds no Tab stop', async ({ page }) => {
  await page.goto('/');
  await press(page, button(page, 'Já tenho uma conta'));
  await tabTo(page, page.getByLabel('CPF/CNPJ', { exact: true }));
  await page.keyboard.type(DEMO_CPF.replace(/\D/g, ''));
  await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toHaveValue(DEMO_CPF);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Senha', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('Meu saldo', { exact: true }))).toBeVisible();
  await expect(page).toHaveTitle('Página Inicial | Orvana Digital Quarelo');

  // The menu's items are no stops while it is closed: the screen's controls come first.
  await page.locator('body').focus();
  expect(await tabTo(page, button(page, 'Abrir menu'))).toBe(1);
  expect(
    await tabTo(page, shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' })),
  ).toBeLessThanOrEqual(4);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    await expect(shown(page.getByTestId('vehicle-card-ABC1234'))).toContainText('Estacionar');
    await page.locator('body').focus();
  });

  test('a vehicle is parked with the keyboard', async ({ page }) => {
    await press(page, shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' }));
    await expect(page).toHaveTitle(/^Estacionar Veículo/);
    const category = shown(page.getByLabel('Selecione a Categoria'));
    await tabTo(page, category);
    await page.keyboard.type('Rotativo');
    await expect(category).toHaveValue(/./);
    const hour = button(page, /^1 hora/);
    await press(page, hour, ' ');
    await expect(hour).toHaveAttribute('aria-pressed', 'true');
    await press(page, button(page, 'Estacionar'));

    const dialog = page.getByRole('dialog', { name: 'Confirmar Estacionamento' });
    await expect(dialog).toBeVisible();
    // The focus moved into the dialog and stays there.
    await expect(dialog.getByRole('button', { name: 'Voltar' })).toBeFocused();
    const activation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/manual/wallet/activate'));
    await press(page, dialog.getByRole('button', { name: 'Confirmar' }));
    await activation;
    await page.clock.runFor(500);
    await expect(shown(page.getByText('Veículo Estacionado', { exact: true }))).toBeVisible();
    await expect(page.getByLabel('Comprovante')).toContainText('Placa: ABC1234');
  });

  test('credit is bought with a saved card with the keyboard', async ({ page }) => {
    await press(page, button(page, /^Meu saldo/));
    await expect(shown(page.getByText('Escolha a forma de pagamento'))).toBeVisible();
    await press(page, button(page, 'Cartão de Crédito'));
    await press(page, button(page, 'R$ 45'));
    await press(page, button(page, 'Cartão com final 4444'));
    await tabTo(page, shown(page.getByLabel('Código de segurança (CVV)', { exact: true })));
    await page.keyboard.type('321');
    await press(page, button(page, 'Avançar'));
    const confirm = button(page, 'Confirmar');
    await expect(confirm).toBeEnabled();
    await press(page, confirm);

    const result = page.getByRole('dialog', { name: 'Compra Realizada' });
    await expect(result).toBeVisible();
    await expect(result.getByRole('button', { name: 'Continuar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shown(page.getByText(/87,50/))).toBeVisible();
  });

  test('the menu opens with the focus in it, Escape closes it and the focus comes back', async ({ page }) => {
    const opener = button(page, 'Abrir menu');
    await press(page, opener);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu.getByRole('button', { name: 'Fechar menu' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(opener).toBeFocused();
    await expect(menu).toHaveCount(0);

    // "Página Inicial" on the home screen closes the menu too.
    await page.keyboard.press('Enter');
    await press(page, menu.getByRole('button', { name: 'Página Inicial' }));
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(opener).toBeFocused();
  });

  test("Escape takes a dialog's way out and gives the focus back; a question's way out is its cancel", async ({
    page,
  }) => {
    const park = shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' });
    await press(page, park);
    await tabTo(page, shown(page.getByLabel('Selecione a Categoria')));
    await page.keyboard.type('Orla');
    await press(page, button(page, /^1 hora/), ' ');
    const parkButton = button(page, 'Estacionar');
    await press(page, parkButton);
    const dialog = page.getByRole('dialog', { name: 'Confirmar Estacionamento' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(parkButton).toBeFocused();

    // The scheduling question over the dialog: Escape is its "Cancelar", and the dialog stays.
    await press(page, button(page, /^1 hora/), ' ');
    await press(page, parkButton);
    await press(page, dialog.getByRole('button', { name: 'Confirmar' }));
    const question = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(question.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });
});
