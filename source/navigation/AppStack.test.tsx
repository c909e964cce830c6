// The signed-in navigators against the address table, whose keys the compiler ties to the route
// lists: a route listed there but missing its `Screen` line (or the other way round) fails here, and
// so does a menu item that opens a route no navigator has.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';

import { renderWithProviders } from '../test-utils';
import { AppStack } from './AppStack';
import { MENU_ITEMS } from './DrawerComponent';
import { appRoutes, type RouteEntry } from './linking';

interface Registered {
  name: string;
  component: ComponentType;
}

// The navigators stand in as lists of what they register: their screens are never drawn.
let mockRegistered: Registered[] = [];
function mockNavigator() {
  const Screen = () => null;
  const collect = (children: ReactNode): Registered[] =>
    Children.toArray(children).flatMap((child) => {
      if (!isValidElement<{ name: string; component: ComponentType; children?: ReactNode }>(child)) return [];
      if (child.type === Screen) return [{ name: child.props.name, component: child.props.component }];
      return collect(child.props.children);
    });
  const Navigator = ({ children }: { children: ReactNode }) => {
    mockRegistered = collect(children);
    return null;
  };
  return { Navigator, Screen, Group: Navigator };
}
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: mockNavigator,
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  createDrawerNavigator: mockNavigator,
}));

// The web view and the map need native modules, which Jest has not; no screen is drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../platform/map', () => jest.requireActual('../platform/map/mapFake'));
jest.mock('../platform/mapPreview', () => ({ MapPreview: () => null }));

function registeredBy(Navigator: ComponentType): Registered[] {
  renderWithProviders(<Navigator />);
  return mockRegistered;
}

const names = (list: { name: string }[] | Record<string, unknown>) =>
  (Array.isArray(list) ? list.map((entry) => entry.name) : Object.keys(list)).sort();

const drawer = registeredBy(AppStack);
const stacks = Object.entries(appRoutes as Record<string, RouteEntry>).filter(([, entry]) => entry.screens);

describe('the signed-in navigators', () => {
  test('the drawer registers every route of the address table', () => {
    expect(names(drawer)).toEqual(names(appRoutes));
  });

  test.each(stacks)('the stack of %s registers every route of its address table', (name, entry) => {
    const route = drawer.find((registered) => registered.name === name);
    expect(route).toBeDefined();
    expect(names(registeredBy(route!.component))).toEqual(names(entry.screens ?? {}));
  });
});

describe('the menu', () => {
  /** Where an item goes: the drawer route and the screen inside it, as a navigation or a reset asks. */
  function destination(onPress: (navigation: DrawerContentComponentProps['navigation']) => void) {
    const went: [string, string | undefined][] = [];
    const navigation = {
      navigate: (route: string, params?: { screen?: string }) => went.push([route, params?.screen]),
      getState: () => undefined,
      dispatch: (action: { payload: { routes: { name: string; state?: { routes: { name: string }[] } }[] } }) => {
        const route = action.payload.routes.at(-1);
        if (route) went.push([route.name, route.state?.routes[0]?.name]);
      },
    };
    onPress(navigation as unknown as DrawerContentComponentProps['navigation']);
    return went;
  }

  // Hidden items too: another edition shows them.
  test.each(MENU_ITEMS.map((item) => [item.name.replace(/\s+/g, ' '), item] as const))(
    '"%s" opens a route the drawer has',
    (_name, item) => {
      const went = destination(item.onPress);
      expect(went).toHaveLength(1);
      const [route, screen] = went[0];
      const entry = (appRoutes as Record<string, RouteEntry>)[route];
      expect(drawer.map((registered) => registered.name)).toContain(route);
      if (screen !== undefined) expect(Object.keys(entry?.screens ?? {})).toContain(screen);
    },
  );
});
