/*
 * Drives sign-in, password recovery, parking, a card purchase, the menu and the settings through
 * key presses, and checks after each step where the focus is and what role, name and state a
 * control shows. The helpers shown and button pick the visible match of a locator, and fromPageTop
 * puts the focus back at the start of the page so that Tab counts mean something. The tests on the
 * sign-in message get to it through refusedSignIn, which fills and clicks the form because only
 * the message itself matters there. The tests under "signed in" share a setup that installs the
 * page clock, signs in and starts from the top of home. Since focus carries over from one step to
 * the next, the order of the steps within a test matters.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';
import { press, tabTo } from './support/keys';
import { DEMO_CPF, DEMO_PASSWORD, signIn } from './support/signIn';

// Journeys made with the keyboard alone: Tab to a control, Enter or Space to use it, Escape to leave
// a dialog or the menu; the mouse is never used.

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * A string has to be the button's whole name, so "Confirmar" does not match a longer name that
 * contains it. A pattern is for names with a changing tail, such as the balance after "Meu saldo".
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  shown(scope.getByRole('button', { name, exact: typeof name === 'string' }));

/** The next Tab goes to the page's first control. */
const fromPageTop = (page: Page) =>
  page.evaluate(() => {
    // The body cannot take the focus without a tabindex; -1 lets a script focus it without making
    // it a Tab stop.
    document.body.tabIndex = -1;
    document.body.focus();
    // Taken off again, so the page under test keeps its own markup.
    document.body.removeAttribute('tabindex');
  });

