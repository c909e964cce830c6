/*
 * Checks the store link built for each platform and what pressing an edition does: open its store
 * page, or show an alert and open nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { renderWithProviders } from '../../test-utils';
import { EDITIONS, editionStoreLink } from './editions';
import { OtherCitiesScreen, STORE_ONLY_ON_PHONES } from './OtherCitiesScreen';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

// Clears recorded calls but keeps the mock's implementation, so the not.toHaveBeenCalled checks
// see just their own test.
beforeEach(() => jest.clearAllMocks());

test('store links follow the platform', () => {
  const solvena = EDITIONS[0];
  expect(editionStoreLink(solvena, 'android')).toBe('market://details?id=br.com.orvanadigital.solvena');
  // The link builder gives the browser the Android form; it is the screen that stops a browser
  // before a link is built.
  expect(editionStoreLink(solvena, 'web')).toBe('market://details?id=br.com.orvanadigital.solvena');
  expect(editionStoreLink(solvena, 'ios')).toBe('itms-apps://apps.apple.com/us/app/id6450000101?mt=8');
});

test('another edition opens its store page only when the platform can open it', () => {
  renderWithProviders(<OtherCitiesScreen />);
  fireEvent.press(screen.getByText('Solvena (PR)'));
  // Jest runs as iOS.
  expect(openUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/us/app/id6450000101?mt=8', { checkFirst: true });
});

test('the running edition only says so', () => {
  renderWithProviders(<OtherCitiesScreen />);
  fireEvent.press(screen.getByText('Quarelo (SC)'));
  expect(showAlert).toHaveBeenCalledWith('Você já está usando esse aplicativo.');
  expect(openUrl).not.toHaveBeenCalled();
});

test('in the browser another edition says why it cannot be opened there', () => {
  // The screen reads Platform.OS at the moment of the press, so the replacement must last until
  // then. Restoring before the assertions keeps a failed one from leaving "web" set for later
  // tests.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  renderWithProviders(<OtherCitiesScreen />);
  fireEvent.press(screen.getByText('Solvena (PR)'));
  os.restore();
  expect(showAlert).toHaveBeenCalledWith('Mais Apps', STORE_ONLY_ON_PHONES);
  expect(openUrl).not.toHaveBeenCalled();
});
