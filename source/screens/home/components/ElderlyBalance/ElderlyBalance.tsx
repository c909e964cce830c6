/*
 * Shows the bonus balance kept in the wallet's voucher field, as a label on the left and an amount
 * on the right.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { Wallet } from '../../../../services/types';
import { DarkTheme, LightThemeStyle } from '../../../../theme';
import { UtilsService } from '../../../../utils/UtilsService';

/** The elderly or special-needs bonus; it reacts to touches but leads nowhere. */
export function ElderlyBalance({ mainWallet }: { mainWallet: Wallet }) {
  // The balance is in hundredths, so 1250 is formatted as 12.5 reais, and a missing balance as
  // zero. The symbol is removed because it is drawn separately below in its own style.
  const amount = UtilsService.convertBrCoin((mainWallet.balance_voucher ?? 0) / 100).replace('R$', '');
  return (
    <TouchableOpacity style={[LightThemeStyle.container, DarkTheme.balanceBackground]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={LightThemeStyle.balanceTitle}>Bônus Idoso/PNE</Text>
        <Text>
          <Text style={LightThemeStyle.balanceCurrency}>R$ </Text>
          <Text style={LightThemeStyle.balanceValue}>{amount}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}
