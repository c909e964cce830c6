import { StyleSheet } from 'react-native';

import { UtilsService } from '../utils/UtilsService';
import { UI } from './UI';

const fieldBackground = '#F9F9F9';

/** The older sheet: the signed-out forms and the coloured buttons of many screens. */
export const DarkTheme = StyleSheet.create({
  button: {
    height: 40,
    width: 110,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPrimary: { backgroundColor: '#1AA23F', borderWidth: 2, borderColor: '#fff' },
  buttonSecondary: { backgroundColor: '#1A8DFF' },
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
  invalidText: { color: '#F00' },
  invalidFeedback: {
    fontSize: UtilsService.normalizeFont(12),
    color: '#F00',
    textAlign: 'left',
    alignSelf: 'flex-start',
  },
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
