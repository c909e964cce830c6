import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AddressCardComponent } from '../../../components/AddressCardComponent';
import { BalanceComponent } from '../../../components/BalanceComponent';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { CardComponent } from '../../../components/Card';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Dimensions } from '../../../config/constants';
import { openUrl } from '../../../platform/linking';
import { ScriptFrame } from '../../../platform/webView';
import { ApiError } from '../../../services/api';
import { OrderService, toOrderCard } from '../../../services/OrderService';
import type { Order, PaymentCard } from '../../../services/types';
import { store } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setModalPaymentResult } from '../../../store/modal/actions';
import { clearPaymentCreditCard, setPaymentStatus } from '../../../store/payment/actions';
import { ReadableColors } from '../../../theme/readableColors';
import { UI } from '../../../theme/UI';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import type { PaymentScreenProps } from '../paymentNavigation';
import {
  getConfirmationTypeFromPaymentFormId,
  getOrderBody,
  isCardPayment,
  orderTransactionType,
  purchaseAmount,
} from '../paymentRules';
import { encryptionPage, encryptionValues, readEncryptionAnswer } from './cardEncryption';
import { BOLETO_NOTICE, DEBIT_NOTICE, FeeNotice, hasFee, NoticesTable, OrderSummary } from './ConfirmPaymentDetails';
import { ModalPaymentResultComponent, resultStyles } from './ModalPaymentResultComponent';
import { forgetOrder, purchaseKey, rememberedOrder, rememberOrder } from './orderMemo';

export const ORDER_FAILED = 'Ocorreu um problema ao gerar a ordem de pagamento. Tente mais tarde';
export const LOW_BALANCE = 'Você não possui saldo suficiente para completar a compra!';

/** Links the app may open for a payment: web pages only. */
const isWebLink = (url: string) => /^https?:\/\//i.test(url);

