import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number | boolean | object | null;

export interface SelectItem<V = SelectValue> {
  label: string;
  value: V;
  key?: string | number;
  color?: string;
}

export interface SelectStyle {
  viewContainer?: StyleProp<ViewStyle>;
  /** The field on Android and in the browser. */
  inputAndroid?: StyleProp<TextStyle>;
  /** The field on iOS. */
  inputIOS?: StyleProp<TextStyle>;
  /** Laid over the field while the placeholder is chosen. */
  placeholder?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
}

export interface SelectProps<V = SelectValue> {
  items: SelectItem<V>[];
  value?: V | null;
  /** Receives the chosen item's value unchanged; the placeholder gives null. */
  onValueChange?(value: V | null, index: number): void;
  /** The driver opened the list (on Android and in the browser: the field took the focus). */
  onOpen?(): void;
  /** The first entry of the list, with the value null; `{}` for none. */
  placeholder?: SelectItem<null> | Record<string, never>;
  disabled?: boolean;
  style?: SelectStyle;
  Icon?: () => ReactNode;
  /** Android: draw the platform's own picker look instead of `style`. */
  useNativeAndroidPickerStyle?: boolean;
  /** Android: lets touches reach the field inside scrolling content. */
  fixAndroidTouchableBug?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
