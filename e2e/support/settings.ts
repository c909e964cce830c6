import { expect, type Page } from './fixtures';

/** Opens the settings menu from the drawer of the signed-in app. */
export async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByText('Dados Pessoais', { exact: true })).toBeVisible();
}

/** Opens one row of the settings menu by its label. */
export async function openSettingsItem(page: Page, label: string) {
  await openSettings(page);
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

export const alertDialog = (page: Page) => page.getByRole('alertdialog');