export function ConfirmPaymentScreen({ navigation, route }: PaymentScreenProps<'ConfirmPayment'>) {
  const { paymentForm, transactionInput, transactionType } = route.params;
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.user.mainWallet);
  const address = useAppSelector((state) => state.user.address);
  const isCard = isCardPayment(paymentForm);
  // The card as it was when the screen opened; its full values serve only the provider's encryption.
  const [snapshot] = useState<Partial<PaymentCard> | undefined>(() => (isCard ? store.getState().payment.creditCard : undefined));
  const card = useRef(snapshot);
  const [jobCard, setJobCard] = useState(snapshot);
  const [maskedCard] = useState(() => (snapshot ? toOrderCard(snapshot) : undefined));
  const [key] = useState(() => purchaseKey(transactionType, paymentForm, transactionInput, snapshot));
  const [order, setOrder] = useState<Order | undefined>(() => rememberedOrder(key));
  const [busy, setBusy] = useState(false);
  const [token, setToken] = useState<string>();
  const [encryptionDone, setEncryptionDone] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const creating = useRef(false);

  const amount = purchaseAmount(transactionType, transactionInput);
  const blocked =
    (paymentForm === PaymentForm.wallet && wallet.balance_credit < amount) || (paymentForm === PaymentForm.boleto && !address?.address);
  const encryptionInput = isCard && !encryptionDone ? order?.extra?.encryptionInput : undefined;
  const waitsForToken = isCard && !!order?.extra?.encryptionInput && !token;

  const report = useCallback(
    (message?: string) => {
      dispatch(setPaymentStatus(false, message || ORDER_FAILED));
      dispatch(setModalPaymentResult(true));
    },
    [dispatch],
  );

  // The card leaves memory once its payment has ended or the screen is left.
  const forgetCard = useCallback(() => {
    if (card.current) card.current = { ...card.current, number: (card.current.number ?? '').slice(-4), ccv: '' };
    dispatch(clearPaymentCreditCard());
  }, [dispatch]);
  useEffect(() => forgetCard, [forgetCard]);

  // No order is made while the purchase cannot go on; once made, the screen keeps it.
  useEffect(() => {
    if (blocked || order || creating.current) return;
    creating.current = true;
    setBusy(true);
    const user = store.getState().user;
    OrderService.createOrder(
      orderTransactionType(transactionType),
      getConfirmationTypeFromPaymentFormId(paymentForm),
      paymentForm,
      card.current,
      getOrderBody(transactionType, transactionInput, user),
    ).then(
      (created) => {
        rememberOrder(key, created);
        setOrder(created);
      },
      (error: unknown) => {
        forgetCard();
        report(error instanceof Error ? error.message : undefined);
      },
    ).finally(() => {
      setBusy(false);
      setTimeout(() => scroll.current?.scrollToEnd(), 0);
    });
  }, [blocked, order, key, paymentForm, transactionType, transactionInput, report, forgetCard]);

  const onEncryption = (text: string) => {
    const answer = readEncryptionAnswer(text);
    if (!answer) return;
    setEncryptionDone(true);
    setJobCard(undefined);
    if (answer.ok) {
      setToken(answer.token);
      // From here on the token stands for the card.
      forgetCard();
    } else {
      forgetCard();
      report(answer.message);
    }
  };

  const onEncryptionFailure = () => {
    setEncryptionDone(true);
    setJobCard(undefined);
    forgetCard();
    report();
  };

  const confirm = async () => {
    if (busy || !order || waitsForToken) return;
    setBusy(true);
    try {
      const ready = await OrderService.preConfirmOrder(order.id, card.current, paymentForm === PaymentForm.debit ? token : undefined);
      setOrder(ready);
      const code = ready.collection_document?.bar_code ?? '';
      const collection = { value: ready.amount, tax: ready.tax, discount: ready.discount };
      const expired_at = ready.collection_document?.extra?.expired_at;
      if (paymentForm === PaymentForm.credit || paymentForm === PaymentForm.wallet) {
        await OrderService.confirmOrder(ready.id, paymentForm === PaymentForm.credit ? card.current : undefined, token);
        forgetOrder();
        forgetCard();
        dispatch(setPaymentStatus(true, ''));
        dispatch(setModalPaymentResult(true));
        return; // the screen stays busy under the result
      }
      forgetOrder();
      if (paymentForm === PaymentForm.pix) {
        navigation.reset({ index: 0, routes: [{ name: 'Pix', params: { ...collection, pixCode: code, expired_at, transactionType } }] });
      } else if (paymentForm === PaymentForm.picPay) {
        navigation.reset({ index: 0, routes: [{ name: 'PicPay', params: { ...collection, code, expired_at, transactionType } }] });
      } else if (paymentForm === PaymentForm.boleto) {
        navigation.reset({ index: 0, routes: [{ name: 'Boleto', params: { ...collection, barCode: code } }] });
      } else {
        forgetCard();
        if (!isWebLink(code) || !(await openUrl(code))) throw new Error('');
        navigation.navigate('Dashboard');
      }
    } catch (error) {
      setBusy(false);
      if (error instanceof ApiError && error.type === 'ValidationException' && error.errors) {
        navigation.navigate('PersonalData', { errors: error.errors });
        return;
      }
      forgetCard();
      report(error instanceof Error ? error.message : undefined);
    }
  };

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Confirmar compra" />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {maskedCard ? <CardComponent creditCard={maskedCard} containerStyle={styles.card} /> : null}
        {paymentForm === PaymentForm.wallet ? (
          <View>
            <BalanceComponent mainWallet={wallet} title="Saldo Atual" noAction dontShowBonus />
            {blocked ? <MyTextComponent style={styles.lowBalance}>{LOW_BALANCE}</MyTextComponent> : null}
          </View>
        ) : null}
        {encryptionInput && jobCard ? (
          <ScriptFrame
            key={encryptionInput.public_key}
            testID="card-encryption"
            html={encryptionPage(encryptionInput.sdk_cdn)}
            data={encryptionValues(encryptionInput, jobCard)}
            onMessage={onEncryption}
            onFailure={onEncryptionFailure}
          />
        ) : null}
        {paymentForm === PaymentForm.debit ? <MyTextComponent style={styles.text}>{DEBIT_NOTICE}</MyTextComponent> : null}
        {transactionType === TransactionEnum.NotificationPayment && 'notifications' in transactionInput ? (
          <NoticesTable notices={transactionInput.notifications} />
        ) : null}
        {paymentForm === PaymentForm.boleto ? (
          <View>
            <MyTextComponent style={styles.text}>{BOLETO_NOTICE}</MyTextComponent>
            <AddressCardComponent address={address} transaction pushUserAddressScreen={() => navigation.navigate('Address')} />
          </View>
        ) : null}
        {order && hasFee(order) ? <FeeNotice order={order} transactionType={transactionType} /> : null}
        {order ? <OrderSummary order={order} paymentForm={paymentForm} /> : null}
        <View style={styles.buttons}>
          <ButtonComponent label="Voltar" variant="default" style={resultStyles.button} disabled={busy} onPress={() => navigation.goBack()} />
          {blocked ? null : (
            <ButtonComponent
              style={[resultStyles.button, styles.confirmSurface]}
              disabled={busy || !order || waitsForToken}
              accessibilityLabel="Confirmar"
              onPress={() => void confirm()}
            >
              {busy ? <ActivityIndicator color="#FFFFFF" accessibilityLabel="Carregando" /> : <MyTextComponent style={styles.confirm}>Confirmar</MyTextComponent>}
            </ButtonComponent>
          )}
        </View>
      </ScrollView>
      <ModalPaymentResultComponent transactionType={transactionType} />
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { height: Dimensions.deviceHeigth30 },
  lowBalance: { color: '#FFFFFF', backgroundColor: UI.colors['danger:300'], padding: 10, borderRadius: 8, marginTop: 8 },
  text: { color: '#111', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  confirm: { color: '#FFFFFF' },
  confirmSurface: { backgroundColor: ReadableColors.greenSurface },
});
