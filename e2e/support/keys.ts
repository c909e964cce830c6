// Keyboard steps the journeys share: Tab to a control, then a key to use it; the mouse is never used.
import { expect, type Locator, type Page } from './fixtures';

const MOST_STOPS = 60;

export const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; returns how many presses it took. */
export async function tabTo(page: Page, target: Locator): Promise<number> {
  await expect(target).toBeAttached();
  for (let stops = 1; stops <= MOST_STOPS; stops += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return stops;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Tabs to `target` and presses `key` on it. */
export async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}
