/*
 * Renders the new-card form for a debit purchase and checks when the bank's required message
 * appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentStackParamList } from '../../../navigation/types';
import { renderScreen } from '../../../test-utils';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { CardInformationScreen } from './CardInformationScreen';

test('opening the bank select of a debit card marks it touched: its message shows at once', async () => {
  // The cast hides the navigation and route props that the screen's type demands, since the
  // element is written without them.
  const Screen = CardInformationScreen as unknown as () => React.JSX.Element;
  renderScreen<PaymentStackParamList>(<Screen />, {
    name: 'CardInformation',
    params: {
      transactionType: TransactionEnum.BuyCreditScreen,
      paymentForm: PaymentForm.debit,
      transactionInput: { quantity: 4500 },
    },
  });
  expect(screen.queryByText('Campo Obrigatório')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Selecione um banco' }));
  // Validation is asynchronous, hence waitFor. Exactly one message means the other empty fields,
  // still untouched, stay silent.
  await waitFor(() => expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(1));
});
