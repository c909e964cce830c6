/*
 * Shows an open boleto with its amount and payment line, and lets the driver copy the line,
 * download the PDF, ask for it by e-mail or cancel the payment. What it displays comes from the
 * route's params; nothing is loaded on opening. E-mailing and cancelling are requests with a busy
 * flag each, and the two flags together disable the buttons. The header, the back key and a
 * successful cancel all leave through the one function that useLeaveCollection returns.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { errorSnackbar, successSnackbar } from '../../../components/Snackbar/Snackbar';
import { CreditService } from '../../../services/CreditService';
import { UI } from '../../../theme/UI';
import { AmountLine } from '../collection/AmountLine';
import { reais, totalOf } from '../collection/collectionRules';
import { useBackKey } from '../collection/useBackKey';
import { copyCode } from '../collection/copyCode';
import { useLeaveCollection } from '../collection/useLeaveCollection';
import { usePendingAlert } from '../collection/usePendingAlert';
import type { PaymentScreenProps } from '../paymentNavigation';
import { downloadBoleto } from './downloadBoleto';
import { Tone } from '../../../theme/tone';

const warning = require('../../../assets/images/warning.png');

export function ViewBoletoScreen({ navigation, route }: PaymentScreenProps<'Boleto'>) {
  const { value, tax, discount, barCode, pending } = route.params;
  const [emailing, setEmailing] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Either request disables all four buttons, so an e-mail can't be asked for while the boleto is
  // being cancelled, nor the reverse. Downloading sets neither flag, and the header's way back
  // stays usable throughout.
  const disabled = emailing || cancelling;
  const leave = useLeaveCollection(navigation);
  // The wrapper calls leave without arguments, whatever its caller passes in. It keeps its
  // identity while leave does, so useBackKey isn't handed a new function on each render.
  const goBack = useCallback(() => leave(), [leave]);
  useBackKey(goBack);
  // The sentence is built on every render, whatever pending holds, from the same three amounts
  // that AmountLine gets below.
  usePendingAlert(
    pending,
    `Já existe um pagamento de boleto em aberto no valor de ${reais(totalOf(value, tax, discount))}. Você tem a opção de pagar esse boleto em aberto ou cancela-lo e gerar um novo.`,
  );

  // A failed request ends in a snackbar instead of a rejection, which is why the button can drop
  // the promise with void.
  const email = async () => {
    setEmailing(true);
    try {
      await CreditService.sendEmailBoleto();
      successSnackbar('E-mail com o Boleto enviado', 2000);
    } catch {
      errorSnackbar('Ocorreu um erro ao enviar o e-mail. Tente mais tarde!', 2000);
    } finally {
      // Runs after success and failure alike, so the spinner goes away and the buttons work again
      // for another try.
      setEmailing(false);
    }
  };

  // Unlike email, this clears its flag in each branch instead of in a finally block, because on
  // success the flag has to be down before the screen is left.
  const cancel = async () => {
    setCancelling(true);
    try {
      await CreditService.cancelBoleto();
      // Cleared ahead of leave(), so no state of this screen is set once navigation has started.
      setCancelling(false);
      successSnackbar('Boleto cancelado com sucesso!', 2000);
      // Reached only when the request resolved. After a rejection the driver stays here with the
      // boleto still on show and can press again.
      leave();
    } catch {
      setCancelling(false);
      errorSnackbar('Ocorreu um erro ao Cancelar seu boleto. Tente mais tarde!', 2000);
    }
  };

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Boleto Bancário" backFunction={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AmountLine value={value} tax={tax} discount={discount} />
        <View style={styles.status}>
          <Image source={warning} style={styles.warning} resizeMode="contain" />
          <MyTextComponent style={styles.text}>
            <MyTextComponent style={styles.bold}>Status:</MyTextComponent> Aguardando pagamento
          </MyTextComponent>
        </View>
        <MyTextComponent style={styles.text}>
          <MyTextComponent style={[styles.bold, styles.underline]}>Importante:</MyTextComponent>
          {
            ' após o pagamento do boleto, é preciso aguardar de 1 a 3 dias úteis para compensação dos créditos na sua conta do aplicativo.'
          }
        </MyTextComponent>
        <View style={styles.row}>
          <View style={styles.lineBox}>
            <MyTextComponent style={[styles.text, styles.underline]}>Linha digitável:</MyTextComponent>
            <MyTextComponent style={styles.text} selectable>
              {barCode}
            </MyTextComponent>
          </View>
          <View style={styles.actions}>
            <ButtonComponent label="Copiar" size="small" disabled={disabled} onPress={() => copyCode(barCode)} />
            <ButtonComponent
              label="Download PDF"
              size="small"
              disabled={disabled}
              onPress={() => void downloadBoleto()}
            />
            <ButtonComponent size="small" disabled={disabled} accessibilityLabel="E-mail" onPress={() => void email()}>
              {emailing ? (
                <ActivityIndicator size="small" color={Tone.onColour} accessibilityLabel="Carregando" />
              ) : (
                <MyTextComponent style={styles.light}>E-mail</MyTextComponent>
              )}
            </ButtonComponent>
          </View>
        </View>
        <ButtonComponent
          variant="danger"
          disabled={disabled}
          accessibilityLabel="Cancelar Pagamento"
          onPress={() => void cancel()}
        >
          {cancelling ? (
            <ActivityIndicator size="small" color={Tone.onColour} accessibilityLabel="Carregando" />
          ) : (
            <MyTextComponent style={styles.light}>Cancelar Pagamento</MyTextComponent>
          )}
        </ButtonComponent>
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The actions column has a fixed width of 130, and lineBox takes the rest of the row through flex:
 * 1, so a long payment line wraps inside its box instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  text: { color: Tone.text, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  status: { backgroundColor: Tone.surface, borderRadius: 10, padding: 14, alignItems: 'center', gap: 8 },
  warning: { width: 40, height: 40 },
  row: { flexDirection: 'row', gap: 10 },
  lineBox: { flex: 1, borderWidth: 1, borderColor: UI.colors['gray:400'], borderRadius: 8, padding: 10, gap: 6 },
  actions: { width: 130, gap: 8, justifyContent: 'center' },
  light: { color: Tone.onColour },
});
