import { CommonActions, type NavigationState, type PartialRoute, type Route } from '@react-navigation/native';

/** What the reset needs of a navigator: the drawer's own navigation object and the menu's helpers alike. */
interface DrawerLike {
  getState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Resets the drawer to one route, keeping the home route beneath it with its own key: a reset that
 * gave the home route a new key would mount the home screen again and reload the driver.
 */
export function resetKeepingHome(navigation: DrawerLike, route: PartialRoute<Route<string>>) {
  const home = navigation.getState()?.routes.find((entry) => entry.name === 'Dashboard');
  navigation.dispatch(
    CommonActions.reset({
      index: home ? 1 : 0,
      routes: [...(home ? [{ key: home.key, name: 'Dashboard' }] : []), route],
    }),
  );
}
