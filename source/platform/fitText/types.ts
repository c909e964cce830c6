import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Shrinks a one-line text until it fits its box, where the platform's own shrink-to-fit option
 * does nothing (the web). Returns the reference to hand to the text, or undefined where the
 * platform fits the text itself.
 */
export type UseFitText = (enabled: boolean, content: unknown) => RefObject<Text | null> | undefined;
