import { expect, test, type Page } from './support/fixtures';
import { readScreens } from './support/readability';
import { openState, visible } from './support/screenStates';

// What the readability of every screen state leaves out (each state's texts and layout are judged with
// its accessibility journey): the select's own look, and the last text of a short window.

test("the select shows only the kit's caret and its value in the app's face", async ({ page, backend, context }) => {
  await openState(
    readScreens.find((s) => s.name === 'history')!,
    page,
    backend,
    context,
  );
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

  for (const screen of readScreens.filter((s) => s.name !== 'map')) {
    test(`${screen.name} scrolls to its last text`, async ({ page, backend, context }) => {
      await openState(screen, page, backend, context);
      await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 5000);
      await expect.poll(async () => (await lowestText(page)).bottom).toBeLessThanOrEqual(421);
    });
  }
});
