/*
 * Builds the list of named screens and dialogs a signed-in driver can reach, each with an `open`
 * function that returns once something typical of that screen is on show. Most entries go through
 * `signedIn`, which signs in, waits for the home screen and then runs a short step. The entries
 * that must change the back-end before the app loads spell out their whole path instead. The open
 * helpers build on one another, so a changed label or step in one affects each state that passes
 * through it. What a state changes on the back-end stays changed when `open` returns.
 */
import { expect, type Backend, type Page } from './fixtures';
import { openFromMenu, press, shownText, visible, type ScreenState } from './screenStates';
import { openSettings, openSettingsItem } from './settings';
import { DEMO_CPF, signIn } from './signIn';

// The signed-in screens and dialogs, each opened from a fresh sign-in of the demo driver.

const card = (page: Page, plate: string) => visible(page.getByTestId(`vehicle-card-${plate}`));

/**
 * Home and the list both show vehicle cards under the same test ids, so the list is recognised by
 * its 'Novo veículo' button. Without that wait, a following click on a card could land on the home
 * screen's one.
 */
async function openVehicleList(page: Page) {
  await shownText(page, 'Meus veículos').click();
  await expect(visible(page.getByRole('button', { name: 'Novo veículo' }))).toBeVisible();
}

async function openRegistration(page: Page) {
  await openVehicleList(page);
  await press(page, 'Novo veículo');
  await expect(shownText(page, 'Cadastrar Veículo')).toBeVisible();
}

/**
 * Starts from the home screen, where the card of a vehicle that is not parked offers 'Estacionar'.
 * The title alone is not enough to wait for: the products come from a request of their own, and
 * callers need a rule such as '1 hora' to press.
 */
async function openPark(page: Page) {
  await card(page, 'ABC1234').getByText('Estacionar', { exact: true }).click();
  await expect(shownText(page, 'Estacionar veículo')).toBeVisible();
  await expect(visible(page.getByRole('button', { name: /^1 hora/ }))).toBeVisible();
}

/**
 * `rule` becomes the start of a regular expression, so '1 hora' also matches a button whose name
 * goes on after those words; characters special to a pattern would need escaping. It returns
 * straight after the press, because the category and rule decide what opens: a confirmation, one
 * with a warning, or a purchase. The caller waits for the one it expects.
 */
async function askToPark(page: Page, category: string, rule: string) {
  await openPark(page);
  await visible(page.getByLabel('Selecione a Categoria')).selectOption(category);
  await press(page, new RegExp(`^${rule}`));
  await press(page, 'Estacionar');
}

/**
 * Relies on BRA2E19 being parked already in the back-end's data: only then does its card read
 * 'Estacionado' and lead to the parked screen.
 */
async function openParked(page: Page) {
  await card(page, 'BRA2E19').getByText('Estacionado', { exact: true }).click();
  await expect(shownText(page, 'Veículo Estacionado')).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Sair da Vaga' }))).toBeVisible();
}

async function openPurchase(page: Page) {
  await shownText(page, 'Meu saldo').click();
  await expect(shownText(page, 'Escolha a forma de pagamento')).toBeVisible();
}

/**
 * `method` and `preset` are the button names as shown. There is no wait after the preset, since
 * the next screen depends on the method: card payments go on to the saved cards, Pix to a
 * confirmation.
 */
async function chooseAmount(page: Page, method: string, preset: string) {
  await openPurchase(page);
  await press(page, method);
  await expect(shownText(page, 'Escolha a quantidade que deseja comprar:')).toBeVisible();
  await press(page, preset);
}

/**
 * Stops one press short of paying. The button must be enabled, not just visible, because 'payment
 * result' presses it right away.
 */
async function toConfirmation(page: Page) {
  await chooseAmount(page, 'Cartão de Crédito', 'R$ 45');
  await press(page, 'Cartão com final 4444');
  await visible(page.getByLabel('Código de segurança (CVV)', { exact: true })).fill('321');
  await press(page, 'Avançar');
  await expect(shownText(page, 'Confirmar compra')).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Confirmar', exact: true }))).toBeEnabled();
}

