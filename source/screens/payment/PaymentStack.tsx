import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { PaymentStackParamList } from '../../navigation/types';
import { clearPaymentCreditCard } from '../../store/payment/actions';
import { useAppDispatch } from '../../store/hooks';
import { chunkLoader } from '../../utils/chunkLoader';
import { PersonalDataScreen, UserAddressScreen } from '../settings';
import { SelectAmountScreen } from './amount/SelectAmountScreen';
import { ViewBoletoScreen } from './boleto/ViewBoletoScreen';
import { PicPayPaymentScreen } from './collection/PicPayPaymentScreen';
import { PixPaymentScreen } from './collection/PixPaymentScreen';
import { ConfirmPaymentScreen } from './confirm/ConfirmPaymentScreen';
import { ChoosePaymentMethodScreen } from './method/ChoosePaymentMethodScreen';
import { OpenPurchases } from '../../services/openPurchase';
import { CardListScreen } from './savedCards/CardListScreen';

const Stack = createStackNavigator<PaymentStackParamList>();

// The card forms bring the form library and its schemas with them; nothing else needs them.
const cardForms = chunkLoader(() => import('./cardForms'));
const CardInformationScreen = lazyScreen(cardForms, (forms) => forms.CardInformationScreen);
const ConfirmCVVScreen = lazyScreen(cardForms, (forms) => forms.ConfirmCVVScreen);

export function PaymentStack() {
  const dispatch = useAppDispatch();
  // Fetched while the driver chooses the amount and the way to pay, so a card form opens at once.
  useEffect(() => cardForms.prefetch(), []);
  // Leaving the payment flow forgets the card and the purchase on show; an order whose outcome is not
  // known stays its purchase's, for the next start of the same purchase.
  useEffect(
    () => () => {
      dispatch(clearPaymentCreditCard());
      void OpenPurchases.forget();
    },
    [dispatch],
  );

  return (
    <Stack.Navigator initialRouteName="SelectAmount" screenOptions={stackScreenOptions}>
      <Stack.Screen name="SelectAmount" component={SelectAmountScreen} />
      <Stack.Screen name="ChooseMethod" component={ChoosePaymentMethodScreen} />
      <Stack.Screen name="ConfirmPayment" component={ConfirmPaymentScreen} />
      <Stack.Screen name="CardInformation" component={CardInformationScreen} />
      <Stack.Screen name="Pix" component={PixPaymentScreen} />
      <Stack.Screen name="PicPay" component={PicPayPaymentScreen} />
      {/* The settings area's own screens. */}
      <Stack.Screen name="Address" component={UserAddressScreen} />
      <Stack.Screen name="PersonalData" component={PersonalDataScreen} />
      <Stack.Screen name="Boleto" component={ViewBoletoScreen} />
      <Stack.Screen name="CardList" component={CardListScreen} />
      <Stack.Screen name="ConfirmCVV" component={ConfirmCVVScreen} />
    </Stack.Navigator>
  );
}
