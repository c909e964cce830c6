/*
 * Builds one style sheet for pages, cards, texts, buttons and plate inputs. The sheet is created
 * once, when the module loads, so `normalizeFont` and `readableText` run then and not at each
 * render; a later change of their inputs would not reach these styles. Many entries are meant to
 * be combined: `buttonPrimary` gives the navy surface and `buttonTextLight` the white text on it,
 * while `buttonSecondary` is see-through and goes with the navy `buttonTextDark`. The plate frames
 * clip their content at a height of 70, and the full-width band repeats the frame's corner radius
 * of 7.
 */
import { StyleSheet } from 'react-native';

import { UtilsService } from '../utils/UtilsService';
import { readableText, ReadableColors } from './readableColors';

/**
 * Shared by `body` and `content`, so a padded page and a plain one show the same ground behind the
 * white cards.
 */
const pageBackground = '#F5F6FC';
/**
 * Serves as surface, border and text colour at once: it must stay dark enough to carry white
 * button text and to be read as text itself on light grounds.
 */
const navy = '#003D79';

/** The app-wide sheet of the signed-in screens. */
export const LightThemeStyle = StyleSheet.create({
  body: { flex: 1, backgroundColor: pageBackground },
  content: { flex: 1, backgroundColor: pageBackground, padding: 16 },
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginVertical: 7.5,
    padding: 15,
  },
  CardContainer: { backgroundColor: '#FFFFFF', borderRadius: 12, marginVertical: 10 },
  boxContainer: { paddingVertical: 10, paddingHorizontal: 20 },
  boxTxt: { fontSize: UtilsService.normalizeFont(15), color: '#111' },
  plusSignalLabelTxt: { fontSize: UtilsService.normalizeFont(18), fontWeight: 'bold', color: '#060' },
  itemAlignRow: { alignItems: 'center', marginVertical: 7.5, marginHorizontal: 15 },
  balanceTitle: { fontSize: 14, fontWeight: 'bold', color: '#090D17' },
  balanceValue: { fontSize: 24, fontWeight: 'bold', color: '#090D17' },
  balanceCurrency: { fontSize: 22, color: readableText('#878787') },
  h2: { fontSize: 23, fontWeight: 'bold', color: '#111111' },
  h3: { fontSize: 20 },
  h4: { fontSize: 18 },
  h5: { fontSize: 16 },
  boldFont: { fontWeight: 'bold' },
  textCenter: { textAlign: 'center' },
  textDark: { color: navy },
  txtDateTime: { fontSize: 14, fontWeight: 'bold', color: '#868686' },
  aboutText: { fontSize: 20, fontFamily: 'arial', color: '#868686', textAlign: 'justify' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  spaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { width: '100%', height: 40, color: '#000' },
  invalidFeedback: { fontSize: 12, color: ReadableColors.pageErrorText, textAlign: 'left', alignSelf: 'flex-start' },
  button: { padding: 10, textTransform: 'uppercase', fontWeight: 'bold', borderRadius: 3 },
  buttonPrimary: { backgroundColor: navy },
  buttonSecondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: navy },
  buttonTextLight: {
    fontSize: 14,
    textTransform: 'uppercase',
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#FFFFFF',
  },
  buttonTextDark: {
    fontSize: 14,
    textTransform: 'uppercase',
    fontWeight: 'bold',
    textAlign: 'center',
    color: navy,
  },
  coverBottomButton: { position: 'absolute', bottom: 15, right: 15 },
  rowButtonGoToTop: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputPlateMercosul: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    maxHeight: 70,
    overflow: 'hidden',
  },
  inputPlateMercosulBand: {
    width: '100%',
    backgroundColor: '#1D279B',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    alignItems: 'center',
  },
  inputPlateDefault: {
    width: '100%',
    backgroundColor: '#D9D9D9',
    borderRadius: 7,
    maxHeight: 70,
    overflow: 'hidden',
  },
  inputPlateDefaultBand: {
    width: '70%',
    alignSelf: 'center',
    marginTop: 5,
    backgroundColor: '#ACACAC',
    borderRadius: 2,
    alignItems: 'center',
  },
});
