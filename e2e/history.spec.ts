/*
 * Checks the history areas reached from the menu: transactions with their receipts and reports,
 * irregularity notices with their payment, and messages by period. Locator helpers narrow matches
 * to what is visible, because earlier screens stay mounted and would otherwise be matched as well.
 * Tests that depend on the day first set the demo world and the page's clock to one moment, then
 * sign in. Request waits are created before the action that triggers them and awaited after it, so
 * the query can be examined as well as the resulting rows.
 */
import { readFileSync } from 'node:fs';

import { editionDaysAgo } from '../devserver/editionClock';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { drawerMenu as menu } from './support/locators';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { signIn } from './support/signIn';

/**
 * Works from whichever screen is showing. More than one visible menu button may match, so the
 * first is taken, and the entry is looked up inside the menu because screen titles can carry the
 * same words.
 */
async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await menu(page).getByRole('button', { name: item }).click();
}

// Screens below the one on show stay mounted, and the closed menu stays in the page: only what is
// visible outside the menu counts.
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="drawer-menu"] *)'));
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Looks a row up by its transaction id. The visible filter leaves out a copy that a covered screen
 * may still hold.
 */
const transaction = (page: Page, id: number) => page.getByTestId(`transaction-${id}`).filter({ visible: true });
/**
 * The prefix "notice-" also matches the container "notice-list", which has to be excluded or the
 * counts would be one too high.
 */
const notices = (page: Page) =>
  page.locator('[data-testid^="notice-"]:not([data-testid="notice-list"])').filter({ visible: true });

/**
 * Chooses by the option's displayed text, not by its value, so the tests follow what the driver
 * reads.
 */
async function pick(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).filter({ visible: true }).selectOption({ label: option });
}

/**
 * Waits until the dialog is gone, so that a later check for a new dialog cannot be met by the old
 * one.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByRole('button').first().click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The hand-off of the selected notices to the payment flow. The payment screens stand in for now with
 * a screen naming the route; the notices and their total are checked before the press.
 */
async function expectPaymentHandOff(page: Page, total: string) {
  await expect(visibleText(page, total)).toBeVisible();
  await page.getByRole('button', { name: 'Avançar' }).click();
  // The payment flow takes the notices over: paying them by Pix confirms their total.
  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  await page.getByRole('button', { name: 'Pix', exact: true }).click();
  // The label and its amount are separate elements, so the check reads their common parent. The
  // list writes the total with a non-breaking space after "R$", which is turned into a plain one
  // for this screen.
  await expect(page.getByText('Valor total:').locator('..')).toContainText(total.replace('\u00a0', ' '));
}

/**
 * The city's hours at which its day is another one in UTC (late in its evening) or further east (early
 * in its morning), where a world laid out on the machine's clock moves rows between "Hoje" and "Ontem".
 */
const CITY_MOMENTS = [
  { name: 'late in the city’s evening', hour: 22, minute: 30 },
  { name: 'early in the city’s morning', hour: 3, minute: 0 },
];

/** The demo world and the page's clock both at the latest such moment of the city; the clock runs on. */
async function atCityMoment(page: Page, backend: Backend, { hour, minute }: (typeof CITY_MOMENTS)[number]) {
  // Picks the latest such hour that has already passed. At 15:00 in the city, 22:30 is still
  // ahead, so yesterday's 22:30 is used, while 03:00 gives today's. The moment is therefore not
  // later than the real time.
  const now = new Date();
  const today = editionDaysAgo(now, 0, hour, minute);
  const moment = today <= now ? today : editionDaysAgo(now, 1, hour, minute);
  // Back-end and browser get the same moment. If they differed, the rows laid out as today's could
  // fall on another day for the page. Call this before sign-in, so that the app starts on the
  // installed clock.
  await backend.reset(moment);
  await page.clock.install({ time: moment });
}

