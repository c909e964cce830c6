import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Activity, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import { store } from '../store';
import { stackScreenOptions } from './stackScreenOptions';

type WarmRoutes = { Before: undefined; Warmed: undefined };

const Stack = createStackNavigator<WarmRoutes>();
const Before = () => null;
// The stack leaves the page's keyboard alone: the page's own inputs keep their focus.
const WARM_OPTIONS = { ...stackScreenOptions, keyboardHandlingEnabled: false };

/**
 * Opens a screen once, hidden and apart from the page, from a stack like the app's, then takes it all
 * down: the first opening of a screen pays for readying the code of the stack's step and of the screen
 * and for making their styles, which on a slow phone is most of the wait after the tap. Done
 * beforehand, that tap draws the screen as fast as any later one. Nothing of it reaches the page, and
 * the screen's effects never run (a hidden activity starts none), so it asks for nothing and moves no
 * focus. Web only: the phones' code is ready when the app starts.
 */
export function warmScreen(Screen: ComponentType<object>): void {
  const holder = document.createElement('div');
  const root = createRoot(holder);
  const navigation = createNavigationContainerRef<WarmRoutes>();
  const Hidden = (props: object) => (
    <Activity mode="hidden">
      <Screen {...props} />
    </Activity>
  );
  // A hidden activity is drawn when the page has nothing else to do; the screen has texts of its own.
  const whenDrawn = () => {
    if (holder.textContent) root.unmount();
    else requestIdleCallback(whenDrawn);
  };
  root.render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigation}
          documentTitle={{ enabled: false }}
          onReady={() => {
            navigation.navigate('Warmed');
            requestIdleCallback(whenDrawn);
          }}
        >
          <Stack.Navigator screenOptions={WARM_OPTIONS}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Warmed" component={Hidden} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}
