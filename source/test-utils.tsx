// The one render helper of component and screen tests: the app's store and a navigation container.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { store as appStore } from './store';

const Stack = createStackNavigator();

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** the store to provide; the app's own store when not given */
  store?: Store;
  /**
   * Mounts the element as the screen of this route (it then receives `navigation` and `route`);
   * further routes can be named so that navigating to them works.
   */
  route?: { name: string; params?: object; otherRoutes?: string[] };
  /** the container's ref, for a test that reads or sets the navigation state itself */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, route, navigationRef, ...options }: RenderWithProvidersOptions = {},
) {
  const content = route ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route.name} initialParams={route.params}>
        {(props) => cloneElement(ui, props)}
      </Stack.Screen>
      {(route.otherRoutes ?? []).map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => null}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  ) : (
    ui
  );
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
    </Provider>,
    options,
  );
}

/** A route of a navigator's param list, with the parameters that list gives it. */
export type ScreenRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    params?: ParamList[Name];
    otherRoutes?: (keyof ParamList & string)[];
  };
}[keyof ParamList & string];

/**
 * Renders a screen as the route `route.name` of a stack, in the store and the navigation container;
 * the name, its parameters and the further routes are checked against the param list
 * (`renderScreen<SettingStackParamList>(<PersonalDataScreen />, { name: 'PersonalData' })`).
 */
export function renderScreen<ParamList extends ParamListBase>(
  ui: ReactElement,
  route: ScreenRoute<ParamList>,
  options: Omit<RenderWithProvidersOptions, 'route'> = {},
) {
  return renderWithProviders(ui, { ...options, route });
}

/** A promise the test settles itself, to choose the order in which answers arrive. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
