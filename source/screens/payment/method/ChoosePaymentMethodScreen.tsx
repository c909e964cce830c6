/*
 * Offers the ways to pay for a purchase and routes the chosen one to its next step. The tiles come
 * from the driver's configuration narrowed by the purpose of the purchase. A tap goes through
 * `choose`, which for Pix, PicPay and boleto first asks for an order left open and shows it again
 * instead of starting another. Otherwise the purchase goes on to the amount, the card entry or the
 * confirmation. `loading` spans the requests and takes the tiles off the screen meanwhile.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { errorSnackbar } from '../../../components/Snackbar/Snackbar';
import { APP_SLUG } from '../../../config/edition';
import { NoPendingOrderError, OrderService } from '../../../services/OrderService';
import type { Order } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { UI } from '../../../theme/UI';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { messageOf } from '../../../services/messageOf';
import { openCardEntry } from '../openCardEntry';
import { OpenPurchases } from '../../../services/openPurchase';
import type { PaymentScreenProps } from '../paymentNavigation';
import { findsOpenOrders, isCardPayment, offeredMethods, type MethodTile } from '../paymentRules';
import { usePhoneConfirmationAlert } from '../usePhoneConfirmationAlert';
import { MethodTileComponent } from './MethodTileComponent';
import { Tone } from '../../../theme/tone';

export const NO_METHODS = 'Atenção os métodos de pagamento pelo aplicativo ainda não foram liberados!';

const collection = (order: Order) => ({
  value: order.amount,
  tax: order.tax,
  discount: order.discount,
  pending: true,
});

export function ChoosePaymentMethodScreen({ navigation, route }: PaymentScreenProps<'ChooseMethod'>) {
  const { transactionType, transactionInput } = route.params;
  const paymentConfig = useAppSelector((state) => state.user.config?.paymentForm);
  // For a parking activation configured with boleto, credit and debit, this gives debit then
  // credit: the order is that of `METHOD_TILES`, and boleto falls out because the purpose doesn't
  // allow it. Without a configuration the list is empty and `NO_METHODS` shows.
  const tiles = useMemo(
    () => offeredMethods(paymentConfig, transactionType, APP_SLUG),
    [paymentConfig, transactionType],
  );
  const [loading, setLoading] = useState(false);
  usePhoneConfirmationAlert();

  // A reload of a later step opens this screen again for this purchase.
  useEffect(
    () => void OpenPurchases.remember({ transactionType, transactionInput }),
    [transactionType, transactionInput],
  );

  /** Opens the driver's open order of this way to pay; false when there is none. */
  const openPendingOrder = async (form: PaymentForm): Promise<boolean | 'failed'> => {
    let order: Order;
    try {
      order = await OrderService.getPendingOrder(transactionType, form);
    } catch (error) {
      // Only this error means that no order is open, and lets a new purchase start. Any other
      // failure leaves that undecided, so it is told in the snackbar and returned as `'failed'`.
      if (error instanceof NoPendingOrderError) return false;
      errorSnackbar(messageOf(error));
      return 'failed';
    }
    const code = order.collection_document?.bar_code ?? '';
    const expired_at = order.collection_document?.extra?.expired_at;
    // The last branch takes whatever is neither Pix nor PicPay as boleto, which holds because
    // `choose` calls this only for forms that `findsOpenOrders` accepts. A new form added there
    // needs its own branch here.
    if (form === PaymentForm.pix)
      navigation.navigate('Pix', { ...collection(order), pixCode: code, expired_at, transactionType });
    else if (form === PaymentForm.picPay)
      navigation.navigate('PicPay', { ...collection(order), code, expired_at, transactionType });
    else navigation.navigate('Boleto', { ...collection(order), barCode: code });
    return true;
  };

  const choose = async ({ id: paymentForm }: MethodTile) => {
    if (findsOpenOrders(paymentForm)) {
      setLoading(true);
      const opened = await openPendingOrder(paymentForm);
      setLoading(false);
      // `'failed'` is a truthy string, so it stops here just as `true` does; only `false` goes on
      // to a new purchase.
      if (opened) return;
    }
    // Checked before the card branch, because a credit purchase needs its amount first: buying
    // credit by credit card goes to `SelectAmount`, not to the card entry.
    if (transactionType === TransactionEnum.BuyCreditScreen) {
      navigation.navigate('SelectAmount', { transactionType, paymentForm });
    } else if (isCardPayment(paymentForm)) {
      setLoading(true);
      // `openCardEntry` handles a failed card look-up itself by opening the card form, so the
      // loader is still cleared afterwards.
      await openCardEntry(navigation, { transactionType, transactionInput, paymentForm });
      setLoading(false);
    } else {
      navigation.navigate('ConfirmPayment', { transactionType, transactionInput, paymentForm });
    }
  };

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Forma de Pagamento" />
      <ScrollView contentContainerStyle={styles.content}>
        <MyTextComponent style={styles.heading}>Escolha a forma de pagamento</MyTextComponent>
        {loading ? null : (
          <View style={styles.grid}>
            {tiles.map((tile) => (
              <MethodTileComponent key={tile.id} tile={tile} onPress={choose} />
            ))}
          </View>
        )}
        {tiles.length === 0 ? <MyTextComponent style={styles.empty}>{NO_METHODS}</MyTextComponent> : null}
      </ScrollView>
      <LoaderComponent loading={loading} isPage />
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Tone.text, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: UI.colors['danger:300'], marginTop: 16, textAlign: 'center' },
});
