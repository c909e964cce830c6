import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { TextComponent } from '../../../components/TextComponent';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

export const struck: TextStyle = { textDecorationLine: 'line-through' };

interface Props {
  title: string;
  date: string;
  titleStruck?: boolean;
  dateStruck?: boolean;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A history row: title and date on the first line, the info glyph in the corner, then the kind's own lines. */
export function HistoryCard({ title, date, titleStruck, dateStruck, onPress, testID, children }: Props) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <FontAwesome5 name="info-circle" size={15} color={UI.colors['primary:200']} style={styles.info} />
      <View style={styles.firstLine}>
        <TextComponent variant="small" weight="bold" color="gray:600" style={titleStruck ? struck : undefined}>
          {title}
        </TextComponent>
        <TextComponent variant="small" style={[styles.date, dateStruck ? struck : null]}>
          {date}
        </TextComponent>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** A plate in the licence-plate font at the size of the history rows. */
export function PlateLine({ plate, isStruck }: { plate: string; isStruck?: boolean }) {
  return (
    <TextComponent plate style={[styles.plate, isStruck ? struck : null]}>
      {plate}
    </TextComponent>
  );
}

export const cardStyles = StyleSheet.create({
  right: { textAlign: 'right' },
  // On a narrow card the value wraps under the payment form instead of running into it.
  valueRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 4,
  },
  value: { color: Tone.positiveText, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Tone.surface,
    borderRadius: 12,
    marginVertical: 6,
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 28,
  },
  info: { position: 'absolute', top: 8, right: 8 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { marginLeft: 8 },
  plate: { fontSize: 28, lineHeight: 34, color: Tone.titleText },
});
