import { expect, type Page } from './fixtures';
import { layoutFaults, outsideColumn, textContrasts } from './pageChecks';
import { signedOutStates, type ScreenState } from './screenStates';
import { signedInStates } from './signedInStates';

// The main screen of each signed-in area, the dialogs and the warning cards: read at 4.5:1 (texts,
// placeholders and the choices selects show) and laid out whole, dialogs inside the app's column.

const states = new Map([...signedOutStates, ...signedInStates].map((state) => [state.name, state]));
function named(names: string[]): ScreenState[] {
  return names.map((name) => {
    const state = states.get(name);
    if (!state) throw new Error(`no screen state "${name}"`);
    return state;
  });
}

export const readScreens = named([
  'settings',
  'personal data',
  'history',
  'notices',
  'messages',
  'payment method choice',
  'amount',
  'park screen',
  'parked screen',
  'map',
  'help centre',
]);

const readDialogsAndCards = named([
  'sign-in refused (message modal)',
  'recovery code sent (alert)',
  'sign-up: personal data with field messages',
  'signed-out contact form',
  'home with the phone warning and the campaign banner',
  'home with the rating prompt',
  'vehicle options',
  'plate confirmation',
  'park screen without products',
  'change of vehicle',
  'activation confirmation with a warning',
  'activation handed to payment',
  'silencing question',
  'leaving question',
  'payment result',
  'map options',
  'help article',
  'contact form',
]);

/** The states whose texts are read for contrast and whose layout is checked whole. */
export const readStates = new Set([...readScreens, ...readDialogsAndCards].map((state) => state.name));

/**
 * The texts of what is on show. The closed menu and the screens under this one stay in the page
 * (hidden or outside the window) and are left out. Inactive controls are left out too: a control
 * that cannot be used is not read, and the readability rule leaves it aside.
 */
async function unreadableTexts(page: Page) {
  const contrasts = await textContrasts(page.locator('body'), {
    skip: '[data-testid="drawer-menu"] *, [aria-disabled="true"] *, [aria-disabled="true"], :disabled, :disabled *',
  });
  expect(contrasts.length).toBeGreaterThan(0);
  return contrasts.filter((entry) => entry.ratio < 4.5);
}

/** Texts below 4.5:1, texts cut, controls outside the window and dialogs past the app column, each told. */
export async function expectReadableAndWhole(page: Page) {
  // The menu the screen was opened from slides away first.
  const menu = page.getByTestId('drawer-menu');
  if ((await menu.count()) > 0) await expect(menu).not.toBeInViewport();
  expect.soft(await unreadableTexts(page), 'texts below 4.5:1').toEqual([]);
  expect.soft(await layoutFaults(page), 'texts cut and controls outside the window').toEqual([]);
  expect.soft(await outsideColumn(page), 'dialogs spread past the app column').toEqual([]);
}
