import { Platform, StyleSheet } from 'react-native';

import { Colors, Dimensions } from '../config/constants';
import { FontFamily } from './fontFiles';
import { UI } from './UI';

// Phones have these faces; a browser may not (a serif would stand in), so the web takes the app's own.
const boldFont = Platform.select({ ios: 'Helvetica', android: 'Helvetica-Bold', default: FontFamily.text });

/** The shared sheet of the payment and settings forms. */
export const styles = StyleSheet.create({
  conteiner: { flex: 1, width: Dimensions.containerWidth },
  buttonsConteiner: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: Dimensions.containerWidth,
  },
  buttonLarge: {
    width: Dimensions.deviceWidth65,
    height: Dimensions.deviceWidth10,
    marginTop: Dimensions.deviceWidth5,
    backgroundColor: UI.colors['primary:300'],
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderRadius: 6,
  },
  buttonSmall: {
    width: Dimensions.deviceWidth10,
    height: Dimensions.deviceWidth10,
    marginTop: Dimensions.deviceWidth5,
    backgroundColor: UI.colors['primary:300'],
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
  },
  buttonText: { color: Colors.white, fontSize: 15, marginLeft: 25, fontFamily: boldFont },
  textLabel: { fontSize: 16, fontWeight: '800', fontFamily: boldFont },
  labelInfoConteiner: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
    padding: 15,
    paddingLeft: 30,
    marginTop: 5,
    marginBottom: 10,
    justifyContent: 'center',
  },
  labelInfoPersonalConteiner: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingLeft: 30,
    marginTop: 5,
    justifyContent: 'center',
  },
  textInfo: { width: '100%', padding: 16 },
  useTermsContainer: {
    height: Dimensions.deviceHeigth60,
    borderWidth: 1,
    borderColor: Colors.gray,
    marginHorizontal: 30,
    marginBottom: 30,
    paddingLeft: 20,
  },
});
