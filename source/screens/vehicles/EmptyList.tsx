/*
 * Tells a driver with no vehicles to tap the plus sign at the top right, which is styled apart
 * inside the sentence.
 */
import { Text, View } from 'react-native';

import { LightThemeStyle } from '../../theme';

export function EmptyList() {
  return (
    <View style={LightThemeStyle.boxContainer}>
      <Text style={[LightThemeStyle.boxTxt, { textAlign: 'center' }]}>
        {'Você ainda não cadastrou nenhum veículo.\n\nClique no sinal de '}
        <Text style={LightThemeStyle.plusSignalLabelTxt}>+</Text>
        {' no canto superior direito para adicionar seu primeiro veículo.'}
      </Text>
    </View>
  );
}
