// Rows of the fault matrix for the lists, the help centre, the PDF report's file and the account's
// writes. Lists tell a failure on the screen beside a retry; writes in a message box.
import { expect, type Page } from './fixtures';
import {
  type Area,
  explainedOrDefault,
  homeCard,
  openFromMenu,
  press,
  retry,
  SESSION_TEXT,
  signedOutForGood,
} from './faultMatrix';
import { field } from './locators';
import { openSettingsItem } from './settings';
import { signIn } from './signIn';

/**
 * The prefix alone would also match the list's own "notice-list" element and make every count one
 * too high. Hidden matches are left out as well.
 */
const notices = (page: Page) =>
  page.locator('[data-testid^="notice-"]:not([data-testid="notice-list"])').filter({ visible: true });
/**
 * `as const` keeps close as the literal 'OK'; widened to string, it would not fit the union that
 * Shown allows.
 */
const sessionMessage = { text: SESSION_TEXT, close: 'OK' } as const;

/** The PDF button, with the test's clock run through the back-end's two "not ready" answers. */
async function askForReport(page: Page) {
  // Counts the answers to the report's address request, not the requests, so the clock moves only
  // once the app has heard back.
  let polls = 0;
  const count = (url: string) => {
    if (url.includes('/api/pdf_url/')) polls += 1;
  };
  const onResponse = (response: { url: () => string }) => count(response.url());
  // Attached before the click, so that the first answer is counted.
  page.on('response', onResponse);
  await page.getByRole('button', { name: 'Relatório em PDF' }).click();
  // Answer 1, 7 seconds, answer 2, 7 seconds, answer 3. Each round waits for its answer first:
  // running the clock earlier could pass before the app has set its timer for the next request,
  // and the third answer would never come.
  for (const answered of [1, 2]) {
    await expect.poll(() => polls).toBe(answered);
    await page.clock.runFor(7_000);
  }
  await expect.poll(() => polls).toBe(3);
  // The PDF row calls this twice on one page; without the removal, the first call's listener would
  // go on running beside the second's.
  page.off('response', onResponse);
}

async function openAddress(page: Page) {
  await openSettingsItem(page, 'Dados Pessoais');
  await page.getByRole('button', { name: 'Editar endereço' }).click();
  await expect(page.getByText('Cadastrar Endereço', { exact: true })).toBeVisible();
}

const SAVE_FAILED = 'Ocorreu um erro ao atualizar seu endereço!';
const CODE = '1357';

/**
 * In five of the six rows a refused session ends `after` early with the signed-out check. The PDF
 * row takes no kind, because its message and its recovery are the same for every fault.
 */
