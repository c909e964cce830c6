/*
 * Lays out the last step before a purchase, with sections that depend on the payment form and on
 * how far the order has come. The route says what is bought and how it is paid, and
 * useConfirmPayment supplies the state and the actions, so this component mainly chooses what to
 * show. The outcome does not come back through props: the result dialog at the end stays mounted
 * and reads it from the store.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AddressCardComponent } from '../../../components/AddressCardComponent';
import { BalanceComponent } from '../../../components/BalanceComponent';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { CardComponent } from '../../../components/Card';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Dimensions } from '../../../config/constants';
import { ScriptFrame } from '../../../platform/webView';
import { UI } from '../../../theme/UI';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import type { PaymentScreenProps } from '../paymentNavigation';
import { encryptionPage, encryptionValues } from '../../../utils/cardEncryption';
import { BOLETO_NOTICE, DEBIT_NOTICE, FeeNotice, hasFee, NoticesTable, OrderSummary } from './ConfirmPaymentDetails';
import { LOW_BALANCE } from './confirmRules';
import { ModalPaymentResultComponent, resultStyles } from './ModalPaymentResultComponent';
import { LOST_STEP_TEXT } from './orderOutcome';
import { useConfirmPayment } from './useConfirmPayment';
import { Tone } from '../../../theme/tone';

/**
 * Sections appear as their data arrives. The encryption frame is mounted only while the hook
 * supplies its input, and the summary waits for the order. The fee notice also needs a fee, so an
 * order with tax 0 shows the summary alone.
 */
export function ConfirmPaymentScreen(props: PaymentScreenProps<'ConfirmPayment'>) {
  const { navigation, route } = props;
  const { paymentForm, transactionInput, transactionType } = route.params;
  // Two values tell of work in progress. busy belongs to the render and disables "Voltar" and
  // shows the spinner, while isRunning is called at the moment the header's back is pressed, so it
  // answers for that instant. When it is true, the short circuit skips goBack and the driver stays
  // on the screen.
  const { wallet, address, maskedCard, blocked, order, busy, isRunning, lost, encryption, canConfirm, scroll, retry } =
    useConfirmPayment(props);
  // The frame is keyed by the public key, so a new key mounts a fresh page instead of passing new
  // data to the old one. The "notifications" check narrows the input's type before the table reads
  // it. A blocked purchase has no confirm button, only "Voltar". Otherwise one button serves both
  // the first attempt and the repeat: retry is its handler in both cases, and a lost step changes
  // its label and shows the text for that step above it.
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
        {encryption ? (
          <ScriptFrame
            key={encryption.input.public_key}
            testID="card-encryption"
            html={encryptionPage(encryption.input.sdk_cdn)}
            data={encryptionValues(encryption.input, encryption.card)}
            onMessage={encryption.onEncryption}
            onFailure={encryption.onEncryptionFailure}
          />
        ) : null}
        {paymentForm === PaymentForm.debit ? (
          <MyTextComponent style={styles.text}>{DEBIT_NOTICE}</MyTextComponent>
        ) : null}
        {transactionType === TransactionEnum.NotificationPayment && 'notifications' in transactionInput ? (
          <NoticesTable notices={transactionInput.notifications} />
        ) : null}
        {paymentForm === PaymentForm.boleto ? (
          <View>
            <MyTextComponent style={styles.text}>{BOLETO_NOTICE}</MyTextComponent>
            <AddressCardComponent
              address={address}
              transaction
              pushUserAddressScreen={() => navigation.navigate('Address')}
            />
          </View>
        ) : null}
        {order && hasFee(order) ? <FeeNotice order={order} transactionType={transactionType} /> : null}
        {order ? <OrderSummary order={order} paymentForm={paymentForm} /> : null}
        {lost ? (
          <MyTextComponent style={styles.unknown} accessibilityRole="alert">
            {LOST_STEP_TEXT[lost]}
          </MyTextComponent>
        ) : null}
        <View style={styles.buttons}>
          <ButtonComponent
            label="Voltar"
            variant="default"
            style={resultStyles.button}
            disabled={busy}
            onPress={() => navigation.goBack()}
          />
          {blocked ? null : (
            <ButtonComponent
              style={[resultStyles.button, styles.confirmSurface]}
              disabled={!canConfirm}
              accessibilityLabel={lost ? 'Tentar novamente' : 'Confirmar'}
              onPress={retry}
            >
              {busy ? (
                <ActivityIndicator color={Tone.onColour} accessibilityLabel="Carregando" />
              ) : (
                <MyTextComponent style={styles.confirm}>{lost ? 'Tentar novamente' : 'Confirmar'}</MyTextComponent>
              )}
            </ButtonComponent>
          )}
        </View>
      </ScrollView>
      <ModalPaymentResultComponent transactionType={transactionType} />
    </SafeAreaComponent>
  );
}

/**
 * The row of buttons relies on resultStyles.button, whose 45% width lets two fit side by side.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { height: Dimensions.deviceHeigth30 },
  lowBalance: {
    color: Tone.onColour,
    backgroundColor: UI.colors['danger:300'],
    padding: 10,
    borderRadius: 8,
    marginTop: 8,
  },
  text: { color: Tone.text, marginVertical: 10 },
  unknown: {
    color: Tone.cautionText,
    backgroundColor: Tone.messageSurface,
    padding: 10,
    borderRadius: 8,
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  confirm: { color: Tone.onColour },
  confirmSurface: { backgroundColor: Tone.primaryAction },
});
