/*
 * Groups the check and the complaint in one stack. CheckStatus is listed first and so is the
 * initial screen; MakeComplaint reads a plate from its route params, so whoever navigates there
 * must pass one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ComplaintStackParamList } from '../../navigation/types';
import { ComplaintScreen } from './ComplaintScreen';
import { CreateComplaintScreen } from './CreateComplaintScreen';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

const Stack = createStackNavigator<ComplaintStackParamList>();

export function ComplaintStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="CheckStatus" component={ComplaintScreen} />
      <Stack.Screen name="MakeComplaint" component={CreateComplaintScreen} />
    </Stack.Navigator>
  );
}