export const ACCOUNT_FAULT_ROWS: Area[] = [
  {
    name: 'the irregularity notices',
    route: 'GET /api/app/notifications',
    prepare: async (page) => {
      await signIn(page);
      await expect(homeCard(page)).toBeVisible();
    },
    // Opening the screen is what sends the request, so there is no button to press.
    act: (page) => openFromMenu(page, 'Irregularidades'),
    message: (kind) =>
      kind === 'session' ? sessionMessage : { text: 'Ocorreu um erro ao buscar as irregularidades.' },
    after: async (page, kind) => {
      if (kind === 'session') return signedOutForGood(page);
      // The driver has two open notices: a failed load never says there are none.
      await expect(page.getByText('Nenhuma Irregularidade encontrada.')).toHaveCount(0);
      // The same screen recovers in place: the retry must bring both notices and then disappear.
      await retry(page).click();
      await expect(notices(page)).toHaveCount(2);
      await expect(retry(page)).toHaveCount(0);
      // The web's refresh loads them again.
      await page.getByRole('button', { name: 'Atualizar a lista' }).click();
      // Still two: a refresh replaces the list and does not add to it.
      await expect(notices(page)).toHaveCount(2);
    },
  },
  {
    name: 'the help centre',
    route: 'GET /api/zendesk/articles',
    prepare: async (page) => {
      await signIn(page);
      await openFromMenu(page, 'Central de Ajuda');
      // A full list is on show before the faulty search, so that `after` can tell whether the
      // failure wiped it.
      await expect(page.getByText('Como ativar o estacionamento?')).toBeVisible();
      await page.getByLabel('Pesquisar', { exact: true }).fill('estender tempo');
    },
    act: (page) => press(page, 'Buscar'),
    message: (kind) =>
      kind === 'session' ? sessionMessage : { text: 'Ocorreu um erro ao buscar os artigos de ajuda.' },
    after: async (page, kind) => {
      // Signed out from "/ajuda" too, the driver lands on the welcome screen, not the public help.
      if (kind === 'session') return signedOutForGood(page);
      // A failed search leaves the earlier articles, the contact entry and the typed words where
      // they were.
      await expect(page.getByText('Como ativar o estacionamento?')).toBeVisible();
      await expect(page.getByText('Fale conosco', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Pesquisar', { exact: true })).toHaveValue('estender tempo');
      // The retry repeats the search, not the first load: the matching article appears and the one
      // that does not match goes.
      await retry(page).click();
      await expect(page.getByText('Como estender o tempo?')).toBeVisible();
      await expect(page.getByText('Como ativar o estacionamento?')).toHaveCount(0);
    },
  },
  {
    // The file is fetched as a file, not through the client: no fault of it signs the driver out.
    name: "the PDF report's file",
    route: 'GET /api/reports/:file',
    prepare: async (page) => {
      await signIn(page);
      await openFromMenu(page, 'Histórico');
      await expect(page.getByTestId('transaction-8801').filter({ visible: true })).toBeVisible();
    },
    act: askForReport,
    message: () => ({ text: 'Não foi possível baixar o arquivo.', close: 'OK' }),
    after: async (page) => {
      await expect(page.getByTestId('transaction-8801').filter({ visible: true })).toBeVisible();
      // Both waits start before the report is asked for, since the download and the popup come
      // while or just after askForReport runs.
      const download = page.waitForEvent('download');
      const opened = page.waitForEvent('popup');
      await askForReport(page);
      // At least one digit must follow the word: report12.pdf passes, report.pdf does not.
      expect((await download).suggestedFilename()).toMatch(/^report\d+\.pdf$/);
      // The new window shows the file from the page's own memory, not from a server address.
      expect((await opened).url()).toMatch(/^blob:/);
    },
  },
  {
    name: 'the address save',
    route: 'PUT /api/users/me/address/change',
    prepare: async (page) => {
      await signIn(page);
      await openAddress(page);
      // Only the number is changed; the street stays as stored, so `after` can check both an
      // edited field and an untouched one.
      await field(page, 'Número').fill('45');
    },
    act: (page) => press(page, 'Confirmar'),
    // Even the 500 that carries an explanation gets this screen's own text, unlike the SMS and
    // password rows, which show the server's words.
    message: (kind) => (kind === 'session' ? sessionMessage : { text: SAVE_FAILED, close: 'OK' }),
    after: async (page, kind) => {
      if (kind === 'session') return signedOutForGood(page);
      await expect(field(page, 'Número')).toHaveValue('45');
      await expect(field(page, 'Endereço')).toHaveValue('Rua das Palmeiras');
      // Nothing is typed again: the second press sends the form as the failure left it.
      await press(page, 'Confirmar');
      await expect(page.getByText('Dados Pessoais', { exact: true }).filter({ visible: true })).toBeVisible();
      // The form is opened anew to see that the number outlived the form it was typed in.
      await page.getByRole('button', { name: 'Editar endereço' }).click();
      await expect(field(page, 'Número')).toHaveValue('45');
    },
  },
  {
    name: 'the SMS code',
    route: 'POST /api/signup/activate/phone/:code',
    prepare: async (page, backend) => {
      // Set before the sign-in, so that the app starts with an unconfirmed phone and shows the
      // line clicked below.
      await backend.patchDriver({ sms_verification_status: false });
      await signIn(page);
      await page.getByText(/^Para sua segurança CLIQUE AQUI/).click();
      // This first 'Confirmar' leads to the code field; the press in `act` is the one that sends
      // the code.
      await press(page, 'Confirmar');
      await page.getByLabel('Código de verificação', { exact: true }).fill(CODE);
    },
    act: (page) => press(page, 'Confirmar'),
    // A success that cannot be read is checked against the driver's record, which is unconfirmed.
    message: (kind) => ({ text: explainedOrDefault(kind), close: 'Ok' }),
    after: async (page, kind) => {
      if (kind === 'session') return signedOutForGood(page);
      // The code must stay in its field, because the next press sends it again without asking for
      // a new SMS.
      await expect(page.getByLabel('Código de verificação', { exact: true })).toHaveValue(CODE);
      await press(page, 'Confirmar');
      await expect(page.getByText('Telefone confirmado com sucesso')).toBeVisible();
      // The request to confirm the phone goes along with the success, without a new sign-in.
      await expect(page.getByText(/^Para sua segurança CLIQUE AQUI/)).toHaveCount(0);
    },
  },
  {
    name: 'the password change',
    route: 'PUT /api/users/me/password/change',
    prepare: async (page) => {
      await signIn(page);
      await openSettingsItem(page, 'Dados Pessoais');
      await page.getByText('Definir uma nova senha').click();
      await field(page, 'Senha').fill('quarelo123');
      await field(page, 'Nova Senha').fill('nova12');
      await field(page, 'Confirme a nova senha').fill('nova12');
      // Takes the focus off the confirmation field, so that it has been left before 'Salvar' is
      // pressed.
      await field(page, 'Senha').focus();
    },
    act: (page) => press(page, 'Salvar'),
    // The screen's own box goes with the screen; a refused session is told in the alert that stays.
    message: (kind) => (kind === 'session' ? sessionMessage : { text: explainedOrDefault(kind), close: 'Voltar' }),
    after: async (page, kind) => {
      if (kind === 'session') return signedOutForGood(page);
      // This matters most for the malformed kind: its status is 200, yet an answer that cannot be
      // read must not be told as a success.
      await expect(page.getByText('Senha alterada com sucesso')).toHaveCount(0);
      await expect(field(page, 'Senha')).toHaveValue('quarelo123');
      await expect(field(page, 'Nova Senha')).toHaveValue('nova12');
      // The kept passwords are sent again as they stand, and this time the success message has to
      // appear.
      await press(page, 'Salvar');
      await expect(page.getByText('Senha alterada com sucesso')).toBeVisible();
    },
  },
];