async function giveTransactions(backend: Backend, count: number) {
  // Asks the local back-end's test route for extra rows; do it before the list is opened. fetch
  // does not reject on an HTTP error status, so the ok flag has to be checked or a refusal would
  // go unnoticed.
  const res = await fetch(`${backend.url}/__test__/transactions`, { method: 'POST', body: JSON.stringify({ count }) });
  expect(res.ok).toBe(true);
}

// Registers the same test once per moment. The moment's name goes into the title because
// Playwright does not accept two tests with the same title in one file.
for (const moment of CITY_MOMENTS) {
  test(`lists today, another period and one kind, and opens a receipt, ${moment.name}`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await atCityMoment(page, backend, moment);
    await signIn(page);
    await openFromMenu(page, 'Histórico');
    await expect(visibleText(page, 'Para mais detalhes, clique nos itens abaixo.')).toBeVisible();
    await expect(transaction(page, 8801)).toContainText('Estacionamento');
    await expect(transaction(page, 8801)).toContainText('60 min');
    await expect(transaction(page, 8801)).toContainText('BRA-2E19');
    // The exact count guards the day's edges: a row from yesterday slipping in, or today's
    // slipping out, changes it at one of the two moments.
    await expect(page.locator('[data-testid^="transaction-"]').filter({ visible: true })).toHaveCount(1);

    // Created after the list has loaded, so the first load cannot satisfy it, and before the
    // choice, so the new request cannot be missed.
    const asked = page.waitForRequest((r) => r.url().includes('/app/transaction?'));
    await pick(page, 'Período', 'Último mês');
    const query = new URL((await asked).url()).searchParams;
    // With no kind chosen the query has type=0 and no typeIn[] entries. Choosing a kind further
    // down reverses this.
    expect(query.get('type')).toBe('0');
    expect(query.getAll('typeIn[]')).toEqual([]);
    await expect(transaction(page, 8906)).toContainText('Pagamento de notificação');
    await expect(transaction(page, 8802)).toContainText('ABC-1234');
    // An absence check passes at once on a list that is still loading, so it comes after the rows
    // that prove the new period has arrived.
    await expect(transaction(page, 8903)).toHaveCount(0);

    await pick(page, 'Período', 'Últimos 12 meses');
    await expect(transaction(page, 8912)).toBeVisible();

    // A fresh wait is needed, because the earlier one has already been settled by the request for
    // the period.
    const byKind = page.waitForRequest((r) => r.url().includes('/app/transaction?'));
    await pick(page, 'Tipo', 'Pagamento de Notificação');
    const kindQuery = new URL((await byKind).url()).searchParams;
    // One kind on screen stands for two type values: type is dropped and typeIn[] is repeated, 5
    // then 17. Row 8912, visible a moment ago, has to leave while 8906 and 8902 stay.
    expect(kindQuery.get('type')).toBeNull();
    expect(kindQuery.getAll('typeIn[]')).toEqual(['5', '17']);
    await expect(transaction(page, 8906)).toBeVisible();
    await expect(transaction(page, 8902)).toBeVisible();
    await expect(transaction(page, 8912)).toHaveCount(0);

    // Changing the kind replaces the previous one, so the purchase 8907 can be opened while the
    // period is left as it was.
    await pick(page, 'Tipo', 'Compra de crédito');
    await transaction(page, 8907).click();
    await expect(visibleText(page, 'Detalhes da Compra de Crédito')).toBeVisible();
    await expect(visibleText(page, 'Valor Crédito:\u00a0')).toBeVisible();
    await expect(visibleText(page, 'Taxa:\u00a0')).toBeVisible();
    await expect(visibleText(page, 'R$\u00a051,50')).toBeVisible();
    await expect(visibleText(page, '*4444')).toBeVisible();
    await page.getByRole('button', { name: 'Enviar comprovante por Email' }).click();
    await expect(dialog(page)).toContainText('Comprovante enviado para motorista.demo@example.com.');
    // The dialog has to go before the back button underneath can be pressed.
    await closeDialog(page);

    await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
    // Row 8912 was absent under the notice-payment kind, so seeing it shows that the list did not
    // return to that choice.
    await expect(transaction(page, 8912)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('transaction history', () => {
  // Leaves each test in this group on the open history list. The page is already loaded by then,
  // so a test needing something from page start has to reload, and the clocks below are installed
  // on a running page.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openFromMenu(page, 'Histórico');
    await expect(visibleText(page, 'Histórico')).toBeVisible();
  });

  test('a parking receipt shows its place and opens it in the map service', async ({ page, consoleErrors }) => {
    await recordOpenedLinks(page);
    // The page was loaded before the recorder was set up; the reload starts it again with the
    // recorder in place. The session survives the reload, so the menu can be opened without
    // signing in again.
    await page.reload();
    await openFromMenu(page, 'Histórico');
    await transaction(page, 8801).click();
    await expect(visibleText(page, 'Detalhes do Estacionamento')).toBeVisible();
    await expect(visibleText(page, 'Tempo de estacionamento: ')).toBeVisible();
    await expect(visibleText(page, 'Setor: ')).toBeVisible();
    await expect(visibleText(page, 'Localização')).toBeVisible();
    await page.getByTestId('map-preview').filter({ visible: true }).click();
    // Polled, since the link may open slightly after the click. %2C is the comma between latitude
    // and longitude.
    await expect.poll(() => openedLinks(page)).toEqual(['https://maps.google.com/?q=-27.5969%2C-48.5482']);
    expect(consoleErrors).toEqual([]);
  });

  test('a notice payment opens the notices it settled', async ({ page, consoleErrors }) => {
    // Payment 8906 is not among today's rows, with which the list opens, so the period is widened
    // first.
    await pick(page, 'Período', 'Último mês');
    await transaction(page, 8906).click();
    await expect(visibleText(page, 'Detalhes da Notificação')).toBeVisible();
    await expect(visibleText(page, 'Valor de pagamento: ')).toBeVisible();
    await page.getByTestId('settled-notice-5302').click();
    await expect(visibleText(page, 'Detalhes da Irregularidade')).toBeVisible();
    await expect(visibleText(page, 'BRA2E19')).toBeVisible();
    // Settled notices carry no place of their own.
    await expect(visibleText(page, 'Localização')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('downloads the PDF report once it is ready', async ({ page, consoleErrors }) => {
    await page.clock.install();
    // Stops the page's clock so that its timers fire when the test moves it. The target lies a
    // second ahead because the clock can be moved forward but not back.
    await page.clock.pauseAt(Date.now() + 1000);
    // Counts answers rather than requests: the wait of 7 s begins when a "not ready" has come
    // back.
    let polls = 0;
    page.on('response', (r) => {
      if (r.url().includes('/api/pdf_url/')) polls += 1;
    });
    // The download and the new tab are both awaited from before the press, as either could
    // otherwise come while the test is busy with the polls.
    const download = page.waitForEvent('download');
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Relatório em PDF' }).click();
    // The local back-end answers "not ready" twice: each answer is followed by a wait of 7 s.
    await expect.poll(() => polls).toBe(1);
    // Tests both sides of the limit: after 6,900 ms there is still one answer, and the remaining
    // 100 ms complete the 7,000 ms and bring the second.
    await page.clock.fastForward(6_900);
    expect(polls).toBe(1);
    await page.clock.fastForward(100);
    await expect.poll(() => polls).toBe(2);
    // The second wait ends here. The third answer is the ready one, and the file follows without
    // another timer.
    await page.clock.fastForward(7_000);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^report\d+\.pdf$/);
    // A PDF begins with the bytes "%PDF-". Latin-1 turns one byte into one character, so the
    // binary content cannot upset the comparison.
    expect(
      readFileSync(await file.path())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    // Two "not ready" answers and one ready: a fourth would mean the polling went on after
    // success.
    expect(polls).toBe(3);
    // The saved file also opens in a new tab, as the phone's viewer would.
    expect((await opened).url()).toMatch(/^blob:/);
    await expect(visibleText(page, 'Histórico')).toBeVisible();
    // The browser reports each "not ready" answer (409) itself.
    expect(consoleErrors.filter((e) => !e.includes('409'))).toEqual([]);
  });

  test('a report asked for carries on when the driver leaves the list, and is saved when ready', async ({
    page,
    consoleErrors,
  }) => {
    // Installed without a pause, so the page's time keeps flowing while the driver moves between
    // screens, and the long waits are skipped with runFor.
    await page.clock.install();
    let polls = 0;
    page.on('response', (r) => {
      if (r.url().includes('/api/pdf_url/')) polls += 1;
    });
    // This wait outlives the change of screen: it is created on the history list and settled while
    // the home screen is showing.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Relatório em PDF' }).click();
    await expect.poll(() => polls).toBe(1);
    // The header stays above the busy view, so the driver can leave while the report is made.
    await openFromMenu(page, 'Página Inicial');
    await expect(visibleText(page, 'Motorista Demo')).toBeVisible();
    // Comes after the home screen is confirmed, so the second and third polls happen with the list
    // already left.
    await page.clock.runFor(7_000);
    await expect.poll(() => polls).toBe(2);
    await page.clock.runFor(7_000);
    expect((await download).suggestedFilename()).toMatch(/^report\d+\.pdf$/);
    expect(polls).toBe(3);
    // Saving the file must not pull the driver back to the history.
    await expect(visibleText(page, 'Motorista Demo')).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('409'))).toEqual([]);
  });

  test('tells when the PDF report cannot be made', async ({ page, backend }) => {
    // The fault carries a message of its own, and the dialog is expected to show that text.
    await backend.fault({
      route: 'GET /api/users/driver/me/app/transaction/pdf',
      status: 500,
      body: { message: 'Relatório indisponível.', type: 'ServerException' },
    });
    await page.getByRole('button', { name: 'Relatório em PDF' }).click();
    await expect(dialog(page)).toContainText('Erro');
    await expect(dialog(page)).toContainText('Relatório indisponível.');
    await closeDialog(page);
    // The list has to be back once the error is closed, not the busy view.
    await expect(transaction(page, 8801)).toBeVisible();
  });

  test('sends the e-mail report, and words its failure', async ({ page, backend, consoleErrors }) => {
    await page.getByRole('button', { name: 'Relatório por e-mail' }).click();
    await expect(dialog(page)).toContainText('O relatório em PDF foi enviado para o email cadastrado!');
    await closeDialog(page);

    // Set after the successful send and limited to one request. No message is given here, and the
    // dialog is expected to use its general wording.
    await backend.fault({ route: 'GET /api/users/driver/me/app/transaction/email', status: 422, times: 1 });
    await page.getByRole('button', { name: 'Relatório por e-mail' }).click();
    await expect(dialog(page)).toContainText('Ocorreu um erro. Tente novamente mais tarde.');
    await closeDialog(page);
    expect(consoleErrors.filter((e) => !e.includes('422'))).toEqual([]);
  });
});

test('irregularity notices by status, page by page, and the payment of two', async ({ page, consoleErrors }) => {
  await signIn(page);
  // Created before the menu is used, because opening the screen already sends the first request.
  const firstLoad = page.waitForRequest((r) => r.url().includes('/api/app/notifications?'));
  await openFromMenu(page, 'Irregularidades');
  // Compares the raw query, since parsing it would hide the leading "?&", the unescaped brackets
  // and the order. Both of the driver's plates are sent, without the hyphen shown on screen.
  expect(new URL((await firstLoad).url()).search).toBe(
    '?&plateIn[]=ABC1234&plateIn[]=BRA2E19&status=2&statusNot[]=5&statusNot[]=6&statusNot[]=1&page=1',
  );
  await expect(
    visibleText(
      page,
      'Para mais detalhes, clique nos itens abaixo. Para realizar o pagamento, marque as irregularidades desejadas.',
    ),
  ).toBeVisible();
  await expect(notices(page)).toHaveCount(2);
  await expect(notices(page).first()).toContainText('COM DIREITO A BÔNUS');
  await expect(notices(page).first()).toContainText('NOTIFICADO');

  await pick(page, 'Tipo', 'Pago');
  await expect(notices(page).first()).toContainText('PAGO');
  // Paid notices offer no checkbox, so they cannot be selected for payment again.
  await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(0);

  await pick(page, 'Tipo', 'Todos');
  // The first page brings ten notices; the second adds four, which makes the fourteen expected
  // after scrolling.
  await expect(notices(page)).toHaveCount(10);
  const nextPage = page.waitForRequest(
    (r) => r.url().includes('/api/app/notifications?') && r.url().endsWith('&page=2'),
  );
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
  // before scrolling.
  await page.getByTestId('notice-list').hover();
  await page.mouse.wheel(0, 3000);
  await nextPage;
  await expect(notices(page)).toHaveCount(14);

  await pick(page, 'Tipo', 'Notificado');
  await expect(notices(page)).toHaveCount(2);
  // Both notices belong to the same plate, so their checkboxes share a name. With two in the list,
  // first and last are the two different ones, and the total covers both.
  await page.getByRole('checkbox', { name: 'Selecionar ABC-1234' }).first().click();
  await page.getByRole('checkbox', { name: 'Selecionar ABC-1234' }).last().click();
  await expectPaymentHandOff(page, 'R$\u00a050,00');
  expect(consoleErrors).toEqual([]);
});

test('a notice opens its details with its place', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'Irregularidades');
  // Presses the notice's button and leaves its checkbox alone, so the details open and nothing is
  // selected.
  await notices(page).first().getByRole('button').click();
  await expect(visibleText(page, 'Detalhes da Irregularidade')).toBeVisible();
  await expect(visibleText(page, 'ABC-1234')).toBeVisible();
  await expect(visibleText(page, 'Estacionamento sem ativação')).toBeVisible();
  await expect(visibleText(page, 'Localização')).toBeVisible();
  // The counterpart of the settled notice reached from a receipt, which is expected to show no
  // place.
  await expect(page.getByTestId('map-preview').filter({ visible: true })).toBeVisible();
});

