/*
 * Lists the signed-out screens and dialogs as named states, each with an opener that walks a page
 * there through the same clicks and typing a driver would use. openState runs a state: it sets the
 * position if the state asks for it, calls the opener, then polls dialogsSettled so that nothing
 * is judged mid-animation. Openers build on one another: recovery starts from sign-in, and a later
 * sign-up step replays the earlier ones. Each state here ends by waiting for a text, field or
 * dialog of the screen it reached, because a finished click does not mean the next screen is
 * drawn.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, type Backend, type Locator, type Page } from './fixtures';
import { DEMO_CPF } from './signIn';

// The screens and dialogs of the app as a driver reaches them, for the checks that look at every one.
// Screens below the one on show stay mounted, hidden, and the closed menu stays in the page: each
// opener waits for what is on show only.

export const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * A string must match the whole text; a RegExp follows its own anchors. Taking the first visible
 * match keeps Playwright from failing when the text appears twice.
 */
export const shownText = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));
/**
 * Resolves once the click is done, not when its effect shows, so callers wait for the next screen
 * themselves.
 */
export const press = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).click();

/**
 * The name is also a key: readability.ts looks states up by it and throws on an unknown one, so a
 * rename must be made there too. In its map, a later state with the same name replaces the earlier
 * one.
 */
export interface ScreenState {
  name: string;
  /** opens the state from a fresh page; signed-in states sign the demo driver in first */
  open(page: Page, backend: Backend): Promise<void>;
  /** where the state is reached through the menu or starts with the driver's position */
  geolocation?: boolean;
}

/**
 * Whether every dialog in the page has settled: it carries its role and its name, and its opening (or
 * closing) animation is over. A dialog is a dialog for a screen reader only once it has settled.
 */
export function dialogsSettled(page: Page): Promise<boolean> {
  // The callback runs in the browser and cannot reach this module's helpers. With no dialog in the
  // page it answers true at once, so an opener whose state is a dialog must wait for that dialog
  // itself.
  return page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const named = (dialog: Element) =>
      ['dialog', 'alertdialog'].includes(dialog.getAttribute('role') ?? '') &&
      Boolean(dialog.getAttribute('aria-label')?.trim() || dialog.getAttribute('aria-labelledby'));
    // Counts only running animations on a dialog or on an element around it. A spinner inside a
    // dialog, or movement elsewhere on the page, does not hold up the answer.
    const moving = document.getAnimations().some((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState === 'running' && dialogs.some((dialog) => target?.contains(dialog));
    });
    return dialogs.every(named) && !moving;
  });
}

/**
 * Opens a state on a fresh page, with the driver's position granted where the state starts from it,
 * and waits for its dialogs to settle before anything judges it.
 */
export async function openState(state: ScreenState, page: Page, backend: Backend, context: BrowserContext) {
  // Comes before the opener, so the position is already there when the page first asks for it. The
  // grant belongs to the context and outlasts this page.
  if (state.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -27.0961, longitude: -48.9176 });
  }
  await state.open(page, backend);
  await expect.poll(() => dialogsSettled(page), 'every dialog with its role, its name and at rest').toBe(true);
}

/**
 * The search stays inside the drawer, so a button of the same name on the screen below is not
 * pressed. Waiting for the chosen screen is left to the caller.
 */
export async function openFromMenu(page: Page, item: string) {
  await press(page, 'Abrir menu');
  await page.getByTestId('drawer-menu').getByRole('button', { name: item }).click();
}

// ---- signed out ----

async function openSignIn(page: Page) {
  await page.goto('/');
  await press(page, 'Já tenho uma conta');
  await expect(visible(page.getByLabel('CPF/CNPJ', { exact: true }))).toBeVisible();
}

async function openRecovery(page: Page) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Esqueceu sua senha ?' }).click();
  await expect(shownText(page, 'CPF/CNPJ para recuperar a senha')).toBeVisible();
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await press(page, 'Cadastrar');
  await expect(visible(page.getByLabel('Nome Completo', { exact: true }))).toBeVisible();
}

/**
 * Each step fills the forms before it and stops with its own still empty: 'password' sends
 * personal data and contact, then returns once the confirmation field shows. 'terms' is the
 * fall-through case.
 */
