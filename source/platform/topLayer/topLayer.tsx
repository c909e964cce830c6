import { StyleSheet, View } from 'react-native';

import type { TopLayerProps } from './types';

// On phones the layer sits at the end of the root, over the navigation.
export function TopLayer({ children, zIndex }: TopLayerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex, elevation: zIndex }]} pointerEvents="box-none">
      {children}
    </View>
  );
}
