/*
 * Draws a parked vehicle's plate above a row of up to two buttons, one silencing the alerts and
 * one extending the time. It holds no state: the caller decides through `showSilence` and
 * `extend.shown` which buttons exist, and a press goes straight back to the caller's `onSilence`
 * or `onExtend`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Plate2Component } from '../../../components/Plate';
import { styles as parkingStyles } from '../styles';
import { Tone } from '../../../theme/tone';

export interface PlateBlockProps {
  plate: string;
  showSilence: boolean;
  onSilence: () => void;
  /**
   * Has the shape that `extendButton` in parkedRules returns; the label is read only while `shown`
   * is true.
   */
  extend: { shown: boolean; label: string };
  onExtend: () => void;
}

function SmallButton({
  icon,
  label,
  style,
  onPress,
}: {
  icon: string;
  label: string;
  /**
   * Merged before `styles.button`, so that style's `alignItems` and `gap` win over the caller's.
   */
  style: object;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[style, styles.button]}
      onPress={onPress}
    >
      <FontAwesome5 name={icon} size={11} color={Tone.onColour} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The plate, with the buttons that silence the alerts and extend the time under it. */
export function PlateBlock({ plate, showSilence, onSilence, extend, onExtend }: PlateBlockProps) {
  // A button that is not shown renders as null and takes no room, so the row's gap of 8 appears
  // only when both are there.
  return (
    <View style={parkingStyles.plateExtendHourButtonContainer}>
      <View style={{ alignItems: 'center' }}>
        <Plate2Component plate={plate} />
      </View>
      <View style={[parkingStyles.plateExtendHourInnerButtonsContainer, styles.row]}>
        {showSilence ? (
          <SmallButton
            icon="bell-slash"
            label="Silenciar"
            style={parkingStyles.buttonSilenceParkingAlerts}
            onPress={onSilence}
          />
        ) : null}
        {extend.shown ? (
          <SmallButton
            icon="hourglass-start"
            label={extend.label}
            style={parkingStyles.buttonExtendTime}
            onPress={onExtend}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  button: { alignItems: 'center', gap: 4 },
  label: { color: Tone.onColour, fontWeight: 'bold', fontSize: 13 },
});
