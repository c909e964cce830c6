/*
 * Walks a driver through recovering a password: identification, choice of channels, code, new
 * password. The tests enter through the same helper, which stops at the identification field, and
 * then press one shared "next" button from step to step. The first test runs the whole path, with
 * wrong entries at the code and password steps before the right ones, and ends signed in. The
 * other two stop early, at the channel choice and at the identification check.
 */
import { expect, test, type Page } from './support/fixtures';
import { DEMO_CPF } from './support/signIn';

const next = (page: Page) => page.getByRole('button', { name: 'Próximo', exact: true }).click();

async function openRecovery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await page.getByRole('link', { name: 'Esqueceu sua senha ?' }).click();
  await expect(page.getByText('CPF/CNPJ para recuperar a senha')).toBeVisible();
}

test('a driver recovers the password by code and is signed in', async ({ page, consoleErrors }) => {
  await openRecovery(page);
  await page.getByLabel('CPF/CNPJ para recuperar a senha').fill(DEMO_CPF);
  await next(page);

  const sent = page.getByRole('alertdialog');
  await expect(sent.getByText('Enviado', { exact: true })).toBeVisible();
  await expect(
    sent.getByText(
      'Código de redefinição de senha enviado para o email mo***@example.com e para o número (48)*****4567.',
    ),
  ).toBeVisible();
  await sent.getByRole('button', { name: 'Prosseguir' }).click();

  await expect(page.getByText('Código de verificação recebido')).toBeVisible();
  const code = page.getByLabel('Código de verificação', { exact: true });
  const wrongCode = page.getByText(
    'O código inserido não confere com o código que enviamos à você, por favor tente novamente.',
  );
  // A code that is too short and a full-length wrong one get the same message. It has to be gone
  // before the next round, otherwise that round's check would pass on the old message.
  for (const typed of ['024', '1111']) {
    await code.fill(typed);
    await next(page);
    await expect(wrongCode).toBeVisible();
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await expect(wrongCode).toHaveCount(0);
  }
  // The code starts with a zero; it travels as the number 246.
  await code.fill('0246');
  await next(page);

  await expect(page.getByText('Nova senha', { exact: true })).toBeVisible();
  const first = page.getByLabel('Nova senha', { exact: true });
  const second = page.getByLabel('Confirmar nova senha');
  await first.fill('novasenha1');
  await second.fill('novasenha2');
  await next(page);
  await expect(page.getByText('As senhas precisam ser iguais.')).toBeVisible();

  // Equal this time, but five characters against a minimum of six, so the length rule is what
  // answers.
  await first.fill('curta');
  await second.fill('curta');
  await next(page);
  await expect(page.getByText('A senha precisa ter no mínimo 6 (seis) caracteres.')).toBeVisible();

  await first.fill('novasenha1');
  await second.fill('novasenha1');
  await next(page);
  await expect(page.getByText('Sua senha foi  alterada com sucesso.')).toBeVisible();
  // Signed in only once the driver confirms.
  await expect(page.getByText('Página Inicial', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('the channels decide what is sent and what the driver is told', async ({ page }) => {
  await openRecovery(page);
  await page.getByLabel('CPF/CNPJ para recuperar a senha').fill(DEMO_CPF);
  // Both channels start switched on, as the first test's message naming e-mail and number shows,
  // so these two clicks leave none.
  await page.getByLabel('Receber código de verificação por e-mail').click();
  await page.getByLabel('Receber código de verificação por SMS').click();
  await next(page);
  await expect(page.getByText('Selecione uma forma de envio do código de verificação, SMS ou EMAIL.')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

  // Only SMS is switched back on, and the message then names the number and no e-mail address.
  await page.getByLabel('Receber código de verificação por SMS').click();
  await next(page);
  await expect(
    page.getByRole('alertdialog').getByText('Código de redefinição de senha enviado para o número (48)*****4567.'),
  ).toBeVisible();
});

test('an invalid CPF is refused before anything is sent', async ({ page }) => {
  await openRecovery(page);
  await next(page);
  await expect(page.getByText('Campo obrigatório.')).toBeVisible();
  // The check digits for 529.982.247 work out to 25, so this number has the right length but fails
  // the sum.
  await page.getByLabel('CPF/CNPJ para recuperar a senha').fill('529.982.247-24');
  await next(page);
  await expect(page.getByText('CPF inválido.')).toBeVisible();
});
