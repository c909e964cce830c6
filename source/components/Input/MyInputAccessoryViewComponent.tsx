/*
 * Draws a bar with two chevron buttons on the left and a text button on the right, and holds no
 * state of its own. What a press does is up to the caller: an arrow is live just when its handler
 * is passed, and the text button calls `togglePicker` on the picker it was handed. Caller styles
 * come after the local ones in each style list, so they win where both set a property.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyTextComponent } from './MyTextComponent';
import { Tone } from '../../theme/tone';

/**
 * All the bar needs from a picker. It calls this on each press without knowing whether the picker
 * is open.
 */
export interface ToggleablePicker {
  togglePicker: () => void;
}

export interface MyInputAccessoryViewComponentProps {
  /**
   * Left out, the up arrow stays in its place but is disabled and takes the inactive colour, so
   * the bar keeps its layout.
   */
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  doneText?: string;
  /**
   * With null or nothing here a press on the done text has no effect, though the text looks the
   * same.
   */
  picker?: ToggleablePicker | null;
  style?: {
    container?: StyleProp<ViewStyle>;
    chevron?: StyleProp<ViewStyle>;
    /**
     * Applied after `chevron`, and only to an arrow that has a handler.
     */
    chevronActive?: StyleProp<ViewStyle>;
    done?: StyleProp<ViewStyle>;
  };
}

// No screen of this edition draws it; it stays as one of the kit's named components the design lays out.
/** Accessory bar for a picker: previous and next field, and a done text that closes the picker. */
export function MyInputAccessoryViewComponent({
  onUpArrow,
  onDownArrow,
  doneText = 'OK',
  picker,
  style = {},
}: MyInputAccessoryViewComponentProps) {
  return (
    <View style={[styles.bar, style.container]}>
      <View style={styles.arrows}>
        <TouchableOpacity
          disabled={!onUpArrow}
          onPress={onUpArrow}
          accessibilityRole="button"
          accessibilityLabel="Campo anterior"
          style={[style.chevron, onUpArrow ? style.chevronActive : null]}
        >
          <FontAwesome5 name="chevron-up" size={18} color={onUpArrow ? Tone.keyboardBarAction : Tone.inactiveIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!onDownArrow}
          onPress={onDownArrow}
          accessibilityRole="button"
          accessibilityLabel="Próximo campo"
          style={[styles.down, style.chevron, onDownArrow ? style.chevronActive : null]}
        >
          <FontAwesome5
            name="chevron-down"
            size={18}
            color={onDownArrow ? Tone.keyboardBarAction : Tone.inactiveIcon}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity onPress={() => picker?.togglePicker()} accessibilityRole="button" style={style.done}>
        <MyTextComponent style={styles.doneText}>{doneText}</MyTextComponent>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 45,
    backgroundColor: Tone.keyboardBar,
  },
  arrows: { flexDirection: 'row' },
  down: { marginLeft: 15 },
  doneText: { color: Tone.keyboardBarAction, fontWeight: 'bold', fontSize: 16 },
});
