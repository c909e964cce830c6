/*
 * Gives the map markers one common shape, leaving size, colour and glyph to each of them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { UI } from '../../../theme/UI';

export interface MarkerBadgeProps {
  size: number;
  color: string;
  glyph: string;
  glyphSize: number;
}

/** A filled circle holding a white glyph. */
export function MarkerBadge({ size, color, glyph, glyphSize }: MarkerBadgeProps) {
  // Half the size as radius makes the square a circle: size 30 gives radius 15.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      <FontAwesome5 name={glyph} size={glyphSize} color={UI.colors['gray:100']} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
