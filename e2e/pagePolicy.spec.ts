import { expect, expectNoAppErrors, expectNoPolicyViolations, test, type Page } from './support/fixtures';

/** Adds an inline script the page policy does not know; it would set `window.injectedRan`. */
const injectScript = (page: Page) =>
  page.evaluate(() => {
    const script = document.createElement('script');
    // An inline script runs as soon as it is appended if the policy lets it, so nothing needs to
    // be waited for before reading the flag.
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
  });

test('the app and its files are sent with the security headers', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.headers()['x-content-type-options'] ?? 'none');
  });
  for (const path of ['/entrar', '/']) {
    const response = await page.goto(path);
    const headers = response?.headers() ?? {};
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    const policy = (headers['content-security-policy'] ?? '').split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        "connect-src 'self'",
        "img-src 'self' data:",
        "font-src 'self'",
        "style-src-attr 'none'",
        "frame-ancestors 'none'",
      ]),
    );
    // Scripts only from the page's origin and by hash: never inline as a whole, never compiled from text.
    expect(policy.find((d) => d.startsWith('script-src '))).toMatch(
      /^script-src 'self' 'report-sample'( 'sha256-[\w+/=]+')+$/,
    );
  }
  await expect(page.getByText('Olá :-)')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((header) => header === 'nosniff')).toBe(true);
});

test('an inline script the policy does not know is blocked and reported', async ({ page, cspViolations }) => {
  await page.goto('/');
  await expect(page.getByText('Olá :-)')).toBeVisible();
  expect(cspViolations).toEqual([]);
  await injectScript(page);
  await expect.poll(() => cspViolations.filter((v) => v.includes('window.injectedRan')).length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as { injectedRan?: boolean }).injectedRan)).toBeUndefined();
  // Reported both as the page's event and in the browser's console.
  expect(cspViolations).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^script-src-elem blocked inline \(window\.injectedRan = true;\)/),
      expect.stringMatching(/Content Security Policy/),
    ]),
  );
  cspViolations.length = 0;
});

// The checks every journey ends with, each shown to fail on what it is there to catch; the lists are
// emptied afterwards, so that this journey itself ends clean.
test('the end-of-journey checks fail a journey that met a violation or an error of the app', async ({
  page,
  cspViolations,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Olá :-)')).toBeVisible();
  expect(() => expectNoPolicyViolations(cspViolations)).not.toThrow();
  expect(() => expectNoAppErrors(consoleErrors)).not.toThrow();

  await injectScript(page);
  await expect.poll(() => cspViolations.filter((v) => v.includes('window.injectedRan')).length).toBeGreaterThan(0);
  expect(() => expectNoPolicyViolations(cspViolations)).toThrow(/Content-Security-Policy violations/);
  cspViolations.length = 0;

  await page.evaluate(() => console.error('Falha do aplicativo'));
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('Erro sem tratamento');
    }),
  );
  await expect.poll(() => consoleErrors).toEqual(['Falha do aplicativo', 'Erro sem tratamento']);
  // A failed request the browser notes is a fault's doing, not the app's.
  expect(() => expectNoAppErrors(['Failed to load resource: the server responded with a status of 500'])).not.toThrow();
  expect(() => expectNoAppErrors(consoleErrors)).toThrow(/errors the app logged or threw/);
  consoleErrors.length = 0;
});

test('another page cannot frame the app', async ({ page, backend, cspViolations }) => {
  await page.setContent(`<iframe id="app" src="${backend.url}/" width="390" height="600"></iframe>`);
  await expect.poll(() => cspViolations.some((v) => v.includes("frame-ancestors 'none'"))).toBe(true);
  // Looked at only after the refusal was reported; before that, an empty frame could just mean
  // that the app had not loaded yet.
  await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
  cspViolations.length = 0;
});
