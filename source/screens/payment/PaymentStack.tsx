import { createStackNavigator } from '@react-navigation/stack';

import type { PaymentStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<PaymentStackParamList>();

export function PaymentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectAmount" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseMethod" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmPayment" component={PlaceholderScreen} />
      <Stack.Screen name="CardInformation" component={PlaceholderScreen} />
      <Stack.Screen name="Pix" component={PlaceholderScreen} />
      <Stack.Screen name="PicPay" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={PlaceholderScreen} />
      <Stack.Screen name="PersonalData" component={PlaceholderScreen} />
      <Stack.Screen name="Boleto" component={PlaceholderScreen} />
      <Stack.Screen name="CardList" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmCVV" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
