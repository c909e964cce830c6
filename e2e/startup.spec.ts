import { expect, test } from './support/fixtures';

test('the app opens on its first screen', async ({ page, backend, consoleErrors }) => {
  void backend;
  await page.goto('/');
  await expect(page.getByText('Estacionamento Rotativo')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