async function openHelp(page: Page) {
  await openFromMenu(page, 'Central de Ajuda');
  await expect(shownText(page, 'Como ativar o estacionamento?')).toBeVisible();
}

/**
 * The title can show before the sectors are drawn, so the drawn paths are counted too. The count
 * is exact: a back-end with more or fewer than three sectors fails here.
 */
async function openMap(page: Page) {
  await openFromMenu(page, 'Mapas');
  await expect(shownText(page, 'Mapa de Setores')).toBeVisible();
  await expect(page.locator('path.map-sector')).toHaveCount(3);
}

/** A driver whose phone is unconfirmed follows the home screen's warning card. */
async function openPhoneConfirmation(page: Page, backend: Backend) {
  // Comes before the sign-in so that the home screen finds the phone unconfirmed when it first
  // loads the driver. That order is why this path cannot be wrapped in `signedIn`.
  await backend.patchDriver({ sms_verification_status: false });
  await signIn(page);
  await shownText(page, /^Para sua segurança CLIQUE AQUI/).click();
  await expect(shownText(page, 'Confirmar Telefone')).toBeVisible();
}

/**
 * The picture is held in the address itself, so the banner shows without a request to another
 * host.
 */
const IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Turns a step that starts on the home screen into a full state. `geolocation` is passed on
 * untouched and stays undefined unless given; the two map states set it to true.
 */
const signedIn = (
  name: string,
  open: (page: Page, backend: Backend) => Promise<void>,
  geolocation?: boolean,
): ScreenState => ({
  name,
  geolocation,
  async open(page, backend) {
    await signIn(page);
    // `signIn` is done once the drawer is attached, which says nothing about the vehicles. Waiting
    // for a card here lets each step click cards or menus on a loaded home screen.
    await expect(card(page, 'ABC1234')).toBeVisible();
    await open(page, backend);
  },
});

