/*
 * Runs onPress on a key-down the role's rule accepts; other keys and held repeats pass through
 * untouched.
 */
import { pressesControl } from './keyRules';
import type { KeyDownEvent, KeyPressProps } from './types';

export const keyPressProps: KeyPressProps = (role, onPress) => ({
  onKeyDown: (event: KeyDownEvent) => {
    if (!pressesControl(role, event.key, event.repeat)) return;
    // Space would scroll the page too.
    event.preventDefault();
    onPress();
  },
});
