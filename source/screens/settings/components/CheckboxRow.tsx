/*
 * Draws one tappable settings row whose tick, box fill and checked state follow the value prop. A
 * press is reported through onValueChange, and the row keeps no state of its own. The parent must
 * store the new value and pass it back, or the drawing stays as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { CheckboxComponent } from '../../../components/CheckboxComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { Tone } from '../../../theme/tone';
import { tokenNumber, UI } from '../../../theme/UI';

interface CheckboxRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A controlled checkbox with its label to the right. */
export function CheckboxRow({ label, value, onValueChange }: CheckboxRowProps) {
  // The label goes to CheckboxComponent as a prop as well as being drawn as text. Both must come
  // from the same string, so that what is announced matches what is shown.
  return (
    <CheckboxComponent style={styles.row} checked={value} onValueChange={onValueChange} label={label}>
      <View style={[styles.box, value ? styles.checked : null]}>
        {value ? <FontAwesome5 name="check" size={12} color={Tone.onColour} /> : null}
      </View>
      <MyTextComponent style={styles.label}>{label}</MyTextComponent>
    </CheckboxComponent>
  );
}

/**
 * Worked out once when the module loads. It sets both the gap under the row and the gap between
 * box and label, so a change moves the two together.
 */
const small = tokenNumber(UI.border.small);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: small },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: UI.colors['primary:300'],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: small,
  },
  checked: { backgroundColor: UI.colors['primary:300'] },
  label: { fontSize: 15, flexShrink: 1 },
});
