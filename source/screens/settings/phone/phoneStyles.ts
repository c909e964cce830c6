import { StyleSheet } from 'react-native';

import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

/** The form pieces shared by the phone and code screens. */
export const phoneStyles = StyleSheet.create({
  content: { padding: 20 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 5 },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: UI.colors['gray:400'],
    backgroundColor: Tone.surface,
    justifyContent: 'center',
  },
  invalidBox: { borderColor: Tone.invalidBorder },
  input: { height: 58, paddingHorizontal: 15, fontSize: 16, color: Tone.softFieldText },
  message: { color: UI.colors['danger:300'], fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, gap: 12 },
});
