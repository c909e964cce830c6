/*
 * Drives the signed-out side of the app in a real browser, from the form's own checks to the
 * sessions it opens and loses. Tests of the form arrive through the welcome screen with one helper
 * and submit with another, while tests that need a session take the shared sign-in steps instead.
 * Where it matters what leaves the page, a request listener is attached before the first step and
 * its list is judged at the end. Sessions are tested by reloading, since a reload keeps what the
 * browser stored but restarts the app.
 */
import { COMPANY_SIGN_UP } from '../source/utils/identificationCases';
import { expect, test, type Page } from './support/fixtures';
import { DEMO_CPF, DEMO_PASSWORD, fillSignInForm, signIn } from './support/signIn';

/**
 * Waits for the identification field before returning, so callers can type at once without racing
 * the change of screen.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toBeVisible();
}

/**
 * The exact match matters: a role name is otherwise matched as a substring in any letter case, so
 * a longer label holding the word would match too.
 */
const enter = (page: Page) => page.getByRole('button', { name: 'Entrar', exact: true }).click();

test.describe('sign-in form', () => {
  test('checks the identification first, then the password, before anything is sent', async ({ page }) => {
    // Collects from before the form opens, so a login sent by any of the three presses below would
    // be caught.
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/login')) logins.push(request.url());
    });
    await openSignIn(page);

    await enter(page);
    // Both fields are empty here, yet one message is expected: the password is not judged until
    // the identification passes.
    await expect(page.getByText('Campo obrigatório.')).toHaveCount(1);

    // One digit away from a valid number: 529982247 takes the check digits 25, not 24. The
    // password is good, so the message can come from the identification alone.
    await fillSignInForm(page, '529.982.247-24', DEMO_PASSWORD);
    await enter(page);
    await expect(page.getByText('CPF Inválido.')).toBeVisible();

    // Five characters, one short of the minimum of six. With the identification now valid, the
    // check moves on to the password and the earlier message must go.
    await fillSignInForm(page, DEMO_CPF, '12345');
    await enter(page);
    await expect(page.getByText('O tamanho mínimo da senha são 6 dígitos.')).toBeVisible();
    await expect(page.getByText('CPF Inválido.')).toHaveCount(0);
    expect(logins).toEqual([]);
  });

  test('masks the identification while it is typed', async ({ page }) => {
    await openSignIn(page);
    const field = page.getByLabel('CPF/CNPJ', { exact: true });
    await field.pressSequentially('52998224725');
    await expect(field).toHaveValue('529.982.247-25');
    // Three more digits turn the 11 of a CPF into the 14 of a CNPJ, so the whole value is
    // regrouped: 52998224725123 becomes 52.998.224/7251-23.
    await field.pressSequentially('123');
    await expect(field).toHaveValue('52.998.224/7251-23');
  });

  test('shows the refusal of the back-end in the message modal and keeps the form', async ({ page }) => {
    await openSignIn(page);
    await fillSignInForm(page, DEMO_CPF, 'senhaerrada');
    await enter(page);
    await expect(page.getByText('CPF/CNPJ ou senha incorretos.')).toBeVisible();
    // The screen behind the modal can have a "Voltar" of its own; the last match is the modal's,
    // as the message going away confirms.
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await expect(page.getByText('CPF/CNPJ ou senha incorretos.')).toHaveCount(0);
    await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toHaveValue(DEMO_CPF);
  });

  test('after five wrong passwords tells the driver to wait, even with the right one', async ({ page }) => {
    await openSignIn(page);
    const refusal = page.getByText('CPF/CNPJ ou senha incorretos.');
    // The passwords errada1 to errada5 have seven characters, so they pass the form's length check
    // and reach the back-end. Each refusal is closed before the next try; otherwise the message of
    // one round could satisfy the wait of the following one.
    for (let i = 1; i <= 5; i += 1) {
      await fillSignInForm(page, DEMO_CPF, `errada${i}`);
      await enter(page);
      await expect(refusal).toBeVisible();
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await expect(refusal).toHaveCount(0);
    }
    // The sixth try is correct, which shows that the wait depends on the earlier failures and not
    // on this password.
    await fillSignInForm(page, DEMO_CPF, DEMO_PASSWORD);
    await enter(page);
    await expect(
      page.getByText('Muitas tentativas de acesso sem sucesso. Aguarde 1 minuto e tente novamente.'),
    ).toBeVisible();
    await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
  });
});

test('a company driver signs in with an alphanumeric CNPJ typed in small letters', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The account is created straight through the API, and its status is checked first, so a failed
  // sign-up shows here and not as a puzzling sign-in refusal.
  const signUp = await fetch(`${backend.url}/api/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(COMPANY_SIGN_UP),
  });
  expect(signUp.status).toBe(200);
  const logins: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/login')) logins.push(request.postDataJSON());
  });
  await openSignIn(page);
  const field = page.getByLabel('CPF/CNPJ', { exact: true });
  // Typed without separators and in small letters; the mask raises the letters and groups the 14
  // characters as it goes.
  await field.pressSequentially('12abc34501de35');
  await expect(field).toHaveValue('12.ABC.345/01DE-35');
  await page.getByLabel('Senha', { exact: true }).fill(COMPANY_SIGN_UP.password);
  await enter(page);
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
  // Mask characters stay in the field: the request carries the bare 14 characters in capitals.
  // Comparing the whole list also proves that one press sent one login.
  expect(logins).toEqual([{ username: '12ABC34501DE35', password: COMPANY_SIGN_UP.password }]);
  expect(consoleErrors).toEqual([]);
});

test('a good sign-in opens the app, and a stored sign-in opens it straight away', async ({ page, consoleErrors }) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toHaveCount(0);

  // The form is not filled again, so the home screen can come from the stored sign-in alone.
  await page.reload();
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
  await expect(page.getByText('Olá :-)')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused session on any call signs the driver out to the welcome screen', async ({ page, backend }) => {
  await signIn(page);
  // Set after the sign-in, which reads the same record and would otherwise meet the refusal
  // itself. The reload then makes the app ask again with a session that looked good.
  await backend.fault({
    route: 'GET /api/user',
    status: 401,
    body: { message: 'Sessão expirada. Entre novamente.', type: 'AuthenticationException' },
  });
  await page.reload();
  await expect(page.getByText('Olá :-)')).toBeVisible();

  // Nothing of the old session is left to open the app with.
  await page.reload();
  await expect(page.getByText('Olá :-)')).toBeVisible();
});

test('the help button of the signed-out frame opens the help centre and comes back', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Ajuda', exact: true }).click();
  await expect(page.getByText('Fale conosco')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
  await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toBeVisible();
});
