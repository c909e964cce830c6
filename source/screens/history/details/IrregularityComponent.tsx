/*
 * Lists the notices settled by one payment as pressable cards under a heading that stays even when
 * there are none. Date and payment form belong to the payment and repeat on each card, while plate
 * and status come from the notice. It holds no state: navigation and plate formatting are passed
 * in by the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextComponent } from '../../../components/TextComponent';
import type { IrregularityRecord } from '../../../services/types';
import { PlateLine } from '../components/HistoryCard';
import { dateTimeText } from '../historyFormat';
import { Tone } from '../../../theme/tone';

interface Props {
  notifications?: Partial<IrregularityRecord>[] | null;
  /**
   * Gets the very notice object that was drawn, so the receiver must cope with fields that are
   * missing from it.
   */
  navigateToNotificationDetails: (notice: Partial<IrregularityRecord>) => void;
  /**
   * May be an invalid Date: dateTimeText then gives the platform's invalid-date text instead of
   * failing.
   */
  created_at: Date;
  payment_form_name?: string | null;
  formatPlate: (plate: string) => string;
}

/** The notices that a notice payment settled; each opens its own details. */
export function IrregularityComponent({
  notifications,
  navigateToNotificationDetails,
  created_at,
  payment_form_name,
  formatPlate,
}: Props) {
  // A null list maps to no cards. A notice without an id uses its index for both key and testID,
  // so the first becomes settled-notice-0. A missing status turns into an empty text before the
  // upper-casing, which would throw on undefined.
  return (
    <View style={styles.block}>
      <TextComponent weight="bold" variant="h4">
        Irregularidades
      </TextComponent>
      {(notifications ?? []).map((notice, index) => (
        <TouchableOpacity
          key={notice.id ?? index}
          style={styles.card}
          onPress={() => navigateToNotificationDetails(notice)}
          accessibilityRole="button"
          testID={`settled-notice-${notice.id ?? index}`}
        >
          <View style={styles.line}>
            <TextComponent>Pagamento de notificação</TextComponent>
            <TextComponent variant="small">{dateTimeText(created_at)}</TextComponent>
          </View>
          <View style={styles.line}>
            <View>
              <TextComponent variant="small" weight="bold">
                {payment_form_name ?? ''}
              </TextComponent>
              {notice.plate ? <PlateLine plate={formatPlate(notice.plate)} /> : null}
            </View>
            <TextComponent weight="bold" style={styles.status}>
              {(notice.status_enum ?? '').toUpperCase()}
            </TextComponent>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  card: { backgroundColor: Tone.surface, borderRadius: 12, padding: 12, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 20, lineHeight: 24, color: Tone.positiveText },
});
