/*
 * Draws a read-only amount box: a picture along the right edge, a title, and the amount after "R$
 * ". The amount comes from the caller or, failing that, from the payment slice of the store, so
 * the box follows the payment under way without being handed its value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { DarkTheme, LightThemeStyle } from '../../theme';
import { UtilsService } from '../../utils/UtilsService';
import { MyTextComponent } from '../Input/MyTextComponent';

const balancePicture = require('../../assets/images/balance.png');

export interface PaymentBalanceComponentProps {
  title?: string;
  /** Centavos; the amount of the payment under way when not given or 0. */
  inputValue?: number;
  /**
   * When false the number is printed as it stands, so 1050 reads "R$ 1050".
   */
  formatMoney?: boolean;
}

/** An amount to pay in the look of the balance box. */
export function PaymentBalanceComponent({ title, inputValue, formatMoney = false }: PaymentBalanceComponentProps) {
  const paymentValue = useAppSelector((state) => state.payment.value);
  // The test is truthiness, not presence: with 500 in the store, an inputValue of 0 shows 500 and
  // one of 250 shows 250.
  const amount = inputValue ? inputValue : paymentValue;

  return (
    <View style={[LightThemeStyle.container, DarkTheme.balanceBackground]}>
      <Image source={balancePicture} style={styles.picture} />
      <MyTextComponent style={LightThemeStyle.balanceTitle}>{title ?? ''}</MyTextComponent>
      <MyTextComponent>
        <MyTextComponent style={LightThemeStyle.balanceCurrency}>R$ </MyTextComponent>
        <MyTextComponent style={LightThemeStyle.balanceValue}>
          {formatMoney ? UtilsService.formatMoney(amount) : String(amount)}
        </MyTextComponent>
      </MyTextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 70, height: '100%' },
});
