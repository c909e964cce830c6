/*
 * Renders the order summary and the fee notice with amounts in centavos and looks for the exact
 * text a driver reads.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { FeeNotice, OrderSummary } from './ConfirmPaymentDetails';

// The money field and the back-end write thousands with dots: the summary writes them alike.
test.each([
  [500000, 'R$ 5.000,00', 0],
  [123106, 'R$ 1.234,56', 350],
  [3000, 'R$ 30,00', 0],
])('an order of %d centavos reads its total as %s', (amount, total, tax) => {
  // The total is the amount plus the fee: 123106 + 350 = 123456, which must read R$ 1.234,56.
  const order = { id: 1, amount, tax, total_amount: amount + tax };
  render(<OrderSummary order={order} paymentForm={PaymentForm.credit} />);
  expect(screen.getByText(`Valor total: ${total}`)).toBeTruthy();
});

test("the bank's fee reads as the summary does", () => {
  const order = { id: 1, amount: 500000, tax: 123456, total_amount: 623456 };
  render(<FeeNotice order={order} transactionType={TransactionEnum.BuyCreditScreen} />);
  expect(
    screen.getByText('Atenção: Esta compra possui taxa de conveniência do banco no valor de R$ 1.234,56.'),
  ).toBeTruthy();
});
