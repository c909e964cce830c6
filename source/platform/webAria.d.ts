// ARIA properties that the web toolkit writes onto the page and the phone toolkits ignore: the
// browser reads states and levels only from them (a view's `accessibilityState` never reaches it).
import 'react-native';

import type { KeyDownEvent } from './keyPress/types';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number;
    'aria-pressed'?: boolean;
    'aria-invalid'?: boolean;
  }
  // The web toolkit's pressable hands the browser's key-down on; the phones have none.
  interface PressableProps {
    onKeyDown?: (event: KeyDownEvent) => void;
  }
}
