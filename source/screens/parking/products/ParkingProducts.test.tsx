/*
 * Renders the products block against the real store and checks both what is drawn and what ends up
 * in `selectedParkingRules`. Each test fills the store first and renders afterwards, because the
 * block picks its starting category while mounting. Choosing a category goes through the platform
 * picker's own callback, and choosing a time rule through a press on its button.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_CUSTOM } from '../../../config/edition';
import type { ParkingProduct, ParkingRules } from '../../../services/types';
import { store } from '../../../store';
import { resetParking, setParkingRules, setSelectedParkingRule } from '../../../store/parking/actions';
import { setUserConfig } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { ParkingProducts } from './ParkingProducts';
import { ErrorType } from './productsRules';

const product = (id: number, name: string, type = 1): ParkingProduct => ({
  id,
  name,
  price: 300,
  type,
  parking_id: 11,
});
/**
 * Id 1 appears twice on purpose: the block compares by id, so both entries must show as chosen
 * together.
 */
const RULES: ParkingRules = {
  parking_id: 11,
  categories: {
    Rotativo: [product(1, '1 hora'), product(1, '1 hora de novo'), product(2, '2 horas')],
    'Idoso/PNE': [product(3, 'Vaga idoso', 3)],
  },
};

const selected = () => store.getState().parking.selectedParkingRules;

/**
 * `shown` is the category now on the closed picker, whose button has to be pressed before the
 * platform picker is looked up. The entry is found by its label, so tests need not know the values
 * behind the labels.
 */
function chooseCategory(shown: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  const picker = screen.UNSAFE_getByType(PlatformPicker);
  const entry = picker.props.children.find((child: { props: { label: string } }) => child.props.label === label);
  // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state updates
  // before the next check.
  act(() => picker.props.onValueChange(entry.props.value));
}

beforeEach(() => {
  store.dispatch(resetParking());
  // Set explicitly because some tests turn the flag on, and it decides the starting category.
  store.dispatch(setUserConfig({ showElderlyBalance: false }));
});

describe('the products block', () => {
  test("shows the first category's time rules, and a touch chooses one (same ids show together)", () => {
    store.dispatch(setParkingRules(RULES));
    renderWithProviders(<ParkingProducts error={ErrorType.noProductsOnLocation} loading={false} />);
    expect(screen.getByText('Selecione a Categoria')).toBeTruthy();
    expect(screen.getByText('Quanto Tempo você deseja estacionar?')).toBeTruthy();
    expect(screen.queryByText(/^Vaga idoso/)).toBeNull();

    // The price is part of the pattern so that "1 hora de novo" does not match as well.
    fireEvent.press(screen.getByRole('button', { name: /^1 hora\s+R\$/ }));
    expect(selected()).toMatchObject({ id: 1, name: '1 hora' });
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
  });

  test('choosing a category or the placeholder clears the chosen time rule', () => {
    store.dispatch(setParkingRules(RULES));
    renderWithProviders(<ParkingProducts error={ErrorType.noProductsOnLocation} loading={false} />);
    fireEvent.press(screen.getByRole('button', { name: /^2 horas/ }));
    chooseCategory('Rotativo', 'Idoso/PNE');
    // The old choice belongs to the category just left, so it must not survive the change.
    expect(selected()).toBeNull();
    expect(screen.getByRole('button', { name: /^Vaga idoso/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Vaga idoso/ }));
    chooseCategory('Idoso/PNE', 'Selecione um item');
    expect(selected()).toBeNull();
    // With the placeholder chosen no category is active, so no priced button may remain.
    expect(screen.queryByRole('button', { name: /R\$/ })).toBeNull();
  });

  test('a driver shown the elderly balance starts on the elderly category', () => {
    // Has to come before the render: the block picks its category again only when the rules
    // change, not when this flag does.
    store.dispatch(setUserConfig({ showElderlyBalance: true }));
    store.dispatch(setParkingRules(RULES));
    renderWithProviders(<ParkingProducts error={ErrorType.noProductsOnLocation} loading={false} />);
    expect(screen.getByRole('button', { name: /^Vaga idoso/ })).toBeTruthy();
  });

  test('an edition with its own elderly notice shows it once an elderly rule is chosen', () => {
    // The block reads this while rendering, so it is set beforehand; null, restored below, means
    // the edition has no notice.
    APP_CUSTOM.parking.customElderlyParkingText = 'Apresente a credencial de idoso.';
    try {
      store.dispatch(setUserConfig({ showElderlyBalance: true }));
      store.dispatch(setParkingRules(RULES));
      renderWithProviders(<ParkingProducts error={ErrorType.noProductsOnLocation} loading={false} />);
      // Being on the elderly category is not enough; the notice depends on the chosen rule.
      expect(screen.queryByText('Apresente a credencial de idoso.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: /^Vaga idoso/ }));
      expect(screen.getByText('Apresente a credencial de idoso.')).toBeTruthy();
    } finally {
      APP_CUSTOM.parking.customElderlyParkingText = null;
    }
  });

  test('while loading only the spinner shows, even with products from before', () => {
    // Rules are present here to prove that `loading` is looked at first.
    store.dispatch(setParkingRules(RULES));
    renderWithProviders(<ParkingProducts error={ErrorType.noProductsOnLocation} loading />);
    expect(screen.queryByText('Selecione a Categoria')).toBeNull();
    expect(screen.queryByRole('button', { name: /^1 hora/ })).toBeNull();
  });

  test('without products the warning of the reason shows', () => {
    // No rules are set after the reset, so the block falls through to the warning, and `error`
    // picks its text.
    store.dispatch(setSelectedParkingRule(null));
    renderWithProviders(<ParkingProducts error={ErrorType.failedToLoad} loading={false} />);
    expect(screen.getByText('Ocorreu um erro ao carregar os produtos de ativação. Tente mais tarde.')).toBeTruthy();
  });
});
