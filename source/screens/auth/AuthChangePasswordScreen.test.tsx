/*
 * Renders the new-password screen with the route parameters it needs and follows its shared
 * message line through a mismatch and its correction. Drawn messages are counted by the identity
 * of their style object, so an empty line that still drew its text would be caught.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyTextComponent } from '../../components/Input/MyTextComponent';
import type { AuthStackParamList } from '../../navigation/types';
import { renderScreen } from '../../test-utils';
import { DarkTheme } from '../../theme';
import { AuthChangePasswordScreen } from './AuthChangePasswordScreen';

test('the message line under the new password is drawn only while it holds a message', () => {
  const Screen = AuthChangePasswordScreen as unknown as () => React.JSX.Element;
  renderScreen<AuthStackParamList>(<Screen />, {
    name: 'ForgotPasswordChange',
    params: { registration: '52998224725', code: '0246' },
  });
  // The drawn chips: texts in the message style (the holder of the message line is not one).
  const chips = () =>
    screen.UNSAFE_queryAllByType(MyTextComponent).filter((text) => text.props.style === DarkTheme.invalidFeedback);
  // Nothing has been typed or blurred yet, so `message` is still empty.
  expect(chips()).toHaveLength(0);

  // The two values differ in their last character. Leaving the second field runs the comparison;
  // typing alone does not.
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova123');
  fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'nova124');
  fireEvent(screen.getByLabelText('Confirmar nova senha'), 'blur');
  // `getByText` throws on several matches, so this also proves that the two fields sharing the
  // message do not repeat it.
  expect(screen.getByText('As senhas precisam ser iguais.')).toBeTruthy();

  // Correcting the text leaves the old message in place until the blur compares again and sets it
  // to empty.
  fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'nova123');
  fireEvent(screen.getByLabelText('Confirmar nova senha'), 'blur');
  expect(chips()).toHaveLength(0);
});