for (const moment of CITY_MOMENTS) {
  test(`messages by period, ${moment.name}`, async ({ page, backend, consoleErrors }) => {
    await atCityMoment(page, backend, moment);
    await signIn(page);
    // Created before the screen opens, to catch its first request. The two type values are
    // compared in the order sent.
    const asked = page.waitForRequest((r) => r.url().includes('/api/users/me/relationship_history'));
    await openFromMenu(page, 'Mensagens');
    expect(new URL((await asked).url()).searchParams.getAll('type_in[]')).toEqual(['4', '11']);
    await expect(visibleText(page, 'Histórico de Mensagens')).toBeVisible();
    await expect(visibleText(page, 'Seu estacionamento da placa BRA-2E19 termina em 10 minutos.')).toBeVisible();
    // Each message on show has one date and time, and the anchored pattern matches such a text as
    // a whole. One match therefore means one message today, at both moments.
    await expect(visibleText(page, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toHaveCount(1);

    await pick(page, 'Período', 'Ontem');
    await expect(visibleText(page, 'Compra de R$ 50,00 em créditos confirmada.')).toBeVisible();
    await expect(visibleText(page, 'Seu estacionamento da placa BRA-2E19 termina em 10 minutos.')).toHaveCount(0);

    await pick(page, 'Período', 'Últimos 12 meses');
    await expect(visibleText(page, 'Bem-vindo ao Estacionamento Rotativo de Quarelo!')).toBeVisible();
    // Stays out even under the widest period tried here. The welcome message above proves that the
    // period has loaded.
    await expect(visibleText(page, 'Registro interno de atendimento.')).toHaveCount(0);

    // The failure hits the load for the new period, so the twelve-month messages remain although
    // another period is now selected. The welcome message is the sign of the old list.
    await backend.fault({ route: 'GET /api/users/me/relationship_history', status: 500, times: 1 });
    await pick(page, 'Período', 'Último mês');
    await expect(
      visibleText(page, 'Não foi possível obter o Histórico de Mensagens. Por favor, tente novamente mais tarde'),
    ).toBeVisible();
    await expect(visibleText(page, 'Bem-vindo ao Estacionamento Rotativo de Quarelo!')).toBeVisible();
    // The fault was good for one request, so this attempt succeeds. The new list replaces the old
    // one, which removes the welcome message and the retry button with it.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(visibleText(page, 'Compra de R$ 50,00 em créditos confirmada.')).toBeVisible();
    await expect(visibleText(page, 'Bem-vindo ao Estacionamento Rotativo de Quarelo!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
}

test('the home screen is not loaded again after the history areas', async ({ page, consoleErrors }) => {
  await signIn(page);
  await expect(visibleText(page, 'Motorista Demo')).toBeVisible();
  let userLoads = 0;
  // Attached once the home screen is showing, so the load made at sign-in is not counted.
  // Comparing the whole path keeps longer ones such as /api/users/me out of the count.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/user') userLoads += 1;
  });
  for (const [item, title] of [
    ['Histórico', 'Histórico'],
    ['Irregularidades', 'Irregularidades'],
  ]) {
    await openFromMenu(page, item);
    await expect(visibleText(page, title)).toBeVisible();
    await openFromMenu(page, 'Página Inicial');
    await expect(visibleText(page, 'Motorista Demo')).toBeVisible();
  }
  // Two round trips through the menu without one new load: the home screen was kept, not built
  // again.
  expect(userLoads).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a long history opens and scrolls', async ({ page, backend }) => {
  // Added before sign-in, so the rows exist when the list first asks for them.
  await giveTransactions(backend, 2_000);
  await signIn(page);
  await openFromMenu(page, 'Histórico');
  // Added rows have ids counting up from 100,000, and that one is at the top, so a row's id tells
  // how far down the list it lies.
  await expect(transaction(page, 100_000)).toBeVisible();
  // Rows are drawn as they come into view, not all at once.
  expect(await page.locator('[data-testid^="transaction-"]').count()).toBeLessThan(200);
  const list = page.getByTestId('history-list').filter({ visible: true });
  // Places the pointer over the list so that the wheel steps below reach it.
  await list.hover();
  // Scrolled until rows 150 down are drawn; a busy page may draw them only once the wheel has gone past,
  // and a loaded machine draws a batch at a time, hence the longer wait.
  const deepestRow = () =>
    page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('[data-testid^="transaction-"]'), (row) =>
          Number(row.getAttribute('data-testid')?.slice('transaction-'.length) ?? 0),
        ),
      ),
    );
  // Repeats until a deep row is drawn. With no rows in the page deepestRow gives -Infinity, which
  // just leads to another attempt.
  await expect
    .poll(
      async () => {
        // Scrolling inside the polled function moves the list a further 4,000 pixels on each
        // attempt, so progress does not hang on one step being enough.
        await page.mouse.wheel(0, 4000);
        return deepestRow();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(100_150);
  // Rows at least 150 down are drawn by now, yet the count stays below 200 of more than 2,000: the
  // limit holds after scrolling too.
  expect(await page.locator('[data-testid^="transaction-"]').count()).toBeLessThan(200);
});
