// ARIA properties that the web toolkit writes onto the page and the phone toolkits ignore: the
// browser reads states and levels only from them (a view's `accessibilityState` never reaches it).
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number;
    'aria-pressed'?: boolean;
    'aria-invalid'?: boolean;
  }
}
