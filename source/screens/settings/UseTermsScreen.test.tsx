/*
 * Checks the terms screen against a stubbed service: which page it shows, when the back-to-top
 * button appears and goes, and what is left after a failed load. Each test sets its single answer
 * before rendering, because the screen asks for the terms as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServicesIndex } from '../../services';
import type { SettingStackParamList } from '../../navigation/types';
import { renderScreen } from '../../test-utils';
import { UseTermsScreen } from './UseTermsScreen';

// The phones' renderer is a web view, which has no native side under Jest: a plain view takes its
// props, and the terms scroll inside it, as on a phone.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it loads React and React Native itself instead
  // of using outer bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'phone-web-view' }) };
});

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

test('shows the first page only, with its date, and offers the way back to the top once the terms scroll past 32 points', async () => {
  jest.spyOn(ServicesIndex.UserService, 'getUseTerms').mockResolvedValueOnce([
    { content: '<p>Primeira</p>', updated_at: '2024-03-01 09:00:00' },
    { content: '<p>Segunda</p>', updated_at: '2025-01-01 09:00:00' },
  ]);
  renderScreen<SettingStackParamList>(<UseTermsScreen />, { name: 'UseTerm' });
  expect(await screen.findByText('Última atualização em: 01/03/2024')).toBeTruthy();

  const terms = screen.getByTestId('phone-web-view');
  fireEvent.scroll(terms, scrolledTo(33));
  expect(screen.getByLabelText('Voltar ao topo')).toBeTruthy();
  // The limit is strict: 33 > 32 shows the button, 32 > 32 hides it.
  fireEvent.scroll(terms, scrolledTo(32));
  expect(screen.queryByLabelText('Voltar ao topo')).toBeNull();

  // Back at the top, the button goes.
  fireEvent.scroll(screen.getByTestId('phone-web-view'), scrolledTo(400));
  // No scroll event follows the press, so the button can go only if scrolling through the handle
  // also reports the new offset.
  fireEvent.press(screen.getByLabelText('Voltar ao topo'));
  expect(screen.queryByLabelText('Voltar ao topo')).toBeNull();
});

test('a failed load leaves the box empty without a message', async () => {
  jest.spyOn(ServicesIndex.UserService, 'getUseTerms').mockRejectedValueOnce(new Error('Ocorreu um erro'));
  renderScreen<SettingStackParamList>(<UseTermsScreen />, { name: 'UseTerm' });
  // With no date loaded the label is still drawn, with nothing after the colon.
  expect(await screen.findByText('Última atualização em: ')).toBeTruthy();
});
