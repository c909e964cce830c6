import { expect, type Page } from './fixtures';

/** The demo driver of the local back-end's seed. */
export const DEMO_CPF = '529.982.247-25';
export const DEMO_PASSWORD = 'quarelo123';

/**
 * Signs the demo driver in through the screens, as a driver would: welcome screen, sign-in form,
 * and back once the signed-in app (the drawer) is up. Starts from a fresh load of the app.
 */
export async function signIn(page: Page, cpf = DEMO_CPF, password = DEMO_PASSWORD) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await fillSignInForm(page, cpf, password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
}

/** Types an identification and a password into the sign-in form. */
export async function fillSignInForm(page: Page, cpf: string, password: string) {
  await page.getByLabel('CPF/CNPJ', { exact: true }).fill(cpf);
  await page.getByLabel('Senha', { exact: true }).fill(password);
}
