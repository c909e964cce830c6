/*
 * Prints the amount line of a charge, with the figure in bold.
 */
import { StyleSheet } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { amountText } from './collectionRules';
import { Tone } from '../../../theme/tone';

/**
 * A missing or null tax or discount is passed on as it is; amountText alone turns the three
 * amounts into text.
 */
export function AmountLine({ value, tax, discount }: { value: number; tax?: number | null; discount?: number | null }) {
  return (
    <MyTextComponent style={styles.line}>
      {'Valor: '}
      <MyTextComponent style={styles.bold}>{amountText(value, tax, discount)}</MyTextComponent>
    </MyTextComponent>
  );
}

const styles = StyleSheet.create({
  line: { color: Tone.text, fontSize: 16, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
});
