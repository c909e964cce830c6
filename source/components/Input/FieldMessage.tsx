import { View, type StyleProp, type TextStyle } from 'react-native';

import { MyTextComponent } from './MyTextComponent';

export interface FieldMessageProps {
  message?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * The message line under a field. Its holder is always there, as a polite live region, so screen
 * readers announce a message as it appears or changes; without a message it draws nothing.
 */
export function FieldMessage({ message, style }: FieldMessageProps) {
  return <View aria-live="polite">{message ? <MyTextComponent style={style}>{message}</MyTextComponent> : null}</View>;
}