test('a driver signs in with the keyboard, and the closed menu holds no Tab stop', async ({ page }) => {
  await page.goto('/');
  await press(page, button(page, 'Já tenho uma conta'));
  await tabTo(page, page.getByLabel('CPF/CNPJ', { exact: true }));
  // Only the digits are typed; the check below expects the field to put in the punctuation of
  // DEMO_CPF itself.
  await page.keyboard.type(DEMO_CPF.replace(/\D/g, ''));
  await expect(page.getByLabel('CPF/CNPJ', { exact: true })).toHaveValue(DEMO_CPF);
  // A single Tab has to reach the password, so nothing focusable may stand between the two fields.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Senha', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('Meu saldo', { exact: true }))).toBeVisible();
  await expect(page).toHaveTitle('Página Inicial | Orvana Digital Quarelo');

  // The menu's items are no stops while it is closed: the screen's controls come first.
  await expect(page.getByRole('heading', { level: 1, name: 'Motorista Demo' })).toBeFocused();
  await fromPageTop(page);
  // The opener has to be the very first stop. Any item of the closed menu that could take the
  // focus ahead of it would raise the count.
  expect(await tabTo(page, button(page, 'Abrir menu'))).toBe(1);
  expect(
    await tabTo(page, shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' })),
  ).toBeLessThanOrEqual(4);
});

/** The sign-in form with the wrong password sent: the refusal's message is on show. */
async function refusedSignIn(page: Page) {
  await page.goto('/');
  await button(page, 'Já tenho uma conta').click();
  await shown(page.getByLabel('CPF/CNPJ', { exact: true })).fill(DEMO_CPF);
  await shown(page.getByLabel('Senha', { exact: true })).fill('errada123');
  await button(page, 'Entrar').click();
  const dialog = page.getByRole('dialog', { name: 'Mensagem' });
  // Waits until the message has taken the focus, so a caller can press Enter at once and have it
  // land on this button.
  await expect(dialog.getByRole('button', { name: 'Voltar' })).toBeFocused();
  return dialog;
}

test('a message is a dialog named and described by its words from its first frame to its last', async ({ page }) => {
  // Every frame, a modal's name and description go with the dialog role: never one without the other.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The page keeps the same array that the watcher fills, so the test can read it at the end.
    Object.assign(window, { namelessOrRoleless: seen });
    const look = () => {
      for (const modal of Array.from(document.querySelectorAll('[aria-modal]'))) {
        const dialog = modal.getAttribute('role') === 'dialog';
        const named = modal.hasAttribute('aria-label');
        // Catches a dialog without a label, a label without the dialog role, and a description
        // without the role. A modal with none of the three passes, so a message may lose them all
        // together while it closes, but not one by one.
        if (dialog !== named || (!dialog && modal.hasAttribute('aria-describedby')))
          seen.push(modal.outerHTML.slice(0, 120));
      }
      // Asks for the next frame every time, so the watch goes on for as long as the page lives.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // This loads the page, so the watcher has to be registered before it: an init script runs only
  // in documents loaded afterwards.
  const dialog = await refusedSignIn(page);
  await expect(dialog).toHaveAccessibleDescription('CPF/CNPJ ou senha incorretos.');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The inner callback runs one frame after the outer one, which gives the watcher time to look at
  // the page once more after the dialog has gone.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { namelessOrRoleless: string[] }).namelessOrRoleless)).toEqual(
    [],
  );
});

test('a field tapped as a message closes keeps the focus and every key typed in it', async ({ page }) => {
  await page.clock.install();
  const dialog = await refusedSignIn(page);
  // Hold every animation still, so that the field is tapped while a closing message would still fade out.
  const still = await page.addStyleTag({ content: '* { animation-play-state: paused !important; }' });
  await dialog.getByRole('button', { name: 'Voltar' }).click();
  const password = shown(page.getByLabel('Senha', { exact: true }));
  // Playwright clicks only where the field itself would receive the press, so a closing message
  // that still covered it would fail here.
  await password.click();
  // Selects the wrong password left in the field, so that typing replaces it instead of adding to
  // it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEMO_PASSWORD);
  // With the style gone the animations go on and the message can finish closing. The focus is
  // checked only after that, since the end of the closing is when it could be pulled away from the
  // field.
  await still.evaluate((style) => (style as Element).remove());
  await expect(dialog).toHaveCount(0);
  await expect(password).toBeFocused();
  await expect(password).toHaveValue(DEMO_PASSWORD);
});

test('a driver recovers the password with the keyboard, from the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await press(page, button(page, 'Já tenho uma conta'));
  // A link takes Enter.
  await press(page, shown(page.getByRole('link', { name: 'Esqueceu sua senha ?' })));
  await tabTo(page, shown(page.getByLabel('CPF/CNPJ para recuperar a senha')));
  await page.keyboard.type(DEMO_CPF.replace(/\D/g, ''));
  // A button takes Space as well as Enter.
  await press(page, button(page, 'Próximo'), ' ');

  // This one is an alertdialog, unlike the refused sign-in's message, which is a plain dialog; the
  // role is part of what is checked.
  const sent = page.getByRole('alertdialog', { name: 'Enviado' });
  await expect(sent).toBeVisible();
  await press(page, sent.getByRole('button', { name: 'Prosseguir' }));
  await tabTo(page, shown(page.getByLabel('Código de verificação', { exact: true })));
  await page.keyboard.type('0246');
  await press(page, button(page, 'Próximo'));

  await tabTo(page, shown(page.getByLabel('Nova senha', { exact: true })));
  await page.keyboard.type('novasenha1');
  await tabTo(page, shown(page.getByLabel('Confirmar nova senha', { exact: true })));
  await page.keyboard.type('novasenha1');
  await press(page, button(page, 'Próximo'));
  await expect(shown(page.getByText('Sua senha foi  alterada com sucesso.'))).toBeVisible();
  await press(page, button(page, 'OK'));
  // The recovery ends on home, with the driver signed in without going back to the sign-in form.
  await expect(shown(page.getByText('Meu saldo', { exact: true }))).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    // The card has to offer parking before a test begins: the parking tests look for that button,
    // and Tab stops could still change while home is loading.
    await expect(shown(page.getByTestId('vehicle-card-ABC1234'))).toContainText('Estacionar');
    // Signing in leaves the focus wherever the app put it; from here each test starts tabbing at
    // the same place.
    await fromPageTop(page);
  });

  test('a vehicle is parked with the keyboard', async ({ page }) => {
    await press(page, shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' }));
    await expect(page).toHaveTitle(/^Estacionar Veículo/);
    const category = shown(page.getByLabel('Selecione a Categoria'));
    await tabTo(page, category);
    await page.keyboard.type('Rotativo');
    // Any value that is not empty will do: this waits for the typed letters to have chosen a
    // category before moving on.
    await expect(category).toHaveValue(/./);
    const hour = button(page, /^1 hora/);
    await press(page, hour, ' ');
    // The choice has to be told by the attribute too, not only by the button's looks.
    await expect(hour).toHaveAttribute('aria-pressed', 'true');
    await press(page, button(page, 'Estacionar'));

    const dialog = page.getByRole('dialog', { name: 'Confirmar Estacionamento' });
    await expect(dialog).toBeVisible();
    // The focus moved into the dialog and stays there.
    await expect(dialog.getByRole('button', { name: 'Voltar' })).toBeFocused();
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // request that had already gone out and would then time out.
    const activation = page.waitForRequest((r) => r.url().endsWith('/api/audit/activation/manual/wallet/activate'));
    await press(page, dialog.getByRole('button', { name: 'Confirmar' }));
    await activation;
    await page.clock.runFor(500);
    await expect(shown(page.getByText('Veículo Estacionado', { exact: true }))).toBeVisible();
    await expect(page.getByLabel('Comprovante')).toContainText('Placa: ABC1234');
  });

  test("a new screen's heading takes the focus, and the control the driver left from has it back on return", async ({
    page,
  }) => {
    const park = shown(page.getByTestId('vehicle-card-ABC1234')).getByRole('button', { name: 'Estacionar' });
    await press(page, park);
    await expect(page.getByRole('heading', { level: 1, name: 'Estacionar veículo' })).toBeFocused();
    // The header's way back lies just before the heading.
    await page.keyboard.press('Shift+Tab');
    // Enter is pressed next on whatever has the focus, so this check also makes sure that it goes
    // to the way back.
    await expect(button(page, 'Voltar')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shown(page.getByText('Meu saldo', { exact: true }))).toBeVisible();
    // The locator is looked up again on the page as it is now, so this holds even if home was
    // drawn anew in the meantime.
    await expect(park).toBeFocused();

    await press(page, button(page, 'Abrir menu'));
    await press(page, page.getByTestId('drawer-menu').getByRole('button', { name: 'Meus Veículos' }));
    await expect(page.getByRole('heading', { level: 1, name: 'Meus Veículos' })).toBeFocused();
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
    // A disabled button is no Tab stop, so tabbing to it before it is enabled would pass it by.
    await expect(confirm).toBeEnabled();
    await press(page, confirm);

    const result = page.getByRole('dialog', { name: 'Compra Realizada' });
    await expect(result).toBeVisible();
    await expect(result.getByRole('button', { name: 'Continuar' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The new balance on home: 42,50 from before plus the 45,00 just bought.
    await expect(shown(page.getByText(/87,50/))).toBeVisible();
  });

  test('the menu opens with the focus in it, Escape closes it and the focus comes back', async ({ page }) => {
    const opener = button(page, 'Abrir menu');
    await press(page, opener);
    // A role locator leaves out what is hidden from assistive technology, while the test id finds
    // the drawer either way. That is why the closed menu is checked twice below: out of view by
    // its test id, and gone as navigation by its role.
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
    // Choosing the screen the driver is already on opens no new one, so the focus goes back to the
    // opener and not to a heading.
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
    // The focus returns to the button that opened the dialog, so the driver can go on from there.
    await expect(parkButton).toBeFocused();

    // The scheduling question over the dialog: Escape is its "Cancelar", and the dialog stays.
    await press(page, button(page, /^1 hora/), ' ');
    await press(page, parkButton);
    // In the parking test, confirming with Rotativo sent the activation straight away; here, with
    // Orla, it brings up a question first.
    await press(page, dialog.getByRole('button', { name: 'Confirmar' }));
    const question = page.getByRole('alertdialog', { name: 'Atenção' });
    // The focus starts on the cancelling button, so a hasty Enter does not agree to the question.
    await expect(question.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    // One Escape closes only the topmost layer. If it reached the dialog as well, the driver would
    // lose the parking being confirmed.
    await expect(dialog).toBeVisible();
  });

  test('the links of home and of the personal data open their screens on Enter', async ({ page }) => {
    await press(page, shown(page.getByRole('link', { name: 'Meus veículos' })));
    await expect(page).toHaveTitle(/^Meus Veículos/);

    await press(page, button(page, 'Abrir menu'));
    await press(page, page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Configurações' }));
    await press(page, button(page, 'Dados Pessoais'));
    await press(page, shown(page.getByRole('link', { name: 'Definir uma nova senha' })));
    await expect(page).toHaveTitle(/^Alterar Senha/);
  });

  test('a vehicle type of a new vehicle is chosen with Space', async ({ page }) => {
    await press(page, shown(page.getByRole('link', { name: 'Meus veículos' })));
    await press(page, button(page, 'Novo veículo'));
    const motorcycle = shown(page.getByRole('radio', { name: 'Motocicleta/Motoneta' }));
    await press(page, motorcycle, ' ');
    await expect(motorcycle).toHaveAttribute('aria-checked', 'true');
    // The other type is checked too, because choosing one radio has to clear the one chosen
    // before.
    await expect(shown(page.getByRole('radio', { name: 'Automóvel' }))).toHaveAttribute('aria-checked', 'false');
  });

  test('a notification preference is ticked with Space, told apart from its namesake by its group', async ({
    page,
  }) => {
    await press(page, button(page, 'Abrir menu'));
    await press(page, page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Configurações' }));
    await press(page, button(page, 'Notificações'));
    // Both groups hold a checkbox named "E-mail", so the name alone would match more than one; the
    // group tells them apart.
    const campaigns = page
      .getByRole('group', { name: 'Campanhas' })
      .getByRole('checkbox', { name: 'E-mail', exact: true });
    const notices = page
      .getByRole('group', { name: 'Irregularidades' })
      .getByRole('checkbox', { name: 'E-mail', exact: true });
    // Read rather than assumed: what counts is that ticking the other box leaves this one as it
    // was.
    const before = await notices.isChecked();
    // The box has to start unticked, because Space toggles it and would otherwise untick it.
    await expect(campaigns).not.toBeChecked();
    await press(page, campaigns, ' ');
    await expect(campaigns).toBeChecked();
    expect(await notices.isChecked()).toBe(before);
  });

  test('two notices are paid, each chosen with Space by its own name', async ({ page }) => {
    await press(page, button(page, 'Abrir menu'));
    await press(page, page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Irregularidades' }));
    const boxes = page.getByRole('checkbox', { name: /^Selecionar ABC-1234, / }).filter({ visible: true });
    // Waits for both boxes to be there, since evaluateAll below takes whatever is on the page at
    // that moment.
    await expect(boxes).toHaveCount(2);
    const names = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label')));
    // Two notices for one plate must still differ in name, or a driver using a screen reader could
    // not tell which one is being chosen.
    expect(new Set(names).size).toBe(2);
    for (const box of [boxes.first(), boxes.last()]) {
      await press(page, box, ' ');
      await expect(box).toBeChecked();
    }
    // The total shown once both boxes are ticked. A no-break space stands between the currency
    // sign and the amount, written as an escape so that it can be seen in the code.
    await expect(shown(page.getByText('R$\u00a050,00', { exact: true }))).toBeVisible();
    await press(page, button(page, 'Avançar'));
    await expect(shown(page.getByText('Escolha a forma de pagamento'))).toBeVisible();
  });
});
