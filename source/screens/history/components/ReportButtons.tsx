/*
 * Draws one icon button for each report and passes the press straight to the caller. It has no
 * busy or disabled state of its own: the history frame takes the buttons off the screen while a
 * report runs, and that is what prevents a second press.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

interface Props {
  onPdf: () => void;
  onEmail: () => void;
}

/** The two report buttons at the top right of a history list. */
export function ReportButtons({ onPdf, onEmail }: Props) {
  // The buttons hold only icons, so their accessibility labels are what a screen reader announces.
  // The e-mail label is also how a screen test finds its button, so changing it breaks that test.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPdf}
        accessibilityRole="button"
        accessibilityLabel="Relatório em PDF"
      >
        <FontAwesome5 name="file-pdf" size={20} color={Tone.onColour} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onEmail}
        accessibilityRole="button"
        accessibilityLabel="Relatório por e-mail"
      >
        <FontAwesome5 name="envelope" size={20} color={Tone.onColour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 8 },
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UI.colors['primary:200'],
  },
});
