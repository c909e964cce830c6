import { expect, test, type Page } from './support/fixtures';
import { tabTo } from './support/keys';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { signIn } from './support/signIn';

// On Rua XV de Novembro, in the centre of Quarelo.
const DRIVER = { latitude: -27.0961, longitude: -48.9176 };
const NO_LOCATION = 'Não foi possível recuperar sua localização.';
const QUIET_MS = 2000;
/** Long enough for a zoom or pan animation of the map to end. */
const SETTLE_MS = 400;

/** Every request the page makes; each must stay on the local back-end. */
function watchRequests(page: Page) {
  const urls: URL[] = [];
  page.on('request', (r) => urls.push(new URL(r.url())));
  return {
    all: urls,
    main: () => urls.filter((u) => u.pathname === '/api/map/info' && !u.searchParams.has('type')),
    /** the main-layer load after the first `count` ones, once the page has sent it */
    async mainLoad(count: number) {
      await expect.poll(() => this.main().length).toBeGreaterThan(count);
      return this.main()[count];
    },
    ofType: (type: string) => urls.filter((u) => u.pathname === '/api/map/info' && u.searchParams.get('type') === type),
  };
}

/**
 * Stops the page's clock, so that every later timer runs only when the test lets time pass. The page's
 * time keeps flowing until the pause lands, hence the margin (timers due within it run once).
 */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 3000);
}

async function openMaps(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Mapas' }).click();
  await expect(page.getByText('Mapa de Setores', { exact: true })).toBeVisible();
}

async function zoom(page: Page, direction: 'Aproximar' | 'Afastar') {
  await page.getByTitle(direction).click();
  await page.clock.runFor(SETTLE_MS);
}

/** Drags the map by the driver's finger, a step per animation frame. */
async function pan(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('parking-map').boundingBox();
  if (!box) throw new Error('map not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
    await page.clock.runFor(20);
  }
  await page.mouse.up();
  await page.clock.runFor(SETTLE_MS);
}

/** Signs in, opens the map, lets the flight to the driver end and the first quiet time pass. */
async function openSettledMap(page: Page) {
  await page.clock.install();
  await signIn(page);
  // The fix becomes the centre, whose points of sale load at once (the city's came at the opening).
  const fixLoaded = page.waitForResponse(
    (r) => r.url().includes('/api/map/info?') && r.url().includes('type=3') && r.url().includes('latitudeDelta=0.002'),
  );
  await openMaps(page);
  await fixLoaded;
  await pauseClock(page);
  await page.clock.runFor(QUIET_MS);
  await expect(page.locator('path.map-sector')).toHaveCount(3);
}

