import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircularProgressComponent } from '../../../components/CircularProgressComponent';
import { styles as parkingStyles } from '../styles';
import { Tone } from '../../../theme/tone';

export interface ProgressBlockProps {
  angle: number;
  beginText: string;
  endText: string;
  remaining: string;
}

// Each second changes the ring's angle and the time left; the begin and end stay as they are, so
// neither they nor an unchanged ring are drawn again.
const Ring = memo(CircularProgressComponent);

const BeginEnd = memo(function BeginEnd({ beginText, endText }: { beginText: string; endText: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={parkingStyles.beginEndTimeText}>{beginText}</Text>
        <SmallLabel text="Início" />
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text style={parkingStyles.beginEndTimeText}>{endText}</Text>
        <SmallLabel text="Fim" />
      </View>
    </View>
  );
});

const SmallLabel = memo(function SmallLabel({ text }: { text: string }) {
  return <Text style={styles.small}>{text}</Text>;
});

/** The ring of the elapsed time, with the begin and end and, in large type, the time left. */
export function ProgressBlock({ angle, beginText, endText, remaining }: ProgressBlockProps) {
  return (
    <View style={parkingStyles.circularProgressContainer}>
      <Ring angle={angle} />
      <View style={styles.centre} pointerEvents="none">
        <BeginEnd beginText={beginText} endText={endText} />
        <Text style={parkingStyles.selectedTimeText} role="timer" accessibilityLabel="Tempo restante">
          {remaining}
        </Text>
        <SmallLabel text="Fim" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    minWidth: 120,
    gap: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  column: { alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: Tone.progressDivider },
  small: { fontSize: 11, color: Tone.captionText },
});
