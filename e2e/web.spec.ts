/*
 * Checks how the app behaves as a web page: layouts at three widths, browser history and reloads,
 * contrast, fonts and the declared language. Tests that need a driver call `signIn`; the others
 * start from a path of their own. The app changes screens without loading a new page, so the tests
 * wait for a text or field of the new screen before they measure it. Layout and contrast checks
 * expect an empty list of faults, so a failure prints the entries at fault. Tests that take
 * `consoleErrors` also require a console without errors at the end.
 */
import { expect, test, type Page } from './support/fixtures';
import { field } from './support/locators';
import { layoutFaults, textContrasts } from './support/pageChecks';
import { DEMO_CPF, fillSignInForm, signIn } from './support/signIn';

/** The button of the screen on show; earlier screens of a stack stay mounted, hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Read once, without retrying, and without the query part. The value is right only when the app
 * has already moved to the new screen.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * `screen` is the message of a failure: one test measures several screens, and this tells which of
 * them broke.
 */
async function expectWholeLayout(page: Page, screen: string) {
  expect(await layoutFaults(page), screen).toEqual([]);
}

// Both tests below are made once for each width, six in all. The width is set for the group, so
// the page has it from the start.
for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the signed-out screens keep their texts and controls whole', async ({ page, consoleErrors }) => {
      await page.goto('/');
      await expect(page.getByText('Olá :-)')).toBeVisible();
      await expectWholeLayout(page, 'welcome');

      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      // Sending the empty form brings up its message, whose extra text must fit the layout as
      // well.
      await button(page, 'Entrar').click();
      await expect(page.getByText('Campo obrigatório.')).toBeVisible();
      await expectWholeLayout(page, 'sign-in with a message');
      expect(consoleErrors).toEqual([]);
    });

    test('the home screen and a vehicle registration with its confirmation keep their texts whole', async ({
      page,
      consoleErrors,
    }) => {
      await signIn(page);
      await expect(page.getByTestId('vehicle-card-BRA2E19').filter({ visible: true })).toContainText('BRA2E19');
      await expectWholeLayout(page, 'home');

      await page.getByText('Meus veículos', { exact: true }).click();
      await page.getByRole('button', { name: 'Novo veículo' }).click();
      await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
      // Typed in lower case without a hyphen, so the field has to do both changes: qrl4321 becomes
      // QRL-4321.
      await page.getByPlaceholder('Digite a placa').pressSequentially('qrl4321');
      await expect(page.getByPlaceholder('Digite a placa')).toHaveValue('QRL-4321');
      await expect(page.getByRole('radio', { name: 'Automóvel' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('radio', { name: 'Motocicleta/Motoneta' })).toHaveAttribute('aria-checked', 'false');
      await expectWholeLayout(page, 'vehicle registration');

      await page.getByText('Cadastrar', { exact: true }).click();
      await expect(page.getByText('Confirmar Placa do Veículo')).toBeVisible();
      await expectWholeLayout(page, 'plate confirmation');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('on a wide window the app keeps a phone-width column and a phone-size drawer', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const column = await page.getByTestId('app-column').boundingBox();
  // A 480-pixel column centred in 1280 leaves 800, half on each side, hence x at 400. Only these
  // two values are compared; the height is free.
  expect(column).toMatchObject({ x: 400, width: 480 });
  // Texts sized by the width follow the column: the same size as on a 480-pixel phone.
  const title = page.getByText('Motorista Demo', { exact: true }).filter({ visible: true });
  // The computed size is in pixels. Sized by the window instead of the column, the text would be
  // 1280 / 480, about 2.7 times, as large, which this limit is there to catch.
  expect(await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBeLessThan(30);

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  // The limit of 384 used on this box is 80% of the 480-pixel column, not of the window.
  const drawer = await page.getByTestId('drawer-menu').boundingBox();
  // Measured while it may still be sliding in, the box carries sub-pixel noise of the transform.
  expect(Math.round(drawer?.width ?? 0)).toBeLessThanOrEqual(384);
  // The dimmed area beside the drawer closes it.
  await page
    .getByRole('button', { name: 'Fechar menu e voltar à tela', exact: true })
    .click({ position: { x: 460, y: 300 } });
  // A closed drawer stays in the document, so it is checked by its place and not by its absence.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
});

test.describe('the browser history', () => {
  test('Back and Forward move between the welcome, sign-in and sign-up screens', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
    await expect(field(page, 'CPF/CNPJ')).toBeVisible();
    expect(path(page)).toBe('/entrar');

    await page.goBack();
    await expect(page.getByText('Olá :-)')).toBeVisible();
    expect(path(page)).toBe('/');
    await page.goForward();
    await expect(field(page, 'CPF/CNPJ')).toBeVisible();
    expect(path(page)).toBe('/entrar');

    // The app's own "Voltar" is the same step back.
    await button(page, 'Voltar').click();
    await expect(page.getByText('Olá :-)')).toBeVisible();
    expect(path(page)).toBe('/');

    await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
    expect(path(page)).toBe('/cadastro');
    // Typed key by key so that the field can capitalise each word as it goes.
    await field(page, 'Nome Completo').pressSequentially('maria teste');
    await expect(field(page, 'Nome Completo')).toHaveValue('Maria Teste');
    await field(page, 'CPF / CNPJ').fill('390.533.447-05');
    // Given as bare digits, day first; the form has to accept them as 05/03/1990 for 'Próximo' to
    // go on.
    await field(page, 'Data de Nascimento (DD/MM/YYYY)').fill('05031990');
    await button(page, 'Próximo').click();
    await expect(field(page, 'E-mail')).toBeVisible();
    expect(path(page)).toBe('/cadastro/contato');

    // Back keeps what was typed in the first step; Forward returns to the second with its data.
    await page.goBack();
    await expect(field(page, 'Nome Completo')).toHaveValue('Maria Teste');
    expect(path(page)).toBe('/cadastro');
    await page.goForward();
    // The number was entered in the first step but is shown in the second too, so finding it here
    // proves that the data came along. The label with spaces belongs to the sign-up; the sign-in
    // form writes it without.
    await expect(field(page, 'CPF / CNPJ')).toHaveValue('390.533.447-05');
    expect(path(page)).toBe('/cadastro/contato');
    expect(consoleErrors).toEqual([]);
  });

  test('a reload keeps a screen that needs nothing handed to it, and restarts a flow that does', async ({
    page,
    consoleErrors,
  }) => {
    // Opened directly, with no welcome screen visited before it in the app, and 'Voltar' must
    // still lead there.
    await page.goto('/entrar');
    await expect(field(page, 'CPF/CNPJ')).toBeVisible();
    await button(page, 'Voltar').click();
    await expect(page.getByText('Olá :-)')).toBeVisible();

    // The password step depends on what the earlier steps collected, which a fresh load does not
    // have, so the flow begins again at its first step.
    await page.goto('/cadastro/senha');
    await expect(field(page, 'Nome Completo')).toBeVisible();
    expect(path(page)).toBe('/cadastro');

    // An address never hands a screen its values.
    await page.goto('/recuperar-senha/codigo?registration=52998224725');
    // The pattern ends right after the path, so the query has to be gone too. Unlike `path`, this
    // check retries until the redirect is done.
    await expect(page).toHaveURL(/\/recuperar-senha$/);
    expect(consoleErrors).toEqual([]);
  });

  test('signed in, Back from an area returns home as the back key does, and a reload stays in the area', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    expect(path(page)).toBe('/');
    await page.getByText('Meus veículos', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
    expect(path(page)).toBe('/veiculos');

    // No second sign-in follows, so the session has to survive the reload.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
    await page.getByRole('button', { name: 'Novo veículo' }).click();
    await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
    expect(path(page)).toBe('/veiculos/novo');
    // Two steps back, from the form to the list and from the list to home. The home entry was made
    // before the reload and must still work.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('vehicle-card-ABC1234').filter({ visible: true })).toBeVisible();
    expect(path(page)).toBe('/');
    expect(consoleErrors).toEqual([]);
  });
});

test('a reload of the park or parked screen returns home, where the vehicle is picked again', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const card = (plate: string) => page.getByTestId(`vehicle-card-${plate}`).filter({ visible: true });
  await card('ABC1234').getByText('Estacionar', { exact: true }).click();
  await expect(page.getByText('Estacionar veículo', { exact: true })).toBeVisible();
  expect(path(page)).toBe('/estacionar');
  await page.reload();
  // Home has to show the vehicle as not parked; 'Estacionado' would not pass, as it does not
  // contain 'Estacionar'. These screens work on a vehicle picked on the home screen, and a reload
  // loses that choice.
  await expect(card('ABC1234')).toContainText('Estacionar');
  expect(path(page)).toBe('/');

  await card('BRA2E19').getByText('Estacionado', { exact: true }).click();
  await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
  await page.reload();
  await expect(card('BRA2E19')).toContainText('Estacionado');
  expect(path(page)).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test.describe('readable messages', () => {
  test('the sign-in screen and its refusal read at 4.5:1 at least', async ({ page }) => {
    await page.goto('/entrar');
    await button(page, 'Entrar').click();
    await expect(page.getByText('Campo obrigatório.')).toBeVisible();
    // Each attempt gets past the check before it: first an empty form, then a CPF whose last digit
    // is wrong (24 instead of 25), then a valid CPF with a password of five characters, one short
    // of the minimum.
    await fillSignInForm(page, '529.982.247-24', '12345');
    await button(page, 'Entrar').click();
    await expect(page.getByText('CPF Inválido.')).toBeVisible();
    await fillSignInForm(page, DEMO_CPF, '12345');
    await button(page, 'Entrar').click();
    await expect(page.getByText('O tamanho mínimo da senha são 6 dígitos.')).toBeVisible();

    const onForm = await textContrasts(page.locator('body'));
    // Makes sure the expected texts were measured at all; with an empty list the contrast check
    // after it would pass without testing anything.
    expect(onForm.map((entry) => entry.text)).toEqual(
      expect.arrayContaining(['CPF/CNPJ', 'Senha', 'O tamanho mínimo da senha são 6 dígitos.', 'Voltar', 'Entrar']),
    );
    expect(onForm.filter((entry) => entry.ratio < 4.5)).toEqual([]);

    // Long enough to pass the form's own checks, so the refusal that follows is the one for wrong
    // credentials, shown in a dialog.
    await fillSignInForm(page, DEMO_CPF, 'senhaerrada');
    await button(page, 'Entrar').click();
    const refusal = page.getByText('CPF/CNPJ ou senha incorretos.');
    await expect(refusal).toBeVisible();
    // Limited to the dialog that holds the refusal, so the form behind it is not measured again.
    const inModal = await textContrasts(page.getByRole('dialog').filter({ has: refusal }));
    expect(inModal.map((entry) => entry.text)).toEqual(
      expect.arrayContaining(['CPF/CNPJ ou senha incorretos.', 'Voltar']),
    );
    expect(inModal.filter((entry) => entry.ratio < 4.5)).toEqual([]);
  });

  test('an alert reads at 4.5:1 at least', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByText('Mais Apps', { exact: true }).click();
    await page.getByText('Solvena (PR)', { exact: true }).click();
    // This message has the `alertdialog` role, unlike the sign-in refusal, which is a plain
    // `dialog`.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('não podem ser abertos no navegador');
    const inAlert = await textContrasts(dialog);
    expect(inAlert.map((entry) => entry.text)).toEqual(expect.arrayContaining(['Mais Apps', 'OK']));
    expect(inAlert.filter((entry) => entry.ratio < 4.5)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test('every text of the signed-out screens is drawn in the app family with real weights', async ({ page }) => {
  await page.goto('/');
  const hello = page.getByText('Olá :-)');
  await expect(hello).toBeVisible();
  expect(await hello.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('Muli-VariableFont');
  const faces = await page.evaluate(async () => {
    // Fonts load in the background; reading the list earlier could find a face still loading and
    // leave it out.
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      // Faces that are declared but not used stay unloaded and are skipped. Finding both 400 and
      // 700 shows that bold text has a face of its own instead of a thickened regular one.
      if (face.status === 'loaded') loaded.push(`${face.family} ${face.weight}`);
    });
    return loaded;
  });
  expect(faces).toEqual(expect.arrayContaining(['Muli-VariableFont 400', 'Muli-VariableFont 700']));
});

test('the page is declared Portuguese, its no-script notice too', async ({ page }) => {
  // Fetched as plain text, so this is the document as served, before scripts change it. The notice
  // has to be read this way because a browser running scripts does not show it.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain('<html lang="pt-BR"');
  expect(html).toMatch(/<noscript>\s*Ative o JavaScript do navegador para usar este aplicativo.\s*<\/noscript>/);
});
