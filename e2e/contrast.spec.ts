import { expect, test, type Page } from './support/fixtures';
import { layoutFaults, outsideColumn, textContrasts } from './support/pageChecks';
import { openState, signedOutStates, visible, type ScreenState } from './support/screenStates';
import { signedInStates } from './support/signedInStates';

// The main screen of each signed-in area, the dialogs and the warning cards: read at 4.5:1 (texts,
// placeholders and the choices selects show) and laid out whole, dialogs inside the app's column,
// from 320 to 1280 pixels.

const states = new Map([...signedOutStates, ...signedInStates].map((state) => [state.name, state]));
function named(names: string[]): ScreenState[] {
  return names.map((name) => {
    const state = states.get(name);
    if (!state) throw new Error(`no screen state "${name}"`);
    return state;
  });
}

const screens = named([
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

const dialogsAndCards = named([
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

// Each width is a fresh load: the measures that scale with the screen are taken when the app starts,
// as on a phone, whose screen never changes its width.
for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const state of [...screens, ...dialogsAndCards]) {
      test(`${state.name} reads at 4.5:1 and keeps its texts and controls whole`, async ({
        page,
        backend,
        context,
        consoleErrors,
      }) => {
        await openState(state, page, backend, context);
        // The menu the screen was opened from slides away first.
        const menu = page.getByTestId('drawer-menu');
        if ((await menu.count()) > 0) await expect(menu).not.toBeInViewport();
        expect.soft(await unreadableTexts(page), 'texts below 4.5:1').toEqual([]);
        expect.soft(await layoutFaults(page), 'texts cut and controls outside the window').toEqual([]);
        expect.soft(await outsideColumn(page), 'dialogs spread past the app column').toEqual([]);
        expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
      });
    }
  });
}

test("the select shows only the kit's caret and its value in the app's face", async ({ page, backend, context }) => {
  await openState(named(['history'])[0], page, backend, context);
  const select = visible(page.getByRole('combobox', { name: 'Período' }));
  const look = await select.evaluate((e) => {
    const style = getComputedStyle(e);
    const caret = Array.from(e.parentElement?.querySelectorAll('*') ?? []).find((el) =>
      getComputedStyle(el).fontFamily.includes('FontAwesome'),
    );
    const valueEnd =
      e.getBoundingClientRect().right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    return {
      appearance: style.appearance,
      fontFamily: style.fontFamily,
      valueEnd,
      caretStart: caret?.getBoundingClientRect().left,
    };
  });
  expect(look.appearance).toBe('none');
  expect(look.fontFamily).toContain('Muli-VariableFont');
  // A long value is cut before the caret rather than drawn under it.
  expect(look.caretStart).toBeDefined();
  expect(look.valueEnd).toBeLessThanOrEqual(look.caretStart ?? 0);
});

/** The lowest visible text of the screen on show, outside the menu: its bottom and its words. */
function lowestText(page: Page) {
  return page.evaluate(() => {
    let lowest = { bottom: -Infinity, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !element || element.closest('[data-testid="drawer-menu"], noscript, style, script')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (getComputedStyle(element).fontFamily.includes('FontAwesome')) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.bottom > lowest.bottom) lowest = { bottom: box.bottom, text };
    }
    return lowest;
  });
}

test.describe('on a short window', () => {
  test.use({ viewport: { width: 390, height: 420 } });

  for (const screen of screens.filter((s) => s.name !== 'map')) {
    test(`${screen.name} scrolls to its last text`, async ({ page, backend, context }) => {
      await openState(screen, page, backend, context);
      await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 5000);
      await expect.poll(async () => (await lowestText(page)).bottom).toBeLessThanOrEqual(421);
    });
  }
});
