import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { HelpMeStackParamList } from '../../navigation/types';
import { HelpMeScreen } from './HelpMeScreen';

const Stack = createStackNavigator<HelpMeStackParamList>();

export function HelpMeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ArticlesList" component={HelpMeScreen} />
      <Stack.Screen name="ContactUs" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
