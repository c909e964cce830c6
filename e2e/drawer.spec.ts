/*
 * Walks the side menu of a signed-in driver: what it lists, where its items lead, and how it
 * closes and signs out. Each test signs in afresh and goes through the same helper to open the
 * menu, which waits until the menu is visible before an item is pressed. Items are looked up
 * inside the menu, so a home-screen control with the same words cannot be pressed by mistake.
 * Several tests end by requiring an empty list of console errors.
 */
import { expect, test, type Page } from './support/fixtures';
import { drawerMenu as menu } from './support/locators';
import { signIn } from './support/signIn';

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  await expect(menu(page)).toBeVisible();
}

/**
 * The name is matched as a substring, so anything an icon adds to the button's name does not get
 * in the way.
 */
const item = (page: Page, name: string) => menu(page).getByRole('button', { name });

test('the menu lists the items of this edition in order', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openMenu(page);
  await expect(page.getByText('Quarelo - SC')).toBeVisible();
  // The glyphs of the icon font sit in the private-use area.
  const labels = (await menu(page).getByRole('button').allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  // Comparing whole lists checks the order as well as the words, and an extra or missing item
  // fails too.
  expect(labels).toEqual([
    'Página Inicial',
    'Meus Veículos',
    'Comprar Crédito',
    'Histórico',
    'Irregularidades',
    'Mapas',
    'Central de Ajuda',
    'Mensagens',
    'Configurações',
    'Mais Apps',
    'Sair',
  ]);
  await page.getByRole('button', { name: 'Fechar menu', exact: true }).click();
  // Judged by position rather than by presence, because a closed menu may stay in the page outside
  // the viewport.
  await expect(menu(page)).not.toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

// The history areas open from the menu in history.spec.ts.
test('items open their area at the screen they name', async ({ page }) => {
  await signIn(page);
  // Each row pairs a menu item with the title it must open. A row fits here when its screen has a
  // single exact "Voltar" that leads away from that title.
  const cases: [string, string][] = [['Comprar Crédito', 'Forma de Pagamento']];
  for (const [name, screen] of cases) {
    await openMenu(page);
    await item(page, name).click();
    await expect(page.getByText(screen, { exact: true }).first()).toBeVisible();
    // Every area has its way back to the home screen.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByText(screen, { exact: true })).toHaveCount(0);
  }
  // These two areas are opened one after the other without going back, so the menu must also open
  // from the settings screen.
  await openMenu(page);
  await item(page, 'Configurações').click();
  await expect(page.getByText('Dados Pessoais', { exact: true })).toBeVisible();
  await openMenu(page);
  await item(page, 'Central de Ajuda').click();
  await expect(page.getByText('Ajuda', { exact: true })).toBeVisible();
});

test('"Mais Apps" lists the other editions and knows the running one', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openMenu(page);
  await item(page, 'Mais Apps').click();
  await expect(page.getByText('Estamos atuando em várias cidades do Brasil.')).toBeVisible();

  await page.getByRole('button', { name: 'Quarelo (SC)' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Você já está usando esse aplicativo.')).toBeVisible();
  // Closing the dialog and waiting for its absence matters: the same locator is used for the next
  // message and must not find this one.
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);

  // A browser cannot open another edition's store page: it says so and opens nothing.
  let popups = 0;
  // Counted from before the press, since a popup event that fires without a listener is lost. The
  // total is read after the dialog has closed.
  page.on('popup', () => (popups += 1));
  await page.getByRole('button', { name: 'Solvena (PR)' }).click();
  await expect(dialog).toContainText('não podem ser abertos no navegador');
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  expect(popups).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('"Sair" signs out, and the next start shows the welcome screen', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openMenu(page);
  await item(page, 'Sair').click();
  await expect(page.getByText('Olá :-)')).toBeVisible();
  // The restart shows that the stored sign-in was removed too, and not merely that the screen
  // changed.
  await page.reload();
  await expect(page.getByText('Olá :-)')).toBeVisible();
  await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
