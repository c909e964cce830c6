import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import { AuthStack } from './AuthStack';
import { authRoutes } from './linking';

// Each signed-out screen stands in as its route's name, so a test sees which screen a route draws.
jest.mock('./signedOutScreenList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { authRoutes: routes } = jest.requireActual<typeof import('./linking')>('./linking');
  return {
    signedOutScreens: Object.fromEntries(
      Object.keys(routes)
        .filter((name) => name !== 'Welcome')
        .map((name) => [name, () => <Text>{`tela ${name}`}</Text>]),
    ),
  };
});

// Jest cannot fetch a chunk: the web build's chunk is the same list, at once.
jest.mock('./afterWelcomeChunk', () => {
  const { chunkLoader } = jest.requireActual<typeof import('../utils/chunkLoader')>('../utils/chunkLoader');
  return { afterWelcomeChunk: chunkLoader(() => Promise.resolve(jest.requireMock('./signedOutScreenList'))) };
});

// The stack draws the table of the platform under test: the phones' or the web build's lazy one.
let mockPlatform: 'phones' | 'web' = 'phones';
jest.mock('./SignedOutScreens', () => {
  const tables = {
    phones: jest.requireActual<typeof import('./SignedOutScreens')>('./SignedOutScreens'),
    web: jest.requireActual<typeof import('./SignedOutScreens.web')>('./SignedOutScreens.web'),
  };
  return {
    get signedOutScreens() {
      return tables[mockPlatform].signedOutScreens;
    },
  };
});

const laterRoutes = Object.keys(authRoutes).filter((name) => name !== 'Welcome');

describe.each(['phones', 'web'] as const)('the signed-out stack on %s', (platform) => {
  beforeEach(() => {
    mockPlatform = platform;
  });

  test('registers every route of the address table', () => {
    const navigationRef = createNavigationContainerRef();
    renderWithProviders(<AuthStack />, { navigationRef });
    expect([...(navigationRef.getRootState()?.routeNames ?? [])].sort()).toEqual(Object.keys(authRoutes).sort());
  });

  test.each(laterRoutes)('%s draws its own screen', async (name) => {
    const navigationRef = createNavigationContainerRef();
    renderWithProviders(<AuthStack />, { navigationRef });
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name }] }));
    expect(await screen.findByText(`tela ${name}`)).toBeTruthy();
  });
});

test('both platforms’ files export the same names', () => {
  const phones = jest.requireActual<object>('./SignedOutScreens');
  const web = jest.requireActual<object>('./SignedOutScreens.web');
  expect(Object.keys(web).sort()).toEqual(Object.keys(phones).sort());
});
