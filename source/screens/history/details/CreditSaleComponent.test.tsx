/*
 * Renders the credit purchase receipt from one card-paid fixture, with single fields overridden
 * per test, and checks which labels, sums and buttons appear. The e-mail test presses the real
 * button against a spied service and reads the outcome from the showAlert mock, whose calls are
 * cleared before each test. The closing table calls receiptAnswerText directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { TransactionDetailsParams } from '../../../services/types';
import { renderWithProviders } from '../../../test-utils';
import { CreditSaleComponent } from './CreditSaleComponent';
import { receiptAnswerText } from './receiptValues';

/**
 * The overrides are spread last and shallowly, so passing order replaces the whole default order,
 * card included.
 */
const cardPurchase = (extra: Partial<TransactionDetailsParams> = {}): TransactionDetailsParams => ({
  transaction_id: 8907,
  type: 1,
  created_at: '2026-12-10T19:15:00Z',
  amount: 5000,
  payment_form_name: 'CARTÃO DE CRÉDITO',
  chargeback: false,
  order: [
    {
      payment_form_id: 2,
      tax: 150,
      discount: 0,
      confirmed_at: '2026-12-10T19:15:00Z',
      transaction_params: JSON.stringify({
        payment_form_input: [
          { card: { number: '411111******4444', valid_month: '12', valid_year: '30', card_holder: 'MOTORISTA DEMO' } },
        ],
      }),
    },
  ],
  ...extra,
});

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('a credit purchase receipt', () => {
  test.each([
    ['a number', 5000],
    ['a text of digits', '5000'],
  ])('with the amount as %s it breaks the card payment down', (_c, amount) => {
    renderWithProviders(<CreditSaleComponent params={cardPurchase({ amount })} />);
    expect(screen.getByText('Valor Crédito:\u00a0')).toBeTruthy();
    expect(screen.getByText('Taxa:\u00a0')).toBeTruthy();
    // A discount of 0 draws no line, since the component shows fee and discount only above zero.
    expect(screen.queryByText('Desconto:\u00a0')).toBeNull();
    // 5000 + 150 - 0 = 5150 centavos. The text '5000' gives the same sum because it is parsed
    // before the addition; joined as text it would read 5000150.
    expect(screen.getByText('R$\u00a051,50')).toBeTruthy();
    expect(screen.getByText('*4444')).toBeTruthy();
    expect(screen.queryByTestId('boleto-receipt')).toBeNull();
  });

  test('a reversed purchase has no e-mail button; its total is not struck through', () => {
    renderWithProviders(<CreditSaleComponent params={cardPurchase({ chargeback: true })} />);
    expect(screen.queryByText('Enviar comprovante por Email')).toBeNull();
    const total = screen.getByText('R$\u00a051,50');
    // Wrapping and flattening one level lets the check read a lone style or an array, and the
    // optional access skips the null entry of a value that is not struck.
    expect([total.props.style].flat().some((s) => s?.textDecorationLine === 'line-through')).toBe(false);
  });

  test('a boleto purchase shows the boleto receipt', () => {
    renderWithProviders(
      <CreditSaleComponent
        params={cardPurchase({
          payment_form_name: 'BOLETO',
          order: [{ payment_form_id: 5, tax: 0, discount: 0, confirmed_at: '' }],
        })}
      />,
    );
    expect(screen.getByTestId('boleto-receipt')).toBeTruthy();
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    expect(screen.getByText('Valor: ')).toBeTruthy();
  });

  test('the receipt e-mail shows the answer, or its failure', async () => {
    const receipt = jest.spyOn(ServicesIndex.CreditService, 'creditReceipt');
    // The queued answers are used in order: the first press resolves, the second rejects.
    receipt.mockResolvedValueOnce({ message: 'Comprovante enviado.' }).mockRejectedValueOnce(new Error('x'));
    renderWithProviders(<CreditSaleComponent params={cardPurchase()} />);
    fireEvent.press(screen.getByText('Enviar comprovante por Email'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Comprovante enviado.'));
    // This press needs the button's text back in place of the spinner. The component clears its
    // sending flag before it shows the alert awaited above.
    fireEvent.press(screen.getByText('Enviar comprovante por Email'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Erro', 'Erro ao enviar email. Tente mais tarde.'));
    expect(receipt).toHaveBeenCalledWith(8907);
  });

  test.each([
    [{ message: 'Enviado.' }, 'Enviado.'],
    ['Enviado por texto.', 'Enviado por texto.'],
    [{ other: 1 }, ''],
    [null, ''],
  ])('the e-mail answer %p reads %p', (answer, text) => expect(receiptAnswerText(answer as never)).toBe(text));
});
