/*
 * Takes a new driver through the four sign-up steps (basic data, contact, password, terms) and
 * tests the refusals on the way. The long test fails each step once before passing it and collects
 * the bodies posted to the sign-up route, so it can tell both that nothing was sent too early and
 * what was sent in the end. The two short tests reuse the helper for the first step and check how
 * a value already in use is refused.
 */
import { expect, test, type Page } from './support/fixtures';
import { field } from './support/locators';
import { DEMO_CPF } from './support/signIn';

/**
 * Buttons can share a name, as "Cadastrar" does on the start screen and on the last step, so the
 * last visible match is pressed.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();

const NEW_CPF = '390.533.447-05';

/**
 * Loads the app afresh, so anything typed before is lost. It doesn't check that step two appears,
 * because a CPF already in use has to stay on the first step.
 */
async function fillBasicData(page: Page, cpf: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await field(page, 'Nome Completo').fill('Maria Teste');
  await field(page, 'CPF / CNPJ').fill(cpf);
  await field(page, 'Data de Nascimento (DD/MM/YYYY)').fill('05031990');
  await expect(field(page, 'Data de Nascimento (DD/MM/YYYY)')).toHaveValue('05/03/1990');
  await press(page, 'Próximo');
}

test('a new driver signs up in four steps and is signed in', async ({ page, backend, consoleErrors }) => {
  const signUps: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/signup')) signUps.push(request.postDataJSON());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await press(page, 'Próximo');
  await expect(page.getByText('Campo obrigatório.')).toHaveCount(3);

  await fillBasicData(page, NEW_CPF);

  // Step 2: the identification is shown, read-only.
  await expect(field(page, 'CPF / CNPJ')).toHaveValue(NEW_CPF);
  // The address lacks a top-level domain and the phone has 10 digits where 11 are needed, so both
  // fields complain at once.
  await field(page, 'E-mail').fill('maria@example');
  await field(page, 'Telefone').fill('4899887766');
  await press(page, 'Avançar');
  await expect(page.getByText('E-mail inválido.')).toBeVisible();
  await expect(page.getByText('Telefone inválido.')).toBeVisible();
  await field(page, 'E-mail').fill('maria@example.com');
  await field(page, 'Telefone').fill('48998877665');
  await expect(field(page, 'Telefone')).toHaveValue('(48) 99887-7665');
  await press(page, 'Avançar');

  // Step 3: the password twice.
  await field(page, 'Senha (Mínimo 6 dígitos)').fill('maria123');
  await field(page, 'Confirmação de senha').fill('maria124');
  await press(page, 'Avançar');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('As senhas devem ser iguais!')).toBeVisible();
  await dialog.getByRole('button').first().click();
  await field(page, 'Confirmação de senha').fill('maria123');
  await press(page, 'Avançar');

  // Step 4: the terms and both consents.
  await expect(page.getByText('Termos de uso', { exact: true })).toBeVisible();
  await expect(page.getByTestId('termos-de-uso')).toBeAttached();
  const consent = 'Para finalizar o cadastro você deve aceitar os termos e estar ciente do uso exclusivo no município!';
  // Only one of the two consents is ticked, so the sign-up is held back and the recorded list
  // stays empty.
  await field(page, 'Li e aceito os termos de uso').click();
  await press(page, 'Cadastrar');
  await expect(page.getByText(consent)).toBeVisible();
  await press(page, 'Voltar');
  expect(signUps).toEqual([]);

  // A refusal naming both the e-mail and the phone shows the e-mail's message.
  await backend.fault({
    route: 'POST /api/signup',
    status: 422,
    times: 1,
    body: {
      message: 'Dados inválidos',
      type: 'ValidationException',
      errors: { phone: ['Telefone já cadastrado.'], email: ['E-mail já cadastrado.'] },
    },
  });
  // With both consents given the request goes out and meets the forced refusal; the next press,
  // with nothing re-entered, succeeds.
  await field(page, 'Estou ciente que este aplicativo é exclusivo para o uso no município de Quarelo - SC').click();
  await press(page, 'Cadastrar');
  await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();
  await press(page, 'Voltar');

  await press(page, 'Cadastrar');
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
  // The last entry is compared because the refused attempt was recorded too. The masks are gone by
  // now: 390.533.447-05 is sent as 39053344705 and 05/03/1990 as 1990-03-05.
  expect(signUps.at(-1)).toEqual({
    name: 'Maria Teste',
    identification: '39053344705',
    phone: '48998877665',
    email: 'maria@example.com',
    birth_date: '1990-03-05',
    password: 'maria123',
    password_confirmation: 'maria123',
  });
  // The browser logs the forced 422 response as a console error of its own, so that one is
  // allowed.
  expect(consoleErrors.filter((text) => !text.includes('422'))).toEqual([]);
});

test('an identification already in use is reported at its field', async ({ page }) => {
  await fillBasicData(page, DEMO_CPF);
  await expect(page.getByText('O valor informado para o campo CPF/CNPJ já está em uso')).toBeVisible();
  // No e-mail field means the form didn't move on to the second step.
  await expect(page.getByText('E-mail', { exact: true })).toHaveCount(0);
});

test("a taken e-mail is reported at its field with the back-end's words", async ({ page }) => {
  await fillBasicData(page, NEW_CPF);
  await field(page, 'E-mail').fill('motorista.demo@example.com');
  await field(page, 'Telefone').fill('48998877665');
  await press(page, 'Avançar');
  await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();

  // "Voltar" shows the first step as it was left.
  await press(page, 'Voltar');
  await expect(field(page, 'Nome Completo')).toHaveValue('Maria Teste');
});
