import type { RefObject } from 'react';
import { View } from 'react-native';

import type { FocusLayerOptions, InertViewProps } from './types';

// Phones move the screen reader into a modal view and out of a closed drawer themselves.
export function useFocusLayer(container: RefObject<View | null>, options: FocusLayerOptions): void {
  void container;
  void options;
}

// Phones tell a new screen themselves, and the page has no focus to hand back.
export const lastPageControl = (): null => null;

export function useScreenHeading(holder: RefObject<View | null>, screenFocused: boolean): void {
  void holder;
  void screenFocused;
}

export function InertView({ inert, ...view }: InertViewProps) {
  // `ref` passes on with the other properties.
  return (
    <View
      {...view}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
