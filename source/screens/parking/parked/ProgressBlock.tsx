import { StyleSheet, Text, View } from 'react-native';

import { CircularProgressComponent } from '../../../components/CircularProgressComponent';
import { styles as parkingStyles } from '../styles';

export interface ProgressBlockProps {
  angle: number;
  beginText: string;
  endText: string;
  remaining: string;
}

/** The ring of the elapsed time, with the begin and end and, in large type, the time left. */
export function ProgressBlock({ angle, beginText, endText, remaining }: ProgressBlockProps) {
  return (
    <View style={parkingStyles.circularProgressContainer}>
      <CircularProgressComponent angle={angle} />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={parkingStyles.beginEndTimeText}>{beginText}</Text>
            <Text style={styles.small}>Início</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <Text style={parkingStyles.beginEndTimeText}>{endText}</Text>
            <Text style={styles.small}>Fim</Text>
          </View>
        </View>
        <Text style={parkingStyles.selectedTimeText} accessibilityLabel="Tempo restante">
          {remaining}
        </Text>
        <Text style={styles.small}>Fim</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  row: { minWidth: 120, gap: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  column: { alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: '#CCD7E6' },
  small: { fontSize: 11, color: '#555' },
});
