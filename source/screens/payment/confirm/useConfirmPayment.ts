import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useWriteLock } from '../../../navigation/useWriteLock';
import { openUrl } from '../../../platform/linking';
import { toOrderCard } from '../../../services/OrderService';
import type { Order, PaymentCard } from '../../../services/types';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setModalPaymentResult } from '../../../store/modal/actions';
import { clearPaymentCreditCard, setPaymentCreditedOnly, setPaymentStatus } from '../../../store/payment/actions';
import { readEncryptionAnswer } from '../../../utils/cardEncryption';
import type { PaymentScreenProps } from '../paymentNavigation';
import { getOrderBody, isCardPayment, orderTransactionType, purchaseAmount } from '../paymentRules';
import { collectionRoute, isWebLink, NOT_PARKED, ORDER_FAILED, purchaseBlocked } from './confirmRules';
import { usePurchaseSteps, type StepEnd } from './usePurchaseSteps';

type ConfirmPaymentProps = PaymentScreenProps<'ConfirmPayment'>;

/**
 * One purchase from its order to its outcome, as the screen shows it: the order is made once the
 * screen opens (and the purchase may go on), the card goes to the provider's encryption and leaves
 * memory as soon as it has served, and "Confirmar" pays under the write lock. The writes and their
 * recovery are `usePurchaseSteps`'s.
 */
export function useConfirmPayment({ navigation, route }: ConfirmPaymentProps) {
  const { paymentForm, transactionInput, transactionType } = route.params;
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const wallet = useAppSelector((state) => state.user.mainWallet);
  const address = useAppSelector((state) => state.user.address);
  const isCard = isCardPayment(paymentForm);
  // The card as it was when the screen opened; its full values serve only the provider's encryption.
  const [snapshot] = useState<Partial<PaymentCard> | undefined>(() =>
    isCard ? appStore.getState().payment.creditCard : undefined,
  );
  // Opened again once its card was forgotten (the browser's Forward): the purchase starts over.
  const cardGone = isCard && !snapshot?.card_holder;
  const card = useRef(snapshot);
  const [jobCard, setJobCard] = useState(snapshot);
  const [maskedCard] = useState(() => (snapshot && !cardGone ? toOrderCard(snapshot) : undefined));
  // What the order is made for, with the store's wallet and user of this moment.
  const [purchase] = useState(() => ({
    type: orderTransactionType(transactionType),
    body: getOrderBody(transactionType, transactionInput, appStore.getState().user),
  }));
  const { busy, start, end, isRunning } = useWriteLock(navigation);
  const [token, setToken] = useState<string>();
  const { order, lost, create, confirm: pay } = usePurchaseSteps({ paymentForm, purchase, card, token });
  const [encryptionDone, setEncryptionDone] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const started = useRef(false);

  const blocked = purchaseBlocked(paymentForm, wallet, purchaseAmount(transactionType, transactionInput), address);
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
    if (cardGone)
      navigation.reset({ index: 0, routes: [{ name: 'ChooseMethod', params: { transactionType, transactionInput } }] });
  }, [cardGone, navigation, transactionType, transactionInput]);

  /** A step that did not go through: told in the result, and the card forgotten. */
  const notDone = useCallback(
    (ended: StepEnd) => {
      if (ended.kind === 'fields') return navigation.navigate('PersonalData', { errors: ended.errors });
      if (ended.kind !== 'failed') return;
      forgetCard();
      report(ended.message);
    },
    [navigation, forgetCard, report],
  );

  const createOrder = useCallback(async () => {
    if (!start()) return;
    const ended = await create();
    end();
    // A refused field of the order (its amount) is told as a failure, not as the driver's data.
    if (ended.kind === 'fields') notDone({ kind: 'failed', message: ended.message });
    else if (ended.kind !== 'created') notDone(ended);
    setTimeout(() => scroll.current?.scrollToEnd(), 0);
  }, [start, end, create, notDone]);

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
    forgetCard();
    const activation = paid.parking_activation;
    if (activation && !activation.activated) dispatch(setPaymentCreditedOnly(activation.message || NOT_PARKED));
    else dispatch(setPaymentStatus(true, ''));
    dispatch(setModalPaymentResult(true)); // the screen stays busy under the result
  };

  /** An order open to be paid outside the app: its code, or the bank's page. */
  const showOpen = async (open: Order) => {
    end();
    const collection = collectionRoute(paymentForm, open, transactionType);
    if (collection) {
      navigation.reset({ index: 0, routes: [collection] });
      return;
    }
    forgetCard();
    const code = open.collection_document?.bar_code ?? '';
    if (isWebLink(code) && (await openUrl(code))) navigation.navigate('Dashboard');
    else report();
  };

  const confirm = async () => {
    if (!order || waitsForToken || !start()) return;
    const ended = await pay();
    if (ended.kind === 'paid') return showPaid(ended.order);
    if (ended.kind === 'open') return void (await showOpen(ended.order));
    end();
    notDone(ended);
  };

  return {
    wallet,
    address,
    maskedCard,
    blocked,
    order,
    busy,
    isRunning,
    /** what was under way when an answer was lost and could not be looked up */
    lost,
    /** the provider's encryption page, while the card waits to be encrypted */
    encryption:
      encryptionInput && jobCard
        ? { input: encryptionInput, card: jobCard, onEncryption, onEncryptionFailure }
        : undefined,
    canConfirm: !busy && (!!lost || (!!order && !waitsForToken)),
    scroll,
    /** "Confirmar", or "Tentar novamente" for the step whose answer was lost */
    retry: () => void (lost === 'order' ? createOrder() : confirm()),
  };
}
