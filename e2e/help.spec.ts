/*
 * Drives the help centre in a browser as a signed-in and as a signed-out driver: article list,
 * search, article view, contact rows and contact form. Two helpers bring the page to the help
 * screen, and the tests then act through visible labels and roles. Effects that the screen doesn't
 * show are read elsewhere: article requests from a page listener, opened addresses from the link
 * recorder, sent messages from the server's state. Listeners and recorders have to be started
 * before the load or click they are meant to catch.
 */
import { expect, test, type Page } from './support/fixtures';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { signIn } from './support/signIn';

/**
 * Returns the array at once and fills it later from the listener, so a caller keeps the reference
 * and reads it at the end of the test. Call it before sign-in or the first load, because earlier
 * requests are not caught. The origin is dropped, which keeps the expected values free of host and
 * port.
 */
const articleRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/zendesk/')) seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
};

/**
 * Needs a page that signIn has already brought in. A click fails when its locator matches several
 * elements, hence the filter on the visible menu button and the search for the entry inside the
 * drawer alone.
 */
async function openSignedInHelp(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Central de Ajuda' }).click();
  await expect(page.getByText('Ajuda', { exact: true })).toBeVisible();
}

/**
 * Loads the start page itself, so whatever must be in place at page load has to be set up before
 * this call.
 */
async function openSignedOutHelp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ajuda', exact: true }).first().click();
  await expect(page.getByText('Ajuda', { exact: true })).toBeVisible();
}

/**
 * Returns after the click without waiting for results; callers follow it with an assertion that
 * retries until the list has changed.
 */
