/*
 * Checks the prompt that asks a driver to rate the app, from its appearance after sign-in to
 * putting it off or sending a rating. The hook before the tests makes the driver due for the
 * prompt on the back-end, so it has to run before each sign-in. Putting it off is followed through
 * local storage and a reload, sending through the request body and, for four stars, the link that
 * gets opened.
 */
import { expect, test } from './support/fixtures';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { signIn } from './support/signIn';

const PROMPT = 'Nos avalie!';
const FIVE_DAYS_MS = 5 * 24 * 60 * 60 * 1000;

test.beforeEach(async ({ backend }) => {
  await backend.patchDriver({ rated: false, should_rate: '2024-01-15 10:00:00' });
});

test('"Avaliar depois" puts the prompt off for five days', async ({ page, consoleErrors }) => {
  await signIn(page);
  await expect(page.getByText(PROMPT)).toBeVisible();
  await expect(page.getByText('Como está sendo sua experiência com o Orvana Digital Quarelo?')).toBeVisible();

  // Read from the page's own clock before the click, so the stored time can't be less than five
  // days ahead: the difference must lie between 432,000,000 and 432,060,000 ms. A key that was
  // never written reads as null, becomes 0 and fails the first check.
  const before = await page.evaluate(() => Date.now());
  await page.getByText('Avaliar depois', { exact: true }).click();
  await expect(page.getByText(PROMPT)).toBeHidden();
  const stored = Number(await page.evaluate(() => localStorage.getItem('@OrvanaDigital:rate')));
  expect(stored - before).toBeGreaterThanOrEqual(FIVE_DAYS_MS);
  expect(stored - before).toBeLessThan(FIVE_DAYS_MS + 60_000);

  // The next start loads the driver again, and the prompt stays away.
  const userLoaded = page.waitForResponse((r) => r.url().endsWith('/api/user') && r.ok());
  await page.reload();
  await userLoaded;
  // A hidden check also passes while the page is still empty, so other content must show first.
  await expect(page.getByText('Meus veículos', { exact: true })).toBeVisible();
  await expect(page.getByText(PROMPT)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test.describe('"Enviar"', () => {
  test('with four stars sends the rating and offers the app store', async ({ page, consoleErrors }) => {
    await recordOpenedLinks(page);
    await signIn(page);
    await page.getByRole('button', { name: '4 estrelas' }).click();
    await expect(page.getByText('Bom', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Alguma observação?').fill('Muito prático');

    // Waiting starts before the click, or a quick request could be missed.
    const rated = page.waitForRequest((r) => r.url().endsWith('/api/users/me/rate-in-app') && r.method() === 'PUT');
    await page.getByText('Enviar', { exact: true }).click();
    expect((await rated).postDataJSON()).toEqual({ stars: '4', description: 'Muito prático' });

    await expect(page.getByText(PROMPT)).toBeHidden();
    await expect(page.getByText('Você irá acessar a Play Store para avaliar o aplicativo.')).toBeVisible();
    await expect(page.getByText('Deseja continuar?')).toBeVisible();
    await page.getByText('Sim', { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringContaining('play.google.com')]);
    expect(consoleErrors).toEqual([]);
  });

  test('with three stars or fewer only closes the prompt', async ({ page, consoleErrors }) => {
    await signIn(page);
    await page.getByRole('button', { name: '2 estrelas' }).click();
    await expect(page.getByText('Fraco', { exact: true })).toBeVisible();

    const rated = page.waitForRequest((r) => r.url().endsWith('/api/users/me/rate-in-app'));
    await page.getByText('Enviar', { exact: true }).click();
    // An untouched remark is sent as an empty string, and the stars travel as text.
    expect((await rated).postDataJSON()).toEqual({ stars: '2', description: '' });
    await expect(page.getByText(PROMPT)).toBeHidden();
    await expect(page.getByText('Deseja continuar?')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
