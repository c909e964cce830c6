import { StyleSheet, TouchableOpacity } from 'react-native';

import { PRIMARY } from '../../theme/legacyColors';
import { MyTextComponent } from '../Input/MyTextComponent';

export interface ButtonBorderedProps {
  text: string;
  onPress?: () => void;
  color?: string;
}

// No screen of this edition draws it; it stays as one of the kit's named components the design lays out.
export function ButtonBordered({ text, onPress, color = PRIMARY }: ButtonBorderedProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, { borderColor: color }]}>
      <MyTextComponent style={[styles.text, { color }]}>{text}</MyTextComponent>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 2, borderRadius: 6, padding: 10, alignItems: 'center' },
  text: { fontWeight: 'bold' },
});
