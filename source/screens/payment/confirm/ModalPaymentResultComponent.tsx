/*
 * Shows how a purchase ended in a dialog controlled by the store: the modal state opens it, and
 * the payment state supplies the status, the error text and whether only the balance was credited.
 * Title, text, icon and colours are worked out from these on each render, so they must be in the
 * store before the dialog opens. Closing it clears the flag and then moves the driver on.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import type { AppStackParamList } from '../../../navigation/types';
import { DialogModal } from '../../../platform/dialog';
import { setModalPaymentResult } from '../../../store/modal/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TransactionEnum } from '../../../utils/enums';
import { Tone } from '../../../theme/tone';

/**
 * Typed as a record over the enum, so a new transaction type does not compile until it has both
 * texts.
 */
const TEXTS: Record<TransactionEnum, { success: string; failure: string }> = {
  [TransactionEnum.BuyCreditScreen]: {
    success:
      'Sua Compra foi efetuada com sucesso, seu crédito adquirido já está disponível em sua conta para utilização!',
    failure: 'Sua compra não foi finalizada.',
  },
  [TransactionEnum.NotificationPayment]: {
    success: 'Sua regularização foi efetuada com sucesso!',
    failure: 'Sua regularização não foi finalizada.',
  },
  [TransactionEnum.ParkingActivation]: {
    success: 'Sua compra de estacionamento foi efetuada com sucesso!',
    failure: 'Sua compra de estacionamento não foi finalizada.',
  },
};

export const CREDITED_ONLY_TITLE = 'Estacionamento Não Realizado';
export const CREDITED_ONLY_TEXT =
  'Sua compra foi efetuada e o valor foi creditado no seu saldo, mas o veículo não foi estacionado.';

/** How the purchase ended, as the confirmation reported it; only its button closes it. */
export function ModalPaymentResultComponent({ transactionType }: { transactionType: TransactionEnum }) {
  const visible = useAppSelector((state) => state.modal.modalPaymentResult);
  const { status, error, creditedOnly } = useAppSelector((state) => state.payment);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The type is only checked at compile time. A value outside the table falls back to the credit
  // purchase texts; without that, reading success from undefined would throw.
  const texts = TEXTS[transactionType] ?? TEXTS[TransactionEnum.BuyCreditScreen];
  // creditedOnly is asked first, so it decides title, text and icon whatever the status. Colours,
  // button label and destination follow status alone: with both true, the dialog says the parking
  // failed but keeps the success surface and "Continuar".
  const title = creditedOnly ? CREDITED_ONLY_TITLE : status ? 'Compra Realizada' : 'Compra Não Realizada';
  const text = creditedOnly ? CREDITED_ONLY_TEXT : status ? texts.success : texts.failure;
  // Ties the dialog's description to the text element, with an id that stays the same across
  // renders.
  const textId = useId();
  const icon = creditedOnly ? 'exclamation-circle' : status ? 'check-circle' : 'times-circle';

  // Serves the button and the escape handler alike. The flag is cleared before navigating, so the
  // dialog does not stay open over the next screen. Success leads to the home screen, anything
  // else goes back one screen.
  const close = () => {
    dispatch(setModalPaymentResult(false));
    if (status) navigation.navigate('Dashboard');
    else navigation.goBack();
  };

  // A close request from the platform does nothing, because onRequestClose is empty. The error
  // line depends only on there being a text, so it can appear under a success as well.
  return (
    <DialogModal
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      label={title}
      describedBy={textId}
      onEscape={close}
    >
      <View style={[styles.container, status ? styles.success : styles.failure]} testID="payment-result">
        <MyTextComponent style={styles.title}>{title}</MyTextComponent>
        <FontAwesome5 name={icon} size={100} color={status ? Tone.onColour : Tone.resultFailureIcon} solid />
        <View style={styles.card}>
          <MyTextComponent nativeID={textId} style={styles.text}>
            {text}
          </MyTextComponent>
          {error ? <MyTextComponent style={styles.error}>{error}</MyTextComponent> : null}
        </View>
        <ButtonComponent
          label={status ? 'Continuar' : 'Voltar'}
          variant={status ? 'primary' : 'danger'}
          style={styles.button}
          onPress={close}
        />
      </View>
    </DialogModal>
  );
}

/**
 * Exported for the confirmation screen's pair of buttons: two at 45% leave a tenth of the row for
 * spacing.
 */
export const resultStyles = StyleSheet.create({ button: { width: '45%' } });

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  success: { backgroundColor: Tone.resultSuccessSurface },
  failure: { backgroundColor: Tone.resultFailureSurface },
  title: { color: Tone.onColour, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  card: { backgroundColor: Tone.surface, borderRadius: 16, padding: 20, width: '100%', maxWidth: 420 },
  text: { color: Tone.captionText, textAlign: 'center', fontSize: 16 },
  error: { color: Tone.text, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  button: { width: '100%', maxWidth: 420 },
});
