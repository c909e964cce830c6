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
import { useWriteLock } from '../../../navigation/useWriteLock';
import { openUrl } from '../../../platform/linking';
import { ScriptFrame } from '../../../platform/webView';
import { ApiError } from '../../../services/api';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import { OrderService, toOrderCard } from '../../../services/OrderService';
import type { Order, PaymentCard } from '../../../services/types';
import { store } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setModalPaymentResult } from '../../../store/modal/actions';
import { clearPaymentCreditCard, setPaymentCreditedOnly, setPaymentStatus } from '../../../store/payment/actions';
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
import { encryptionPage, encryptionValues, readEncryptionAnswer } from '../../../utils/cardEncryption';
import { BOLETO_NOTICE, DEBIT_NOTICE, FeeNotice, hasFee, NoticesTable, OrderSummary } from './ConfirmPaymentDetails';
import { ModalPaymentResultComponent, resultStyles } from './ModalPaymentResultComponent';
import { confirmPurchase, PAYMENT_UNKNOWN } from './orderOutcome';
import { Tone } from '../../../theme/tone';

export const ORDER_FAILED = 'Ocorreu um problema ao gerar a ordem de pagamento. Tente mais tarde';
export const LOW_BALANCE = 'Você não possui saldo suficiente para completar a compra!';
const NOT_PARKED = 'O estacionamento não pôde ser ativado.';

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
  // Opened again once its card was forgotten (the browser's Forward): the purchase starts over.
  const cardGone = isCard && !snapshot?.card_holder;
  const card = useRef(snapshot);
  const [jobCard, setJobCard] = useState(snapshot);
  const [maskedCard] = useState(() => (snapshot && !cardGone ? toOrderCard(snapshot) : undefined));
  // What the order is made for, with the store's wallet and user of this moment.
  const [purchase] = useState(() => ({
    type: orderTransactionType(transactionType),
    body: getOrderBody(transactionType, transactionInput, store.getState().user),
  }));
  const [order, setOrder] = useState<Order>();
  const { busy, start, end, isRunning } = useWriteLock(navigation);
  /** the step whose answer was lost and could not be looked up: its retry sends the same keys */
  const [unknown, setUnknown] = useState<'create' | 'confirm'>();
  const [token, setToken] = useState<string>();
  const [encryptionDone, setEncryptionDone] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const started = useRef(false);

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

  // The result belongs to this screen: it neither shows a result of an earlier purchase nor outlives it.
  useEffect(() => {
    dispatch(setModalPaymentResult(false));
    return () => void dispatch(setModalPaymentResult(false));
  }, [dispatch]);

  useEffect(() => {
    if (cardGone) navigation.reset({ index: 0, routes: [{ name: 'ChooseMethod', params: { transactionType, transactionInput } }] });
  }, [cardGone, navigation, transactionType, transactionInput]);

  const settlePurchase = () => void OrderService.settlePurchase(purchase.type, paymentForm, purchase.body);

  // A purchase started again gets its order back from the creation's key, whatever card it is paid with.
  const createOrder = useCallback(async () => {
    if (!start()) return;
    setUnknown(undefined);
    try {
      setOrder(
        await OrderService.createOrder(purchase.type, getConfirmationTypeFromPaymentFormId(paymentForm), paymentForm, card.current, purchase.body),
      );
    } catch (error) {
      if (isUnknownOutcome(error)) {
        setUnknown('create');
      } else {
        forgetCard();
        report(error instanceof Error ? error.message : undefined);
      }
    }
    end();
    setTimeout(() => scroll.current?.scrollToEnd(), 0);
  }, [start, end, purchase, paymentForm, forgetCard, report]);

  // No order is made while the purchase cannot go on; once made, the screen keeps it.
  useEffect(() => {
    if (blocked || cardGone || started.current) return;
    started.current = true;
    void createOrder();
  }, [blocked, cardGone, createOrder]);

  const onEncryption = (text: string) => {
    const answer = readEncryptionAnswer(text);
    if (!answer) return;
    setEncryptionDone(true);
    setJobCard(undefined);
    forgetCard();
    // From here on the token stands for the card.
    if (answer.ok) setToken(answer.token);
    else report(answer.message);
  };

  const onEncryptionFailure = () => {
    setEncryptionDone(true);
    setJobCard(undefined);
    forgetCard();
    report();
  };

  const showPaid = (paid: Order) => {
    settlePurchase();
    forgetCard();
    const activation = paid.parking_activation;
    if (activation && !activation.activated) dispatch(setPaymentCreditedOnly(activation.message || NOT_PARKED));
    else dispatch(setPaymentStatus(true, ''));
    dispatch(setModalPaymentResult(true)); // the screen stays busy under the result
  };

  /** An order open to be paid outside the app: its code, or the bank's page. */
  const showOpen = async (open: Order) => {
    settlePurchase();
    end();
    const code = open.collection_document?.bar_code ?? '';
    const collection = { value: open.amount, tax: open.tax, discount: open.discount };
    const expired_at = open.collection_document?.extra?.expired_at;
    if (paymentForm === PaymentForm.pix) {
      navigation.reset({ index: 0, routes: [{ name: 'Pix', params: { ...collection, pixCode: code, expired_at, transactionType } }] });
    } else if (paymentForm === PaymentForm.picPay) {
      navigation.reset({ index: 0, routes: [{ name: 'PicPay', params: { ...collection, code, expired_at, transactionType } }] });
    } else if (paymentForm === PaymentForm.boleto) {
      navigation.reset({ index: 0, routes: [{ name: 'Boleto', params: { ...collection, barCode: code } }] });
    } else {
      forgetCard();
      if (isWebLink(code) && (await openUrl(code))) navigation.navigate('Dashboard');
      else report();
    }
  };

  const confirm = async () => {
    if (!order || waitsForToken || !start()) return;
    setUnknown(undefined);
    try {
      const outcome = await confirmPurchase({ order, paymentForm, card: card.current, token });
      if (outcome.kind === 'paid') return showPaid(outcome.order);
      if (outcome.kind === 'open') return void (await showOpen(outcome.order));
      end();
      if (outcome.kind === 'unknown') return setUnknown('confirm');
      if (outcome.settled) settlePurchase();
      forgetCard();
      report(outcome.message);
    } catch (error) {
      end();
      if (error instanceof ApiError && error.type === 'ValidationException' && error.errors) {
        navigation.navigate('PersonalData', { errors: error.errors });
        return;
      }
      forgetCard();
      report(error instanceof Error ? error.message : undefined);
    }
  };

  const retry = unknown === 'create' ? createOrder : confirm;
  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Confirmar compra" backFunction={() => isRunning() || navigation.goBack()} />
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
        {unknown ? (
          <MyTextComponent style={styles.unknown} accessibilityRole="alert">
            {PAYMENT_UNKNOWN}
          </MyTextComponent>
        ) : null}
        <View style={styles.buttons}>
          <ButtonComponent label="Voltar" variant="default" style={resultStyles.button} disabled={busy} onPress={() => navigation.goBack()} />
          {blocked ? null : (
            <ButtonComponent
              style={[resultStyles.button, styles.confirmSurface]}
              disabled={busy || (!unknown && (!order || waitsForToken))}
              accessibilityLabel={unknown ? 'Tentar novamente' : 'Confirmar'}
              onPress={() => void retry()}
            >
              {busy ? (
                <ActivityIndicator color={Tone.onColour} accessibilityLabel="Carregando" />
              ) : (
                <MyTextComponent style={styles.confirm}>{unknown ? 'Tentar novamente' : 'Confirmar'}</MyTextComponent>
              )}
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
  lowBalance: { color: Tone.onColour, backgroundColor: UI.colors['danger:300'], padding: 10, borderRadius: 8, marginTop: 8 },
  text: { color: Tone.text, marginVertical: 10 },
  unknown: { color: Tone.cautionText, backgroundColor: Tone.messageSurface, padding: 10, borderRadius: 8, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  confirm: { color: Tone.onColour },
  confirmSurface: { backgroundColor: Tone.primaryAction },
});
