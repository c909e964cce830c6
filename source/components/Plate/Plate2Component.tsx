/*
 * Draws a plate that cannot be edited: the look and the printed text are both worked out from the
 * same plate and foreign flag, then joined in the shared frame.
 */
import { StyleSheet, Text } from 'react-native';

import { Dimensions } from '../../config/constants';
import { FontFamily } from '../../theme/fonts';
import { isMercosulLook, plateDisplayText } from './plateLook';
import { PlateFrame } from './PlateFrame';
import { Tone } from '../../theme/tone';

export interface Plate2ComponentProps {
  /**
   * Null and undefined count as an empty text, which gives the old look.
   */
  plate?: string | null;
  foreign_plate?: boolean;
}

/** The picture of a plate, its look chosen from the plate text itself. */
export function Plate2Component({ plate, foreign_plate = false }: Plate2ComponentProps) {
  return (
    <PlateFrame mercosul={isMercosulLook(plate, foreign_plate)}>
      <Text style={styles.text}>{plateDisplayText(plate, foreign_plate)}</Text>
    </PlateFrame>
  );
}

/**
 * The font size follows the layout width read at load, so a width of 400 gives 44.
 */
const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: FontFamily.plate,
    fontSize: Dimensions.deviceWidth * 0.11,
    lineHeight: 36,
    color: Tone.plateText,
  },
});
