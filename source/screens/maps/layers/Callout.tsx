/*
 * Gives the marker callouts a shared look: a box of fixed width with a centred bold title and
 * smaller body text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

/**
 * The height does not follow the content, so a caller with more lines must pass a larger one, as
 * PosMarker does with 200.
 */
export function CalloutContainer({ height = 150, children }: { height?: number; children?: ReactNode }) {
  return <View style={[styles.box, { height }]}>{children}</View>;
}

export const CalloutTitle = ({ children }: { children?: ReactNode }) => <Text style={styles.title}>{children}</Text>;

export const CalloutText = ({ children }: { children?: ReactNode }) => <Text style={styles.text}>{children}</Text>;

const styles = StyleSheet.create({
  box: { width: 150, backgroundColor: Tone.surface, borderRadius: 8, padding: 8, gap: 4 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 14, color: UI.colors['gray:800'] },
  text: { fontSize: 12, color: UI.colors['gray:600'] },
});
