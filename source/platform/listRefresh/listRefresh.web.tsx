/*
 * Gives a browser list its refresh through a bar above it, since the list itself gets no refresh
 * control. The bar keeps no state: the caller's refreshing flag alone decides whether the spinner
 * or the button is drawn.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY } from '../../theme/legacyColors';
import type { ListRefreshBarComponent, ListRefreshControl } from './types';

/** A browser list cannot be pulled; its refresh control would only wrap it in an empty box. */
export const listRefreshControl: ListRefreshControl = () => undefined;

/**
 * While refreshing is true the button is not rendered, so the bar cannot start a second load.
 */
export const ListRefreshBar: ListRefreshBarComponent = ({ refreshing, onRefresh }) => (
  <View style={styles.bar}>
    {refreshing ? (
      <ActivityIndicator color={PRIMARY} accessibilityLabel="Carregando" />
    ) : (
      <TouchableOpacity
        style={styles.button}
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel="Atualizar a lista"
      >
        <FontAwesome5 name="sync-alt" size={14} color={PRIMARY} />
        <Text style={styles.label}>Atualizar</Text>
      </TouchableOpacity>
    )}
  </View>
);

/**
 * The minimum height limits how far the bar shrinks when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 36, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 4 },
  label: { color: PRIMARY, fontWeight: 'bold' },
});
