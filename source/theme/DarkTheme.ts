import { StyleSheet } from 'react-native';

import { UtilsService } from '../utils/UtilsService';
import { Tone } from './tone';
import { UI } from './UI';

/** A message's own white surface, so its red reads on the green forms too. */
const messageChip = {
  color: Tone.errorText,
  backgroundColor: Tone.messageSurface,
  borderRadius: 4,
  paddingHorizontal: 6,
  paddingVertical: 2,
  alignSelf: 'flex-start',
} as const;

/** The older sheet: the signed-out forms and the coloured buttons of many screens. */
export const DarkTheme = StyleSheet.create({
  button: {
    height: 40,
    width: 110,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPrimary: { backgroundColor: Tone.primaryAction, borderWidth: 2, borderColor: Tone.onColour },
  buttonSecondary: { backgroundColor: Tone.secondaryAction },
  buttonDanger: { backgroundColor: Tone.destructive },
  txtButton: { fontSize: UtilsService.normalizeFont(14), fontWeight: 'bold' },
  txtButtonPrimary: { color: Tone.onColour },
  txtButtonSecondary: { color: Tone.lightText },
  textLight: { color: Tone.lightText },
  textDark: { color: Tone.blackText },
  label: { fontSize: UtilsService.normalizeFont(14), marginBottom: 8 },
  formGroup: {
    backgroundColor: Tone.fieldSurface,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    maxWidth: 400,
  },
  formGroupDisabled: {
    backgroundColor: UI.colors['gray:400'],
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    maxWidth: 400,
  },
  input: { width: '100%', height: 50, color: Tone.fieldText },
  inputLogin: { width: '100%', height: 50, color: Tone.fieldText },
  invalidLabel: {
    backgroundColor: Tone.fieldSurface,
    borderWidth: 1,
    borderColor: Tone.invalidBorder,
    borderRadius: 5,
    height: 50,
    paddingHorizontal: 10,
    width: '100%',
    maxWidth: 400,
  },
  invalidText: messageChip,
  invalidFeedback: { ...messageChip, fontSize: UtilsService.normalizeFont(12), textAlign: 'left', marginTop: 4 },
  footerButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  h5: { fontSize: 16 },
  h7: { fontSize: 12 },
  textJustify: { textAlign: 'justify' },
  // Laid over the growing card container: a balance box keeps the height of its content.
  balanceBackground: { justifyContent: 'center', overflow: 'hidden', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