test.describe('with the position granted', () => {
  test.use({ geolocation: DRIVER, permissions: ['geolocation'] });

  test('opens from the drawer on the driver, with sectors, points of sale and parking meters', async ({
    page,
    consoleErrors,
  }) => {
    const requests = watchRequests(page);
    await openSettledMap(page);

    await expect(page.locator('path.map-sector')).toHaveCount(3);
    await expect(page.getByTestId('map-pos')).toHaveCount(2);
    await expect(page.getByTestId('map-parking-meter')).toHaveCount(2);
    // The map opens on the edition's city and loads its sectors at once; the own position is then
    // loaded as the driver's first move: spans of 0.002 are zoom level 17.
    const opening = await requests.mainLoad(0);
    expect(Object.fromEntries(opening.searchParams)).toMatchObject({ latitudeDelta: '0.01', zoomLevel: '15' });
    const load = await requests.mainLoad(1);
    expect(requests.main()).toHaveLength(2);
    expect(Object.fromEntries(load.searchParams)).toMatchObject({ latitudeDelta: '0.002', zoomLevel: '17' });
    expect(load.searchParams.has('parking_profile')).toBe(false);
    // Moving to the driver fetches the tiles of the view the map opened on and of the driver's, none
    // at the zooms on the way (the map may open on the driver already when its code comes late).
    const tileZooms = new Set(
      requests.all.filter((u) => u.pathname.startsWith('/tiles/')).map((u) => u.pathname.split('/')[2]),
    );
    expect(tileZooms.size).toBeLessThanOrEqual(2);
    expect(tileZooms).toContain('19');

    // At the driver's zoom the points of sale stand just outside the map's edges: the driver drags the
    // one east of him into view, and the drag's glide ends, before tapping it. (A click on a marker out
    // of view scrolls the map's frame to it, which the map undoes at once, at times under the click.)
    const pos = page.getByTestId('map-pos').first();
    await pan(page, -60, 0);
    await expect(pos).toBeInViewport({ ratio: 1 });
    await pos.click();
    await expect(page.getByText('Banca Central', { exact: true })).toBeVisible();
    await expect(page.getByText('Rua XV de Novembro 120', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Um Ponto de Venda \(PDV\) é um local/)).toBeVisible();

    expect(requests.all.every((u) => u.hostname === '127.0.0.1')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test("a point of sale's callout opens on Enter with the focus in it, and Escape closes it", async ({ page }) => {
    await openSettledMap(page);
    const pos = page.getByRole('button', { name: 'Ponto de Venda Banca Central' });
    await tabTo(page, pos);
    await expect(pos).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    const callout = page.getByRole('group', { name: 'Ponto de Venda Banca Central' });
    await expect(callout).toBeFocused();
    await expect(callout.getByText('Rua XV de Novembro 120', { exact: true })).toBeVisible();
    await expect(pos).toHaveAttribute('aria-expanded', 'true');

    await page.keyboard.press('Escape');
    // The bubble fades out before it leaves the page.
    await page.clock.runFor(SETTLE_MS);
    await expect(page.getByText('Rua XV de Novembro 120', { exact: true })).toHaveCount(0);
    await expect(pos).toBeFocused();
    await expect(pos).toHaveAttribute('aria-expanded', 'false');
    // Space opens it as well.
    await page.keyboard.press(' ');
    await expect(callout).toBeFocused();
    await page.keyboard.press('Escape');
    await page.clock.runFor(SETTLE_MS);
    await expect(callout).toHaveCount(0);
  });

  test.describe('on a 320-pixel phone', () => {
    test.use({ viewport: { width: 320, height: 800 } });

    test("a marker at the map's edge comes wholly into view on the focus, the focus ring round its pin", async ({
      page,
    }) => {
      await openSettledMap(page);
      const map = await page.getByRole('region', { name: 'Mapa' }).boundingBox();
      const meter = page.getByRole('button', { name: 'Parquímetro Parquímetro XV-01' });
      const boxes = async () => ({
        marker: await meter.boundingBox(),
        pin: await meter.locator(':scope > div').boundingBox(),
      });
      // The meter stands across the map's left edge.
      const before = await boxes();
      expect(before.marker?.x).toBeLessThan(map?.x ?? 0);
      // Straight to it: each marker Tab passes on the way would pan the map to itself first.
      await meter.focus();
      await page.clock.runFor(SETTLE_MS);
      const { marker, pin } = await boxes();
      if (!marker || !pin || !map) throw new Error('no boxes');
      // The focused element is the pin's own box, wholly inside the map with room for the ring.
      expect(marker).toEqual(pin);
      expect(marker.width).toBeGreaterThan(20);
      expect(marker.x).toBeGreaterThanOrEqual(map.x + 3);
      expect(marker.x + marker.width).toBeLessThanOrEqual(map.x + map.width - 3);
      expect(marker.y).toBeGreaterThanOrEqual(map.y + 3);
    });
  });

  test('zooming in loads street occupancy, then single spaces, once per pause in the gestures', async ({
    page,
    consoleErrors,
  }) => {
    await recordOpenedLinks(page);
    const requests = watchRequests(page);
    await openSettledMap(page);
    await zoom(page, 'Afastar');
    await zoom(page, 'Aproximar');
    const before = requests.main().length;
    // The quiet time runs from the end of the zoom, which comes within SETTLE_MS of the press: up to
    // 100 ms before the earliest it can end, nothing is due, so nothing can have been asked for.
    await page.clock.runFor(QUIET_MS - SETTLE_MS - 100);
    expect(requests.main()).toHaveLength(before);
    // Points of sale and parking meters follow each move at once.
    await expect.poll(() => requests.ofType('3').length).toBeGreaterThanOrEqual(3);
    // Past the latest it can end, the load is due.
    await page.clock.runFor(SETTLE_MS + 100);
    await requests.mainLoad(before);

    await expect(page.locator('path.map-segment')).toHaveCount(4);
    await expect(page.getByText('8 vagas livres', { exact: true })).toBeVisible();
    await expect(page.getByText('1 vagas livres', { exact: true })).toBeVisible();

    await zoom(page, 'Aproximar');
    await page.clock.runFor(QUIET_MS);
    await expect(page.getByTestId('map-spot')).toHaveCount(8);
    await expect(page.locator('path.map-segment')).toHaveCount(0);

    // The fourth space, a taken one for disabled drivers, stands in view.
    await page.getByTestId('map-spot').nth(3).click();
    await expect(page.getByText('Vaga Ocupada', { exact: true })).toBeVisible();
    await page.getByText('Aperte para ser levado até ela').click();
    expect(await openedLinks(page)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=-27.09598,-48.9177&travelmode=driving',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a pan loads the region in view, and the display options switch the labels to percentages', async ({
    page,
    consoleErrors,
  }) => {
    const requests = watchRequests(page);
    await openSettledMap(page);
    const before = requests.main().length;
    await pan(page, 0, -40);
    await page.clock.runFor(QUIET_MS);
    const last = await requests.mainLoad(before);
    // Dragging up shows what lies south; at the camera's zoom the back-end answers street segments.
    expect(Number(last.searchParams.get('latitude'))).toBeLessThan(DRIVER.latitude);
    expect(last.searchParams.get('zoomLevel')).toBe('18');
    await expect(page.getByText('8 vagas livres', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Opções do mapa' }).click();
    const percent = page.getByRole('switch', { name: 'Mostrar porcentagem de ocupação' });
    const free = page.getByRole('switch', { name: 'Mostrar o número de vagas livres' });
    await expect(percent).not.toBeChecked();
    await expect(free).toBeChecked();
    await percent.click();
    await expect(percent).toBeChecked();
    await expect(free).not.toBeChecked();
    await page.getByText('Fechar', { exact: true }).click();
    // Stored half a second after the switch, even with the sheet closed.
    await expect(page.getByText('8 vagas livres', { exact: true })).toBeVisible();
    await page.clock.runFor(500);
    for (const label of ['20%', '60%', '90%']) await expect(page.getByText(label, { exact: true })).toBeVisible();
    // A segment without a rate falls back to its bare count at this span.
    await expect(page.getByText('6', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a spot profile reloads the main layer with it; pressing it again clears it', async ({
    page,
    consoleErrors,
  }) => {
    const requests = watchRequests(page);
    await openSettledMap(page);
    const profileOfLastLoad = () => requests.main().at(-1)?.searchParams.get('parking_profile') ?? null;

    const idoso = page.getByRole('button', { name: 'Idoso', exact: true });
    await idoso.click();
    await expect.poll(profileOfLastLoad).toBe('Idoso');
    await expect(idoso).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Parada Rápida' }).click();
    await expect.poll(() => requests.main().at(-1)?.search).toContain('parking_profile=Parada+R%C3%A1pida');
    await expect(idoso).not.toHaveAttribute('aria-pressed', 'true');
    const count = requests.main().length;
    await page.getByRole('button', { name: 'Parada Rápida' }).click();
    await expect.poll(() => requests.main().length).toBe(count + 1);
    expect(profileOfLastLoad()).toBeNull();

    // The filter lasts for the run: back on the map, its button is active again.
    await idoso.click();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.clock.runFor(1000);
    await openMaps(page);
    await expect(page.getByRole('button', { name: 'Idoso', exact: true })).toHaveAttribute('aria-pressed', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('an address search flies there and loads it after the quiet time', async ({ page, consoleErrors }) => {
    const requests = watchRequests(page);
    await openSettledMap(page);
    const field = page.getByLabel('Buscar vagas por endereço');
    await field.fill('palmeiras');
    await page.clock.runFor(300);
    const asked = () => requests.all.find((u) => u.pathname === '/maps/api/place/autocomplete/json');
    await expect.poll(asked).toBeTruthy();
    const suggestion = asked()!;
    expect(Object.fromEntries(suggestion.searchParams)).toMatchObject({
      input: 'palmeiras',
      language: 'pt-BR',
      components: 'country:br',
      location: `${DRIVER.latitude},${DRIVER.longitude}`,
      radius: '10',
      rankby: 'distance',
    });
    const before = requests.main().length;
    const centreLoads = requests.ofType('3').length;
    await page.getByText('Rua das Palmeiras, 250 - Centro, Quarelo - SC').click();
    // The chosen place becomes the centre at once; the main layer follows after the quiet time.
    await expect.poll(() => requests.ofType('3').length).toBe(centreLoads + 1);
    expect(requests.main()).toHaveLength(before);
    await page.clock.runFor(QUIET_MS);
    const load = await requests.mainLoad(before);
    expect(Object.fromEntries(load.searchParams)).toMatchObject({
      latitude: '-27.0967',
      longitude: '-48.9181',
      latitudeDelta: '0.001',
      zoomLevel: '18',
    });
    await expect(page.locator('path.map-segment')).toHaveCount(4);

    await page.getByRole('button', { name: 'Limpar busca' }).click();
    await expect(field).toHaveValue('');
    expect(requests.all.every((u) => u.hostname === '127.0.0.1')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a failing timed load shows its message and the map stays usable', async ({ page, backend, consoleErrors }) => {
    const requests = watchRequests(page);
    await openSettledMap(page);
    await backend.fault({
      route: 'GET /api/map/info',
      status: 500,
      body: { message: 'Mapa indisponível no momento', type: 'ServerException' },
      times: 3,
    });
    await zoom(page, 'Aproximar');
    await page.clock.runFor(QUIET_MS);
    const alert = page.getByRole('alertdialog', { name: 'Erro' });
    await expect(alert).toContainText('Mapa indisponível no momento');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The layers kept what they had.
    await expect(page.locator('path.map-sector')).toHaveCount(3);
    await expect(page.getByTestId('map-pos')).toHaveCount(2);

    await zoom(page, 'Afastar');
    await page.clock.runFor(QUIET_MS);
    await expect(page.locator('path.map-segment')).toHaveCount(4);
    expect(requests.main().length).toBeGreaterThan(2);
    // The scripted failure is the page's only console error.
    expect(consoleErrors.every((e) => e.includes('500'))).toBe(true);
  });
});

test('a refused position shows its snackbar and the alert, and the map still loads by hand', async ({ page }) => {
  const requests = watchRequests(page);
  await page.clock.install();
  await signIn(page);
  await openMaps(page);
  await expect(page.getByText(NO_LOCATION, { exact: true })).toBeVisible();
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(alert).toContainText('O aplicativo necessita utilizar sua localização para funcionar corretamente.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // A fresh run opens on the edition's city and loads it at once.
  const opening = await requests.mainLoad(0);
  expect(Object.fromEntries(opening.searchParams)).toMatchObject({ latitudeDelta: '0.01', zoomLevel: '15' });
  await expect(page.locator('path.map-sector')).toHaveCount(3);

  await pauseClock(page);
  await page.getByTestId('parking-map').click({ position: { x: 100, y: 100 } });
  await page.clock.runFor(QUIET_MS + SETTLE_MS * 4);
  const load = await requests.mainLoad(1);
  expect(Object.fromEntries(load.searchParams)).toMatchObject({ latitudeDelta: '0.005', zoomLevel: '16' });
});
