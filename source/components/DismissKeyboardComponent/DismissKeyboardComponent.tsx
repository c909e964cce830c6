/*
 * Closes the keyboard on a touch that no inner control takes; accessible={false} keeps screen
 * readers from merging the children into one element.
 */
import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export function DismissKeyboardComponent({ children }: { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
