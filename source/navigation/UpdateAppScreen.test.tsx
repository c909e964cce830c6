/*
 * Renders the update screen with `openUrl` mocked, so a press on the store button is checked by
 * the address it passes on and no link is opened. Both tests start from one optional-level entry
 * without a link and override single fields of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APP_CUSTOM } from '../config/edition';
import { openUrl } from '../platform/linking';
import { UpdateAction } from './UpdateAction';
import { DEFAULT_UPDATE_TEXT, UpdateAppScreen } from './UpdateAppScreen';

jest.mock('../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const info = { minimum: '6.0.0', current: '6.4', level: UpdateAction.OPTIONAL } as const;

// Clears the recorded calls but keeps the mock's implementation, so `openUrl` still resolves to
// true in the second test.
beforeEach(() => jest.clearAllMocks());

test('"Atualizar" opens the edition\'s store link when the version entry has none', () => {
  render(<UpdateAppScreen info={{ ...info, updateText: '' }} exit={jest.fn()} />);
  expect(screen.getByText(DEFAULT_UPDATE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Atualizar'));
  expect(openUrl).toHaveBeenCalledWith(APP_CUSTOM.store.link);
});

test('an optional update can be left, a critical one cannot', () => {
  const exit = jest.fn();
  const { rerender } = render(<UpdateAppScreen info={{ ...info, link: 'https://loja.example/app' }} exit={exit} />);
  fireEvent.press(screen.getByText('Atualizar'));
  expect(openUrl).toHaveBeenCalledWith('https://loja.example/app');
  fireEvent.press(screen.getByText('Continuar sem atualizar'));
  expect(exit).toHaveBeenCalled();

  // `queryByText` gives null for an absent button, where `getByText` would throw before the
  // assertion.
  rerender(<UpdateAppScreen info={{ ...info, level: UpdateAction.CRITICAL }} exit={exit} />);
  expect(screen.queryByText('Continuar sem atualizar')).toBeNull();
});
