import type { Page } from './fixtures';

/**
 * Holds the page's requests to a URL in the browser, as a slow network would, until the test lets them
 * through; those made later pass at once. Says how many arrived, so the test knows a write is under way.
 */
export async function holdRequests(page: Page, url: string) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let arrived = 0;
  await page.route(url, async (route) => {
    arrived += 1;
    await released;
    await route.continue();
  });
  return { arrived: () => arrived, release };
}