async function search(page: Page, text: string) {
  await page.getByLabel('Pesquisar', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Buscar' }).click();
}

/**
 * Reads a flag in the page's own window. It stays undefined unless the article's inline handler,
 * which assigns true to it, has run.
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as unknown as { articleScriptRan?: boolean }).articleScriptRan);

test('signed in, the help centre lists and searches the articles and opens one', async ({ page, consoleErrors }) => {
  const requests = articleRequests(page);
  await signIn(page);
  await openSignedInHelp(page);
  await expect(page.getByText('Como ativar o estacionamento?')).toBeVisible();
  await expect(page.getByText(/Segunda à sexta: 08:00 às 18:00\./).first()).toBeVisible();

  await search(page, 'estender tempo');
  // Waiting for the unmatched article to leave proves the filtered list is on show before the next
  // line clicks in it.
  await expect(page.getByText('Como ativar o estacionamento?')).toHaveCount(0);
  await page.getByText('Como estender o tempo?').click();
  await expect(page.getByText('Com o estacionamento ativo, toque em "Estender".')).toBeVisible();
  // Takes the last matching button in document order, since several can be in the page; the next
  // check confirms that this one closed the article.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.getByText('Com o estacionamento ativo')).toHaveCount(0);

  // Exact equality fixes number and order: one load, one search, and nothing more for opening the
  // article or going back. The space in "estender tempo" has to travel as %20.
  expect(requests).toEqual(['/api/zendesk/articles?1', '/api/zendesk/articles?2&query=estender%20tempo']);
  expect(consoleErrors).toEqual([]);
});

test('signed out, the help centre searches the public articles and an article runs no script', async ({
  page,
  consoleErrors,
  cspViolations,
}) => {
  await recordOpenedLinks(page);
  const requests = articleRequests(page);
  await openSignedOutHelp(page);
  await expect(page.getByText('Como criar minha conta?')).toBeVisible();

  await search(page, 'atendimento');
  await expect(page.getByText('Como criar minha conta?')).toHaveCount(0);
  await page.getByText('Como falar com o atendimento?').click();
  const body = page.getByTestId('article-body');
  await expect(body.getByText('Use o formulário "Fale conosco" ou o WhatsApp do atendimento.')).toBeVisible();
  // The comma means "or": neither a script element nor an element carrying an onerror attribute
  // may be left in the rendered body.
  await expect(body.locator('script, [onerror]')).toHaveCount(0);

  await body.getByText('Abrir atendimento').click();
  await body.getByText('Portal do atendimento').click();
  expect(await scriptRan(page)).toBeUndefined();
  // Two elements were clicked but a single address is expected, so one of the clicks must open
  // nothing.
  expect(await openedLinks(page)).toEqual(['https://atendimento.example.com/quarelo']);
  expect(requests).toEqual(['/api/zendesk/faq?1', '/api/zendesk/faq?2&query=atendimento']);
  // Reading the article's markup meets its handler, which the page policy refuses too: the only report.
  const handlerRefused = /inline event handler|^script-src-attr blocked inline \(window\.articleScriptRan = true\)/;
  // Without this check the next one would also pass on an empty list, and the test would not show
  // that the policy had anything to refuse.
  expect(cspViolations.length).toBeGreaterThan(0);
  expect(cspViolations.filter((v) => !handlerRefused.test(v))).toEqual([]);
  // Setting the length empties the fixture's own array, so other code holding the same reference
  // sees the expected reports gone too.
  cspViolations.length = 0;
  // Two kinds of console error are expected here: the article's missing picture and the refused
  // handler. Whatever else turns up fails the test.
  expect(consoleErrors.filter((e) => !e.includes('nao-existe.png') && !handlerRefused.test(e))).toEqual([]);
});

test('a failed load keeps the list and brings the contact rows back', async ({ page, backend }) => {
  await signIn(page);
  await openSignedInHelp(page);
  await expect(page.getByText('Como ativar o estacionamento?')).toBeVisible();
  // Set after the first list has loaded and limited to one request, so it is the search that meets
  // the 500 while the earlier articles are there to be kept.
  await backend.fault({ route: 'GET /api/zendesk/articles', status: 500, times: 1 });
  await search(page, 'qualquer');
  await expect(page.getByText('Fale conosco', { exact: true })).toBeVisible();
  await expect(page.getByText('Como ativar o estacionamento?')).toBeVisible();
});

test('the WhatsApp row opens a chat with the support number', async ({ page, consoleErrors }) => {
  await recordOpenedLinks(page);
  await signIn(page);
  await openSignedInHelp(page);
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByRole('button', { name: 'Vídeos de Ajuda' }).click();
  // Addresses are compared in click order, WhatsApp before the videos. The greeting is
  // percent-encoded as UTF-8: %C3%A1 is "á", %2C the comma and %3F the question mark.
  expect(await openedLinks(page)).toEqual([
    'https://wa.me/4833330100?text=Ol%C3%A1%2C%20poderia%20me%20ajudar%3F',
    'https://www.youtube.com/@orvanadigital/videos',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in driver sends the contact form', async ({ page, server, consoleErrors }) => {
  await signIn(page);
  await openSignedInHelp(page);
  await page.getByRole('button', { name: 'Fale conosco' }).click();
  await expect(page.getByText('Fale Conosco', { exact: true })).toBeVisible();

  // Subject and message are both empty at this point, and the dialog names the subject, so the
  // subject is checked first.
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog').getByText('Selecione um assunto')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();

  await page.getByLabel('Escolha um assunto').selectOption('Reportar um Problema');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog').getByText('Informe sua mensagem')).toBeVisible();
  // The dialog has to be dismissed before the form beneath it can be used again.
  await page.getByRole('alertdialog').getByRole('button').click();

  await page.getByLabel('Digite sua mensagem').fill('O aplicativo fechou ao estacionar.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Mensagem Recebida' })).toContainText('Obrigado pelo contato.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Digite sua mensagem')).toHaveValue('');
  // One ticket in total: the two refused attempts above must not have reached the server's list.
  expect(server.state().tickets).toEqual([
    { driverId: 1001, subject: 'Reportar um Problema', body: 'O aplicativo fechou ao estacionar.' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a signed-out driver sends the contact form with name, phone and e-mail', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedOutHelp(page);
  await page.getByRole('button', { name: 'Fale conosco' }).click();
  await expect(page.getByText('Fale Conosco', { exact: true })).toBeVisible();

  // A name of just "Ana" is refused with the same message as a missing one, and it is reported
  // ahead of the other fields, which are still empty.
  await page.getByLabel('Nome Completo').fill('Ana');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog').getByText('É obrigatório o preenchimento do nome')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();

  await page.getByLabel('Nome Completo').fill('Ana Souza');
  // Digits go in bare and the field formats them: 48999887766 is split 2, 5 and 4 into (48)
  // 99988-7766.
  await page.getByLabel('Telefone').fill('48999887766');
  await expect(page.getByLabel('Telefone')).toHaveValue('(48) 99988-7766');
  await page.getByLabel('E-Mail').fill('ana@example.com');
  // The subject is left unselected on purpose for the next press; with the other fields filled, it
  // is the one reported.
  await page.getByLabel('Digite sua mensagem').fill('Como recupero minha conta?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog').getByText('É obrigatório o preenchimento do assunto')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();

  await page.getByLabel('Escolha um assunto').selectOption('Dúvida ou Sugestão');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Mensagem Recebida' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // After a successful send the message is cleared while the name stays, ready for a second
  // message.
  await expect(page.getByLabel('Nome Completo')).toHaveValue('Ana Souza');
  await expect(page.getByLabel('Digite sua mensagem')).toHaveValue('');
  // With no session the ticket has a null driver and carries the e-mail instead. An additional
  // defined field would fail toEqual, so name and phone are not expected in it.
  expect(server.state().tickets).toEqual([
    { driverId: null, subject: 'Dúvida ou Sugestão', body: 'Como recupero minha conta?', email: 'ana@example.com' },
  ]);
  expect(consoleErrors).toEqual([]);
});
