import { StyleSheet } from 'react-native';

import { UtilsService } from '../utils/UtilsService';
import { ReadableColors } from './readableColors';
import { UI } from './UI';

const fieldBackground = '#F9F9F9';

/** A message's own white surface, so its red reads on the green forms too. */
const messageChip = {
  color: ReadableColors.errorText,
  backgroundColor: ReadableColors.messageSurface,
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
  buttonPrimary: { backgroundColor: ReadableColors.greenSurface, borderWidth: 2, borderColor: '#fff' },
  buttonSecondary: { backgroundColor: ReadableColors.blueSurface },
  buttonDanger: { backgroundColor: '#D63031' },
  txtButton: { fontSize: UtilsService.normalizeFont(14), fontWeight: 'bold' },
  txtButtonPrimary: { color: '#FFFFFF' },
  txtButtonSecondary: { color: '#F4F4F4' },
  textLight: { color: '#F4F4F4' },
  textDark: { color: '#000000' },
  label: { fontSize: UtilsService.normalizeFont(14), marginBottom: 8 },
  formGroup: {
    backgroundColor: fieldBackground,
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
  input: { width: '100%', height: 50, color: '#000' },
  inputLogin: { width: '100%', height: 50, color: '#000' },
  invalidLabel: {
    backgroundColor: fieldBackground,
    borderWidth: 1,
    borderColor: '#F00',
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
