import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { keyPressProps } from '../../platform/keyPress';

export interface CheckboxComponentProps {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  /** what the box ticks, for the screen reader */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tick box drawn by its screen: ticked by a tap, or by Space on a keyboard. */
export function CheckboxComponent({ checked, onValueChange, label, children, style }: CheckboxComponentProps) {
  const toggle = () => onValueChange(!checked);
  return (
    <Pressable
      onPress={toggle}
      {...keyPressProps('checkbox', toggle)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // the web toolkit reads the checked state only from the ARIA property
      aria-checked={checked}
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed ? { opacity: 0.2 } : null]}
    >
      {children}
    </Pressable>
  );
}
