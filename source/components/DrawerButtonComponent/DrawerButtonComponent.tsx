/*
 * Draws a coloured tab with a three-stroke menu mark that opens the navigation drawer. The action
 * is dispatched rather than called on the navigation object, so it travels up to the enclosing
 * drawer from a nested screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Tone } from '../../theme/tone';
import { UI } from '../../theme/UI';

/**
 * The mark is made of plain views without text, so the accessibility label is what a screen reader
 * announces.
 */
export function DrawerButtonComponent() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Abrir menu"
    >
      <View style={styles.mark}>
        <View style={[styles.stroke, styles.top]} />
        <View style={styles.stroke} />
        <View style={[styles.stroke, styles.bottom]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The top and bottom styles follow the shared stroke style, so their width of 15 replaces 26, and
 * they sit at opposite ends of the mark.
 */
const styles = StyleSheet.create({
  tab: {
    width: 50,
    height: 90,
    marginTop: -10,
    backgroundColor: UI.colors['primary:200'],
    borderBottomRightRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 30, height: 30, justifyContent: 'center' },
  stroke: { height: 1, margin: 2, backgroundColor: Tone.onColour, width: 26 },
  top: { width: 15, alignSelf: 'flex-end' },
  bottom: { width: 15, alignSelf: 'flex-start' },
});
