import { expect, test, type Locator, type Page } from './support/fixtures';
import { layoutFaults, textContrasts } from './support/pageChecks';
import { openSettings, openSettingsItem } from './support/settings';
import { signIn } from './support/signIn';

// The main screen of each signed-in area, read at 4.5:1 and laid out whole from 320 to 1280 pixels.

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

async function openFromMenu(page: Page, item: string) {
  await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: item }).click();
}

async function openPayment(page: Page) {
  await shownText(page, 'Meu saldo').click();
  await expect(shownText(page, 'Escolha a forma de pagamento')).toBeVisible();
}

interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

const historyList: Screen = {
  name: 'the history list',
  async open(page) {
    await openFromMenu(page, 'Histórico');
    await expect(shownText(page, 'Para mais detalhes, clique nos itens abaixo.')).toBeVisible();
    await expect(visible(page.locator('[data-testid^="transaction-"]'))).toBeVisible();
  },
};

const screens: Screen[] = [
  { name: 'the settings menu', open: openSettings },
  {
    name: 'personal data',
    async open(page) {
      await openSettingsItem(page, 'Dados Pessoais');
      await expect(visible(page.getByLabel('CPF/CNPJ', { exact: true }))).toHaveValue('529.982.247-25');
    },
  },
  historyList,
  {
    name: 'the notices',
    async open(page) {
      await openFromMenu(page, 'Irregularidades');
      await expect(visible(page.locator('[data-testid^="notice-"]:not([data-testid="notice-list"])'))).toBeVisible();
    },
  },
  {
    name: 'the messages',
    async open(page) {
      await openFromMenu(page, 'Mensagens');
      await expect(shownText(page, 'Seu estacionamento da placa BRA-2E19 termina em 10 minutos.')).toBeVisible();
    },
  },
  { name: 'the payment method choice', open: openPayment },
  {
    name: 'the amount',
    async open(page) {
      await openPayment(page);
      await page.getByRole('button', { name: 'Pix', exact: true }).click();
      await expect(shownText(page, 'Escolha a quantidade que deseja comprar:')).toBeVisible();
    },
  },
  {
    name: 'the park screen',
    async open(page) {
      await visible(page.getByTestId('vehicle-card-ABC1234')).getByText('Estacionar', { exact: true }).click();
      await expect(shownText(page, 'Estacionar veículo')).toBeVisible();
      await expect(visible(page.getByRole('button', { name: /^1 hora/ }))).toBeVisible();
    },
  },
  {
    name: 'the parked screen',
    async open(page) {
      await visible(page.getByTestId('vehicle-card-BRA2E19')).getByText('Estacionado', { exact: true }).click();
      await expect(shownText(page, 'Veículo Estacionado')).toBeVisible();
    },
  },
  {
    name: 'the map with its top menu',
    async open(page) {
      await openFromMenu(page, 'Mapas');
      await expect(shownText(page, 'Mapa de Setores')).toBeVisible();
      await expect(page.locator('path.map-sector')).toHaveCount(3);
    },
  },
  {
    name: 'the help centre',
    async open(page) {
      await openFromMenu(page, 'Central de Ajuda');
      await expect(shownText(page, 'Como ativar o estacionamento?')).toBeVisible();
    },
  },
];

/**
 * The texts of the screen on show. The closed menu and the screens under this one stay in the page
 * (hidden or outside the window) and are left out. Inactive controls are left out too: a control
 * that cannot be used is not read, and the readability rule leaves it aside; a field's placeholder
 * is no text node and is not measured.
 */
async function unreadableTexts(page: Page) {
  const contrasts = await textContrasts(page.locator('body'), {
    skip: '[data-testid="drawer-menu"] *, [aria-disabled="true"] *, [aria-disabled="true"], :disabled, :disabled *',
  });
  expect(contrasts.length).toBeGreaterThan(0);
  return contrasts.filter((entry) => entry.ratio < 4.5);
}

test.use({ geolocation: { latitude: -27.0961, longitude: -48.9176 }, permissions: ['geolocation'] });

// Each width is a fresh load: the measures that scale with the screen are taken when the app starts,
// as on a phone, whose screen never changes its width.
for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const screen of screens) {
      test(`${screen.name} reads at 4.5:1 and keeps its texts and controls whole`, async ({ page, backend, consoleErrors }) => {
        await signIn(page, backend);
        await screen.open(page);
        // The menu the screen was opened from slides away first.
        await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
        expect.soft(await unreadableTexts(page), 'texts below 4.5:1').toEqual([]);
        expect.soft(await layoutFaults(page), 'texts cut and controls outside the window').toEqual([]);
        expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
      });
    }
  });
}

test("the select shows only the kit's caret and its value in the app's face", async ({ page, backend }) => {
  await signIn(page, backend);
  await historyList.open(page);
  const select = visible(page.getByRole('combobox', { name: 'Período' }));
  const look = await select.evaluate((e) => {
    const style = getComputedStyle(e);
    const caret = Array.from(e.parentElement?.querySelectorAll('*') ?? []).find((el) =>
      getComputedStyle(el).fontFamily.includes('FontAwesome'),
    );
    const valueEnd = e.getBoundingClientRect().right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    return { appearance: style.appearance, fontFamily: style.fontFamily, valueEnd, caretStart: caret?.getBoundingClientRect().left };
  });
  expect(look.appearance).toBe('none');
  expect(look.fontFamily).toContain('Muli-VariableFont');
  // A long value is cut before the caret rather than drawn under it.
  expect(look.caretStart).toBeDefined();
  expect(look.valueEnd).toBeLessThanOrEqual(look.caretStart ?? 0);
});

/** The lowest visible text of the screen on show, outside the menu: its bottom and its words. */
function lowestText(page: Page) {
  return page.evaluate(() => {
    let lowest = { bottom: -Infinity, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !element || element.closest('[data-testid="drawer-menu"], noscript, style, script')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (getComputedStyle(element).fontFamily.includes('FontAwesome')) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.bottom > lowest.bottom) lowest = { bottom: box.bottom, text };
    }
    return lowest;
  });
}

test.describe('on a short window', () => {
  test.use({ viewport: { width: 390, height: 420 } });

  for (const screen of screens.filter((s) => s.name !== 'the map with its top menu')) {
    test(`${screen.name} scrolls to its last text`, async ({ page, backend }) => {
      // The parking stack's cards still grow to their content on the web, until that stack takes
      // the shared stack options too.
      await signIn(page, backend);
      await screen.open(page);
      await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 5000);
      await expect.poll(async () => (await lowestText(page)).bottom).toBeLessThanOrEqual(421);
    });
  }
});
