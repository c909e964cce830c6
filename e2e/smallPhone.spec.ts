import { expect, test, type Locator, type Page } from './support/fixtures';
import { openState, signedOutStates, visible, type ScreenState } from './support/screenStates';
import { signedInStates } from './support/signedInStates';

// On the smallest phone the app is drawn for, every screen's main action and every price can be
// reached by scrolling, and where a dialog hides its buttons below the fold a cue says so.

test.use({ viewport: { width: 320, height: 568 } });

const states = new Map([...signedOutStates, ...signedInStates].map((state) => [state.name, state]));
const state = (name: string): ScreenState => {
  const found = states.get(name);
  if (!found) throw new Error(`no screen state "${name}"`);
  return found;
};
const button = (scope: Page | Locator, name: string | RegExp) =>
  visible(scope.getByRole('button', { name, exact: typeof name === 'string' }));
const inDialog = (page: Page, name: string) => button(page.getByRole('dialog'), name);
const cue = (page: Page) => visible(page.getByTestId('more-content-cue'));

/** Turns the mouse wheel over `over` until `target` is in the window, as a driver scrolls. */
async function scrollTo(page: Page, over: Locator, target: Locator, sideways = false) {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await expect(async () => {
    await page.mouse.wheel(sideways ? 400 : 0, sideways ? 0 : 400);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 5000 });
}

interface Reach {
  state: string;
  /** the main action or price */
  target: (page: Page) => Locator;
  /** a dialog that hides it below the fold shows the cue */
  dialog?: boolean;
}

const reaches: Reach[] = [
  { state: 'sign-in', target: (page) => button(page, 'Entrar') },
  { state: 'sign-up: personal data', target: (page) => button(page, 'Próximo') },
  { state: 'plate confirmation', target: (page) => inDialog(page, 'Confirmar'), dialog: true },
  { state: 'activation confirmation', target: (page) => inDialog(page, 'Confirmar'), dialog: true },
  { state: 'activation confirmation with a warning', target: (page) => inDialog(page, 'Confirmar'), dialog: true },
  { state: 'activation handed to payment', target: (page) => inDialog(page, 'Confirmar'), dialog: true },
  { state: 'leaving question', target: (page) => inDialog(page, 'Sair da Vaga'), dialog: true },
  { state: 'amount', target: (page) => button(page, 'R$ 100') },
  { state: 'card entry', target: (page) => button(page, 'Avançar') },
  { state: 'payment confirmation', target: (page) => button(page, 'Confirmar') },
  { state: 'personal data', target: (page) => button(page, 'Salvar') },
];

for (const { state: name, target, dialog } of reaches) {
  test(`${name}: its main action can be reached`, async ({ page, backend, context }) => {
    await openState(state(name), page, backend, context);
    const action = target(page);
    await expect(action).toBeAttached();
    if (dialog && !(await action.evaluate((e) => e.getBoundingClientRect().bottom <= window.innerHeight))) {
      await expect(cue(page)).toBeInViewport();
    }
    await scrollTo(page, dialog ? page.getByRole('dialog') : page.locator('body'), action);
    // Nothing (the cue above all) lies over it once it is in sight.
    if (await action.isEnabled()) await action.click({ trial: true });
  });
}

test('the park screen shows its whole plate, and every time rule is reached along a row that says it goes on', async ({
  page,
  backend,
  context,
}) => {
  await openState(state('park screen'), page, backend, context);
  const plate = page.getByRole('button', { name: 'ABC-1234, veículo a estacionar' });
  const [frame, text] = await Promise.all([plate.boundingBox(), visible(page.getByText('ABC-1234')).boundingBox()]);
  expect(frame && text).toBeTruthy();
  if (frame && text) {
    expect(text.y).toBeGreaterThanOrEqual(frame.y - 1);
    expect(text.y + text.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  }

  const daily = button(page, /^Diária/);
  await expect(daily).not.toBeInViewport({ ratio: 1 });
  await expect(cue(page)).toBeInViewport();
  await scrollTo(page, button(page, /^1 hora/), daily, true);
  await expect(daily).toContainText('50,00');
  await expect(cue(page)).toHaveCount(0);
});

test('a history card keeps the payment form apart from its value', async ({ page, backend, context }) => {
  await openState(state('history'), page, backend, context);
  await visible(page.getByRole('combobox', { name: 'Período' })).selectOption({ label: 'Último mês' });
  const card = visible(page.getByTestId('transaction-8907'));
  const [form, value] = await Promise.all([
    visible(card.getByText('CARTÃO DE CRÉDITO', { exact: true })).boundingBox(),
    visible(card.getByText('Valor:', { exact: false })).boundingBox(),
  ]);
  expect(form && value).toBeTruthy();
  if (form && value) {
    const sameLine = value.y < form.y + form.height && form.y < value.y + value.height;
    // Side by side with a gap, or the value on a line of its own.
    if (sameLine) expect(value.x - (form.x + form.width)).toBeGreaterThanOrEqual(4);
  }
});

test("a tap on the time rules' cue scrolls the row on and chooses no price", async ({ page, backend, context }) => {
  await openState(state('park screen'), page, backend, context);
  const first = button(page, /^1 hora/);
  const leftOf = async (tile: Locator) => (await tile.boundingBox())?.x ?? Number.NaN;
  const before = await leftOf(first);
  // A finger on the cue, wherever the tiles lie under it.
  const arrow = await cue(page).boundingBox();
  if (!arrow) throw new Error('no cue');
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  // The tile that lay under the cue was not chosen, nor any other.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect.poll(() => leftOf(first)).toBeLessThan(before - 100);
});