export const signedInStates: ScreenState[] = [
  signedIn('home', async (page) => {
    await expect(shownText(page, 'Meu saldo')).toBeVisible();
  }),
  {
    name: 'home with the phone warning and the campaign banner',
    async open(page, backend) {
      await backend.patchDriver({ sms_verification_status: false });
      // Sent from the test straight to the back-end, not through the page, and before the sign-in,
      // so the campaign is there when the home screen first asks for it.
      await fetch(`${backend.url}/__test__/campaign`, {
        method: 'POST',
        body: JSON.stringify({
          userId: 1001,
          banner: { id: 77, url: IMAGE, external_link: 'https://campanhas.quarelo.example/inverno' },
        }),
      });
      await signIn(page);
      await expect(visible(page.getByLabel('Campanha'))).toBeVisible();
    },
  },
  {
    name: 'home with the rating prompt',
    async open(page, backend) {
      // Both fields are set before the sign-in, since the prompt has to appear on the home screen
      // without any further step.
      await backend.patchDriver({ rated: false, should_rate: '2024-01-15 10:00:00' });
      await signIn(page);
      await expect(shownText(page, 'Nos avalie!')).toBeVisible();
    },
  },
  signedIn('the open menu', async (page) => {
    await press(page, 'Abrir menu');
    // The drawer is in the document even while closed, as `signIn` relies on, so only its place in
    // the viewport tells that it is open.
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  }),
  signedIn('vehicle list', openVehicleList),
  signedIn('vehicle options', async (page) => {
    await openVehicleList(page);
    // In the list the card itself is clicked to get the options; on the home screen the parking
    // states click the text inside it.
    await card(page, 'ABC1234').click();
    await expect(shownText(page, 'Opções de ABC1234')).toBeVisible();
  }),
  signedIn('vehicle registration', openRegistration),
  signedIn('plate confirmation', async (page) => {
    await openRegistration(page);
    // Typed key by key, as a driver would. The look-up's result is awaited before 'Cadastrar', so
    // the confirmation opens on a plate whose look-up has finished.
    await visible(page.getByPlaceholder('Digite a placa')).pressSequentially('QRL4321');
    await expect(shownText(page, 'Marca e Modelo:')).toBeVisible();
    await shownText(page, 'Cadastrar').click();
    await expect(shownText(page, 'Confirmar Placa do Veículo')).toBeVisible();
  }),
  signedIn('park screen', openPark),
  {
    name: 'park screen without products',
    async open(page, backend) {
      // In place before the sign-in, so it covers the request however early the app makes it. The
      // steps of `openPark` are not reused because that helper waits for a '1 hora' button, which
      // cannot come without products.
      await backend.fault({
        route: 'GET /api/demarcation/parking/products',
        status: 500,
        body: { message: 'Indisponível.', type: 'Exception' },
      });
      await signIn(page);
      await card(page, 'ABC1234').getByText('Estacionar', { exact: true }).click();
      await expect(
        shownText(page, 'Ocorreu um erro ao carregar os produtos de ativação. Tente mais tarde.'),
      ).toBeVisible();
    },
  },
  signedIn('change of vehicle', async (page) => {
    await openPark(page);
    await press(page, 'Trocar veículo');
    await expect(shownText(page, 'Selecionar Veículo')).toBeVisible();
  }),
  signedIn('activation confirmation', async (page) => {
    await askToPark(page, 'Rotativo', '1 hora');
    await expect(shownText(page, 'Confirmar Estacionamento')).toBeVisible();
  }),
  signedIn('activation confirmation with a warning', async (page) => {
    await askToPark(page, 'Carga e Descarga', '30 minutos');
    await expect(shownText(page, 'Aviso:')).toBeVisible();
  }),
  signedIn('activation handed to payment', async (page) => {
    // Same category as the plain confirmation, but 'Diária' brings 'Confirmar Compra', the way
    // into the payment methods, instead of 'Confirmar Estacionamento'.
    await askToPark(page, 'Rotativo', 'Diária');
    await expect(shownText(page, 'Confirmar Compra')).toBeVisible();
  }),
  signedIn('parked screen', openParked),
  signedIn('silencing question', async (page) => {
    await openParked(page);
    await press(page, 'Silenciar');
    await expect(shownText(page, 'Silenciar notificações?')).toBeVisible();
  }),
  signedIn('leaving question', async (page) => {
    await openParked(page);
    await press(page, 'Sair da Vaga');
    await expect(shownText(page, /^Ao sair da vaga, será devolvido/)).toBeVisible();
  }),
  signedIn('payment method choice', openPurchase),
  signedIn('amount', async (page) => {
    // `chooseAmount` would press a preset and leave the screen this state is meant to show.
    await openPurchase(page);
    await press(page, 'Pix');
    await expect(shownText(page, 'Escolha a quantidade que deseja comprar:')).toBeVisible();
  }),
  signedIn('saved cards', async (page) => {
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 45');
    await expect(shownText(page, 'Selecione um Cartão')).toBeVisible();
  }),
  signedIn('card entry', async (page) => {
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 45');
    await shownText(page, 'Adicionar Cartão').click();
    await expect(visible(page.getByLabel('Número do cartão', { exact: true }))).toBeVisible();
  }),
  signedIn('security code of a saved card', async (page) => {
    await chooseAmount(page, 'Cartão de Crédito', 'R$ 45');
    await press(page, 'Cartão com final 4444');
    await expect(shownText(page, 'Últimos quatro dígitos do cartão selecionado: 4444')).toBeVisible();
  }),
  signedIn('payment confirmation', toConfirmation),
  signedIn('payment result', async (page) => {
    await toConfirmation(page);
    await press(page, 'Confirmar');
    await expect(shownText(page, 'Compra Realizada')).toBeVisible();
  }),
  signedIn('Pix code', async (page) => {
    await chooseAmount(page, 'Pix', 'R$ 20');
    // Pix has no card or security code step, so 'Confirmar' comes directly after the amount.
    await press(page, 'Confirmar');
    await expect(shownText(page, 'Pagamento por Pix')).toBeVisible();
  }),
  signedIn('boleto', async (page) => {
    await openPurchase(page);
    // No preset is chosen for this method; a message closed with 'OK' stands between the choice
    // and the boleto screen.
    await press(page, 'Boleto');
    await visible(page.getByRole('button', { name: 'OK' })).click();
    await expect(shownText(page, 'Boleto Bancário')).toBeVisible();
  }),
  signedIn('history', async (page) => {
    await openFromMenu(page, 'Histórico');
    await expect(visible(page.locator('[data-testid^="transaction-"]'))).toBeVisible();
  }),
  signedIn('transaction details', async (page) => {
    await openFromMenu(page, 'Histórico');
    await visible(page.getByTestId('transaction-8801')).click();
    await expect(shownText(page, 'Detalhes do Estacionamento')).toBeVisible();
  }),
  signedIn('notices', async (page) => {
    await openFromMenu(page, 'Irregularidades');
    await expect(visible(page.getByRole('checkbox'))).toBeVisible();
  }),
  signedIn('notice details', async (page) => {
    await openFromMenu(page, 'Irregularidades');
    // The list's container shares the 'notice-' prefix with its rows. Leaving it out keeps the
    // search for a button inside a single notice.
    await visible(page.locator('[data-testid^="notice-"]:not([data-testid="notice-list"])'))
      .getByRole('button')
      .first()
      .click();
    await expect(shownText(page, 'Detalhes da Irregularidade')).toBeVisible();
  }),
  signedIn('messages', async (page) => {
    await openFromMenu(page, 'Mensagens');
    await expect(shownText(page, 'Seu estacionamento da placa BRA-2E19 termina em 10 minutos.')).toBeVisible();
  }),
  signedIn('map', openMap, true),
  signedIn(
    'map options',
    async (page) => {
      await openMap(page);
      await press(page, 'Opções do mapa');
      await expect(visible(page.getByRole('switch', { name: 'Mostrar porcentagem de ocupação' }))).toBeVisible();
    },
    true,
  ),
  signedIn('help centre', openHelp),
  signedIn('help article', async (page) => {
    await openHelp(page);
    await shownText(page, 'Como ativar o estacionamento?').click();
    await expect(visible(page.getByTestId('article-body'))).toBeVisible();
  }),
  signedIn('contact form', async (page) => {
    await openHelp(page);
    await press(page, /^Fale conosco/);
    await expect(visible(page.getByLabel('Digite sua mensagem'))).toBeVisible();
  }),
  signedIn('settings', openSettings),
  signedIn('personal data', async (page) => {
    await openSettingsItem(page, 'Dados Pessoais');
    // Checks the value and not just the field, so the state is reached only once the driver's data
    // has been filled in, punctuation included.
    await expect(visible(page.getByLabel('CPF/CNPJ', { exact: true }))).toHaveValue(DEMO_CPF);
  }),
  signedIn('address', async (page) => {
    await openSettingsItem(page, 'Dados Pessoais');
    await press(page, 'Editar endereço');
    await expect(visible(page.getByLabel('CEP', { exact: true }))).toBeVisible();
  }),
  signedIn('password change', async (page) => {
    await openSettingsItem(page, 'Dados Pessoais');
    await shownText(page, 'Definir uma nova senha').click();
    await expect(shownText(page, 'Alterar Senha')).toBeVisible();
  }),
  signedIn('notification preferences', async (page) => {
    await openSettingsItem(page, 'Notificações');
    await expect(visible(page.getByRole('checkbox'))).toBeVisible();
  }),
  { name: 'phone confirmation', open: openPhoneConfirmation },
  {
    name: 'phone code',
    async open(page, backend) {
      await openPhoneConfirmation(page, backend);
      await press(page, 'Confirmar');
      await expect(shownText(page, 'Insira aqui o código que você recebeu por SMS')).toBeVisible();
    },
  },
  signedIn('account deletion', async (page) => {
    await openSettingsItem(page, 'Excluir Conta');
    await expect(visible(page.getByRole('button', { name: /Excluir/ }))).toBeVisible();
  }),
  signedIn('about', async (page) => {
    await openSettingsItem(page, 'Sobre');
    // Bound to the version the app displays, so a new version number has to be changed here as
    // well.
    await expect(shownText(page, '6.3.4')).toBeVisible();
  }),
  signedIn('terms of use', async (page) => {
    await openSettingsItem(page, 'Termos de Uso');
    await expect(shownText(page, 'Última atualização em: 01/03/2024')).toBeVisible();
  }),
];
