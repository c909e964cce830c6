import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightThemeStyle } from '../../theme';
import { Tone } from '../../theme/tone';

export interface PlateFrameProps {
  mercosul: boolean;
  children?: ReactNode;
}

/**
 * The plate picture around a text or a field. Both looks keep the same element tree, so a field
 * inside keeps its text and focus when the look changes.
 */
export function PlateFrame({ mercosul, children }: PlateFrameProps) {
  return (
    // The sheet's plates are full width; the picture itself is 250 wide and centred.
    <View style={[mercosul ? LightThemeStyle.inputPlateMercosul : LightThemeStyle.inputPlateDefault, styles.plate]}>
      <View
        style={
          mercosul ? LightThemeStyle.inputPlateMercosulBand : [LightThemeStyle.inputPlateDefaultBand, styles.oldBand]
        }
        // The old look's band is a drawing of letters, nothing to read aloud.
        aria-hidden={!mercosul}
      >
        <Text style={[styles.bandText, mercosul ? styles.mercosulBandText : styles.oldBandText]}>
          {mercosul ? 'MERCOSUL' : 'XX - XXXXX XXXXXXXX'}
        </Text>
      </View>
      <View style={mercosul ? styles.body : [styles.body, styles.oldBody]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the narrowest screens the picture narrows with its place rather than being cut.
  plate: { width: 250, maxWidth: '100%', alignSelf: 'center', height: 70 },
  bandText: { fontSize: 8 },
  mercosulBandText: { color: Tone.onColour },
  oldBandText: { color: Tone.plateText },
  oldBand: { height: '20%' },
  body: { flex: 1, justifyContent: 'center' },
  oldBody: { height: '80%' },
});
