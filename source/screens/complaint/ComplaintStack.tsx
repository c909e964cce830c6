import { createStackNavigator } from '@react-navigation/stack';

import type { ComplaintStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<ComplaintStackParamList>();

export function ComplaintStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckStatus" component={PlaceholderScreen} />
      <Stack.Screen name="MakeComplaint" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
