/*
 * Draws one way to pay as a button with its icon and name, and gives the whole tile back when
 * pressed, so the parent can share a single handler among its tiles.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';
import type { MethodTile } from '../paymentRules';

export function MethodTileComponent({ tile, onPress }: { tile: MethodTile; onPress: (tile: MethodTile) => void }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
    >
      <View style={styles.square}>
        <FontAwesome5 name={tile.icon} size={36} color={UI.colors['primary:200']} />
      </View>
      <MyTextComponent style={styles.name}>{tile.name}</MyTextComponent>
    </TouchableOpacity>
  );
}

/**
 * Three tiles of 33.33% add up to 99.99%, so they fit one line of the parent's wrapping row and a
 * fourth starts the next. The spacing is padding, as margins would add to that width and break the
 * line early.
 */
const styles = StyleSheet.create({
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  square: {
    width: 80,
    height: 80,
    borderRadius: 16,
    backgroundColor: Tone.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontWeight: 'bold', textAlign: 'center', color: Tone.text },
});
