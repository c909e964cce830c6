/*
 * Puts the help centre and the contact form in one stack. No initial route is named, so the
 * navigator opens on the first screen listed, ArticlesList, and the order of the entries matters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { HelpMeStackParamList } from '../../navigation/types';
import { ContactUsScreen } from './contact/ContactUsScreen';
import { HelpMeScreen } from './HelpMeScreen';

const Stack = createStackNavigator<HelpMeStackParamList>();

export function HelpMeStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ArticlesList" component={HelpMeScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
    </Stack.Navigator>
  );
}