async function signUpTo(page: Page, step: 'contact' | 'password' | 'terms') {
  await openSignUp(page);
  const field = (label: string) => visible(page.getByLabel(label, { exact: true }));
  await field('Nome Completo').fill('Maria Teste');
  // A CPF whose check digits hold: the weighted sums 221 and 259 leave 1 and 6 modulo 11, giving 0
  // and 5.
  await field('CPF / CNPJ').fill('390.533.447-05');
  await field('Data de Nascimento (DD/MM/YYYY)').fill('05031990');
  await press(page, 'Próximo');
  await expect(field('E-mail')).toBeVisible();
  if (step === 'contact') return;
  await field('E-mail').fill('maria@example.com');
  await field('Telefone').fill('48998877665');
  await press(page, 'Avançar');
  await expect(field('Confirmação de senha')).toBeVisible();
  if (step === 'password') return;
  await field('Senha (Mínimo 6 dígitos)').fill('maria123');
  await field('Confirmação de senha').fill('maria123');
  await press(page, 'Avançar');
  await expect(shownText(page, 'Termos de uso')).toBeVisible();
}

async function openSignedOutHelp(page: Page) {
  await page.goto('/');
  await visible(page.getByRole('button', { name: 'Ajuda', exact: true })).click();
  await expect(shownText(page, 'Como criar minha conta?')).toBeVisible();
}

export const signedOutStates: ScreenState[] = [
  {
    name: 'welcome',
    async open(page) {
      await page.goto('/');
      await expect(visible(page.getByRole('button', { name: 'Já tenho uma conta' }))).toBeVisible();
    },
  },
  { name: 'sign-in', open: openSignIn },
  {
    name: 'sign-in with field messages',
    async open(page) {
      await openSignIn(page);
      // The check digits for 529.982.247 are 25, so ending in 24 makes the number well formed but
      // invalid.
      await visible(page.getByLabel('CPF/CNPJ', { exact: true })).fill('529.982.247-24');
      await press(page, 'Entrar');
      await expect(shownText(page, 'CPF Inválido.')).toBeVisible();
    },
  },
  {
    name: 'sign-in refused (message modal)',
    async open(page) {
      await openSignIn(page);
      await visible(page.getByLabel('CPF/CNPJ', { exact: true })).fill(DEMO_CPF);
      // A wrong password for the demo driver's CPF, so the form is sent and the refusal comes back
      // as a message.
      await visible(page.getByLabel('Senha', { exact: true })).fill('errada123');
      await press(page, 'Entrar');
      await expect(shownText(page, 'CPF/CNPJ ou senha incorretos.')).toBeVisible();
    },
  },
  {
    name: 'other editions',
    async open(page) {
      await page.goto('/');
      await press(page, 'Mais Apps');
      await expect(shownText(page, 'Quarelo (SC)')).toBeVisible();
    },
  },
  { name: 'password recovery', open: openRecovery },
  {
    name: 'recovery code sent (alert)',
    async open(page) {
      await openRecovery(page);
      await visible(page.getByLabel('CPF/CNPJ para recuperar a senha')).fill(DEMO_CPF);
      await press(page, 'Próximo');
      // The alert is left open, since it is the state itself; the next two states press on through
      // it.
      await expect(page.getByRole('alertdialog')).toContainText('Enviado');
    },
  },
  {
    name: 'recovery code',
    async open(page) {
      await openRecovery(page);
      await visible(page.getByLabel('CPF/CNPJ para recuperar a senha')).fill(DEMO_CPF);
      await press(page, 'Próximo');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Prosseguir' }).click();
      await expect(shownText(page, 'Código de verificação recebido')).toBeVisible();
    },
  },
  {
    name: 'recovery: new password',
    async open(page) {
      await openRecovery(page);
      await visible(page.getByLabel('CPF/CNPJ para recuperar a senha')).fill(DEMO_CPF);
      await press(page, 'Próximo');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Prosseguir' }).click();
      await visible(page.getByLabel('Código de verificação', { exact: true })).fill('0246');
      await press(page, 'Próximo');
      await expect(visible(page.getByLabel('Confirmar nova senha'))).toBeVisible();
    },
  },
  { name: 'sign-up: personal data', open: openSignUp },
  {
    name: 'sign-up: personal data with field messages',
    async open(page) {
      await openSignUp(page);
      // Day 99 of month 99 is no date, while name and CPF stay empty. The wait is for the
      // required-field message, of which the first visible one is enough.
      await visible(page.getByLabel('Data de Nascimento (DD/MM/YYYY)', { exact: true })).fill('99999999');
      await press(page, 'Próximo');
      await expect(visible(page.getByText('Campo obrigatório.'))).toBeVisible();
    },
  },
  { name: 'sign-up: contact', open: (page) => signUpTo(page, 'contact') },
  { name: 'sign-up: password', open: (page) => signUpTo(page, 'password') },
  { name: 'sign-up: terms', open: (page) => signUpTo(page, 'terms') },
  { name: 'signed-out help centre', open: openSignedOutHelp },
  {
    name: 'signed-out contact form',
    async open(page) {
      await openSignedOutHelp(page);
      await press(page, /^Fale conosco/);
      await expect(visible(page.getByLabel('Digite sua mensagem'))).toBeVisible();
    },
  },
];
