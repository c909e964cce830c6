import { Text, type TextProps } from 'react-native';

/** The platform text; font scaling is switched off app-wide at start. */
export function MyTextComponent(props: TextProps) {
  return <Text {...props} />;
}
