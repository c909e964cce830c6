/*
 * Drives the settings menu and the screens behind it: about, terms, address, phone confirmation,
 * password, personal data, notification preferences and account deletion. Tests sign in as the
 * demo driver, unless they create a fresh account, and check what the page shows and, for several
 * saves, what the back-end holds under driver id 1001. A missing address or an unconfirmed phone
 * is patched in before the sign-in, while forced failures are set just before the request they
 * should hit. Server state is read without retrying, so a saved value is read only after a visible
 * result.
 */
import { PERSON_SIGN_UP as FRESH } from '../source/utils/identificationCases';
import { expect, test, type Page } from './support/fixtures';
import { field } from './support/locators';
import { alertDialog, openSettings, openSettingsItem } from './support/settings';
import { DEMO_CPF, DEMO_PASSWORD, fillSignInForm, signIn } from './support/signIn';

test.describe('the settings menu', () => {
  test('lists its rows and shows the about screen', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openSettings(page);
    for (const label of ['Dados Pessoais', 'Notificações', 'Termos de Uso', 'Sobre', 'Excluir Conta']) {
      // Without the visible filter, a hidden element with the same text would make two matches,
      // which a strict locator refuses.
      await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await page.getByText('Sobre', { exact: true }).click();
    await expect(page.getByText('Orvana Digital Quarelo', { exact: true })).toBeVisible();
    await expect(page.getByText('QUARELO', { exact: true })).toBeVisible();
    await expect(page.getByText('6.3.4', { exact: true })).toBeVisible();
    // The box labels are bold in the app's own face, not in a browser's stand-in serif.
    for (const label of ['App', 'Cidade', 'Versão']) {
      const font = await page.getByText(label, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily);
      expect(font).toContain('Muli-VariableFont');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('shows the terms of use with their date, and the way back to their top once they are scrolled', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await openSettingsItem(page, 'Termos de Uso');
    await expect(page.getByText('Última atualização em: 01/03/2024')).toBeVisible();
    await expect(page.getByText(/permite ao motorista ativar o estacionamento/)).toBeVisible();
    const top = page.getByRole('button', { name: 'Voltar ao topo' });
    // The button must be missing here, before any scrolling; otherwise its appearance further down
    // would prove nothing.
    await expect(top).toHaveCount(0);
    await page.getByText('5. Dados pessoais').scrollIntoViewIfNeeded();
    await expect(top).toBeVisible();
    await top.click();
    await expect(top).toHaveCount(0);
    await expect(page.getByText(/permite ao motorista ativar o estacionamento/)).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the postal address', () => {
  // Expects a signed-in driver who already has an address. Without one the form is entered through
  // "Cadastrar Endereço" instead, as the missing-field test does.
  async function openAddress(page: Page) {
    await openSettingsItem(page, 'Dados Pessoais');
    await page.getByRole('button', { name: 'Editar endereço' }).click();
    await expect(page.getByText('Cadastrar Endereço', { exact: true })).toBeVisible();
  }

  test('fills the fields from a known CEP, keeps them for an unknown one and saves', async ({
    page,
    server,
    consoleErrors,
  }) => {
    await signIn(page);
    await openAddress(page);
    await expect(field(page, 'Endereço')).toHaveValue('Rua das Palmeiras');
    await expect(field(page, 'Número')).toHaveValue('120');
    await expect(field(page, 'Complemento')).toHaveValue('Apto 3');

    // Focusing another field leaves the CEP one, after which the looked-up address replaces the
    // street, the district and even the complement ("Apto 3" becomes "lado par"). The house number
    // isn't touched by the lookup, so 120 stays.
    await field(page, 'CEP').fill('88015200');
    await field(page, 'Número').focus();
    await expect(field(page, 'Endereço')).toHaveValue('Avenida Beira-Mar');
    await expect(field(page, 'Complemento')).toHaveValue('lado par');
    await expect(field(page, 'Bairro')).toHaveValue('Praia Norte');
    await expect(field(page, 'Número')).toHaveValue('120');

    // An unknown CEP empties nothing.
    const lookedUp = page.waitForResponse((r) => r.url().endsWith('/ws/99999999/json'));
    await field(page, 'CEP').fill('99999999');
    await field(page, 'Número').focus();
    // The fields already hold the expected values, so checking before the reply came would pass
    // without testing anything.
    await lookedUp;
    await expect(field(page, 'Endereço')).toHaveValue('Avenida Beira-Mar');
    await expect(field(page, 'Cidade')).toHaveValue('Quarelo');
    await expect(field(page, 'Estado')).toHaveValue('SC');

    // The known CEP goes back in before saving, since the field still holds 99999999. The number
    // changes to 45 so that the saved address shows a typed value beside the looked-up ones.
    await field(page, 'CEP').fill('88015200');
    await field(page, 'Número').fill('45');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Dados Pessoais', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('88015-200')).toBeVisible();
    // The address is kept as a JSON string in which street, number and complement are joined by
    // commas and the CEP has no dash, unlike the 88015-200 on screen. A missing address falls back
    // to an empty object, so it fails as a clear difference and not as a parse error.
    const stored = server.state().drivers.find((d) => d.user.id === 1001)?.user.address;
    expect(JSON.parse(stored ?? '{}')).toEqual({
      address: 'Avenida Beira-Mar,45,lado par',
      cep: '88015200',
      city: 'Quarelo',
      district: 'Praia Norte',
      uf: 'SC',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('shows every missing field at once and sends nothing', async ({ page, backend }) => {
    await backend.patchDriver({ address: null });
    await signIn(page);
    await openSettingsItem(page, 'Dados Pessoais');
    await page.getByText('Cadastrar Endereço', { exact: true }).click();
    // The listener is in place before the first press and the flag is read at the end, so it
    // covers both the empty form and the short CEP.
    let sent = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/users/me/address/change')) sent = true;
    });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Campo Obrigatório', { exact: true })).toHaveCount(6);
    // Each message is read out with its field's name, so the six alike messages tell their fields apart.
    const read = await page
      .locator('[aria-live="polite"]')
      .filter({ hasText: 'Campo Obrigatório', visible: true })
      .allTextContents();
    expect(read).toHaveLength(6);
    expect(new Set(read).size).toBe(6);
    expect(read).toContain('CEP:Campo Obrigatório');
    // Four digits of eight: the message for a malformed CEP appears once the field is left,
    // without another press of "Confirmar".
    await field(page, 'CEP').fill('8801');
    await field(page, 'Bairro').focus();
    await expect(page.getByText('CEP inválido', { exact: true })).toBeVisible();
    expect(sent).toBe(false);
  });

  test('a refused save keeps the form and says so', async ({ page, backend }) => {
    await signIn(page);
    await openAddress(page);
    // Set once the form is open, so the save is what fails. The street still being there
    // afterwards shows that the dialog closed onto the same form.
    await backend.fault({ route: 'PUT /api/users/me/address/change', status: 500 });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(alertDialog(page).getByText('Ocorreu um erro ao atualizar seu endereço!')).toBeVisible();
    await alertDialog(page).getByRole('button').click();
    await expect(field(page, 'Endereço')).toHaveValue('Rua das Palmeiras');
  });
});

test('a driver confirms the phone with the SMS code after a wrong one is refused', async ({ page, backend }) => {
  // An unconfirmed phone is what brings up the security notice after the sign-in, so the flag has
  // to be false before the driver is loaded. The same notice must be gone at the end.
  await backend.patchDriver({ sms_verification_status: false });
  await signIn(page);
  await page.getByText(/^Para sua segurança CLIQUE AQUI/).click();
  await expect(page.getByText('Confirmar Telefone', { exact: true })).toBeVisible();
  await expect(field(page, 'Telefone')).toHaveValue('(48) 99123-4567');

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Insira aqui o código que você recebeu por SMS')).toBeVisible();
  // Read only once the entry screen is up, which tells the driver that a code was sent.
  const code = await backend.smsCode();
  expect(code).toMatch(/^\d{4}$/);

  const entry = page.getByLabel('Código de verificação', { exact: true });
  await entry.fill('123');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(alertDialog(page).getByText('O Código de verificação deve ter ao menos 4 dígitos')).toBeVisible();
  await alertDialog(page).getByRole('button').click();

  // The wrong code must differ from the real one: if that happens to be 0000, 1111 is typed,
  // otherwise 0000.
  await entry.fill(code === '0000' ? '1111' : '0000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(alertDialog(page).getByText('Código inválido.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'Ok' }).click();

  // The pattern check above has already ruled out a missing code; the fallback only satisfies the
  // type.
  await entry.fill(code ?? '');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Telefone confirmado com sucesso')).toBeVisible();
  await expect(page.getByText(/^Para sua segurança CLIQUE AQUI/)).toHaveCount(0);
});

test('a changed password signs in, the old one no longer does, and the data stays on show', async ({ page }) => {
  await signIn(page);
  await openSettingsItem(page, 'Dados Pessoais');
  await page.getByText('Definir uma nova senha').click();
  await expect(page.getByText('Alterar Senha', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('É necessário preencher todos os campos!')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

  await field(page, 'Senha').fill(DEMO_PASSWORD);
  // The mismatch (nova12 against nova13) shows as soon as the confirmation field loses focus, with
  // no press of "Salvar", and goes away the same way once both agree.
  await field(page, 'Nova Senha').fill('nova12');
  await field(page, 'Confirme a nova senha').fill('nova13');
  await field(page, 'Senha').focus();
  await expect(page.getByText('As duas senhas devem coincidir')).toBeVisible();
  await field(page, 'Confirme a nova senha').fill('nova12');
  await field(page, 'Senha').focus();
  await expect(page.getByText('As duas senhas devem coincidir')).toHaveCount(0);

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Senha alterada com sucesso')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Termos de Uso', { exact: true }).filter({ visible: true })).toBeVisible();

  // Reopens the personal data to see that the change of password left the loaded driver intact.
  await page.getByRole('button', { name: 'Dados Pessoais' }).first().click();
  await expect(field(page, 'Nome Completo')).toHaveValue('Motorista Demo');
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click();

  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  // The old password is tried first, because a successful sign-in would leave no form for the
  // second attempt.
  await fillSignInForm(page, DEMO_CPF, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('CPF/CNPJ ou senha incorretos.')).toBeVisible();
  // The button that closes the message is accepted under any of three labels, and the last match
  // is taken.
  await page
    .getByRole('button')
    .filter({ hasText: /^(OK|Voltar|Ok)$/ })
    .last()
    .click();
  await fillSignInForm(page, DEMO_CPF, 'nova12');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Página Inicial', { exact: true })).toBeAttached();
});

test.describe('personal data', () => {
  test('shows the server field error under the e-mail and keeps the form', async ({ page }) => {
    await signIn(page);
    await openSettingsItem(page, 'Dados Pessoais');
    await expect(field(page, 'CPF/CNPJ')).toHaveValue('529.982.247-25');
    await expect(field(page, 'Telefone')).toHaveValue('(48) 99123-4567');
    await expect(field(page, 'Data de Nascimento')).toHaveValue('12/04/1985');
    // Nothing has been edited yet, so there is nothing to save; the button can be pressed once the
    // e-mail has changed.
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();

    await field(page, 'Email').fill('outra.motorista@example.com');
    await field(page, 'Nome Completo').focus();
    await page.getByRole('button', { name: 'Salvar' }).click();
    // One refusal shows up twice: the reason at the field and a general message for the whole
    // save. The typed address stays in the form, which is why leaving it then asks about unsaved
    // changes.
    await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();
    await expect(page.getByText('Erro ao atualizar seus dados, por favor tente mais tarde.')).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('outra.motorista@example.com');

    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await expect(alertDialog(page).getByText('Você tem alterações não salvas, deseja sair mesmo assim?')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Não' }).click();
    await expect(field(page, 'Email')).toBeVisible();
  });

  test('checks the fields and saves the new name', async ({ page, server }) => {
    await signIn(page);
    await openSettingsItem(page, 'Dados Pessoais');
    // 1985 wasn't a leap year, so 29/02/1985 gets through the input mask but isn't a real date.
    // The phone below is one digit short (10 of 11) and the name is blank, and a single press of
    // "Salvar" reports all three.
    await field(page, 'Data de Nascimento').fill('29021985');
    await expect(field(page, 'Data de Nascimento')).toHaveValue('29/02/1985');
    await field(page, 'Telefone').fill('4899123456');
    await field(page, 'Nome Completo').fill('');
    await field(page, 'Email').focus();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Data de nascimento inválido.')).toBeVisible();
    await expect(page.getByText('Telefone inválido.')).toBeVisible();
    await expect(page.getByText('Campo obrigatório.')).toBeVisible();

    await field(page, 'Data de Nascimento').fill('12041985');
    await field(page, 'Telefone').fill('48991234567');
    await field(page, 'Nome Completo').fill('Motorista Renomeada');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    expect(server.state().drivers.find((d) => d.user.id === 1001)?.user.name).toBe('Motorista Renomeada');
    await page.getByRole('button', { name: 'Dados Pessoais' }).first().click();
    await expect(field(page, 'Nome Completo')).toHaveValue('Motorista Renomeada');
  });
});

test('a preference toggled is still on after reopening the screen', async ({ page, backend, server }) => {
  await signIn(page);
  await openSettingsItem(page, 'Notificações');
  await expect(page.getByText('Tempo de estacionamento', { exact: true })).toBeVisible();
  const sms = page.getByRole('checkbox', { name: 'SMS' });
  await expect(sms).not.toBeChecked();
  await sms.click();
  await expect(sms).toBeChecked();
  expect(server.state().drivers.find((d) => d.user.id === 1001)?.user.send_notification_sms).toBe(true);

  // A refused save leaves the box as it was.
  await backend.fault({ route: 'PUT /api/users/me/notification/preference', status: 500, times: 1 });
  // Unlike SMS, this box starts switched on, so unchanged means checked here.
  const email = page.getByRole('checkbox', { name: 'E-mail' }).first();
  await email.click();
  await expect(email).toBeChecked();

  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Notificações', exact: true }).first().click();
  await expect(page.getByRole('checkbox', { name: 'SMS' })).toBeChecked();
});

test.describe('deleting the account', () => {
  test('removes a driver without credit, who can then no longer sign in', async ({ page, backend }) => {
    // The account is created straight over HTTP, because the demo driver has credit and would get
    // the other answer. The CPF typed below has to match the one in the shared sign-up data, from
    // which the password is taken.
    const created = await fetch(`${backend.url}/api/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(FRESH),
    });
    expect(created.ok).toBe(true);
    await signIn(page, '123.456.789-09', FRESH.password);
    await openSettingsItem(page, 'Excluir Conta');
    await expect(page.getByText(/Essa operação é irreversível!/)).toBeVisible();

    // The settings row bears the same label, so the last match is taken to reach the button on the
    // deletion screen itself.
    await page.getByRole('button', { name: 'Excluir Conta' }).last().click();
    await expect(alertDialog(page).getByText('Deseja realmente excluir sua conta?')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Excluir' }).click();
    await expect(
      alertDialog(page).getByText('Conta excluída com sucesso, você será redirecionado para a tela inicial'),
    ).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Confirmar' }).click();

    // The start screen is back, which shows that the session ended with the account.
    await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
    await fillSignInForm(page, '123.456.789-09', FRESH.password);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect(page.getByText('CPF/CNPJ ou senha incorretos.')).toBeVisible();
  });

  test('a driver with credit is told about the protocol and returns to the menu', async ({ page, server }) => {
    await signIn(page);
    await openSettingsItem(page, 'Excluir Conta');
    await page.getByRole('button', { name: 'Excluir Conta' }).last().click();
    // Backing out of the question must leave no deletion request behind, which is checked before
    // the same question is confirmed for real.
    await alertDialog(page).getByRole('button', { name: 'Voltar' }).click();
    expect(server.state().drivers.find((d) => d.user.id === 1001)?.exclusionRequested).toBe(false);

    await page.getByRole('button', { name: 'Excluir Conta' }).last().click();
    await alertDialog(page).getByRole('button', { name: 'Excluir' }).click();
    await expect(alertDialog(page).getByText(/Sua conta possui saldo/)).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Confirmar' }).click();
    // Confirming leads back to the settings menu, not to the start screen as it does for a driver
    // without credit.
    await expect(page.getByText('Termos de Uso', { exact: true }).filter({ visible: true })).toBeVisible();
  });
});
