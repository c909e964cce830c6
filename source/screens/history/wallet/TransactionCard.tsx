/*
 * Draws one wallet transaction as a history card whose layout depends on the numeric type. Title,
 * date, press handler and test id are worked out once and spread into whichever card the switch
 * picks. Parking time and plate are prepared beforehand too, and an empty result leaves that
 * element out. The whole record goes back through onPress, so the list can open its details.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TextComponent } from '../../../components/TextComponent';
import type { Transaction } from '../../../services/types';
import { formatMoney } from '../../../utils/formatMoney';
import { cardStyles, HistoryCard, PlateLine, struck } from '../components/HistoryCard';
import { dateTimeText, formatPlate } from '../historyFormat';
import { parkingTimeText, transactionTitle } from './transactionRules';

interface Props {
  record: Partial<Transaction>;
  onPress: (record: Partial<Transaction>) => void;
}

/**
 * A missing amount is shown as zero. The strike goes on the outer Text, so label and figure are
 * crossed out together.
 */
function ValueText({ amount, isStruck }: { amount: Transaction['amount'] | undefined; isStruck?: boolean }) {
  return (
    <Text style={isStruck ? struck : undefined}>
      <Text>Valor: </Text>
      <Text style={cardStyles.value}>{`R$ ${formatMoney(amount ?? 0)}`}</Text>
    </Text>
  );
}

/** One wallet transaction, drawn by its kind; reversed parking and purchases are struck through. */
function TransactionCardView({ record, onPress }: Props) {
  const title = transactionTitle(record.type);
  // Null unless the title is the parking one and the minutes are non-zero: type 6 with time '120'
  // gives "120 min", while type 1 with 60 gives nothing.
  const time = parkingTimeText(title, record.time);
  // Only types 6 and 1 below use this; a chargeback on another kind leaves its card unstruck.
  const reversed = Boolean(record.chargeback);
  const plate = record.plate ? String(formatPlate(record.plate)) : '';
  const common = {
    title,
    date: dateTimeText(record.created_at),
    onPress: () => onPress(record),
    testID: `transaction-${record.transaction_id ?? ''}`,
  };

  switch (record.type) {
    case 6:
      return (
        <HistoryCard {...common} titleStruck={reversed}>
          {time ? <TextComponent style={[cardStyles.right, reversed ? struck : null]}>{time}</TextComponent> : null}
          {plate ? <PlateLine plate={plate} isStruck={reversed} /> : null}
        </HistoryCard>
      );
    case 1:
      return (
        <HistoryCard {...common} titleStruck={reversed}>
          <View style={cardStyles.valueRow}>
            <TextComponent style={reversed ? struck : undefined}>{record.payment_form_name ?? ''}</TextComponent>
            <ValueText amount={record.amount} isStruck={reversed} />
          </View>
        </HistoryCard>
      );
    // Both kinds share a layout with an optional plate and the value pushed right, though their
    // titles differ: 17 is a notice payment, 22 a credit purchase.
    case 17:
    case 22:
      return (
        <HistoryCard {...common}>
          <TextComponent variant="small" weight="bold">
            {record.payment_form_name ?? ''}
          </TextComponent>
          {plate ? <PlateLine plate={plate} /> : null}
          <View style={[cardStyles.valueRow, { justifyContent: 'flex-end' }]}>
            <ValueText amount={record.amount} />
          </View>
        </HistoryCard>
      );
    // Takes types such as 5, 8, 20 and 23 as well as unknown ones. Type 20 also carries the
    // parking title, so it can show minutes here.
    default:
      return (
        <HistoryCard {...common}>
          {time ? <TextComponent style={cardStyles.right}>{time}</TextComponent> : null}
          <View style={cardStyles.valueRow}>
            <TextComponent weight="bold" style={{ fontSize: 16 }}>
              {record.payment_form_name ?? ''}
            </TextComponent>
            <ValueText amount={record.amount} />
          </View>
        </HistoryCard>
      );
  }
}

/**
 * The memo only saves redraws while record and onPress keep their identity, so the list should
 * pass a stable handler.
 */
export const TransactionCard = memo(TransactionCardView);
