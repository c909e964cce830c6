/*
 * Draws one notice of the history list as a card: an optional tick box beside a touchable body
 * with the address, the plate, the time, the bonus line and the status. The row keeps no state; a
 * tick is reported by index and an opening by the row itself, and the new look arrives through the
 * props. What shows depends on the rules in noticeRules and on the edition's bonus setting, so a
 * card may lack its box, its bonus line or its status.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckboxComponent } from '../../../components/CheckboxComponent';
import { TextComponent } from '../../../components/TextComponent';
import { APP_CUSTOM } from '../../../config/edition';
import { FontFamily } from '../../../theme/fonts';
import { PRIMARY } from '../../../theme/legacyColors';
import { IrregularityStatus } from '../../../utils/enums';
import { dateTimeText, formatPlate } from '../historyFormat';
import { canTick, statusColor, tickLabel, type NoticeRow } from './noticeRules';
import { Tone } from '../../../theme/tone';

interface Props {
  row: NoticeRow;
  /**
   * Position of the row in the list, handed back by onCheck in place of the row, so it must be the
   * position in the same array that the tick is applied to.
   */
  index: number;
  onCheck: (index: number) => void;
  onOpen: (row: NoticeRow) => void;
}

/**
 * The text is put in upper case before the colour is chosen because statusColor matches upper-case
 * words only: "Pago" becomes "PAGO" and gets the positive colour, while an unmatched word falls to
 * black. An absent or empty status draws nothing.
 */
export function renderStatus(statusEnum: string | undefined) {
  if (!statusEnum) return null;
  const text = statusEnum.toUpperCase();
  return <Text style={[styles.status, { color: statusColor(text) }]}>{text}</Text>;
}

/**
 * Goes by the numeric status, whereas the tick box goes by the text in status_enum. An undefined
 * hasBonus reads as no right to the bonus.
 */
export function renderHasBonus(hasBonus: boolean | undefined, status: number | undefined) {
  if (!APP_CUSTOM.irregularities.activeBonus || status !== IrregularityStatus.NOTIFICADO) return null;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.bonus, { color: hasBonus ? Tone.positiveText : Tone.errorText }]}
    >
      {hasBonus ? 'COM DIREITO A BÔNUS' : 'SEM DIREITO A BÔNUS'}
    </Text>
  );
}

/**
 * Holds no state of its own: a press only calls onPress, and the check mark appears once the row
 * comes back with checked set.
 */
function Checkbox({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  return (
    <CheckboxComponent
      checked={checked}
      onValueChange={onPress}
      label={label}
      style={[styles.box, Platform.OS === 'android' ? styles.bigger : null, checked ? styles.boxOn : null]}
    >
      {checked ? <FontAwesome5 name="check" size={14} color={Tone.onColour} /> : null}
    </CheckboxComponent>
  );
}

/** One notice: its tick box when it is open, then the touchable part that opens its details. */
function NoticeRowView({ row, index, onCheck, onOpen }: Props) {
  // An absent plate comes back from formatPlate as null or undefined, which String alone would
  // print as a word; the fallback makes it an empty text.
  const plate = String(formatPlate(row.plate) ?? '');
  return (
    <View style={styles.card} testID={`notice-${row.id}`}>
      {canTick(row) ? <Checkbox checked={row.checked} onPress={() => onCheck(index)} label={tickLabel(row)} /> : null}
      <TouchableOpacity style={styles.body} onPress={() => onOpen(row)} accessibilityRole="button">
        <View style={styles.line}>
          <TextComponent numberOfLines={1} fit style={styles.address}>
            {row.address ?? ''}
          </TextComponent>
          <FontAwesome5 name="info-circle" size={15} color={PRIMARY} />
        </View>
        <View style={styles.line}>
          <TextComponent numberOfLines={1} fit style={styles.plate}>
            {plate}
          </TextComponent>
          <Text numberOfLines={2} style={styles.date}>
            {dateTimeText(row.date_time)}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.grow}>{renderHasBonus(row.hasBonus, row.status)}</View>
          {renderStatus(row.status_enum)}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shallow comparison of memo pays off because toggleRow copies only the flipped row and keeps
 * the other row objects. It needs onCheck and onOpen to stay the same functions between renders; a
 * new arrow function each time would redraw every card.
 */
export const NoticeRowComponent = memo(NoticeRowView);

/**
 * The Android scale changes the drawing and not the layout: the box of 22 is drawn 33 wide, 5.5
 * over on each side, which the right margin of 12 absorbs.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.surface,
    borderRadius: 12,
    marginVertical: 6,
    marginHorizontal: 16,
    padding: 12,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bigger: { transform: [{ scale: 1.5 }] },
  boxOn: { backgroundColor: PRIMARY },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  address: { flex: 1, fontSize: 14, lineHeight: 18, color: Tone.mutedText, marginRight: 8 },
  // On a narrow screen the plate shrinks to leave the date the width of its longest word.
  plate: { fontSize: 33, lineHeight: 38, fontFamily: FontFamily.plate, color: Tone.titleText, flexShrink: 1 },
  date: { textAlign: 'right', flexShrink: 0, maxWidth: '45%', marginLeft: 8 },
  grow: { flex: 1 },
  bonus: { textAlign: 'left', fontWeight: 'bold', fontSize: 12 },
  status: { fontWeight: 'bold', textAlign: 'right', marginLeft: 4, flexShrink: 0 },
});
