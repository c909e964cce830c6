/*
 * Shows a charge that is paid by code: a QR code, its validity, the amount, the steps to follow
 * and a way to cancel. The look object supplies the wording and switches the Pix-only parts on,
 * while the charge supplies the figures. Requests and navigation belong to the parent, which
 * passes them in as cancel, onBack and afterCancel. The view's only state is whether a
 * cancellation is running.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { errorSnackbar, successSnackbar } from '../../../components/Snackbar/Snackbar';
import { UI } from '../../../theme/UI';
import type { CollectionParams } from '../../../navigation/types';
import { AmountLine } from './AmountLine';
import { validUntil } from './collectionRules';
import { copyCode } from './copyCode';
import { Tone } from '../../../theme/tone';
import { useBackKey } from './useBackKey';

// The QR code's library comes with the first code on show.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** How the Pix and PicPay screens differ. */
export interface CodeScreenLook {
  title: string;
  /**
   * Appears in bold after "Pague com", and only for a charge that isn't pending.
   */
  method: string;
  /**
   * Each step's text is also its React key, so no two steps of one look may be the same.
   */
  steps: string[];
  /** the code under the QR code, a boxed validity and the copy button */
  pix: boolean;
  /**
   * The two snackbar texts for the outcome of cancel: this one when it resolves, cancelFailed when
   * it rejects.
   */
  cancelled: string;
  cancelFailed: string;
}

interface Props {
  look: CodeScreenLook;
  /**
   * An empty code leaves the QR area blank, and the QR library isn't loaded for it.
   */
  code: string;
  /** the route's order: amounts, validity and whether it is an open one found again */
  charge: CollectionParams & { expired_at?: string | null };
  onBack: () => void;
  /**
   * Has to reject when the cancellation fails, because a rejection is the only sign of failure
   * read here. The resolved value is ignored.
   */
  cancel: () => Promise<unknown>;
  /** where the driver goes once the charge is cancelled */
  afterCancel: () => void;
}

export function CodePaymentView({ look, code, charge, onBack, cancel, afterCancel }: Props) {
  const { value, tax, discount, expired_at: expiredAt, pending } = charge;
  const [cancelling, setCancelling] = useState(false);
  // Shared by the header, the back key and the "Voltar" button, so all three leave the same way.
  // Its identity changes only when the parent passes a new onBack, so a parent that keeps onBack
  // stable spares useBackKey a new function on each render.
  const goBack = useCallback(() => onBack(), [onBack]);
  useBackKey(goBack);

  // Cancels, reports the result and moves on only after success. While it runs, the cancel button
  // is disabled and shows a spinner, so a second press can't send the request twice; going back
  // and copying stay possible.
  const cancelPayment = async () => {
    setCancelling(true);
    try {
      await cancel();
      // The flag drops before afterCancel, which may take the driver off this screen.
      setCancelling(false);
      successSnackbar(look.cancelled, 2000);
      afterCancel();
    } catch {
      // After a failure the code stays on show and the button works again, so the driver can retry
      // or still pay.
      setCancelling(false);
      errorSnackbar(look.cancelFailed, 2000);
    }
  };

  // Built once and placed in one of two spots below: inside the coloured box for Pix, or as a
  // plain line otherwise. The caution colour and the bold date follow the same flag.
  const validity = (
    <MyTextComponent style={[styles.text, look.pix ? styles.orange : null]}>
      {'Código válido até: '}
      <MyTextComponent style={look.pix ? styles.bold : undefined}>{validUntil(expiredAt)}</MyTextComponent>
    </MyTextComponent>
  );

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName={look.title} backFunction={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {pending ? (
          <MyTextComponent style={styles.text}>
            Estamos aguardando o pagamento, assim que ele for efetivado você será notificado.
          </MyTextComponent>
        ) : (
          <MyTextComponent style={styles.text}>
            {'Pague com '}
            <MyTextComponent style={styles.bold}>{look.method}</MyTextComponent>
            {
              ' em qualquer dia e a qualquer hora! O Pagamento é instantâneo, prático e pode ser feito em poucos segundos. É muito rápido e seguro :)'
            }
          </MyTextComponent>
        )}
        <View style={styles.qr} role="img" accessibilityLabel="QR code">
          {code ? (
            <Suspense fallback={<ActivityIndicator color={UI.colors['primary:200']} accessibilityLabel="Carregando" />}>
              <QRCode value={code} size={250} />
            </Suspense>
          ) : null}
        </View>
        {look.pix ? <MyTextComponent style={styles.code}>{code}</MyTextComponent> : null}
        {look.pix ? <View style={styles.validityBox}>{validity}</View> : validity}
        <AmountLine value={value} tax={tax} discount={discount} />
        {look.steps.map((step) => (
          <MyTextComponent key={step} style={styles.step}>
            {step}
          </MyTextComponent>
        ))}
        <View style={styles.buttons}>
          <ButtonComponent label="Voltar" variant="default" flex horizontalSpacer onPress={goBack} />
          {look.pix ? (
            <ButtonComponent label="Pix Copia e Cola" flex horizontalSpacer onPress={() => copyCode(code)} />
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.cancel}
          accessibilityRole="button"
          accessibilityLabel="Cancelar Pagamento"
          disabled={cancelling}
          onPress={() => void cancelPayment()}
        >
          {cancelling ? (
            <ActivityIndicator size="small" color={UI.colors['danger:300']} accessibilityLabel="Carregando" />
          ) : (
            <MyTextComponent style={styles.cancelText}>Cancelar Pagamento</MyTextComponent>
          )}
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The cancel action is plain text in the danger colour instead of a filled button, and its padding
 * of 16 enlarges the area that takes the press.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { color: Tone.text, fontSize: 15, marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  qr: { alignItems: 'center', marginVertical: 12 },
  code: { fontSize: 12, textAlign: 'center', textDecorationLine: 'underline', color: Tone.text },
  orange: { color: Tone.cautionText },
  validityBox: { backgroundColor: Tone.cautionSurface, borderRadius: 8, padding: 10, marginVertical: 8 },
  step: { color: Tone.text, marginVertical: 2 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  cancel: { alignItems: 'center', padding: 16, marginTop: 8 },
  cancelText: { color: UI.colors['danger:300'], fontWeight: 'bold' },
});
