/*
 * Turns an activation record into a history card with its title, start, parking time and plate,
 * and hands the whole record back when pressed.
 */
import { memo } from 'react';

import { TextComponent } from '../../../components/TextComponent';
import type { ActivationHistoryItem } from '../../../services/types';
import { cardStyles, HistoryCard, PlateLine, struck } from '../components/HistoryCard';
import { dateTimeText, formatPlate } from '../historyFormat';
import { parkingTimeText } from '../wallet/transactionRules';
import { activationTitle } from './activationRules';

interface Props {
  /**
   * Fields may be absent; without an id the testID is just "activation-".
   */
  record: Partial<ActivationHistoryItem>;
  onPress: (record: Partial<ActivationHistoryItem>) => void;
}

/** One activation of the driver's plates; a reversed one is struck through whole. */
function ActivationCardView({ record, onPress }: Props) {
  const title = activationTitle(record);
  // The title has to be worked out first because parkingTimeText takes it too. An empty result
  // leaves the line out.
  const time = parkingTimeText(title, record.time);
  const reversed = Boolean(record.chargeback);
  return (
    <HistoryCard
      title={title}
      date={dateTimeText(record.date_time_begin)}
      titleStruck={reversed}
      dateStruck={reversed}
      onPress={() => onPress(record)}
      testID={`activation-${record.id ?? ''}`}
    >
      {time ? <TextComponent style={[cardStyles.right, reversed ? struck : null]}>{time}</TextComponent> : null}
      <PlateLine plate={String(formatPlate(record.plate) ?? '')} isStruck={reversed} />
    </HistoryCard>
  );
}

/**
 * memo compares props shallowly, so a card skips rendering only while the caller passes the same
 * record and onPress.
 */
export const ActivationCard = memo(ActivationCardView);
