import type { TextStyle } from 'react-native';

/**
 * The style of the one-time-code field's own input, which lies under the drawn cells. Phones keep it
 * barely visible so that it still takes touches; the browser hides it wholly, as it is no text to read.
 */
export type HiddenCodeInput = TextStyle | undefined;
