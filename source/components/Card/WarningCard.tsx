/*
 * Shows a warning text under a triangle icon on an orange card that can be touched as a whole.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../config/constants';
import { surfaceUnderWhite } from '../../theme/readableColors';
import { Tone } from '../../theme/tone';
import { MyTextComponent } from '../Input/MyTextComponent';

export interface WarningCardProps {
  text: string;
  onPress?: () => void;
}

/**
 * The handler is optional; without one the card looks the same and a touch has no effect.
 */
export function WarningCard({ text, onPress }: WarningCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <FontAwesome5 name="exclamation-triangle" size={24} color={Tone.onColour} />
      <MyTextComponent style={styles.text}>{text}</MyTextComponent>
    </TouchableOpacity>
  );
}

/**
 * The orange passes through surfaceUnderWhite once at load, to give the icon and text a ground
 * they read on.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: surfaceUnderWhite(Colors.orangeAlert),
    alignItems: 'center',
    padding: 12,
  },
  text: { color: Tone.onColour, textAlign: 'center', marginTop: 6 },
});
