import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { keyPressProps } from '../../platform/keyPress';

export interface LinkComponentProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the pressed look, as the kit's touchables dim */
  pressedOpacity?: number;
}

/** A control that opens another screen or page: pressed by a tap, or by Enter on a keyboard. */
export function LinkComponent({ onPress, children, style, pressedOpacity = 0.2 }: LinkComponentProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      {...keyPressProps('link', onPress)}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
