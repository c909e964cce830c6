/*
 * Exercises both address tables without mounting a navigator: addresses become navigation states,
 * and states become addresses, through the functions the linking options hand to React Navigation.
 * `routesOf` reduces a state to the focused route of each level, so routes lying underneath need a
 * test of their own.
 */
import { appLinking, authLinking } from './linking';

type Linking = typeof authLinking;

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The names of the routes on show, outermost first, for an address. */
function routesOf(linking: Linking, path: string): string[] {
  const names: string[] = [];
  // Undefined when no route matches the address; the loop is then skipped and the result is an
  // empty list.
  let state = linking.getStateFromPath?.(path, linking.config) as StateLike | undefined;
  while (state) {
    // Without an `index` the last route counts as the one on show, the same rule `reloadAddressOf`
    // follows.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const pathOf = (linking: Linking, state: object) => linking.getPathFromState?.(state as never, linking.config);

describe('signed-out addresses', () => {
  test.each([
    ['/', ['Welcome']],
    ['/entrar', ['Login']],
    ['/cadastro', ['RegisterBasicData']],
    ['/recuperar-senha', ['ForgotPassword']],
    // steps that need what an earlier one handed them start their flow again
    ['/cadastro/contato', ['RegisterBasicData']],
    ['/cadastro/termos', ['RegisterBasicData']],
    ['/recuperar-senha/codigo', ['ForgotPassword']],
    ['/recuperar-senha/nova-senha?registration=1&code=2', ['ForgotPassword']],
  ])('%s opens %p', (path, routes) => expect(routesOf(authLinking, path)).toEqual(routes));

  test('a reloaded screen has the welcome screen under it, for its own way back', () => {
    const state = authLinking.getStateFromPath?.('/entrar', authLinking.config) as StateLike;
    // `Welcome` comes from the config's `initialRouteName`; `routesOf` would report `Login` alone.
    expect(state.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);
  });

  test('an address never carries what a screen was handed', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Welcome' },
        {
          name: 'RegisterPassword',
          params: { name: 'Maria', identification: '390.533.447-05', phone: 'x', email: 'y' },
        },
      ],
    };
    // The default writer appends params that the path has no place for as a query; `withoutQuery`
    // cuts everything from the `?` on, leaving the bare path.
    expect(pathOf(authLinking, state)).toBe('/cadastro/senha');
  });
});

describe('signed-in addresses', () => {
  // `/pagamento/confirmar` first parses to `ConfirmPayment`, whose `reloadAt` is `/pagamento`;
  // that address is parsed in its place and gives `Payment`, then `SelectAmount`.
  test.each([
    ['/', ['Dashboard']],
    ['/veiculos', ['Vehicles', 'VehicleList']],
    ['/veiculos/novo', ['Vehicles', 'NewVehicle']],
    ['/historico/irregularidades', ['History', 'Irregularity']],
    ['/configuracoes/senha', ['Settings', 'ChangePassword']],
    ['/estacionar', ['Dashboard']],
    ['/estacionar/estacionado', ['Dashboard']],
    ['/pagamento/confirmar', ['Payment', 'SelectAmount']],
    ['/sair', ['Dashboard']],
  ])('%s opens %p', (path, routes) => expect(routesOf(appLinking, path)).toEqual(routes));

  test('an unknown address opens nothing, so the navigator shows its first screen', () => {
    // `/entrar` is in the signed-out table only.
    expect(routesOf(appLinking, '/entrar')).toEqual([]);
  });

  test('nested screens write their whole path', () => {
    // The parent's `veiculos` and the child's `novo` are joined, since each entry's path is
    // relative to its navigator's.
    const state = { routes: [{ name: 'Vehicles', state: { routes: [{ name: 'NewVehicle' }] } }] };
    expect(pathOf(appLinking, state)).toBe('/veiculos/novo');
  });
});
