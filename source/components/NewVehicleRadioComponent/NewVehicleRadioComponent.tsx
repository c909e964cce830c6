import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, Pressable, StyleSheet, TouchableNativeFeedback, View } from 'react-native';

import { keyPressProps } from '../../platform/keyPress';
import { LightThemeStyle } from '../../theme';
import { Tone } from '../../theme/tone';
import { UI } from '../../theme/UI';
import { TextComponent } from '../TextComponent';
import { vehicleTypeTile } from './vehicleTypeTile';

export interface NewVehicleRadioComponentProps {
  vehicleTypeId: number;
  selected: boolean;
  onClick: (vehicleTypeId: number) => void;
}

/** One tile of the vehicle-type choice; the screen keeps which one is chosen. */
export function NewVehicleRadioComponent({ vehicleTypeId, selected, onClick }: NewVehicleRadioComponentProps) {
  const tile = vehicleTypeTile(vehicleTypeId);
  const icon = (
    <FontAwesome5 name={tile.icon} size={40} color={selected ? UI.colors['success:200'] : UI.colors['gray:500']} />
  );
  const press = () => onClick(tile.reported);
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityState: { checked: selected },
    // the web toolkit reads the checked state only from the ARIA property
    'aria-checked': selected,
    accessibilityLabel: tile.label,
  };

  return (
    <View style={[styles.tile, { flexGrow: tile.label.length }]}>
      {Platform.OS === 'android' ? (
        <TouchableNativeFeedback onPress={press} {...a11y}>
          <View style={[styles.androidBox, styles.centred]}>{icon}</View>
        </TouchableNativeFeedback>
      ) : (
        // The native ripple exists only on Android; iOS and the browser dim the tile while pressed.
        <Pressable
          onPress={press}
          {...keyPressProps('radio', press)}
          style={({ pressed }) => [styles.iosTouchable, pressed ? styles.pressed : null]}
          {...a11y}
        >
          <View style={[LightThemeStyle.container, styles.centred]}>{icon}</View>
        </Pressable>
      )}
      <TextComponent weight="bold" numberOfLines={1} fit style={styles.label}>
        {tile.label}
      </TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tiles share the row by their labels' lengths, so "Motocicleta/Motoneta" keeps to one line; on a
  // narrow row every label shrinks by the same share to fit its tile instead of running on.
  tile: { flexShrink: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', paddingHorizontal: 3 },
  iosTouchable: { height: 90, width: 80 },
  pressed: { opacity: 0.8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  androidBox: { backgroundColor: Tone.surface, borderRadius: 15, padding: '20%' },
  label: { color: Tone.blackText, fontSize: 14, lineHeight: 18, textAlign: 'center', alignSelf: 'stretch' },
});
