/*
 * Draws the parts of the purchase confirmation that only show data: the table of notices, the
 * bank's fee and the order's summary. Amounts arrive in centavos and go through one formatter, so
 * they read alike in all three. The components hold no state; the caller decides when each one
 * appears.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import type { IrregularityRecord, Order } from '../../../services/types';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';
import { TransactionEnum, type PaymentForm } from '../../../utils/enums';
import { formatMoney } from '../../../utils/formatMoney';
import { UtilsService } from '../../../utils/UtilsService';

/**
 * A missing amount counts as zero. 500000 centavos read as "R$ 5.000,00", with a space after the
 * sign, unlike the collection screens' reais.
 */
const money = (centavos: number | null | undefined) => `R$ ${formatMoney(centavos ?? 0)}`;

export const DEBIT_NOTICE =
  ' Para sua segurança, você será redirecionado para a página do Internet Banking para a confirmação dos dados. Seu valor somente será creditado caso a operação no Internet Banking seja confirmada com sucesso.';
export const BOLETO_NOTICE =
  'Enviaremos para o seu email as instruções para pagamento do Boleto. Após o valor ter sido pago, é preciso aguardar de 1 a 3 dias úteis para compensação dos créditos.';

/**
 * The date-fns format function throws on an invalid date, which would break the rendering of the
 * whole table, so unreadable text leaves the cell empty instead.
 */
function dateTime(text: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy HH:mm');
}

/**
 * The notice's id is the row key, so ids must be unique within the list.
 */
export function NoticesTable({ notices }: { notices: IrregularityRecord[] }) {
  return (
    <View style={styles.table}>
      <MyTextComponent style={styles.tableTitle}>Lista de Notificações</MyTextComponent>
      <View style={styles.row}>
        {['Placa', 'Data', 'Preço'].map((head) => (
          <MyTextComponent key={head} style={[styles.cell, styles.head]}>
            {head}
          </MyTextComponent>
        ))}
      </View>
      {notices.map((notice) => (
        <View key={notice.id} style={styles.row}>
          <MyTextComponent style={styles.cell}>{notice.plate}</MyTextComponent>
          <MyTextComponent style={styles.cell}>{dateTime(notice.date_time)}</MyTextComponent>
          <MyTextComponent style={styles.cell}>{money(notice.price)}</MyTextComponent>
        </View>
      ))}
    </View>
  );
}

/**
 * False for a missing order and for a fee that is zero, null or absent. The screen's notice and
 * the summary's split both ask this, so they appear together.
 */
export const hasFee = (order: Order | undefined) => Boolean(order?.tax);

/**
 * Does not check the fee itself: without a prior hasFee it would announce a fee of R$ 0,00.
 */
export function FeeNotice({ order, transactionType }: { order: Order; transactionType: TransactionEnum }) {
  const subject = transactionType === TransactionEnum.BuyCreditScreen ? 'Esta compra ' : 'Este pagamento ';
  return (
    <MyTextComponent style={styles.fee}>
      {`Atenção: ${subject}possui taxa de conveniência do banco no valor de ${money(order.tax)}.`}
    </MyTextComponent>
  );
}

/**
 * The total is the order's own total_amount, not a sum made here. With an amount of 123106 and a
 * fee of 350, the lines read R$ 1.231,06, R$ 3,50 and R$ 1.234,56. Without a fee only the total is
 * shown, and a payment form with no label leaves its place blank.
 */
export function OrderSummary({ order, paymentForm }: { order: Order; paymentForm: PaymentForm }) {
  return (
    <View style={styles.summary}>
      <MyTextComponent style={styles.line}>
        <MyTextComponent style={styles.bold}>Método de Pagamento:</MyTextComponent>
        {` ${UtilsService.langFromPaymentForm(paymentForm) ?? ''}`}
      </MyTextComponent>
      {hasFee(order) ? (
        <>
          <MyTextComponent style={styles.line}>{`Valor:      ${money(order.amount)}`}</MyTextComponent>
          <MyTextComponent style={styles.line}>{`Taxa:       ${money(order.tax)}`}</MyTextComponent>
        </>
      ) : null}
      <MyTextComponent style={styles.line}>
        <MyTextComponent style={styles.bold}>Valor total:</MyTextComponent>
        {` ${money(order.total_amount)}`}
      </MyTextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 10 },
  tableTitle: { fontWeight: 'bold', fontSize: 16, color: Tone.text, marginBottom: 6 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Tone.divider, paddingVertical: 6 },
  cell: { flex: 1, color: Tone.text },
  head: { fontWeight: 'bold' },
  fee: { color: UI.colors['danger:300'], marginVertical: 10 },
  summary: { marginVertical: 12, gap: 4 },
  line: { color: Tone.text, fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
