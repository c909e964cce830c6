/*
 * Draws a credit purchase as a receipt and lets the driver have it sent by e-mail. The figures
 * arrive from purchaseValues in centavos and become text only when drawn, through money. The
 * payment form decides between a broken-down list and a single amount, while a chargeback strikes
 * values through and removes the e-mail button. The one piece of state, sending, surrounds the
 * e-mail request: it swaps the button's text for a spinner and is handed to the boleto receipt
 * too.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardComponent } from '../../../components/Card';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { TransactionDetailsParams } from '../../../services/types';
import { UtilsService } from '../../../utils/UtilsService';
import { dateTimeText } from '../historyFormat';
import { BoletoReceipt } from './BoletoReceipt';
import { purchaseValues, receiptAnswerText } from './receiptValues';
import { Tone } from '../../../theme/tone';

/**
 * Sums are made earlier, in centavos; only the result is divided, so 5150 is formatted from 51.5.
 */
const money = (centavos: number) => UtilsService.convertBrCoin(centavos / 100);
const NBSP = '\u00a0';

/**
 * Label and value are nested in one Text so that they flow as a single right-aligned line. The
 * label ends in a non-breaking space, so a search for the label's text has to include that
 * character.
 */
function ValueLine({
  label,
  value,
  isStruck,
  total,
}: {
  label: string;
  value: string;
  isStruck?: boolean;
  total?: boolean;
}) {
  return (
    <Text style={styles.alignRight}>
      <Text style={styles.bold}>{`${label}${NBSP}`}</Text>
      <Text style={[total ? styles.green : styles.grey, isStruck ? styles.struck : null]}>{value}</Text>
    </Text>
  );
}

/** The receipt of a credit purchase: its values, the card that paid, the boleto receipt and the e-mail button. */
export function CreditSaleComponent({ params }: { params: TransactionDetailsParams }) {
  const [sending, setSending] = useState(false);
  const values = purchaseValues(params);
  // A null or absent chargeback counts as not reversed.
  const reversed = Boolean(params.chargeback);
  // There may be no card: the reads below use optional access, and the card is drawn only when it
  // has a number.
  const card = UtilsService.getCardFromOrder(params.order);

  // Awaiting inside the try is what brings a rejected request to the catch. Both paths clear
  // sending before the alert, so the button has its text back when the message shows. An answer
  // that carries no text message reaches the alert as an empty string.
  const sendCreditReceipt = async (transactionId: number) => {
    setSending(true);
    try {
      const answer = await ServicesIndex.CreditService.creditReceipt(transactionId);
      setSending(false);
      showAlert('', receiptAnswerText(answer));
    } catch {
      setSending(false);
      showAlert('Erro', 'Erro ao enviar email. Tente mais tarde.');
    }
  };

  // With amount 5000, fee 150 and discount 0 paid by card, the lines are 50,00, 1,50 and a total
  // of 51,50, with no discount line. A reversed purchase strikes the parts but leaves the total as
  // it is. Without a card payment only the amount is shown, and the strike set on the outer Text
  // reaches the nested amount. The breakdown depends on the first order's payment_form_id, the
  // boleto receipt on payment_form_name, so the two fields must agree.
  return (
    <View style={styles.column}>
      <View style={styles.summary}>
        <View style={styles.row}>
          <Text>Data da compra</Text>
          <Text style={styles.grey}>{dateTimeText(params.created_at)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[values.byCard ? styles.smallBold : null, reversed ? [styles.grey, styles.struck] : null]}>
            {params.payment_form_name ?? ''}
          </Text>
          {values.byCard ? (
            <View>
              <ValueLine label="Valor Crédito:" value={money(values.amount)} isStruck={reversed} />
              {values.tax > 0 ? <ValueLine label="Taxa:" value={money(values.tax)} isStruck={reversed} /> : null}
              {values.discount > 0 ? (
                <ValueLine label="Desconto:" value={money(values.discount)} isStruck={reversed} />
              ) : null}
              <ValueLine label="Total:" value={money(values.total)} total />
            </View>
          ) : (
            <Text style={reversed ? styles.struck : null}>
              <Text style={reversed ? styles.grey : null}>Valor: </Text>
              <Text style={styles.green}>{money(values.amount)}</Text>
            </Text>
          )}
        </View>
      </View>
      {card?.number ? (
        <CardComponent
          containerStyle={styles.card}
          creditCard={{
            number: card.number,
            card_holder: card.card_holder,
            valid_month: card.valid_month,
            valid_year: card.valid_year,
          }}
        />
      ) : null}
      {params.payment_form_name === 'BOLETO' ? (
        <BoletoReceipt
          amountText={money(values.amount)}
          holder={card?.card_holder ?? ''}
          confirmedAt={params.order?.[0]?.confirmed_at}
          transactionId={params.transaction_id}
          sending={sending}
        />
      ) : null}
      {!reversed ? (
        <TouchableOpacity
          style={styles.send}
          accessibilityRole="button"
          onPress={() => {
            // An absent or zero id sends nothing. The promise can be left unawaited because the
            // function handles a failed request itself.
            if (params.transaction_id) void sendCreditReceipt(params.transaction_id);
          }}
        >
          {sending ? (
            <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
          ) : (
            <Text style={styles.sendText}>Enviar comprovante por Email</Text>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The colours and the strike set different properties, so they can be combined in a style array
 * without one undoing the other.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 16 },
  summary: { backgroundColor: Tone.surface, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 4 },
  alignRight: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  smallBold: { fontSize: 12, fontWeight: 'bold' },
  grey: { color: Tone.mutedText },
  green: { color: Tone.positiveText },
  struck: { textDecorationLine: 'line-through' },
  card: { marginTop: 16, alignSelf: 'center' },
  send: { backgroundColor: Tone.primaryAction, borderRadius: 8, padding: 14, alignItems: 'center', marginVertical: 16 },
  sendText: { color: Tone.onColour, fontWeight: 'bold', fontSize: 16 },
});
