/*
 * Checks the home screen: what it shows after sign-in, where its parts lead, how it refreshes and
 * how the campaign banner behaves. Changes are made directly on the local back-end, and the page
 * is then watched for them, with the browser's clock moved by hand where a minute has to pass.
 * Request listeners show what was loaded and how often, which the screen alone cannot tell.
 * Back-end state and link recording are prepared before sign-in, because the home screen loads
 * straight after it.
 */
import { demoDriver } from './support/driverApi';
import { expect, test, type Backend } from './support/fixtures';
import { vehicleCard as card } from './support/moneySteps';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { signIn } from './support/signIn';

const REFRESH_FAILED = 'Ocorreu um erro ao carregar os dados. Por favor tente novamente mais tarde.';

/** Registers a plate for the demo driver straight on the back-end, as another device would. */
async function registerElsewhere(backend: Backend, plate: string) {
  // The inner await yields the driver's client, the outer one the answer to the call. The page
  // takes no part in it, so the home screen learns of the plate only by loading again.
  const { status } = await (
    await demoDriver(backend)
  ).call('POST', '/vehicle/plate/wallet/associate', { plate, vehicle_type_id: 6 });
  expect(status >= 200 && status < 300).toBe(true);
}

test('after sign-in the home screen shows balance, vehicles and pending notices', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Done before sign-in, so the record the home screen loads already has the unconfirmed phone
  // that brings up the notice checked below.
  await backend.patchDriver({ sms_verification_status: false });
  await signIn(page);

  await expect(page.getByText('Motorista Demo', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Para sua segurança CLIQUE AQUI para confirmar o seu número de telefone, pois somente assim poderá realizar a compra de crédito para o seu APP.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Meu saldo', { exact: true })).toBeVisible();
  // Matches the digits alone, so currency sign and spacing do not matter.
  await expect(page.getByText(/42,50/)).toBeVisible();
  await expect(page.getByText('Bônus', { exact: true })).toBeVisible();
  await expect(page.getByText(/3,00/)).toBeVisible();

  const free = card(page, 'ABC1234');
  await expect(free).toContainText('Volkswagen Gol');
  await expect(free).toContainText('Estacionar');
  await expect(free).toContainText('Sem ativação Automática');
  // The badge shows a bare number, while its label gives the full wording; both are checked on the
  // same element.
  await expect(free.getByLabel('2 irregularidades pendentes')).toHaveText('2');
  const parked = card(page, 'BRA2E19');
  await expect(parked).toContainText('Honda CG 160');
  // The remaining time keeps changing, so its form is checked and not its value. \s* allows for
  // the two texts being joined without a space.
  await expect(parked).toContainText(/\d{2}:\d{2}:\d{2}\s*Estacionado/);

  await expect(page.getByText('Você tem 2 irregularidades pendentes, CLIQUE AQUI para visualizá-la.')).toBeVisible();

  // The sentence is long, so its beginning, anchored at the start, is enough to find it.
  await page.getByText(/^Para sua segurança/).click();
  await expect(page.getByText('Confirmar Telefone', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('from the home screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // Waiting for the card's action proves that the vehicles have loaded before a test presses
    // anything.
    await expect(card(page, 'ABC1234')).toContainText('Estacionar');
  });

  test('a free card opens the activation and a parked one its running period', async ({ page, consoleErrors }) => {
    await card(page, 'ABC1234').getByText('Estacionar', { exact: true }).click();
    await expect(page.getByText('Estacionar veículo', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ABC-1234, veículo a estacionar' })).toBeVisible();

    // hasText looks at a button's text content, so one named by a label alone is passed over; the
    // visible filter leaves out buttons of covered screens.
    await page
      .getByRole('button')
      .filter({ hasText: /^Voltar$/, visible: true })
      .click();
    // The same card leads elsewhere depending on its state: a free vehicle opens the activation, a
    // parked one its current period.
    await card(page, 'BRA2E19').getByText('Estacionado', { exact: true }).click();
    await expect(page.getByText('Veículo Estacionado', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Comprovante')).toContainText('Placa: BRA2E19');
    expect(consoleErrors).toEqual([]);
  });

  test('the balance box opens the purchase of credit', async ({ page, consoleErrors }) => {
    await page.getByText('Meu saldo', { exact: true }).click();
    await expect(page.getByText('Escolha a forma de pagamento', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the heading opens the vehicle list', async ({ page, consoleErrors }) => {
    await page.getByText('Meus veículos', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('without vehicles the home screen leads to the registration, with the list beneath it', async ({
  page,
  consoleErrors,
}) => {
  // Signs in with another account, whose single vehicle is deleted below to reach the empty home
  // screen.
  await signIn(page, '111.444.777-35', 'outra123');
  await card(page, 'XYZ9876').click();
  await page.getByText('Excluir', { exact: true }).click();
  await page.getByText('Sim', { exact: true }).click();

  await expect(page.getByText('Nenhum veículo cadastrado', { exact: true })).toBeVisible();
  // Counting begins after the empty screen is showing, so the load at sign-in is left out.
  let userLoads = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/user')) userLoads += 1;
  });
  await page.getByText('Clique aqui e cadastre seu veículo!', { exact: true }).click();
  await expect(page.getByText('Cadastrar Veículo', { exact: true })).toBeVisible();
  // Cancelling uncovers the vehicle list and not the home screen, although the registration was
  // opened from home.
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
  await expect(page.getByText(/Você ainda não cadastrou nenhum veículo\./)).toBeVisible();

  // The home screen stayed mounted through the reset: coming back loads the driver's record no more.
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Página Inicial' }).click();
  await expect(page.getByText('Nenhum veículo cadastrado', { exact: true })).toBeVisible();
  expect(userLoads).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('refresh', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before sign-in, so the refresh timer is created on the clock that the tests
    // control.
    await page.clock.install();
  });

  test('every minute the home screen shows what changed on the back-end', async ({ page, backend, consoleErrors }) => {
    await signIn(page);
    await expect(card(page, 'ABC1234')).toBeVisible();

    await registerElsewhere(backend, 'QRL4321');
    // Tests both sides of the minute: at 59 s the plate is still missing, and one more second
    // completes the 60 s and brings it.
    await page.clock.runFor(59_000);
    await expect(card(page, 'QRL4321')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(card(page, 'QRL4321')).toContainText('Fiat Strada');
    expect(consoleErrors).toEqual([]);
  });

  test('asks nothing again that sign-in loaded, and each minute asks plates and wallets at once', async ({ page }) => {
    const PLATES = '/api/users/driver/me/plate';
    const WALLETS = '/api/users/driver/me/wallet';
    // Starts and ends go into one array in the order they occur, which lets the test tell calls
    // made together from calls made one after the other.
    const events: string[] = [];
    const path = (url: string) => new URL(url).pathname;
    page.on('request', (r) => events.push(`start ${path(r.url())}`));
    page.on('requestfinished', (r) => events.push(`end ${path(r.url())}`));
    const started = (route: string) => events.filter((e) => e === `start ${route}`).length;

    await signIn(page);
    await expect(card(page, 'ABC1234')).toBeVisible();
    // Gives a repeated load the chance to show itself before the counts are taken.
    await page.clock.runFor(1_000);
    expect([started('/api/user'), started(PLATES), started(WALLETS), started('/api/users/my/wallets')]).toEqual([
      1, 1, 1, 0,
    ]);

    // Emptied in place, because both listeners keep pushing to this same array. With the second
    // already run, the 59 s below complete the minute.
    events.length = 0;
    await page.clock.runFor(59_000);
    // Waits for both answers. Calls made in turn would be recorded as start, end, start, end; here
    // the first two entries must be starts. They are sorted because either may go first.
    await expect.poll(() => events.filter((e) => e.startsWith('end ')).length).toBe(2);
    // Both calls left before either answer came back.
    expect(events.slice(0, 2).sort()).toEqual([`start ${PLATES}`, `start ${WALLETS}`]);
    expect(started('/api/user')).toBe(0);
  });

  test('stops while another screen is shown and runs again on coming back', async ({ page, backend }) => {
    await signIn(page);
    await expect(card(page, 'ABC1234')).toBeVisible();
    let plateLoads = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/users/driver/me/plate')) plateLoads += 1;
    });

    await page.getByText('Meus veículos', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Novo veículo' })).toBeVisible();
    // Taken once the vehicle list is showing, so loads made on the way there do not count as
    // refreshes.
    const whileAway = plateLoads;
    // Three minutes pass, enough for three refreshes if the timer were still running.
    await page.clock.runFor(180_000);
    expect(plateLoads).toBe(whileAway);

    // No clock step follows, so the new plate has to appear on the return itself and not after a
    // further minute.
    await registerElsewhere(backend, 'QRL4321');
    await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Página Inicial' }).click();
    await expect(card(page, 'QRL4321')).toContainText('Fiat Strada');
  });

  test('a failing refresh is reported once until a refresh works again', async ({ page, backend }) => {
    await signIn(page);
    await expect(card(page, 'ABC1234')).toBeVisible();

    // Two failures cover the first two minutes; the third refresh works again.
    await backend.fault({ route: 'GET /api/users/driver/me/plate', status: 500, times: 2 });
    await page.clock.runFor(60_000);
    await expect(page.getByText(REFRESH_FAILED)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(REFRESH_FAILED)).toBeHidden();

    // The second failure. Nothing closes a message from here on, so one raised now would still be
    // open at the last check.
    await page.clock.runFor(60_000);
    await registerElsewhere(backend, 'QRL4321');
    await page.clock.runFor(60_000);
    await expect(card(page, 'QRL4321')).toBeVisible();
    await expect(page.getByText(REFRESH_FAILED)).toBeHidden();
    // The list stayed on screen throughout.
    await expect(card(page, 'ABC1234')).toBeVisible();
  });
});

test.describe('campaign banner', () => {
  // Stores a banner for driver 1001, the account that signs in below. It has to be called before
  // sign-in, so that the banner is there when the home screen loads.
  const offer = (backend: Backend, banner: unknown) =>
    fetch(`${backend.url}/__test__/campaign`, { method: 'POST', body: JSON.stringify({ userId: 1001, banner }) });
  // A one-pixel picture, so the banner needs no network.
  const IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
  const LINK = 'https://campanhas.quarelo.example/inverno';

  test.beforeEach(async ({ page }) => {
    // Runs before the sign-in inside each test, so the recorder is ready when the app loads.
    await recordOpenedLinks(page);
  });

  test('shows the banner, opens its link and closes for good', async ({ page, backend, consoleErrors }) => {
    await offer(backend, { id: 77, url: IMAGE, external_link: LINK });
    await signIn(page);

    await expect(page.getByLabel('Campanha')).toBeVisible();
    await page.getByText('Saiba mais', { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual([LINK]);

    // The path joins banner and driver: id 77 for driver 1001 gives 77/1001. The wait is created
    // before the press, which sends the request.
    const recorded = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/app/banner/save/77/1001'),
    );
    await page.getByText('Fechar', { exact: true }).click();
    // The reload below could cut off a request that had not left yet, so its sending is awaited
    // first.
    await recorded;
    await expect(page.getByText('Saiba mais', { exact: true })).toBeHidden();

    await page.reload();
    // A hidden check also passes while the page is still empty, so the card is awaited first as
    // proof that the home screen is back.
    await expect(card(page, 'ABC1234')).toBeVisible();
    await expect(page.getByText('Saiba mais', { exact: true })).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('"Fechar" hides the banner even when recording the close fails', async ({ page, backend }) => {
    // Has no external link, and the banner is then expected to show no "Saiba mais".
    await offer(backend, { id: 78, url: IMAGE });
    await backend.fault({ route: 'PUT /api/app/banner/save/78/1001', status: 500 });
    await signIn(page);

    await expect(page.getByLabel('Campanha')).toBeVisible();
    await expect(page.getByText('Saiba mais', { exact: true })).toHaveCount(0);
    // Waits for the answer and not just the request, so the banner is checked after the failure
    // has reached the page.
    const recorded = page.waitForResponse((r) => r.url().endsWith('/api/app/banner/save/78/1001'));
    await page.getByText('Fechar', { exact: true }).click();
    expect((await recorded).status()).toBe(500);
    await expect(page.getByLabel('Campanha')).toBeHidden();
  });
});
