/*
 * Draws a pressable row with an icon and a label, both in one palette colour that `active`
 * selects. Touchable props the row does not use itself, such as `onPress`, go straight to the
 * `TouchableOpacity`; they are spread last, so a caller's `accessibilityRole` replaces `button`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { TextComponent } from '../components/TextComponent';
import { UI } from '../theme/UI';

export interface ItemComponentProps extends TouchableOpacityProps {
  icon: string;
  name: string;
  active?: boolean;
}

/** One row of the drawer menu: its glyph and its label. */
export function ItemComponent({ icon, name, active, style, ...touchable }: ItemComponentProps) {
  // A key of `UI.colors`, not a colour value: the icon needs it looked up, while `TextComponent`
  // takes the key itself.
  const color = active ? 'primary:200' : ('gray:100' as const);
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} {...touchable}>
      <View style={styles.icon}>
        <FontAwesome5 name={icon} size={32} color={UI.colors[color]} />
      </View>
      <TextComponent variant="h3" weight="500" color={color} fit numberOfLines={1} style={styles.label}>
        {name}
      </TextComponent>
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width makes the labels of stacked rows start at the same place, however wide each
 * glyph is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 56, alignItems: 'center' },
  label: { flexShrink: 1 },
});
