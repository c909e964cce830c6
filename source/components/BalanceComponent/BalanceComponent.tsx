/*
 * Draws a wallet's credit beside a picture, with a second column for the bonus when there is one
 * to show. The amounts arrive in centavos, default to 0 when the wallet lacks them, and pass
 * through the text helpers for the title and the figures. One flag, noAction, decides together
 * whether the card reacts to a touch, is announced as a button and carries the plus badge.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '../../navigation/types';
import type { Wallet } from '../../services/types';
import { DarkTheme, LightThemeStyle } from '../../theme';
import { UI } from '../../theme/UI';
import { TransactionEnum } from '../../utils/enums';
import { MyTextComponent } from '../Input/MyTextComponent';
import { balanceAmountText, balanceTitle } from './balanceTexts';
import { Tone } from '../../theme/tone';

/**
 * Metro resolves an image at bundling time, so the path has to stay a literal string.
 */
const balancePicture = require('../../assets/images/balance.png');

export interface BalanceComponentProps {
  mainWallet: Wallet;
  title?: string;
  noAction?: boolean;
  dontShowBonus?: boolean;
}

/**
 * The outer text joins label and figure into one line of text, so right alignment is set there and
 * not on the nested parts. The figure comes without its symbol: 120000 centavos give "1.200,00"
 * beside an "R$" drawn in its own style.
 */
function Amount({ centavos, alignRight }: { centavos: number; alignRight?: boolean }) {
  return (
    <MyTextComponent style={alignRight ? styles.right : null}>
      <MyTextComponent style={LightThemeStyle.balanceCurrency}>R$ </MyTextComponent>
      <MyTextComponent style={LightThemeStyle.balanceValue}>{balanceAmountText(centavos)}</MyTextComponent>
    </MyTextComponent>
  );
}

/** The wallet's credit and bonus; a touch opens the purchase of credit unless `noAction`. */
export function BalanceComponent({
  mainWallet,
  title,
  noAction = false,
  dontShowBonus = false,
}: BalanceComponentProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // A missing wallet or balance counts as 0, so the card still draws: a zero amount, the title
  // that invites a purchase unless another is given, and no bonus column.
  const credit = mainWallet?.balance_credit ?? 0;
  const bonus = mainWallet?.balance_bonus ?? 0;

  // Names the nested screen as well as the navigator, so the user lands on ChooseMethod with a
  // transaction of quantity 0.
  const buyCredit = () =>
    navigation.navigate('Payment', {
      screen: 'ChooseMethod',
      params: { transactionType: TransactionEnum.BuyCreditScreen, transactionInput: { quantity: 0 } },
    });

  // With noAction the handler, the role and the badge all go, so nothing looks or sounds
  // pressable. The bonus is compared with exactly 0, so a negative bonus is still drawn.
  return (
    <TouchableOpacity
      style={[LightThemeStyle.container, DarkTheme.balanceBackground]}
      onPress={noAction ? undefined : buyCredit}
      disabled={noAction}
      accessibilityRole={noAction ? undefined : 'button'}
    >
      <Image source={balancePicture} style={styles.picture} />
      <View style={styles.columns}>
        <View>
          <View style={styles.titleRow}>
            <MyTextComponent style={LightThemeStyle.balanceTitle}>{balanceTitle(credit, title)}</MyTextComponent>
            {noAction ? null : (
              <View style={styles.badge} testID="balance-plus">
                <FontAwesome5 name="plus" size={10} color={Tone.onColour} />
              </View>
            )}
          </View>
          <Amount centavos={credit} />
        </View>
        {dontShowBonus || bonus === 0 ? null : (
          <View style={styles.bonus}>
            <MyTextComponent style={[LightThemeStyle.balanceTitle, styles.right]}>Bônus</MyTextComponent>
            <Amount centavos={bonus} alignRight />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Amount and the card refer to these styles above their declaration, which works because they read
 * them only while rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
  // Keeps the bonus column clear of the picture in the corner.
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 44 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: UI.colors['primary:200'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonus: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
