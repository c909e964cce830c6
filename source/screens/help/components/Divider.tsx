/*
 * Draws a grey horizontal rule one unit high, spaced 15 units above and below.
 */
import { StyleSheet, View } from 'react-native';

import { UI } from '../../../theme/UI';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: UI.colors['gray:300'], marginVertical: 15 },
});
